import { sessionOf } from '../context';
import { fail, ok } from '../envelope';
import { answerMasterLogin } from '../login_support';
import { RouteFamily } from '../route_family';

/** Technician service; every route is also served by the read replica under "/slave/master". */
export const master = new RouteFamily('/master', { replicaPrefix: '/slave' })
  .post('/Login', 'public', (c) => answerMasterLogin(c))
  .get('/User/logininfo', 'protected', (c) => {
    const session = sessionOf(c);
    const account = c.var.state.account(session.userKey);
    if (!account) return fail(c, '1004', '用户不存在');
    return ok(c, { ...account, token: session.token });
  })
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
  })
  .get('/Article/Get', 'public', (c) => {
    const code = c.req.query('knowledge');
    if (!code) return fail(c, '1001', '文章编号不能为空');
    const article = c.var.state.data.articles.find((a) => a.knowledge === code);
    return article ? ok(c, article) : fail(c, '3002', '文章不存在');
  })
  .post('/Master/SaveBaseInfo', 'protected', (c) => ok(c, null, '保存成功'))
  // The technician's pushed orders by quotation status, one page of them (query keys as the app sends them).
  .get('/Home/GetPushOrderList', 'protected', (c) => {
    const status = Number(c.req.query('pushOrderStatus'));
    if (!Number.isInteger(status)) return fail(c, '1001', '推单状态不能为空');
    const pageIndex = Math.max(1, Number(c.req.query('PageIndex')) || 1);
    const pageSize = Math.max(1, Number(c.req.query('PageSize')) || 20);
    const rows = c.var.state.data.pushOrders.filter((o) => o.pushOrderStatus === status);
    const array = rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map(({ pushOrderStatus: _s, ...row }) => row);
    return ok(c, { total: rows.length, array });
  })
  .get('/Order/OrderInfo', 'protected', (c) => {
    const orderID = c.req.query('orderID');
    if (!orderID) return fail(c, '1001', '订单ID不能为空');
    const order = c.var.state.data.orders.find((o) => o.orderID === orderID);
    return order ? ok(c, order) : fail(c, '3001', '订单不存在');
  })
  .get('/Master/GetBaseInfo', 'protected', (c) => {
    const account = c.var.state.data.accounts.find((a) => a.masterID === c.req.query('masterID'));
    if (!account) return fail(c, '1004', '师傅不存在');
    const { masterID, masterIDText, userID, userName, phone, organizationID, organizationIDText, organizationName } = account;
    return ok(c, { masterID, masterIDText, userID, userName, phone, organizationID, organizationIDText, organizationName });
  })
  // Records a call to an order contact and answers the number to dial.
  .post('/order/info/view', 'protected', (c) => {
    const body = (c.var.body ?? {}) as Record<string, unknown>;
    const orderID = typeof body.orderID === 'string' ? body.orderID : '';
    const data = c.var.state.data;
    const order = data.orders.find((o) => o.orderID === orderID || o.orderIDText === orderID);
    if (!order) return fail(c, '3001', '订单不存在');
    const contact = data.orderContactPhones.find((p) => p.orderID === order.orderID && p.phoneCipher === body.phoneCipher);
    return contact ? ok(c, contact.phone) : fail(c, '3002', '联系人号码不存在');
  });
