/**
 * Login, registration and passwords: the account service's SMS, captcha, login, registration,
 * password and OAuth2 token endpoints, and the technician service's code exchange and set-up
 * of a registration. Each checks what the app sends and answers the records it expects.
 */
import { createHash } from 'node:crypto';

import { CAPTCHA_SCRIPT_PATH } from '../api_paths';
import { bodyObject, sessionOf, type SimContext } from '../context';
import { fail, failWithStatus, ok } from '../envelope';
import { service } from '../route_family';
import { type AccountRecord, seedLogin } from '../seed';
import { randomToken, type SmsSend } from '../state';

const MOBILE_PATTERN = /^1[3-9]\d{9}$/;
/** The application id of the app on the account service is 17 digits. */
const APP_ID_PATTERN = /^\d{17}$/;
const CLIENT_SECRET_PATTERN = /^[0-9A-F]{20}-[0-9A-F]{12}$/;
const WECHAT_APP_ID_PATTERN = /^wx[0-9a-f]{16}$/;

/** Lifetimes the token answers announce, in seconds. */
const ACCESS_EXPIRES_S = 7200;
const REFRESH_EXPIRES_S = 30 * 24 * 3600;

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** "/passport/Sms/send" and, with `guarded`, "/passport/Sms/send/code". */
function answerSmsSend(c: SimContext, guarded: boolean): Response {
  const state = c.var.state;
  const body = bodyObject(c);
  const send: SmsSend = {
    path: c.req.path,
    mobileNo: body.mobileNo,
    templateNo: body.templateNo,
    params: body.params,
    captcha: c.req.header('captcha') ?? null,
    captchaId: c.req.header('captcha-id') ?? null,
    accepted: false,
  };
  state.smsSends.push(send);
  const mobileNo = typeof body.mobileNo === 'string' ? body.mobileNo : '';
  if (!MOBILE_PATTERN.test(mobileNo)) return fail(c, '1001', '手机号格式不正确');
  if (typeof body.templateNo !== 'string' || body.templateNo === '') return fail(c, '1001', '短信模板不能为空');
  if (guarded) {
    // The captcha of a number is named by the number's MD5.
    if (send.captchaId !== md5Hex(mobileNo)) return fail(c, '1102', '图形验证码已失效，请刷新后重试');
    if ((send.captcha ?? '').toLowerCase() !== seedLogin.captcha.toLowerCase()) return fail(c, '1102', '图形验证码错误');
  }
  send.accepted = true;
  return ok(c, { exist: hasPassportAccount(c, mobileNo) }, '发送成功');
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** A captcha picture: the text in a few colours over some noise lines. */
function captchaSvg(text: string, seed: string): string {
  let h = 0;
  for (const ch of seed) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const rand = (): number => {
    h = (h * 1103515245 + 12345) >>> 0;
    return (h >>> 8) / 0x1000000;
  };
  const colours = ['#1D9DF5', '#FA5855', '#2BA245', '#8E44AD', '#E67E22'];
  const lines = Array.from({ length: 5 }, () => {
    const [x1, y1, x2, y2] = [rand() * 250, rand() * 80, rand() * 250, rand() * 80].map((v) => v.toFixed(1));
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#BBBBBB" stroke-width="1.5"/>`;
  });
  const chars = [...text].map((ch, i) => {
    const x = 40 + i * 48;
    const rotate = (rand() * 30 - 15).toFixed(1);
    const colour = colours[Math.floor(rand() * colours.length)];
    return `<text x="${x}" y="56" font-size="44" font-family="monospace" font-weight="bold" fill="${colour}" transform="rotate(${rotate} ${x} 44)">${escapeXml(ch)}</text>`;
  });
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="250" height="80" viewBox="0 0 250 80">',
    '<rect width="250" height="80" fill="#F4F7FA"/>',
    ...lines,
    ...chars,
    '</svg>',
  ].join('');
}

/** The captcha script: it names where a captcha's picture is drawn (the app itself only fetches it ahead). */
const CAPTCHA_SCRIPT = [
  '/* Picture captcha of the account service. */',
  '(function (global) {',
  "  'use strict';",
  '  global.VemCaptcha = {',
  "    imageUrl: function (id) { return '/passport/Captcha/image/' + encodeURIComponent(id); },",
  '  };',
  "})(typeof window !== 'undefined' ? window : this);",
  '',
].join('\n');

/** One served subject: the technician within their organisation. */
function subjectOf(account: AccountRecord): Record<string, unknown> {
  return {
    staffId: account.masterID,
    staffIdText: account.masterIDText,
    staffName: account.userName,
    subjectId: account.organizationID,
    subjectIdText: account.organizationIDText,
    subjectName: account.organizationName,
    subjectType: 'master',
    status: 'normal',
    isOwner: false,
    mobileNo: account.phone,
    logoUrl: null,
    organizationId: account.organizationID,
    roleId: null,
    roleCode: 'master',
    roleName: '师傅',
    userId: account.userID,
  };
}

function tokenAnswer(pair: { token: string; refreshToken: string }): Record<string, unknown> {
  return {
    token: pair.token,
    expires: ACCESS_EXPIRES_S,
    openId: null,
    refreshToken: pair.refreshToken,
    refreshExpires: REFRESH_EXPIRES_S,
  };
}

/** "/passport/Login": checks the credentials and hands out a one-time code. */
function answerLogin(c: SimContext): Response {
  const state = c.var.state;
  const body = bodyObject(c);
  const userCode = typeof body.userCode === 'string' ? body.userCode : '';
  if (typeof body.appId !== 'string' || !APP_ID_PATTERN.test(body.appId)) return fail(c, '1003', '应用不存在');
  if (body.grantType !== 'AuthorizationCode') return fail(c, '1003', '不支持的授权方式');
  if (!Array.isArray(body.scopes) || !body.scopes.includes('master')) return fail(c, '1003', '授权范围无效');

  let account: AccountRecord | undefined;
  let grantType = 'AuthorizationCode';
  let wechatCode: string | undefined;
  switch (body.loginType) {
    case 'sms':
      if (!MOBILE_PATTERN.test(userCode)) return fail(c, '1001', '手机号格式不正确');
      if (body.password !== seedLogin.smsCode) return fail(c, '1101', '验证码错误或已过期');
      account = state.accountByPhone(userCode);
      break;
    case 'password': {
      // A number registered and not set up yet logs in too: its code then has no technician.
      const password = state.data.loginPasswords[userCode];
      if (password === undefined || body.password !== password) return fail(c, '1103', '账号或密码错误');
      account = state.accountByPhone(userCode);
      break;
    }
    case 'wechat': {
      if (typeof body.thirdPartyAppId !== 'string' || !WECHAT_APP_ID_PATTERN.test(body.thirdPartyAppId)) {
        return fail(c, '1003', '微信应用不存在');
      }
      if (userCode === '') return fail(c, '1104', '微信授权失败，请重试');
      wechatCode = userCode;
      const userKey = state.data.wechatAccounts[userCode];
      account = userKey === undefined ? undefined : state.account(userKey);
      if (!account) grantType = 'bind';
      break;
    }
    default:
      return fail(c, '1003', '不支持的登录方式');
  }
  const authorizationCode = state.issueLoginCode({
    userKey: account?.userID ?? null,
    phone: body.loginType === 'wechat' ? null : userCode,
    wechatCode,
  });
  return ok(c, { grantType, authorizationCode, subjects: account ? [subjectOf(account)] : [] });
}

/** "/master/Login": exchanges the one-time code; `registerMethod` "self" creates a new technician. */
function answerMasterLogin(c: SimContext): Response {
  const state = c.var.state;
  const body = bodyObject(c);
  if (typeof body.appId !== 'string' || !APP_ID_PATTERN.test(body.appId)) return fail(c, '1003', '应用不存在');
  const grant = typeof body.authorizationCode === 'string' ? state.takeLoginCode(body.authorizationCode) : undefined;
  if (!grant) return fail(c, '1202', '授权码无效或已过期');
  let userKey = grant.userKey;
  if (userKey === null) {
    if (grant.phone === null) return fail(c, '1203', '请先绑定手机号');
    if (body.registerMethod !== 'self') return fail(c, '1201', '该手机号尚未注册师傅');
    userKey = state.createTechnician(grant.phone).userID;
    // A WeChat identity bound during registration logs in to the new technician from now on.
    if (grant.wechatCode !== undefined) state.data.wechatAccounts[grant.wechatCode] = userKey;
  }
  const account = state.account(userKey);
  if (!account) return fail(c, '1004', '用户不存在');
  return ok(c, { recommendAction: 0, user: tokenAnswer(state.issueTokens(userKey)), subjects: [subjectOf(account)] });
}

/** "/passport/OAuth2/token": the plain token request for a one-time code. */
function answerOAuth2Token(c: SimContext): Response {
  const state = c.var.state;
  const q = c.req.query();
  if (!APP_ID_PATTERN.test(q.appId ?? '') || !CLIENT_SECRET_PATTERN.test(q.secret ?? '')) {
    return fail(c, '2002', '客户端认证失败');
  }
  if (q.grantType !== 'AuthorizationCode') return fail(c, '1003', '不支持的授权方式');
  const grant = state.takeLoginCode(q.authorizationCode ?? '');
  if (!grant || grant.userKey === null) return fail(c, '1202', '授权码无效或已过期');
  return ok(c, tokenAnswer(state.issueTokens(grant.userKey)));
}

/** A login password the account service accepts: 6 to 20 of the characters the app lets be typed. */
export const LOGIN_PASSWORD_PATTERN = /^[A-Za-z0-9_*/+.~!@#$%^&()]{6,20}$/;

/** Whether a number has an account with the account service (a technician, or registered and not set up yet). */
function hasPassportAccount(c: SimContext, phone: string): boolean {
  const state = c.var.state;
  return state.accountByPhone(phone) !== undefined || state.data.loginPasswords[phone] !== undefined;
}

/**
 * "/passport/Register": a new number with an SMS code and a password, or (with the
 * `authorizationCode` of a WeChat login that answered "bind") a number to bind that WeChat
 * identity to. Answers a one-time code like a login.
 */
function answerRegister(c: SimContext): Response {
  const state = c.var.state;
  const body = bodyObject(c);
  if (typeof body.appId !== 'string' || !APP_ID_PATTERN.test(body.appId)) return fail(c, '1003', '应用不存在');
  if (body.grantType !== 'AuthorizationCode') return fail(c, '1003', '不支持的授权方式');
  if (!Array.isArray(body.scopes) || !body.scopes.includes('master')) return fail(c, '1003', '授权范围无效');
  if (body.dataSource !== '0') return fail(c, '1001', '数据来源不正确');
  if (body.endPoint !== 'Android' && body.endPoint !== 'iOS') return fail(c, '1001', '终端类型不正确');
  const mobileNo = typeof body.mobileNo === 'string' ? body.mobileNo : '';
  if (!MOBILE_PATTERN.test(mobileNo)) return fail(c, '1001', '手机号格式不正确');
  if (body.smsCode !== seedLogin.smsCode) return fail(c, '1101', '验证码错误或已过期');
  if (body.authorizationCode !== null && body.authorizationCode !== undefined) {
    const grant = typeof body.authorizationCode === 'string' ? state.takeLoginCode(body.authorizationCode) : undefined;
    if (!grant || grant.wechatCode === undefined) return fail(c, '1202', '授权码无效或已过期');
    const account = state.accountByPhone(mobileNo);
    if (account) state.data.wechatAccounts[grant.wechatCode] = account.userID;
    const authorizationCode = state.issueLoginCode({ userKey: account?.userID ?? null, phone: mobileNo, wechatCode: grant.wechatCode });
    return ok(c, { grantType: 'AuthorizationCode', authorizationCode, subjects: account ? [subjectOf(account)] : [] }, '注册成功');
  }
  if (hasPassportAccount(c, mobileNo)) return fail(c, '1105', '该手机号已注册');
  if (typeof body.password !== 'string' || !LOGIN_PASSWORD_PATTERN.test(body.password)) return fail(c, '1001', '密码格式不正确');
  state.data.loginPasswords[mobileNo] = body.password;
  const authorizationCode = state.issueLoginCode({ userKey: null, phone: mobileNo });
  return ok(c, { grantType: 'AuthorizationCode', authorizationCode, subjects: [] }, '注册成功');
}

/** "/master/User/initMaster": sets up the technician of a registration's code (header `auth-code`). */
function answerInitMaster(c: SimContext): Response {
  const state = c.var.state;
  const body = bodyObject(c);
  const grant = state.peekLoginCode(c.req.header('auth-code') ?? '');
  if (!grant || grant.phone === null) return fail(c, '1202', '授权码无效或已过期');
  if (body.registerMethod !== 'self') return fail(c, '1001', '注册方式不正确');
  if (body.inviteInfo === null || typeof body.inviteInfo !== 'object') return fail(c, '1001', '邀请信息不能为空');
  const extra = Object.keys(body).filter((k) => k !== 'registerMethod' && k !== 'inviteInfo');
  if (extra.length > 0) return fail(c, '1001', `不支持的参数：${extra.join(',')}`);
  if (grant.userKey === null) grant.userKey = (state.accountByPhone(grant.phone) ?? state.createTechnician(grant.phone)).userID;
  return ok(c, null, '成功');
}

/** "/passport/Password/forgot": a new login password for a registered number, with an SMS code. */
function answerPasswordForgot(c: SimContext): Response {
  const body = bodyObject(c);
  const mobileNo = typeof body.mobileNo === 'string' ? body.mobileNo : '';
  if (!MOBILE_PATTERN.test(mobileNo)) return fail(c, '1001', '手机号格式不正确');
  if (!hasPassportAccount(c, mobileNo)) return fail(c, '1004', '该手机号未注册');
  if (body.smsCode !== seedLogin.smsCode) return fail(c, '1101', '验证码错误或已过期');
  if (typeof body.newPassword !== 'string' || !LOGIN_PASSWORD_PATTERN.test(body.newPassword)) return fail(c, '1001', '密码格式不正确');
  c.var.state.data.loginPasswords[mobileNo] = body.newPassword;
  return ok(c, null, '密码重置成功');
}

/** "/passport/Password/change": the signed-in user's login (1) or payment (2) password, confirmed by SMS code. */
function answerPasswordChange(c: SimContext, userKey: string): Response {
  const state = c.var.state;
  const body = bodyObject(c);
  const account = state.account(userKey);
  if (!account) return fail(c, '1004', '用户不存在');
  if (body.validateType !== 3) return fail(c, '1001', '验证方式不正确');
  if (body.validateCode !== seedLogin.smsCode) return fail(c, '1101', '验证码错误或已过期');
  const password = body.newPassword;
  // A password the account never had is set, not changed.
  if (body.passwordType === 1) {
    if (typeof password !== 'string' || !LOGIN_PASSWORD_PATTERN.test(password)) return fail(c, '1001', '密码格式不正确');
    const first = state.data.loginPasswords[account.phone] === undefined;
    state.data.loginPasswords[account.phone] = password;
    return ok(c, null, first ? '密码设置成功' : '密码修改成功');
  }
  if (body.passwordType === 2) {
    if (body.subjectType !== 16 || body.subjectId !== account.masterIDText) return fail(c, '1001', '主体信息不正确');
    if (typeof password !== 'string' || !/^\d{6}$/.test(password)) return fail(c, '1001', '支付密码须为6位数字');
    const first = state.data.payPasswords[account.masterIDText] === undefined;
    state.data.payPasswords[account.masterIDText] = password;
    return ok(c, null, first ? '支付密码设置成功' : '支付密码修改成功');
  }
  return fail(c, '1001', '密码类型不正确');
}

export const loginRoutes = [
  service
    .passport()
    .get('/OAuth2/token/refresh', 'public', (c) => {
      const state = c.var.state;
      state.refreshCount += 1;
      const refreshToken = c.req.query('refreshToken') ?? '';
      switch (state.refreshMode) {
        case 'ok': {
          const pair = state.rotateTokens(refreshToken);
          return pair ? ok(c, pair) : fail(c, '2001', 'refreshToken无效');
        }
        case 'fail-envelope':
          return fail(c, '2001', 'refreshToken无效');
        case 'http-500':
          return failWithStatus(c, 500, '服务器内部错误');
        case 'missing-refresh-token': {
          // A usable access token, so a client that wrongly keeps it would be noticed.
          const userKey = state.userOfRefreshToken(refreshToken);
          return ok(c, { token: userKey === undefined ? randomToken() : state.issueAccessToken(userKey) });
        }
      }
    })
    .post('/Sms/send', 'public', (c) => answerSmsSend(c, false))
    .post('/Sms/send/code', 'public', (c) => answerSmsSend(c, true))
    // Every captcha reads the same fixed text, so a person can pass it.
    .get('/Captcha/image/:id', 'public', (c) =>
      c.body(captchaSvg(seedLogin.captcha, c.req.param('id') ?? ''), 200, {
        'Content-Type': 'image/svg+xml; charset=utf-8',
        'Cache-Control': 'no-store',
      }),
    )
    .get('/User/exist/:mobile', 'public', (c) => {
      const mobile = c.req.param('mobile') ?? '';
      if (!MOBILE_PATTERN.test(mobile)) return fail(c, '1001', '手机号格式不正确');
      return ok(c, { exist: hasPassportAccount(c, mobile) });
    })
    .post('/Login', 'public', (c) => answerLogin(c))
    .post('/Register', 'public', (c) => answerRegister(c))
    .post('/Password/forgot', 'public', (c) => answerPasswordForgot(c))
    .post('/Password/change', 'protected', (c) => answerPasswordChange(c, sessionOf(c).userKey))
    .get('/OAuth2/token', 'public', (c) => answerOAuth2Token(c)),
  service
    .master()
    .post('/Login', 'public', (c) => answerMasterLogin(c))
    // Sets up the technician of a registration; the one-time code travels in the `auth-code` header.
    .post('/User/initMaster', 'public', (c) => answerInitMaster(c)),
  service.files().get(CAPTCHA_SCRIPT_PATH, 'public', (c) =>
    c.body(CAPTCHA_SCRIPT, 200, { 'Content-Type': 'application/javascript; charset=utf-8', 'Cache-Control': 'max-age=86400' }),
  ),
];
