/**
 * A header pinned to the top of its scrolling parent (a tab bar over a list). It takes
 * `maxHeight` and never shrinks below `minHeight`; the child is stretched over it.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | minHeight | 最小高度（设计单位） | `number` | 必填 |
 * | maxHeight | 最大高度（设计单位） | `number` | 必填 |
 * | child | 头部内容 | `ReactNode` | 必填 |
 * | background | 背景色 | `string` | `AppColors.white` |
 */
import type { ReactNode } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors } from '@/base/theme/theme';

export interface MySliverDelegateProps {
  minHeight: number;
  maxHeight: number;
  child: ReactNode;
  background?: string;
}

export function MySliverDelegate({ minHeight, maxHeight, child, background = AppColors.white }: MySliverDelegateProps) {
  return (
    <div
      data-testid="sliver-header"
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        height: dp(maxHeight),
        minHeight: dp(minHeight),
        background,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{child}</div>
    </div>
  );
}

