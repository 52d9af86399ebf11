/*
 * Declares the flat records that describe parts of a technician's profile, from the vehicle to the
 * onboarding checklist and the skill counts. Each constant comes from defineRecord and a table of
 * fields, and the type of the same name is derived from that table through RecordOf. Adding,
 * renaming or retyping a field therefore changes the type with it, and no second declaration has
 * to be kept in step. The records do not refer to one another.
 */
import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The technician's vehicle and its licences. */
export const VehiclesDTO = defineRecord('VehiclesDTO', {
  vehicleID: f.text(),
  vehicleNumber: f.text(),
  vehicleType: f.text(),
  vehicleType_txt: f.text(),
  vehicleLoad: f.text(),
  drivingPermit1: f.text(),
  drivingPermit2: f.text(),
  drivingLicense1: f.text(),
  drivingLicense2: f.text(),
  vehicleImage1: f.text(),
  vehicleImage2: f.text(),
  authStatus: f.text(),
  authStatus_txt: f.text(),
});
export type VehiclesDTO = RecordOf<typeof VehiclesDTO.fields>;

/** The wasted-trip fee, after-sales and upstairs-fee promises. */
export const ServicePromiseDTO = defineRecord('ServicePromiseDTO', {
  emptyRunfee: f.double(),
  afterSale: f.int(),
  feeupStairs: f.int(),
});
export type ServicePromiseDTO = RecordOf<typeof ServicePromiseDTO.fields>;

export const ProfieldDTO = defineRecord('ProfieldDTO', {
  profield: f.text(),
  profield_txt: f.text(),
});
export type ProfieldDTO = RecordOf<typeof ProfieldDTO.fields>;

export const ServiceTypeDTO = defineRecord('ServiceTypeDTO', {
  serviceType: f.text(),
  serviceTypeName: f.text(),
});
export type ServiceTypeDTO = RecordOf<typeof ServiceTypeDTO.fields>;

/** The onboarding checklist: overall completion, then one flag per step. */
export const MasterFinishTasksDTO = defineRecord('MasterFinishTasksDTO', {
  isFinish: f.int(),
  isBaseInfo: f.int(),
  isApproveStatus: f.int(),
  isPayMargin: f.int(),
  isSignSafe: f.int(),
  isBandBank: f.int(),
  isTraining: f.int(),
  isExam: f.int(),
});
/**
 * The checklist flags are declared with f.int(), not f.bool(), so code has to compare them with a
 * number; a strict comparison with true never matches.
 */
export type MasterFinishTasksDTO = RecordOf<typeof MasterFinishTasksDTO.fields>;

/** How many skills the technician holds of one service type. */
export const SkillCounts = defineRecord('SkillCounts', {
  serviceTypeName: f.text(),
  skillCount: f.int(),
});
export type SkillCounts = RecordOf<typeof SkillCounts.fields>;
