/**
 * A bottom action sheet on the dialog layer (so back, the backdrop and its page's close end it as
 * every other overlay): an optional head, one row per action and a cancel row below a gap. A row
 * closes the sheet first, then `onAction` hears its key; "取消", back and the backdrop only close.
 *
 * | 选项 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | extra | 行上方的内容（标题、二维码等）；函数时收到关闭自己的 `close` | `ReactNode \| ((close: () => void) => ReactNode)` | — |
 * | actions | 行：`key` 与显示内容 `text` | `{ key: K; text: ReactNode }[]` | `[]` |
 * | cancelText | 取消行的文字 | `string` | `'取消'` |
 * | onAction | 点了某行（已先关闭） | `(key: K) => void` | — |
 * | page | 所属页面（见 `showAppDialog`） | `PageEntry \| null` | 当前顶层页面 |
 * | testId | 外层的 data-testid | `string` | `'action-sheet'` |
 */
import type { ReactNode } from 'react';

import type { PageEntry } from '@/base/framework/navigator';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';

import { type AppDialogHandle, showAppDialog } from './app_dialog';

export interface ActionSheetOptions<K extends string> {
  extra?: ReactNode | ((close: () => void) => ReactNode);
  actions?: readonly { key: K; text: ReactNode }[];
  cancelText?: string;
  onAction?: (key: K) => void;
  page?: PageEntry | null;
  testId?: string;
}

const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  minHeight: dp(54),
  border: 'none',
  background: AppColors.white,
  fontSize: FontSize.heading,
  color: AppColors.textPrimary,
  cursor: 'pointer',
} as const;

export function showActionSheet<K extends string>({ extra, actions = [], cancelText = '取消', onAction, page, testId = 'action-sheet' }: ActionSheetOptions<K>): AppDialogHandle {
  return showAppDialog({
    position: 'bottom',
    radius: dp(8),
    page,
    testId,
    content: (close) => (
      <div style={{ background: AppColors.pageBackground }}>
        {extra !== undefined && (
          <div style={{ background: AppColors.white, textAlign: 'center', padding: `${dp(12)} ${dp(16)} 0`, fontSize: FontSize.body, color: AppColors.textGrey }}>
            {typeof extra === 'function' ? extra(close) : extra}
          </div>
        )}
        {actions.map((a) => (
          <button
            key={a.key}
            type="button"
            data-testid={`action-sheet-${a.key}`}
            style={{ ...rowStyle, borderTop: `0.5px solid ${AppColors.divider}` }}
            onClick={() => {
              close();
              onAction?.(a.key);
            }}
          >
            {a.text}
          </button>
        ))}
        <button type="button" data-testid="action-sheet-cancel" style={{ ...rowStyle, marginTop: dp(8), paddingBottom: 'env(safe-area-inset-bottom)' }} onClick={close}>
          {cancelText}
        </button>
      </div>
    ),
  });
}
