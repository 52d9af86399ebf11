/**
 * The notice over an abnormal goods report: 300 wide, light orange fading to white, the parcel
 * picture, the title, the paragraph with the party to contact in orange, the call buttons the
 * order allows and "知道了", which alone closes it.
 */
import { dp } from '@/base/theme/adapt';
import { OrderColors } from '@/base/theme/order_colors';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { NormalButton } from '@/widget/button/normal_button';
import { type AppDialogHandle, showAppDialog } from '@/widget/dialog/app_dialog';
import { assetUrl } from '@/widget/image/asset_url';

export const NOTICE_PICTURE = 'images/order_module/pickup_bg.png';

export interface NoticeText {
  lead: string;
  orange: string;
  tail: string;
}

export interface AbnormalGoodsNoticeOptions {
  title: string;
  text: NoticeText;
  /** Null hides the button. */
  onCallOperator: (() => void) | null;
  onCallOrderer: (() => void) | null;
}

export function showAbnormalGoodsNotice(options: AbnormalGoodsNoticeOptions): AppDialogHandle {
  const { title, text, onCallOperator, onCallOrderer } = options;
  return showAppDialog({
    width: 300,
    radius: dp(12),
    testId: 'abnormal-goods-notice',
    background: 'transparent',
    content: (close) => (
      <div
        style={{
          background: `linear-gradient(${OrderColors.goodsNoticeTop}, ${AppColors.white})`,
          borderRadius: dp(12),
          padding: dp(20),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <img src={assetUrl(NOTICE_PICTURE)} alt="" style={{ width: dp(120), height: dp(80), objectFit: 'contain' }} />
        <div style={{ fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary, margin: `${dp(8)} 0` }}>{title}</div>
        <div data-testid="abnormal-goods-notice-text" style={{ fontSize: FontSize.body, color: AppColors.textSecondary, lineHeight: 1.6 }}>
          {text.lead}
          <span style={{ color: AppColors.warning }}>{text.orange}</span>
          {text.tail}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: dp(10), width: '100%', marginTop: dp(16) }}>
          {onCallOperator ? <NormalButton text="联系运营商" type="border" onPressed={onCallOperator} /> : null}
          {onCallOrderer ? <NormalButton text="联系下单方" type="border" onPressed={onCallOrderer} /> : null}
          {/* A blue text button, not a filled one. */}
          <button
            type="button"
            data-testid="abnormal-goods-notice-ok"
            className={hitAreaClass}
            onClick={close}
            style={{ border: 'none', background: 'transparent', padding: dp(8), fontSize: FontSize.title, color: AppColors.blue, cursor: 'pointer' }}
          >
            知道了
          </button>
        </div>
      </div>
    ),
  });
}
