// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HomeRefreshEvent } from '@/base/event/events';
import { appFlags, eventBus } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import type { ArgsOf } from '@/base/framework/page';
import { SpHelper } from '@/base/util/sp_helper';
import { Api } from '@/config/api';
import { settings } from '@/config/settings';
import { AgreementSignPage, type HomeNavigationPage, RealNameAuthenticationPage } from '@/pages';
import { JPushUtils } from '@/util/jpush/jpush_utils';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { providerLogin } from '../../../../sim/seed/accounts';
import type { ShellTechnicianRecord } from '../../../../sim/seed/home_shell';
import { type FakeDevice, freshApp, settle, simForTests, trackRequests } from '../../../../test/harness';
import { HomeNavigationPageLogic } from './home_navigation_logic';
import type { UnreadLetterCounter } from './unread_letter_count';

const ctx = simForTests();
let app: FakeDevice;
let requests: ReturnType<typeof trackRequests>;
const open: HomeNavigationPageLogic[] = [];

const PLATFORM_MASTER = '1660000000000000201';
const PROVIDER_ORG = '1200000000000000011';

async function start(opts: { master?: string; org?: string; args?: Record<string, unknown>; regId?: string } = {}) {
  app = await freshApp({ os: 'android', accepted: true });
  requests = trackRequests();
  const master = opts.master ?? PLATFORM_MASTER;
  const userKey = ctx.sim.state.data.accounts.find((a) => a.masterID === master)!.userID;
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens(userKey).token);
  SpHelper.saveMasterId(master);
  SpHelper.saveOrganizationIDText(opts.org ?? settings.platformOrganizationId);
  JPushUtils.instance().registrationID = opts.regId ?? '';
  return app;
}

function launch(args: ArgsOf<typeof HomeNavigationPage> = {}, deps?: ConstructorParameters<typeof HomeNavigationPageLogic>[0]) {
  const logic = new HomeNavigationPageLogic(deps);
  open.push(logic);
  logic.init(args);
  return logic;
}

function shellOf(master: string) {
  return ctx.sim.state.data.homeShell.technicians[master]!;
}

/** Waits until every request the shell started has been answered and handled. */
function quiet(): Promise<void> {
  return requests.answered();
}

/** Reads of a technician-service path, from the primary or the read replica. */
const readsOf = (path: string) => ctx.sim.requests.filter((r) => r.path === path || r.path === `/slave${path}`);

const dialogs = () => [...document.querySelectorAll('[data-testid$="-dialog"]')].map((d) => d.getAttribute('data-testid'));

beforeEach(() => {
  document.body.innerHTML = '';
});

afterEach(async () => {
  // The dialog queue lives for the process: nothing a test showed may stay in front of the next test.
  for (const l of open.splice(0)) l.close();
  for (const b of screen.queryAllByText('以后再说')) fireEvent.click(b);
  vi.restoreAllMocks();
  await waitFor(() => expect(dialogs()).toEqual([]));
});

describe('start-up', () => {
  it('registers the terminal, then fetches and caches the configuration and the profile, in order', async () => {
    await start({ regId: 'rid-start' });
    const calls: string[] = [];
    const http = app.http;
    const get = http.get.bind(http);
    const post = http.post.bind(http);
    vi.spyOn(http, 'get').mockImplementation((url, o) => (calls.push(`GET ${url}`), get(url, o)));
    vi.spyOn(http, 'post').mockImplementation((url, o) => (calls.push(`POST ${url}`), post(url, o)));
    appFlags.isShowLoginDialog = true;

    launch();
    expect(appFlags.isHomeMainPageinit).toBe(true);
    expect(appFlags.isShowLoginDialog).toBe(false);
    expect(calls).toEqual([
      `POST ${Api.terminalRegister}`,
      `GET ${Api.getSpecialConfig}`,
      `GET ${Api.insuranceGlobalsettings}`,
      `GET ${Api.takingOrderTime}`,
      `GET ${Api.kelto_app_force_request_master_json}`,
      `GET ${Api.get_base_info}`,
      `GET ${Api.getVoiceConfig}`,
    ]);
    // The profile asks for the beneficiary (verified technician); the team size is already chosen.
    await vi.waitFor(() => expect(calls.slice(7)).toEqual([`GET ${Api.getBeneficiary}`]));
    await quiet();

    expect(ctx.sim.state.data.homeShell.terminals).toEqual([{ userId: null, subjectType: 16, channelType: 3, terminalNo: 'rid-start' }]);
    const prefs = app.prefs;
    expect(JSON.parse(prefs.getString('special_config')!)).toMatchObject({ complaintPictureMaxCount: expect.any(Number) });
    expect(JSON.parse(prefs.getString('insuranceGlobalsettings')!)).toEqual({ insurancePersonalDisjunctor: true, insuranceTeamDisjunctor: true });
    expect(prefs.getString('taking_order_time')).toBe('5');
    expect(JSON.parse(JSON.parse(prefs.getString('force_request_json')!))).toEqual(ctx.sim.state.data.forceRequestList);
    expect(prefs.getStringList('voiceConfig')?.map((t) => JSON.parse(t).sceneCode)).toEqual([
      'order.quotation.new',
      'order.appointment.overtime',
      'order.sign.overtime',
    ]);
    expect(SpHelper.getMasterBaseInfoDTO()).toMatchObject({ teamCountText: '2-5人', certificationDTO: { approveStatus: 'auth_yes' } });
    expect(prefs.getString('organizationName')).toBe('澄木舍平台');
    expect(dialogs()).toEqual([]);
  });

  it('keeps the cached values when the reads fail, and drops answers that arrive after the shell closed', async () => {
    await start();
    SpHelper.saveTakingOrderTime(9);
    ctx.sim.faults.add({ path: '/master/Home/TakingTime', kind: 'wrongKind', data: '5' });
    ctx.sim.faults.add({ path: '/master/Master/GetSpecialConfig', kind: 'envelope', code: '5000', message: '系统繁忙' });
    launch();
    await quiet();
    expect(app.prefs.getString('taking_order_time')).toBe('9');
    expect(app.prefs.getString('special_config')).toBeNull();

    await start();
    const logic = launch();
    logic.close();
    expect(appFlags.isHomeMainPageinit).toBe(false);
    expect(app.push.clears).toBe(1);
    await quiet();
    expect(app.prefs.getString('master_base_info')).toBeNull();
    expect(app.prefs.getString('insuranceGlobalsettings')).toBeNull();
  });

  it('registers the terminal when the id arrives later, and again on every new id', async () => {
    await start({ regId: '' });
    launch();
    await quiet();
    expect(ctx.sim.state.data.homeShell.terminals).toEqual([]);
    JPushUtils.instance().acceptRegistrationId('rid-late');
    await quiet();
    JPushUtils.instance().acceptRegistrationId('rid-later');
    await quiet();
    expect(ctx.sim.state.data.homeShell.terminals.map((t) => t.terminalNo)).toEqual(['rid-late', 'rid-later']);
  });

  it.each([
    ['0 selects the first tab', { currentPageIndex: 0 }, 0],
    ['3 selects "我的"', { currentPageIndex: 3 }, 3],
    ['a fractional index', { currentPageIndex: 2.5 }, 0],
    ['an index outside the bar', { currentPageIndex: 7 }, 0],
    ['no arguments', {}, 0],
  ])('currentPageIndex: %s', async (_what, args, tab) => {
    await start();
    const logic = launch(args);
    expect([logic.state.currentPageIndex, logic.state.pageController.page]).toEqual([tab, tab]);
  });
});

describe('onboarding prompts', () => {
  it.each([
    ['a platform technician without team size', PLATFORM_MASTER, undefined, { teamCountText: '' }, {}, ['team-count-dialog']],
    ['the same opened from onboarding (isRegister 1)', PLATFORM_MASTER, undefined, { teamCountText: '' }, { isRegister: 1 }, []],
    ['the same opened from onboarding (isRegister 2)', PLATFORM_MASTER, undefined, { teamCountText: '' }, { isRegister: 2 }, []],
    ['a provider technician not verified', providerLogin.masterID, PROVIDER_ORG, { approveStatus: 'auth_no' }, {}, ['unauth-dialog']],
    ['a provider technician applying', providerLogin.masterID, PROVIDER_ORG, { approveStatus: 'auth_apply' }, {}, ['unauth-dialog']],
    ['a platform technician not verified', PLATFORM_MASTER, undefined, { approveStatus: 'auth_no' }, {}, []],
    ['a provider technician waiting for approval', providerLogin.masterID, PROVIDER_ORG, { approveStatus: 'auth_wait' }, {}, []],
  ] as [string, string, string | undefined, Partial<ShellTechnicianRecord>, ArgsOf<typeof HomeNavigationPage>, string[]][])('%s', async (_what, master, org, change, args, expected) => {
    await start({ master, org });
    Object.assign(shellOf(master), change);
    launch(args);
    await quiet();
    await waitFor(() => expect(dialogs()).toEqual(expected));
    if (change.approveStatus === 'auth_wait') expect(readsOf('/master/beneficiary/GetBeneficiary')).toHaveLength(0);
  });

  it('"立刻去认证" closes the real-name prompt and opens the verification form', async () => {
    await start({ master: providerLogin.masterID, org: PROVIDER_ORG });
    shellOf(providerLogin.masterID).approveStatus = 'auth_no';
    const push = vi.spyOn(navigator, 'push');
    launch();
    expect(await screen.findByText('仅实名认证的师傅才可以接单')).toBeTruthy();
    fireEvent.click(screen.getByText('立刻去认证'));
    expect(push).toHaveBeenCalledWith(RealNameAuthenticationPage, { isEdit: 1 });
    await waitFor(() => expect(dialogs()).toEqual([]));
  });

  it.each([
    ['platform', PLATFORM_MASTER, undefined],
    ['provider', providerLogin.masterID, PROVIDER_ORG],
  ])('an unsigned settlement agreement opens the agreement page (%s)', async (_what, master, org) => {
    await start({ master, org });
    shellOf(master).beneficiary = { registerAgreementUrl: '', authAgreementUrl: null, taxUserId: null };
    const push = vi.spyOn(navigator, 'push');
    launch();
    await quiet();
    expect(push).toHaveBeenCalledWith(AgreementSignPage, { agreementNo: 'REG0001' });
    expect(dialogs()).toEqual([]);
  });

  it('an unsigned withdrawal authorisation asks a provider technician only, and "立即前往" opens its signing address', async () => {
    await start();
    shellOf(PLATFORM_MASTER).beneficiary!.authAgreementUrl = null;
    launch();
    await quiet();
    expect(dialogs()).toEqual([]);

    await start({ master: providerLogin.masterID, org: PROVIDER_ORG });
    shellOf(providerLogin.masterID).beneficiary!.authAgreementUrl = null;
    launch();
    expect(await screen.findByText('请您先完成收益提现的授权协议授权，点击前往查看')).toBeTruthy();
    fireEvent.click(screen.getByText('立即前往'));
    await quiet();
    expect(readsOf('/master/agreement/preview').map((r) => r.query)).toEqual([{ agreementNo: 'TAX0002' }]);
    expect(app.urlLauncher.opened).toEqual([`${ctx.sim.url}/webpages/sign/TAX0002?master=${providerLogin.masterID}`]);
  });

  it('the team-size prompt keeps exactly one choice and saves it on "确定"', async () => {
    await start();
    shellOf(PLATFORM_MASTER).teamCountText = '';
    launch();
    fireEvent.click(await screen.findByTestId('team-confirm'));
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '请选择您的团队人数' });
    expect(dialogs()).toEqual(['team-count-dialog']);

    const cells = () => screen.getAllByTestId('team-choice');
    fireEvent.click(cells()[0]!);
    fireEvent.click(cells()[2]!);
    expect(cells().map((c) => c.getAttribute('aria-pressed') === 'true')).toEqual(cells().map((_c, i) => i === 2));
    // Only the chosen cell carries the tick, drawn white on its blue square so that it shows.
    expect(cells().map((c) => c.querySelector('[data-icon="select"]') !== null)).toEqual(cells().map((_c, i) => i === 2));
    const [square, tick] = [...cells()[2]!.querySelectorAll('[data-icon="select"] path')].map((p) => p.getAttribute('fill'));
    expect({ square, tick }).toEqual({ square: '#3696ED', tick: '#FFFFFF' });
    const chosen = ctx.sim.state.data.enums.MasterTeamCount![2]!;

    fireEvent.click(screen.getByTestId('team-confirm'));
    await quiet();
    expect(ctx.sim.requestsTo('/master/Master/SaveTeamCount')[0]?.body).toEqual({ teamCount: chosen.value });
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '保存成功' });
    expect(shellOf(PLATFORM_MASTER).teamCountText).toBe(chosen.name);
  });
});

describe('the dialog queue', () => {
  /** The order in which the queued prompts appear; each is closed a while after it shows. */
  async function appearanceOrder(): Promise<string[]> {
    const seen: string[] = [];
    for (let round = 0; round < 2; round++) {
      await waitFor(() => expect(dialogs().filter((d) => !seen.includes(d!))).not.toEqual([]));
      // Never two at once: once both prompts are asked for, the one behind waits until the shown one closes.
      await quiet();
      await act(async () => undefined);
      const showing = dialogs().filter((d) => !seen.includes(d!));
      expect(showing).toHaveLength(1);
      seen.push(showing[0]!);
      if (showing[0] === 'open-notify-dialog') fireEvent.click(screen.getByText('以后再说'));
      else fireEvent.click(screen.getByTestId('team-later'));
      await waitFor(() => expect(dialogs()).not.toContain(showing[0]));
    }
    return seen;
  }

  it('shows the prompts one at a time in the order of arrival', async () => {
    await start();
    shellOf(PLATFORM_MASTER).teamCountText = '';
    app.push.notificationsEnabled = false;
    launch();
    expect(await appearanceOrder()).toEqual(['open-notify-dialog', 'team-count-dialog']);
  });

  it('a late answer of the notification check puts its prompt behind the team-size prompt', async () => {
    await start();
    shellOf(PLATFORM_MASTER).teamCountText = '';
    let release: (v: boolean) => void = () => undefined;
    const held = new Promise<boolean>((r) => (release = r));
    let asked = 0;
    app.push.isNotificationEnabled = () => (asked++ === 0 ? held : Promise.resolve(false));
    launch();
    await vi.waitFor(() => expect(dialogs()).toEqual(['team-count-dialog']));
    release(false);
    expect(await appearanceOrder()).toEqual(['team-count-dialog', 'open-notify-dialog']);
  });
});

describe('the unread badge', () => {
  const messageTab = (l: HomeNavigationPageLogic) => l.state.menuList.find((m) => m.menuName === '消息')!.redCount;

  it('follows the unread count on every return to the foreground and sets the app-icon badge', async () => {
    await start();
    const logic = launch();
    await quiet();
    expect(messageTab(logic)).toBe(0);
    app.lifecycle.resume();
    await quiet();
    const unread = ctx.sim.requestsTo('/pns/message/unread/count');
    expect(unread).toHaveLength(1);
    expect(unread[0]?.query).toEqual({ subjectId: PLATFORM_MASTER, subjectType: '16' });
    const n = messageTab(logic)!;
    expect(n).toBeGreaterThan(0);
    expect(app.push.badges).toEqual([n]);

    ctx.sim.faults.add({ path: '/pns/message/unread/count', kind: 'status', status: 500 });
    app.lifecycle.resume();
    await quiet();
    expect(messageTab(logic)).toBe(0);
    expect(app.push.badges).toEqual([n]);
  });

  it('applies only the newest count when answers cross', async () => {
    await start();
    const answers: ((n: number) => void)[] = [];
    // Each request waits until the test answers it.
    const letters: UnreadLetterCounter = {
      getUnreadLetterCount: (ok) => {
        answers.push(ok);
        return new Promise(() => undefined);
      },
    };
    const logic = launch({}, { letters });
    logic.onResumed();
    logic.onResumed();
    answers[1]!(7);
    answers[0]!(3);
    await vi.waitFor(() => expect(messageTab(logic)).toBe(7));
    await settle();
    expect(messageTab(logic)).toBe(7);
    expect(app.push.badges).toEqual([7]);
  });

  it('takes the count of a HomeRefreshEvent, whatever its tab text', async () => {
    await start();
    const logic = launch();
    eventBus().fire(new HomeRefreshEvent('other', 120));
    await settle();
    expect(messageTab(logic)).toBe(120);
    expect(logic.state.menuList.filter((m) => m.menuName !== '消息').map((m) => m.redCount)).toEqual([0, 0, 0]);
  });

  it('starts deep-link handling on resume only after the privacy consent on Android', async () => {
    await start();
    app.prefs.setBool('is_accept', false);
    const logic = launch();
    logic.onResumed();
    await settle();
    expect(app.installAttribution.inits).toBe(0);
    app.prefs.setBool('is_accept', true);
    logic.onResumed();
    await settle();
    expect(app.installAttribution.inits).toBe(1);
  });
});
