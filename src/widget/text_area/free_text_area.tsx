/**
 * The multi-line free-text field of the forms (reasons, descriptions): every edit passes the
 * free-text formatters (an edit that holds no letter, digit or ideograph is refused, then
 * characters outside the allowed ranges such as emoji are dropped) and is cut to `maxLength`.
 * No counter is shown.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | value | 当前文字 | `string` | 必填 |
 * | onChange | 过滤后的新文字 | `(text: string) => void` | 必填 |
 * | placeholder | 提示文字 | `string` | — |
 * | maxLength | 最多字数 | `number` | 必填 |
 * | rows | 最多显示行数（之后滚动） | `number` | `4` |
 * | testId | data-testid | `string` | `'free-text-area'` |
 * | style | 外层样式（底色、内边距） | `CSSProperties` | — |
 */
import { TextArea } from 'antd-mobile';
import { type CSSProperties, useMemo } from 'react';

import { FontSize } from '@/base/theme/theme';
import { freeTextFormatters } from '@/util/textInput_formatter/free_text_filter_formatter';
import { formatTextChange } from '@/util/textInput_formatter/text_input_formatter';

export interface FreeTextAreaProps {
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  maxLength: number;
  rows?: number;
  testId?: string;
  style?: CSSProperties;
}

export function FreeTextArea({ value, onChange, placeholder, maxLength, rows = 4, testId = 'free-text-area', style }: FreeTextAreaProps) {
  const formatters = useMemo(() => freeTextFormatters(), []);
  return (
    <div style={style}>
      <TextArea
        data-testid={testId}
        value={value}
        placeholder={placeholder}
        autoSize={{ minRows: Math.min(3, rows), maxRows: rows }}
        onChange={(next) => {
          const kept = formatTextChange(formatters, value, next).slice(0, maxLength);
          if (kept !== value) onChange(kept);
        }}
        style={{ '--font-size': FontSize.body, '--placeholder-color': 'var(--app-hint)' }}
      />
    </div>
  );
}
