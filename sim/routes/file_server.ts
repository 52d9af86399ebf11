import { fail, ok } from '../envelope';
import { RouteFamily } from '../route_family';

/**
 * File server: object-storage credentials (an envelope), viewable links of private files
 * (plain text) and static JSON files (not envelopes).
 */
export const fileServer = new RouteFamily('')
  .get('/static/api_request_config/kelto_app_force_request_master.json', 'public', (c) =>
    c.json(c.var.state.data.forceRequestList),
  )
  .get('/api/Authorize/alioss', 'protected', (c) => {
    if (!c.req.query('sessionName')) return fail(c, '1001', 'sessionName不能为空');
    const storage = c.var.state.objectStorage;
    return ok(c, storage.answerOf(storage.issue()));
  })
  .get('/ACL/grant', 'protected', (c) => {
    const path = c.var.state.objectStorage.grantPath(c.req.query('url') ?? '');
    if (!path) return c.text('', 404);
    return c.text(new URL(c.req.url).origin + path);
  })
