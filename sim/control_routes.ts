/*
 * Turns HTTP requests into calls on a running sim's controls. A route reads a small JSON body or
 * query, checks it, then calls a method of the controls or writes straight into their state; bad
 * input is answered with HTTP 400 and an `error` text before anything changes. No state is kept
 * here, so all effects live in the object passed in. The clock route depends on its order: the
 * time is frozen first and the reset comes after, because the new seed is dated from the clock.
 */
import { type Context, Hono } from 'hono';

import type { SimEnv } from './context';
import { type Fault, faultProblem, type FaultSwitch } from './faults';
import { OSS_CREDENTIAL_MODES, type OssCredentialMode } from './object_storage';
import { parseBody, type RecordedRequest } from './request_log';
import { deliverLetter, seedLetterHistory } from './seed/letters';
import { seedManyOrders } from './seed/orders';
import { APP_VERSION_LEVELS, type AppVersionLevel } from './seed/viewers';
import { REFRESH_MODES, type RefreshMode, type SimState } from './state';

/**
 * The routes look `state`, `faults` and `requests` up on this object at the time of a request and
 * hold no copy of them, so an implementation that replaces one of them, say on a reset, is still
 * followed.
 */
export interface SimControls {
  state: SimState;
  faults: FaultSwitch;
  requestsTo(path: string): RecordedRequest[];
  readonly requests: RecordedRequest[];
  clearRequests(): void;
  reset(): void;
}

/**
 * Shares the request log's parser, whose result can be null or plain text as well as an object.
 * That is why the routes read keys through `?.` or `?? {}` and check the type of what they find.
 */
async function jsonBody(c: Context<SimEnv>): Promise<unknown> {
  return parseBody(await c.req.text());
}

/** The HTTP face of the sim's switches, for tests that drive a browser (mounted at /__sim). */
export function controlRoutes(sim: SimControls): Hono<SimEnv> {
  const done = { ok: true };
  return new Hono<SimEnv>()
    .post('/reset', (c) => {
      sim.reset();
      return c.json(done);
    })
    // The clock stands still at {at} (an ISO time or milliseconds; null: it runs again), and
    // everything goes back to the seed made at that moment.
    .post('/clock', async (c) => {
      const at = ((await jsonBody(c)) as { at?: unknown } | null)?.at;
      // A string goes through `Date.parse`, a number is taken as milliseconds, and an explicit
      // null is kept. The rest becomes NaN, a missing key included: `{}` gives `at` undefined,
      // `moment` NaN and a 400, so forgetting `at` does not set the clock running.
      const moment = typeof at === 'string' ? Date.parse(at) : typeof at === 'number' ? at : at === null ? null : Number.NaN;
      if (moment !== null && !Number.isFinite(moment)) return c.json({ ok: false, error: 'at must be an ISO time, milliseconds or null' }, 400);
      sim.state.freezeClock(moment);
      sim.reset();
      // Read back from the state instead of echoing `moment`, which is null when the clock was set
      // running again.
      return c.json({ ok: true, now: new Date(sim.state.now()).toISOString() });
    })
    .get('/requests', (c) => {
      const path = c.req.query('path');
      // An empty `?path=` is a defined string, so it still filters; the full list needs the
      // parameter to be absent.
      return c.json(path === undefined ? sim.requests : sim.requestsTo(path));
    })
    .delete('/requests', (c) => {
      sim.clearRequests();
      return c.json(done);
    })
    .post('/faults', async (c) => {
      const fault = await jsonBody(c);
      // `faults.add` runs the same check and throws. Checking first turns a bad fault into a 400
      // that carries the reason.
      const problem = faultProblem(fault);
      if (problem) return c.json({ ok: false, error: problem }, 400);
      sim.faults.add(fault as Fault);
      return c.json(done);
    })
    .delete('/faults', (c) => {
      sim.faults.clear();
      return c.json(done);
    })
    .post('/tokens/expire', (c) => {
      sim.state.expireAccessTokens();
      return c.json(done);
    })
    .post('/tokens/issue', async (c) => {
      const body = await jsonBody(c);
      const userKey = (body as { userKey?: unknown } | null)?.userKey;
      // A missing `userKey` passes as undefined and leaves the choice to `issueTokens`. A null is
      // refused like an unknown key, because it is neither undefined nor a string.
      if (userKey !== undefined && (typeof userKey !== 'string' || !sim.state.account(userKey))) {
        return c.json({ ok: false, error: 'unknown userKey' }, 400);
      }
      return c.json(sim.state.issueTokens(userKey));
    })
    // A new unread letter for the seeded technician: {classifyNo?, title?, content?}.
    .post('/letters', async (c) => {
      const body = ((await jsonBody(c)) ?? {}) as Record<string, unknown>;
      // A field of another type counts as not given: `{title: 5}` delivers a letter with `title`
      // undefined rather than a 400.
      const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
      const account = sim.state.account(sim.state.defaultUserKey);
      if (!account) return c.json({ ok: false, error: 'no technician' }, 400);
      const letter = deliverLetter(sim.state.data.letters, account.masterID, {
        classifyNo: text(body.classifyNo),
        title: text(body.title),
        content: text(body.content),
      }, sim.state.now());
      return c.json(letter);
    })
    // A long read history in one class, for the benchmark of long lists: {count, classifyNo?}.
    .post('/letters/history', async (c) => {
      const body = ((await jsonBody(c)) ?? {}) as Record<string, unknown>;
      const count = body.count;
      // Refuses "5", 1.5, 0 and 10001, and takes 1 and 10000. The upper bound limits how many
      // records one request can add.
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 10_000) {
        return c.json({ ok: false, error: 'count must be an integer from 1 to 10000' }, 400);
      }
      const account = sim.state.account(sim.state.defaultUserKey);
      if (!account) return c.json({ ok: false, error: 'no technician' }, 400);
      const classifyNo = typeof body.classifyNo === 'string' ? body.classifyNo : undefined;
      return c.json({ ok: true, total: seedLetterHistory(sim.state.data.letters, account.masterID, count, classifyNo, sim.state.now()) });
    })
    // Many more orders awaiting their appointment for the signed-in technician (a long order list).
    .post('/orders/many', async (c) => {
      const count = (((await jsonBody(c)) ?? {}) as Record<string, unknown>).count;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 10_000) {
        return c.json({ ok: false, error: 'count must be an integer from 1 to 10000' }, 400);
      }
      const account = sim.state.account(sim.state.defaultUserKey);
      if (!account) return c.json({ ok: false, error: 'no technician' }, 400);
      return c.json({ ok: true, total: seedManyOrders(sim.state.data.orders, account.masterID, count, new Date(sim.state.now())) });
    })
    // Whether the file server hands out valid or already expired storage credentials.
    .post('/oss/credential-mode', async (c) => {
      const mode = ((await jsonBody(c)) as { mode?: unknown } | null)?.mode;
      // A missing `mode` is undefined, which is not in the list, so it gets the 400 too. The cast
      // in the assignment below holds only because of this check.
      if (!OSS_CREDENTIAL_MODES.includes(mode as OssCredentialMode)) {
        return c.json({ ok: false, error: `mode must be one of ${OSS_CREDENTIAL_MODES.join(', ')}` }, 400);
      }
      sim.state.objectStorage.mode = mode as OssCredentialMode;
      return c.json(done);
    })
    // The PUTs the storage judged, and the objects it keeps (without their bytes).
    .get('/oss/puts', (c) => c.json(sim.state.objectStorage.puts))
    .get('/oss/objects', (c) =>
      c.json(
        [...sim.state.objectStorage.objects.values()].map(({ bytes, ...rest }) => ({ ...rest, byteLength: bytes.byteLength })),
      ),
    )
    // How the version check answers: "none", "optional" or "forced".
    .post('/app-version', async (c) => {
      const level = ((await jsonBody(c)) as { level?: unknown } | null)?.level;
      if (!APP_VERSION_LEVELS.includes(level as AppVersionLevel)) {
        return c.json({ ok: false, error: `level must be one of ${APP_VERSION_LEVELS.join(', ')}` }, 400);
      }
      sim.state.data.appVersionLevel = level as AppVersionLevel;
      return c.json(done);
    })
    .post('/refresh-mode', async (c) => {
      const mode = ((await jsonBody(c)) as { mode?: unknown } | null)?.mode;
      if (!REFRESH_MODES.includes(mode as RefreshMode)) {
        return c.json({ ok: false, error: `mode must be one of ${REFRESH_MODES.join(', ')}` }, 400);
      }
      sim.state.refreshMode = mode as RefreshMode;
      return c.json(done);
    });
}
