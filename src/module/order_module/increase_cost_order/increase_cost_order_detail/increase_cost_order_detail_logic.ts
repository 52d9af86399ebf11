/**
 * "补价详情": one cost-increase application (status, amount, lines, reason and photos, the
 * refusal or the customer service's outcome, the order), its progress log in a sheet, calls to
 * the operator, the party that placed the order and the owner, and for the technician's own
 * pending application "修改" and "取消" (after either went through, the record reloads).
 */
import Decimal from 'decimal.js';

import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { askUnderLoading, LoadController } from '@/kit/load';
import type { ProgressLogDto } from '@/module/common_module/progress_log/dto/progress_log_dto';
import { ProgressLogBusinessType, ProgressLogRepository } from '@/module/common_module/progress_log/progress_log_repository';
import { type IncreaseCostOrderDetailPage, ServiceOrderDetailPage } from '@/pages';
import { ClipboardTool } from '@/util/clip_board/clipboard_tool';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { PhoneRecordBusinessType } from '@/util/url_launcher_util/phone_record';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { confirm } from '@/widget/dialog/confirm';
import { openImagePreview } from '@/widget/image/open_image_preview';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { cancellationOf } from '../cancel_change';
import { CANCEL_CONFIRM_TEXT, type ChangeMenu, isOwnPending } from '../increase_cost_order_list/increase_cost_order_list_logic';
import { gotoModifyIncreaseCost, handOffOfDetail } from '../modify_hand_off';
import type { ChangeDetailShowListDTO, IncreaseCostOrderDetailDto } from './dto/increase_cost_order_detail_response';
import { IncreaseCostOrderOrderRepository } from './increase_cost_order_order_repository';
import { showProgressSheet } from './progress_sheet';

/** The quantity an application adds: after − before, an absent one counting as 0. */
export function getMerchandiseQty(after: Decimal | null | undefined, before: Decimal | null | undefined): Decimal {
  return (after ?? new Decimal(0)).minus(before ?? 0);
}

/** A line's amount: its unit price × the added quantity, exact, 2 places half up (1.005 gives 1.01). */
export function getMerchandiseIncreaseAmount(line: ChangeDetailShowListDTO): Decimal {
  return NumberFotmatUtil.round2((line.price ?? new Decimal(0)).times(getMerchandiseQty(line.qtyChange, line.qty)));
}

export function getMerchandiseName(line: ChangeDetailShowListDTO): string {
  return (line.isCommodity === 1 ? line.commodityName : line.itemName) ?? '';
}

/** City, region and address joined (no province). */
export function formatDetailAddress(record: IncreaseCostOrderDetailDto): string {
  return `${record.customerCity ?? ''}${record.customerRegion ?? ''}${record.customerAddress ?? ''}`;
}

/** The menus of the bottom bar: "修改" then "取消", for the technician's own pending application only. */
export function detailButtons(record: IncreaseCostOrderDetailDto): ChangeMenu[] {
  if (!isOwnPending(record)) return [];
  return [
    { menuName: '修改', isPrimary: false },
    { menuName: '取消', isPrimary: false },
  ];
}

/** `contactsType` of the call record. */
export const OPERATOR_CONTACT = 2;
export const ORDERING_PARTY_CONTACT = 3;

export class IncreaseCostOrderDetailLogic extends Logic<typeof IncreaseCostOrderDetailPage> {
  serviceChangeID: string | null = '';
  readonly record: LoadController<IncreaseCostOrderDetailDto>;
  progressNodes: ProgressLogDto[] = [];

  constructor(
    readonly repository: IncreaseCostOrderOrderRepository = new IncreaseCostOrderOrderRepository(),
    readonly progressLogs: ProgressLogRepository = new ProgressLogRepository(),
  ) {
    super();
    this.record = new LoadController<IncreaseCostOrderDetailDto>({
      owner: this,
      load: () => ask<IncreaseCostOrderDetailDto>((ok, fail) => this.repository.getIncreaseCostOrderDetail(ok, fail, this.serviceChangeID)),
    });
  }

  override onInit(): void {
    this.serviceChangeID = this.arguments.serviceChangeID ?? null;
    void this.getDetail();
  }

  getDetail(): Promise<void> {
    return this.record.load();
  }

  get detail(): IncreaseCostOrderDetailDto | null {
    return this.record.value;
  }

  // ---- Progress ----

  async getProgressLog(): Promise<void> {
    const nodes = await askUnderLoading<ProgressLogDto[]>((ok, fail) => this.progressLogs.getProgressLog(ok, fail, this.serviceChangeID, ProgressLogBusinessType.costIncrease), { isClosed: () => this.isClosed });
    if (this.isClosed || !nodes.ok) return;
    this.progressNodes = nodes.value;
    this.showHandlerProgressDialog();
  }

  showHandlerProgressDialog(): void {
    if (this.progressNodes.length === 0) return;
    showProgressSheet(this.progressNodes);
  }

  // ---- Links ----

  goToPreViewImage(urls: readonly string[], index: number): void {
    if (urls.length === 0) return;
    void openImagePreview(urls, index);
  }

  /** With a contact type the call is recorded first and the number it answers is dialled; without, the number itself. */
  makeCall(number: string | null, contactType?: number): Promise<void> {
    const record = this.detail;
    if (contactType === undefined) return TelAndSmsUtil.call(number);
    return TelAndSmsUtil.call(number, {
      param: {
        businessNo: record?.serviceChangeIDText ?? null,
        businessType: PhoneRecordBusinessType.costIncreaseOrder,
        orderID: record?.orderIDText ?? null,
        contactsType: contactType,
        phoneCipher: number,
      },
    });
  }

  gotoOrderDetail(): void {
    void navigator.push(ServiceOrderDetailPage, { orderID: this.detail?.orderID ?? null });
  }

  clipOrderNo(text: string | null): Promise<void> {
    return ClipboardTool.setDataToast(text);
  }

  // ---- Modify and cancel ----

  get bottomButtons(): ChangeMenu[] {
    const record = this.detail;
    return record ? detailButtons(record) : [];
  }

  buttonClickListener(menuName: string): void {
    if (menuName === '修改') void this.gotoModifyIncreaseCost();
    else if (menuName === '取消') void this.showConfirmDialog();
  }

  async gotoModifyIncreaseCost(): Promise<void> {
    const record = this.detail;
    if (!record) return;
    if ((await gotoModifyIncreaseCost(handOffOfDetail(record))) && !this.isClosed) await this.getDetail();
  }

  /** "取消": the question, then the cancellation; a cancelled one reloads the record. */
  showConfirmDialog(): Promise<void> {
    return this.cancelServiceChange();
  }

  /** After a lost answer the application is looked at first; the question comes only before a send. */
  async cancelServiceChange(): Promise<void> {
    const done = await cancellationOf(this.serviceChangeID).run(async () =>
      (await confirm({ page: this.pageEntry, message: CANCEL_CONFIRM_TEXT, cancelText: '取消' })) && !this.isClosed ? this.repository : null,
    );
    if (!done || this.isClosed) return;
    LoadingDialogHelper.showToast(done.text);
    await this.getDetail();
  }
}
