// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { definePage } from '@/base/framework/page';
import { ContentDetailDTO } from '@/module/common_module/study/content_detail_dto';
import { ChapterContentPage } from '@/pages';

import { mountNavigator, signedInApp, simForTests, trackRequests } from '../../../../../../test/harness';
import { recordOverlay } from '../../../../../../test/overlay_recorder';

const ctx = simForTests();
const FINISH = '/academy/usercourse/finish';
const Below = definePage('TestChapterBelow', async () => ({ default: () => <div data-testid="below" /> }));

beforeEach(async () => {
  await signedInApp(ctx.sim);
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  await mountNavigator(Below);
});

afterEach(async () => {
  vi.useRealTimers();
  await waitFor(() => expect(document.querySelector('[data-testid="common-double-button-dialog"]')).toBeNull());
  cleanup();
  vi.restoreAllMocks();
});

function open(detail: Record<string, unknown>, finishStatus = 2) {
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = navigator.push(ChapterContentPage, {
      contentDetailDTO: ContentDetailDTO.fromJson({ id: 'K7', name: '如何接单', ...detail }),
      studyPlanId: 'SP1',
      finishStatus,
      userCourseId: 'UCC-7',
    });
  });
  return result;
}

const button = () => screen.getByTestId('reader-button') as HTMLButtonElement;
const tick = (n = 1) => act(() => void vi.advanceTimersByTime(n * 1000));
const finishBodies = () => ctx.sim.requestsTo(FINISH).map((r) => r.body);
const onReader = () => navigator.top?.page === ChapterContentPage;

describe('ChapterContentPage', () => {
  it('a text counts its reading time down, pauses behind the leave question and reports once', async () => {
    const closed = open({ type: 1, content: '接单前请核对地址。', studySecond: 3 });
    await screen.findByTestId('reader-text');
    expect(button().textContent).toBe('已看完（3s）');
    expect(button().disabled).toBe(true);
    tick();
    expect(button().textContent).toBe('已看完（2s）');

    act(() => navigator.back());
    expect(screen.getByTestId('common-dialog-message').textContent).toBe('您的阅读时间不足，将无法完成学习');
    tick(5);
    expect(button().textContent).toBe('已看完（2s）');
    act(() => void fireEvent.click(screen.getByText('继续学习')));
    tick();
    expect(button().textContent).toBe('已看完（1s）');
    tick();
    expect(button().textContent).toBe('已看完');
    expect(button().disabled).toBe(false);
    await vi.waitFor(() => expect(finishBodies()).toEqual([{ userCourseId: 'UCC-7' }]));
    tick(3);
    act(() => void fireEvent.click(button()));
    await expect(closed).resolves.toBe('refreshList');
    expect(finishBodies()).toHaveLength(1);
  });

  it('pictures: each counts its viewing time, "上一张" cancels the count and the way back counts again', async () => {
    open({ type: 2, content: JSON.stringify(['https://f.example/a.png', 'https://f.example/b.png', 'https://f.example/c.png']), switchSecond: 2 });
    await screen.findAllByTestId('reader-picture');
    expect(button().textContent).toBe('2秒');
    tick(2);
    expect(button().textContent).toBe('下一张(1/3)');
    act(() => void fireEvent.click(button()));
    expect(button().textContent).toBe('2秒');
    act(() => void fireEvent.click(screen.getByText('上一张')));
    expect(button().textContent).toBe('下一张(1/3)');
    act(() => void fireEvent.click(button()));
    expect(button().textContent).toBe('2秒');
    tick(2);
    act(() => void fireEvent.click(button()));
    expect(button().textContent).toBe('2秒');
    const requests = trackRequests();
    tick(2);
    await requests.answered();
    expect(button().textContent).toBe('已看完');
    expect(finishBodies()).toEqual([{ userCourseId: 'UCC-7' }]);
    act(() => navigator.back());
    await vi.waitFor(() => expect(onReader()).toBe(false));
  });

  it('a series without viewing times is reported when its last picture is reached', async () => {
    open({ type: 2, content: JSON.stringify(['https://f.example/a.png', 'https://f.example/b.png']) });
    await screen.findAllByTestId('reader-picture');
    expect(button().textContent).toBe('下一张(1/2)');
    expect(finishBodies()).toHaveLength(0);
    act(() => void fireEvent.click(button()));
    await vi.waitFor(() => expect(finishBodies()).toEqual([{ userCourseId: 'UCC-7' }]));
    expect(button().textContent).toBe('已看完');
  });

  it('a text without a reading time is reported at once; a finished one never, and leaves without asking', async () => {
    const requests = trackRequests();
    open({ type: 1, content: '说明' });
    await screen.findByTestId('reader-text');
    expect(button().disabled).toBe(false);
    await vi.waitFor(() => expect(finishBodies()).toHaveLength(1));
    // Counted once the answer is in; until then the way back would still ask.
    await requests.answered();
    act(() => navigator.back());
    await vi.waitFor(() => expect(onReader()).toBe(false));

    const closed = open({ type: 1, content: '说明', studySecond: 30 }, 1);
    await screen.findByTestId('reader-text');
    expect(button().textContent).toBe('已看完');
    act(() => void fireEvent.click(button()));
    await expect(closed).resolves.toBeUndefined();
    expect(finishBodies()).toHaveLength(1);
  });

  it('a text without a reading time closed at once still reports it finished', async () => {
    // The reader is left before its 0.5 s pass: the page's delayed report never comes due.
    vi.spyOn(Logic.prototype, 'setTimeout').mockImplementation(() => () => undefined);
    const closed = open({ type: 1, content: '说明', studySecond: 0 });
    await screen.findByTestId('reader-text');
    expect(button().disabled).toBe(false);
    act(() => void fireEvent.click(button()));
    await expect(closed).resolves.toBe('refreshList');
    await vi.waitFor(() => expect(ctx.sim.state.data.studyProgress[ctx.sim.state.data.accounts[0]!.masterID]!.finished).toContain('UCC-7'));
    expect(finishBodies()).toEqual([{ userCourseId: 'UCC-7' }]);
  });

  it('a failed report toasts, keeps the content unfinished and "继续学习" reports again', async () => {
    ctx.sim.faults.add({ path: FINISH, kind: 'envelope', code: '5000', message: '学习记录保存失败', times: 1 });
    const overlay = recordOverlay();
    open({ type: 1, content: '说明', studySecond: 1 });
    await screen.findByTestId('reader-text');
    tick();
    // The refusal must have been read before the way back asks: until then the report is still running.
    await vi.waitFor(() => expect(overlay.toasts).toEqual(['学习记录保存失败']));
    expect(ctx.sim.requestsTo(FINISH)).toHaveLength(1);
    act(() => navigator.back());
    act(() => void fireEvent.click(screen.getByText('继续学习')));
    tick();
    await vi.waitFor(() => expect(ctx.sim.state.data.studyProgress[ctx.sim.state.data.accounts[0]!.masterID]!.finished).toContain('UCC-7'));
  });
});
