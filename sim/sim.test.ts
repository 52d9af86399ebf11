// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { Agent, request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { chinaTimeText } from './china_time';
import type { Fault } from './faults';
import { keepRecorded, type RecordedRequest, REQUEST_BODY_LIMIT_BYTES, REQUEST_LOG_LIMIT } from './request_log';
import { SCENARIO } from './seed/scenario_orders';
import { type Sim, startSim } from './server';
import { EPOCH_HEADER } from './test_epochs';

let sim: Sim;

beforeAll(async () => {
  sim = await startSim();
});

afterAll(async () => {
  await sim.close();
});

beforeEach(() => {
  sim.reset();
});

interface CallOptions {
  method?: string;
  token?: string;
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

function call(target: Sim, pathAndQuery: string, opts: CallOptions = {}): Promise<Response> {
  const headers: Record<string, string> = { ...opts.headers };
  if (opts.token !== undefined) headers.authorization = `Bearer ${opts.token}`;
  return fetch(target.url + pathAndQuery, { method: opts.method ?? 'GET', headers, body: opts.body, signal: opts.signal });
}

async function callJson(pathAndQuery: string, opts: CallOptions = {}): Promise<{ status: number; body: unknown }> {
  const res = await call(sim, pathAndQuery, opts);
  return { status: res.status, body: (await res.json()) as unknown };
}

function postJson(pathAndQuery: string, value: unknown): Promise<Response> {
  return call(sim, pathAndQuery, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(value),
  });
}

function signIn(): string {
  return sim.state.issueTokens().token;
}

describe('endpoints answer in the envelope', () => {
  it('login info is the seeded technician with the identifiers the app copies into its session', async () => {
    const token = signIn();
    const { status, body } = await callJson('/master/User/logininfo', { token });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      code: '0000',
      message: '成功',
      data: {
        phone: '13800138000',
        organizationID: '100000000000000001',
        organizationIDText: '100000000000000001',
        token,
      },
    });
    const data = (body as { data: Record<string, unknown> }).data;
    for (const key of ['userID', 'userIDText', 'masterID', 'masterIDText', 'organizationName', 'teamID', 'userName']) {
      expect(typeof data[key], key).toBe('string');
      expect(data[key], key).not.toBe('');
    }
    expect(data).toHaveProperty('userType_txt');
    expect(data).toHaveProperty('registerRole_txt');
  });

  it('serves the map configuration, chat address, order detail and base-information save', async () => {
    const token = signIn();
    const map = await callJson('/public/api/Map/config');
    expect(map.body).toMatchObject({ code: '0000', data: { openStatus: true, provider: 1 } });
    expect(Object.keys((map.body as { data: object }).data)).toEqual([
      'openStatus',
      'provider',
      'masterKeyOfIOS',
      'masterKeyOfAndroid',
    ]);

    const chat = await callJson('/master/hlyj/chaturl?port=4&businessType=0', { token });
    expect(chat.body).toMatchObject({ code: '0000' });
    expect((chat.body as { data: unknown }).data).toMatch(/^https:\/\//);

    const orderID = sim.state.data.orders[0]?.orderID ?? '';
    const order = await callJson(`/master/Order/OrderInfo?orderID=${orderID}`, { token });
    expect(order.body).toMatchObject({ code: '0000', data: { orderInfoDTO: { orderID } } });

    const missing = await callJson('/master/Order/OrderInfo?orderID=1', { token });
    expect(missing.status).toBe(200);
    expect((missing.body as { code: string }).code).not.toBe('0000');

    const saved = await call(sim, '/master/Master/SaveBaseInfo', {
      method: 'POST',
      token,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ masterID: '1', phone: '13000000000', emergencyContact: '王芳', workYears: null }),
    });
    expect(await saved.json()).toEqual({ code: '0000', message: '保存成功', data: null });
    // What was saved reads back; who the technician is stays the login's.
    const me = sim.state.account(sim.state.defaultUserKey)!;
    const info = await callJson(`/master/Master/GetBaseInfo?masterID=${me.masterID}`, { token });
    expect((info.body as { data: Record<string, unknown> }).data).toMatchObject({ masterID: me.masterID, phone: me.phone, emergencyContact: '王芳' });
  });

  it('publishes the read-replica bypass list as a bare JSON array, whatever query is appended', async () => {
    const { status, body } = await callJson(
      '/static/api_request_config/kelto_app_force_request_master.json?2025-01-06%2008:00:00.123',
    );
    expect(status).toBe(200);
    expect(Array.isArray(body)).toBe(true);
    expect(body).toContainEqual({ api: '/master/Order/OrderInfo', describe: '订单详情' });
  });

  it('answers unknown API paths, and methods a route does not take, with a JSON 404', async () => {
    for (const [method, p] of [
      ['GET', '/master/No/Such'],
      ['GET', '/passport/nothing'],
      ['POST', '/master/User/logininfo'],
      ['GET', '/master/user/logininfo'],
    ] as const) {
      const res = await call(sim, p, { method, token: signIn() });
      expect(res.status, `${method} ${p}`).toBe(404);
      expect(((await res.json()) as { code: string }).code).toBe('404');
    }
  });
});

describe('auth', () => {
  it.each([
    ['no header', {}],
    ['an unknown token', { authorization: 'Bearer not-a-token' }],
    ['a token without the Bearer scheme', { authorization: 'placeholder' }],
    ['an empty bearer', { authorization: 'Bearer ' }],
  ])('a protected route refuses %s with 401', async (_name, headers) => {
    const { status, body } = await callJson('/master/User/logininfo', { headers });
    expect(status).toBe(401);
    expect(body).toMatchObject({ code: '401' });
  });

  it('accepts a valid token only when it is sent as a bearer', async () => {
    const token = signIn();
    expect((await call(sim, '/master/User/logininfo', { headers: { authorization: token } })).status).toBe(401);
    expect((await call(sim, '/master/User/logininfo', { token })).status).toBe(200);
  });

  it('expiring access tokens affects the tokens issued so far, not later ones', async () => {
    const before = signIn();
    sim.state.expireAccessTokens();
    const after = signIn();
    expect((await call(sim, '/master/User/logininfo', { token: before })).status).toBe(401);
    expect((await call(sim, '/master/User/logininfo', { token: after })).status).toBe(200);
  });

  it('access tokens expire by themselves after the configured lifetime', async () => {
    // The sim's clock, not the machine's speed, decides.
    let now = Date.now();
    const shortLived = await startSim({ tokenTtlMs: 50, now: () => now });
    try {
      const { token } = shortLived.state.issueTokens();
      now += 49;
      expect((await call(shortLived, '/master/User/logininfo', { token })).status).toBe(200);
      now += 1;
      expect((await call(shortLived, '/master/User/logininfo', { token })).status).toBe(401);
    } finally {
      await shortLived.close();
    }
  });

  it('public routes need no token', async () => {
    expect((await call(sim, '/public/api/Map/config')).status).toBe(200);
  });
});

describe('token refresh', () => {
  const refresh = (refreshToken: string): Promise<{ status: number; body: unknown }> =>
    callJson(`/passport/OAuth2/token/refresh?refreshToken=${encodeURIComponent(refreshToken)}`);

  it('exchanges a valid refresh token for a new pair and retires the old refresh token', async () => {
    const first = sim.state.issueTokens();
    sim.state.expireAccessTokens();
    expect((await call(sim, '/master/User/logininfo', { token: first.token })).status).toBe(401);

    const { status, body } = await refresh(first.refreshToken);
    expect(status).toBe(200);
    const next = (body as { code: string; data: { token: string; refreshToken: string } }).data;
    expect((body as { code: string }).code).toBe('0000');
    expect(next.token).not.toBe(first.token);
    expect(next.refreshToken).not.toBe(first.refreshToken);
    expect((await call(sim, '/master/User/logininfo', { token: next.token })).status).toBe(200);

    expect((await refresh(first.refreshToken)).body).toEqual({ code: '2001', message: 'refreshToken无效', data: null });
    expect((await refresh(next.refreshToken)).body).toMatchObject({ code: '0000' });
    expect(sim.state.refreshCount).toBe(3);
  });

  it('leaves the old access token valid until it expires', async () => {
    const first = sim.state.issueTokens();
    await refresh(first.refreshToken);
    expect((await call(sim, '/master/User/logininfo', { token: first.token })).status).toBe(200);
  });

  it.each(['', 'unknown-refresh-token'])('refuses the refresh token %j', async (refreshToken) => {
    const { status, body } = await refresh(refreshToken);
    expect(status).toBe(200);
    expect(body).toEqual({ code: '2001', message: 'refreshToken无效', data: null });
  });

  it('simulates the refusing, broken and incomplete back ends by mode', async () => {
    const { refreshToken } = sim.state.issueTokens();

    sim.state.refreshMode = 'fail-envelope';
    const refused = await refresh(refreshToken);
    expect(refused.status).toBe(200);
    expect((refused.body as { code: string }).code).not.toBe('0000');

    sim.state.refreshMode = 'http-500';
    expect((await refresh(refreshToken)).status).toBe(500);

    sim.state.refreshMode = 'missing-refresh-token';
    const incomplete = await refresh(refreshToken);
    expect(incomplete.status).toBe(200);
    const data = (incomplete.body as { code: string; data: Record<string, unknown> }).data;
    expect((incomplete.body as { code: string }).code).toBe('0000');
    expect(typeof data.token).toBe('string');
    expect(data).not.toHaveProperty('refreshToken');

    expect(sim.state.refreshCount).toBe(3);
    // None of those answers used the refresh token up.
    sim.state.refreshMode = 'ok';
    expect((await refresh(refreshToken)).body).toMatchObject({ code: '0000' });
  });
});

describe('read replica', () => {
  it('serves every technician-service route under /slave/master too, and records which one was hit', async () => {
    const token = signIn();
    const primary = await callJson('/master/User/logininfo', { token });
    const replica = await callJson('/slave/master/User/logininfo', { token });
    expect(replica).toEqual(primary);

    const orderID = sim.state.data.orders[0]?.orderID ?? '';
    const order = await callJson(`/slave/master/Order/OrderInfo?orderID=${orderID}`, { token });
    expect(order.body).toMatchObject({ code: '0000', data: { orderInfoDTO: { orderID } } });

    expect(sim.requests.map((r) => r.path)).toEqual([
      '/master/User/logininfo',
      '/slave/master/User/logininfo',
      '/slave/master/Order/OrderInfo',
    ]);
  });

  it('has no replica for the other families', async () => {
    expect((await call(sim, '/slave/public/api/Map/config')).status).toBe(404);
    expect((await call(sim, '/slave/passport/OAuth2/token/refresh?refreshToken=x')).status).toBe(404);
  });
});

describe('faults', () => {
  const LOGIN_INFO = '/master/User/logininfo';

  it.each<[string, Omit<Fault, 'path'>, number, unknown]>([
    ['status', { kind: 'status', status: 503 }, 503, { code: '503' }],
    ['status without a status', { kind: 'status' }, 500, { code: '500' }],
    ['envelope', { kind: 'envelope', code: '1001', message: '参数错误' }, 200, { code: '1001', message: '参数错误', data: null }],
    ['envelope with defaults', { kind: 'envelope' }, 200, { code: expect.not.stringMatching(/^0000$/) as unknown }],
    ['wrongKind', { kind: 'wrongKind' }, 200, { code: '0000', data: expect.any(Number) as unknown }],
    ['wrongKind with data', { kind: 'wrongKind', data: 'text' }, 200, { code: '0000', data: 'text' }],
    ['wrongKind with null data', { kind: 'wrongKind', data: null }, 200, { code: '0000', data: null }],
  ])('%s answers once, before auth, and then the route answers again', async (_name, fault, status, body) => {
    sim.faults.add({ path: LOGIN_INFO, ...fault });
    const faulty = await callJson(LOGIN_INFO);
    expect(faulty.status).toBe(status);
    expect(faulty.body).toMatchObject(body as object);
    expect((await call(sim, LOGIN_INFO)).status).toBe(401);
  });

  it('malformed answers 200 with a JSON content type and a body that is not JSON', async () => {
    sim.faults.add({ path: LOGIN_INFO, kind: 'malformed' });
    const res = await call(sim, LOGIN_INFO);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    const text = await res.text();
    expect(() => JSON.parse(text) as unknown).toThrow();
  });

  it('hang never answers, and close() does not wait for it', async () => {
    const own = await startSim();
    own.faults.add({ path: LOGIN_INFO, kind: 'hang', times: 2 });
    await expect(call(own, LOGIN_INFO, { signal: AbortSignal.timeout(150) })).rejects.toThrow();

    const pending = call(own, LOGIN_INFO);
    const outcome = pending.then(
      () => 'answered',
      () => 'failed',
    );
    await vi.waitFor(() => expect(own.requestsTo(LOGIN_INFO)).toHaveLength(2));
    await own.close();
    expect(await outcome).toBe('failed');
  });

  it('drop closes the connection without an answer', async () => {
    sim.faults.add({ path: LOGIN_INFO, kind: 'drop' });
    await expect(call(sim, LOGIN_INFO)).rejects.toThrow();
    expect((await call(sim, LOGIN_INFO)).status).toBe(401);
  });

  it('lost lets the route make its change, then closes the connection before the answer', async () => {
    const path = '/master/Order/UploadCollectImage';
    sim.faults.add({ path, kind: 'lost' });
    const body = JSON.stringify({ orderServiceID: `S${SCENARIO.pickUp}`, pickupNormalImage: JSON.stringify(['https://oss.example.invalid/p.png']) });
    await expect(call(sim, path, { method: 'POST', token: signIn(), headers: { 'content-type': 'application/json' }, body })).rejects.toThrow();
    expect(sim.state.data.orders.find((o) => o.orderID === SCENARIO.pickUp)?.serviceStatus).toBe('dai_shang_men');
  });

  it('gateway answers the status with a gateway\'s HTML page, not the envelope', async () => {
    sim.faults.add({ path: LOGIN_INFO, kind: 'gateway' });
    const res = await call(sim, LOGIN_INFO);
    expect([res.status, res.headers.get('content-type')]).toEqual([502, 'text/html']);
    expect(await res.text()).toContain('502 Bad Gateway');
  });

  it.each([
    [undefined, 'text/html; charset=UTF-8', '系统维护中'],
    ['html', 'text/html; charset=UTF-8', '系统维护中'],
    ['empty', 'application/json; charset=UTF-8', ''],
    ['{}', 'application/json; charset=UTF-8', '{}'],
  ] as const)('notEnvelope with body %s answers 200 with no envelope, and the route does not run', async (body, contentType, text) => {
    const path = '/master/Order/UploadCollectImage';
    const status = () => sim.state.data.orders.find((o) => o.orderID === SCENARIO.pickUp)?.serviceStatus;
    const before = status();
    sim.faults.add({ path, kind: 'notEnvelope', ...(body ? { body } : {}) });
    const sent = JSON.stringify({ orderServiceID: `S${SCENARIO.pickUp}`, pickupNormalImage: JSON.stringify(['https://oss.example.invalid/p.png']) });
    const res = await call(sim, path, { method: 'POST', token: signIn(), headers: { 'content-type': 'application/json' }, body: sent });
    expect([res.status, res.headers.get('content-type')]).toEqual([200, contentType]);
    const answered = await res.text();
    if (text === '') expect(answered).toBe('');
    else expect(answered).toContain(text);
    expect(status()).toBe(before);
  });

  it('lostOnReuse passes a request on a fresh connection; on a kept one it lets the route act, then closes it unanswered', async () => {
    const path = '/master/Order/UploadCollectImage';
    const token = signIn();
    const pickUp = (orderID: string) => JSON.stringify({ orderServiceID: `S${orderID}`, pickupNormalImage: JSON.stringify(['https://oss.example.invalid/p.png']) });
    /** One request through `agent`: its status, or "no answer". */
    const over = (agent: Agent, method: string, to: string, body?: string) =>
      new Promise<number | 'no answer'>((resolve) => {
        const url = new URL(sim.url);
        const headers = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
        const req = httpRequest({ host: url.hostname, port: url.port, path: to, method, agent, headers }, (res) => {
          res.resume();
          res.on('end', () => resolve(res.statusCode ?? 0));
        });
        req.on('error', () => resolve('no answer'));
        req.end(body);
      });
    sim.faults.add({ path, kind: 'lostOnReuse' });

    const fresh = new Agent({ keepAlive: true, maxSockets: 1 });
    expect(await over(fresh, 'POST', path, pickUp('no-such-order'))).toBe(200);
    expect(sim.faults.pending).toHaveLength(1);
    fresh.destroy();

    const kept = new Agent({ keepAlive: true, maxSockets: 1 });
    expect(await over(kept, 'GET', LOGIN_INFO)).toBe(200);
    expect(await over(kept, 'POST', path, pickUp(SCENARIO.pickUp))).toBe('no answer');
    kept.destroy();
    expect(sim.state.data.orders.find((o) => o.orderID === SCENARIO.pickUp)?.serviceStatus).toBe('dai_shang_men');
    expect(sim.faults.pending).toEqual([]);
  });

  it('counts times, matches the replica twin of a /master path, and applies in the order armed', async () => {
    sim.faults.add({ path: LOGIN_INFO, kind: 'status', status: 502, times: 2 });
    sim.faults.add({ path: LOGIN_INFO, kind: 'envelope', code: '1234' });
    expect((await call(sim, LOGIN_INFO)).status).toBe(502);
    expect((await call(sim, '/slave' + LOGIN_INFO)).status).toBe(502);
    expect(((await callJson('/slave' + LOGIN_INFO)).body as { code: string }).code).toBe('1234');
    expect((await call(sim, LOGIN_INFO)).status).toBe(401);
  });

  it('matches exact paths only', async () => {
    sim.faults.add({ path: '/master/User', kind: 'status', status: 500 });
    sim.faults.add({ path: '/slave/master/User/logininfo', kind: 'status', status: 500 });
    expect((await call(sim, LOGIN_INFO)).status).toBe(401);
    expect(sim.faults.pending).toHaveLength(2);
  });

  it('clear() disarms every fault', async () => {
    sim.faults.add({ path: LOGIN_INFO, kind: 'status', status: 500, times: 5 });
    sim.faults.clear();
    expect((await call(sim, LOGIN_INFO)).status).toBe(401);
  });

  describe('delay', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    // vi.waitFor would move the fake clock on; setImmediate is not faked.
    async function untilReceived(count: number): Promise<void> {
      while (sim.requestsTo(LOGIN_INFO).length < count) await new Promise((r) => setImmediate(r));
    }

    it("answers the route's own answer after the delay, so a newer request is answered first", async () => {
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      const token = signIn();
      sim.faults.add({ path: LOGIN_INFO, kind: 'delay', ms: 5000 });
      let older: { status: number; body: unknown } | undefined;
      const olderCall = callJson(LOGIN_INFO, { token }).then((r) => (older = r));
      await untilReceived(1);
      const newer = await callJson(LOGIN_INFO, { token });
      expect(newer.status).toBe(200);
      expect(older).toBeUndefined();
      await vi.advanceTimersByTimeAsync(5000);
      await olderCall;
      expect(older).toEqual(newer);
    });

    it('with ms, another kind answers late too', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      sim.faults.add({ path: LOGIN_INFO, kind: 'status', status: 503, ms: 800 });
      let status: number | undefined;
      const pending = call(sim, LOGIN_INFO).then((r) => (status = r.status));
      await untilReceived(1);
      await vi.advanceTimersByTimeAsync(799);
      expect(status).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      await pending;
      expect(status).toBe(503);
    });

    it('is armed through the control API like the other faults', async () => {
      expect((await postJson('/__sim/faults', { path: LOGIN_INFO, kind: 'delay' })).status).toBe(400);
      expect((await postJson('/__sim/faults', { path: LOGIN_INFO, kind: 'delay', ms: -1 })).status).toBe(400);
      expect((await postJson('/__sim/faults', { path: LOGIN_INFO, kind: 'delay', ms: 1 })).status).toBe(200);
      expect(sim.faults.pending).toEqual([{ path: LOGIN_INFO, kind: 'delay', ms: 1, times: 1 }]);
      expect((await call(sim, LOGIN_INFO)).status).toBe(401);
    });
  });

  it('refuses a fault that cannot work', () => {
    expect(() => sim.faults.add({ path: LOGIN_INFO, kind: 'nope' as Fault['kind'] })).toThrow();
    expect(() => sim.faults.add({ path: LOGIN_INFO, kind: 'status', times: 0 })).toThrow();
    expect(() => sim.faults.add({ path: 'master/User', kind: 'drop' })).toThrow();
  });
});

describe('request recording', () => {
  it('records method, path, query, lower-case headers and the parsed body, before auth', async () => {
    await call(sim, '/master/Master/SaveBaseInfo?x=1&y=二', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Client-Port': '4' },
      body: JSON.stringify({ masterID: '1', workYears: '5' }),
    });
    const [recorded] = sim.requestsTo('/master/Master/SaveBaseInfo');
    expect(recorded).toMatchObject({
      method: 'POST',
      path: '/master/Master/SaveBaseInfo',
      query: { x: '1', y: '二' },
      body: { masterID: '1', workYears: '5' },
    });
    expect(recorded?.headers['x-client-port']).toBe('4');
    expect(recorded?.headers['content-type']).toBe('application/json');
    expect(Math.abs((recorded?.time ?? 0) - Date.now())).toBeLessThan(60_000);
  });

  it.each([
    ['raw text', 'not json {', 'not json {'],
    ['no body', undefined, null],
  ])('keeps %s as such', async (_name, body, expected) => {
    await call(sim, '/master/Master/SaveBaseInfo', { method: 'POST', token: signIn(), body });
    expect(sim.requestsTo('/master/Master/SaveBaseInfo')[0]?.body).toEqual(expected);
  });

  it('records unknown paths and faulted calls, but not control calls', async () => {
    sim.faults.add({ path: '/public/api/Map/config', kind: 'drop' });
    await call(sim, '/public/api/Map/config').catch(() => undefined);
    await call(sim, '/pns/unknown');
    await call(sim, '/__sim/requests');
    expect(sim.requests.map((r) => r.path)).toEqual(['/public/api/Map/config', '/pns/unknown']);
    sim.clearRequests();
    expect(sim.requests).toEqual([]);
  });
});

describe('request log bounds', () => {
  const SMS_SEND = '/passport/Sms/send';

  it('keeps the newest requests, as many as its limit', () => {
    const log: RecordedRequest[] = [];
    const request = (n: number): RecordedRequest => ({ method: 'GET', path: `/pns/${n}`, query: {}, headers: {}, body: null, time: n });
    for (let n = 1; n <= REQUEST_LOG_LIMIT + 2; n++) keepRecorded(log, request(n));
    expect(log).toHaveLength(REQUEST_LOG_LIMIT);
    expect(log[0]?.path).toBe('/pns/3');
    expect(log.at(-1)?.path).toBe(`/pns/${REQUEST_LOG_LIMIT + 2}`);
  });

  /** A body of `size` bytes, sent whole with its length or in chunks without one. */
  function sendBody(size: number, chunked: boolean): Promise<{ status: number; body: unknown }> {
    const bare = JSON.stringify({ mobileNo: '13800138000', padding: '' });
    const text = JSON.stringify({ mobileNo: '13800138000', padding: 'x'.repeat(size - bare.length) });
    return new Promise((resolve, reject) => {
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      if (!chunked) headers['content-length'] = String(size);
      const req = httpRequest(sim.url + SMS_SEND, { method: 'POST', headers }, (res) => {
        let answer = '';
        res.setEncoding('utf8');
        res.on('data', (part: string) => (answer += part));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(answer) as unknown }));
      });
      req.on('error', reject);
      if (chunked) for (let at = 0; at < size; at += 64 * 1024) req.write(text.slice(at, at + 64 * 1024));
      else req.write(text);
      req.end();
    });
  }

  it.each([
    ['with its length', false],
    ['in chunks', true],
  ])('refuses a body over the limit %s in the envelope, records it without the body, and runs no route', async (_name, chunked) => {
    const answer = await sendBody(REQUEST_BODY_LIMIT_BYTES + 1, chunked);
    expect(answer).toEqual({ status: 413, body: { code: '413', message: '请求内容过大', data: null } });
    expect(sim.requestsTo(SMS_SEND).map((r) => r.body)).toEqual([`<more than ${REQUEST_BODY_LIMIT_BYTES} bytes>`]);
    expect(sim.state.smsSends).toEqual([]);
  });

  it('hears a body of the limit exactly', async () => {
    expect((await sendBody(REQUEST_BODY_LIMIT_BYTES, true)).status).toBe(200);
    expect(sim.state.smsSends).toHaveLength(1);
  });

  it('leaves a file upload to the storage, whatever its size', async () => {
    const res = await call(sim, '/oss/bucket/big.png', {
      method: 'PUT',
      headers: { 'content-type': 'image/png' },
      body: new Uint8Array(REQUEST_BODY_LIMIT_BYTES + 1) as unknown as string,
    });
    // The storage's own refusal (no such bucket), not the envelope's.
    expect(res.status).toBe(404);
    expect(await res.text()).toContain('<Code>');
    expect(sim.requestsTo('/oss/bucket/big.png').map((r) => r.body)).toEqual([`<${REQUEST_BODY_LIMIT_BYTES + 1} bytes>`]);
  });
});

describe('epochs of the tests that share a sim', () => {
  const SMS_SEND = '/passport/Sms/send';
  const sms = (stamp?: string) =>
    call(sim, SMS_SEND, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(stamp === undefined ? {} : { [EPOCH_HEADER]: stamp }) },
      body: JSON.stringify({ mobileNo: '13800138000' }),
    });

  it("turns a request of an ended epoch away unrecorded before its route; hears the current one's, another sim's and none; records no stamp", async () => {
    const ended = sim.beginEpoch();
    const current = sim.beginEpoch();
    const late = await sms(ended);
    expect(late.status).toBe(410);
    expect(await late.json()).toEqual({ code: '410', message: '请求来自已结束的测试', data: null });
    expect(sim.requests).toEqual([]);
    expect(sim.state.smsSends).toEqual([]);

    const other = await startSim();
    const otherStamp = other.beginEpoch();
    await other.close();
    for (const stamp of [current, otherStamp, undefined]) expect((await sms(stamp)).status).toBe(200);
    expect(sim.state.smsSends).toHaveLength(3);
    expect(sim.requestsTo(SMS_SEND).map((r) => Object.keys(r.headers).includes(EPOCH_HEADER))).toEqual([false, false, false]);
  });

  describe('a request still waiting when a new epoch begins', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    it('never reaches its route once its delay is over', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      sim.faults.add({ path: SMS_SEND, kind: 'delay', ms: 5000 });
      const pending = sms(sim.beginEpoch());
      while (sim.requestsTo(SMS_SEND).length < 1) await new Promise((r) => setImmediate(r));
      sim.beginEpoch();
      await vi.advanceTimersByTimeAsync(5000);
      expect((await pending).status).toBe(410);
      expect(sim.state.smsSends).toEqual([]);
    });
  });
});

describe('reset', () => {
  it('brings state back to the seed and clears tokens, requests and faults', async () => {
    const { token, refreshToken } = sim.state.issueTokens();
    const seededPhone = sim.state.data.accounts[0]?.phone;
    const account = sim.state.data.accounts[0];
    if (account) account.phone = '13900000000';
    sim.state.data.orders.length = 0;
    sim.state.refreshMode = 'http-500';
    await call(sim, `/passport/OAuth2/token/refresh?refreshToken=${refreshToken}`);
    sim.faults.add({ path: '/public/api/Map/config', kind: 'status', status: 500 });

    sim.reset();

    expect(sim.requests).toEqual([]);
    expect(sim.state.refreshMode).toBe('ok');
    expect(sim.state.refreshCount).toBe(0);
    expect(sim.state.data.accounts[0]?.phone).toBe(seededPhone);
    expect(sim.state.data.orders.length).toBeGreaterThan(0);
    expect((await call(sim, '/public/api/Map/config')).status).toBe(200);
    expect((await call(sim, '/master/User/logininfo', { token })).status).toBe(401);
  });
});

describe('HTTP control API', () => {
  it('issues and expires tokens and sets the refresh mode', async () => {
    const pair = (await (await call(sim, '/__sim/tokens/issue', { method: 'POST' })).json()) as {
      token: string;
      refreshToken: string;
    };
    expect((await call(sim, '/master/User/logininfo', { token: pair.token })).status).toBe(200);
    await call(sim, '/__sim/tokens/expire', { method: 'POST' });
    expect((await call(sim, '/master/User/logininfo', { token: pair.token })).status).toBe(401);

    expect((await postJson('/__sim/refresh-mode', { mode: 'missing-refresh-token' })).status).toBe(200);
    expect(sim.state.refreshMode).toBe('missing-refresh-token');
    expect((await postJson('/__sim/refresh-mode', { mode: 'sometimes' })).status).toBe(400);
    expect((await postJson('/__sim/tokens/issue', { userKey: 'nobody' })).status).toBe(400);
  });

  it('arms and clears faults, lists and clears requests, and resets', async () => {
    expect((await postJson('/__sim/faults', { path: '/public/api/Map/config', kind: 'status', status: 418 })).status).toBe(200);
    expect((await postJson('/__sim/faults', { path: '/x', kind: 'explode' })).status).toBe(400);
    expect((await call(sim, '/public/api/Map/config')).status).toBe(418);

    await postJson('/__sim/faults', { path: '/public/api/Map/config', kind: 'status', status: 500 });
    await call(sim, '/__sim/faults', { method: 'DELETE' });
    expect((await call(sim, '/public/api/Map/config?again=1')).status).toBe(200);
    await call(sim, '/ecm/AppVersion/CheckVersionUpdate');

    const all = (await (await call(sim, '/__sim/requests')).json()) as { path: string; query: object }[];
    expect(all.map((r) => r.path)).toEqual([
      '/public/api/Map/config',
      '/public/api/Map/config',
      '/ecm/AppVersion/CheckVersionUpdate',
    ]);
    const filtered = (await (await call(sim, '/__sim/requests?path=/public/api/Map/config')).json()) as {
      query: object;
    }[];
    expect(filtered.map((r) => r.query)).toEqual([{}, { again: '1' }]);

    await call(sim, '/__sim/requests', { method: 'DELETE' });
    expect(sim.requests).toEqual([]);

    sim.state.refreshMode = 'http-500';
    await call(sim, '/__sim/reset', { method: 'POST' });
    expect(sim.state.refreshMode).toBe('ok');
  });

  it('stands the clock still at a moment: the seed is made from it and every answer is dated by it, until it runs again', async () => {
    const token = () => signIn();
    const newest = () => sim.state.data.orders.map((o) => o.createTime).sort().at(-1);
    const submit = async () => {
      await call(sim, '/master/SystemProblem/Submit', { method: 'POST', token: token(), headers: { 'content-type': 'application/json' }, body: JSON.stringify({ problemType: 2, problemDesc: '闪退', problemImage: '' }) });
      return sim.state.data.systemProblems[0]!.createTime;
    };
    const frozen = await postJson('/__sim/clock', { at: '2025-06-18T10:00:00+08:00' });
    expect(await frozen.json()).toEqual({ ok: true, now: '2025-06-18T02:00:00.000Z' });
    expect(newest()).toBe('2025-06-18 09:00:00');
    expect(await submit()).toBe('2025-06-18 10:00:00');

    expect((await postJson('/__sim/clock', { at: 'yesterday' })).status).toBe(400);
    await postJson('/__sim/clock', { at: null });
    expect((await submit()).slice(0, 10)).toBe(chinaTimeText(Date.now(), 'YYYY-MM-DD'));
  });

  it('starts with its clock still when asked (the compared screenshots\' sim)', async () => {
    const still = await startSim({ frozenAt: Date.parse('2025-06-18T10:00:00+08:00') });
    try {
      expect(still.state.data.orders.map((o) => o.createTime).sort().at(-1)).toBe('2025-06-18 09:00:00');
      still.reset();
      expect(chinaTimeText(still.state.now())).toBe('2025-06-18 10:00:00');
    } finally {
      await still.close();
    }
  });

  it('answers preflights permissively', async () => {
    const res = await call(sim, '/master/Master/SaveBaseInfo', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,x-client-port',
      },
    });
    expect(res.status).toBeLessThan(300);
    expect(res.headers.get('access-control-allow-origin')).toBeTruthy();
    expect(res.headers.get('access-control-allow-headers')).toContain('authorization');
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
  });
});

describe('serving the built app', () => {
  let dir: string;
  let app: Sim;

  beforeAll(async () => {
    const base = await mkdtemp(path.join(tmpdir(), 'sim-static-'));
    dir = path.join(base, 'dist');
    await mkdir(path.join(dir, 'assets'), { recursive: true });
    await writeFile(path.join(base, 'secret.txt'), 'outside');
    await writeFile(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
    const files = ['app.js', 'app.css', 'logo.svg', 'tab.png', 'clip.webm', 'ding.mp3', 'font.woff2', 'data.json', 'mod.wasm'];
    for (const name of files) await writeFile(path.join(dir, 'assets', name), name);
    app = await startSim({ staticDir: dir });
  });

  afterAll(async () => {
    await app.close();
    await rm(path.dirname(dir), { recursive: true, force: true });
  });

  it.each([
    ['app.js', /javascript/],
    ['app.css', /^text\/css/],
    ['logo.svg', /^image\/svg\+xml/],
    ['tab.png', /^image\/png/],
    ['clip.webm', /^video\/webm/],
    ['ding.mp3', /^audio\/mpeg/],
    ['font.woff2', /^font\/woff2/],
    ['data.json', /^application\/json/],
    ['mod.wasm', /^application\/wasm/],
  ])('serves %s with its content type', async (name, type) => {
    const res = await call(app, `/assets/${name}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(type);
    expect(await res.text()).toBe(name);
  });

  it('falls back to index.html for app routes without an extension, not for missing files', async () => {
    for (const p of ['/', '/orders/1900000000000000101', '/login']) {
      const res = await call(app, p);
      expect(res.status, p).toBe(200);
      expect(res.headers.get('content-type'), p).toMatch(/^text\/html/);
      expect(await res.text()).toContain('<title>app</title>');
    }
    expect((await call(app, '/assets/missing.js')).status).toBe(404);
  });

  it('keeps API paths out of the fallback and out of the files', async () => {
    const res = await call(app, '/master/No/Such');
    expect(res.status).toBe(404);
    expect(((await res.json()) as { code: string }).code).toBe('404');
    expect((await call(app, '/public/api/Map/config')).status).toBe(200);
    expect(app.requests.map((r) => r.path)).toEqual(['/master/No/Such', '/public/api/Map/config']);
  });

  it('serves the captcha script the login fetches ahead from among the app files, and records the fetch', async () => {
    const script = '/assets/37f8b04b73372f047a376b19da4c57f6.js';
    app.clearRequests();
    const res = await call(app, script);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/javascript/);
    expect(await res.text()).toContain('/passport/Captcha/image/');
    expect(app.requestsTo(script)).toHaveLength(1);
    expect((await call(app, '/assets/app.js')).status).toBe(200);
    expect(app.requests.map((r) => r.path)).toEqual([script]);
  });

  it('never serves a file outside the directory', async () => {
    for (const rawPath of ['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt']) {
      const body = await new Promise<string>((resolve, reject) => {
        const url = new URL(app.url);
        const req = httpRequest({ host: url.hostname, port: url.port, path: rawPath }, (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (text += chunk));
          res.on('end', () => resolve(text));
        });
        req.on('error', reject);
        req.end();
      });
      expect(body, rawPath).not.toContain('outside');
    }
  });
});

describe('console output', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  /** What the sim prints from now on. */
  function capturedStdout(): string[] {
    const lines: string[] = [];
    vi.spyOn(process.stdout, 'write').mockImplementation((chunk: string | Uint8Array) => {
      lines.push(String(chunk));
      return true;
    });
    return lines;
  }

  it('prints one line per request when not quiet, with the token masked', async () => {
    const lines = capturedStdout();
    const loud = await startSim({ quiet: false });
    try {
      const { token } = loud.state.issueTokens();
      await call(loud, '/master/User/logininfo?x=1', { token });
      await call(loud, '/public/api/Map/config');
    } finally {
      await loud.close();
    }
    const requestLines = lines.filter((l) => l.includes(' → '));
    expect(requestLines).toHaveLength(2);
    expect(requestLines[0]).toContain('GET /master/User/logininfo?x=1');
    expect(requestLines[0]).toContain('200');
    expect(requestLines[0]).toContain('Bearer ***');
    expect(lines.join('')).not.toMatch(/Bearer [A-Za-z0-9_-]{8,}/);
  });

  it('masks the secrets an address carries: tokens, the client secret, one-time codes, phone and card numbers', async () => {
    const lines = capturedStdout();
    const loud = await startSim({ quiet: false });
    const secrets = ['R3fr3shT0k3n', '0123456789ABCDEF0123-456789ABCDEF', 'C0deOnce99', '13800138000', '6222020200112233445'];
    try {
      await call(loud, '/passport/OAuth2/token/refresh?refreshToken=R3fr3shT0k3n');
      await call(loud, '/passport/OAuth2/token?appId=12345678901234567&secret=0123456789ABCDEF0123-456789ABCDEF&grantType=AuthorizationCode&authorizationCode=C0deOnce99');
      await call(loud, '/passport/User/exist/13800138000');
      await call(loud, '/master/BankCard/CheckAddress/6222020200112233445');
    } finally {
      await loud.close();
    }
    const requestLines = lines.filter((l) => l.includes(' → '));
    expect(requestLines).toHaveLength(4);
    for (const secret of secrets) expect(requestLines.join('')).not.toContain(secret);
    expect(requestLines[1]).toContain('appId=12345678901234567');
    expect(requestLines[1]).toContain('grantType=AuthorizationCode');
    expect(requestLines[2]).toContain('/passport/User/exist/138****8000');
  });

  it('is quiet by default', async () => {
    // A sim of its own, started as a caller starts it: the suite's shared one has sat idle through
    // the tests above, and its kept connection may be closed by the server just as it is reused.
    const plain = await startSim();
    const write = vi.spyOn(process.stdout, 'write');
    try {
      await call(plain, '/public/api/Map/config');
    } finally {
      await plain.close();
    }
    expect(write).not.toHaveBeenCalled();
  });
});
