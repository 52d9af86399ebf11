/**
 * Who an order is for: its technicians (the one it was given to and those helping on it) and the
 * captain of a team of the order's provider that one of them is in. They read the order, its log
 * and its records, and carry it through its stages; anyone else is refused as the detail refuses.
 */
import { sessionOf, type SimContext } from '../context';
import { fail } from '../envelope';
import type { SimData } from '../seed';
import { buildOrderDetail } from '../seed/order_detail';
import type { OrderRecord } from '../seed/order_record';
import { type HelpedOrder, orderHelpersOf, type OrderHelpersRecord } from '../seed/teams';

type Json = Record<string, unknown>;

/** What an order's helpers depend on, as its detail answers it now. */
export function helpedOrder(data: SimData, order: OrderRecord): HelpedOrder {
  const info = buildOrderDetail(data, order, (name) => name).orderInfoDTO as Json;
  return { orderID: order.orderID, masterID: order.masterID, createTime: order.createTime, income: Number(info.realAmount ?? 0), isLeader: Number(info.isLeader), organizationID: String(info.organizationID) };
}

/** The technicians on an order as every screen reads them. */
export function helpersOfOrder(data: SimData, order: OrderRecord): OrderHelpersRecord {
  return orderHelpersOf(data, helpedOrder(data, order));
}

/** Whether the caller may read the order (and so act on it and read what is recorded of it). */
export function mayReadOrder(c: SimContext, order: OrderRecord): boolean {
  const data = c.var.state.data;
  const viewer = c.var.state.account(sessionOf(c).userKey)?.masterID;
  if (!viewer) return false;
  if (order.masterID === viewer) return true;
  const helped = helpedOrder(data, order);
  const onIt = new Set(orderHelpersOf(data, helped).array.map((m) => m.masterID));
  if (onIt.has(viewer)) return true;
  return Object.values(data.teams).some((t) => t.organizationId === helped.organizationID && t.captain.masterId === viewer && t.members.some((m) => onIt.has(m.masterId)));
}

/** The refusal of an order the caller may not read. */
export function notHisOrder(c: SimContext): Response {
  return fail(c, '3002', '无权查看该订单');
}

/**
 * Whether the caller may read what is kept under an order's id (its log, reports, insurance…): the
 * order's readers may; an id that names no order keeps nothing of anyone's.
 */
export function mayReadRecordsOf(c: SimContext, orderID: unknown): boolean {
  const order = c.var.state.data.orders.find((o) => o.orderID === orderID);
  return order === undefined || mayReadOrder(c, order);
}
