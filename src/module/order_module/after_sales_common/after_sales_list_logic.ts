/**
 * What the refund and after-sales lists share: the status tabs (to handle or handled), the search
 * box whose text every page request sends as it is then, twenty rows a page, and the forced-upgrade
 * replay. A list brings how it loads a page and where a row leads.
 */
import { Logic } from '@/base/framework/logic';
import type { FailureCallback } from '@/base/httpmodule/answer';
import { askPage, PagedListController } from '@/kit/paged_list';
import { replayForcedUpgrade } from '@/module/common_module/app_upgrade_dialog/bugly_utils';

import { HANDLE_TABS, type StatusTab } from './status_tabs';

export abstract class AfterSalesListLogic<T> extends Logic {
  readonly tabs = HANDLE_TABS;
  status = 1;
  /** The search box's text; every page request sends it as it is then. */
  keyword = '';

  readonly list: PagedListController<T>;

  constructor(pageSize: number) {
    super();
    this.list = new PagedListController<T>({
      owner: this,
      pageSize,
      load: ({ pageIndex }) => {
        const { keyword, status } = this;
        return askPage<T>((ok, fail) => this.loadPage(ok, fail, keyword, pageIndex, status));
      },
      onLoadMoreFailure: () => undefined,
    });
  }

  /** One page of the rows of `status` matching `keyword`. */
  protected abstract loadPage(
    onSuccess: (rows: T[], total: number | null) => void,
    onFailure: FailureCallback,
    keyword: string,
    pageIndex: number,
    status: number,
  ): Promise<void>;

  abstract readonly onListItemClick: (row: T) => void;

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
}
