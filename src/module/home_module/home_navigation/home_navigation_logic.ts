/**
 * The home shell's controller: switches the tabs and runs the shell's start-up work (push
 * terminal, cached server configuration, profile and onboarding prompts, notification prompt,
 * unread badge, the replay of a push tapped before the shell existed).
 *
 * Answers that arrive after the shell closed are dropped (a logout must not find the old
 * technician's profile saved again), and only the newest unread-count request is applied.
 */
import { HomeRefreshEvent, ResettingEvent } from '@/base/event/events';
import { dialogQueue } from '@/base/framework/dialog_queue';
import { appFlags, eventBus } from '@/base/framework/globals';
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { logger } from '@/base/util/logger';
import { SpHelper } from '@/base/util/sp_helper';
import { askUnderLoading, LoadController } from '@/kit/load';
import { AgreementSignRepository } from '@/module/common_module/common_repository/agreement_sign_repository';
import { BaseTypeRepository } from '@/module/common_module/common_repository/base_type_repository';
import { type ForceRequestEntry, HomeNavigationRepository } from '@/module/common_module/common_repository/home_navigation_repository';
import { OrderInsuranceDetailRepository } from '@/module/common_module/common_repository/order_insurance_detail_repository';
import { SaveMasterInfoRepository } from '@/module/common_module/common_repository/save_master_info_repository';
import { SpecialConfigRepository } from '@/module/common_module/common_repository/special_config_repository';
import { type MasterVoiceConfigResponse, VoiceConfigRepository } from '@/module/common_module/common_repository/voice_config_repository';
import type { EnumItemDTO } from '@/module/common_module/dto/enum_item_dto';
import type { InsuranceGlobalSetting } from '@/module/common_module/dto/insurance_global_setting';
import type { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import type { SpecialConfigDto } from '@/module/common_module/dto/special_config_dto';
import { VoiceConfigDetail } from '@/module/common_module/dto/voice_config_detail';
import { MessageListRepository } from '@/module/home_module/message_page/message_list_repository';
import { AgreementSignPage, type HomeNavigationPage, RealNameAuthenticationPage } from '@/pages';
import { isAndroid, isIOS, platform } from '@/platform';
import { JPushUtils, replayParkedPush } from '@/util/jpush/jpush_utils';
import { OpenInstallUtil } from '@/util/open_install/open_install_util';
import { OrganizationHelper } from '@/util/organization/organization_helper';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import type { CommonDialogHandle } from '@/widget/dialog/common_dialog';
import { showCommonDoubleButtonDialog } from '@/widget/dialog/common_dialog';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { MESSAGE_TAB_NAME } from './dto/home_menu_dto';
import { showTeamCountDialog, showUnAuthDialog, type TeamCountDialogHandle } from './home_navigation_dialogs';
import { clampTabIndex, HomeNavigationPageState } from './home_navigation_state';
import type { UnreadLetterCounter } from './unread_letter_count';

export const TEAM_COUNT_ENUM = 'MasterTeamCount';
export const CHOOSE_TEAM_COUNT_TEXT = '请选择您的团队人数';
export const BENEFICIARY_MESSAGE = '请您先完成收益提现的授权协议授权，点击前往查看';
export const BENEFICIARY_CANCEL = '我再想想';
export const BENEFICIARY_CONFIRM = '立即前往';
export const SETTLEMENT_AGREEMENT = 'REG0001';
export const WITHDRAWAL_AGREEMENT = 'TAX0002';

/** The repositories the shell talks through (tests hand in their own). */
export interface HomeNavigationDeps {
  home: HomeNavigationRepository;
  specialConfig: SpecialConfigRepository;
  saveMasterInfo: SaveMasterInfoRepository;
  baseType: BaseTypeRepository;
  insurance: OrderInsuranceDetailRepository;
  letters: UnreadLetterCounter;
  agreement: AgreementSignRepository;
  voiceConfig: VoiceConfigRepository;
}

function defaultDeps(): HomeNavigationDeps {
  return {
    home: new HomeNavigationRepository(),
    specialConfig: new SpecialConfigRepository(),
    saveMasterInfo: new SaveMasterInfoRepository(),
    baseType: new BaseTypeRepository(),
    insurance: new OrderInsuranceDetailRepository(),
    letters: new MessageListRepository(),
    agreement: new AgreementSignRepository(),
    voiceConfig: new VoiceConfigRepository(),
  };
}

function isEmpty(text: unknown): boolean {
  return typeof text !== 'string' || text === '';
}

export class HomeNavigationPageLogic extends Logic<typeof HomeNavigationPage> {
  readonly state = new HomeNavigationPageState();
  private readonly deps: HomeNavigationDeps;
  private beneficiaryDialog: CommonDialogHandle | null = null;
  /** The unread count behind the "消息" badge; resumes may overlap, the newest answer counts. */
  private readonly redCount: LoadController<number>;

  constructor(deps?: Partial<HomeNavigationDeps>) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    const resetBadge = () => eventBus().fire(new HomeRefreshEvent(MESSAGE_TAB_NAME, 0));
    this.redCount = new LoadController<number>({
      owner: this,
      load: () => ask((ok, fail) => this.deps.letters.getUnreadLetterCount(ok, fail, SpHelper.getMasterId())),
      onLoaded: (count) => {
        this.setMessageCount(count);
        JPushUtils.instance().setPushBadge(count);
      },
      onEmpty: resetBadge,
      onFailure: resetBadge,
    });
  }

  override onInit(): void {
    appFlags.isHomeMainPageinit = true;
    const args = this.arguments;
    if (args.currentPageIndex !== undefined) {
      this.state.currentPageIndex = clampTabIndex(args.currentPageIndex, this.state.menuList.length);
      this.state.pageController.jumpToPage(this.state.currentPageIndex);
    }
    if (args.isRegister !== undefined) this.state.isRegister = args.isRegister;
    appFlags.isShowLoginDialog = false;
    this.terminalRegister();
    void this.getSpecialConfig();
    void this.getInsuranceGlobalsettings();
    void this.getTakingOrderTime();
    void this.getForceRequestJSON();
    void this.getMasterInfo();
    void this.getVoiceConfig();
    this.openNotifySetting();
    this.initEventBusListener();
    this.addDisposer(platform().lifecycle.onResume(() => this.onResumed()));
  }

  override onReady(): void {
    this.getHomePushData();
  }

  override onClose(): void {
    appFlags.isHomeMainPageinit = false;
    // The event subscription and the resume hook are released with the logic's disposers.
    JPushUtils.instance().cleanAllNotifications();
    if (this.beneficiaryDialog?.isShowing) this.beneficiaryDialog.dismiss();
  }

  /** The app came back to the foreground. */
  onResumed(): void {
    if (this.isClosed) return;
    this.getRedCount();
    if (isIOS() || (isAndroid() && SpHelper.getIsAccept())) {
      void OpenInstallUtil.instance().initPlatformState();
    }
  }

  terminalRegister(): void {
    const id = JPushUtils.instance().registrationID;
    if (!id) return;
    void this.deps.home.terminalRegister(id);
  }

  async getSpecialConfig(): Promise<void> {
    const a = await ask<SpecialConfigDto>((ok) => this.deps.specialConfig.getSpecialConfig(ok));
    if (a.ok && !this.isClosed) SpHelper.saveSpecialConfig(a.value);
  }

  async getInsuranceGlobalsettings(): Promise<void> {
    const a = await ask<InsuranceGlobalSetting>((ok) => this.deps.insurance.getInsuranceGlobalsettings(ok));
    if (a.ok && !this.isClosed) SpHelper.saveInsuranceGlobalsettings(a.value);
  }

  async getTakingOrderTime(): Promise<void> {
    const a = await ask<unknown>((ok, fail) => this.deps.home.getTakingOrderTime(ok, fail));
    if (!a.ok || this.isClosed) return;
    if (typeof a.value === 'number' && Number.isInteger(a.value)) SpHelper.saveTakingOrderTime(a.value);
  }

  async getForceRequestJSON(): Promise<void> {
    const a = await ask<ForceRequestEntry[]>((ok) => this.deps.home.getForceRequestJSON(ok));
    if (a.ok && !this.isClosed) SpHelper.saveForceRequestJSON(JSON.stringify(a.value));
  }

  async getVoiceConfig(): Promise<void> {
    const a = await ask<MasterVoiceConfigResponse>((ok, fail) => this.deps.voiceConfig.getVoiceConfig(ok, fail));
    if (!a.ok || this.isClosed) return;
    SpHelper.saveVoiceConfig((a.value.voiceConfigDetailList ?? []).map((d) => VoiceConfigDetail.toJson(d)));
  }

  async getMasterInfo(): Promise<void> {
    const a = await ask<MasterInfoDto>((ok, fail) => this.deps.home.getMasterInfo(ok, fail));
    if (a.ok && !this.isClosed) this.onMasterInfo(a.value);
  }

  private onMasterInfo(info: MasterInfoDto): void {
    this.state.masterInfo = info;
    SpHelper.saveMasterBaseInfoDTO(info);
    // A profile without an organisation field keeps the saved one.
    if (info.organizationID !== null) SpHelper.saveOrganizationID(info.organizationID);
    if (info.organizationIDText !== null) SpHelper.saveOrganizationIDText(info.organizationIDText);
    if (info.organizationName !== null) SpHelper.saveOrganizationName(info.organizationName);
    const register = this.state.isRegister;
    if (OrganizationHelper.isPlatform() && isEmpty(info.teamCountText) && register !== 1 && register !== 2) {
      void this.getTeamCounts();
    }
    this.isCertification();
    this.update();
  }

  private async getTeamCounts(): Promise<void> {
    const a = await ask<EnumItemDTO[]>((ok, fail) => this.deps.baseType.getEnums(ok, fail, TEAM_COUNT_ENUM));
    if (!a.ok || this.isClosed) return;
    this.state.teamEnumList = a.value;
    this.showCheckTeamDialog();
    this.update();
  }

  /** Real-name and agreement checks of the loaded profile. */
  isCertification(): void {
    const certification = this.state.masterInfo?.certificationDTO;
    if (!certification) return;
    switch (certification.approveStatus) {
      case 'auth_apply':
      case 'auth_no':
        if (!OrganizationHelper.isPlatform()) this.showUnAuthDialog();
        return;
      case 'auth_yes':
        void this.checkAgreements();
        return;
      default:
        return;
    }
  }

  private async checkAgreements(): Promise<void> {
    const a = await ask<Record<string, unknown> | null>((ok, fail) => this.deps.home.getBeneficiary(ok, fail));
    if (!a.ok || this.isClosed || a.value === null) return;
    if (isEmpty(a.value.registerAgreementUrl)) {
      void navigator.push(AgreementSignPage, { agreementNo: SETTLEMENT_AGREEMENT });
    } else if (!OrganizationHelper.isPlatform() && isEmpty(a.value.authAgreementUrl)) {
      this.showBeneficiary();
    }
  }

  showUnAuthDialog(): void {
    void dialogQueue.enqueue(() => {
      if (this.isClosed) return null;
      const dialog = showUnAuthDialog(() => this.gotoRealAuthPage(), this.pageEntry);
      this.addDisposer(() => dialog.dismiss());
      return dialog;
    });
  }

  gotoRealAuthPage(): void {
    void navigator.push(RealNameAuthenticationPage, { isEdit: 1 });
  }

  /** The withdrawal-authorisation prompt: shown at once, not queued. */
  showBeneficiary(): void {
    const close = () => {
      if (this.beneficiaryDialog?.isShowing) this.beneficiaryDialog.dismiss();
    };
    this.beneficiaryDialog = showCommonDoubleButtonDialog({
      message: BENEFICIARY_MESSAGE,
      cancelButtonText: BENEFICIARY_CANCEL,
      confirmButtonText: BENEFICIARY_CONFIRM,
      onCancel: close,
      onConfirm: () => {
        close();
        void this.previewWithdrawalAgreement();
      },
    });
  }

  private async previewWithdrawalAgreement(): Promise<void> {
    const a = await askUnderLoading<Record<string, unknown>>((ok, fail) => this.deps.agreement.agreementPreview(ok, fail, { agreementNo: WITHDRAWAL_AGREEMENT }));
    if (!a.ok) return;
    if (a.value.signType === '1') void navigator.push(AgreementSignPage, { agreementNo: WITHDRAWAL_AGREEMENT });
    else void TelAndSmsUtil.launcherUrl(typeof a.value.signUrl === 'string' ? a.value.signUrl : null);
  }

  /** Queues the team-size prompt over the loaded choices. */
  showCheckTeamDialog(): void {
    void dialogQueue.enqueue(() => {
      if (this.isClosed) return null;
      const dialog = showTeamCountDialog({
        choices: () => this.state.teamEnumList,
        onPick: (choice, redraw) => this.checkTeam(choice, redraw),
        onConfirm: (d) => void this.confirm(d),
        page: this.pageEntry,
      });
      this.addDisposer(() => dialog.dismiss());
      return dialog;
    });
  }

  /** Selects exactly one team size. */
  checkTeam(choice: EnumItemDTO, redraw: () => void): void {
    for (const c of this.state.teamEnumList) c.isChecked = false;
    choice.isChecked = true;
    redraw();
  }

  /** "确定" of the team-size prompt: saves the first chosen size; a failure keeps the dialog. */
  async confirm(dialog: TeamCountDialogHandle): Promise<void> {
    const chosen = this.state.teamEnumList.find((c) => c.isChecked === true);
    if (!chosen || chosen.value === null) {
      LoadingDialogHelper.showToast(CHOOSE_TEAM_COUNT_TEXT);
      return;
    }
    const teamCount = chosen.value;
    const a = await askUnderLoading<string | null>((ok, fail) => this.deps.saveMasterInfo.saveTeamCount(ok, fail, { teamCount }));
    if (!a.ok) return;
    LoadingDialogHelper.showToast(a.value);
    dialog.dismiss();
  }

  openNotifySetting(): void {
    void (async () => {
      let enabled: boolean | null = null;
      try {
        enabled = await JPushUtils.instance().jPush.isNotificationEnabled();
      } catch (e) {
        logger.log('notifications enabled?', e);
      }
      if (enabled !== true && !this.isClosed) this.showNotifyDialog();
    })();
  }

  showNotifyDialog(): void {
    void JPushUtils.instance().openNotifySetting();
  }

  initEventBusListener(): void {
    this.listen(eventBus(), (event) => {
      if (event instanceof ResettingEvent) this.terminalRegister();
      else if (event instanceof HomeRefreshEvent) this.setMessageCount(event.count);
    });
  }

  /** Replays a push tapped before the shell existed (once; the key is removed). */
  getHomePushData(): void {
    replayParkedPush();
  }

  getRedCount(): void {
    void this.redCount.load();
  }

  private setMessageCount(count: number): void {
    for (const m of this.state.menuList) if (m.menuName === MESSAGE_TAB_NAME) m.redCount = count;
    this.update();
  }

  onBottomNavigationItemClick(index: number): void {
    this.state.currentPageIndex = clampTabIndex(index, this.state.menuList.length);
    this.state.pageController.jumpToPage(this.state.currentPageIndex);
    this.update();
  }
}
