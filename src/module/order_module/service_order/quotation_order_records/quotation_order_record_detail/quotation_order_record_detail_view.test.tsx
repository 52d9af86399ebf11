// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { registry } from '@/base/framework/registry';
import { SpHelper } from '@/base/util/sp_helper';
import { QuotationDetailShowDTO } from '@/module/common_module/quotation/dto/quotation_order_record_detail_response';
import { QuotationOrderRecordDetailPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { EDITABLE_RECORD_ID, FIXED_RECORD_ID } from '../../../../../../sim/seed/quotation';
import { CANCEL_ONLY_RECORD_ID } from '../../../../../../sim/seed/quotation_records';
import { type FakeDevice, freshApp, simForTests, TestBasePage, trackRequests } from '../../../../../../test/harness';
import { chosenTimeText, getMasterChooseDateText, isSameDate } from './chosen_time';
import { QuotationOrderRecordDetailLogic } from './quotation_order_record_detail_logic';

/**
 * Checks the quotation record detail page as rendered, then some of its controller's helpers
 * directly. Page tests change the simulator's record or queue a fault first, then open the page,
 * because the page shows what the load returned. Opening waits for the record load to end, whether
 * it brought a record, an error or nothing. The later groups need no page: they feed attachment
 * texts and visit times straight to the functions that read them.
 */
const ctx = simForTests();
const RECORD = '/master/Home/QuotationRecordInfo';
let app: FakeDevice;

type Json = Record<string, unknown>;
/**
 * Hands out the simulator's own record, not a copy, so a change made before the page loads shows
 * up in the answer.
 */
const recordOf = (id: string) => ctx.sim.state.data.quotation.records[id]!;
const summaryOf = (id: string) => recordOf(id).quotationDetailShowDTO as Json;
/**
 * Gathers requests under the plain path and its /slave twin, since a read may use either.
 */
const sentTo = (path: string) => [...ctx.sim.requestsTo(path), ...ctx.sim.requestsTo(`/slave${path}`)];
const toastText = () => (LoadingDialogHelper.state.kind === 'toast' ? LoadingDialogHelper.state.text : null);
const detail = () => within(screen.getByTestId('quotation-record-detail'));
/**
 * Throws when the element is missing, so tests for absence use queryByTestId instead.
 */
const text = (testId: string) => detail().getByTestId(testId).textContent;

beforeEach(async () => {
  app = await freshApp({ os: 'android', accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  render(<NavigatorHost />);
  act(() => void navigator.push(TestBasePage));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Returns once the record load has settled. Today's allowance is asked separately and may still be
 * on its way, so a test that needs it has to wait for it.
 */
async function open(quotationID: string | null): Promise<QuotationOrderRecordDetailLogic> {
  act(() => void navigator.push(QuotationOrderRecordDetailPage, { quotationID }));
  await screen.findByTestId('quotation-record-detail');
  const logic = registry.find(QuotationOrderRecordDetailLogic);
  await waitFor(() => expect(logic.detail.isLoading).toBe(false));
  return logic;
}

/** A click without a pointer counts at once, past a dialog's opening guard. */
const tap = (el: HTMLElement) => act(async () => void fireEvent.click(el, { detail: 0 }));

describe('the record detail', () => {
  it('shows a quotation that may only be withdrawn: status, deposit offer, amounts, chosen window, files and video', async () => {
    await open(CANCEL_ONLY_RECORD_ID);
    expect(text('app-bar-title')).toBe('报价详情');
    expect(text('record-status')).toBe('等待商家雇佣最长等待时间：24小时');
    expect(detail().getByText('减免30.0%信息费')).toBeTruthy();
    expect(text('quotation-amount')).toBe('¥99.5');
    expect(text('total-row')).toBe('总计¥99.5');
    expect(detail().getAllByTestId('line-qty').map((e) => e.textContent)).toEqual(['×1套', '×2个']);
    expect(text('order-type')).toContain('总包');
    // The window the technician chose: the record's two times of one day.
    const [from] = (ctx.sim.state.data.quotation.records[CANCEL_ONLY_RECORD_ID]!.timeRequire as { masterChooseDateList: string[] }).masterChooseDateList;
    // Noon at +08:00 is 04:00 UTC on the same date, so getUTCDay gives the right weekday in
    // whatever time zone the tests run. For 2024-03-05 it gives 2, which picks 二.
    const weekday = '日一二三四五六'[new Date(`${from!.slice(0, 10)}T12:00:00+08:00`).getUTCDay()];
    expect(text('chosen-time')).toBe(`我的${from!.slice(5, 10)}（周${weekday}）09:00-12:00`);
    expect(text('to-door')).toBe('商户三天内上门');
    expect(text('work-finish')).toBe('完工上门当天完工');
    expect(text('locale-list')).toContain('瓷砖 × 2；');
    expect([text('drawings-link'), text('environment-link')]).toEqual(['2张图纸文件', '2张安装环境图']);
    const thumbnail = detail().getByTestId('video-thumbnail').querySelector('img')?.getAttribute('src') ?? '';
    expect(thumbnail).toMatch(/sample_video\.mp4\?x-oss-process=video\/snapshot,t_7000,f_jpg,w_80,h_80,m_fast$/);
    // Comparing the whole list of labels also proves that no edit button is there.
    expect(within(detail().getByTestId('record-bottom-bar')).getAllByRole('button').map((b) => b.textContent)).toEqual(['取消接单']);
  });

  it('writes the quoted amount as received ("¥100.0") and the total without a trailing ".0" ("¥100")', async () => {
    // A whole number is needed to tell the two formats apart; 99.5 would read the same in both
    // places.
    summaryOf(FIXED_RECORD_ID).quotationAmount = 100;
    await open(FIXED_RECORD_ID);
    expect([text('quotation-amount'), text('total-row')]).toEqual(['¥100.0', '总计¥100']);
  });

  // isAllow governs the edit button and isCancelQuotation the withdraw button. Only the value 1
  // offers the withdrawal: 2 and 0 both hide it. With neither button the bar itself is gone, which
  // the null stands for.
  it.each([
    ['editable and withdrawable', { isAllow: true, isCancelQuotation: 1 }, ['修改报价', '取消接单']],
    ['editable only', { isAllow: true, isCancelQuotation: 2 }, ['修改报价']],
    ['neither', { isAllow: false, isCancelQuotation: 0 }, null],
  ])('the bottom bar of a quotation %s', async (_what, flags, buttons) => {
    Object.assign(summaryOf(EDITABLE_RECORD_ID), flags);
    await open(EDITABLE_RECORD_ID);
    const bar = detail().queryByTestId('record-bottom-bar');
    expect(bar ? within(bar).getAllByRole('button').map((b) => b.textContent) : null).toEqual(buttons);
    // Without a bar the list reaches the bottom of the screen.
    expect(detail().getByTestId('record-scroll').style.bottom === '0px').toBe(buttons === null);
  });

  // Either condition alone hides the offer: the first row has a reduction of 30 but the deposit is
  // already in place, the second has no deposit but nothing to reduce.
  it.each([
    ['a deposit in place', { isMarginAmount: true, reductionRatio: 30 }],
    ['no reduction', { isMarginAmount: false, reductionRatio: 0 }],
  ])('offers no deposit with %s; "最长等待时间" shows only while the quotation is open', async (_what, margin) => {
    recordOf(EDITABLE_RECORD_ID).marginAmountInfoDTO = margin;
    summaryOf(EDITABLE_RECORD_ID).quotationStatus = 'quo_hired';
    await open(EDITABLE_RECORD_ID);
    expect(detail().queryByTestId('pledge-status')).toBeNull();
    expect(detail().queryByTestId('max-wait-time')).toBeNull();
  });

  // An empty id makes the load answer empty at once and skips the allowance request, so neither
  // path is asked.
  it('opened without a quotation id shows the empty view and asks nothing', async () => {
    await open('');
    expect(detail().getByText('暂无相关数据~')).toBeTruthy();
    expect([sentTo(RECORD), sentTo('/master/equity/receiveorder/today/quotation')]).toEqual([[], []]);
  });

  it('a failed load shows its text with a retry; the quota is asked beside the record', async () => {
    // The fault serves one request, so the retry below gets the real record.
    ctx.sim.faults.add({ path: RECORD, kind: 'envelope', code: '3001', message: '报价不存在' });
    const logic = await open(EDITABLE_RECORD_ID);
    expect(text('error-view')).toContain('报价不存在');
    // The allowance arrives although the record failed: the two requests do not depend on each
    // other.
    await waitFor(() => expect(logic.state.todayQuotationInfo?.residueQuotationCount).toBe(3));
    fireEvent.click(detail().getByTestId('error-view'));
    await detail().findByTestId('record-status');
  });

  it('the newest load wins: an earlier answer arriving late does not replace the reloaded record', async () => {
    const requests = trackRequests();
    // A deep copy, so setting the amount to 1 marks only the late answer and leaves the
    // simulator's record at 180.
    const stale = structuredClone(recordOf(EDITABLE_RECORD_ID));
    (stale.quotationDetailShowDTO as Json).quotationAmount = 1;
    ctx.sim.faults.add({ path: RECORD, kind: 'wrongKind', data: stale, ms: 200 });
    // Pushed directly because open() waits for loading to end, and here the first load must still
    // be running when the second starts.
    act(() => void navigator.push(QuotationOrderRecordDetailPage, { quotationID: EDITABLE_RECORD_ID }));
    await screen.findByTestId('quotation-record-detail');
    // The deposit page opens; once it closes the record loads again.
    const paid = act(() => registry.find(QuotationOrderRecordDetailLogic).goToPaymentMargin());
    await waitFor(() => expect(navigator.top?.page.name).toBe('MineEnsurePage'));
    // Closing the deposit page is what triggers the second load.
    act(() => void navigator.pop());
    await paid;
    // Waits for the delayed first answer as well. Without this the amount could be checked before
    // the late answer had its chance to replace it.
    await requests.answered();
    expect(text('quotation-amount')).toBe('¥180.0');
    expect(sentTo(RECORD)).toHaveLength(2);
  });
});

describe('the record detail\'s actions', () => {
  // Only the boolean true opens the form. A false or the text "true" brings the penalty dialog
  // with the answer's message, and a failed request brings only a toast.
  it.each([
    ['true opens the edit form', { kind: 'wrongKind', data: true }, 'edit', null],
    ['false shows the penalty dialog with the message', { kind: 'wrongKind', data: false, message: '您有未处理的处罚单' }, 'punish', null],
    ['a text "true" is not true', { kind: 'wrongKind', data: 'true', message: '请先处理处罚单' }, 'punish', null],
    ['a failure is a toast and nothing opens', { kind: 'envelope', code: '5000', message: '系统繁忙' }, 'none', '系统繁忙'],
  ] as const)('"修改报价": a penalty check answering %s', async (_what, fault, outcome, toast) => {
    ctx.sim.faults.add({ path: '/master/punish/order/check', ...fault });
    // The spy still calls through, so pages really open. It also records the push made by open(),
    // hence the filter by page name below.
    const push = vi.spyOn(navigator, 'push');
    await open(EDITABLE_RECORD_ID);
    await tap(detail().getByTestId('edit-quotation'));
    await waitFor(() => expect(LoadingDialogHelper.state.kind).not.toBe('loading'));
    const edits = push.mock.calls.filter(([page]) => page.name === 'MasterEditQuotationOrderPage').map(([, args]) => args);
    expect(edits).toEqual(outcome === 'edit' ? [{ quotationID: EDITABLE_RECORD_ID }] : []);
    const dialog = screen.queryByTestId('punish-dialog');
    // Without a dialog the chain falls back to false, so one comparison covers both cases: the
    // dialog shows the message, or there is no dialog.
    expect(dialog?.textContent?.includes('message' in fault ? fault.message! : '') ?? false).toBe(outcome === 'punish');
    expect(toastText()).toBe(toast);
  });

  it('"我的备注": the remark in its dialog, or a toast without one', async () => {
    await open(EDITABLE_RECORD_ID);
    fireEvent.click(detail().getByTestId('my-remark'));
    const dialog = await screen.findByTestId('remark-dialog');
    expect(dialog.textContent).toContain('我的备注十年卫浴安装经验，自带工具');
    await tap(within(dialog).getByText('我知道了'));
    await waitFor(() => expect(screen.queryByTestId('remark-dialog')).toBeNull());

    summaryOf(EDITABLE_RECORD_ID).description = '';
    // The page still holds the record it loaded before, so the emptied remark counts only after
    // another load.
    await act(() => registry.find(QuotationOrderRecordDetailLogic).getQuotationOrderRecordsDetail());
    fireEvent.click(detail().getByTestId('my-remark'));
    expect(toastText()).toBe('您报价时没有备注留言喔~');
    expect(screen.queryByTestId('remark-dialog')).toBeNull();
  });

  it('the service address is district then street, and navigates with the city and the street', async () => {
    app.mapLauncher.installed = ['amap'];
    await open(CANCEL_ONLY_RECORD_ID);
    // The expected text runs together the label, the district, the street and the link.
    expect(text('service-address')).toBe('服务地址罗湖区东门街道解放路2008号去导航');
    fireEvent.click(detail().getByTestId('service-address'));
    await waitFor(() => expect(app.mapLauncher.opened).toHaveLength(1));
    expect(app.mapLauncher.opened[0]).toContain(encodeURIComponent('东门街道解放路2008号'));
  });
});

describe('the pictures and files of a record', () => {
  // Built once while the tests are collected and never opened as a page. That is enough here,
  // because the methods called on it work from their argument alone.
  const logic = new QuotationOrderRecordDetailLogic();
  const summary = (json: Json) => QuotationDetailShowDTO.fromJson(json);
  // The record carries its attachments as JSON text. A list is encoded into that form, while a
  // string goes in untouched so that broken text can be tried.
  const files = (list: unknown) => summary({ attachedFileUrls: typeof list === 'string' ? list : JSON.stringify(list) });

  // The extension is matched whatever its case, and a video lands in neither list. A url with pdf
  // in its folder and a .jpg ending lands in both. Text that cannot be parsed gives two empty
  // lists rather than an error.
  it.each([
    [
      'a picture, a drawing and a video',
      [{ url: 'https://f/a.PNG', name: 'a' }, { url: 'https://f/b.dwg', name: 'b' }, { url: 'https://f/c.mp4', name: 'c' }],
      ['https://f/a.PNG'],
      ['https://f/b.dwg'],
    ],
    ['pdf in a folder of a picture', [{ url: 'https://f/pdf/d.jpg', name: 'd' }], ['https://f/pdf/d.jpg'], ['https://f/pdf/d.jpg']],
    ['an element given as the JSON text of a file', [JSON.stringify({ url: 'https://f/e.pdf', name: 'e' })], [], ['https://f/e.pdf']],
    ['a text that is no JSON', '[{url', [], []],
  ])('%s', (_what, list, images, documents) => {
    expect(logic.getImages(files(list))).toEqual(images);
    expect(logic.getAttachFile(files(list)).map((f) => f.url)).toEqual(documents);
  });

  it('environment pictures decode from their text; anything else gives none', () => {
    expect(logic.getEnvirImages(summary({ imageUrls: '["https://f/1.png","https://f/2.png"]' }))).toEqual(['https://f/1.png', 'https://f/2.png']);
    // In turn: JSON that is null, an object instead of a list, a list holding a number, and text
    // that is no JSON.
    for (const imageUrls of ['null', '{"a":1}', '[1]', 'nope']) expect(logic.getEnvirImages(summary({ imageUrls }))).toEqual([]);
    expect([logic.isShowCancelOrder(summary({ isCancelQuotation: 1 })), logic.isShowCancelOrder(summary({ isCancelQuotation: 2 })), logic.isShowCancelOrder(null)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('the chosen visit time', () => {
  // One entry, or two on the same date, count as the same day and get a weekday. A clock range
  // follows only when the two entries differ, and a missing clock time leaves its side blank, as
  // in "-12:00". Three entries do not count even when their dates match, so the dates are simply
  // listed. An unreadable entry leaves just the empty brackets.
  it.each([
    ['a window of one day', ['2024-03-05 09:00:00', '2024-03-05 12:00:00'], true, '03-05（周二）09:00-12:00'],
    ['one entry', ['2024-03-10 14:00:00'], true, '03-10（周日）'],
    ['two equal entries', ['2024-03-05 09:00:00', '2024-03-05 09:00:00'], true, '03-05（周二）'],
    ['two days', ['2024-03-05 09:00:00', '2024-03-06 09:00:00'], false, '03-05 03-06'],
    ['three entries of one day', ['2024-03-05 09:00', '2024-03-05 10:00', '2024-03-05 11:00'], false, '03-05 03-05 03-05'],
    ['entries without clock times', ['2024-03-05', '2024-03-05 12:00'], true, '03-05（周二）-12:00'],
    ['an entry that is no date', ['明天'], true, '（）'],
  ])('%s', (_what, list, sameDate, shown) => {
    expect(isSameDate(list)).toBe(sameDate);
    expect(chosenTimeText(list)).toBe(shown);
  });

  // Here getMasterChooseDateText answers null for three entries, whereas chosenTimeText above
  // still lists three dates.
  it('has no text for no entries or more than two', () => {
    expect([isSameDate([]), isSameDate(null), getMasterChooseDateText([]), getMasterChooseDateText(['a', 'b', 'c'])]).toEqual([false, false, null, null]);
  });
});
