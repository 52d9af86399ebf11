// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { definePage } from '@/base/framework/page';
import { OpinionFeedbackListPage, OpinionFeedbackPage, OpinionFeedkbackDetailPage } from '@/pages';

import type { SystemProblemRecord } from '../../../../sim/seed/settings';
import { mountNavigator, signedInApp, simForTests, unmountAfterEach } from '../../../../test/harness';
import { problemTypeNumber } from './opinion_feedback_logic';

const ctx = simForTests();
const SUBMIT = '/master/SystemProblem/Submit';
const Mine = definePage('TestMine', async () => ({ default: () => <div data-testid="mine" /> }));

beforeEach(async () => {
  await signedInApp(ctx.sim);
  await mountNavigator(Mine);
});

unmountAfterEach();

describe('opinion feedback', () => {
  it.each([
    ['new_feature_suggestions', 5, 1],
    ['dysfunction', 0, 2],
    ['experience_the_problem', 0, 3],
    ['Others', 0, 4],
    ['WTLX002', 1, 2],
    [null, 3, 4],
  ])('type code %s at %i sends %i', (code, index, number) => expect(problemTypeNumber(code, index)).toBe(number));

  it('sends the form as typed with the Android device, then shows the new feedback in its place', async () => {
    act(() => void navigator.push(OpinionFeedbackPage));
    await waitFor(() => expect(screen.getAllByTestId('feedback-type')).toHaveLength(4));
    const submit = () => screen.getByText('提交反馈').closest('button') as HTMLButtonElement;
    expect(submit().disabled).toBe(true);
    // "体验问题", sent as its number and named back by it.
    act(() => void fireEvent.click(screen.getAllByTestId('feedback-type')[1]));
    act(() => void fireEvent.change(screen.getByTestId('feedback-description').querySelector('textarea') ?? screen.getByTestId('feedback-description'), { target: { value: '  订单列表加载慢 ' } }));
    expect(submit().disabled).toBe(false);
    act(() => void fireEvent.click(submit()));
    await waitFor(() => expect(navigator.top?.page).toBe(OpinionFeedkbackDetailPage));
    expect(navigator.stack.map((e) => e.page.name)).toEqual(['TestMine', 'OpinionFeedkbackDetailPage']);
    expect(ctx.sim.requestsTo(SUBMIT).map((r) => r.body)).toEqual([
      { ports: 1, problemType: 3, problemDesc: '  订单列表加载慢 ', remarks: '', problemImage: '[]', deviceType: 1, phoneSystem: 'Android', phoneModel: expect.any(String) },
    ]);
    await waitFor(() => expect(screen.getByTestId('feedback-type-title').textContent).toBe('体验问题'));
    expect(screen.queryByTestId('feedback-reply')).toBeNull();
  });

  describe('a feedback whose answer was lost', () => {
    const submit = () => screen.getByText('提交反馈').closest('button') as HTMLButtonElement;
    async function lostOnce(kind: 'lost' | 'drop'): Promise<void> {
      act(() => void navigator.push(OpinionFeedbackPage));
      await waitFor(() => expect(screen.getAllByTestId('feedback-type')).toHaveLength(4));
      act(() => void fireEvent.change(screen.getByTestId('feedback-description').querySelector('textarea') ?? screen.getByTestId('feedback-description'), { target: { value: '消息推送延迟' } }));
      ctx.sim.faults.add({ path: SUBMIT, kind });
      act(() => void fireEvent.click(submit()));
      await waitFor(() => expect(ctx.sim.requestsTo(SUBMIT)).toHaveLength(1));
      await waitFor(() => expect(submit().disabled).toBe(false));
      expect(navigator.top?.page).toBe(OpinionFeedbackPage);
    }

    it.each([
      ['it arrived: the feedback found in the list opens as after success', 'lost' as const, 1],
      ['it never arrived: it is sent once more', 'drop' as const, 2],
    ])('%s', async (_name, kind, sends) => {
      await lostOnce(kind);
      act(() => void fireEvent.click(submit()));
      await waitFor(() => expect(navigator.top?.page).toBe(OpinionFeedkbackDetailPage));
      expect(ctx.sim.requestsTo(SUBMIT)).toHaveLength(sends);
      const mine = ctx.sim.state.data.systemProblems.filter((p) => p.problemDesc === '消息推送延迟');
      expect(mine).toHaveLength(1);
      expect(navigator.top?.args).toEqual({ problemID: mine[0]!.problemId });
    });

    it('the list failing to load sends nothing; the next tap looks again', async () => {
      await lostOnce('lost');
      ctx.sim.faults.add({ path: '/master/SystemProblem/List', kind: 'drop' });
      act(() => void fireEvent.click(submit()));
      await waitFor(() => expect(ctx.sim.faults.pending).toHaveLength(0));
      await waitFor(() => expect(submit().disabled).toBe(false));
      expect(navigator.top?.page).toBe(OpinionFeedbackPage);
      act(() => void fireEvent.click(submit()));
      await waitFor(() => expect(navigator.top?.page).toBe(OpinionFeedkbackDetailPage));
      expect(ctx.sim.requestsTo(SUBMIT)).toHaveLength(1);
    });
  });

  it('a description typed before the problem types arrive: "提交反馈" stays disabled when they do, until the description changes again', async () => {
    ctx.sim.faults.add({ path: '/master/BaseType/Get', kind: 'delay', ms: 1000 });
    act(() => void navigator.push(OpinionFeedbackPage));
    const submit = () => screen.getByText('提交反馈').closest('button') as HTMLButtonElement;
    const description = await waitFor(() => screen.getByTestId('feedback-description').querySelector('textarea') ?? screen.getByTestId('feedback-description'));
    act(() => void fireEvent.change(description, { target: { value: '订单列表加载慢' } }));
    expect(screen.queryAllByTestId('feedback-type')).toHaveLength(0);
    expect(submit().disabled).toBe(true);
    await waitFor(() => expect(screen.getAllByTestId('feedback-type')).toHaveLength(4), { timeout: 5000 });
    // The first type is chosen, but the button waits for the next edit.
    expect(screen.getAllByTestId('feedback-type')[0]!.style.color).toBe('rgb(29, 157, 245)');
    expect(submit().disabled).toBe(true);
    act(() => void fireEvent.click(screen.getAllByTestId('feedback-type')[1]!));
    expect(submit().disabled).toBe(true);
    act(() => void fireEvent.change(description, { target: { value: '订单列表加载慢。' } }));
    expect(submit().disabled).toBe(false);
  });

  it('"我的反馈" stands 12 units in from the bar\'s right edge', async () => {
    act(() => void navigator.push(OpinionFeedbackPage));
    const mine = await screen.findByTestId('feedback-mine');
    // 12 design units (1rem is 16).
    expect([mine.textContent, mine.style.marginRight]).toEqual(['我的反馈', '0.75rem']);
  });

  it('lists the feedback with the unread dot; the detail shows the reply and the list reloads on return', async () => {
    act(() => void navigator.push(OpinionFeedbackListPage));
    await waitFor(() => expect(screen.getAllByTestId('feedback-row')).toHaveLength(2));
    expect(screen.getAllByTestId('feedback-unread')).toHaveLength(1);
    act(() => void fireEvent.click(screen.getAllByTestId('feedback-row')[0]));
    await waitFor(() => expect(screen.getByTestId('feedback-reply').textContent).toContain('感谢反馈，已在新版本中修复，请升级后再试。'));
    expect(screen.getAllByTestId('feedback-picture')).toHaveLength(2);
    act(() => navigator.back());
    // Read now: the list reloaded from its first page without the dot.
    await waitFor(() => {
      expect(screen.getAllByTestId('feedback-row')).toHaveLength(2);
      expect(screen.queryAllByTestId('feedback-unread')).toHaveLength(0);
    });
  });

  it.each([
    [10, true],
    [11, false],
  ])('%i feedback items: the first page of ten ends the list: %s', async (count, ended) => {
    const [first] = ctx.sim.state.data.systemProblems;
    ctx.sim.state.data.systemProblems = Array.from({ length: count }, (_, i): SystemProblemRecord => ({ ...first, problemId: `30${i}` }));
    act(() => void navigator.push(OpinionFeedbackListPage));
    await waitFor(() => expect(screen.getAllByTestId('feedback-row')).toHaveLength(10));
    expect(screen.queryByText('我是有底线的~') !== null).toBe(ended);
    expect(ctx.sim.requestsTo('/master/SystemProblem/List')).toHaveLength(1);
  });

  it.each([
    ['an empty id', { problemID: '' }],
    ['no id at all', {} as { problemID: string }],
  ])('a detail opened with %s shows "反馈不存在" without a retry and asks for nothing', async (_name, args) => {
    act(() => void navigator.push(OpinionFeedkbackDetailPage, args));
    const error = await screen.findByTestId('error-view');
    expect([screen.getByText('意见反馈').textContent, error.textContent]).toEqual(['意见反馈', '反馈不存在']);
    expect(error.getAttribute('role')).toBeNull();
    fireEvent.click(error);
    expect(ctx.sim.requestsTo('/master/SystemProblem/Get')).toHaveLength(0);
    expect(screen.getByTestId('error-view').textContent).toBe('反馈不存在');
  });
});
