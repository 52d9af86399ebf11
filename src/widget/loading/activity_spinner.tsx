/**
 * The app's small activity spinner (iOS style, eight spokes), drawn with CSS only: it turns while
 * `spinning` and stands still otherwise, so a list footer that only waits costs nothing.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | spinning | 是否转动 | `boolean` | `true` |
 * | size | 边长 | `number \| string`（px 或 CSS 长度） | `18` |
 * | color | 颜色 | `string` | `AppColors.footerGrey` |
 */
import { AppColors } from '@/base/theme/theme';

import './activity_spinner.css';

export interface ActivitySpinnerProps {
  spinning?: boolean;
  size?: number | string;
  color?: string;
}

const SPOKES = Array.from({ length: 8 }, (_, i) => ({ transform: `rotate(${i * 45}deg)`, opacity: 0.25 + (i * 0.75) / 7 }));

export function ActivitySpinner({ spinning = true, size = 18, color = AppColors.footerGrey }: ActivitySpinnerProps) {
  return (
    <span
      className="activity-spinner"
      data-testid="activity-spinner"
      data-spinning={spinning}
      role="img"
      aria-label="加载中"
      style={{ fontSize: size, color }}
    >
      {SPOKES.map((style, i) => (
        <i key={i} style={style} />
      ))}
    </span>
  );
}
