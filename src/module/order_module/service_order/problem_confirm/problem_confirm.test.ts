// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppEvent } from '@/base/event/event_bus';
import { ServiceOrderEvent, ServiceOrderListEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { resetObjectStorageForTests } from '@/module/common_module/common_repository/upload_image_repository';
import { InspectionOfGoodsPage, ProblemConfirmPage } from '@/pages';
import { FakeMediaPicker } from '@/platform/media_picker/fake_media_picker';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { SCENARIO } from '../../../../../sim/seed/scenario_orders';
import { type FakeDevice, freshApp, simForTests, trackRequests } from '../../../../../test/harness';
import { ProblemConfirmLogic } from './problem_confirm_logic';

const ctx = simForTests();
const SUBMIT = '/master/order/problem/confirm/submit';
let app: FakeDevice;
let events: AppEvent[];

beforeEach(async () => {
  resetObjectStorageForTests();
  app = await freshApp({ os: 'android', accepted: true });
  app.permissions.statuses = { camera: 'granted', storage: 'granted', photos: 'granted' };
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  events = [];
  void navigator.push(InspectionOfGoodsPage, { orderID: 'below' });
  const sub = eventBus().on((e) => events.push(e));
  return () => sub.cancel();
});

afterEach(() => {
  navigator.resetForTests();
  vi.restoreAllMocks();
});

describe('the problem confirmation', () => {
  it('sends the evidence and the description, closes with "finished", and the lists and the detail hear of it', async () => {
    const requests = trackRequests();
    const result = navigator.push(ProblemConfirmPage, { orderID: SCENARIO.problemConfirm });
    const logic = new ProblemConfirmLogic();
    logic.init({ orderID: SCENARIO.problemConfirm }, navigator.top);
    await vi.waitFor(() => expect(logic.order.loadState).toBe(LoadState.State_Success));
    expect(logic.submitEnabled).toBe(false);
    app.mediaCompress.addFile('/issue.jpg', 'photo');
    app.mediaPicker.willPick({ files: [FakeMediaPicker.file('/issue.jpg')] });
    await logic.media.pickPhotosFromAlbum();
    logic.onDescChanged('柜门变形');
    expect(logic.submitEnabled).toBe(true);

    await logic.onSubmit();
    await requests.answered();
    const body = ctx.sim.requestsTo(SUBMIT)[0]!.body as Record<string, unknown>;
    expect(body.orderID).toBe(SCENARIO.problemConfirm);
    expect(body.description).toBe('柜门变形');
    expect(JSON.parse(String(body.imageUrls))).toHaveLength(1);
    expect(await result).toBe('finished');
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '提交成功' });
    expect(events.filter((e) => e instanceof ServiceOrderEvent).map((e) => (e as ServiceOrderEvent).message)).toEqual(['refresh']);
    expect(events.filter((e) => e instanceof ServiceOrderListEvent)).toHaveLength(1);
  });

  it.each<[string, 'granted' | 'denied', string[], number]>([
    ['storage granted: the camera permission, then the camera', 'granted', ['storage', 'camera'], 1],
    ['storage refused: no camera', 'denied', ['storage'], 0],
  ])('"拍照片" asks the storage and photo permission first; %s', async (_what, storage, asked, shots) => {
    app.permissions.statuses = { camera: 'granted', storage, photos: storage };
    app.permissions.calls = [];
    const logic = new ProblemConfirmLogic();
    void navigator.push(ProblemConfirmPage, { orderID: SCENARIO.problemConfirm });
    logic.init({ orderID: SCENARIO.problemConfirm }, navigator.top);
    await vi.waitFor(() => expect(logic.order.loadState).toBe(LoadState.State_Success));
    app.mediaCompress.addFile('/shot.jpg', 'photo');
    app.mediaPicker.willPick({ files: [FakeMediaPicker.file('/shot.jpg')] });
    await logic.media.takePhotoAppending();
    expect(app.permissions.calls.filter((c) => c.startsWith('status:')).map((c) => c.slice(7))).toEqual(asked);
    expect(app.mediaPicker.calls.filter((c) => c.method === 'takePhoto')).toHaveLength(shots);
    expect(logic.media.imagesAssets).toHaveLength(shots);
  });

  it('a refused confirmation keeps the screen, its evidence and its description', async () => {
    const logic = new ProblemConfirmLogic();
    void navigator.push(ProblemConfirmPage, { orderID: SCENARIO.problemConfirm });
    logic.init({ orderID: SCENARIO.problemConfirm }, navigator.top);
    await vi.waitFor(() => expect(logic.order.loadState).toBe(LoadState.State_Success));
    app.mediaCompress.addFile('/issue.jpg', 'photo');
    app.mediaPicker.willPick({ files: [FakeMediaPicker.file('/issue.jpg')] });
    await logic.media.pickPhotosFromAlbum();
    logic.onDescChanged('柜门变形');
    ctx.sim.faults.add({ path: SUBMIT, kind: 'envelope', code: '5000', message: '订单状态已变更' });
    await logic.onSubmit();
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '订单状态已变更' });
    expect([logic.isClosed, logic.desc, logic.media.imagesAssets.length]).toEqual([false, '柜门变形', 1]);
    expect(events.some((e) => e instanceof ServiceOrderEvent)).toBe(false);
  });
});
