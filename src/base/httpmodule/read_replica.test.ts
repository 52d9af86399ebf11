/*
 * Sends calls through the app's client to the simulated back end and judges the routing by the
 * path at which each request arrived. Two stored values steer it, both reached through `SpHelper`:
 * the bypass list and the flag of the write window. A write or a primary-only read sets that flag
 * and so changes where the next read goes, which makes the order of calls within a case part of
 * what it checks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';
import { Api } from '@/config/api';

import { freshApp, simForTests } from '../../../test/harness';
import { readBypassList } from './read_replica';

const ctx = simForTests();

const bypass = [{ api: '/master/Master/GetBaseInfo', describe: '基础信息' }];

/**
 * Null and an empty list differ: null stores nothing and reads stay on the primary, while `[]` is
 * a list that exempts no path, so eligible reads go to the replica.
 */
async function appWith(list: unknown[] | null) {
  const app = await freshApp({ accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  if (list) SpHelper.saveForceRequestJSON(JSON.stringify(list));
  return app;
}

/**
 * Matches by suffix because the prefix is what the cases examine, and takes the latest hit because
 * a case may read the same path several times. It throws if no such request was made.
 */
function lastPathOf(suffix: string): string {
  const hits = ctx.sim.requests.filter((r) => r.path.endsWith(suffix));
  return hits[hits.length - 1].path;
}

// Runs after a failed case too, so faked timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('read-replica routing', () => {
  it('without a stored bypass list nothing goes to the replica, though a write still opens the window', async () => {
    const app = await appWith(null);
    await app.http.get(Api.getLoginInfo);
    expect(lastPathOf('/User/logininfo')).toBe('/master/User/logininfo');
    await app.http.post(Api.save_base_info, { data: {} });
    expect(SpHelper.getChangeNodeTimeIsExpires()).toBe(true);
  });

  it.each([
    ['an empty list', []],
    ['a list that does not name the path', bypass],
  ])('with %s, an unlisted read goes to /slave/master on the same host', async (_n, list) => {
    const app = await appWith(list);
    const r = await app.http.get(Api.getLoginInfo);
    expect(r.ok).toBe(true);
    expect(lastPathOf('/User/logininfo')).toBe('/slave/master/User/logininfo');
  });

  it('a listed read and a read with isSlave false go to the primary and open the window for the next reads', async () => {
    const app = await appWith(bypass);
    await app.http.get(Api.get_base_info, { queryParameters: { masterID: 'm' } });
    expect(lastPathOf('/Master/GetBaseInfo')).toBe('/master/Master/GetBaseInfo');
    // This path is not on the list; it goes to the primary only because the listed read before it
    // opened the window.
    await app.http.get(Api.getLoginInfo);
    expect(lastPathOf('/User/logininfo')).toBe('/master/User/logininfo');
    // Closed by hand, so that the primary path and the open window checked next can come only from
    // `isSlave: false`.
    SpHelper.saveChangeNodeTimeIsExpires(false);
    await app.http.get(Api.getLoginInfo, { isSlave: false });
    expect(lastPathOf('/User/logininfo')).toBe('/master/User/logininfo');
    expect(SpHelper.getChangeNodeTimeIsExpires()).toBe(true);
  });

  it('other families and hosts are never rewritten and never open the window', async () => {
    const app = await appWith(bypass);
    await app.http.get(Api.getMapConfig);
    await app.http.get(Api.kelto_app_force_request_master_json);
    expect(lastPathOf('/api/Map/config')).toBe('/public/api/Map/config');
    expect(SpHelper.getChangeNodeTimeIsExpires()).toBe(false);
  });

  it('accepted writes open the window except the login and push-terminal registration; failed writes do not', async () => {
    const app = await appWith(bypass);
    await app.http.post(Api.login_path, { data: {} });
    await app.http.post(Api.terminalRegister, { data: {} });
    expect(SpHelper.getChangeNodeTimeIsExpires()).toBe(false);
    // `handleResponse` opens the window before it looks at the status, so the next check holds
    // only if the 500 is rejected earlier and ends in `parseException`. The fault is spent after
    // one save; the second save is accepted.
    ctx.sim.faults.add({ path: '/master/Master/SaveBaseInfo', kind: 'status', status: 500 });
    await app.http.post(Api.save_base_info, { data: {} });
    expect(SpHelper.getChangeNodeTimeIsExpires()).toBe(false);
    await app.http.post(Api.save_base_info, { data: {} });
    expect(SpHelper.getChangeNodeTimeIsExpires()).toBe(true);
  });

  it('the window closes 6 s after the last write; a second write restarts it', async () => {
    const app = await appWith(bypass);
    // Must precede the first write, or the window's timer would be a real one that
    // `advanceTimersByTime` cannot move. Only these two functions are faked; promises still settle
    // by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await app.http.post(Api.save_base_info, { data: {} });
    vi.advanceTimersByTime(4000);
    await app.http.post(Api.save_base_info, { data: {} });
    // The writes fall at 0 and 4000 ms, so the clock now stands at 9000: past the first deadline
    // of 6000 but before the second of 10000. The flag is still set only because the second write
    // cancelled the first timer.
    vi.advanceTimersByTime(5000);
    expect(SpHelper.getChangeNodeTimeIsExpires()).toBe(true);
    await app.http.get(Api.getLoginInfo);
    expect(lastPathOf('/User/logininfo')).toBe('/master/User/logininfo');
    // Reaches 10000 ms exactly; the unlisted read at 9000 did not prolong the window.
    vi.advanceTimersByTime(1000);
    expect(SpHelper.getChangeNodeTimeIsExpires()).toBe(false);
    await app.http.get(Api.getLoginInfo);
    expect(lastPathOf('/User/logininfo')).toBe('/slave/master/User/logininfo');
  });

  it.each([
    ['twice-encoded list', JSON.stringify(JSON.stringify(bypass)), 1],
    ['plain array', JSON.stringify(bypass), 1],
    ['not JSON', '[{', null],
    ['array of texts', '["a"]', null],
  ])('reads a stored %s', (_n, stored, length) => {
    // Null means the stored text is not usable as a list, which must stay distinct from a length
    // of 0. `["a"]` is valid JSON, yet its entry is no object and the whole list is refused.
    expect(readBypassList(stored)?.length ?? null).toBe(length);
  });
});
