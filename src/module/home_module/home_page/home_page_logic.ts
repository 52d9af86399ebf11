/**
 * The home tab's controller: its start-up, the top tabs and the dispatch of loads to the section
 * of the selected tab, the order hall (paging, filters, the area and push checks), the quotation
 * records and the event reactions. Sections built elsewhere (schedule, income, notices and
 * prompts) plug in through `HomeSectionHooks`.
 */
import { dialogQueue } from '@/base/framework/dialog_queue';
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { pageRoute, type PageRoute } from '@/base/framework/page';
import { SpHelper } from '@/base/util/sp_helper';
import { eventBus } from '@/globals';
import { SpecialConfigRepository } from '@/module/common_module/common_repository/special_config_repository';
import { LoadDataState } from '@/module/common_module/paged_list/load_data_state';
import {
  MasterInfoPage,
  MasterRecruitmentDetailPage,
  MineEnsurePage,
  MineWalletPage,
  QuotationOrderDetailPage,
  QuotationOrderRecordDetailPage,
  ServiceInfoPage,
  ServiceRegionPage,
  ServiceSkillsPage,
  TakeOrderStudyPage,
  type HomeNavigationPage,
} from '@/pages';
import { QuotationOrderEvent, RefreshAreaEnumEvent, RefreshHomeQuotionEvent } from '@/util/event/events';
import { OpenInstallUtil } from '@/util/open_install/open_install_util';
import { showCommonDoubleButtonDialog } from '@/widget/dialog/common_dialog';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { showFilterPanelDialog } from './components/hall/filter_panel';
import { getButtonName, joinAddress } from './components/hall/hall_row_rules';
import { IncomeController } from './components/income/income_controller';
import type { BrnSelectionEntityClone } from './dto/brn_selection_entity_clone';
import type { FilterEntry } from './dto/filter_entry';
import { filterOption } from './dto/filter_entry';
import type { HomeOrderBadgeResponse } from './dto/home_order_badge_response';
import { HomePageRepository } from './home_page_repository';
import {
  HomePageState,
  MENU_FIXED_PRICE,
  MENU_INCOME,
  MENU_QUOTE_PRICE,
  MENU_QUOTE_RECORD,
  MENU_SCHEDULE,
  RECORD_TAB_CODES,
  RECORD_TAB_REQUOTE,
  RECORD_TAB_WAIT_HIRE,
  type HomeTabItem,
} from './home_page_state';
import type { QueryMasterOrderWaitQuotationResponse } from './quotation_order/dto/query_master_order_wait_quotation_response';
import type { QuotationOrderDTO } from './quotation_order/dto/quotation_order_dto';
import { QuotationOrderListRepository } from './quotation_order/quotation_order_list/quotation_order_list_repository';
import { QuotationOrderListRecordsRepository } from '@/module/order_module/service_order/quotation_order_records/quotation_order_list_records_repository';

export const HALL_PAGE_SIZE = 20;
/** Seconds of the push re-activation wait; the hall loads on the tick after it reached 0. */
export const HOLD_PUSH_SECONDS = 5;
const TICK_MS = 1000;

/** The pages the check-valid dialog's "立即前往" opens, by `scene`. */
const CHECK_VALID_PAGES: Readonly<Record<number, PageRoute>> = {
  1: pageRoute(TakeOrderStudyPage),
  2: pageRoute(ServiceSkillsPage, { tabActive: 0, isForceSet: true, isToBack: true }),
  3: pageRoute(MineEnsurePage),
  4: pageRoute(MasterInfoPage),
  5: pageRoute(MineWalletPage),
};

/**
 * The operations of the home sections built in components/ (schedule, notices, prompts). Each is
 * optional: a missing one does nothing.
 */
export interface HomeSectionHooks {
  scheduleInitListData(): void;
  scheduleRefreshListData(): Promise<void> | void;
  scheduleLoadMoreListData(): Promise<void> | void;
  getScheduleDateList(): void;
  getAlertBannerList(): void;
  getPunishCreditData(): void;
  getWxBind(isInit: boolean): void;
  getIsExistupdateskill(): void;
  getMasterSkillExistpassskill(): void;
}

/** The sort menu's title for a chosen `OrderBy` value. */
export function orderByTitle(value: string): string {
  if (value === '2') return '时间';
  if (value === '1') return '距离';
  return '';
}

export class HomePageLogic extends Logic<typeof HomeNavigationPage> {
  readonly state = new HomePageState();
  readonly homePageRepository: HomePageRepository;
  readonly quotationOrderListRepository: QuotationOrderListRepository;
  readonly quotationOrderListRecordsRepository: QuotationOrderListRecordsRepository;
  readonly specialConfigRepository: SpecialConfigRepository;
  readonly income: IncomeController;
  /** Filled by the sections of components/ when they attach. */
  sections: Partial<HomeSectionHooks> = {};

  private cancelCountDown: (() => void) | null = null;
  // Only the newest request of a list applies (a tab, filter or sub-tab switch overtakes the older one).
  private hallSeq = 0;
  private recordSeq = 0;
  /** The first-page request of the hall still waiting for its answer. */
  private hallFirstPage: number | null = null;

  constructor(
    repositories: {
      home?: HomePageRepository;
      quotationList?: QuotationOrderListRepository;
      records?: QuotationOrderListRecordsRepository;
      specialConfig?: SpecialConfigRepository;
    } = {},
  ) {
    super();
    this.homePageRepository = repositories.home ?? new HomePageRepository();
    this.quotationOrderListRepository = repositories.quotationList ?? new QuotationOrderListRepository();
    this.quotationOrderListRecordsRepository = repositories.records ?? new QuotationOrderListRecordsRepository();
    this.specialConfigRepository = repositories.specialConfig ?? new SpecialConfigRepository();
    this.income = new IncomeController(this);
  }

  override onInit(): void {
    this.initEventBusListener();
    this.getHomeContractList();
    this.sections.getAlertBannerList?.();
    this.initListData();
    this.initRecordListData();
    this.sections.getPunishCreditData?.();
    this.sections.getScheduleDateList?.();
    this.getMapConfig();
    this.getComboBoxEnum();
    this.sections.getWxBind?.(true);
    this.checkValid();
    this.sections.getIsExistupdateskill?.();
    SpHelper.removeExTimeClickedOder();
    if (Object.keys(this.arguments).length === 0 && this.state.isPlatform) this.sections.getMasterSkillExistpassskill?.();
    void OpenInstallUtil.instance().initPlatformState();
  }

  override onClose(): void {
    this.cancelCountDown?.();
    this.cancelCountDown = null;
  }

  initEventBusListener(): void {
    this.listen(eventBus(), (e) => {
      if (e instanceof QuotationOrderEvent) {
        if (this.isActivedOrderMenu()) this.getListData();
      } else if (e instanceof RefreshHomeQuotionEvent) {
        this.quotationRefreshListData();
        this.getHomeContractList();
      } else if (e instanceof RefreshAreaEnumEvent) {
        this.getAreaEnum();
      }
    });
  }

  // ---- Top tabs and dispatch ----

  onTabClick(item: HomeTabItem): void {
    this.state.refreshController.resetNoData();
    this.state.currentMenuName = item.label ?? '';
    this.update();
    this.getListData();
  }

  getListData(): void {
    const s = this.state;
    switch (s.currentMenuName) {
      case MENU_QUOTE_PRICE:
      case MENU_FIXED_PRICE:
        if (s.isExistArea === 1 && s.isHoldPush === false && s.isExistPermanentAddress === true) {
          this.quotationCount();
          void this.getQuotationOrderList(LoadDataState.State_Refresh);
        }
        break;
      case MENU_SCHEDULE:
        this.sections.scheduleInitListData?.();
        break;
      case MENU_INCOME:
        void this.income.incomeInitListData();
        break;
      default:
        break;
    }
  }

  initListData(): void {
    if (!this.state.isPlatform) {
      this.sections.scheduleInitListData?.();
      return;
    }
    void this.homePageRepository.activatePush(
      (hold) => {
        if (this.isClosed) return;
        this.state.isHoldPush = hold;
        this.update();
        if (hold) this.startCountDown();
        else this.quotationInitListData();
      },
      () => {
        if (this.isClosed) return;
        this.state.isHoldPush = false;
        this.quotationInitListData();
        this.update();
      },
    );
  }

  /** Pull-down on every tab but "报价记录". */
  async refreshListData(): Promise<void> {
    const s = this.state;
    this.sections.getPunishCreditData?.();
    if (s.isExistPermanentAddress === null) this.existPermanentAddress();
    this.getHomeContractList();
    switch (s.currentMenuName) {
      case MENU_QUOTE_PRICE:
      case MENU_FIXED_PRICE: {
        s.refreshController.resetNoData();
        const done = this.getQuotationOrderList(LoadDataState.State_Refresh);
        this.update();
        await done;
        break;
      }
      case MENU_SCHEDULE:
        await this.sections.scheduleRefreshListData?.();
        break;
      case MENU_INCOME:
        await this.income.incomeRefreshListData();
        break;
      default:
        break;
    }
  }

  async loadMoreListData(): Promise<void> {
    switch (this.state.currentMenuName) {
      case MENU_QUOTE_PRICE:
      case MENU_FIXED_PRICE:
        await this.quotationLoadMoreListData();
        break;
      case MENU_SCHEDULE:
        await this.sections.scheduleLoadMoreListData?.();
        break;
      default:
        break;
    }
  }

  // ---- Visibility tests of the sections ----

  isActivedOrderMenu(): boolean {
    const name = this.state.currentMenuName;
    return name === this.state.quotePriceOrderMenuDto.label || name === this.state.fixedPriceOrderMenuDto.label;
  }

  isShowQuotationView(): boolean {
    return this.state.quotationLoadState === LoadState.State_Success && this.isActivedOrderMenu();
  }

  isShowScheduleView(): boolean {
    return this.state.scheduleLoadState === LoadState.State_Success && this.state.currentMenuName === this.state.scheduleMenuDto.label;
  }

  isShowIncomeView(): boolean {
    return this.state.currentMenuName === this.state.incomeMenuDto.label;
  }

  /** `scheduleListEmpty` comes from the schedule section, which holds that list. */
  isShowEmptyView(scheduleListEmpty = true): boolean {
    const s = this.state;
    if (this.isActivedOrderMenu()) {
      return (
        (s.quotationLoadState === LoadState.State_Error ||
          s.quotationLoadState === LoadState.State_Empty ||
          s.quotationLoadState === LoadState.State_Success) &&
        s.quotationOrderList.length === 0 &&
        s.isExistArea === 1 &&
        s.isHoldPush === false &&
        s.isExistPermanentAddress !== false
      );
    }
    if (s.currentMenuName === MENU_SCHEDULE) {
      return (s.scheduleLoadState === LoadState.State_Error || s.scheduleLoadState === LoadState.State_Empty) && scheduleListEmpty;
    }
    return false;
  }

  isShowLoadingView(): boolean {
    const s = this.state;
    if (this.isActivedOrderMenu()) {
      return (
        s.isHoldPush === null ||
        (s.quotationLoadState === LoadState.State_Loading && s.isHoldPush === false && s.isExistPermanentAddress !== false)
      );
    }
    if (s.currentMenuName === MENU_SCHEDULE) return s.scheduleLoadState === LoadState.State_Loading;
    return false;
  }

  /** Pull-down is offered only with a service area. */
  canRefresh(): boolean {
    return this.state.isExistArea === 1;
  }

  canLoadMore(): boolean {
    const s = this.state;
    const listTab = this.isActivedOrderMenu() || s.currentMenuName === MENU_QUOTE_RECORD;
    return listTab && !s.refreshController.refreshing && s.isExistArea === 1 && s.isExistPermanentAddress === true;
  }

  /** The page became fully visible again (also when a page pushed over it closed). */
  onFullyVisible(): void {
    this.sections.getWxBind?.(false);
  }

  /** The card's button text of a hall row. */
  getButtonName(row: QueryMasterOrderWaitQuotationResponse): string {
    return getButtonName(row);
  }

  /** A quotation row's customer address; a missing part shows as "". */
  formatQuotationCustomerAddress(row: QuotationOrderDTO): string {
    return joinAddress(row.customerRegion, row.customerAddress);
  }

  /** Opens the "订单筛选" panel over a fresh working copy of the committed filter. */
  showFilterPanel(closeDropdown?: () => void): void {
    closeDropdown?.();
    this.getFilterPanelCloneData();
    showFilterPanelDialog(this);
  }

  closeTips(): void {
    this.state.isShowWechatTips = false;
    this.update();
  }

  getMapConfig(): void {
    void this.specialConfigRepository.getMapConfig((config) => SpHelper.saveMapConfig(config));
  }

  /** A tap on a hall row: marked as opened (kept 4 days), then the offer detail. */
  onQuotationListItemClick(row: QueryMasterOrderWaitQuotationResponse): void {
    row.isChecked = true;
    SpHelper.saveHomeClickedOrder(row.orderId ?? '');
    this.update();
    void navigator.push(QuotationOrderDetailPage, { orderID: row.orderId });
  }

  goSignUpPage(planId: string | null): void {
    void navigator.push(MasterRecruitmentDetailPage, { id: planId });
  }

  goServiceInfoPage(): void {
    void navigator.push(ServiceInfoPage, { isEdit: 1 });
  }

  getHomeContractList(): void {
    void this.homePageRepository.getHomeContractList(
      (rows) => {
        if (this.isClosed) return;
        this.state.contractPlanList = rows;
        this.update();
      },
      () => undefined,
    );
  }

  // ---- Badges ----

  getCount(): void {
    void this.homePageRepository.getSubscriptCount((r) => {
      if (this.isClosed) return;
      this.applyBadges(r);
      this.update();
    });
  }

  private applyBadges(r: HomeOrderBadgeResponse): void {
    const counts: Record<string, number | null> = {
      [MENU_QUOTE_PRICE]: r.zybjCount,
      [MENU_FIXED_PRICE]: r.ykjCount,
      [MENU_QUOTE_RECORD]: r.bjjlCount,
      [RECORD_TAB_REQUOTE]: r.cxbjCount,
      [RECORD_TAB_WAIT_HIRE]: r.dgyCount,
    };
    const s = this.state;
    const items = [s.quotePriceOrderMenuDto, s.fixedPriceOrderMenuDto, s.quoteRecordMenuDto, ...s.recordTabList];
    for (const item of items) if (item.label in counts) item.count = counts[item.label] ?? 0;
  }

  // ---- Order hall ----

  /** The query of the hall: paging, the tab's quotation type, then each group with a choice. */
  buildHallQuery(): Record<string, unknown> {
    const s = this.state;
    const query: Record<string, unknown> = { PageIndex: s.pageIndex, PageSize: HALL_PAGE_SIZE };
    if (s.isPlatform) {
      if (s.currentMenuName === MENU_FIXED_PRICE) query.quotationType = 1;
      else if (s.currentMenuName === MENU_QUOTE_PRICE) query.quotationType = 2;
    }
    for (const group of [s.orderByEntity, s.categoryEntity, s.regionEntity, s.queryLabelEntity]) {
      if (group.children.some((o) => o.isSelected)) query[group.key] = this.getSelected(group.children);
    }
    return query;
  }

  getSelected(options: FilterEntry[]): string {
    return options
      .filter((o) => o.isSelected)
      .map((o) => o.value)
      .join(',');
  }

  /** One page of the hall. Only the answer to the newest request applies. */
  async getQuotationOrderList(reason: LoadDataState): Promise<void> {
    const s = this.state;
    if (reason !== LoadDataState.State_LoadMore) {
      s.quotationLoadState = LoadState.State_Loading;
      s.pageIndex = 1;
      this.getCount();
    }
    this.update();
    const mine = ++this.hallSeq;
    if (reason !== LoadDataState.State_LoadMore) this.hallFirstPage = mine;
    const isCurrent = () => mine === this.hallSeq && !this.isClosed;
    await this.quotationOrderListRepository.getHomeWaitOrderList(
      (rows, total) => {
        if (!isCurrent()) return;
        const opened = new Set(SpHelper.getHomeClickedOrderList().map((e) => e.orderIDText));
        for (const row of rows) if (row.orderIdText !== null && opened.has(row.orderIdText)) row.isChecked = true;
        if (reason === LoadDataState.State_LoadMore) {
          s.quotationOrderList = [...s.quotationOrderList, ...rows];
          if (s.quotationOrderList.length > total) s.refreshController.loadNoData();
          else s.refreshController.loadComplete();
        } else {
          s.quotationOrderList = rows;
          if (reason === LoadDataState.State_Refresh) s.refreshController.refreshCompleted();
        }
        s.quotationLoadState = LoadState.State_Success;
        s.pageIndex += 1;
        this.update();
      },
      () => {
        if (!isCurrent()) return;
        if (reason === LoadDataState.State_LoadMore) {
          s.refreshController.loadNoData();
        } else {
          if (reason === LoadDataState.State_Refresh) s.refreshController.refreshCompleted();
          s.quotationOrderList = [];
          s.quotationLoadState = LoadState.State_Error;
        }
        this.update();
      },
      this.buildHallQuery(),
    );
    if (this.hallFirstPage === mine) this.hallFirstPage = null;
  }

  quotationInitListData(): void {
    const s = this.state;
    s.refreshController.resetNoData();
    s.quotationLoadState = LoadState.State_Loading;
    void this.homePageRepository.existArea(
      () => {
        if (this.isClosed) return;
        s.isExistArea = 1;
        this.existPermanentAddress();
        void this.getQuotationOrderList(LoadDataState.State_Init);
        this.update();
      },
      () => {
        if (this.isClosed) return;
        s.isExistArea = 0;
        s.quotationLoadState = LoadState.State_Success;
        this.update();
      },
    );
  }

  quotationRefreshListData(): void {
    const s = this.state;
    this.quotationCount();
    void this.homePageRepository.existArea(
      () => {
        if (this.isClosed) return;
        s.isExistArea = 1;
        s.refreshController.resetNoData();
        this.existPermanentAddress();
        void this.getQuotationOrderList(LoadDataState.State_Refresh);
        this.update();
      },
      () => {
        if (this.isClosed) return;
        s.isExistArea = 0;
        s.refreshController.refreshCompleted();
        this.update();
      },
    );
  }

  /** The next page; none while a first page is on its way (its page 1 would be overtaken). */
  async quotationLoadMoreListData(): Promise<void> {
    if (this.hallFirstPage !== null) return;
    await this.getQuotationOrderList(LoadDataState.State_LoadMore);
  }

  existPermanentAddress(): void {
    void this.homePageRepository.existPermanentAddress((data) => {
      if (this.isClosed) return;
      this.state.isExistPermanentAddress = typeof data === 'boolean' ? data : null;
      this.update();
    });
  }

  quotationCount(): void {
    void this.homePageRepository.quotationCount(() => {
      if (!this.isClosed) this.update();
    });
  }

  startCountDown(): void {
    this.cancelCountDown?.();
    let counter = HOLD_PUSH_SECONDS;
    this.cancelCountDown = this.setInterval(() => {
      if (counter > 0) {
        counter--;
        this.update();
        return;
      }
      this.cancelCountDown?.();
      this.cancelCountDown = null;
      this.state.isHoldPush = false;
      this.quotationInitListData();
    }, TICK_MS);
  }

  // ---- Filters ----

  /** A change in the menu bar: `params` maps the group key to its comma-joined values. */
  onSelectionChanged(menuIndex: number, params: Record<string, string>, setTitle?: (title: string, highlight: boolean) => void): void {
    const s = this.state;
    if (menuIndex === 0) {
      const chosen = params.OrderBy ?? '';
      for (const o of s.orderByEntity.children) o.isSelected = o.value === chosen;
      s.orderByMenuTitle = orderByTitle(chosen);
      setTitle?.(s.orderByMenuTitle, true);
    } else if (menuIndex === 1 || menuIndex === 2) {
      const group = menuIndex === 1 ? s.regionEntity : s.categoryEntity;
      const text = params[group.key] ?? '';
      const chosen = new Set(text ? text.split(',') : []);
      for (const o of group.children) o.isSelected = chosen.has(o.value);
    }
    s.refreshController.resetNoData();
    this.update();
    void this.getQuotationOrderList(LoadDataState.State_Init);
  }

  /** Rebuilds the panel's working copy from the committed filter. */
  getFilterPanelCloneData(): void {
    this.state.filterPanelCloneList = this.state.filterPanelList.map((group) => ({
      title: group.title,
      key: group.key,
      type: group.type,
      value: null,
      isSelected: false,
      children: group.children.map((o) => ({
        title: o.title,
        key: null,
        type: o.type,
        value: o.value,
        isSelected: o.isSelected,
        children: null,
      })),
    }));
  }

  /** A chip tap in the panel; `option` null is "全部". Changes the working copy only. */
  onFilterChipTap(section: BrnSelectionEntityClone, option: BrnSelectionEntityClone | null): void {
    const options = section.children ?? [];
    if (option === null) {
      for (const o of options) o.isSelected = false;
    } else if (section.type === 'radio') {
      for (const o of options) o.isSelected = false;
      option.isSelected = true;
    } else {
      option.isSelected = !option.isSelected;
    }
  }

  resetFilterPanel(): void {
    for (const section of this.state.filterPanelCloneList) for (const o of section.children ?? []) o.isSelected = false;
  }

  /**
   * Applies the panel's working copy. Options are matched by value, not by position: the region
   * options may have been replaced while the panel was open, and a copy's choice must never land
   * on another option that happens to sit at the same place.
   */
  filterPanelConfirm(): void {
    const s = this.state;
    for (const section of s.filterPanelCloneList) {
      const group = s.filterPanelList.find((g) => g.key === section.key);
      if (!group) continue;
      const chosen = new Map((section.children ?? []).map((c) => [c.value ?? '', c.isSelected === true]));
      for (const o of group.children) o.isSelected = chosen.get(o.value) ?? false;
    }
    s.refreshController.resetNoData();
    this.update();
    void this.getQuotationOrderList(LoadDataState.State_Init);
  }

  /** Number of chosen options over the panel's groups (shown beside "筛选"). */
  selectedFilterCount(): number {
    return this.state.filterPanelList.reduce((n, g) => n + g.children.filter((o) => o.isSelected).length, 0);
  }

  getComboBoxEnum(): void {
    this.getCategoryList();
    this.getAreaEnum();
  }

  getCategoryList(): void {
    void this.homePageRepository.getServiceCategory((rows) => {
      if (this.isClosed) return;
      const group = this.state.selectionMenuList.find((g) => g.key === 'ServiceCategoryNoList');
      if (!group) return;
      for (const c of rows) group.children.push(filterOption(c.categoryName ?? '', c.categoryNo ?? '', 'checkbox'));
      this.update();
    });
  }

  getAreaEnum(): void {
    const areas = SpHelper.getMasterBaseInfoDTO()?.serviceAreaListDTO;
    if (!areas || areas.length === 0) return;
    const group = this.state.selectionMenuList.find((g) => g.key === 'RegionIdList');
    if (!group) return;
    group.children = areas.map((a) => filterOption(a.regionName ?? '', a.regionID ?? '', 'checkbox'));
    this.update();
  }

  /** The service-region page and back; a saved result replaces the region options and reloads. */
  async goAreaPage(setState?: () => void): Promise<void> {
    const profile = SpHelper.getMasterBaseInfoDTO();
    const areas = profile?.serviceAreaListDTO ?? [];
    const first = areas[0];
    const result = await navigator.push(ServiceRegionPage, {
      checkedProvince: { value: first?.provinceID ?? null, label: first?.provinceName ?? null },
      checkedCity: { value: first?.cityID ?? null, label: first?.cityName ?? null },
      checkedRegionList: areas.map((a) => ({ value: a.regionID, label: a.regionName, isChecked: true })),
      checkedAddress: profile?.liveAreaDTO?.address ?? null,
      longitude: profile?.liveAreaDTO?.longitude ?? null,
      latitude: profile?.liveAreaDTO?.latitude ?? null,
    });
    if (this.isClosed || !result) return;
    const saved = result.serviceAreaListDTO ?? [];
    this.state.regionEntity.children = saved.map((a) => filterOption(a.regionName ?? '', a.regionID ?? '', 'checkbox'));
    this.getFilterPanelCloneData();
    this.state.isExistPermanentAddress = true;
    this.update();
    setState?.();
    void this.getQuotationOrderList(LoadDataState.State_Refresh);
  }

  // ---- Check-valid dialog ----

  checkValid(): void {
    void this.homePageRepository.checkValid(
      (dto) => {
        LoadingDialogHelper.dismiss();
        if (this.isClosed) return;
        this.state.checkValideFrameDTO = dto;
        if (dto.scene !== null && dto.scene >= 1 && dto.scene <= 5) this.showValideDialog();
      },
      () => LoadingDialogHelper.dismiss(),
    );
  }

  showValideDialog(): void {
    const dto = this.state.checkValideFrameDTO;
    void dialogQueue.enqueue(() => {
      const target = dto?.scene !== null && dto?.scene !== undefined ? CHECK_VALID_PAGES[dto.scene] : undefined;
      const handle = showCommonDoubleButtonDialog({
        title: dto?.title ?? '温馨提示',
        message: dto?.content ?? '',
        cancelButtonText: '取消',
        confirmButtonText: '立即前往',
        mandatory: true,
        onCancel: () => handle.dismiss(),
        onConfirm: () => {
          if (!target) {
            handle.dismiss();
            return;
          }
          // The page covers the dialog; the dialog closes when the page returns.
          void navigator.open(target).then(() => handle.dismiss());
        },
      });
      return handle;
    });
  }

  // ---- Quotation records ----

  initRecordListData(): void {
    this.getCount();
    void this.getQuoteRecordList(LoadDataState.State_Init, this.state.pushOrderStatus);
  }

  /** The `pushOrderStatus` a record sub-tab stands for; null for a label outside the table. */
  recordCodeOf(item: HomeTabItem): number | null {
    return RECORD_TAB_CODES[item.label] ?? null;
  }

  onQuoteRecordTabClick(item: HomeTabItem): void {
    const code = RECORD_TAB_CODES[item.label];
    this.state.pushOrderStatus = code ?? -1;
    this.initRecordListData();
  }

  refreshRecordListData(): Promise<void> {
    this.getCount();
    return this.getQuoteRecordList(LoadDataState.State_Refresh, this.state.pushOrderStatus);
  }

  /** The next record page; none on "重新报价" (it does not page) or while a first page loads. */
  async loadMoreRecordListData(): Promise<void> {
    const s = this.state;
    if (s.pushOrderStatus === 0 || s.recordLoadState === LoadState.State_Loading) return;
    await this.getQuoteRecordList(LoadDataState.State_LoadMore, s.pushOrderStatus);
  }

  /** A page of records of `status`; for "重新报价" (0) the whole re-quotable list instead. */
  async getQuoteRecordList(reason: LoadDataState, status: number): Promise<void> {
    const s = this.state;
    s.refreshController.loadComplete();
    const mine = ++this.recordSeq;
    const isCurrent = () => mine === this.recordSeq && !this.isClosed && status === s.pushOrderStatus;
    if (status === 0) {
      s.recordLoadState = LoadState.State_Loading;
      this.update();
      await this.getCanReQuoteList(mine);
      return;
    }
    if (reason === LoadDataState.State_Init) {
      s.recordPageIndex = 1;
      s.recordLoadState = LoadState.State_Loading;
    } else if (reason === LoadDataState.State_Refresh) {
      s.recordPageIndex = 1;
    }
    this.update();
    await this.quotationOrderListRecordsRepository.getQuotationOrderRecordList(
      (rows, total) => {
        if (!isCurrent()) return;
        s.recordLoadState = LoadState.State_Success;
        if (reason === LoadDataState.State_LoadMore) {
          s.quoteRecordList = [...s.quoteRecordList, ...rows];
          if (s.quoteRecordList.length > total) s.refreshController.loadNoData();
          else s.refreshController.loadComplete();
        } else {
          s.quoteRecordList = rows;
          if (reason === LoadDataState.State_Refresh) s.refreshController.refreshCompleted();
        }
        s.recordPageIndex += 1;
        this.update();
      },
      () => {
        if (!isCurrent()) return;
        if (reason === LoadDataState.State_LoadMore) {
          s.refreshController.loadNoData();
        } else {
          if (reason === LoadDataState.State_Refresh) s.refreshController.refreshCompleted();
          s.recordLoadState = LoadState.State_Error;
          s.quoteRecordList = [];
        }
        this.update();
      },
      s.recordPageIndex,
      status,
    );
  }

  /** The re-quotable offers of a platform technician. */
  async getCanReQuoteList(seq: number = ++this.recordSeq): Promise<void> {
    const s = this.state;
    if (!s.isPlatform) return;
    const isCurrent = () => seq === this.recordSeq && !this.isClosed;
    await this.quotationOrderListRepository.getCanReQuoteList(
      (rows) => {
        if (!isCurrent()) return;
        s.canReQuoteList = rows;
        s.refreshController.refreshCompleted();
        s.recordLoadState = LoadState.State_Success;
        this.update();
      },
      () => {
        if (!isCurrent()) return;
        s.canReQuoteList = [];
        s.refreshController.refreshCompleted();
        s.recordLoadState = LoadState.State_Empty;
        this.update();
      },
    );
  }

  async onReCanQuotationListItemClick(row: QuotationOrderDTO): Promise<void> {
    const result = await navigator.push(QuotationOrderRecordDetailPage, { quotationID: row.quotationID });
    if (this.isClosed || result !== 'refreshList') return;
    this.getListData();
    void this.getCanReQuoteList();
  }

  async onListItemClick(row: QuotationOrderDTO): Promise<void> {
    const result = await navigator.push(QuotationOrderRecordDetailPage, { quotationID: row.quotationID });
    if (this.isClosed || result !== 'refreshList') return;
    this.initRecordListData();
  }
}
