import { sessionOf } from '../context';
import { fail, ok } from '../envelope';
import { RouteFamily } from '../route_family';

/** Technician service; every route is also served by the read replica under "/slave/master". */
export const master = new RouteFamily('/master', { replicaPrefix: '/slave' })
  .get('/User/logininfo', 'protected', (c) => {
    const session = sessionOf(c);
    const account = c.var.state.account(session.userKey);
    if (!account) return fail(c, '1004', '用户不存在');
    return ok(c, { ...account, token: session.token });
  })
  .get('/hlyj/chaturl', 'public', (c) => ok(c, c.var.state.data.customerServiceChatUrl))
  .post('/Master/SaveBaseInfo', 'protected', (c) => ok(c, null, '保存成功'))
  .get('/Order/OrderInfo', 'protected', (c) => {
    const orderID = c.req.query('orderID');
    if (!orderID) return fail(c, '1001', '订单ID不能为空');
    const order = c.var.state.data.orders.find((o) => o.orderID === orderID);
    return order ? ok(c, order) : fail(c, '3001', '订单不存在');
  });
