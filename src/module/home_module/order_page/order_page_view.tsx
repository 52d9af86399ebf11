/**
 * The order tab "订单": a header with the search icon, the grid of exceptional states (with
 * badges) and the grid of service states (with large counts). Pull down to reload; the counts
 * also reload each time the tab becomes fully visible. A failed first load shows the error view
 * (tap to retry) in the grids' place.
 */
import { PullToRefresh } from 'antd-mobile';

import { useOnHomeTabVisible } from '@/base/framework/page_visibility';
import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { HomeColors } from '@/base/theme/home_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { LoadView } from '@/kit/load';
import { PULL_TO_REFRESH_SIZES } from '@/kit/paged_list';
import { CountBadge } from '@/widget/badge/count_badge';

import type { ErrorStatusResultListDTO } from './dto/service_status_count';
import { bottomCountText, cellCount, OrderPageLogic } from './order_page_logic';


function TopGridItem({ logic, entry }: { logic: OrderPageLogic; entry: ErrorStatusResultListDTO }) {
  const icon = logic.getMenuIconNames(entry.statusName);
  return (
    <button
      type="button"
      data-testid="order-top-cell"
      onClick={() => logic.onTopMenuItemClick(entry)}
      style={{ border: 'none', background: 'transparent', padding: `${dp(10)} 0`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <span style={{ position: 'relative', display: 'inline-flex', width: dp(28), height: dp(28) }}>
        {icon ? <IconFont name={icon} size={28} /> : null}
        <CountBadge count={cellCount(entry)} overflow="clampAt99" testId="order-top-badge" style={{ position: 'absolute', left: '70%', top: dp(-6) }} />
      </span>
      <span style={{ marginTop: dp(6), fontSize: FontSize.note, color: AppColors.textPrimary }}>{entry.statusName ?? ''}</span>
    </button>
  );
}

function BottomGridItem({ logic, entry }: { logic: OrderPageLogic; entry: ErrorStatusResultListDTO }) {
  return (
    <button
      type="button"
      data-testid="order-bottom-cell"
      onClick={() => logic.onBottomMenuItemClick(entry)}
      style={{ border: 'none', background: 'transparent', padding: `${dp(12)} 0`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <span data-testid="order-bottom-count" style={{ fontSize: FontSize.figure, fontWeight: 500, color: logic.getMenuColor(entry), lineHeight: 1.1 }}>
        {bottomCountText(entry)}
      </span>
      <span style={{ marginTop: dp(10), fontSize: FontSize.note, color: AppColors.textPrimary }}>{entry.statusName ?? ''}</span>
    </button>
  );
}

/** The header with both grids (the page's one scrolling section). */
export function OrderPageTop({ logic }: { logic: OrderPageLogic }) {
  return (
    <div style={{ position: 'relative' }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: dp(106), background: AppColors.blue }} />
      <div style={{ position: 'relative', padding: `calc(env(safe-area-inset-top) + ${dp(20)}) ${dp(12)} ${dp(12)}` }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${dp(4)}` }}>
          <span style={{ color: AppColors.white, fontSize: FontSize.pageTitle, fontWeight: 700 }}>订单</span>
          <button
            type="button"
            aria-label="搜索订单"
            data-testid="order-search"
            onClick={() => logic.gotoOrderSearchPage()}
            style={{ border: 'none', background: 'transparent', padding: 0, lineHeight: 0 }}
          >
            <IconFont name={IconNames.icon_sousuo} size={20} color={AppColors.white} />
          </button>
        </div>
        <LoadView controller={logic.counts}>{() => <OrderGrids logic={logic} />}</LoadView>
      </div>
    </div>
  );
}

/** Both grids, from the counts merged into the state. */
function OrderGrids({ logic }: { logic: OrderPageLogic }) {
  const { topList, bottomList } = logic.state;
  return (
    <>
      <div
        data-testid="order-top-grid"
        style={{
          marginTop: dp(16),
          display: 'grid',
          gridTemplateColumns: 'repeat(4, 1fr)',
          borderRadius: dp(8),
          border: `1px solid ${AppColors.white}`,
          background: `linear-gradient(180deg, ${HomeColors.orderCountCardTop} 0%, ${AppColors.white} 100%)`,
        }}
      >
        {topList.map((e, i) => (
          <TopGridItem key={`${e.status ?? ''}-${i}`} logic={logic} entry={e} />
        ))}
      </div>
      <div
        data-testid="order-bottom-grid"
        style={{ marginTop: dp(12), display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: dp(10), borderRadius: dp(8), background: AppColors.white }}
      >
        {bottomList.map((e, i) => (
          <BottomGridItem key={`${e.status ?? ''}-${i}`} logic={logic} entry={e} />
        ))}
      </div>
    </>
  );
}

export const pageLogic = () => new OrderPageLogic();

export default function OrderPage() {
  const logic = useLogic(pageLogic);
  useOnHomeTabVisible(() => logic.onFullyVisible());
  return (
    <div data-testid="order-page" style={{ minHeight: '100%', background: AppColors.pageBackground }}>
      <PullToRefresh {...PULL_TO_REFRESH_SIZES} onRefresh={() => logic.getServiceStatusCount()}>
        <OrderPageTop logic={logic} />
      </PullToRefresh>
    </div>
  );
}
