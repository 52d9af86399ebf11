/**
 * A price box of the quotation forms: digits and one point with at most two digits after it, at
 * most nine characters (a pasted price is cleaned first; a longer one is refused with a message,
 * never cut), a decimal keyboard. It shows what was typed ("35." on the way to "35.5");
 * the form stores the normalised price. A red outline marks a missing price.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | value | 输入框文字 | `string` | 必填 |
 * | onChange | 通过过滤的新文字 | `(text: string) => void` | 必填 |
 * | onBlur | 失去焦点 | `() => void` | — |
 * | error | 红框 | `boolean` | `false` |
 * | fontSize | 字号（`FontSize` 的一项） | `string` | `FontSize.figure`（28） |
 * | testId | data-testid | `string` | `'price-input'` |
 */
import { Input } from 'antd-mobile';
import { type CSSProperties, useMemo } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { amountFormatters } from '@/util/textInput_formatter/amount_formatters';
import { formatTextChange } from '@/util/textInput_formatter/text_input_formatter';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { PRICE_FRACTION_DIGITS, PRICE_MAX_LENGTH } from '../quotation_form_rules';

import './price_input.css';

export const PRICE_HINT = '请输入单价';

export interface PriceInputProps {
  value: string;
  onChange: (text: string) => void;
  onBlur?: () => void;
  error?: boolean;
  fontSize?: string;
  testId?: string;
}

export function PriceInput({ value, onChange, onBlur, error = false, fontSize = FontSize.figure, testId = 'price-input' }: PriceInputProps) {
  const formatters = useMemo(() => amountFormatters(PRICE_FRACTION_DIGITS, PRICE_MAX_LENGTH, (message) => LoadingDialogHelper.showToast(message)), []);
  return (
    <div
      data-testid={testId}
      data-error={error ? 'true' : 'false'}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        minHeight: dp(44),
        padding: `0 ${dp(8)}`,
        boxSizing: 'border-box',
        background: AppColors.white,
        border: `1px solid ${AppColors.divider}`,
        borderRadius: dp(6),
        outline: error ? `1px solid ${AppColors.red}` : 'none',
      }}
    >
      <Input
        className="quotation-price-input"
        value={value}
        inputMode="decimal"
        placeholder={PRICE_HINT}
        aria-label={PRICE_HINT}
        onChange={(next) => {
          const kept = formatTextChange(formatters, value, next);
          if (kept !== value) onChange(kept);
        }}
        onBlur={onBlur}
        style={
          {
            '--font-size': fontSize,
            '--placeholder-color': AppColors.hint,
            '--color': AppColors.textPrimary,
          } as CSSProperties
        }
      />
    </div>
  );
}
