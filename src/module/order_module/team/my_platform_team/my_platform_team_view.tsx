import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { IconFont as NewIconFont, IconNames as NewIconNames } from '@/iconfont/new_icon/icon_font';
import { LoadView } from '@/kit/load';
import { NormalButton } from '@/widget/button/normal_button';
import { CustomAppBar } from '@/widget/custom_app_bar/custom_app_bar';
import { NoDataView } from '@/widget/no_data/no_data_view';

import { MyPlatformTeamLogic } from './my_platform_team_logic';

export const ASSIST_TEAM_TEXT =
  '团队是为了解决多人服务时购买保险的问题，您可以在待上门、上门签到时添加队员并为其购买保险，队员无法查看和操作订单。订单服务费用直接打款到队长账户，队长和队员的报酬自行协商。';

/** The assist members ("我的团队"). */
export default function MyPlatformTeamPage() {
  const logic = useLogic(() => new MyPlatformTeamLogic());
  const count = logic.members.value?.length ?? 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: AppColors.pageBackground }}>
      <CustomAppBar title="" backgroundColor={AppColors.blueLight} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${dp(15)} ${dp(15)}` }}>
        <div style={{ fontSize: FontSize.figure, fontWeight: 700, color: AppColors.textPrimary, margin: `${dp(10)} 0` }}>我的团队</div>
        <div style={{ padding: dp(15), borderRadius: dp(8), background: `linear-gradient(${AppColors.blueLight}, ${AppColors.white})` }}>
          <div style={{ fontWeight: 700, fontSize: FontSize.title }}>团队有什么用？</div>
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), margin: `${dp(8)} 0`, fontWeight: 700 }}>
            <IconFont name={IconNames.safety} color={AppColors.blue} size={18} />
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
                      <IconFont name={IconNames.edit} color={AppColors.blue} size={20} />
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
    </div>
  );
}
