import { MarginEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { LoadController } from '@/kit/load';
import { replayForcedUpgrade } from '@/module/common_module/app_upgrade_dialog/bugly_utils';
import { ArticleAgreementPage, EnsureRecordPage, type MineEnsurePage, PlatformPaymentMarginPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import type { MasterMarginInfoDto } from '../dto/margin_dto';
import { RefundMarginRepository } from '../refund_margin/refund_margin_repository';

export const TICK_CLAUSE_FIRST_TEXT = '请先阅读师傅服务保证金条款，并勾选！';
/** The deposit clause's article. */
export const DEPOSIT_CLAUSE_ARTICLE = 'XY003';

/** Whether the deposit can be paid or raised: unpaid, or a price named for raising it. */
export function isShowUpgradeMarginBtn(margin: MasterMarginInfoDto | null): boolean {
  if (!margin) return false;
  if (margin.itemPrice !== null && margin.itemPrice.gt(0)) return true;
  return margin.isPaymargin === 0;
}

/** The deposit "保证金": paid or not, its benefits and rules, and the way to the cashier. */
export class MineEnsureLogic extends Logic<typeof MineEnsurePage> {
  isAgreementTicked = false;

  readonly margin = new LoadController<MasterMarginInfoDto>({
    owner: this,
    load: () =>
      ask<MasterMarginInfoDto>((ok, fail) => this.repository.getMasterMarginAndSettingInfo((_settings, margin) => ok(margin), fail, SpHelper.getOrganizationID())),
  });

  constructor(private readonly repository: RefundMarginRepository = new RefundMarginRepository()) {
    super();
  }

  override onInit(): void {
    void this.getMasterMarginAndSettingInfo();
    this.listen(eventBus(), (e) => {
      if (!(e instanceof MarginEvent)) return;
      if (e.message === 'refresh') void this.getMasterMarginAndSettingInfo();
      // A deposit paid in the app: this page has done its work.
      else if (e.message === 'finished') this.closePage();
    });
    replayForcedUpgrade(this);
  }

  getMasterMarginAndSettingInfo(): Promise<void> {
    return this.margin.load();
  }

  get gradeName(): string {
    return SpHelper.getMasterBaseInfoDTO()?.gradeName ?? '';
  }

  get isShowPayBar(): boolean {
    return isShowUpgradeMarginBtn(this.margin.value);
  }

  onChangeAgreement(): void {
    this.isAgreementTicked = !this.isAgreementTicked;
    this.update();
  }

  gotoPayMargin(): void {
    if (!this.isAgreementTicked) {
      LoadingDialogHelper.showToast(TICK_CLAUSE_FIRST_TEXT);
      return;
    }
    void navigator.push(PlatformPaymentMarginPage);
  }

  toMarginAgreement(): void {
    void navigator.push(ArticleAgreementPage, { articleId: DEPOSIT_CLAUSE_ARTICLE });
  }

  toRecordPage(): void {
    void navigator.push(EnsureRecordPage);
  }
}
