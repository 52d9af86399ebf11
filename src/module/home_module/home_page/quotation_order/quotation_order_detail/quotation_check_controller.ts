/**
 * The checks between the offer detail's commit button and the quotation form, and the dialogs
 * they end in: the runner walks the table of `quotation_check_chain.ts` one request at a time
 * (one run at a time; a tap meanwhile joins it) and shows the toast or dialog that stops it. The
 * detail owns one and hands it its state; the screens a dialog leads to (qualification, study,
 * skills, agreements, deposit) are opened from here.
 */
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { askUnderLoading } from '@/kit/load/ask_under_loading';
import { type SubmitAction, submitOnce, type SubmitOwner } from '@/kit/load/submit_once';
import { AgreementSignRepository } from '@/module/common_module/common_repository/agreement_sign_repository';
import { ServiceSkillsAuthenticationRepository } from '@/module/common_module/common_repository/service_skills_authentication_repository';
import type { MasterNeedSkillAuthDTO } from '@/module/common_module/dto/master_need_skill_auth_dto';
import type { OrderAcceptMemoReponseEntity } from '@/module/common_module/dto/order_accept_memo_reponse_entity';
import { PunishDialogLogic } from '@/module/common_module/punish_dialog/punish_dialog_logic';
import { PunishDialogRepository } from '@/module/common_module/punish_dialog/punish_dialog_repository';
import type { OrderBasicInfoDTO } from '@/module/common_module/quotation/dto/order_basic_info_dto';
import type { QuotationConditionCheckDTO } from '@/module/common_module/quotation/dto/quotation_condition_check_dto';
import type { QuotationOrderDetailRepository } from '@/module/common_module/quotation/quotation_order_detail_repository';
import {
  AgreementSignPage,
  CreditScorePage,
  MasterLevelPage,
  MasterQuotationOrderPage,
  MasterRecruitmentPage,
  MineEnsurePage,
  RealNameAuthenticationPage,
  ServiceSkillsAuthenticationPage,
  ServiceSkillsPage,
  TakeOrderStudyPage,
  TaskCenterPage,
} from '@/pages';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { showAcceptOrderAttentionDialog } from '@/widget/dialog/accept_order_attention_dialog';
import { showCommonDoubleButtonDialog } from '@/widget/dialog/common_dialog';
import { ScreenDialogs } from '@/widget/dialog/screen_dialogs';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { showQuotationConditionCheckDialog, showSkillAuthNeedDialog, showSkillMatchDialog } from './components/check_dialogs';
import {
  afterCheckFinishSkillAuth,
  afterCheckQuotationCondition,
  afterGetSkillAuthNeed,
  afterOrderAcceptAttention,
  afterPunishOrderCheck,
  afterQuotationConditionCheck,
  type ChainDialog,
  type ChainStep,
  getButtonText,
  type GetOrderCondition,
  OVERLAY_STEPS,
  type StepOutcome,
} from './quotation_check_chain';
import type { QuotationOrderDetailState } from './quotation_order_detail_state';

export const BENEFICIARY_MESSAGE = '请您先完成收益提现的授权协议授权，点击前往查看';
export const SETTLEMENT_AGREEMENT = 'REG0001';
export const WITHDRAWAL_AGREEMENT = 'TAX0002';
/** Shown when the agreement preview carries no signing address. */
export const SIGN_URL_MISSING_TEXT = '签署地址获取失败，请稍后重试';

const THINK_AGAIN = '我再想想';

/** The screens the order-condition dialog's rows open, by code. */
const GO_PAGES = { 1: MineEnsurePage, 2: CreditScorePage, 3: MasterLevelPage, 4: MasterRecruitmentPage } as const;

/** What the checks need of the offer detail. */
export interface QuotationCheckHost extends SubmitOwner {
  readonly state: QuotationOrderDetailState;
  readonly repository: QuotationOrderDetailRepository;
  /** The deposit page, after which the offer loads again. */
  goToPaymentMargin(): Promise<void>;
}

export class QuotationCheckController {
  readonly skillAuthRepository = new ServiceSkillsAuthenticationRepository();
  readonly punishRepository = new PunishDialogRepository();
  readonly punishDialogLogic = new PunishDialogLogic();
  readonly agreementSignRepository = new AgreementSignRepository();
  /** The dialogs the checks opened; the detail dismisses them when it closes. */
  readonly dialogs = new ScreenDialogs();

  constructor(private readonly host: QuotationCheckHost) {
    this.runChecks = submitOnce(host, (_live, info: OrderBasicInfoDTO | null) => this.walk(info));
  }

  /** The commit button: runs the checks from the first, once at a time (a tap meanwhile joins the run); nothing while locked. */
  run(info: OrderBasicInfoDTO | null | undefined): Promise<void> {
    if (this.host.state.commitDisabled) return Promise.resolve();
    return this.runChecks(info ?? null);
  }

  private readonly runChecks: SubmitAction<[OrderBasicInfoDTO | null]>;

  private async walk(info: OrderBasicInfoDTO | null): Promise<void> {
    let step: ChainStep | null = 'punishOrderCheck';
    while (step !== null && !this.host.isClosed) {
      const overlay = OVERLAY_STEPS.has(step);
      if (overlay) LoadingDialogHelper.show();
      const outcome = await this.runStep(step, info);
      if (overlay) LoadingDialogHelper.dismiss();
      if (this.host.isClosed) return;
      step = this.applyOutcome(outcome);
    }
  }

  /** True while a run of the checks is under way. */
  get isRunning(): boolean {
    return this.runChecks.isBusy;
  }

  private async runStep(step: ChainStep, info: OrderBasicInfoDTO | null): Promise<StepOutcome> {
    const orderID = this.host.state.orderID;
    switch (step) {
      case 'punishOrderCheck':
        return afterPunishOrderCheck(await ask((ok, fail) => this.punishRepository.punishOrderCheck(ok, fail)));
      case 'checkQuotationCondition':
        return afterCheckQuotationCondition(
          await ask((ok, fail) => this.host.repository.checkQuotationCondition(ok, fail, info?.orderID ?? null)),
          this.host.state.orderDetail.marginAmountInfoDTO,
        );
      case 'quotationConditionCheck':
        return afterQuotationConditionCheck(
          await ask((ok, fail) => this.host.repository.quotationConditionCheck(ok, fail, orderID, info?.orderamount ?? null)),
        );
      case 'checkFinishSkillAuth':
        return afterCheckFinishSkillAuth(
          await ask((ok, fail) => this.skillAuthRepository.checkServiceSkillWaitAuthentication(ok, fail, orderID)),
        );
      case 'getSkillAuthNeed':
        return afterGetSkillAuthNeed(await ask((ok, fail) => this.skillAuthRepository.getMasterSkillAuthNeed(ok, fail, orderID)));
      case 'orderAcceptAttention':
        return afterOrderAcceptAttention(
          await ask((ok, fail) => this.host.repository.orderAcceptMemo(ok, fail, info?.profileID ?? null, info?.serviceType ?? null)),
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

  showGetOrderDialog(conditionType: GetOrderCondition, message: string): void {
    const targets: Record<GetOrderCondition, () => void> = {
      approve: () => this.gotoRealAuthPage(),
      task: () => this.gotoTaskPage(),
      skill: () => this.gotoSetSkillPage(),
      study: () => this.gotoStudyPage(),
      agreement: () => this.gotoAgreementSignPage(),
    };
    this.dialogs.track(
      showCommonDoubleButtonDialog({
        title: '提示',
        message,
        cancelButtonText: THINK_AGAIN,
        onCancel: (close) => close(),
        confirmButtonText: getButtonText(conditionType),
        onConfirm: (close) => {
          close();
          targets[conditionType]();
        },
      }),
    );
  }

  showForbidOrderDialog(message: string, { title }: { title?: string | null } = {}): void {
    this.dialogs.track(showCommonDoubleButtonDialog({ title, message, confirmButtonText: '我知道了', onConfirm: (close) => close() }));
  }

  showMarginDialog(message: string, { title, description }: { title?: string | null; description?: string | null } = {}): void {
    this.dialogs.track(
      showCommonDoubleButtonDialog({
        title,
        message,
        describe: description,
        cancelButtonText: '取消',
        onCancel: (close) => close(),
        confirmButtonText: '缴纳保证金',
        onConfirm: (close) => {
          close();
          void this.host.goToPaymentMargin();
        },
      }),
    );
  }


  showSkillMatchDialog(onSetSkills: () => void, names: string[], title: string): void {
    this.dialogs.track(
      showSkillMatchDialog({
        title,
        names,
        onGiveUp: (close) => close(),
        onSetSkills: (close) => {
          close();
          onSetSkills();
        },
      }),
    );
  }

  showBeneficiary(): void {
    this.dialogs.track(
      showCommonDoubleButtonDialog({
        message: BENEFICIARY_MESSAGE,
        cancelButtonText: THINK_AGAIN,
        onCancel: (close) => close(),
        confirmButtonText: '立即前往',
        onConfirm: (close) => {
          close();
          void this.previewWithdrawalAgreement();
        },
      }),
    );
  }

  private async previewWithdrawalAgreement(): Promise<void> {
    const a = await askUnderLoading<Record<string, unknown>>(
      (ok, fail) => this.agreementSignRepository.agreementPreview(ok, fail, { agreementNo: WITHDRAWAL_AGREEMENT }),
      { isClosed: () => this.host.isClosed },
    );
    if (!a.ok || this.host.isClosed) return;
    const data = a.value;
    if (data.signType === '1') {
      void navigator.push(AgreementSignPage, { agreementNo: WITHDRAWAL_AGREEMENT });
      return;
    }
    if (typeof data.signUrl !== 'string' || data.signUrl === '') {
      LoadingDialogHelper.showToast(SIGN_URL_MISSING_TEXT);
      return;
    }
    this.host.state.signUrl = data.signUrl;
    // The system browser, http(s) only; it carries none of the app's credentials.
    void TelAndSmsUtil.launcherUrl(data.signUrl);
  }

  showQuotationConditionCheckDialog(list: QuotationConditionCheckDTO[]): void {
    this.dialogs.track(showQuotationConditionCheckDialog({ list, onRowTap: (code) => this.goPage(code), onClose: (close) => close() }));
  }

  /** The screen where an order condition can be met; the dialog stays open beneath it. */
  goPage(code: number | null | undefined): void {
    const page = code === null || code === undefined ? undefined : GO_PAGES[code as keyof typeof GO_PAGES];
    if (page) void navigator.push(page);
  }

  showSkillAuthNeedDialog(list: MasterNeedSkillAuthDTO[]): void {
    this.dialogs.track(
      showSkillAuthNeedDialog({
        list,
        onThinkAgain: (close) => close(),
        onItemTap: (dto, close) => {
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
    const info = this.host.state.orderDetail.orderBasicInfoDTO;
    this.dialogs.track(
      showAcceptOrderAttentionDialog({
        intro: `当前为${info?.profileIDText ?? ''}${info?.serviceTypeText ?? ''}订单，请详细阅读以下接单要求`,
        requirements: entity.memo ?? '',
        onThinkAgain: (close) => close(),
        onContinue: (close) => {
          close();
          this.goToMasterQuotationPage();
        },
      }),
    );
  }

  /** The quotation form; not awaited (a form closed without submitting leaves this screen as it was). */
  goToMasterQuotationPage(): void {
    void navigator.push(MasterQuotationOrderPage, { orderID: this.host.state.orderID });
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
