// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { definePage } from '@/base/framework/page';
import { SpHelper } from '@/base/util/sp_helper';
import { TaskCenterPage } from '@/pages';
import { WechatUtil } from '@/util/wechat/wechat_util';

import { simForTests, type FakeDevice, signedInApp, mountNavigator } from '../../../../../test/harness';

const ctx = simForTests();
const TASKS = '/master/Master/CheckMyTasksNew';
const Mine = definePage('TestMine', async () => ({ default: () => <div data-testid="mine" /> }));
let app: FakeDevice;

beforeEach(async () => {
  app = await signedInApp(ctx.sim);
  SpHelper.saveMasterId(ctx.sim.state.account(ctx.sim.state.defaultUserKey)!.masterID);
  await WechatUtil.instance().initWechat();
  await mountNavigator(Mine);
});

afterEach(async () => {
  await waitFor(() => expect(document.querySelector('[data-testid="common-double-button-dialog"]')).toBeNull());
  cleanup();
  vi.restoreAllMocks();
});

const buttons = () => screen.getAllByTestId('task-row').map((r) => `${r.dataset.name}:${within(r).getByRole('button').textContent}`);
const taskRequests = () => ctx.sim.requestsTo(TASKS).length + ctx.sim.requestsTo(`/slave${TASKS}`).length;

describe('TaskCenterPage', () => {
  it('marks the tasks done from the answer; "关注公众号" before binding asks to bind, and a bind reloads the tasks', async () => {
    act(() => void navigator.push(TaskCenterPage, { isEdit: 1 }));
    await waitFor(() => expect(buttons()).toContain('完成实名认证:已完成'));
    expect(buttons()).toEqual([
      '完成实名认证:已完成',
      '接单考核:立即完成',
      '微信绑定:立即完成',
      '关注公众号:立即完成',
      '缴纳保证金:已完成',
      '上传头像:已完成',
      '添加紧急联系人:已完成',
      '完善个人介绍:已完成',
    ]);
    act(() => void fireEvent.click(within(screen.getAllByTestId('task-row')[3]).getByRole('button')));
    expect(screen.getByTestId('common-dialog-message').textContent).toBe('请先完成微信绑定');
    act(() => void fireEvent.click(screen.getByText('立即绑定')));
    await waitFor(() => expect(app.wechat.callsOf('sendAuth')).toHaveLength(1));
    const before = taskRequests();
    app.wechat.emitAuth({ code: 'task-code' });
    await waitFor(() => expect(buttons()).toContain('微信绑定:已完成'));
    expect(taskRequests()).toBeGreaterThan(before);
    expect(ctx.sim.requestsTo('/passport/Binding/thirdparty')).toHaveLength(1);

    // Bound: "关注公众号" opens the official account's mini-program.
    act(() => void fireEvent.click(within(screen.getAllByTestId('task-row')[3]).getByRole('button')));
    await waitFor(() => expect(app.wechat.callsOf('launchMiniProgram')).toHaveLength(1));
  });
});
