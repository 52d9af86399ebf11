/**
 * The service orders of the seeded technician, in every state, and the numbers behind their
 * protected contact numbers.
 */
import { defineSeed } from '../seed_part';
import { technician } from './accounts';

export interface OrderRecord {
  orderID: string;
  orderIDText: string;
  orderNo: string;
  masterID: string;
  serviceStatus: string;
  serviceStatusText: string;
  serviceTypeName: string;
  customerName: string;
  provinceName: string;
  cityName: string;
  districtName: string;
  address: string;
  appointmentTime: string | null;
  createTime: string;
  remark: string;
}

export interface OrderContactPhoneRecord {
  orderID: string;
  /** 2 operator follow-up, 3 ordering party, 7 the customer, 4 to 6 further contacts. */
  contactsType: number;
  /** The protected form the order record carries and the app sends back. */
  phoneCipher: string;
  /** The number to dial. */
  phone: string;
}

export interface OrdersSeed {
  orders: OrderRecord[];
  /** The numbers behind the orders' protected contact numbers (answered by the call record). */
  orderContactPhones: OrderContactPhoneRecord[];
}

/** The order tab's lower grid: label and state code, in the order shown. */
export const SERVICE_STATES: readonly (readonly [string, string])[] = [
  ['待确认', 'dai_que_ren'],
  ['待预约', 'dai_yu_yue'],
  ['待提货', 'dai_ti_huo'],
  ['待上门', 'dai_shang_men'],
  ['服务中', 'fu_wu_zhong'],
  ['已完工', 'finished'],
  ['待验收', 'dai_yan_shou'],
  ['已验收', 'yi_yan_shou'],
  ['暂停服务', 'ding_dan_gua_qi'],
  ['待分账', 'wait_distribution'],
  ['订单关闭', 'ding_dan_guan_bi'],
];

/** The first seeded order: it waits for an appointment and has contacts to call. */
export const firstOrder: OrderRecord = {
  orderID: '1900000000000000101',
  orderIDText: '1900000000000000101',
  orderNo: 'FW202501060001',
  masterID: technician.masterID,
  serviceStatus: 'dai_yu_yue',
  serviceStatusText: '待预约',
  serviceTypeName: '安装',
  customerName: '李女士',
  provinceName: '广东省',
  cityName: '深圳市',
  districtName: '南山区',
  address: '科技园南区高新南七道18号3栋1201',
  appointmentTime: null,
  createTime: '2025-01-06 09:12:05',
  remark: '客厅吸顶灯安装2套，需自带梯子',
};

/** How many orders the platform technician has in each state beyond the first one (a seasoned technician: over 99 finished). */
const ORDERS_PER_STATE: Record<string, number> = {
  dai_que_ren: 2,
  dai_yu_yue: 2,
  dai_ti_huo: 1,
  dai_shang_men: 4,
  fu_wu_zhong: 1,
  finished: 126,
  dai_yan_shou: 2,
  yi_yan_shou: 37,
  ding_dan_gua_qi: 0,
  wait_distribution: 5,
  ding_dan_guan_bi: 9,
};

const places = [
  ['广东省', '深圳市', '南山区', '粤海街道科苑路15号2栋602'],
  ['广东省', '深圳市', '福田区', '香蜜湖街道农园路68号'],
  ['广东省', '深圳市', '宝安区', '新安街道创业一路1003号'],
  ['广东省', '深圳市', '龙华区', '民治街道民康路9号'],
] as const;
const services = [
  ['安装', '智能门锁安装'],
  ['安装', '吸顶灯安装2套'],
  ['维修', '热水器不加热'],
  ['安装', '浴室柜安装'],
  ['送装', '沙发送货安装'],
] as const;

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** The orders beyond the first one, so that every state has orders. */
function seedOtherOrders(masterID: string): OrderRecord[] {
  const out: OrderRecord[] = [];
  let seq = 200;
  for (const [text, code] of SERVICE_STATES) {
    for (let i = 0; i < (ORDERS_PER_STATE[code] ?? 0); i++) {
      seq++;
      const [province, city, district, address] = places[seq % places.length]!;
      const [type, remark] = services[seq % services.length]!;
      const day = 1 + (seq % 28);
      out.push({
        orderID: `19000000000000${pad(seq, 5)}`,
        orderIDText: `19000000000000${pad(seq, 5)}`,
        orderNo: `FW2024${pad((seq % 12) + 1, 2)}${pad(day, 2)}${pad(seq, 4)}`,
        masterID,
        serviceStatus: code,
        serviceStatusText: text,
        serviceTypeName: type,
        customerName: ['王先生', '陈女士', '刘先生', '赵女士'][seq % 4]!,
        provinceName: province,
        cityName: city,
        districtName: district,
        address,
        appointmentTime: code === 'dai_que_ren' || code === 'dai_yu_yue' ? null : `2025-01-${pad((day % 9) + 1, 2)} 14:00:00`,
        createTime: `2024-12-${pad(day, 2)} 09:${pad(seq % 60, 2)}:00`,
        remark,
      });
    }
  }
  return out;
}

/** Every order of the platform technician. */
export function seedOrders(): OrderRecord[] {
  return [firstOrder, ...seedOtherOrders(technician.masterID)];
}

export function seedOrderContactPhones(orderID: string): OrderContactPhoneRecord[] {
  return [
    { orderID, contactsType: 7, phoneCipher: 'c1-7f3a9e2b5d', phone: '13912345678' },
    { orderID, contactsType: 3, phoneCipher: 'c1-2b8d4f6a1c', phone: '0755-86001234' },
    { orderID, contactsType: 2, phoneCipher: 'c1-9e1c3a5b7d', phone: '400-800-1234' },
  ];
}

export const ordersSeed = defineSeed(
  'orders',
  (): OrdersSeed => ({
    orders: seedOrders(),
    orderContactPhones: seedOrderContactPhones(firstOrder.orderID),
  }),
);
