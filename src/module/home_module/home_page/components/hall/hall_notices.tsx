import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { NormalButton } from '@/widget/button/normal_button';
import { NoDataView } from '@/widget/no_data/no_data_view';

export const NO_AREA_TEXT = '暂无订单，完善个人资料后推单';

/** Orders being re-activated after a long absence. */
export function HoldPushOrderInfo() {
  return (
    <div data-testid="hold-push-info" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: dp(30) }}>
      <img src="images/home_module/hold_push_order.gif" alt="" style={{ width: dp(80), height: dp(80) }} />
      <div style={{ fontWeight: 'bold', fontSize: FontSize.title }}>订单更新中</div>
      <div style={{ color: AppColors.textGrey, fontSize: FontSize.body, textAlign: 'center', lineHeight: 1.3, whiteSpace: 'pre-line' }}>
        {'由于您长时间未登录，系统已暂停为您推\n送订单，现在为您激活推单'}
      </div>
    </div>
  );
}

export function NoExistAreaInfo({ onComplete }: { onComplete: () => void }) {
  return (
    <div data-testid="no-area-info" style={{ padding: `0 ${dp(30)}` }}>
      <NoDataView noDataMessage={NO_AREA_TEXT} noDataImage="images/home_module/common_nodata_bg.png" />
      <NormalButton text="立即完善" onPressed={onComplete} radius={4} width="100%" fontSize={FontSize.subtitle} style={{ marginTop: dp(16) }} />
    </div>
  );
}

export function UpgradeAddressInfo({ onSet }: { onSet: () => void }) {
  return (
    <div data-testid="upgrade-address-info" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: dp(30), gap: dp(8) }}>
      <img src="images/home_module/upgrade_address_bg.png" alt="" style={{ width: dp(100), height: dp(100) }} />
      <div style={{ fontWeight: 'bold', fontSize: FontSize.title }}>服务升级</div>
      <div style={{ color: AppColors.textGrey, fontSize: FontSize.body, textAlign: 'center' }}>
        为了提升订单推送精准性，系统加入了地图等定位功能，需重新设置服务区域
      </div>
      <NormalButton text="去设置" onPressed={onSet} />
    </div>
  );
}
