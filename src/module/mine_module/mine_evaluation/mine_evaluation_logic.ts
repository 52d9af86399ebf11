import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { askPage, PagedListController } from '@/kit/paged_list';
import { EvaluationDetailPage, type MineEvaluationPage } from '@/pages';

import type { EvaluationListDto } from './dto/evaluation_dto';
import { MineEvaluationRepository } from './mine_evaluation_repository';

export const EVALUATION_TABS = ['下单方', '业主'] as const;
export const EVALUATION_PAGE_SIZE = 10;
/** What the list asks for (the back end's list kind of the technician's own evaluations). */
const LIST_METHOD = 2;

/** The party of a tab: its caption decides, "下单方" 0 and any other 1. */
export function partyOf(caption: string | null | undefined): 0 | 1 {
  return caption === '下单方' ? 0 : 1;
}

export function emptyTextOf(caption: string): string {
  if (caption === '下单方') return '暂无商家评价记录~';
  if (caption === '业主') return '暂无业主评价记录~';
  return '暂无相关数据~';
}

export class MineEvaluationLogic extends Logic<typeof MineEvaluationPage> {
  curTabName: string = EVALUATION_TABS[0];
  curTabIndex: 0 | 1 = 0;
  // A newer tab's first page overtakes the older tab's answers, which are then dropped.
  readonly list = new PagedListController<EvaluationListDto>({
    owner: this,
    pageSize: EVALUATION_PAGE_SIZE,
    load: ({ pageIndex, pageSize }) =>
      askPage((ok, fail) => this.repository.getEvaluationList(ok, fail, { pageIndex, pageSize, type: this.curTabIndex, method: LIST_METHOD })),
    isNoMore: ({ held, total }) => held >= total,
    endRuleOnFirstPage: true,
  });

  constructor(private readonly repository: MineEvaluationRepository = new MineEvaluationRepository()) {
    super();
  }

  override onInit(): void {
    void this.list.init();
  }

  /** A tab, also the one shown, loads its party from the first page. */
  onTabClick(caption: string): Promise<void> {
    this.curTabName = caption;
    this.curTabIndex = partyOf(caption);
    this.update();
    return this.list.init();
  }

  toEvaluationDetailPage(orderID: string | null): void {
    void navigator.push(EvaluationDetailPage, { type: this.curTabIndex, orderId: orderID ?? '' });
  }
}
