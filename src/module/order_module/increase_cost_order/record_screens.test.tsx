// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { registry } from '@/base/framework/registry';
import { SpHelper } from '@/base/util/sp_helper';
import { IncreaseCostOrderDetailPage, IncreaseCostOrderListPage, ModifyIncreaseMerchandiseQtyPage, ModifyIncreasePlatformOrderServicePage, ModifyServiceProviderOrderIncreaseServicePage } from '@/pages';

import { technician } from '../../../../sim/seed/accounts';
import { SCENARIO } from '../../../../sim/seed/order_detail';
import { colourOf, iconsIn, rgb, textsIn } from '../../../../test/drawn';
import { type FakeDevice, simForTests } from '../../../../test/harness';
import { recordOverlay } from '../../../../test/overlay_recorder';
import { IncreaseMerchandiseQtyLogic } from '../service_order/increase_the_cost/increase_merchandise_qty/increase_merchandise_qty_logic';
import { openOver, sentTo, signedInForMedia, tap, tapText, toast } from '../service_order/onsite_test_support';
import { ChangeDetailShowListDTO, IncreaseCostOrderDetailDto } from './increase_cost_order_detail/dto/increase_cost_order_detail_response';
import { getMerchandiseIncreaseAmount } from './increase_cost_order_detail/increase_cost_order_detail_logic';
import { IncreaseCostOrderListDto } from './increase_cost_order_list/dto/increase_cost_order_list_response';
import { IncreaseCostOrderListLogic } from './increase_cost_order_list/increase_cost_order_list_logic';
import { handOffOfDetail, handOffOfRow, modifyRoute } from './modify_hand_off';

const ctx = simForTests();
/** The number of the order under audit, as its cards show it. */
const auditedNo = () => ctx.sim.state.data.orders.find((o) => o.orderID === SCENARIO.costIncreaseAudit)!.orderNo;
let app: FakeDevice;

beforeEach(async () => {
  app = await signedInForMedia(ctx.sim);
  SpHelper.saveMasterId(technician.masterID);
});
afterEach(cleanup);

const listQueries = () => sentTo(ctx.sim, '/Order/ServiceChangeList').map((r) => r.query);

describe('the hand-off of a pending application', () => {
  const row = (values: Record<string, unknown>) =>
    IncreaseCostOrderListDto.fromJson({ serviceChangeID: 'SC', orderServiceID: 'S', orderID: 'O', organizationID: 'ORG', organizationIDText: 'ORGT', generalContractorId: 'GC', generalContractorIdText: 'GCT', changeTotalAmount: 100, ...values });
  const detail = (values: Record<string, unknown>) => IncreaseCostOrderDetailDto.fromJson({ serviceChangeID: 'SC', orderID: 'O', organizationID: 'ORG', organizationIDText: 'ORGT', generalContractorId: 'GC', generalContractorIdText: 'GCT', ...values });

  it.each([
    ['0 from a row: the eight keys', handOffOfRow(row({ isAddService: 0, isTrial: 4 })), true, ModifyIncreaseMerchandiseQtyPage, ['serviceId', 'orderId', 'serviceChangeDetailID', 'increaseCostType', 'modifyList', 'changeDesc', 'changeImages', 'gradeCode']],
    ['0 from the detail: eleven', handOffOfDetail(detail({ isAddService: 0, isTrial: 3 })), true, ModifyIncreaseMerchandiseQtyPage, ['serviceId', 'orderId', 'serviceChangeDetailID', 'increaseCostType', 'modifyList', 'changeDesc', 'changeImages', 'gradeCode', 'isTrial', 'followOrderContact', 'generalContractorName']],
    ['1 for the platform\'s technician', handOffOfRow(row({ isAddService: 1, isTrial: 4 })), true, ModifyIncreasePlatformOrderServicePage, ['serviceId', 'orderId', 'serviceChangeDetailID', 'increaseCostType', 'modifyList', 'changeDesc', 'changeImages', 'changeTotalAmount', 'isvId', 'isvIdText', 'merchantId', 'merchantIdText', 'serviceCategoryNo', 'serviceTypeNo', 'isTrial', 'provinceId', 'cityId', 'gradeCode']],
    ['1 for a provider\'s technician', handOffOfRow(row({ isAddService: 1, isTrial: 1 })), false, ModifyServiceProviderOrderIncreaseServicePage, null],
    ['2 whatever the organisation', handOffOfDetail(detail({ isAddService: 2, isTrial: 4 })), true, ModifyServiceProviderOrderIncreaseServicePage, null],
  ] as const)('%s', (_, handOff, isPlatform, page, keys) => {
    const route = modifyRoute(handOff, isPlatform);
    expect(route?.page).toBe(page);
    if (keys) expect(Object.keys(route!.args)).toEqual(keys);
    if (page === ModifyServiceProviderOrderIncreaseServicePage) expect(Object.keys(route!.args)).toHaveLength(24);
  });

  it('an operator\'s order uses the general contractor\'s ids; a row opening the platform screen passes 0 for it', () => {
    const platform = modifyRoute(handOffOfRow(row({ isAddService: 1, isTrial: 4 })), true)!.args as Record<string, unknown>;
    expect(platform).toMatchObject({ isvId: 'GC', isvIdText: 'GCT', isTrial: 0 });
    const provider = modifyRoute(handOffOfDetail(detail({ isAddService: 2, isTrial: 3 })), true)!.args as Record<string, unknown>;
    expect(provider).toMatchObject({ isvId: 'ORG', isvIdText: 'ORGT', isTrial: 2, generalContractorName: null });
    expect(modifyRoute(handOffOfRow(row({ isAddService: 3 })), true)).toBeNull();
    expect(modifyRoute(handOffOfRow(row({})), true)).toBeNull();
  });
});

describe('the records', () => {
  it('read a whole-number amount as the decimal it is; a line of 1.005 × 1 is ¥1.01', () => {
    const record = IncreaseCostOrderDetailDto.fromJson({ expectAmount: 120, changeTotalAmount: 120.5, subjectTypeEnum: 7, changeDetailShowListDTO: [] });
    expect([record.expectAmount?.toString(), record.changeTotalAmount?.toString(), record.subjectTypeEnum, record.changeDetailShowListDTO]).toEqual(['120', '120.5', 7, []]);
    expect(() => IncreaseCostOrderDetailDto.fromJson({ changeDetailShowListDTO: [{ itemIDText: 5 }] })).toThrow();
    const line = ChangeDetailShowListDTO.fromJson({ price: 1.005, qty: 2, qtyChange: 3 });
    expect(getMerchandiseIncreaseAmount(line).toString()).toBe('1.01');
    expect(getMerchandiseIncreaseAmount(ChangeDetailShowListDTO.fromJson({ price: 10.5, qty: 2.0, qtyChange: 5.0 })).equals(new Decimal(31.5))).toBe(true);
  });
});

describe('IncreaseCostOrderListPage', () => {
  it('opens on "待处理"; a late answer of the tab left behind adds nothing', async () => {
    openOver(IncreaseCostOrderListPage);
    await waitFor(() => expect(screen.getAllByTestId('change-card').length).toBeGreaterThan(0), { timeout: 10_000 });
    expect(listQueries()[0]).toEqual({ status: '2', keyWord: '', pageIndex: '1', pageSize: '20' });
    const logic = registry.find(IncreaseCostOrderListLogic);
    ctx.sim.faults.add({ path: '/master/Order/ServiceChangeList', kind: 'delay', ms: 400 });
    const late = logic.onTabChange(0);
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    await logic.onTabChange(2);
    await late;
    await waitFor(() => expect(screen.getAllByTestId('change-card-status').map((e) => e.textContent)).toEqual(['已通过', '已驳回', '已取消', '已通过']));
    expect(listQueries().map((q) => q.status)).toEqual(['2', '0', '1']);
  });

  it.each([
    ['全部', '0'],
    ['已处理', '1'],
    ['待处理', '2'],
  ])('the tab "%s" is drawn chosen and asks for status %s', async (label, status) => {
    openOver(IncreaseCostOrderListPage);
    await waitFor(() => expect(screen.getAllByTestId('change-card').length).toBeGreaterThan(0), { timeout: 10_000 });
    const tabs = within(screen.getByTestId('change-tabs')).getAllByRole('tab');
    expect(tabs.map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['全部', 'false'],
      ['待处理', 'true'],
      ['已处理', 'false'],
    ]);
    const asked = listQueries().length;
    await tap(tabs.find((t) => t.textContent === label)!);
    await waitFor(() => expect(listQueries()).toHaveLength(asked + 1));
    expect(listQueries().at(-1)).toEqual({ status, keyWord: '', pageIndex: '1', pageSize: '20' });
    expect(tabs.filter((t) => t.getAttribute('aria-selected') === 'true').map((t) => t.textContent)).toEqual([label]);
  });

  it('each card as drawn: date, status in its colour, amounts, order, address; "取消" then "修改" on the technician\'s own pending one', async () => {
    const card = (handleStatus: string, handleStatusMsg: string, own: boolean, i: number) => ({
      serviceChangeID: `SC-R${i}`,
      orderID: `O-R${i}`,
      orderIDText: `FW2024061500${i}`,
      handleStatus,
      handleStatusMsg,
      changeDate: `2024-06-1${i} 10:00`,
      changeTotalAmount: 150,
      orderAmount: 320.5,
      customerName: '李女士',
      customerCity: '深圳市',
      customerRegion: '南山区',
      customerAddress: '科技园一路8号',
      subjectTypeEnum: 'master',
      subjectId: own ? technician.masterID : 'someone-else',
    });
    const rows = [
      card('supplement_pending', '待处理', true, 1),
      card('supplement_pending', '待审核', false, 2),
      card('supplement_success', '已通过', true, 3),
      card('supplement_fail', '已驳回', true, 4),
      card('supplement_cancel', '已取消', true, 5),
      card('supplement_other', '其他', true, 6),
    ];
    ctx.sim.faults.add({ path: '/master/Order/ServiceChangeList', kind: 'wrongKind', data: { total: rows.length, array: rows } });
    openOver(IncreaseCostOrderListPage);
    await waitFor(() => expect(screen.getAllByTestId('change-card')).toHaveLength(6), { timeout: 10_000 });
    const cards = screen.getAllByTestId('change-card');
    expect(textsIn(cards[0])).toEqual(['2024-06-11 10:00', '待处理', '补价金额', '¥150.0', '订单金额', '320.5元', '订单号', 'FW20240615001', '服务地址', '(李女士)深圳市南山区科技园一路8号', '取消', '修改']);
    const buttons = within(cards[0]).getAllByRole('button').filter((b) => b.tagName === 'BUTTON');
    expect(buttons.map((b) => [b.textContent, iconsIn(b), colourOf(b)])).toEqual([
      ['取消', ['icon_shibai'], rgb('#999999')],
      ['修改', ['icon_xiugai'], rgb('#1D9DF5')],
    ]);
    expect(cards.slice(1).map((c) => within(c).queryAllByRole('button').filter((b) => b.tagName === 'BUTTON').length)).toEqual([0, 0, 0, 0, 0]);
    expect(screen.getAllByTestId('change-card-status').map((e) => [e.textContent, colourOf(e)])).toEqual([
      ['待处理', rgb('#FC643C')],
      ['待审核', rgb('#FC643C')],
      ['已通过', rgb('#01B89E')],
      ['已驳回', rgb('#FA3F3F')],
      ['已取消', rgb('#999999')],
      ['其他', rgb('#333333')],
    ]);

    await tap(buttons[0]);
    const dialog = await screen.findByTestId('common-double-button-dialog');
    expect(within(dialog).queryByTestId('common-dialog-title')).toBeNull();
    expect(textsIn(dialog)).toEqual(['确认要取消当前补价吗？', '取消', '确定']);
    await tap(within(dialog).getByText('取消'));
    await waitFor(() => expect(screen.queryByTestId('common-double-button-dialog')).toBeNull());
    expect(sentTo(ctx.sim, '/ServiceChange/CancelServiceChange')).toHaveLength(0);
  });

  it('a late answer of an older search never replaces the newest', async () => {
    openOver(IncreaseCostOrderListPage);
    await waitFor(() => expect(screen.getAllByTestId('change-card')).toHaveLength(5), { timeout: 10_000 });
    const logic = registry.find(IncreaseCostOrderListLogic);
    ctx.sim.faults.add({ path: '/master/Order/ServiceChangeList', kind: 'delay', ms: 400 });
    logic.onKeywordChange('没有这个业主');
    const late = logic.onSearch();
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    logic.onKeywordChange(auditedNo());
    await logic.onSearch();
    await late;
    await waitFor(() => expect(screen.getAllByTestId('change-card')).toHaveLength(1));
    expect(screen.getByTestId('change-card').textContent).toContain(auditedNo());
    expect(listQueries().map((q) => q.keyWord)).toEqual(['', '没有这个业主', auditedNo()]);
  });

  it('only the technician\'s own pending ones offer "取消" and "修改"; a cancellation reloads the tab', async () => {
    openOver(IncreaseCostOrderListPage);
    await waitFor(() => expect(screen.getAllByTestId('change-card')).toHaveLength(5), { timeout: 10_000 });
    const cards = screen.getAllByTestId('change-card');
    const withButtons = cards.filter((c) => within(c).queryByTestId('change-card-cancel'));
    expect(withButtons).toHaveLength(4);
    const own = cards.find((c) => c.textContent?.includes(auditedNo()))!;
    expect(within(own).getByTestId('change-card-amount').textContent).toBe('¥150.0');
    await tap(within(own).getByTestId('change-card-cancel'));
    expect((await screen.findByTestId('common-double-button-dialog')).textContent).toContain('确认要取消当前补价吗？');
    // The toast comes with the answer, before the reload: on a slow machine it may be gone once the list is.
    const overlay = recordOverlay();
    await tapText('确定');
    await waitFor(() => expect(screen.getAllByTestId('change-card')).toHaveLength(4));
    expect(overlay.toasts).toEqual(['取消成功']);
    expect(sentTo(ctx.sim, '/ServiceChange/CancelServiceChange')[0]?.body).toEqual({ serviceChangeID: 'SC0001' });
  });
  it('a cancellation whose answer was lost, the record read failing once, ends as a cancellation with one request', async () => {
    openOver(IncreaseCostOrderListPage);
    await waitFor(() => expect(screen.getAllByTestId('change-card')).toHaveLength(5), { timeout: 10_000 });
    const own = () => screen.getAllByTestId('change-card').find((c) => c.textContent?.includes(auditedNo()))!;
    const cancelOwn = () => tap(within(own()).getByTestId('change-card-cancel'));
    ctx.sim.faults.add({ path: '/master/ServiceChange/CancelServiceChange', kind: 'lost' });
    await cancelOwn();
    await screen.findByTestId('common-double-button-dialog');
    await tapText('确定');
    await waitFor(() => expect(toast()).toBe('网络异常，结果未知，再次提交前会先查询'));
    // After the lost answer each tap looks first, asking nothing.
    ctx.sim.faults.add({ path: '/master/Order/ServiceChangeInfo', kind: 'status', status: 503, message: null });
    await cancelOwn();
    await waitFor(() => expect(toast()).toBe('服务器挂了'));
    expect(listQueries()).toHaveLength(1);
    await cancelOwn();
    await waitFor(() => expect(toast()).toBe('取消成功'));
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    expect(sentTo(ctx.sim, '/ServiceChange/CancelServiceChange')).toHaveLength(1);
  });
  it('"修改" reloads the list once after the change was sent, and not after going back', async () => {
    openOver(IncreaseCostOrderListPage);
    await waitFor(() => expect(screen.getAllByTestId('change-card')).toHaveLength(5), { timeout: 10_000 });
    const own = () => screen.getAllByTestId('change-card').find((c) => c.textContent?.includes(auditedNo()))!;
    await tap(within(own()).getByTestId('change-card-modify'));
    await waitFor(() => expect(registry.find(IncreaseMerchandiseQtyLogic).serviceChangeID).toBe('SC0001'));
    expect(navigator.pop()).toBe(true);
    await waitFor(() => expect(() => registry.find(IncreaseMerchandiseQtyLogic)).toThrow());
    expect(listQueries()).toHaveLength(1);

    await tap(within(own()).getByTestId('change-card-modify'));
    const editor = await waitFor(() => registry.find(IncreaseMerchandiseQtyLogic));
    await waitFor(() => expect(editor.bottomButtonEnabled).toBe(true));
    await tap((await screen.findByTestId('form-submit')).querySelector('button')!);
    await tapText('确定');
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    expect(sentTo(ctx.sim, '/ServiceChange/ModifyChangeInfo').map((r) => (r.body as { serviceChangeID: string }).serviceChangeID)).toEqual(['SC0001']);
  });
});

describe('the list after the detail', () => {
  it('an application cancelled in its detail reads as cancelled when the user is back: gone from "待处理", its "取消" and "修改" with it', async () => {
    openOver(IncreaseCostOrderListPage);
    await waitFor(() => expect(screen.getAllByTestId('change-card')).toHaveLength(5), { timeout: 10_000 });
    const own = () => screen.getAllByTestId('change-card').find((c) => c.textContent?.includes(auditedNo()));
    await tap(within(own()!).getAllByRole('button')[0]!);
    expect((await screen.findByTestId('change-total', {}, { timeout: 10_000 })).textContent).toBe('¥150.0');
    const detail = document.querySelector<HTMLElement>('[data-page="IncreaseCostOrderDetailPage"]')!;
    await tap(within(detail).getByText('取消'));
    await tap(await within(detail).findByText('确定'));
    await waitFor(() => expect(within(detail).getByTestId('change-status').textContent).toBe('已取消'));
    expect(navigator.pop()).toBe(true);
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByTestId('change-card')).toHaveLength(4));
    expect(own()).toBeUndefined();
  });
});

describe('IncreaseCostOrderDetailPage', () => {
  it('shows the lines and amounts as received; calls the operator through the call record; its own pending one cancels and reloads', async () => {
    openOver(IncreaseCostOrderDetailPage, { serviceChangeID: 'SC0001' });
    expect((await screen.findByTestId('change-total', {}, { timeout: 10_000 })).textContent).toBe('¥150.0');
    expect(screen.getByTestId('change-line-qty').textContent).toBe('数量2套');
    expect(screen.getByTestId('change-line-amount').textContent).toBe('金额¥120');
    expect(screen.getByTestId('change-kind-tag').textContent).toBe('增加数量');
    // The order's amount: its lines (¥235.5); the ¥150 under audit is not settled.
    expect(screen.getByTestId('change-order-amount').textContent).toBe('订单金额¥235.5');
    expect(screen.queryByTestId('change-call-operator')).toBeNull();
    await tap(screen.getByTestId('change-call-ordering'));
    await waitFor(() => expect(app.urlLauncher.dialled).toEqual(['0755-86001234']));
    expect(sentTo(ctx.sim, '/order/info/view')[0]?.body).toEqual({ businessNo: 'SC0001', businessType: 2, orderID: auditedNo(), contactsType: 3, phoneCipher: expect.any(String) });

    await tap(screen.getByTestId('change-status'));
    expect((await screen.findByTestId('change-progress-sheet')).textContent).toContain('师傅提交补价申请');
    await tap(screen.getByTestId('change-progress-close'));

    await tapText('取消');
    await tapText('确定');
    await waitFor(() => expect(screen.getByTestId('change-status').textContent).toBe('已取消'));
    expect(screen.queryByTestId('change-bottom-bar')).toBeNull();
  });

  it('a cancellation lost on the detail is looked up, not sent again, when the list cancels the same application', async () => {
    openOver(IncreaseCostOrderDetailPage, { serviceChangeID: 'SC0001' });
    await screen.findByTestId('change-total', {}, { timeout: 10_000 });
    ctx.sim.faults.add({ path: '/master/ServiceChange/CancelServiceChange', kind: 'lost' });
    await tapText('取消');
    await tapText('确定');
    await waitFor(() => expect(toast()).toBe('网络异常，结果未知，再次提交前会先查询'));
    act(() => void navigator.push(IncreaseCostOrderListPage));
    await waitFor(() => expect(registry.tryFind(IncreaseCostOrderListLogic)).toBeTruthy());
    await act(() => registry.find(IncreaseCostOrderListLogic).cancelServiceChange('SC0001'));
    await waitFor(() => expect(toast()).toBe('取消成功'));
    expect(sentTo(ctx.sim, '/ServiceChange/CancelServiceChange')).toHaveLength(1);
  });

  it('another technician\'s pending application has no bottom bar; a refusal shows its measures and the customer service', async () => {
    openOver(IncreaseCostOrderDetailPage, { serviceChangeID: 'SC0010' });
    await screen.findByTestId('change-total', {}, { timeout: 10_000 });
    expect(screen.queryByTestId('change-bottom-bar')).toBeNull();
    cleanup();
    openOver(IncreaseCostOrderDetailPage, { serviceChangeID: 'SC0011' });
    expect((await screen.findByTestId('change-refusal', {}, { timeout: 10_000 })).textContent).toContain('补价金额与实际不符');
    expect(screen.getByTestId('change-customer-service').textContent).toContain('小安');
    expect(screen.queryByTestId('change-kind-tag')).toBeNull();
  });
});
