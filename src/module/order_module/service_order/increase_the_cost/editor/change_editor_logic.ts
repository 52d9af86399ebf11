/**
 * The core of the six cost-increase editors (quantity raise, new platform service, provider
 * order's change; each to apply and to modify): the frame's texts and dialogs, the proof photos
 * and the reason, the submit rule and the one submit road — the editor's own check, the
 * confirmation, the upload of the newly picked photos, the apply or modify request, "finished".
 *
 * A kind of editor supplies its lines (`linesReady`, `checkLines`, `requestLines`); the mode
 * table below says how the frame differs between them.
 */
import { Logic } from '@/base/framework/logic';
import type { PageEntry } from '@/base/framework/navigator';
import type { PageDef } from '@/base/framework/page';
import { ask } from '@/base/httpmodule/answer';
import { logger } from '@/base/util/logger';
import { type Live, submitOnce } from '@/kit/load/submit_once';
import { type LookUpRead, UnsureWrite } from '@/kit/load/unsure_write';
import { SpecialConfigReader } from '@/module/common_module/common_repository/special_config_reader';
import { ImagesCategory } from '@/module/common_module/enum/images_category';
import type { FollowOrderContactDTO } from '@/module/common_module/order/dto/order_contacts_info_dto';
import { type FinishedUpload, UploadImageLogic } from '@/module/common_module/upload_image/upload_image_logic';
import type { IncreaseCostOrderListDto } from '@/module/order_module/increase_cost_order/increase_cost_order_list/dto/increase_cost_order_list_response';
import { IncreaseCostOrderListRepository } from '@/module/order_module/increase_cost_order/increase_cost_order_list/increase_cost_order_list_repository';
import type { PickedMedia } from '@/platform/media_picker/media_picker';
import { ImageHelper } from '@/util/image_util/image_helper';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { confirm } from '@/widget/dialog/confirm';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { buildRequest } from '../change_lines';
import type { ApplicationKind, ChangeDetailListDTO, IncreaseCostRequestDto } from '../dto/service_change_dto';
import { IncreaseTheCostRepository } from '../increase_the_cost_repository';
import { providerCallText } from '../increase_the_cost_routing';

/** The kind of order whose texts name the operator (运营商) and that shows the contacts block. */
export const OPERATOR_TRIAL = 4;
export const REASON_MAX_LENGTH = 200;
export const FIXED_TIP_TEXT = '处理前请与下单方协商一致，以免产生不必要的纠纷';
/** What an application counted as sent after a lost answer says. */
export const APPLIED_TEXT = '补价申请已提交';

/** A cost increase waiting for its decision. */
const PENDING_STATUS = 'supplement_pending';

/** One attempt: its request, and the photos it uploaded with their addresses (reused by a resend that still shows them). */
interface ChangeAttempt {
  request: IncreaseCostRequestDto;
  finished: readonly FinishedUpload[];
}

export function tipText(isTrial: number | null | undefined): string {
  return `处理前请与${isTrial === OPERATOR_TRIAL ? '运营商' : '下单方'}协商一致，以免产生不必要的纠纷`;
}

/** How one editor's frame and road differ from the others'. */
export interface EditorMode {
  kind: ApplicationKind;
  modify: boolean;
  /** The tip bar names the operator on an operator's order. */
  tipFollowsTrial: boolean;
  /** The confirmation does too. */
  confirmFollowsTrial: boolean;
  /** The contacts block shows on an operator's order. */
  hasContacts: boolean;
}

export const EDITOR_MODES = {
  merchandiseApply: { kind: 0, modify: false, tipFollowsTrial: true, confirmFollowsTrial: true, hasContacts: true },
  merchandiseModify: { kind: 0, modify: true, tipFollowsTrial: true, confirmFollowsTrial: false, hasContacts: false },
  platformApply: { kind: 1, modify: false, tipFollowsTrial: false, confirmFollowsTrial: false, hasContacts: false },
  platformModify: { kind: 1, modify: true, tipFollowsTrial: false, confirmFollowsTrial: false, hasContacts: false },
  providerApply: { kind: 2, modify: false, tipFollowsTrial: true, confirmFollowsTrial: true, hasContacts: true },
  providerModify: { kind: 2, modify: true, tipFollowsTrial: true, confirmFollowsTrial: true, hasContacts: true },
} as const satisfies Record<string, EditorMode>;

/** The six editors' pages: each closes with "finished" after the server took its request. */
export type EditorPage = PageDef<never, 'finished'>;

/** What the shared views see of any editor (its page's own types left out). */
export type EditorView<T> = Omit<T, 'arguments' | 'closePage' | 'attach' | 'init'>;

export abstract class ChangeEditorLogic<P extends EditorPage> extends Logic<P> {
  /** The order kind as the editor was given it; absent counts as any kind but the operator's. */
  isTrial: number | null = 2;
  serviceId: string | null = '';
  orderId: string | null = '';
  orderIDText: string | null = '';
  generalContractorName: string | null = '';
  followOrderContact: FollowOrderContactDTO | null = null;
  /** The pending application a modify editor changes. */
  serviceChangeID: string | null = '';

  readonly maxImageCount = SpecialConfigReader.addPricePictureMaxCount();
  /** Photos picked on the device and not uploaded yet, in grid order. */
  chooseImageList: PickedMedia[] = [];
  /** Stored photos of the pending application still kept (modify editors). */
  netImageList: string[] = [];
  reason = '';
  bottomButtonEnabled = false;

  readonly uploads: UploadImageLogic;

  constructor(
    readonly mode: EditorMode,
    readonly repository: IncreaseTheCostRepository = new IncreaseTheCostRepository(),
    uploads?: UploadImageLogic,
    readonly pendingChanges: IncreaseCostOrderListRepository = new IncreaseCostOrderListRepository(),
  ) {
    super();
    this.uploads = uploads ?? new UploadImageLogic();
    this.addDisposer(() => this.uploads.close());
  }

  /** The modify editors start from the pending application's reason and stored photos. */
  protected prefillProof(changeDesc: string | null | undefined, changeImages: string | null | undefined): void {
    if (changeDesc !== null && changeDesc !== undefined) this.reason = changeDesc;
    if (changeImages) this.netImageList.push(...ImageHelper.imagePathToList(changeImages));
  }

  // ---- What a kind of editor supplies ----

  /** The lines part of the submit rule. */
  protected abstract linesReady(): boolean;
  /** The editor's own check when "提交" is tapped: the refusal's text, or null. */
  protected abstract checkLines(): string | null;
  protected abstract requestLines(): ChangeDetailListDTO[];

  // ---- Frame ----

  get isOperatorOrder(): boolean {
    return this.isTrial === OPERATOR_TRIAL;
  }

  get tipText(): string {
    return this.mode.tipFollowsTrial ? tipText(this.isTrial) : FIXED_TIP_TEXT;
  }

  get confirmText(): string {
    return this.mode.confirmFollowsTrial ? tipText(this.isTrial) : FIXED_TIP_TEXT;
  }

  get showsContacts(): boolean {
    return this.mode.hasContacts && this.isOperatorOrder;
  }

  // ---- Photos and reason ----

  get photoCount(): number {
    return (this.mode.modify ? this.netImageList.length : 0) + this.chooseImageList.length;
  }

  /** The grid's new list of picked photos. */
  getUploadImage(list: PickedMedia[]): void {
    this.chooseImageList = list;
    this.setBottomButtonDisabled();
  }

  /** The grid's stored photos after one was removed. */
  onNetImagesChanged(list: string[]): void {
    this.netImageList = list;
    this.setBottomButtonDisabled();
  }

  onReasonChanged(text: string): void {
    this.reason = text;
    this.setBottomButtonDisabled();
  }

  /** The only switch of "提交": a photo, a reason (spaces count) and the editor's lines. */
  setBottomButtonDisabled(): void {
    this.bottomButtonEnabled = this.photoCount >= 1 && this.reason !== '' && this.linesReady();
    this.update();
  }

  // ---- Submitting ----

  /**
   * "提交": the editor's check, the confirmation, then the upload of the newly picked photos (a
   * modification without new ones uploads nothing) and the request. One run at a time; a failed
   * upload or request leaves everything as entered.
   */
  readonly submit = submitOnce(this, async (live) => {
    if (!this.bottomButtonEnabled) return;
    const problem = this.checkLines();
    if (problem) {
      LoadingDialogHelper.showToast(problem);
      return;
    }
    // After a lost answer the look-up comes first; the question only before a send.
    const done = await live(this.sending.run((earlier, { page }) => this.prepare(live, earlier, page)));
    if (!done) return;
    LoadingDialogHelper.showToast(done.text);
    (this as unknown as { closePage(result: 'finished'): boolean }).closePage('finished');
  });

  /**
   * The request, under the lost-answer rule. A new application went through when the order has a
   * pending cost increase of its own (a pending refund does not count); a modification sent twice
   * has the effect of one, so it simply goes again.
   */
  private readonly sending = new UnsureWrite<ChangeAttempt, string>({
    send: ({ request }) =>
      ask<string>((ok, fail) => (this.mode.modify ? this.repository.modifyServiceChange(ok, fail, request) : this.repository.applyServiceChange(ok, fail, request))),
    lookUp: async (_attempt, read) => !this.mode.modify && (await this.applicationPending(read)),
    doneText: APPLIED_TEXT,
  });

  /** This attempt's photos (the lost attempt's addresses when its photos are the same) and request. */
  private async prepare(live: Live, earlier: ChangeAttempt | null, page: PageEntry | null): Promise<ChangeAttempt | null> {
    if (!(await live(this.showConfirmDialog(page)))) return null;
    let urls: string[];
    const kept = this.mode.modify ? this.netImageList : [];
    let finished: readonly FinishedUpload[] = [];
    if (this.chooseImageList.length === 0) {
      urls = [...kept];
    } else {
      // A photo the attempt whose answer was lost uploaded keeps its address: only the others go up.
      const upload = await live(this.uploads.uploadShown(kept, this.chooseImageList, ImagesCategory.SERVICE_CHANGE, { together: true, reuse: earlier?.finished }));
      if (!upload.complete) return null;
      urls = upload.urls;
      finished = upload.finished;
    }
    const request = buildRequest({
      orderServiceID: this.serviceId,
      serviceChangeID: this.mode.modify ? this.serviceChangeID : null,
      lines: this.requestLines(),
      reason: this.reason,
      imageUrls: urls,
      kind: this.mode.kind,
    });
    logger.log('service change request', request);
    return { request, finished };
  }

  /** Whether the order has a pending cost-increase application: the one whose answer was lost arrived. */
  private async applicationPending(read: LookUpRead): Promise<boolean> {
    // No pending application at all is an answer too.
    const rows = await read(ask<IncreaseCostOrderListDto[]>((ok, fail) => this.pendingChanges.getIncreaseCostOrderList(ok, fail, '', 1, 2)), { absent: [] });
    return rows.some((row) => row.orderServiceID === this.serviceId && row.handleStatus === PENDING_STATUS);
  }

  /** The confirmation of a submit, on `page`: true for "确定". */
  showConfirmDialog(page?: PageEntry | null): Promise<boolean> {
    return confirm({ page, message: this.confirmText, cancelText: '取消' });
  }

  // ---- The provider's customer service (provider editors) ----

  serviceISVName: string | null = null;
  serviceISVPhone: string | null = null;

  async showCallPhoneDialog(): Promise<void> {
    if (await confirm({ message: providerCallText(this.serviceISVName), cancelText: '取消', confirmText: '联系客服' })) await this.makeCall(this.serviceISVPhone);
  }

  makeCall(phone: string | null): Promise<void> {
    return TelAndSmsUtil.call(phone);
  }
}
