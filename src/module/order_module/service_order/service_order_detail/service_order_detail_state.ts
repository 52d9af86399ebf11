import Decimal from 'decimal.js';

import type { ProblemFeedbackDto } from '@/module/common_module/dto/problem_feedback_dto';
import type { ProgressLogDto } from '@/module/common_module/progress_log/dto/progress_log_dto';
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';

export const ORDER_INFO_TAB = 0;
export const SERVICE_PROCESS_TAB = 1;
export const PROBLEM_FEEDBACK_TAB = 2;
export const ORDER_DETAIL_TABS = ['订单详情', '服务过程', '问题反馈'] as const;

/**
 * What the service order detail shows beyond the load state of the order (its `LoadController`
 * holds that and the failure's text): the last order that loaded, its derived values, the lists
 * of the other two tabs and the flags of the floating layers.
 */
export class ServiceOrderDetailState {
  readonly tabs = ORDER_DETAIL_TABS;
  currentTab = ORDER_INFO_TAB;
  orderID = '';
  /** Shown once under "抢单成功" after the first successful load, then emptied. */
  snatchOrderSuccessMessage = '';
  /** The last order that loaded; a failed reload keeps it. */
  orderDetailDto: OrderDetailDto | null = null;
  /** Every line's amount and its priced properties', exactly. */
  serviceAmountTotal = new Decimal(0);
  /** From the technician's position to the service address. */
  serviceDistanceText: string | null = null;
  /** From the technician's position to the pick-up point. */
  pickupDistanceText: string | null = null;
  /** Between the service address and the pick-up point. */
  pickupToServiceDistanceText: string | null = null;
  progressLogList: ProgressLogDto[] = [];
  feedbackList: ProblemFeedbackDto[] = [];
  /** The appointment hint may show (closed for good by its cross). */
  toolTipVisible = true;
  /** The service-standard hint may show (closed for good by a tap). */
  kpiTipVisible = true;
  /** The "更多" pop-up is open. */
  moreButtonVisible = false;
  /** The insurance card shows; switched on by a load, never off. */
  insuranceVisible = false;
}
