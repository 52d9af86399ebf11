// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { OrderIssueFeedbackDetailsResponse } from '@/module/common_module/dto/order_issue_feedback_details_response';
import { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { OrderHangUpPage } from '@/pages';
import type { PickedMedia } from '@/platform/media_picker/media_picker';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { buildOrderDetail, SCENARIO } from '../../../../../sim/seed/order_detail';
import { type FakeDevice, simForTests } from '../../../../../test/harness';
import { openOver, pickedMedia, pickRow, sentTo, signedInForMedia, tap, toast, typeInto } from '../onsite_test_support';

const ctx = simForTests();
let app: FakeDevice;

beforeEach(async () => {
  app = await signedInForMedia(ctx.sim);
});
afterEach(cleanup);

/** The order as the detail loaded it. */
function detailOf(orderID: string): OrderDetailDto {
  const order = ctx.sim.state.data.orders.find((o) => o.orderID === orderID)!;
  return OrderDetailDto.fromJson(buildOrderDetail(ctx.sim.state.data, order, (n) => `${ctx.sim.url}/oss/vem-order-files/seed/${n}`));
}

const media = (name: string, kind: PickedMedia['kind'] = 'photo') => pickedMedia(app, name, kind);

const submit = () => screen.getByTestId('form-submit');
const feedbacks = () => sentTo(ctx.sim, '/order/issue/feedback').filter((r) => r.method === 'POST').map((r) => r.body as Record<string, unknown>);

async function chooseReason(name: string) {
  await tap(await screen.findByTestId('hang-up-reason', {}, { timeout: 10_000 }));
  await pickRow(name);
}

describe('OrderHangUpPage', () => {
  it('pauses the order: a video and two photos go as an array, the video first, with the pause', async () => {
    const { result } = openOver(OrderHangUpPage, { orderDetailDto: detailOf(SCENARIO.unpacking) });
    await chooseReason('货物未到');
    expect(submit().dataset.enabled).toBe('false');
    app.mediaPicker.willPick({ files: [media('/a.jpg'), media('/b.jpg')] }, { files: [media('/v.mp4', 'video')] });
    await tap(screen.getByTestId('order-media-add-photo'));
    await waitFor(() => expect(submit().dataset.enabled).toBe('true'));
    await tap(screen.getByTestId('order-media-add-video'));
    await waitFor(() => expect(screen.getAllByTestId('order-media-cell')).toHaveLength(3));
    // The limits line: nothing cached, the form's own 50.
    expect(screen.getByTestId('order-media-hint').textContent).toBe('请至少添加一张照片，照片最多50张，视频最多1份');

    const [, pause] = screen.getAllByTestId('hang-up-option');
    await tap(pause!);
    expect(screen.getByTestId('hang-up-note').textContent).toContain('2、如需下单们承担二次上门费用，可发起增加费用。');
    await tap(submit().querySelector('button')!);
    await expect(result).resolves.toBe('finished');
    const [body] = feedbacks();
    expect(Object.keys(body!)).toEqual(['orderId', 'reasonCode', 'reasonText', 'issueDescription', 'issueEvidence', 'orderHangup']);
    expect(body).toMatchObject({ orderId: SCENARIO.unpacking, reasonCode: 'GQ002', reasonText: '货物未到', issueDescription: '', orderHangup: true });
    const evidence = body!.issueEvidence as string[];
    expect(Array.isArray(evidence) && evidence.length === 3 && evidence[0]!.endsWith('.mp4')).toBe(true);
    expect(evidence.slice(1).every((u) => /\/feedback\/\d{8}\//.test(u))).toBe(true);
    expect(toast()).toBe('反馈成功');
    expect(ctx.sim.state.data.orders.find((o) => o.orderID === SCENARIO.unpacking)?.serviceStatus).toBe('ding_dan_gua_qi');
  });

  it('a report whose answer was lost: the reports read failing once sends nothing, then the report found closes as a success with one report sent', async () => {
    const { result } = openOver(OrderHangUpPage, { orderDetailDto: detailOf(SCENARIO.unpacking) });
    await chooseReason('货物未到');
    app.mediaPicker.willPick({ files: [media('/a.jpg')] });
    await tap(screen.getByTestId('order-media-add-photo'));
    await waitFor(() => expect(submit().dataset.enabled).toBe('true'));
    const REPORTS = '/order/issue/feedback/list';
    ctx.sim.faults.add({ path: '/master/order/issue/feedback', kind: 'lost' });
    await tap(submit().querySelector('button')!);
    await waitFor(() => expect(LoadingDialogHelper.state.kind).toBe('toast'));
    act(() => LoadingDialogHelper.dismiss());
    const reads = sentTo(ctx.sim, REPORTS).length;
    ctx.sim.faults.add({ path: `/master${REPORTS}`, kind: 'drop' });
    await tap(submit().querySelector('button')!);
    await waitFor(() => expect(LoadingDialogHelper.state.kind).toBe('toast'));
    expect(sentTo(ctx.sim, REPORTS)).toHaveLength(reads + 1);
    await tap(submit().querySelector('button')!);
    await expect(result).resolves.toBe('finished');
    expect(toast()).toBe('反馈成功');
    expect(feedbacks()).toHaveLength(1);
    expect(ctx.sim.state.data.issueFeedbacks.filter((f) => f.orderId === SCENARIO.unpacking && f.reasonText === '货物未到')).toHaveLength(1);
  });

  it('the catch-all reason needs a description; "继续服务" is sent as no pause', async () => {
    const { result } = openOver(OrderHangUpPage, { orderDetailDto: detailOf(SCENARIO.unpacking) });
    await chooseReason('其他问题');
    app.mediaPicker.willPick({ files: [media('/a.jpg')] });
    await tap(screen.getByTestId('order-media-add-photo'));
    await waitFor(() => expect(screen.getAllByTestId('order-media-cell')).toHaveLength(1));
    expect(submit().dataset.enabled).toBe('false');
    await typeInto('hang-up-desc', '墙面');
    expect(submit().dataset.enabled).toBe('true');
    await typeInto('hang-up-desc', '');
    expect(submit().dataset.enabled).toBe('false');
    await typeInto('hang-up-desc', '墙面空鼓需整改');
    await tap(submit().querySelector('button')!);
    await expect(result).resolves.toBe('finished');
    expect(feedbacks()[0]).toMatchObject({ reasonCode: 'fhang_reason06', issueDescription: '墙面空鼓需整改', orderHangup: false });
  });

  it('files an earlier report again: the order reloaded, its reason, words and pause filled in, no media', async () => {
    const earlier = OrderIssueFeedbackDetailsResponse.fromJson({
      orderInfo: { orderId: SCENARIO.unpacking, orderIdText: SCENARIO.unpacking },
      feedback: { reasonCode: 'GQ003', reasonText: '现场不具备安装条件', issueDescription: '水电未改造', orderHangup: true, status: 'rejected' },
    });
    openOver(OrderHangUpPage, { feedbackDetail: earlier });
    await screen.findByText('现场不具备安装条件', {}, { timeout: 10_000 });
    expect(sentTo(ctx.sim, '/Order/OrderInfo').map((r) => r.query.orderID)).toEqual([SCENARIO.unpacking]);
    expect(screen.getByTestId('hang-up-desc').querySelector('textarea')?.value).toBe('水电未改造');
    expect(screen.getAllByTestId('hang-up-option').map((o) => o.dataset.chosen)).toEqual(['false', 'true']);
    expect(screen.queryAllByTestId('order-media-cell')).toHaveLength(0);
    expect(submit().dataset.enabled).toBe('false');
  });

  it.each([
    ['an operator\'s order calls the operator', SCENARIO.operator, '联系运营商', 2],
    ['any other calls the ordering party', SCENARIO.unpacking, '联系下单方', 3],
  ])('%s', async (_, orderID, label, contactsType) => {
    openOver(OrderHangUpPage, { orderDetailDto: detailOf(orderID) });
    const contact = await screen.findByTestId('hang-up-contact', {}, { timeout: 10_000 });
    expect(contact.textContent).toBe(label);
    await tap(contact);
    await waitFor(() => expect(sentTo(ctx.sim, '/order/info/view')).toHaveLength(1));
    expect(sentTo(ctx.sim, '/order/info/view')[0]?.body).toMatchObject({ businessType: 1, businessNo: ctx.sim.state.order(orderID)!.orderNo, orderID: ctx.sim.state.order(orderID)!.orderNo, contactsType });
  });

  it('an order that allows no pause shows no pause card; closing mid-upload leaves no overlay', async () => {
    const order = detailOf(SCENARIO.unpacking);
    order.orderInfoDTO!.disabledOrderFlow = null;
    openOver(OrderHangUpPage, { orderDetailDto: order });
    await chooseReason('货物未到');
    expect(screen.queryByTestId('hang-up-card')).toBeNull();
    app.mediaPicker.willPick({ files: [media('/v.mp4', 'video')] });
    await tap(screen.getByTestId('order-media-add-video'));
    await waitFor(() => expect(submit().dataset.enabled).toBe('true'));
    const release = app.mediaCompress.holdVideo();
    await tap(submit().querySelector('button')!);
    await waitFor(() => expect(LoadingDialogHelper.state.kind).toBe('loading'));
    act(() => navigator.back());
    expect(LoadingDialogHelper.state.kind).toBe('none');
    release();
  });
});
