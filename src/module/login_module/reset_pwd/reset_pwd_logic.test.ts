import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import type { ArgsOf } from '@/base/framework/page';
import { LoginPage, ResetPwdPagePage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { freshApp, settle, simForTests } from '../../../../test/harness';
import { recordOverlay } from '../../../../test/overlay_recorder';
import { LoginPageLogic } from '../login/login_logic';
import { FORGOT_CLOSE_DELAY_MS, maskPhone, ResetPwdPageLogic } from './reset_pwd_logic';

const ctx = simForTests();
const PHONE = '13800138000';
let logic: ResetPwdPageLogic;

/** The reset page opened over the login page, as "忘记密码" does. */
async function open(args: ArgsOf<typeof ResetPwdPagePage>): Promise<ResetPwdPageLogic> {
  void navigator.push(LoginPage);
  void navigator.push(ResetPwdPagePage, args);
  logic = new ResetPwdPageLogic();
  logic.init(args, navigator.top);
  return logic;
}

beforeEach(async () => {
  await freshApp({ os: 'android', accepted: true });
});

afterEach(() => {
  logic.close();
  vi.restoreAllMocks();
});

const toast = () => (LoadingDialogHelper.state.kind === 'toast' ? LoadingDialogHelper.state.text : null);
function fill(l: ResetPwdPageLogic, newPassword: string, confirm = newPassword, code = '123456'): void {
  l.fields.on.code(code);
  l.fields.on.newPassword(newPassword);
  l.fields.on.confirmPassword(confirm);
}

describe('the form', () => {
  it('reads its arguments; a passed number enables nothing by itself', async () => {
    await open({ isEdit: 0, phone: PHONE });
    expect(logic.state).toMatchObject({ isEdit: 0, phoneClearVisible: false });
    expect(logic.fields).toMatchObject({ values: { phone: PHONE }, canSubmit: false });
  });

  it.each([
    ['Abc123', 'Abc124', false],
    ['Abc12', 'Abc12', false],
    ['Abc123', 'Abc123', true],
  ])('%s / %s: 提交 enabled %s', async (a, b, enabled) => {
    await open({ isEdit: 0, phone: PHONE });
    fill(logic, a, b);
    expect(logic.fields.canSubmit).toBe(enabled);
  });

  it('提交 follows the new password too: typed to match the confirmation it enables, changed again it disables', async () => {
    await open({ isEdit: 0, phone: PHONE });
    fill(logic, 'Abc124', 'Abc123');
    expect(logic.fields.canSubmit).toBe(false);
    logic.fields.on.newPassword('Abc123');
    expect(logic.fields.canSubmit).toBe(true);
    logic.fields.on.newPassword('Abc1234');
    expect(logic.fields.canSubmit).toBe(false);
  });

  it.each([
    ['13800138000', '138****8000'],
    ['1380013800', '1380013800'],
  ])('the change mode shows %s as %s', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});

describe('a forgotten password', () => {
  it('sends the number as typed, shows the message, closes its own page a second later, and the new password logs in', async () => {
    await open({ isEdit: 0, phone: PHONE });
    fill(logic, 'New_pass1');
    await logic.submit();
    expect(ctx.sim.requestsTo('/passport/Password/forgot')[0].body).toEqual({ mobileNo: PHONE, smsCode: '123456', newPassword: 'New_pass1' });
    expect(toast()).toBe('密码重置成功');
    expect(navigator.top?.page).toBe(ResetPwdPagePage);
    await settle(FORGOT_CLOSE_DELAY_MS + 50);
    expect(navigator.top?.page).toBe(LoginPage);
    expect(navigator.stack).toHaveLength(1);

    const login = new LoginPageLogic();
    await login.login('password', 'New_pass1', PHONE);
    expect(ctx.sim.requestsTo('/master/Login')).toHaveLength(1);
    login.close();
  });

  it('the delayed close never pops another page, nor after the user left', async () => {
    await open({ isEdit: 0, phone: PHONE });
    fill(logic, 'New_pass1');
    await logic.submit();
    void navigator.push(LoginPage); // something opened on top meanwhile
    await settle(FORGOT_CLOSE_DELAY_MS + 50);
    expect(navigator.stack).toHaveLength(3);

    navigator.resetForTests();
    await open({ isEdit: 0, phone: PHONE });
    fill(logic, 'New_pass2');
    await logic.submit();
    navigator.pop(); // the user went back
    logic.close();
    await settle(FORGOT_CLOSE_DELAY_MS + 50);
    expect(navigator.stack.map((e) => e.page)).toEqual([LoginPage]);
  });

  it.each([
    ['a wrong code', { kind: 'envelope' as const, message: '验证码错误或已过期' }, '验证码错误或已过期'],
    ['a transport failure', { kind: 'status' as const, status: 503 }, '服务器挂了'],
  ])('%s: overlay down, the message, the form kept, the page stays', async (_n, fault, message) => {
    ctx.sim.faults.add({ path: '/passport/Password/forgot', ...fault });
    await open({ isEdit: 0, phone: PHONE });
    fill(logic, 'New_pass1');
    await logic.submit();
    expect(toast()).toBe(message);
    await settle(FORGOT_CLOSE_DELAY_MS + 50);
    expect(navigator.top?.page).toBe(ResetPwdPagePage);
    expect(logic.fields.values).toMatchObject({ phone: PHONE, code: '123456', newPassword: 'New_pass1' });
    expect(ctx.sim.state.data.loginPasswords[PHONE]).toBe('Abc12345');
  });
});

describe('a forgotten password whose answer was lost', () => {
  it('says the result is unknown, stays, and never sends it again: a used code would refuse what went through', async () => {
    ctx.sim.faults.add({ path: '/passport/Password/forgot', kind: 'lost' });
    await open({ isEdit: 0, phone: PHONE });
    fill(logic, 'New_pass1');
    await logic.submit();
    expect(toast()).toBe('重置结果未知，请稍后用新密码登录查看，如未生效请重新找回密码');
    LoadingDialogHelper.dismiss();
    await logic.submit();
    expect(toast()).toBe('重置结果未知，请稍后用新密码登录查看，如未生效请重新找回密码');
    expect(ctx.sim.requestsTo('/passport/Password/forgot')).toHaveLength(1);
    await settle(FORGOT_CLOSE_DELAY_MS + 50);
    expect(navigator.top?.page).toBe(ResetPwdPagePage);
    expect(ctx.sim.state.data.loginPasswords[PHONE]).toBe('New_pass1');
  });
});

describe('a password change', () => {
  async function signedIn(): Promise<void> {
    const login = new LoginPageLogic();
    await login.login('password', 'Abc12345', PHONE);
    login.close();
    navigator.resetForTests();
  }

  it('carries no number and null subjects, and closes at once', async () => {
    await signedIn();
    await open({ isEdit: 1, phone: PHONE });
    fill(logic, 'Changed_1');
    await logic.submit();
    const req = ctx.sim.requestsTo('/passport/Password/change')[0];
    expect(req.body).toEqual({ newPassword: 'Changed_1', passwordType: 1, validateType: 3, validateCode: '123456', subjectType: null, subjectId: null });
    expect(Object.keys(req.body as object)).toEqual(['newPassword', 'passwordType', 'validateType', 'validateCode', 'subjectType', 'subjectId']);
    expect(req.headers.authorization).toMatch(/^Bearer .+/);
    expect(toast()).toBe('密码修改成功');
    expect(navigator.top?.page).toBe(LoginPage);
    expect(ctx.sim.state.data.loginPasswords[PHONE]).toBe('Changed_1');
  });

  it('a success without a message closes without a toast; a failure keeps the page', async () => {
    await signedIn();
    ctx.sim.faults.add({ path: '/passport/Password/change', kind: 'wrongKind', data: null, message: '' });
    await open({ isEdit: 1, phone: PHONE });
    fill(logic, 'Changed_1');
    const overlay = recordOverlay();
    await logic.submit();
    expect(overlay.toasts).toEqual([]);
    expect(navigator.top?.page).toBe(LoginPage);

    logic.close();
    navigator.resetForTests();
    ctx.sim.faults.add({ path: '/passport/Password/change', kind: 'envelope', message: '验证码错误或已过期' });
    await open({ isEdit: 1, phone: PHONE });
    fill(logic, 'Changed_1');
    await logic.submit();
    expect(toast()).toBe('验证码错误或已过期');
    expect(navigator.top?.page).toBe(ResetPwdPagePage);
  });

  it('an answer lost on the way back: the result is unknown, the page stays, and it is not sent again', async () => {
    await signedIn();
    ctx.sim.faults.add({ path: '/passport/Password/change', kind: 'lost' });
    await open({ isEdit: 1, phone: PHONE });
    fill(logic, 'Changed_1');
    await logic.submit();
    expect(toast()).toBe('修改结果未知，请稍后用新密码登录查看，如未生效请重新修改');
    LoadingDialogHelper.dismiss();
    await logic.submit();
    expect(toast()).toBe('修改结果未知，请稍后用新密码登录查看，如未生效请重新修改');
    expect(ctx.sim.requestsTo('/passport/Password/change')).toHaveLength(1);
    expect(navigator.top?.page).toBe(ResetPwdPagePage);
  });

  it('any other mode sends nothing', async () => {
    await open({ isEdit: 2, phone: PHONE });
    fill(logic, 'Changed_1');
    await logic.submit();
    expect(ctx.sim.requests).toHaveLength(0);
  });
});
