/**
 * What every picker sheet of the app shares: the bar with "取消", the title and "确定" over the
 * wheels, the wheels' size, and the square bottom sheet of the kit the picker opens in.
 *
 * `PickerBar`:
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | title | 标题 | `ReactNode` | 必填 |
 * | onCancel | 点击“取消” | `() => void` | 必填 |
 * | onConfirm | 点击“确定” | `() => void` | 必填 |
 */
import type { ReactNode } from 'react';

import type { PageEntry } from '@/base/framework/navigator';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { type AppDialogHandle, showAppDialog } from '@/widget/dialog/app_dialog';

export const PICKER_CANCEL_TEXT = '取消';
export const PICKER_CONFIRM_TEXT = '确定';

/** The size of a picker's wheels (antd-mobile's `PickerView` and `DatePickerView`). */
export const pickerWheelStyle = { '--height': dp(220), '--item-height': dp(40), '--item-font-size': FontSize.title } as const;

const barButton = {
  border: 'none',
  background: 'transparent',
  padding: `0 ${dp(16)}`,
  height: '100%',
  fontSize: FontSize.title,
  cursor: 'pointer',
} as const;

export interface PickerBarProps {
  title: ReactNode;
  onCancel: () => void;
  onConfirm: () => void;
}

export function PickerBar({ title, onCancel, onConfirm }: PickerBarProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: dp(48), borderBottom: `1px solid ${AppColors.line}` }}>
      <button type="button" className={hitAreaClass} data-testid="picker-cancel" style={{ ...barButton, color: AppColors.textSecondary }} onClick={onCancel}>
        {PICKER_CANCEL_TEXT}
      </button>
      <span data-testid="picker-title" style={{ flex: 1, textAlign: 'center', fontSize: FontSize.title, fontWeight: 600, color: AppColors.textPrimary }}>
        {title}
      </span>
      <button type="button" className={hitAreaClass} data-testid="picker-confirm" style={{ ...barButton, color: AppColors.blue }} onClick={onConfirm}>
        {PICKER_CONFIRM_TEXT}
      </button>
    </div>
  );
}

export interface PickerSheetOptions {
  /** The sheet's test id. */
  testId: string;
  page?: PageEntry | null;
  /** The picker, given the sheet's `close`. */
  content: (close: () => void) => ReactNode;
}

/** Opens a picker in the kit's bottom sheet over the page and returns its handle. */
export function showPickerSheet({ testId, page, content }: PickerSheetOptions): AppDialogHandle {
  return showAppDialog({ position: 'bottom', radius: 0, page, testId, content });
}
