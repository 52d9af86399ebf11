/** Orders pushed to the technician, by quotation status. */
import { sessionOf } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import { technician } from '../seed/accounts';

export const pushOrdersRoutes = [
  // One page of them (query keys as the app sends them); the pushed orders are the platform technician's.
  service.master().get('/Home/GetPushOrderList', 'protected', (c) => {
    const status = Number(c.req.query('pushOrderStatus'));
    if (!Number.isInteger(status)) return fail(c, '1001', '推单状态不能为空');
    const pageIndex = Math.max(1, Number(c.req.query('PageIndex')) || 1);
    const pageSize = Math.max(1, Number(c.req.query('PageSize')) || 20);
    const mine = c.var.state.account(sessionOf(c).userKey)?.masterID === technician.masterID;
    const rows = mine ? c.var.state.data.pushOrders.filter((o) => o.pushOrderStatus === status) : [];
    const array = rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map(({ pushOrderStatus: _s, ...row }) => row);
    return ok(c, { total: rows.length, array });
  }),
];
