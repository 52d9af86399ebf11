/**
 * Platform configuration: the special configuration, server enumerations and base types, the
 * map configuration, the reads kept off the read replica and the customer-service chat address.
 */
import { fail, ok } from '../envelope';
import { service } from '../route_family';

export const commonConfigRoutes = [
  service
    .master()
    .get('/hlyj/chaturl', 'public', (c) => ok(c, c.var.state.data.customerServiceChatUrl))
    .get('/Master/GetSpecialConfig', 'protected', (c) => ok(c, c.var.state.data.specialConfig))
    // An unknown name answers an empty list, as the back end does.
    .get('/BaseType/GetEnums', 'protected', (c) => {
      const typeName = c.req.query('typeName');
      if (!typeName) return fail(c, '1001', '类型名称不能为空');
      return ok(c, c.var.state.data.enums[typeName] ?? []);
    })
    .get('/BaseType/Get', 'protected', (c) => {
      const name = c.req.query('name');
      if (!name) return fail(c, '1001', '名称不能为空');
      return ok(c, c.var.state.data.baseTypes[name] ?? []);
    }),
  service.public().get('/api/Map/config', 'public', (c) => ok(c, c.var.state.data.mapConfig)),
  // A static JSON file of the file server (not an envelope).
  service
    .files()
    .get('/static/api_request_config/kelto_app_force_request_master.json', 'public', (c) => c.json(c.var.state.data.forceRequestList)),
];
