import { defineRecord, f, type RecordOf } from '@/base/util/json_record';
import { SvcTypeDTO } from '@/module/common_module/dto/svc_type_dto';

/** The counts of the recruitment list's tabs. */
export const ContractMasterJoinSubscriptDTO = defineRecord('ContractMasterJoinSubscriptDTO', {
  underWayPlanTotal: f.int(),
  applyPlanTotal: f.int(),
});
export type ContractMasterJoinSubscriptDTO = RecordOf<typeof ContractMasterJoinSubscriptDTO.fields>;

/** One termination indicator of a plan; the screens show only `targetContent`. */
export const ContractTargetContent = defineRecord('ContractTargetContent', {
  targetContent: f.text(),
  targetType: f.int(),
  standardValue: f.decimal(),
  currentValue: f.decimal(),
  status: f.bool(),
  ruleExpression: f.text(),
});
export type ContractTargetContent = RecordOf<typeof ContractTargetContent.fields>;

/**
 * One recruitment plan with the technician's application to it. The application's status key is
 * `stauts` as the back end spells it: 0 none, 1 under review, 3 rejected.
 */
export const ContractMasterJoinDisplayDTO = defineRecord('ContractMasterJoinDisplayDTO', {
  planId: f.text(),
  applyId: f.text(),
  planName: f.text(),
  planNo: f.text(),
  tariffId: f.text(),
  tariffIdText: f.text(),
  /** A JSON list of picture addresses. */
  recruitImage: f.text(),
  recruitCount: f.int(),
  enrollCount: f.int(),
  signCount: f.int(),
  serviceAgreement: f.text(),
  serviceStandard: f.text(),
  recruitDescription: f.text(),
  recruitStartTime: f.text(),
  recruitEndTime: f.text(),
  cooperateStartTime: f.text(),
  cooperateEndTime: f.text(),
  ruleDescription: f.text(),
  authFeeDescription: f.text(),
  stauts: f.int(),
  stautsText: f.text(),
  signStatus: f.int(),
  signStatusText: f.text(),
  rejectReason: f.text(),
  telephone: f.text(),
  platCostRate: f.decimal(),
  resubmit: f.bool(),
  firstAuthFee: f.decimal(),
  renewalAuthFee: f.decimal(),
  againAuthAdvanceDays: f.int(),
  cooperateEffectText: f.text(),
  contractTargets: f.list(f.record(ContractTargetContent)),
  svcTypes: f.list(f.record(SvcTypeDTO)),
});
export type ContractMasterJoinDisplayDTO = RecordOf<typeof ContractMasterJoinDisplayDTO.fields>;

/** One entry condition of a plan as the back end judged it; an absent `status` counts as met. */
export const ContractMasterJoinConditionDTO = defineRecord('ContractMasterJoinConditionDTO', {
  conditionTitle: f.text(),
  conditionType: f.int(),
  /** For type 10 the id of the study plan to complete. */
  currentValue: f.text(),
  status: f.bool(),
  statusText: f.text(),
});
export type ContractMasterJoinConditionDTO = RecordOf<typeof ContractMasterJoinConditionDTO.fields>;

/** One specification of a priced commodity. */
export const PriceRangeSpecsDTO = defineRecord('PriceRangeSpecsDTO', {
  specsName: f.text(),
  salesPrice: f.decimal(),
  costPrice: f.decimal(),
});
export type PriceRangeSpecsDTO = RecordOf<typeof PriceRangeSpecsDTO.fields>;

/** One priced commodity of a tariff. */
export const PriceRangeDTO = defineRecord('PriceRangeDTO', {
  commodityName: f.text(),
  unit: f.text(),
  priceRangeSpecsDTOs: f.list(f.record(PriceRangeSpecsDTO)),
});
export type PriceRangeDTO = RecordOf<typeof PriceRangeDTO.fields>;

/** A service specification ("服务规范"); `content` is HTML. */
export const ServiceSpecificationDetailDTO = defineRecord('ServiceSpecificationDetailDTO', {
  name: f.text(),
  content: f.text(),
});
export type ServiceSpecificationDetailDTO = RecordOf<typeof ServiceSpecificationDetailDTO.fields>;
