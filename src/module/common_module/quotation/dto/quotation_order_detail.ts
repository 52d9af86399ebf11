/*
 * Composes the answer of the offer detail from records defined elsewhere, so a single `fromJson`
 * reads the whole tree. A wrongly typed field deep in one part fails the entire answer instead of
 * leaving a partial record. `QuotationOrderDetailRepository` does the reading, and the quotation
 * form's repository gets the same record by delegating to it.
 */
import { defineRecord, f, type RecordOf } from '@/base/util/json_record';
import { LocaleListDTO } from '@/module/common_module/order/dto/locale_list_dto';
import { LogisticsInfoDTO } from '@/module/common_module/order/dto/logistics_info_dto';
import { OrderTechnicalGuidanceDTO } from '@/module/common_module/order/dto/order_technical_guidance_dto';
import { OrderAuditShowDTO } from '@/module/common_module/order/records/order_audit_show_dto';

import { KpiStandardListDTO } from './kpi_standard_list_dto';
import { MarginAmountInfoDTO } from './margin_amount_info_dto';
import { OrderBasicInfoDTO } from './order_basic_info_dto';
import { ServiceDetailListDTO } from './service_detail_list_dto';
import { TimeRequireDTO } from './time_require_dto';

/** The answer of the offer detail: everything the technician reads before quoting. */
export const QuotationOrderDetail = defineRecord('QuotationOrderDetail', {
  orderBasicInfoDTO: f.record(OrderBasicInfoDTO),
  orderAuditShowDTO: f.record(OrderAuditShowDTO),
  serviceDetailListDTO: f.list(f.record(ServiceDetailListDTO)),
  kpiStandardListDTO: f.list(f.record(KpiStandardListDTO)),
  localeList: f.list(f.record(LocaleListDTO)),
  marginAmountInfoDTO: f.record(MarginAmountInfoDTO),
  logisticsInfoDTO: f.record(LogisticsInfoDTO),
  timeRequire: f.record(TimeRequireDTO),
  /** The technician's own quotation for this order; when present the record detail takes over. */
  quotationRecordID: f.text(),
  technicalGuidanceList: f.list(f.record(OrderTechnicalGuidanceDTO)),
});
/**
 * Derived from the field table, so a field added there reaches this type without a second edit.
 */
export type QuotationOrderDetail = RecordOf<typeof QuotationOrderDetail.fields>;
