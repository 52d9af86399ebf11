/**
 * "请选择拒绝原因": one of the server's reasons ("退款单驳回原因"); the reason "rebut_reason04" asks for
 * the technician's own words, which stay typed while another reason is chosen and are sent only
 * with it. "finished" once the refusal went through; a failure keeps the choice and the text.
 */
import { Logic } from '@/base/framework/logic';
import { ask } from '@/base/httpmodule/answer';
import { LoadController } from '@/kit/load';
import { submitOnce } from '@/kit/load/submit_once';
import { UnsureWrite } from '@/kit/load/unsure_write';
import { BaseTypeRepository } from '@/module/common_module/common_repository/base_type_repository';
import type { BaseTypeDto } from '@/module/common_module/dto/base_type_dto';
import type { RefuseRefundPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { RejectRefundRequestDto } from '../dto/reject_refund_request_dto';
import { RefundOrderOrderRepository, refundReached, REFUSED_STATUS } from '../refund_order_detail/refund_order_detail_repository';
import { RefuseRefundRepository } from './refuse_refund_repository';

export const REFUSE_REFUND_TITLE = '请选择拒绝原因';
export const REFUND_REJECT_REASON_TYPE = '退款单驳回原因';
/** The reason that needs the technician's explanation. */
export const REASON_WITH_TEXT = 'rebut_reason04';
export const REFUSE_DESC_MAX_LENGTH = 200;

/** Said when a refusal whose answer was lost turns out to have been made. */
export const REFUSED_TEXT = '已拒绝退款';

export class RefuseRefundLogic extends Logic<typeof RefuseRefundPage> {
  readonly repository = new RefuseRefundRepository();
  readonly detailRepository = new RefundOrderOrderRepository();
  readonly baseTypes = new BaseTypeRepository();
  orderRefundID: string | null = null;
  /** The text stays while the box is hidden. */
  desc = '';

  readonly reasons = new LoadController<BaseTypeDto[]>({
    owner: this,
    load: () => ask<BaseTypeDto[]>((ok, fail) => this.baseTypes.getBaseType(ok, fail, REFUND_REJECT_REASON_TYPE)),
  });

  override onInit(): void {
    this.orderRefundID = this.arguments.orderRefundID ?? null;
    void this.reasons.load();
  }

  get reasonList(): readonly BaseTypeDto[] {
    return this.reasons.value ?? [];
  }

  get chosen(): BaseTypeDto | undefined {
    return this.reasonList.find((r) => r.isChecked);
  }

  get isDescShown(): boolean {
    return this.chosen?.itemCode === REASON_WITH_TEXT;
  }

  get canSubmit(): boolean {
    const chosen = this.chosen;
    if (!chosen) return false;
    return chosen.itemCode !== REASON_WITH_TEXT || this.desc !== '';
  }

  onRefuseCauseClick(index: number): void {
    const list = this.reasonList;
    if (!list[index]) return;
    list.forEach((r, i) => (r.isChecked = i === index));
    this.update();
  }

  readonly onDescChanged = (text: string): void => {
    this.desc = text;
    this.update();
  };

  /** What "确定" sends: the free text only while its box is shown. */
  rejectRequest(): RejectRefundRequestDto | null {
    const chosen = this.chosen;
    if (!chosen || !this.canSubmit) return null;
    return RejectRefundRequestDto.create({
      orderRefundID: this.orderRefundID,
      rebutReason: chosen.itemCode,
      rebutReason_txt: chosen.itemName,
      rebutDesc: this.isDescShown ? this.desc : '',
      rebutImageUrls: null,
    });
  }

  /** The refusal, under the lost-answer rule: the refund then reads as refused. */
  private readonly refusal = new UnsureWrite<RejectRefundRequestDto, string | null>({
    send: (request) => ask((ok, fail) => this.repository.rejectRefund(ok, fail, request)),
    lookUp: (_request, read) => refundReached(read, this.detailRepository, this.orderRefundID, REFUSED_STATUS),
    doneText: REFUSED_TEXT,
  });

  readonly submit = submitOnce(this, async (live) => {
    const request = this.rejectRequest();
    if (!request) return;
    const done = await live(this.refusal.run(() => request));
    if (!done) return;
    LoadingDialogHelper.showToast(done.text);
    this.closePage('finished');
  });

}
