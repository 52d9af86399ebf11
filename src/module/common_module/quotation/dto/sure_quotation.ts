import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One award item of a "Kpi" fee line; carried, never shown. */
export const KpiStandardAwardList = defineRecord('KpiStandardAwardList', {
  title: f.text(),
  remark: f.text(),
  amount: f.decimal(),
});
export type KpiStandardAwardList = RecordOf<typeof KpiStandardAwardList.fields>;

/** One line of the fee breakdown. */
export const AmountInfoListDTO = defineRecord('AmountInfoListDTO', {
  /** See `AmountType`; any other value is an ordinary fee line. */
  amountType: f.text(),
  name: f.text(),
  amount: f.decimal(),
  remark: f.text(),
  /** The service-fee rate in percent (shown for operator orders). */
  serviceRate: f.decimal(),
  kpiStandardAwardList: f.list(f.record(KpiStandardAwardList)),
});
export type AmountInfoListDTO = RecordOf<typeof AmountInfoListDTO.fields>;

/** The kinds of fee line the fee preview tells apart. */
export const AmountType = {
  /** The platform's service fee. */
  service: 'Service',
  /** The line that carries the delayed-settlement note. */
  real: 'Real',
  /** Paying a deposit can reduce the service fee. */
  reduce: 'Reduce',
  /** The deposit reduction already applies. */
  notReduce: 'NotReduce',
  /** A service-standard award line; not shown. */
  kpi: 'Kpi',
} as const;

/** The answer of the quotation call: the fee breakdown (preview) or the stored quotation (commit). */
export const SureQuotation = defineRecord('SureQuotation', {
  amountInfoListDTO: f.list(f.record(AmountInfoListDTO)),
  quotationID: f.text(),
  quotationIDText: f.text(),
  orderID: f.text(),
  description: f.text(),
  /** A note on delayed settlement, shown beside the "Real" line. */
  settleDelayedText: f.text(),
});
export type SureQuotation = RecordOf<typeof SureQuotation.fields>;
