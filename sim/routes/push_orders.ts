/** Orders pushed to the technician, by quotation status: each technician's own. */
import { sessionOf, type SimContext } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import type { SimData } from '../seed';
import type { PushOrderRecord } from '../seed/push_orders';

/** The orders pushed to one technician. */
export function pushOrdersOf(data: SimData, masterID: string): PushOrderRecord[] {
  return data.pushOrders.filter((o) => o.masterID === masterID);
}

function masterIdOf(c: SimContext): string {
  return c.var.state.account(sessionOf(c).userKey)?.masterID ?? '';
}

export const pushOrdersRoutes = [
  // One page of them (query keys as the app sends them).
  service.master().get('/Home/GetPushOrderList', 'protected', (c) => {
    const status = Number(c.req.query('pushOrderStatus'));
    if (!Number.isInteger(status)) return fail(c, '1001', '推单状态不能为空');
    const pageIndex = Math.max(1, Number(c.req.query('PageIndex')) || 1);
    const pageSize = Math.max(1, Number(c.req.query('PageSize')) || 20);
    const rows = pushOrdersOf(c.var.state.data, masterIdOf(c)).filter((o) => o.pushOrderStatus === status);
    const array = rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map(({ pushOrderStatus: _s, masterID: _m, ...row }) => row);
    return ok(c, { total: rows.length, array });
  }),
];
