/**
 * The submit form's controller: quotes for an offered order. On top of the shared form it loads
 * the offer, today's allowance and the order service agreement, checks re-certification and the
 * agreement tick, asks for the fee preview, warns before a grab, signs the agreement and commits;
 * then the form and the offer detail close and the quotation record (or, for a grab, the service
 * order) opens. After a lost commit the next "提交" reads the offer first: quoted, its record opens
 * as after the commit, and nothing is asked.
 */
import { QuotationOrderEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import { registry } from '@/base/framework/registry';
import { type Answer, ask } from '@/base/httpmodule/answer';
import { isWebAddress } from '@/base/util/safe_html';
import { SpHelper } from '@/base/util/sp_helper';
import { askUnderLoading, LoadController } from '@/kit/load';
import { UnsureWrite, type WriteDone } from '@/kit/load/unsure_write';
import { AgreementSignPageLogic } from '@/module/common_module/agreement_sign/agreement_sign_page_logic';
import { replayForcedUpgrade } from '@/module/common_module/app_upgrade_dialog/bugly_utils';
import { AgreementSignRepository } from '@/module/common_module/common_repository/agreement_sign_repository';
import { AutographRepository } from '@/module/common_module/common_repository/autograph_repository';
import { OfferType, type OrderBasicInfoDTO } from '@/module/common_module/quotation/dto/order_basic_info_dto';
import type { QuotationOrderDetail } from '@/module/common_module/quotation/dto/quotation_order_detail';
import type { QuotationToDayInfoDTO } from '@/module/common_module/quotation/dto/quotation_to_day_info_dto';
import type { ServiceDetailListDTO } from '@/module/common_module/quotation/dto/service_detail_list_dto';
import type { SureQuotation } from '@/module/common_module/quotation/dto/sure_quotation';
import type { SureQuotationDto } from '@/module/common_module/quotation/dto/sure_quotation_dto';
import { CommonWebViewPage, type MasterQuotationOrderPage, QuotationOrderRecordDetailPage, ServiceOrderDetailPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { preparedAnswer, type PreparedForm, QuotationFormLogic } from '../quotation_form/quotation_form_logic';
import { SUBMIT_FORM } from '../quotation_form/quotation_form_variant';
import { QuotationOrderDetailLogic } from '../quotation_order_detail/quotation_order_detail_logic';
import { askGrabWarning } from './components/grab_warning_dialog';
import { MasterQuotationOrderState } from './master_quotation_order_state';

export const ORDER_AGREEMENT = 'ORD0001';
/** The agreement preview's id when the technician must verify the real name again. */
export const RECERTIFY_AGREEMENT_ID = '604';
export const AGREEMENT_TITLE = '《订单服务协议》';
export const AGREEMENT_MISSING_TEXT = '请阅读并同意《订单服务协议》';
export const SNATCH_ORDER_SUCCESS_MESSAGE = '请按照订单要求进行服务';
/** The order service agreement is signed without a signature picture. */
const SIGN_MODE_PLAIN = 0;

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export class MasterQuotationOrderLogic extends QuotationFormLogic<typeof MasterQuotationOrderPage, QuotationOrderDetail, ServiceDetailListDTO, string> {
  readonly state = new MasterQuotationOrderState();
  readonly variant = SUBMIT_FORM;
  readonly agreementSignRepository = new AgreementSignRepository();
  readonly autographRepository = new AutographRepository();
  readonly agreementSignPageLogic = new AgreementSignPageLogic();

  readonly form: LoadController<PreparedForm<QuotationOrderDetail>> = new LoadController({
    owner: this,
    load: () => {
      void this.getTodayQuotationCount();
      return preparedAnswer(
        ask<QuotationOrderDetail>((ok, fail) => this.quotationRepository.getQuotationOrderDetail(ok, fail, this.state.orderID)),
        (record) => this.prepare(record),
      );
    },
    onLoaded: (prepared) => this.applyPrepared(prepared),
  });

  private readonly todayCount = new LoadController({
    owner: this,
    load: () => ask<QuotationToDayInfoDTO>((ok) => this.quotationRepository.getQuotionCount(ok)),
    onLoaded: (info) => {
      this.state.todayQuotationInfo = info;
    },
  });

  get record(): QuotationOrderDetail {
    return this.state.quotationOrderDetail;
  }

  protected setRecord(record: QuotationOrderDetail): void {
    this.state.quotationOrderDetail = record;
  }

  get basicInfo(): OrderBasicInfoDTO | null {
    return this.state.quotationOrderDetail.orderBasicInfoDTO;
  }

  override onInit(): void {
    const orderID = this.arguments.orderID;
    if (typeof orderID === 'string' && orderID !== '') this.state.orderID = orderID;
    void this.getQuotationOrderDetail();
    void this.getAgreementPreview();
    this.startShared();
    replayForcedUpgrade(this);
  }

  /** Loads (or reloads) the offer; the entries other than the prices are kept. */
  getQuotationOrderDetail(): Promise<void> {
    return this.form.load();
  }

  getTodayQuotationCount(): Promise<void> {
    return this.todayCount.load();
  }

  // ---- Texts ----

  showExpectQuotationInfo(): boolean {
    const info = this.basicInfo;
    return info?.offerType === OfferType.expectedPrice && info.newOrderType === 2 && (info.expectQuotationMinAmount !== null || info.expectQuotationMaxAmount !== null);
  }

  /** The customer has paid already: the order is grabbed rather than quoted for. */
  isGrabOrderMode(): boolean {
    const info = this.basicInfo;
    return info?.paymentTimePoint === 2 && info.offerType === OfferType.fixedPrice && info.isTrial === 2;
  }

  // ---- The order service agreement ----

  async getAgreementPreview(): Promise<void> {
    const query = { orderID: this.state.orderID, agreementNo: ORDER_AGREEMENT };
    const a = await ask<{ data: Record<string, unknown>; message: string | null }>((ok, fail) =>
      this.agreementSignRepository.agreementPreview((data, message) => ok({ data, message }), fail, query),
    );
    if (!a.ok || this.isClosed) return;
    const { data, message } = a.value;
    const s = this.state;
    s.agreementId = text(data.id);
    s.agreementMessage = message ?? '';
    this.update();
    if (s.agreementId !== RECERTIFY_AGREEMENT_ID) {
      s.agreementUrl = text(data.perviewUrl);
      this.update();
    }
  }

  onChangeAgreement(): void {
    this.state.agreeFlag = !this.state.agreeFlag;
    this.update();
  }

  /** The agreement's page, in the web view and only as a web address; first the re-certification when the preview asks for it. */
  async gotoServiceAgreement(): Promise<void> {
    const s = this.state;
    if (s.agreementId === RECERTIFY_AGREEMENT_ID) {
      this.agreementSignPageLogic.showRecertificationPage(s.agreementMessage);
      return;
    }
    if (!isWebAddress(s.agreementUrl)) return;
    await navigator.push(CommonWebViewPage, { title: AGREEMENT_TITLE, url: s.agreementUrl });
  }

  /** The deposit page; the offer loads again when it closes. */
  goToPaymentMargin(): Promise<void> {
    return this.openDepositPage(() => this.getQuotationOrderDetail());
  }

  // ---- Commit ----

  /**
   * "提交": after a lost commit the offer is read first (quoted, its record opens); otherwise
   * re-certification, the shared checks and the agreement tick, then the fee preview.
   */
  commitSureQuotation(orderBasicInfo: OrderBasicInfoDTO | null = this.basicInfo): Promise<void> {
    this.unFocus();
    return this.submitQuotation(() => this.passesCommitChecks(orderBasicInfo));
  }

  private passesCommitChecks(orderBasicInfo: OrderBasicInfoDTO | null): boolean {
    const s = this.state;
    if (s.agreementId === RECERTIFY_AGREEMENT_ID) {
      this.agreementSignPageLogic.showRecertificationPage(s.agreementMessage);
      return false;
    }
    if (!this.passesChecks(orderBasicInfo?.offerType ?? null)) return false;
    if (s.agreeFlag) return true;
    LoadingDialogHelper.showToast(AGREEMENT_MISSING_TEXT);
    return false;
  }

  protected requestIds(): Pick<SureQuotationDto, 'quotationID' | 'masterID' | 'orderID'> {
    return { quotationID: null, masterID: SpHelper.getMasterId(), orderID: this.state.orderID };
  }

  protected askPreview(dto: SureQuotationDto): Promise<Answer<SureQuotation>> {
    return ask<SureQuotation>((ok, fail) => this.quotationRepository.sureQuotation(ok, fail, dto));
  }

  /**
   * The commit, under the lost-answer rule: the order's offer then has its quotation record, which
   * the form opens. A refusal as already quoted (the network's copy of a commit that went through,
   * or a quotation made on another device) is checked against it the same way.
   */
  protected readonly commit = new UnsureWrite<SureQuotationDto, SureQuotation, string>({
    send: (dto) => ask<SureQuotation>((ok, fail) => this.quotationRepository.sureQuotation(ok, fail, dto)),
    lookUp: async (_dto, read) => {
      const made = (await read(ask<QuotationOrderDetail>((ok, fail) => this.quotationRepository.getQuotationOrderDetail(ok, fail, this.state.orderID)))).quotationRecordID;
      return made ? made : false;
    },
  });

  protected onCommitted(done: WriteDone<SureQuotationDto, SureQuotation, string>): void {
    this.toNextScreen(done.value ? done.value.quotationID : done.found);
  }

  /**
   * A commit that landed after the form was left: the hall reloads, and the offer detail of the
   * order, when still open, reads it again (and, quoted now, gives way to its quotation record).
   */
  protected override onLateCommit(): void {
    eventBus().fire(new QuotationOrderEvent('refresh'));
    const detail = registry.tryFind(QuotationOrderDetailLogic);
    if (detail && !detail.isClosed && detail.state.orderID === this.state.orderID) void detail.getQuotationOrderDetail();
  }

  showQuotationOrderInfoDialog(answer: SureQuotation): Promise<boolean> {
    return this.askFeePreview(answer, this.isGrabOrderMode());
  }

  /** The fee preview's button: in grab mode the warning first; then the signature. True to commit. */
  override async confirm(): Promise<boolean> {
    if (this.isGrabOrderMode() && !(await this.showConfirmDialog())) return false;
    return !this.isClosed && this.signAgreement();
  }

  showConfirmDialog(): Promise<boolean> {
    return askGrabWarning({ page: this.pageEntry });
  }

  /** The agreement this form has signed. */
  private signedAgreementId: string | null = null;

  /**
   * Signs the order service agreement before the commit; a failed signature leaves the form as it
   * was (false). It is signed once: a commit sent again (after a refusal, or a lost one not found)
   * goes straight on.
   */
  async signAgreement(): Promise<boolean> {
    const id = this.state.agreementId;
    if (this.signedAgreementId === id) return true;
    const signed = await askUnderLoading<unknown>((ok, fail) => this.autographRepository.agreementSign(ok, fail, { id, signMode: SIGN_MODE_PLAIN }));
    if (!signed.ok || this.isClosed) return false;
    this.signedAgreementId = id;
    return true;
  }

  /** The quotation is stored: the form and the offer detail close, the lists reload and the next screen opens. */
  private toNextScreen(quotationID: string | null): void {
    const detail = registry.tryFind(QuotationOrderDetailLogic);
    const detailEntry = detail && !detail.isClosed ? detail.pageEntry : null;
    if (detail && detailEntry) detail.onQuotationSuccess();
    else this.closePage();
    if (detailEntry) navigator.popIfTop(detailEntry);
    eventBus().fire(new QuotationOrderEvent('refresh'));
    if (this.isGrabOrderMode()) {
      void navigator.push(ServiceOrderDetailPage, { orderID: this.basicInfo?.orderID ?? null, snatchOrderSuccessMessage: SNATCH_ORDER_SUCCESS_MESSAGE });
    } else {
      void navigator.push(QuotationOrderRecordDetailPage, { quotationID });
    }
  }
}
