/*
 * Drives the HTTP client end to end against a simulated back end and checks both sides: what the
 * simulator received and what the caller got back. A test typically builds an app with `freshApp`,
 * prepares tokens or adds a fault to the simulator, makes a call, then compares the `HttpResponse`
 * with the recorded requests. The groups cover header composition, the mapping of answers and
 * failures to error kinds, the shared token refresh, and reads sent ahead of their caller. Stored
 * tokens, the event bus, the logger's sink and the simulator are state shared across calls, so the
 * set-up has to come before the request it is meant to influence.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it, vi } from 'vitest';

import { UnPermissionsEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { logger } from '@/base/util/logger';
import { PackageDeviceInfo } from '@/base/util/package_device_info';
import { SpHelper } from '@/base/util/sp_helper';
import { Api } from '@/config/api';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { freshApp, settle, simForTests } from '../../../test/harness';
import { isLostAnswer } from './answer';
import { AppDio } from './app_dio';
import { HttpClient } from './http_client';
import { HTTP_TIMEOUT_MS } from './http_config';
import { parseException } from './http_parse';
import { OssHttpTransformer } from './oss_transformer';
import { StaticFileTransformer } from './static_file_transformer';

/**
 * One simulator handle serves all the tests here. Exact counts such as `refreshCount` being 1 hold
 * only because requests and state of earlier tests do not carry over.
 */
const ctx = simForTests();
const MAP = '/public/api/Map/config';

/**
 * Reads the most recent request, so earlier traffic to the same path does not matter. If nothing
 * was sent to the path, the index is -1 and the property access throws, which fails the test
 * before its own expectation runs.
 */
function lastHeaders(path: string): Record<string, string> {
  const list = ctx.sim.requestsTo(path);
  return list[list.length - 1].headers;
}

/**
 * The tokens come from the simulator, so it can recognise, expire and refresh them; a made-up
 * string would be refused. They are saved after `freshApp` has set the app up, and the pair is
 * returned so that a test can tell whether the stored tokens were replaced or kept. Consent
 * defaults to given, but `opts` is spread last and can override it.
 */
async function loggedIn(opts: Parameters<typeof freshApp>[0] = {}) {
  const app = await freshApp({ accepted: true, ...opts });
  const pair = ctx.sim.state.issueTokens();
  SpHelper.saveAuthorization(pair.token);
  SpHelper.saveRefreshToken(pair.refreshToken);
  return { app, pair };
}

describe('request headers', () => {
  it.each([
    {
      name: 'Android without consent: only the token',
      os: 'android' as const,
      accepted: false,
      token: 'T1',
      loaded: true,
      expected: { authorization: 'Bearer T1' },
    },
    {
      name: 'Android with consent, device information loaded',
      os: 'android' as const,
      accepted: true,
      token: 'T1',
      loaded: true,
      expected: {
        authorization: 'Bearer T1',
        'x-client-port': 'master_android',
        'x-client-version': '2.3.0',
        'user-agent': 'VEM-MASTER/v2.3.0 HUAWEI/v12 NOH-AN00',
      },
    },
    {
      name: 'Android before device information: bare user agent, no version',
      os: 'android' as const,
      accepted: true,
      token: null,
      loaded: false,
      expected: { 'x-client-port': 'master_android', 'user-agent': 'VEM-MASTER' },
    },
    {
      name: 'iOS needs no consent',
      os: 'ios' as const,
      accepted: false,
      token: '',
      loaded: true,
      expected: { 'x-client-port': 'master_ios', 'x-client-version': '2.3.0', 'user-agent': 'VEM-MASTER/v2.3.0 iOS/v17.2' },
    },
    { name: 'another platform: token only', os: 'other' as const, accepted: true, token: 'T2', loaded: false, expected: { authorization: 'Bearer T2' } },
  ])('$name', async ({ os, accepted, token, loaded, expected }) => {
    // A null token stores no preference at all, while the iOS row stores an empty string. Both
    // must give no `Authorization` header, since `composeHeaders` tests the token for truthiness.
    const app = await freshApp({ os, accepted, prefs: token === null ? {} : { authorization: token } });
    // Without this step `PackageDeviceInfo` holds no package details, and the user agent falls
    // back to the bare `VEM-MASTER` with no version header.
    if (loaded) await PackageDeviceInfo.getDeviceInfo();
    await app.http.get(Api.getMapConfig);
    const h = lastHeaders(MAP);
    const picked: Record<string, string> = {};
    // Copies just the headers that are present, so the `toEqual` below also fails when a header
    // turns up that the row does not list, such as a client port sent before consent.
    for (const k of ['authorization', 'x-client-port', 'x-client-version', 'user-agent']) if (k in h) picked[k] = h[k];
    if (!('user-agent' in expected)) delete picked['user-agent']; // node's transport adds its own when we send none
    expect(picked).toEqual(expected);
    expect(h['content-type']).toMatch(/^application\/json/);
  });

  it('a post option wins for the same header name and adds its others; a saved token applies to the next request', async () => {
    // The app starts with `OLD` and the token is changed afterwards, which shows that the header
    // map is composed from storage for each request and not fixed when the client is built.
    const app = await freshApp({ accepted: true, prefs: { authorization: 'OLD' } });
    SpHelper.saveAuthorization('NEW');
    await app.http.post(Api.save_base_info, {
      data: { a: 1 },
      options: { headers: { 'User-Agent': 'custom', Authorization: 'Bearer OPT', 'X-Extra': 'e' } },
    });
    // The made-up tokens are refused and the request replayed; what matters is the first send.
    const h = ctx.sim.requestsTo('/master/Master/SaveBaseInfo')[0].headers;
    // The two overridden names replace the client's own values, `X-Extra` is added, and
    // `x-client-port` survives because no option names it.
    expect([h.authorization, h['user-agent'], h['x-extra'], h['x-client-port']]).toEqual(['Bearer OPT', 'custom', 'e', 'master_android']);
    // The per-call `Bearer OPT` never reached storage, so the next request goes back to the saved
    // `NEW`.
    await app.http.get(Api.getMapConfig);
    expect(lastHeaders(MAP).authorization).toBe('Bearer NEW');
  });
});

describe('answers and failures', () => {
  it('unwraps success envelopes; a static file\'s body and the file server\'s answers are the data whole', async () => {
    const app = await freshApp({ accepted: true });
    const map = await app.http.get(Api.getMapConfig);
    expect(map.ok).toBe(true);
    expect(map.data).toMatchObject({ openStatus: expect.any(Boolean) });
    const list = await app.http.get(Api.kelto_app_force_request_master_json, { httpTransformer: StaticFileTransformer.getInstance() });
    expect(list.ok).toBe(true);
    expect(Array.isArray(list.data)).toBe(true);
    // Same address as the first read, yet the envelope's `code` is still in the data: the
    // transformer decides whether the envelope is removed, not the URL.
    const oss = await app.http.get(Api.getMapConfig, { httpTransformer: OssHttpTransformer.getInstance() });
    expect(oss.data).toMatchObject({ code: '0000' });
  });

  it.each(['html', 'empty', '{}'] as const)('a 200 of %s is no answer of the back end\'s, except for a static file', async (body) => {
    const app = await freshApp({ accepted: true });
    ctx.sim.faults.add({ path: MAP, kind: 'notEnvelope', body });
    const r = await app.http.get(Api.getMapConfig);
    // The status is 200, but without an envelope the client cannot tell what the back end did, so
    // the failure counts as a lost answer.
    expect([r.ok, r.error?.kindName, r.error?.message, isLostAnswer(r.error)]).toEqual([false, 'UnknownException', '数据解析失败，请稍后重试', true]);
    const FILE = '/static/api_request_config/kelto_app_force_request_master.json';
    // The same body is accepted here because `StaticFileTransformer` expects no envelope.
    ctx.sim.faults.add({ path: FILE, kind: 'notEnvelope', body });
    expect((await app.http.get(Api.kelto_app_force_request_master_json, { httpTransformer: StaticFileTransformer.getInstance() })).ok).toBe(true);
  });

  it.each([
    [{ kind: 'envelope', code: '1001', message: '参数错误' }, 'BadRequestException', 1001, '参数错误'],
    [{ kind: 'status', status: 400 }, 'BadRequestException', 400, '请求语法错误'],
    [{ kind: 'status', status: 403 }, 'BadRequestException', 403, '服务器拒绝执行'],
    [{ kind: 'status', status: 404 }, 'BadRequestException', 404, '无法连接服务器'],
    [{ kind: 'status', status: 405 }, 'BadRequestException', 405, '请求方法被禁止'],
    [{ kind: 'status', status: 500 }, 'BadServiceException', 500, '服务器内部错误'],
    [{ kind: 'status', status: 502 }, 'BadServiceException', 502, '无效的请求'],
    [{ kind: 'status', status: 503 }, 'BadServiceException', 503, '服务器挂了'],
    [{ kind: 'status', status: 505 }, 'UnauthorisedException', null, '不支持HTTP协议请求'],
    [{ kind: 'status', status: 429 }, 'UnknownException', null, 'Http status error [429]'],
    [{ kind: 'drop' }, 'NetworkException', null, '获取失败，请检查您的网络状态'],
  ])('%j → %s %s %s', async (fault, kind, code, message) => {
    const app = await freshApp({ accepted: true });
    // The cast merely satisfies the type of `add`; the spread passes on all the fields of the row
    // at run time.
    ctx.sim.faults.add({ path: MAP, ...(fault as { kind: 'status' }) });
    // A loading dialog is opened first so that the check at the end can see the failure close it;
    // with none showing, that check would pass without proving anything.
    LoadingDialogHelper.show();
    const r = await app.http.get(Api.getMapConfig);
    expect(r.ok).toBe(false);
    expect([r.error?.kindName, r.error?.code, r.error?.message]).toEqual([kind, code, message]);
    // An error without a code prints -1, so the 429 row reads `code:-1--message=Http status error
    // [429]`.
    expect(r.error?.toString()).toBe(`code:${code ?? -1}--message=${message}`);
    // A refusal inside an envelope is left out, so this test makes no promise about the dialog in
    // that case.
    if (fault.kind !== 'envelope') expect(LoadingDialogHelper.state.kind).toBe('none');
  });

  // The flag tells a caller whether a write can be reported as refused or has an unknown outcome.
  // An envelope, even with a failing status, proves that the back end answered; a broken
  // connection or an unreadable body proves nothing.
  it.each([
    [{ kind: 'envelope', code: '3007', message: '可提现金额不足' }, false],
    [{ kind: 'status', status: 500 }, false],
    [{ kind: 'status', status: 404 }, false],
    [{ kind: 'drop' }, true],
    [{ kind: 'lost' }, true],
    [{ kind: 'malformed' }, true],
  ])('%j: the answer was lost (a write may have gone through): %s', async (fault, lost) => {
    const app = await freshApp({ accepted: true });
    ctx.sim.faults.add({ path: MAP, ...(fault as { kind: 'status' }) });
    const r = await app.http.get(Api.getMapConfig);
    expect(isLostAnswer(r.error)).toBe(lost);
  });

  it('a gateway error without the back end\'s envelope is a lost answer; a 400 is not', async () => {
    await freshApp({ accepted: true });
    // The error is built by hand to give the response an HTML body. That body is why 500 counts as
    // lost here, while the simulator's 500 above, which carries an envelope, does not.
    const at = (status: number) => parseException(new AxiosError('x', 'ERR_BAD_RESPONSE', undefined, undefined, { status, data: '<html>Bad Gateway</html>', statusText: '', headers: {}, config: { headers: new AxiosHeaders() } }));
    expect([502, 503, 504, 500, 400].map((s) => at(s).answerLost)).toEqual([true, true, true, true, false]);
  });

  it('a 500 carries the decoded body, not the envelope message', async () => {
    const app = await freshApp({ accepted: true });
    ctx.sim.faults.add({ path: MAP, kind: 'status', status: 500, message: '数据库异常' });
    const r = await app.http.get(Api.getMapConfig);
    // The user sees the fixed text for the status; the back end's own message stays available in
    // `data`.
    expect(r.error?.message).toBe('服务器内部错误');
    expect(r.error?.data).toMatchObject({ message: '数据库异常' });
  });

  it.each([
    ['a refusal without a message', { kind: 'envelope', code: '1002', message: null }, 'BadRequestException', 1002, '请求失败，请稍后重试', 'BadRequestException without a message'],
    ['a body that is not JSON', { kind: 'malformed' }, 'UnknownException', null, '数据解析失败，请稍后重试', 'FormatException: '],
    ['an envelope code that is no number', { kind: 'envelope', code: 'E12', message: 'x' }, 'UnknownException', null, '数据解析失败，请稍后重试', 'EnvelopeCodeError: Invalid envelope code: "E12"'],
  ])('%s: the user reads Chinese, the log names what happened', async (_name, fault, kind, code, message, logged) => {
    const app = await freshApp({ accepted: true });
    const lines: string[] = [];
    // Collects the log lines for this test, because the technical cause is expected in the log and
    // not in the message shown to the user.
    logger.setSinkForTests((line) => lines.push(line));
    try {
      ctx.sim.faults.add({ path: MAP, ...(fault as { kind: 'status' }) });
      const r = await app.http.get(Api.getMapConfig);
      expect([r.error?.kindName, r.error?.code, r.error?.message]).toEqual([kind, code, message]);
      expect(lines.some((l) => l.includes(logged))).toBe(true);
    } finally {
      // Runs even when an expectation throws; otherwise later tests would go on logging into this
      // array.
      logger.setSinkForTests(null);
    }
  });

  it('no server at all is a socket failure; no answer in time is a receive time-out; a cancel is a cancel', async () => {
    await freshApp({ accepted: true });
    // Goes to a loopback port where no server is expected, so the connection itself fails and the
    // simulator plays no part.
    const closed = await new HttpClient(new AppDio()).get('http://127.0.0.1:9/public/api/Map/config');
    expect(closed.error?.message).toBe('获取失败，请检查您的网络状态');

    ctx.sim.faults.add({ path: MAP, kind: 'hang' });
    // Short limits keep the hanging request from holding the test for the default minute. The 300
    // reappears in the expected message, which shows that the configured value is the one
    // reported.
    const quick = new HttpClient(
      new AppDio({ baseUrl: '', interceptors: [], connectTimeout: 300, sendTimeout: 300, receiveTimeout: 300, headers: {} }),
    );
    const hung = await quick.get(Api.getMapConfig);
    expect([hung.error?.kindName, hung.error?.message]).toEqual(['NetworkException', 'Receiving data timeout[300ms]']);

    const abort = new AbortController();
    // Aborted before the call, so the outcome does not depend on how fast the request runs.
    abort.abort();
    const cancelled = await quick.post(Api.save_base_info, { data: {}, options: { signal: abort.signal } });
    expect(cancelled.error?.kindName).toBe('CancelException');
  });

  it('the bare client used for refreshes keeps the 60 s time-outs', () => {
    expect(new AppDio().timeoutMs).toBe(HTTP_TIMEOUT_MS);
    expect(HTTP_TIMEOUT_MS).toBe(60000);
  });
});

describe('token refresh', () => {
  it('20 concurrent requests with an expired token share one refresh and all replay with the new token', async () => {
    const { app, pair } = await loggedIn();
    // Expires the token that was just saved, so each of the 20 first sends is refused and has to
    // wait for the refresh.
    ctx.sim.state.expireAccessTokens();
    const results = await Promise.all(Array.from({ length: 20 }, () => app.http.get(Api.getLoginInfo)));
    expect(results.every((r) => r.ok)).toBe(true);
    expect(ctx.sim.state.refreshCount).toBe(1);
    const newToken = SpHelper.getAuthorization();
    expect(newToken).not.toBe(pair.token);
    expect(SpHelper.getRefreshToken()).not.toBe(pair.refreshToken);
    // Matches on the end of the path, since reads may be sent under a different prefix by the
    // read-replica rule.
    const calls = ctx.sim.requests.filter((r) => r.path.endsWith('/User/logininfo'));
    // 20 refused sends plus 20 replays make 40, and the next check finds the new token on exactly
    // half of them.
    expect(calls).toHaveLength(40);
    expect(calls.filter((r) => r.headers.authorization === `Bearer ${newToken}`)).toHaveLength(20);
    // The refresh request must not carry the expired access token.
    expect(ctx.sim.requestsTo('/passport/OAuth2/token/refresh')[0].headers).not.toHaveProperty('authorization');
  });

  it.each(['fail-envelope', 'http-500', 'missing-refresh-token'] as const)(
    'a failed refresh (%s) keeps the tokens and ends the session once for all waiting requests',
    async (mode) => {
      const { app, pair } = await loggedIn();
      const ended: unknown[] = [];
      // Collects the events that end the session, so that a second one, raised by another waiting
      // request, would show up in the count.
      eventBus().on((e) => e instanceof UnPermissionsEvent && ended.push(e));
      ctx.sim.state.expireAccessTokens();
      ctx.sim.state.refreshMode = mode;
      const results = await Promise.all(Array.from({ length: 5 }, () => app.http.get(Api.getLoginInfo)));
      // Lets outstanding asynchronous work finish before counting; an event arriving late would
      // otherwise be missed.
      await settle();
      expect(results.map((r) => r.error?.message)).toEqual(Array(5).fill('没有权限'));
      expect(ctx.sim.state.refreshCount).toBe(1);
      expect(ended).toHaveLength(1);
      // Both stored tokens are still the original pair: a failed refresh neither clears nor
      // overwrites them.
      expect([SpHelper.getAuthorization(), SpHelper.getRefreshToken()]).toEqual([pair.token, pair.refreshToken]);
    },
  );

  it('a 401 without a token never calls the refresh endpoint', async () => {
    const app = await freshApp({ accepted: true });
    const r = await app.http.get(Api.getLoginInfo);
    expect(r.error?.kindName).toBe('UnauthorisedException');
    expect(ctx.sim.state.refreshCount).toBe(0);
  });

  it('without a refresh token the request is sent once more and then fails as a 401', async () => {
    const app = await freshApp({ accepted: true });
    // Saves the access token alone, which leaves the client nothing to refresh with.
    SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
    ctx.sim.state.expireAccessTokens();
    const r = await app.http.get(Api.getLoginInfo);
    expect(r.error?.message).toBe('没有权限');
    // The two sends are added up over the replica path and the main path, so the check does not
    // depend on which of them each send used.
    expect(ctx.sim.requestsTo('/slave/master/User/logininfo').length + ctx.sim.requestsTo('/master/User/logininfo').length).toBe(2);
    expect(ctx.sim.state.refreshCount).toBe(0);
  });

  it('a retry that fails after a successful refresh reports its own failure, not the 401', async () => {
    const { app } = await loggedIn();
    const ended: unknown[] = [];
    eventBus().on((e) => e instanceof UnPermissionsEvent && ended.push(e));
    ctx.sim.state.expireAccessTokens();
    // `after: 1` lets the first send pass the fault and meet the 401; the 500 then hits the replay
    // that follows the successful refresh.
    ctx.sim.faults.add({ path: '/master/User/logininfo', kind: 'status', status: 500, after: 1 });
    const r = await app.http.get(Api.getLoginInfo);
    await settle();
    expect([r.error?.kindName, r.error?.message]).toEqual(['BadServiceException', '服务器内部错误']);
    // The refresh worked, so the failed replay must not end the session.
    expect(ended).toEqual([]);
  });
});

describe('reads asked ahead', () => {
  const query = { orderID: '1900000000000000101', scene: '1' };
  // Lists the queries the simulator has received for this address, in order; its length is
  // therefore also the number of times the back end was asked.
  const askedOf = () => ctx.sim.requestsTo(MAP).map((r) => r.query);

  it("the caller's read of the same address and query takes its answer: the back end is asked once, and the next read asks again", async () => {
    const app = await freshApp({ accepted: true });
    app.http.readAhead(Api.getMapConfig, { queryParameters: query });
    // `readAhead` returns nothing to await, so the test polls until the request has arrived.
    await vi.waitFor(() => expect(askedOf()).toEqual([query]));
    // The same query in another key order.
    const taken = await app.http.get(Api.getMapConfig, { queryParameters: { scene: '1', orderID: '1900000000000000101' } });
    expect([taken.ok, taken.data]).toEqual([true, expect.objectContaining({ openStatus: expect.any(Boolean) })]);
    // Still one request: `readKey` sorts the entries by name, so the order in which the caller
    // wrote them makes no difference.
    expect(askedOf()).toEqual([query]);
    await app.http.get(Api.getMapConfig, { queryParameters: query });
    // Taking an answer removes it from the map, which is why an identical read afterwards goes out
    // again.
    expect(askedOf()).toEqual([query, query]);
  });

  // A different query gives a different key, while options or a transformer skip the look-up
  // altogether, because the kept answer was fetched and parsed without them.
  it.each([
    ['another query', (http: HttpClient) => http.get(Api.getMapConfig, { queryParameters: { ...query, scene: '2' } })],
    ['options of its own', (http: HttpClient) => http.get(Api.getMapConfig, { queryParameters: query, options: { headers: { 'x-extra': '1' } } })],
    ['a transformer of its own', (http: HttpClient) => http.get(Api.getMapConfig, { queryParameters: query, httpTransformer: OssHttpTransformer.getInstance() })],
  ])('a read with %s asks the back end itself', async (_name, read) => {
    const app = await freshApp({ accepted: true });
    app.http.readAhead(Api.getMapConfig, { queryParameters: query });
    // Waits for the early read to arrive first, so the count of 2 below means one early read plus
    // one by the caller.
    await vi.waitFor(() => expect(ctx.sim.requestsTo(MAP)).toHaveLength(1));
    expect((await read(app.http)).ok).toBe(true);
    expect(ctx.sim.requestsTo(MAP)).toHaveLength(2);
  });

  it('a write sent before the caller comes, or 10 s without it, drops the read: the caller asks again', async () => {
    const app = await freshApp({ accepted: true, prefs: { authorization: 'T1' } });
    app.http.readAhead(Api.getMapConfig, { queryParameters: query });
    await vi.waitFor(() => expect(ctx.sim.requestsTo(MAP)).toHaveLength(1));
    // `send` clears the kept reads before the write goes out, so they are dropped whatever the
    // write's outcome.
    await app.http.post(Api.save_base_info, { data: { name: '张师傅' } });
    await app.http.get(Api.getMapConfig, { queryParameters: query });
    expect(ctx.sim.requestsTo(MAP)).toHaveLength(2);

    const now = Date.now();
    // Replaces just `Date.now`, from which the age of a kept read is computed; real timers keep
    // running, so requests still complete.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(now);
    try {
      app.http.readAhead(Api.getMapConfig, { queryParameters: query });
      // Age 9,999 ms is below the limit of 10,000, so the early read is used and the total rises
      // from 2 to 3 through `readAhead` alone.
      clock.mockReturnValue(now + 9_999);
      await app.http.get(Api.getMapConfig, { queryParameters: query });
      expect(ctx.sim.requestsTo(MAP)).toHaveLength(3);
      app.http.readAhead(Api.getMapConfig, { queryParameters: query });
      await vi.waitFor(() => expect(ctx.sim.requestsTo(MAP)).toHaveLength(4));
      // The second early read was stored at `now + 9_999`, so its age is now exactly 10,000 ms.
      // The limit is inclusive, so it is dropped and the caller's own request brings the total
      // from 4 to 5.
      clock.mockReturnValue(now + 9_999 + 10_000);
      await app.http.get(Api.getMapConfig, { queryParameters: query });
      expect(ctx.sim.requestsTo(MAP)).toHaveLength(5);
    } finally {
      // Restored even after a failed expectation, since a frozen clock would otherwise leak into
      // later tests.
      clock.mockRestore();
    }
  });

  it("a failure of the read is its caller's failure, as if it had asked itself", async () => {
    const app = await freshApp({ accepted: true });
    ctx.sim.faults.add({ path: MAP, kind: 'status', status: 500, message: '数据库异常' });
    app.http.readAhead(Api.getMapConfig, { queryParameters: query });
    // Called without waiting, so it takes over a read that may still be under way. `send` turns
    // failures into a response instead of rejecting, so the kept promise hands the 500 to this
    // caller and no second request is made.
    const r = await app.http.get(Api.getMapConfig, { queryParameters: query });
    expect([r.ok, r.error?.kindName, r.error?.code]).toEqual([false, 'BadServiceException', 500]);
    expect(ctx.sim.requestsTo(MAP)).toHaveLength(1);
  });
});
