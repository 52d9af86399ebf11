import { Rate } from 'antd-mobile';
import type { CSSProperties } from 'react';

import { dp } from '@/base/theme/adapt';
import { OrderColors } from '@/base/theme/order_colors';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';

/**
 * A read-only row of five stars drawn to `value` (halves included). The glyph is painted in
 * `currentColor`, so the rating's active and inactive colours show: a glyph with its own fill
 * would draw every star full whatever the score.
 */
export function RatingStars({ value, size = 14 }: { value: number; size?: number }) {
  return (
    <Rate
      readOnly
      allowHalf
      value={value}
      character={<IconFont name={IconNames.icon_pingfen} size={size} color="currentColor" />}
      style={{ '--active-color': OrderColors.orderRatingStar, '--inactive-color': OrderColors.orderRatingStarEmpty, '--star-size': dp(size) } as CSSProperties}
    />
  );
}
