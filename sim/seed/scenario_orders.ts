/**
 * The order detail's scenario orders: their ids and records, by what each shows. They are
 * listed with the technician's orders (`seedOrders`); the detail seed gives them their overlays.
 * Each is dated back from today by its state; those whose road leads to a check-in stand at the
 * check-in point.
 */
import { CHECK_IN_PLACES, CUSTOMERS, type Job, JOBS, type OfferTypeCode, type OrderRecord, orderRecord, type OrderReward, type OrderTimeRequire, pad, PLACES, simDay, simHoursAgo, simMonthDay, simTime } from './order_record';

export { STATUS_TEXTS } from './order_record';

const SCENARIO_PREFIX = '1905000000000000';
const sid = (n: number) => `${SCENARIO_PREFIX}${String(n).padStart(3, '0')}`;

/** The scenario orders, by what each shows. */
export const SCENARIO = {
  /** Awaiting acceptance, taken by its team leader: "拒绝", "确认接单". */
  toConfirm: sid(1),
  /** Awaiting acceptance, taken by a member who does not lead: no buttons. */
  toConfirmMember: sid(2),
  /** Awaiting dispatch, taken by a member: "拒绝", "确认接单". */
  toDispatch: sid(3),
  /** Awaiting its appointment, led and taken, served by the platform: "邀请成员", "指定负责人", "预约". */
  toAppoint: sid(4),
  /** Awaiting its appointment; the appointment check refuses its first booking. */
  appointRefused: sid(5),
  /** Goods to pick up before the visit, served by a provider, two changes left. */
  pickUp: sid(6),
  /** In service, goods still to unpack, two cost increases left, a provider's order priced by mode 1: seven buttons fold into "更多". */
  unpacking: sid(7),
  /** In service, completion reported: "完工码"; `isTrial` 3 applies for cost increases on the platform page. */
  reported: sid(8),
  /** In service, a problem to confirm; a cost increase or refund still unsettled. */
  problemConfirm: sid(9),
  /** In service, an operator's order (`isTrial` 4) with contacts of every type, split by the provider only. */
  operator: sid(10),
  /** Hung up, with its hang-up cause. */
  hungUp: sid(11),
  /** Awaiting acceptance by the customer, a cost increase under audit. */
  costIncreaseAudit: sid(12),
  /** Accepted by the customer: score, evaluation, the technician's assigned share, an after-sales case open. */
  accepted: sid(13),
  /** Awaiting its appointment with a refund pending. */
  refundPending: sid(14),
  /** Closed. */
  closed: sid(15),
  /** In service, neither taken nor led by the technician, split by the provider. */
  notMine: sid(16),
  /** In service, served by the platform and split by its leader. */
  platformSplit: sid(17),
  /** Awaiting its appointment, platform order `isTrial` 2 priced by mode 0. */
  priceModeZero: sid(18),
} as const;

/** The reward of a service standard met on the operator's order. */
const STANDARD_REWARD: OrderReward = { name: '服务指标达成奖励', amount: 10, showDesc: 'GZ010' };

/** Where they stand before the visit: a few steps from the check-in point. */
const BEFORE_VISIT = ['dai_que_ren', 'dai_diao_du_que_ren', 'dai_yu_yue', 'dai_ti_huo'];

interface ScenarioRow {
  id: string;
  status: string;
  job: Job;
  isTrial?: number;
  rewards?: OrderReward[];
  offerType?: OfferTypeCode;
  timeRequire?: (now: Date) => OrderTimeRequire;
  /** Placed this many hours ago, within the day it has to be booked in; by default days ago. */
  placedHoursAgo?: number;
}

const ROWS: readonly ScenarioRow[] = [
  {
    id: SCENARIO.toConfirm,
    status: 'dai_que_ren',
    job: JOBS.doorLock,
    timeRequire: () => ({ toDoorString: '下单后48小时内上门', workTimeRequireString: '上门后3天内', workDescription: null, masterChooseDateList: [] }),
  },
  { id: SCENARIO.toConfirmMember, status: 'dai_que_ren', job: JOBS.cabinet },
  { id: SCENARIO.toDispatch, status: 'dai_diao_du_que_ren', job: JOBS.waterHeater },
  {
    id: SCENARIO.toAppoint,
    status: 'dai_yu_yue',
    job: JOBS.lamp,
    placedHoursAgo: 4,
    timeRequire: (now) => ({ toDoorString: `${simMonthDay(now, 2)}上门`, workTimeRequireString: null, workDescription: null, masterChooseDateList: [`${simDay(now, 2)} 09:00`, `${simDay(now, 3)} 18:00`] }),
  },
  { id: SCENARIO.appointRefused, status: 'dai_yu_yue', job: JOBS.wardrobe, placedHoursAgo: 6 },
  { id: SCENARIO.pickUp, status: 'dai_ti_huo', job: JOBS.lampDelivered },
  { id: SCENARIO.unpacking, status: 'fu_wu_zhong', job: JOBS.lampDelivered, isTrial: 2 },
  { id: SCENARIO.reported, status: 'fu_wu_zhong', job: JOBS.lamp, isTrial: 3 },
  { id: SCENARIO.problemConfirm, status: 'fu_wu_zhong', job: JOBS.lamp, isTrial: 2 },
  { id: SCENARIO.operator, status: 'fu_wu_zhong', job: JOBS.doorLock, isTrial: 4, rewards: [STANDARD_REWARD] },
  { id: SCENARIO.hungUp, status: 'ding_dan_gua_qi', job: JOBS.clothesRack },
  { id: SCENARIO.costIncreaseAudit, status: 'dai_yan_shou', job: JOBS.lamp },
  // Hired on an expected-price quotation (push_orders.ts).
  { id: SCENARIO.accepted, status: 'yi_yan_shou', job: JOBS.doorLock, offerType: 'offer_type_02' },
  { id: SCENARIO.refundPending, status: 'dai_yu_yue', job: JOBS.shower },
  { id: SCENARIO.closed, status: 'ding_dan_guan_bi', job: JOBS.waterHeater },
  { id: SCENARIO.notMine, status: 'fu_wu_zhong', job: JOBS.lamp },
  { id: SCENARIO.platformSplit, status: 'fu_wu_zhong', job: JOBS.doorLock },
  { id: SCENARIO.priceModeZero, status: 'dai_yu_yue', job: JOBS.lamp, isTrial: 2 },
];

/** States the visit and the completion report lie behind. */
const VISITED = ['fu_wu_zhong', 'ding_dan_gua_qi', 'dai_yan_shou', 'yi_yan_shou'];
const REPORTED = ['dai_yan_shou', 'yi_yan_shou'];

function scenarioRecord(row: ScenarioRow, n: number, now: Date): OrderRecord {
  const before = BEFORE_VISIT.includes(row.status);
  const place = before ? CHECK_IN_PLACES[1 + (n % 2)]! : PLACES[n % PLACES.length]!;
  // Placed a few days ago; visited yesterday; the report after the visit.
  const age = 2 + (n % 4);
  const visited = VISITED.includes(row.status) ? simTime(now, -1, 14) : row.status === 'dai_ti_huo' ? simTime(now, 1, 14) : null;
  return orderRecord({
    orderID: row.id,
    serial: `5${pad(n, 3)}`,
    serviceStatus: row.status,
    job: row.job,
    isTrial: row.isTrial ?? 1,
    customer: CUSTOMERS[(n + 3) % CUSTOMERS.length]!,
    place,
    ...(before ? { position: [place.lat.toFixed(6), place.lng.toFixed(6)] as [string, string] } : {}),
    appointmentTime: visited,
    appointmentEnd: visited ? `${visited.slice(0, 11)}16:00:00` : null,
    reportDate: row.id === SCENARIO.reported ? simTime(now, -1, 16, 20) : REPORTED.includes(row.status) ? simTime(now, -1, 17, 5) : null,
    createTime: row.placedHoursAgo === undefined ? simTime(now, -age, 9, 10 + n) : simHoursAgo(now, row.placedHoursAgo),
    rewards: row.rewards ?? [],
    ...(row.offerType ? { offerType: row.offerType } : {}),
    ...(row.timeRequire ? { timeRequire: row.timeRequire(now) } : {}),
  });
}

/** The scenario orders' records, appended to the technician's orders. */
export function scenarioOrders(now: Date): OrderRecord[] {
  return ROWS.map((row, i) => scenarioRecord(row, i + 1, now));
}
