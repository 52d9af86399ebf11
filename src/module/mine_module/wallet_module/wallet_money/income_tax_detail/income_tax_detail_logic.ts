/** The statement of one tax period; a failed load is the error view, without a toast. */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { AppColors } from '@/base/theme/theme';
import { LoadAnswer, LoadController } from '@/kit/load';
import type { UserTaxMonthCycleInfo } from '@/module/mine_module/wallet_module/dto/income_tax_dto';
import { ArticleAgreementPage, type IncomeTaxDetailPage } from '@/pages';
import { notify } from '@/widget/dialog/notice';

import { IncomeTaxRepository } from '../income_tax_query/income_tax_repository';

export const INCOME_TIP = '本期收入为扣除平台提现手续费后的收入';

export class IncomeTaxDetailLogic extends Logic<typeof IncomeTaxDetailPage> {
  id = '';
  readonly info: LoadController<UserTaxMonthCycleInfo>;

  constructor(readonly repository = new IncomeTaxRepository()) {
    super();
    this.info = new LoadController<UserTaxMonthCycleInfo>({
      owner: this,
      load: async () => {
        // Without an id there is no statement to ask for.
        if (!this.id) return LoadAnswer.empty();
        return ask<UserTaxMonthCycleInfo>((ok, fail) => this.repository.getUserTaxInfo(ok, fail, this.id));
      },
    });
  }

  override onInit(): void {
    this.id = this.arguments.id ?? '';
    void this.info.load();
  }

  showTipDialog(text: string): void {
    void notify({ page: this.pageEntry, message: text, buttonColor: AppColors.textPrimary });
  }

  gotoArticleAgreement(): void {
    void navigator.push(ArticleAgreementPage, { articleId: 'GZ020' });
  }
}
