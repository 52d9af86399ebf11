import { QuotationOrderDetail } from '@/module/common_module/quotation/dto/quotation_order_detail';
import type { QuotationToDayInfoDTO } from '@/module/common_module/quotation/dto/quotation_to_day_info_dto';

import { QuotationFormState } from '../quotation_form/quotation_form_logic';

/** The submit form: the offer being quoted, the order service agreement and today's allowance. */
export class MasterQuotationOrderState extends QuotationFormState {
  orderID = '';
  /** The order service agreement's page (`perviewUrl` of its preview). */
  agreementUrl = '';
  /** The preview's `id`; "604" means the technician must verify the real name again first. */
  agreementId = '';
  /** The message that came with the preview. */
  agreementMessage = '';
  quotationOrderDetail: QuotationOrderDetail = QuotationOrderDetail.empty();
  agreeFlag = false;
  todayQuotationInfo: QuotationToDayInfoDTO | null = null;
}
