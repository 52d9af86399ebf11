import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import { RealNameAuthenticationPage } from '@/pages';
import * as confirmDialog from '@/widget/dialog/confirm';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { technician } from '../../../../../sim/seed/accounts';
import { freshApp, simForTests } from '../../../../../test/harness';
import { AddPlatformTeamMemberLogic } from './add_platform_team_member/add_platform_team_member_logic';
import { MyPlatformTeamLogic } from './my_platform_team_logic';

const ctx = simForTests();

beforeEach(async () => {
  await freshApp({ accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens(technician.userID).token);
  LoadingDialogHelper.dismiss();
});
afterEach(() => vi.restoreAllMocks());

function form(args?: Parameters<AddPlatformTeamMemberLogic['init']>[0]): AddPlatformTeamMemberLogic {
  const logic = new AddPlatformTeamMemberLogic();
  logic.init(args);
  return logic;
}

describe('assist members', () => {
  it.each([
    ['王', '44030519900101123x', '13812345670', false],
    ['王芳', '44030519900101123', '13812345670', false],
    ['王芳', '44030519900101123x', '1381234567', false],
    ['王芳', '44030519900101123x', '13812345670', true],
  ])('name %s, id %s, phone %s: can save %s', (name, id, phone, enabled) => {
    const logic = form();
    logic.fields.on.name(name);
    logic.fields.on.idCardNo(id);
    logic.fields.on.phone(phone);
    expect(logic.fields.canSubmit).toBe(enabled);
  });

  it('sends the identity number upper-cased; refuses month 13', async () => {
    const toast = vi.spyOn(LoadingDialogHelper, 'showToast');
    const logic = form();
    logic.fields.on.name('王芳');
    logic.fields.on.phone('13812345670');
    logic.fields.on.idCardNo('440305199013011234');
    await logic.save();
    expect(toast).toHaveBeenCalledWith('请输入正确的身份证号码');
    logic.fields.on.idCardNo('44030519900101123x');
    await logic.save();
    expect(ctx.sim.requestsTo('/master/assist/member/add')[0]?.body).toEqual({ phone: '13812345670', remarks: '', name: '王芳', idCardNo: '44030519900101123X' });
  });

  it.each([
    ['it arrived: the member found in the list ends it as a success', 'lost' as const, 1],
    ['it never arrived: it is sent once more', 'drop' as const, 2],
  ])('an addition whose answer was lost: %s', async (_name, kind, sends) => {
    vi.spyOn(navigator, 'pop').mockReturnValue(true);
    const logic = form();
    logic.fields.on.name('王芳');
    logic.fields.on.phone('13812345670');
    logic.fields.on.idCardNo('11010119900307451x');
    ctx.sim.faults.add({ path: '/master/assist/member/add', kind });
    await logic.save();
    LoadingDialogHelper.dismiss();
    await logic.save();
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '添加成功' });
    expect(ctx.sim.requestsTo('/master/assist/member/add')).toHaveLength(sends);
    expect(ctx.sim.state.data.assistMembers[technician.masterID]!.filter((m) => m.idCardNo === '11010119900307451X')).toHaveLength(1);
  });

  it('an addition whose answer was lost: the list failing to load sends nothing; the next tap looks again', async () => {
    const logic = form();
    logic.fields.on.name('王芳');
    logic.fields.on.phone('13812345670');
    logic.fields.on.idCardNo('11010119900307451x');
    ctx.sim.faults.add({ path: '/master/assist/member/add', kind: 'lost' });
    await logic.save();
    ctx.sim.faults.add({ path: '/master/assist/member/list', kind: 'drop' });
    await logic.save();
    expect(ctx.sim.faults.pending).toHaveLength(0);
    await logic.save();
    expect(ctx.sim.requestsTo('/master/assist/member/add')).toHaveLength(1);
  });

  it('an edit sends only the phone, the remarks and the id', async () => {
    const logic = form({ id: 'AM001', name: '陈小华', idCardNo: '440305199001011234', phone: '13812345678', remarks: '衣柜' });
    logic.fields.on.phone('13912345678');
    await logic.save();
    expect(ctx.sim.requestsTo('/master/assist/member/edit')[0]?.body).toEqual({ phone: '13912345678', remarks: '衣柜', id: 'AM001' });
  });

  it('deletes without reading the list again; the last one gone shows the empty view', async () => {
    vi.spyOn(confirmDialog, 'confirm').mockResolvedValue(true);
    ctx.sim.state.data.assistMembers[technician.masterID] = ctx.sim.state.data.assistMembers[technician.masterID]!.slice(0, 1);
    const logic = new MyPlatformTeamLogic();
    logic.init();
    await vi.waitFor(() => expect(logic.members.value).toHaveLength(1));
    await logic.delete(logic.members.value![0]!);
    expect(logic.members.loadState).toBe(LoadState.State_Empty);
    expect(ctx.sim.requestsTo('/master/assist/member/list')).toHaveLength(1);
  });

  it.each([
    ['it arrived: the member gone from the list ends it as a success, without asking again', 'lost' as const, 1, 1],
    ['it never arrived: asked again, it is sent once more', 'drop' as const, 2, 2],
  ])('a deletion whose answer was lost: %s', async (_name, kind, sends, questions) => {
    const asked = vi.spyOn(confirmDialog, 'confirm').mockResolvedValue(true);
    const logic = new MyPlatformTeamLogic();
    logic.init();
    await vi.waitFor(() => expect(logic.members.value).toHaveLength(2));
    const member = logic.members.value![0]!;
    ctx.sim.faults.add({ path: '/master/assist/member/delete', kind });
    await logic.delete(member);
    expect(logic.members.value).toHaveLength(2);
    LoadingDialogHelper.dismiss();
    await logic.delete(member);
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '删除成功' });
    expect(ctx.sim.requestsTo('/master/assist/member/delete')).toHaveLength(sends);
    expect(asked).toHaveBeenCalledTimes(questions);
    expect(logic.members.value?.map((m) => m.id)).toEqual(['AM002']);
  });

  it('a deletion whose answer was lost: the list failing to load sends nothing; the next tap looks again', async () => {
    vi.spyOn(confirmDialog, 'confirm').mockResolvedValue(true);
    const logic = new MyPlatformTeamLogic();
    logic.init();
    await vi.waitFor(() => expect(logic.members.value).toHaveLength(2));
    const member = logic.members.value![0]!;
    ctx.sim.faults.add({ path: '/master/assist/member/delete', kind: 'lost' });
    await logic.delete(member);
    ctx.sim.faults.add({ path: '/master/assist/member/list', kind: 'drop' });
    await logic.delete(member);
    expect(ctx.sim.faults.pending).toHaveLength(0);
    expect(logic.members.value).toHaveLength(2);
    await logic.delete(member);
    expect(ctx.sim.requestsTo('/master/assist/member/delete')).toHaveLength(1);
    expect(logic.members.value).toHaveLength(1);
  });

  it('asks for real-name verification before adding when the profile is not verified', async () => {
    SpHelper.saveMasterBaseInfoDTO(MasterInfoDto.create({ certificationDTO: { approveStatus: 'auth_wait' } as never }));
    vi.spyOn(confirmDialog, 'confirm').mockResolvedValue(true);
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    const logic = new MyPlatformTeamLogic();
    logic.init();
    await logic.addOrderTeamMembers();
    expect(push).toHaveBeenCalledWith(RealNameAuthenticationPage, { isEdit: 1 });
  });
});
