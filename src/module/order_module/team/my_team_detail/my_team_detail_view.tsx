import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { ProviderColors } from '@/base/theme/provider_colors';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { IconFont as NewIconFont, IconNames as NewIconNames } from '@/iconfont/new_icon/icon_font';
import { LoadView } from '@/kit/load';
import { CompanyIntroduce, ProviderBaseInfo, ProviderServiceIntro } from '@/module/common_module/service_provider/provider_cards';
import { NormalButton } from '@/widget/button/normal_button';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { PageFrame } from '@/widget/page_frame/page_frame';
import { TabStrip } from '@/widget/tab_strip/tab_strip';

import { TeamAvatar } from '../components/team_avatar';
import type { TeamDetailsResponse } from './dto/my_team_detail_response';
import { MyTeamDetailLogic, PROVIDER_TAB } from './my_team_detail_logic';
import { createdText, memberMarks } from './my_team_detail_rules';

const actionBox = { display: 'inline-flex', alignItems: 'center', gap: dp(4), padding: `${dp(6)} ${dp(10)}`, border: `1px solid ${AppColors.divider}`, borderRadius: dp(10), color: ProviderColors.teamActionText, fontSize: FontSize.body, cursor: 'pointer', background: AppColors.white } as const;

function TeamTab({ logic, team }: { logic: MyTeamDetailLogic; team: TeamDetailsResponse }) {
  const rights = logic.rights;
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <div data-testid="team-header" style={{ background: AppColors.white, padding: dp(15), marginBottom: dp(10) }}>
        <div style={{ display: 'flex', gap: dp(12), alignItems: 'center' }}>
          <span data-testid="team-badge" style={{ width: dp(60), height: dp(60), borderRadius: dp(10), display: 'flex', alignItems: 'center', justifyContent: 'center', background: `linear-gradient(135deg, ${ProviderColors.badgeStart}, ${AppColors.blue})`, flex: 'none' }}>
            <NewIconFont name={NewIconNames.icon_zhuanxiangxunjian} color={AppColors.white} size={40} />
          </span>
          <div style={{ minWidth: 0 }}>
            <div data-testid="team-detail-name" style={{ fontSize: FontSize.pageTitle, fontWeight: 700, color: AppColors.textPrimary }}>{team.teamName ?? ''}</div>
            <div data-testid="team-detail-created" style={{ fontSize: FontSize.subtitle, color: AppColors.textGrey }}>{createdText(team.createTime)}</div>
          </div>
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: dp(20), marginTop: dp(10) }}>
          {rights?.canDissolve && (
            <span role="button" data-testid="team-dissolve" style={actionBox} onClick={() => void logic.destroyTeam()}>
              <NewIconFont name={NewIconNames.icon_jiesan} color={AppColors.textGrey} size={20} />
              解散团队
            </span>
          )}
          {rights?.canLeave && (
            <span role="button" data-testid="team-leave" style={actionBox} onClick={() => void logic.exitTeam()}>
              <NewIconFont name={NewIconNames.icon_tuichutuandui_24} color={AppColors.textGrey} size={20} />
              退出团队
            </span>
          )}
        </div>
      </div>
      <div style={{ background: AppColors.white }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: `${dp(12)} ${dp(15)}`, borderBottom: `1px solid ${AppColors.divider}` }}>
          <span style={{ flex: 1, fontWeight: 700, fontSize: FontSize.title }}>团队成员</span>
          {rights?.canInvite && (
            <span role="button" data-testid="team-invite" className={hitAreaClass} onClick={() => logic.addOrderTeamMembers()} style={{ color: AppColors.blue, fontSize: FontSize.body, cursor: 'pointer' }}>
              ＋ 邀请成员
            </span>
          )}
        </div>
        {(team.members ?? []).map((m, i) => {
          const marks = rights ? memberMarks(m, rights) : { isCaptainTag: false, canRemove: false };
          return (
            <div key={logic.memberKey(m, i)} data-testid={`team-member-${m.memberId ?? i}`} style={{ display: 'flex', alignItems: 'center', gap: dp(10), padding: `${dp(12)} ${dp(15)}`, borderBottom: `1px solid ${AppColors.border}` }}>
              <TeamAvatar avatar={m.avatar} size={dp(55)} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ fontWeight: 700, fontSize: FontSize.subtitle }}>
                  {m.masterName ?? ''}
                  {marks.isCaptainTag && <span style={{ color: AppColors.blue, marginLeft: dp(6), fontSize: FontSize.caption }}>队长</span>}
                </div>
                <div style={{ fontSize: FontSize.body, color: AppColors.textGrey }}>{m.masterPhone ?? ''}</div>
              </div>
              {marks.canRemove && (
                <span role="button" data-testid="team-remove" className={hitAreaClass} onClick={() => void logic.onRemoveTeamMember(m.memberId)} style={{ display: 'flex', alignItems: 'center', gap: dp(4), cursor: 'pointer', fontSize: FontSize.body }}>
                  <IconFont name={IconNames.remove_members} color={ProviderColors.refuse} size={16} />
                  移除
                </span>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

function ProviderTab({ logic }: { logic: MyTeamDetailLogic }) {
  return (
    <LoadView controller={logic.provider}>
      {({ detail, signing }) => (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <ProviderBaseInfo detail={detail} signModeText={signing.signModeText} onCall={() => logic.callProvider()} onNavigate={() => logic.navigationAddress()} />
          <ProviderServiceIntro detail={detail} skillNames={logic.selectedSkillNames} onShowAll={() => logic.showDialog()} />
          <CompanyIntroduce description={detail.description} />
        </div>
      )}
    </LoadView>
  );
}

/** "团队详情". */
/** By index: TEAM_TAB, PROVIDER_TAB. */
const TEAM_TABS = ['团队信息', '所属服务商'];

export const pageLogic = () => new MyTeamDetailLogic();

export default function MyTeamDetailPage() {
  const logic = useLogic(pageLogic);
  const onProviderTab = logic.isProviderTeam && logic.currentTab === PROVIDER_TAB;
  const providerState = logic.provider.loadState;
  const showBar = onProviderTab && (providerState === LoadState.State_Success || providerState === LoadState.State_Empty);
  return (
    <PageFrame title="团队详情" background={ProviderColors.teamPageBackground}>
      {logic.isProviderTeam && (
        <TabStrip
          titles={TEAM_TABS}
          current={logic.currentTab}
          onChange={(index) => logic.setCurrentTab(index)}
          line={{ width: 140, height: 2, radius: 0 }}
          lineAtBottom
          colours={{ chosen: AppColors.blue, other: AppColors.textPrimary }}
          fontSize={FontSize.headline}
          tabStyle={{ height: dp(44) }}
          testId="team-tabs"
          style={{ borderBottom: `1px solid ${AppColors.divider}` }}
        />
      )}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {onProviderTab ? <ProviderTab logic={logic} /> : <LoadView controller={logic.team}>{(team) => <TeamTab logic={logic} team={team} />}</LoadView>}
      </div>
      {showBar && (
        <div style={{ display: 'flex', gap: dp(10), padding: `${dp(10)} ${dp(15)} calc(${dp(10)} + env(safe-area-inset-bottom))`, background: AppColors.white, borderTop: `1px solid ${AppColors.divider}` }}>
          {logic.provider.value?.signing.signStatus === 1 && (
            <div style={{ flex: 1 }}>
              <NormalButton text="解约" type="border" width="100%" height={48} fontSize={FontSize.title} onPressed={() => logic.terminateContractCheck()} />
            </div>
          )}
          <div style={{ flex: 1 }}>
            <NormalButton text="调整合作方式" type="border" width="100%" height={48} fontSize={FontSize.title} onPressed={() => logic.changeCooperationMode()} />
          </div>
        </div>
      )}
    </PageFrame>
  );
}
