/**
 * The report of goods that are not in order (at pick-up, or when unpacked): photos and a
 * description, a notice 300 ms after the screen is ready with the contacts to call first, and on
 * success this screen and the one below it (the normal screen that opened it) close, the one below
 * with "finished". The two reports differ only in their variant.
 */
import { Logic } from '@/base/framework/logic';
import { navigator, type PageEntry } from '@/base/framework/navigator';
import type { AnyPage } from '@/base/framework/page';
import { ask, type FailureCallback } from '@/base/httpmodule/answer';
import type { SubmitAction } from '@/kit/load/submit_once';
import type { ImagesCategory } from '@/module/common_module/enum/images_category';
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import type { AbnormalInspectionOfGoodsPage, AbnormalSignForGoodsPage } from '@/pages';
import { PhoneRecordBusinessType, type PhoneRecordParam } from '@/util/url_launcher_util/phone_record';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import type { AppDialogHandle } from '@/widget/dialog/app_dialog';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { type NoticeText, showAbnormalGoodsNotice } from './abnormal_goods_notice';
import { GoodsPhotoForm } from './goods_photo_form';
import { announceOrderStep, submitOrderStep } from './order_step';

export const NOTICE_DELAY_MS = 300;
export const ABNORMAL_DESC_MAX_LENGTH = 200;
export const OPERATOR_TRIAL = 4;

export type AbnormalGoodsPage = typeof AbnormalSignForGoodsPage | typeof AbnormalInspectionOfGoodsPage;

export interface AbnormalGoodsVariant {
  maxImageCount: number;
  category: ImagesCategory;
  serviceProcedure: string;
  /** The normal screen below, which closes with "finished" after this one. */
  belowPage: AnyPage;
  noticeTitle: string;
  /** What a report found to have arrived says, as its success would. */
  doneText: string;
  /** The notice's paragraph for the party to contact: grey lead, orange middle, grey tail. */
  noticeText(party: string): NoticeText;
  /** Sends the report; calls back as the repositories do. */
  send(onSuccess: (message: string | null) => void, onFailure: FailureCallback, order: OrderDetailDto | null, urls: string, desc: string): Promise<void>;
  /** Whether the order, loaded again after a lost answer, shows that the report arrived. */
  arrived(fresh: OrderDetailDto, loaded: OrderDetailDto | null): boolean;
}

/** "运营商" for an operator's order (`isTrial` 4), else "下单方" (also without an order block). */
export function partyOf(order: OrderDetailDto | null): string {
  return order?.orderInfoDTO?.isTrial === OPERATOR_TRIAL ? '运营商' : '下单方';
}

/** Which call buttons the notice offers. */
export function noticeContacts(order: OrderDetailDto | null): { operator: boolean; orderer: boolean } {
  const operatorOrder = order?.orderInfoDTO?.isTrial === OPERATOR_TRIAL;
  if (!operatorOrder) return { operator: false, orderer: true };
  return { operator: true, orderer: order?.isContactMerchant === true && (order.orderMainContactDTO?.phone ?? '') !== '' };
}

export class AbnormalGoodsLogic extends Logic<AbnormalGoodsPage> {
  orderDetail: OrderDetailDto | null = null;
  desc = '';
  submitEnabled = false;
  readonly photos: GoodsPhotoForm;
  /** Upload, send, then this screen and the one below close; a tap while it runs joins it. */
  readonly submit: SubmitAction;

  constructor(readonly variant: AbnormalGoodsVariant) {
    super();
    this.submit = submitOrderStep(this, {
      order: () => this.orderDetail,
      media: () => this.photos,
      send: (urls, order) => ask<string | null>((ok, fail) => variant.send(ok, fail, order, JSON.stringify(urls), this.desc)),
      arrived: (fresh, loaded) => variant.arrived(fresh, loaded),
      doneText: variant.doneText,
      finish: (message, order) => this._uploadCollectImageSuccess(message, order),
    });
    this.photos = new GoodsPhotoForm(this, {
      maxImageCount: variant.maxImageCount,
      category: variant.category,
      serviceProcedure: variant.serviceProcedure,
      onChanged: () => this.setBottomButtonDisabled(),
    });
  }

  override onInit(): void {
    this.orderDetail = this.arguments.orderDetailDto ?? null;
    void this.photos.examples.load(this.orderDetail);
    this.setBottomButtonDisabled();
  }

  override onReady(): void {
    this.setTimeout(() => this.showGoodsExceptionDialog(), NOTICE_DELAY_MS);
  }

  /** The notice: the party to contact, their call buttons, "知道了"; the call buttons leave it open. */
  showGoodsExceptionDialog(): AppDialogHandle {
    const order = this.orderDetail;
    const contacts = noticeContacts(order);
    return showAbnormalGoodsNotice({
      title: this.variant.noticeTitle,
      text: this.variant.noticeText(partyOf(order)),
      onCallOperator: contacts.operator ? () => void this.makeCall(2, order?.orderInfoDTO?.followOrderContact?.phoneCipher) : null,
      onCallOrderer: contacts.orderer ? () => void this.makeCall(3, order?.orderMainContactDTO?.phoneCipher) : null,
    });
  }

  onDescChanged(text: string): void {
    this.desc = text;
    this.setBottomButtonDisabled();
  }

  setBottomButtonDisabled(): void {
    this.submitEnabled = this.photos.pickedImages.length >= 1 && this.desc !== '';
    this.update();
  }

  /** 2 the operator's contact, 3 the ordering party's main contact: the call goes through the call record. */
  makeCall(contactsType: 2 | 3, phoneCipher: string | null | undefined): Promise<void> {
    const orderIDText = this.orderDetail?.orderInfoDTO?.orderIDText ?? null;
    const param: PhoneRecordParam = {
      businessNo: orderIDText,
      businessType: PhoneRecordBusinessType.serviceOrder,
      orderID: orderIDText,
      contactsType,
      phoneCipher: phoneCipher ?? null,
    };
    return TelAndSmsUtil.call(phoneCipher, { param });
  }

  onSubmit(): Promise<void> {
    return this.submitEnabled ? this.submit() : Promise.resolve();
  }

  /** Closes this screen, then the normal screen below it with "finished". */
  private _uploadCollectImageSuccess(message: string | null, order: OrderDetailDto | null): void {
    LoadingDialogHelper.dismissAndToast(message);
    const below = this.entryBelow();
    this.closePage();
    if (below) navigator.popIfTop(below, 'finished');
    announceOrderStep(order);
  }

  private entryBelow(): PageEntry | null {
    const stack = navigator.stack;
    const index = this.pageEntry ? stack.indexOf(this.pageEntry) : -1;
    const below = index > 0 ? stack[index - 1] : undefined;
    return below && below.page === this.variant.belowPage ? below : null;
  }
}
