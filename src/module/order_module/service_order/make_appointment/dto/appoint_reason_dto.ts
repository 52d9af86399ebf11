import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/**
 * One reason the server offers for a scene of the appointment (1 first appointment, 2 a failed
 * one, 3 a change), with what the failure screen offers for it. The empty record stands for "no
 * reason chosen yet".
 */
export const AppointReasonDTO = defineRecord('AppointReasonDTO', {
  /** Sent back as `appointReasonID`. */
  id: f.text(),
  content: f.text(),
  /** Shown under "温馨提示" on the failure screen. */
  tips: f.text(),
  enableNextTime: f.bool(),
  enableCustomerService: f.bool(),
  enableMerchantContact: f.bool(),
});
export type AppointReasonDTO = RecordOf<typeof AppointReasonDTO.fields>;

/** The scenes the reasons are asked for. */
export const AppointReasonScene = { firstAppointment: 1, failure: 2, change: 3 } as const;
export type AppointReasonScene = (typeof AppointReasonScene)[keyof typeof AppointReasonScene];
