import { ContractPaySuccessEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { Logic } from '@/base/framework/logic';
import { navigator, type PageEntry } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { type Clock, systemClock } from '@/base/util/clock';
import { isWebAddress } from '@/base/util/safe_html';
import { SpHelper } from '@/base/util/sp_helper';
import { askUnderLoading, LoadAnswer, LoadController, Newest, STALE } from '@/kit/load';
import { type Live, submitOnce } from '@/kit/load/submit_once';
import { type LookUpRead, UnsureWrite } from '@/kit/load/unsure_write';
import type { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import type { MasterSkillsDto } from '@/module/common_module/dto/master_skills_dto';
import { qrImageSaver } from '@/module/common_module/order/contacts/qr_image_saver';
import { ContractSigningRepository } from '@/module/mine_module/contract_signing/contract_signing_repository';
import { type ContractMasterPage, ContractSigningPage, MasterRecruitmentDetailPage, PlatformPaymentMarginPage } from '@/pages';
import { ImageHelper } from '@/util/image_util/image_helper';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { ContractMasterRepository } from './contract_master_repository';
import { isCharged, isRenewalOffered } from './contract_rules';
import {
  type ActionReasonDTO,
  type ActionReasons,
  type CloseReceiveDTO,
  type ContractMasterDisplayDTO,
  type ContractMasterPortraitResponse,
  type ContractMasterTargetDTO,
  type MineMenuDto,
  OTHER_REASON,
  type StaffDTO,
  type TabbarViewDto,
} from './dto/contract_master_dto';

export const PERIOD_ALL = '全部';
export const PERIOD_MONTH = '本月';
export const STAFF_CITY = '城市运营客服';
export const STAFF_PLATFORM_TITLE = '平台客服';
export const PLATFORM_ORGANIZATION = '澄木舍平台';
export const EXPLANATION_LIMIT = 200;
/** The toast after a termination waits for the page to have gone. */
export const UNSIGNED_TOAST_DELAY_MS = 200;
export const SCROLLED_FROM = 35;
export const NO_ID_TEXT = '合约信息不存在';

interface DetailAndTargets {
  detail: ContractMasterDisplayDTO;
  targets: ContractMasterTargetDTO[];
}

/** A contract's `status` once it was ended. */
const TERMINATED = 3;
/** Said when a renewal's answer was lost: nothing on the contract shows one. */
export const RENEWAL_UNKNOWN_TEXT = '续签结果未知，请稍后在合约详情中查看';

export class ContractMasterState {
  id: string | null = null;
  planId: string | null = null;
  contractMasterDisplayDTO: ContractMasterDisplayDTO | null = null;
  portraitResponse: ContractMasterPortraitResponse | null = null;
  isAgree = false;
  masterInfo: MasterInfoDto | null = null;
  menuList: MineMenuDto[] = [
    { menuName: '招募详情', menuIcon: 'images/mine_module/contract_master_icon_1.png' },
    { menuName: '服务价格', menuIcon: 'images/mine_module/contract_master_icon_2.png' },
    { menuName: '服务规范', menuIcon: 'images/mine_module/contract_master_icon_3.png' },
    { menuName: '服务协议', menuIcon: 'images/mine_module/contract_master_icon_4.png' },
  ];
  selectedPeriod = PERIOD_ALL;
  periodList = [PERIOD_ALL, PERIOD_MONTH];
  targetList: ContractMasterTargetDTO[] = [];
  isScrolled = false;
  staffTabTitles: string[] = [];
  selectedStaffTab = STAFF_PLATFORM_TITLE;
  staffTabs: TabbarViewDto[] = [];
  planSkills: MasterSkillsDto[] | null = null;
  reasonList: ActionReasons[] | null = null;
  explanation = '';
  submitDisabled = false;
  selectedReason: number | null = null;
  closeReceiveDTO: CloseReceiveDTO | null = null;
}

/** The dialogs and sheets the page draws; the logic decides when. */
export interface ContractMasterDialogs {
  /** The renewal certification dialog: true once its agreement was ticked and its button tapped. */
  askRenewal(page: PageEntry | null): Promise<boolean>;
  /** The stop dialog with the month's quota: true when confirmed. */
  confirmStop(quota: CloseReceiveDTO, page: PageEntry | null): Promise<boolean>;
  confirmResume(page: PageEntry | null): Promise<boolean>;
  showStopPopup(): void;
  showUnsignErrorDialog(text: string): void;
  /** The termination sheet; its `close` is handed to `unsign`. */
  showUnsignDialog(): void;
  showCustomerDialog(): void;
}

const noDialogs: ContractMasterDialogs = {
  askRenewal: async () => false,
  confirmStop: async () => false,
  confirmResume: async () => false,
  showStopPopup: () => undefined,
  showUnsignErrorDialog: () => undefined,
  showUnsignDialog: () => undefined,
  showCustomerDialog: () => undefined,
};

/** The staff entry of one side, or null when that side has no named contact. */
export function staffTab(staff: StaffDTO | null, title: string): TabbarViewDto | null {
  if (!staff?.staffName) return null;
  const picture = ImageHelper.imagePathToList(staff.staffWeChat)[0] ?? '';
  return {
    title,
    organizationName: title === STAFF_CITY ? staff.organizationName : PLATFORM_ORGANIZATION,
    mobile: staff.staffMobile,
    name: staff.staffName,
    // Only a web address is drawn or saved.
    weChatImage: isWebAddress(picture) ? picture : '',
    avatar: title === STAFF_CITY ? 'images/mine_module/contract_customer_avatar.png' : 'images/mine_module/platform_customer_avatar.png',
  };
}

/** Keeps the checked second-level nodes; first-level nodes left without any are dropped. */
export function planSkillsOf(tree: readonly MasterSkillsDto[]): MasterSkillsDto[] {
  return tree
    .map((node) => ({ ...node, childs: (node.childs ?? []).filter((c) => c.isChecked === true) }))
    .filter((node) => node.childs.length > 0);
}

export class ContractMasterLogic extends Logic<typeof ContractMasterPage> {
  readonly state = new ContractMasterState();
  dialogs: ContractMasterDialogs = noDialogs;
  readonly detail = new LoadController<DetailAndTargets>({
    owner: this,
    load: () => this.loadDetail(),
    onLoaded: ({ detail, targets }) => {
      const s = this.state;
      s.contractMasterDisplayDTO = detail;
      s.targetList = targets;
      // Entries once removed stay removed while the page lives.
      s.menuList = s.menuList.filter((m) => !((m.menuName === '服务协议' && !detail.serviceAgreement) || (m.menuName === '服务规范' && !detail.serviceStandard)));
    },
  });
  private readonly portraits = new Newest();

  constructor(
    private readonly repository: ContractMasterRepository = new ContractMasterRepository(),
    private readonly signingRepository: ContractSigningRepository = new ContractSigningRepository(),
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  get contract(): ContractMasterDisplayDTO | null {
    return this.state.contractMasterDisplayDTO;
  }

  override onInit(): void {
    this.initEventBusListener();
    const { id, planId } = this.arguments;
    if (id) {
      this.state.id = id;
      this.state.planId = planId ?? null;
      void this.getDetail();
      void this.getSkillDetail();
      void this.getCustomerData();
      void this.getPortrait();
      this.state.masterInfo = SpHelper.getMasterBaseInfoDTO();
    } else {
      // Nothing to load: the error view says so instead of a loading view that never ends.
      void this.getDetail();
    }
    this.update();
  }

  private loadDetail(): Promise<LoadAnswer<DetailAndTargets>> {
    const id = this.state.id;
    if (!id) return Promise.resolve(LoadAnswer.failure(NO_ID_TEXT));
    return ask<DetailAndTargets>((ok, fail) => this.repository.getDetailAndTargetList((detail, targets) => ok({ detail, targets }), fail, id));
  }

  initPage(): void {
    void this.getDetail();
    void this.getSkillDetail();
    this.state.masterInfo = SpHelper.getMasterBaseInfoDTO();
    this.update();
  }

  getDetail(): Promise<void> {
    return this.detail.load();
  }

  initEventBusListener(): void {
    this.listen(eventBus(), (e) => {
      if (e instanceof ContractPaySuccessEvent) this.initPage();
    });
  }

  onScroll(offset: number): void {
    const scrolled = offset > SCROLLED_FROM;
    if (scrolled === this.state.isScrolled) return;
    this.state.isScrolled = scrolled;
    this.update();
  }

  // Figures.

  async getPortrait(): Promise<void> {
    const id = this.state.id;
    if (!id) return;
    LoadingDialogHelper.show();
    const a = await this.portraits.of(
      ask<ContractMasterPortraitResponse>((ok, fail) => this.repository.getContractMasterPortrait(ok, fail, id, this.state.selectedPeriod === PERIOD_ALL ? 0 : 1)),
    );
    // A later period's request owns the indicator: an answer it replaced takes nothing away.
    if (a === STALE || this.isClosed) return;
    if (!a.ok) {
      LoadingDialogHelper.dismissAndToast(a.message);
      return;
    }
    LoadingDialogHelper.dismiss();
    this.state.portraitResponse = a.value;
    this.update();
  }

  checkTab(period: string): void {
    this.state.selectedPeriod = period;
    this.update();
    void this.getPortrait();
  }

  onMenuClick(menu: MineMenuDto): void {
    const c = this.contract;
    switch (menu.menuName) {
      case '招募详情':
        void navigator.push(MasterRecruitmentDetailPage, { id: c?.planId ?? null });
        break;
      case '服务价格':
        void navigator.push(ContractSigningPage, { sort: 4, planId: c?.planId ?? null });
        break;
      case '服务规范':
        void navigator.push(ContractSigningPage, { sort: 2, serviceStandard: c?.serviceStandard ?? null });
        break;
      case '服务协议':
        void navigator.push(ContractSigningPage, { sort: 1, serviceAgreement: c?.serviceAgreement ?? null });
        break;
      default:
        break;
    }
  }

  // Skills and districts.

  async getSkillDetail(): Promise<void> {
    const a = await ask<MasterSkillsDto[]>((ok, fail) => this.signingRepository.getSkillDetail(ok, fail, this.state.planId ?? ''));
    if (!a.ok || this.isClosed) return;
    this.state.planSkills = planSkillsOf(a.value);
    this.update();
  }

  async setSkill(): Promise<void> {
    await navigator.push(ContractSigningPage, { sort: 3, planId: this.contract?.planId ?? null });
    this.afterSettings();
  }

  async setRegion(): Promise<void> {
    await navigator.push(ContractSigningPage, { sort: 5 });
    this.afterSettings();
  }

  private afterSettings(): void {
    if (this.isClosed) return;
    this.state.isScrolled = false;
    this.initPage();
  }

  // Renewal.

  isShowRenewButton(): boolean {
    return isRenewalOffered(this.contract, this.clock());
  }

  /**
   * The renewal button: the agreement (when the contract names one) and the fee (charged, the
   * cashier takes it) come before the send. After a lost answer the result is unknown at once:
   * nothing shows a renewal, so it is neither asked for nor sent again from here.
   */
  renew(): Promise<void> {
    return this.onSubmit();
  }

  setAgree(value: boolean): void {
    this.state.isAgree = value;
    this.update();
  }

  /** The dialog's button: true when the agreement is ticked, and the dialog closes for the renewal. */
  agreeAndRenew(): boolean {
    if (this.state.isAgree) return true;
    LoadingDialogHelper.showToast('请阅读并同意《优配师傅服务协议》');
    return false;
  }

  readonly onSubmit = submitOnce(this, async (live) => {
    const done = await live(this.renewal.run((_lost, { page }) => this.prepareRenewal(live, page), { onUnknown: () => this.initPage() }));
    if (done) this.initPage();
  });

  /** The agreement, then the fee: what the renewal sends, or null when it is not sent here (declined, or paid at the cashier). */
  private async prepareRenewal(live: Live, page: PageEntry | null): Promise<{ applyId: string; planId: string | null } | null> {
    if (this.contract?.serviceAgreement && !(await live(this.dialogs.askRenewal(page)))) return null;
    const c = this.contract;
    if (!c) return null;
    if (isCharged(c.renewalAuthFee)) {
      this.toPay();
      return null;
    }
    return { applyId: c.applyId ?? '', planId: c.planId };
  }

  /** The renewal, under the lost-answer rule: nothing the contract shows tells that one arrived. */
  private readonly renewal = new UnsureWrite<{ applyId: string; planId: string | null }, string | null>({
    send: ({ applyId, planId }) => ask((ok, fail) => this.signingRepository.submitJoin(ok, fail, applyId, planId)),
    lookUp: null,
    unknownText: RENEWAL_UNKNOWN_TEXT,
  });

  /** Whether the contract, read again, shows `shows`; for the lost-answer rule of its writes. */
  private async contractShows(read: LookUpRead, shows: (contract: ContractMasterDisplayDTO) => boolean): Promise<boolean> {
    return shows(await read(ask<ContractMasterDisplayDTO>((ok, fail) => this.repository.getContractDetail(ok, fail, this.contract?.id ?? ''))));
  }

  /** The switch's two writes, each looked up by the contract's take-orders state. */
  private readonly stopping = new UnsureWrite<ContractMasterDisplayDTO, string | null>({
    send: (c) => ask((ok, fail) => this.repository.closeReceive(ok, fail, c.id ?? '', c.planId ?? '')),
    lookUp: (_c, read) => this.contractShows(read, (c) => c.receiveStatus === 0),
  });
  private readonly resuming = new UnsureWrite<ContractMasterDisplayDTO, string | null>({
    send: (c) => ask((ok, fail) => this.repository.enableReceive(ok, fail, c.id ?? '')),
    lookUp: (_c, read) => this.contractShows(read, (c) => c.receiveStatus === 1),
  });
  /** The termination: the contract reads as ended. */
  private readonly ending = new UnsureWrite<{ id: string; reason: number; explanation: string | null }, string | null>({
    send: ({ id, reason, explanation }) => ask((ok, fail) => this.repository.unsign(ok, fail, explanation, id, reason)),
    lookUp: (_ending, read) => this.contractShows(read, (c) => c.status === TERMINATED),
  });

  toPay(): void {
    const c = this.contract;
    void navigator.push(PlatformPaymentMarginPage, {
      payType: 'contractAuth',
      planId: c?.planId ?? null,
      planNo: c?.planNo ?? null,
      isFirst: false,
      applyId: c?.applyId ?? null,
      authAmount: c?.renewalAuthFee ?? null,
    });
  }

  // The take-orders switch.

  /** After a lost answer the contract is looked at first; the quota and the question come only before a send. */
  readonly changeSwitch = async (value: boolean): Promise<void> => {
    if (value) await this.enableReceive((page) => this.dialogs.confirmResume(page));
    else await this.closeReceive((page) => this.askToStop(page));
  };

  /** The month's stop quota, then the question: true to stop. */
  private async askToStop(page: PageEntry | null): Promise<boolean> {
    const c = this.contract;
    if (!c) return false;
    const a = await askUnderLoading<CloseReceiveDTO>((ok, fail) => this.repository.getCloseReceiveDTO(ok, fail, c.id ?? '', c.planId ?? ''));
    if (!a.ok || this.isClosed) return false;
    this.state.closeReceiveDTO = a.value;
    return this.dialogs.confirmStop(a.value, page);
  }

  /** The stop, `asked` before it is sent. */
  async closeReceive(asked: (page: PageEntry | null) => Promise<boolean> = () => Promise.resolve(true)): Promise<void> {
    const c = this.contract;
    if (!c || this.isClosed) return;
    const done = await this.stopping.run(async (_lost, { page }) => ((await asked(page)) && !this.isClosed ? c : null));
    if (this.isClosed) return;
    if (done) c.receiveStatus = 0;
    this.update();
  }

  /** The resumption, `asked` before it is sent. */
  async enableReceive(asked: (page: PageEntry | null) => Promise<boolean> = () => Promise.resolve(true)): Promise<void> {
    const c = this.contract;
    if (!c || this.isClosed) return;
    const done = await this.resuming.run(async (_lost, { page }) => ((await asked(page)) && !this.isClosed ? c : null));
    if (this.isClosed) return;
    if (done) c.receiveStatus = 1;
    this.update();
  }

  showStopPopup(): void {
    this.dialogs.showStopPopup();
  }

  // Termination.

  readonly unsignContract = submitOnce(this, async (live) => {
    const id = this.contract?.id ?? '';
    LoadingDialogHelper.show();
    const check = await live(ask<string | null>((ok, fail) => this.repository.checkUnsignContract(ok, fail, id)));
    LoadingDialogHelper.dismiss();
    if (!check.ok) {
      this.dialogs.showUnsignErrorDialog(check.message);
      return;
    }
    const groups = await live(ask<ActionReasonDTO[]>((ok) => this.repository.getUnsignReason(ok)));
    if (!groups.ok) return;
    const termination = groups.value.filter((g) => g.actionReasonType === 0);
    if (termination.length === 0) return;
    const s = this.state;
    s.reasonList = termination[0].actionReasonLists ?? [];
    s.selectedReason = null;
    s.explanation = '';
    this.setSubmitButtonDisabled();
    this.dialogs.showUnsignDialog();
  });

  checkReason(reason: ActionReasons): void {
    this.state.selectedReason = reason.actionReason;
    this.setSubmitButtonDisabled();
    this.update();
  }

  setExplanation(text: string): void {
    this.state.explanation = text.slice(0, EXPLANATION_LIMIT);
    this.setSubmitButtonDisabled();
    this.update();
  }

  setSubmitButtonDisabled(): void {
    this.state.submitDisabled = this.state.selectedReason === null;
  }

  /** Sends the termination; `closeSheet` closes the sheet on success. */
  async unsign(closeSheet: () => void): Promise<void> {
    const s = this.state;
    if (s.selectedReason === null) return;
    const other = s.selectedReason === OTHER_REASON;
    if (other && s.explanation === '') {
      LoadingDialogHelper.showToast('请输入具体原因');
      return;
    }
    const reason = s.selectedReason;
    const done = await this.ending.run(() => ({ id: this.contract?.id ?? '', reason, explanation: other ? s.explanation : null }));
    if (!done || this.isClosed) return;
    closeSheet();
    this.closePage();
    setTimeout(() => LoadingDialogHelper.showToast('解约成功'), UNSIGNED_TOAST_DELAY_MS);
  }

  // Staff contacts.

  async getCustomerData(): Promise<void> {
    const a = await ask<{ platform: StaffDTO; city: StaffDTO }>((ok, fail) =>
      this.repository.getCustomerData((platform, city) => ok({ platform, city }), fail, this.state.planId ?? ''),
    );
    if (!a.ok || this.isClosed) return;
    const s = this.state;
    const city = staffTab(a.value.city, STAFF_CITY);
    const plat = staffTab(a.value.platform, STAFF_PLATFORM_TITLE);
    s.staffTabs = [city, plat].filter((t): t is TabbarViewDto => t !== null);
    s.staffTabTitles = s.staffTabs.map((t) => t.title);
    if (city) s.selectedStaffTab = STAFF_CITY;
    this.update();
  }

  popupTabCheck(title: string): void {
    this.state.selectedStaffTab = title;
    this.update();
  }

  showCustomerDialog(): void {
    if (this.state.staffTabs.length === 0) {
      LoadingDialogHelper.showToast('暂无客服联系方式');
      return;
    }
    this.dialogs.showCustomerDialog();
  }

  callPhone(): void {
    const s = this.state;
    const title = s.selectedStaffTab === STAFF_CITY ? STAFF_CITY : STAFF_PLATFORM_TITLE;
    void TelAndSmsUtil.call(s.staffTabs.find((t) => t.title === title)?.mobile ?? '');
  }

  saveImage(url: string): void {
    void qrImageSaver().saveImage(url);
  }
}
