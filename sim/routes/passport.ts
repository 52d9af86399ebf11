import { fail, failWithStatus, ok } from '../envelope';
import { RouteFamily } from '../route_family';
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
});
