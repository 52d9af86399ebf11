import { defineRecord, f, type FieldKind, type RecordOf } from '@/base/util/json_record';
import { rangeParts } from '@/util/date/date_text';

/** A screen's own flag that reads `value` whatever the server sends there, and is written as it is. */
function screenFlag(value: boolean) {
  const kind: FieldKind<boolean> = { kindName: 'boolean', omitWhenNull: false, read: () => value, write: (v) => v };
  return f.withDefault(kind, value);
}

/** One bookable slot: two clock times joined by "-" ("09:00-12:00"). */
export const CalendarDto = defineRecord('CalendarDto', {
  time: f.text(),
  /** The slot the appointment screen has chosen; never taken from the answer. */
  isChecked: screenFlag(false),
  /** True after reading; nothing reads it. */
  isUseable: screenFlag(true),
});
export type CalendarDto = RecordOf<typeof CalendarDto.fields>;

/**
 * The bookable slots of a day by part of the day. A list whose key is missing stays absent; the
 * screens count an absent list as an empty one (`allSlotsOf`).
 */
export const CalendarListDto = defineRecord('CalendarListDto', {
  morningCalendarList: f.list(f.record(CalendarDto)),
  afternoonCalendarList: f.list(f.record(CalendarDto)),
  eveningCalendarList: f.list(f.record(CalendarDto)),
});
export type CalendarListDto = RecordOf<typeof CalendarListDto.fields>;

/** Every slot of the calendar: the morning's, then the afternoon's, then the evening's. */
export function allSlotsOf(calendar: CalendarListDto | null | undefined): CalendarDto[] {
  if (!calendar) return [];
  return [...(calendar.morningCalendarList ?? []), ...(calendar.afternoonCalendarList ?? []), ...(calendar.eveningCalendarList ?? [])];
}

/** The start and end parts of a slot's text; the end is "" when the text has no "-". */
export function slotParts(time: string | null | undefined): { start: string; end: string } {
  const [start, end] = rangeParts(time ?? '');
  return { start, end };
}
