/**
 * A yes-or-no question on the common two-button dialog: true for the confirm button, false for
 * the cancel button, back, the backdrop, or its page closing. It closes itself, so a gated
 * operation only ever waits for the answer:
 *
 *   if (!(await confirm({ title: '提示', message: '确定取消报价吗？', cancelText: '取消', confirmText: '确定' }))) return;
 *
 * | 选项 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | title | 标题 | `string` | — |
 * | message | 主要文字 | `string` | — |
 * | describe | 主要文字下方的灰色说明 | `string` | — |
 * | contentView | 文字下方的内容 | `ReactNode` | — |
 * | cancelText | 左按钮文字；为空时只有确认按钮 | `string` | — |
 * | confirmText | 右按钮文字 | `string` | `'确定'` |
 * | cancelColor | 取消按钮文字颜色 | `string` | `AppColors.textPrimary` |
 * | confirmFirst | 确认按钮在左、取消按钮在右 | `boolean` | `false` |
 * | mandatory | 必须点按钮：返回键与点击背景都不关闭 | `boolean` | `false` |
 * | backdropDismissible | 点击背景是否关闭（返回键仍关闭） | `boolean` | `true` |
 * | page / appWide | 所属页面 / 属于整个应用（见 `showAppDialog`） | — | 当前顶层页面 |
 */
import type { ReactNode } from 'react';

import type { AppDialogOptions } from './app_dialog';
import { showCommonDoubleButtonDialog } from './common_dialog';

export interface ConfirmOptions extends Pick<AppDialogOptions, 'page' | 'appWide' | 'backdropDismissible'> {
  title?: string | null;
  message?: string | null;
  describe?: string | null;
  contentView?: ReactNode;
  cancelText?: string | null;
  confirmText?: string | null;
  cancelColor?: string;
  confirmFirst?: boolean;
  mandatory?: boolean;
}

export function confirm({ title, message, describe, contentView, cancelText, confirmText, cancelColor, confirmFirst, mandatory, backdropDismissible, page, appWide }: ConfirmOptions): Promise<boolean> {
  let answer = false;
  const handle = showCommonDoubleButtonDialog({
    title,
    message,
    describe,
    contentView,
    cancelButtonText: cancelText,
    confirmButtonText: confirmText,
    cancelColor,
    confirmFirst,
    mandatory,
    backdropDismissible,
    page,
    appWide,
    onCancel: (close) => close(),
    onConfirm: (close) => {
      answer = true;
      close();
    },
  });
  return handle.closed.then(() => answer);
}
