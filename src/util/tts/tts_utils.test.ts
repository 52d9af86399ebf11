/*
 * Exercises the daily window check and the path of a voice prompt, using a fake device whose audio
 * player records the file names it is asked to play. A scene code passes the login check, the
 * scene table and the stored voice configuration, then goes straight to the player or, for new
 * orders, first through a request to the simulated back end. One TTsUtils instance carries the
 * canPlay flag and its timers from push to push, so tests either reset it or step the clock past
 * the hold-off. The new-order tests keep real timers and wait for real answers instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { appServices } from '@/app/app_services';
import { SpHelper } from '@/base/util/sp_helper';

import { type FakeDevice, freshApp, simForTests, trackRequests } from '../../../test/harness';
import { isCurrentTimeInRange, PLAY_REQUEST_BACKSTOP_MS, PROMPT_HOLD_OFF_MS, TTsUtils } from './tts_utils';

const ctx = simForTests();
let app: FakeDevice;

beforeEach(async () => {
  app = await freshApp({ os: 'android', accepted: true });
});

// Some suites freeze the clock; leaving it frozen would carry stopped timers and a fixed time into
// suites that wait for requests.
afterEach(() => {
  vi.useRealTimers();
});

/** A local time of day on some date. */
function at(hhmm: string, seconds = 0): Date {
  // Building the date from its parts gives local time, which is what getHours and getMinutes read
  // back, so results do not depend on the machine's time zone.
  const [h, m] = hhmm.split(':').map(Number);
  return new Date(2025, 0, 6, h, m, seconds);
}

/**
 * The times are typed unknown so that tests can store null or malformed values. Status defaults to
 * 1 because sceneMaySound lets a named scene through on exactly that number.
 */
function entry(sceneCode: string, startTime: unknown, endTime: unknown, status = 1): Record<string, unknown> {
  return { sceneId: 's', sceneCode, title: '提示', description: '', content: '', startTime, endTime, status };
}

describe('isCurrentTimeInRange', () => {
  // Bounds are compared as minutes of the day. For 22:00 to 07:00 that is 1320 to 420: 23:30
  // (1410) passes the start test, 06:00 (360) passes the end test, and 12:00 (720) passes neither.
  // Equal bounds leave a window of a single minute, and "8:5" reads as 485 without zero padding.
  it.each([
    ['08:00', '22:00', '07:59', false],
    ['08:00', '22:00', '08:00', true],
    ['08:00', '22:00', '22:00', true],
    ['08:00', '22:00', '22:01', false],
    ['22:00', '07:00', '23:30', true],
    ['22:00', '07:00', '06:00', true],
    ['22:00', '07:00', '00:00', true],
    ['22:00', '07:00', '07:00', true],
    ['22:00', '07:00', '07:01', false],
    ['22:00', '07:00', '12:00', false],
    ['12:00', '12:00', '12:00', true],
    ['12:00', '12:00', '12:01', false],
    ['12:00', '12:00', '11:59', false],
    ['8:5', '9:0', '08:30', true],
    ['08:30:00', '22:00:00', '08:30', true],
    ['08:30:00', '22:00:00', '08:29', false],
    ['08:30:00', '22:00:59', '22:00', true],
  ])('%s to %s at %s: %s', (start, end, now, expected) => {
    expect(isCurrentTimeInRange(start, end, at(now))).toBe(expected);
  });

  it('ignores seconds: 22:00:59 is still in a window ending at 22:00', () => {
    expect(isCurrentTimeInRange('08:00', '22:00', at('22:00', 59))).toBe(true);
  });

  // Bounds without a colon leave the minute undefined, "08:xx" fails the digit test, and null,
  // undefined and 800 are not strings. One unreadable bound is enough to close the window.
  it.each([
    ['', '22:00'],
    ['08:00', null],
    [undefined, '22:00'],
    ['8点', '22:00'],
    ['08-00', '22:00'],
    ['08:xx', '22:00'],
    [800, '22:00'],
  ])('an unreadable bound (%j, %j) is never in range', (start, end) => {
    expect(isCurrentTimeInRange(start, end, at('12:00'))).toBe(false);
  });
});

describe('playAudio: who may sound', () => {
  beforeEach(() => {
    SpHelper.saveAuthorization('token-1');
    // Date is faked as well as the timers because playAudio judges the window by the current time.
    // Promises stay real and still need a turn to run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });

  /** Plays one scene at a time of day, on a fresh instance, and answers what was asked of the player. */
  async function playAt(hhmm: string, scene: string, config?: Record<string, unknown>[]): Promise<string[]> {
    // Without a new instance, the second call within one test would fall into the hold-off of the
    // first and be dropped.
    TTsUtils.resetForTests();
    app.audio.played = [];
    if (config) SpHelper.saveVoiceConfig(config);
    vi.setSystemTime(at(hhmm));
    TTsUtils.instance().playAudio(scene);
    // Advancing by zero lets the play request's promise callbacks run, while the hold-off and
    // backstop timers stay pending.
    await vi.advanceTimersByTimeAsync(0);
    return app.audio.played;
  }

  it('each scene plays its own sound; other scene codes play nothing', async () => {
    const sounds: Record<string, string> = {
      Master_OrderEmploy: 'employ_master.mp3',
      TeamLeader_AssignOrder: 'assigned_master.mp3',
      TeamMember_LeaderTransferOrder: 'assigned_master.mp3',
      Master_InviteOrderService: 'assigned_master.mp3',
      Master_OrderAfterService: 'feedback.mp3',
      Master_OverTimeUnAppoint: 'order_appointment_overtime.mp3',
      Master_OverTimeUnDoor: 'order_sign_overtime.mp3',
    };
    // No configuration is passed here, so the scene table alone picks the sound. The VEM scenes
    // are left to a later suite because they ask the back end first.
    for (const [scene, sound] of Object.entries(sounds)) expect(await playAt('12:00', scene)).toEqual([sound]);
    for (const scene of ['master_orderemploy', 'Unknown_Scene', '']) expect(await playAt('12:00', scene)).toEqual([]);
  });

  it('logged out, nothing sounds', async () => {
    SpHelper.saveAuthorization('');
    expect(await playAt('12:00', 'Master_OrderAfterService')).toEqual([]);
  });

  it('a scene inside its window sounds, outside it is silent, over midnight too', async () => {
    const config = [entry('Master_OverTimeUnDoor', '22:00', '07:00')];
    expect(await playAt('23:30', 'Master_OverTimeUnDoor', config)).toEqual(['order_sign_overtime.mp3']);
    expect(await playAt('06:00', 'Master_OverTimeUnDoor', config)).toEqual(['order_sign_overtime.mp3']);
    expect(await playAt('12:00', 'Master_OverTimeUnDoor', config)).toEqual([]);
  });

  it('status 0 silences its scene at every hour', async () => {
    // The window spans the whole day, so only the status can be what silences the scene.
    const config = [entry('Master_OrderAfterService', '00:00', '23:59', 0)];
    for (const t of ['00:00', '08:00', '12:00', '23:59']) expect(await playAt(t, 'Master_OrderAfterService', config)).toEqual([]);
  });

  it('one entry naming several scenes governs each of them; other scenes always sound', async () => {
    const config = [entry('Master_OrderEmploy,Master_OrderAfterService', '08:00', '22:00')];
    expect(await playAt('07:00', 'Master_OrderEmploy', config)).toEqual([]);
    expect(await playAt('07:00', 'Master_OrderAfterService', config)).toEqual([]);
    expect(await playAt('09:00', 'Master_OrderAfterService', config)).toEqual(['feedback.mp3']);
    // 07:00 lies outside the stored window, but no entry names this scene, so the window does not
    // apply to it.
    expect(await playAt('07:00', 'Master_OverTimeUnAppoint', config)).toEqual(['order_appointment_overtime.mp3']);
  });

  it('of two entries naming the same scene, only the earlier counts', async () => {
    const off = entry('Master_OrderEmploy', '00:00', '23:59', 0);
    const on = entry('Master_OrderEmploy', '00:00', '23:59', 1);
    // Both entries cover the whole day and differ only in status, so swapping them shows that the
    // search stops at the first match.
    expect(await playAt('12:00', 'Master_OrderEmploy', [off, on])).toEqual([]);
    expect(await playAt('12:00', 'Master_OrderEmploy', [on, off])).toEqual(['employ_master.mp3']);
  });

  it('an entry with a missing or malformed time plays nothing for its scene', async () => {
    // A bad time closes the window instead of lifting the limit: "2300" has no colon, so the end
    // is unreadable and the scene stays silent at noon.
    expect(await playAt('12:00', 'Master_OrderEmploy', [entry('Master_OrderEmploy', null, '23:00')])).toEqual([]);
    expect(await playAt('12:00', 'Master_OrderEmploy', [entry('Master_OrderEmploy', '08:00', '2300')])).toEqual([]);
  });
});

describe('playAudio: one prompt at a time', () => {
  beforeEach(() => {
    SpHelper.saveAuthorization('token-1');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(at('12:00'));
  });

  // The instance is not reset between the pushes of a test, because the state left by the previous
  // prompt is what these tests examine.
  const tts = () => TTsUtils.instance();

  it('a push 1 s after a prompt started is dropped; one 3 s after its play request completed sounds', async () => {
    tts().playAudio('Master_OrderAfterService');
    await vi.advanceTimersByTimeAsync(1000);
    tts().playAudio('Master_OrderEmploy');
    // 1000 + 1999 ms puts the clock at 2999, one millisecond before the hold-off ends, so the next
    // push is still dropped.
    await vi.advanceTimersByTimeAsync(PROMPT_HOLD_OFF_MS - 1001);
    tts().playAudio('Master_OrderEmploy');
    expect(app.audio.played).toEqual(['feedback.mp3']);
    await vi.advanceTimersByTimeAsync(1);
    tts().playAudio('Master_OrderEmploy');
    expect(app.audio.played).toEqual(['feedback.mp3', 'employ_master.mp3']);
  });

  it('the hold-off counts from when the play request completed, not from the push', async () => {
    app.audio.holdRequests = true;
    tts().playAudio('Master_OrderAfterService');
    // Five seconds is past the hold-off length but short of the 10 s backstop, so only the pending
    // request keeps the player taken.
    await vi.advanceTimersByTimeAsync(5000);
    tts().playAudio('Master_OrderEmploy');
    app.audio.completeNext();
    // The request completed at 5000 ms, so the player is free at 8000; this step stops at 7999.
    await vi.advanceTimersByTimeAsync(PROMPT_HOLD_OFF_MS - 1);
    tts().playAudio('Master_OrderEmploy');
    expect(app.audio.played).toEqual(['feedback.mp3']);
    await vi.advanceTimersByTimeAsync(1);
    expect(tts().canPlay).toBe(true);
  });

  it('a failed play request re-arms after the hold-off', async () => {
    app.audio.failRequests = true;
    tts().playAudio('Master_OrderAfterService');
    // Lets the rejection arrive, which starts the same hold-off as a success; the player is
    // therefore still taken on the next line.
    await vi.advanceTimersByTimeAsync(0);
    expect(tts().canPlay).toBe(false);
    await vi.advanceTimersByTimeAsync(PROMPT_HOLD_OFF_MS);
    expect(tts().canPlay).toBe(true);
  });

  it('a play request that never completes does not silence every later prompt', async () => {
    app.audio.holdRequests = true;
    tts().playAudio('Master_OrderAfterService');
    // The backstop fires at 10000 ms and starts the hold-off, which ends at 13000, exactly the
    // time advanced here.
    await vi.advanceTimersByTimeAsync(PLAY_REQUEST_BACKSTOP_MS + PROMPT_HOLD_OFF_MS);
    expect(tts().canPlay).toBe(true);
    // The late completion of the old request starts no second hold-off.
    tts().playAudio('Master_OrderEmploy');
    app.audio.completeNext();
    await vi.advanceTimersByTimeAsync(0);
    // The player is now held by the second prompt, whose own request is still pending. The first
    // prompt was already settled by its backstop, so its late completion returns at once.
    expect(tts().canPlay).toBe(false);
    expect(app.audio.played).toEqual(['feedback.mp3', 'employ_master.mp3']);
  });
});

describe('playAudio: new orders', () => {
  let requests: ReturnType<typeof trackRequests>;
  beforeEach(() => {
    // These scenes send a request, so the token is issued by the simulated back end instead of
    // being made up as above.
    SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
    requests = trackRequests();
  });
  afterEach(() => vi.restoreAllMocks());

  async function untilAnswered(count: number): Promise<void> {
    await vi.waitFor(() => {
      // The list may be requested under either path, so both are counted. The count covers the
      // whole test, which is why a second push waits for 2.
      const answered = [...ctx.sim.requestsTo('/master/Home/GetPushOrderList'), ...ctx.sim.requestsTo('/slave/master/Home/GetPushOrderList')];
      expect(answered.length).toBeGreaterThanOrEqual(count);
    });
    // The answer still has to reach the repository's callback.
    await requests.answered();
  }

  it.each(['VEM_Master_OrderPush', 'VEM_Master_OrderInvite', 'VEM_Master_OrderAppoint'])(
    '%s asks for the first page of orders waiting for a quotation and sounds while some wait',
    async (scene) => {
      TTsUtils.instance().playAudio(scene);
      await untilAnswered(1);
      const [req] = [...ctx.sim.requestsTo('/master/Home/GetPushOrderList'), ...ctx.sim.requestsTo('/slave/master/Home/GetPushOrderList')];
      // The query constants are numbers but arrive as text in the address.
      expect(req.query).toEqual({ pushOrderStatus: '1', PageIndex: '1', PageSize: '10' });
      expect(app.audio.played).toEqual(['order.mp3']);
    },
  );

  it('an empty list of waiting orders is silent, and so is a failed request', async () => {
    // Removing the orders with status 1 makes the answered total 0, so the prompt is never started
    // and no hold-off can hide the next step.
    ctx.sim.state.data.pushOrders = ctx.sim.state.data.pushOrders.filter((o) => o.pushOrderStatus !== 1);
    TTsUtils.instance().playAudio('VEM_Master_OrderPush');
    await untilAnswered(1);
    ctx.sim.faults.add({ path: '/master/Home/GetPushOrderList', kind: 'status', status: 500 });
    // An order is waiting again, so a successful answer would sound; the silence can come only
    // from the failed request.
    ctx.sim.state.data.pushOrders.push({ ...ctx.sim.state.data.pushOrders[0], pushOrderStatus: 1 });
    TTsUtils.instance().playAudio('VEM_Master_OrderPush');
    await untilAnswered(2);
    expect(app.audio.played).toEqual([]);
  });

  it('of two new-order pushes in quick succession, only the first answer sounds', async () => {
    TTsUtils.instance().playAudio('VEM_Master_OrderPush');
    TTsUtils.instance().playAudio('VEM_Master_OrderInvite');
    // Both pushes send their request, since the player is tested only when an answer arrives; the
    // second answer then finds it taken.
    await untilAnswered(2);
    expect(app.audio.played).toEqual(['order.mp3']);
  });
});

describe('audio release', () => {
  it('the app root releases the player through its services', async () => {
    appServices.releaseAudio();
    // Polling allows the release to reach the player some time after the call.
    await vi.waitFor(() => expect(app.audio.releases).toBe(1));
  });
});
