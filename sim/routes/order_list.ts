/** The technician's service orders by state or by a keyword, 20 a page at most. */
import { sessionOf } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import type { OrderListFacts } from '../seed/order_list';
import type { OrderRecord } from '../seed/orders';

function row(order: OrderRecord, facts: OrderListFacts | undefined) {
  return {
    orderServiceID: `S${order.orderID}`,
    orderServiceIDText: `S${order.orderID}`,
    orderID: order.orderID,
    orderIDText: order.orderIDText,
    isTrial: facts?.isTrial ?? 1,
    serviceTypeText: order.serviceTypeName,
    profileIDText: facts?.profileIDText ?? '灯具',
    customerName: order.customerName,
    customerPhone: facts?.customerPhone ?? '',
    customerPhoneCipher: facts?.customerPhoneCipher ?? '',
    customerProvince: order.provinceName,
    customerCity: order.cityName,
    customerRegion: order.districtName,
    customerAddress: order.address,
    masterName: facts?.masterName ?? null,
    realAmount: facts?.realAmount ?? 0,
    promptText: facts?.promptText ?? null,
    isOverTime: facts?.isOverTime ?? 0,
    orderStatus: order.serviceStatus,
    isCloseOutWarranty: facts?.isCloseOutWarranty ?? false,
  };
}

/** A keyword matches the customer's name, the address, a phone number or the order number. */
function matches(order: OrderRecord, facts: OrderListFacts | undefined, keyWord: string): boolean {
  const fields = [
    order.customerName,
    `${order.provinceName}${order.cityName}${order.districtName}${order.address}`,
    facts?.customerPhone ?? '',
    order.orderIDText,
    order.orderNo,
  ];
  return fields.some((f) => f.includes(keyWord));
}

const PAGE_SIZE_LIMIT = 20;

export const orderListRoutes = [
  service.master().get('/Order/OrderListNew', 'protected', (c) => {
    const data = c.var.state.data;
    const masterID = c.req.query('masterID') || (c.var.state.account(sessionOf(c).userKey)?.masterID ?? '');
    const serviceStatus = c.req.query('serviceStatus');
    const keyWord = c.req.query('keyWord');
    const pageIndex = Number(c.req.query('pageIndex') ?? '1');
    const pageSize = Math.min(Number(c.req.query('pageSize') ?? '20'), PAGE_SIZE_LIMIT);
    if (!Number.isInteger(pageIndex) || pageIndex < 1 || !Number.isInteger(pageSize) || pageSize < 1) return fail(c, '1001', '分页参数错误');
    // An exception state ("预约异常", "超时未预约", "超时未上门") lists the orders its badge counts.
    const exceptionIds = serviceStatus === undefined ? undefined : data.homeShell.technicians[masterID]?.orderExceptions[serviceStatus];
    const found = data.orders.filter(
      (o) =>
        o.masterID === masterID &&
        (serviceStatus === undefined || (exceptionIds ? exceptionIds.includes(o.orderID) : o.serviceStatus === serviceStatus)) &&
        (keyWord === undefined || matches(o, data.orderListFacts[o.orderID], keyWord)),
    );
    const page = found.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
    return ok(c, {
      orderList: { total: found.length, array: page.map((o) => row(o, data.orderListFacts[o.orderID])) },
      description: serviceStatus ? (data.orderListNotices[serviceStatus] ?? '') : '',
    });
  }),
];
