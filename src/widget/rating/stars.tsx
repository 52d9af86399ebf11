/**
 * Five read-only stars filled to a score (half stars where the score falls between two). The glyph
 * is painted in `currentColor`, so the rating's active and inactive colours show: a glyph with a
 * fill of its own would draw every star full whatever the score.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | score | 分数 0–5 | `number` | 必填 |
 * | size | 星的大小（设计单位） | `number` | `14` |
 */
import { Rate } from 'antd-mobile';
import type { CSSProperties } from 'react';

import { dp } from '@/base/theme/adapt';
import { OrderColors } from '@/base/theme/order_colors';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';

import { starValue } from './star_value';

export interface StarsProps {
  score: number;
  size?: number;
}

export function Stars({ score, size = 14 }: StarsProps) {
  return (
    <span data-testid="stars" data-value={starValue(score)} style={{ display: 'inline-flex' }}>
      <Rate
        readOnly
        allowHalf
        value={starValue(score)}
        character={<IconFont name={IconNames.icon_pingfen} size={size} color="currentColor" />}
        style={{ '--active-color': OrderColors.orderRatingStar, '--inactive-color': OrderColors.orderRatingStarEmpty, '--star-size': dp(size) } as CSSProperties}
      />
    </span>
  );
}
