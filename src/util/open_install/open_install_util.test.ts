import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { logger } from '@/base/util/logger';
import { PunishSheetDetailPage, ServiceOrderDetailPage } from '@/pages';

import { type FakeDevice, freshApp, settle } from '../../../test/harness';
import { OpenInstallUtil } from './open_install_util';

let app: FakeDevice;
let push: MockInstance<typeof navigator.push>;
let lines: string[];

async function start(loggedIn: boolean): Promise<void> {
  app = await freshApp({ prefs: loggedIn ? { login_status: true } : {}, accepted: true });
  push = vi.spyOn(navigator, 'push');
  await OpenInstallUtil.instance().initPlatformState();
}

/** What the navigator was asked to open: [page name, arguments]. */
const opened = () => push.mock.calls.map(([page, args]) => [page.name, args]);

beforeEach(() => {
  lines = [];
  logger.setSinkForTests((l) => lines.push(l));
});

afterEach(() => {
  vi.restoreAllMocks();
  logger.setSinkForTests(() => undefined);
});

describe('wake-up links', () => {
  it.each([
    ['an order', { type: 'order', id: 'SO202401010001' }, [['ServiceOrderDetailPage', { orderID: 'SO202401010001' }]]],
    ['a numeric order id', { type: 'order', id: 123456 }, [['ServiceOrderDetailPage', { orderID: '123456' }]]],
    ['a penalty', { type: 'punish.order.detail', id: 'P-77' }, [['PunishSheetDetailPage', { punishOrderID: 'P-77' }]]],
    // An id is an argument, never part of a path, whatever it holds.
    ['an id with separators', { type: 'order', id: '../a?b=1' }, [['ServiceOrderDetailPage', { orderID: '../a?b=1' }]]],
    ['an order without id', { type: 'order', id: '' }, []],
    ['a blank id', { type: 'order', id: '  ' }, []],
    ['a penalty without id', { type: 'punish.order.detail' }, []],
    ['an object id', { type: 'order', id: { x: 1 } }, []],
    ['no type', { id: 'SO1' }, []],
    ['an empty type', { type: '', id: 'SO1' }, []],
    ['a type of the wrong kind', { type: 1, id: 'SO1' }, []],
    ['an unknown type', { type: 'team.detail', id: 'T1' }, []],
  ])('%s', async (_name, bindData, expected) => {
    await start(true);
    app.installAttribution.emitBindData(bindData);
    expect(opened()).toEqual(expected);
  });

  it.each([
    ['text that is not JSON', '{"type":"order",'],
    ['a JSON array', '[{"type":"order","id":"SO1"}]'],
    ['JSON null', 'null'],
    ['a JSON text', '"order"'],
  ])('malformed bindData (%s) opens nothing and leaves a log line', async (_name, raw) => {
    await start(true);
    app.installAttribution.emitBindData(raw);
    expect(push).not.toHaveBeenCalled();
    expect(lines.some((l) => l.includes('ignored'))).toBe(true);
  });

  it('the pages it opens are the shared page objects', async () => {
    await start(true);
    app.installAttribution.emitBindData({ type: 'order', id: 'A' });
    app.installAttribution.emitBindData({ type: 'punish.order.detail', id: 'B' });
    expect(push.mock.calls.map(([p]) => p)).toEqual([ServiceOrderDetailPage, PunishSheetDetailPage]);
  });

  it('a wake-up without bindData only prints its entries', async () => {
    await start(true);
    app.installAttribution.emitWakeUp({ channelCode: 'c01' });
    expect(push).not.toHaveBeenCalled();
    expect(lines).toContain('wakeup result :');
    expect(lines).toContain('key = channelCode , value = c01');
  });

  it('logged out: nothing opens, and the link is not kept for after login', async () => {
    await start(false);
    app.installAttribution.emitBindData({ type: 'order', id: 'SO1' });
    app.installAttribution.emitBindData({ type: 'punish.order.detail', id: 'P1' });
    expect(push).not.toHaveBeenCalled();

    app.prefs.setBool('login_status', true);
    await OpenInstallUtil.instance().initPlatformState();
    expect(push).not.toHaveBeenCalled();
    app.installAttribution.emitBindData({ type: 'order', id: 'SO2' });
    expect(opened()).toEqual([['ServiceOrderDetailPage', { orderID: 'SO2' }]]);
  });

  it('arming again (home page, every return to the foreground) handles each wake-up once', async () => {
    await start(true);
    await OpenInstallUtil.instance().initPlatformState();
    await OpenInstallUtil.instance().initPlatformState();
    expect(app.installAttribution.inits).toBe(3);
    app.installAttribution.emitBindData({ type: 'order', id: 'SO1' });
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('nothing is handled before the app arms', async () => {
    app = await freshApp({ prefs: { login_status: true } });
    push = vi.spyOn(navigator, 'push');
    app.installAttribution.emitBindData({ type: 'order', id: 'SO1' });
    expect(push).not.toHaveBeenCalled();
    expect(app.installAttribution.armed).toBe(false);
  });
});

describe('install parameters', () => {
  it('are asked for on each arming and only printed', async () => {
    app = await freshApp({ prefs: { login_status: true } });
    push = vi.spyOn(navigator, 'push');
    app.installAttribution.installParams = { channelCode: 'shop', bindData: '{"type":"order","id":"SO1"}' };
    await OpenInstallUtil.instance().initPlatformState();
    expect(app.installAttribution.installRequests).toBe(1);
    expect(lines).toContain('install result :');
    expect(lines).toContain('key = channelCode , value = shop');
    // Install parameters never open a page, even when they carry link data.
    expect(push).not.toHaveBeenCalled();
  });

  it('a failing SDK does not reject the caller that does not wait', async () => {
    app = await freshApp();
    app.installAttribution.getInstallParams = () => Promise.reject(new Error('sdk down'));
    const armed = OpenInstallUtil.instance().initPlatformState();
    await expect(armed).resolves.toBeUndefined();
    await settle();
    expect(lines.some((l) => l.includes('sdk down'))).toBe(true);
  });
});
