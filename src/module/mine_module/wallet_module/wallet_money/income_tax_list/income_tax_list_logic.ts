/** One tax year's totals and periods for one withholding company, after the technician's tax identity. */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { LoadAnswer, LoadController } from '@/kit/load';
import { HomeNavigationRepository } from '@/module/common_module/common_repository/home_navigation_repository';
import type { UserTaxYearCycleQueryOutput } from '@/module/mine_module/wallet_module/dto/income_tax_dto';
import { IncomeTaxDetailPage, type IncomeTaxListPage } from '@/pages';

import { IncomeTaxRepository } from '../income_tax_query/income_tax_repository';

export class IncomeTaxListLogic extends Logic<typeof IncomeTaxListPage> {
  year: number | null = null;
  company: string | null = null;
  readonly answer: LoadController<UserTaxYearCycleQueryOutput>;

  constructor(
    readonly repository = new IncomeTaxRepository(),
    readonly homeRepository = new HomeNavigationRepository(),
  ) {
    super();
    this.answer = new LoadController<UserTaxYearCycleQueryOutput>({ owner: this, load: () => this.load() });
  }

  override onInit(): void {
    this.year = this.arguments.year ?? null;
    this.company = this.arguments.withholdingEnterpriseName ?? null;
    void this.answer.load();
  }

  /** The identity first; without one there is nothing to show. A failed step is the error view. */
  private async load(): Promise<LoadAnswer<UserTaxYearCycleQueryOutput>> {
    const beneficiary = await ask<Record<string, unknown> | null>((ok, fail) => this.homeRepository.getBeneficiary(ok, (m, cause) => fail(m || '加载失败', cause)));
    if (!beneficiary.ok) return LoadAnswer.failure(beneficiary.message);
    const taxUserId = beneficiary.value?.taxUserId;
    if (typeof taxUserId !== 'string' || taxUserId === '') return LoadAnswer.empty();
    const year = await ask<UserTaxYearCycleQueryOutput>((ok, fail) =>
      this.repository.getUserTaxYearCycle(ok, fail, { UserId: taxUserId, YearNumber: this.year, withholdingEnterpriseName: this.company }),
    );
    return year;
  }

  goDetail(id: string | null): void {
    void navigator.push(IncomeTaxDetailPage, { id });
  }
}
