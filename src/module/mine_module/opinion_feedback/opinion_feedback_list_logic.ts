/** The technician's feedback, ten a page; a return from a detail reloads from the first page. */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { askPage, PagedListController } from '@/kit/paged_list';
import { type OpinionFeedbackListPage, OpinionFeedkbackDetailPage } from '@/pages';

import type { SystemProblemListDto } from './dto/system_problem_dto';
import { OpinionFeedbackRepository } from './opinion_feedback_repository';

export const FEEDBACK_PAGE_SIZE = 10;

/** The red dot: a reply the technician has not read yet. */
export function hasUnreadReply(row: SystemProblemListDto): boolean {
  return row.isRead === 0 && row.replyStatus === 2;
}

export class OpinionFeedbackListLogic extends Logic<typeof OpinionFeedbackListPage> {
  private readonly repository = new OpinionFeedbackRepository();

  readonly list = new PagedListController<SystemProblemListDto>({
    owner: this,
    pageSize: FEEDBACK_PAGE_SIZE,
    // Rows as many as the total: the list is whole, no further page is asked for.
    isNoMore: ({ held, total }) => held >= total,
    endRuleOnFirstPage: true,
    load: ({ pageIndex, pageSize }) => askPage<SystemProblemListDto>((ok, fail) => this.repository.getSystemProblemList(ok, fail, { pageIndex, pageSize })),
  });

  override onInit(): void {
    void this.list.init();
  }

  async toOpinionFeedkbackDetailPage(problemId: string | null): Promise<void> {
    await navigator.push(OpinionFeedkbackDetailPage, { problemID: problemId ?? '' });
    if (!this.isClosed) void this.list.init();
  }
}
