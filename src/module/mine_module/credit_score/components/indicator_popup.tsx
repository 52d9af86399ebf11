import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { NormalButton } from '@/widget/button/normal_button';
import { type AppDialogHandle, showAppDialog } from '@/widget/dialog/app_dialog';
import { DialogCloseButton } from '@/widget/dialog/dialog_close_button';

/** A service indicator's explanation, from the bottom edge; a tap outside closes it. */
export function showIndicatorPopup(description: string | null, name: string | null): AppDialogHandle {
  return showAppDialog({
    position: 'bottom',
    radius: dp(12),
    testId: 'indicator-popup',
    content: (close) => (
      <div style={{ padding: `0 ${dp(16)} ${dp(16)}` }}>
        <div style={{ position: 'relative', height: dp(64), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <b style={{ fontSize: FontSize.title, color: AppColors.textPrimary }}>{name ?? ''}</b>
          <DialogCloseButton testId="indicator-popup-close" onClick={close} style={{ position: 'absolute', right: 0, top: '50%', transform: 'translateY(-50%)' }} />
        </div>
        <div style={{ fontSize: FontSize.note, color: AppColors.textSecondary, lineHeight: 1.6, whiteSpace: 'pre-wrap' }}>{description ?? ''}</div>
        <div style={{ marginTop: dp(20) }}>
          <NormalButton text="我知道了" width="100%" height={40} onPressed={close} />
        </div>
      </div>
    ),
  });
}
