/**
 * The home tab's frame: its start-up, the top tabs and their badges, the event reactions, and
 * the dispatch of first loads, pull-downs and next pages to the section of the selected tab. Each
 * section is a controller of components/ that this logic owns and passes itself to as the host:
 * the hall and its filters, the quotation records, the schedule, the income, the credit strip,
 * the contract plans, the check-valid prompt and the other prompts.
 */
import { QuotationOrderEvent, RefreshAreaEnumEvent, RefreshHomeQuotionEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { Logic } from '@/base/framework/logic';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { LoadDataState } from '@/kit/paged_list/load_data_state';
import { SpecialConfigRepository } from '@/module/common_module/common_repository/special_config_repository';
import type { MapConfigDto } from '@/module/common_module/dto/map_config_dto';
import type { HomeNavigationPage } from '@/pages';
import { OpenInstallUtil } from '@/util/open_install/open_install_util';
import { LoadState } from '@/widget/load_state/load_state_layout';

import { ScheduleController } from './components/calendar/schedule_controller';
import { HallController } from './components/hall/hall_controller';
import { HallFilterController } from './components/hall/hall_filter_controller';
import { IncomeController } from './components/income/income_controller';
import { ContractPlanController } from './components/plans/contract_plan_controller';
import { CheckValidController } from './components/prompts/check_valid_controller';
import { CreditTipsController } from './components/prompts/credit_tips';
import { HomePromptsController } from './components/prompts/home_prompts';
import { QuotationRecordsController } from './components/records/records_controller';
import type { HomeOrderBadgeResponse } from './dto/home_order_badge_response';
import { HomePageRepository } from './home_page_repository';
import {
  HomePageState,
  type HomeTabItem,
  MENU_FIXED_PRICE,
  MENU_INCOME,
  MENU_QUOTE_PRICE,
  MENU_QUOTE_RECORD,
  MENU_SCHEDULE,
  RECORD_TAB_REQUOTE,
  RECORD_TAB_WAIT_HIRE,
} from './home_page_state';

export class HomePageLogic extends Logic<typeof HomeNavigationPage> {
  readonly state = new HomePageState();
  readonly homePageRepository = new HomePageRepository();
  readonly specialConfigRepository = new SpecialConfigRepository();

  readonly filters = new HallFilterController(this);
  readonly hall = new HallController(this);
  readonly records = new QuotationRecordsController(this);
  readonly schedule = new ScheduleController(this);
  readonly income = new IncomeController(this);
  readonly credit = new CreditTipsController(this);
  readonly contractPlans = new ContractPlanController(this);
  readonly checkValidPrompt = new CheckValidController(this);
  readonly prompts = new HomePromptsController(this);

  // ---- What the sections read of the frame ----

  get isPlatform(): boolean {
    return this.state.isPlatform;
  }

  get currentMenuName(): string {
    return this.state.currentMenuName;
  }

  /** The hall's query entries of the committed filter. */
  filterQuery(): [string, string][] {
    return this.filters.queryEntries();
  }

  /** A committed filter change reloads the hall from its first page. */
  onFilterChanged(): void {
    void this.hall.getQuotationOrderList(LoadDataState.State_Init);
  }

  onServiceAreaSaved(): void {
    this.hall.onServiceAreaSaved();
  }

  override onInit(): void {
    this.initEventBusListener();
    void this.contractPlans.getHomeContractList();
    void this.prompts.getAlertBannerList();
    void this.initListData();
    void this.records.initRecordListData();
    void this.credit.getPunishCreditData();
    void this.schedule.getScheduleDateList();
    void this.getMapConfig();
    this.filters.getComboBoxEnum();
    void this.prompts.getWxBind({ isInit: true });
    void this.checkValidPrompt.checkValid();
    void this.prompts.getIsExistupdateskill();
    SpHelper.removeExTimeClickedOder();
    if (Object.keys(this.arguments).length === 0 && this.state.isPlatform) void this.prompts.getMasterSkillExistpassskill();
    void OpenInstallUtil.instance().initPlatformState();
  }

  initEventBusListener(): void {
    this.listen(eventBus(), (e) => {
      if (e instanceof QuotationOrderEvent) {
        if (this.isActivedOrderMenu()) this.getListData();
      } else if (e instanceof RefreshHomeQuotionEvent) {
        void this.hall.quotationRefreshListData();
        void this.contractPlans.getHomeContractList();
      } else if (e instanceof RefreshAreaEnumEvent) {
        this.filters.getAreaEnum();
      }
    });
  }

  // ---- Top tabs and dispatch ----

  onTabClick(item: HomeTabItem): void {
    this.state.currentMenuName = item.label ?? '';
    this.update();
    // Another tab's rows must not stay under the new tab's name while its first page loads.
    this.getListData(LoadDataState.State_Init);
  }

  /** The first load of the selected tab; a reload (an event) keeps the rows shown meanwhile. */
  getListData(reason: LoadDataState = LoadDataState.State_Refresh): void {
    switch (this.state.currentMenuName) {
      case MENU_QUOTE_PRICE:
      case MENU_FIXED_PRICE: {
        const hall = this.hall;
        if (hall.isExistArea === 1 && hall.isHoldPush === false && hall.isExistPermanentAddress === true) {
          void hall.quotationCount();
          void hall.getQuotationOrderList(reason);
        }
        break;
      }
      case MENU_SCHEDULE:
        void this.schedule.scheduleInitListData();
        break;
      case MENU_INCOME:
        void this.income.incomeInitListData();
        break;
      default:
        break;
    }
  }

  /** The hall's first load at start waits for "/Home/ActivatePush"; the others start on "日程". */
  async initListData(): Promise<void> {
    if (!this.state.isPlatform) {
      void this.schedule.scheduleInitListData();
      return;
    }
    // An answer without a bool counts as a failure: the hall loads rather than waiting on.
    const hold = await ask<boolean>((ok, fail) => this.homePageRepository.activatePush(ok, fail));
    if (this.isClosed) return;
    if (hold.ok) this.hall.onActivatePush(hold.value);
    else this.hall.onActivatePushFailed();
  }

  /** Pull-down on every tab but "报价记录"; settles when the indicator may end. */
  async refreshListData(): Promise<void> {
    void this.credit.getPunishCreditData();
    if (this.hall.isExistPermanentAddress === null) void this.hall.existPermanentAddress();
    void this.contractPlans.getHomeContractList();
    switch (this.state.currentMenuName) {
      case MENU_QUOTE_PRICE:
      case MENU_FIXED_PRICE:
        await this.hall.getQuotationOrderList(LoadDataState.State_Refresh);
        break;
      case MENU_SCHEDULE:
        await this.schedule.scheduleRefreshListData();
        break;
      case MENU_INCOME:
        await this.income.incomeRefreshListData();
        break;
      default:
        break;
    }
  }

  /** The page's pull-down: the records refresh their own sub-tab, every other tab `refreshListData`. */
  onRefresh(): Promise<void> {
    return this.state.currentMenuName === MENU_QUOTE_RECORD ? this.records.refreshRecordListData() : this.refreshListData();
  }

  async loadMoreListData(): Promise<void> {
    if (this.isActivedOrderMenu()) await this.hall.quotationLoadMoreListData();
  }

  // ---- Visibility tests of the sections ----

  isActivedOrderMenu(): boolean {
    const name = this.state.currentMenuName;
    return name === this.state.quotePriceOrderMenuDto.label || name === this.state.fixedPriceOrderMenuDto.label;
  }

  isShowQuotationView(): boolean {
    return this.hall.quotationLoadState === LoadState.State_Success && this.isActivedOrderMenu();
  }

  isShowScheduleView(): boolean {
    return this.schedule.scheduleLoadState === LoadState.State_Success && this.state.currentMenuName === this.state.scheduleMenuDto.label;
  }

  isShowIncomeView(): boolean {
    return this.state.currentMenuName === this.state.incomeMenuDto.label;
  }

  /** The empty view means an answer without rows; a failed load shows the error view instead. */
  isShowEmptyView(): boolean {
    const hall = this.hall;
    if (this.isActivedOrderMenu()) {
      return (
        hall.quotationLoadState === LoadState.State_Empty &&
        hall.isExistArea === 1 &&
        hall.isHoldPush === false &&
        hall.isExistPermanentAddress !== false
      );
    }
    if (this.state.currentMenuName === MENU_SCHEDULE) return this.schedule.scheduleLoadState === LoadState.State_Empty;
    return false;
  }

  isShowLoadingView(): boolean {
    const hall = this.hall;
    if (this.isActivedOrderMenu()) {
      return (
        hall.isHoldPush === null ||
        (hall.quotationLoadState === LoadState.State_Loading && hall.isHoldPush === false && hall.isExistPermanentAddress !== false)
      );
    }
    if (this.state.currentMenuName === MENU_SCHEDULE) return this.schedule.scheduleLoadState === LoadState.State_Loading;
    return false;
  }

  /** Pull-down is offered only with a service area. */
  canRefresh(): boolean {
    return this.hall.isExistArea === 1;
  }

  /** The page became fully visible again (also when a page pushed over it closed). */
  onFullyVisible(): void {
    void this.prompts.getWxBind({ isInit: false });
  }

  closeTips(): void {
    this.prompts.closeTips();
  }

  async getMapConfig(): Promise<void> {
    const a = await ask<MapConfigDto>((ok) => this.specialConfigRepository.getMapConfig(ok));
    if (a.ok) SpHelper.saveMapConfig(a.value);
  }

  // ---- Badges ----

  async getCount(): Promise<void> {
    const a = await ask<HomeOrderBadgeResponse>((ok, fail) => this.homePageRepository.getSubscriptCount(ok, fail));
    if (!a.ok || this.isClosed) return;
    this.applyBadges(a.value);
    this.update();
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
}
