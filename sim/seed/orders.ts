/**
 * The service orders of the seeded technician, in every state, and the numbers behind their
 * protected contact numbers. The orders waiting for a visit are the home tab's schedule
 * (`plannedVisits`): their visit windows are spread over the next two weeks from the moment the
 * seed is made.
 */
import { chinaClock, DATE } from '../china_time';
import { defineSeed, type FeatureOrders } from '../seed_part';
import { technician } from './accounts';
import { scenarioOrders } from './scenario_orders';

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

/**
 * How many orders the platform technician has in each state beyond the first one (a seasoned
 * technician: over 99 finished). Those waiting for a visit are the planned visits.
 */
const ORDERS_PER_STATE: Record<string, number> = {
  dai_que_ren: 2,
  dai_yu_yue: 44,
  dai_ti_huo: 1,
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

/** The China date "yyyy-MM-dd" of today plus `days`. */
export function simDay(now: Date, days: number): string {
  return chinaClock(now).add(days, 'day').format(DATE);
}

/** Day offsets from today and how many visits fall on each (today, tomorrow, …, the second week). */
const VISIT_DAYS: readonly [number, number][] = [
  [0, 2],
  [1, 1],
  [3, 3],
  [8, 1],
  [12, 2],
];

const visitCustomers = [
  ['王先生', '13912345678', '深圳市', '南山区', '科技园南区高新南七道18号3栋1201'],
  ['陈女士', '13798765432', '深圳市', '福田区', '香蜜湖街道农园路68号香蜜湖1号5栋702'],
  ['刘先生', '13600001111', '深圳市', '宝安区', '新安街道创业二路28号'],
  ['赵女士', '13522223333', '深圳市', '龙华区', '民治街道梅龙路1号'],
] as const;

const visitJobs = [
  ['智能门锁', 'install', '安装', 150],
  ['吸顶灯', 'install', '安装', 120],
  ['淋浴花洒', 'repair', '维修', 99.5],
  ['衣柜', 'install', '安装', 380],
] as const;

/** One order waiting for the technician's visit, with its visit window. */
export interface PlannedVisit {
  seq: number;
  orderID: string;
  orderNo: string;
  /** "yyyy-MM-dd". */
  day: string;
  /** Day offset from today. */
  offset: number;
  /** Position among the visits of that day, from 0. */
  indexInDay: number;
  startHour: number;
  customerName: string;
  customerPhone: string;
  city: string;
  district: string;
  address: string;
  profile: string;
  serviceType: string;
  serviceTypeText: string;
  amount: number;
}

/** The visits of the orders waiting for the technician, in time order (the first one is overdue). */
export function plannedVisits(now: Date): PlannedVisit[] {
  const visits: PlannedVisit[] = [];
  let seq = 1;
  for (const [offset, count] of VISIT_DAYS) {
    const day = simDay(now, offset);
    for (let i = 0; i < count; i++) {
      const [customerName, customerPhone, city, district, address] = visitCustomers[seq % visitCustomers.length]!;
      const [profile, serviceType, serviceTypeText, amount] = visitJobs[seq % visitJobs.length]!;
      const id = `19000000000000${pad(300 + seq, 5)}`;
      visits.push({
        seq,
        orderID: id,
        orderNo: `FW${day.replace(/-/g, '')}${pad(300 + seq, 4)}`,
        day,
        offset,
        indexInDay: i,
        startHour: 9 + i * 3,
        customerName,
        customerPhone,
        city,
        district,
        address,
        profile,
        serviceType,
        serviceTypeText,
        amount,
      });
      seq++;
    }
  }
  return visits;
}

function visitOrder(visit: PlannedVisit, masterID: string): OrderRecord {
  return {
    orderID: visit.orderID,
    orderIDText: visit.orderID,
    orderNo: visit.orderNo,
    masterID,
    serviceStatus: 'dai_shang_men',
    serviceStatusText: '待上门',
    serviceTypeName: visit.serviceTypeText,
    customerName: visit.customerName,
    provinceName: '广东省',
    cityName: visit.city,
    districtName: visit.district,
    address: visit.address,
    appointmentTime: `${visit.day} ${pad(visit.startHour, 2)}:00:00`,
    createTime: '2025-01-03 10:20:00',
    remark: `${visit.profile}${visit.serviceTypeText}`,
  };
}

/** The orders beyond the first one, so that every state has orders; none takes a planned visit's id. */
function seedOtherOrders(masterID: string, now: Date): OrderRecord[] {
  const out: OrderRecord[] = [];
  const visits = plannedVisits(now);
  const visitIds = new Set(visits.map((v) => v.orderID));
  let seq = 200;
  for (const [text, code] of SERVICE_STATES) {
    if (code === 'dai_shang_men') {
      out.push(...visits.map((v) => visitOrder(v, masterID)));
      continue;
    }
    for (let i = 0; i < (ORDERS_PER_STATE[code] ?? 0); i++) {
      do seq++;
      while (visitIds.has(`19000000000000${pad(seq, 5)}`));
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

/** Every order of the platform technician (the order detail's scenario orders last). */
export function seedOrders(now: Date): OrderRecord[] {
  return [firstOrder, ...seedOtherOrders(technician.masterID, now), ...scenarioOrders()];
}

export function seedOrderContactPhones(orderID: string): OrderContactPhoneRecord[] {
  return [
    { orderID, contactsType: 7, phoneCipher: 'c1-7f3a9e2b5d', phone: '13912345678' },
    { orderID, contactsType: 3, phoneCipher: 'c1-2b8d4f6a1c', phone: '0755-86001234' },
    { orderID, contactsType: 2, phoneCipher: 'c1-9e1c3a5b7d', phone: '400-800-1234' },
  ];
}

/**
 * The protected number of one of an order's contacts: the customer (7), the ordering party (3)
 * and the operator's follow-up person (2) as the order lists carry them, the further contacts
 * (4 to 6) by the order.
 */
export function cipherOf(orderID: string, contactsType: number): string {
  const listed = seedOrderContactPhones(orderID).find((p) => p.contactsType === contactsType);
  return listed ? listed.phoneCipher : `c-${orderID.slice(-4)}-${contactsType}`;
}

const CONTACT_NUMBERS: Record<number, string> = { 2: '400-800-1234', 3: '0755-86001234', 4: '13711112222', 5: '13633334444', 6: '13555556666', 7: '13912345678' };

/**
 * The numbers behind the protected contact numbers the built records carry (`cipherOf`), for
 * every order given but the first, whose customer, ordering party and operator the orders seed
 * lists already.
 */
export function orderDetailContactPhones(orders: readonly OrderRecord[]): OrderContactPhoneRecord[] {
  const out: OrderContactPhoneRecord[] = [];
  for (const { orderID } of orders) {
    const types = orderID === firstOrder.orderID ? [4, 5, 6] : [2, 3, 4, 5, 6, 7];
    for (const type of types) out.push({ orderID, contactsType: type, phoneCipher: cipherOf(orderID, type), phone: CONTACT_NUMBERS[type]! });
  }
  return out;
}

export const ordersSeed = defineSeed(
  'orders',
  ({ now }): OrdersSeed => ({
    orders: seedOrders(now),
    orderContactPhones: [...seedOrderContactPhones(firstOrder.orderID), ...orderDetailContactPhones(seedOrders(now))],
  }),
  {
    // The orders a feature's seed adds join the technician's orders, with their contacts' numbers.
    takeOrders: (data, added: FeatureOrders) => {
      const summaries = added.summaries ?? [];
      for (const order of summaries) {
        if (data.orders.some((o) => o.orderID === order.orderID)) throw new Error(`order ${order.orderID} is seeded twice`);
      }
      data.orders.push(...summaries);
      data.orderContactPhones.push(...orderDetailContactPhones(summaries));
    },
  },
);

/**
 * Adds `count` orders awaiting their appointment to the technician (a long order list for the
 * benchmark); answers how many such orders the technician then has.
 */
export function seedManyOrders(orders: OrderRecord[], masterID: string, count: number): number {
  const [text] = SERVICE_STATES.find(([, code]) => code === 'dai_yu_yue') ?? ['待预约'];
  for (let i = 0; i < count; i++) {
    const [province, city, district, address] = places[i % places.length]!;
    const [type, remark] = services[i % services.length]!;
    const id = `19500000000${pad(i, 8)}`;
    orders.push({
      orderID: id,
      orderIDText: id,
      orderNo: `FW2025${pad(i, 8)}`,
      masterID,
      serviceStatus: 'dai_yu_yue',
      serviceStatusText: text,
      serviceTypeName: type,
      customerName: ['王先生', '陈女士', '刘先生', '赵女士'][i % 4]!,
      provinceName: province,
      cityName: city,
      districtName: district,
      address,
      appointmentTime: null,
      createTime: `2024-12-${pad((i % 28) + 1, 2)} 09:${pad(i % 60, 2)}:00`,
      remark,
    });
  }
  return orders.filter((o) => o.masterID === masterID && o.serviceStatus === 'dai_yu_yue').length;
}
