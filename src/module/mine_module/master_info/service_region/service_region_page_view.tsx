import { memo } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { ProfileColors } from '@/base/theme/profile_colors';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont as NewIconFont, IconNames as NewIconNames } from '@/iconfont/new_icon/icon_font';
import { LoadView } from '@/kit/load';
import type { Region } from '@/module/common_module/dto/area_dto';
import { FormSubmitBar } from '@/widget/button/form_submit_bar';
import { CheckMark } from '@/widget/check_mark/check_mark';
import { assetUrl } from '@/widget/image/asset_url';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { ServiceRegionPageLogic } from './service_region_page_logic';
import { changesLeft } from './service_region_rules';

export const REGION_NOTES = [
  '1、系统将根据常住地址优先推送附近的订单，请谨慎选择；',
  '2、定位可能会出现细微偏差，不会影响推单，请正常保存；',
  '3、大陆师傅不容许接香港、澳门、台湾区域订单，师傅必须遵守各地区的用工规范。故意、伪造身份等欺骗性接单，一切法律后果个人承担，平台一旦发现将永久锁定账户及其在澄木舍平台的所有资产。',
] as const;

const row = { display: 'flex', alignItems: 'center', minHeight: dp(50), padding: `0 ${dp(15)}`, background: AppColors.white, borderBottom: `1px solid ${AppColors.line}` } as const;

const RegionCell = memo(function RegionCell({ region, isChecked, index, onTap }: { region: Region; isChecked: boolean; index: number; onTap: (index: number) => void }) {
  return (
    <button
      type="button"
      data-testid={`region-${region.value ?? index}`}
      aria-pressed={isChecked}
      onClick={() => onTap(index)}
      style={{
        aspectRatio: '3.5',
        border: 'none',
        borderRadius: dp(4),
        padding: `0 ${dp(4)}`,
        background: isChecked ? AppColors.blueLight : AppColors.greyLight,
        color: isChecked ? AppColors.blue : AppColors.textPrimary,
        fontWeight: isChecked ? 600 : 400,
        fontSize: FontSize.note,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      {region.label ?? ''}
    </button>
  );
});

export const pageLogic = () => new ServiceRegionPageLogic();

/** "服务区域". */
export default function ServiceRegionPage() {
  const logic = useLogic(pageLogic);
  const canChange = logic.canChange;
  const cityText = logic.city?.label ? `${logic.province?.label ?? ''}-${logic.city.label}` : '';
  const onTap = (index: number) => logic.onItemClick(index);
  return (
    <PageFrame title="服务区域" scroll footer={<FormSubmitBar text="保存" enabled={logic.canSave} inactiveLook="faded" onPressed={logic.onSave} />}>
      <LoadView controller={logic.areas}>
        {() => (
          <div>
            {logic.limit?.limitType === 1 && (
              <div data-testid="region-limit-tip" style={{ display: 'flex', alignItems: 'center', gap: dp(6), padding: `${dp(8)} ${dp(15)}`, background: ProfileColors.noticeBand, color: AppColors.warning, fontSize: FontSize.note }}>
                <NewIconFont name={NewIconNames.icon_tishi} color={AppColors.warning} size={14} />
                <span>{`提示：本月还有${changesLeft(logic.limit)}次修改机会`}</span>
              </div>
            )}
            <div role="button" data-testid="region-city-row" style={{ ...row, cursor: canChange ? 'pointer' : 'default' }} onClick={() => logic.showAddressPickerView()}>
              <span style={{ fontSize: FontSize.subtitle, color: AppColors.textPrimary, flex: 'none' }}>服务城市</span>
              <span style={{ flex: 1, textAlign: 'right', fontSize: FontSize.body, color: cityText && canChange ? AppColors.textPrimary : AppColors.textGrey }}>{cityText || '请选择服务城市'}</span>
              {canChange && <NewIconFont name={NewIconNames.icon_qianwang} size={14} color={AppColors.textGrey} />}
            </div>
            {logic.regions.length > 0 && (
              <div style={{ background: AppColors.white, padding: `0 ${dp(15)} ${dp(15)}` }}>
                <div style={{ display: 'flex', alignItems: 'center', height: dp(46) }}>
                  <span style={{ flex: 1, fontSize: FontSize.subtitle, color: AppColors.textPrimary }}>服务区域</span>
                  <span role="button" data-testid="region-select-all" className={hitAreaClass} onClick={() => logic.setAllChecked()} style={{ display: 'flex', alignItems: 'center', gap: dp(4), fontSize: FontSize.body, color: AppColors.textSecondary, cursor: 'pointer' }}>
                    <CheckMark checked={logic.isAllChecked} size={16} />
                    全选
                  </span>
                </div>
                <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: dp(10) }}>
                  {logic.regions.map((r, i) => (
                    <RegionCell key={r.value ?? i} region={r} isChecked={r.isChecked} index={i} onTap={onTap} />
                  ))}
                </div>
              </div>
            )}
            {logic.isMapOn && !!logic.city?.value && (
              <>
                <div role="button" data-testid="region-address-row" style={{ ...row, marginTop: dp(10), cursor: canChange ? 'pointer' : 'default' }} onClick={() => void logic.goAreaPickerPage()}>
                  <span style={{ fontSize: FontSize.subtitle, color: AppColors.textPrimary, flex: 'none' }}>常住地址</span>
                  <span style={{ flex: 1, textAlign: 'right', marginLeft: dp(12), fontSize: FontSize.body, color: logic.address && canChange ? AppColors.textPrimary : AppColors.textGrey }}>{logic.address || '点击选择常住地址'}</span>
                  {canChange && <NewIconFont name={NewIconNames.icon_qianwang} size={14} color={AppColors.textGrey} />}
                </div>
                <div style={{ padding: dp(15), fontSize: FontSize.note, lineHeight: 1.6 }}>
                  <div style={{ display: 'flex', alignItems: 'center', gap: dp(4), color: AppColors.textPrimary, marginBottom: dp(6) }}>
                    <img src={assetUrl('images/order_module/tips-icon.png')} alt="" style={{ width: dp(14), height: dp(14) }} />
                    温馨提示：
                  </div>
                  {REGION_NOTES.map((note, i) => (
                    <p key={note} style={{ margin: 0, color: i === 0 ? AppColors.warning : AppColors.textGrey }}>
                      {note}
                    </p>
                  ))}
                </div>
              </>
            )}
          </div>
        )}
      </LoadView>
    </PageFrame>
  );
}
