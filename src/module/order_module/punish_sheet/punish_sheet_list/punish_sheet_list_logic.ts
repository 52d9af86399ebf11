/**
 * "处罚单": the technician's penalty sheets, ten a page. A successful penalty payment (the cashier's
 * `PunishPaySuccessEvent`) reloads the list from its first page, also while it lies under the
 * detail and the cashier.
 */
import { PunishPaySuccessEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { askPage, PagedListController } from '@/kit/paged_list';
import { ArticleAgreementPage, PunishSheetDetailPage } from '@/pages';

import type { PunishSheetDto } from '../dto/punish_sheet_dto';
import { PUNISH_PAGE_SIZE, PunishSheetListRepository } from './punish_sheet_list_repository';

export const PUNISH_LIST_TITLE = '处罚单';
export const PUNISH_LIST_EMPTY_TEXT = '暂无处罚记录~';
export const PUNISH_RULES_TEXT = '处罚规则';
/** The penalty rules article. */
export const PUNISH_RULES_ARTICLE = 'GZ007';

export class PunishSheetListLogic extends Logic {
  readonly repository = new PunishSheetListRepository();

  readonly list = new PagedListController<PunishSheetDto>({
    owner: this,
    pageSize: PUNISH_PAGE_SIZE,
    load: ({ pageIndex }) => askPage<PunishSheetDto>((ok, fail) => this.repository.getPunishSheetList(ok, fail, pageIndex)),
    // The footer tells a failed next page and offers the retry; no toast.
    onLoadMoreFailure: () => undefined,
  });

  override onInit(): void {
    void this.list.init();
    this.listen(eventBus(), (event) => {
      if (event instanceof PunishPaySuccessEvent) void this.list.refresh();
    });
  }

  readonly onTapOrder = (row: PunishSheetDto): void => {
    void navigator.push(PunishSheetDetailPage, { punishOrderID: row.id });
  };

  toArticleAgreementPage(): void {
    void navigator.push(ArticleAgreementPage, { articleId: PUNISH_RULES_ARTICLE });
  }
}
