/**
 * The mine tab's controller: keeps the profile, wallet totals, WeChat binding and recruitment
 * flag up to date, maintains the menus and sends each tap where it belongs. None of its loads
 * shows the overlay or a toast; a failed load keeps what the tab shows.
 *
 * The tab reloads each time it becomes fully visible, so loads of one kind can overlap: only the
 * answer to the newest request of a kind is applied, and nothing is applied once the tab closed.
 */
import { JoinExistEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import type { ArgsParam, PageDef } from '@/base/framework/page';
import { ask } from '@/base/httpmodule/answer';
import { logger } from '@/base/util/logger';
import { SpHelper } from '@/base/util/sp_helper';
import { settings } from '@/config/settings';
import { LoadController } from '@/kit/load';
import type { AccountsInfo } from '@/module/common_module/dto/accounts_info';
import type { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import type { MyWalletAccountDto } from '@/module/common_module/dto/my_wallet_account_dto';
import { CommonUtils } from '@/module/common_module/utils/common_utils';
import {
  AgreementListPage,
  ChooseApplyCityServiceProviderTypePage,
  CommonWebViewPage,
  CreditScorePage,
  InsuranceIntroducePage,
  JoinTeamPage,
  MasterInfoPage,
  MasterLevelPage,
  MasterRecruitmentPage,
  MessageSettingPage,
  MineEnsurePage,
  MineEvaluationPage,
  MineRewardPage,
  MineWalletPage,
  MyPlatformTeamPage,
  MyTeamPage,
  OpinionFeedbackPage,
  ServiceProviderDetailPage,
  ServiceProviderInsuranceRecordDetailPage,
  ServiceQualityPage,
  ServiceRegionPage,
  ServiceSkillsPage,
  SetPage,
  SignISVPage,
  TakeOrderStudyPage,
  TaskCenterPage,
} from '@/pages';
import { platform } from '@/platform';
import type { QrScannerService } from '@/platform/qr_scanner/qr_scanner';
import { PermissionUtil } from '@/util/permission/permission_util';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { showCommonDoubleButtonDialog } from '@/widget/dialog/common_dialog';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { type InsuranceKind, showInsuranceSelectDialog } from './components/insurance_select_dialog';
import type { MineMenuDto } from './dto/mine_menu_dto';
import { hasWechatAccount, MinePageRepository } from './mine_page_repository';
import { MenuNames, MinePageState } from './mine_page_state';
import { readScannedCode, UNSUPPORTED_LINK_TEXT } from './qr_code_rules';

export const HELP_CENTER_TITLE = '帮助中心';
export const CAMERA_UNAVAILABLE_TEXT = '无法打开相机';
export const COMING_SOON_TEXT = '敬请期待';

/**
 * These two must stay equal to the `InsuranceKind` literals: they are put into a list of that type
 * and `articleOf` compares with them.
 */
export const PERSONAL_INSURANCE = '平台个体险';
export const TEAM_INSURANCE = '服务商团险';
export const PERSONAL_INSURANCE_ARTICLE = 'XY012';
export const TEAM_INSURANCE_ARTICLE = 'XY016';

/**
 * Texts of the dialog shown when "优配师傅" is tapped without service areas in the saved profile. `as
 * const` keeps them read-only with their literal types.
 */
export const SERVICE_REGION_DIALOG = {
  title: '温馨提示',
  message: '请先完善服务地区信息',
  cancel: '下次再说',
  confirm: '去完善',
} as const;

/** An area node as the service-region screen takes its preselection. */
export interface AreaNode {
  value: string;
  label: string;
}
/**
 * A region also carries its checkbox state, because several regions can be preselected, whereas
 * province and city are single values.
 */
export interface RegionNode extends AreaNode {
  isChecked: boolean;
}

/**
 * Everything but the personal kind gets the team article, which is right as long as
 * `InsuranceKind` has two members. A third kind would need its own case here.
 */
function articleOf(kind: InsuranceKind): string {
  return kind === PERSONAL_INSURANCE ? PERSONAL_INSURANCE_ARTICLE : TEAM_INSURANCE_ARTICLE;
}

/**
 * Each load runs from repository through `ask` and a `LoadController` into `state`. The public
 * load methods return the promise of that load, so a caller can wait until the answer has been
 * dealt with.
 */
export class MinePageLogic extends Logic {
  /** Built with the logic: the menus read the organisation once, now. */
  readonly state = new MinePageState();
  // The tab draws from the state; these only keep each kind of load to its newest answer.
  private readonly masterInfo: LoadController<MasterInfoDto>;
  private readonly accounts: LoadController<AccountsInfo>;
  private readonly walletAccount: LoadController<MyWalletAccountDto>;
  private readonly joinExist: LoadController<boolean>;

  /**
   * Both dependencies have defaults, so the app builds the logic without arguments while a test
   * can pass a repository that answers on command.
   */
  constructor(
    private readonly repository: MinePageRepository = new MinePageRepository(),
    private readonly scanner: QrScannerService = platform().qrScanner,
  ) {
    super();
    this.masterInfo = new LoadController<MasterInfoDto>({
      owner: this,
      // A function and not a started request: it runs anew for each load. `ask` supplies the two
      // callbacks the repository reports to.
      load: () => ask((ok, fail) => this.repository.getMasterInfo(ok, fail)),
      onLoaded: (info) => this.onMasterInfo(info),
    });
    // Shared by the empty and the failed answer. The binding is the one load here that overwrites
    // its state on failure: an earlier true becomes false, and "绑定微信" works again.
    const notBound = () => {
      this.state.isBindWechat = false;
    };
    this.accounts = new LoadController<AccountsInfo>({
      owner: this,
      load: () => ask((ok, fail) => this.repository.accounts(ok, fail)),
      onLoaded: (info) => {
        this.state.isBindWechat = hasWechatAccount(info);
      },
      onEmpty: notBound,
      onFailure: notBound,
    });
    this.walletAccount = new LoadController<MyWalletAccountDto>({
      owner: this,
      load: () => ask((ok, fail) => this.repository.getWalletAccount(ok, fail)),
      onLoaded: (account) => this.getWalletAccountSuccess(account),
    });
    this.joinExist = new LoadController<boolean>({
      owner: this,
      // Just the success callback is passed on, and the controller has no failure handler, so
      // without a good answer the flag keeps its last value.
      load: () => ask<boolean>((ok) => this.repository.getJoinExist(ok)),
      onLoaded: (exist) => {
        this.state.joinExist = exist;
      },
    });
  }

  /**
   * The loads are started and not awaited, so the subscriptions and the first menu update happen
   * before any answer is applied.
   */
  override onInit(): void {
    this.getMasterInfo();
    this.getAccounts();
    this.getWalletAccount();
    this.getJoinExist();
    this.initEventBusListener();
    this.menuUpdate();
    // Released with the logic, like the bus subscription.
    this.addDisposer(this.scanner.onResult((r) => this.onScanResult(r.rawText)));
  }

  /** The tab became fully visible (also when a page over it closed). */
  onVisible(): void {
    // The recruitment flag is not read again here; after the first load it is refreshed by
    // `JoinExistEvent`. The menus are updated because the insurance switches may have changed
    // meanwhile.
    this.getMasterInfo();
    this.getAccounts();
    this.getWalletAccount();
    this.menuUpdate();
  }

  // Loads.

  getMasterInfo(): Promise<void> {
    return this.masterInfo.load();
  }

  private onMasterInfo(info: MasterInfoDto): void {
    // State and saved profile are replaced before the organisation fields are looked at, so they
    // are current even when one of the checks below returns early.
    this.state.masterInfo = info;
    SpHelper.saveMasterBaseInfoDTO(info);
    // Saved in this order; a profile without one of them is not expected and stops here.
    if (info.organizationID === null) return;
    SpHelper.saveOrganizationID(info.organizationID);
    if (info.organizationIDText === null) return;
    SpHelper.saveOrganizationIDText(info.organizationIDText);
    if (info.organizationName === null) return;
    SpHelper.saveOrganizationName(info.organizationName);
    // Has to follow the saves above: `refreshMenuData` takes no argument, so the new organisation
    // must already be in place when it rebuilds the menu.
    this.resetMenuList();
    this.update();
  }

  getAccounts(): Promise<void> {
    return this.accounts.load();
  }

  getWalletAccount(): Promise<void> {
    return this.walletAccount.load();
  }

  getWalletAccountSuccess(account: MyWalletAccountDto): void {
    this.state.walletAccount = account;
    this.update();
  }

  getJoinExist(): Promise<void> {
    return this.joinExist.load();
  }

  /** A saved service area makes a recruitment possible: ask again. Cancelled when the tab closes. */
  initEventBusListener(): void {
    // `listen` ties the subscription to this logic, so closing ends it. The handler goes by the
    // event's class and ignores its content.
    this.listen(eventBus(), (event) => {
      if (event instanceof JoinExistEvent) void this.getJoinExist();
    });
  }

  // Menus.

  resetMenuList(): void {
    this.state.refreshMenuData();
    this.update();
  }

  /** "保险理赔" while personal or team insurance is offered; absent switches change nothing. */
  menuUpdate(): void {
    const switches = SpHelper.getInsuranceGlobalsettings();
    const list = this.state.serviceMenuList;
    if (switches) {
      // Comparing with `true` makes a missing or null switch count as off. Personal off and team
      // on is enough to offer the entry.
      if (switches.insurancePersonalDisjunctor === true || switches.insuranceTeamDisjunctor === true) {
        // Checked by name because this runs again at each visit of the tab. With the entry present
        // nothing is pushed, and the call goes on to the plain update at the end.
        if (!list.some((m) => m.menuName === MenuNames.insurance)) {
          list.push(this.state.insuranceMenu);
          this.update();
          return;
        }
      } else {
        // Found by identity, which works because the entry added above is this same object of the
        // state.
        const index = list.indexOf(this.state.insuranceMenu);
        // The check matters: `indexOf` gives -1 for an absent entry, and `splice(-1, 1)` would
        // remove the last entry of the menu.
        if (index >= 0) list.splice(index, 1);
      }
    }
    this.update();
  }

  onMenuClick(entry: MineMenuDto): void {
    // A new menu entry needs a case here as well as a name in `MenuNames`; a name without a case
    // falls to the default and its tap does nothing.
    switch (entry.menuName) {
      case MenuNames.reward:
        return this.open(MineRewardPage);
      case MenuNames.points:
      case MenuNames.dataStatistics:
        LoadingDialogHelper.showToast(COMING_SOON_TEXT);
        return;
      case MenuNames.serviceQuality:
        return this.jumpToServiceQuality();
      case MenuNames.taskCenter:
        return this.open(TaskCenterPage);
      case MenuNames.takeOrderStudy:
        return this.open(TakeOrderStudyPage);
      case MenuNames.rules:
        return this.open(AgreementListPage);
      case MenuNames.onlineService:
        void CommonUtils.jumpToOnlineService();
        return;
      case MenuNames.phoneService:
        return this.makeCall();
      case MenuNames.help:
        return this.jumpToHelp();
      case MenuNames.evaluation:
        return this.open(MineEvaluationPage);
      case MenuNames.cityServiceProvider:
        return this.open(ChooseApplyCityServiceProviderTypePage);
      case MenuNames.myTeam:
        return this.open(MyTeamPage);
      case MenuNames.platformTeam:
        return this.open(MyPlatformTeamPage);
      case MenuNames.insurance:
        return this.showInsuranceSelectDialog();
      case MenuNames.feedback:
        return this.open(OpinionFeedbackPage);
      case MenuNames.recruitment:
        return this.checkServiceRegionThenRecruit();
      case MenuNames.settings:
        return this.open(SetPage);
      case MenuNames.wechatService:
        return this.openWechatCustomerService();
      case MenuNames.wechatNotice:
        return this.open(MessageSettingPage);
      case MenuNames.scan:
        void this.startScan();
        return;
      default:
        return;
    }
  }

  /**
   * The page's type parameter decides which arguments must follow, so a missing or wrong one fails
   * to compile. The result of the pushed page is not waited for.
   */
  private open<A>(page: PageDef<A, unknown>, ...args: ArgsParam<A>): void {
    void navigator.push(page, ...args);
  }

  jumpToServiceQuality(): void {
    this.open(ServiceQualityPage);
  }

  makeCall(): void {
    void TelAndSmsUtil.call(settings.customerServicePhone);
  }

  jumpToHelp(): void {
    this.open(CommonWebViewPage, { title: HELP_CENTER_TITLE, url: settings.helpCenterUrl });
  }

  private openWechatCustomerService(): void {
    // The outcome is only logged: neither a refused nor a failed opening shows the technician a
    // message.
    platform()
      .wechat.openCustomerServiceChat({ corpId: settings.wechatWorkCorpId, url: settings.wechatWorkCustomerServiceUrl })
      .then((sent) => logger.log(`customer service chat opened: ${sent}`))
      .catch((e: unknown) => logger.log(`customer service chat failed: ${e instanceof Error ? e.message : String(e)}`));
  }

  /** One offered type opens its introduction at once; two let the technician choose. */
  showInsuranceSelectDialog(): void {
    const switches = SpHelper.getInsuranceGlobalsettings();
    // The order of the pushes is the order in the dialog, so the personal insurance is preselected
    // when both are offered.
    const kinds: InsuranceKind[] = [];
    if (switches?.insurancePersonalDisjunctor === true) kinds.push(PERSONAL_INSURANCE);
    if (switches?.insuranceTeamDisjunctor === true) kinds.push(TEAM_INSURANCE);
    // The switches changed since the menus were drawn and offer nothing now.
    if (kinds.length === 0) return;
    if (kinds.length === 1) {
      this.open(InsuranceIntroducePage, { articleId: articleOf(kinds[0]) });
      return;
    }
    // Without `this.` the name means the imported dialog function and not this method, so there is
    // no recursion. Choosing 服务商团险 opens the introduction with article XY016.
    showInsuranceSelectDialog(kinds, (kind) => this.open(InsuranceIntroducePage, { articleId: articleOf(kind) }));
  }

  /** "优配师傅": recruitment needs the service areas of the saved profile. */
  private checkServiceRegionThenRecruit(): void {
    // Reads the saved profile and not the state, so a profile saved earlier counts even before
    // this tab's own load has answered.
    const saved = SpHelper.getMasterBaseInfoDTO();
    // No saved profile, a missing area list and an empty one all come out as "no areas" and lead
    // to the dialog.
    if (saved && (saved.serviceAreaListDTO?.length ?? 0) > 0) {
      this.open(MasterRecruitmentPage);
      return;
    }
    showCommonDoubleButtonDialog({
      title: SERVICE_REGION_DIALOG.title,
      message: SERVICE_REGION_DIALOG.message,
      cancelButtonText: SERVICE_REGION_DIALOG.cancel,
      confirmButtonText: SERVICE_REGION_DIALOG.confirm,
      onCancel: (close) => close(),
      onConfirm: (close) => {
        // The dialog closes before the region page is pushed, so it does not stay open over or
        // under the new page.
        close();
        this.toServiceRegionPage();
      },
    });
  }

  /**
   * Province and city come from the first area alone, while the regions come from all of them.
   * Areas 440305 and 440304 of city 440300 give that one city and two checked regions. Without
   * areas the texts are empty and the list too.
   */
  toServiceRegionPage(): void {
    const areas = this.state.masterInfo.serviceAreaListDTO ?? [];
    const first = areas[0];
    const checkedProvince: AreaNode = { value: first?.provinceID ?? '', label: first?.provinceName ?? '' };
    const checkedCity: AreaNode = { value: first?.cityID ?? '', label: first?.cityName ?? '' };
    const checkedRegionList: RegionNode[] = areas.map((a) => ({ value: a.regionID ?? '', label: a.regionName ?? '', isChecked: true }));
    this.open(ServiceRegionPage, { checkedProvince, checkedCity, checkedRegionList });
  }

  // Header and cards.

  toMasterInfoPage(): void {
    this.open(MasterInfoPage);
  }

  goMarginPage(): void {
    this.open(MineEnsurePage);
  }

  jumpToWalletPage(): void {
    this.open(MineWalletPage);
  }

  goCreditScorePage(): void {
    this.open(CreditScorePage);
  }

  goMasterLevelPage(): void {
    this.open(MasterLevelPage);
  }

  goSkillSet(): void {
    this.open(ServiceSkillsPage, { isForceSet: true });
  }

  jumpToServiceProviderPage(): void {
    this.open(ServiceProviderDetailPage, { organizationID: this.state.masterInfo.organizationID });
  }

  toInsuranceIconInfoPage(): void {
    this.toInsuranceInfoPage();
  }

  toInsuranceInfoPage(): void {
    this.open(ServiceProviderInsuranceRecordDetailPage);
  }

  gotoBindWechat(): void {
    // Once an account is bound there is nothing left to do. The flag is false after a failed
    // accounts read, so the settings page can be reached then as well.
    if (this.state.isBindWechat) return;
    this.open(SetPage);
  }

  // The QR scanner.

  /** Both permissions are asked, whatever the first answered; only both granted start a scan. */
  async startScan(): Promise<void> {
    const camera = await PermissionUtil.requestCameraPermission();
    const storage = await PermissionUtil.requestSDPermission();
    // The tab may close while the permission questions are open, so `isClosed` is checked again
    // before the camera is started.
    if (!camera || !storage || this.isClosed) return;
    // The value returned tells how the scan ended. A scanned text arrives separately, through the
    // listener registered in `onInit`.
    const end = await this.scanner.startScan();
    if (end === 'unavailable' && !this.isClosed) LoadingDialogHelper.showToast(CAMERA_UNAVAILABLE_TEXT);
  }

  onScanResult(rawText: string): void {
    // `readScannedCode` makes the decision and this method just acts on it. For a code with host
    // `sign.self` and path `X1` the route is `signIsv` and both parts go to the page.
    const route = readScannedCode(rawText, this.state.allowedSchemes);
    switch (route.kind) {
      // Kept apart from `unsupported` so that an empty scan ends silently and does not show the
      // toast.
      case 'ignore':
        return;
      case 'unsupported':
        LoadingDialogHelper.showToast(UNSUPPORTED_LINK_TEXT);
        return;
      case 'signIsv':
        this.open(SignISVPage, { host: route.host, path: route.path });
        return;
      case 'joinTeam':
        this.open(JoinTeamPage, { shareCode: route.shareCode });
        return;
    }
  }
}
