/** "投诉单": the complaints about the technician, ten a page; a row opens its detail. */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { askPage, PagedListController } from '@/kit/paged_list';
import { replayForcedUpgrade } from '@/module/common_module/app_upgrade_dialog/bugly_utils';
import { ArticleAgreementPage, ComplaintOrderDetailPage } from '@/pages';

import type { ComplaintOrderDto } from '../dto/complaint_order_dto';
import { COMPLAINT_PAGE_SIZE, ComplaintOrderListRepository } from './complaint_order_list_repository';

export const COMPLAINT_LIST_TITLE = '投诉单';
export const COMPLAINT_LIST_EMPTY_TEXT = '暂无投诉记录~';
export const COMPLAINT_RULES_TEXT = '投诉规则';
/**
 * Also used by the detail logic, so the rules link on both pages opens the same article.
 */
export const COMPLAINT_RULES_ARTICLE = 'GZ007';

export class ComplaintOrderListLogic extends Logic {
  readonly repository = new ComplaintOrderListRepository();

  /**
   * The page size is given here and again in the repository's query, both from
   * COMPLAINT_PAGE_SIZE; `load` passes on only the page index. Were the two to differ, the
   * controller would judge pages by a size the server was not asked for.
   */
  readonly list = new PagedListController<ComplaintOrderDto>({
    owner: this,
    pageSize: COMPLAINT_PAGE_SIZE,
    load: ({ pageIndex }) => askPage<ComplaintOrderDto>((ok, fail) => this.repository.getComplaintOrderList(ok, fail, pageIndex)),
    onLoadMoreFailure: () => undefined,
  });

  /**
   * The first page is not awaited, so the upgrade replay does not wait for the list.
   */
  override onInit(): void {
    void this.list.init();
    replayForcedUpgrade(this);
  }

  /**
   * An arrow property keeps `this` when handed over as a callback. A row without an id opens
   * nothing.
   */
  readonly onTapOrder = (row: ComplaintOrderDto): void => {
    if (row.id) void navigator.push(ComplaintOrderDetailPage, { complaintID: row.id });
  };

  toArticleAgreementPage(): void {
    void navigator.push(ArticleAgreementPage, { articleId: COMPLAINT_RULES_ARTICLE });
  }
}
