/** What the order-stage routes (the visit, the goods, the completion) share. */
import { STATUS_TEXTS } from '../seed/order_detail';
import type { OrderRecord } from '../seed/orders';

/** Puts the order in `status`, with the status text the detail heads it by. */
export function moveTo(order: OrderRecord, status: string): void {
  order.serviceStatus = status;
  order.serviceStatusText = STATUS_TEXTS[status] ?? order.serviceStatusText;
}

/** A JSON array text of at least one http(s) address (the uploaded photos or videos); null when it is none. */
export function addressList(v: unknown): string[] | null {
  if (typeof v !== 'string') return null;
  try {
    const list: unknown = JSON.parse(v);
    return Array.isArray(list) && list.length > 0 && list.every((u) => typeof u === 'string' && /^https?:\/\//.test(u)) ? (list as string[]) : null;
  } catch {
    return null;
  }
}
