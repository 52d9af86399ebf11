/**
 * The submit form's controller: quotes for an offered order. On top of the shared form it loads
 * the offer, today's allowance and the order service agreement, checks re-certification and the
 * agreement tick, asks for the fee preview, warns before a grab, signs the agreement and commits;
 * then the form and the offer detail close and the quotation record (or, for a grab, the service
 * order) opens.
 */
import { QuotationOrderEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import { registry } from '@/base/framework/registry';
import { type Answer, ask } from '@/base/httpmodule/answer';
import { isWebAddress } from '@/base/util/safe_html';
import { SpHelper } from '@/base/util/sp_helper';
import { askUnderLoading, LoadController } from '@/kit/load';
import { submitOnce } from '@/kit/load/submit_once';
import { UnsureWrite } from '@/kit/load/unsure_write';
import { AgreementSignPageLogic } from '@/module/common_module/agreement_sign/agreement_sign_page_logic';
import { replayForcedUpgrade } from '@/module/common_module/app_upgrade_dialog/bugly_utils';
import { AgreementSignRepository } from '@/module/common_module/common_repository/agreement_sign_repository';
import { AutographRepository } from '@/module/common_module/common_repository/autograph_repository';
import { OfferType, type OrderBasicInfoDTO } from '@/module/common_module/quotation/dto/order_basic_info_dto';
import type { QuotationOrderDetail } from '@/module/common_module/quotation/dto/quotation_order_detail';
import type { QuotationToDayInfoDTO } from '@/module/common_module/quotation/dto/quotation_to_day_info_dto';
import type { ServiceDetailListDTO } from '@/module/common_module/quotation/dto/service_detail_list_dto';
import type { SureQuotation } from '@/module/common_module/quotation/dto/sure_quotation';
import { FeeStep, type SureQuotationDto } from '@/module/common_module/quotation/dto/sure_quotation_dto';
import { CommonWebViewPage, type MasterQuotationOrderPage, QuotationOrderRecordDetailPage, ServiceOrderDetailPage } from '@/pages';
import type { AppDialogHandle } from '@/widget/dialog/app_dialog';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { preparedAnswer, type PreparedForm, QuotationFormLogic } from '../quotation_form/quotation_form_logic';
import { SUBMIT_FORM } from '../quotation_form/quotation_form_variant';
import { QuotationOrderDetailLogic } from '../quotation_order_detail/quotation_order_detail_logic';
import { showGrabWarningDialog } from './components/grab_warning_dialog';
import { MasterQuotationOrderState } from './master_quotation_order_state';

/** The refusal of a commit for an order the technician has quoted for already. */
export const ALREADY_QUOTED_TEXT = '您已对该订单报价';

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

export class MasterQuotationOrderLogic extends QuotationFormLogic<typeof MasterQuotationOrderPage, QuotationOrderDetail, ServiceDetailListDTO> {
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

  /** "提交": re-certification first, then the shared checks, then the agreement tick; the fee preview when all pass. */
  commitSureQuotation(orderBasicInfo: OrderBasicInfoDTO | null = this.basicInfo): void {
    this.unFocus();
    const s = this.state;
    if (s.agreementId === RECERTIFY_AGREEMENT_ID) {
      this.agreementSignPageLogic.showRecertificationPage(s.agreementMessage);
      return;
    }
    if (!this.passesChecks(orderBasicInfo?.offerType ?? null)) return;
    if (s.agreeFlag) void this.sureQuotationOrder(FeeStep.preview);
    else LoadingDialogHelper.showToast(AGREEMENT_MISSING_TEXT);
  }

  sureQuotationOrder(fcontinue: number): Promise<void> {
    return this.send(fcontinue);
  }

  protected requestIds(): Pick<SureQuotationDto, 'quotationID' | 'masterID' | 'orderID'> {
    return { quotationID: null, masterID: SpHelper.getMasterId(), orderID: this.state.orderID };
  }

  protected async post(dto: SureQuotationDto): Promise<Answer<SureQuotation> | null> {
    if (dto.fcontinue !== FeeStep.commit) return ask<SureQuotation>((ok, fail) => this.quotationRepository.sureQuotation(ok, fail, dto));
    const r = await this.commit.attempt(() => dto);
    if (r.kind === 'sent') return { ok: true, value: r.value };
    // A lost commit, or a refusal that could not be checked, is no refusal the form may act on.
    if (r.kind === 'failed' && r.lost) return { ok: false, message: r.message, lost: true };
    if (r.kind === 'failed' || r.kind === 'unknown') return { ok: false, message: r.message };
    LoadingDialogHelper.dismiss();
    if (r.kind === 'found') {
      if (this.isClosed) this.announceCommitted();
      else this.onCommitted(r.found);
    }
    return null;
  }

  /** The commit, under the lost-answer rule: the order's offer then has its quotation record. */
  private readonly commit = new UnsureWrite<SureQuotationDto, SureQuotation, string>({
    send: (dto) => ask<SureQuotation>((ok, fail) => this.quotationRepository.sureQuotation(ok, fail, dto)),
    lookUp: async (_dto, read) => {
      // The quotation the lost commit made, which the screen then opens.
      const made = (await read(ask<QuotationOrderDetail>((ok, fail) => this.quotationRepository.getQuotationOrderDetail(ok, fail, this.state.orderID)))).quotationRecordID;
      return made ? made : false;
    },
  });

  protected onAnswer(answer: SureQuotation, fcontinue: number): void {
    if (fcontinue === FeeStep.preview) this.showQuotationOrderInfoDialog(answer);
    else if (fcontinue === FeeStep.commit) this.onCommitted(answer.quotationID);
  }

  protected override onLateAnswer(_answer: SureQuotation, fcontinue: number): void {
    if (fcontinue === FeeStep.commit) this.announceCommitted();
  }

  /**
   * A commit that landed after the form was left: the hall reloads, and the offer detail of the
   * order, when still open, reads it again (and, quoted now, gives way to its quotation record).
   */
  private announceCommitted(): void {
    eventBus().fire(new QuotationOrderEvent('refresh'));
    const detail = registry.tryFind(QuotationOrderDetailLogic);
    if (detail && !detail.isClosed && detail.state.orderID === this.state.orderID) void detail.getQuotationOrderDetail();
  }

  /**
   * A commit refused as already quoted (the quotation made on another device): the quotation is
   * there, so the form goes on as after its own commit, to that record.
   */
  protected override onRefused(message: string, fcontinue: number): boolean {
    if (fcontinue !== FeeStep.commit || message !== ALREADY_QUOTED_TEXT) return false;
    void this.openExistingQuotation(message);
    return true;
  }

  private async openExistingQuotation(message: string): Promise<void> {
    const offer = await ask<QuotationOrderDetail>((ok, fail) => this.quotationRepository.getQuotationOrderDetail(ok, fail, this.state.orderID));
    if (this.isClosed) return;
    const quotationID = offer.ok ? offer.value.quotationRecordID : null;
    if (!quotationID) return LoadingDialogHelper.dismissAndToast(message);
    LoadingDialogHelper.dismissAndToast(message);
    this.onCommitted(quotationID);
  }

  showQuotationOrderInfoDialog(answer: SureQuotation): AppDialogHandle {
    return this.showFeePreview(answer, {
      grab: this.isGrabOrderMode(),
      onConfirm: () => this.confirm(),
      onPayMargin: () => void this.goToPaymentMargin(),
    });
  }

  /** The fee preview's button: the grab warning in grab mode, else the signature. */
  confirm(): void {
    if (this.isGrabOrderMode()) this.showConfirmDialog();
    else void this.signAgreement();
  }

  showConfirmDialog(): AppDialogHandle {
    return showGrabWarningDialog({ page: this.pageEntry, onConfirm: () => void this.signAgreement() });
  }

  /**
   * Signs the order service agreement, then commits; a failed signature leaves the form as it was.
   * The agreement is signed once: a commit tapped again (after a lost answer, a refusal) goes
   * straight to the commit, which looks up a lost one first.
   */
  readonly signAgreement = submitOnce(this, () => this.signAgreementOnce());

  /** The agreement this form has signed. */
  private signedAgreementId: string | null = null;

  private async signAgreementOnce(): Promise<void> {
    const id = this.state.agreementId;
    if (this.signedAgreementId !== id) {
      const signed = await askUnderLoading<unknown>((ok, fail) => this.autographRepository.agreementSign(ok, fail, { id, signMode: SIGN_MODE_PLAIN }));
      if (!signed.ok || this.isClosed) return;
      this.signedAgreementId = id;
    }
    await this.sureQuotationOrder(FeeStep.commit);
  }

  /** The quotation is stored: the form and the offer detail close, the lists reload and the next screen opens. */
  private onCommitted(quotationID: string | null): void {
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
