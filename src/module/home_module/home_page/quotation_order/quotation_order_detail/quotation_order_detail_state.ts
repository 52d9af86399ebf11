import type { OrderActionDTO } from '@/module/common_module/quotation/dto/order_action_dto';
import { QuotationOrderDetail } from '@/module/common_module/quotation/dto/quotation_order_detail';
import type { QuotationDataDTO, ViewOtherQuotationResponse } from '@/module/common_module/quotation/dto/view_other_quotation_response';

/** An entry of the tab bar: its label and badge number (none when absent). */
export interface TabEntry {
  label: string;
  badge: number | null;
}

export const ORDER_INFO_TAB = 0;
export const QUOTATION_INFO_TAB = 1;

/**
 * What the offer detail shows beyond the load state (which its `LoadController` holds): the
 * commit button's lock and count-down, the closable tips, the distances, the tabs, the other
 * quotations and the activities.
 */
export class QuotationOrderDetailState {
  orderID: string | null = '';
  /** Forced reading seconds still to run; set when the screen starts. */
  readingSeconds: number | null = null;
  /** The commit button is locked (grey) and its tap does nothing. */
  commitDisabled = true;
  /** The seconds left followed by "s", shown after the button's name while it counts down. */
  countdownText = '';
  showActivityIcon = true;
  showToolTip = true;
  currentToServiceDistance: string | null = null;
  currentToLogisticsDistance: string | null = null;
  serviceToLogisticsDistance: string | null = null;
  lowestQuotation: QuotationDataDTO | null = null;
  /** The address of the outside signing page of the withdrawal authorisation. */
  signUrl = '';
  tabs: TabEntry[] = [
    { label: '订单信息', badge: null },
    { label: '报价信息', badge: 0 },
  ];
  currentTab = ORDER_INFO_TAB;
  otherQuotation: ViewOtherQuotationResponse | null = null;
  /** The last loaded offer (kept when a reload fails). */
  orderDetail: QuotationOrderDetail = QuotationOrderDetail.empty();
  actionList: OrderActionDTO[] | null = null;
}
