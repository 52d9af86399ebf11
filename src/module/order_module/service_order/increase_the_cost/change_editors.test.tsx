// @vitest-environment jsdom
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { registry } from '@/base/framework/registry';
import { ask } from '@/base/httpmodule/answer';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { IncreaseCostOrderDetailDto } from '@/module/order_module/increase_cost_order/increase_cost_order_detail/dto/increase_cost_order_detail_response';
import { IncreaseCostOrderOrderRepository } from '@/module/order_module/increase_cost_order/increase_cost_order_detail/increase_cost_order_order_repository';
import { handOffOfDetail, modifyRoute } from '@/module/order_module/increase_cost_order/modify_hand_off';
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { OrderDetailRepository } from '@/module/order_module/service_order/order_detail/order_detail_repository';
import {
  IncreaseMerchandiseQtyPage,
  ModifyIncreaseMerchandiseQtyPage,
  ModifyIncreasePlatformOrderServicePage,
  ModifyServiceProviderOrderIncreaseServicePage,
  PlatformOrderIncreaseServicePage,
  PlatformOrderServiceListPage,
  ServiceProviderOrderIncreaseServicePage,
  ServiceProviderOrderServiceListPage,
} from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { COST_INCREASE_ORDERS } from '../../../../../sim/seed/cost_increase';
import { SCENARIO } from '../../../../../sim/seed/order_detail';
import { type FakeDevice, simForTests } from '../../../../../test/harness';
import { openOver, pickedMedia, sentTo, signedInForMedia, tap, tapText, toast, typeInto } from '../onsite_test_support';
import { buildRequest } from './change_lines';
import type { ReplenishCommodityDTO } from './dto/replenish_commodity_dto';
import type { ServiceDetailListDTO } from './dto/service_change_dto';
import { pickableLines, providerLineOf, takeChosen } from './increase_cost_merchandise_list/order_line_picker_logic';
import { IncreaseMerchandiseQtyLogic } from './increase_merchandise_qty/increase_merchandise_qty_logic';
import { IncreaseTheCostRepository } from './increase_the_cost_repository';
import { providerIncreaseArgs } from './increase_the_cost_routing';
import { PlatformOrderIncreaseServiceLogic } from './platform_order_increase_service/platform_order_increase_service_logic';
import { chooseFirstSpecs } from './platform_order_service_list/catalogue_row';
import { PlatformOrderServiceListLogic } from './platform_order_service_list/platform_order_service_list_logic';
import { ServiceInfoRepository } from './service_change_info_repository';
import { ServiceProviderOrderIncreaseServiceLogic } from './service_provider_order_increase_service/service_provider_order_increase_service_logic';
import { CommodityCategoriesRepository } from './service_provider_order_service_list/commodity_categories_repository';
import { catalogueLineOf, ServiceProviderOrderServiceListLogic } from './service_provider_order_service_list/service_provider_order_service_list_logic';

const ctx = simForTests();
let app: FakeDevice;

beforeEach(async () => {
  app = await signedInForMedia(ctx.sim);
});
afterEach(cleanup);

type Body = Record<string, unknown> & { changeDetailListDTO: Record<string, unknown>[] };
const sent = (path: string) => sentTo(ctx.sim, path).map((r) => r.body as Body);
const uploads = () => ctx.sim.requests.filter((r) => r.method === 'PUT' && r.path.startsWith('/oss/'));
const submitBar = () => screen.getByTestId('form-submit');

/** The order's lines as the picker lists them. */
async function orderLines(orderID: string): Promise<ServiceDetailListDTO[]> {
  const answer = await ask<ServiceDetailListDTO[]>((ok, fail) => new ServiceInfoRepository().getNewChangeInfoAndUnitList((info, units) => ok(pickableLines(info, units)), fail, orderID));
  if (!answer.ok) throw new Error(answer.message);
  return answer.value;
}

async function record(id: string): Promise<IncreaseCostOrderDetailDto> {
  const answer = await ask<IncreaseCostOrderDetailDto>((ok, fail) => new IncreaseCostOrderOrderRepository().getIncreaseCostOrderDetail(ok, fail, id));
  if (!answer.ok) throw new Error(answer.message);
  return answer.value;
}

async function firstCataloguePage(query: Partial<Parameters<CommodityCategoriesRepository['commodityReplenish']>[2]> = {}): Promise<ReplenishCommodityDTO[]> {
  const answer = await ask<ReplenishCommodityDTO[]>((ok, fail) =>
    new CommodityCategoriesRepository().commodityReplenish(ok, fail, { isvId: null, merchantId: null, orderType: 2, pageIndex: 1, serviceCategoryNo: null, serviceTypeNo: null, gradeCode: null, ...query }),
  );
  if (!answer.ok) throw new Error(answer.message);
  chooseFirstSpecs(answer.value);
  return answer.value;
}

/** Photos from the album (through the example sheet) and a reason. */
async function prove(photos: string[]) {
  app.mediaPicker.willPick({ files: photos.map((p) => pickedMedia(app, p)) });
  await tap(await screen.findByTestId('upload-add-cell'));
  await tapText('我的相册');
  await waitFor(() => expect(screen.getAllByTestId('upload-picked-cell')).toHaveLength(photos.length));
  await typeInto('increase-reason', '现场需要增加');
}

/** Photos, a reason and "提交". */
async function proveAndSubmit(photos: string[]) {
  await prove(photos);
  await waitFor(() => expect(submitBar().dataset.enabled).toBe('true'));
  await tap(submitBar().querySelector('button')!);
}

describe('the quantity raise', () => {
  it('applies with the picked lines, merged by line, and the uploaded photos; the order has one application fewer', async () => {
    const { result } = openOver(IncreaseMerchandiseQtyPage, { serviceId: `S${SCENARIO.reported}`, orderId: SCENARIO.reported, increaseCostType: 0, isTrial: 2, followOrderContact: null, generalContractorName: null });
    const logic = await waitFor(() => registry.find(IncreaseMerchandiseQtyLogic));
    const first = await orderLines(SCENARIO.reported);
    expect(first.map((l) => [l.serviceDetailID, l.unitPrecision, l.modifyQty])).toEqual([
      [`${SCENARIO.reported}-1`, 0, '1'],
      [`${SCENARIO.reported}-2`, 3, '1'],
    ]);
    first[0]!.isChecked = true;
    first[1]!.isChecked = true;
    logic.isAddNewData(takeChosen(first));
    // The same line picked again, this time for one of its properties only: one line, the property added.
    const again = await orderLines(SCENARIO.reported);
    again[0]!.addItemPricePropertyListDTO![0]!.isChecked = true;
    logic.isAddNewData(takeChosen(again));
    expect(logic.lines.map((l) => [l.serviceDetailID, l.isChecked, l.addItemPricePropertyListDTO?.length])).toEqual([
      [`${SCENARIO.reported}-1`, true, 1],
      [`${SCENARIO.reported}-2`, true, undefined],
    ]);
    logic.onTextChange(0, '2');
    logic.onTextChange(1, '2.5');
    await waitFor(() => expect(screen.getByTestId('increase-total').textContent).toBe('158'));

    await proveAndSubmit(['/p1.jpg', '/p2.jpg']);
    expect(screen.getByTestId('common-double-button-dialog').textContent).toContain('处理前请与下单方协商一致，以免产生不必要的纠纷');
    await tapText('确定');
    await expect(result).resolves.toBe('finished');
    const [body] = sent('/ServiceChange/ApplyServiceChange');
    expect(body).toMatchObject({ orderServiceID: `S${SCENARIO.reported}`, serviceChangeID: null, changeReason: '现场需要增加', isAddService: 0 });
    expect(body!.changeDetailListDTO).toEqual([
      { serviceDetailID: `${SCENARIO.reported}-1`, serviceChangeDetailID: null, specsId: 'SP-STD', serviceSpecsName: '标准款', qty: 2, qtyChange: 4, priceChange: null, isAddService: 0, addItemPricePropertyListDTO: [{ id: `${SCENARIO.reported}-a1`, qty: 1, qtyChange: 2 }] },
      { serviceDetailID: `${SCENARIO.reported}-2`, serviceChangeDetailID: null, specsId: null, serviceSpecsName: null, qty: 12.5, qtyChange: 15, priceChange: null, isAddService: 0 },
    ]);
    expect(JSON.parse(body!.changeImageUrls as string)).toHaveLength(2);
    expect(uploads()).toHaveLength(2);
    expect(toast()).toBe('补价申请已提交');
    expect(ctx.sim.state.data.orderDetails[SCENARIO.reported]?.applyCountInfoDTO).toMatchObject({ changeRemainCount: 0, isAuditChangeRefund: 1 });
  });

  it('modifies a pending raise with its stored photos only: nothing uploaded, the record\'s id and quantities sent back', async () => {
    const route = modifyRoute(handOffOfDetail(await record('SC0001')));
    expect(route?.page).toBe(ModifyIncreaseMerchandiseQtyPage);
    const { result } = openOver(ModifyIncreaseMerchandiseQtyPage, route!.args as never);
    const logic = await waitFor(() => registry.find(IncreaseMerchandiseQtyLogic));
    // Stored 2 → 4 opens raised by "2.0", its box showing "2"; the property 1 → 2 by "1.0".
    expect(logic.lines.map((l) => [l.modifyQty, l.qtyText, l.isChecked])).toEqual([['2.0', '2', true]]);
    expect(logic.lines[0]!.addItemPricePropertyListDTO!.map((p) => p.modifyQty)).toEqual(['1.0']);
    await waitFor(() => expect(submitBar().dataset.enabled).toBe('true'));
    await tap(submitBar().querySelector('button')!);
    await tapText('确定');
    await expect(result).resolves.toBe('finished');
    const [body] = sent('/ServiceChange/ModifyChangeInfo');
    expect(body).toMatchObject({ serviceChangeID: 'SC0001', isAddService: 0, changeReason: '客厅加装两套吸顶灯，另有一处高空作业' });
    expect(body!.changeDetailListDTO[0]).toMatchObject({ serviceChangeDetailID: 'SCD0001', qty: 2, qtyChange: 4, addItemPricePropertyListDTO: [{ qty: 1, qtyChange: 2 }] });
    expect(JSON.parse(body!.changeImageUrls as string)).toEqual(JSON.parse(ctx.sim.state.data.serviceChanges.find((r) => r.serviceChangeID === 'SC0001')!.changeImageUrls));
    expect(uploads()).toHaveLength(0);
    expect(sentTo(ctx.sim, '/api/Authorize/alioss')).toHaveLength(0);
  });

  it('refuses a raised line whose quantity was cleared, and a failed send keeps the form with its toast', async () => {
    openOver(IncreaseMerchandiseQtyPage, { serviceId: `S${SCENARIO.reported}`, orderId: SCENARIO.reported, increaseCostType: 0, isTrial: 4, followOrderContact: null, generalContractorName: '总包' });
    const logic = await waitFor(() => registry.find(IncreaseMerchandiseQtyLogic));
    const lines = await orderLines(SCENARIO.reported);
    lines[1]!.isChecked = true;
    logic.isAddNewData(takeChosen(lines));
    logic.onTextChange(0, '');
    expect(screen.getByTestId('increase-tip').textContent).toBe('处理前请与运营商协商一致，以免产生不必要的纠纷');
    await proveAndSubmit(['/p1.jpg']);
    expect(toast()).toBe('数量不能为0');
    logic.onIncrease(0);
    ctx.sim.faults.add({ path: '/master/ServiceChange/ApplyServiceChange', kind: 'envelope', code: '3102', message: '您的补价次数已用完' });
    await tap(submitBar().querySelector('button')!);
    await tapText('确定');
    await waitFor(() => expect(toast()).toBe('您的补价次数已用完'));
    expect(logic.lines[0]!.modifyQty).toBe('1');
    expect(logic.reason).toBe('现场需要增加');
  });
  it('a photo that fails to upload sends nothing and keeps the photos; the next try sends the addresses of that try only', async () => {
    const { result } = openOver(IncreaseMerchandiseQtyPage, { serviceId: `S${SCENARIO.reported}`, orderId: SCENARIO.reported, increaseCostType: 0, isTrial: 2, followOrderContact: null, generalContractorName: null });
    const logic = await waitFor(() => registry.find(IncreaseMerchandiseQtyLogic));
    const lines = await orderLines(SCENARIO.reported);
    lines[0]!.isChecked = true;
    logic.isAddNewData(takeChosen(lines));
    app.mediaCompress.failNext('compressImage');
    await proveAndSubmit(['/p1.jpg', '/p2.jpg']);
    await tapText('确定');
    await waitFor(() => expect(toast()).toBe('图片上传失败'));
    await waitFor(() => expect(logic.submit.isBusy).toBe(false));
    expect(sent('/ServiceChange/ApplyServiceChange')).toHaveLength(0);
    expect(screen.getAllByTestId('upload-picked-cell')).toHaveLength(2);

    await tap(submitBar().querySelector('button')!);
    await tapText('确定');
    await expect(result).resolves.toBe('finished');
    const [body] = sent('/ServiceChange/ApplyServiceChange');
    const urls = JSON.parse(body!.changeImageUrls as string) as string[];
    expect(urls).toHaveLength(2);
    expect(new Set(urls).size).toBe(2);
  });

  it('a modification whose answer was lost closes the overlay, keeps the form with the failure shown, and is sent again', async () => {
    const route = modifyRoute(handOffOfDetail(await record('SC0001')));
    const { result } = openOver(ModifyIncreaseMerchandiseQtyPage, route!.args as never);
    const logic = await waitFor(() => registry.find(IncreaseMerchandiseQtyLogic));
    await typeInto('increase-reason', '另需拆旧');
    await waitFor(() => expect(submitBar().dataset.enabled).toBe('true'));
    ctx.sim.faults.add({ path: '/master/ServiceChange/ModifyChangeInfo', kind: 'lost' });
    await tap(submitBar().querySelector('button')!);
    await tapText('确定');
    await waitFor(() => expect(sent('/ServiceChange/ModifyChangeInfo')).toHaveLength(1));
    await waitFor(() => expect(logic.submit.isBusy).toBe(false));
    expect(LoadingDialogHelper.state.kind).toBe('toast');
    expect(logic.isClosed).toBe(false);
    expect([logic.reason, logic.lines[0]!.modifyQty]).toEqual(['另需拆旧', '2.0']);

    await tap(submitBar().querySelector('button')!);
    await tapText('确定');
    await expect(result).resolves.toBe('finished');
    const bodies = sent('/ServiceChange/ModifyChangeInfo');
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(bodies[0]);
    expect(uploads()).toHaveLength(0);
  });
});

describe('the apply and modify calls', () => {
  it.each(['applyServiceChange', 'modifyServiceChange'] as const)('%s: an error while sending reaches the failure callback, never its caller', async (operation) => {
    const throwing = { post: () => Promise.reject(new Error('连接已断开')) } as unknown as HttpClient;
    const request = buildRequest({ orderServiceID: 'S1', serviceChangeID: 'SC1', lines: [], reason: '原因', imageUrls: [], kind: 0 });
    const outcome: string[] = [];
    await expect(new IncreaseTheCostRepository(throwing)[operation]((m) => outcome.push(`ok ${m}`), (m) => outcome.push(`failed ${m}`), request)).resolves.toBeUndefined();
    expect(outcome).toEqual(['failed 请求失败，请稍后重试']);
  });
});

describe('an application whose answer was lost', () => {
  async function applyLost(kind: 'lost' | 'drop') {
    const opened = openOver(IncreaseMerchandiseQtyPage, { serviceId: `S${SCENARIO.reported}`, orderId: SCENARIO.reported, increaseCostType: 0, isTrial: 2, followOrderContact: null, generalContractorName: null });
    const logic = await waitFor(() => registry.find(IncreaseMerchandiseQtyLogic));
    const lines = await orderLines(SCENARIO.reported);
    lines[0]!.isChecked = true;
    logic.isAddNewData(takeChosen(lines));
    ctx.sim.faults.add({ path: '/master/ServiceChange/ApplyServiceChange', kind });
    await proveAndSubmit(['/p1.jpg']);
    await tapText('确定');
    await waitFor(() => expect(sent('/ServiceChange/ApplyServiceChange')).toHaveLength(1));
    await waitFor(() => expect(logic.submit.isBusy).toBe(false));
    return { ...opened, logic };
  }
  const pendingReads = () => ctx.sim.requestsTo('/master/Order/ServiceChangeList');

  it('went through: the pending list read failing once, the next tap finds it and closes with "补价申请已提交", one application sent', async () => {
    const { result, logic } = await applyLost('lost');
    ctx.sim.faults.add({ path: '/master/Order/ServiceChangeList', kind: 'status', status: 503, message: null });
    await tap(submitBar().querySelector('button')!);
    await waitFor(() => expect(toast()).toBe('服务器挂了'));
    await waitFor(() => expect(logic.submit.isBusy).toBe(false));
    expect(logic.isClosed).toBe(false);
    await tap(submitBar().querySelector('button')!);
    await expect(result).resolves.toBe('finished');
    expect(toast()).toBe('补价申请已提交');
    expect(pendingReads()).toHaveLength(2);
    expect(sent('/ServiceChange/ApplyServiceChange')).toHaveLength(1);
    expect(uploads()).toHaveLength(1);
  });

  it('did not: it is sent again after the question, with the photo already uploaded', async () => {
    const { result } = await applyLost('drop');
    // The look-up answers while the first question is still fading out: the tap is the new one's.
    ctx.sim.faults.add({ path: '/master/Order/ServiceChangeList', kind: 'delay', ms: 200 });
    await tap(submitBar().querySelector('button')!);
    await waitFor(() => expect(pendingReads()).toHaveLength(1));
    await tapText('确定');
    await expect(result).resolves.toBe('finished');
    expect(sent('/ServiceChange/ApplyServiceChange')).toHaveLength(2);
    expect(uploads()).toHaveLength(1);
    expect(toast()).toBe('补价申请已提交');
  });

  it('a refund pending on the order is not the application: it goes again, and the refusal shows', async () => {
    const { logic } = await applyLost('drop');
    ctx.sim.state.data.orderDetails[SCENARIO.reported]!.applyCountInfoDTO = { changeRemainCount: 1, isAuditChangeRefund: 1 };
    await tap(submitBar().querySelector('button')!);
    await waitFor(() => expect(pendingReads()).toHaveLength(1));
    await tapText('确定');
    await waitFor(() => expect(toast()).toBe('有补价单或退款单未处理完成'));
    expect(logic.isClosed).toBe(false);
    expect(sent('/ServiceChange/ApplyServiceChange')).toHaveLength(2);
  });
});

describe('merging picks', () => {
  it('a line picked before without properties takes the properties picked with it later', async () => {
    openOver(IncreaseMerchandiseQtyPage, { serviceId: `S${SCENARIO.reported}`, orderId: SCENARIO.reported, increaseCostType: 0, isTrial: 2, followOrderContact: null, generalContractorName: null });
    const logic = await waitFor(() => registry.find(IncreaseMerchandiseQtyLogic));
    const [line] = await orderLines(SCENARIO.reported);
    line!.isChecked = true;
    line!.addItemPricePropertyListDTO = null;
    logic.isAddNewData([line!]);
    const [again] = await orderLines(SCENARIO.reported);
    again!.addItemPricePropertyListDTO![1]!.isChecked = true;
    logic.isAddNewData(takeChosen([again!]));
    expect(logic.lines[0]!.addItemPricePropertyListDTO?.map((p) => [p.id, p.modifyQty])).toEqual([[`${SCENARIO.reported}-a2`, '1']]);
  });
});

describe('the platform service picker', () => {
  it('keeps one service: a later page does not bring the earlier choice back once another was chosen', async () => {
    const [earlier] = (await firstCataloguePage({ commodityType: 1, pageIndex: 2 })).filter((r) => r.id === 'RC0031');
    earlier!.isChecked = true;
    const { result } = openOver(PlatformOrderServiceListPage, { serviceId: null, checkList: [earlier!], isvId: null, isvIdText: null, merchantId: null, merchantIdText: null, serviceCategoryNo: null, serviceTypeNo: null, isTrial: 2, gradeCode: 'G3' });
    const logic = await waitFor(() => registry.find(PlatformOrderServiceListLogic));
    await waitFor(() => expect(logic.list.rows).toHaveLength(30));
    expect(logic.submitButtonEnabled).toBe(false);
    logic.onCheckedClick(logic.list.rows[1]!);
    await logic.list.loadMore();
    expect(logic.list.rows.filter((r) => r.isChecked).map((r) => r.id)).toEqual(['RC0002']);
    expect(ctx.sim.requests.filter((r) => r.path.endsWith('/PublishOrder/commodity/replenish')).map((r) => [r.query.PageIndex, r.query.PageSize, r.query.CommodityType])).toEqual([
      ['2', '30', '1'],
      ['1', '30', '1'],
      ['2', '30', '1'],
    ]);
    logic.onSubmit();
    expect((await result)?.map((r) => r.id)).toEqual(['RC0002']);
  });
});

describe('the provider catalogue picker', () => {
  const args = (isTrial: number) => ({ serviceId: null, isvId: 'ISV', isvIdText: 'ISVT', merchantId: 'M', merchantIdText: 'MT', serviceCategoryNo: 'P0001', serviceTypeNo: 'LX001', isTrial, provinceId: '440000', cityId: '440300', gradeCode: 'G3' });
  const rowsShown = () => screen.getAllByTestId('catalogue-row');

  it('chooses across categories in the order chosen; the region goes only with order kinds 2 and 4', async () => {
    const { result } = openOver(ServiceProviderOrderServiceListPage, args(0));
    await waitFor(() => expect(rowsShown()).toHaveLength(30), { timeout: 10_000 });
    expect(screen.getAllByTestId('catalogue-category').map((c) => c.textContent)).toEqual(['灯具(32)', '卫浴(3)', '五金(0)']);
    await tap(rowsShown()[3]!);
    await tap(rowsShown()[0]!);
    await tap(screen.getAllByTestId('catalogue-category')[1]!);
    await waitFor(() => expect(rowsShown()).toHaveLength(3));
    await tap(rowsShown()[0]!);
    expect(screen.getByTestId('form-submit').textContent).toContain('添加3项服务');
    await tap(screen.getAllByTestId('catalogue-category')[2]!);
    await waitFor(() => expect(screen.getByTestId('form-submit').dataset.enabled).toBe('false'));
    await tap(screen.getAllByTestId('catalogue-category')[0]!);
    await waitFor(() => expect(screen.getByTestId('form-submit').dataset.enabled).toBe('true'));
    await tap(screen.getByTestId('form-submit').querySelector('button')!);
    const lines = (await result)!.checkList;
    expect(lines.map((l) => [l.itemID, l.isAddService, l.modifyQty, l.qty?.toNumber(), l.commodityType])).toEqual([
      ['RC0004', 1, '1', 1, 0],
      ['RC0001', 1, '1', 1, 0],
      ['RC1001', 1, '1', 1, 0],
    ]);
    const replenish = ctx.sim.requests.filter((r) => r.path.endsWith('/PublishOrder/commodity/replenish'));
    expect(replenish[0]!.query).toMatchObject({ IsvId: 'ISVT', MerchantId: 'MT', OrderType: '0', Province: '', City: '', CommodityCategoryNo: 'C01', WorkerLevel: 'G3', PageIndex: '1', PageSize: '30' });
    expect(replenish[0]!.query.CommodityType).toBeUndefined();
  });

  it('a category left while its page was on the way adds nothing to the one chosen after it', async () => {
    openOver(ServiceProviderOrderServiceListPage, args(0));
    await waitFor(() => expect(rowsShown()).toHaveLength(30), { timeout: 10_000 });
    const logic = registry.find(ServiceProviderOrderServiceListLogic);
    const [, bath, hardware] = logic.categoryList;
    ctx.sim.faults.add({ path: '/clib/PublishOrder/commodity/replenish', kind: 'delay', ms: 400 });
    const late = logic.onCommodityCategoriesClick(bath!);
    await logic.onCommodityCategoriesClick(hardware!);
    await late;
    expect(screen.queryAllByTestId('catalogue-row')).toHaveLength(0);
    expect(logic.list.rows).toHaveLength(0);
    expect(ctx.sim.requests.filter((r) => r.path.endsWith('/PublishOrder/commodity/replenish')).map((r) => r.query.CommodityCategoryNo)).toEqual(['C01', 'C02', 'C03']);
  });

  it('a failed read of the categories offers a retry', async () => {
    ctx.sim.faults.add({ path: '/clib/PublishOrder/commodity/categories', kind: 'status', status: 500 });
    openOver(ServiceProviderOrderServiceListPage, args(4));
    await tap(await screen.findByTestId('error-view', {}, { timeout: 10_000 }));
    await waitFor(() => expect(rowsShown()).toHaveLength(30), { timeout: 10_000 });
    const categories = ctx.sim.requests.filter((r) => r.path.endsWith('/PublishOrder/commodity/categories'));
    expect(categories.at(-1)!.query).toMatchObject({ IsvId: 'ISV', MerchantId: 'M', OrderType: '4', Purpose: 'replenish', Province: '440000', City: '440300' });
  });
});

describe('the new platform service', () => {
  it('applies one service at the typed amount with its chosen spec', async () => {
    const { result } = openOver(PlatformOrderIncreaseServicePage, {
      serviceId: `S${COST_INCREASE_ORDERS.platformModeZero}`,
      orderId: COST_INCREASE_ORDERS.platformModeZero,
      isvId: null,
      isvIdText: null,
      merchantId: null,
      merchantIdText: null,
      serviceCategoryNo: null,
      serviceTypeNo: null,
      isTrial: 2,
      gradeCode: 'G3',
    });
    const logic = await waitFor(() => registry.find(PlatformOrderIncreaseServiceLogic));
    const rows = await firstCataloguePage({ commodityType: 1 });
    const twoSpecs = rows.find((r) => r.specs!.length === 2)!;
    twoSpecs.isChecked = true;
    twoSpecs.specs!.forEach((s, i) => (s.isChecked = i === 1));
    logic.checkList = [twoSpecs];
    logic.onTextChange('0.00');
    await prove(['/p1.jpg']);
    expect(submitBar().dataset.enabled).toBe('false');
    logic.onTextChange('88.5');
    await waitFor(() => expect(submitBar().dataset.enabled).toBe('true'));
    expect(screen.getByTestId('increase-service-spec').textContent).toBe('含拆旧');
    await tap(submitBar().querySelector('button')!);
    await tapText('确定');
    await expect(result).resolves.toBe('finished');
    expect(sent('/ServiceChange/ApplyServiceChange')[0]).toMatchObject({
      isAddService: 1,
      changeDetailListDTO: [{ serviceDetailID: twoSpecs.id, specsId: twoSpecs.specs![1]!.specsId, serviceSpecsName: '含拆旧', qty: 0, qtyChange: 1, priceChange: 88.5, isAddService: 1 }],
    });
  });

  it('modifies a pending one: the amount "100.0" filled in, sent back as 100', async () => {
    const route = modifyRoute(handOffOfDetail(await record('SC0014')), true);
    expect(route?.page).toBe(ModifyIncreasePlatformOrderServicePage);
    const { result } = openOver(ModifyIncreasePlatformOrderServicePage, route!.args as never);
    const logic = await waitFor(() => registry.find(PlatformOrderIncreaseServiceLogic));
    expect(logic.amount).toBe('100.0');
    // The logic registers with its push; the record it loads is drawn once its view has rendered.
    await waitFor(() => expect(screen.getByTestId('increase-service-spec').textContent).toBe('含拆旧'));
    await waitFor(() => expect(submitBar().dataset.enabled).toBe('true'));
    await tap(submitBar().querySelector('button')!);
    await tapText('确定');
    await expect(result).resolves.toBe('finished');
    expect(sent('/ServiceChange/ModifyChangeInfo')[0]).toMatchObject({ serviceChangeID: 'SC0014', isAddService: 1, changeDetailListDTO: [{ serviceDetailID: 'RC0015', priceChange: 100, serviceChangeDetailID: null }] });
  });
});

describe('the provider order\'s change', () => {
  const providerArgs = (isTrial: 0 | 2 | 4, serviceExecutingParty: number) => ({
    serviceId: `S${SCENARIO.unpacking}`,
    orderId: SCENARIO.unpacking,
    orderIDText: SCENARIO.unpacking,
    isvId: 'ISV',
    isvIdText: 'ISV',
    serviceISVName: null,
    serviceISVPhone: '',
    merchantId: null,
    merchantIdText: null,
    serviceCategoryNo: null,
    serviceTypeNo: null,
    provinceId: '440000',
    cityId: '440300',
    isTrial,
    serviceExecutingParty,
    gradeCode: 'G3',
    followOrderContact: null,
    generalContractorName: null,
  });

  it('applies raises and catalogue services together; the same commodity and spec is added once', async () => {
    const { result } = openOver(ServiceProviderOrderIncreaseServicePage, providerArgs(2, 1));
    const logic = await waitFor(() => registry.find(ServiceProviderOrderIncreaseServiceLogic));
    const lines = await orderLines(SCENARIO.unpacking);
    lines[0]!.addItemPricePropertyListDTO![1]!.isChecked = true;
    logic.isAddCount(takeChosen(lines).map(providerLineOf));
    const rows = await firstCataloguePage({ commodityCategoryNo: 'C01' });
    rows[1]!.isChecked = true;
    logic.isAddNewData([catalogueLineOf(rows[1]!)]);
    logic.isAddNewData([catalogueLineOf(rows[1]!)]);
    expect(logic.lines.map((l) => [l.isAddService, l.isChecked])).toEqual([
      [0, false],
      [1, true],
    ]);
    logic.onTextChange(1, '2');
    // Applying keeps the ".0" of a whole total: 2 × 30 + 15.5.
    await waitFor(() => expect(screen.getByTestId('increase-total').textContent).toBe('75.5'));
    logic.onAddItemTextChange(0, 0, '2');
    await waitFor(() => expect(screen.getByTestId('increase-total').textContent).toBe('91.0'));
    await proveAndSubmit(['/p1.jpg']);
    await tapText('确定');
    await waitFor(() => expect(sent('/ServiceChange/ApplyServiceChange')).toHaveLength(1));
    await waitFor(() => expect(toast()).toBe('补价申请已提交'));
    await expect(result).resolves.toBe('finished');
    expect(sent('/ServiceChange/ApplyServiceChange')[0]!.changeDetailListDTO).toEqual([
      { serviceDetailID: `${SCENARIO.unpacking}-1`, serviceChangeDetailID: null, specsId: '', serviceSpecsName: '标准款', qty: 2, qtyChange: 2, priceChange: 0, isAddService: 0, addItemPricePropertyListDTO: [{ id: `${SCENARIO.unpacking}-a2`, qty: 1, qtyChange: 3 }] },
      { serviceDetailID: null, serviceChangeDetailID: null, specsId: rows[1]!.specs![0]!.specsId, serviceSpecsName: rows[1]!.name, qty: 0, qtyChange: 2, priceChange: 60, isAddService: 1 },
    ]);
  });

  it.each([
    [4, 2, true],
    [4, 1, false],
    [2, 2, false],
  ] as const)('isTrial %s, executed by %s: the provider\'s customer service instead of the catalogue: %s', async (isTrial, party, calls) => {
    openOver(ServiceProviderOrderIncreaseServicePage, providerArgs(isTrial, party));
    const logic = await waitFor(() => registry.find(ServiceProviderOrderIncreaseServiceLogic));
    expect(logic.callsProviderForServices).toBe(calls);
    if (!calls) return;
    await tap(await screen.findByTestId('increase-add-service'));
    expect((await screen.findByTestId('common-double-button-dialog')).textContent).toContain('该订单由澄木舍服务商承接，增加服务需联系服务商客服处理');
    await tapText('联系客服');
    expect(toast()).toBe('暂无联系方式');
    expect(app.urlLauncher.dialled).toEqual([]);
  });

  it('an operator\'s order its provider carries out: "新增项目" offers the provider\'s customer service, dialled without a call record', async () => {
    const order = await ask<OrderDetailDto>((ok, fail) => new OrderDetailRepository().getOrderDetail(ok, fail, COST_INCREASE_ORDERS.operatorByProvider));
    if (!order.ok) throw new Error(order.message);
    openOver(ServiceProviderOrderIncreaseServicePage, providerIncreaseArgs(order.value.orderInfoDTO, order.value.contactInfosDTO?.generalContractorName ?? null));
    await tap(await screen.findByTestId('increase-add-service', {}, { timeout: 10_000 }));
    expect((await screen.findByTestId('common-double-button-dialog')).textContent).toContain('该订单由深圳市安居到家服务有限公司承接，增加服务需联系服务商客服处理');
    await tapText('联系客服');
    await waitFor(() => expect(app.urlLauncher.dialled).toEqual(['0755-26881234']));
    expect(sentTo(ctx.sim, '/order/info/view')).toHaveLength(0);
    expect(screen.getByTestId('increase-contacts').textContent).toContain('深圳装饰总包有限公司');
  });

  it('modifies a pending change: stored lines without their specs, the total without ".0"', async () => {
    const route = modifyRoute(handOffOfDetail(await record('SC0013')));
    expect(route?.page).toBe(ModifyServiceProviderOrderIncreaseServicePage);
    const { result } = openOver(ModifyServiceProviderOrderIncreaseServicePage, route!.args as never);
    await waitFor(() => expect(screen.getByTestId('increase-total').textContent).toBe('120'));
    await waitFor(() => expect(submitBar().dataset.enabled).toBe('true'));
    await tap(submitBar().querySelector('button')!);
    await tapText('确定');
    await expect(result).resolves.toBe('finished');
    const lines = sent('/ServiceChange/ModifyChangeInfo')[0]!.changeDetailListDTO;
    expect(lines.map((l) => [l.serviceChangeDetailID, l.specsId, l.qty, l.qtyChange, l.priceChange])).toEqual([
      ['SCD0014', null, 2, 3, 60],
      ['SCD0015', null, 0, 2, 60],
    ]);
  });
});
