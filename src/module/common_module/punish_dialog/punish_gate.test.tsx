// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { mountNavigator, signedInApp, simForTests, unmountAfterEach } from '../../../../test/harness';
import { PunishDialogLogic } from './punish_dialog_logic';
import { PunishDialogRepository } from './punish_dialog_repository';
import { runPunishGate } from './punish_gate';

const ctx = simForTests();
const CHECK = '/master/punish/order/check';
const toastText = () => (LoadingDialogHelper.state.kind === 'toast' ? LoadingDialogHelper.state.text : null);

beforeEach(async () => {
  await signedInApp(ctx.sim, { os: 'android' });
  await mountNavigator();
});
unmountAfterEach();

const gate = () => act(() => runPunishGate(new PunishDialogRepository(), new PunishDialogLogic(), () => false));

describe('the penalty gate', () => {
  it.each([
    ['data true runs the action', { kind: 'wrongKind', data: true }, 'run', null],
    ['data false prompts with the message', { kind: 'wrongKind', data: false, message: '您有1张处罚单未处理' }, 'prompt', null],
    ['the text "true" is not true', { kind: 'wrongKind', data: 'true', message: '请先处理处罚单' }, 'prompt', null],
    ['absent data prompts', { kind: 'wrongKind', data: null, message: '处罚单待处理' }, 'prompt', null],
    ['a refusal without a message prompts with the default text', { kind: 'wrongKind', data: false, message: '' }, 'prompt', null],
    ['an envelope failure toasts its message', { kind: 'envelope', code: '5000', message: '系统繁忙' }, 'toast', '系统繁忙'],
    ['a transport failure toasts the network text', { kind: 'drop' }, 'toast', '获取失败，请检查您的网络状态'],
  ] as const)('%s', async (_what, fault, outcome, toast) => {
    ctx.sim.faults.add({ path: CHECK, ...fault });
    const result = await gate();
    expect(result.allowed).toBe(outcome === 'run');
    const dialog = screen.queryByTestId('punish-dialog');
    expect(dialog !== null).toBe(outcome === 'prompt');
    if (outcome === 'prompt') expect(dialog!.textContent).toContain(('message' in fault && fault.message) || '您有未处理的处罚单，请先处理');
    expect(toastText()).toBe(toast);
    expect(ctx.sim.requestsTo(CHECK).length + ctx.sim.requestsTo(`/slave${CHECK}`).length).toBe(1);
  });

  it('"稍后处理" only closes the prompt, "查看" opens the penalty sheets; every tap asks again', async () => {
    ctx.sim.state.data.offerDetail.checks.punishCleared = false;
    const push = vi.spyOn(navigator, 'push');
    await gate();
    // "稍后处理" grey, "查看" blue.
    expect(within(screen.getByTestId('punish-dialog')).getByText('稍后处理').style.color).toBe('rgb(153, 153, 153)');
    expect(within(screen.getByTestId('punish-dialog')).getByText('查看').style.color).toBe('rgb(29, 157, 245)');
    await act(async () => void fireEvent.click(within(screen.getByTestId('punish-dialog')).getByText('稍后处理'), { detail: 0 }));
    await waitFor(() => expect(screen.queryByTestId('punish-dialog')).toBeNull());
    expect(push).not.toHaveBeenCalled();

    await gate();
    await act(async () => void fireEvent.click(within(screen.getByTestId('punish-dialog')).getByText('查看'), { detail: 0 }));
    expect(push.mock.calls.map(([page]) => page.name)).toEqual(['PunishSheetListPage']);
    expect(ctx.sim.requestsTo(CHECK).length + ctx.sim.requestsTo(`/slave${CHECK}`).length).toBe(2);
  });
});
