// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { registry } from '@/base/framework/registry';
import { FeedbackOrderDetailPage, FeedbackOrderListPage, FeedbackReportPage } from '@/pages';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { FEEDBACK_IDS } from '../../../../sim/seed/after_sales';
import type { FakeDevice } from '../../../../test/harness';
import { simForTests, unmountAfterEach } from '../../../../test/harness';
import { openOver, pickedMedia, sentTo, signedInForMedia, tap, toast, typeInto } from '../service_order/onsite_test_support';
import { feedbackBottomButtons, feedbackContacts } from './feedback_order_detail/feedback_buttons';
import { FeedbackOrderDetailLogic } from './feedback_order_detail/feedback_order_detail_logic';
import { FeedbackOrderListLogic } from './feedback_order_list/feedback_order_list_logic';

const ctx = simForTests();
let app: FakeDevice;

beforeEach(async () => {
  app = await signedInForMedia(ctx.sim);
});
unmountAfterEach();

describe('the after-sales list', () => {
  it('asks "待处理" 20 a page with the keyword; "已处理" holds the other cases', async () => {
    const logic = new FeedbackOrderListLogic();
    logic.init();
    await vi.waitFor(() => expect(logic.list.loadState).toBe(LoadState.State_Success));
    expect(logic.list.rows.map((r) => r.handleStatus)).toEqual(['handle_pending', 'handle_agree', 'handle_door']);
    // Every order number begins so.
    logic.onKeywordChange('FW');
    await logic.onTabChange(logic.tabs[1]!);
    expect(logic.list.rows).toHaveLength(4);
    expect(sentTo(ctx.sim, '/Order/FeedBackList').map((r) => [r.query.status, r.query.keyWord, r.query.pageIndex, r.query.pageSize])).toEqual([
      ['1', '', '1', '20'],
      ['2', 'FW', '1', '20'],
    ]);
    logic.close();
  });

  it('a case handled in its detail reads as handled when the user is back: "待处理" holds it no more', async () => {
    openOver(FeedbackOrderListPage);
    const statuses = () => screen.getAllByTestId('feedback-order-row').map((r) => [within(r).getByText(/^FW/).textContent, r.firstElementChild!.lastElementChild!.textContent]);
    await waitFor(() => expect(screen.getAllByTestId('feedback-order-row')).toHaveLength(3));
    const [pending, ...others] = statuses();
    expect(pending![1]).toBe('待师傅处理');
    await tap(screen.getAllByTestId('feedback-order-row')[0]!);
    const detail = await waitFor(() => {
      const page = document.querySelector<HTMLElement>('[data-page="FeedbackOrderDetailPage"]');
      expect(page?.querySelector('[data-testid="feedback-buttons"]')).toBeTruthy();
      return page!;
    });
    await tap(within(within(detail).getByTestId('feedback-buttons')).getByText('拒绝售后'));
    await typeInto('refuse-feedback-reason', '非师傅安装问题');
    await tap(within(await screen.findByTestId('common-double-button-dialog')).getByText('确认'));
    await waitFor(() => expect(within(detail).queryByText('拒绝售后')).toBeNull());
    const asked = sentTo(ctx.sim, '/Order/FeedBackList').length;
    act(() => void navigator.back());
    await waitFor(() => expect(sentTo(ctx.sim, '/Order/FeedBackList')).toHaveLength(asked + 1));
    await waitFor(() => expect(statuses()).toEqual(others));
  });
});

describe('the after-sales detail', () => {
  it.each([
    ['handle_pending', ['拒绝售后', '同意售后']],
    ['handle_agree', ['预约上门']],
    ['handle_door', ['改约', '处理完成']],
    ['handle_audit', ['联系客服']],
    ['handle_confirm', []],
    ['handle_solved', []],
    ['handle_rebut', []],
    [null, []],
  ] as const)('%s offers %j', (status, names) => {
    expect(feedbackBottomButtons(status).map((b) => b.menuName)).toEqual(names);
  });

  it.each([
    [4, true, false, { operator: true, orderingParty: true }],
    [4, null, false, { operator: true, orderingParty: false }],
    [2, null, false, { operator: false, orderingParty: true }],
    [2, null, null, { operator: false, orderingParty: false }],
    [2, null, true, { operator: false, orderingParty: false }],
  ] as const)('isTrial %s, isContactMerchant %s, isCloseOutWarranty %s', (isTrial, isContactMerchant, isCloseOutWarranty, shown) => {
    expect(feedbackContacts({ isTrial, isContactMerchant, isCloseOutWarranty })).toEqual(shown);
  });

  async function openDetail(id: string): Promise<FeedbackOrderDetailLogic> {
    openOver(FeedbackOrderDetailPage, { feedbackID: id });
    await screen.findByTestId('feedback-order');
    return registry.find(FeedbackOrderDetailLogic);
  }

  it('a refusal needs its reason, keeps it through a failure, then moves the case to the platform\'s review', async () => {
    const logic = await openDetail(FEEDBACK_IDS.pending);
    await tap(within(screen.getByTestId('feedback-buttons')).getByText('拒绝售后'));
    const dialog = await screen.findByTestId('common-double-button-dialog');
    await tap(within(dialog).getByText('确认'));
    expect(toast()).toBe('请输入拒绝售后的原因');
    await typeInto('refuse-feedback-reason', '非师傅安装问题');
    ctx.sim.faults.add({ path: '/master/Order/ReplyFeedBack', kind: 'envelope', code: '5000', message: '系统繁忙' });
    await tap(within(dialog).getByText('确认'));
    await waitFor(() => expect(toast()).toBe('系统繁忙'));
    expect(within(screen.getByTestId('common-double-button-dialog')).getByTestId('refuse-feedback-reason').querySelector('textarea')!.value).toBe('非师傅安装问题');
    await tap(within(screen.getByTestId('common-double-button-dialog')).getByText('确认'));
    await waitFor(() => expect(screen.queryByTestId('common-double-button-dialog')).toBeNull());
    await waitFor(() => expect(logic.record?.handleStatus).toBe('handle_audit'));
    expect(sentTo(ctx.sim, '/Order/ReplyFeedBack').map((r) => r.body)).toEqual([
      { feedBackID: FEEDBACK_IDS.pending, replyContent: '非师傅安装问题', isAgree: 0 },
      { feedBackID: FEEDBACK_IDS.pending, replyContent: '非师傅安装问题', isAgree: 0 },
    ]);
  });

  it('a refusal whose answer was lost, the case read failing once, closes its dialog on the next "确认" with one reply sent', async () => {
    const logic = await openDetail(FEEDBACK_IDS.pending);
    await tap(within(screen.getByTestId('feedback-buttons')).getByText('拒绝售后'));
    const dialog = await screen.findByTestId('common-double-button-dialog');
    await typeInto('refuse-feedback-reason', '非师傅安装问题');
    ctx.sim.faults.add({ path: '/master/Order/ReplyFeedBack', kind: 'lost' });
    await tap(within(dialog).getByText('确认'));
    await waitFor(() => expect(toast()).toBe('网络异常，结果未知，再次提交前会先查询'));
    ctx.sim.faults.add({ path: '/master/Order/FeedBackInfo', kind: 'drop' });
    await tap(within(dialog).getByText('确认'));
    await waitFor(() => expect(ctx.sim.faults.pending).toHaveLength(0));
    await waitFor(() => expect(LoadingDialogHelper.state.kind).not.toBe('loading'));
    expect(screen.getByTestId('common-double-button-dialog')).toBeTruthy();
    await tap(within(dialog).getByText('确认'));
    await waitFor(() => expect(screen.queryByTestId('common-double-button-dialog')).toBeNull());
    await waitFor(() => expect(logic.record?.handleStatus).toBe('handle_audit'));
    expect(sentTo(ctx.sim, '/Order/ReplyFeedBack')).toHaveLength(1);
  });

  it.each([
    ['the refusal', 0 as const, '非师傅安装问题', 'handle_audit'],
    ['the agreement', 1 as const, '', 'handle_agree'],
  ])('%s whose answer was lost, the case read back without its status: nothing shows as done, nothing is sent, the next reply looks again', async (_name, isAgree, words, after) => {
    const REPLY = '/Order/ReplyFeedBack';
    const logic = await openDetail(FEEDBACK_IDS.pending);
    ctx.sim.faults.add({ path: `/master${REPLY}`, kind: 'drop' });
    await act(() => logic.replyFeedBack(isAgree, words));
    expect(toast()).toBe('网络异常，结果未知，再次提交前会先查询');
    // Read as "no longer waiting", a reply that never arrived would end as done.
    ctx.sim.faults.add({ path: '/master/Order/FeedBackInfo', kind: 'wrongKind', data: { feedBackID: FEEDBACK_IDS.pending } });
    const closed = vi.fn();
    await act(() => logic.replyFeedBack(isAgree, words, closed));
    expect(toast()).toBe('查询结果失败，请稍后重试');
    expect([closed.mock.calls.length, sentTo(ctx.sim, REPLY).length, logic.record?.handleStatus]).toEqual([0, 1, 'handle_pending']);

    const reads = sentTo(ctx.sim, '/Order/FeedBackInfo').length;
    await act(() => logic.replyFeedBack(isAgree, words, closed));
    // Looked at the case again before it was sent once more.
    expect(sentTo(ctx.sim, '/Order/FeedBackInfo').length).toBeGreaterThan(reads);
    expect([closed.mock.calls.length, sentTo(ctx.sim, REPLY).length, logic.record?.handleStatus]).toEqual([1, 2, after]);
  });

  it('"改约" opens the visit booking of the case and reloads on "finished"', async () => {
    const logic = await openDetail(FEEDBACK_IDS.door);
    // The visit booked for the case, 14:00 to 16:00.
    const booked = ctx.sim.state.data.feedbackOrders.find((f) => f.feedBackID === FEEDBACK_IDS.door)!.appointTimeText;
    expect(booked).toMatch(/^\d{4}-\d{2}-\d{2} 14:00-16:00$/);
    const push = vi.spyOn(navigator, 'push').mockResolvedValue('finished');
    await act(async () => logic.buttonClickListener('改约'));
    expect(push.mock.calls.map(([p, a]) => [p.name, a])).toEqual([
      ['MakeAppointmentPage', { orderID: ctx.sim.state.data.feedbackOrders.find((f) => f.feedBackID === FEEDBACK_IDS.door)!.orderID, appointmentType: 1, feedBackID: FEEDBACK_IDS.door, feedBackAppointTime: booked }],
    ]);
    expect(sentTo(ctx.sim, '/Order/FeedBackInfo')).toHaveLength(2);
  });
});

describe('the completion report', () => {
  it('sends when every photo has its address; a failed upload sends nothing and keeps the photos', async () => {
    const { result } = openOver(FeedbackReportPage, { feedBackID: FEEDBACK_IDS.door });
    const submit = await screen.findByTestId('form-submit');
    expect(submit.dataset.enabled).toBe('false');
    app.mediaPicker.willPick({ files: [pickedMedia(app, '/a.jpg'), pickedMedia(app, '/b.jpg')] });
    await tap(screen.getByTestId('upload-add-cell'));
    await waitFor(() => expect(submit.dataset.enabled).toBe('true'));
    await typeInto('feedback-report-desc', '已更换灯具驱动');

    app.mediaCompress.failNext('compressImage');
    await tap(submit.querySelector('button')!);
    await waitFor(() => expect(toast()).toBe('图片上传失败'));
    expect(sentTo(ctx.sim, '/Order/FeedBackReport')).toHaveLength(0);
    expect(screen.getAllByTestId('upload-picked-cell')).toHaveLength(2);

    await tap(submit.querySelector('button')!);
    await expect(result).resolves.toBe('finished');
    const [body] = sentTo(ctx.sim, '/Order/FeedBackReport').map((r) => r.body as Record<string, string>);
    expect(Object.keys(body!)).toEqual(['feedBackID', 'reportImage', 'reportDesc']);
    expect([body!.feedBackID, JSON.parse(body!.reportImage).length, body!.reportDesc]).toEqual([FEEDBACK_IDS.door, 2, '已更换灯具驱动']);
    expect(toast()).toBe('提交成功');
  });

  it('a report refused by the back end is sent again with the photos already uploaded', async () => {
    const { result } = openOver(FeedbackReportPage, { feedBackID: FEEDBACK_IDS.door });
    const submit = await screen.findByTestId('form-submit');
    app.mediaPicker.willPick({ files: [pickedMedia(app, '/a.jpg')] });
    await tap(screen.getByTestId('upload-add-cell'));
    await waitFor(() => expect(submit.dataset.enabled).toBe('true'));
    const puts = () => ctx.sim.requests.filter((r) => r.method === 'PUT').length;
    ctx.sim.faults.add({ path: '/master/Order/FeedBackReport', kind: 'envelope', code: '5000', message: '系统繁忙' });
    await tap(submit.querySelector('button')!);
    await waitFor(() => expect(toast()).toBe('系统繁忙'));
    const uploads = puts();
    await tap(submit.querySelector('button')!);
    await expect(result).resolves.toBe('finished');
    const bodies = sentTo(ctx.sim, '/Order/FeedBackReport').map((r) => (r.body as Record<string, string>).reportImage);
    expect([puts(), bodies.length, bodies[0] === bodies[1]]).toEqual([uploads, 2, true]);
  });
});

describe('a completion report whose answer was lost', () => {
  const REPORT = '/Order/FeedBackReport';
  async function reportOnce(kind: 'lost' | 'drop', photos = ['/a.jpg']) {
    const opened = openOver(FeedbackReportPage, { feedBackID: FEEDBACK_IDS.door });
    const submit = await screen.findByTestId('form-submit');
    app.mediaPicker.willPick({ files: photos.map((name) => pickedMedia(app, name)) });
    await tap(screen.getByTestId('upload-add-cell'));
    await waitFor(() => expect(submit.dataset.enabled).toBe('true'));
    ctx.sim.faults.add({ path: `/master${REPORT}`, kind });
    await tap(submit.querySelector('button')!);
    await waitFor(() => expect(toast()).toBe('网络异常，结果未知，再次提交前会先查询'));
    return { ...opened, submit };
  }

  it.each([
    ['it arrived: the case read moved on ends it as a success does', 'lost' as const, 1],
    ['it never arrived: it is sent once more', 'drop' as const, 2],
  ])('%s', async (_name, kind, reports) => {
    const { result, submit } = await reportOnce(kind);
    await tap(submit.querySelector('button')!);
    await expect(result).resolves.toBe('finished');
    expect(toast()).toBe('提交成功');
    expect(sentTo(ctx.sim, REPORT)).toHaveLength(reports);
  });

  // The lost attempt uploaded its photos; the resend uploads only what was added since.
  it.each([
    ['one added', ['/a.jpg'], () => (app.mediaPicker.willPick({ files: [pickedMedia(app, '/b.jpg')] }), tap(screen.getByTestId('upload-add-cell'))), 2, 2],
    ['one removed', ['/a.jpg', '/b.jpg'], () => tap(screen.getAllByTestId('upload-delete')[0]!), 1, 2],
  ])('it never arrived, with %s since: the photos shown are sent, each uploaded once', async (_what, photos, change, shown, stored) => {
    const { result, submit } = await reportOnce('drop', photos);
    await change();
    await waitFor(() => expect(screen.getAllByTestId('upload-picked-cell')).toHaveLength(shown));
    await tap(submit.querySelector('button')!);
    await expect(result).resolves.toBe('finished');
    const [first, second] = sentTo(ctx.sim, REPORT).map((r) => JSON.parse((r.body as Record<string, string>).reportImage) as string[]);
    expect(second).toHaveLength(shown);
    // The one photo kept from the lost attempt goes with its first address.
    expect(second.filter((u) => first!.includes(u))).toHaveLength(1);
    expect(ctx.sim.state.objectStorage.puts).toHaveLength(stored);
  });

  it('a case read without its status sends nothing and says so; the next tap looks again', async () => {
    const { result, submit } = await reportOnce('drop');
    // Read as "reported", a report that never arrived would end as done.
    ctx.sim.faults.add({ path: '/master/Order/FeedBackInfo', kind: 'wrongKind', data: { feedBackID: FEEDBACK_IDS.door } });
    await tap(submit.querySelector('button')!);
    await waitFor(() => expect(toast()).toBe('查询结果失败，请稍后重试'));
    expect(sentTo(ctx.sim, REPORT)).toHaveLength(1);
    await tap(submit.querySelector('button')!);
    await expect(result).resolves.toBe('finished');
    expect(sentTo(ctx.sim, REPORT)).toHaveLength(2);
  });
});
