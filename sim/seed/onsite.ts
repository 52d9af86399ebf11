/**
 * The on-site stages: the bookable slots of a day, the reasons of each appointment scene (1 the
 * first appointment, 2 a failed one, 3 a change) with what the failure screen offers for each,
 * and the records of what the technician sent (bookings, failure reports, check-ins, issue
 * reports, progress reports).
 */
import { defineSeed, type SeedContext } from '../seed_part';
import { isOverdue } from './order_record';
import { FIRST_ORDER_ID, GOODS, plannedVisits, seedOrders } from './orders';
import { later, orderLogOf, progressLogKey } from './progress_log';

export interface AppointReasonRecord {
  id: string;
  content: string;
  tips: string | null;
  enableNextTime: boolean;
  enableCustomerService: boolean;
  enableMerchantContact: boolean;
}

export interface CalendarSlotRecord {
  time: string;
}

export interface OnsiteSeed {
  /** The slots of every day, by part of the day. */
  appointCalendar: { morningCalendarList: CalendarSlotRecord[]; afternoonCalendarList: CalendarSlotRecord[]; eveningCalendarList: CalendarSlotRecord[] };
  /** The reasons of each scene, by scene number. */
  appointReasons: Record<string, AppointReasonRecord[]>;
  /** Orders whose check-in the problem confirmation follows. */
  problemConfirmDue: string[];
  /** The appointments that failed, as the technician reported them ("预约异常" lists their orders still waiting). */
  appointFailures: AppointFailureRecord[];
}

export interface AppointFailureRecord {
  orderID: string;
  reasonID: string;
  reason: string;
  desc: string;
  at: string;
}

const reason = (id: string, content: string, flags: Partial<AppointReasonRecord> = {}): AppointReasonRecord => ({
  id,
  content,
  tips: null,
  enableNextTime: false,
  enableCustomerService: false,
  enableMerchantContact: false,
  ...flags,
});

export function seedAppointReasons(): Record<string, AppointReasonRecord[]> {
  return {
    '1': [
      reason('AR101', '与业主确认上门时间和地址'),
      reason('AR102', '确认商品是否已送达、是否齐全'),
      reason('AR103', '告知业主需提前准备的安装条件'),
    ],
    '2': [
      reason('AR201', '业主电话无人接听', { tips: '请在约定时间再次联系业主，多次无人接听可联系下单方', enableNextTime: true, enableMerchantContact: true }),
      reason('AR202', '业主暂不需要上门', { enableMerchantContact: true, enableCustomerService: true }),
      reason('AR203', '商品未到货', { enableNextTime: true }),
      reason('AR204', '其他原因', { enableCustomerService: true }),
    ],
    '3': [reason('AR301', '业主临时有事'), reason('AR302', '商品延迟到货'), reason('AR303', '师傅时间冲突')],
  };
}

/** The orders waiting for a visit that the on-site journeys check in at, by what each shows. */
export function onsiteOrders(now: Date) {
  const visits = plannedVisits(now);
  return {
    /** The customer's address has coordinates (at the check-in point: 科技园). */
    checkIn: visits[1]!.orderID,
    /** The customer's address has none: no map, no location. */
    noCoordinates: visits[2]!.orderID,
    /** An order of the external marketplace, with its check-in page; the problem confirmation follows. */
    marketplace: visits[3]!.orderID,
  };
}

/** What these orders add to their detail (merged over the record built from the order). */
export function onsiteOrderOverlays({ now, fileUrl }: SeedContext): Record<string, { info?: Record<string, unknown>; [key: string]: unknown }> {
  const orders = onsiteOrders(now);
  const origin = new URL(fileUrl('demo/sample_manual.png')).origin;
  return {
    [orders.checkIn]: { info: { firstPromptText: '请按预约时间准时上门，迟到将影响服务评分', isOverTime: 0 } },
    [orders.marketplace]: { tmallOrderSignData: { signUrl: `${origin}/market/sign?order=${orders.marketplace}` } },
  };
}

/** The order whose first appointment failed: the customer did not answer. */
function failedAppointment(now: Date): { order: ReturnType<typeof seedOrders>[number]; failure: AppointFailureRecord } {
  const roads: string[] = [FIRST_ORDER_ID, ...Object.values(GOODS)];
  const order = seedOrders(now).find((o) => o.serviceStatus === 'dai_yu_yue' && o.orderID.startsWith('1900') && !isOverdue(o, now) && !roads.includes(o.orderID))!;
  const at = later(order.createTime, 60, now);
  return { order, failure: { orderID: order.orderID, reasonID: 'AR201', reason: '业主电话无人接听', desc: '上午电话两次无人接听', at } };
}

export const onsiteSeed = defineSeed(
  'onsite',
  ({ now }): OnsiteSeed => ({
    appointCalendar: {
      morningCalendarList: [{ time: '08:00-10:00' }, { time: '10:00-12:00' }],
      afternoonCalendarList: [{ time: '12:00-14:00' }, { time: '14:00-16:00' }, { time: '16:00-18:00' }],
      eveningCalendarList: [{ time: '18:00-20:00' }, { time: '20:00-22:00' }, { time: '22:00-23:30' }],
    },
    appointReasons: seedAppointReasons(),
    problemConfirmDue: [onsiteOrders(now).marketplace],
    appointFailures: [failedAppointment(now).failure],
  }),
  {
    orders: (context) => {
      const { order, failure } = failedAppointment(context.now);
      const failed = { id: `${order.orderID}-f`, title: '预约失败', nodeDesc: failure.reason, nodeAction: null, createTime: failure.at, viewRange: 0 };
      return { details: onsiteOrderOverlays(context), progressLogs: { [progressLogKey(1, order.orderID)]: [failed, ...orderLogOf(order, context.now)] } };
    },
  },
);
