/** The accepted withdrawal's figures, shown after a short entry delay; the page asks nothing. */
import { Logic } from '@/base/framework/logic';
import type { WithdrawalResultPage } from '@/pages';
import { type DecimalLike, NumberFotmatUtil } from '@/util/number_format_util/number_format_util';

/** Until the content starts to fade in. */
export const RESULT_ENTRY_DELAY_MS = 500;
export const PROVIDER_PROMPT = '由服务商审批，到账时间请咨询服务商客服或负责人';

/** An amount as passed, with a fraction digit; an absent one as empty text. */
export function resultAmountText(value: DecimalLike | null | undefined): string {
  return value === null || value === undefined ? '' : NumberFotmatUtil.decimalText(value);
}

export class WithdrawalResultLogic extends Logic<typeof WithdrawalResultPage> {
  isShown = false;

  override onInit(): void {
    this.setTimeout(() => {
      this.isShown = true;
      this.update();
    }, RESULT_ENTRY_DELAY_MS);
  }

  get promptText(): string {
    return this.arguments.fundFlowType === 1 ? (this.arguments.promptText ?? '') : PROVIDER_PROMPT;
  }

  get showsTax(): boolean {
    const tax = NumberFotmatUtil.toDecimal(this.arguments.individualIncomeTaxAmountTotal ?? 0);
    return tax !== null && tax.gt(0);
  }
}
