/**
 * Progress logs by business object, keyed "<businessType>:<businessNo>" (1 service order,
 * 2 cost-increase application, 3 refund, 4 after-sales feedback order), as
 * "/master/Order/GetProgressLog" answers them, newest first.
 *
 * A service order's log ("服务过程") tells the steps its state lies behind (placed, taken or
 * quoted, booked, picked up, checked in, reported, code given, accepted), at the order's own
 * times; a feature may give an order a log of its own. Every stage write adds its step
 * (`logOrderStep`).
 */
import { chinaClock, DATE_TIME } from '../china_time';
import { defineSeed } from '../seed_part';
import { orderMoney, type OrderRecord } from './order_record';
import { QUOTATION_OF_ORDER } from './push_orders';

type Json = Record<string, unknown>;

export type ProgressLogSeed = Record<string, Json[]>;

export function progressLogKey(businessType: number | string, businessNo: string): string {
  return `${businessType}:${businessNo}`;
}

/** One step of an order's log. */
export interface OrderStep {
  title: string;
  nodeDesc: string;
  at: string;
  nodeAction?: Json[] | null;
}

const ACCEPTING = ['dai_que_ren', 'dai_diao_du_que_ren'];
const BOOKED = ['dai_ti_huo', 'dai_shang_men', 'fu_wu_zhong', 'finished', 'dai_yan_shou', 'yi_yan_shou', 'ding_dan_gua_qi', 'wait_distribution'];
const VISITED = ['fu_wu_zhong', 'finished', 'dai_yan_shou', 'yi_yan_shou', 'ding_dan_gua_qi', 'wait_distribution'];
const CODE_GIVEN = ['finished', 'dai_yan_shou', 'yi_yan_shou', 'wait_distribution'];
const ACCEPTED = ['finished', 'yi_yan_shou', 'wait_distribution'];

/** The step of a completion report ("完工汇报"): an order in service that reported still waits for its code. */
export const REPORT_STEP = '师傅已提交完工汇报';

/** The quotation action of a quoted order: it opens the quotation the sim holds. */
export function quotationAction(quotationID: string): Json {
  return { actionName: '查看报价', nodeActionParametersType: 0, nodeActionParametersKey: 1, parameters: { name: '报价', key: 'quotationID', value: quotationID, valueText: null } };
}

/** The China time text `minutes` after `text`, no later than `now`. */
export function later(text: string, minutes: number, now: Date): string {
  const written = chinaClock(Date.parse(`${text.replace(' ', 'T')}+08:00`)).add(minutes, 'minute').format(DATE_TIME);
  const nowText = chinaClock(now).format(DATE_TIME);
  return written > nowText ? nowText : written;
}

/** The steps an order's state lies behind, oldest first, as its record dates them. */
export function stepsOf(order: OrderRecord, now: Date): OrderStep[] {
  const steps: OrderStep[] = [{ title: '订单已创建', nodeDesc: '下单方已发布订单', at: order.createTime }];
  if (order.serviceStatus === 'ding_dan_guan_bi') {
    steps.push({ title: '订单已关闭', nodeDesc: '下单方已关闭订单', at: later(order.createTime, 60 * 24, now) });
    return steps;
  }
  if (ACCEPTING.includes(order.serviceStatus)) return steps;
  const quotation = QUOTATION_OF_ORDER[order.orderID];
  steps.push(
    quotation
      ? { title: '师傅已报价', nodeDesc: `报价金额 ¥${orderMoney(order).lines.toFixed(1)}`, at: later(order.createTime, 28, now), nodeAction: [quotationAction(quotation)] }
      : { title: '师傅已接单', nodeDesc: '请尽快联系业主预约上门时间', at: later(order.createTime, 12, now) },
  );
  if (!BOOKED.includes(order.serviceStatus) || !order.appointmentTime) return steps;
  steps.push({ title: '师傅已预约', nodeDesc: `预约上门时间 ${order.appointmentTime.slice(0, 16)}`, at: later(order.createTime, 75, now) });
  if (!VISITED.includes(order.serviceStatus)) return steps;
  if (order.serviceType === 'LX004') steps.push({ title: '师傅已提货', nodeDesc: '货物已签收', at: later(order.appointmentTime, -120, now) });
  steps.push({ title: '师傅已签到', nodeDesc: '师傅已上门', at: later(order.appointmentTime, 3, now) });
  if (order.serviceStatus === 'ding_dan_gua_qi') steps.push({ title: '订单已挂起', nodeDesc: '服务暂停，待恢复后继续', at: later(order.appointmentTime, 40, now) });
  // The report ends the work on site; the order is done once its code is given.
  if (order.reportDate) steps.push({ title: REPORT_STEP, nodeDesc: '等待提交完工码', at: order.reportDate });
  if (!CODE_GIVEN.includes(order.serviceStatus) || !order.reportDate) return steps;
  steps.push({ title: '已提交完工码', nodeDesc: '等待下单方验收', at: later(order.reportDate, 10, now) });
  if (ACCEPTED.includes(order.serviceStatus)) steps.push({ title: '下单方已验收', nodeDesc: '订单已完成', at: later(order.reportDate, 120, now) });
  return steps;
}

function node(orderID: string, n: number, step: OrderStep): Json {
  return { id: `${orderID}-${n}`, title: step.title, nodeDesc: step.nodeDesc, nodeAction: step.nodeAction ?? null, createTime: step.at, viewRange: 0 };
}

/** An order's log as the seed tells it, newest first. */
export function orderLogOf(order: OrderRecord, now: Date): Json[] {
  return stepsOf(order, now)
    .map((s, i) => node(order.orderID, i + 1, s))
    .reverse();
}

/** Puts a step of a service order first in its log, as the back end records each one. */
export function logOrderStep(logs: ProgressLogSeed, orderID: string, step: OrderStep): void {
  const log = (logs[progressLogKey(1, orderID)] ??= []);
  log.unshift(node(orderID, log.length + 1, step));
}

export const progressLogSeed = defineSeed('progressLog', (): { progressLogs: ProgressLogSeed } => ({ progressLogs: {} }), {
  // The logs other features give, and for every other order the log its state tells.
  takeOrders: (data, added) => {
    for (const [key, log] of Object.entries(added.progressLogs ?? {})) {
      if (key in data.progressLogs) throw new Error(`progress log ${key} is given twice`);
      data.progressLogs[key] = log;
    }
  },
});

/** Gives every order without a log of its own the log its state tells (the orders seed's part of the whole state). */
export function addOrderLogs(logs: ProgressLogSeed, orders: readonly OrderRecord[], now: Date): void {
  for (const order of orders) logs[progressLogKey(1, order.orderID)] ??= orderLogOf(order, now);
}
