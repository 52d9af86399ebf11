/**
 * What the order lists show of each seeded order beyond its record: category, amount, prompt,
 * the late mark and the customer's numbers; and a notice per list state.
 */
import { defineSeed } from '../seed_part';
import { firstOrder, type OrderRecord, seedOrderContactPhones, seedOrders } from './orders';

export interface OrderListFacts {
  profileIDText: string;
  realAmount: number;
  promptText: string | null;
  isOverTime: number;
  isTrial: number;
  masterName: string | null;
  customerPhone: string;
  customerPhoneCipher: string;
  isCloseOutWarranty: boolean;
}

export interface OrderListSeed {
  /** By order id. */
  orderListFacts: Record<string, OrderListFacts>;
  /** The notice above a list, by its state code. */
  orderListNotices: Record<string, string>;
}

const categories = ['灯具', '智能锁', '热水器', '卫浴', '家具'] as const;
const amounts = [120, 99.5, 260, 88, 345.8] as const;

/** A prompt with markup the server colours parts with; one carries a script that must never run. */
export const SCRIPTED_PROMPT = '请于<font color="#FA3F3F">今天18:00</font>前预约<script>window.__promptRan = true</script>';

function factsOf(order: OrderRecord, i: number): OrderListFacts {
  const customer = seedOrderContactPhones(order.orderID).find((p) => p.contactsType === 7)!;
  const late = order.serviceStatus === 'dai_yu_yue' && i % 7 === 3;
  let promptText: string | null = null;
  if (order.orderID === firstOrder.orderID) promptText = SCRIPTED_PROMPT;
  else if (order.serviceStatus === 'dai_yu_yue') promptText = i % 5 === 0 ? null : '请在<b>24小时</b>内联系业主预约';
  else if (order.serviceStatus === 'dai_shang_men') promptText = '上门时间：<span style="color:#1D9DF5">明天 14:00-16:00</span>';
  return {
    profileIDText: categories[i % categories.length]!,
    realAmount: amounts[i % amounts.length]!,
    promptText,
    isOverTime: late ? 1 : 0,
    isTrial: i % 6 === 2 ? 4 : 1,
    masterName: null,
    customerPhone: customer.phone,
    customerPhoneCipher: customer.phoneCipher,
    isCloseOutWarranty: order.serviceStatus === 'ding_dan_guan_bi',
  };
}

export const orderListSeed = defineSeed(
  'order_list',
  ({ now }): OrderListSeed => ({
    orderListFacts: Object.fromEntries(seedOrders(now).map((o, i) => [o.orderID, factsOf(o, i)])),
    orderListNotices: {
      dai_yu_yue: '请在接单后2小时内与业主预约上门时间，超时将影响服务评分',
    },
  }),
);
