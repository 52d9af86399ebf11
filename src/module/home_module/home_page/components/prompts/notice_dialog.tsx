/**
 * The pop-up of one platform notice: a close button, the notice's banner picture and, when the
 * notice offers it, the "不再提醒" tick. The app's dialog frame is white, so the close button and
 * the tick are drawn in grey rather than white. The tick lives in the notice record only; it reaches the
 * server when the pop-up is closed or its banner tapped.
 *
 * `NoticeDialogCard` 属性：
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | notice | 公告 | `AlertNoticeDto` | 必填 |
 * | onClose | 关闭按钮 | `() => void` | 必填 |
 * | onBanner | 点击图片 | `() => void` | 必填 |
 */
import { useState } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { DialogCloseButton } from '@/widget/dialog/dialog_close_button';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';

import type { AlertNoticeDto } from '../../dto/alert_notice_dto';

export const NO_MORE_REMIND = '不再提醒';
export const NOTICE_BANNER_WIDTH = 700;

/** The first address of the notice's JSON array of pictures; "" when it is empty or unreadable. */
export function firstBannerUrl(bannerUrl: string | null | undefined): string {
  if (!bannerUrl) return '';
  try {
    const list: unknown = JSON.parse(bannerUrl);
    if (!Array.isArray(list)) return '';
    const first: unknown = list[0];
    return typeof first === 'string' ? first : '';
  } catch {
    return '';
  }
}

export function NoticeDialogCard({ notice, onClose, onBanner }: { notice: AlertNoticeDto; onClose: () => void; onBanner: () => void }) {
  const [checked, setChecked] = useState(notice.isCheckedRemind === true);
  const toggle = () => {
    const next = !(notice.isCheckedRemind === true);
    notice.isCheckedRemind = next;
    setChecked(next);
  };
  return (
    <div data-testid="notice-dialog" style={{ padding: dp(12), background: AppColors.white }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginBottom: dp(10) }}>
        <DialogCloseButton
          fit
          testId="notice-dialog-close"
          onClick={onClose}
          mark={<IconFont name={IconNames.close} size={14} color={AppColors.textGrey} />}
          style={{
            width: dp(28),
            height: dp(28),
            borderRadius: '50%',
            border: `1px solid ${AppColors.textGrey}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            lineHeight: 'normal',
          }}
        />
      </div>
      <div
        role="button"
        tabIndex={0}
        data-testid="notice-dialog-banner"
        onClick={onBanner}
        style={{ height: dp(120), borderRadius: dp(8), overflow: 'hidden', background: AppColors.pictureBackground, cursor: 'pointer' }}
      >
        <FadeImageWidget url={firstBannerUrl(notice.bannerUrl)} width={NOTICE_BANNER_WIDTH} fit="cover" />
      </div>
      {notice.isSetRemind === true ? (
        <div
          role="checkbox"
          aria-checked={checked}
          tabIndex={0}
          data-testid="notice-dialog-remind"
          onClick={toggle}
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', marginTop: dp(12), color: AppColors.textSecondary, fontSize: FontSize.body, cursor: 'pointer' }}
        >
          <IconFont name={checked ? IconNames.pitchon : IconNames.notselected} size={16} color={checked ? AppColors.blue : AppColors.textGrey} />
          <span style={{ marginLeft: dp(6) }}>{NO_MORE_REMIND}</span>
        </div>
      ) : null}
    </div>
  );
}
