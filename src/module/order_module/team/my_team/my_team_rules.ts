import type { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';

import type { TeamListForMasterResponse, UnjoinedOrganizations } from '../dto/my_team_list_dto';

/** One row of the team list: a team, or an organisation signed with but not joined. */
export type TeamRow = { kind: 'team'; team: TeamListForMasterResponse } | { kind: 'organization'; organization: UnjoinedOrganizations };

export const TECHNICIAN_CREATOR = 'master';

/** A verified platform technician without a team of his own may create one. */
export function canCreateTeam(opts: { isLoading: boolean; profile: MasterInfoDto | null; isPlatform: boolean; rows: readonly TeamRow[] }): boolean {
  if (opts.isLoading || !opts.isPlatform) return false;
  if (opts.profile?.certificationDTO?.approveStatus !== 'auth_yes') return false;
  return !opts.rows.some((r) => r.kind === 'team' && r.team.creator === TECHNICIAN_CREATOR);
}

/** "我创建的" only for a team the technician created and leads. */
export function cornerText(team: TeamListForMasterResponse): string {
  return team.isCaptain === true && team.creator === TECHNICIAN_CREATOR ? '我创建的' : '我加入的';
}

export function teamCount(rows: readonly TeamRow[]): number {
  return rows.filter((r) => r.kind === 'team').length;
}

/** Every team row first, then the organisations, whatever page each came on. */
export function teamsFirst(rows: readonly TeamRow[]): TeamRow[] {
  return [...rows.filter((r) => r.kind === 'team'), ...rows.filter((r) => r.kind === 'organization')];
}
