/*
 * Drives the complaint list and detail logics against a simulated server and checks what they
 * send, the load state they reach and the texts they show; the pure text rules are checked by
 * tables of input and result. The tests share one simulator, signed in again before each. A test
 * that needs special data changes the simulator's state before the logic loads, then runs init,
 * waits for the load to settle, checks and closes the logic.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { COMPLAINT_IDS } from '../../../../sim/seed/after_sales';
import { signedInApp, simForTests, trackRequests } from '../../../../test/harness';
import { getDescOfStatus, getRecordTitle } from './complaint_order_detail/complaint_detail_rules';
import { ComplaintOrderDetailLogic } from './complaint_order_detail/complaint_order_detail_logic';
import { ComplaintOrderListLogic } from './complaint_order_list/complaint_order_list_logic';
import { getDealTimeDown } from './complaint_time';
import { ComplaintInfo, ComplaintRecords } from './dto/complaint_order_detail_dto';

const ctx = simForTests();

/** The order number of a complaint's order, as the order itself reads it. */
function orderNoOf(complaintId: string): string {
  // The complaint's `orderNo` is matched against the order's `orderID`; the number to show comes
  // from the order found, not from the complaint.
  const complaint = ctx.sim.state.data.complaints.find((x) => x.info.id === complaintId)!;
  return ctx.sim.state.data.orders.find((o) => o.orderID === complaint.info.orderNo)!.orderNo;
}
const LIST = '/master/Complaints/GetAppealByPage';
/**
 * A request may be recorded under the plain path or under its "/slave" form, so both are gathered.
 * The plain ones come first, whatever the order in time.
 */
const sent = (path: string) => [...ctx.sim.requestsTo(path), ...ctx.sim.requestsTo(`/slave${path}`)];
const toastText = () => (LoadingDialogHelper.state.kind === 'toast' ? LoadingDialogHelper.state.text : null);

beforeEach(async () => {
  await signedInApp(ctx.sim, { os: 'android' });
});
afterEach(() => {
  // Restored here and not inside the count-down test, so that a failed expectation there cannot
  // leave the faked clock to the tests after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the complaint list', () => {
  it('sends the filters empty and pages by ten; an empty next page ends the list', async () => {
    const data = ctx.sim.state.data;
    // Ten rows fill exactly one page, so page 2 comes back empty. They are copies of the first
    // five complaints taken in turn (row 7 copies complaint 2) with ids C0 to C9, which keeps them
    // distinct.
    data.complaints = Array.from({ length: 10 }, (_, i) => ({ ...data.complaints[i % 5]!, info: { ...data.complaints[i % 5]!.info, id: `C${i}` } }));
    const logic = new ComplaintOrderListLogic();
    logic.init();
    await vi.waitFor(() => expect(logic.list.loadState).toBe(LoadState.State_Success));
    await logic.list.loadMore();
    expect(sent(LIST).map((r) => r.query)).toEqual([
      { keyNo: '', status: '', stage: '', pageIndex: '1', pageSize: '10' },
      { keyNo: '', status: '', stage: '', pageIndex: '2', pageSize: '10' },
    ]);
    expect([logic.list.rows.length, logic.list.hasMore]).toEqual([10, false]);
    logic.close();
  });

  it.each([
    ['one second ahead', 1, '00时00分01秒'],
    ['exactly now', 0, ''],
    ['a hundred hours ahead', 100 * 3600, '100时00分00秒'],
    ['three hours five minutes nine seconds ahead', 3 * 3600 + 5 * 60 + 9, '03时05分09秒'],
  ])('time left %s', (_what, ahead, text) => {
    // The 400 ms past the full second show that whole seconds are compared: with `ahead` 1 only
    // 600 ms are really left, yet the text still says one second.
    const now = 1_736_000_000_400;
    expect(getDealTimeDown(String(Math.floor(now / 1000) + ahead), now)).toBe(text);
  });

  it.each([null, '', 'abc', '12.5'])('time left of %s is empty', (value) => expect(getDealTimeDown(value, Date.now())).toBe(''));
});

describe('the complaint detail', () => {
  const record = (stage: number | null, processObjectType: string | null, stage_txt: string | null = null) => ComplaintRecords.create({ stage, processObjectType, stage_txt });

  // In stage 2 whatever is not "merchant", null included, counts as the technician's evidence. A
  // stage without a rule of its own falls back to `stage_txt`, and to empty text when that is
  // null.
  it.each([
    [record(2, 'merchant'), '商户举证'],
    [record(2, 'master'), '师傅举证'],
    [record(2, null), '师傅举证'],
    [record(3, '平台'), '平台审核'],
    [record(3, null), '审核'],
    [record(4, null), '审核完成'],
    [record(1, 'merchant', '发起投诉'), '发起投诉'],
    [record(null, null), ''],
  ])('a record titled %#', (r, title) => expect(getRecordTitle(r)).toBe(title));

  it.each([
    [1, [], ''],
    [3, [], '双方举证已结束'],
    [6, [], '维权客服本着公平公正的原则对投诉进行最终处理，感谢双方的支持与理解'],
    [7, [ComplaintRecords.create({ createTime: '2025-01-05 09:00:00' })], '2025-01-05 09:00:00'],
    [7, [], ''],
    [8, [], ''],
  ] as const)('status %s gives its closing note', (status, records, note) => {
    expect(getDescOfStatus(ComplaintInfo.create({ status }), [...records])).toBe(note);
  });

  it('counts down from the first tick to zero; a reload past the deadline stops it and hides the line', async () => {
    const deadline = Math.floor(Date.now() / 1000) + 11;
    // The clock starts 10.4 s before the deadline, which rounds to 10: the first tick shows 9,
    // eight more show 1, the next 0. Only setInterval and Date are faked, so promises and
    // setTimeout still run and the request can be answered.
    vi.useFakeTimers({ toFake: ['setInterval', 'Date'], now: (deadline - 11) * 1000 + 600 });
    const complaint = ctx.sim.state.data.complaints.find((c) => c.info.id === COMPLAINT_IDS.evidence)!;
    complaint.info.dealTimeDown = String(deadline);
    const requests = trackRequests();
    const logic = new ComplaintOrderDetailLogic();
    logic.init({ complaintID: COMPLAINT_IDS.evidence });
    // Waiting for the answer moves no fake clock (vi.waitFor would), so the seconds left are read
    // at the time the test set.
    await requests.answered();
    expect(logic.detail.loadState).toBe(LoadState.State_Success);
    // Loaded and already counting, but a first count-down shows no text until its first tick.
    expect(logic.countDownText).toBe('');
    vi.advanceTimersByTime(1000);
    expect(logic.countDownText).toBe('00时00分09秒');
    vi.advanceTimersByTime(8000);
    expect(logic.countDownText).toBe('00时00分01秒');
    vi.advanceTimersByTime(1000);
    await vi.waitFor(() => expect(logic.countDownText).toBe('00时00分00秒'));

    // The deadline now lies in the past, so the reload has to drop the count-down. The five
    // further seconds check that no leftover tick brings the line back.
    complaint.info.dealTimeDown = String(deadline - 60);
    await logic.getComplaintOrderDetail();
    expect(logic.countDownText).toBe('');
    vi.advanceTimersByTime(5000);
    expect(logic.countDownText).toBe('');
    logic.close();
  });

  it('"我要举证" without chances toasts and opens nothing; with chances it opens the evidence page and reloads on "finished"', async () => {
    // No page is really opened: the spy answers "finished" at once, the one result on which
    // `onTapOfProof` loads the complaint again.
    const push = vi.spyOn(navigator, 'push').mockResolvedValue('finished');
    const none = new ComplaintOrderDetailLogic();
    none.init({ complaintID: COMPLAINT_IDS.noChances });
    await vi.waitFor(() => expect(none.detail.loadState).toBe(LoadState.State_Success));
    await none.onTapOfProof();
    expect([toastText(), push.mock.calls.length]).toEqual(['举证剩余次数不足', 0]);

    const logic = new ComplaintOrderDetailLogic();
    logic.init({ complaintID: COMPLAINT_IDS.evidence });
    await vi.waitFor(() => expect(logic.detail.loadState).toBe(LoadState.State_Success));
    await logic.onTapOfProof();
    expect(push.mock.calls.map(([page, args]) => [page.name, args])).toEqual([['ComplaintOrderProofPage', { id: COMPLAINT_IDS.evidence, surplusCount: 2, orderIdText: orderNoOf(COMPLAINT_IDS.evidence) }]]);
    // Two requests: the load at init and the reload after "finished". The filter leaves out the
    // load made by `none`, which asked for another complaint.
    expect(sent('/master/Complaints/GetAppealDetail').filter((r) => r.query.ComplainId === COMPLAINT_IDS.evidence)).toHaveLength(2);
    none.close();
    logic.close();
  });

  it('without progress nodes shows the empty view', async () => {
    // Only the progress nodes are removed. The detail logic judges emptiness by them alone, so a
    // complaint that was found still ends in the empty state.
    ctx.sim.state.data.complaints.find((c) => c.info.id === COMPLAINT_IDS.audited)!.nodes = [];
    const logic = new ComplaintOrderDetailLogic();
    logic.init({ complaintID: COMPLAINT_IDS.audited });
    await vi.waitFor(() => expect(logic.detail.loadState).toBe(LoadState.State_Empty));
    logic.close();
  });
});
