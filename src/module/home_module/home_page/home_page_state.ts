import { OrganizationHelper } from '@/util/organization/organization_helper';
import { LoadState } from '@/widget/load_state/load_state_layout';
import type { QueryMasterOrderWaitQuotationResponse } from './quotation_order/dto/query_master_order_wait_quotation_response';
import type { QuotationOrderDTO } from './quotation_order/dto/quotation_order_dto';
import type { UndetWayPlanDTO } from '@/module/mine_module/master_recruitment/dto/undet_way_plan_dto';

import type { BrnSelectionEntityClone } from './dto/brn_selection_entity_clone';
import type { CheckValideFrameDTO } from './dto/check_valide_frame_dto';
import { filterGroup, filterOption, type FilterEntry } from './dto/filter_entry';

export const MENU_QUOTE_PRICE = '自由报价';
export const MENU_FIXED_PRICE = '一口价';
export const MENU_QUOTE_RECORD = '报价记录';
export const MENU_SCHEDULE = '日程';
export const MENU_INCOME = '收入';

export const RECORD_TAB_REQUOTE = '重新报价';
export const RECORD_TAB_WAIT_HIRE = '待雇佣';
export const RECORD_TAB_HIRED = '已雇佣';
export const RECORD_TAB_INVALID = '已失效';

/** The record sub-tabs and the `pushOrderStatus` code each stores. */
export const RECORD_TAB_CODES: Readonly<Record<string, number>> = {
  [RECORD_TAB_REQUOTE]: 0,
  [RECORD_TAB_WAIT_HIRE]: 2,
  [RECORD_TAB_HIRED]: 4,
  [RECORD_TAB_INVALID]: 3,
};

/** A tab of the page's tab bars: its label, its badge and whether a tap clears the badge. */
export interface HomeTabItem {
  label: string;
  count: number | null;
  clearOnTap: boolean;
}

function tab(label: string, clearOnTap: boolean): HomeTabItem {
  return { label, count: 0, clearOnTap };
}

/** The footer of the page's one list: idle, or at its no-more-data end. */
export type FooterState = 'idle' | 'noMore';

/** The page's one pull-to-refresh controller, shared by every list of the home tab. */
export class HomeRefreshController {
  refreshing = false;
  footer: FooterState = 'idle';

  refreshCompleted(): void {
    this.refreshing = false;
  }
  loadComplete(): void {
    this.footer = 'idle';
  }
  loadNoData(): void {
    this.footer = 'noMore';
  }
  resetNoData(): void {
    this.footer = 'idle';
  }
}

export class HomePageState {
  readonly isPlatform = OrganizationHelper.isPlatform();

  quotationLoadState: LoadState = LoadState.State_Loading;
  scheduleLoadState: LoadState = LoadState.State_Loading;
  isShowWechatTips = true;
  /** 1: a service area exists; 0: none; null until asked. */
  isExistArea: number | null = null;
  /** True while order pushing is being re-activated; null until "/Home/ActivatePush" answered. */
  isHoldPush: boolean | null = null;
  isExistPermanentAddress: boolean | null = null;
  checkValideFrameDTO: CheckValideFrameDTO | null = null;
  readonly refreshController = new HomeRefreshController();

  pushOrderStatus = 0;
  recordLoadState: LoadState = LoadState.State_Success;
  recordPageIndex = 1;
  quoteRecordList: QuotationOrderDTO[] = [];
  canReQuoteList: QuotationOrderDTO[] = [];

  readonly quotePriceOrderMenuDto = tab(MENU_QUOTE_PRICE, false);
  readonly fixedPriceOrderMenuDto = tab(MENU_FIXED_PRICE, false);
  readonly quoteRecordMenuDto = tab(MENU_QUOTE_RECORD, false);
  readonly scheduleMenuDto = tab(MENU_SCHEDULE, true);
  readonly incomeMenuDto = tab(MENU_INCOME, true);
  readonly tabList: HomeTabItem[] = this.isPlatform
    ? [this.quotePriceOrderMenuDto, this.fixedPriceOrderMenuDto, this.quoteRecordMenuDto]
    : [this.scheduleMenuDto, this.incomeMenuDto];
  readonly recordTabList: HomeTabItem[] = [
    tab(RECORD_TAB_REQUOTE, false),
    tab(RECORD_TAB_WAIT_HIRE, false),
    tab(RECORD_TAB_HIRED, true),
    tab(RECORD_TAB_INVALID, true),
  ];
  currentMenuName: string = this.isPlatform ? MENU_QUOTE_PRICE : MENU_SCHEDULE;

  contractPlanList: UndetWayPlanDTO[] = [];

  /** Next page of the order hall. */
  pageIndex = 1;
  quotationOrderList: QueryMasterOrderWaitQuotationResponse[] = [];

  readonly orderByEntity: FilterEntry = filterGroup('综合排序', 'OrderBy', 'radio', [
    filterOption('综合排序', '', 'unlimit'),
    filterOption('发布时间排序', '2', 'radio'),
    filterOption('离常住地由近到远排序', '1', 'radio'),
  ]);
  readonly regionEntity: FilterEntry = filterGroup('服务区域', 'RegionIdList', 'checkbox');
  readonly categoryEntity: FilterEntry = filterGroup('服务类目', 'ServiceCategoryNoList', 'checkbox');
  readonly queryLabelEntity: FilterEntry = filterGroup('订单标签', 'QueryLabel', 'radio', [
    filterOption('有报价名额', '1', 'radio'),
    filterOption('总包订单', '2', 'radio'),
    filterOption('指派订单', '3', 'radio'),
  ]);
  /** The hall's drop-down menus (index 0, 1, 2). */
  readonly selectionMenuList: FilterEntry[] = [this.orderByEntity, this.regionEntity, this.categoryEntity];
  /** The filter panel's sections. */
  readonly filterPanelList: FilterEntry[] = [this.regionEntity, this.categoryEntity, this.queryLabelEntity];
  filterPanelCloneList: BrnSelectionEntityClone[] = [];
  /** Custom title of the sort menu after a choice ("时间", "距离", or "" for the default). */
  orderByMenuTitle: string | null = null;
}
