// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { ImagePreviewPage, OrderHangUpPage, ProblemFeedbackDetail } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { FEEDBACK_IDS } from '../../../../../sim/seed/issue_feedback';
import { freshApp, simForTests } from '../../../../../test/harness';

const ctx = simForTests();
const DETAIL = '/master/order/issue/feedback/details';
const REVOKE = '/master/order/issue/feedback';

beforeEach(async () => {
  await freshApp({ os: 'android', accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  LoadingDialogHelper.dismiss();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Opens the report over a first page, so that it can close with a result. */
async function opened(id: string) {
  render(<NavigatorHost />);
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    void navigator.push(ImagePreviewPage, { imagesList: [] });
    result = navigator.push(ProblemFeedbackDetail, { id });
  });
  await screen.findByText('问题反馈详情', {}, { timeout: 10_000 });
  await waitFor(() => expect(ctx.sim.requestsTo(DETAIL).length).toBeGreaterThan(0));
  // Wrapped: an async function would wait for the page's result itself.
  return { result };
}

const rows = () =>
  screen.queryAllByTestId('feedback-row').map((r) => [r.firstElementChild?.textContent, r.lastElementChild?.textContent]);
const report = () => ctx.sim.state.data.issueFeedbacks.find((r) => r.feedbackId === FEEDBACK_IDS.waiting)!;
/** When the platform answered a seeded report. */
const respondTime = (id: string) => ctx.sim.state.data.issueFeedbacks.find((r) => r.feedbackId === id)!.respond!.createTime;

describe('ProblemFeedbackDetail', () => {
  it('shows a waiting report without handling; "撤销反馈" revokes it at once with one DELETE and reloads it', async () => {
    await opened(FEEDBACK_IDS.waiting);
    await screen.findByTestId('feedback-card', {}, { timeout: 10_000 });
    expect(rows()).toEqual([
      ['处理状态', '待处理'],
      ['反馈时间', report().createTime],
      ['反馈成员', '张师傅'],
      ['是否暂停', '暂停服务'],
      ['反馈原因', '业主要求延期上门'],
      ['反馈描述', '业主临时出差，要求下周再上门安装'],
      ['反馈证据', ''],
    ]);
    expect(screen.getAllByTestId('image-gallery-item')).toHaveLength(3);
    expect(screen.queryByTestId('feedback-respond')).toBeNull();
    fireEvent.click(screen.getByText('撤销反馈'));
    await waitFor(() => expect(screen.getByText('重新反馈')).toBeTruthy(), { timeout: 10_000 });
    const deletes = ctx.sim.requestsTo(REVOKE).filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => [r.query.feedbackId, r.body])).toEqual([[FEEDBACK_IDS.waiting, null]]);
    expect(ctx.sim.requestsTo(DETAIL)).toHaveLength(2);
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '撤销成功' });
    expect(screen.getByText('已撤销')).toBeTruthy();
  });

  it('the third thumbnail opens the preview of all the evidence on the third', async () => {
    await opened(FEEDBACK_IDS.waiting);
    await screen.findByTestId('feedback-card', {}, { timeout: 10_000 });
    fireEvent.click(screen.getAllByTestId('image-gallery-item')[2]!);
    expect(navigator.top?.page).toBe(ImagePreviewPage);
    expect(navigator.top?.args).toMatchObject({ index: 2, imagesList: report().evidenceUrls });
  });

  it.each([
    {
      name: 'a rejected report shows its handling and "重新反馈"',
      id: FEEDBACK_IDS.rejected,
      last: [['处理时间', () => respondTime(FEEDBACK_IDS.rejected)], ['处理成员', '平台客服小王'], ['处理描述', '配件已随货发出，请核对包装']],
      button: '重新反馈',
    },
    { name: 'a confirmed report without a note hides only that row, and has no button', id: FEEDBACK_IDS.confirmed, last: [['处理时间', () => respondTime(FEEDBACK_IDS.confirmed)], ['处理成员', '平台客服小李']], button: null },
  ])('$name', async ({ id, last, button }) => {
    await opened(id);
    await screen.findByTestId('feedback-respond', {}, { timeout: 10_000 });
    expect(rows().slice(-last.length)).toEqual(last.map(([label, value]) => [label, typeof value === 'function' ? value() : value]));
    expect(screen.queryByText('重新反馈') !== null || screen.queryByText('撤销反馈') !== null).toBe(button !== null);
  });

  it.each([
    [true, '暂停服务'],
    [false, '继续服务'],
    [null, '继续服务'],
  ])('orderHangup %j reads %s', async (orderHangup, text) => {
    report().orderHangup = orderHangup;
    await opened(FEEDBACK_IDS.waiting);
    await screen.findByTestId('feedback-card', {}, { timeout: 10_000 });
    expect(rows().find(([label]) => label === '是否暂停')?.[1]).toBe(text);
  });

  it('a handling without its time shows no handling block; an evidence text without pictures keeps its label, empty', async () => {
    const r = ctx.sim.state.data.issueFeedbacks.find((x) => x.feedbackId === FEEDBACK_IDS.rejected)!;
    r.respond = { ...r.respond!, createTime: '' };
    r.evidenceUrls = [];
    await opened(FEEDBACK_IDS.rejected);
    await screen.findByTestId('feedback-card', {}, { timeout: 10_000 });
    expect(screen.queryByTestId('feedback-respond')).toBeNull();
    expect(rows().map(([label]) => label)).toContain('反馈证据');
    expect(screen.queryAllByTestId('image-gallery-item')).toHaveLength(0);
  });

  it('filed again with success, the screen closes "finished"; a form closed without success leaves it open', async () => {
    const push = vi.spyOn(navigator, 'push');
    const { result } = await opened(FEEDBACK_IDS.rejected);
    await screen.findByText('重新反馈', {}, { timeout: 10_000 });
    push.mockResolvedValueOnce(undefined);
    fireEvent.click(screen.getByText('重新反馈'));
    await waitFor(() => expect(push).toHaveBeenLastCalledWith(OrderHangUpPage, { feedbackDetail: expect.objectContaining({ feedback: expect.objectContaining({ status: 'rejected' }) }) }));
    expect(navigator.top?.page).toBe(ProblemFeedbackDetail);
    push.mockResolvedValueOnce('finished');
    // The button shows its label again once the run of the first tap has ended.
    fireEvent.click(await screen.findByText('重新反馈'));
    await expect(result).resolves.toBe('finished');
  });

  it('a failed load shows the error with a retry and a toast, and no button', async () => {
    ctx.sim.faults.add({ path: DETAIL, kind: 'envelope', code: '3001', message: '反馈记录不存在' });
    await opened(FEEDBACK_IDS.waiting);
    await screen.findByText('反馈记录不存在', {}, { timeout: 10_000 });
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '反馈记录不存在' });
    expect(screen.queryByText('撤销反馈')).toBeNull();
  });
});

describe('a revocation whose answer was lost', () => {
  const revocations = () => ctx.sim.requestsTo(REVOKE).filter((r) => r.method === 'DELETE');

  async function lostOnce(kind: 'lost' | 'drop'): Promise<void> {
    await opened(FEEDBACK_IDS.waiting);
    await screen.findByTestId('feedback-card', {}, { timeout: 10_000 });
    ctx.sim.faults.add({ path: REVOKE, kind });
    fireEvent.click(screen.getByText('撤销反馈'));
    await waitFor(() => expect(LoadingDialogHelper.state.kind).toBe('toast'));
    act(() => LoadingDialogHelper.dismiss());
    expect(screen.getByText('撤销反馈')).toBeTruthy();
  }

  it.each([
    ['it arrived: the report read revoked ends it as a success', 'lost' as const, 1],
    ['it never arrived: it is sent once more', 'drop' as const, 2],
  ])('%s', async (_name, kind, sends) => {
    await lostOnce(kind);
    fireEvent.click(screen.getByText('撤销反馈'));
    await waitFor(() => expect(screen.getByText('重新反馈')).toBeTruthy(), { timeout: 10_000 });
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '撤销成功' });
    expect(revocations()).toHaveLength(sends);
    expect(report().status).toBe('revoked');
  });

  it('the report failing to load sends nothing; the next tap looks again', async () => {
    await lostOnce('lost');
    ctx.sim.faults.add({ path: DETAIL, kind: 'drop' });
    fireEvent.click(screen.getByText('撤销反馈'));
    await waitFor(() => expect(ctx.sim.faults.pending).toHaveLength(0));
    await waitFor(() => expect(LoadingDialogHelper.state.kind).toBe('toast'));
    act(() => LoadingDialogHelper.dismiss());
    fireEvent.click(screen.getByText('撤销反馈'));
    await waitFor(() => expect(screen.getByText('重新反馈')).toBeTruthy(), { timeout: 10_000 });
    expect(revocations()).toHaveLength(1);
  });
});
