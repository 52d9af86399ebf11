import { ok } from '../envelope';
import { RouteFamily } from '../route_family';

/** Public services: area picker, map configuration, input tips. */
export const publicService = new RouteFamily('/public').get('/api/Map/config', 'public', (c) =>
  ok(c, c.var.state.data.mapConfig),
);
