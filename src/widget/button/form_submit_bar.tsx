/**
 * The fixed bar that ends a form: an optional notice over one full-width button. The button is
 * inert and grey (or the faded blue) while the form cannot be sent, and blue once it can; an
 * action that returns a Promise takes no second tap until it settles.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | text | 按钮文字 | `string` | 必填 |
 * | enabled | 表单可以提交 | `boolean` | 必填 |
 * | onPressed | 提交 | `() => void \| Promise<unknown>` | 必填 |
 * | notice | 按钮上方的灰色说明 | `string` | — |
 * | inactiveLook | 不可提交时的样子：灰色或 40% 的蓝色 | `'grey' \| 'faded'` | `'grey'` |
 */
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';

import { NormalButton } from './normal_button';

export interface FormSubmitBarProps {
  text: string;
  enabled: boolean;
  onPressed: () => void | Promise<unknown>;
  notice?: string;
  inactiveLook?: 'grey' | 'faded';
}

export function FormSubmitBar({ text, enabled, onPressed, notice, inactiveLook = 'grey' }: FormSubmitBarProps) {
  return (
    <div
      data-testid="form-submit-bar"
      style={{
        flex: 'none',
        background: AppColors.white,
        padding: `${dp(12)} ${dp(15)}`,
        paddingBottom: `calc(${dp(12)} + env(safe-area-inset-bottom))`,
      }}
    >
      {notice ? (
        <div data-testid="form-submit-notice" style={{ fontSize: FontSize.caption, color: AppColors.textSecondary, textAlign: 'center', marginBottom: dp(10) }}>
          {notice}
        </div>
      ) : null}
      <div data-testid="form-submit" data-enabled={enabled ? 'true' : 'false'}>
        <NormalButton
          text={text}
          enabled={enabled}
          onPressed={onPressed}
          color={AppColors.blue}
          disabledColor={inactiveLook === 'faded' ? AppColors.blueInactive : undefined}
          fontSize={FontSize.title}
          fontWeight={700}
          radius={6}
          width="100%"
          height={48}
        />
      </div>
    </div>
  );
}
