// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { registry } from '@/base/framework/registry';
import { RefundOrderDetailPage, RefundOrderListPage, RefuseRefundPage } from '@/pages';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { REFUND_IDS } from '../../../../sim/seed/after_sales';
import { type FakeDevice, mountNavigator, signedInApp, simForTests, trackRequests, unmountAfterEach } from '../../../../test/harness';
import { amountText } from '../after_sales_common/after_sales_rules';
import { RefundOrderDetailDto } from './dto/refund_order_detail_dto';
import { RefundOrderDetailLogic } from './refund_order_detail/refund_order_detail_logic';
import { refundDetailButtons, refundRowButtons } from './refund_order_list/refund_buttons';
import { RefundOrderListLogic } from './refund_order_list/refund_order_list_logic';
import { RefuseRefundLogic } from './refuse_refund/refuse_refund_logic';

const ctx = simForTests();
const LIST = '/master/Order/RefundList';
const REJECT = '/master/Order/RejectRefund';
const AGREE = '/master/Order/AgreeRefund';
const sent = (path: string) => [...ctx.sim.requestsTo(path), ...ctx.sim.requestsTo(`/slave${path}`)];
const toastText = () => (LoadingDialogHelper.state.kind === 'toast' ? LoadingDialogHelper.state.text : null);
const tap = (el: HTMLElement) => act(async () => void fireEvent.click(el, { detail: 0 }));
let app: FakeDevice;

beforeEach(async () => {
  app = await signedInApp(ctx.sim, { os: 'android' });
  await mountNavigator();
});
unmountAfterEach();

async function openList(): Promise<RefundOrderListLogic> {
  act(() => void navigator.push(RefundOrderListPage));
  await screen.findByTestId('refund-order-list');
  const logic = registry.find(RefundOrderListLogic);
  await waitFor(() => expect(logic.list.loadState).not.toBe(LoadState.State_Loading));
  return logic;
}

describe('the refund list', () => {
  it('asks "待处理" 20 a page with the box\'s text; the rows of a request the technician decides offer the decisions', async () => {
    const logic = await openList();
    expect(sent(LIST).map((r) => [r.query.status, r.query.keyWord, r.query.pageIndex, r.query.pageSize])).toEqual([['1', '', '1', '20']]);
    const rows = screen.getAllByTestId('refund-row');
    expect(rows.map((r) => within(r).getAllByTestId('row-button').map((b) => b.textContent))).toEqual([
      ['拒绝退款', '联系客服', '同意退款'],
      ['联系客服'],
    ]);
    // The refund of the whole order: its lines (¥99.5) and the cost increase accepted on it (¥80).
    expect(rows[0]!.textContent).toContain('¥179.5');
    expect(rows[0]!.textContent).toContain('179.5元');
    expect(rows[0]!.textContent).toContain('(陈女士)深圳市南山区');
    await act(() => logic.onTabChange(logic.tabs[1]!));
    expect(screen.getAllByTestId('refund-row')).toHaveLength(2);
    expect(sent(LIST).at(-1)?.query.status).toBe('2');
  });

  it('an older search answered late never replaces the newest', async () => {
    const logic = await openList();
    const requests = trackRequests();
    ctx.sim.faults.add({ path: LIST, kind: 'delay', ms: 300 });
    act(() => logic.onKeywordChange('不存在的业主'));
    act(() => logic.onSearch());
    act(() => logic.onKeywordChange('陈女士'));
    await act(async () => logic.onSearch());
    await requests.answered();
    expect(logic.list.loadState).toBe(LoadState.State_Success);
    expect(logic.list.rows.map((r) => r.orderRefundID)).toEqual([REFUND_IDS.pending]);
  });

  it('a failed first page is the error view with its text, never "暂无退款记录~"', async () => {
    ctx.sim.faults.add({ path: LIST, kind: 'envelope', code: '5000', message: '系统繁忙' });
    await openList();
    expect(screen.queryByText('暂无退款记录~')).toBeNull();
    expect(screen.getByText('系统繁忙')).toBeTruthy();
  });

  it.each([
    ['rows and their total', { total: 1, array: [{ orderRefundID: 'R1', orderIDText: 'LX-R1', auditStatus: 'finish_refund' }] }, true],
    ['rows without total', { array: [{ orderRefundID: 'R1', orderIDText: 'LX-R1', auditStatus: 'finish_refund' }] }, false],
    ['rows with a null total', { total: null, array: [{ orderRefundID: 'R1', orderIDText: 'LX-R1', auditStatus: 'finish_refund' }] }, false],
  ] as const)('a page of %s', async (_what, data, shown) => {
    ctx.sim.faults.add({ path: LIST, kind: 'wrongKind', data });
    await openList();
    expect(screen.queryAllByTestId('refund-row')).toHaveLength(shown ? 1 : 0);
    expect(screen.queryByTestId('error-view') !== null).toBe(!shown);
    expect(screen.queryByText('暂无退款记录~')).toBeNull();
  });

  it('a tap on a row opens its detail with the request and the order', async () => {
    await openList();
    await tap(screen.getAllByTestId('refund-row')[0]!);
    await waitFor(() => expect(navigator.top?.page.name).toBe('RefundOrderDetailPage'));
    const refund = ctx.sim.state.data.refunds.find((r) => r.orderRefundID === REFUND_IDS.pending)!;
    expect(navigator.top?.args).toEqual({ orderRefundID: REFUND_IDS.pending, orderId: refund.orderID });
  });

  it('"同意退款" asks first; "确定" agrees, toasts the answer and reloads the tab without the request', async () => {
    const logic = await openList();
    await tap(within(screen.getAllByTestId('refund-row')[0]!).getByText('同意退款'));
    const dialog = await screen.findByTestId('common-dialog');
    expect(dialog.textContent).toContain('确认同意退款吗？');
    await tap(within(dialog).getByText('确定'));
    await waitFor(() => expect(toastText()).toBe('已同意退款'));
    await waitFor(() => expect(logic.list.rows.map((r) => r.orderRefundID)).toEqual([REFUND_IDS.pendingLocked]));
    expect(sent(AGREE).map((r) => r.body)).toEqual([{ orderRefundID: REFUND_IDS.pending, isCloseOrder: null, handleDesc: null }]);
  });
});

describe('the list after the detail', () => {
  it('a request agreed in its detail reads as decided when the user is back: the tab holds it no more, and no row offers what was decided', async () => {
    const logic = await openList();
    await tap(screen.getAllByTestId('refund-row')[0]!);
    await waitFor(() => expect(document.querySelector('[data-page="RefundOrderDetailPage"] [data-testid="refund-amount"]')).not.toBeNull());
    const detail = document.querySelector<HTMLElement>('[data-page="RefundOrderDetailPage"]')!;
    await tap(within(detail).getByText('同意退款'));
    await tap(within(await within(detail).findByTestId('common-dialog')).getByText('确定'));
    await waitFor(() => expect(within(detail).queryByText('同意退款')).toBeNull());
    const asked = sent(LIST).length;
    act(() => void navigator.back());
    await waitFor(() => expect(sent(LIST)).toHaveLength(asked + 1));
    await waitFor(() => expect(logic.list.rows.map((r) => r.orderRefundID)).toEqual([REFUND_IDS.pendingLocked]));
    expect(screen.getAllByTestId('refund-row').map((r) => within(r).getAllByTestId('row-button').map((b) => b.textContent))).toEqual([['联系客服']]);
  });
});

describe('the refusal', () => {
  async function openRefusal(): Promise<RefuseRefundLogic> {
    act(() => void navigator.push(RefuseRefundPage, { orderRefundID: REFUND_IDS.pending }));
    const logic = await waitFor(() => registry.find(RefuseRefundLogic));
    await waitFor(() => expect(logic.reasons.loadState).toBe(LoadState.State_Success));
    return logic;
  }

  it.each([
    ['nothing chosen', null, '', false, null],
    ['rebut_reason01 without text', 0, '', true, ''],
    ['rebut_reason01 with earlier text', 0, '写过的话', true, ''],
    ['rebut_reason04 without text', 3, '', false, null],
    ['rebut_reason04 with text', 3, '业主已撤回', true, '业主已撤回'],
  ] as const)('%s', async (_what, index, text, canSubmit, rebutDesc) => {
    const logic = await openRefusal();
    act(() => logic.onDescChanged(text));
    if (index !== null) act(() => logic.onRefuseCauseClick(index));
    expect(logic.canSubmit).toBe(canSubmit);
    expect(logic.rejectRequest()?.rebutDesc ?? null).toBe(rebutDesc);
  });

  it.each([
    ['nothing tapped', null, null, false, false],
    ['"退款金额有误" tapped', '退款金额有误', 1, true, false],
    ['"其他原因" tapped', '其他原因', 3, false, true],
  ] as const)('the card lists every reason with its radio: %s', async (_what, tapped, checkedRow, canSend, boxShown) => {
    await openRefusal();
    const rows = () => screen.getAllByTestId('refuse-refund-reason');
    expect(rows().map((r) => r.textContent)).toEqual(['服务已完成，不符合退款条件', '退款金额有误', '业主已同意继续服务', '其他原因']);
    expect(screen.queryByText('请选择')).toBeNull();
    // a tap on the row's text, not only on its mark, picks it
    if (tapped) await tap(screen.getByText(tapped));
    rows().forEach((row, i) => {
      const chosen = i === checkedRow;
      expect(row.getAttribute('aria-checked')).toBe(String(chosen));
      expect(row.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(chosen ? 'icon_a_danxuanxuanzhong_3_x' : 'notselected');
      expect(row.querySelector('span')!.style.color).toBe(chosen ? 'rgb(29, 157, 245)' : 'rgb(51, 51, 51)');
    });
    expect(screen.queryByPlaceholderText('请说明原因~(最多可输入200字)') !== null).toBe(boxShown);
    expect(screen.getByTestId('form-submit').getAttribute('data-enabled')).toBe(String(canSend));
  });

  it('tapping the chosen row keeps it chosen; the box\'s first character makes "确定" active', async () => {
    await openRefusal();
    await tap(screen.getByText('其他原因'));
    await tap(screen.getByText('其他原因'));
    expect(screen.getAllByRole('radio', { checked: true }).map((r) => r.textContent)).toEqual(['其他原因']);
    expect(screen.getByTestId('form-submit').getAttribute('data-enabled')).toBe('false');
    await act(async () => void fireEvent.change(screen.getByPlaceholderText('请说明原因~(最多可输入200字)'), { target: { value: '业' } }));
    expect(screen.getByTestId('form-submit').getAttribute('data-enabled')).toBe('true');
  });

  it('sends one RejectRefund and closes with "finished"; a failure keeps the reason and the text', async () => {
    const logic = await openRefusal();
    act(() => logic.onRefuseCauseClick(3));
    act(() => logic.onDescChanged('业主已撤回'));
    ctx.sim.faults.add({ path: REJECT, kind: 'envelope', code: '5000', message: '系统繁忙' });
    await act(() => logic.submit());
    expect([toastText(), logic.chosen?.itemCode, logic.desc, logic.isClosed]).toEqual(['系统繁忙', 'rebut_reason04', '业主已撤回', false]);
    await act(() => logic.submit());
    await waitFor(() => expect(logic.isClosed).toBe(true));
    expect(sent(REJECT).at(-1)?.body).toEqual({
      orderRefundID: REFUND_IDS.pending,
      rebutReason: 'rebut_reason04',
      rebutReason_txt: '其他原因',
      rebutDesc: '业主已撤回',
      rebutImageUrls: null,
    });
    expect(ctx.sim.state.data.refunds.find((r) => r.orderRefundID === REFUND_IDS.pending)?.auditStatus).toBe('rebut_refund');
  });
});

describe('a refusal whose answer was lost', () => {
  it('looks before sending again (a failed look-up sends nothing): taken already, it counts as done without a second RejectRefund', async () => {
    act(() => void navigator.push(RefuseRefundPage, { orderRefundID: REFUND_IDS.pending }));
    const logic = await waitFor(() => registry.find(RefuseRefundLogic));
    await waitFor(() => expect(logic.reasons.loadState).toBe(LoadState.State_Success));
    act(() => logic.onRefuseCauseClick(0));
    ctx.sim.faults.add({ path: REJECT, kind: 'lost' });
    await act(() => logic.submit());
    expect(logic.isClosed).toBe(false);
    ctx.sim.faults.add({ path: '/master/Order/RefundInfo', kind: 'drop' });
    await act(() => logic.submit());
    expect([logic.isClosed, toastText()]).toEqual([false, '网络异常，结果未知，再次提交前会先查询']);
    await act(() => logic.submit());
    await waitFor(() => expect(logic.isClosed).toBe(true));
    expect(sent(REJECT)).toHaveLength(1);
  });
});

describe('an agreement whose answer was lost', () => {
  it('on the detail: the refund read failing once, the next tap finds it agreed, toasts "已同意退款" and reloads, one AgreeRefund sent', async () => {
    act(() => void navigator.push(RefundOrderDetailPage, { orderRefundID: REFUND_IDS.pending }));
    await screen.findByTestId('refund-amount');
    const agree = async () => tap(await screen.findByText('同意退款'));
    ctx.sim.faults.add({ path: AGREE, kind: 'lost' });
    await agree();
    await tap(within(await screen.findByTestId('common-dialog')).getByText('确定'));
    await waitFor(() => expect(toastText()).toBe('网络异常，结果未知，再次提交前会先查询'));
    act(() => LoadingDialogHelper.dismiss());
    // After the lost answer each tap looks first; nothing is asked before the look-up.
    ctx.sim.faults.add({ path: '/master/Order/RefundInfo', kind: 'drop' });
    await agree();
    await waitFor(() => expect(ctx.sim.faults.pending).toHaveLength(0));
    await waitFor(() => expect(toastText()).toBe('网络异常，结果未知，再次提交前会先查询'));
    await agree();
    await waitFor(() => expect(toastText()).toBe('已同意退款'));
    await waitFor(() => expect(screen.queryByText('同意退款')).toBeNull());
    expect(sent(AGREE)).toHaveLength(1);
  });

  it('lost on the detail, then agreed from the list: the list looks first and finds it agreed, one AgreeRefund sent', async () => {
    act(() => void navigator.push(RefundOrderDetailPage, { orderRefundID: REFUND_IDS.pending }));
    await screen.findByTestId('refund-amount');
    ctx.sim.faults.add({ path: AGREE, kind: 'lost' });
    await tap(await screen.findByText('同意退款'));
    await tap(within(await screen.findByTestId('common-dialog')).getByText('确定'));
    await waitFor(() => expect(toastText()).toBe('网络异常，结果未知，再次提交前会先查询'));
    const list = await openList();
    // Found agreed before any question.
    await act(() => list.agreeRefund(REFUND_IDS.pending));
    await waitFor(() => expect(toastText()).toBe('已同意退款'));
    expect(sent(AGREE)).toHaveLength(1);
  });
});

describe('the refund detail', () => {
  it.each([
    ['pending and decided by the technician', 'pending_refund', 1, ['拒绝退款', '同意退款']],
    ['pending, not the technician\'s', 'pending_refund', 0, []],
    ['pending, no flag', 'pending_refund', null, []],
    ['refunded', 'finish_refund', 1, []],
  ] as const)('buttons: %s', (_what, auditStatus, isCanRefund, names) => {
    expect(refundDetailButtons({ auditStatus, isCanRefund }).map((b) => b.menuName)).toEqual(names);
    expect(refundRowButtons({ auditStatus, isCanRefund }).map((b) => b.menuName)).toEqual(names.length ? ['拒绝退款', '联系客服', '同意退款'] : ['联系客服']);
  });

  it.each([
    [100, '100.0'],
    [0.5, '0.5'],
    [null, '0'],
  ])('the amount %s shows as %s', (value, text) => {
    expect(amountText(RefundOrderDetailDto.fromJson({ realRefundAmount: value }).realRefundAmount)).toBe(text);
  });

  it('calls the customer through the call record only; a failed record dials nothing', async () => {
    act(() => void navigator.push(RefundOrderDetailPage, { orderRefundID: REFUND_IDS.pending }));
    await screen.findByTestId('refund-amount');
    const logic = registry.find(RefundOrderDetailLogic);
    await act(() => logic.callCustomer());
    expect(app.urlLauncher.dialled).toEqual(['13798765432']);
    ctx.sim.faults.add({ path: '/master/order/info/view', kind: 'envelope', code: '3002', message: '联系人号码不存在' });
    await act(() => logic.callCustomer());
    expect(app.urlLauncher.dialled).toEqual(['13798765432']);
    expect(toastText()).toBe('联系人号码不存在');
    const refund = ctx.sim.state.data.refunds.find((r) => r.orderRefundID === REFUND_IDS.pending)!;
    const order = ctx.sim.state.data.orders.find((o) => o.orderID === refund.orderID)!;
    expect(sent('/master/order/info/view').map((r) => r.body)).toContainEqual({
      businessNo: refund.orderRefundIDText,
      businessType: 3,
      orderID: order.orderNo,
      contactsType: 7,
      phoneCipher: `c-${order.orderID.slice(-4)}-7`,
    });
  });
});
