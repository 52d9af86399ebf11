import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { LoadView } from '@/kit/load';
import { CompanyIntroduce, ProviderBaseInfo, ProviderServiceIntro } from '@/module/common_module/service_provider/provider_cards';
import { NormalButton } from '@/widget/button/normal_button';
import { assetBackground } from '@/widget/image/asset_background';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { ServiceProviderDetailLogic } from './service_provider_detail_logic';

export const DETAIL_BG = 'images/mine_module/service_provider_detail_bg.png';

/** "服务商详情". */
export default function ServiceProviderDetailPage() {
  const logic = useLogic(() => new ServiceProviderDetailLogic());
  return (
    <PageFrame title="服务商详情" barColor={AppColors.blue} titleColor={AppColors.white}>
      <LoadView controller={logic.provider}>
        {({ detail, signing }) => (
          <>
            <div data-testid="provider-detail-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', ...assetBackground(DETAIL_BG, '100% auto') }}>
              <ProviderBaseInfo detail={detail} logoOverTop onNavigate={() => logic.navigationAddress()} />
              <ProviderServiceIntro detail={detail} skillNames={logic.skillNameList} onShowAll={() => logic.showDialog()} />
              <CompanyIntroduce description={detail.description} />
            </div>
            <div style={{ display: 'flex', gap: dp(10), padding: `${dp(17)} ${dp(15)} calc(${dp(17)} + env(safe-area-inset-bottom))`, background: AppColors.white }}>
              {signing.signStatus === 1 && (
                <div style={{ flex: 1 }}>
                  <NormalButton text="解约" type="border" width="100%" height={48} fontSize={FontSize.title} onPressed={() => logic.onBottomButtonClick()} />
                </div>
              )}
              <div style={{ flex: 1 }}>
                <NormalButton text="电话联系" width="100%" height={48} fontSize={FontSize.title} color={AppColors.greyLight} textColor={AppColors.textPrimary} onPressed={() => logic.makeCall()} />
              </div>
            </div>
          </>
        )}
      </LoadView>
    </PageFrame>
  );
}
