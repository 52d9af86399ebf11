import { RouteFamily } from '../route_family';

/** File server: object-storage credentials and static JSON files (answers are not envelopes). */
export const fileServer = new RouteFamily('').get(
  '/static/api_request_config/kelto_app_force_request_master.json',
  'public',
  (c) => c.json(c.var.state.data.forceRequestList),
);
