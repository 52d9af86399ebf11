/**
 * The confirmation and notice dialog. Its buttons never close it by themselves: each action gets
 * the dialog's `close` (first close, then act). A tap on the backdrop or the back action closes
 * it without running an action. A plain yes-or-no question is `confirm` (`confirm.tsx`).
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | title | 标题；为空时没有标题行 | `string` | — |
 * | message | 主要文字；为空时没有该行 | `string` | — |
 * | describe | 主要文字下方的灰色说明 | `string` | — |
 * | contentView | 调用方自己的内容，位于文字之下 | `ReactNode` | — |
 * | cancelButtonText | 左按钮文字；为空时没有左按钮 | `string` | — |
 * | cancelColor | 左按钮文字颜色 | `string` | `AppColors.textPrimary` |
 * | confirmButtonText | 右按钮文字 | `string` | `'确定'` |
 * | showConfirmBtn | 是否有右按钮 | `boolean` | `true` |
 * | confirmFirst | 确认按钮在左、取消按钮在右 | `boolean` | `false` |
 * | onCancel | 左按钮的动作，收到关闭对话框的 `close` | `(close: () => void) => void` | — |
 * | onConfirm | 右按钮的动作，收到关闭对话框的 `close` | `(close: () => void) => void` | — |
 * | mandatory | 必须点按钮：返回键与点击背景都不关闭 | `boolean` | `false` |
 * | backdropDismissible | 点击背景是否关闭（返回键仍关闭） | `boolean` | `true` |
 * | onDismissed | 被背景点击或返回键关闭时调用 | `() => void` | — |
 * | page / appWide | 所属页面 / 属于整个应用（见 `showAppDialog`） | — | 当前顶层页面 |
 *
 * Texts are shown as plain text; HTML from the server is never rendered here.
 */
import type { ReactNode } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';

import { type AppDialogHandle, type AppDialogOptions, showAppDialog } from './app_dialog';

export const DEFAULT_CONFIRM_TEXT = '确定';
const noClose = () => undefined;

export interface CommonDoubleButtonDialogProps {
  title?: string | null;
  message?: string | null;
  describe?: string | null;
  contentView?: ReactNode;
  cancelButtonText?: string | null;
  /** The cancel button's text colour (grey where a screen says so). */
  cancelColor?: string;
  confirmButtonText?: string | null;
  showConfirmBtn?: boolean;
  /** The confirm button on the left, the cancel button on the right (where a screen draws them so). */
  confirmFirst?: boolean;
  onCancel?: (close: () => void) => void;
  onConfirm?: (close: () => void) => void;
  /** The dialog's own close, handed to the actions (the dialog's builder passes it). */
  close?: () => void;
}

export interface ShowCommonDoubleButtonDialogOptions extends CommonDoubleButtonDialogProps, Pick<AppDialogOptions, 'page' | 'appWide' | 'backdropDismissible'> {
  mandatory?: boolean;
  onDismissed?: () => void;
}

export type CommonDialogHandle = AppDialogHandle;

/** The look of a dialog's bottom-row buttons. */
export const dialogButtonStyle = {
  flex: 1,
  height: dp(46),
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  fontSize: FontSize.title,
  fontWeight: 500,
  cursor: 'pointer',
} as const;

export function CommonDoubleButtonDialog({
  title,
  message,
  describe,
  contentView,
  cancelButtonText,
  cancelColor = AppColors.textPrimary,
  confirmButtonText,
  showConfirmBtn = true,
  confirmFirst = false,
  onCancel,
  onConfirm,
  close = noClose,
}: CommonDoubleButtonDialogProps) {
  const hasCancel = !!cancelButtonText;
  const cancelButton = hasCancel ? (
    <button type="button" data-testid="common-dialog-cancel" style={{ ...dialogButtonStyle, color: cancelColor }} onClick={() => onCancel?.(close)}>
      {cancelButtonText}
    </button>
  ) : null;
  const confirmButton = showConfirmBtn ? (
    <button type="button" data-testid="common-dialog-confirm" style={{ ...dialogButtonStyle, color: AppColors.blue }} onClick={() => onConfirm?.(close)}>
      {confirmButtonText ? confirmButtonText : DEFAULT_CONFIRM_TEXT}
    </button>
  ) : null;
  return (
    <div data-testid="common-dialog" style={{ background: AppColors.white }}>
      {title ? (
        <div
          data-testid="common-dialog-title"
          style={{ paddingTop: dp(20), textAlign: 'center', fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary }}
        >
          {title}
        </div>
      ) : null}
      <div style={{ padding: `${dp(28)} ${dp(20)}` }}>
        {message ? (
          <div
            data-testid="common-dialog-message"
            style={{ fontSize: FontSize.title, fontWeight: 500, textAlign: 'center', color: AppColors.textPrimary, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}
          >
            {message}
          </div>
        ) : null}
        {describe ? (
          <div
            data-testid="common-dialog-describe"
            style={{ marginTop: dp(8), fontSize: FontSize.note, color: AppColors.textSecondary, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}
          >
            {describe}
          </div>
        ) : null}
        {contentView ?? null}
      </div>
      <div style={{ height: 1, background: AppColors.line }} />
      <div style={{ display: 'flex', alignItems: 'stretch' }}>
        {confirmFirst ? confirmButton : cancelButton}
        {hasCancel && showConfirmBtn ? <div data-testid="common-dialog-divider" style={{ width: 1, height: dp(46), background: AppColors.line }} /> : null}
        {confirmFirst ? cancelButton : confirmButton}
      </div>
    </div>
  );
}

/**
 * Shows the dialog at once (300 wide, centred, corner radius 8) and returns its handle.
 * Its actions close it through the `close` they get.
 */
export function showCommonDoubleButtonDialog(options: ShowCommonDoubleButtonDialogOptions = {}): CommonDialogHandle {
  const { mandatory, onDismissed, page, appWide, backdropDismissible, ...props } = options;
  return showAppDialog({
    content: (close) => <CommonDoubleButtonDialog {...props} close={close} />,
    width: 300,
    radius: dp(8),
    mandatory,
    backdropDismissible,
    onDismissed,
    page,
    appWide,
    testId: 'common-double-button-dialog',
  });
}
