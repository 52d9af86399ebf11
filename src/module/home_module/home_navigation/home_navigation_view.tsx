/**
 * The home shell: the four tab pages (all mounted with the shell and kept alive, only the
 * selected one shown) above a fixed white bottom bar "首页 订单 消息 我的". The tab pages' code is
 * fetched as soon as the shell's own code is here (while the login page still shows), so the
 * shell draws whole at once.
 * A tab switch draws no tab page again, only the boxes of the two tabs it shows and hides; a
 * hidden tab keeps its layout (`content-visibility: hidden`), so the one shown again is not laid
 * out anew.
 */
import { TabBar } from 'antd-mobile';
import {
  type ComponentType,
  type CSSProperties,
  lazy,
  type LazyExoticComponent,
  memo,
  type RefObject,
  Suspense,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { aheadInSlices, flushHeldCode } from '@/base/framework/code_slices';
import { HomeTabContext, HomeTabSelection } from '@/base/framework/page_visibility';
import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { logger } from '@/base/util/logger';
import { preloadable } from '@/base/util/preloadable';
import { IconFont } from '@/iconfont/new_icon/icon_font';
import { CountBadge } from '@/widget/badge/count_badge';

import type { HomeMenuDto } from './dto/home_menu_dto';
import { HomeNavigationPageLogic } from './home_navigation_logic';

type PageModule = { default: ComponentType };

// The tab pages in the order of the bar, each a module of its own.
const TAB_PAGES: readonly (() => Promise<PageModule>)[] = [
  () => import('@/module/home_module/home_page/home_page_view'),
  () => import('@/module/home_module/order_page/order_page_view'),
  () => import('@/module/home_module/message_page/message_page_view'),
  () => import('@/module/home_module/mine_page/mine_page_view'),
];

// The first tab draws with the shell; the others are fetched ahead in idle slices, and a tab
// opened before they are in has what is held back of them added at once.
const tabViews: readonly LazyExoticComponent<ComponentType>[] = TAB_PAGES.map((load, i) => {
  const module = preloadable(load);
  if (i === 0) module.preload();
  else aheadInSlices(() => module.preload());
  return lazy(() => {
    flushHeldCode();
    return module.load();
  });
});

export const SELECTED_COLOR = AppColors.blue;
export const UNSELECTED_COLOR = AppColors.textGrey;

/** The tab's picture with its count pill (shown from 1, "99+" above 99). */
export function TabIcon({ menu, selected }: { menu: HomeMenuDto; selected: boolean }) {
  return (
    <div style={{ position: 'relative', width: dp(64), paddingBottom: dp(4), display: 'flex', justifyContent: 'center' }}>
      <span
        // Restarting the animation on selection plays it once per selection.
        key={selected ? 'on' : 'off'}
        className={selected ? 'home-tab-icon-active' : undefined}
        data-animation={selected ? menu.animationPath : undefined}
        style={{ display: 'inline-flex' }}
      >
        <IconFont name={menu.menuIcon} size={24} color={selected ? SELECTED_COLOR : UNSELECTED_COLOR} />
      </span>
      <CountBadge count={menu.redCount} testId="tab-badge" style={{ position: 'absolute', left: dp(40), top: 0 }} />
    </div>
  );
}

// A hidden tab's contents are skipped (no style, layout, paint or taps) with their layout kept;
// the shown tab lies above the others and takes the taps. No inherited property changes with the
// selection (\`pointer-events\`, \`visibility\`): that would restyle every element of both tabs.
const shellStyles = `
@keyframes home-tab-pop { 0% { transform: scale(0.6); } 60% { transform: scale(1.15); } 100% { transform: scale(1); } }
.home-tab-icon-active { animation: home-tab-pop 300ms ease-out 1; }
.home-tab-page { position: absolute; inset: 0; overflow-y: auto; }
.home-tab-page[data-selected='true'] { z-index: 1; }
.home-tab-page[data-selected='false'] { content-visibility: hidden; }
`;

/** How long a hidden tab's page stays unchanged before it is laid out ahead of its showing. */
const SETTLED_MS = 500;

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback !== 'function') {
    const id = setTimeout(run, 0);
    return () => clearTimeout(id);
  }
  const id = requestIdleCallback(run, { timeout: 5000 });
  return () => cancelIdleCallback(id);
};

/**
 * Keeps a hidden tab laid out: its contents are skipped while hidden, so the first showing after
 * they changed (its first load, a badge) would lay the whole tab out in the frame of the tap. Once
 * it has stopped changing, it is laid out when the main thread is idle (asking for a box inside it
 * does that, and the browser keeps the result), and showing it costs its paint.
 */
function useLaidOutWhileHidden(frame: RefObject<HTMLDivElement | null>, hidden: boolean): void {
  useEffect(() => {
    const el = frame.current;
    if (!hidden || !el || typeof MutationObserver === 'undefined') return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelIdle = () => undefined as void;
    const settle = () => {
      clearTimeout(timer);
      cancelIdle();
      timer = setTimeout(() => (cancelIdle = whenIdle(() => void el.firstElementChild?.getBoundingClientRect())), SETTLED_MS);
    };
    const observer = new MutationObserver(settle);
    observer.observe(el, { subtree: true, childList: true, characterData: true, attributes: true });
    settle();
    return () => {
      observer.disconnect();
      clearTimeout(timer);
      cancelIdle();
    };
  }, [frame, hidden]);
}

/**
 * One tab page in its box. A switch redraws the box only: the page inside learns of it through
 * its `HomeTabSelection` (a frame later) and is not drawn again.
 */
const TabFrame = memo(function TabFrame({ index, selected }: { index: number; selected: boolean }) {
  const [tab] = useState(() => new HomeTabSelection(index, selected));
  const frame = useRef<HTMLDivElement>(null);
  useLaidOutWhileHidden(frame, !selected);
  // The page hears of it after the frame that shows the switch: its reload does not hold up the tap.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => tab.select(selected), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [tab, selected]);
  const page = useMemo(() => {
    const View = tabViews[index];
    return View ? (
      <Suspense fallback={null}>
        <View />
      </Suspense>
    ) : null;
  }, [index]);
  return (
    <div
      ref={frame}
      data-testid={`home-tab-page-${index}`}
      aria-hidden={!selected}
      className="home-tab-page"
      data-selected={selected}
    >
      <HomeTabContext.Provider value={tab}>{page}</HomeTabContext.Provider>
    </div>
  );
});

export const pageLogic = () => new HomeNavigationPageLogic();

export default function HomeNavigationPage() {
  const logic = useLogic(pageLogic);
  const { state } = logic;
  const current = state.pageController.page;
  logger.log('bottomPadding = ', 'env(safe-area-inset-bottom)');
  return (
    <div data-testid="home-navigation" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: AppColors.pageBackground }}>
      <style>{shellStyles}</style>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {state.menuList.map((menu, index) => (
          <TabFrame key={menu.menuName} index={index} selected={index === current} />
        ))}
      </div>
      <div style={{ background: AppColors.white, paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <TabBar
          activeKey={String(state.currentPageIndex)}
          safeArea={false}
          onChange={(key) => logic.onBottomNavigationItemClick(Number(key))}
          style={{ '--adm-color-primary': SELECTED_COLOR } as CSSProperties}
        >
          {state.menuList.map((menu, index) => (
            <TabBar.Item
              key={String(index)}
              icon={(active: boolean) => <TabIcon menu={menu} selected={active} />}
              title={(active: boolean) => (
                <span style={{ fontSize: FontSize.tiny, fontWeight: 500, color: active ? SELECTED_COLOR : UNSELECTED_COLOR }}>{menu.menuName}</span>
              )}
            />
          ))}
        </TabBar>
      </div>
    </div>
  );
}
