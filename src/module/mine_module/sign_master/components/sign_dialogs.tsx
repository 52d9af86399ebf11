import type { PageEntry } from '@/base/framework/navigator';
import { dp } from '@/base/theme/adapt';
import { ProviderColors } from '@/base/theme/provider_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { NormalButton } from '@/widget/button/normal_button';
import { type AppDialogHandle, showAppDialog } from '@/widget/dialog/app_dialog';
import { assetUrl } from '@/widget/image/asset_url';

const later = { border: 'none', background: 'transparent', color: AppColors.textGrey, fontSize: FontSize.body, padding: dp(10), cursor: 'pointer' } as const;

export interface ConfirmPopupOptions {
  title: string;
  /** Providers the technician is signed with now; above 0 an own technician is warned. */
  warnCount: number;
  targetModeName: string;
  onConfirm: () => void;
  /** The page the dialog belongs to; the top one when left out. */
  page?: PageEntry | null;
}

/** The signing's confirmation ("…签约确认？" or "确认变更为…？"). */
export function showConfirmPopup({ title, warnCount, targetModeName, onConfirm, page }: ConfirmPopupOptions): AppDialogHandle {
  return showAppDialog({
    page,
    width: 300,
    radius: dp(8),
    testId: 'sign-confirm-dialog',
    content: (close) => (
      <div style={{ padding: dp(20), background: AppColors.white, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(14) }}>
        <div style={{ fontWeight: 700, fontSize: FontSize.headline, color: AppColors.textPrimary }}>{title}</div>
        {warnCount > 0 && (
          <div data-testid="sign-warning" style={{ fontSize: FontSize.body, color: AppColors.textSecondary, lineHeight: 1.5 }}>
            您当前已签约<span style={{ color: ProviderColors.amber }}>{`${warnCount}家服务商`}</span>
            {`，签约成为${targetModeName}后，其余签约关系将`}
            <span style={{ color: ProviderColors.amber }}>自动解约</span>，是否继续？
          </div>
        )}
        <NormalButton
          text="确定"
          width="100%"
          height={44}
          onPressed={() => {
            onConfirm();
            close();
          }}
        />
        <button type="button" onClick={close} style={later}>
          我再想想
        </button>
      </div>
    ),
  });
}

export const DEPOSIT_PICTURE = 'images/mine_module/payMarginAmount.png';

/** Own technicians need the platform deposit first; the dialog belongs to `page` (the top one when left out). */
export function showPayMarginAmountPopup(goMarginPage: () => void, page?: PageEntry | null): void {
  showAppDialog({
    page,
    width: 300,
    radius: dp(8),
    testId: 'sign-deposit-dialog',
    content: (close) => (
      <div style={{ padding: dp(20), background: `linear-gradient(${ProviderColors.depositCardTop}, ${AppColors.white})`, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(14) }}>
        <img data-testid="sign-deposit-picture" src={assetUrl(DEPOSIT_PICTURE)} alt="" style={{ width: dp(120), height: dp(90) }} />
        <div style={{ fontSize: FontSize.body, color: AppColors.textPrimary, lineHeight: 1.5 }}>
          签约成为服务商自有师傅需要<span style={{ color: ProviderColors.depositOrange }}>缴纳平台保证金</span>，服务商签约期间不可退。
        </div>
        <NormalButton
          text="前往缴纳"
          width="100%"
          height={44}
          onPressed={() => {
            close();
            goMarginPage();
          }}
        />
        <button type="button" onClick={close} style={later}>
          暂不缴纳
        </button>
      </div>
    ),
  });
}
