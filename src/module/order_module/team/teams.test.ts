import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TeamEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import * as dialog from '@/module/common_module/service_provider/terminate_contract/terminate_contract_dialog';
import { MyTeamPage } from '@/pages';
import * as commonDialog from '@/widget/dialog/common_dialog';
import * as confirmDialog from '@/widget/dialog/confirm';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { technician } from '../../../../sim/seed/accounts';
import { TEAM_SHARE_CODE } from '../../../../sim/seed/teams';
import { freshApp, simForTests } from '../../../../test/harness';
import { TeamListForMasterResponse } from './dto/my_team_list_dto';
import { InviteMemberDetailLogic } from './invite_member_detail/invite_member_detail_logic';
import { JoinTeamLogic } from './join_team/join_team_logic';
import { MyTeamLogic } from './my_team/my_team_logic';
import { canCreateTeam, cornerText, type TeamRow } from './my_team/my_team_rules';
import { TeamDetailsResponse, TeamInfoShowListDTO } from './my_team_detail/dto/my_team_detail_response';
import { MyTeamDetailLogic } from './my_team_detail/my_team_detail_logic';
import { createdText, memberMarks, teamRights } from './my_team_detail/my_team_detail_rules';

const ctx = simForTests();
const PLATFORM = '100000000000000001';
const ME = 'M-ME';

beforeEach(async () => {
  await freshApp({ accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens(technician.userID).token);
  SpHelper.saveMasterId(technician.masterID);
  LoadingDialogHelper.dismiss();
});
afterEach(() => vi.restoreAllMocks());

const team = (captainId: string | null, org: string, qr = 'https://x/qr.png') => TeamDetailsResponse.create({ organizationIdText: org, captain: captainId === null ? null : ({ masterId: captainId, invitationQrCode: qr } as never) });

describe('the team rights', () => {
  it.each([
    // captain?, platform team?, qr → dissolve, leave, invite, remove a member
    ['captain of the platform team', ME, PLATFORM, 'q', [true, false, true, true]],
    ['captain of the platform team, no QR', ME, PLATFORM, '', [true, false, false, true]],
    ['captain of a provider team', ME, 'ISV1', 'q', [false, false, false, false]],
    ['member of the platform team', 'OTHER', PLATFORM, 'q', [false, true, false, false]],
    ['a team without captain', null, PLATFORM, 'q', [false, true, false, false]],
  ])('%s', (_n, captainId, org, qr, [dissolve, leave, invite, remove]) => {
    const rights = teamRights(team(captainId, org, qr), ME, PLATFORM);
    expect([rights.canDissolve, rights.canLeave, rights.canInvite, memberMarks(TeamInfoShowListDTO.create({ isCaptain: false }), rights).canRemove]).toEqual([dissolve, leave, invite, remove]);
  });

  it('a row without isCaptain shows neither the tag nor "移除"', () => {
    expect(memberMarks(TeamInfoShowListDTO.create({ isCaptain: null }), teamRights(team(ME, PLATFORM), ME, PLATFORM))).toEqual({ isCaptainTag: false, canRemove: false });
  });

  it('writes the creation day with a two-digit day', () => {
    expect(createdText('2023-05-07 10:00:00')).toBe('创建于 2023年5月07日');
    expect(createdText('not a date')).toBe('创建于 ');
  });
});

/** The team list of a verified technician without any team, the creation's question answered "确定". */
async function withoutTeam() {
  ctx.sim.state.data.teams = {};
  ctx.sim.state.data.signings = [];
  SpHelper.saveMasterBaseInfoDTO(MasterInfoDto.create({ name: '张建国', certificationDTO: { approveStatus: 'auth_yes' } as never }));
  const asked = vi.spyOn(confirmDialog, 'confirm').mockResolvedValue(true);
  const logic = new MyTeamLogic();
  logic.init();
  await vi.waitFor(() => expect(logic.list.loadState).toBe(LoadState.State_Empty));
  return { logic, asked };
}

describe('the team list', () => {
  const row = (creator: string, isCaptain: boolean): TeamRow => ({ kind: 'team', team: TeamListForMasterResponse.create({ creator, isCaptain }) });
  const verified = MasterInfoDto.create({ certificationDTO: { approveStatus: 'auth_yes' } as never });

  it.each([
    ['no team yet', [], verified, true, true],
    ['captain of a provider team only', [row('isv', true)], verified, true, true],
    ['a technician-created team', [row('master', false)], verified, true, false],
    ['not verified', [], MasterInfoDto.create({ certificationDTO: { approveStatus: 'auth_wait' } as never }), true, false],
    ['no cached profile', [], null, true, false],
    ['a provider technician', [], verified, false, false],
  ])('create button with %s', (_n, rows, profile, isPlatform, shown) => {
    expect(canCreateTeam({ isLoading: false, profile, isPlatform, rows })).toBe(shown);
  });

  it('labels a technician team one only joined as "我加入的"', () => {
    expect(cornerText(TeamListForMasterResponse.create({ creator: 'master', isCaptain: false }))).toBe('我加入的');
    expect(cornerText(TeamListForMasterResponse.create({ creator: 'isv', isCaptain: true }))).toBe('我加入的');
    expect(cornerText(TeamListForMasterResponse.create({ creator: 'master', isCaptain: true }))).toBe('我创建的');
  });

  it('lists teams then organisations; with exactly the total held it asks once more and then ends', async () => {
    const logic = new MyTeamLogic();
    logic.init();
    await vi.waitFor(() => expect(logic.list.loadState).toBe(LoadState.State_Success));
    expect(logic.list.rows.map((r) => r.kind)).toEqual(['team', 'team', 'organization']);
    expect(logic.list.canLoadMore).toBe(true);
    await logic.list.loadMore();
    expect(ctx.sim.requestsTo('/master/team/v2/list').map((r) => r.query)).toEqual([
      { pageIndex: '1', pageSize: '30' },
      { pageIndex: '2', pageSize: '30' },
    ]);
    expect(logic.list.canLoadMore).toBe(false);
    expect(logic.list.rows).toHaveLength(3);
  });

  it('creates "<name>团队" after the confirmation and reloads', async () => {
    const { logic, asked } = await withoutTeam();
    expect(logic.isShowCreateButton).toBe(true);
    await logic.createTeam();
    expect(asked).toHaveBeenCalledWith(expect.objectContaining({ title: '创建团队', message: '张建国团队' }));
    expect(ctx.sim.requestsTo('/master/team/v2')[0]?.body).toEqual({ teamName: '张建国团队' });
    await vi.waitFor(() => expect(logic.list.rows).toHaveLength(1));
    expect(logic.isShowCreateButton).toBe(false);
  });
});

describe('a team creation whose answer was lost', () => {
  async function lostOnce(kind: 'lost' | 'drop') {
    const { logic, asked } = await withoutTeam();
    ctx.sim.faults.add({ path: '/master/team/v2', kind });
    await logic.createTeam();
    expect(logic.list.rows).toHaveLength(0);
    LoadingDialogHelper.dismiss();
    return { logic, asked };
  }

  it.each([
    ['it arrived: the team found in the list ends it as a success, without asking again', 'lost' as const, 1, 1],
    ['it never arrived: asked again, it is sent once more', 'drop' as const, 2, 2],
  ])('%s', async (_name, kind, sends, questions) => {
    const { logic, asked } = await lostOnce(kind);
    await logic.createTeam();
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '创建成功' });
    expect(ctx.sim.requestsTo('/master/team/v2')).toHaveLength(sends);
    expect(asked).toHaveBeenCalledTimes(questions);
    await vi.waitFor(() => expect(logic.list.rows).toHaveLength(1));
    expect(logic.isShowCreateButton).toBe(false);
  });

  it('the list failing to load sends nothing; the next tap looks again', async () => {
    const { logic } = await lostOnce('lost');
    ctx.sim.faults.add({ path: '/master/team/v2/list', kind: 'drop' });
    await logic.createTeam();
    expect(ctx.sim.faults.pending).toHaveLength(0);
    expect(LoadingDialogHelper.state.kind).toBe('toast');
    await logic.createTeam();
    expect(ctx.sim.requestsTo('/master/team/v2')).toHaveLength(1);
    await vi.waitFor(() => expect(logic.list.rows).toHaveLength(1));
  });
});

describe('joining a team', () => {
  it('reads the team by its share code (path and query) and joins with it, then shows the team list', async () => {
    vi.spyOn(confirmDialog, 'confirm').mockResolvedValue(true);
    const replace = vi.spyOn(navigator, 'replace').mockResolvedValue(undefined);
    const logic = new JoinTeamLogic();
    logic.init({ shareCode: TEAM_SHARE_CODE });
    await vi.waitFor(() => expect(logic.team.value?.teamName).toBe('王师傅团队'));
    expect(ctx.sim.requestsTo(`/master/team/v2/details/${TEAM_SHARE_CODE}`)[0]?.query).toEqual({ shareCode: TEAM_SHARE_CODE });
    await logic.join();
    expect(ctx.sim.requestsTo('/master/team/v2/join')[0]?.body).toEqual({ teamId: 'T0003', qrCode: TEAM_SHARE_CODE });
    expect(replace).toHaveBeenCalledWith(MyTeamPage);
  });

  it('a joining whose answer was lost: the team read failing once sends nothing, then the membership found ends as a success with one joining sent', async () => {
    vi.spyOn(confirmDialog, 'confirm').mockResolvedValue(true);
    const replace = vi.spyOn(navigator, 'replace').mockResolvedValue(undefined);
    const logic = new JoinTeamLogic();
    logic.init({ shareCode: TEAM_SHARE_CODE });
    await vi.waitFor(() => expect(logic.team.value?.teamName).toBe('王师傅团队'));
    ctx.sim.faults.add({ path: '/master/team/v2/join', kind: 'lost' });
    await logic.join();
    ctx.sim.faults.add({ path: '/master/team/v2/details', kind: 'drop' });
    await logic.join();
    expect(ctx.sim.requestsTo('/master/team/v2/details')).toHaveLength(1);
    expect(replace).not.toHaveBeenCalled();
    await logic.join();
    expect(ctx.sim.requestsTo('/master/team/v2/join')).toHaveLength(1);
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '加入成功' });
    expect(replace).toHaveBeenCalledWith(MyTeamPage);
  });

  it('puts a code holding a separator into one path segment', async () => {
    const logic = new JoinTeamLogic();
    logic.init({ shareCode: 'a/../b?x=1' });
    await vi.waitFor(() => expect(logic.team.loadState).toBe(LoadState.State_Error));
    expect(ctx.sim.requestsTo('/master/team/v2/details/a%2F..%2Fb%3Fx%3D1')).toHaveLength(1);
  });
});

describe('invitations and the team detail', () => {
  it('a refusal reloads the invitation, which then reads "已拒绝"; an acceptance opens the team in its place', async () => {
    const refuse = new InviteMemberDetailLogic();
    refuse.init({ masterInviteJoinID: 'INV0001' });
    await vi.waitFor(() => expect(refuse.invite.value?.handleStatus).toBe(0));
    await refuse.refuseJoin();
    await vi.waitFor(() => expect(refuse.invite.value?.handleStatus).toBe(2));
    expect(ctx.sim.requestsTo('/master/Team/AgreeJoinTeam')[0]?.body).toEqual({ masterID: technician.masterID, teamID: 'T0003', status: 2 });

    ctx.sim.state.data.teamInvites.INV0001!.handleStatus = 0;
    const replace = vi.spyOn(navigator, 'replace').mockResolvedValue(undefined);
    const accept = new InviteMemberDetailLogic();
    accept.init({ masterInviteJoinID: 'INV0001' });
    await vi.waitFor(() => expect(accept.invite.value?.handleStatus).toBe(0));
    await accept.agreeJoin();
    expect(replace).toHaveBeenCalledWith(expect.objectContaining({ name: 'MyTeamDetailPage' }), { teamID: 'T0003' });
  });

  it('an acceptance whose answer was lost: the invitation read failing once sends nothing, then the invitation found accepted opens the team with one answer sent', async () => {
    const replace = vi.spyOn(navigator, 'replace').mockResolvedValue(undefined);
    const events: unknown[] = [];
    eventBus().on((e) => events.push(e));
    const logic = new InviteMemberDetailLogic();
    logic.init({ masterInviteJoinID: 'INV0001' });
    await vi.waitFor(() => expect(logic.invite.value?.handleStatus).toBe(0));
    ctx.sim.faults.add({ path: '/master/Team/AgreeJoinTeam', kind: 'lost' });
    await logic.agreeJoin();
    const reads = ctx.sim.requestsTo('/master/Team/GetInviteJoinInfo').length;
    ctx.sim.faults.add({ path: '/master/Team/GetInviteJoinInfo', kind: 'drop' });
    await logic.agreeJoin();
    expect(ctx.sim.requestsTo('/master/Team/GetInviteJoinInfo')).toHaveLength(reads + 1);
    expect(replace).not.toHaveBeenCalled();
    await logic.agreeJoin();
    expect(ctx.sim.requestsTo('/master/Team/AgreeJoinTeam')).toHaveLength(1);
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '已加入团队' });
    expect(replace).toHaveBeenCalledWith(expect.objectContaining({ name: 'MyTeamDetailPage' }), { teamID: 'T0003' });
    expect(events.filter((e) => e instanceof TeamEvent)).toHaveLength(1);
  });

  it('a provider team loads its provider; ending the signing there closes the detail with "refresh"', async () => {
    vi.spyOn(dialog, 'showTerminateContractDialog').mockImplementation((rows, { onConfirm }) => {
      expect(rows.map((r) => r.type)).toEqual([200, 300]);
      onConfirm?.();
      return { dismiss: () => undefined, isShowing: false, closed: Promise.resolve('dismiss') };
    });
    const logic = new MyTeamDetailLogic();
    const closed = vi.spyOn(logic, 'closePage');
    logic.init({ teamID: 'T0002' });
    await vi.waitFor(() => expect(logic.provider.value?.signing.signStatus).toBe(1));
    expect(logic.isProviderTeam).toBe(true);
    expect(logic.rights).toMatchObject({ canDissolve: false, canLeave: true, canInvite: false });
    await vi.waitFor(() => expect(logic.selectedSkillNames).toEqual(['衣柜', '马桶']));
    await logic.terminateContractCheck();
    await vi.waitFor(() => expect(closed).toHaveBeenCalledWith('refresh'));
  });

  it('the platform team loads no provider', async () => {
    const logic = new MyTeamDetailLogic();
    logic.init({ teamID: 'T0001' });
    await vi.waitFor(() => expect(logic.team.loadState).toBe(LoadState.State_Success));
    expect(logic.isProviderTeam).toBe(false);
    expect(ctx.sim.requestsTo('/master/ISV/Get')).toHaveLength(0);
    expect(logic.rights).toMatchObject({ canDissolve: true, canLeave: false, canInvite: true });
  });
});

describe('a team write whose answer was lost', () => {
  type Write = 'leave' | 'dissolve' | 'remove';
  const PATHS: Record<Write, string> = { leave: '/master/team/v2/exit', dissolve: '/master/team/v2/destroy', remove: '/master/team/v2/member' };
  const TEXTS: Record<Write, string> = { leave: '已退出团队', dissolve: '团队已解散', remove: '移除成功' };
  const TEAMS: Record<Write, string> = { leave: 'T0002', dissolve: 'T0001', remove: 'T0001' };

  /** Runs the write once, its confirmation (when asked) answered "确定"; the number of questions asked. */
  async function run(logic: MyTeamDetailLogic, write: Write): Promise<number> {
    if (write === 'remove') {
      await logic.onRemoveTeamMember('M0002');
      return 0;
    }
    const asked = vi.spyOn(commonDialog, 'showCommonDoubleButtonDialog').mockImplementation((opts) => {
      opts?.onConfirm?.(() => undefined);
      return { dismiss: () => undefined, isShowing: true, closed: new Promise(() => undefined) };
    });
    await (write === 'leave' ? logic.exitTeam() : logic.destroyTeam());
    const times = asked.mock.calls.length;
    asked.mockRestore();
    return times;
  }

  async function lostOnce(write: Write, kind: 'lost' | 'drop'): Promise<{ logic: MyTeamDetailLogic; closed: ReturnType<typeof vi.spyOn> }> {
    const logic = new MyTeamDetailLogic();
    logic.init({ teamID: TEAMS[write] });
    await vi.waitFor(() => expect(logic.team.value?.teamId).toBe(TEAMS[write]));
    const closed = vi.spyOn(logic, 'closePage').mockReturnValue(true);
    ctx.sim.faults.add({ path: PATHS[write], kind });
    await run(logic, write);
    expect(closed).not.toHaveBeenCalled();
    LoadingDialogHelper.dismiss();
    return { logic, closed };
  }

  it.each([
    ['leaving arrived', 'leave' as const, 'lost' as const, 1],
    ['leaving never arrived', 'leave' as const, 'drop' as const, 2],
    ['dissolving arrived', 'dissolve' as const, 'lost' as const, 1],
    ['dissolving never arrived', 'dissolve' as const, 'drop' as const, 2],
    ['a removal arrived', 'remove' as const, 'lost' as const, 1],
    ['a removal never arrived', 'remove' as const, 'drop' as const, 2],
  ])('%s: the next attempt looks first and ends as a success', async (_name, write, kind, sends) => {
    const { logic, closed } = await lostOnce(write, kind);
    // Asked again only when it must be sent again.
    expect(await run(logic, write)).toBe(write === 'remove' ? 0 : sends - 1);
    await vi.waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: TEXTS[write] }));
    expect(ctx.sim.requestsTo(PATHS[write])).toHaveLength(sends);
    if (write === 'remove') expect(logic.team.value?.members?.some((m) => m.memberId === 'M0002')).toBe(false);
    else expect(closed).toHaveBeenCalledWith('refresh');
  });

  it('a removal that never arrived, the team read back without its members: nothing sent, never "移除成功"', async () => {
    const { logic } = await lostOnce('remove', 'drop');
    // Read as "no members", the member would read as removed.
    ctx.sim.faults.add({ path: '/master/team/v2/details', kind: 'wrongKind', data: { teamId: 'T0001' } });
    await run(logic, 'remove');
    expect(ctx.sim.faults.pending).toHaveLength(0);
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '查询结果失败，请稍后重试' });
    expect(ctx.sim.requestsTo(PATHS.remove)).toHaveLength(1);
  });

  it('the teams failing to load send nothing; the next attempt looks again', async () => {
    const { logic, closed } = await lostOnce('leave', 'lost');
    ctx.sim.faults.add({ path: '/master/team/v2/list', kind: 'drop' });
    await run(logic, 'leave');
    expect(ctx.sim.faults.pending).toHaveLength(0);
    expect(closed).not.toHaveBeenCalled();
    await run(logic, 'leave');
    expect(ctx.sim.requestsTo(PATHS.leave)).toHaveLength(1);
    expect(closed).toHaveBeenCalledWith('refresh');
  });
});
