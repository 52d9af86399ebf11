/**
 * The on-site stages: the bookable slots of a day, the reasons of each appointment scene (1 the
 * first appointment, 2 a failed one, 3 a change) with what the failure screen offers for each,
 * and the records of what the technician sent (bookings, failure reports, check-ins, issue
 * reports, progress reports).
 */
import { defineSeed } from '../seed_part';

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

export const onsiteSeed = defineSeed(
  'onsite',
  (): OnsiteSeed => ({
    appointCalendar: {
      morningCalendarList: [{ time: '08:00-10:00' }, { time: '10:00-12:00' }],
      afternoonCalendarList: [{ time: '12:00-14:00' }, { time: '14:00-16:00' }, { time: '16:00-18:00' }],
      eveningCalendarList: [{ time: '18:00-20:00' }, { time: '20:00-22:00' }, { time: '22:00-23:30' }],
    },
    appointReasons: seedAppointReasons(),
    problemConfirmDue: [],
  }),
);
