// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { definePage } from '@/base/framework/page';
import { ExamPage, ResultPagePage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { type ExamPaperRecord, SEEDED_PAPER_ID } from '../../../../../../sim/seed/study';
import { colourOf, iconFills, iconIn, iconsIn, rgb, textsIn } from '../../../../../../test/drawn';
import { signedInApp, simForTests, trackRequests } from '../../../../../../test/harness';
import { recordOverlay } from '../../../../../../test/overlay_recorder';
import { ResultPageLogic } from './result_page/result_page_logic';

const ctx = simForTests();
const PAPER = `/academy/exam/paper/${SEEDED_PAPER_ID}`;
const NEXT = `/academy/exam/paper/next/${SEEDED_PAPER_ID}`;
const Plan = definePage('TestStudyPlan', async () => ({ default: () => <div data-testid="plan" /> }));
const COURSE = { templateId: '1890000000000000201', studyPlanId: '1880000000000000101', courseId: '1860000000000000111', userCourseId: '1870000000000000111' };

beforeEach(async () => {
  await signedInApp(ctx.sim);
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  cleanup();
  vi.restoreAllMocks();
});

const tick = (n = 1) => act(() => void vi.advanceTimersByTime(n * 1000));

function results(paper: Record<string, unknown> = {}) {
  const logic = new ResultPageLogic();
  logic.init({ id: SEEDED_PAPER_ID, templateId: 'T', studyPlanId: 'S', courseId: 'C', userCourseId: 'U', ...paper });
  return logic;
}

describe('exam result', () => {
  it('keeps a paper that arrives at once and shows the verdict only after the 5 s wait', async () => {
    const stored = ctx.sim.state.data.examPapers[0];
    stored.status = 'graded';
    stored.questions[1].answer = ['A', 'B'];
    const requests = trackRequests();
    const logic = results();
    expect(logic.countDownText).toBe('5s');
    // The wait for the paper moves no fake clock (vi.waitFor would): the 5 s are counted by the test alone.
    await requests.answered();
    expect(logic.examPaperDTO?.examPass).toBe(true);
    const seconds: string[] = [];
    for (let i = 0; i < 4; i++) {
      tick();
      seconds.push(logic.countDownText);
    }
    expect(seconds).toEqual(['4s', '3s', '2s', '1s']);
    expect(logic.isTimeEnd).toBe(false);
    tick();
    expect(logic.isTimeEnd).toBe(true);
    await vi.waitFor(() => expect(logic.opacity).toBe(1));
    logic.close();
  });

  it('a failed load ends in "批改试卷失败"; "刷新" runs the wait and the load again', async () => {
    ctx.sim.faults.add({ path: PAPER, kind: 'status', status: 500 });
    const logic = results();
    await vi.waitFor(() => expect(ctx.sim.requestsTo(PAPER)).toHaveLength(1));
    tick(5);
    expect(logic.isTimeEnd).toBe(true);
    expect(logic.examPaperDTO).toBeNull();
    logic.refreshPage();
    expect([logic.isTimeEnd, logic.opacity, logic.countDownText]).toEqual([false, 0, '5s']);
    await vi.waitFor(() => expect(logic.examPaperDTO?.id).toBe(SEEDED_PAPER_ID));
    expect(logic.examPaperDTO?.examPass).toBeNull();
    logic.close();
  });
});

describe('the result screen after its wait', () => {
  const wrongOnlyLast = (p: ExamPaperRecord) => {
    p.status = 'graded';
    p.questions[1].answer = [...p.questions[1].correct];
  };
  const allRight = (p: ExamPaperRecord) => {
    p.status = 'graded';
    for (const q of p.questions) q.answer = [...q.correct];
  };
  it.each<[string, (p: ExamPaperRecord) => void, number, string, boolean, string[]]>([
    ['passed with a wrong answer', wrongOnlyLast, 2, '恭喜您考试通过', true, ['返回']],
    ['failed with wrong answers', (p) => void (p.status = 'graded'), 2, '考试未通过，继续加油哦', true, ['返回', '重新考试']],
    ['failed with every answer right', allRight, 4, '考试未通过，继续加油哦', false, ['返回', '重新考试']],
    ['not graded: no verdict', () => undefined, 2, '', false, ['返回']],
  ])('%s', async (_name, arrange, passCount, verdict, review, buttons) => {
    arrange(ctx.sim.state.data.examPapers[0]);
    ctx.sim.state.data.examPassCount = passCount;
    render(<NavigatorHost />);
    const requests = trackRequests();
    act(() => void navigator.push(ResultPagePage, { id: SEEDED_PAPER_ID, ...COURSE }));
    await screen.findByTestId('exam-grading-seconds');
    await act(() => requests.answered());
    expect(screen.queryByTestId('exam-verdict')).toBeNull();
    tick(5);
    const block = screen.getByTestId('exam-verdict');
    const verdicts = ['恭喜您考试通过', '考试未通过，继续加油哦', '批改试卷失败'].filter((t) => within(block).queryByText(t) !== null);
    expect(verdicts).toEqual(verdict ? [verdict] : []);
    expect(within(block).queryByText('查看错题') !== null).toBe(review);
    expect([...block.querySelectorAll('button')].map((b) => b.textContent)).toEqual(buttons);
    // Top to bottom: the verdict, the review link with its arrow, the buttons left to right.
    expect([textsIn(block), iconsIn(block)]).toEqual([[...(verdict ? [verdict] : []), ...(review ? ['查看错题'] : []), ...buttons], review ? ['rightarrow'] : []]);
  });

  it('a failed load, silent: the red close circle, "批改试卷失败", "刷新试试看" in grey, and "返回" with "刷新"', async () => {
    ctx.sim.faults.add({ path: PAPER, kind: 'status', status: 500 });
    const overlay = recordOverlay();
    render(<NavigatorHost />);
    const requests = trackRequests();
    act(() => void navigator.push(ResultPagePage, { id: SEEDED_PAPER_ID, ...COURSE }));
    await vi.waitFor(() => expect(ctx.sim.requestsTo(PAPER)).toHaveLength(1));
    await act(() => requests.answered());
    tick(5);
    const block = screen.getByTestId('exam-verdict');
    expect(iconsIn(block)).toEqual(['new_close_circle2']);
    expect(iconFills(iconIn(block, 'new_close_circle2'))).toEqual([rgb('#FF3141')]);
    expect(textsIn(block)).toEqual(['批改试卷失败', '刷新试试看', '返回', '刷新']);
    expect(colourOf(screen.getByText('刷新试试看'))).toBe(rgb('#999999'));
    expect([...block.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['返回', '刷新']);
    expect(overlay.toasts).toEqual([]);
  });

  it('"重新考试" replaces the result with a new attempt of the same course', async () => {
    ctx.sim.state.data.examPapers[0].status = 'graded';
    render(<NavigatorHost />);
    act(() => void navigator.push(Plan));
    const requests = trackRequests();
    act(() => void navigator.push(ResultPagePage, { id: SEEDED_PAPER_ID, ...COURSE }));
    await screen.findByTestId('exam-grading-seconds');
    await act(() => requests.answered());
    tick(5);
    act(() => within(screen.getByTestId('exam-verdict')).getByText('重新考试').click());
    await waitFor(() => expect(navigator.top?.page).toBe(ExamPage));
    expect(navigator.top?.args).toEqual(COURSE);
    expect(navigator.stack.map((e) => e.page.name)).toEqual(['TestStudyPlan', 'ExamPage']);
  });
});

describe('exam screen', () => {
  function openExam() {
    render(<NavigatorHost />);
    act(() => void navigator.push(Plan));
    act(() => void navigator.push(ExamPage, COURSE));
  }

  it('resumes after the answered question and hands over to the result when the time is up, ignoring a late answer', async () => {
    ctx.sim.state.data.examPapers[0].remainAnswerDuration = 2;
    openExam();
    await screen.findByTestId('exam-count-down');
    expect(screen.getByTestId('exam-count-down').textContent).toBe('00分02秒');
    // The first question was answered before: it shows its choice, the paper opens on the second.
    expect(screen.getAllByTestId('exam-main-button')[0].textContent).toBe('下一题(2/3)');
    expect(screen.getAllByTestId('exam-option').map((o) => o.dataset.checked)).toEqual(['false', 'true', 'false', 'false', 'false', 'false', 'false', 'false']);
    // An answer still on its way when the time runs out.
    ctx.sim.faults.add({ path: NEXT, kind: 'delay', ms: 300 });
    const options = screen.getAllByTestId('exam-option');
    act(() => options[3].click());
    act(() => options[4].click());
    const requests = trackRequests();
    act(() => screen.getByTestId('exam-main-button').click());
    tick(2);
    expect(screen.getByTestId('exam-count-down').textContent).toBe('00分00秒');
    tick();
    expect(navigator.top?.page).toBe(ResultPagePage);
    expect(navigator.top?.args).toMatchObject({ id: SEEDED_PAPER_ID, ...COURSE });
    await act(() => requests.answered());
    expect(ctx.sim.state.data.examPapers[0].questions[1].answer).toEqual(['A', 'B']);
    // The late answer moved nothing on: the result stays on top, nothing was graded.
    expect(navigator.top?.page).toBe(ResultPagePage);
    expect(navigator.stack.map((e) => e.page.name)).toEqual(['TestStudyPlan', 'ResultPagePage']);
    expect(ctx.sim.requestsTo(`/academy/exam/paper/referee/${SEEDED_PAPER_ID}`)).toHaveLength(0);
  });

  it('a failed start toasts its text for 3 s and shows it in the error view, whose tap starts the paper', async () => {
    ctx.sim.faults.add({ path: '/academy/exam/paper/generate', kind: 'envelope', code: '5001', message: '试卷生成失败' });
    const toast = vi.spyOn(LoadingDialogHelper, 'showToast');
    openExam();
    const error = await screen.findByTestId('error-view');
    expect(error.textContent).toContain('试卷生成失败');
    expect(toast.mock.calls).toEqual([['试卷生成失败', 3000]]);
    act(() => error.click());
    await waitFor(() => expect(screen.getAllByTestId('exam-main-button')[0].textContent).toBe('下一题(2/3)'));
    expect(ctx.sim.requestsTo('/academy/exam/paper/generate')).toHaveLength(2);
  });

  it('the review of the wrong answers goes on and back with "上一题", and its last "退出" closes it', async () => {
    ctx.sim.state.data.examPapers[0].status = 'graded';
    render(<NavigatorHost />);
    act(() => void navigator.push(Plan));
    act(() => void navigator.push(ExamPage, { paperId: SEEDED_PAPER_ID, isError: true }));
    const main = () => screen.getByTestId('exam-main-button');
    // The two questions answered wrong.
    await waitFor(() => expect(main().textContent).toBe('下一题(1/2)'));
    expect(screen.queryByTestId('exam-count-down')).toBeNull();
    act(() => main().click());
    await waitFor(() => expect(main().textContent).toBe('退出'));
    act(() => screen.getByText('上一题').click());
    expect(main().textContent).toBe('下一题(1/2)');
    expect(screen.queryByText('上一题')).toBeNull();
    act(() => main().click());
    await waitFor(() => expect(main().textContent).toBe('退出'));
    act(() => main().click());
    await waitFor(() => expect(navigator.top?.page).toBe(Plan));
    expect(ctx.sim.requestsTo(NEXT)).toHaveLength(0);
  });

  it('a paper without questions opens on "交卷", which only grades', async () => {
    ctx.sim.state.data.examPapers[0].questions = [];
    openExam();
    await screen.findByTestId('exam-main-button');
    expect(screen.getByTestId('exam-main-button').textContent).toBe('交卷');
    act(() => screen.getByTestId('exam-main-button').click());
    await vi.waitFor(() => expect(navigator.top?.page).toBe(ResultPagePage));
    expect(ctx.sim.requestsTo(NEXT)).toHaveLength(0);
    expect(ctx.sim.requestsTo(`/academy/exam/paper/referee/${SEEDED_PAPER_ID}`)).toHaveLength(1);
  });

  it('"放弃考试" asks first: "继续考试" sends nothing, "放弃考试" abandons the paper and closes the exam', async () => {
    openExam();
    await screen.findByTestId('exam-count-down');
    const dialog = async () => {
      act(() => screen.getByText('放弃考试').click());
      const d = await screen.findByTestId('common-double-button-dialog');
      expect(within(d).getByTestId('common-dialog-message').textContent).toBe('确定放弃当前考试？');
      await waitFor(() => expect(document.querySelector('[data-dialog-armed="false"]')).toBeNull());
      return d;
    };
    const first = await dialog();
    act(() => within(first).getByText('继续考试').click());
    await waitFor(() => expect(screen.queryByTestId('common-double-button-dialog')).toBeNull());
    expect(ctx.sim.requestsTo(`/academy/exam/paper/abandon/${SEEDED_PAPER_ID}`)).toHaveLength(0);
    const second = await dialog();
    act(() => within(second).getByText('放弃考试').click());
    await waitFor(() => expect(navigator.top?.page).toBe(Plan));
    expect(ctx.sim.requestsTo(`/academy/exam/paper/abandon/${SEEDED_PAPER_ID}`)).toHaveLength(1);
    expect(ctx.sim.state.data.examPapers[0].status).toBe('abandoned');
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '已放弃考试' });
  });
});
