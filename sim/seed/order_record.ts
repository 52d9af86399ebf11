/**
 * The record of a service order, which every screen that shows an order answers from: its job
 * in lines with priced properties, category and service type, the customer with number and
 * position, its times. The amounts are summed from the lines (`orderMoney`); the number is
 * written from the creation day and a serial of the order's own. Seeds build their orders with
 * `orderRecord`; the everyday orders are orders.ts', the scenario orders scenario_orders.ts'.
 */
import { chinaClock, chinaTimeText, DATE, DATE_TIME, type Moment } from '../china_time';
import { technician } from './accounts';

/** Units of the catalogue (seed/catalogue.ts): whole-number ones and one of three decimals. */
export const UNIT = {
  set: { id: '1800000000000000002', name: '套' },
  piece: { id: '1800000000000000001', name: '个' },
  kilogram: { id: '1800000000000000004', name: '千克' },
  metre: { id: '1800000000000000003', name: '米' },
} as const;

/** A priced property of a line ("高空作业 3米以上"): its amount is quantity × price. */
export interface PricedProperty {
  id: string;
  name: string;
  value: string;
  unit: string;
  qty: number;
  price: number;
}

/** A descriptive property of a line, shown by its control type. */
export interface DescribedProperty {
  id: string;
  name: string;
  value: string;
  controlType: number;
}

/** One line of an order: a service (`isCommodity` 0, named by `itemName`) or goods (1, named by `commodityName`). */
export interface OrderLine {
  /** "<orderID>-<n>": the line cost increases raise. */
  id: string;
  itemID: string;
  itemName: string;
  isCommodity: 0 | 1;
  commodityID: string | null;
  commodityName: string | null;
  qty: number;
  unitID: string;
  unitName: string;
  price: number;
  specsID: string | null;
  specsName: string | null;
  remark: string | null;
  /** Pictures of sim/pictures/ ("order/lighting.png"). */
  pictures: string[];
  priced: PricedProperty[];
  described: DescribedProperty[];
  /** Priced by steps: no unit price is shown and no cost increase may raise it. */
  isStepPrice: boolean;
}

/** What an order earns besides its lines (the service-standard reward). */
export interface OrderReward {
  name: string;
  amount: number;
  showDesc: string;
}

/** How the order was priced: "offer_type_01" a fixed price, "offer_type_02" an expected price, "offer_type_03" a free quotation. */
export type OfferTypeCode = 'offer_type_01' | 'offer_type_02' | 'offer_type_03';

/** The tag of each way of pricing, as the order detail and the quotation records write it. */
export const OFFER_TYPE_TEXTS: Record<OfferTypeCode, string> = { offer_type_01: '一口价', offer_type_02: '期望价', offer_type_03: '自由报价' };

/** When the merchant wants the visit and the work done, and the visit times the technician chose when quoting. */
export interface OrderTimeRequire {
  toDoorString: string;
  workTimeRequireString: string | null;
  workDescription: string | null;
  /** "yyyy-MM-dd HH:mm" texts; none when the order was not quoted with chosen times. */
  masterChooseDateList: string[];
}

export interface OrderRecord {
  orderID: string;
  /** The order number as every screen shows it: `orderNo`. */
  orderIDText: string;
  /** "FW" + the creation day + a serial of four digits no other order has. */
  orderNo: string;
  masterID: string;
  serviceStatus: string;
  serviceStatusText: string;
  /** "LX001" installation, "LX002" repair, "LX004" delivered goods picked up before the visit. */
  serviceType: string;
  serviceTypeName: string;
  /** The service category's number and name. */
  profileID: string;
  profileIDText: string;
  /** Who is behind the order: 1 the platform's merchants, 2 and 3 platform orders, 4 an operator ("总包"). */
  isTrial: number;
  /** The merchant who placed the order: its detail, its quotation, complaints and evaluations name it. */
  merchantName: string;
  offerType: OfferTypeCode;
  timeRequire: OrderTimeRequire;
  customerName: string;
  /** The customer's own number (behind the protected one of contact type 7). */
  customerPhone: string;
  provinceName: string;
  cityName: string;
  districtName: string;
  address: string;
  /** The service address's position as decimal texts; "" when it has none. */
  latitude: string;
  longitude: string;
  appointmentTime: string | null;
  appointmentEnd: string | null;
  /** When the completion was reported; null until it is. */
  reportDate: string | null;
  createTime: string;
  /** When the technician took the order; absent for a seeded order, taken as it was placed. */
  takenTime?: string;
  remark: string;
  lines: OrderLine[];
  rewards: OrderReward[];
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

/** The status texts of the service states, as the detail heads them. */
export const STATUS_TEXTS: Record<string, string> = {
  dai_que_ren: '待确认',
  dai_diao_du_que_ren: '待确认',
  dai_yu_yue: '待预约',
  dai_ti_huo: '待提货',
  dai_shang_men: '待上门',
  fu_wu_zhong: '服务中',
  finished: '已完工',
  dai_yan_shou: '待验收',
  yi_yan_shou: '已验收',
  ding_dan_gua_qi: '暂停服务',
  wait_distribution: '待分账',
  ding_dan_guan_bi: '订单关闭',
};

/** States whose income is settled: the breakdown ends in "实际收入", not "预计收入". */
const SETTLED_STATES = ['finished', 'yi_yan_shou', 'wait_distribution'];

export function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** The id of the service assignment of an order (as the order lists write it). */
export const orderServiceIdOf = (orderID: string): string => `S${orderID}`;

/** The China date "yyyy-MM-dd" of today plus `days`. */
export function simDay(now: Date, days: number): string {
  return chinaClock(now).add(days, 'day').format(DATE);
}

/** The China time "yyyy-MM-dd HH:mm:ss" `days` from today at `hour`:`minute`. */
export function simTime(now: Date, days: number, hour: number, minute = 0): string {
  return chinaClock(now).add(days, 'day').hour(hour).minute(minute).second(0).format(DATE_TIME);
}

/** The China time "yyyy-MM-dd HH:mm:ss" `hours` before now, to the minute. */
export function simHoursAgo(now: Date, hours: number): string {
  return chinaClock(now).subtract(hours, 'hour').second(0).format(DATE_TIME);
}

/** The hours an order has to be booked in once taken; the lists, the detail and the letters say so. */
export const APPOINT_WITHIN_HOURS = 24;

/** By when an order waiting for its appointment is to be booked: its hours run from its taking. */
export function appointDueOf(order: Pick<OrderRecord, 'createTime' | 'takenTime'>): string {
  const taken = order.takenTime ?? order.createTime;
  return chinaClock(Date.parse(`${taken.replace(' ', 'T')}+08:00`)).add(APPOINT_WITHIN_HOURS, 'hour').format(DATE_TIME);
}

/**
 * Whether the order is overdue in its state at `now` (the lists' "已超时", the order tab's
 * "超时未预约" and "超时未上门"): not booked within its hours, or not visited by the end of its window.
 */
export function isOverdue(order: OrderRecord, now: Moment): boolean {
  const at = chinaTimeText(now);
  if (order.serviceStatus === 'dai_yu_yue') return appointDueOf(order) <= at;
  if (order.serviceStatus === 'dai_shang_men') return order.appointmentEnd !== null && order.appointmentEnd <= at;
  return false;
}

/** "M月D日" of today plus `days`, as the time requirements write a day. */
export function simMonthDay(now: Date, days: number): string {
  return chinaClock(now).add(days, 'day').format('M月D日');
}

// ---- Jobs: what is to be done, in lines ----

type LineSeed = Omit<Partial<OrderLine>, 'id' | 'priced' | 'described'> & {
  itemName: string;
  qty: number;
  unit: { id: string; name: string };
  price: number;
  priced?: Omit<PricedProperty, 'id'>[];
  described?: Omit<DescribedProperty, 'id'>[];
};

export interface Job {
  profileID: string;
  profileIDText: string;
  serviceType: string;
  serviceTypeName: string;
  remark: string;
  lines: LineSeed[];
}

/** Two ceiling lamps with their extras, the adhesive by the kilogram and a distance fee priced by steps. */
const LAMP_LINES: LineSeed[] = [
    {
      itemID: 'IT0001',
      itemName: '灯具安装服务',
      qty: 2,
      unit: UNIT.set,
      price: 60,
      specsID: 'SP-STD',
      specsName: '标准款',
      remark: '安装前请确认墙面承重',
      pictures: ['order/lighting.png', 'order/door_lock.png'],
      priced: [
        { name: '高空作业', value: '3米以上', unit: '处', qty: 1, price: 30 },
        { name: '拆旧', value: '拆除旧灯', unit: '个', qty: 1, price: 15.5 },
      ],
      described: [
        { name: '安装位置', value: '客厅', controlType: 0 },
        { name: '内部编码', value: 'X-01', controlType: 7 },
      ],
    },
    { itemID: 'IT0002', itemName: '辅材', isCommodity: 1, commodityID: 'CM0002', commodityName: '瓷砖胶', qty: 12.5, unit: UNIT.kilogram, price: 3.2 },
    { itemID: 'IT0003', itemName: '远程费', qty: 15, unit: { id: UNIT.metre.id, name: '公里' }, price: 2, isStepPrice: true },
  ];

/** The jobs of the seeded orders, by name. */
export const JOBS = {
  lamp: {
    profileID: 'lighting',
    profileIDText: '灯具',
    serviceType: 'LX001',
    serviceTypeName: '安装',
    remark: '客厅吸顶灯安装2套，需自带梯子',
    lines: LAMP_LINES,
  },
  doorLock: {
    profileID: 'door_lock',
    profileIDText: '智能门锁',
    serviceType: 'LX001',
    serviceTypeName: '安装',
    remark: '指纹锁安装，需开孔',
    lines: [{ itemID: 'IT0101', itemName: '智能门锁安装', qty: 1, unit: UNIT.set, price: 150, pictures: ['order/door_lock.png'] }],
  },
  waterHeater: {
    profileID: 'water_heater',
    profileIDText: '热水器',
    serviceType: 'LX002',
    serviceTypeName: '维修',
    remark: '热水器不加热',
    lines: [
      {
        itemID: 'IT0201',
        itemName: '热水器检修',
        qty: 1,
        unit: UNIT.piece,
        price: 80,
        priced: [{ name: '更换配件', value: '温控器', unit: '个', qty: 1, price: 25 }],
      },
    ],
  },
  shower: {
    profileID: 'bathroom',
    profileIDText: '卫浴',
    serviceType: 'LX002',
    serviceTypeName: '维修',
    remark: '淋浴花洒漏水',
    lines: [{ itemID: 'IT0301', itemName: '花洒维修', qty: 1, unit: UNIT.set, price: 99.5, pictures: ['order/shower.png'] }],
  },
  cabinet: {
    profileID: 'bathroom',
    profileIDText: '卫浴',
    serviceType: 'LX001',
    serviceTypeName: '安装',
    remark: '浴室柜安装，含拆旧',
    lines: [
      {
        itemID: 'IT0302',
        itemName: '浴室柜安装',
        qty: 1,
        unit: UNIT.set,
        price: 180,
        pictures: ['order/bathroom.png'],
        priced: [{ name: '拆旧', value: '拆除旧柜', unit: '项', qty: 1, price: 30 }],
      },
    ],
  },
  wardrobe: {
    profileID: 'furniture',
    profileIDText: '家具',
    serviceType: 'LX001',
    serviceTypeName: '安装',
    remark: '衣柜安装，按米计',
    lines: [{ itemID: 'IT0401', itemName: '衣柜安装', qty: 2.5, unit: UNIT.metre, price: 152, pictures: ['order/furniture.png'] }],
  },
  /** Delivered goods, picked up before the visit and unpacked on site. */
  sofa: {
    profileID: 'furniture',
    profileIDText: '家具',
    serviceType: 'LX004',
    serviceTypeName: '送装',
    remark: '沙发送货安装，无电梯',
    lines: [
      {
        itemID: 'IT0402',
        itemName: '沙发送货安装',
        qty: 1,
        unit: UNIT.set,
        price: 260,
        pictures: ['order/furniture.png'],
        priced: [{ name: '上楼费', value: '无电梯', unit: '层', qty: 3, price: 10 }],
      },
    ],
  },
  /** The lamps delivered first: picked up before the visit and unpacked on site. */
  lampDelivered: {
    profileID: 'lighting',
    profileIDText: '灯具',
    serviceType: 'LX004',
    serviceTypeName: '送装',
    remark: '灯具送货上门安装，需先提货',
    lines: LAMP_LINES,
  },
  clothesRack: {
    profileID: 'clothes_rack',
    profileIDText: '晾衣架',
    serviceType: 'LX001',
    serviceTypeName: '安装',
    remark: '阳台晾衣架安装',
    lines: [{ itemID: 'IT0501', itemName: '晾衣架安装', qty: 1, unit: UNIT.set, price: 120, pictures: ['order/clothes_rack.png'] }],
  },
} satisfies Record<string, Job>;

/** The lines of a job on one order, with the order's own line and property ids. */
export function linesOf(orderID: string, job: Job): OrderLine[] {
  let priced = 0;
  let described = 0;
  return job.lines.map((l, i) => ({
    id: `${orderID}-${i + 1}`,
    itemID: l.itemID ?? `IT${pad(i + 1, 4)}`,
    itemName: l.itemName,
    isCommodity: l.isCommodity ?? 0,
    commodityID: l.commodityID ?? null,
    commodityName: l.commodityName ?? null,
    qty: l.qty,
    unitID: l.unit.id,
    unitName: l.unit.name,
    price: l.price,
    specsID: l.specsID ?? null,
    specsName: l.specsName ?? null,
    remark: l.remark ?? null,
    pictures: l.pictures ?? [],
    priced: (l.priced ?? []).map((p) => ({ ...p, id: `${orderID}-a${++priced}` })),
    described: (l.described ?? []).map((p) => ({ ...p, id: `${orderID}-p${++described}` })),
    isStepPrice: l.isStepPrice ?? false,
  }));
}

// ---- Money: summed in cents from the record ----

const cents = (yuan: number): number => Math.round(yuan * 100);
const yuan = (c: number): number => c / 100;

/** An amount line of the order's income breakdown, as the detail answers it. */
export interface AmountLine {
  name: string;
  amount: number;
  showDesc: string | null;
  direction: string;
  orderAmount: number | null;
  refundAmount: number | null;
  changeAmount: number | null;
  subjectName: null;
  transferTime: null;
}

/** What was settled on the order besides its lines: accepted cost increases and refunds made. */
export interface Settled {
  changes: number[];
  refunds: number[];
}

export const NOTHING_SETTLED: Settled = { changes: [], refunds: [] };

/** The amount of one line: quantity × price, and each priced property's quantity × price. */
export function lineAmount(line: OrderLine): number {
  return yuan(cents(line.qty * line.price) + line.priced.reduce((s, p) => s + cents(p.qty * p.price), 0));
}

export interface OrderMoney {
  /** The lines' total ("总计", the "服务费" line). */
  lines: number;
  changes: number;
  refunds: number;
  rewards: number;
  /** What the technicians earn: lines and changes and rewards, less refunds ("realAmount", the last line). */
  income: number;
  breakdown: AmountLine[];
}

export function orderMoney(order: OrderRecord, settled: Settled = NOTHING_SETTLED): OrderMoney {
  const lineCents = order.lines.reduce((s, l) => s + cents(lineAmount(l)), 0);
  const changeCents = settled.changes.reduce((s, a) => s + cents(a), 0);
  const refundCents = settled.refunds.reduce((s, a) => s + cents(a), 0);
  const rewardCents = order.rewards.reduce((s, r) => s + cents(r.amount), 0);
  const incomeCents = Math.max(0, lineCents + changeCents + rewardCents - refundCents);
  const line = (name: string, c: number, showDesc: string | null, direction: string, more: Partial<AmountLine> = {}): AmountLine => ({
    name,
    amount: yuan(c),
    showDesc,
    direction,
    orderAmount: null,
    refundAmount: null,
    changeAmount: null,
    subjectName: null,
    transferTime: null,
    ...more,
  });
  const breakdown = [
    line('服务费', lineCents, 'GZ004', '+', { orderAmount: yuan(lineCents) }),
    ...(changeCents > 0 ? [line('补价', changeCents, null, '+', { changeAmount: yuan(changeCents) })] : []),
    ...(refundCents > 0 ? [line('退款', refundCents, null, '-', { refundAmount: yuan(refundCents) })] : []),
    ...order.rewards.map((r) => line(r.name, cents(r.amount), r.showDesc, '+')),
    // The information fee is waived: the line is drawn as 0, and it is 0.
    ...(order.isTrial === 4 ? [] : [line('平台信息费', 0, 'XY007', '-')]),
    line(SETTLED_STATES.includes(order.serviceStatus) ? '实际收入' : '预计收入', incomeCents, null, ''),
  ];
  return { lines: yuan(lineCents), changes: yuan(changeCents), refunds: yuan(refundCents), rewards: yuan(rewardCents), income: yuan(incomeCents), breakdown };
}

export const FIRST_ORDER_ID = '1900000000000000101';

// ---- Where and who ----

export interface Place {
  district: string;
  address: string;
  lat: number;
  lng: number;
}

/** Where the check-ins of the seeded roads take place: 科技园 in 南山区 (the README names it). */
export const CHECK_IN_POINT = { latitude: 22.540503, longitude: 113.953415 } as const;

export const PLACES: readonly Place[] = [
  { district: '南山区', address: '粤海街道科苑路15号2栋602', lat: 22.5236, lng: 113.9448 },
  { district: '福田区', address: '香蜜湖街道农园路68号香蜜湖1号5栋702', lat: 22.5467, lng: 114.0206 },
  { district: '宝安区', address: '新安街道创业二路28号', lat: 22.5601, lng: 113.8847 },
  { district: '龙华区', address: '民治街道梅龙路1号', lat: 22.6231, lng: 114.0419 },
  { district: '罗湖区', address: '东门街道解放路2008号', lat: 22.5459, lng: 114.1181 },
  { district: '南山区', address: '蛇口街道工业八路88号', lat: 22.4901, lng: 113.9159 },
];

/** The orders whose check-in a road leads to stand within a few dozen metres of the point. */
export const CHECK_IN_PLACES: readonly Place[] = [
  { district: '南山区', address: '科技园南区高新南七道18号3栋1201', lat: CHECK_IN_POINT.latitude, lng: CHECK_IN_POINT.longitude },
  { district: '南山区', address: '科技园南区高新南七道18号5栋803', lat: 22.540725, lng: 113.953602 },
  { district: '南山区', address: '科技园南区高新南七道20号1栋1502', lat: 22.540281, lng: 113.953744 },
];

export const CUSTOMERS: readonly (readonly [string, string])[] = [
  ['王先生', '13912345678'],
  ['陈女士', '13798765432'],
  ['刘先生', '13600001111'],
  ['赵女士', '13522223333'],
  ['孙先生', '13711112233'],
  ['周女士', '13655556677'],
  ['吴先生', '13588889900'],
  ['郑女士', '13822334455'],
];

/** The merchants who place the seeded orders, by turns. */
export const MERCHANTS: readonly string[] = ['深圳优家家居旗舰店', '木澜家居集成有限公司', '顺达建材旗舰店', '安居装饰工程部'];

/** The ways of pricing of the seeded orders, by turns: most at a fixed price. */
const OFFER_TYPES: readonly OfferTypeCode[] = ['offer_type_01', 'offer_type_01', 'offer_type_02', 'offer_type_01', 'offer_type_03'];

/** The merchants' time requirements of the seeded orders, by turns. */
const TIME_REQUIREMENTS: readonly Omit<OrderTimeRequire, 'masterChooseDateList'>[] = [
  { toDoorString: '下单后48小时内上门', workTimeRequireString: '上门后当天', workDescription: null },
  { toDoorString: '三天内上门', workTimeRequireString: '上门后3天内', workDescription: null },
  { toDoorString: '预约当天上门', workTimeRequireString: '上门后当天', workDescription: '需提前一天联系' },
];

/** A position near the place, a little apart for every order, as six-place decimal texts. */
function positionNear(place: Place, seq: number): [string, string] {
  const dLat = (((seq * 37) % 41) - 20) * 0.00009;
  const dLng = (((seq * 53) % 43) - 21) * 0.0001;
  return [(place.lat + dLat).toFixed(6), (place.lng + dLng).toFixed(6)];
}

/** The fields of an order a seed chooses; the rest follows (number, status text, lines). */
export interface OrderSeed {
  orderID: string;
  /** The four digits of its number that no other order has. */
  serial: string;
  masterID?: string;
  serviceStatus: string;
  job: Job;
  isTrial?: number;
  /** By default one of `MERCHANTS`, one of the ways of pricing and one of the time requirements, by its serial. */
  merchantName?: string;
  offerType?: OfferTypeCode;
  timeRequire?: OrderTimeRequire;
  customer: readonly [string, string];
  place: Place;
  /** Its own position; by default near its place. */
  position?: [string, string];
  appointmentTime?: string | null;
  appointmentEnd?: string | null;
  reportDate?: string | null;
  createTime: string;
  remark?: string;
  rewards?: OrderReward[];
}

/** The whole record of an order from what its seed chooses. */
export function orderRecord(s: OrderSeed): OrderRecord {
  const orderNo = `FW${s.createTime.slice(0, 10).replace(/-/g, '')}${s.serial}`;
  const [latitude, longitude] = s.position ?? positionNear(s.place, Number(s.serial));
  const turn = Number(s.serial) || 0;
  return {
    orderID: s.orderID,
    orderIDText: orderNo,
    orderNo,
    masterID: s.masterID ?? technician.masterID,
    serviceStatus: s.serviceStatus,
    serviceStatusText: STATUS_TEXTS[s.serviceStatus] ?? '',
    serviceType: s.job.serviceType,
    serviceTypeName: s.job.serviceTypeName,
    profileID: s.job.profileID,
    profileIDText: s.job.profileIDText,
    isTrial: s.isTrial ?? 1,
    merchantName: s.merchantName ?? MERCHANTS[turn % MERCHANTS.length]!,
    offerType: s.offerType ?? OFFER_TYPES[turn % OFFER_TYPES.length]!,
    timeRequire: s.timeRequire ?? { ...TIME_REQUIREMENTS[turn % TIME_REQUIREMENTS.length]!, masterChooseDateList: [] },
    customerName: s.customer[0],
    customerPhone: s.customer[1],
    provinceName: '广东省',
    cityName: '深圳市',
    districtName: s.place.district,
    address: s.place.address,
    latitude,
    longitude,
    appointmentTime: s.appointmentTime ?? null,
    appointmentEnd: s.appointmentEnd ?? null,
    reportDate: s.reportDate ?? null,
    createTime: s.createTime,
    remark: s.remark ?? s.job.remark,
    lines: linesOf(s.orderID, s.job),
    rewards: s.rewards ?? [],
  };
}

// ---- Contacts ----

/** The first order's protected numbers of its customer, ordering party and operator. */
const FIRST_ORDER_CIPHERS: Record<number, string> = { 7: 'c1-7f3a9e2b5d', 3: 'c1-2b8d4f6a1c', 2: 'c1-9e1c3a5b7d' };

/** The numbers of an order's contacts but the customer's, by contact type. */
export const CONTACT_NUMBERS: Record<number, string> = { 2: '400-800-1234', 3: '0755-86001234', 4: '13711112222', 5: '13633334444', 6: '13555556666' };

/** The protected number of one of an order's contacts (2 to 7). */
export function cipherOf(orderID: string, contactsType: number): string {
  return (orderID === FIRST_ORDER_ID ? FIRST_ORDER_CIPHERS[contactsType] : undefined) ?? `c-${orderID.slice(-4)}-${contactsType}`;
}
