// @vitest-environment jsdom
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ReportServiceProcessPage } from '@/pages';
import type { PickedMedia } from '@/platform/media_picker/media_picker';

import { buildOrderDetail, SCENARIO } from '../../../../../sim/seed/order_detail';
import { type FakeDevice, simForTests } from '../../../../../test/harness';
import { openOver, pickedMedia, sentTo, signedInForMedia, tap, toast, typeInto } from '../onsite_test_support';

const ctx = simForTests();
let app: FakeDevice;

beforeEach(async () => {
  app = await signedInForMedia(ctx.sim);
});
afterEach(cleanup);

const media = (name: string, kind: PickedMedia['kind'] = 'photo') => pickedMedia(app, name, kind);

const submit = () => screen.getByTestId('form-submit');
const reports = () => sentTo(ctx.sim, '/Order/AddProcessReport').map((r) => r.body as Record<string, unknown>);

describe('ReportServiceProcessPage', () => {
  it('sends the loaded order, the addresses as one JSON text with the video first, and the description', async () => {
    const { result } = openOver(ReportServiceProcessPage, { orderID: SCENARIO.unpacking });
    await screen.findByTestId('order-media-grid', {}, { timeout: 10_000 });
    expect(submit().dataset.enabled).toBe('false');
    // Nothing cached: the progress report's own limit of 8.
    expect(screen.getByTestId('order-media-hint').textContent).toBe('请至少添加一张照片，照片最多8张，视频最多1份');
    // The description never decides the button.
    await typeInto('process-desc', '已完成墙面打孔');
    expect(submit().dataset.enabled).toBe('false');

    app.mediaPicker.willPick({ files: [media('/p1.jpg')] }, { files: [media('/v.mp4', 'video')] });
    await tap(screen.getByTestId('order-media-add-photo'));
    await tap(screen.getByTestId('order-media-add-video'));
    await waitFor(() => expect(submit().dataset.enabled).toBe('true'));
    expect(screen.getAllByTestId('order-media-cell').map((c) => c.dataset.kind)).toEqual(['video', 'photo']);

    await tap(submit().querySelector('button')!);
    await expect(result).resolves.toBe('finished');
    const [body] = reports();
    expect(Object.keys(body!)).toEqual(['orderID', 'imageUrls', 'processDesc']);
    expect(body).toMatchObject({ orderID: SCENARIO.unpacking, processDesc: '已完成墙面打孔' });
    const urls = JSON.parse(body!.imageUrls as string) as string[];
    expect(urls).toHaveLength(2);
    expect(urls[0]).toMatch(/\.mp4$/);
    expect(urls[1]).toMatch(/\/service\/\d{8}\/progress-/);
    expect(toast()).toBe('汇报成功，已通知下单方');
  });

  it('the report names the order as loaded, not the id its screen was opened with', async () => {
    // The detail answers another order the back end knows, so the mix-up would be accepted.
    const loadedID = SCENARIO.toAppoint;
    const answered = buildOrderDetail(ctx.sim.state.data, ctx.sim.state.order(SCENARIO.unpacking)!, (name) => `${ctx.sim.url}/oss/vem-order-files/seed/${name}`);
    ctx.sim.faults.add({ path: '/master/Order/OrderInfo', kind: 'wrongKind', data: { ...answered, orderInfoDTO: { ...(answered.orderInfoDTO as object), orderID: loadedID } } });
    const { result } = openOver(ReportServiceProcessPage, { orderID: SCENARIO.unpacking });
    await screen.findByTestId('order-media-grid', {}, { timeout: 10_000 });
    app.mediaPicker.willPick({ files: [media('/p1.jpg')] });
    await tap(screen.getByTestId('order-media-add-photo'));
    await waitFor(() => expect(submit().dataset.enabled).toBe('true'));
    await tap(submit().querySelector('button')!);
    await expect(result).resolves.toBe('finished');
    expect(reports().map((b) => b.orderID)).toEqual([loadedID]);
  });

  it('a failed report keeps the media and uploads them again on the next press', async () => {
    ctx.sim.faults.add({ path: '/master/Order/AddProcessReport', kind: 'envelope', code: '5000', message: '系统繁忙', times: 1 });
    const { result } = openOver(ReportServiceProcessPage, { orderID: SCENARIO.unpacking });
    await screen.findByTestId('order-media-grid', {}, { timeout: 10_000 });
    app.mediaPicker.willPick({ files: [media('/p1.jpg')] });
    await tap(screen.getByTestId('order-media-add-photo'));
    await tap(submit().querySelector('button')!);
    await waitFor(() => expect(toast()).toBe('系统繁忙'));
    expect(screen.getAllByTestId('order-media-cell')).toHaveLength(1);
    await tap(submit().querySelector('button')!);
    await expect(result).resolves.toBe('finished');
    const sent = reports().map((b) => JSON.parse(b.imageUrls as string) as string[]);
    expect(sent).toHaveLength(2);
    expect(sent[0]![0]).not.toBe(sent[1]![0]);
    expect(reports()[0]!.processDesc).toBe('');
  });

  it('a report whose answer was lost says its result is unknown and is neither uploaded nor sent again', async () => {
    ctx.sim.faults.add({ path: '/master/Order/AddProcessReport', kind: 'lost' });
    openOver(ReportServiceProcessPage, { orderID: SCENARIO.unpacking });
    await screen.findByTestId('order-media-grid', {}, { timeout: 10_000 });
    app.mediaPicker.willPick({ files: [media('/p1.jpg')] });
    await tap(screen.getByTestId('order-media-add-photo'));
    await waitFor(() => expect(submit().dataset.enabled).toBe('true'));
    await tap(submit().querySelector('button')!);
    await waitFor(() => expect(toast()).toBe('汇报结果未知，下单方可能已收到通知，请勿重复汇报'));
    const uploads = ctx.sim.state.objectStorage.puts.length;
    await tap(submit().querySelector('button')!);
    expect(toast()).toBe('汇报结果未知，下单方可能已收到通知，请勿重复汇报');
    expect(reports()).toHaveLength(1);
    expect(ctx.sim.state.objectStorage.puts).toHaveLength(uploads);
    expect(screen.getByTestId('order-media-grid')).toBeTruthy();
  });

  it('an order that does not load shows the error view with a retry, and no button', async () => {
    ctx.sim.faults.add({ path: '/master/Order/OrderInfo', kind: 'envelope', code: '3001', message: '订单不存在', times: 1 });
    openOver(ReportServiceProcessPage, { orderID: SCENARIO.unpacking });
    await screen.findByText('订单不存在', {}, { timeout: 10_000 });
    expect(screen.queryByTestId('form-submit')).toBeNull();
  });
});
