/**
 * Text painted with a colour gradient over its own bounds (the deposit screen's amount).
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | text | 文字 | `string` | 必填 |
 * | gradient | CSS 线性渐变，如 `linear-gradient(180deg, #6DB6F5, #1D9DF5)` | `string` | 必填 |
 * | style | 文字样式（颜色会被渐变取代） | `CSSProperties` | — |
 */
import type { CSSProperties } from 'react';

export interface GradientTextProps {
  text: string;
  gradient: string;
  style?: CSSProperties;
}

export function GradientText({ text, gradient, style }: GradientTextProps) {
  return (
    <span
      data-testid="gradient-text"
      style={{
        textAlign: 'left',
        ...style,
        display: 'inline-block',
        backgroundImage: gradient,
        WebkitBackgroundClip: 'text',
        backgroundClip: 'text',
        color: 'transparent',
        WebkitTextFillColor: 'transparent',
      }}
    >
      {text}
    </span>
  );
}
