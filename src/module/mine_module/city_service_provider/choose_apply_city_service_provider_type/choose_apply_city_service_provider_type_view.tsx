import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { settings } from '@/config/settings';
import { type ChooseApplyCityServiceProviderTypePage as Page, CityServiceProviderRightsPage, CommonWebViewPage } from '@/pages';
import { assetUrl } from '@/widget/image/asset_url';
import { PageFrame } from '@/widget/page_frame/page_frame';

export class ChooseApplyCityServiceProviderTypeLogic extends Logic<typeof Page> {
  joinCityServiceProvider(): void {
    void navigator.push(CityServiceProviderRightsPage);
  }

  tobeCityServiceProvider(): void {
    void navigator.push(CommonWebViewPage, { title: '我要加盟', url: settings.franchiseIntroductionUrl, isShowRightBar: true });
  }
}

export const JOIN_PROVIDER_PICTURE = 'images/mine_module/join_service_provider.png';
export const FOUND_PROVIDER_PICTURE = 'images/mine_module/tobe_service_provider.png';

function TypeCard({ title, text, picture, onTap, testId }: { title: string; text: string; picture: string; onTap: () => void; testId: string }) {
  return (
    <div role="button" data-testid={testId} onClick={onTap} style={{ position: 'relative', background: AppColors.white, borderRadius: dp(6), padding: dp(20), minHeight: dp(98), cursor: 'pointer' }}>
      <div style={{ fontWeight: 700, fontSize: FontSize.headline, color: AppColors.textPrimary }}>{title}</div>
      <div style={{ marginTop: dp(8), marginRight: dp(110), fontSize: FontSize.body, lineHeight: 1.5, color: AppColors.textGrey }}>{text}</div>
      <img src={assetUrl(picture)} alt="" style={{ position: 'absolute', right: 0, bottom: 0, width: dp(126), height: dp(98), pointerEvents: 'none' }} />
    </div>
  );
}

export const pageLogic = () => new ChooseApplyCityServiceProviderTypeLogic();

/** "请选择你的入驻类型". */
export default function ChooseApplyCityServiceProviderTypePage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title="" barColor="transparent">
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', padding: `0 ${dp(20)} ${dp(40)}`, gap: dp(16) }}>
        <div style={{ textAlign: 'center', fontWeight: 700, fontSize: FontSize.pageTitle, color: AppColors.textPrimary, marginBottom: dp(44) }}>请选择你的入驻类型</div>
        <TypeCard testId="join-provider" title="成为服务商师傅" text="将提供稳定的订单来源，多劳多得" picture={JOIN_PROVIDER_PICTURE} onTap={() => logic.joinCityServiceProvider()} />
        <TypeCard testId="found-provider" title="成立服务公司" text="将从品牌运营、线下落地、信息系统赋能等多方面助您打造一家优质安装服务公司" picture={FOUND_PROVIDER_PICTURE} onTap={() => logic.tobeCityServiceProvider()} />
      </div>
    </PageFrame>
  );
}
