/** The technician's service orders by state or by a keyword, 20 a page at most, each row read from its order. */
import { sessionOf, type SimContext } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import { incomeOf, orderServiceIdOf } from '../seed/order_detail';
import { APPOINT_WITHIN_HOURS, isOverdue } from '../seed/order_record';
import type { OrderRecord } from '../seed/orders';
import { cipherOf } from '../seed/orders';
import { simNow } from '../sim_clock';

type Data = SimContext['var']['state']['data'];

/**
 * A row's prompt as the order stands now: until booked, the hours it has (the seed's own words for
 * an order that has some), nothing once overdue (the row says "已超时"); once booked, the visit.
 */
function promptOf(data: Data, order: OrderRecord, now: number): string | null {
  if (order.serviceStatus === 'dai_yu_yue') return isOverdue(order, now) ? null : (data.orderListPrompts[order.orderID] ?? `请在<b>${APPOINT_WITHIN_HOURS}小时</b>内联系业主预约`);
  if (order.serviceStatus === 'dai_shang_men' && order.appointmentTime) {
    return `上门时间：<span style="color:#1D9DF5">${order.appointmentTime.slice(5, 16)}-${(order.appointmentEnd ?? '').slice(11, 16)}</span>`;
  }
  return null;
}

function row(data: Data, order: OrderRecord, now: number) {
  return {
    orderServiceID: orderServiceIdOf(order.orderID),
    orderServiceIDText: orderServiceIdOf(order.orderID),
    orderID: order.orderID,
    orderIDText: order.orderIDText,
    isTrial: order.isTrial,
    serviceTypeText: order.serviceTypeName,
    profileIDText: order.profileIDText,
    customerName: order.customerName,
    customerPhone: order.customerPhone,
    customerPhoneCipher: cipherOf(order.orderID, 7),
    customerProvince: order.provinceName,
    customerCity: order.cityName,
    customerRegion: order.districtName,
    customerAddress: order.address,
    masterName: null,
    realAmount: incomeOf(data, order),
    promptText: promptOf(data, order, now),
    isOverTime: isOverdue(order, now) ? 1 : 0,
    orderStatus: order.serviceStatus,
    isCloseOutWarranty: order.serviceStatus === 'ding_dan_guan_bi',
  };
}

/** A keyword matches the customer's name, the address, the customer's number or the order number. */
function matches(order: OrderRecord, keyWord: string): boolean {
  const fields = [order.customerName, `${order.provinceName}${order.cityName}${order.districtName}${order.address}`, order.customerPhone, order.orderNo];
  return fields.some((f) => f.includes(keyWord));
}

/**
 * The orders of an exception state of the order tab: those whose appointment failed
 * ("预约异常"), and those overdue for their appointment ("超时未预约") or their visit ("超时未上门").
 */
export function inExceptionState(data: Data, order: OrderRecord, code: string, now: number = simNow()): boolean {
  if (code === 'appointfail') return data.appointFailures.some((f) => f.orderID === order.orderID) && order.serviceStatus === 'dai_yu_yue';
  if (code === 'overappoint') return order.serviceStatus === 'dai_yu_yue' && isOverdue(order, now);
  if (code === 'overdoor') return order.serviceStatus === 'dai_shang_men' && isOverdue(order, now);
  return false;
}

export const EXCEPTION_CODES = ['appointfail', 'overappoint', 'overdoor'];

const PAGE_SIZE_LIMIT = 20;

export const orderListRoutes = [
  service.master().get('/Order/OrderListNew', 'protected', (c) => {
    const data = c.var.state.data;
    // The signed-in technician's orders, whoever the query names (the app names him).
    const masterID = c.var.state.account(sessionOf(c).userKey)?.masterID ?? '';
    const serviceStatus = c.req.query('serviceStatus');
    const keyWord = c.req.query('keyWord');
    const pageIndex = Number(c.req.query('pageIndex') ?? '1');
    const pageSize = Math.min(Number(c.req.query('pageSize') ?? '20'), PAGE_SIZE_LIMIT);
    if (!Number.isInteger(pageIndex) || pageIndex < 1 || !Number.isInteger(pageSize) || pageSize < 1) return fail(c, '1001', '分页参数错误');
    const inState = (o: OrderRecord) =>
      serviceStatus === undefined || (EXCEPTION_CODES.includes(serviceStatus) ? inExceptionState(data, o, serviceStatus) : o.serviceStatus === serviceStatus);
    const found = data.orders.filter((o) => o.masterID === masterID && inState(o) && (keyWord === undefined || matches(o, keyWord)));
    const page = found.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
    return ok(c, {
      orderList: { total: found.length, array: page.map((o) => row(data, o, simNow())) },
      description: serviceStatus ? (data.orderListNotices[serviceStatus] ?? '') : '',
    });
  }),
];
