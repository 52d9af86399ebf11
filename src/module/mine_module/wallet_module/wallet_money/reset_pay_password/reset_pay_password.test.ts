import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';
import { BaseUsersDTO } from '@/module/common_module/dto/base_users_dto';
import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import { smsCountdowns } from '@/module/common_module/sms_code_input/sms_countdown';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { seedLogin, technician } from '../../../../../../sim/seed/accounts';
import { freshApp, simForTests } from '../../../../../../test/harness';
import { ResetPayPasswordLogic } from './reset_pay_password_logic';

const ctx = simForTests();
const toast = () => (LoadingDialogHelper.state.kind === 'toast' ? LoadingDialogHelper.state.text : null);

beforeEach(async () => {
  await freshApp({ os: 'android', accepted: true });
  smsCountdowns.clearForTests();
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  SpHelper.saveMasterIdText(technician.masterIDText);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function opened(args: Record<string, unknown> = {}): ResetPayPasswordLogic {
  const logic = new ResetPayPasswordLogic();
  logic.init(args as never);
  return logic;
}

describe('the payment-password reset', () => {
  it.each([
    [{}, '修改支付密码'],
    [{ isEdit: 0 }, '设置支付密码'],
    [{ isEdit: 1 }, '修改支付密码'],
  ])('opened with %j reads %s', (args, heading) => {
    expect(opened(args).heading).toBe(heading);
  });

  it('takes the profile\'s phone when the session has none, masked; sends the code and counts down', async () => {
    SpHelper.saveBaseUsersDTO(BaseUsersDTO.fromJson({ phone: '' }));
    SpHelper.saveMasterBaseInfoDTO(MasterInfoDto.fromJson({ phone: seedLogin.phone }));
    const logic = opened();
    expect(logic.phoneText).toBe('138****8000');
    await logic.hack();
    expect(ctx.sim.state.smsSends.map((s) => [s.mobileNo, s.templateNo])).toEqual([[seedLogin.phone, '104']]);
    expect(logic.codeText).toBe('获取验证码');
    // Counting down from 120 (a loaded machine may first read a later second).
    await vi.waitFor(() => expect(logic.codeText).toMatch(/^\d{1,3}S后重新获取$/), { timeout: 10_000 });
    expect(Number.parseInt(logic.codeText, 10)).toBeLessThanOrEqual(119);
    await logic.hack();
    expect(ctx.sim.state.smsSends).toHaveLength(1);
  });

  it.each([
    ['no phone at all', null],
    ['a phone under 7 characters', '138001'],
  ])('%s: a toast and no code sent', async (_name, phone) => {
    SpHelper.saveBaseUsersDTO(BaseUsersDTO.fromJson({ phone }));
    const logic = opened();
    await logic.hack();
    expect(toast()).toBe('未获取到手机号，无法发送验证码');
    expect(ctx.sim.state.smsSends).toHaveLength(0);
  });

  it('submits only with three fields of six; two different passwords send nothing; a change sends the payment password body', async () => {
    SpHelper.saveBaseUsersDTO(BaseUsersDTO.fromJson({ phone: seedLogin.phone }));
    const logic = opened();
    logic.fields.on.code(seedLogin.smsCode);
    logic.fields.on.newPassword('135790');
    logic.fields.on.confirmPassword('13579');
    expect(logic.fields.canSubmit).toBe(false);
    logic.fields.on.confirmPassword('135791');
    expect(logic.fields.canSubmit).toBe(true);
    await logic.submit();
    expect(toast()).toBe('两次输入的密码不一致，请重新输入');
    logic.fields.on.confirmPassword('135790');
    await logic.submit();
    expect(ctx.sim.requestsTo('/passport/Password/change').map((r) => r.body)).toEqual([
      { newPassword: '135790', passwordType: 2, validateType: 3, validateCode: seedLogin.smsCode, subjectType: 16, subjectId: technician.masterIDText },
    ]);
    expect(ctx.sim.state.data.payPasswords[technician.masterIDText]).toBe('135790');
    expect(toast()).toBe('支付密码修改成功');
  });

  describe('an answer lost on the way back', () => {
    const CHANGE = '/passport/Password/change';
    function filled(args: Record<string, unknown>): ResetPayPasswordLogic {
      SpHelper.saveBaseUsersDTO(BaseUsersDTO.fromJson({ phone: seedLogin.phone }));
      const logic = opened(args);
      logic.fields.on.code(seedLogin.smsCode);
      logic.fields.on.newPassword('135790');
      logic.fields.on.confirmPassword('135790');
      return logic;
    }

    it('a first password: the flag failing once sends nothing, then the flag set ends as a success with one request sent', async () => {
      delete ctx.sim.state.data.payPasswords[technician.masterIDText];
      const logic = filled({ isEdit: 0 });
      const close = vi.spyOn(logic, 'closePage');
      ctx.sim.faults.add({ path: CHANGE, kind: 'lost' });
      await logic.submit();
      expect(close).not.toHaveBeenCalled();
      ctx.sim.faults.add({ path: '/passport/Password/exist', kind: 'drop' });
      await logic.submit();
      expect(ctx.sim.requestsTo('/passport/Password/exist')).toHaveLength(1);
      expect(close).not.toHaveBeenCalled();
      await logic.submit();
      expect(toast()).toBe('支付密码设置成功');
      expect(close).toHaveBeenCalledTimes(1);
      expect(ctx.sim.requestsTo(CHANGE)).toHaveLength(1);
      expect(ctx.sim.state.data.payPasswords[technician.masterIDText]).toBe('135790');
    });

    it('a change: nothing tells, so the result is unknown and it is not sent again', async () => {
      const logic = filled({ isEdit: 1 });
      const close = vi.spyOn(logic, 'closePage');
      ctx.sim.faults.add({ path: CHANGE, kind: 'lost' });
      await logic.submit();
      expect(toast()).toBe('修改结果未知，请稍后在提现时用新支付密码验证，如未生效请重新修改');
      LoadingDialogHelper.dismiss();
      await logic.submit();
      expect(toast()).toBe('修改结果未知，请稍后在提现时用新支付密码验证，如未生效请重新修改');
      expect(ctx.sim.requestsTo(CHANGE)).toHaveLength(1);
      expect(close).not.toHaveBeenCalled();
    });
  });
});
