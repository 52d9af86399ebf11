/**
 * The team leader's refusal of an order: one of the server's reasons ("队长拒单原因"), with the
 * leader's own words for the catch-all "other_reason", sent once; "finished" after success. A
 * refusal whose answer was lost looks at the order first: closed, or no longer the technician's,
 * it was refused.
 */
import { Logic } from '@/base/framework/logic';
import { ask } from '@/base/httpmodule/answer';
import { LoadController } from '@/kit/load';
import { submitOnce } from '@/kit/load/submit_once';
import { type LookUpRead, UnsureWrite } from '@/kit/load/unsure_write';
import { BaseTypeRepository } from '@/module/common_module/common_repository/base_type_repository';
import type { BaseTypeDto } from '@/module/common_module/dto/base_type_dto';
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { ServiceStatus } from '@/module/order_module/service_order/order_detail/dto/order_info_dto';
import { OrderDetailRepository } from '@/module/order_module/service_order/order_detail/order_detail_repository';
import type { RefuseOrderPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { RefuseOrderRepository } from './refuse_order_repository';

export const REFUSE_REASON_TYPE = '队长拒单原因';
export const OTHER_REASON_CODE = 'other_reason';
export const REFUSE_DESC_MAX_LENGTH = 200;
/** What a refusal found made after its answer was lost toasts (the back end's own words never came). */
export const REFUSED_TEXT = '拒单成功';

/** What one refusal sends. */
interface Refusal {
  serviceId: string;
  refuseReason: string | null;
  rejectDesc?: string;
}

/** Whether the order, read again, shows the refusal: it is closed, or the technician no longer has it. */
export async function orderRefused(read: LookUpRead, repository: OrderDetailRepository, orderID: string): Promise<boolean> {
  const info = (await read(ask<OrderDetailDto>((ok, fail) => repository.getOrderDetail(ok, fail, orderID)))).orderInfoDTO;
  // An order read without its record is no answer: read as "no longer taken", a refusal that never arrived would end as done.
  if (!info) throw new Error('the order read again has no orderInfoDTO');
  if (info.serviceStatus === ServiceStatus.dingDanGuanBi) return true;
  // Nor is an open order that does not say whether it is still taken.
  if (info.isTake === null) throw new Error('the order read again has no isTake');
  return info.isTake !== 1;
}

export class RefuseOrderLogic extends Logic<typeof RefuseOrderPage> {
  serviceId = '';
  orderID = '';
  submitEnabled = false;
  otherReasonChosen = false;
  /** The leader's words for "other_reason"; kept while another reason is chosen, sent only with it. */
  desc = '';
  readonly reasons: LoadController<BaseTypeDto[]>;

  private readonly refusal = new UnsureWrite<Refusal, string | null>({
    send: (r) => ask((ok, fail) => this.repository.takeOrderSave(ok, fail, r.serviceId, r.refuseReason, r.rejectDesc)),
    lookUp: (_r, read) => orderRefused(read, this.orders, this.orderID),
    doneText: REFUSED_TEXT,
  });

  constructor(
    readonly repository: RefuseOrderRepository = new RefuseOrderRepository(),
    readonly baseTypes: BaseTypeRepository = new BaseTypeRepository(),
    readonly orders: OrderDetailRepository = new OrderDetailRepository(),
  ) {
    super();
    this.reasons = new LoadController<BaseTypeDto[]>({
      owner: this,
      load: () => ask<BaseTypeDto[]>((ok, fail) => this.baseTypes.getBaseType(ok, fail, REFUSE_REASON_TYPE)),
      onChange: () => this.setSubmitButtonDisabled(),
    });
  }

  override onInit(): void {
    this.serviceId = this.arguments.serviceId ?? '';
    this.orderID = this.arguments.orderID ?? '';
    void this.getRefuseCauseList();
  }

  getRefuseCauseList(): Promise<void> {
    return this.reasons.load();
  }

  get reasonList(): readonly BaseTypeDto[] {
    return this.reasons.value ?? [];
  }

  private get chosen(): BaseTypeDto | undefined {
    return this.reasonList.find((r) => r.isChecked);
  }

  onRefuseCauseClick(index: number): void {
    const list = this.reasonList;
    if (!list[index]) return;
    list.forEach((r, i) => (r.isChecked = i === index));
    this.otherReasonChosen = list[index].itemCode === OTHER_REASON_CODE;
    this.setSubmitButtonDisabled();
  }

  onDescChanged(text: string): void {
    this.desc = text;
    this.setSubmitButtonDisabled();
  }

  setSubmitButtonDisabled(): void {
    const chosen = this.chosen;
    this.submitEnabled = !chosen ? false : chosen.itemCode === OTHER_REASON_CODE ? this.desc !== '' : true;
    this.update();
  }

  /** Sends the refusal with the chosen reason; the leader's words only for "other_reason". */
  readonly submit = submitOnce(this, async () => {
    const chosen = this.chosen;
    if (!chosen || !this.submitEnabled) return;
    const other = chosen.itemCode === OTHER_REASON_CODE;
    await this.refuseOrder(this.serviceId, chosen.itemCode, other ? this.desc : undefined);
  });

  /** After a lost answer the order is looked at first; the choice on the screen now is what is sent. */
  async refuseOrder(serviceId: string, refuseReason: string | null, rejectDesc?: string): Promise<void> {
    const done = await this.refusal.run(() => ({ serviceId, refuseReason, rejectDesc }));
    if (!done) return;
    LoadingDialogHelper.showToast(done.text);
    this.closePage('finished');
  }
}
