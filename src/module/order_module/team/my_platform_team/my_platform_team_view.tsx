import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { ProviderColors } from '@/base/theme/provider_colors';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont as NewIconFont, IconNames as NewIconNames } from '@/iconfont/new_icon/icon_font';
import { LoadView } from '@/kit/load';
import { NormalButton } from '@/widget/button/normal_button';
import { assetBackground } from '@/widget/image/asset_background';
import { assetUrl } from '@/widget/image/asset_url';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { MyPlatformTeamLogic } from './my_platform_team_logic';

const TEAM_GROUND_PICTURE = 'images/mine_module/team_bg.png';
const TEAM_CARD_CORNER_PICTURE = 'images/mine_module/team_content_bg_icon.png';
const TEAM_RISK_PICTURE = 'images/mine_module/team_content_icon.png';
const MEMBER_EDIT_PICTURE = 'images/mine_module/edit_icon.png';

export const ASSIST_TEAM_TEXT =
  '团队是为了解决多人服务时购买保险的问题，您可以在待上门、上门签到时添加队员并为其购买保险，队员无法查看和操作订单。订单服务费用直接打款到队长账户，队长和队员的报酬自行协商。';

export const pageLogic = () => new MyPlatformTeamLogic();

/** The assist members ("我的团队"). */
export default function MyPlatformTeamPage() {
  const logic = useLogic(pageLogic);
  const count = logic.members.value?.length ?? 0;
  return (
    <PageFrame title="" barColor="transparent" style={assetBackground(TEAM_GROUND_PICTURE, '100% auto')} testId="assist-page">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${dp(15)} ${dp(15)}` }}>
        <div style={{ fontSize: FontSize.figure, fontWeight: 700, color: AppColors.textPrimary, margin: `${dp(10)} 0` }}>我的团队</div>
        <div
          data-testid="assist-explanation"
          style={{ padding: dp(15), borderRadius: dp(8), backgroundColor: AppColors.white, backgroundImage: `url(${assetUrl(TEAM_CARD_CORNER_PICTURE)}), linear-gradient(${ProviderColors.assistCardTop}, ${AppColors.white})`, backgroundSize: `${dp(96)} ${dp(84)}, 100% 100%`, backgroundPosition: 'top right, center', backgroundRepeat: 'no-repeat' }}
        >
          <div style={{ fontWeight: 700, fontSize: FontSize.title }}>团队有什么用？</div>
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), margin: `${dp(8)} 0`, fontWeight: 700 }}>
            <img src={assetUrl(TEAM_RISK_PICTURE)} alt="" style={{ width: dp(18), height: dp(18) }} />
            降低上门风险
          </div>
          <div style={{ fontSize: FontSize.note, lineHeight: 1.6, color: AppColors.textGrey }}>{ASSIST_TEAM_TEXT}</div>
        </div>
        {count > 0 && <div style={{ fontWeight: 700, fontSize: FontSize.title, margin: `${dp(15)} 0 ${dp(5)}` }}>{`成员(${count})`}</div>}
        <LoadView controller={logic.members} noDataView={<NoDataView noDataMessage="暂无成员" />}>
          {(members) => (
              <div>
                {members.map((m, i) => (
                  <div key={m.id ?? i} data-testid={`assist-${m.id ?? i}`} style={{ display: 'flex', alignItems: 'center', marginTop: dp(10), padding: dp(12), borderRadius: dp(8), background: AppColors.white }}>
                    <div style={{ flex: 1, minWidth: 0 }}>
                      <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), fontWeight: 700, fontSize: FontSize.subtitle }}>
                        {m.name ?? ''}
                        <span role="button" aria-label="删除" data-testid="assist-delete" className={hitAreaClass} onClick={() => void logic.delete(m)} style={{ cursor: 'pointer' }}>
                          <NewIconFont name={NewIconNames.icon_shanchu} color={AppColors.textGrey} size={16} />
                        </span>
                      </div>
                      <div style={{ fontSize: FontSize.note, color: AppColors.textGrey }}>{m.phone ?? ''}</div>
                      <div style={{ fontSize: FontSize.note, color: AppColors.textGrey, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{m.remarks ?? ''}</div>
                    </div>
                    <span role="button" aria-label="编辑" data-testid="assist-edit" className={hitAreaClass} onClick={() => void logic.edit(m)} style={{ cursor: 'pointer' }}>
                      <img src={assetUrl(MEMBER_EDIT_PICTURE)} alt="" style={{ display: 'block', width: dp(24), height: dp(24) }} />
                    </span>
                  </div>
                ))}
              </div>
          )}
        </LoadView>
      </div>
      <div style={{ padding: `${dp(10)} ${dp(15)} calc(${dp(10)} + env(safe-area-inset-bottom))`, background: AppColors.white }}>
        <NormalButton text="添加成员" width="100%" height={48} onPressed={() => logic.addOrderTeamMembers()} />
      </div>
    </PageFrame>
  );
}
