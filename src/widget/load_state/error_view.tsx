/**
 * What a screen shows in place of its content when its first load failed: a picture, the
 * failure's text and a way to ask again. The whole view takes the tap, so a thumb finds it.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | message | 失败的文字；为空时显示 `ERROR_VIEW_FALLBACK_TEXT` | `string` | — |
 * | onRetry | 点击重试；不传时不可点击 | `() => void` | — |
 */
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { assetUrl } from '@/widget/image/asset_url';

export const ERROR_VIEW_FALLBACK_TEXT = '加载失败';
export const ERROR_VIEW_RETRY_TEXT = '点击重试';
const ERROR_IMAGE = 'images/home_module/common_nodata_bg.png';

export interface ErrorViewProps {
  message?: string | null;
  onRetry?: () => void;
}

export function ErrorView({ message, onRetry }: ErrorViewProps) {
  return (
    <div
      data-testid="error-view"
      role={onRetry ? 'button' : undefined}
      onClick={onRetry}
      style={{
        flex: 1,
        width: '100%',
        minHeight: dp(240),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        padding: `0 ${dp(24)}px`,
        cursor: onRetry ? 'pointer' : undefined,
      }}
    >
      <img src={assetUrl(ERROR_IMAGE)} alt="" width={140} height={140} />
      <div style={{ marginTop: dp(12), color: AppColors.textGrey, fontSize: FontSize.body, textAlign: 'center' }}>
        {message || ERROR_VIEW_FALLBACK_TEXT}
      </div>
      {onRetry ? (
        <div
          data-testid="error-view-retry"
          style={{
            marginTop: dp(12),
            minHeight: 44,
            minWidth: 96,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: 'var(--adm-color-primary)',
            fontSize: FontSize.body,
          }}
        >
          {ERROR_VIEW_RETRY_TEXT}
        </div>
      ) : null}
    </div>
  );
}
