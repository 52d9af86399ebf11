// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppEvent } from '@/base/event/event_bus';
import { HomeOrderEvent, ServiceOrderListEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import type { AnyPage } from '@/base/framework/page';
import { SpHelper } from '@/base/util/sp_helper';
import { resetObjectStorageForTests } from '@/module/common_module/common_repository/upload_image_repository';
import { MapConfigDto } from '@/module/common_module/dto/map_config_dto';
import { SpecialConfigDto } from '@/module/common_module/dto/special_config_dto';
import { SignUpPage } from '@/pages';
import { FakeMediaPicker } from '@/platform/media_picker/fake_media_picker';
import { AliMapHelper } from '@/util/map/ali_map_helper';
import { DistanceHelper } from '@/util/map/distance_helper';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { onsiteOrders } from '../../../../../sim/seed/onsite';
import { type FakeDevice, freshApp, simForTests } from '../../../../../test/harness';
import { openOver, sentTo, tap, tapText, toast } from '../onsite_test_support';

const ctx = simForTests();
let app: FakeDevice;
let orders: ReturnType<typeof onsiteOrders>;
let events: AppEvent[];

/** The seeded customer's address (科技园), and a point `metres` due north of it, to the metre. */
const CUSTOMER = { latitude: 22.540503, longitude: 113.953415 };
function northOf(metres: number) {
  let lat = CUSTOMER.latitude + metres / 111_320;
  for (let i = 0; i < 50; i++) {
    const d = DistanceHelper.getDistance(lat, CUSTOMER.longitude, CUSTOMER.latitude, CUSTOMER.longitude);
    if (d === metres) break;
    lat += (metres - d) / 111_320;
  }
  return { latitude: lat, longitude: CUSTOMER.longitude };
}

async function start(opts: { map?: boolean; radius?: number | null } = {}) {
  resetObjectStorageForTests();
  AliMapHelper.resetForTests();
  app = await freshApp({ accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  SpHelper.saveMapConfig(MapConfigDto.create({ openStatus: opts.map ?? true }));
  SpHelper.saveSpecialConfig(SpecialConfigDto.create({ masterSignRangeLength: opts.radius === undefined ? 500 : opts.radius }));
  app.permissions.statuses = { camera: 'granted', storage: 'granted', photos: 'granted', location: 'granted' };
  orders = onsiteOrders(new Date());
  events = [];
  eventBus().on((e) => events.push(e));
  LoadingDialogHelper.dismiss();
}

beforeEach(() => start());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Opens the check-in and waits for its photo cell. */
async function opened(orderID: string, signUpType: 0 | 1 = 0) {
  const opened = openOver(SignUpPage, { orderID, signUpType });
  await screen.findByTestId('sign-photo-add', {}, { timeout: 10_000 });
  return opened;
}

async function takePhoto() {
  app.mediaCompress.addFile('/site.jpg', 'photo');
  app.mediaPicker.willPick({ camera: FakeMediaPicker.file('/site.jpg') });
  await tap(screen.getByTestId('sign-photo-add'));
  await tapText('拍照片');
  await screen.findByTestId('sign-photo', {}, { timeout: 10_000 });
}

const signIns = () => sentTo(ctx.sim, '/Order/MasterSignin').map((r) => r.body as Record<string, unknown>);
const signButton = () => screen.getByText('签到', { selector: 'span' }).closest('button')!;

describe('the check-in', () => {
  it('in range: one fix, the photo, the check-in with the position; "知道了" closes "finished"', async () => {
    // The moment of success, held (the storage judges the upload's signing time, so it is today's).
    const moment = new Date();
    vi.useFakeTimers({ toFake: ['Date'], now: moment });
    app.location.autoAnswer = { ...northOf(499), address: '广东省深圳市南山区科苑路8号' };
    const { result } = await opened(orders.checkIn);
    await screen.findByTestId('sign-in-range', {}, { timeout: 10_000 });
    expect(app.mapView.created).toHaveLength(1);
    expect(screen.getByTestId('sign-prompt').textContent).toBe('请按预约时间准时上门，迟到将影响服务评分');
    await takePhoto();
    await tap(signButton());
    await screen.findByTestId('sign-up-success', {}, { timeout: 10_000 });
    const hhmm = `${String(moment.getHours()).padStart(2, '0')}:${String(moment.getMinutes()).padStart(2, '0')}`;
    expect(screen.getByTestId('sign-up-success-time').textContent).toBe(`${hhmm}上门打卡`);
    expect(screen.queryByTestId('sign-up-late')).toBeNull();
    const [body] = signIns();
    expect(Object.keys(body!)).toEqual(['orderServiceID', 'latitude', 'longitude', 'address', 'image', 'signType', 'inRange']);
    expect(body).toMatchObject({ orderServiceID: `S${orders.checkIn}`, address: '广东省深圳市南山区科苑路8号', signType: 0, inRange: true });
    expect(JSON.parse(body!.image as string)).toEqual([expect.stringMatching(/\/service\/\d{8}\/signin-/)]);
    expect(events.some((e) => e instanceof HomeOrderEvent)).toBe(true);
    expect(events.find((e): e is ServiceOrderListEvent => e instanceof ServiceOrderListEvent)?.orderStatus).toBe('fu_wu_zhong');
    await tapText('知道了');
    await expect(result).resolves.toBe('finished');
    await waitFor(() => expect(sentTo(ctx.sim, '/order/problem/confirm/show').map((r) => r.query.orderID)).toEqual([orders.checkIn]));
  });

  it.each([
    ['500 m of 500 is inside', 500, 500, false],
    ['600 m of 500 asks first', 600, 500, true],
    ['600 m without a radius (500) asks first', 600, null, true],
  ])('%s', async (_, metres, radius, asks) => {
    await start({ radius });
    app.location.autoAnswer = northOf(metres);
    await opened(orders.checkIn);
    await screen.findByTestId(asks ? 'sign-out-range' : 'sign-in-range', {}, { timeout: 10_000 });
    await takePhoto();
    await tap(signButton());
    if (asks) {
      await screen.findByText('您未进入签到范围，确定签到吗？', {}, { timeout: 10_000 });
      expect(screen.getByText('当前位置未进入签到范围，如虚假签到，一经发现将严厉处罚。')).toBeTruthy();
      await tapText('确定签到');
    }
    await screen.findByTestId('sign-up-success', {}, { timeout: 10_000 });
    expect(signIns()[0]?.inRange).toBe(!asks);
  });

  it('"刷新当前定位" locates again instead of checking in', async () => {
    app.location.autoAnswer = northOf(600);
    await opened(orders.checkIn);
    await screen.findByTestId('sign-out-range', {}, { timeout: 10_000 });
    await takePhoto();
    const fixes = app.location.count('locate');
    app.location.autoAnswer = northOf(100);
    await tap(signButton());
    await tapText('刷新当前定位');
    await screen.findByTestId('sign-in-range', {}, { timeout: 10_000 });
    expect(app.location.count('locate')).toBe(fixes + 1);
    expect(signIns()).toEqual([]);
  });

  it.each([
    ['a customer without coordinates: no map, no location, in range', () => orders.noCoordinates, true, true],
    ['the map switch off: no map, no location, out of range', () => orders.checkIn, false, false],
  ])('%s', async (_, order, map, inRange) => {
    await start({ map });
    await opened(order());
    expect(screen.queryByTestId('order-map-view')).toBeNull();
    await takePhoto();
    await tap(signButton());
    await screen.findByTestId('sign-up-success', {}, { timeout: 10_000 });
    expect(app.mapView.created).toEqual([]);
    expect(app.location.count('locate')).toBe(0);
    expect(Object.keys(signIns()[0]!)).toEqual(['orderServiceID', 'image', 'signType', 'inRange']);
    expect(signIns()[0]?.inRange).toBe(inRange);
  });

  it('without a photo says so; with the permission refused "签到" asks again, and a failed fix then goes on without a position', async () => {
    app.permissions.statuses.location = 'denied';
    await opened(orders.checkIn);
    await screen.findByTestId('sign-no-permission', {}, { timeout: 10_000 });
    await tap(signButton());
    expect(toast()).toBe('请上传签到图');
    await takePhoto();
    app.permissions.answers.location = 'granted';
    app.location.autoAnswer = { errorCode: 13, errorInfo: 'no fix' };
    await tap(signButton());
    await screen.findByTestId('sign-up-success', {}, { timeout: 10_000 });
    expect(signIns()[0]).toMatchObject({ inRange: false });
    expect(signIns()[0]).not.toHaveProperty('latitude');
  });

  it("a marketplace order passes its page first: its success checks in without the range; a failure says so", async () => {
    app.location.autoAnswer = northOf(900);
    await opened(orders.marketplace);
    await screen.findByTestId('sign-out-range', {}, { timeout: 10_000 });
    await takePhoto();
    const origin = ctx.sim.url;
    await tap(signButton());
    await waitFor(() => expect(app.webView.last).toBeDefined());
    expect(app.webView.last!.options.url).toBe(`${origin}/market/sign?order=${orders.marketplace}&callbackUrl=vem_tmall_signup`);
    act(() => app.webView.last!.finishLoad(`${origin}/market/vem_tmall_signup?message=${encodeURIComponent('{"data":{"singinResult":false}}')}`));
    await waitFor(() => expect(toast()).toBe('签到失败，请重试'));
    expect(signIns()).toEqual([]);

    const pushed: string[] = [];
    const push = navigator.push.bind(navigator);
    vi.spyOn(navigator, 'push').mockImplementation(((page: AnyPage, ...args: unknown[]) => {
      pushed.push(page.name);
      return (push as (p: AnyPage, ...a: unknown[]) => Promise<unknown>)(page, ...args);
    }) as typeof navigator.push);
    await tap(signButton());
    await waitFor(() => expect(app.webView.pages).toHaveLength(2));
    act(() => app.webView.last!.finishLoad(`${origin}/market/vem_tmall_signup?message=${encodeURIComponent('{"data":{"singinResult":true}}')}`));
    await screen.findByTestId('sign-up-success', {}, { timeout: 10_000 });
    expect(signIns()[0]).toMatchObject({ inRange: false });
    await tapText('知道了');
    // The back end asks for the problem confirmation after this one.
    await waitFor(() => expect(pushed).toContain('ProblemConfirmPage'));
  });
});

describe('a check-in whose answer was lost', () => {
  const status = () => ctx.sim.state.data.orders.find((o) => o.orderID === orders.checkIn)?.serviceStatus;
  const uploads = () => ctx.sim.state.objectStorage.puts.length;

  async function lostOnce(kind: 'lost' | 'drop'): Promise<void> {
    app.location.autoAnswer = northOf(100);
    await opened(orders.checkIn);
    await screen.findByTestId('sign-in-range', {}, { timeout: 10_000 });
    await takePhoto();
    ctx.sim.faults.add({ path: '/master/Order/MasterSignin', kind });
    await tap(signButton());
    await waitFor(() => expect(LoadingDialogHelper.state.kind).toBe('toast'));
    expect(screen.queryByTestId('sign-up-success')).toBeNull();
    act(() => LoadingDialogHelper.dismiss());
  }

  it.each([
    ['it arrived: the order read in service ends it as a success', 'lost' as const, 1],
    ['it never arrived: the same check-in is sent once more, nothing uploaded again', 'drop' as const, 2],
  ])('%s', async (_name, kind, checkIns) => {
    await lostOnce(kind);
    const uploaded = uploads();
    expect(uploaded).toBe(1);
    await tap(signButton());
    await screen.findByTestId('sign-up-success', {}, { timeout: 10_000 });
    expect(signIns()).toHaveLength(checkIns);
    expect(signIns()[checkIns - 1]).toEqual(signIns()[0]);
    expect(uploads()).toBe(uploaded);
    expect(status()).toBe('fu_wu_zhong');
    expect(events.filter((e) => e instanceof ServiceOrderListEvent)).toHaveLength(1);
  });

  it('the order failing to load sends nothing; the next tap looks again', async () => {
    await lostOnce('lost');
    ctx.sim.faults.add({ path: '/master/Order/OrderInfo', kind: 'drop' });
    await tap(signButton());
    await waitFor(() => expect(LoadingDialogHelper.state.kind).toBe('toast'));
    expect(ctx.sim.faults.pending).toHaveLength(0);
    act(() => LoadingDialogHelper.dismiss());
    await tap(signButton());
    await screen.findByTestId('sign-up-success', {}, { timeout: 10_000 });
    expect(signIns()).toHaveLength(1);
  });
});
