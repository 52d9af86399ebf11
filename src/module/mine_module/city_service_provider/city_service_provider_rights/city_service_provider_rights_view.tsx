import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { useLogic } from '@/base/framework/use_logic';
import { ask } from '@/base/httpmodule/answer';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { type CityServiceProviderRightsPage as Page, ServiceProviderListPage } from '@/pages';
import { NormalButton } from '@/widget/button/normal_button';
import { assetBackground } from '@/widget/image/asset_background';
import { assetUrl } from '@/widget/image/asset_url';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { CityCountDto, ServiceProviderCountRepository } from './service_provider_count_repository';

export class CityServiceProviderRightsLogic extends Logic<typeof Page> {
  countDto: CityCountDto = CityCountDto.empty();

  constructor(private readonly repository: ServiceProviderCountRepository = new ServiceProviderCountRepository()) {
    super();
  }

  override onInit(): void {
    void this.getCount();
  }

  async getCount(): Promise<void> {
    const a = await ask<CityCountDto>((ok, fail) => this.repository.getCount(ok, fail));
    if (a.ok) this.countDto = a.value;
    this.update();
  }

  goToServiceProviderList(): void {
    void navigator.push(ServiceProviderListPage);
  }
}

type Mark = 'no' | 'yes' | string;
const RIGHTS: readonly [string, Mark, Mark][] = [
  ['统一品牌服装', 'no', 'yes'],
  ['工具箱', 'no', 'yes'],
  ['服务费', '10%-15%', '无信息服务费'],
  ['定期培训', '线上培训', '线下培训'],
  ['购买保险', '平台按单购买保险', '购买年度意外险'],
];

export const RIGHTS_BG = 'images/mine_module/service_provider_bg.png';
export const RIGHTS_TITLE = 'images/mine_module/service_provider_title.png';

function RightsColumn({ title, index, highlighted }: { title: string; index: 1 | 2; highlighted: boolean }) {
  return (
    <div style={{ flex: 1, borderRadius: dp(8), overflow: 'hidden', background: highlighted ? AppColors.blueLight : AppColors.greyLight }}>
      <div style={{ height: dp(44), display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700, fontSize: FontSize.body, color: highlighted ? AppColors.white : AppColors.textPrimary, background: highlighted ? `linear-gradient(${AppColors.blue}, ${AppColors.primaryDark})` : AppColors.line }}>
        {title}
      </div>
      {RIGHTS.map((row) => {
        const mark = row[index];
        return (
          <div key={row[0]} style={{ height: dp(66), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: dp(4), borderTop: `1px solid ${highlighted ? AppColors.blueInactive : AppColors.line}` }}>
            <span style={{ color: AppColors.blue, fontSize: FontSize.body }}>{row[0]}</span>
            {mark === 'no' ? <IconFont name={IconNames.error} size={12} /> : mark === 'yes' ? <IconFont name={IconNames.right} size={12} /> : <span style={{ color: AppColors.textSecondary, fontSize: FontSize.body }}>{mark}</span>}
          </div>
        );
      })}
    </div>
  );
}

export const pageLogic = () => new CityServiceProviderRightsLogic();

/** The provider programme: counts, the rights compared, and "了解服务商". */
export default function CityServiceProviderRightsPage() {
  const logic = useLogic(pageLogic);
  const { cityCount, isvCount } = logic.countDto;
  const half = { flex: 1, textAlign: 'center' } as const;
  return (
    <PageFrame
      title=""
      barColor="transparent"
      titleColor={AppColors.white}
      background={AppColors.white}
      style={assetBackground(RIGHTS_BG, '100% auto')}
      testId="provider-rights-page"
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ padding: `0 ${dp(40)} ${dp(30)}` }}>
          <img data-testid="provider-rights-title" src={assetUrl(RIGHTS_TITLE)} alt="城市服务商" style={{ display: 'block', width: dp(214), height: dp(77), margin: `0 auto ${dp(15)}` }} />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div style={half}>
              <div data-testid="city-count" style={{ fontWeight: 700, fontSize: FontSize.banner, color: AppColors.primaryDark }}>{`${cityCount ?? '*'}个`}</div>
              <div style={{ fontSize: FontSize.note, color: AppColors.primaryDark }}>城市已开通城市服务商</div>
            </div>
            <div style={{ width: 1, height: dp(42), background: AppColors.white }} />
            <div style={half}>
              <div data-testid="isv-count" style={{ fontWeight: 700, fontSize: FontSize.banner, color: AppColors.primaryDark }}>{`${isvCount ?? '*'}+`}</div>
              <div style={{ fontSize: FontSize.note, color: AppColors.primaryDark }}>服务商</div>
            </div>
          </div>
        </div>
        <div style={{ margin: `${dp(20)} ${dp(20)}`, padding: dp(15), borderRadius: dp(8), background: AppColors.white, boxShadow: `0 0 ${dp(8)} ${AppColors.line}` }}>
          <div style={{ fontWeight: 700, fontSize: FontSize.title, marginBottom: dp(12) }}>权益介绍</div>
          <div style={{ display: 'flex', gap: dp(8) }}>
            <RightsColumn title="平台师傅权益" index={1} highlighted={false} />
            <RightsColumn title="服务商师傅权益" index={2} highlighted />
          </div>
        </div>
      </div>
      <div style={{ padding: `${dp(17)} ${dp(15)} calc(${dp(17)} + env(safe-area-inset-bottom))` }}>
        <NormalButton text="了解服务商" width="100%" height={48} radius={6} fontSize={FontSize.title} onPressed={() => logic.goToServiceProviderList()} />
      </div>
    </PageFrame>
  );
}
