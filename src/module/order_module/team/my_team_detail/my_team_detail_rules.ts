import dayjs from 'dayjs';

import type { TeamDetailsResponse, TeamInfoShowListDTO } from './dto/my_team_detail_response';

/** What the viewer may do with a team. */
export interface TeamRights {
  isCaptain: boolean;
  isPlatformTeam: boolean;
  /** The captain of the platform's own team: dissolve, remove members, invite. */
  isHasPremission: boolean;
  canDissolve: boolean;
  canLeave: boolean;
  canInvite: boolean;
}

export function teamRights(team: TeamDetailsResponse, viewerMasterId: string | null, platformOrganizationId: string): TeamRights {
  const isCaptain = !!team.captain?.masterId && team.captain.masterId === viewerMasterId;
  const isPlatformTeam = team.organizationIdText === platformOrganizationId;
  const isHasPremission = isCaptain && isPlatformTeam;
  return {
    isCaptain,
    isPlatformTeam,
    isHasPremission,
    canDissolve: isHasPremission,
    canLeave: !isCaptain,
    canInvite: isHasPremission && !!team.captain?.invitationQrCode,
  };
}

/** A member row's marks: "队长" on the captain, "移除" on the others for the one who may. */
export function memberMarks(member: TeamInfoShowListDTO, rights: TeamRights): { isCaptainTag: boolean; canRemove: boolean } {
  return { isCaptainTag: member.isCaptain === true, canRemove: rights.isHasPremission && member.isCaptain === false };
}

/** "创建于 2023年5月07日"; a time that does not read leaves only the prefix. */
export function createdText(createTime: string | null): string {
  const d = createTime ? dayjs(createTime.replace(' ', 'T')) : null;
  return d?.isValid() ? `创建于 ${d.format('YYYY年M月DD日')}` : '创建于 ';
}
