/**
 * The animated loading picture, centred in whatever space it is given. Sections that load on
 * their own (wizard steps, price lists) place it by itself.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | （无） | | | |
 */
import { dp } from '@/base/theme/adapt';
import { assetUrl } from '@/widget/image/asset_url';

export const LOADING_PICTURE = 'images/app_globel/app_loading.gif';

export function LoadingWidget() {
  return (
    <div
      data-testid="loading-widget"
      role="status"
      aria-label="加载中"
      style={{ flex: 1, width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <img src={assetUrl(LOADING_PICTURE)} alt="" style={{ width: dp(100), height: dp(100) }} />
    </div>
  );
}
