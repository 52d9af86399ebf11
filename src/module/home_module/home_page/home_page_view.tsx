/**
 * The home tab: a blue band, the pinned top tabs, and under them the sections of the selected
 * tab, each shown by its own rule. The hall and the records scroll as paged lists, the other
 * sections in the tab's scroll box; one pull-down serves the selected tab.
 */
import { Swiper } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';

import { useOnHomeTabVisible } from '@/base/framework/page_visibility';
import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { HomeColors } from '@/base/theme/home_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { LoadView } from '@/kit/load';
import { CountBadge } from '@/widget/badge/count_badge';
import { NormalButton } from '@/widget/button/normal_button';
import { ErrorView } from '@/widget/load_state/error_view';
import { OnScreenSwiper } from '@/widget/swiper/on_screen_swiper';

import { ScheduleCalendar, ScheduleOrderList } from './components/calendar/schedule_calendar';
import { HallSection } from './components/hall/hall_section';
import { SelectionBar } from './components/hall/selection_bar';
import { HomeEmptyView, HomeScrollView } from './components/home_scroll';
import { IncomeView } from './components/income/income_view';
import { CreditScoreAndPunishTips } from './components/prompts/credit_score_tips';
import { WECHAT_TIPS_HEIGHT, WechatBindTips } from './components/prompts/wechat_bind_tips';
import { RecordsSection } from './components/records/records_section';
import { HomePageLogic } from './home_page_logic';
import { type HomeTabItem, MENU_QUOTE_RECORD, MENU_SCHEDULE } from './home_page_state';


export const SCHEDULE_EMPTY_TEXT = '暂无待上门订单~';

/** The hall's tab counts sit inline after the label, as tall as its text. */
const hallTabBadge: CSSProperties = { marginLeft: 2, minWidth: 'auto', height: 'auto', lineHeight: 'normal', borderRadius: 8, padding: '0 4px' };


/**
 * Serves both the top tabs and the record sub-tabs. The light form has white labels in fixed 90 px
 * columns for the blue band; `dark` spreads the tabs evenly over a white bar. Selection is by
 * label, so a `current` that matches no item leaves every tab unselected.
 */
function TabBar({ items, current, onTap, dark }: { items: HomeTabItem[]; current: string; onTap: (t: HomeTabItem) => void; dark?: boolean }) {
  return (
    <div role="tablist" style={{ display: 'flex', justifyContent: dark ? 'space-around' : 'flex-start' }}>
      {items.map((t) => {
        const selected = t.label === current;
        // An unselected tab keeps a transparent border of the same 3px, so nothing shifts when the
        // selection moves. The label is also the React key, so labels must be unique within one
        // bar.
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
              fontSize: dark ? FontSize.body : FontSize.heading,
              fontWeight: selected || dark ? 'bold' : 'normal',
              color: dark ? (selected ? AppColors.textPrimary : AppColors.textGrey) : AppColors.white,
              borderBottom: selected ? `3px solid ${dark ? AppColors.blue : AppColors.white}` : '3px solid transparent',
            }}
          >
            {t.label}
            <CountBadge count={t.count} testId="tab-badge" style={hallTabBadge} />
          </div>
        );
      })}
    </div>
  );
}

/**
 * Rendered only while there is at least one plan, so it needs no empty form of its own.
 */
function ContractPlanStrip({ logic }: { logic: HomePageLogic }) {
  const plans = logic.contractPlans.contractPlanList;
  // The swiper advances every five seconds but loops only with two or more plans. A plan without
  // an id takes its index as key, and a missing remaining count reads as 0.
  return (
    <div data-testid="contract-plan-strip" style={{ height: dp(40), background: HomeColors.contractPlanStrip, borderBottom: `1px solid ${HomeColors.contractPlanStripLine}` }}>
      <OnScreenSwiper autoplay autoplayInterval={5000} loop={plans.length > 1} indicator={() => null} style={{ height: '100%' }}>
        {plans.map((p, i) => (
          <Swiper.Item key={p.planId ?? i}>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: dp(40), padding: `0 ${dp(10)}` }}>
              <div style={{ minWidth: 0 }}>
                <div data-testid="contract-plan-name" style={{ fontWeight: 'bold', fontSize: FontSize.title, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                  {p.planName ?? ''}
                </div>
                <div style={{ fontSize: FontSize.note }}>剩余{p.remainingCount ?? 0}个名额</div>
              </div>
              <NormalButton text="前往报名" height={22} onPressed={() => logic.contractPlans.goSignUpPage(p.planId)} />
            </div>
          </Swiper.Item>
        ))}
      </OnScreenSwiper>
    </div>
  );
}

/** The sections above the selected tab's own: the tab bars, the hall's filters, the credit strip and the plans. */
function HomeHeader({ logic }: { logic: HomePageLogic }) {
  const s = logic.state;
  const records = logic.records;
  // Holds the function that closes an open dropdown of the selection bar, so the filter panel can
  // be given it. Each render starts again with the no-op, and the filter tap reads the variable
  // only when it happens; `SelectionBar` therefore has to bind its closer again after a render, or
  // the tap would pass the no-op.
  let closeDropdown: () => void = () => undefined;
  // The two sticky bars depend on each other: the top tabs are 50 high and the record sub-tabs
  // stick at 50, directly beneath them, with a lower z-index. Changing one height means changing
  // the other offset. The selected sub-tab is looked up from the stored `pushOrderStatus`; if no
  // tab has that code, the label falls back to '' and none is marked.
  return (
    <>
      <div style={{ position: 'sticky', top: 0, zIndex: 3, height: 50, background: `linear-gradient(90deg, ${AppColors.blue}, ${AppColors.primary})` }}>
        <TabBar items={s.tabList} current={s.currentMenuName} onTap={(t) => logic.onTabClick(t)} />
      </div>
      {logic.isActivedOrderMenu() && (
        <SelectionBar
          menus={logic.filters.selectionMenuList}
          orderByTitle={logic.filters.orderByMenuTitle}
          selectedCount={logic.filters.selectedFilterCount()}
          onSelectionChanged={(i, params) => logic.filters.onSelectionChanged(i, params)}
          bindClose={(c) => {
            closeDropdown = c;
          }}
          onFilterTap={() => logic.filters.showFilterPanel(closeDropdown)}
        />
      )}
      <CreditScoreAndPunishTips credit={logic.credit} />
      {logic.contractPlans.contractPlanList.length > 0 && s.isPlatform && <ContractPlanStrip logic={logic} />}
      {s.currentMenuName === MENU_QUOTE_RECORD && (
        <div style={{ position: 'sticky', top: 50, zIndex: 2, background: AppColors.white, borderBottom: `1px solid ${AppColors.line}` }}>
          <TabBar
            items={s.recordTabList}
            current={s.recordTabList.find((t) => records.recordCodeOf(t) === records.pushOrderStatus)?.label ?? ''}
            onTap={(t) => void records.onQuoteRecordTabClick(t)}
            dark
          />
        </div>
      )}
    </>
  );
}

/** "日程" and "收入": the sections that are not a list of the hall or the records. */
function OtherTabSection({ logic, header, style }: { logic: HomePageLogic; header: ReactNode; style: CSSProperties }) {
  const { schedule, income } = logic;
  // Stays null for a menu name that neither branch knows; the scroll box then shows the header
  // alone.
  let body: ReactNode = null;
  if (logic.state.currentMenuName === MENU_SCHEDULE) {
    // The calendar stands outside `LoadView`, so it remains usable while the orders below it load,
    // fail or turn out empty. The list counts as visible only when the schedule's load state is
    // success and its tab is selected.
    body = (
      <>
        <ScheduleCalendar schedule={schedule} />
        <LoadView controller={schedule.list} noDataView={<HomeEmptyView text={SCHEDULE_EMPTY_TEXT} />}>
          {() => <ScheduleOrderList schedule={schedule} visible={logic.isShowScheduleView()} />}
        </LoadView>
      </>
    );
  } else if (logic.isShowIncomeView()) {
    // Failure is tested first, so old or empty figures never stand in for an error. There is no
    // loading form here: until an answer comes, `IncomeView` gets whatever `incomeList` holds.
    body = income.isFailed ? (
      <ErrorView message={income.income.errorText} onRetry={() => void income.retry()} />
    ) : (
      <IncomeView incomeList={income.incomeList} />
    );
  }
  // The pull-down is offered only when a service area exists. Its promise waits for the selected
  // tab's own reload; on "日程" that is the schedule, while the credit strip and the contract plans
  // are reloaded alongside without being waited for.
  return (
    <HomeScrollView header={header} refreshable={logic.canRefresh()} onRefresh={() => logic.onRefresh()} style={style}>
      {body}
    </HomeScrollView>
  );
}

export default function HomePage() {
  const logic = useLogic(() => new HomePageLogic());
  // Asks for the WeChat binding again each time the page becomes visible, with `isInit: false` to
  // set it apart from the request made at start-up.
  useOnHomeTabVisible(() => logic.onFullyVisible());
  const menu = logic.state.currentMenuName;
  // Handed to the section instead of being placed above it, so the header scrolls with the
  // section's content and its sticky bars have that content to stick over.
  const header = <HomeHeader logic={logic} />;
  // The list ends above the WeChat tip while it shows, so the tip covers nothing.
  const style: CSSProperties = { paddingBottom: logic.prompts.isShowWechatBindTips() ? dp(WECHAT_TIPS_HEIGHT) : 0 };

  let body: ReactNode;
  // "自由报价" and "一口价" share one branch, so switching between them keeps the same `HallSection`
  // mounted. A move to the records or to another section replaces the component and, with it, the
  // header inside; whatever must survive a tab change therefore belongs in the logic, not in
  // component state.
  if (logic.isActivedOrderMenu()) body = <HallSection logic={logic} header={header} style={style} />;
  else if (menu === MENU_QUOTE_RECORD) body = <RecordsSection logic={logic} header={header} style={style} />;
  else body = <OtherTabSection logic={logic} header={header} style={style} />;

  // The WeChat tip is a sibling of the section and not part of its scrolled content, so it does
  // not move with the rows. Its room comes from the bottom padding in `style`, which each of the
  // three sections has to apply.
  return (
    <div data-testid="home-page" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.pageBackground }}>
      {body}
      <WechatBindTips prompts={logic.prompts} />
    </div>
  );
}
