/**
 * The buttons at the foot of a refund or after-sales row: equal shares of the width, each with a
 * thin divider at its left, an icon and a bold label; a highlighted one is blue.
 */
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont } from '@/iconfont/new_icon/icon_font';
import type { OrderMenuDto } from '@/module/order_module/service_order/service_order_detail/order_buttons';

export function RowButtons({ buttons, onTap }: { buttons: readonly OrderMenuDto[]; onTap: (menuName: string) => void }) {
  return (
    <div style={{ display: 'flex', marginTop: dp(12), borderTop: `1px solid ${AppColors.border}` }}>
      {buttons.map((b) => {
        const color = b.isPrimary ? AppColors.blue : AppColors.textGrey;
        return (
          <button
            key={b.menuName}
            type="button"
            data-testid="row-button"
            onClick={(e) => {
              e.stopPropagation();
              onTap(b.menuName);
            }}
            style={{
              flex: 1,
              height: dp(44),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: dp(4),
              border: 'none',
              borderLeft: `1px solid ${AppColors.border}`,
              background: 'transparent',
              color,
              fontSize: FontSize.body,
              fontWeight: 700,
              cursor: 'pointer',
            }}
          >
            {b.menuIcon && <IconFont name={b.menuIcon} size={16} color={color} />}
            {b.menuName}
          </button>
        );
      })}
    </div>
  );
}
