// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { md5Hex } from './routes/login';
import { seedLogin } from './seed';
import { simPerFile } from './suite_sim';

/**
 * The helper and the tests read ctx.sim when they run, not while the file loads, so the sim need
 * not exist yet at this point.
 */
const ctx = simPerFile();

const APP_ID = '20240000000000001';

/**
 * Hands back the parsed body whatever the HTTP status, so callers judge an answer by the code
 * inside it; a body that is not JSON rejects. The given headers are spread last, which is how a
 * test adds the captcha pair.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}): Promise<Record<string, unknown>> {
  const res = await fetch(ctx.sim.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * The overrides are spread last, so they replace defaults as well as add fields: the WeChat case
 * below overrides the null thirdPartyAppId.
 */
function loginBody(over: Record<string, unknown>): Record<string, unknown> {
  return { appId: APP_ID, grantType: 'AuthorizationCode', scopes: ['master'], thirdPartyAppId: null, ...over };
}

/**
 * The first of the two login steps. The authorizationCode in the returned data goes to
 * /master/Login, which gives the token. It insists on '0000', so a test that expects a refusal has
 * to call post itself.
 */
async function firstCode(over: Record<string, unknown>): Promise<Record<string, unknown>> {
  const answer = await post('/passport/Login', loginBody(over));
  expect(answer.code).toBe('0000');
  return answer.data as Record<string, unknown>;
}

describe('SMS codes and the captcha', () => {
  it('records every send with its headers; the guarded send needs the md5 id and the seeded text', async () => {
    const sms = { mobileNo: seedLogin.phone, templateNo: '101', params: { TypeName: '师傅端' } };
    // The text is right here and only the id is wrong; the next send turns that round. Each
    // refusal therefore has one possible cause, though both carry the same code.
    const wrongId = await post('/passport/Sms/send/code', sms, { Captcha: seedLogin.captcha, 'Captcha-Id': 'x' });
    const wrongText = await post('/passport/Sms/send/code', sms, { Captcha: 'abcd', 'Captcha-Id': md5Hex(seedLogin.phone) });
    const right = await post('/passport/Sms/send/code', sms, { Captcha: seedLogin.captcha, 'Captcha-Id': md5Hex(seedLogin.phone) });
    expect([wrongId.code, wrongText.code, right.code]).toEqual(['1102', '1102', '0000']);
    expect(right.data).toEqual({ exist: true });
    // Refused sends are recorded too, in the order they were made, so the accepted one is at index
    // 2 for the check that follows.
    expect(ctx.sim.state.smsSends.map((s) => [s.captcha, s.accepted])).toEqual([
      [seedLogin.captcha, false],
      ['abcd', false],
      [seedLogin.captcha, true],
    ]);
    expect(ctx.sim.state.smsSends[2]).toMatchObject({ mobileNo: seedLogin.phone, templateNo: '101', params: { TypeName: '师傅端' } });
  });

  it('draws the captcha as an SVG picture of its text', async () => {
    const res = await fetch(`${ctx.sim.url}/passport/Captcha/image/${md5Hex(seedLogin.phone)}?t=1`);
    expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    const svg = await res.text();
    expect(svg.startsWith('<svg')).toBe(true);
    // Each character must be the whole content of a text element. Only presence is tested, not
    // order or number.
    for (const ch of seedLogin.captcha) expect(svg).toContain(`>${ch}</text>`);
  });
});

describe('login and the code exchange', () => {
  it('a code is exchanged once; the token pair opens the protected login info', async () => {
    const data = await firstCode({ loginType: 'password', userCode: seedLogin.phone, password: seedLogin.password });
    expect(data.grantType).toBe('AuthorizationCode');
    expect(data.subjects).toHaveLength(1);
    // The body is kept because the last step posts it again unchanged: '1202' can then come only
    // from the code having been used already.
    const body = { appId: APP_ID, authorizationCode: data.authorizationCode, inviteInfo: {} };
    const exchange = await post('/master/Login', body);
    const user = (exchange.data as { user: { token: string } }).user;
    // A plain fetch, since post can neither send a GET nor leave out the body.
    const info = await fetch(`${ctx.sim.url}/master/User/logininfo`, { headers: { authorization: `Bearer ${user.token}` } });
    expect(((await info.json()) as { data: { phone: string } }).data.phone).toBe(seedLogin.phone);
    expect((await post('/master/Login', body)).code).toBe('1202');
  });

  it('a new number needs the creating exchange, which adds the technician', async () => {
    const plain = await firstCode({ loginType: 'sms', userCode: '13700000001', password: seedLogin.smsCode });
    // An unknown number still gets a code; the empty subjects list is what shows that no
    // technician belongs to it yet.
    expect(plain.subjects).toEqual([]);
    expect((await post('/master/Login', { appId: APP_ID, authorizationCode: plain.authorizationCode })).code).toBe('1201');
    // A second login supplies a fresh code, so the result does not depend on whether the refused
    // exchange used up the first one.
    const again = await firstCode({ loginType: 'sms', userCode: '13700000001', password: seedLogin.smsCode });
    // Beyond the fresh code, registerMethod is the difference from the refused exchange above.
    const created = await post('/master/Login', { appId: APP_ID, registerMethod: 'self', authorizationCode: again.authorizationCode });
    expect(created.code).toBe('0000');
    expect(ctx.sim.state.accountByPhone('13700000001')).toMatchObject({ teamID: null, organizationName: '澄木舍平台' });
  });

  it('refuses wrong credentials in Chinese and an unbound WeChat identity asks for binding', async () => {
    const wrongCode = await post('/passport/Login', loginBody({ loginType: 'sms', userCode: seedLogin.phone, password: '654321' }));
    const wrongPassword = await post('/passport/Login', loginBody({ loginType: 'password', userCode: seedLogin.phone, password: 'x' }));
    expect([wrongCode.message, wrongPassword.message]).toEqual(['验证码错误或已过期', '账号或密码错误']);
    // firstCode passes here because an unbound identity is answered with '0000'; a caller must
    // look at grantType, which is 'bind', to know that no login took place.
    const wechat = await firstCode({ loginType: 'wechat', userCode: 'wx-code', thirdPartyAppId: 'wx0a1b2c3d4e5f6a7b' });
    expect(wechat).toMatchObject({ grantType: 'bind', subjects: [] });
  });
});
