/**
 * The home tab: a blue band, the pinned top tabs, and under them the sections of the selected
 * tab, each shown by its own rule. One pull-to-refresh serves every list of the page.
 */
import { InfiniteScroll, PullToRefresh, Swiper } from 'antd-mobile';
import type { ReactNode } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { useOnHomeTabVisible } from '@/module/home_module/home_navigation/tab_visibility';
import { dp } from '@/base/theme/adapt';
import { NormalButton } from '@/widget/button/normal_button';
import { LoadingWidget } from '@/widget/load_state/loading_widget';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { RefreshCustomFooter } from '@/widget/refresh/refresh_custom_footer';
import { LoadState } from '@/widget/load_state/load_state_layout';

import { ScheduleCalendar, ScheduleOrderList } from './components/calendar/schedule_calendar';
import { attachHomeSections, homeSections } from './components/home_sections';
import { CreditScoreAndPunishTips } from './components/prompts/credit_score_tips';
import { IncomeView } from './components/income/income_view';
import { WECHAT_TIPS_HEIGHT, WechatBindTips } from './components/prompts/wechat_bind_tips';
import { HallOrderItem } from './components/hall/hall_order_item';
import { HoldPushOrderInfo, NoExistAreaInfo, UpgradeAddressInfo } from './components/hall/hall_notices';
import { SelectionBar } from './components/hall/selection_bar';
import { QuotationListItem, RecordListItem } from './components/records/record_rows';
import { HomePageLogic } from './home_page_logic';
import { MENU_QUOTE_PRICE, MENU_FIXED_PRICE, MENU_QUOTE_RECORD, MENU_SCHEDULE, type HomeTabItem } from './home_page_state';

export { HomePageLogic } from './home_page_logic';
export { HomePageState } from './home_page_state';
export { HomePageRepository } from './home_page_repository';

const NO_DATA_PICTURE = 'images/home_module/common_nodata_bg.png';

function TabBadge({ count }: { count: number | null }) {
  if (!count || count < 1) return null;
  return (
    <span data-testid="tab-badge" style={{ marginLeft: 2, background: '#FA3F3F', color: '#FFFFFF', borderRadius: 8, fontSize: 10, padding: '0 4px' }}>
      {count > 99 ? '99+' : count}
    </span>
  );
}

function TabBar({ items, current, onTap, dark }: { items: HomeTabItem[]; current: string; onTap: (t: HomeTabItem) => void; dark?: boolean }) {
  return (
    <div role="tablist" style={{ display: 'flex', justifyContent: dark ? 'space-around' : 'flex-start' }}>
      {items.map((t) => {
        const selected = t.label === current;
        return (
          <div
            key={t.label}
            role="tab"
            aria-selected={selected}
            onClick={() => onTap(t)}
            style={{
              width: dark ? undefined : 90,
              textAlign: 'center',
              padding: '8px 0',
              fontSize: dark ? 14 : 17,
              fontWeight: selected || dark ? 'bold' : 'normal',
              color: dark ? (selected ? '#333333' : '#999999') : '#FFFFFF',
              borderBottom: selected ? `3px solid ${dark ? '#1D9DF5' : '#FFFFFF'}` : '3px solid transparent',
            }}
          >
            {t.label}
            <TabBadge count={t.count} />
          </div>
        );
      })}
    </div>
  );
}

function ContractPlanStrip({ logic }: { logic: HomePageLogic }) {
  const plans = logic.state.contractPlanList;
  return (
    <div data-testid="contract-plan-strip" style={{ height: dp(40), background: '#F2F8FE', borderBottom: '1px solid #E5EEF8' }}>
      <Swiper autoplay autoplayInterval={5000} loop={plans.length > 1} indicator={() => null} style={{ height: '100%' }}>
        {plans.map((p, i) => (
          <Swiper.Item key={p.planId ?? i}>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: dp(40), padding: `0 ${dp(10)}` }}>
              <div style={{ minWidth: 0 }}>
                <div style={{ fontWeight: 'bold', fontSize: 16, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{p.planName ?? ''}</div>
                <div style={{ fontSize: 13 }}>剩余{p.remainingCount ?? 0}个名额</div>
              </div>
              <NormalButton text="前往报名" height={22} onPressed={() => logic.goSignUpPage(p.planId)} />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

function emptyText(menu: string): string {
  if (menu === MENU_QUOTE_PRICE || menu === MENU_FIXED_PRICE) return '暂无订单可报价~';
  if (menu === MENU_SCHEDULE) return '暂无待上门订单~';
  return '暂无相关数据~';
}

function Box({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div data-testid={testId} style={{ height: dp(250) }}>
      {children}
    </div>
  );
}

export default function HomePage() {
  const logic = useLogic(() => attachHomeSections(new HomePageLogic()));
  useOnHomeTabVisible(() => logic.onFullyVisible());
  const { schedule, prompts, credit } = homeSections(logic);
  const s = logic.state;
  const menu = s.currentMenuName;
  const onRecords = menu === MENU_QUOTE_RECORD;
  let closeDropdown: () => void = () => undefined;

  const sections: ReactNode[] = [];
  if (logic.isActivedOrderMenu()) {
    sections.push(
      <SelectionBar
        key="selection"
        menus={s.selectionMenuList}
        orderByTitle={s.orderByMenuTitle}
        selectedCount={logic.selectedFilterCount()}
        onSelectionChanged={(i, params) => logic.onSelectionChanged(i, params)}
        bindClose={(c) => {
          closeDropdown = c;
        }}
        onFilterTap={() => {
          logic.showFilterPanel(closeDropdown);
        }}
      />,
    );
  }
  sections.push(<CreditScoreAndPunishTips key="credit" credit={credit} />);
  if (s.contractPlanList.length > 0 && s.isPlatform) sections.push(<ContractPlanStrip key="plans" logic={logic} />);
  if (onRecords) {
    sections.push(
      <div key="record-tabs" style={{ position: 'sticky', top: 50, zIndex: 2, background: '#FFFFFF', borderBottom: '1px solid #EEEEEE' }}>
        <TabBar
          items={s.recordTabList}
          current={s.recordTabList.find((t) => t.label && logic.recordCodeOf(t) === s.pushOrderStatus)?.label ?? ''}
          onTap={(t) => logic.onQuoteRecordTabClick(t)}
          dark
        />
      </div>,
    );
    if (s.pushOrderStatus >= 1) {
      sections.push(
        s.recordLoadState === LoadState.State_Loading ? (
          <Box key="record-loading" testId="record-loading">
            <LoadingWidget />
          </Box>
        ) : s.quoteRecordList.length > 0 ? (
          <div key="records" data-testid="record-list">
            {s.quoteRecordList.map((row, i) => (
              <RecordListItem key={row.quotationID ?? i} row={row} status={s.pushOrderStatus} onTap={(r) => void logic.onListItemClick(r)} />
            ))}
          </div>
        ) : (
          <NoDataView key="record-empty" />
        ),
      );
    }
    if (s.pushOrderStatus === 0) {
      sections.push(
        s.recordLoadState === LoadState.State_Loading ? (
          <Box key="requote-loading" testId="record-loading">
            <LoadingWidget />
          </Box>
        ) : s.canReQuoteList.length === 0 ? (
          <NoDataView key="requote-empty" noDataMessage="暂无可重新报价单" />
        ) : (
          <div key="requote" data-testid="requote-list">
            {s.canReQuoteList.map((row, i) => (
              <QuotationListItem key={row.quotationID ?? i} row={row} onTap={(r) => void logic.onReCanQuotationListItemClick(r)} />
            ))}
          </div>
        ),
      );
    }
  }
  if (logic.isShowQuotationView() && s.quotationOrderList.length > 0 && s.isExistArea === 1 && s.isHoldPush === false && s.isExistPermanentAddress === true) {
    sections.push(
      <div key="hall" data-testid="hall-list">
        {s.quotationOrderList.map((row, i) => (
          <HallOrderItem key={`${row.orderId ?? ''}-${i}`} row={row} onTap={(r) => logic.onQuotationListItemClick(r)} />
        ))}
      </div>,
    );
  }
  if (logic.isShowQuotationView() && s.isExistArea === 0) sections.push(<NoExistAreaInfo key="no-area" onComplete={() => logic.goServiceInfoPage()} />);
  if (logic.isActivedOrderMenu() && s.isHoldPush === true) sections.push(<HoldPushOrderInfo key="hold" />);
  if (logic.isActivedOrderMenu() && s.isExistPermanentAddress === false) sections.push(<UpgradeAddressInfo key="upgrade" onSet={() => void logic.goAreaPage()} />);
  if (menu === MENU_SCHEDULE) {
    sections.push(<ScheduleCalendar key="calendar" schedule={schedule} />);
    sections.push(<ScheduleOrderList key="schedule" schedule={schedule} visible={logic.isShowScheduleView()} />);
  }
  if (logic.isShowIncomeView()) sections.push(<IncomeView key="income" incomeList={logic.income.incomeList} />);
  if (logic.isShowEmptyView(schedule.scheduleList.length === 0)) {
    sections.push(
      <Box key="empty" testId="home-empty">
        <NoDataView noDataImage={NO_DATA_PICTURE} noDataMessage={emptyText(menu)} />
      </Box>,
    );
  }
  if (logic.isShowLoadingView()) {
    sections.push(
      <Box key="loading" testId="home-loading">
        <LoadingWidget />
      </Box>,
    );
  }

  const footer = s.refreshController.footer;
  const hasMore = logic.canLoadMore() && footer !== 'noMore';
  const list = (
    <div>
      <div style={{ position: 'sticky', top: 0, zIndex: 3, height: 50, background: 'linear-gradient(90deg, #1D9DF5, #3696ED)' }}>
        <TabBar items={s.tabList} current={menu} onTap={(t) => logic.onTabClick(t)} />
      </div>
      {sections}
      {logic.canLoadMore() && (
        <InfiniteScroll hasMore={hasMore} loadMore={() => (onRecords ? logic.loadMoreRecordListData() : logic.loadMoreListData())}>
          {() => <RefreshCustomFooter status={footer === 'noMore' ? 'noMore' : 'idle'} />}
        </InfiniteScroll>
      )}
    </div>
  );

  return (
    <div data-testid="home-page" style={{ position: 'relative', height: '100%', background: '#F5F5F5' }}>
      <div
        style={{
          height: '100%',
          overflowY: 'auto',
          boxSizing: 'border-box',
          paddingBottom: prompts.isShowWechatBindTips() ? dp(WECHAT_TIPS_HEIGHT) : 0,
        }}
      >
        {logic.canRefresh() ? (
          <PullToRefresh
            onRefresh={async () => {
              s.refreshController.refreshing = true;
              try {
                await (onRecords ? logic.refreshRecordListData() : logic.refreshListData());
              } finally {
                s.refreshController.refreshCompleted();
              }
            }}
          >
            {list}
          </PullToRefresh>
        ) : (
          list
        )}
      </div>
      <WechatBindTips prompts={prompts} />
    </div>
  );
}
