import {
  placeholderQuotationRecord,
  type QuotationRecordsDetailDto,
} from '@/module/common_module/quotation/dto/quotation_order_record_detail_response';

import { QuotationFormState } from '../quotation_form/quotation_form_logic';

/** The edit form: the quotation being changed. */
export class MasterQuotationOrderState extends QuotationFormState {
  quotationID = '';
  quotationRecordsDetail: QuotationRecordsDetailDto = placeholderQuotationRecord();
}
