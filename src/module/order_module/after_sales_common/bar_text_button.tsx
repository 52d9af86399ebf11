/** A grey bold text action at the right of an after-sales screen's app bar ("处罚规则", "投诉规则"). */
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';

export function BarTextButton({ text, onClick, testId }: { text: string; onClick: () => void; testId?: string }) {
  return (
    <button
      type="button"
      className={hitAreaClass}
      data-testid={testId}
      onClick={onClick}
      style={{ border: 'none', background: 'none', padding: `0 ${dp(12)}`, color: AppColors.textGrey, fontWeight: 700, fontSize: FontSize.body, cursor: 'pointer' }}
    >
      {text}
    </button>
  );
}
