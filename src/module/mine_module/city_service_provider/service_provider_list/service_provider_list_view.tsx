import { memo, useCallback } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { PagedListView } from '@/kit/paged_list';
import type { ServiceProviderDto } from '@/module/common_module/service_provider/dto/service_provider_detail_dto';
import { PROVIDER_LOGO_PLACEHOLDER } from '@/module/common_module/service_provider/provider_cards';
import { ImageHelper } from '@/util/image_util/image_helper';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { ServiceProviderListLogic } from './service_provider_list_logic';

const line = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

const ProviderRow = memo(function ProviderRow({ row, onTap }: { row: ServiceProviderDto; onTap: (row: ServiceProviderDto) => void }) {
  const logo = ImageHelper.imagePathToList(row.enterpriseLogo)[0] ?? '';
  return (
    <div role="button" data-testid={`provider-${row.organizationID ?? ''}`} onClick={() => onTap(row)} style={{ display: 'flex', gap: dp(12), margin: `${dp(10)} ${dp(12)} 0`, padding: dp(12), background: AppColors.white, borderRadius: dp(8), cursor: 'pointer' }}>
      <div style={{ width: dp(60), height: dp(60), borderRadius: dp(6), overflow: 'hidden', flex: 'none' }}>
        <FadeImageWidget url={logo} defaultUrl={PROVIDER_LOGO_PLACEHOLDER} />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: dp(4) }}>
        <div style={{ ...line, fontWeight: 700, fontSize: FontSize.title, color: AppColors.textPrimary }}>{row.organizationName ?? ''}</div>
        {row.skillsNameFormat ? <div style={{ ...line, fontSize: FontSize.caption, color: AppColors.textGrey }}>{row.skillsNameFormat}</div> : null}
        <div style={{ ...line, fontSize: FontSize.caption, color: AppColors.textGrey }}>{row.regionName ?? ''}</div>
      </div>
    </div>
  );
});

export const pageLogic = () => new ServiceProviderListLogic();

/** "城市服务商". */
export default function ServiceProviderListPage() {
  const logic = useLogic(pageLogic);
  const onTap = useCallback((row: ServiceProviderDto) => logic.gotoServiceProviderDetail(row), [logic]);
  const renderItem = useCallback((row: ServiceProviderDto) => <ProviderRow row={row} onTap={onTap} />, [onTap]);
  return (
    <PageFrame title="城市服务商">
      <div role="button" data-testid="switch-city" onClick={() => void logic.goToSwitchCity()} style={{ height: dp(40), display: 'flex', alignItems: 'center', gap: dp(4), padding: `0 ${dp(15)}`, background: AppColors.white, fontWeight: 700, color: AppColors.blue, fontSize: FontSize.body, cursor: 'pointer', flex: 'none' }}>
        {logic.cityName ? logic.cityName : '切换城市'}
        <span style={{ display: 'inline-flex', transform: 'rotate(90deg)' }}>
          <IconFont name={IconNames.rightarrow} color={AppColors.blue} size={12} />
        </span>
      </div>
      <PagedListView controller={logic.list} renderItem={renderItem} itemKey={(row, i) => row.organizationID ?? i} noDataView={<NoDataView noDataMessage="此区域暂无服务商~" />} style={{ flex: 1, minHeight: 0 }} />
    </PageFrame>
  );
}
