// @vitest-environment jsdom
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { JoinExistEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import type { PageDef } from '@/base/framework/page';
import { SpHelper } from '@/base/util/sp_helper';
import { settings } from '@/config/settings';
import { InsuranceGlobalSetting } from '@/module/common_module/dto/insurance_global_setting';
import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import { MyWalletAccountDto } from '@/module/common_module/dto/my_wallet_account_dto';
import {
  CommonWebViewPage,
  InsuranceIntroducePage,
  JoinTeamPage,
  MasterRecruitmentPage,
  ServiceRegionPage,
  ServiceSkillsPage,
  SignISVPage,
} from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { PROVIDER_ORGANIZATION_ID } from '../../../../sim/seed/accounts';
import { type FakeDevice, freshApp, simForTests, trackRequests } from '../../../../test/harness';
import { recordOverlay } from '../../../../test/overlay_recorder';
import { MineMenuDto } from './dto/mine_menu_dto';
import { MinePageLogic } from './mine_page_logic';
import { MinePageRepository } from './mine_page_repository';
import { MenuNames } from './mine_page_state';
import { UNSUPPORTED_LINK_TEXT } from './qr_code_rules';

/**
 * The simulated backend shared by the tests here. They change its accounts, add faults to it and
 * count the requests it received.
 */
const ctx = simForTests();
const PLATFORM_ORG = settings.platformOrganizationId;

/**
 * Reduces a menu to its names, so an expectation checks both membership and order and leaves icons
 * and dots aside.
 */
const names = (list: { menuName: string }[]) => list.map((m) => m.menuName);

type Who = 'platform' | 'provider';

/**
 * Starts a fresh app signed in as account 0 (platform) or 1 (provider). Call it before building a
 * `MinePageLogic`, since the menus read the saved organisation when the logic's state is built.
 * Entries in `prefs` are spread last and so replace the account's own.
 */
async function signedIn(who: Who, prefs: Record<string, unknown> = {}): Promise<FakeDevice> {
  const account = ctx.sim.state.data.accounts[who === 'platform' ? 0 : 1];
  const app = await freshApp({
    accepted: true,
    prefs: {
      masterID: account.masterID,
      organizationID: account.organizationID,
      organizationIDText: account.organizationIDText,
      ...prefs,
    },
  });
  // Saved after `freshApp`, so that the token lands in the storage of the new app and the requests
  // of the test run as this account.
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens(account.userID).token);
  return app;
}

/**
 * Spies on navigation and returns a reader, so each call of it sees the pushes made up to that
 * moment. A push without arguments is reported with `{}`, which lets the tables below compare
 * every page in the same form.
 */
function pushes() {
  const spy = vi.spyOn(navigator, 'push');
  return () => spy.mock.calls.map(([page, args]) => [(page as PageDef).name, args ?? {}] as const);
}

// Takes the spy off `navigator.push` again, so that one test's pushes do not show up in the next
// one's list.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the menus', () => {
  // No load runs here: the lists are those the constructor builds from the saved organisation
  // alone.
  it('a platform technician gets the platform tools and services', async () => {
    await signedIn('platform');
    const { state } = new MinePageLogic();
    expect(names(state.taskMenuList)).toEqual(['接单考核', '任务中心', '规则公告']);
    expect(names(state.toolMenuList)).toEqual(['在线客服', '电话客服', '常见问题', '我的评价', '意见反馈', '客服微信', '扫一扫', '设置']);
    expect(names(state.serviceMenuList)).toEqual(['优配师傅', '城市服务商', '我的团队']);
  });

  it('a provider technician gets "服务质量分" sixth and only "我的团队" as a service', async () => {
    await signedIn('provider');
    const { state } = new MinePageLogic();
    expect(names(state.toolMenuList)).toEqual([
      '在线客服',
      '电话客服',
      '常见问题',
      '我的评价',
      '意见反馈',
      '服务质量分',
      '客服微信',
      '扫一扫',
      '设置',
    ]);
    expect(names(state.serviceMenuList)).toEqual(['我的团队']);
  });

  // Follows one logic through two changes of organisation. Loading twice after the first change
  // shows that the rebuild does not add the entry a second time, and the change back shows that it
  // is taken out again.
  it('a profile that changes the organisation moves only "城市服务商", once', async () => {
    await signedIn('provider');
    const logic = new MinePageLogic();
    // The provider technician is taken over by the platform.
    Object.assign(ctx.sim.state.data.accounts[1], { organizationID: PLATFORM_ORG, organizationIDText: PLATFORM_ORG });
    await logic.getMasterInfo();
    await logic.getMasterInfo();
    expect(SpHelper.getOrganizationIDText()).toBe(PLATFORM_ORG);
    // The entry comes last because it is appended to the existing list. A platform technician's
    // list built from scratch has it before "我的团队".
    expect(names(logic.state.serviceMenuList)).toEqual(['我的团队', '城市服务商']);
    // The tool menu is not rebuilt with the organisation, so the provider's extra entry stays for
    // the life of this logic.
    expect(names(logic.state.toolMenuList)).toContain('服务质量分');

    Object.assign(ctx.sim.state.data.accounts[1], { organizationID: PROVIDER_ORGANIZATION_ID, organizationIDText: PROVIDER_ORGANIZATION_ID });
    await logic.getMasterInfo();
    expect(names(logic.state.serviceMenuList)).toEqual(['我的团队']);
  });

  // Each row gives the saved switches and the expected service menu, with `null` for switches that
  // were not saved. One switch is enough to add the entry, so the middle row turns on just the
  // team one.
  it.each<[string, { insurancePersonalDisjunctor: boolean; insuranceTeamDisjunctor: boolean } | null, string[]]>([
    ['absent switches change nothing', null, ['优配师傅', '城市服务商', '我的团队']],
    ['one switch on appends it at the end', { insurancePersonalDisjunctor: false, insuranceTeamDisjunctor: true }, ['优配师傅', '城市服务商', '我的团队', '保险理赔']],
    ['both off leave it out', { insurancePersonalDisjunctor: false, insuranceTeamDisjunctor: false }, ['优配师傅', '城市服务商', '我的团队']],
  ])('"保险理赔": %s', async (_name, switches, expected) => {
    await signedIn('platform');
    const logic = new MinePageLogic();
    if (switches) SpHelper.saveInsuranceGlobalsettings(InsuranceGlobalSetting.create(switches));
    // Called twice because the tab calls it again whenever it becomes visible; a second entry
    // would fail the comparison.
    logic.menuUpdate();
    logic.menuUpdate();
    expect(names(logic.state.serviceMenuList)).toEqual(expected);
  });

  // Unlike the "both off" row above, the entry is in the list first, so this runs the branch of
  // `menuUpdate` that removes it.
  it('"保险理赔" goes when both switches are turned off', async () => {
    await signedIn('platform');
    const logic = new MinePageLogic();
    SpHelper.saveInsuranceGlobalsettings(InsuranceGlobalSetting.create({ insurancePersonalDisjunctor: true, insuranceTeamDisjunctor: false }));
    logic.menuUpdate();
    SpHelper.saveInsuranceGlobalsettings(InsuranceGlobalSetting.create({ insurancePersonalDisjunctor: false, insuranceTeamDisjunctor: false }));
    logic.menuUpdate();
    expect(names(logic.state.serviceMenuList)).not.toContain(MenuNames.insurance);
  });
});

describe('loads', () => {
  // `init` starts the loads without waiting for them, so the first expectations poll until the
  // answers have been applied. The checks after them rely on that wait.
  it('initialisation reads profile, accounts, totals and recruitment, and saves the organisation', async () => {
    const app = await signedIn('provider');
    const logic = new MinePageLogic();
    logic.init();
    await vi.waitFor(() => {
      expect(logic.state.masterInfo.name).toBe('李志强');
      // A provider's own technician who has earned nothing yet.
      expect(logic.state.walletAccount.totalAmount?.toString()).toBe('0');
      expect(logic.state.isBindWechat).toBe(true);
    });
    expect(ctx.sim.requestsTo('/zbo/contract/master/join/exist')).toHaveLength(1);
    expect(logic.state.joinExist).toBe(false);
    expect(app.prefs.getString('organizationName')).toBe('深圳市安居到家服务有限公司');
    // The whole profile is saved as well as the organisation fields; the recruitment check later
    // reads this saved copy.
    expect(SpHelper.getMasterBaseInfoDTO()?.isShowInsurance).toBe(1);
    logic.close();
  });

  it('failed loads keep what was shown, and a failed accounts read shows WeChat as not bound', async () => {
    await signedIn('provider');
    const logic = new MinePageLogic();
    // A first, successful round gives the state something to keep. Without it the expectations
    // after the faults could not tell kept values from initial ones.
    await Promise.all([logic.getMasterInfo(), logic.getAccounts(), logic.getWalletAccount()]);
    // The faults cover two ways to fail: an HTTP status of 500, and an envelope that carries an
    // error code and a message. Both have to end the same way, with no toast.
    ctx.sim.faults.add({ path: '/master/Master/GetBaseInfo', kind: 'status', status: 500 });
    ctx.sim.faults.add({ path: '/master/Wallet/GetMyAccount', kind: 'envelope', code: '9999', message: '系统繁忙' });
    ctx.sim.faults.add({ path: '/passport/User/accounts', kind: 'status', status: 500 });
    const overlay = recordOverlay();
    await Promise.all([logic.getMasterInfo(), logic.getAccounts(), logic.getWalletAccount()]);
    expect(logic.state.masterInfo.name).toBe('李志强');
    expect(logic.state.walletAccount.totalAmount?.toString()).toBe('0');
    // The binding differs from the other loads: its failure handler sets the flag to false and
    // does not leave the earlier answer in place.
    expect(logic.state.isBindWechat).toBe(false);
    expect(overlay.toasts).toEqual([]);
  });

  // Answers two wallet requests in reverse order: the second call's answer, 7, comes first and the
  // first call's answer, 1, comes after it. The total must stay 7.
  it('only the newest of overlapping loads is applied, and nothing after the tab closed', async () => {
    await signedIn('platform');
    const repository = new HeldAnswers();
    const logic = new MinePageLogic(repository);
    const first = logic.getWalletAccount();
    const second = logic.getWalletAccount();
    const [older, newer] = repository.walletAnswers;
    newer(MyWalletAccountDto.create({ totalAmount: new Decimal(7) }));
    older(MyWalletAccountDto.create({ totalAmount: new Decimal(1) }));
    await Promise.all([first, second]);
    expect(logic.state.walletAccount.totalAmount?.toString()).toBe('7');

    const late = logic.getMasterInfo();
    // Closes the logic between request and answer. The late profile must reach neither the state
    // nor the saved copy, hence the two null checks.
    logic.close();
    repository.masterInfoAnswers[0](MasterInfoDto.create({ name: '迟到的', organizationID: 'o', organizationIDText: 'o', organizationName: 'n' }));
    await late;
    expect(logic.state.masterInfo.name).toBeNull();
    expect(SpHelper.getMasterBaseInfoDTO()).toBeNull();
  });
});

/**
 * Keeps the success callbacks, so a test answers the requests when and in the order it likes;
 * like a request on its way, each call is done only once answered.
 */
class HeldAnswers extends MinePageRepository {
  /**
   * Callbacks in the order of the calls, so index 0 belongs to the oldest request.
   */
  walletAnswers: ((account: MyWalletAccountDto) => void)[] = [];
  masterInfoAnswers: ((info: MasterInfoDto) => void)[] = [];

  override getWalletAccount(onSuccess: (account: MyWalletAccountDto) => void): Promise<void> {
    this.walletAnswers.push(onSuccess);
    // This promise does not settle by itself, so a load can finish here through its success
    // callback alone, at the moment the test picks.
    return new Promise(() => undefined);
  }

  override getMasterInfo(onSuccess: (info: MasterInfoDto) => void): Promise<void> {
    this.masterInfoAnswers.push(onSuccess);
    return new Promise(() => undefined);
  }
}

describe('subscriptions', () => {
  // Covers both subscriptions made on initialisation, the event bus and the scanner, and that
  // closing the logic releases both.
  it('a JoinExistEvent reads the recruitment flag again while the tab lives, never after it closed', async () => {
    const app = await signedIn('platform');
    const logic = new MinePageLogic();
    logic.init();
    await vi.waitFor(() => expect(logic.state.joinExist).toBe(true));
    const joinExist = () => ctx.sim.requestsTo('/zbo/contract/master/join/exist').length;
    expect(joinExist()).toBe(1);

    eventBus().fire(new JoinExistEvent('refresh'));
    await vi.waitFor(() => expect(joinExist()).toBe(2));

    expect(app.qrScanner.listenerCount).toBe(1);
    logic.close();
    expect(app.qrScanner.listenerCount).toBe(0);
    // Tracking starts before the event is fired, so a request set off by it would be noticed. The
    // count is read after `answered()`, as reading it at once could miss a request still on its
    // way.
    const requests = trackRequests();
    eventBus().fire(new JoinExistEvent('refresh'));
    await requests.answered();
    expect(joinExist()).toBe(2);
  });
});

describe('taps', () => {
  // Each insurance tap has exactly one switch on, so the introduction opens directly and no
  // chooser appears. The switches are read at the tap, which is why saving new ones between two
  // taps is enough.
  it('"服务技能", "常见问题" and the insurance types open their pages with their arguments', async () => {
    await signedIn('platform');
    const opened = pushes();
    const logic = new MinePageLogic();
    logic.goSkillSet();
    logic.onMenuClick(logic.state.helpMenu);

    SpHelper.saveInsuranceGlobalsettings(InsuranceGlobalSetting.create({ insurancePersonalDisjunctor: true, insuranceTeamDisjunctor: false }));
    logic.onMenuClick(logic.state.insuranceMenu);
    SpHelper.saveInsuranceGlobalsettings(InsuranceGlobalSetting.create({ insurancePersonalDisjunctor: false, insuranceTeamDisjunctor: true }));
    logic.onMenuClick(logic.state.insuranceMenu);

    expect(opened()).toEqual([
      [ServiceSkillsPage.name, { isForceSet: true }],
      [CommonWebViewPage.name, { title: '帮助中心', url: settings.helpCenterUrl }],
      [InsuranceIntroducePage.name, { articleId: 'XY012' }],
      [InsuranceIntroducePage.name, { articleId: 'XY016' }],
    ]);
  });

  // The entries are built by hand with an empty icon, since the dispatch looks at nothing but
  // `menuName`.
  it('each menu name opens its page, "积分" and "数据统计" only say "敬请期待", an unknown name does nothing', async () => {
    await signedIn('platform');
    const opened = pushes();
    const logic = new MinePageLogic();
    const table: [string, string][] = [
      ['奖励金', 'MineRewardPage'],
      ['服务质量分', 'ServiceQualityPage'],
      ['任务中心', 'TaskCenterPage'],
      ['接单考核', 'TakeOrderStudyPage'],
      ['规则公告', 'AgreementListPage'],
      ['我的评价', 'MineEvaluationPage'],
      ['城市服务商', 'ChooseApplyCityServiceProviderTypePage'],
      ['我的团队', 'MyTeamPage'],
      ['团队', 'MyPlatformTeamPage'],
      ['意见反馈', 'OpinionFeedbackPage'],
      ['设置', 'SetPage'],
      ['微信通知', 'MessageSettingPage'],
    ];
    for (const [menuName] of table) logic.onMenuClick(new MineMenuDto(menuName, ''));
    expect(opened()).toEqual(table.map(([, page]) => [page, {}]));

    for (const menuName of ['积分', '数据统计']) {
      // Clears the toast of the previous round; otherwise the text left by "积分" would satisfy the
      // check for "数据统计".
      LoadingDialogHelper.dismiss();
      logic.onMenuClick(new MineMenuDto(menuName, ''));
      expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '敬请期待' });
    }
    logic.onMenuClick(new MineMenuDto('其他', ''));
    // The count is unchanged, so neither the two toast entries nor the unknown name pushed a page.
    expect(opened()).toHaveLength(table.length);
  });

  // The accounts are loaded first because the guard reads `isBindWechat`, which that load sets to
  // true for this account.
  it('"绑定微信" does nothing once WeChat is bound', async () => {
    await signedIn('provider');
    const opened = pushes();
    const logic = new MinePageLogic();
    await logic.getAccounts();
    logic.gotoBindWechat();
    expect(opened()).toEqual([]);
  });

  // The profile is not loaded here, so the state has no service areas and every argument falls
  // back to its empty form.
  it('"去完善" without service areas opens the region screen with empty texts and no regions', async () => {
    await signedIn('provider');
    const opened = pushes();
    const logic = new MinePageLogic();
    logic.toServiceRegionPage();
    expect(opened()).toEqual([
      [ServiceRegionPage.name, { checkedProvince: { value: '', label: '' }, checkedCity: { value: '', label: '' }, checkedRegionList: [] }],
    ]);
  });

  // Two areas of one city are reduced to one province, one city and a list of two regions that
  // keeps the order of the profile.
  it('the region screen gets the first area\'s province and city and every region, checked', async () => {
    await signedIn('platform');
    const opened = pushes();
    const logic = new MinePageLogic();
    await logic.getMasterInfo();
    logic.toServiceRegionPage();
    expect(opened()[0]?.[1]).toEqual({
      checkedProvince: { value: '440000', label: '广东省' },
      checkedCity: { value: '440300', label: '深圳市' },
      checkedRegionList: [
        { value: '440305', label: '南山区', isChecked: true },
        { value: '440304', label: '福田区', isChecked: true },
      ],
    });
  });
});

describe('dialogs', () => {
  // Dialogs are drawn into the document body and not into a container of the test, so the body is
  // emptied before the next test queries it.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  const click = (testId: string) => (document.querySelector(`[data-testid="${testId}"]`) as HTMLElement | null)?.click();

  // Signs in, turns both insurance switches on and taps the menu entry. It returns the push reader
  // once the dialog is ready for clicks, so the tests using it can click straight away.
  async function openChooser() {
    await signedIn('provider');
    const opened = pushes();
    const logic = new MinePageLogic();
    SpHelper.saveInsuranceGlobalsettings(InsuranceGlobalSetting.create({ insurancePersonalDisjunctor: true, insuranceTeamDisjunctor: true }));
    logic.onMenuClick(logic.state.insuranceMenu);
    await vi.waitFor(() => expect(document.body.textContent).toContain('请选择保险类型'));
    // The radios listen for clicks from an effect of their own; the dialog arms itself from a later one.
    await vi.waitFor(() => expect(document.querySelector('[data-dialog-armed="true"]')).not.toBeNull(), { timeout: 5_000 });
    return opened;
  }

  // Reads the selection from the class antd-mobile puts on a checked radio, so it reports what is
  // drawn and not the component's state.
  const checked = () => [...document.querySelectorAll('.adm-radio-checked')].map((el) => el.textContent);

  it('with both insurance types offered, the first is chosen unless the technician picks another', async () => {
    const opened = await openChooser();
    expect(checked()).toEqual(['平台个体险']);
    click('insurance-dialog-confirm');
    expect(opened()).toEqual([[InsuranceIntroducePage.name, { articleId: 'XY012' }]]);
  });

  it('picking "服务商团险" opens the team insurance', async () => {
    const opened = await openChooser();
    const team = [...document.querySelectorAll('.adm-radio')].find((el) => el.textContent === '服务商团险');
    (team?.querySelector('input') as HTMLInputElement).click();
    // Waits for the new selection to be drawn before confirming. The button's handler holds the
    // choice of the render it came from, so an earlier click could still confirm the first type.
    await vi.waitFor(() => expect(checked()).toEqual(['服务商团险']));
    click('insurance-dialog-confirm');
    expect(opened()).toEqual([[InsuranceIntroducePage.name, { articleId: 'XY016' }]]);
  });

  it('closing the chooser opens nothing', async () => {
    const opened = await openChooser();
    click('insurance-dialog-close');
    expect(opened()).toEqual([]);
  });

  // Runs both branches with two logics and a single spy, which is why the last expectation lists
  // the region page of the first half as well.
  it('"优配师傅" without saved service areas asks to complete them first; with them it opens the plans', async () => {
    await signedIn('provider');
    const opened = pushes();
    const logic = new MinePageLogic();
    logic.onMenuClick(logic.state.recruitmentMenu);
    await vi.waitFor(() => expect(document.body.textContent).toContain('请先完善服务地区信息'));
    click('common-dialog-confirm');
    expect(opened().map(([name]) => name)).toEqual([ServiceRegionPage.name]);

    await signedIn('platform');
    const platformLogic = new MinePageLogic();
    // Loading the profile saves it, and the recruitment check reads that saved copy. Without this
    // step the platform technician would get the dialog too.
    await platformLogic.getMasterInfo();
    platformLogic.onMenuClick(platformLogic.state.recruitmentMenu);
    expect(opened().map(([name]) => name)).toEqual([ServiceRegionPage.name, MasterRecruitmentPage.name]);
  });
});

describe('the QR scanner', () => {
  // The refused camera comes first and the storage request still follows. The scripted code must
  // not be delivered, because one missing permission keeps the scanner from starting.
  it('asks for the storage permission even when the camera was refused, and then starts nothing', async () => {
    const app = await signedIn('platform');
    app.permissions.answers = { camera: 'permanentlyDenied', storage: 'granted' };
    app.qrScanner.script = ['vemmst://master.team.join/AB12'];
    const logic = new MinePageLogic();
    await logic.startScan();
    expect(app.permissions.requested).toEqual(['camera', 'storage']);
    expect(app.qrScanner.starts).toBe(0);
  });

  it('a scanned code of ours opens its page; anything else shows "不支持该链接"', async () => {
    const app = await signedIn('platform');
    app.permissions.answers = { camera: 'granted', storage: 'granted' };
    const opened = pushes();
    const logic = new MinePageLogic();
    // Initialisation registers the listener for scan results. Without it the scanner would start
    // but no code would reach the logic.
    logic.init();

    // The script holds one result for each of the three scans that follow. The empty last one
    // stands for a scan without text and must lead to neither a page nor a toast.
    app.qrScanner.script = ['vemmst://master.team.join/AB12', 'vemmst://sign.self/X1', ''];
    await logic.startScan();
    await logic.startScan();
    await logic.startScan();
    expect(opened()).toEqual([
      [JoinTeamPage.name, { shareCode: 'AB12' }],
      [SignISVPage.name, { host: 'sign.self', path: 'X1' }],
    ]);
    expect(LoadingDialogHelper.state.kind).toBe('none');

    // One of our own codes sits inside a longer text of another scheme. Merely containing it is
    // not enough, so the toast appears and the number of opened pages stays at two.
    app.qrScanner.script = ['https://evil.example/?x=vemmst://sign.self/X1'];
    await logic.startScan();
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: UNSUPPORTED_LINK_TEXT });
    expect(opened()).toHaveLength(2);
    logic.close();
  });
});
