import { defineRecord, f, type FieldKind, type RecordOf } from '@/base/util/json_record';

/** A key the body always carries with one value. */
function always(value: number) {
  const kind: FieldKind<number> = { kindName: 'integer', omitWhenNull: false, read: () => value, write: () => value };
  return f.withDefault(kind, value);
}

/** The body of a (re-)appointment, keys in the order the back end lists them. */
export const AppointmentRequestDto = defineRecord('AppointmentRequestDto', {
  masterID: f.text(),
  orderServiceID: f.text(),
  /** "yyyy-MM-dd HH:mm": the chosen day and the slot's start. */
  appointDateStart: f.text(),
  appointDateEnd: f.text(),
  /** The appointment succeeded. */
  isSuccess: always(1),
  appointDesc: f.text(),
  /** 0 the first appointment, 1 a change. */
  appointType: f.int(),
  /** The chosen reason's id for a change, else "". */
  appointReasonID: f.text(),
  /** The chosen expected number of visitors; null when none was chosen. */
  expectPeopleCount: f.int(),
});
export type AppointmentRequestDto = RecordOf<typeof AppointmentRequestDto.fields>;

/** The body of a failed appointment's report. */
export const AppointmentErrorDTO = defineRecord('AppointmentErrorDTO', {
  masterID: f.text(),
  orderServiceID: f.text(),
  appointDesc: f.text(),
  appointReasonID: f.text(),
  /** The type of the appointment screen that opened the report: 0 first appointment, 1 change. */
  appointType: f.int(),
  /** The appointment failed. */
  isSuccess: always(0),
  /** "yyyy-MM-dd HH:mm" of the next contact; null when no slot was picked. */
  nextContactStartTime: f.text(),
  nextContactEndTime: f.text(),
});
export type AppointmentErrorDTO = RecordOf<typeof AppointmentErrorDTO.fields>;

/** The body of an after-sales visit, in the back end's key order. */
export interface FeedBackAppointBody {
  feedBackID: string;
  appointDateStart: string;
  appointDateEnd: string;
  appointType: number;
  appointReasonID: string;
  appointDesc: string;
}
