import { placeholderQuotationRecord, type QuotationRecordsDetailDto } from '@/module/common_module/quotation/dto/quotation_order_record_detail_response';
import type { QuotationToDayInfoDTO } from '@/module/common_module/quotation/dto/quotation_to_day_info_dto';

export class QuotationOrderRecordDetailState {
  quotationID = '';
  /** Today's quotation allowance; nothing on the screen reads it yet. */
  todayQuotationInfo: QuotationToDayInfoDTO | null = null;
  /** The last record loaded; an empty summary before the first. */
  detail: QuotationRecordsDetailDto = placeholderQuotationRecord();
}
