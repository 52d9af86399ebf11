import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { LoadController } from '@/kit/load';
import { replayForcedUpgrade } from '@/module/common_module/app_upgrade_dialog/bugly_utils';
import { ArticleAgreementPage, type CreditScorePage, CreditScoreRecordPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { gaugePercent } from './credit_gauge_rules';
import { CreditScoreRepository } from './credit_score_repository';
import type { GradeTemplateDTO, ServiceDataDTO, ServiceIndicatorDTO, SubjectCreditDTO } from './dto/credit_score_dto';

export interface CreditInfo {
  credit: SubjectCreditDTO;
  /** The server's grades, in its order. */
  grades: GradeTemplateDTO[];
  /** Where the gauge points, 0 … 100. */
  percent: number;
}

export const CREDIT_TABS = ['服务指标', '服务数据'] as const;
export const CREDIT_RULES_ARTICLE = 'GZ012';
export const HIRING_FACTORS_ARTICLE = 'GZ014';

export class CreditScoreLogic extends Logic<typeof CreditScorePage> {
  tabIndex = 0;
  serviceIndicators: ServiceIndicatorDTO[] = [];
  serviceData: ServiceDataDTO[] = [];
  private failureToast = '';
  readonly info = new LoadController<CreditInfo>({
    owner: this,
    load: () =>
      ask<CreditInfo>((ok, fail) =>
        this.repository.getCreditInfo(
          (credit, grades) => ok({ credit, grades, percent: gaugePercent(grades, credit.creditScore) }),
          (message, cause, fromScore) => {
            // Only the score's own failure is told in a toast; the error view shows either.
            this.failureToast = fromScore ? (message ?? '') : '';
            fail(message, cause);
          },
          SpHelper.getMasterBaseInfoDTO()?.subjectId ?? null,
        ),
      ),
    onFailure: () => LoadingDialogHelper.showToast(this.failureToast),
  });

  constructor(private readonly repository: CreditScoreRepository = new CreditScoreRepository()) {
    super();
  }

  override onInit(): void {
    replayForcedUpgrade(this);
    void this.getServiceIndicator();
    void this.getServiceData();
    void this.info.load();
  }

  /** The two grids; a failed one stays empty. */
  private async getServiceIndicator(): Promise<void> {
    const a = await ask<ServiceIndicatorDTO[]>((ok) => this.repository.getServiceIndicator(ok));
    if (!a.ok) return;
    this.serviceIndicators = a.value;
    this.update();
  }

  private async getServiceData(): Promise<void> {
    const a = await ask<ServiceDataDTO[]>((ok) => this.repository.getServiceData(ok));
    if (!a.ok) return;
    this.serviceData = a.value;
    this.update();
  }

  checkTab(index: number): void {
    this.tabIndex = index;
    this.update();
  }

  goRecordPage(): void {
    void navigator.push(CreditScoreRecordPage);
  }

  goArticle(articleId: string): void {
    void navigator.push(ArticleAgreementPage, { articleId });
  }
}
