import { fail, failWithStatus, ok } from '../envelope';
import { answerLogin, answerOAuth2Token, answerSmsSend, captchaSvg, MOBILE_PATTERN } from '../login_support';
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
    return ok(c, { exist: c.var.state.accountByPhone(mobile) !== undefined });
  })
  .post('/Login', 'public', (c) => answerLogin(c))
  .get('/OAuth2/token', 'public', (c) => answerOAuth2Token(c));
