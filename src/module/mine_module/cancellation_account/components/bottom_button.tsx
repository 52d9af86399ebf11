import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';

/** The full-width button of the deletion screens; disabled it is the blue at 40 % and does nothing. */
export function BottomButton({ text, enabled, onTap }: { text: string; enabled: boolean; onTap: () => void }) {
  return (
    <div style={{ padding: `${dp(10)} ${dp(16)}`, background: AppColors.white }}>
      <button
        type="button"
        data-testid="cancellation-button"
        disabled={!enabled}
        onClick={onTap}
        style={{ width: '100%', height: dp(44), border: 'none', borderRadius: dp(22), color: AppColors.white, background: enabled ? AppColors.blue : AppColors.blueInactive, fontSize: FontSize.subtitle }}
      >
        {text}
      </button>
    </div>
  );
}
