// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { BIND_WECHAT, FOLLOW_OFFICIAL_ACCOUNT, HomePromptsController } from '@/module/home_module/home_page/components/prompts/home_prompts';
import { SetPage } from '@/pages';

import type { Fault } from '../../../../sim/faults';
import { bindWechat } from '../../../../sim/routes/account';
import { type DialogRecorder, recordDialogs } from '../../../../test/dialog_recorder';
import { signedInWithWechatEach, simForTests, trackRequests } from '../../../../test/harness';
import { recordOverlay } from '../../../../test/overlay_recorder';

const ctx = simForTests();
const BIND = '/passport/Binding/thirdparty';
const UNBIND = '/passport/ThirdParty/wechat';
const LOST_TEXT = '网络异常，结果未知，再次提交前会先查询';
const app = signedInWithWechatEach(ctx, (device) => {
  device.wechat.installed = true;
});
let requests: ReturnType<typeof trackRequests>;
let dialogs: DialogRecorder;

beforeEach(() => {
  requests = trackRequests();
  dialogs = recordDialogs();
});

const technician = () => ctx.sim.state.account(ctx.sim.state.defaultUserKey)!;
const bindInTheSim = () => bindWechat(ctx.sim.state.data, technician(), 'bound-behind-the-page');
const unbindInTheSim = () => {
  const login = ctx.sim.state.data.loginAccounts[ctx.sim.state.defaultUserKey];
  login.accounts = login.accounts.filter((a) => a.accountType !== 'wechat');
};
const row = (name: string) => document.querySelector(`[data-testid="set-row"][data-name="${name}"]`) as HTMLElement | null;

/** One screen's write: how it is opened, tapped (WeChat answering with `code`) and what it shows of the binding. */
interface WriteRow {
  name: string;
  path: string;
  /** Bound before the write (an unbinding) or not (a binding). */
  boundBefore: boolean;
  open(): Promise<{ tap(code: string): Promise<void>; shows(): string }>;
  bound: string;
  unbound: string;
  /** What the back end does behind a page that answers for it. */
  actBehind(): void;
}

async function openSettings(bound: string | RegExp) {
  act(() => void navigator.push(SetPage));
  await waitFor(() => expect(row('微信')?.textContent).toMatch(bound));
}

const writes: WriteRow[] = [
  {
    name: "the settings' binding",
    path: BIND,
    boundBefore: false,
    bound: '微信−解绑张建国',
    unbound: '微信绑定',
    actBehind: bindInTheSim,
    async open() {
      await openSettings('微信绑定');
      return {
        async tap(code) {
          const asked = app().wechat.callsOf('sendAuth').length;
          act(() => void fireEvent.click(row('微信')!));
          // A binding found after a lost answer asks WeChat nothing; one to send asks it.
          await requests.answered();
          if (app().wechat.callsOf('sendAuth').length > asked) app().wechat.emitAuth({ code });
        },
        shows: () => row('微信')?.textContent ?? '',
      };
    },
  },
  {
    name: "the settings' unbinding",
    path: UNBIND,
    boundBefore: true,
    bound: '微信−解绑张建国',
    unbound: '微信绑定',
    actBehind: unbindInTheSim,
    async open() {
      await openSettings('微信−解绑张建国');
      return {
        async tap() {
          const warned = dialogs.opened.length;
          act(() => void fireEvent.click(screen.getByTestId('set-unbind')));
          // An unbinding found after a lost answer asks nothing; one to send warns first.
          await requests.answered();
          if (dialogs.opened.length > warned) act(() => void fireEvent.click(within(dialogs.last!).getByText('确定')));
        },
        shows: () => row('微信')?.textContent ?? '',
      };
    },
  },
  {
    name: "the home tab's binding",
    path: BIND,
    boundBefore: false,
    bound: FOLLOW_OFFICIAL_ACCOUNT,
    unbound: BIND_WECHAT,
    actBehind: bindInTheSim,
    async open() {
      const prompts = new HomePromptsController({ isClosed: false, update: () => undefined, addDisposer: () => undefined, setTimeout: () => () => undefined });
      await prompts.getWxBind();
      return {
        async tap(code) {
          const asked = app().wechat.callsOf('sendAuth').length;
          prompts.handTap(prompts.getBindWechatButton());
          await requests.answered();
          if (app().wechat.callsOf('sendAuth').length > asked) app().wechat.emitAuth({ code });
        },
        shows: () => prompts.getBindWechatButton(),
      };
    },
  },
];

/** The answer the first write gets: lost once the route acted, or a maintenance page served as 200 (the back end acting behind it, or not). */
const answers: { name: string; fault: Omit<Fault, 'path'>; tookEffect: 'route' | 'behind' | 'no' }[] = [
  { name: 'an answer lost after the back end acted', fault: { kind: 'lost' }, tookEffect: 'route' },
  { name: 'a maintenance page served as 200, the back end having acted', fault: { kind: 'notEnvelope', body: 'html' }, tookEffect: 'behind' },
  { name: 'a maintenance page served as 200, nothing done', fault: { kind: 'notEnvelope', body: 'html' }, tookEffect: 'no' },
];

describe('the WeChat writes under the lost-answer rule, each looked up on the login accounts', () => {
  it.each(writes.flatMap((w) => answers.map((a) => [`${w.name}, ${a.name}`, { ...a, write: w }] as const)))('%s', async (_label, { write, fault, tookEffect }) => {
    if (write.boundBefore) bindInTheSim();
    const shown = await write.open();
    ctx.sim.faults.add({ path: write.path, ...fault, times: 1 });
    const overlay = recordOverlay();
    await shown.tap('code-1');
    await waitFor(() => expect(overlay.toasts).toEqual([LOST_TEXT]));
    if (tookEffect === 'behind') write.actBehind();
    // The screen still shows what it read; nothing claims the write failed or succeeded.
    expect(shown.shows()).toBe(write.boundBefore ? write.bound : write.unbound);

    await shown.tap('code-2');
    const done = write.boundBefore ? '解绑成功' : '绑定成功';
    await waitFor(() => expect(overlay.toasts).toEqual([LOST_TEXT, done]));
    await waitFor(() => expect(shown.shows()).toBe(write.boundBefore ? write.unbound : write.bound));
    // Went through: the look-up ends it, nothing is sent again. Did not: it is asked for and sent once more.
    expect(ctx.sim.requestsTo(write.path)).toHaveLength(tookEffect === 'no' ? 2 : 1);
    expect(ctx.sim.requestsTo('/passport/User/accounts').length).toBeGreaterThan(0);
  });
});
