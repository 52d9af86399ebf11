import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { ProviderColors } from '@/base/theme/provider_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { LoadView } from '@/kit/load';
import { NormalButton } from '@/widget/button/normal_button';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { TeamAvatar } from '../components/team_avatar';
import { Tag } from '../components/team_tags';
import { JoinTeamLogic } from './join_team_logic';

const card = { background: AppColors.white, borderRadius: dp(8), padding: dp(15), margin: `${dp(10)} ${dp(12)} 0` } as const;

export const pageLogic = () => new JoinTeamLogic();

/** "团队信息". */
export default function JoinTeamPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title="团队信息">
      <LoadView controller={logic.team}>
        {(team) => {
          const captain = team.captain;
          const hasMargin = (captain?.marginAmount?.toNumber() ?? 0) > 0;
          return (
            <>
              <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: dp(12) }}>
                <div style={{ ...card, display: 'flex', gap: dp(12), alignItems: 'center' }}>
                  <TeamAvatar avatar={captain?.avatar ?? null} size={dp(80)} />
                  <div style={{ minWidth: 0 }}>
                    <div data-testid="join-team-name" style={{ fontSize: FontSize.pageTitle, fontWeight: 700, color: AppColors.textPrimary }}>{team.teamName ?? ''}</div>
                    <div style={{ display: 'flex', gap: dp(6), flexWrap: 'wrap', marginTop: dp(8) }}>
                      {captain?.userGradeName ? <Tag text={captain.userGradeName} color={AppColors.blue} band={AppColors.blueLight} /> : null}
                      <Tag text={`信用分: ${captain?.creditEvaluate ?? ''}`} color={AppColors.white} band={AppColors.warning} />
                      {hasMargin && <Tag text="已缴纳保证金" color={AppColors.white} band={ProviderColors.amber} />}
                    </div>
                  </div>
                </div>
                <div style={card}>
                  <div style={{ fontWeight: 700, fontSize: FontSize.title, marginBottom: dp(8) }}>服务区域</div>
                  <div style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
                    <b>{team.serviceCityName ?? ''}</b>
                    {team.serviceProvinceName !== team.serviceCityName && <span style={{ border: `1px solid ${AppColors.line}`, borderRadius: dp(4), padding: `0 ${dp(4)}`, fontSize: FontSize.caption }}>{team.serviceProvinceName ?? ''}</span>}
                  </div>
                  <div style={{ marginTop: dp(6), fontSize: FontSize.body, color: AppColors.textSecondary }}>{(team.serviceRegions ?? []).join('，')}</div>
                </div>
                <div style={card}>
                  <div style={{ fontWeight: 700, fontSize: FontSize.title, marginBottom: dp(8) }}>团队成员</div>
                  {(team.members ?? []).map((m, i) => (
                    <div key={m.memberId ?? i} style={{ display: 'flex', alignItems: 'center', gap: dp(10), padding: `${dp(8)} 0` }}>
                      <TeamAvatar avatar={m.avatar} size={dp(40)} />
                      <span style={{ fontSize: FontSize.subtitle, color: AppColors.textPrimary }}>{m.masterName ?? ''}</span>
                      {m.isCaptain === true ? <Tag text="队长" color={AppColors.white} band={AppColors.blue} /> : <Tag text="队员" color={AppColors.textSecondary} band={AppColors.border} />}
                    </div>
                  ))}
                </div>
              </div>
              <div style={{ padding: `${dp(10)} ${dp(15)} calc(${dp(10)} + env(safe-area-inset-bottom))`, background: AppColors.white }}>
                <NormalButton text="加入团队" width="100%" height={48} onPressed={() => logic.join()} />
              </div>
            </>
          );
        }}
      </LoadView>
    </PageFrame>
  );
}
