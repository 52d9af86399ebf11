import { IndexBar } from 'antd-mobile';
import { memo } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { LoadView } from '@/kit/load';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { HEADER_TAG } from './city_index';
import type { CityDTO } from './city_list_dto';
import { CityListLogic } from './city_list_logic';

const grid = { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: dp(10) } as const;
const cell = { aspectRatio: '10 / 3', border: 'none', borderRadius: dp(4), background: AppColors.greyLight, color: AppColors.textPrimary, fontSize: FontSize.body, cursor: 'pointer' } as const;

const CityRow = memo(function CityRow({ city, onTap }: { city: CityDTO; onTap: (city: CityDTO) => void }) {
  return (
    <div role="button" onClick={() => onTap(city)} style={{ height: dp(40), display: 'flex', alignItems: 'center', padding: `0 ${dp(12)}`, background: AppColors.white, fontSize: FontSize.body, color: AppColors.textPrimary, cursor: 'pointer' }}>
      {city.cityName ?? ''}
    </div>
  );
});

/** The cities grouped by their first letter, after the header row. */
function groups(all: readonly CityDTO[]): { tag: string; cities: CityDTO[] }[] {
  const out: { tag: string; cities: CityDTO[] }[] = [];
  for (const city of all.slice(1)) {
    if (city.isShowSuspension || out.length === 0) out.push({ tag: city.tagIndex ?? '#', cities: [] });
    out[out.length - 1]!.cities.push(city);
  }
  return out;
}

export const pageLogic = () => new CityListLogic();

/** "城市". */
export default function CityListPage() {
  const logic = useLogic(pageLogic);
  const onTap = (city: CityDTO) => logic.onCityItemClick(city);
  return (
    <PageFrame title="城市" background={AppColors.white}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <LoadView controller={logic.cities}>
          {({ hot, all }) =>
            all.length === 0 ? null : (
              <IndexBar style={{ flex: 1, minHeight: 0, '--sticky-offset-top': '0px' } as React.CSSProperties}>
                <IndexBar.Panel index={HEADER_TAG} title="" brief={HEADER_TAG}>
                  <div style={{ padding: dp(12), display: 'flex', flexDirection: 'column', gap: dp(10) }}>
                    <div style={{ display: 'flex', alignItems: 'center', fontSize: FontSize.body, color: AppColors.textSecondary }}>
                      <span style={{ flex: 1 }}>当前位置</span>
                      <span role="button" data-testid="refresh-position" onClick={() => logic.refreshCurrentPosition()} style={{ display: 'flex', alignItems: 'center', gap: dp(4), color: AppColors.primary, cursor: 'pointer' }}>
                        <IconFont name={IconNames.renovate} color={AppColors.primary} size={14} />
                        刷新位置
                      </span>
                    </div>
                    <div style={grid}>
                      <button type="button" data-testid="current-city" style={cell} onClick={() => logic.onCurrentCityItemClick()}>
                        {logic.cityName ?? ''}
                      </button>
                    </div>
                    <div style={{ fontSize: FontSize.body, color: AppColors.textSecondary }}>热门城市</div>
                    <div style={grid}>
                      {hot.map((city, i) => (
                        <button type="button" key={city.cityID ?? i} style={cell} onClick={() => onTap(city)}>
                          {city.cityName ?? ''}
                        </button>
                      ))}
                    </div>
                  </div>
                </IndexBar.Panel>
                {groups(all).map(({ tag, cities }) => (
                  <IndexBar.Panel key={tag} index={tag} title={tag}>
                    {cities.map((city, i) => (
                      <CityRow key={`${city.cityID ?? ''}-${i}`} city={city} onTap={onTap} />
                    ))}
                  </IndexBar.Panel>
                ))}
              </IndexBar>
            )
          }
        </LoadView>
      </div>
    </PageFrame>
  );
}
