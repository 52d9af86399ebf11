/**
 * The part of a screen below its first screenful: drawn after the render that first showed the
 * screen's content, as a transition of its own, so that the frame answering a push (style,
 * layout and paint of everything drawn) holds only what the eye meets first; a tap meanwhile goes
 * first. Nothing of it can be seen, or scrolled to, before it is there.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | children | 首屏之下的内容 | `ReactNode` | 必填 |
 */
import { type ReactNode, startTransition, useEffect, useState } from 'react';

export function BelowFold({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // A passive effect: after the frame of the content above, unless React had to run it sooner.
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn ? children : <div data-below-fold="" />;
}
