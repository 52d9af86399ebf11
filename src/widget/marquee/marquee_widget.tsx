/**
 * A vertical ticker: one item at a time, the next one sliding in from below every `seconds`;
 * after the last item the first comes in again without a visible jump (a copy of item 0 sits
 * after the last page, and the ticker jumps back from it before the next step). It stands still
 * while its page is not on screen (a hidden tab, a page pushed over it) and goes on from there.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | itemCount | 条目数（至少 1） | `number` | 必填 |
 * | itemBuilder | 第 i 条的视图 | `(index: number) => ReactNode` | 必填 |
 * | seconds | 每步的间隔（秒） | `number` | 必填 |
 * | height | 高度（设计单位）；不传时占满父容器 | `number` | — |
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';

import { useHomeTabFullyVisible } from '@/base/framework/page_visibility';
import { dp } from '@/base/theme/adapt';

export const MARQUEE_STEP_MS = 300;

export interface MarqueeWidgetProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  seconds: number;
  height?: number;
}

interface Position {
  page: number;
  animate: boolean;
}

export function MarqueeWidget({ itemCount, itemBuilder, seconds, height }: MarqueeWidgetProps) {
  const count = Math.max(1, itemCount);
  const [pos, setPos] = useState<Position>({ page: 0, animate: false });
  const pageRef = useRef(0);
  const onScreen = useHomeTabFullyVisible();

  useEffect(() => {
    if (!onScreen) return undefined;
    let settle: ReturnType<typeof setTimeout> | null = null;
    const go = (page: number, animate: boolean) => {
      pageRef.current = page;
      setPos({ page, animate });
    };
    const timer = setInterval(() => {
      const p = Math.round(pageRef.current);
      if (p >= count) {
        // Back to the real item 0 without animation, then step on from there.
        go(0, false);
        settle = setTimeout(() => go(1, true), 20);
      } else {
        go(p + 1, true);
      }
    }, seconds * 1000);
    return () => {
      clearInterval(timer);
      if (settle) clearTimeout(settle);
    };
  }, [count, seconds, onScreen]);

  const pages = Array.from({ length: count + 1 }, (_, i) => (i < count ? i : 0));
  return (
    <div
      data-testid="marquee"
      data-page={pos.page}
      style={{ position: 'relative', overflow: 'hidden', height: height === undefined ? '100%' : dp(height) }}
    >
      <div
        style={{
          height: '100%',
          transform: `translateY(-${pos.page * 100}%)`,
          transition: pos.animate ? `transform ${MARQUEE_STEP_MS}ms ease-in-out` : 'none',
        }}
      >
        {pages.map((item, i) => (
          <div key={i} data-marquee-item={item} aria-hidden={i !== pos.page} style={{ height: '100%', overflow: 'hidden' }}>
            {itemBuilder(item)}
          </div>
        ))}
      </div>
    </div>
  );
}
