/** "售后单": the after-sales cases, to handle or handled, twenty a page, with a search; a row opens its detail. */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { HANDLE_TABS, type StatusTab } from '@/module/order_module/after_sales_common/status_tabs';
import { pageFromCallbacks, PagedListController } from '@/module/common_module/paged_list';
import { FeedbackOrderDetailPage } from '@/pages';
import { replayForcedUpgrade } from '@/util/bugly/bugly_utils';

import type { FeedbackOrderListDto } from '../dto/feedback_order_list_dto';
import { FEEDBACK_PAGE_SIZE, FeedbackListRepository } from './feedback_list_repository';

export const FEEDBACK_LIST_TITLE = '售后单';
export const FEEDBACK_LIST_EMPTY_TEXT = '暂无售后记录~';

export class FeedbackOrderListLogic extends Logic {
  readonly repository = new FeedbackListRepository();
  readonly tabs = HANDLE_TABS;
  status = 1;
  keyword = '';

  readonly list = new PagedListController<FeedbackOrderListDto>({
    owner: this,
    pageSize: FEEDBACK_PAGE_SIZE,
    load: ({ pageIndex }) => {
      const { keyword, status } = this;
      return pageFromCallbacks<FeedbackOrderListDto>((ok, fail) => void this.repository.getFeedbackOrderList(ok, fail, keyword, pageIndex, status));
    },
    onLoadMoreFailure: () => undefined,
  });

  override onInit(): void {
    void this.list.init();
    replayForcedUpgrade(this);
  }

  onTabChange(tab: StatusTab): Promise<void> {
    this.status = tab.status;
    return this.list.init();
  }

  readonly onKeywordChange = (text: string): void => {
    this.keyword = text;
    this.update();
  };

  readonly onSearch = (): void => void this.list.init();

  readonly onListItemClick = (row: FeedbackOrderListDto): void => {
    void navigator.push(FeedbackOrderDetailPage, { feedbackID: row.feedBackID });
  };
}
