// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { TaskCenterPage } from '@/pages';

import { ONBOARDING_TASK_KEYS } from '../../../../../sim/seed/study';
import { colourOf, rgb, textsIn } from '../../../../../test/drawn';
import { signedInWithWechatEach, simForTests, trackRequests } from '../../../../../test/harness';
import { recordOverlay } from '../../../../../test/overlay_recorder';

const ctx = simForTests();
const TASKS = '/master/Master/CheckMyTasksNew';
const app = signedInWithWechatEach(ctx, () => SpHelper.saveMasterId(ctx.sim.state.account(ctx.sim.state.defaultUserKey)!.masterID));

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
    await waitFor(() => expect(app().wechat.callsOf('sendAuth')).toHaveLength(1));
    const before = taskRequests();
    app().wechat.emitAuth({ code: 'task-code' });
    await waitFor(() => expect(buttons()).toContain('微信绑定:已完成'));
    expect(taskRequests()).toBeGreaterThan(before);
    expect(ctx.sim.requestsTo('/passport/Binding/thirdparty')).toHaveLength(1);

    // Bound: "关注公众号" opens the official account's mini-program.
    act(() => void fireEvent.click(within(screen.getAllByTestId('task-row')[3]).getByRole('button')));
    await waitFor(() => expect(app().wechat.callsOf('launchMiniProgram')).toHaveLength(1));
  });

  const rowButton = (name: string) => within(screen.getAllByTestId('task-row').find((r) => r.dataset.name === name)!).getByRole('button');

  it.each([
    ['完成实名认证', 'RealNameAuthenticationPage', { isEdit: 1 }],
    ['接单考核', 'TakeOrderStudyPage', {}],
    ['缴纳保证金', 'MineEnsurePage', {}],
    ['上传头像', 'MasterInfoPage', {}],
    ['添加紧急联系人', 'SetEmergencyContactPage', {}],
    ['完善个人介绍', 'SetIntroducePage', {}],
  ])('an open "%s" opens %s with %j; done, it takes no tap', async (name, page, args) => {
    const tasks = ctx.sim.state.data.onboardingTaskOverrides;
    for (const key of ONBOARDING_TASK_KEYS) tasks[key] = 0;
    act(() => void navigator.push(TaskCenterPage));
    // The request leaves with the push; its rows are drawn with the answer.
    await waitFor(() => expect(rowButton(name).textContent).toBe('立即完成'));
    act(() => void fireEvent.click(rowButton(name)));
    await waitFor(() => expect(navigator.top?.page.name).toBe(page));
    expect(navigator.top?.args).toEqual(args);
    // Done meanwhile: the return reloads the list, and the row takes no tap.
    for (const key of Object.keys(tasks)) tasks[key] = 1;
    act(() => navigator.back());
    await waitFor(() => expect(rowButton(name).textContent).toBe('已完成'));
    act(() => void fireEvent.click(rowButton(name)));
    expect(navigator.stack.map((e) => e.page.name)).toEqual(['TestMine', 'TaskCenterPage']);
  });

  it.each<[string, number, 'launchMiniProgram' | null]>([
    ['bound: the official account', 1, 'launchMiniProgram'],
    ['not bound: the binding prompt', 0, null],
  ])('"关注公众号", %s; "微信绑定" starts the authorisation at once', async (_name, isBindWx, call) => {
    Object.assign(ctx.sim.state.data.onboardingTaskOverrides, { isBindWx, isBindOfficialAccounts: 0 });
    const requests = trackRequests();
    act(() => void navigator.push(TaskCenterPage));
    await waitFor(() => expect(taskRequests()).toBeGreaterThan(0));
    await requests.answered();
    await waitFor(() => expect(rowButton('关注公众号').textContent).toBe('立即完成'));
    act(() => void fireEvent.click(rowButton('关注公众号')));
    if (call) {
      await waitFor(() => expect(app().wechat.callsOf(call)).toHaveLength(1));
      expect(screen.queryByTestId('common-double-button-dialog')).toBeNull();
    } else {
      expect(screen.getByTestId('common-dialog-message').textContent).toBe('请先完成微信绑定');
      await waitFor(() => expect(document.querySelector('[data-dialog-armed="false"]')).toBeNull());
      act(() => void fireEvent.click(screen.getByText('我再想想')));
      await waitFor(() => expect(screen.queryByTestId('common-double-button-dialog')).toBeNull());
      expect(app().wechat.callsOf('launchMiniProgram')).toHaveLength(0);
      act(() => void fireEvent.click(rowButton('微信绑定')));
      await waitFor(() => expect(app().wechat.callsOf('sendAuth')).toHaveLength(1));
    }
  });

  it('each row reads its title over its description (none on the two required ones), then its button: grey "已完成", orange "立即完成"', async () => {
    Object.assign(ctx.sim.state.data.onboardingTaskOverrides, { isApproveStatus: 1, isTraining: 2, isBindWx: 0, isPayMargin: 1 });
    const requests = trackRequests();
    act(() => void navigator.push(TaskCenterPage));
    await waitFor(() => expect(rowButton('完成实名认证').textContent).toBe('已完成'));
    await requests.answered();
    expect(screen.getAllByTestId('task-row').slice(0, 5).map((r) => textsIn(r))).toEqual([
      ['完成实名认证', '已完成'],
      ['接单考核', '立即完成'],
      ['微信绑定', '可使用微信登录和接收订单信息', '立即完成'],
      ['关注公众号', '接收订单消息和活动提醒', expect.any(String)],
      ['缴纳保证金', '缴纳保证金可降低信息服务费', '已完成'],
    ]);
    const look = (b: HTMLElement) => [b.textContent, b.style.background, colourOf(b), b.style.fontWeight];
    expect([look(rowButton('完成实名认证')), look(rowButton('接单考核'))]).toEqual([
      ['已完成', rgb('#F8F8F8'), rgb('#999999'), '400'],
      ['立即完成', rgb('#FC643C'), rgb('#FFFFFF'), '700'],
    ]);
  });

  it('a failed reload keeps the rows as they were and shows no toast', async () => {
    Object.assign(ctx.sim.state.data.onboardingTaskOverrides, { isApproveStatus: 1 });
    act(() => void navigator.push(TaskCenterPage));
    await waitFor(() => expect(rowButton('完成实名认证').textContent).toBe('已完成'));
    ctx.sim.faults.add({ path: TASKS, kind: 'envelope', code: '5000', message: '任务查询失败' });
    ctx.sim.faults.add({ path: `/slave${TASKS}`, kind: 'envelope', code: '5000', message: '任务查询失败' });
    const overlay = recordOverlay();
    const requests = trackRequests();
    const asked = taskRequests();
    act(() => app().lifecycle.resume());
    await waitFor(() => expect(taskRequests()).toBeGreaterThan(asked));
    await requests.answered();
    expect(rowButton('完成实名认证').textContent).toBe('已完成');
    expect(overlay.toasts).toEqual([]);
  });

  it('a refused first load is the error view with its text, no task offered; a tap loads the tasks', async () => {
    ctx.sim.faults.add({ path: TASKS, kind: 'envelope', code: '5000', message: '任务查询失败', times: 2 });
    const overlay = recordOverlay();
    act(() => void navigator.push(TaskCenterPage));
    const error = await screen.findByTestId('error-view');
    expect(error.textContent).toContain('任务查询失败');
    expect(screen.queryAllByTestId('task-row')).toHaveLength(0);
    expect(overlay.toasts).toEqual([]);
    ctx.sim.faults.clear();
    act(() => void fireEvent.click(error));
    await waitFor(() => expect(buttons()).toContain('完成实名认证:已完成'));
    expect(buttons()).toHaveLength(8);
  });

  it('draws each row with its icon and each section on its header picture, over the page background', async () => {
    act(() => void navigator.push(TaskCenterPage));
    await waitFor(() => expect(screen.getAllByTestId('task-row')).toHaveLength(8));
    const icons = screen.getAllByTestId('task-row').map((r) => {
      const icon = r.querySelector<HTMLElement>('[data-icon]');
      // A drawn icon holds its picture; a name the set lacks leaves an empty box.
      return `${r.dataset.name}:${icon?.dataset.icon}:${icon?.querySelector('svg') ? 'drawn' : 'blank'}`;
    });
    expect(icons).toEqual([
      '完成实名认证:icon_shixianrenzheng:drawn',
      '接单考核:icon_jiedankaohe:drawn',
      '微信绑定:icon_weixinbangding_1:drawn',
      '关注公众号:icon_guanzhugongzhonghao:drawn',
      '缴纳保证金:icon_jiaonabaozhengjin:drawn',
      '上传头像:icon_shangchuantouxiang:drawn',
      '添加紧急联系人:icon_tianjiajinjilianxiren:drawn',
      '完善个人介绍:icon_wanshangerenjieshao:drawn',
    ]);
    const headers = screen.getAllByTestId('task-section-header');
    expect(headers.map((h) => [h.textContent, h.style.backgroundImage])).toEqual([
      ['接单必备', expect.stringContaining('images/home_module/task_center/header_1.png')],
      ['成长必备', expect.stringContaining('images/home_module/task_center/header_2.png')],
    ]);
    expect((headers[0]!.firstElementChild as HTMLElement).style.backgroundImage).toContain('images/home_module/task_center/header_title_bg.png');
    expect(screen.getByTestId('task-center-page').style.backgroundImage).toContain('images/home_module/task_center/task_center_bg.png');
  });
});
