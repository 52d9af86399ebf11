import type { QuotationToDayInfoDTO } from '@/module/home_module/home_page/quotation_order/master_quotation_order/dto/quotation_to_day_info_dto';

import { placeholderQuotationRecord, type QuotationRecordsDetailDto } from './dto/quotation_order_record_detail_response';

export class QuotationOrderRecordDetailState {
  quotationID = '';
  /** Today's quotation allowance; nothing on the screen reads it yet. */
  todayQuotationInfo: QuotationToDayInfoDTO | null = null;
  /** The last record loaded; an empty summary before the first. */
  detail: QuotationRecordsDetailDto = placeholderQuotationRecord();
}
