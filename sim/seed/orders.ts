/**
 * The everyday service orders of the seeded technician, in every state beyond the scenario orders
 * (scenario_orders.ts), and the numbers behind the protected contact numbers of every order. Each
 * is one record (order_record.ts), dated back from the moment the seed is made by its state. The
 * orders waiting for a visit are the home tab's schedule (`plannedVisits`): one was due yesterday,
 * the others' visit windows are spread over the next two weeks.
 */
import { defineSeed, type FeatureOrders } from '../seed_part';
import {
  CHECK_IN_PLACES,
  CHECK_IN_POINT,
  cipherOf,
  CONTACT_NUMBERS,
  CUSTOMERS,
  FIRST_ORDER_ID,
  type Job,
  JOBS,
  type OrderRecord,
  orderRecord,
  pad,
  PLACES,
  SERVICE_STATES,
  simDay,
  simHoursAgo,
  simMonthDay,
  simTime,
} from './order_record';
import { scenarioOrders } from './scenario_orders';

export type { OrderRecord } from './order_record';
export { cipherOf, FIRST_ORDER_ID, SERVICE_STATES, simDay } from './order_record';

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

// ---- The everyday orders ----

/** Everyday orders the seeded roads start from (goods.ts, onsite.ts give them more). */
export const GOODS = {
  /** Waiting for its appointment; goods to pick up (LX004) and to unpack. */
  pickUpRoad: '1900000000000000204',
  /** In service, an order of the external marketplace. */
  marketplace: '1900000000000000248',
} as const;

/** The first seeded order: it waits for an appointment and has contacts to call. */
export function firstOrder(now: Date): OrderRecord {
  return orderRecord({
    orderID: FIRST_ORDER_ID,
    serial: '0101',
    serviceStatus: 'dai_yu_yue',
    job: JOBS.lamp,
    customer: ['李女士', '13912345678'],
    place: CHECK_IN_PLACES[0]!,
    position: [CHECK_IN_POINT.latitude.toFixed(6), CHECK_IN_POINT.longitude.toFixed(6)],
    // Placed within the day it has to be booked in.
    createTime: simHoursAgo(now, 20).replace(/:00$/, ':05'),
    // Hired on an expected-price quotation (push_orders.ts), tomorrow afternoon.
    merchantName: '深圳优家家居旗舰店',
    offerType: 'offer_type_02',
    timeRequire: { toDoorString: `${simMonthDay(now, 1)} 14:00-18:00上门`, workTimeRequireString: '上门后当天', workDescription: '需提前一天联系', masterChooseDateList: [] },
  });
}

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

/** The jobs of the everyday orders, in turn. */
const EVERYDAY_JOBS: readonly Job[] = [JOBS.doorLock, JOBS.lamp, JOBS.waterHeater, JOBS.cabinet, JOBS.shower, JOBS.wardrobe, JOBS.clothesRack];

/** Everyday orders whose job the seeded roads need. */
const JOB_OF: Record<string, Job> = { [GOODS.pickUpRoad]: JOBS.sofa };

/** How many days back an order of each state was placed, at the least, and over how many days they spread. */
const AGE_DAYS: Record<string, [number, number]> = {
  dai_que_ren: [0, 1],
  dai_ti_huo: [1, 2],
  dai_shang_men: [1, 4],
  fu_wu_zhong: [2, 3],
  finished: [10, 170],
  dai_yan_shou: [3, 3],
  yi_yan_shou: [5, 25],
  wait_distribution: [6, 10],
  ding_dan_guan_bi: [10, 60],
};

/**
 * Day offsets from today and how many visits fall on each (yesterday's is overdue, then tomorrow,
 * …, the second week): none today, so that no visit turns late while a day's tests run.
 */
const VISIT_DAYS: readonly [number, number][] = [
  [-1, 1],
  [1, 2],
  [3, 3],
  [8, 1],
  [12, 2],
];

/** One order waiting for the technician's visit, with its visit window. */
export interface PlannedVisit {
  seq: number;
  orderID: string;
  /** "yyyy-MM-dd". */
  day: string;
  /** Day offset from today. */
  offset: number;
  /** Position among the visits of that day, from 0. */
  indexInDay: number;
  startHour: number;
}

/** The visits of the orders waiting for the technician, in time order (the first one, yesterday's, is overdue). */
export function plannedVisits(now: Date): PlannedVisit[] {
  const visits: PlannedVisit[] = [];
  let seq = 1;
  for (const [offset, count] of VISIT_DAYS) {
    const day = simDay(now, offset);
    for (let i = 0; i < count; i++) {
      visits.push({ seq, orderID: `19000000000000${pad(300 + seq, 5)}`, day, offset, indexInDay: i, startHour: 9 + i * 3 });
      seq++;
    }
  }
  return visits;
}

/** Which visits the check-in roads take (onsite.ts): they stand at the check-in point. */
const CHECK_IN_VISITS = [2, 4];
/** The visit whose address has no position (onsite.ts: no map, no location). */
const UNPLACED_VISIT = 3;

function visitOrder(visit: PlannedVisit, now: Date): OrderRecord {
  const job = EVERYDAY_JOBS[visit.seq % EVERYDAY_JOBS.length]!;
  const atPoint = CHECK_IN_VISITS.indexOf(visit.seq);
  return orderRecord({
    orderID: visit.orderID,
    serial: visit.orderID.slice(-4),
    serviceStatus: 'dai_shang_men',
    job,
    customer: CUSTOMERS[visit.seq % CUSTOMERS.length]!,
    place: atPoint >= 0 ? CHECK_IN_PLACES[atPoint + 1]! : PLACES[visit.seq % PLACES.length]!,
    ...(atPoint >= 0 ? { position: [CHECK_IN_PLACES[atPoint + 1]!.lat.toFixed(6), CHECK_IN_PLACES[atPoint + 1]!.lng.toFixed(6)] as [string, string] } : {}),
    ...(visit.seq === UNPLACED_VISIT ? { position: ['', ''] as [string, string] } : {}),
    appointmentTime: `${visit.day} ${pad(visit.startHour)}:00:00`,
    appointmentEnd: `${visit.day} ${pad(visit.startHour + 2)}:00:00`,
    createTime: simTime(now, -2 - (visit.seq % 3), 10, 20),
    // The first visit also shows the times the technician chose.
    ...(visit.seq === 1
      ? { timeRequire: { toDoorString: '预约当天上门', workTimeRequireString: null, workDescription: null, masterChooseDateList: [`${visit.day} ${pad(visit.startHour)}:00`, `${visit.day} ${pad(visit.startHour + 2)}:00`] } }
      : {}),
  });
}

/** An everyday order of a state: dated back from today by its state, its visit and report in between. */
function everydayOrder(seq: number, code: string, k: number, now: Date): OrderRecord {
  const orderID = `19000000000000${pad(seq, 5)}`;
  const [least, spread] = AGE_DAYS[code] ?? [1, 5];
  const age = least + (k % Math.max(1, spread));
  // Every seventh order waiting for its appointment was placed days ago and is overdue; the others
  // came within the day they have to be booked in. Placed today: an hour or a few before now.
  const overdue = code === 'dai_yu_yue' && k % 7 === 3;
  const created = overdue
    ? simTime(now, -2, 8 + (seq % 10), seq % 60)
    : code === 'dai_yu_yue'
      ? simHoursAgo(now, 1 + (seq % 19))
      : age === 0
        ? simHoursAgo(now, 1 + (seq % 5))
        : simTime(now, -age, 8 + (seq % 10), seq % 60);
  const visited = code === 'dai_que_ren' || code === 'dai_yu_yue' ? null : code === 'dai_ti_huo' ? simTime(now, 1, 14) : simTime(now, -age + 1, 14);
  const reported = ['finished', 'dai_yan_shou', 'yi_yan_shou', 'wait_distribution'].includes(code) ? simTime(now, -age + 1, 16, 20) : null;
  const atPoint = seq === Number(GOODS.pickUpRoad.slice(-3)) || seq === Number(GOODS.marketplace.slice(-3));
  return orderRecord({
    orderID,
    serial: orderID.slice(-4),
    serviceStatus: code,
    job: JOB_OF[orderID] ?? EVERYDAY_JOBS[seq % EVERYDAY_JOBS.length]!,
    isTrial: seq % 6 === 2 ? 4 : 1,
    customer: CUSTOMERS[seq % CUSTOMERS.length]!,
    place: atPoint ? CHECK_IN_PLACES[0]! : PLACES[seq % PLACES.length]!,
    ...(atPoint ? { position: [CHECK_IN_POINT.latitude.toFixed(6), CHECK_IN_POINT.longitude.toFixed(6)] as [string, string] } : {}),
    appointmentTime: visited,
    appointmentEnd: visited ? `${visited.slice(0, 11)}16:00:00` : null,
    reportDate: reported,
    createTime: created,
  });
}

/** The orders beyond the first one, so that every state has orders; none takes a planned visit's id. */
function seedOtherOrders(now: Date): OrderRecord[] {
  const out: OrderRecord[] = [];
  const visits = plannedVisits(now);
  const visitIds = new Set(visits.map((v) => v.orderID));
  let seq = 200;
  for (const [, code] of SERVICE_STATES) {
    if (code === 'dai_shang_men') {
      out.push(...visits.map((v) => visitOrder(v, now)));
      continue;
    }
    for (let k = 0; k < (ORDERS_PER_STATE[code] ?? 0); k++) {
      do seq++;
      while (visitIds.has(`19000000000000${pad(seq, 5)}`));
      out.push(everydayOrder(seq, code, k, now));
    }
  }
  return out;
}

/** Every order of the platform technician (the order detail's scenario orders last). */
export function seedOrders(now: Date): OrderRecord[] {
  return [firstOrder(now), ...seedOtherOrders(now), ...scenarioOrders(now)];
}

// ---- Contacts ----

/** The numbers behind the protected contact numbers of the given orders: the customer's own and the others'. */
export function orderDetailContactPhones(orders: readonly OrderRecord[]): OrderContactPhoneRecord[] {
  const out: OrderContactPhoneRecord[] = [];
  for (const { orderID, customerPhone } of orders) {
    for (const type of [7, 3, 2, 4, 5, 6]) {
      out.push({ orderID, contactsType: type, phoneCipher: cipherOf(orderID, type), phone: type === 7 ? customerPhone : CONTACT_NUMBERS[type]! });
    }
  }
  return out;
}

export const ordersSeed = defineSeed(
  'orders',
  ({ now }): OrdersSeed => {
    const orders = seedOrders(now);
    return { orders, orderContactPhones: orderDetailContactPhones(orders) };
  },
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
export function seedManyOrders(orders: OrderRecord[], masterID: string, count: number, now: Date = new Date()): number {
  const created = simHoursAgo(now, 1);
  const added = orders.filter((o) => o.orderID.startsWith('195')).length;
  for (let i = added; i < added + count; i++) {
    const order = orderRecord({
      orderID: `19500000000${pad(i, 8)}`,
      serial: `9${pad(i, 5)}`,
      masterID,
      serviceStatus: 'dai_yu_yue',
      job: EVERYDAY_JOBS[i % EVERYDAY_JOBS.length]!,
      customer: CUSTOMERS[i % CUSTOMERS.length]!,
      place: PLACES[i % PLACES.length]!,
      createTime: created,
    });
    orders.push(order);
  }
  return orders.filter((o) => o.masterID === masterID && o.serviceStatus === 'dai_yu_yue').length;
}
