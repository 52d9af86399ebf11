/**
 * The edit form's controller: changes a submitted quotation. It reads the quotation record once,
 * starts from its prices and description, runs the shared checks, asks for the fee preview and
 * commits at once from it (no agreement, no grab). A committed edit closes the form and the
 * quotation record detail, which answers "refreshList" to the screen below it; no event is fired.
 * An edit stored after the form was left fires `QuotationEditedEvent`, on which the record detail
 * reads the record again. A commit whose answer was lost is looked for in the quotation record
 * (its lines at the sent prices and its description as sent) before the next "提交" asks anything.
 */
import type Decimal from 'decimal.js';

import { QuotationEditedEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import { type Answer, ask } from '@/base/httpmodule/answer';
import { LoadController } from '@/kit/load';
import { UnsureWrite } from '@/kit/load/unsure_write';
import { replayForcedUpgrade } from '@/module/common_module/app_upgrade_dialog/bugly_utils';
import type { OrderMyDetailListDTO, QuotationDetailShowDTO, QuotationRecordsDetailDto } from '@/module/common_module/quotation/dto/quotation_order_record_detail_response';
import type { SureQuotation } from '@/module/common_module/quotation/dto/sure_quotation';
import type { SureQuotationDto } from '@/module/common_module/quotation/dto/sure_quotation_dto';
import { type MasterEditQuotationOrderPage, QuotationOrderRecordDetailPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { preparedAnswer, type PreparedForm, QuotationFormLogic } from '../quotation_form/quotation_form_logic';
import { EDIT_FORM } from '../quotation_form/quotation_form_variant';
import { MasterEditQuotationOrderRepository } from './master_edit_quotation_repository';
import { MasterQuotationOrderState } from './master_edit_quotation_state';

export const EDIT_SUCCESS_TEXT = '修改报价成功';

function samePrice(a: Decimal | null, b: Decimal | null): boolean {
  return a === null || b === null ? a === b : a.eq(b);
}

/** The record holds the edit: every sent line and priced property at its sent price, the description as sent. */
export function recordShowsEdit(record: QuotationRecordsDetailDto, dto: SureQuotationDto): boolean {
  const info = dto.quateInfo;
  if ((record.quotationDetailShowDTO?.description ?? '') !== (info?.description ?? '')) return false;
  const lines = record.orderMyDetailListDTO ?? [];
  return (info?.quateItems ?? []).every((item) => {
    const line = lines.find((l) => l.orderDetailID === item.quotationDetailID);
    if (!line || !samePrice(line.price, item.price)) return false;
    return (item.addItemPricePropertyListDTO ?? []).every((p) => samePrice((line.addItemPricePropertyListDTO ?? []).find((q) => q.id === p.id)?.price ?? null, p.price));
  });
}

export class MasterQuotationOrderLogic extends QuotationFormLogic<typeof MasterEditQuotationOrderPage, QuotationRecordsDetailDto, OrderMyDetailListDTO> {
  readonly state = new MasterQuotationOrderState();
  readonly variant = EDIT_FORM;
  readonly repository = new MasterEditQuotationOrderRepository();

  readonly form: LoadController<PreparedForm<QuotationRecordsDetailDto>> = new LoadController({
    owner: this,
    load: () =>
      preparedAnswer(
        ask<QuotationRecordsDetailDto>((ok, fail) => this.repository.getQuotationOrderRecordDetail(ok, fail, this.state.quotationID)),
        (record) => this.prepare(record),
      ),
    onLoaded: (prepared) => this.applyPrepared(prepared),
  });

  get record(): QuotationRecordsDetailDto {
    return this.state.quotationRecordsDetail;
  }

  protected setRecord(record: QuotationRecordsDetailDto): void {
    this.state.quotationRecordsDetail = record;
  }

  override onInit(): void {
    const quotationID = this.arguments.quotationID;
    if (typeof quotationID === 'string' && quotationID !== '') this.state.quotationID = quotationID;
    void this.getQuotationOrderDetail();
    this.startShared();
    replayForcedUpgrade(this);
  }

  getQuotationOrderDetail(): Promise<void> {
    return this.form.load();
  }

  /** The deposit page; nothing reloads when it closes. */
  goToPaymentMargin(): Promise<void> {
    return this.openDepositPage(() => undefined);
  }

  // ---- Commit ----

  /** "提交": after a lost commit the record is read first (holding the edit, the form closes); otherwise the shared checks, then the fee preview. */
  commitEditQuotation(summary: QuotationDetailShowDTO | null = this.state.quotationRecordsDetail.quotationDetailShowDTO): Promise<void> {
    this.unFocus();
    return this.submitQuotation(() => this.passesChecks(summary?.offerType ?? null));
  }

  protected requestIds(): Pick<SureQuotationDto, 'quotationID' | 'masterID' | 'orderID'> {
    return { quotationID: this.state.quotationID, masterID: null, orderID: null };
  }

  protected askPreview(dto: SureQuotationDto): Promise<Answer<SureQuotation>> {
    return ask<SureQuotation>((ok, fail) => this.repository.editQuotation(ok, fail, dto));
  }

  /** The commit, under the lost-answer rule: the quotation record then holds what was sent. */
  protected readonly commit = new UnsureWrite<SureQuotationDto, SureQuotation>({
    send: (dto) => ask<SureQuotation>((ok, fail) => this.repository.editQuotation(ok, fail, dto)),
    lookUp: async (dto, read) =>
      recordShowsEdit(await read(ask<QuotationRecordsDetailDto>((ok, fail) => this.repository.getQuotationOrderRecordDetail(ok, fail, this.state.quotationID))), dto),
  });

  /** The fee preview: its button commits at once. */
  showQuotationOrderInfoDialog(answer: SureQuotation): Promise<boolean> {
    return this.askFeePreview(answer, false);
  }

  /** The edit is stored: the form closes, then the quotation record detail with "refreshList". */
  protected onCommitted(): void {
    LoadingDialogHelper.showToast(EDIT_SUCCESS_TEXT);
    const stack = navigator.stack;
    const mine = this.pageEntry ? stack.indexOf(this.pageEntry) : -1;
    const below = mine > 0 ? stack[mine - 1] : undefined;
    this.closePage();
    if (below?.page === QuotationOrderRecordDetailPage) navigator.popIfTop(below, 'refreshList');
  }

  /** An edit stored after the form was left: the record's detail, still open, reads it again. */
  protected override onLateCommit(): void {
    eventBus().fire(new QuotationEditedEvent('refresh', this.state.quotationID));
  }
}
