/** "抢单成功" with the text the grab answered; "我知道了" closes it. */
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { notify } from '@/widget/dialog/notice';

export function showSnatchOrderSuccessDialog(message: string): Promise<void> {
  return notify({
    buttonText: '我知道了',
    buttonColor: AppColors.textPrimary,
    contentView: (
      <div data-testid="snatch-success" style={{ textAlign: 'center' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <IconFont name={IconNames.icon_chenggong} size={18} />
          <span style={{ marginLeft: dp(6), fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary }}>抢单成功</span>
        </div>
        <div data-testid="snatch-success-message" style={{ marginTop: dp(12), fontSize: FontSize.body, color: AppColors.textSecondary, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>
          {message}
        </div>
      </div>
    ),
  });
}
