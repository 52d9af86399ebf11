/** The rate table of comprehensive income; a failure shows the error view without a toast. */
import { Logic } from '@/base/framework/logic';
import { ask } from '@/base/httpmodule/answer';
import { LoadController } from '@/kit/load';
import type { IndividualIncomeTaxConfigResponse, IndividualIncomeTaxPolicyResponse } from '@/module/mine_module/wallet_module/dto/income_tax_dto';
import type { IndividualIncomeTaxConfigPage } from '@/pages';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';

import { IncomeTaxRepository } from '../income_tax_query/income_tax_repository';

const trimmed = NumberFotmatUtil.formatDoubleTypeZero;

/** "不超过300元的", "超过300元至600.5元的", or for the open last bracket (no upper bound) "超过960000元的". */
export function bracketRangeText(b: IndividualIncomeTaxConfigResponse): string {
  // The back end writes the open bracket's missing upper bound as 0 (or leaves it out).
  const open = b.maxAmount === null || (b.maxAmount.isZero() && b.minAmount !== null && !b.minAmount.isZero());
  if (open) return `超过${trimmed(b.minAmount)}元的`;
  if (b.minAmount !== null && b.minAmount.isZero()) return `不超过${trimmed(b.maxAmount)}元的`;
  return `超过${trimmed(b.minAmount)}元至${trimmed(b.maxAmount)}元的`;
}

/** The rate in percent, exactly (0.07 is 7). */
export function bracketRateText(b: IndividualIncomeTaxConfigResponse): string {
  return trimmed((b.taxRatio ?? NumberFotmatUtil.toDecimal(0)!).times(100));
}

export class IndividualIncomeTaxConfigLogic extends Logic<typeof IndividualIncomeTaxConfigPage> {
  readonly policy: LoadController<IndividualIncomeTaxPolicyResponse>;

  constructor(readonly repository = new IncomeTaxRepository()) {
    super();
    this.policy = new LoadController<IndividualIncomeTaxPolicyResponse>({
      owner: this,
      load: () => ask<IndividualIncomeTaxPolicyResponse>((ok, fail) => this.repository.getIndividualIncomeTaxPolicy(ok, (m, cause) => fail(m || '加载失败', cause))),
    });
  }

  override onInit(): void {
    void this.policy.load();
  }
}
