/** The long-press sheet of the preview: "分享至" a WeChat chat, or "下载到手机". */
import type { ReactNode } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { showActionSheet } from '@/widget/dialog/action_sheet';

export const SHARE_TITLE = '分享至';
export const SHARE_WECHAT = '微信';
export const SHARE_SAVE = '下载到手机';
export const SHARE_CANCEL = '取消';

export type ShareChoice = 'wechat' | 'save';

const ICON_SIZE = 30;

/** An arrow into a tray, drawn here. */
function DownloadIcon() {
  return (
    <svg width={dp(ICON_SIZE)} height={dp(ICON_SIZE)} viewBox="0 0 24 24" fill="none" stroke={AppColors.blue} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" aria-hidden>
      <path d="M12 4v11M7.5 10.5 12 15l4.5-4.5M4.5 17.5v2h15v-2" />
    </svg>
  );
}

function Item({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: dp(10) }}>
      {icon}
      <span>{text}</span>
    </span>
  );
}

/** Opens the sheet; `onChoose` hears the channel chosen (nothing on "取消"). Back, the backdrop and the page's close end it. */
export function showShareSheet(onChoose: (choice: ShareChoice) => void): { close(): void } {
  const handle = showActionSheet<ShareChoice>({
    extra: SHARE_TITLE,
    actions: [
      { key: 'wechat', text: <Item icon={<IconFont name={IconNames.icon_weixin_1} size={ICON_SIZE} color={AppColors.wechatGreen} />} text={SHARE_WECHAT} /> },
      { key: 'save', text: <Item icon={<DownloadIcon />} text={SHARE_SAVE} /> },
    ],
    cancelText: SHARE_CANCEL,
    onAction: onChoose,
    testId: 'share-sheet',
  });
  return { close: () => handle.dismiss() };
}
