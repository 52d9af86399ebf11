/**
 * The home tab's queued prompts. Each goes through the app's one dialog queue, so it shows after
 * every prompt already waiting and never on top of one; the queue moves on when it has closed.
 * A prompt that opens a page stays open under that page and closes when the page has returned,
 * so the next prompt waits for it.
 *
 * `PromptAlert` 属性：
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | title | 标题（可带图标） | `ReactNode` | 必填 |
 * | message | 正文（左对齐） | `string` | 必填 |
 * | hint | 正文下方的灰色小字 | `string` | — |
 * | cancelText | 灰色按钮文字 | `string` | 必填 |
 * | confirmText | 默认按钮文字 | `string` | 必填 |
 * | onCancel / onConfirm | 按钮动作 | `() => void` | 必填 |
 */
import type { ReactNode } from 'react';

import { dialogQueue } from '@/base/framework/dialog_queue';
import { navigator } from '@/base/framework/navigator';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { ServiceSkillsPage } from '@/pages';
import { type AppDialogOptions, showAppDialog } from '@/widget/dialog/app_dialog';

export const UPGRADE_SKILL_TITLE = '技能升级';
export const UPGRADE_SKILL_TEXT = '为了更好地为客户提供服务，现平台已重新升级技能库，请重新选择技能';
export const UPDATE_SKILL_TITLE = '技能更新';
export const UPDATE_SKILL_TEXT = '服务技能更新啦~快去看看是否有您心仪的技能，助您提高收入！';
export const BIND_WX_TITLE = '温馨提示';
export const BIND_WX_TEXT = '为了给您提供更好的服务，请绑定微信并且关注澄木舍师傅端公众号';
export const BIND_WX_HINT = '提示：绑定后可使用微信账号快捷登录及接收订单消息提醒';
export const SKILL_PAGE_ARGS = { tabActive: 0, isForceSet: true, isToBack: true } as const;


/** What a queued prompt's content can do: end its turn. */
export interface PromptControl {
  /** Takes it off the screen and lets the queue move on. */
  close(): void;
}

/**
 * Queues one prompt; resolves when it has closed. Prompts are never dismissed by a tap outside
 * or the back gesture: one of their own actions ends them (or their page closing).
 */
export function enqueuePrompt(
  content: (control: PromptControl) => ReactNode,
  options: Omit<AppDialogOptions, 'content' | 'mandatory'> = {},
): Promise<void> {
  return dialogQueue.enqueue(() => {
    return showAppDialog({ width: 270, radius: 14, ...options, content: (close) => content({ close }), mandatory: true });
  });
}

/** Opens `open`'s page over the prompt and ends the prompt's turn when that page has returned. */
export async function closeAfter(control: PromptControl, open: () => Promise<unknown>): Promise<void> {
  try {
    await open();
  } finally {
    control.close();
  }
}

const actionStyle = {
  flex: 1,
  height: dp(44),
  border: 'none',
  background: 'transparent',
  fontSize: FontSize.title,
  cursor: 'pointer',
} as const;

export function PromptAlert({
  title,
  message,
  hint,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
}: {
  title: ReactNode;
  message: string;
  hint?: string;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <div data-testid="prompt-alert" style={{ background: AppColors.white }}>
      <div
        data-testid="prompt-alert-title"
        style={{ padding: `${dp(18)} ${dp(16)} 0`, textAlign: 'center', fontSize: FontSize.title, fontWeight: 500, color: AppColors.textPrimary }}
      >
        {title}
      </div>
      <div style={{ padding: `${dp(10)} ${dp(16)} ${dp(18)}` }}>
        <div data-testid="prompt-alert-message" style={{ fontSize: FontSize.body, lineHeight: 1.5, color: AppColors.textPrimary, textAlign: 'left' }}>
          {message}
        </div>
        {hint ? <div style={{ marginTop: dp(6), fontSize: FontSize.caption, color: AppColors.textGrey, textAlign: 'left' }}>{hint}</div> : null}
      </div>
      <div style={{ display: 'flex', borderTop: `1px solid ${AppColors.line}` }}>
        <button type="button" data-testid="prompt-alert-cancel" style={{ ...actionStyle, color: AppColors.textGrey }} onClick={onCancel}>
          {cancelText}
        </button>
        <div style={{ width: 1, background: AppColors.line }} />
        <button
          type="button"
          data-testid="prompt-alert-confirm"
          style={{ ...actionStyle, color: AppColors.blue, fontWeight: 600 }}
          onClick={onConfirm}
        >
          {confirmText}
        </button>
      </div>
    </div>
  );
}

function openSkills(): Promise<unknown> {
  return navigator.push(ServiceSkillsPage, { ...SKILL_PAGE_ARGS });
}

/** The skill library was upgraded: the technician chooses skills again. */
export function showUpgradeSkillDialog(): Promise<void> {
  return enqueuePrompt(
    (c) => (
      <PromptAlert
        title={UPGRADE_SKILL_TITLE}
        message={UPGRADE_SKILL_TEXT}
        cancelText="取消"
        confirmText="去设置"
        onCancel={c.close}
        onConfirm={() => void closeAfter(c, openSkills)}
      />
    ),
    { testId: 'upgrade-skill-dialog' },
  );
}

/** New skills to look at. */
export function showUpdateSkillDialog(): Promise<void> {
  return enqueuePrompt(
    (c) => (
      <PromptAlert
        title={
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: dp(4) }}>
            <IconFont name={IconNames.serviceskills} size={18} color={AppColors.blue} />
            {UPDATE_SKILL_TITLE}
          </span>
        }
        message={UPDATE_SKILL_TEXT}
        cancelText="以后再说"
        confirmText="去设置"
        onCancel={c.close}
        onConfirm={() => void closeAfter(c, openSkills)}
      />
    ),
    { testId: 'update-skill-dialog' },
  );
}

/** WeChat not bound or the official account not followed; "去完成" runs `onGo` after the dialog closed. */
export function showBindWXDialog(onGo: () => void): Promise<void> {
  return enqueuePrompt(
    (c) => (
      <PromptAlert
        title={BIND_WX_TITLE}
        message={BIND_WX_TEXT}
        hint={BIND_WX_HINT}
        cancelText="取消"
        confirmText="去完成"
        onCancel={c.close}
        onConfirm={() => {
          onGo();
          c.close();
        }}
      />
    ),
    { testId: 'bind-wx-dialog' },
  );
}
