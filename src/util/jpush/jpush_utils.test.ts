/*
 * Drives the push handling from outside: a fake push platform emits registrations, received
 * messages and taps, and the effects are read from the event bus, the audio fake, the navigator,
 * the preferences and the simulated server's requests. A tap either opens its page at once or is
 * parked under home_push until replayParkedPush takes it, depending on whether the home shell
 * lives. Tests start a fresh app first, then usually run initJpush so that the handlers exist
 * before anything is emitted. Absent effects are checked after waiting, since much of the work is
 * asynchronous.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { appServices } from '@/app/app_services';
import type { AppEvent } from '@/base/event/event_bus';
import { MessageRefreshEvent, QuotationOrderEvent, ResettingEvent } from '@/base/event/events';
import { appFlags, eventBus } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { settings } from '@/config/settings';
import { ComplaintOrderDetailPage, ServiceOrderDetailPage } from '@/pages';
import type { OsName } from '@/platform/os/os';
import { FakePush } from '@/platform/push/fake_push';
import { ANDROID_PAYLOAD_KEY } from '@/platform/push/push';

import { type FakeDevice, freshApp, settle, simForTests, trackRequests } from '../../../test/harness';
import { JPushUtils, readPushPayload, replayParkedPush } from './jpush_utils';

const ctx = simForTests();
let app: FakeDevice;

afterEach(() => {
  // Puts the real navigator.push back, so that calls counted in one test do not reach the next.
  vi.restoreAllMocks();
});

async function start(os: OsName = 'android', prefs: Record<string, unknown> = {}): Promise<void> {
  app = await freshApp({ os, accepted: true, prefs });
}

/**
 * Subscribes to the bus at the moment of the call, so it has to run after start() and before the
 * action whose events are wanted. The returned array keeps filling afterwards.
 */
function collect(): AppEvent[] {
  const seen: AppEvent[] = [];
  eventBus().on((e) => seen.push(e));
  return seen;
}

/** A message's extras as each platform hands them over. */
function extrasOn(os: OsName, payload: Record<string, unknown>): Record<string, unknown> {
  // On Android the payload travels under a key of its own; on iOS its fields lie at the top level,
  // next to aps.
  return os === 'android' ? FakePush.androidExtras(payload) : { ...payload, aps: { alert: '新消息' } };
}

function readMarks() {
  // Looks the requests up again at every call, which lets vi.waitFor poll it until the read mark
  // arrives.
  return ctx.sim.requestsTo('/pns/message/read/v2');
}

describe('set-up', () => {
  it.each<[OsName, number]>([
    ['android', 0],
    ['ios', 1],
  ])('on %s: consent on, handlers, the SDK settings, and the authority request only on iOS', async (os, authority) => {
    await start(os);
    await JPushUtils.instance().initJpush();
    expect(app.push.consent).toEqual([true]);
    expect(app.push.hasHandlers).toBe(true);
    expect(app.push.setups).toEqual([{ appKey: settings.jpushAppKey, channel: 'developer-default', production: false, debug: true }]);
    // Checks the form of the key, 24 lower-case hexadecimal digits, whatever its value.
    expect(settings.jpushAppKey).toMatch(/^[0-9a-f]{24}$/);
    expect(app.push.authorityRequests).toHaveLength(authority);
    // Without a request, as on Android, there is no first element to compare.
    if (authority) expect(app.push.authorityRequests[0]).toEqual({ sound: true, alert: true, badge: true });
  });

  it('a platform exception while registering the handlers does not stop the set-up', async () => {
    await start();
    // Registration of the handlers fails here, yet the steps after it must still run: the SDK
    // set-up and the reading of the id.
    app.push.failHandlerRegistration = true;
    app.push.registrationId = 'rid-1';
    await JPushUtils.instance().initJpush();
    expect(app.push.setups).toHaveLength(1);
    expect(JPushUtils.instance().registrationID).toBe('rid-1');
  });

  it('setting up again replaces the handlers, so a message is handled once', async () => {
    await start();
    SpHelper.saveAuthorization('tok');
    await JPushUtils.instance().initJpush();
    // If the second set-up added handlers instead of replacing them, the single message below
    // would give two refresh events and two sounds.
    await JPushUtils.instance().initJpush();
    const seen = collect();
    app.push.emitReceived(FakePush.androidExtras({ PNS_RedirectCode: 'x', PNS_SceneCode: 'Master_OrderAfterService' }));
    await settle();
    expect(seen.filter((e) => e instanceof MessageRefreshEvent)).toHaveLength(1);
    expect(app.audio.played).toEqual(['feedback.mp3']);
  });

  it('the app root switches consent and starts the set-up through its services', async () => {
    await start();
    appServices.setPushConsent(false);
    appServices.initPush();
    // initPush is not awaited, so the pending work has to finish before the fake is inspected. The
    // order [false, true] shows that the set-up turns consent on after the explicit refusal.
    await settle();
    expect(app.push.consent).toEqual([false, true]);
    expect(app.push.setups).toHaveLength(1);
  });
});

describe('registration id', () => {
  beforeEach(() => start());

  it('an id answered at once is kept and announced once', async () => {
    // Listens before the set-up, because the id is already known to the fake and may be announced
    // while initJpush runs.
    const seen = collect();
    app.push.registrationId = '1a0018970af3b2c4d5e';
    await JPushUtils.instance().initJpush();
    await settle();
    expect(JPushUtils.instance().registrationID).toBe('1a0018970af3b2c4d5e');
    expect(seen).toEqual([new ResettingEvent('resetjpush')]);
  });

  it('an empty answer stores nothing and announces nothing; the id reported later is kept and announced', async () => {
    const seen = collect();
    await JPushUtils.instance().initJpush();
    await settle();
    expect(JPushUtils.instance().registrationID).toBe('');
    expect(seen).toEqual([]);
    // Stands for an SDK that reports its id after the set-up has ended; the handler has to store
    // and announce it just as a direct answer.
    app.push.emitRegistration('late-id');
    await settle();
    expect(JPushUtils.instance().registrationID).toBe('late-id');
    expect(seen).toEqual([new ResettingEvent('resetjpush')]);
  });

  it('the same id again announces nothing more; a later empty or blank id keeps the one known', async () => {
    app.push.registrationId = 'rid-1';
    const seen = collect();
    await JPushUtils.instance().initJpush();
    // Repeats the id that the set-up already stored. Together with the two blank ones this makes
    // three reports that must leave both the id and the single event as they were.
    app.push.emitRegistration('rid-1');
    app.push.emitRegistration('');
    app.push.emitRegistration('   ');
    await settle();
    expect(JPushUtils.instance().registrationID).toBe('rid-1');
    expect(seen).toHaveLength(1);
  });
});

describe('payload shapes', () => {
  it.each<[OsName]>([['android'], ['ios']])('on %s the payload is read from its own shape', async (os) => {
    await start(os);
    const payload = { PNS_RedirectCode: 'order.service.detail', OrderId: 'o-1', MessageId: 'm-1' };
    // A partial match, because the iOS extras carry aps beside the payload's own fields.
    expect(readPushPayload({ extras: extrasOn(os, payload) })).toMatchObject(payload);
  });

  it.each([
    ['the Android key is absent (iOS shape on Android)', { PNS_RedirectCode: 'x' }],
    ['the Android text is not JSON', { [ANDROID_PAYLOAD_KEY]: '{not json' }],
    ['the Android text is a JSON array', { [ANDROID_PAYLOAD_KEY]: '[1,2]' }],
    ['the Android text is JSON null', { [ANDROID_PAYLOAD_KEY]: 'null' }],
  ])('on Android nothing is read when %s', async (_what, extras) => {
    await start('android');
    // The rows fail at different points: a missing key, a text that does not parse, and two texts
    // that parse to something other than an object.
    expect(readPushPayload({ extras })).toBeNull();
  });

  it('a bridge that hands the Android payload already decoded is read too', async () => {
    await start('android');
    expect(readPushPayload({ extras: { [ANDROID_PAYLOAD_KEY]: { OrderId: 'o-1' } } })).toEqual({ OrderId: 'o-1' });
  });

  it('on another platform nothing is read', async () => {
    await start('other');
    expect(readPushPayload({ extras: { OrderId: 'o-1' } })).toBeNull();
  });
});

describe('receiving a message', () => {
  it.each<[OsName]>([['android'], ['ios']])('on %s: the screens reload and the scene sounds', async (os) => {
    await start(os);
    SpHelper.saveAuthorization('tok');
    await JPushUtils.instance().initJpush();
    // Collecting starts after the set-up, so the exact list below holds nothing but the message's
    // own events.
    const seen = collect();
    app.push.emitReceived(extrasOn(os, { PNS_RedirectCode: 'order.quotation.detail', PNS_SceneCode: 'Master_OrderEmploy', OrderId: 'o-1' }));
    await settle();
    // The order counts in this comparison: the general message refresh comes first, then the event
    // belonging to the redirect code.
    expect(seen).toEqual([new MessageRefreshEvent('refresh'), new QuotationOrderEvent('refresh')]);
    expect(app.audio.played).toEqual(['employ_master.mp3']);
  });

  it('an unlisted redirect code still reloads the messages and plays its scene; no scene code plays nothing', async () => {
    await start();
    SpHelper.saveAuthorization('tok');
    await JPushUtils.instance().initJpush();
    const seen = collect();
    app.push.emitReceived(FakePush.androidExtras({ PNS_RedirectCode: 'not.a.code' }));
    await settle();
    // Checked between the two messages, so that the sound found later can be credited to the scene
    // code of the second.
    expect(app.audio.played).toEqual([]);
    app.push.emitReceived(FakePush.androidExtras({ PNS_RedirectCode: 'not.a.code', PNS_SceneCode: 'Master_OrderAfterService' }));
    await settle();
    expect(seen).toEqual([new MessageRefreshEvent('refresh'), new MessageRefreshEvent('refresh')]);
    expect(app.audio.played).toEqual(['feedback.mp3']);
  });

  it('an unreadable payload fires nothing and plays nothing', async () => {
    await start();
    SpHelper.saveAuthorization('tok');
    await JPushUtils.instance().initJpush();
    const seen = collect();
    // The scene code lies outside the payload key on purpose: it must not be picked up when the
    // payload itself cannot be read.
    app.push.emitReceived({ [ANDROID_PAYLOAD_KEY]: 'oops', PNS_SceneCode: 'Master_OrderAfterService' });
    await settle();
    expect(seen).toEqual([]);
    expect(app.audio.played).toEqual([]);
  });
});

describe('tapping a notification', () => {
  async function loggedIn(os: OsName = 'android'): Promise<void> {
    await start(os);
    // Uses a token issued by the simulated server, as these tests go on to send it a request.
    SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
    await JPushUtils.instance().initJpush();
  }

  it.each<[OsName]>([['android'], ['ios']])('on %s while the home shell lives: opens at once and marks the letter read', async (os) => {
    await loggedIn(os);
    // Makes the tap open its page directly; with the flag unset, as in the parking test below, the
    // same kind of tap is stored instead.
    appFlags.isHomeMainPageinit = true;
    const push = vi.spyOn(navigator, 'push');
    app.push.emitOpened(extrasOn(os, { PNS_RedirectCode: 'order.service.detail', OrderId: 'o-1', MessageId: 'm-1' }));
    // There is no wait between the tap and this check, so the page has to open synchronously; the
    // read mark is a request and is polled for further down.
    expect(push).toHaveBeenCalledWith(ServiceOrderDetailPage, { orderID: 'o-1' });
    expect(SpHelper.getHomePushDto()).toBeNull();
    await vi.waitFor(() => expect(readMarks()).toHaveLength(1));
    expect(readMarks()[0].method).toBe('POST');
    expect(readMarks()[0].body).toEqual({ messageId: 'm-1', channelType: 3 });
  });

  it('a message without MessageId still sends the read mark, with a null id', async () => {
    await loggedIn();
    appFlags.isHomeMainPageinit = true;
    app.push.emitOpened(FakePush.androidExtras({ PNS_RedirectCode: 'order.service.detail', OrderId: 'o-1' }));
    await vi.waitFor(() => expect(readMarks()).toHaveLength(1));
    // A missing id must arrive as an explicit null: toEqual would not accept a body that lacks the
    // field.
    expect(readMarks()[0].body).toEqual({ messageId: null, channelType: 3 });
  });

  it('before the home shell exists: parked under home_push, nothing opens, the read mark is sent', async () => {
    await loggedIn();
    const push = vi.spyOn(navigator, 'push');
    const payload = { PNS_RedirectCode: 'order.complain.detail', ComplainId: 'cp-1', MessageId: 'm-2' };
    app.push.emitOpened(FakePush.androidExtras(payload));
    expect(push).not.toHaveBeenCalled();
    expect(SpHelper.getHomePushDto()).toEqual({ redirectCode: 'order.complain.detail', paramsMap: payload });
    // The same entry is checked as raw JSON in the preferences, the form in which it outlasts the
    // process.
    expect(JSON.parse(app.prefs.getString('home_push') ?? 'null')).toEqual({ redirectCode: 'order.complain.detail', paramsMap: payload });
    await vi.waitFor(() => expect(readMarks()).toHaveLength(1));
  });

  it('logged out: the tap is parked but no read mark is sent (it would only raise the re-login dialog)', async () => {
    await start();
    await JPushUtils.instance().initJpush();
    // Tracking starts before the tap. Polling for zero read marks would pass at once, so the test
    // waits for outstanding requests to be answered before it counts.
    const requests = trackRequests();
    app.push.emitOpened(FakePush.androidExtras({ PNS_RedirectCode: 'order.service.detail', OrderId: 'o-1', MessageId: 'm-1' }));
    await vi.waitFor(() => expect(SpHelper.getHomePushDto()?.redirectCode).toBe('order.service.detail'));
    await requests.answered();
    expect(readMarks()).toHaveLength(0);
  });

  it('an unreadable payload parks nothing, opens nothing and marks nothing', async () => {
    await loggedIn();
    const requests = trackRequests();
    // These are flat extras in the iOS shape on an Android device, so no payload is found although
    // the redirect code is in plain sight.
    app.push.emitOpened({ PNS_RedirectCode: 'order.service.detail', MessageId: 'm-1' });
    await requests.answered();
    expect(SpHelper.getHomePushDto()).toBeNull();
    expect(readMarks()).toHaveLength(0);
  });
});

describe('replaying a parked tap', () => {
  it('two taps before the shell: the later one opens once, after which home_push is empty', async () => {
    await start();
    await JPushUtils.instance().initJpush();
    app.push.emitOpened(FakePush.androidExtras({ PNS_RedirectCode: 'order.service.detail', OrderId: 'first' }));
    // There is one parking place: this tap overwrites the one for "first", which is never opened.
    app.push.emitOpened(FakePush.androidExtras({ PNS_RedirectCode: 'order.complain.detail', ComplainId: 'cp-9' }));
    const push = vi.spyOn(navigator, 'push');
    replayParkedPush();
    // The second replay finds nothing, which shows that the first one removed the entry as well as
    // opening it.
    replayParkedPush();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(ComplaintOrderDetailPage, { complaintID: 'cp-9' });
    expect(app.prefs.containsKey('home_push')).toBe(false);
  });

  it('a tap parked before a restart is replayed in the next process', async () => {
    const parked = { redirectCode: 'order.service.detail', paramsMap: { OrderId: 'o-7', PNS_RedirectCode: 'order.service.detail' } };
    // Seeds the preferences before the app starts, as a previous process would have left them.
    // initJpush is not called, so replaying does not depend on the push set-up.
    await start('android', { home_push: JSON.stringify(parked) });
    const push = vi.spyOn(navigator, 'push');
    replayParkedPush();
    expect(push).toHaveBeenCalledWith(ServiceOrderDetailPage, { orderID: 'o-7' });
  });

  it('nothing parked, or an unreadable parked value: nothing opens and the key is gone', async () => {
    await start('android', { home_push: '{broken' });
    const push = vi.spyOn(navigator, 'push');
    replayParkedPush();
    // The first call meets the broken text and the second an empty place, so one test covers both
    // cases.
    replayParkedPush();
    expect(push).not.toHaveBeenCalled();
    expect(app.prefs.containsKey('home_push')).toBe(false);
  });

  it('logout clears a parked tap, so the next account does not get it', async () => {
    await start();
    await JPushUtils.instance().initJpush();
    app.push.emitOpened(FakePush.androidExtras({ PNS_RedirectCode: 'order.service.detail', OrderId: 'o-1' }));
    // Clears the stored session along with home_push; otherwise the replay below would open the
    // former account's order.
    SpHelper.clean();
    const push = vi.spyOn(navigator, 'push');
    replayParkedPush();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('badge and tray', () => {
  it('sets the badge to the count and clears the tray', async () => {
    await start();
    JPushUtils.instance().setPushBadge(7);
    // Zero has to reach the platform as a value of its own, and must not be skipped as if no count
    // were given.
    JPushUtils.instance().setPushBadge(0);
    JPushUtils.instance().cleanAllNotifications();
    await settle();
    expect(app.push.badges).toEqual([7, 0]);
    expect(app.push.clears).toBe(1);
  });
});
