import { memo, useCallback } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { ProviderColors } from '@/base/theme/provider_colors';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { PagedListView } from '@/kit/paged_list';
import { NormalButton } from '@/widget/button/normal_button';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { MemberCountTag, RoleTag, SignModeTag } from '../components/team_tags';
import type { TeamListForMasterResponse, UnjoinedOrganizations } from '../dto/my_team_list_dto';
import { MyTeamLogic } from './my_team_logic';
import { cornerText, type TeamRow, TECHNICIAN_CREATOR } from './my_team_rules';

const card = { position: 'relative', display: 'flex', alignItems: 'center', margin: `${dp(10)} ${dp(12)} 0`, padding: dp(15), background: AppColors.white, borderRadius: dp(8), cursor: 'pointer', overflow: 'hidden' } as const;
const title = { fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

const TeamCard = memo(function TeamCard({ team, onTap }: { team: TeamListForMasterResponse; onTap: (team: TeamListForMasterResponse) => void }) {
  const isTechnicians = team.creator === TECHNICIAN_CREATOR;
  const corner = cornerText(team);
  return (
    <div role="button" data-testid={`team-${team.teamId ?? ''}`} style={card} onClick={() => onTap(team)}>
      <span style={{ position: 'absolute', top: 0, right: 0, padding: `${dp(2)} ${dp(8)}`, color: AppColors.white, fontSize: FontSize.caption, borderBottomLeftRadius: dp(8), background: corner === '我创建的' ? ProviderColors.createdCorner : ProviderColors.joinedCorner }}>{corner}</span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
        <div style={title}>{team.teamName ?? ''}</div>
        <div style={{ fontSize: FontSize.note, color: AppColors.textSecondary }}>{`创建方：${(isTechnicians ? team.captainMasterName : team.organizationName) ?? ''}`}</div>
        <div style={{ display: 'flex', gap: dp(6), flexWrap: 'wrap' }}>
          <MemberCountTag text={`${team.memberCount ?? ''}人`} />
          {!isTechnicians && <SignModeTag signMode={team.signMode} text={team.signModeText} />}
          <RoleTag isCaptain={team.isCaptain === true} />
        </div>
      </div>
      <IconFont name={IconNames.rightarrow} size={14} />
    </div>
  );
});

const OrganizationCard = memo(function OrganizationCard({ organization, onTap }: { organization: UnjoinedOrganizations; onTap: (o: UnjoinedOrganizations) => void }) {
  return (
    <div role="button" data-testid={`organization-${organization.organizationId ?? ''}`} style={card} onClick={() => onTap(organization)}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
        <div style={title}>{organization.organizationName ?? ''}</div>
        <div style={{ display: 'flex', gap: dp(6) }}>
          <MemberCountTag text="未加入" />
          <SignModeTag signMode={organization.signMode} text={organization.signModeText} />
        </div>
      </div>
      <IconFont name={IconNames.rightarrow} size={14} />
    </div>
  );
});

export const pageLogic = () => new MyTeamLogic();

/** "我的团队". */
export default function MyTeamPage() {
  const logic = useLogic(pageLogic);
  const onTeam = useCallback((team: TeamListForMasterResponse) => void logic.onListItemClick(team), [logic]);
  const onOrganization = useCallback((o: UnjoinedOrganizations) => void logic.onUnjoinedListItemClick(o), [logic]);
  const renderItem = useCallback(
    (row: TeamRow) => (row.kind === 'team' ? <TeamCard team={row.team} onTap={onTeam} /> : <OrganizationCard organization={row.organization} onTap={onOrganization} />),
    [onTeam, onOrganization],
  );
  return (
    <PageFrame
      title="我的团队"
      rightView={
        <span role="button" className={hitAreaClass} onClick={() => logic.toArticleAgreementPage()} style={{ marginRight: dp(12), fontSize: FontSize.body, color: AppColors.textSecondary, cursor: 'pointer' }}>
          团队说明
        </span>
      }
    >
      <PagedListView
        controller={logic.list}
        renderItem={renderItem}
        itemKey={(row, i) => (row.kind === 'team' ? `t-${row.team.teamId ?? i}` : `o-${row.organization.organizationId ?? i}`)}
        noDataView={<NoDataView noDataMessage="暂无团队" />}
        style={{ flex: 1, minHeight: 0 }}
      />
      {logic.isShowCreateButton && (
        <div style={{ padding: `${dp(10)} ${dp(15)} calc(${dp(10)} + env(safe-area-inset-bottom))`, background: AppColors.white }}>
          <NormalButton text="创建我的团队" width="100%" height={48} onPressed={() => logic.createTeam()} />
        </div>
      )}
    </PageFrame>
  );
}
