import { sessionOf } from '../context';
import { fail, failWithStatus, ok } from '../envelope';
import {
  answerLogin,
  answerOAuth2Token,
  answerPasswordChange,
  answerPasswordForgot,
  answerRegister,
  answerSmsSend,
  captchaSvg,
  hasPassportAccount,
  MOBILE_PATTERN,
} from '../login_support';
import { answerPasswordExist } from '../payment_support';
import { RouteFamily } from '../route_family';
import { seedLogin } from '../seed';
import { randomToken } from '../state';

/** Account service: SMS, login, OAuth2 tokens. */
export const passport = new RouteFamily('/passport').get('/OAuth2/token/refresh', 'public', (c) => {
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
  .get('/Password/exist', 'protected', (c) => answerPasswordExist(c))
  // The login accounts of the signed-in user (a "wechat" one means WeChat is bound).
  .get('/User/accounts', 'protected', (c) => {
    const userKey = sessionOf(c).userKey;
    return ok(c, c.var.state.data.loginAccounts[userKey] ?? { hasPayPassword: false, hasLoginPassword: false, accounts: [] });
  })
  .get('/OAuth2/token', 'public', (c) => answerOAuth2Token(c))
  // Binds the WeChat identity of an authorisation code to the signed-in technician.
  .post('/Binding/thirdparty', 'protected', (c) => {
    const body = (c.var.body ?? {}) as Record<string, unknown>;
    if (body.channel !== 'wechat') return fail(c, '1001', '不支持的绑定渠道');
    if (typeof body.authorizationCode !== 'string' || body.authorizationCode === '') return fail(c, '1001', '授权码不能为空');
    if (typeof body.thirdPartyAppId !== 'string' || !/^wx[0-9a-f]{16}$/.test(body.thirdPartyAppId)) return fail(c, '1001', 'AppID不正确');
    c.var.state.data.homePrompts.isBindWX = true;
    return ok(c, null, '绑定成功');
  })
  // Unbinds the technician's WeChat identity; the app sends {validateType: 0}.
  .delete('/ThirdParty/:platform', 'protected', (c) => {
    const body = (c.var.body ?? {}) as Record<string, unknown>;
    if (c.req.param('platform') !== 'wechat') return fail(c, '1001', '不支持的解绑渠道');
    if (body.validateType !== 0) return fail(c, '1001', '验证方式不正确');
    c.var.state.data.homePrompts.isBindWX = false;
    return ok(c, null, '解绑成功');
  });
