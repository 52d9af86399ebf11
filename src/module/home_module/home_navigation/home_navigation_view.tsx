/**
 * The home shell: the four tab pages (all mounted with the shell and kept alive, only the
 * selected one shown) above a fixed white bottom bar "首页 订单 消息 我的". A tab's page module
 * is loaded on demand; a tab whose page is not part of the build shows a plain placeholder.
 */
import { TabBar } from 'antd-mobile';
import { lazy, Suspense, type ComponentType, type CSSProperties, type LazyExoticComponent } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { logger } from '@/base/util/logger';
import { IconFont } from '@/iconfont/new_icon/icon_font';
import { CountBadge } from '@/widget/badge/count_badge';

import type { HomeMenuDto } from './dto/home_menu_dto';
import { HomeNavigationPageLogic } from './home_navigation_logic';
import { HomeTabContext } from './tab_visibility';

type PageModule = { default: ComponentType };

// The tab pages, by path; a path without a file gives no loader (the placeholder shows).
const tabModules = import.meta.glob<PageModule>([
  '/src/module/home_module/home_page/home_page_view.tsx',
  '/src/module/home_module/order_page/order_page_view.tsx',
  '/src/module/home_module/message_page/message_page_view.tsx',
  '/src/module/home_module/mine_page/mine_page_view.tsx',
]);

export const TAB_PAGE_PATHS = [
  '/src/module/home_module/home_page/home_page_view.tsx',
  '/src/module/home_module/order_page/order_page_view.tsx',
  '/src/module/home_module/message_page/message_page_view.tsx',
  '/src/module/home_module/mine_page/mine_page_view.tsx',
] as const;

const tabViews: (LazyExoticComponent<ComponentType> | null)[] = TAB_PAGE_PATHS.map((path) => {
  const load = tabModules[path];
  return load ? lazy(load) : null;
});

export const SELECTED_COLOR = AppColors.blue;
export const UNSELECTED_COLOR = AppColors.textGrey;

function TabPlaceholder({ name }: { name: string }) {
  return (
    <div data-testid="tab-placeholder" style={{ padding: dp(40), textAlign: 'center', color: AppColors.textGrey, fontSize: FontSize.body }}>
      {name}
    </div>
  );
}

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

const iconAnimation = `
@keyframes home-tab-pop { 0% { transform: scale(0.6); } 60% { transform: scale(1.15); } 100% { transform: scale(1); } }
.home-tab-icon-active { animation: home-tab-pop 300ms ease-out 1; }
`;

export default function HomeNavigationPage() {
  const logic = useLogic(() => new HomeNavigationPageLogic());
  const { state } = logic;
  const current = state.pageController.page;
  logger.log('bottomPadding = ', 'env(safe-area-inset-bottom)');
  return (
    <div data-testid="home-navigation" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: AppColors.pageBackground }}>
      <style>{iconAnimation}</style>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {state.menuList.map((menu, index) => {
          const View = tabViews[index];
          return (
            <div
              key={menu.menuName}
              data-testid={`home-tab-page-${index}`}
              aria-hidden={index !== current}
              style={{ position: 'absolute', inset: 0, overflowY: 'auto', display: index === current ? 'block' : 'none' }}
            >
              <HomeTabContext.Provider value={{ index, current }}>
                {View ? (
                  <Suspense fallback={null}>
                    <View />
                  </Suspense>
                ) : (
                  <TabPlaceholder name={menu.menuName} />
                )}
              </HomeTabContext.Provider>
            </div>
          );
        })}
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
