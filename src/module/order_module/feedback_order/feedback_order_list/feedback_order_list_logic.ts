/**
 * "售后单": the after-sales cases, to handle or handled, twenty a page, with a search; a row opens
 * its detail, and the tab is read again on the way back, where the case may have been handled.
 */
import { navigator } from '@/base/framework/navigator';
import type { FailureCallback } from '@/base/httpmodule/answer';
import { AfterSalesListLogic } from '@/module/order_module/after_sales_common/after_sales_list_logic';
import { FeedbackOrderDetailPage } from '@/pages';

import type { FeedbackOrderListDto } from '../dto/feedback_order_list_dto';
import { FEEDBACK_PAGE_SIZE, FeedbackListRepository } from './feedback_list_repository';

export const FEEDBACK_LIST_TITLE = '售后单';
export const FEEDBACK_LIST_EMPTY_TEXT = '暂无售后记录~';

export class FeedbackOrderListLogic extends AfterSalesListLogic<FeedbackOrderListDto> {
  readonly repository = new FeedbackListRepository();

  constructor() {
    super(FEEDBACK_PAGE_SIZE);
  }

  protected loadPage(onSuccess: (rows: FeedbackOrderListDto[], total: number | null) => void, onFailure: FailureCallback, keyword: string, pageIndex: number, status: number): Promise<void> {
    return this.repository.getFeedbackOrderList(onSuccess, onFailure, keyword, pageIndex, status);
  }

  /** The detail, then the tab read again: a case handled there shows as it now stands. */
  readonly onListItemClick = async (row: FeedbackOrderListDto): Promise<void> => {
    await navigator.push(FeedbackOrderDetailPage, { feedbackID: row.feedBackID });
    if (!this.isClosed) await this.list.refresh();
  };
}
