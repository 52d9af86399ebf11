/**
 * One line of text that, when it does not fit, loses characters from its middle ("..." in their
 * place) so that both ends stay visible. The end ellipsis of the line still applies if even the
 * shortened text does not fit.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | data | 完整文字 | `string` | 必填 |
 * | style | 文字样式（fontSize 用于测量，默认 14） | `CSSProperties` | — |
 * | measure | 文字宽度函数（测试可注入） | `TextWidth` | 画布测量 |
 */
import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';

import { canvasTextWidth, DEFAULT_FONT_SIZE, middleEllipsis, type TextWidth } from './middle_ellipsis';

export interface WXTextProps {
  data: string;
  style?: CSSProperties;
  measure?: TextWidth;
  /** The offered width when the parent's cannot be read (tests). */
  maxWidth?: number;
}

function fontSizeOf(style: CSSProperties | undefined): number {
  const size = style?.fontSize;
  if (typeof size === 'number') return size;
  if (typeof size === 'string') {
    const px = parseFloat(size);
    if (Number.isFinite(px) && /px$/.test(size.trim())) return px;
  }
  return DEFAULT_FONT_SIZE;
}

export function WXText({ data, style, measure = canvasTextWidth, maxWidth }: WXTextProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | null>(maxWidth ?? null);

  useLayoutEffect(() => {
    if (maxWidth !== undefined) {
      setWidth(maxWidth);
      return undefined;
    }
    const el = ref.current;
    if (!el) return undefined;
    const read = (): void => setWidth(el.clientWidth);
    read();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, [maxWidth]);

  const shown = width === null || width <= 0 ? data : middleEllipsis(width, data, fontSizeOf(style), measure);
  return (
    <div ref={ref} style={{ minWidth: 0, width: '100%' }}>
      <div title={data} style={{ ...style, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {shown}
      </div>
    </div>
  );
}
