/**
 * The issue report of an order ("问题反馈"), which can pause the order ("暂停服务"): a reason of the
 * server's list "挂起原因" (the catch-all "fhang_reason06" needs a description), at least one
 * photo or the video, and, where the order allows it, whether service goes on. Opened for a new
 * issue with the loaded order, or with an earlier report to file it again (its reason,
 * description and choice filled in, the order loaded anew). "finished" after success.
 */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { type Answer, ask } from '@/base/httpmodule/answer';
import { LoadController } from '@/kit/load';
import { submitOnce } from '@/kit/load/submit_once';
import { LOOK_UP_FAILED_TEXT, UnsureWrite } from '@/kit/load/unsure_write';
import { BaseTypeRepository } from '@/module/common_module/common_repository/base_type_repository';
import { SpecialConfigReader } from '@/module/common_module/common_repository/special_config_reader';
import { BaseTypeDto } from '@/module/common_module/dto/base_type_dto';
import { OrderIssueFeedbackDetailsResponse } from '@/module/common_module/dto/order_issue_feedback_details_response';
import type { ProblemFeedbackData } from '@/module/common_module/dto/problem_feedback_dto';
import { ImagesCategory } from '@/module/common_module/enum/images_category';
import { OrderMediaGridController } from '@/module/common_module/order_media/order_media_grid_controller';
import { type FinishedUpload, sameFiles } from '@/module/common_module/upload_image/upload_image_logic';
import { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { OPERATOR_ORDER_TRIAL } from '@/module/order_module/service_order/order_detail/dto/order_info_dto';
import { OrderDetailRepository } from '@/module/order_module/service_order/order_detail/order_detail_repository';
import { IncreaseTheCostPage, type OrderHangUpPage } from '@/pages';
import type { PickedMedia } from '@/platform/media_picker/media_picker';
import { PhoneRecordBusinessType } from '@/util/url_launcher_util/phone_record';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { showListPicker } from '@/widget/picker/single_column_picker';

import { type IssueFeedbackBody, OrderHangUpRepository } from './order_hang_up_repository';

export const HANG_UP_REASON_TYPE = '挂起原因';
/** Said when a report whose answer was lost turns out to have arrived. */
export const REPORTED_TEXT = '反馈成功';
/** The order's reports a look-up reads: as many as the order detail shows. */
const REPORTS_PAGE_SIZE = 100;

interface Report {
  body: IssueFeedbackBody;
  /** The files whose addresses the body carries. */
  files: readonly PickedMedia[];
  /** Those files with their addresses, for a resend to reuse. */
  finished: readonly FinishedUpload[];
  /** How many of the order's reports were like this one before it was sent. */
  alikeBefore: number;
}
/** The catch-all reason: it needs a description. */
export const OTHER_HANG_UP_REASON = 'fhang_reason06';
export const HANG_UP_DESC_MAX_LENGTH = 500;
export const HANG_UP_OPTIONS = ['继续服务', '暂停服务'] as const;
/** `contactsType` of the call record. */
const ORDERING_PARTY = 3;
const OPERATOR = 2;

export class OrderHangUpLogic extends Logic<typeof OrderHangUpPage> {
  orderId: string | null = '';
  orderIdText: string | null = '';
  orderDetailDto: OrderDetailDto = OrderDetailDto.empty();
  feedbackDetail: OrderIssueFeedbackDetailsResponse = OrderIssueFeedbackDetailsResponse.empty();
  hangUpIndex = 0;
  submitEnabled = false;
  reasonText = '';
  selectedReason: BaseTypeDto = BaseTypeDto.empty();
  desc = '';
  readonly reasons: LoadController<BaseTypeDto[]>;
  readonly media: OrderMediaGridController;
  /**
   * The report under the lost-answer rule: one more of the order's reports like it (reason,
   * description, pause) than before it was sent shows it arrived.
   */
  private readonly report = new UnsureWrite<Report, string | null>({
    send: ({ body }) => ask((ok, fail) => this.repository.issueFeedback(ok, fail, body)),
    lookUp: async ({ body, alikeBefore }, read) => (await read(this.alikeReports(body))) > alikeBefore,
    doneText: REPORTED_TEXT,
  });

  constructor(
    readonly repository: OrderHangUpRepository = new OrderHangUpRepository(),
    readonly baseTypes: BaseTypeRepository = new BaseTypeRepository(),
    readonly orderRepository: OrderDetailRepository = new OrderDetailRepository(),
  ) {
    super();
    this.reasons = new LoadController<BaseTypeDto[]>({
      owner: this,
      load: () => ask<BaseTypeDto[]>((ok, fail) => this.baseTypes.getBaseType(ok, fail, HANG_UP_REASON_TYPE)),
      onLoaded: (list) => this.onReasonsLoaded(list),
      onFailure: (message) => LoadingDialogHelper.showToast(message),
      onChange: () => this.setSubmitButtonDisabled(),
    });
    this.media = new OrderMediaGridController({
      owner: this,
      maxImageCount: SpecialConfigReader.completePictureMaxCount(),
      category: ImagesCategory.FEED_BACK,
      onChanged: () => this.setSubmitButtonDisabled(),
    });
  }

  override onInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    const args = this.arguments;
    if ('orderDetailDto' in args && args.orderDetailDto) {
      this.orderDetailDto = args.orderDetailDto;
      this.orderId = args.orderDetailDto.orderInfoDTO?.orderID ?? null;
      this.orderIdText = args.orderDetailDto.orderInfoDTO?.orderIDText ?? null;
    }
    if ('feedbackDetail' in args && args.feedbackDetail) {
      const earlier = args.feedbackDetail;
      this.feedbackDetail = earlier;
      this.desc = earlier.feedback?.issueDescription ?? '';
      this.hangUpIndex = earlier.feedback?.orderHangup === true ? 1 : 0;
      this.orderId = earlier.orderInfo?.orderId ?? null;
      this.orderIdText = earlier.orderInfo?.orderIdText ?? null;
      // The order decides the pause card and the contact; without it the form still works.
      const order = await ask<OrderDetailDto>((ok, fail) => this.orderRepository.getOrderDetail(ok, fail, this.orderId));
      if (this.isClosed) return;
      if (order.ok) this.orderDetailDto = order.value;
    }
    void this.getBaseType();
    this.setSubmitButtonDisabled();
  }

  getBaseType(): Promise<void> {
    return this.reasons.load();
  }

  get reasonList(): readonly BaseTypeDto[] {
    return this.reasons.value ?? [];
  }

  private onReasonsLoaded(list: readonly BaseTypeDto[]): void {
    if (!this.feedbackDetail.orderInfo?.orderId) return;
    const earlier = list.find((r) => r.itemCode === this.feedbackDetail.feedback?.reasonCode);
    if (!earlier) return;
    this.selectedReason = earlier;
    this.reasonText = earlier.itemName ?? '';
  }

  /** The description is required only for the catch-all reason. */
  get isDescRequired(): boolean {
    return this.selectedReason.itemCode === OTHER_HANG_UP_REASON;
  }

  showPicker(): void {
    const chosen = this.selectedReason.itemCode;
    showListPicker({
      title: '选择反馈原因',
      items: this.reasonList,
      isChosen: (r) => !!chosen && r.itemCode === chosen,
      titleOf: (r) => r.itemName,
      onPick: (picked) => {
        this.reasonText = picked.itemName ?? '';
        this.selectedReason = picked;
        this.setSubmitButtonDisabled();
      },
    });
  }

  onDescChanged(text: string): void {
    this.desc = text;
    this.setSubmitButtonDisabled();
  }

  setSubmitButtonDisabled(): void {
    const code = this.selectedReason.itemCode;
    this.submitEnabled = !!code && (code !== OTHER_HANG_UP_REASON || this.desc !== '') && this.media.hasMedia;
    this.update();
  }

  onTagSelect(index: number): void {
    this.hangUpIndex = index;
    this.update();
  }

  /** The pause card shows only for an order that allows the pause (`disabledOrderFlow` exactly 0). */
  get showsHangUpCard(): boolean {
    const info = this.orderDetailDto.orderInfoDTO;
    return !!info && info.disabledOrderFlow === 0;
  }

  get isOperatorOrder(): boolean {
    return this.orderDetailDto.orderInfoDTO?.isTrial === OPERATOR_ORDER_TRIAL;
  }

  /**
   * Uploads every file of this submit, then sends the report with their addresses; one at a time.
   * After a lost answer the order's reports are looked at first, and a resend reuses the
   * address of each file the lost one uploaded that the screen still shows.
   */
  readonly submit = submitOnce(this, async (live) => {
    if (!this.submitEnabled) return;
    const done = await live(
      this.report.run(async (lost) => {
        const files = [...this.media.shownFiles()];
        // Only the files added since the lost attempt go up.
        const upload = await live(this.media.upload(lost?.finished));
        if (!upload.complete) return null;
        const body = this.reportBody(upload.urls);
        if (lost && sameFiles(lost.files, files) && sameReport(body, lost.body)) return lost;
        return this.prepareReport(body, files, upload.finished);
      }),
    );
    if (!done) return;
    LoadingDialogHelper.showToast(done.text);
    this.closePage('finished');
  });

  /** The report as the screen shows it, with these addresses. */
  private reportBody(issueEvidence: string[]): IssueFeedbackBody {
    return {
      orderId: this.orderId,
      reasonCode: this.selectedReason.itemCode,
      reasonText: this.selectedReason.itemName,
      issueDescription: this.desc,
      issueEvidence,
      orderHangup: this.hangUpIndex !== 0,
    };
  }

  /** The report, and how many like it the order had; null when that read failed. */
  private async prepareReport(body: IssueFeedbackBody, files: readonly PickedMedia[], finished: readonly FinishedUpload[]): Promise<Report | null> {
    LoadingDialogHelper.show();
    const alike = await this.alikeReports(body);
    if (alike.ok) return { body, files, finished, alikeBefore: alike.value };
    LoadingDialogHelper.dismissAndToast(alike.message);
    return null;
  }

  /** How many of the order's reports are like `body`. */
  private async alikeReports(body: IssueFeedbackBody): Promise<Answer<number>> {
    const page = await ask<ProblemFeedbackData>((ok, fail) => this.orderRepository.getFeedbackList(ok, fail, { OrderId: body.orderId, PageIndex: 1, PageSize: REPORTS_PAGE_SIZE }));
    // No reports at all is an answer: none alike.
    if (!page.ok) return page.empty && !page.unreadable ? { ok: true, value: 0 } : { ok: false, message: page.message || LOOK_UP_FAILED_TEXT };
    const alike = (page.value.array ?? []).filter((f) => f.reasonText === body.reasonText && (f.issueDescription ?? '') === body.issueDescription && f.orderHangup === body.orderHangup);
    return { ok: true, value: alike.length };
  }

  /** The ordering party, or the operator's follow-up contact of an operator's order. */
  makeCall(): Promise<void> {
    const operator = this.isOperatorOrder;
    const contactsType = operator ? OPERATOR : ORDERING_PARTY;
    const phoneCipher = (operator ? this.orderDetailDto.orderInfoDTO?.followOrderContact?.phoneCipher : this.orderDetailDto.orderMainContactDTO?.phoneCipher) ?? null;
    return TelAndSmsUtil.call(phoneCipher, {
      param: { businessNo: this.orderIdText, businessType: PhoneRecordBusinessType.serviceOrder, orderID: this.orderIdText, contactsType, phoneCipher },
    });
  }

  /** "增加费用": this form gives way to the cost-increase application of the same order. */
  gotoIncreaseCostPage(): void {
    void navigator.replace(IncreaseTheCostPage, { orderID: this.orderId });
  }
}

/** Whether two reports say the same (their addresses aside). */
function sameReport(a: IssueFeedbackBody, b: IssueFeedbackBody): boolean {
  return a.orderId === b.orderId && a.reasonCode === b.reasonCode && a.issueDescription === b.issueDescription && a.orderHangup === b.orderHangup;
}
