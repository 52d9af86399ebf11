import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One tax period of a year. */
export const UserTaxYearCycleItem = defineRecord('UserTaxYearCycleItem', {
  id: f.text(),
  incomeType: f.text(),
  cycleName: f.text(),
  income: f.decimal(),
  taxAmount: f.decimal(),
});
export type UserTaxYearCycleItem = RecordOf<typeof UserTaxYearCycleItem.fields>;

export const UserTaxYearCycleQueryOutput = defineRecord('UserTaxYearCycleQueryOutput', {
  income: f.decimal(),
  declarationIncome: f.decimal(),
  taxAmount: f.decimal(),
  array: f.list(f.record(UserTaxYearCycleItem)),
});
export type UserTaxYearCycleQueryOutput = RecordOf<typeof UserTaxYearCycleQueryOutput.fields>;

/** The statement of one tax period. */
export const UserTaxMonthCycleInfo = defineRecord('UserTaxMonthCycleInfo', {
  taxAuthorities: f.text(),
  withholdingEnterpriseName: f.text(),
  incomeType: f.text(),
  cycleName: f.text(),
  declarationIncome: f.decimal(),
  income: f.decimal(),
  policyReductionAmount: f.decimal(),
  taxfreeIncome: f.decimal(),
  taxAmount: f.decimal(),
});
export type UserTaxMonthCycleInfo = RecordOf<typeof UserTaxMonthCycleInfo.fields>;

/** One bracket of the comprehensive-income tax table; `taxRatio` a fraction (0.03 for 3 %). */
export const IndividualIncomeTaxConfigResponse = defineRecord('IndividualIncomeTaxConfigResponse', {
  levelNumber: f.int(),
  minAmount: f.decimal(),
  maxAmount: f.decimal(),
  taxRatio: f.decimal(),
  deductionAmount: f.int(),
});
export type IndividualIncomeTaxConfigResponse = RecordOf<typeof IndividualIncomeTaxConfigResponse.fields>;

export const IndividualIncomeTaxPolicyResponse = defineRecord('IndividualIncomeTaxPolicyResponse', {
  deductionRatio: f.decimal(),
  taxfreeAmount: f.decimal(),
  taxConfigList: f.list(f.record(IndividualIncomeTaxConfigResponse)),
});
export type IndividualIncomeTaxPolicyResponse = RecordOf<typeof IndividualIncomeTaxPolicyResponse.fields>;
