// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import type { Fault } from '../../../../../../sim/faults';
import type { OfferCheckControl } from '../../../../../../sim/seed/offer_detail';
import { type FakeDevice, freshApp, simForTests } from '../../../../../../test/harness';
import { QuotationOrderDetailLogic } from './quotation_order_detail_logic';

/**
 * The simulated server is shared by the helpers below, which change its state and read its request
 * log. The expected request lists count from zero, so each test relies on starting without
 * requests from an earlier one.
 */
const ctx = simForTests();
let app: FakeDevice;
let logic: QuotationOrderDetailLogic;

/** A free-quotation lighting offer with places left (its category has an acceptance notice). */
const ORDER_ID = '1880000000000000001';

/**
 * These paths serve two purposes: they pick the chain's requests out of the log, and they tell a
 * fault which answer to replace. `skillNeed` is requested only when `skillAuth` reports that a
 * certification is missing.
 */
const CHAIN = {
  punish: '/master/punish/order/check',
  condition: '/master/Master/CheckQuotationCondition',
  orderCondition: '/master/quotation/ConditionCheck',
  skillAuth: '/master/skill/skillauth',
  skillNeed: '/master/skill/skillauth/need',
  memo: '/clib/SvcConfig/order/memo',
} as const;
/**
 * Widened to `string[]` because `includes` on an array of literal types would not accept an
 * arbitrary request path.
 */
const CHAIN_PATHS: string[] = Object.values(CHAIN);
type Step = keyof typeof CHAIN;

/** The chain's requests the sim received, by step, in order (read replica or primary alike). */
function chainRequests(): Step[] {
  // The "/slave" prefix is removed first, so "/slave/master/punish/order/check" also becomes
  // "punish". Paths are compared whole, which keeps "skillauth" apart from "skillauth/need". The
  // filter guarantees that the final lookup finds a key, and this is what the non-null assertion
  // rests on.
  return ctx.sim.requests
    .map((r) => r.path.replace(/^\/slave/, ''))
    .filter((p) => CHAIN_PATHS.includes(p))
    .map((p) => (Object.keys(CHAIN) as Step[]).find((k) => CHAIN[k] === p)!);
}

/**
 * Merges into the current settings, so calls within one test add up and settings that are not
 * named keep their value.
 */
function checks(change: Partial<OfferCheckControl>): void {
  Object.assign(ctx.sim.state.data.offerDetail.checks, change);
}

function pushes(): [string, unknown][] {
  // Lists every page pushed since the spy was installed, not just the latest, so an exact
  // comparison also catches an unwanted extra push. A push without arguments is reported with an
  // empty object.
  return vi.mocked(navigator.push).mock.calls.map(([page, args]) => [page.name, args ?? {}]);
}

/**
 * The authorisation is saved before `init`, so it is already in place when the offer is requested.
 * `init` is not awaited; the wait for the success state is what ensures that the order detail is
 * filled before a test uses it.
 */
async function openedLogic(userKey?: string): Promise<QuotationOrderDetailLogic> {
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens(userKey).token);
  const l = new QuotationOrderDetailLogic();
  l.init({ orderID: ORDER_ID });
  await vi.waitFor(() => expect(l.detail.loadState).toBe(LoadState.State_Success));
  return l;
}

/** What the dialog on screen shows: title, message, second line and buttons. */
function shownDialog() {
  // Null means that the element is absent, while an element without text gives an empty string.
  // The rows depend on this difference when they expect a title of null.
  const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
  const root = document.querySelector('[role="dialog"]');
  return {
    title: text('common-dialog-title'),
    message: text('common-dialog-message'),
    describe: text('common-dialog-describe'),
    buttons: root ? [...root.querySelectorAll('button')].map((b) => b.textContent) : [],
  };
}

/**
 * Closing is not assumed to be immediate, so this polls the document and fails if a dialog is
 * still there when the wait runs out.
 */
async function dialogGone(): Promise<void> {
  await waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());
}

beforeEach(async () => {
  // The preference "0" leaves the quotation button unlocked; the test of the locked button
  // overrides it with "3".
  app = await freshApp({ os: 'android', accepted: true, prefs: { taking_order_time: '0' } });
  // The spy records the calls and still runs the real `push`, which the deposit test needs in
  // order to find the opened page on the navigator.
  vi.spyOn(navigator, 'push');
});

afterEach(async () => {
  // The order matters. Rows without a tap finish with their dialog open, and closing the logic has
  // to take it down before the wait that follows. Only then is the tree unmounted and are the
  // spies restored. The optional call covers a test that failed before it had assigned `logic`.
  logic?.close();
  await dialogGone();
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A row pairs a server situation with its full outcome. `setup` changes the state that the sim
 * answers from, while `faults` replace the answer of one path.
 */
interface Row {
  name: string;
  setup?: () => void;
  faults?: Fault[];
  requests: Step[];
  /** The dialog left on screen, or the toast, or neither (a stop without a word). */
  dialog?: { title?: string | null; message?: string | null; describe?: string | null; buttons: string[] };
  /**
   * Leaving this out is an expectation too: the test then requires that no toast is shown.
   */
  toast?: string;
  /** A button to tap and the page it opens (the dialog closes first). */
  tap?: { button: string; page: string; args: Record<string, unknown> };
}

/**
 * The complete chain for a worker who needs no further certification, which is why `skillNeed` is
 * not in it.
 */
const all: Step[] = ['punish', 'condition', 'orderCondition', 'skillAuth', 'memo'];
/**
 * Makes the sim report exactly one unmet condition; its code decides which dialog, toast or page
 * follows.
 */
const unmet = (code: string): Partial<OfferCheckControl> => ({ unmetConditions: [code] });

/**
 * The rows follow the chain from the first check to the last. A check that stops the chain also
 * ends `requests`, so each list proves both that the earlier checks ran and that the later ones
 * were not asked.
 */
const rows: Row[] = [
  {
    name: 'every check passes: the acceptance notice, then the quotation form',
    requests: all,
    dialog: { buttons: ['我再想想', '继续接单'] },
    tap: { button: '继续接单', page: 'MasterQuotationOrderPage', args: { orderID: ORDER_ID } },
  },
  {
    name: 'no notice for the category: straight to the quotation form',
    // Expects neither a dialog nor a toast although the notice was requested, which the test reads
    // as having reached the quotation form.
    setup: () => checks({ memo: 'off' }),
    requests: all,
  },
  {
    name: 'a notice that is switched off (enable "0") is skipped',
    faults: [{ path: CHAIN.memo, kind: 'wrongKind', data: { enable: '0', memo: '须知' } }],
    requests: all,
  },
  {
    name: 'an unsettled penalty',
    // The sim answers with a penalty count here, whereas the row after it has no data at all. Both
    // must lead to the same two buttons.
    setup: () => checks({ punishCleared: false }),
    requests: ['punish'],
    dialog: { title: '提示', message: '您有1张处罚单未处理，处理后才可报价', buttons: ['稍后处理', '查看'] },
    tap: { button: '查看', page: 'PunishSheetListPage', args: {} },
  },
  {
    name: 'a penalty answer without data counts as a penalty',
    faults: [{ path: CHAIN.punish, kind: 'wrongKind', data: null, message: '存在处罚单' }],
    requests: ['punish'],
    dialog: { title: '提示', message: '存在处罚单', buttons: ['稍后处理', '查看'] },
  },
  { name: 'the penalty check refused', faults: [{ path: CHAIN.punish, kind: 'envelope', code: '5000', message: '系统繁忙' }], requests: ['punish'], toast: '系统繁忙' },
  { name: 'the penalty check unreachable', faults: [{ path: CHAIN.punish, kind: 'status', status: 500 }], requests: ['punish'], toast: '服务器内部错误' },
  {
    name: 'real-name verification missing',
    // The first of the condition codes that end in a dialog with a page behind its second button.
    // Since `orderCondition` is missing from the requests, the chain must stop at this answer.
    setup: () => checks(unmet('approve')),
    requests: ['punish', 'condition'],
    dialog: { title: '提示', message: '您还未完成实名认证，认证后才可接单', buttons: ['我再想想', '前往认证'] },
    tap: { button: '前往认证', page: 'RealNameAuthenticationPage', args: { isEdit: 1 } },
  },
  {
    name: 'two unmet conditions, "task" first: only its dialog shows',
    faults: [
      {
        path: CHAIN.condition,
        kind: 'wrongKind',
        data: { checkConditionListDTO: [{ conditionType: 'task', isFinish: 0, message: '任务未完成' }, { conditionType: 'approve', isFinish: 0, message: '未认证' }] },
      },
    ],
    requests: ['punish', 'condition'],
    dialog: { title: '提示', message: '任务未完成', buttons: ['我再想想', '前往任务'] },
  },
  {
    name: 'tasks unfinished',
    setup: () => checks(unmet('task')),
    requests: ['punish', 'condition'],
    dialog: { title: '提示', message: '您还有新手任务未完成，完成后才可接单', buttons: ['我再想想', '前往任务'] },
    tap: { button: '前往任务', page: 'TaskCenterPage', args: { isEdit: 1 } },
  },
  {
    name: 'no skills set',
    // All four arguments are compared exactly, so a flag that is dropped or added on the way to
    // the skills page fails this row.
    setup: () => checks(unmet('skill')),
    requests: ['punish', 'condition'],
    dialog: { title: '提示', message: '您还未设置服务技能', buttons: ['我再想想', '前往设置'] },
    tap: { button: '前往设置', page: 'ServiceSkillsPage', args: { isForceSet: true, isToBack: true, isShowTitleBackBtn: true, isComeFromQuotaPage: true } },
  },
  {
    name: 'the study not passed',
    setup: () => checks(unmet('study')),
    requests: ['punish', 'condition'],
    dialog: { title: '提示', message: '您还未通过接单考核', buttons: ['我再想想', '前往学习'] },
    tap: { button: '前往学习', page: 'TakeOrderStudyPage', args: {} },
  },
  {
    name: 'the agreement unsigned',
    setup: () => checks(unmet('agreement')),
    requests: ['punish', 'condition'],
    dialog: { title: '提示', message: '您还未签署平台服务协议', buttons: ['我再想想', '前往签署'] },
    tap: { button: '前往签署', page: 'AgreementSignPage', args: { agreementNo: 'REG0001' } },
  },
  ...['login', 'sign', 'marginExit'].map((code) => ({
    name: `"${code}" is told in a toast`,
    // The three codes share one row shape, and the expected text is looked up by the code. They
    // have no `dialog` entry, so the test also requires that none opens.
    setup: () => checks(unmet(code)),
    requests: ['punish', 'condition'] as Step[],
    toast: { login: '登录状态异常，请重新登录后再试', sign: '您与服务商的签约状态异常，暂不可接单', marginExit: '保证金退出审核中，暂不可接单' }[code],
  })),
  {
    name: 'an unknown code with an empty message ends without a word',
    faults: [{ path: CHAIN.condition, kind: 'wrongKind', data: { checkConditionListDTO: [{ conditionType: 'newRule', isFinish: 0, message: '' }] } }],
    requests: ['punish', 'condition'],
  },
  {
    name: 'conditions met (1 or no isFinish) go on',
    faults: [{ path: CHAIN.condition, kind: 'wrongKind', data: { checkConditionListDTO: [{ conditionType: 'task', isFinish: 1 }, { conditionType: 'approve' }] } }],
    // With the notice off, conditions that pass lead directly to the form. The row can therefore
    // show that both `isFinish` 1 and a missing `isFinish` count as met.
    setup: () => checks({ memo: 'off' }),
    requests: all,
  },
  {
    name: 'banned from taking orders',
    // This dialog has a single button and no page behind it, so there is no `tap`; the cleanup
    // after the test takes it down.
    setup: () => checks(unmet('order')),
    requests: ['punish', 'condition'],
    dialog: { title: '您因存在违规已被禁止接单', message: '因多次违规，平台已暂停您的接单权限至2025-02-01', buttons: ['我知道了'] },
  },
  {
    name: 'no deposit for the order',
    setup: () => checks(unmet('zeroMarginLimit')),
    requests: ['punish', 'condition'],
    dialog: { title: '不满足接单权限', message: '未缴纳保证金的师傅每日仅可报价2次', buttons: ['取消', '缴纳保证金'] },
    tap: { button: '缴纳保证金', page: 'MineEnsurePage', args: {} },
  },
  {
    name: "today's quotations used up with the deposit paid",
    // `title` and `describe` are null rather than left out, so the row demands that both elements
    // are absent from the dialog.
    setup: () => checks(unmet('todayQuotationCount')),
    requests: ['punish', 'condition'],
    dialog: { title: null, message: '今日报价次数已用完', describe: null, buttons: ['我知道了'] },
  },
  {
    name: "today's quotations used up without a deposit",
    setup: () => {
      // The unmet condition is the same as in the row above. Only the deposit differs, and with it
      // the second line and the extra button.
      checks(unmet('todayQuotationCount'));
      // The deposit record is stored under the master's id, not the user key, so the account is
      // looked up first.
      ctx.sim.state.data.margins[ctx.sim.state.account(ctx.sim.state.defaultUserKey)!.masterID]!.isPaymargin = 0;
    },
    requests: ['punish', 'condition'],
    dialog: { title: null, message: '今日报价次数已用完', describe: '缴纳保证金可增加次数', buttons: ['取消', '缴纳保证金'] },
  },
  {
    name: 'skills that do not match',
    // This dialog does not use the common dialog's title and message elements, so only its buttons
    // are compared here; its title and skill names have a test of their own further down.
    setup: () => checks(unmet('skillMatch')),
    requests: ['punish', 'condition'],
    dialog: { buttons: ['放弃报价', '技能设置'] },
    tap: { button: '技能设置', page: 'ServiceSkillsPage', args: { isForceSet: true, isToBack: true, isShowTitleBackBtn: true, isComeFromQuotaPage: true } },
  },
  {
    name: 'the withdrawal authorisation missing',
    // There is no `tap` because the second button first requests the agreement preview. What
    // follows depends on that answer and is tested separately below.
    setup: () => checks(unmet('beneficiary')),
    requests: ['punish', 'condition'],
    dialog: { title: null, message: '请您先完成收益提现的授权协议授权，点击前往查看', buttons: ['我再想想', '立即前往'] },
  },
  { name: 'the condition answer without data', faults: [{ path: CHAIN.condition, kind: 'wrongKind', data: null }], requests: ['punish', 'condition'] },
  { name: 'the condition check refused', faults: [{ path: CHAIN.condition, kind: 'envelope', message: '师傅状态异常' }], requests: ['punish', 'condition'], toast: '师傅状态异常' },
  { name: 'the condition check unreachable', faults: [{ path: CHAIN.condition, kind: 'status', status: 502 }], requests: ['punish', 'condition'], toast: '无效的请求' },
  {
    name: "the order's own conditions unmet",
    // Two order conditions produce one dialog with a single button, and the certification checks
    // must not be requested after it.
    setup: () => checks({ orderConditions: [1, 5] }),
    requests: ['punish', 'condition', 'orderCondition'],
    dialog: { buttons: ['关闭'] },
  },
  { name: 'the order-condition check refused', faults: [{ path: CHAIN.orderCondition, kind: 'envelope', message: '订单已关闭' }], requests: ['punish', 'condition', 'orderCondition'], toast: '订单已关闭' },
  { name: 'the order-condition check unreachable', faults: [{ path: CHAIN.orderCondition, kind: 'drop' }], requests: ['punish', 'condition', 'orderCondition'], toast: '获取失败，请检查您的网络状态' },
  {
    name: 'skills to certify first',
    // An uncertified state adds the `skillNeed` request, whose list fills the dialog. The
    // acceptance notice is not requested.
    setup: () => checks({ skillsCertified: false }),
    requests: ['punish', 'condition', 'orderCondition', 'skillAuth', 'skillNeed'],
    dialog: { buttons: ['我再想想'] },
  },
  {
    name: 'skills to certify, but none listed: the chain ends quietly',
    // With no dialog, no toast and no `memo` request, the test expects that the form does not open
    // either. An empty list stops the chain; it does not count as being certified.
    setup: () => checks({ skillsCertified: false, skillAuthNeed: 'empty' }),
    requests: ['punish', 'condition', 'orderCondition', 'skillAuth', 'skillNeed'],
  },
  {
    name: 'the certification state without data',
    faults: [{ path: CHAIN.skillAuth, kind: 'wrongKind', data: null }],
    requests: ['punish', 'condition', 'orderCondition', 'skillAuth'],
    toast: '技能认证状态获取失败，请稍后重试',
  },
  { name: 'the certification check refused', faults: [{ path: CHAIN.skillAuth, kind: 'envelope', message: '认证服务繁忙' }], requests: ['punish', 'condition', 'orderCondition', 'skillAuth'], toast: '认证服务繁忙' },
  {
    name: 'the certification list without data',
    // A list answer without data must end just as quietly as an empty list, while an unreachable
    // server, in the next row, is told in a toast.
    setup: () => checks({ skillsCertified: false }),
    faults: [{ path: CHAIN.skillNeed, kind: 'wrongKind', data: null }],
    requests: ['punish', 'condition', 'orderCondition', 'skillAuth', 'skillNeed'],
  },
  {
    name: 'the certification list unreachable',
    setup: () => checks({ skillsCertified: false }),
    faults: [{ path: CHAIN.skillNeed, kind: 'status', status: 503 }],
    requests: ['punish', 'condition', 'orderCondition', 'skillAuth', 'skillNeed'],
    toast: '服务器挂了',
  },
  { name: 'the acceptance notice refused', faults: [{ path: CHAIN.memo, kind: 'envelope', message: '配置读取失败' }], requests: all, toast: '配置读取失败' },
];

describe('the checks before the quotation form', () => {
  it.each(rows)('$name', async (row) => {
    // The sim's state is changed before the offer opens. The faults are added only after it has
    // loaded, so they cannot interfere with the opening requests.
    row.setup?.();
    logic = await openedLogic();
    for (const fault of row.faults ?? []) ctx.sim.faults.add(fault);
    // The promise resolves once the checks have ended, even if a dialog is then waiting for an
    // answer. That is why the dialog can be examined after the await.
    await logic.goToQuotation(logic.state.orderDetail.orderBasicInfoDTO);

    expect(chainRequests()).toEqual(row.requests);
    const overlay = LoadingDialogHelper.state;
    // Every outcome, failures included, must have taken the loading overlay down by now.
    expect(overlay.kind).not.toBe('loading');
    // Without an expected toast the text must be null, so a toast that the row does not mention
    // fails the test.
    expect(overlay.kind === 'toast' ? overlay.text : null).toBe(row.toast ?? null);
    if (row.dialog) {
      await screen.findByRole('dialog');
      const shown = shownDialog();
      expect(shown.buttons).toEqual(row.dialog.buttons);
      for (const key of ['title', 'message', 'describe'] as const) {
        // An omitted key is not compared, whereas a null one requires the element to be missing.
        // Rows that give only `buttons` therefore say nothing about the title.
        if (row.dialog[key] !== undefined) expect(shown[key]).toBe(row.dialog[key]);
      }
    } else {
      expect(document.querySelector('[role="dialog"]')).toBeNull();
    }
    // The form is expected only if the notice was requested and nothing stopped the chain. With
    // the notice off this is true. With the notice dialog open it is false, because the form waits
    // for the button.
    const reachedForm = !row.dialog && !row.toast && row.requests.includes('memo');
    // Compared before any tap, which proves that a dialog on screen has not yet opened its page.
    expect(pushes()).toEqual(reachedForm ? [['MasterQuotationOrderPage', { orderID: ORDER_ID }]] : []);
    if (row.tap) {
      act(() => fireEvent.click(screen.getByText(row.tap!.button)));
      // The dialog has to be gone before the pushes are compared, since its button closes it as
      // well as opening the page.
      await dialogGone();
      // The full list holds just this one push, so the tap must open its page exactly once.
      expect(pushes()).toEqual([[row.tap.page, row.tap.args]]);
    }
  });

  it('does nothing while the button is locked', async () => {
    // Set before the logic is created, so that it opens already locked; the next assertions
    // confirm this before the tap is tried.
    app.prefs.setString('taking_order_time', '3');
    logic = await openedLogic();
    expect(logic.state.commitDisabled).toBe(true);
    await logic.goToQuotation(logic.state.orderDetail.orderBasicInfoDTO);
    expect(chainRequests()).toEqual([]);
    // A locked tap must also leave no trace on screen, neither a loading overlay nor a toast.
    expect(LoadingDialogHelper.state.kind).toBe('none');
  });

  it('a second tap while the checks run starts nothing', async () => {
    checks({ memo: 'off' });
    logic = await openedLogic();
    const info = logic.state.orderDetail.orderBasicInfoDTO;
    const first = logic.goToQuotation(info);
    // Called in the same tick, before the first run can have received an answer. Both promises
    // must settle, and the log must hold a single chain.
    const second = logic.goToQuotation(info);
    await Promise.all([first, second]);
    expect(chainRequests()).toEqual(all);
    expect(pushes()).toEqual([['MasterQuotationOrderPage', { orderID: ORDER_ID }]]);
    // Done: the next tap runs the checks again from the first.
    await logic.goToQuotation(info);
    // The request log keeps growing within a test, so the finished second run appears as the same
    // five steps again after the first five.
    expect(chainRequests()).toEqual([...all, ...all]);
  });

  it('an answer after the screen closed is dropped with its overlay', async () => {
    checks({ punishCleared: false });
    logic = await openedLogic();
    // The sim answers at once; its answer is held on the way back until the screen has closed.
    let release!: () => void;
    // Stays pending until `release` is called, which gives the test control over when the answer
    // arrives.
    const gate = new Promise<void>((r) => (release = r));
    // The original method is bound before the spy replaces it. Calling `app.http.get` from inside
    // the mock would otherwise call the mock again without end.
    const get = app.http.get.bind(app.http);
    vi.spyOn(app.http, 'get').mockImplementation(async (url, opts) => {
      const response = await get(url, opts);
      // Only the penalty answer is held back; other requests pass straight through. The request
      // has already reached the sim at this point, so it shows up in the log while its answer is
      // still waiting.
      if (url.endsWith(CHAIN.punish)) await gate;
      return response;
    });
    const run = logic.goToQuotation(logic.state.orderDetail.orderBasicInfoDTO);
    await vi.waitFor(() => expect(chainRequests()).toEqual(['punish']));
    expect(LoadingDialogHelper.state.kind).toBe('loading');
    // The screen closes first and the answer is released afterwards. The reverse order would let
    // the penalty dialog open before the close and would test something else.
    logic.close();
    release();
    // Waits until the late answer has been dealt with, so the checks below cannot pass merely
    // because nothing has happened yet.
    await run;
    expect(LoadingDialogHelper.state.kind).toBe('none');
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});

describe('the dialogs of the checks', () => {
  // Runs the chain up to its dialog. It waits for one to appear, so it suits only settings that
  // stop the chain with a dialog. As in the table test, faults are added after the offer has
  // loaded.
  async function runTo(change: Partial<OfferCheckControl>, faults: Fault[] = []): Promise<void> {
    checks(change);
    logic = await openedLogic();
    for (const fault of faults) ctx.sim.faults.add(fault);
    await logic.goToQuotation(logic.state.orderDetail.orderBasicInfoDTO);
    await screen.findByRole('dialog');
  }

  // Returns the texts in document order, and an empty list when nothing matches, so it can be
  // compared directly with an expected list.
  const texts = (testId: string) => screen.queryAllByTestId(testId).map((e) => e.textContent);

  it.each([
    ['three skills', undefined, '您有以下技能不匹配（3项）', ['灯具安装', '智能门锁安装', '卫浴维修']],
    ['no list', [{ conditionType: 'skillMatch', isFinish: 0, message: '' }], '您有以下技能不匹配（0项）', []],
  ])('skills that do not match, %s: the count in the title and one line per skill', async (_what, list, title, names) => {
    // Without a list the sim's own answer with its three skills is used. With one, the whole
    // condition answer is replaced by an entry that names no skills, which must give a count of 0
    // and no lines.
    const faults: Fault[] = list ? [{ path: CHAIN.condition, kind: 'wrongKind', data: { checkConditionListDTO: list } }] : [];
    await runTo(unmet('skillMatch'), faults);
    expect(screen.getByTestId('skill-match-title').textContent).toBe(title);
    expect(texts('skill-match-item')).toEqual(names);
    act(() => fireEvent.click(screen.getByText('放弃报价')));
    await dialogGone();
    expect(pushes()).toEqual([]);
  });

  it("the order's conditions: a row opens its screen above the dialog, a code without one nothing; only 关闭 closes", async () => {
    await runTo({ orderConditions: [1, 2, 3, 4, 5] });
    expect(texts('condition-row')).toEqual(['需缴纳保证金300元', '信用分需达到80分', '师傅等级需达到三星', '需加入优配师傅计划', '需通过平台专项考核']);
    // The rows are fetched once and tapped in turn, which works only because a tap leaves the
    // dialog standing.
    for (const row of screen.getAllByTestId('condition-row')) act(() => fireEvent.click(row));
    // Five taps give four pushes: the fifth condition has no page behind it, and tapping it must
    // do nothing.
    expect(pushes()).toEqual([
      ['MineEnsurePage', {}],
      ['CreditScorePage', {}],
      ['MasterLevelPage', {}],
      ['MasterRecruitmentPage', {}],
    ]);
    expect(screen.getByRole('dialog')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('关闭')));
    await dialogGone();
  });

  it('skill certifications: example or default picture, the audit tag, ticks by status; an item opens its certification', async () => {
    await runTo({ skillsCertified: false });
    const items = screen.getAllByTestId('skill-auth-item');
    expect(items).toHaveLength(2);
    expect(items[0]!.querySelector('[data-testid="fade-image"]')?.getAttribute('src')).toContain('/oss/vem-order-files/seed/demo/product_issues_1.png');
    expect(items[0]!.textContent).toContain('先接单后审核');
    expect(items[0]!.textContent).toContain('提交认证资料后即刻接单，无需等待审核。');
    // The ticks are read from `data-done` instead of their colour. The first certificate is still
    // pending, with status 0, and the second is done.
    expect([...items[0]!.querySelectorAll('[data-testid="skill-auth-tick"]')].map((t) => t.getAttribute('data-done'))).toEqual(['false', 'true']);
    expect(items[1]!.querySelector('[data-testid="skill-auth-default-picture"]')?.getAttribute('src')).toContain('images/mine_module/skill_authentication.png');
    expect(items[1]!.textContent).not.toContain('先接单后审核');
    act(() => fireEvent.click(items[0]!));
    await dialogGone();
    // `defaultCheckedList` travels as a JSON text, not as an array, and the comparison fixes its
    // exact spelling.
    expect(pushes()).toEqual([
      ['ServiceSkillsAuthenticationPage', { policyId: 'P001', policyName: '高空作业认证', defaultCheckedList: '["C001","C002"]' }],
    ]);
  });

  it('the acceptance notice names the order kind and shows the notice; 我再想想 ends the checks', async () => {
    // No setting is changed, so every check passes and the chain ends at the acceptance notice.
    await runTo({});
    expect(screen.getByTestId('accept-order-attention').textContent).toContain('当前为灯具安装订单，请详细阅读以下接单要求');
    expect(screen.getByTestId('accept-order-requirements').textContent).toContain('灯具需通电测试');
    act(() => fireEvent.click(screen.getByText('我再想想')));
    await dialogGone();
    expect(pushes()).toEqual([]);
  });

  it('缴纳保证金 opens the deposit page and reloads the offer once it closes, without running the checks again', async () => {
    await runTo(unmet('zeroMarginLimit'));
    // Counts how often the offer itself was requested. It is 1 after opening and must reach 2 once
    // the deposit page has closed.
    const loads = () => ctx.sim.requests.filter((r) => r.path.endsWith('/Home/OrderOfferDetail')).length;
    expect(loads()).toBe(1);
    act(() => fireEvent.click(screen.getByText('缴纳保证金')));
    // The deposit page opens; once it closes the offer loads again.
    await vi.waitFor(() => expect(navigator.top?.page.name).toBe('MineEnsurePage'));
    // The offer is opened without a page of its own here: the deposit page's close is its answer.
    act(() => navigator.top!.resolve(undefined));
    await vi.waitFor(() => expect(loads()).toBe(2));
    await vi.waitFor(() => expect(logic.detail.loadState).toBe(LoadState.State_Success));
    // The other quotations are fetched along with each load of the offer, so two loads make two of
    // these requests.
    expect(ctx.sim.requests.filter((r) => r.path.endsWith('/quotation/ViewOtherQuotation'))).toHaveLength(2);
    // Still the two steps from before the tap: reloading the offer must not start the checks
    // again.
    expect(chainRequests()).toEqual(['punish', 'condition']);
  });

  describe('the withdrawal authorisation', () => {
    const previews = () => ctx.sim.requests.filter((r) => r.path.endsWith('/agreement/preview')).map((r) => r.query);
    const preview = (answer: Record<string, unknown>) => {
      // The cast lets the cases store answers that the type would refuse, such as a number for
      // `signType` or a null address.
      ctx.sim.state.data.homeShell.agreementPreviews.TAX0002 = answer as never;
    };

    async function confirm(): Promise<void> {
      await runTo(unmet('beneficiary'));
      act(() => fireEvent.click(screen.getByText('立即前往')));
      await dialogGone();
      // The preview request starts after the dialog has closed; waiting for the loading overlay to
      // go lets its result settle before anything is compared.
      await vi.waitFor(() => expect(LoadingDialogHelper.state.kind).not.toBe('loading'));
    }

    it.each([
      ['"1": signed in the app', { signType: '1', signUrl: 'https://sign.example.invalid/a' }, [['AgreementSignPage', { agreementNo: 'TAX0002' }]], []],
      ['"2": the signing page opens outside', { signType: '2', signUrl: 'https://sign.example.invalid/a' }, [], ['https://sign.example.invalid/a']],
      ['the number 1 is not "1"', { signType: 1, signUrl: 'https://sign.example.invalid/b' }, [], ['https://sign.example.invalid/b']],
    ])('signType %s', async (_what, answer, pages, opened) => {
      preview(answer);
      await confirm();
      expect(previews()).toEqual([{ agreementNo: 'TAX0002' }]);
      // Pages and outside addresses are compared in every case, so each signing type must use its
      // own route and leave the other alone. Only the text "1" leads to the page in the app; the
      // number 1 takes the outside route.
      expect(pushes()).toEqual(pages);
      expect(app.urlLauncher.opened).toEqual(opened);
      // The address is kept in the state only when it was opened outside. Signing in the app does
      // not store it, even though the answer contained one.
      expect(logic.state.signUrl).toBe(opened.length ? answer.signUrl : '');
    });

    it.each([
      ['an address that is not a web page is not opened', { signType: '2', signUrl: 'javascript:alert(1)' }, '无法打开此链接'],
      ['no address: the failure shows', { signType: '2', signUrl: null }, '签署地址获取失败，请稍后重试'],
    ])('%s', async (_what, answer, toast) => {
      preview(answer);
      await confirm();
      // A toast alone would not be enough: the launcher must not have been called with the
      // unusable address either.
      expect(app.urlLauncher.opened).toEqual([]);
      expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: toast });
    });

    it('a failed preview dismisses the overlay, then toasts', async () => {
      ctx.sim.faults.add({ path: '/master/agreement/preview', kind: 'envelope', message: '协议服务繁忙' });
      await confirm();
      // The toast has to be the final state of the overlay. If the dismissal came after it, the
      // message would be cleared and this would fail.
      expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '协议服务繁忙' });
      expect(pushes()).toEqual([]);
    });
  });
});
