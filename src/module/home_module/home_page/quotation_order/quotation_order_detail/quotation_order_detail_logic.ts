/**
 * The offer detail's controller: loads the offer (and, with it, the other quotations), holds
 * the commit button through the forced reading seconds, works out the distances, opens the
 * pictures, files and activities; the checks between the commit button and the quotation form
 * and their dialogs are its `QuotationCheckController`.
 *
 * Nothing applies after the screen closed: the load and the other quotations through their
 * `LoadController`s, the checks and the activity list through the submit rule, the location fix
 * by being cancelled on close.
 */
import Decimal from 'decimal.js';

import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { RedrawSignal } from '@/base/framework/redraw_signal';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { LoadController } from '@/kit/load';
import { type Countdown, countdown } from '@/kit/load/countdown';
import { submitOnce } from '@/kit/load/submit_once';
import { replayForcedUpgrade } from '@/module/common_module/app_upgrade_dialog/bugly_utils';
import { attachFilesOf, attachImagesOf, environmentImagesOf, openAttachments } from '@/module/common_module/order/detail/order_files';
import { DepositPageOpener } from '@/module/common_module/order/detail/order_info_cards';
import { keepShownProperties } from '@/module/common_module/order/dto/orders_additional_property_list_dto';
import type { AttachmentFileDto } from '@/module/common_module/order/records/attachment_file_dto';
import type { OrderActionDTO } from '@/module/common_module/quotation/dto/order_action_dto';
import { EXPECTED_PRICE_BIT, OfferType, type OrderBasicInfoDTO } from '@/module/common_module/quotation/dto/order_basic_info_dto';
import type { QuotationOrderDetail } from '@/module/common_module/quotation/dto/quotation_order_detail';
import type { QuotationDataDTO, ViewOtherQuotationResponse } from '@/module/common_module/quotation/dto/view_other_quotation_response';
import { QuotationOrderDetailRepository } from '@/module/common_module/quotation/quotation_order_detail_repository';
import { QuotationOrderDetailPage, QuotationOrderRecordDetailPage } from '@/pages';
import { MapUtil } from '@/util/map/map_util';
import { coordinatePair, measureOrderDistances } from '@/util/map/order_distances';
import type { AppDialogHandle } from '@/widget/dialog/app_dialog';
import { showCommonDoubleButtonDialog } from '@/widget/dialog/common_dialog';
import { ScreenDialogs } from '@/widget/dialog/screen_dialogs';
import { openImagePreview } from '@/widget/image/open_image_preview';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { showActivityDialog } from './components/activity_dialog';
import { QuotationCheckController } from './quotation_check_controller';
import { QUOTATION_INFO_TAB, QuotationOrderDetailState } from './quotation_order_detail_state';

/** Reading seconds when the home shell stored none. */
export const READING_SECONDS_DEFAULT = 3;
const SECOND_MS = 1000;

export const ORDER_TIP_TEXT = '请仔细查看订单需求';

/**
 * The quotation with the lowest amount, scanning in order; on equal amounts the later one.
 * Quotations without an amount are skipped (they quoted nothing); null when none has one.
 */
export function lowestQuotationOf(list: readonly QuotationDataDTO[]): QuotationDataDTO | null {
  let lowest: QuotationDataDTO | null = null;
  for (const q of list) {
    if (q.quotationAmount === null) continue;
    if (lowest === null || q.quotationAmount.lte(lowest.quotationAmount as Decimal)) lowest = q;
  }
  return lowest;
}

export class QuotationOrderDetailLogic extends Logic<typeof QuotationOrderDetailPage> {
  readonly state = new QuotationOrderDetailState();
  /** The distances arrive after the page is drawn (the phone's location): only their cards draw again. */
  readonly distanceChanges = new RedrawSignal();
  readonly repository = new QuotationOrderDetailRepository();
  /** The checks between the commit button and the quotation form, with their dialogs. */
  readonly checks: QuotationCheckController = new QuotationCheckController(this);

  /** The offer; its answer is applied in `onDetailLoaded`. */
  readonly detail = new LoadController<QuotationOrderDetail>({
    owner: this,
    load: () => ask((ok, fail) => this.repository.getQuotationOrderDetail(ok, fail, this.state.orderID)),
    onLoaded: (record) => this.onDetailLoaded(record),
  });

  /** The other quotations; a failure keeps what was shown. */
  private readonly otherQuotations = new LoadController<ViewOtherQuotationResponse>({
    owner: this,
    load: () => ask((ok, fail) => this.repository.viewOtherQuotation(ok, fail, this.state.orderID)),
    onLoaded: (answer) => this.onOtherQuotationLoaded(answer),
  });

  /** The reading count-down while it runs; its seconds show in the commit button's label alone. */
  readingCountdown: Countdown | null = null;
  private readonly depositPage = new DepositPageOpener(this, () => this.getQuotationOrderDetail());
  private readonly dialogs = new ScreenDialogs();

  override onInit(): void {
    this.state.orderID = this.arguments.orderID ?? '';
    this.state.readingSeconds = readingSecondsOf(SpHelper.getTakingOrderTime());
    void this.getQuotationOrderDetail();
    replayForcedUpgrade(this);
  }

  override onClose(): void {
    this.dialogs.dismissAll();
    this.checks.dialogs.dismissAll();
  }

  private get basicInfo(): OrderBasicInfoDTO | null {
    return this.state.orderDetail.orderBasicInfoDTO;
  }

  // ---- Load ----

  /** Loads the offer and, alongside, the other quotations. */
  getQuotationOrderDetail(): Promise<void> {
    this.getOtherQuotation();
    return this.detail.load();
  }

  private onDetailLoaded(record: QuotationOrderDetail): void {
    keepShownProperties(record.serviceDetailListDTO);
    this.state.orderDetail = record;
    // An order already quoted for gives way to its record before anything starts.
    if (record.quotationRecordID) {
      this.gotoQuotationRecordDetail(record.quotationRecordID);
      return;
    }
    this.getDistance();
    this.startCountdown();
  }

  /** The technician already quoted: this screen closes and the quotation record opens. */
  gotoQuotationRecordDetail(quotationRecordID: string | null | undefined): void {
    if (!quotationRecordID) return;
    if (this.closePage()) void navigator.push(QuotationOrderRecordDetailPage, { quotationID: quotationRecordID });
  }

  // ---- Reading count-down ----

  /** Locks the button for the reading seconds (for good when no places are left). */
  startCountdown(): void {
    this.readingCountdown?.stop();
    this.readingCountdown = null;
    const s = this.state;
    if ((this.basicInfo?.residueQuotationCount ?? 0) < 1) {
      s.commitDisabled = true;
      return;
    }
    const seconds = s.readingSeconds ?? 0;
    if (seconds <= 0) {
      s.commitDisabled = false;
      return;
    }
    s.countdownText = `${seconds}s`;
    // Counted on the clock, not by ticks: a web view paused meanwhile ends it on time.
    this.readingCountdown = countdown({
      owner: this,
      until: Date.now() + seconds * SECOND_MS,
      onTick: (left) => {
        // The seconds stop at 1: the count ends as they would go below it.
        if (left < 1) return;
        s.readingSeconds = left;
        s.countdownText = `${left}s`;
      },
      onEnd: () => {
        this.readingCountdown = null;
        s.commitDisabled = false;
        this.update();
      },
    });
  }

  /** The count-down's label after the button's name for the seconds left. */
  readonly countdownLabel = (secondsLeft: number): string => `${secondsLeft}s`;

  // ---- Texts ----

  getCommitButtonName(info: OrderBasicInfoDTO | null | undefined): string {
    const name = this.commitNameOf(info);
    return name && this.countsDown ? name + this.state.countdownText : name;
  }

  /** The commit button's name without the count-down. */
  commitNameOf(info: OrderBasicInfoDTO | null | undefined): string {
    if (!info) return '';
    switch (info.offerType) {
      case OfferType.fixedPrice:
        return info.paymentTimePoint === 2 && info.isTrial === 2 ? '立即抢单' : '立即接单';
      case OfferType.expectedPrice:
      case OfferType.freeQuotation:
        return '立即报价';
      default:
        return '立即接单';
    }
  }

  /** Whether the button's name carries the reading seconds. */
  get countsDown(): boolean {
    return this.state.commitDisabled && this.state.readingSeconds !== null;
  }

  /** The price kind after the total: "（一口价）", "（期望价）" or nothing without an amount. */
  offerTypeEnum(): string {
    const info = this.basicInfo;
    if (!info?.orderamount || !info.orderamount.greaterThan(0)) return '';
    if (info.offerType === OfferType.fixedPrice) return '（一口价）';
    return ((info.goodsPriceCtrl ?? 0) & EXPECTED_PRICE_BIT) === 0 ? '（一口价）' : '（期望价）';
  }

  orderTipMessage(info: OrderBasicInfoDTO | null | undefined): string {
    return info?.closeCountDown ? `距报价结束${info.closeCountDown}\n${ORDER_TIP_TEXT}` : ORDER_TIP_TEXT;
  }

  formatCustomer(info: OrderBasicInfoDTO | null | undefined): string {
    return `${info?.customerCity ?? ''}${info?.customerRegion ?? ''}${info?.customerAddress ?? ''}`;
  }

  navigationAddress(cityName: string | null | undefined, address: string | null | undefined): void {
    void MapUtil.gotoMap(cityName, address);
  }

  // ---- Distances ----

  getDistance(): void {
    const s = this.state;
    const info = this.basicInfo;
    const logistics = s.orderDetail.logisticsInfoDTO;
    measureOrderDistances(
      this,
      { service: coordinatePair(info?.customerLatitude, info?.customerLongitude), goods: coordinatePair(logistics?.latitude, logistics?.longitude) },
      {
        onServiceToGoods: (text) => {
          s.serviceToLogisticsDistance = text;
          this.distanceChanges.notify();
        },
        onFromHere: ({ currentToService, currentToGoods }) => {
          if (currentToService) s.currentToServiceDistance = currentToService;
          if (currentToGoods) s.currentToLogisticsDistance = currentToGoods;
          this.distanceChanges.notify();
        },
      },
    );
  }

  // ---- Pictures and files ----

  getEnvirImages(info: OrderBasicInfoDTO | null | undefined): string[] {
    return environmentImagesOf(info?.imageUrls);
  }

  /** The drawing and document files among the attachments (PDF, DWG, ZIP, RAR). */
  getAttachFile(info: OrderBasicInfoDTO | null | undefined): AttachmentFileDto[] {
    return attachFilesOf(info?.attachedFileUrls);
  }

  /** The addresses of the pictures among the attachments. */
  getImages(info: OrderBasicInfoDTO | null | undefined): string[] {
    return attachImagesOf(info?.attachedFileUrls);
  }

  goToPreViewImage(images: readonly string[], index: number): void {
    void openImagePreview(images, index);
  }

  goToAttachment(files: readonly AttachmentFileDto[]): void {
    openAttachments(files);
  }

  // ---- Activities, tips and tabs ----

  /** Loads the activities and shows them (the earlier list, or "活动已结束", when that fails); a tap meanwhile joins it. */
  readonly showActivityPopup = submitOnce(this, async (live) => {
    LoadingDialogHelper.show();
    const answer = await live(ask<OrderActionDTO[]>((ok, fail) => this.repository.getActionList(ok, fail, this.state.orderID)));
    if (answer.ok) {
      LoadingDialogHelper.dismiss();
      this.state.actionList = answer.value;
      this.update();
    } else {
      LoadingDialogHelper.dismissAndToast(answer.message);
    }
    this.dialogs.track(showActivityDialog({ actionList: this.state.actionList }));
  });

  hideActivityIcon(): void {
    this.state.showActivityIcon = false;
    this.update();
  }

  hideToolTip(): void {
    this.state.showToolTip = false;
    this.update();
  }

  setCurrentTab(index: number): void {
    this.state.currentTab = index;
    this.state.tabs[QUOTATION_INFO_TAB]!.badge = this.quotationCount();
    this.update();
  }

  private quotationCount(): number | null {
    return this.state.otherQuotation?.otherQuotationDTO?.quotationDataList?.length ?? null;
  }

  // ---- Other quotations ----

  getOtherQuotation(): void {
    void this.otherQuotations.load();
  }

  private onOtherQuotationLoaded(answer: ViewOtherQuotationResponse): void {
    const s = this.state;
    s.otherQuotation = answer;
    s.tabs[QUOTATION_INFO_TAB]!.badge = this.quotationCount();
    const list = answer.otherQuotationDTO?.quotationDataList;
    if (list && list.length > 0) s.lowestQuotation = lowestQuotationOf(list);
  }

  /** The dialog that spends a view of the month (or leads to the deposit). */
  showOtherQuotationConfirm(): void {
    const counts = this.state.otherQuotation?.quotationViewCount;
    const remain = counts?.remainViewCount ?? 0;
    const remainText = `当月剩余可查看报价次数：${remain}`;
    let dialog: AppDialogHandle;
    if (this.state.orderDetail.marginAmountInfoDTO?.isMarginAmount === false) {
      dialog = showCommonDoubleButtonDialog({
        title: remainText,
        message: `缴纳保证金每月共有${counts?.marginViewCount ?? 0}次机会`,
        cancelButtonText: '取消',
        onCancel: (close) => close(),
        confirmButtonText: remain < 1 ? '缴纳保证金' : '查看',
        onConfirm: (close) => {
          close();
          if (remain < 1) void this.goToPaymentMargin();
          else void this.showOtherQuotation();
        },
      });
    } else if (remain >= 1) {
      dialog = showCommonDoubleButtonDialog({
        message: remainText,
        cancelButtonText: '取消',
        onCancel: (close) => close(),
        confirmButtonText: '查看',
        onConfirm: (close) => {
          close();
          void this.showOtherQuotation();
        },
      });
    } else {
      dialog = showCommonDoubleButtonDialog({ message: remainText, confirmButtonText: '我知道了', onConfirm: (close) => close() });
    }
    this.dialogs.track(dialog);
  }

  /** Spends a view: the amounts of the last load show, nothing is fetched again. */
  async showOtherQuotation(): Promise<void> {
    LoadingDialogHelper.show();
    const answer = await ask<string | null>((ok, fail) => this.repository.showOtherQuotation(ok, fail, this.state.orderID));
    if (!answer.ok) {
      LoadingDialogHelper.dismissAndToast(answer.message);
      return;
    }
    LoadingDialogHelper.dismiss();
    if (this.isClosed) return;
    const other = this.state.otherQuotation?.otherQuotationDTO;
    if (other) other.viewPower = true;
    this.update();
  }

  // ---- The checks before the quotation form ----

  /** The commit button: the checks (`QuotationCheckController`), then the quotation form. */
  goToQuotation(info: OrderBasicInfoDTO | null | undefined): Promise<void> {
    return this.checks.run(info);
  }

  /** True while a run of the checks is under way. */
  get isChainRunning(): boolean {
    return this.checks.isRunning;
  }

  /** The deposit page; when it closes, whatever it returns, the offer loads again. A second tap meanwhile opens nothing. */
  goToPaymentMargin(): Promise<void> {
    return this.depositPage.open();
  }

  /** Called by the quotation form after a submission: closes the form. */
  onQuotationSuccess(): void {
    navigator.pop();
  }
}

/** The whole seconds stored under `taking_order_time`, or the default when none (or no number) is stored. */
export function readingSecondsOf(stored: string | null): number {
  if (stored === null || stored.trim() === '') return READING_SECONDS_DEFAULT;
  const n = Number(stored.trim());
  return Number.isInteger(n) ? n : READING_SECONDS_DEFAULT;
}
