/**
 * The appointment's rules, apart from the screen: which slots a day offers, when "提交" may be
 * pressed, the texts of the technician's chosen dates and of the previous appointment, the
 * bodies sent, and what shows that a booking arrived. Every rule that depends on the moment takes
 * it as an argument.
 */
import type { Dayjs } from 'dayjs';

import type { EnumItemDTO } from '@/module/common_module/dto/enum_item_dto';
import type { OrderCommodityFormEntity } from '@/module/common_module/dto/order_commodity_form_entity';
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { readLocalDateTime } from '@/util/date/date_text';

import type { AppointReasonDTO } from './dto/appoint_reason_dto';
import { type CalendarDto, slotParts } from './dto/calendar_list_dto';

export const DAY_FORMAT = 'YYYY-MM-DD';
/** Days after today the calendar offers (14 days in all). */
export const APPOINT_SPAN_DAYS = 13;

/** When a slot starts on `day`; null when its text names no time of day. */
export function slotStart(day: Dayjs, time: string | null | undefined): Dayjs | null {
  return readLocalDateTime(`${day.format(DAY_FORMAT)} ${slotParts(time).start}`);
}

/** Whether a slot's start on `day` lies before `now` (one that cannot be placed counts as passed). */
export function hasSlotPassed(day: Dayjs, time: string | null | undefined, now: Date): boolean {
  const start = slotStart(day, time);
  return start === null || start.valueOf() < now.getTime();
}

/** The slots `day` offers: those that start strictly after `now`, in their order (the same objects). */
export function offeredSlots(allSlots: readonly CalendarDto[], day: Dayjs, now: Date): CalendarDto[] {
  return allSlots.filter((slot) => {
    const start = slotStart(day, slot.time);
    return start !== null && start.valueOf() > now.getTime();
  });
}

export interface SubmitRuleInput {
  daySlots: readonly CalendarDto[];
  reasonList: readonly AppointReasonDTO[];
  appointmentType: number;
  selectedReasonId: string | null;
  desc: string;
  peopleCountForm: OrderCommodityFormEntity | null;
  peopleCountOptions: readonly EnumItemDTO[];
}

/**
 * "提交" may be pressed when a slot of the day is chosen; for a change with reasons, a reason and a
 * description are given; and a required people count is chosen. A people-count form that does not
 * say whether it is required counts as optional.
 */
export function canSubmitAppointment(input: SubmitRuleInput): boolean {
  if (!input.daySlots.some((s) => s.isChecked)) return false;
  const reasons =
    input.reasonList.length === 0 ||
    input.appointmentType === 0 ||
    (input.appointmentType === 1 && !!input.selectedReasonId && input.desc !== '');
  if (!reasons) return false;
  const form = input.peopleCountForm;
  if (!form || form.required !== true) return true;
  return input.peopleCountOptions.some((o) => o.isChecked);
}

/** The title of each case. */
export function appointmentTitle(appointmentType: number, feedBackID: string): string {
  if (feedBackID === '') return appointmentType === 0 ? '预约业主' : '改约';
  return appointmentType === 0 ? '预约上门售后' : '售后改约';
}

const SHORT_WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

/** A list element as text ("" for one of another kind). */
function textAt(list: readonly unknown[], i: number): string {
  const v = list[i];
  return typeof v === 'string' ? v : '';
}

/** One chosen date, or two of the same day. */
export function isSameDate(list: readonly unknown[] | null | undefined): boolean {
  const l = list ?? [];
  if (l.length === 1) return true;
  return l.length === 2 && textAt(l, 0).slice(0, 10) === textAt(l, 1).slice(0, 10);
}

/**
 * "MM-dd（周X）" of the first chosen date, and for two differing entries their two clock times
 * "HH:mm-HH:mm" after it; every cut goes only as far as a text reaches. Null for any other length.
 */
export function getMasterChooseDateText(list: readonly unknown[] | null | undefined): string | null {
  const l = list ?? [];
  if (l.length !== 1 && l.length !== 2) return null;
  const first = textAt(l, 0);
  const day = readLocalDateTime(first.slice(0, 10));
  const weekday = day ? SHORT_WEEKDAYS[day.day()] : '';
  const date = `${first.slice(5, 10)}（${weekday}）`;
  if (l.length === 1 || first === textAt(l, 1)) return date;
  return `${date}${first.slice(11, 16)}-${textAt(l, 1).slice(11, 16)}`;
}

export interface TimeRequireLike {
  toDoorString?: string | null;
  masterChooseDateList?: readonly unknown[] | null;
}

/** The time requirement: the technician's chosen dates when there are any, else the merchant's text. */
export function timeRequirementText(timeRequire: TimeRequireLike | null | undefined): string {
  const list = timeRequire?.masterChooseDateList ?? [];
  if (list.length === 0) return timeRequire?.toDoorString ?? '';
  if (isSameDate(list)) return getMasterChooseDateText(list) ?? '';
  return list.map((_, i) => textAt(list, i).slice(5, 10)).join('，');
}

/** "MM月dd日 HH:mm - HH:mm" of an appointment window; an absent date writes nothing. */
export function previousAppointmentText(start: string | null | undefined, end: string | null | undefined): string {
  const read = (t: string | null | undefined) => (t ? readLocalDateTime(t.slice(0, 16)) : null);
  const s = read(start);
  const e = read(end);
  return `${s ? s.format('MM月DD日') : ''} ${s ? s.format('HH:mm') : ''} - ${e ? e.format('HH:mm') : ''}`;
}

/** The start and end texts of a booking: the day, a blank, the slot's start or end. */
export function appointmentWindow(day: Dayjs, startTime: string, endTime: string): { appointDateStart: string; appointDateEnd: string } {
  const d = day.format(DAY_FORMAT);
  return { appointDateStart: `${d} ${startTime}`, appointDateEnd: `${d} ${endTime}` };
}

export type AppointmentWindow = ReturnType<typeof appointmentWindow>;

/** A time text to the minute ("yyyy-MM-dd HH:mm"), whatever follows it; "" for none. */
function toMinute(t: string | null | undefined): string {
  return t ? t.replace('T', ' ').slice(0, 16) : '';
}

function showsWindow(order: OrderDetailDto | null, window: AppointmentWindow): boolean {
  const info = order?.orderInfoDTO;
  return toMinute(info?.appointDateStart) === window.appointDateStart && toMinute(info?.appointDateEnd) === window.appointDateEnd;
}

/**
 * Whether the order, read again, shows the booking of `window`, changed from the order as the
 * screen loaded it: another window, another status (a first booking moves the order on) or one
 * change fewer left. Throws for an order read again without the status or the count it then
 * compares: taken for "changed", a booking that never arrived would end as done.
 */
export function orderShowsBooking(fresh: OrderDetailDto, loaded: OrderDetailDto | null, window: AppointmentWindow): boolean {
  if (!showsWindow(fresh, window)) return false;
  if (!showsWindow(loaded, window)) return true;
  const status = fresh.orderInfoDTO?.serviceStatus;
  if (!status) throw new Error('the order read again has no serviceStatus');
  if (status !== loaded?.orderInfoDTO?.serviceStatus) return true;
  const left = fresh.applyCountInfoDTO?.appointRemainCount ?? null;
  const leftBefore = loaded?.applyCountInfoDTO?.appointRemainCount ?? null;
  if (left === null && leftBefore !== null) throw new Error('the order read again has no appointRemainCount');
  return left !== leftBefore;
}

/**
 * Whether an after-sales case's booked time, read again, is the visit of `window` (its day, start
 * and end) and no longer the time the screen was opened with.
 */
export function caseShowsVisit(bookedText: string | null | undefined, openedWith: string, window: AppointmentWindow): boolean {
  const booked = bookedText ?? '';
  if (booked === openedWith) return false;
  const [day, start] = window.appointDateStart.split(' ');
  const end = window.appointDateEnd.split(' ')[1];
  return [day, start, end].every((part) => part !== undefined && booked.includes(part));
}
