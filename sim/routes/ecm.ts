import { fail, ok } from '../envelope';
import { RouteFamily } from '../route_family';
import { appVersionAnswer } from '../seed_viewers';

/** App version check. */
export const ecm = new RouteFamily('/ecm').get('/AppVersion/CheckVersionUpdate', 'public', (c) => {
  if (!c.req.query('appId')) return fail(c, '1001', 'appId不能为空');
  const origin = new URL(c.req.url).origin;
  return ok(c, appVersionAnswer(c.var.state.data.appVersionLevel, c.req.query('appType'), origin));
});
