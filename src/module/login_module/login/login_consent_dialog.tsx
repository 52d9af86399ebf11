import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { showCommonDoubleButtonDialog } from '@/widget/dialog/common_dialog';

export const CONSENT_CANCEL_TEXT = '放弃登录';
export const CONSENT_CONFIRM_TEXT = '同意并继续';

/**
 * Asks for consent to the privacy policy before a login. The policy link opens the policy and
 * leaves the dialog up; only the two buttons close it.
 */
export function showLoginConsentDialog(actions: { onPrivacy: () => void; onAgree: () => void }): void {
  showCommonDoubleButtonDialog({
    contentView: (
      <div data-testid="login-consent" style={{ textAlign: 'center' }}>
        <div style={{ fontSize: FontSize.headline, fontWeight: 700, color: AppColors.accent, marginBottom: dp(16) }}>隐私政策</div>
        <div style={{ fontSize: FontSize.subtitle, color: AppColors.accent, lineHeight: 1.6 }}>
          为了更好的保障你的权益，请阅读并同意
          <span className={hitAreaClass} role="link" style={{ color: AppColors.blue }} onClick={() => actions.onPrivacy()}>
            《隐私政策》
          </span>
          后进行登录
        </div>
      </div>
    ),
    cancelButtonText: CONSENT_CANCEL_TEXT,
    confirmButtonText: CONSENT_CONFIRM_TEXT,
    onCancel: (close) => close(),
    onConfirm: (close) => {
      close();
      actions.onAgree();
    },
  });
}
