/**
 * "处罚详情": one penalty sheet. Its pending items lead to the cashier (a fine), the deposit or the
 * study plan; a paid fine opens its payment record. The sheet reloads on `PunishPaySuccessEvent`
 * (also while the cashier lies on top) and when the deposit or study screen closes.
 */
import { PunishPaySuccessEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { LoadAnswer, LoadController } from '@/kit/load';
import {
  ArticleAgreementPage,
  DealDetailPage,
  MineEnsurePage,
  PlatformPaymentMarginPage,
  type PunishSheetDetailPage,
  ServiceOrderDetailPage,
  TakeOrderStudyPage,
} from '@/pages';

import type { PunishContents, PunishSheetDetailDto } from '../dto/punish_sheet_detail_dto';
import { PUNISH_RULES_ARTICLE } from '../punish_sheet_list/punish_sheet_list_logic';
import { punishItemAction } from './punish_item_rules';
import { PunishSheetDetailRepository } from './punish_sheet_detail_repository';

export const PUNISH_DETAIL_TITLE = '处罚详情';
/** A push without `Id` opens the screen with nothing to load. */
export const NO_PUNISH_ID_TEXT = '处罚单不存在';
/** What `DealDetailPage` is told: this record is not a payment of the technician's own. */
const NOT_A_PAYMENT = '0';

export class PunishSheetDetailLogic extends Logic<typeof PunishSheetDetailPage> {
  readonly repository = new PunishSheetDetailRepository();
  punishId = '';

  readonly detail = new LoadController<PunishSheetDetailDto>({
    owner: this,
    load: async () => {
      const id = this.punishId;
      if (id === '') return LoadAnswer.failure<PunishSheetDetailDto>(NO_PUNISH_ID_TEXT);
      return ask<PunishSheetDetailDto>((ok, fail) => this.repository.getPunishSheetDetail(ok, fail, id));
    },
  });

  override onInit(): void {
    this.punishId = this.arguments.punishOrderID ?? '';
    void this.getPunishSheetDetail();
    this.listen(eventBus(), (event) => {
      if (event instanceof PunishPaySuccessEvent) void this.getPunishSheetDetail();
    });
  }

  getPunishSheetDetail(): Promise<void> {
    return this.detail.load();
  }

  readonly punishItemClick = (item: PunishContents): void => {
    const action = punishItemAction(this.detail.value, item);
    switch (action.kind) {
      case 'pay':
        this.onTapOfPay();
        return;
      case 'deposit':
        void this.reloadAfter(navigator.push(MineEnsurePage));
        return;
      case 'study':
        void this.reloadAfter(navigator.push(TakeOrderStudyPage, action.studyPlanId ? { studyPlanId: action.studyPlanId } : {}));
        return;
      case 'paymentRecord':
        void navigator.push(DealDetailPage, { billID: action.billID, isPayment: NOT_A_PAYMENT });
        return;
      case 'none':
        return;
    }
  };

  /** The cashier reports a paid fine through `PunishPaySuccessEvent`; nothing waits for it here. */
  onTapOfPay(): void {
    const sheet = this.detail.value;
    void navigator.push(PlatformPaymentMarginPage, { payType: 'punish', punishOrderID: sheet?.id ?? null, cashAmount: sheet?.cashAmount ?? null });
  }

  toOrderDetailPage(orderID: string): void {
    void navigator.push(ServiceOrderDetailPage, { orderID });
  }

  toArticleAgreementPage(): void {
    void navigator.push(ArticleAgreementPage, { articleId: PUNISH_RULES_ARTICLE });
  }

  private async reloadAfter(closed: Promise<unknown>): Promise<void> {
    await closed;
    if (!this.isClosed) await this.getPunishSheetDetail();
  }
}
