import { useSyncExternalStore } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { LoadView } from '@/kit/load';
import { CompanyIntroduce, ProviderBaseInfo, ProviderServiceIntro } from '@/module/common_module/service_provider/provider_cards';
import { NormalButton } from '@/widget/button/normal_button';
import { assetUrl } from '@/widget/image/asset_url';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { barSpace, PageFrame } from '@/widget/page_frame/page_frame';

import { ServiceProviderDetailLogic } from './service_provider_detail_logic';

export const DETAIL_BG = 'images/mine_module/service_provider_detail_bg.png';

export const pageLogic = () => new ServiceProviderDetailLogic();

/**
 * "服务商详情": a clear bar over the provider's picture, which stays behind the whole screen while
 * the cards scroll below the bar. Until the provider is there the page is white, and the bar's
 * title and arrow are dark so that they show on it.
 */
export default function ServiceProviderDetailPage() {
  const logic = useLogic(pageLogic);
  useSyncExternalStore(logic.provider.subscribe, logic.provider.getVersion);
  const loaded = logic.provider.loadState === LoadState.State_Success;
  return (
    <PageFrame
      title="服务商详情"
      barColor="transparent"
      titleColor={loaded ? AppColors.white : AppColors.textTitle}
      barOver
      background={loaded ? `${AppColors.pageBackground} url(${assetUrl(DETAIL_BG)}) top center / 100% auto no-repeat` : AppColors.white}
      testId="provider-detail-page"
    >
      <div style={{ flex: 'none', height: barSpace() }} />
      <LoadView controller={logic.provider}>
        {({ detail, signing }) => (
          <>
            <div data-testid="provider-detail-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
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
