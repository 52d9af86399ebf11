/**
 * The quotation record detail's controller, {quotationID}: loads the record (and today's
 * allowance beside it), opens the edit form once the penalty check lets it, the deposit page
 * (then loads again), the close-quotation dialog, the pictures and the files, and writes the
 * address and the chosen visit time.
 *
 * The record loads through a `LoadController`, so a reload overtakes one still on its way and
 * nothing applies after the screen closed. The screen closes with "refreshList" after a
 * withdrawal; the edit form closes it with the same after a saved edit, and an edit saved after
 * the form was left reads the record again.
 */
import { QuotationEditedEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { dp } from '@/base/theme/adapt';
import { LoadAnswer, LoadController } from '@/kit/load';
import { submitOnce } from '@/kit/load/submit_once';
import { replayForcedUpgrade } from '@/module/common_module/app_upgrade_dialog/bugly_utils';
import { attachFilesOf, attachImagesOf, environmentImagesOf, openAttachments } from '@/module/common_module/order/detail/order_files';
import { DepositPageOpener } from '@/module/common_module/order/detail/order_info_cards';
import { keepShownProperties } from '@/module/common_module/order/dto/orders_additional_property_list_dto';
import type { AttachmentFileDto } from '@/module/common_module/order/records/attachment_file_dto';
import { PunishDialogLogic } from '@/module/common_module/punish_dialog/punish_dialog_logic';
import { PunishDialogRepository } from '@/module/common_module/punish_dialog/punish_dialog_repository';
import { runPunishGate } from '@/module/common_module/punish_dialog/punish_gate';
import type { QuotationDetailShowDTO, QuotationRecordsDetailDto } from '@/module/common_module/quotation/dto/quotation_order_record_detail_response';
import type { QuotationToDayInfoDTO } from '@/module/common_module/quotation/dto/quotation_to_day_info_dto';
import { MasterQuotationOrderRepository } from '@/module/common_module/quotation/master_quotation_order_repository';
import { QuotationOrderRecordsDetailRepository } from '@/module/common_module/quotation/quotation_order_records_detail_repository';
import { MasterEditQuotationOrderPage, type QuotationOrderRecordDetailPage } from '@/pages';
import { MapUtil } from '@/util/map/map_util';
import { showAppDialog } from '@/widget/dialog/app_dialog';
import { CommonDoubleButtonDialog } from '@/widget/dialog/common_dialog';
import { ScreenDialogs } from '@/widget/dialog/screen_dialogs';
import { openImagePreview } from '@/widget/image/open_image_preview';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { getMasterChooseDateText, isSameDate } from './chosen_time';
import { showCloseQuotationDialog } from './dialog/close_quotation_dialog';
import { QuotationOrderRecordDetailState } from './quotation_order_record_detail_state';

export const NO_REMARK_TEXT = '您报价时没有备注留言喔~';
export const REMARK_TITLE = '我的备注';
export const REMARK_CONFIRM = '我知道了';

export class QuotationOrderRecordDetailLogic extends Logic<typeof QuotationOrderRecordDetailPage> {
  readonly state = new QuotationOrderRecordDetailState();
  readonly repository = new QuotationOrderRecordsDetailRepository();
  readonly quotationRepository = new MasterQuotationOrderRepository();
  readonly punishRepository = new PunishDialogRepository();
  readonly punishDialogLogic = new PunishDialogLogic();

  /** The record; opened without a quotation id it is empty at once and nothing is asked. */
  readonly detail = new LoadController<QuotationRecordsDetailDto>({
    owner: this,
    load: async () => {
      const id = this.state.quotationID;
      if (!id) return LoadAnswer.empty<QuotationRecordsDetailDto>();
      return ask<QuotationRecordsDetailDto>((ok, fail) => this.repository.getQuotationOrderRecordList(ok, fail, id));
    },
    onLoaded: (record) => {
      keepShownProperties(record.orderMyDetailListDTO);
      this.state.detail = record;
    },
  });

  private readonly depositPage = new DepositPageOpener(this, () => this.getQuotationOrderRecordsDetail());
  private readonly dialogs = new ScreenDialogs();

  override onInit(): void {
    this.state.quotationID = this.arguments.quotationID ?? '';
    void this.getQuotationOrderRecordsDetail();
    if (this.state.quotationID) void this.getTodayQuotationCount();
    this.listen(eventBus(), (e) => {
      // An edit that landed after its form was left: the record shows it.
      if (e instanceof QuotationEditedEvent && e.quotationID === this.state.quotationID) void this.getQuotationOrderRecordsDetail();
    });
    replayForcedUpgrade(this);
  }

  override onClose(): void {
    this.dialogs.dismissAll();
  }

  get summary(): QuotationDetailShowDTO | null {
    return this.state.detail.quotationDetailShowDTO;
  }

  getQuotationOrderRecordsDetail(): Promise<void> {
    return this.detail.load();
  }

  /** Today's allowance; a failure keeps the one held. */
  async getTodayQuotationCount(): Promise<void> {
    const info = await ask<QuotationToDayInfoDTO>((ok) => this.quotationRepository.getQuotionCount(ok));
    if (this.isClosed || !info.ok) return;
    this.state.todayQuotationInfo = info.value;
    this.update();
  }

  /** "修改报价": the edit form opens only when the penalty check answers true; a second tap meanwhile joins the check. */
  editQuote(quotationID: string | null | undefined): Promise<void> {
    return this.checkAndEdit(quotationID ?? null);
  }

  private readonly checkAndEdit = submitOnce(this, async (_live, quotationID: string | null) => {
    const gate = await runPunishGate(this.punishRepository, this.punishDialogLogic, () => this.isClosed);
    // A saved edit closes the form and then this screen with "refreshList".
    if (gate.allowed) void navigator.push(MasterEditQuotationOrderPage, { quotationID });
    else if (gate.prompt) this.dialogs.track(gate.prompt);
  });

  isShowCancelOrder(summary: QuotationDetailShowDTO | null | undefined): boolean {
    return summary?.isCancelQuotation === 1;
  }

  /** "取消接单": the close dialog; an accepted withdrawal closes it and this screen with "refreshList". */
  showCancelOrderDialog(): void {
    const summary = this.summary;
    const dialog = showCloseQuotationDialog({
      onCancel: (close) => close(),
      onSuccess: (close) => {
        close();
        this.closePage('refreshList');
      },
      orderID: summary?.orderID ?? null,
      quotationID: summary?.quotationID ?? null,
      page: this.pageEntry,
    });
    this.dialogs.track(dialog);
  }

  /** The deposit page; once it closes, whatever it answers, the record loads again. */
  goToPaymentMargin(): Promise<void> {
    return this.depositPage.open();
  }

  /** The pictures among the attachments. */
  getImages(summary: QuotationDetailShowDTO | null | undefined): string[] {
    return attachImagesOf(summary?.attachedFileUrls);
  }

  /** The installation-environment pictures. */
  getEnvirImages(summary: QuotationDetailShowDTO | null | undefined): string[] {
    return environmentImagesOf(summary?.imageUrls);
  }

  /** The drawing and document files among the attachments (PDF, DWG, ZIP, RAR). */
  getAttachFile(summary: QuotationDetailShowDTO | null | undefined): AttachmentFileDto[] {
    return attachFilesOf(summary?.attachedFileUrls);
  }

  goToAttachment(files: readonly AttachmentFileDto[]): void {
    openAttachments(files);
  }

  goToPreViewImage(images: readonly string[] | null | undefined, index: number): void {
    void openImagePreview(images ?? [], index);
  }

  /** "我的备注": the technician's remark on the quotation, or a toast when there is none. */
  showLookRemarksDialog(): void {
    const description = this.summary?.description;
    if (!description) {
      LoadingDialogHelper.showToast(NO_REMARK_TEXT);
      return;
    }
    const dialog = showAppDialog({
      width: 320,
      radius: dp(16),
      page: this.pageEntry,
      testId: 'remark-dialog',
      content: (close) => (
        <CommonDoubleButtonDialog title={REMARK_TITLE} message={description} confirmButtonText={REMARK_CONFIRM} close={close} onConfirm={(c) => c()} />
      ),
    });
    this.dialogs.track(dialog);
  }

  /** The service address: district directly followed by the street. */
  formatCustomer(summary: QuotationDetailShowDTO | null | undefined): string {
    return `${summary?.customerRegion ?? ''}${summary?.customerAddress ?? ''}`;
  }

  navigationAddress(cityName: string | null | undefined, address: string | null | undefined): void {
    void MapUtil.gotoMap(cityName, address);
  }

  isSameDate(list: readonly string[] | null | undefined): boolean {
    return isSameDate(list);
  }

  getMasterChooseDateText(list: readonly string[]): string | null {
    return getMasterChooseDateText(list);
  }
}
