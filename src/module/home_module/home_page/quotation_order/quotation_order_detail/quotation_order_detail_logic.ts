/**
 * The offer detail's controller: loads the offer (and, with it, the other quotations), holds
 * the commit button through the forced reading seconds, works out the distances, opens the
 * pictures, files and activities, and runs the checks between the commit button and the
 * quotation form.
 *
 * Nothing applies after the screen closed: the load and the other quotations through their
 * `LoadController`s, the chain and the activity list by checking `isClosed` after each answer,
 * the location fix by being cancelled on close.
 */
import { ask } from '@/base/httpmodule/answer';
import Decimal from 'decimal.js';

import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { RedrawSignal } from '@/base/framework/redraw_signal';
import { SpHelper } from '@/base/util/sp_helper';
import { LoadController } from '@/module/common_module/load';
import { PunishDialogLogic } from '@/module/order_module/punish_sheet/punish_dialog/punish_dialog_logic';
import { PunishDialogRepository } from '@/module/order_module/punish_sheet/punish_dialog/punish_dialog_repository';
import type { AttachmentFileDto } from '@/module/order_module/service_order/order_detail/dto/attachment_file_dto';
import { AgreementSignRepository } from '@/module/serviceinfo_model/agreement_sign/agreement_sign_repository';
import type { MasterNeedSkillAuthDTO } from '@/module/serviceinfo_model/service_skills_authentication/dto/master_need_skill_auth_dto';
import { ServiceSkillsAuthenticationRepository } from '@/module/serviceinfo_model/service_skills_authentication/service_skills_authentication_repository';
import {
  AgreementSignPage,
  CreditScorePage,
  MasterLevelPage,
  MasterQuotationOrderPage,
  MasterRecruitmentPage,
  MineEnsurePage,
  QuotationOrderDetailPage,
  QuotationOrderRecordDetailPage,
  RealNameAuthenticationPage,
  ServiceSkillsAuthenticationPage,
  ServiceSkillsPage,
  TakeOrderStudyPage,
  TaskCenterPage,
} from '@/pages';
import { replayForcedUpgrade } from '@/util/bugly/bugly_utils';
import { MapUtil } from '@/util/map/map_util';
import { coordinatePair, measureOrderDistances } from '@/util/map/order_distances';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import type { AppDialogHandle } from '@/widget/dialog/app_dialog';
import { showAcceptOrderAttentionDialog } from '@/widget/dialog/accept_order_attention_dialog';
import { showCommonDoubleButtonDialog } from '@/widget/dialog/common_dialog';
import { ScreenDialogs } from '@/widget/dialog/screen_dialogs';
import { openImagePreview } from '@/widget/image/open_image_preview';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { attachFilesOf, attachImagesOf, environmentImagesOf, openAttachments } from '@/widget/order/detail/order_files';
import { DepositPageOpener } from '@/widget/order/detail/order_info_cards';
import { keepShownProperties } from '@/widget/order/dto/orders_additional_property_list_dto';

import type { OrderAcceptMemoReponseEntity } from '../dto/order_accept_memo_reponse_entity';
import { showActivityDialog } from './components/activity_dialog';
import { showQuotationConditionCheckDialog, showSkillAuthNeedDialog, showSkillMatchDialog } from './components/check_dialogs';
import type { OrderActionDTO } from './dto/order_action_dto';
import { EXPECTED_PRICE_BIT, OfferType, type OrderBasicInfoDTO } from './dto/order_basic_info_dto';
import type { QuotationConditionCheckDTO } from './dto/quotation_condition_check_dto';
import type { QuotationOrderDetail } from './dto/quotation_order_detail';
import type { QuotationDataDTO, ViewOtherQuotationResponse } from './dto/view_other_quotation_response';
import {
  afterCheckFinishSkillAuth,
  afterCheckQuotationCondition,
  afterGetSkillAuthNeed,
  afterOrderAcceptAttention,
  afterPunishOrderCheck,
  afterQuotationConditionCheck,
  getButtonText,
  OVERLAY_STEPS,
  type ChainDialog,
  type ChainStep,
  type GetOrderCondition,
  type StepOutcome,
} from './quotation_check_chain';
import { QuotationOrderDetailRepository } from './quotation_order_detail_repository';
import { QUOTATION_INFO_TAB, QuotationOrderDetailState } from './quotation_order_detail_state';

/** Reading seconds when the home shell stored none. */
export const READING_SECONDS_DEFAULT = 3;
export const COUNTDOWN_TICK_MS = 1000;

export const ORDER_TIP_TEXT = '请仔细查看订单需求';
export const BENEFICIARY_MESSAGE = '请您先完成收益提现的授权协议授权，点击前往查看';
export const SETTLEMENT_AGREEMENT = 'REG0001';
export const WITHDRAWAL_AGREEMENT = 'TAX0002';
/** Shown when the agreement preview carries no signing address. */
export const SIGN_URL_MISSING_TEXT = '签署地址获取失败，请稍后重试';

const THINK_AGAIN = '我再想想';

/** The screens the order-condition dialog's rows open, by code. */
const GO_PAGES = { 1: MineEnsurePage, 2: CreditScorePage, 3: MasterLevelPage, 4: MasterRecruitmentPage } as const;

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
  readonly repository = new QuotationOrderDetailRepository();
  readonly skillAuthRepository = new ServiceSkillsAuthenticationRepository();
  readonly punishRepository = new PunishDialogRepository();
  readonly punishDialogLogic = new PunishDialogLogic();
  readonly agreementSignRepository = new AgreementSignRepository();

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

  private cancelCountdown: (() => void) | null = null;
  /** Each second of the reading count-down: redraws the commit button's label alone. */
  readonly countdownTick = new RedrawSignal();
  private chainRunning = false;
  private activityLoading = false;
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
    this.cancelCountdown?.();
    this.cancelCountdown = null;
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
    this.cancelCountdown = this.setInterval(() => this.onCountdownTick(), COUNTDOWN_TICK_MS);
  }

  private onCountdownTick(): void {
    const s = this.state;
    if ((s.readingSeconds ?? 0) > 1) {
      s.readingSeconds = (s.readingSeconds ?? 0) - 1;
      s.countdownText = `${s.readingSeconds}s`;
      // Only the button's label changes: the rest of the page is not drawn again.
      this.countdownTick.notify();
      return;
    }
    this.cancelCountdown?.();
    this.cancelCountdown = null;
    s.commitDisabled = false;
    this.update();
  }

  // ---- Texts ----

  getCommitButtonName(info: OrderBasicInfoDTO | null | undefined): string {
    if (!info) return '';
    let name: string;
    switch (info.offerType) {
      case OfferType.fixedPrice:
        name = info.paymentTimePoint === 2 && info.isTrial === 2 ? '立即抢单' : '立即接单';
        break;
      case OfferType.expectedPrice:
      case OfferType.freeQuotation:
        name = '立即报价';
        break;
      default:
        name = '立即接单';
    }
    return this.state.commitDisabled && this.state.readingSeconds !== null ? name + this.state.countdownText : name;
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
          this.update();
        },
        onFromHere: ({ currentToService, currentToGoods }) => {
          if (currentToService) s.currentToServiceDistance = currentToService;
          if (currentToGoods) s.currentToLogisticsDistance = currentToGoods;
          this.update();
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

  /** Loads the activities and shows them (the earlier list, or "活动已结束", when that fails). */
  async showActivityPopup(): Promise<void> {
    if (this.activityLoading) return;
    this.activityLoading = true;
    LoadingDialogHelper.show();
    try {
      const answer = await ask<OrderActionDTO[]>((ok, fail) => this.repository.getActionList(ok, fail, this.state.orderID));
      if (this.isClosed) {
        LoadingDialogHelper.dismiss();
        return;
      }
      if (answer.ok) {
        LoadingDialogHelper.dismiss();
        this.state.actionList = answer.value;
        this.update();
      } else {
        LoadingDialogHelper.dismissAndToast(answer.message);
      }
      this.dialogs.track(showActivityDialog({ actionList: this.state.actionList }));
    } finally {
      this.activityLoading = false;
    }
  }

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
    const close = () => {
      if (dialog.isShowing) dialog.dismiss();
    };
    let dialog: AppDialogHandle;
    if (this.state.orderDetail.marginAmountInfoDTO?.isMarginAmount === false) {
      dialog = showCommonDoubleButtonDialog({
        title: remainText,
        message: `缴纳保证金每月共有${counts?.marginViewCount ?? 0}次机会`,
        cancelButtonText: '取消',
        onCancel: close,
        confirmButtonText: remain < 1 ? '缴纳保证金' : '查看',
        onConfirm: () => {
          close();
          if (remain < 1) void this.goToPaymentMargin();
          else void this.showOtherQuotation();
        },
      });
    } else if (remain >= 1) {
      dialog = showCommonDoubleButtonDialog({
        message: remainText,
        cancelButtonText: '取消',
        onCancel: close,
        confirmButtonText: '查看',
        onConfirm: () => {
          close();
          void this.showOtherQuotation();
        },
      });
    } else {
      dialog = showCommonDoubleButtonDialog({ message: remainText, confirmButtonText: '我知道了', onConfirm: close });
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

  /** The commit button: runs the checks from the first, once at a time; nothing while locked. */
  async goToQuotation(info: OrderBasicInfoDTO | null | undefined): Promise<void> {
    if (this.state.commitDisabled || this.chainRunning) return;
    this.chainRunning = true;
    try {
      let step: ChainStep | null = 'punishOrderCheck';
      while (step !== null && !this.isClosed) {
        const overlay = OVERLAY_STEPS.has(step);
        if (overlay) LoadingDialogHelper.show();
        const outcome = await this.runStep(step, info ?? null);
        if (overlay) LoadingDialogHelper.dismiss();
        if (this.isClosed) return;
        step = this.applyOutcome(outcome);
      }
    } finally {
      this.chainRunning = false;
    }
  }

  /** True while a run of the checks is under way. */
  get isChainRunning(): boolean {
    return this.chainRunning;
  }

  private async runStep(step: ChainStep, info: OrderBasicInfoDTO | null): Promise<StepOutcome> {
    const orderID = this.state.orderID;
    switch (step) {
      case 'punishOrderCheck':
        return afterPunishOrderCheck(await ask((ok, fail) => this.punishRepository.punishOrderCheck(ok, fail)));
      case 'checkQuotationCondition':
        return afterCheckQuotationCondition(
          await ask((ok, fail) => this.repository.checkQuotationCondition(ok, fail, info?.orderID ?? null)),
          this.state.orderDetail.marginAmountInfoDTO,
        );
      case 'quotationConditionCheck':
        return afterQuotationConditionCheck(
          await ask((ok, fail) => this.repository.quotationConditionCheck(ok, fail, orderID, info?.orderamount ?? null)),
        );
      case 'checkFinishSkillAuth':
        return afterCheckFinishSkillAuth(
          await ask((ok, fail) => this.skillAuthRepository.checkServiceSkillWaitAuthentication(ok, fail, orderID)),
        );
      case 'getSkillAuthNeed':
        return afterGetSkillAuthNeed(await ask((ok, fail) => this.skillAuthRepository.getMasterSkillAuthNeed(ok, fail, orderID)));
      case 'orderAcceptAttention':
        return afterOrderAcceptAttention(
          await ask((ok, fail) => this.repository.orderAcceptMemo(ok, fail, info?.profileID ?? null, info?.serviceType ?? null)),
        );
      case 'goToMasterQuotationPage':
        this.goToMasterQuotationPage();
        return { kind: 'stop' };
    }
  }

  /** The next step, or null once the chain has shown what stops it. */
  private applyOutcome(outcome: StepOutcome): ChainStep | null {
    switch (outcome.kind) {
      case 'next':
        return outcome.step;
      case 'toast':
        LoadingDialogHelper.showToast(outcome.text);
        return null;
      case 'dialog':
        this.showChainDialog(outcome.dialog);
        return null;
      case 'stop':
        return null;
    }
  }

  private showChainDialog(d: ChainDialog): void {
    switch (d.kind) {
      case 'punish':
        this.dialogs.track(this.punishDialogLogic.showPayPunishAlertDialog(d.message));
        return;
      case 'getOrder':
        this.showGetOrderDialog(d.conditionType, d.message);
        return;
      case 'forbid':
        this.showForbidOrderDialog(d.message, { title: d.title });
        return;
      case 'margin':
        this.showMarginDialog(d.message, { title: d.title, description: d.description });
        return;
      case 'skillMatch':
        this.showSkillMatchDialog(() => this.gotoSetSkillPage(), d.names, d.title);
        return;
      case 'beneficiary':
        this.showBeneficiary();
        return;
      case 'conditionCheck':
        this.showQuotationConditionCheckDialog(d.list);
        return;
      case 'skillAuthNeed':
        this.showSkillAuthNeedDialog(d.list);
        return;
      case 'acceptMemo':
        this.orderAcceptAttentionDialog(d.entity);
        return;
    }
  }

  private closer(): { close: () => void; bind: (d: AppDialogHandle) => AppDialogHandle } {
    let dialog: AppDialogHandle | null = null;
    return {
      close: () => {
        if (dialog?.isShowing) dialog.dismiss();
      },
      bind: (d) => {
        dialog = d;
        this.dialogs.track(d);
        return d;
      },
    };
  }

  showGetOrderDialog(conditionType: GetOrderCondition, message: string): void {
    const { close, bind } = this.closer();
    const targets: Record<GetOrderCondition, () => void> = {
      approve: () => this.gotoRealAuthPage(),
      task: () => this.gotoTaskPage(),
      skill: () => this.gotoSetSkillPage(),
      study: () => this.gotoStudyPage(),
      agreement: () => this.gotoAgreementSignPage(),
    };
    bind(
      showCommonDoubleButtonDialog({
        title: '提示',
        message,
        cancelButtonText: THINK_AGAIN,
        onCancel: close,
        confirmButtonText: getButtonText(conditionType),
        onConfirm: () => {
          close();
          targets[conditionType]();
        },
      }),
    );
  }

  showForbidOrderDialog(message: string, { title }: { title?: string | null } = {}): void {
    const { close, bind } = this.closer();
    bind(showCommonDoubleButtonDialog({ title, message, confirmButtonText: '我知道了', onConfirm: close }));
  }

  showMarginDialog(message: string, { title, description }: { title?: string | null; description?: string | null } = {}): void {
    const { close, bind } = this.closer();
    bind(
      showCommonDoubleButtonDialog({
        title,
        message,
        describe: description,
        cancelButtonText: '取消',
        onCancel: close,
        confirmButtonText: '缴纳保证金',
        onConfirm: () => {
          close();
          void this.goToPaymentMargin();
        },
      }),
    );
  }

  /** The deposit page; when it closes, whatever it returns, the offer loads again. A second tap meanwhile opens nothing. */
  goToPaymentMargin(): Promise<void> {
    return this.depositPage.open();
  }

  showSkillMatchDialog(onSetSkills: () => void, names: string[], title: string): void {
    const { close, bind } = this.closer();
    bind(
      showSkillMatchDialog({
        title,
        names,
        onGiveUp: close,
        onSetSkills: () => {
          close();
          onSetSkills();
        },
      }),
    );
  }

  showBeneficiary(): void {
    const { close, bind } = this.closer();
    bind(
      showCommonDoubleButtonDialog({
        message: BENEFICIARY_MESSAGE,
        cancelButtonText: THINK_AGAIN,
        onCancel: close,
        confirmButtonText: '立即前往',
        onConfirm: () => {
          close();
          this.previewWithdrawalAgreement();
        },
      }),
    );
  }

  private previewWithdrawalAgreement(): void {
    LoadingDialogHelper.show();
    void this.agreementSignRepository.agreementPreview(
      { agreementNo: WITHDRAWAL_AGREEMENT },
      (data) => {
        if (this.isClosed) {
          LoadingDialogHelper.dismiss();
          return;
        }
        if (data.signType === '1') {
          LoadingDialogHelper.dismiss();
          void navigator.push(AgreementSignPage, { agreementNo: WITHDRAWAL_AGREEMENT });
          return;
        }
        if (typeof data.signUrl !== 'string' || data.signUrl === '') {
          LoadingDialogHelper.dismissAndToast(SIGN_URL_MISSING_TEXT);
          return;
        }
        LoadingDialogHelper.dismiss();
        this.state.signUrl = data.signUrl;
        // The system browser, http(s) only; it carries none of the app's credentials.
        void TelAndSmsUtil.launcherUrl(data.signUrl);
      },
      (message) => LoadingDialogHelper.dismissAndToast(message),
    );
  }

  showQuotationConditionCheckDialog(list: QuotationConditionCheckDTO[]): void {
    const { close, bind } = this.closer();
    bind(showQuotationConditionCheckDialog({ list, onRowTap: (code) => this.goPage(code), onClose: close }));
  }

  /** The screen where an order condition can be met; the dialog stays open beneath it. */
  goPage(code: number | null | undefined): void {
    const page = code === null || code === undefined ? undefined : GO_PAGES[code as keyof typeof GO_PAGES];
    if (page) void navigator.push(page);
  }

  showSkillAuthNeedDialog(list: MasterNeedSkillAuthDTO[]): void {
    const { close, bind } = this.closer();
    bind(
      showSkillAuthNeedDialog({
        list,
        onThinkAgain: close,
        onItemTap: (dto) => {
          close();
          this.goSkillCertificationPage(dto);
        },
      }),
    );
  }

  goSkillCertificationPage(dto: MasterNeedSkillAuthDTO): void {
    void navigator.push(ServiceSkillsAuthenticationPage, {
      policyId: dto.policyId,
      policyName: dto.policyName,
      defaultCheckedList: JSON.stringify((dto.content ?? []).map((c) => c.authContentId ?? '')),
    });
  }

  orderAcceptAttentionDialog(entity: OrderAcceptMemoReponseEntity): void {
    const { close, bind } = this.closer();
    const info = this.basicInfo;
    bind(
      showAcceptOrderAttentionDialog({
        intro: `当前为${info?.profileIDText ?? ''}${info?.serviceTypeText ?? ''}订单，请详细阅读以下接单要求`,
        requirements: entity.memo ?? '',
        onThinkAgain: close,
        onContinue: () => {
          close();
          this.goToMasterQuotationPage();
        },
      }),
    );
  }

  /** The quotation form; not awaited (a form closed without submitting leaves this screen as it was). */
  goToMasterQuotationPage(): void {
    void navigator.push(MasterQuotationOrderPage, { orderID: this.state.orderID });
  }

  /** Called by the quotation form after a submission: closes the form. */
  onQuotationSuccess(): void {
    navigator.pop();
  }

  gotoRealAuthPage(): void {
    void navigator.push(RealNameAuthenticationPage, { isEdit: 1 });
  }

  gotoTaskPage(): void {
    void navigator.push(TaskCenterPage, { isEdit: 1 });
  }

  gotoSetSkillPage(): void {
    void navigator.push(ServiceSkillsPage, { isForceSet: true, isToBack: true, isShowTitleBackBtn: true, isComeFromQuotaPage: true });
  }

  gotoStudyPage(): void {
    void navigator.push(TakeOrderStudyPage);
  }

  gotoAgreementSignPage(): void {
    void navigator.push(AgreementSignPage, { agreementNo: SETTLEMENT_AGREEMENT });
  }
}

/** The whole seconds stored under `taking_order_time`, or the default when none (or no number) is stored. */
export function readingSecondsOf(stored: string | null): number {
  if (stored === null || stored.trim() === '') return READING_SECONDS_DEFAULT;
  const n = Number(stored.trim());
  return Number.isInteger(n) ? n : READING_SECONDS_DEFAULT;
}
