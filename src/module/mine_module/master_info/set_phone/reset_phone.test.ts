import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { maskValue } from '@/base/util/secret_mask';
import { SpHelper } from '@/base/util/sp_helper';
import { HackRepository } from '@/module/common_module/common_repository/hack_repository';
import { ResetPhoneSuccessPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { seedLogin, technician } from '../../../../../sim/seed/accounts';
import { freshApp, simForTests } from '../../../../../test/harness';
import { maskedPhone } from './phone_mask';
import { RESET_PHONE_SMS_TEMPLATE, ResetPhoneLogic } from './reset_phone/reset_phone_logic';

const ctx = simForTests();
const CHANGE = '/passport/User/mobile';
const SYNC = '/master/User/SyncPhone';

beforeEach(async () => {
  await freshApp({ accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens(technician.userID).token);
  LoadingDialogHelper.dismiss();
});
afterEach(() => vi.restoreAllMocks());

/** The form filled in, with the code asked for the new number first. */
async function filled(): Promise<ResetPhoneLogic> {
  const sent = await ask((ok, fail) => new HackRepository().sendSms(ok, fail, '13912345678', RESET_PHONE_SMS_TEMPLATE));
  expect(sent.ok).toBe(true);
  const logic = new ResetPhoneLogic();
  logic.init();
  logic.fields.on.phone('13912345678');
  logic.fields.on.code(seedLogin.smsCode);
  logic.fields.on.password(seedLogin.password);
  return logic;
}

describe('changing the phone number', () => {
  it.each([
    ['12345', '123456', '13912345678', false],
    ['123456', '12345', '13912345678', false],
    ['123456', '123456', '1391234567', false],
    ['123456', '123456', '13912345678', true],
  ])('code %s, password %s, number %s: can submit %s', (code, password, phone, enabled) => {
    const logic = new ResetPhoneLogic();
    logic.init();
    logic.fields.on.code(code);
    logic.fields.on.password(password);
    logic.fields.on.phone(phone);
    expect(logic.fields.canSubmit).toBe(enabled);
  });

  it('refuses a password character outside the set as typed', () => {
    const logic = new ResetPhoneLogic();
    logic.init();
    logic.fields.on.password('abc');
    logic.fields.on.password('abc d');
    expect(logic.fields.values.password).toBe('abc');
  });

  it('after a failed sync, "确认" retries only the sync, then shows the new number', async () => {
    ctx.sim.faults.add({ path: SYNC, kind: 'envelope', code: '5000', message: '同步失败', times: 1 });
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    const toast = vi.spyOn(LoadingDialogHelper, 'showToast');
    const logic = await filled();
    await logic.resetPhone();
    expect(toast).toHaveBeenCalledWith('同步失败');
    expect(push).not.toHaveBeenCalled();
    await logic.resetPhone();
    expect(ctx.sim.requestsTo(CHANGE)).toHaveLength(1);
    expect(ctx.sim.requestsTo(SYNC)).toHaveLength(2);
    expect(push).toHaveBeenCalledWith(ResetPhoneSuccessPage, { phone: '13912345678' });
    expect(ctx.sim.requestsTo(CHANGE)[0]!.body).toEqual({ oriEvidence: seedLogin.password, evidenceType: 1, newMobileNo: '13912345678', smsCode: seedLogin.smsCode });
  });

  it('a change whose answer was lost, the account read failing once, goes on to the sync and the success page with one change sent', async () => {
    ctx.sim.faults.add({ path: CHANGE, kind: 'lost' });
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    const toast = vi.spyOn(LoadingDialogHelper, 'showToast');
    const logic = await filled();
    await logic.resetPhone();
    expect(push).not.toHaveBeenCalled();
    ctx.sim.faults.add({ path: '/master/User/logininfo', kind: 'drop' });
    await logic.resetPhone();
    expect(push).not.toHaveBeenCalled();
    expect(ctx.sim.requestsTo(SYNC)).toHaveLength(0);
    await logic.resetPhone();
    expect(ctx.sim.requestsTo(CHANGE)).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('手机号修改成功');
    expect(toast).not.toHaveBeenCalledWith('当前手机号已被使用');
    expect(push).toHaveBeenCalledWith(ResetPhoneSuccessPage, { phone: '13912345678' });
  });

  it('masks the password and the code in the log, and the number on the success page', () => {
    const logged = JSON.stringify(maskValue({ oriEvidence: 'Abc12345', smsCode: '123456', newMobileNo: '13912345678' }));
    expect(logged).not.toContain('Abc12345');
    expect(logged).not.toContain('123456"');
    expect(maskedPhone('13912345678')).toBe('139****5678');
  });
});
