import {
  placeholderQuotationRecord,
  type QuotationRecordsDetailDto,
} from '@/module/order_module/service_order/quotation_order_records/quotation_order_record_detail/dto/quotation_order_record_detail_response';

import { QuotationFormState } from '../quotation_form/quotation_form_logic';

/** The edit form: the quotation being changed. */
export class MasterQuotationOrderState extends QuotationFormState {
  quotationID = '';
  quotationRecordsDetail: QuotationRecordsDetailDto = placeholderQuotationRecord();
}
