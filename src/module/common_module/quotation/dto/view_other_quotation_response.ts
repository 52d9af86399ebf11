import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The technician's monthly allowance of views of other quotations. */
export const QuotationViewCountDTO = defineRecord('QuotationViewCountDTO', {
  marginViewCount: f.int(),
  notMarginViewCount: f.int(),
  /** Views left this month; absent counts as 0. */
  remainViewCount: f.int(),
});
export type QuotationViewCountDTO = RecordOf<typeof QuotationViewCountDTO.fields>;

/** Another party's quotation of the same order. */
export const QuotationDataDTO = defineRecord('QuotationDataDTO', {
  subjectName: f.text(),
  /** "master" for a technician. */
  subjectType: f.text(),
  /** "zero" when no deposit is paid. */
  marginGrade: f.text(),
  starGradeName: f.text(),
  creditScore: f.decimal(),
  quotationAmount: f.decimal(),
  quotationDate: f.text(),
});
export type QuotationDataDTO = RecordOf<typeof QuotationDataDTO.fields>;

export const OtherQuotationDTO = defineRecord('OtherQuotationDTO', {
  /** true: the amounts may be seen; false: they are masked. */
  viewPower: f.bool(),
  quotationDataList: f.list(f.record(QuotationDataDTO)),
});
export type OtherQuotationDTO = RecordOf<typeof OtherQuotationDTO.fields>;

/** The answer of "/quotation/ViewOtherQuotation". */
export const ViewOtherQuotationResponse = defineRecord('ViewOtherQuotationResponse', {
  quotationViewCount: f.record(QuotationViewCountDTO),
  otherQuotationDTO: f.record(OtherQuotationDTO),
});
export type ViewOtherQuotationResponse = RecordOf<typeof ViewOtherQuotationResponse.fields>;
