import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** A skill the order needs and the technician lacks. */
export const ConditionDataList = defineRecord('ConditionDataList', {
  skillName: f.text(),
  serviceTypeText: f.text(),
  profileIDText: f.text(),
  commodityCateName: f.text(),
});
export type ConditionDataList = RecordOf<typeof ConditionDataList.fields>;

/** One of the technician's conditions for quoting; `isFinish` 0 is unmet, anything else (or none) met. */
export const CheckConditionListDTO = defineRecord('CheckConditionListDTO', {
  conditionType: f.text(),
  isFinish: f.int(),
  message: f.text(),
  conditionDataList: f.list(f.record(ConditionDataList)),
});
export type CheckConditionListDTO = RecordOf<typeof CheckConditionListDTO.fields>;

/** The answer of the condition query. */
export const MasterQuotationConditionDto = defineRecord('MasterQuotationConditionDto', {
  checkConditionListDTO: f.list(f.record(CheckConditionListDTO)),
});
export type MasterQuotationConditionDto = RecordOf<typeof MasterQuotationConditionDto.fields>;
