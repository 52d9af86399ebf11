/**
 * What the order lists show of each seeded order beyond its record: the server's prompt about the
 * order, in simple markup; and a notice per list state.
 */
import { defineSeed } from '../seed_part';
import { FIRST_ORDER_ID, type OrderRecord, seedOrders } from './orders';

export interface OrderListSeed {
  /** The prompt of an order's row, by order id (none when absent). */
  orderListPrompts: Record<string, string>;
  /** The notice above a list, by its state code. */
  orderListNotices: Record<string, string>;
}

/** A prompt with markup the server colours parts with; one carries a script that must never run. */
export const SCRIPTED_PROMPT = '请于<font color="#FA3F3F">今天18:00</font>前预约<script>window.__promptRan = true</script>';

function promptOf(order: OrderRecord, i: number): string | null {
  if (order.orderID === FIRST_ORDER_ID) return SCRIPTED_PROMPT;
  if (order.serviceStatus === 'dai_yu_yue') return i % 5 === 0 ? null : '请在<b>24小时</b>内联系业主预约';
  if (order.serviceStatus === 'dai_shang_men' && order.appointmentTime) {
    return `上门时间：<span style="color:#1D9DF5">${order.appointmentTime.slice(5, 16)}-${(order.appointmentEnd ?? '').slice(11, 16)}</span>`;
  }
  return null;
}

export const orderListSeed = defineSeed(
  'order_list',
  ({ now }): OrderListSeed => ({
    orderListPrompts: Object.fromEntries(
      seedOrders(now)
        .map((o, i) => [o.orderID, promptOf(o, i)] as const)
        .filter((e): e is readonly [string, string] => e[1] !== null),
    ),
    orderListNotices: {
      dai_yu_yue: '请在接单后2小时内与业主预约上门时间，超时将影响服务评分',
    },
  }),
);
