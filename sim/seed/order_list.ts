/**
 * What the order lists show of the seeded orders beyond their records: the server's own prompt of
 * an order, in simple markup (the others are worked out from the order as it stands); and a
 * notice per list state.
 */
import { defineSeed } from '../seed_part';
import { APPOINT_WITHIN_HOURS, appointDueOf } from './order_record';
import { FIRST_ORDER_ID, firstOrder } from './orders';

export interface OrderListSeed {
  /** The server's own words for an order waiting for its appointment, by order id; the others read the booking's hours. */
  orderListPrompts: Record<string, string>;
  /** The notice above a list, by its state code. */
  orderListNotices: Record<string, string>;
}

/** A prompt with markup the server colours parts with, by the order's due time; one carries a script that must never run. */
function scriptedPrompt(due: string): string {
  return `请于<font color="#FA3F3F">${due.slice(5, 16)}</font>前预约<script>window.__promptRan = true</script>`;
}

export const orderListSeed = defineSeed(
  'order_list',
  ({ now }): OrderListSeed => ({
    orderListPrompts: { [FIRST_ORDER_ID]: scriptedPrompt(appointDueOf(firstOrder(now))) },
    orderListNotices: {
      dai_yu_yue: `请在接单后${APPOINT_WITHIN_HOURS}小时内与业主预约上门时间，超时将影响服务评分`,
    },
  }),
);
