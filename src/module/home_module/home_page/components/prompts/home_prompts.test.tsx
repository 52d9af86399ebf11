// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { logger } from '@/base/util/logger';
import { SpHelper } from '@/base/util/sp_helper';
import { settings } from '@/config/settings';
import { AccountsRepository } from '@/module/common_module/common_repository/accounts_repository';
import { UserBindWXDTO } from '@/module/common_module/dto/user_bind_wx_dto';
import { CommonWebViewPage, ServiceSkillsPage } from '@/pages';
import { WechatUtil } from '@/util/wechat/wechat_util';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { type FakeDevice, freshApp, settle, simForTests, TestBasePage } from '../../../../../../test/harness';
import { recordOverlay } from '../../../../../../test/overlay_recorder';
import { AlertNoticeDto } from '../../dto/alert_notice_dto';
import { BIND_WECHAT, FOLLOW_OFFICIAL_ACCOUNT, HomePromptsController, type PromptsHomeRepository, runHomePrompts } from './home_prompts';

// The dialog layer, recorded: which prompt shows, in which order, and how many at once.
const shown: string[] = [];
let open = 0;
let maxOpen = 0;
vi.mock('@/widget/dialog/app_dialog', () => ({
  showAppDialog: (options: { content: ReactNode | ((close: () => void) => ReactNode); testId?: string }) => {
    let showing = true;
    let settle: (reason: string) => void = () => undefined;
    const closed = new Promise((resolve) => (settle = resolve));
    let view: ReturnType<typeof render> | null = null;
    const dismiss = () => {
      if (!showing) return;
      showing = false;
      open--;
      view?.unmount();
      settle('dismiss');
    };
    view = render(<div data-testid="shown-prompt">{typeof options.content === 'function' ? options.content(dismiss) : options.content}</div>);
    shown.push(options.testId ?? '');
    open++;
    maxOpen = Math.max(maxOpen, open);
    return {
      closed,
      dismiss,
      get isShowing() {
        return showing;
      },
    };
  },
}));

const ctx = simForTests();
let app: FakeDevice;

function host() {
  return {
    isClosed: false,
    update: () => undefined,
    addDisposer: () => undefined,
    setTimeout: (fn: () => void, ms: number) => {
      const id = setTimeout(fn, ms);
      return () => clearTimeout(id);
    },
  };
}

/** A host whose timers run only when the test says, each with the delay it asked for. */
function heldTimersHost() {
  const timers: { fn: () => void; ms: number }[] = [];
  return {
    ...host(),
    timers,
    setTimeout: (fn: () => void, ms: number) => {
      const timer = { fn, ms };
      timers.push(timer);
      return () => void timers.splice(timers.indexOf(timer), 1);
    },
    runTimers: () => {
      for (const t of timers.splice(0)) t.fn();
    },
  };
}

function notice(n: number, extra: Record<string, unknown> = {}): AlertNoticeDto {
  return AlertNoticeDto.fromJson({ noticeID: `n${n}`, noticeTitle: `公告${n}`, bannerUrl: '[]', ...extra });
}

/** Repositories whose answers the test releases. */
function heldRepositories(answers: { notices?: AlertNoticeDto[]; updateSkill?: unknown; passSkill?: unknown; bind?: UserBindWXDTO }) {
  const gates: Record<string, () => void> = {};
  const gate = (name: string) => new Promise<void>((r) => (gates[name] = r));
  const home: PromptsHomeRepository = {
    getAlterNoticeList: async (ok) => {
      await gate('notices');
      if (answers.notices) ok(answers.notices);
    },
    setAlterNoticeRemind: async () => undefined,
    getIsExistupdateskill: async (ok) => {
      await gate('updateSkill');
      ok(answers.updateSkill ?? true);
    },
    getMasterSkillExistpassskill: async (ok) => {
      await gate('passSkill');
      ok(answers.passSkill ?? true);
    },
  };
  class Wechat extends AccountsRepository {
    override async getWXBind(ok: (d: UserBindWXDTO) => void): Promise<void> {
      await gate('bind');
      if (answers.bind) ok(answers.bind);
    }
  }
  return { home, wechat: new Wechat(), release: (name: string) => act(async () => gates[name]!()) };
}

async function closeShown(): Promise<void> {
  const prompt = screen.getByTestId('shown-prompt');
  const close = within(prompt).queryByTestId('notice-dialog-close') ?? within(prompt).getByTestId('prompt-alert-cancel');
  await act(async () => {
    fireEvent.click(close);
    await settle();
  });
}

beforeEach(async () => {
  shown.length = 0;
  open = 0;
  maxOpen = 0;
  app = await freshApp({ accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  SpHelper.saveOrganizationID(ctx.sim.state.data.accounts[0]!.organizationID);
});

afterEach(async () => {
  // The queue is the app's one queue: a prompt left open would hold back the next test's.
  while (screen.queryByTestId('shown-prompt')) await closeShown();
  cleanup();
  vi.restoreAllMocks();
});

describe('the start-up prompts share one queue', () => {
  it('five notices: the third, second and first pop up one after another, never two at once', async () => {
    const repos = heldRepositories({ notices: [1, 2, 3, 4, 5].map((n) => notice(n, { noticeTitle: `公告${n}` })) });
    const p = new HomePromptsController(host(), repos.home, repos.wechat);
    void p.getAlertBannerList();
    await repos.release('notices');
    for (let i = 0; i < 3; i++) await closeShown();
    expect(shown).toEqual(['notice-dialog-frame', 'notice-dialog-frame', 'notice-dialog-frame']);
    expect(p.alertNoticeList).toHaveLength(5);
    expect(maxOpen).toBe(1);
  });

  it.each([
    ['the skill answer first', ['updateSkill', 'notices', 'bind'], ['update-skill-dialog', 'notice-dialog-frame', 'bind-wx-dialog']],
    ['the notices first', ['notices', 'updateSkill', 'bind'], ['notice-dialog-frame', 'update-skill-dialog', 'bind-wx-dialog']],
    ['the binding first', ['bind', 'notices', 'updateSkill'], ['notice-dialog-frame', 'update-skill-dialog', 'bind-wx-dialog']],
  ])('prompts show in the order their answers arrive: %s', async (_name, releaseOrder, expected) => {
    const repos = heldRepositories({
      notices: [notice(1)],
      updateSkill: false,
      bind: UserBindWXDTO.fromJson({ isBindWX: false, isBindOfficialAccounts: true }),
    });
    const p = new HomePromptsController(host(), repos.home, repos.wechat);
    void runHomePrompts({ prompts: p });
    for (const name of releaseOrder) await repos.release(name);
    // The binding dialog joins the queue 200 ms after its answer: the last here even when its answer came first.
    for (let i = 0; i < expected.length; i++) {
      await waitFor(() => expect(screen.queryByTestId('shown-prompt')).not.toBeNull(), { timeout: 3000 });
      await closeShown();
    }
    expect(shown).toEqual(expected);
    expect(maxOpen).toBe(1);
  });

  it('the skill upgrade is asked only when requested, and only false prompts', async () => {
    const repos = heldRepositories({ passSkill: false, updateSkill: null });
    const p = new HomePromptsController(host(), repos.home, repos.wechat);
    void runHomePrompts({ prompts: p }, { checkSkillUpgrade: true });
    await repos.release('updateSkill');
    await repos.release('passSkill');
    expect(shown).toEqual(['upgrade-skill-dialog']);
    void navigator.push(TestBasePage);
    const push = vi.spyOn(navigator, 'push');
    await act(async () => {
      fireEvent.click(screen.getByTestId('prompt-alert-confirm'));
      await settle();
      // The skills page, once it exists, is closed again here.
      if (navigator.stack.length > 1) navigator.pop();
      await settle();
    });
    expect(push).toHaveBeenCalledWith(ServiceSkillsPage, { tabActive: 0, isForceSet: true, isToBack: true });
    expect(open).toBe(0);
  });
});

describe('a notice pop-up', () => {
  async function showOne(n: AlertNoticeDto, p = new HomePromptsController(host())) {
    await act(async () => {
      void p.showNoticeDialog(n);
      await settle();
    });
    return p;
  }
  const remindPuts = () => ctx.sim.requestsTo('/master/Notice/alert/remind').map((r) => r.body);

  it('closing with the tick set from the server sends "不再提醒" without a tap; ticking twice sends nothing', async () => {
    await showOne(notice(1, { isSetRemind: true, isCheckedRemind: true }));
    expect(screen.getByTestId('notice-dialog-remind').getAttribute('aria-checked')).toBe('true');
    await closeShown();
    await showOne(notice(2, { isSetRemind: true }));
    fireEvent.click(screen.getByTestId('notice-dialog-remind'));
    fireEvent.click(screen.getByTestId('notice-dialog-remind'));
    await closeShown();
    await waitFor(() => expect(remindPuts()).toEqual([{ organizationID: SpHelper.getOrganizationID(), noticeID: 'n1', isRemind: true }]));
  });

  it('without "isSetRemind" there is no tick row', async () => {
    await showOne(notice(1));
    expect(screen.queryByTestId('notice-dialog-remind')).toBeNull();
  });

  it('a banner with a link opens the web page 100 ms later; the queue waits until that page is closed', async () => {
    void navigator.push(TestBasePage);
    const push = vi.spyOn(navigator, 'push');
    const p = new HomePromptsController(host());
    await showOne(notice(1, { isIncludeLinks: 1, linksUrl: 'https://www.example.invalid/n1' }), p);
    act(() => {
      void p.showUpgradeSkillDialog();
      fireEvent.click(screen.getByTestId('notice-dialog-banner'));
    });
    await waitFor(() => expect(push).toHaveBeenCalledWith(CommonWebViewPage, { title: '公告1', url: 'https://www.example.invalid/n1' }));
    // The pop-up stays under the page it opened; nothing else shows meanwhile.
    expect([shown, open]).toEqual([['notice-dialog-frame'], 1]);
    await act(async () => {
      navigator.pop();
      await settle();
    });
    expect(shown).toEqual(['notice-dialog-frame', 'upgrade-skill-dialog']);
    expect(maxOpen).toBe(1);
  });
});

describe('the WeChat binding state', () => {
  it.each([
    [{ isBindWX: false, isBindOfficialAccounts: true }, BIND_WECHAT, true],
    [{ isBindWX: false, isBindOfficialAccounts: false }, BIND_WECHAT, true],
    [{ isBindWX: true, isBindOfficialAccounts: false }, FOLLOW_OFFICIAL_ACCOUNT, true],
    [{ isBindWX: true, isBindOfficialAccounts: true }, '', false],
    [{}, '', false],
  ])('%j: step "%s", tip bar %s', async (record, step, bar) => {
    ctx.sim.faults.add({ path: '/master/usercenter/bindwx', kind: 'wrongKind', data: { isBindWX: null, isBindOfficialAccounts: null, ...record } });
    const p = new HomePromptsController(host());
    expect([p.getBindWechatButton(), p.showBindWechatView()]).toEqual(['', false]);
    await p.getWxBind();
    expect([p.getBindWechatButton(), p.showBindWechatView()]).toEqual([step, bar]);
    p.closeTips();
    expect(p.isShowWechatBindTips()).toBe(false);
  });

  it('binding: the authorisation code goes to the back end and never to the log; the bar then leads to the official account', async () => {
    const lines: string[] = [];
    logger.setSinkForTests((l) => lines.push(l));
    await WechatUtil.instance().initWechat();
    const overlay = recordOverlay();
    const p = new HomePromptsController(host());
    await p.getWxBind({ isInit: false });
    p.handTap(p.getBindWechatButton());
    await settle();
    expect(app.wechat.callsOf('sendAuth')).toHaveLength(1);
    app.wechat.emitAuth({ code: 'secret-wx-code-42' });
    await vi.waitFor(() => expect(p.getBindWechatButton()).toBe(FOLLOW_OFFICIAL_ACCOUNT));
    expect(ctx.sim.requestsTo('/passport/Binding/thirdparty').map((r) => r.body)).toEqual([
      { authorizationCode: 'secret-wx-code-42', channel: 'wechat', thirdPartyAppId: settings.wechatAppId },
    ]);
    expect(overlay.toasts).toEqual(['绑定成功']);
    expect(lines.join('\n')).not.toContain('secret-wx-code-42');
    logger.setSinkForTests(() => undefined);
  });

  it('a refused authorisation toasts "微信授权失败" and sends nothing', async () => {
    await WechatUtil.instance().initWechat();
    const p = new HomePromptsController(host());
    await p.getWxBind();
    p.handTap(BIND_WECHAT);
    await settle();
    app.wechat.emitAuth({ errCode: -2 });
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '微信授权失败' });
    await settle();
    expect(ctx.sim.requestsTo('/passport/Binding/thirdparty')).toHaveLength(0);
  });

  it('only the start-up read queues the binding dialog', async () => {
    const timed = heldTimersHost();
    const p = new HomePromptsController(timed);
    await p.getWxBind();
    expect(timed.timers).toEqual([]);
    await act(async () => timed.runTimers());
    expect(shown).toEqual([]);
    await p.getWxBind({ isInit: true });
    expect(timed.timers.map((t) => t.ms)).toEqual([200]);
    await act(async () => {
      timed.runTimers();
      await settle();
    });
    await waitFor(() => expect(shown).toEqual(['bind-wx-dialog']));
  });
});
