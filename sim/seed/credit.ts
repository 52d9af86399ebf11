/**
 * The technicians' standing: the credit score with the platform's grades and a month and a half of
 * changes, the level with its growth changes, the service indicators and figures, the service
 * quality and the evaluations of both parties. Kept by `masterIDText`, which is also the
 * technician's subject id at the credit and grade service.
 */
import { chinaClock, chinaTimeText, DATE, DATE_TIME } from '../china_time';
import { defineSeed, type SeedContext } from '../seed_part';
import { type AccountRecord, newcomerLogin, providerLogin, technician } from './accounts';
import { afterSalesOrders, seedPunishSheets } from './after_sales';
import { appointDueOf } from './order_record';
import { type OrderRecord, seedOrders } from './orders';
import { SCENARIO } from './scenario_orders';
import { JOINABLE_CAPTAIN_ID } from './teams';

type Json = Record<string, unknown>;

export interface CreditStanding {
  subjectCredit: Json;
  creditChanges: Json[];
  gradeInfo: Json;
  growthChanges: Json[];
  serviceIndicators: Json[];
  serviceQuality: Json;
  /** Rows of the evaluation list by party: "0" the ordering party, "1" the owner. */
  evaluations: Record<'0' | '1', Json[]>;
  /** "/Evaluate/Get" by order id. */
  evaluationDetails: Record<string, Json>;
}

export interface CreditSeed {
  /** The platform's credit grades, in the order the service answers them. */
  creditGrades: Json[];
  /** By `masterIDText`. */
  creditStandings: Record<string, CreditStanding>;
}

/**
 * `count` times of the month of `now`, newest first, spread evenly from just before `now` back to
 * the month's start: none lies in the future, all in the month of `now`.
 */
function timesThisMonth(now: Date, count: number): string[] {
  const clock = chinaClock(now);
  const start = clock.startOf('month').valueOf();
  const span = clock.valueOf() - start;
  return Array.from({ length: count }, (_, i) => {
    const at = clock.valueOf() - Math.max(60_000, Math.floor((span * (i + 1)) / (count + 1)));
    return clock
      .subtract(clock.valueOf() - Math.max(start, at), 'millisecond')
      .second(0)
      .format(DATE_TIME);
  });
}

/** The rules of the credit changes, each with the states of the orders it is earned or lost on. */
const RULES: readonly { ruleName: string; change: number; direction: 1 | 2; states: readonly string[]; late?: true }[] = [
  { ruleName: '按时完工', change: 2, direction: 1, states: ['finished', 'yi_yan_shou', 'wait_distribution'] },
  // Lost on an order still waiting for its appointment once its hours to be booked in were over.
  { ruleName: '预约超时', change: 5, direction: 2, states: ['dai_yu_yue'], late: true },
  { ruleName: '好评奖励', change: 1.5, direction: 1, states: ['yi_yan_shou'] },
  { ruleName: '客诉成立', change: 3, direction: 2, states: ['finished', 'yi_yan_shou'] },
  { ruleName: '上门准时', change: 1, direction: 1, states: ['fu_wu_zhong', 'finished', 'dai_yan_shou'] },
];

/** When what a change rewards or costs happened on an order: its completion report, else its visit, else its placing. */
function eventOf(o: OrderRecord): string {
  return o.reportDate ?? o.appointmentTime ?? o.createTime;
}

/**
 * The `n`-th (cycling) of the orders in one of `states` whose event lay before `moment`, as a
 * change row names it: id and number; none when no such order had come by then.
 */
function orderOf(orders: readonly OrderRecord[], states: readonly string[], n: number, moment: string, late = false): { orderId: string; orderIdText: string } {
  const fitting = orders.filter((o) => states.includes(o.serviceStatus) && (late ? appointDueOf(o) : eventOf(o)) <= moment);
  const o = fitting[n % Math.max(1, fitting.length)];
  return o ? { orderId: o.orderID, orderIdText: o.orderNo } : { orderId: '', orderIdText: '' };
}

/** An order by id, as a change row names it, when its event lay before `moment`. */
function byId(orders: readonly OrderRecord[], orderID: string, moment: string): { orderId: string; orderIdText: string } {
  const o = orders.find((x) => x.orderID === orderID && eventOf(x) <= moment);
  return o ? { orderId: o.orderID, orderIdText: o.orderNo } : { orderId: '', orderIdText: '' };
}

/** The `n`-th of his complaints' orders (after_sales.ts), by turns, among those whose event lay before `moment`. */
function complaintOrder(complaints: readonly string[], orders: readonly OrderRecord[], n: number, moment: string): { orderId: string; orderIdText: string } {
  const list = complaints.map((id) => byId(orders, id, moment)).filter((ref) => ref.orderId !== '');
  return list[n % Math.max(1, list.length)] ?? { orderId: '', orderIdText: '' };
}

/**
 * The rule of the `i`-th change and the order it names: the rules by turns, each on an order whose
 * event came before the change; a rule without such an order gives way to the next one.
 */
function ruleOf(complaints: readonly string[], orders: readonly OrderRecord[], i: number, moment: string): { rule: (typeof RULES)[number]; ref: { orderId: string; orderIdText: string } } {
  for (let k = 0; k < RULES.length; k++) {
    const rule = RULES[(i + k) % RULES.length]!;
    const ref = rule.ruleName === '客诉成立' ? complaintOrder(complaints, orders, i, moment) : orderOf(orders, rule.states, i, moment, rule.late);
    if (ref.orderId) return { rule, ref };
  }
  return { rule: RULES[i % RULES.length]!, ref: { orderId: '', orderIdText: '' } };
}

const THIS_MONTH_CHANGES = 26;

function creditChanges(now: Date, startScore: number, orders: readonly OrderRecord[]): Json[] {
  // 26 changes this month (more than a page of 20), then 3 of last month.
  const moments = timesThisMonth(now, THIS_MONTH_CHANGES);
  const last = chinaClock(now).startOf('month').subtract(1, 'month').date(12).hour(10).minute(30);
  moments.push(...[0, 1, 2].map((days) => last.subtract(days, 'day').format(DATE_TIME)));
  // His complaints and his penalty sheet name orders of his (after_sales.ts); none without orders.
  const { complaints, punishments } = orders.length > 0 ? afterSalesOrders(now) : { complaints: [], punishments: [] };
  // The penalty sheet's deduction ("扣除信用分2分") is made when the sheet is: one of the changes of
  // its month (last month's in a month's first days) gives way to it, in its place among them.
  const sheetTime = punishments[0] ? String(seedPunishSheets(now)[0]!.detail.createTime) : null;
  if (sheetTime) {
    const thisMonth = sheetTime >= chinaClock(now).startOf('month').format(DATE_TIME);
    moments.splice(thisMonth ? THIS_MONTH_CHANGES - 1 : moments.length - 1, 1);
    const at = moments.findIndex((m) => m < sheetTime);
    moments.splice(at < 0 ? moments.length : at, 0, sheetTime);
  }
  let after = startScore;
  return moments.map((m, i) => {
    // The penalty sheet's deduction on the sheet's order, a complaint's on its order.
    const sheet = m === sheetTime ? byId(orders, punishments[0]!, m) : null;
    const penalty = sheet !== null && sheet.orderId !== '';
    const { rule, ref } = ruleOf(complaints, orders, i, m);
    const change = penalty ? 2 : rule.change;
    const direction = penalty ? 2 : rule.direction;
    const before = direction === 1 ? after - change : after + change;
    const row: Json = {
      changeValue: change,
      afterValue: after,
      beforeValue: before,
      createTime: m,
      ruleName: penalty ? '违规处罚' : rule.ruleName,
      ...(penalty ? sheet : ref),
      direction,
      scoreIsMax: i === 0,
    };
    after = before;
    return row;
  });
}

function growthChanges(now: Date, value: number, orders: readonly OrderRecord[]): Json[] {
  const moments = timesThisMonth(now, 25);
  let after = value;
  return moments.map((m, i) => {
    // Growth comes with completed orders; a complaint upheld takes some back. A change before any
    // accepted order of his (early in the month, on its last days) is one of growth instead.
    const upheld = i % 4 === 3 ? orderOf(orders, ['yi_yan_shou'], i, m) : null;
    const up = upheld === null || upheld.orderId === '';
    const change = up ? 10 + (i % 3) * 5 : 20;
    const row: Json = {
      createTime: m,
      scoreType: up ? 1 : 2,
      changeValue: change,
      ...(up ? orderOf(orders, ['finished', 'yi_yan_shou', 'wait_distribution'], i, m) : upheld),
      afterValue: after,
    };
    after = up ? after - change : after + change;
    return row;
  });
}

/**
 * The evaluations of the technician's accepted orders, newest first: the ordering party's of each
 * (the accepted scenario order first, whose detail opens them), the owners' of the first four.
 */
function evaluationsOf(now: Date, fileUrl: SeedContext['fileUrl'], orders: readonly OrderRecord[]): Pick<CreditStanding, 'evaluations' | 'evaluationDetails'> {
  const owners = ['王女士', '陈先生', '刘女士', '赵先生'];
  const today = chinaTimeText(now, DATE);
  const evaluations: CreditStanding['evaluations'] = { '0': [], '1': [] };
  const evaluationDetails: CreditStanding['evaluationDetails'] = {};
  const accepted = orders
    .filter((o) => o.serviceStatus === 'yi_yan_shou')
    .sort((a, b) => Number(b.orderID === SCENARIO.accepted) - Number(a.orderID === SCENARIO.accepted) || eventOf(b).localeCompare(eventOf(a)))
    .slice(0, 13);
  accepted.forEach((order, i) => {
    const orderID = order.orderID;
    // Rated by the merchant who placed the order, the day after the work was reported (not later than today).
    const reported = order.reportDate ?? order.createTime;
    const next = chinaClock(Date.parse(`${reported.slice(0, 10)}T12:00:00+08:00`)).add(1, 'day').format(DATE);
    const date = next < today ? next : today;
    const merchant = { qualstar: String(5 - (i % 3) * 0.5), evaluateDesc: i % 4 === 3 ? '' : '师傅安装细致，沟通顺畅', qualText: '准时上门,服务专业', evaluateDate: date, name: order.merchantName, orderID };
    evaluations['0'].push(merchant);
    // The owners rate the first four: two of four or more stars.
    const owner = i < owners.length ? { qualstar: String(5 - i), evaluateDesc: i === 2 ? '' : '安装很好，现场收拾干净', qualText: '态度好,,干净整洁', evaluateDate: date, name: owners[i], orderID } : null;
    if (owner) evaluations['1'].push(owner);
    evaluationDetails[orderID] = {
      merchantAppraiseDTO: { imageUrls: '', orderID, orderIDText: order.orderNo, qualstar: merchant.qualstar, evaluateDesc: merchant.evaluateDesc, qualText: merchant.qualText, evaluateDate: date },
      customersAppraiseDTO: owner
        ? {
            imageUrls: JSON.stringify([fileUrl('order/door_lock.png'), fileUrl('order/shower.png')]),
            orderID,
            orderIDText: order.orderNo,
            qualstar: owner.qualstar,
            evaluateDesc: owner.evaluateDesc,
            qualText: owner.qualText,
            evaluateDate: date,
          }
        : null,
    };
  });
  return { evaluations, evaluationDetails };
}

export function standingOf(now: Date, fileUrl: SeedContext['fileUrl'], score: number, gradeId: string, growth: number, orders: readonly OrderRecord[] = []): CreditStanding {
  return {
    subjectCredit: {
      creditScore: score,
      evaluate: `信用${creditGradeOf(score)}`,
      prompt: score >= 90 ? '保持良好服务，可获得更多订单' : '提升服务质量，可提高信用分',
      imageUrl: JSON.stringify([fileUrl('demo/finish_work_1.png')]),
    },
    creditChanges: creditChanges(now, score, orders),
    gradeInfo: {
      subjectId: null,
      gradeId,
      subjectType: 16,
      classifyName: '师傅等级',
      gradeName: '三星师傅',
      needValue: 740,
      value: growth,
      rightsImages: JSON.stringify([fileUrl('notice/safety_guide.png'), fileUrl('notice/spring_festival.png')]),
      nextGradeName: '四星师傅',
      isMax: false,
    },
    growthChanges: growthChanges(now, growth, orders),
    serviceIndicators: [
      { percentage: '98%', description: '按约定时间完成预约的订单占比', name: '预约及时率', standard: 1, iconUrl: JSON.stringify([fileUrl('credit/indicator_appoint.png')]) },
      { percentage: '2%', description: '被客户投诉并成立的订单占比', name: '投诉率', standard: 2, iconUrl: JSON.stringify([fileUrl('credit/indicator_complaint.png')]) },
      { percentage: '96%', description: '按约定时间上门的订单占比', name: '上门准时率', standard: 1, iconUrl: JSON.stringify([fileUrl('credit/indicator_door.png')]) },
    ],
    serviceQuality: {
      appointPercentage: 100,
      evalPercentage: 50,
      acceptancePercentage: 0,
      doorPercentage: 75,
      complaintSuccessCount: 2,
      complaintTotalCount: 8,
      feedbackSuccessCount: 3,
      feedbackTotalCount: 4,
    },
    ...evaluationsOf(now, fileUrl, orders),
  };
}

/**
 * The standing of a technician who has not served yet: the full score, the first level, and no
 * changes, figures or evaluations of anyone else.
 */
export function freshStanding(now: Date, fileUrl: SeedContext['fileUrl']): CreditStanding {
  const base = standingOf(now, fileUrl, 100, '10', 0);
  return {
    ...base,
    creditChanges: [],
    gradeInfo: { ...base.gradeInfo, gradeName: '一星师傅', needValue: 200, nextGradeName: '二星师傅' },
    growthChanges: [],
    serviceIndicators: base.serviceIndicators.map((i) => ({ ...i, percentage: '0%' })),
    serviceQuality: { appointPercentage: 0, evalPercentage: 0, acceptancePercentage: 0, doorPercentage: 0, complaintSuccessCount: 0, complaintTotalCount: 0, feedbackSuccessCount: 0, feedbackTotalCount: 0 },
    evaluations: { '0': [], '1': [] },
    evaluationDetails: {},
  };
}

/**
 * The service provider's technician, who has no orders yet: 20 points lost for an unfinished
 * profile and study, and growth from his verification and signing; a level whose next step the
 * service does not state (no needValue).
 */
function providerStanding(now: Date, fileUrl: SeedContext['fileUrl']): CreditStanding {
  const fresh = freshStanding(now, fileUrl);
  const ago = (days: number) => chinaClock(now).subtract(days, 'day').hour(9).minute(0).second(0).format(DATE_TIME);
  const change = (ruleName: string, beforeValue: number, afterValue: number, days: number): Json => ({
    changeValue: Math.abs(afterValue - beforeValue),
    afterValue,
    beforeValue,
    createTime: ago(days),
    ruleName,
    orderId: '',
    orderIdText: '',
    direction: afterValue > beforeValue ? 1 : 2,
    scoreIsMax: false,
  });
  return {
    ...fresh,
    subjectCredit: { ...fresh.subjectCredit, creditScore: 80, evaluate: `信用${creditGradeOf(80)}`, prompt: '提升服务质量，可提高信用分' },
    creditChanges: [change('未完成接单学习', 90, 80, 5), change('个人资料未完善', 100, 90, 10)],
    gradeInfo: { ...fresh.gradeInfo, value: 120, needValue: null },
    growthChanges: [
      { createTime: ago(20), scoreType: 1, changeValue: 70, orderId: '', orderIdText: '', afterValue: 120 },
      { createTime: ago(25), scoreType: 1, changeValue: 50, orderId: '', orderIdText: '', afterValue: 50 },
    ],
  };
}

/** The captain of the team to join (teams.ts), a technician of another city: his score and level, none of his changes. */
function captainStanding(now: Date, fileUrl: SeedContext['fileUrl']): CreditStanding {
  const fresh = freshStanding(now, fileUrl);
  return {
    ...fresh,
    subjectCredit: { ...fresh.subjectCredit, creditScore: 86, evaluate: `信用${creditGradeOf(86)}`, prompt: '提升服务质量，可提高信用分' },
    gradeInfo: { ...fresh.gradeInfo, gradeName: '二星师傅', value: 360, needValue: 240, nextGradeName: '三星师傅' },
  };
}

/** The platform's credit grades: a score's grade is the one whose range holds it. */
export const CREDIT_GRADES: readonly { upperRank: number; lowwerRank: number; title: string }[] = [
  { upperRank: 60, lowwerRank: 0, title: '较差' },
  { upperRank: 90, lowwerRank: 60, title: '良好' },
  { upperRank: 150, lowwerRank: 90, title: '优秀' },
];

/** The grade title of `score` (the mine tab, the credit page and the plans say the same). */
export function creditGradeOf(score: number): string {
  return CREDIT_GRADES.find((g) => score >= g.lowwerRank && score < g.upperRank)?.title ?? CREDIT_GRADES.at(-1)!.title;
}

/** The platform technician's one credit score. */
export const TECHNICIAN_CREDIT_SCORE = 92.5;

export const creditSeed = defineSeed(
  'credit',
  ({ now, fileUrl }): CreditSeed => ({
    creditGrades: CREDIT_GRADES.map((g) => ({ ...g })),
    creditStandings: {
      [technician.masterIDText]: standingOf(now, fileUrl, TECHNICIAN_CREDIT_SCORE, '30', 1260, seedOrders(now).filter((o) => o.masterID === technician.masterID)),
      // A level whose next step the service does not state (no needValue).
      [providerLogin.masterID]: providerStanding(now, fileUrl),
      [newcomerLogin.masterID]: freshStanding(now, fileUrl),
      [JOINABLE_CAPTAIN_ID]: captainStanding(now, fileUrl),
    },
  }),
  (data: CreditSeed, account: AccountRecord, { now, fileUrl }) => {
    data.creditStandings[account.masterIDText] ??= freshStanding(now, fileUrl);
  },
);
