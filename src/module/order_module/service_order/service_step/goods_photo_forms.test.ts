// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppEvent } from '@/base/event/event_bus';
import { ServiceOrderEvent, ServiceOrderListEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { resetObjectStorageForTests } from '@/module/common_module/common_repository/upload_image_repository';
import { AbnormalInspectionOfGoodsPage, AbnormalSignForGoodsPage, ConfirmWorkDonePage, InspectionOfGoodsPage, ProblemConfirmPage, SignForGoodsPage } from '@/pages';
import { FakeMediaPicker } from '@/platform/media_picker/fake_media_picker';
import type { PickedMedia } from '@/platform/media_picker/media_picker';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { GOODS } from '../../../../../sim/seed/goods';
import { SCENARIO } from '../../../../../sim/seed/order_detail';
import { type FakeDevice, freshApp, simForTests, trackRequests } from '../../../../../test/harness';
import { ConfirmWorkDoneLogic } from '../confirm_work_done/confirm_work_done_logic';
import { AbnormalInspectionOfGoodsLogic } from '../inspection_of_goods/abnormal_inspection_of_goods/abnormal_inspection_of_goods_logic';
import { InspectionOfGoodsLogic } from '../inspection_of_goods/inspection_of_goods_logic';
import type { OrderDetailDto } from '../order_detail/dto/order_detail_dto';
import { OrderDetailRepository } from '../order_detail/order_detail_repository';
import { ProblemConfirmLogic } from '../problem_confirm/problem_confirm_logic';
import { AbnormalSignForGoodsLogic } from '../sign_for_goods/abnormal_sign/abnormal_sign_logic';
import { SignForGoodsLogic } from '../sign_for_goods/sign_for_goods_logic';

const ctx = simForTests();
let app: FakeDevice;
let requests: ReturnType<typeof trackRequests>;
let events: AppEvent[];

const primary = (path: string) => path.replace(/^\/slave/, '');
const sent = (path: string) => ctx.sim.requests.filter((r) => primary(r.path) === path);
const puts = () => ctx.sim.requests.filter((r) => r.method === 'PUT');
const toast = () => (LoadingDialogHelper.state.kind === 'toast' ? LoadingDialogHelper.state.text : null);
const urlsOf = (text: unknown) => JSON.parse(String(text)) as string[];

function photo(name: string): PickedMedia {
  app.mediaCompress.addFile(name, 'photo');
  return FakeMediaPicker.file(name);
}

function video(name: string, seconds = 20): PickedMedia {
  app.mediaCompress.addFile(name, 'video');
  return FakeMediaPicker.file(name, 'video', seconds * 1000);
}

async function loadedOrder(orderID: string): Promise<OrderDetailDto> {
  return new Promise((resolve, reject) => void new OrderDetailRepository().getOrderDetail(resolve, reject, orderID));
}

beforeEach(async () => {
  resetObjectStorageForTests();
  app = await freshApp({ os: 'android', accepted: true });
  app.permissions.statuses = { camera: 'granted', storage: 'granted', photos: 'granted' };
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  requests = trackRequests();
  events = [];
  // The last page is never popped: the screens under test open over a page of their own.
  void navigator.push(InspectionOfGoodsPage, { orderID: 'home' });
  const sub = eventBus().on((e) => events.push(e));
  return () => sub.cancel();
});

afterEach(() => {
  navigator.resetForTests();
  vi.restoreAllMocks();
});

describe('the goods pick-up', () => {
  async function opened(): Promise<{ logic: SignForGoodsLogic; result: Promise<unknown> }> {
    const result = navigator.push(SignForGoodsPage, { orderID: SCENARIO.pickUp });
    const logic = new SignForGoodsLogic();
    logic.init({ orderID: SCENARIO.pickUp }, navigator.top);
    await vi.waitFor(() => expect(logic.order.loadState).toBe(LoadState.State_Success));
    await requests.answered();
    return { logic, result };
  }

  it('credentials first, all photos at once, one report with the addresses in the order the uploads finished', async () => {
    const { logic, result } = await opened();
    expect(sent('/clib/ServiceProcedure/form').map((r) => r.query)).toEqual([{ serviceTypeNo: 'LX004', serviceCategoryNo: 'lighting', serviceProcedure: 'pick_cargo' }]);
    logic.photos.getUploadImage([photo('/p1.jpg'), photo('/p2.jpg'), photo('/p3.jpg')]);
    expect(logic.submitEnabled).toBe(true);

    const release = Object.fromEntries(['/p1.jpg', '/p2.jpg', '/p3.jpg'].map((h) => [h, app.mediaCompress.holdImage(h)]));
    const finished: { handle: string; url: string | null }[] = [];
    const upload = logic.photos.uploads.uploadImg.bind(logic.photos.uploads);
    vi.spyOn(logic.photos.uploads, 'uploadImg').mockImplementation(async (file, category) => {
      const outcome = await upload(file, category);
      finished.push({ handle: file.handle, url: outcome.url });
      return outcome;
    });
    const submit = logic.onSubmit();
    for (const handle of ['/p3.jpg', '/p1.jpg', '/p2.jpg']) {
      const before = finished.length;
      await vi.waitFor(() => expect(app.mediaCompress.callsOf('compressImage').map((c) => c.handle)).toContain(handle));
      release[handle]!();
      await vi.waitFor(() => expect(finished.length).toBe(before + 1));
    }
    await submit;
    await requests.answered();

    const order = ctx.sim.requests.map((r) => (r.method === 'PUT' ? 'PUT' : primary(r.path))).filter((p) => p.endsWith('/api/Authorize/alioss') || p === 'PUT' || p === '/master/Order/UploadCollectImage');
    expect(order[0]).toMatch(/\/api\/Authorize\/alioss$/);
    expect(order.slice(1)).toEqual(['PUT', 'PUT', 'PUT', '/master/Order/UploadCollectImage']);
    expect(finished.map((f) => f.handle)).toEqual(['/p3.jpg', '/p1.jpg', '/p2.jpg']);
    const [report] = sent('/master/Order/UploadCollectImage');
    expect(Object.keys(report!.body as object)).toEqual(['orderServiceID', 'pickupNormalImage']);
    expect((report!.body as Record<string, unknown>).orderServiceID).toBe(`S${SCENARIO.pickUp}`);
    expect(urlsOf((report!.body as Record<string, unknown>).pickupNormalImage)).toEqual(finished.map((f) => f.url));
    expect(sent('/master/Order/UploadCollectImage')).toHaveLength(1);
    expect(await result).toBe('finished');
    expect(events.filter((e) => e instanceof ServiceOrderListEvent).map((e) => (e as ServiceOrderListEvent).orderStatus)).toEqual(['dai_shang_men']);
  });

  it('a failed upload sends nothing; the next attempt uploads every photo again and sends only its own addresses', async () => {
    const { logic, result } = await opened();
    logic.photos.getUploadImage([photo('/a.jpg'), photo('/b.jpg'), photo('/c.jpg')]);
    app.mediaCompress.failNext('compressImage');
    await logic.onSubmit();
    expect(sent('/master/Order/UploadCollectImage')).toEqual([]);
    expect(LoadingDialogHelper.state.kind).not.toBe('loading');
    expect(toast()).toBe('图片上传失败');
    const firstAttempt = puts().map((r) => r.path.split('/').pop());
    expect(firstAttempt).toHaveLength(2);

    await logic.onSubmit();
    await requests.answered();
    expect(app.mediaCompress.callsOf('compressImage')).toHaveLength(6);
    const sentUrls = urlsOf((sent('/master/Order/UploadCollectImage')[0]!.body as Record<string, unknown>).pickupNormalImage);
    expect(sentUrls).toHaveLength(3);
    expect(sentUrls.filter((u) => firstAttempt.some((name) => u.endsWith(`/${name}`)))).toEqual([]);
    expect(await result).toBe('finished');
  });

  it('a refused report keeps the screen and its photos; a tap while a submit runs joins it', async () => {
    const { logic } = await opened();
    logic.photos.getUploadImage([photo('/a.jpg')]);
    ctx.sim.faults.add({ path: '/master/Order/UploadCollectImage', kind: 'envelope', code: '5000', message: '订单已变更' });
    await Promise.all([logic.onSubmit(), logic.onSubmit()]);
    expect(toast()).toBe('订单已变更');
    expect(sent('/master/Order/UploadCollectImage')).toHaveLength(1);
    expect([logic.isClosed, logic.photos.pickedImages.length]).toEqual([false, 1]);
  });
});

describe('a stage report whose answer was lost', () => {
  const REPORT = '/master/Order/UploadCollectImage';
  const ORDER_INFO = '/master/Order/OrderInfo';

  async function lostOnce(kind: 'lost' | 'drop', between: (logic: SignForGoodsLogic) => void = () => undefined) {
    const result = navigator.push(SignForGoodsPage, { orderID: SCENARIO.pickUp });
    const logic = new SignForGoodsLogic();
    logic.init({ orderID: SCENARIO.pickUp }, navigator.top);
    await vi.waitFor(() => expect(logic.order.loadState).toBe(LoadState.State_Success));
    await requests.answered();
    logic.photos.getUploadImage([photo('/a.jpg'), photo('/b.jpg')]);
    ctx.sim.faults.add({ path: REPORT, kind });
    await logic.onSubmit();
    await requests.answered();
    expect(logic.isClosed).toBe(false);
    expect(sent(REPORT)).toHaveLength(1);
    const uploaded = puts().length;
    const reloadsBefore = sent(ORDER_INFO).length;
    events.length = 0;
    between(logic);
    await logic.onSubmit();
    await requests.answered();
    return { logic, result, uploaded, reloadsBefore };
  }

  it('that took effect: the retry reloads the order, sends nothing more and ends as after success', async () => {
    const { result, uploaded, reloadsBefore } = await lostOnce('lost');
    expect(sent(ORDER_INFO).length).toBe(reloadsBefore + 1);
    expect(sent(REPORT)).toHaveLength(1);
    expect(puts()).toHaveLength(uploaded);
    expect(await result).toBe('finished');
    // As after success: the back end's word is lost with the answer, so the screen's own.
    expect(toast()).toBe('提货成功');
    expect(events.filter((e) => e instanceof ServiceOrderListEvent).map((e) => (e as ServiceOrderListEvent).orderStatus)).toEqual(['dai_shang_men']);
    expect(events.some((e) => e instanceof ServiceOrderEvent && e.message === 'refresh')).toBe(true);
  });

  it('that never arrived: the retry reloads, then sends the addresses already uploaded, uploading nothing again', async () => {
    const { result, uploaded, reloadsBefore } = await lostOnce('drop');
    expect(sent(ORDER_INFO).length).toBe(reloadsBefore + 1);
    const [first, second] = sent(REPORT).map((r) => (r.body as Record<string, unknown>).pickupNormalImage);
    expect(second).toBe(first);
    expect(urlsOf(second)).toHaveLength(2);
    expect(puts()).toHaveLength(uploaded);
    expect(await result).toBe('finished');
    expect(toast()).toBe('提货成功');
  });
  it('that never arrived, the order read back without its record: nothing sent, and the next tap looks again', async () => {
    // Read as "the status moved on", the pick-up would end as done though it never arrived.
    const { logic, result } = await lostOnce('drop', () => ctx.sim.faults.add({ path: ORDER_INFO, kind: 'wrongKind', data: { orderLogList: [] } }));
    expect(toast()).toBe('查询结果失败，请稍后重试');
    expect([logic.isClosed, sent(REPORT).length]).toEqual([false, 1]);
    await logic.onSubmit();
    expect(await result).toBe('finished');
    expect(sent(REPORT)).toHaveLength(2);
  });
  // The lost attempt uploaded /a.jpg and /b.jpg; the resend uploads only what was added since.
  it.each([
    ['one added', (shown: PickedMedia[]) => [...shown, photo('/c.jpg')], 3, 2, 3],
    ['one removed', (shown: PickedMedia[]) => shown.slice(1), 1, 1, 2],
  ])('that never arrived, with %s since: the photos on the screen are sent, each uploaded once', async (_what, change, sentCount, kept, stored) => {
    const { result } = await lostOnce('drop', (logic) => logic.photos.getUploadImage(change(logic.photos.pickedImages)));
    const [first, second] = sent(REPORT).map((r) => urlsOf((r.body as Record<string, unknown>).pickupNormalImage));
    expect(second).toHaveLength(sentCount);
    // The photos still shown go again with their first addresses; the removed one's is not sent.
    expect(second.filter((u) => first.includes(u))).toHaveLength(kept);
    expect(ctx.sim.state.objectStorage.puts).toHaveLength(stored);
    expect(await result).toBe('finished');
  });
});

describe('a stage report whose answer was lost, the order read back without the flag of its stage', () => {
  const ORDER_INFO = '/master/Order/OrderInfo';
  /** A stage screen opened on its order, its report ready to send, and what the screen that waits for it hears. */
  interface Stage {
    submit(): Promise<void>;
    result: Promise<unknown>;
  }

  it.each([
    {
      name: 'the unpack inspection (isUnpacking)',
      path: '/master/Order/AddUnpacking',
      orderID: SCENARIO.unpacking,
      open: async (): Promise<Stage> => {
        const result = navigator.push(InspectionOfGoodsPage, { orderID: SCENARIO.unpacking });
        const logic = new InspectionOfGoodsLogic();
        logic.init({ orderID: SCENARIO.unpacking }, navigator.top);
        await vi.waitFor(() => expect(logic.order.loadState).toBe(LoadState.State_Success));
        return { submit: () => logic.addUnpacking(), result };
      },
      done: '验货成功',
    },
    {
      name: 'the damaged goods found when unpacked (isUnpacking)',
      path: '/master/Order/AddUnpacking',
      orderID: SCENARIO.unpacking,
      open: async (): Promise<Stage> => {
        const order = await loadedOrder(SCENARIO.unpacking);
        const result = navigator.push(InspectionOfGoodsPage, { orderID: SCENARIO.unpacking });
        void navigator.push(AbnormalInspectionOfGoodsPage, { orderDetailDto: order });
        const logic = new AbnormalInspectionOfGoodsLogic();
        logic.init({ orderDetailDto: order }, navigator.top);
        logic.photos.getUploadImage([photo('/x.jpg')]);
        logic.onDescChanged('外箱破损');
        return { submit: () => logic.onSubmit(), result };
      },
      done: '验货异常已上报',
    },
    {
      name: 'the problem confirmation (isShowProblemConfirm)',
      path: '/master/order/problem/confirm/submit',
      orderID: SCENARIO.problemConfirm,
      open: async (): Promise<Stage> => {
        const result = navigator.push(ProblemConfirmPage, { orderID: SCENARIO.problemConfirm });
        const logic = new ProblemConfirmLogic();
        logic.init({ orderID: SCENARIO.problemConfirm }, navigator.top);
        await vi.waitFor(() => expect(logic.order.loadState).toBe(LoadState.State_Success));
        app.mediaPicker.willPick({ files: [photo('/issue.jpg')] });
        await logic.media.pickPhotosFromAlbum();
        logic.onDescChanged('柜门变形');
        return { submit: () => logic.onSubmit(), result };
      },
      done: '提交成功',
    },
  ])('$name: nothing shows as done, nothing is sent, and the next tap looks again', async ({ path, orderID, open, done }) => {
    const stage = await open();
    let heard: unknown = 'nothing';
    void stage.result.then((r) => (heard = r));
    await requests.answered();
    ctx.sim.faults.add({ path, kind: 'drop' });
    await stage.submit();
    await requests.answered();
    expect(sent(path)).toHaveLength(1);
    events.length = 0;
    // The order says its status, but not the flag that asks for the stage: read as "no longer
    // asks", the report that never arrived would end as done.
    ctx.sim.faults.add({ path: ORDER_INFO, kind: 'wrongKind', data: { orderInfoDTO: { orderID, serviceStatus: 'fu_wu_zhong' } } });
    await stage.submit();
    await requests.answered();
    expect(toast()).toBe('查询结果失败，请稍后重试');
    expect([heard, sent(path).length, events.length]).toEqual(['nothing', 1, 0]);

    const reads = sent(ORDER_INFO).length;
    await stage.submit();
    await requests.answered();
    // Looked again first, then sent: the order still asked for the stage.
    expect(sent(ORDER_INFO).length).toBeGreaterThan(reads);
    const lastOf = (p: string) => ctx.sim.requests.map((r) => primary(r.path)).lastIndexOf(p);
    expect(lastOf(path)).toBeGreaterThan(lastOf(ORDER_INFO));
    expect(sent(path)).toHaveLength(2);
    expect([await stage.result, toast()]).toEqual(['finished', done]);
  });
});

describe('a stage report that lands after its screen was left', () => {
  it('still moves the order on: the detail hears "refresh" and the lists move', async () => {
    const result = navigator.push(SignForGoodsPage, { orderID: SCENARIO.pickUp });
    const logic = new SignForGoodsLogic();
    logic.init({ orderID: SCENARIO.pickUp }, navigator.top);
    await vi.waitFor(() => expect(logic.order.loadState).toBe(LoadState.State_Success));
    logic.photos.getUploadImage([photo('/a.jpg')]);
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const send = logic.repository.uploadCollectImage.bind(logic.repository);
    vi.spyOn(logic.repository, 'uploadCollectImage').mockImplementation(async (...args) => {
      await held;
      return send(...args);
    });
    const submit = logic.onSubmit();
    await vi.waitFor(() => expect(logic.repository.uploadCollectImage).toHaveBeenCalled());
    // Back while the report is on its way.
    navigator.back();
    logic.close();
    expect(await result).toBeUndefined();
    events.length = 0;
    release();
    await submit;
    await requests.answered();
    expect(sent('/master/Order/UploadCollectImage')).toHaveLength(1);
    expect(events.some((e) => e instanceof ServiceOrderEvent && e.message === 'refresh')).toBe(true);
    expect(events.filter((e) => e instanceof ServiceOrderListEvent)).toHaveLength(1);
  });
});

describe('the abnormal goods reports close themselves and the screen below', () => {
  it.each([
    {
      name: 'pick-up',
      orderID: SCENARIO.pickUp,
      below: SignForGoodsPage,
      page: AbnormalSignForGoodsPage,
      make: () => new AbnormalSignForGoodsLogic(),
      path: '/master/Order/UploadCollectImage',
      keys: ['orderServiceID', 'pickupErrorImage', 'collectdesc'],
      folder: '/pickup-',
      status: 'dai_shang_men',
    },
    {
      name: 'unpacking',
      orderID: SCENARIO.unpacking,
      below: InspectionOfGoodsPage,
      page: AbnormalInspectionOfGoodsPage,
      make: () => new AbnormalInspectionOfGoodsLogic(),
      path: '/master/Order/AddUnpacking',
      keys: ['orderServiceID', 'isGood', 'imageUrls', 'errorDesc'],
      folder: '/unbox-',
      status: 'fu_wu_zhong',
    },
  ])('$name', async ({ orderID, below, page, make, path, keys, folder, status }) => {
    const order = await loadedOrder(orderID);
    const belowResult = navigator.push(below, { orderID });
    const depth = navigator.stack.length;
    void navigator.push(page, { orderDetailDto: order });
    const logic = make();
    logic.init({ orderDetailDto: order }, navigator.top);
    expect(logic.submitEnabled).toBe(false);
    logic.photos.getUploadImage([photo('/x.jpg')]);
    expect(logic.submitEnabled).toBe(false);
    logic.onDescChanged('外箱破损');
    expect(logic.submitEnabled).toBe(true);

    await logic.onSubmit();
    await requests.answered();
    const [report] = sent(path);
    expect(Object.keys(report!.body as object)).toEqual(keys);
    expect(puts().every((r) => r.path.includes(folder))).toBe(true);
    expect(await belowResult).toBe('finished');
    expect(navigator.stack.length).toBe(depth - 1);
    expect(events.filter((e) => e instanceof ServiceOrderListEvent).map((e) => (e as ServiceOrderListEvent).orderStatus)).toEqual([status]);
  });
});

describe('the evidence grid of the completion report', () => {
  async function opened(orderID: string): Promise<{ logic: ConfirmWorkDoneLogic; result: Promise<unknown> }> {
    const result = navigator.push(ConfirmWorkDonePage, { orderID });
    const logic = new ConfirmWorkDoneLogic();
    logic.init({ orderID }, navigator.top);
    await vi.waitFor(() => expect(logic.media).not.toBeNull());
    await requests.answered();
    return { logic, result };
  }

  it('sends the video first, then the photos, with the remark', async () => {
    const { logic, result } = await opened(SCENARIO.reported);
    ctx.sim.state.order(SCENARIO.reported)!.reportDate = null;
    const media = logic.media!;
    app.mediaPicker.willPick({ files: [video('/clip.mp4')] }, { files: [photo('/1.jpg'), photo('/2.jpg')] });
    await media.onChooseVideoItemClick();
    expect(logic.submitEnabled).toBe(false);
    await media.pickPhotosFromAlbum();
    expect(media.cells().map((c) => c.kind)).toEqual(['media', 'media', 'media', 'addPhoto']);
    logic.onRemarkChanged('已调试');
    vi.spyOn(logic, 'showConfirmWorkDone').mockResolvedValue(true);
    await logic.startUploadImage();
    await requests.answered();
    const body = sent('/master/Order/PreFinish')[0]!.body as Record<string, unknown>;
    const urls = urlsOf(body.productDoneImage);
    expect(urls).toHaveLength(3);
    expect(urls[0]).toMatch(/\.mp4$/);
    expect(body.productDoneRemark).toBe('已调试');
    expect(await result).toBe('finished');
  });

  it.each([
    ['arrived: found, it ends without asking again', 'lost' as const, 1],
    ['never arrived: asked again, then sent', 'drop' as const, 2],
  ])('a report whose answer was lost looks before its confirmation; %s', async (_what, kind, times) => {
    const { logic, result } = await opened(SCENARIO.reported);
    ctx.sim.state.order(SCENARIO.reported)!.reportDate = null;
    app.mediaPicker.willPick({ files: [photo('/1.jpg')] });
    await logic.media!.pickPhotosFromAlbum();
    const asked = vi.spyOn(logic, 'showConfirmWorkDone').mockResolvedValue(true);
    ctx.sim.faults.add({ path: '/master/Order/PreFinish', kind });
    await logic.startUploadImage();
    expect(toast()).toBe('网络异常，结果未知，再次提交前会先查询');
    await logic.startUploadImage();
    expect(await result).toBe('finished');
    expect([asked.mock.calls.length, sent('/master/Order/PreFinish').length]).toEqual([times, times]);
  });

  it('a marketplace order takes no video and needs two photos', async () => {
    const { logic } = await opened(GOODS.marketplace);
    expect([logic.isMarketplaceOrder, logic.maxImageCount, logic.media!.allowVideo]).toEqual([true, 5, false]);
    logic.media!.imagesAssets = [photo('/only.jpg')];
    logic.setBottomButtonDisabled();
    logic.onSubmit();
    expect(toast()).toBe('至少上传2张完工图');
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});
