/** Service orders: the call record of an order contact (the order itself: order_detail.ts). */
import { bodyObject } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import { mayReadOrder, notHisOrder } from './order_readers';

export const ordersRoutes = [
  service
    .master()
    // Records a call to an order contact and answers the number to dial.
    .post('/order/info/view', 'protected', (c) => {
      const body = bodyObject(c);
      const orderID = typeof body.orderID === 'string' ? body.orderID : '';
      const data = c.var.state.data;
      const order = data.orders.find((o) => o.orderID === orderID || o.orderIDText === orderID);
      if (!order) return fail(c, '3001', '订单不存在');
      if (!mayReadOrder(c, order)) return notHisOrder(c);
      const contact = data.orderContactPhones.find((p) => p.orderID === order.orderID && p.phoneCipher === body.phoneCipher);
      return contact ? ok(c, contact.phone) : fail(c, '3002', '联系人号码不存在');
    }),
];
