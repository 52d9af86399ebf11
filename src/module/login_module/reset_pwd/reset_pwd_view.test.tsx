// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { navigator, type PageEntry } from '@/base/framework/navigator';
import { type ArgsOf, definePage } from '@/base/framework/page';
import { PageContext } from '@/base/framework/page_context';
import { registry } from '@/base/framework/registry';
import { LoginPage, ResetPwdPagePage } from '@/pages';
import { LoadingOverlayHost } from '@/widget/loading/loading_overlay_host';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { freshApp, settle, simForTests } from '../../../../test/harness';
import { LoginPageLogic } from '../login/login_logic';
import RegisterPage from '../register/register_view';
import { ResetPwdPageLogic } from './reset_pwd_logic';
import ResetPwdPage from './reset_pwd_view';

simForTests();

const BelowPage = definePage('BelowPage', async () => ({ default: () => <span data-testid="below" /> }));

afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
});

async function openReset(args: ArgsOf<typeof ResetPwdPagePage>): Promise<void> {
  await freshApp({ os: 'android', accepted: true });
  void navigator.push(LoginPage);
  void navigator.push(ResetPwdPagePage, args);
  const entry = navigator.top as PageEntry;
  render(
    <PageContext.Provider value={entry}>
      <ResetPwdPage />
    </PageContext.Provider>,
  );
  await act(() => settle());
}

const field = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;

describe('the password screen', () => {
  it('change mode: "修改密码", the number masked and not editable', async () => {
    await openReset({ isEdit: 1, phone: '13800138000' });
    expect(screen.getByText('修改密码')).toBeTruthy();
    expect(screen.getByTestId('reset-phone-text').textContent).toBe('138****8000');
    expect(screen.queryByTestId('reset-phone')).toBeNull();
  });

  it('forgot mode: the passed number is editable, digits only; the eye unmasks one field', async () => {
    await openReset({ isEdit: 0, phone: '13800138000' });
    expect(screen.getByText('找回密码')).toBeTruthy();
    expect(field('reset-phone').value).toBe('13800138000');
    fireEvent.change(field('reset-phone'), { target: { value: '1380013800a' } });
    expect(field('reset-phone').value).toBe('13800138000');
    fireEvent.change(field('reset-new-password'), { target: { value: 'ab cd' } });
    expect(field('reset-new-password').value).toBe('');
    expect(field('reset-new-password').type).toBe('password');
    fireEvent.click(screen.getByTestId('reset-new-password-eye'));
    expect(field('reset-new-password').type).toBe('text');
    expect(field('reset-confirm-password').type).toBe('password');
  });
});

describe('the registration screen', () => {
  it('masks the password until the eye is tapped, and the policy link does not tick the box', async () => {
    await freshApp({ os: 'android', accepted: true });
    render(<RegisterPage />);
    await act(() => settle());
    expect(field('register-password').type).toBe('password');
    fireEvent.click(screen.getByTestId('register-password-eye'));
    expect(field('register-password').type).toBe('text');
    fireEvent.click(screen.getByTestId('register-privacy'));
    expect(screen.getByTestId('register-agree').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByText('我已阅读并同意'));
    expect(screen.getByTestId('register-agree').getAttribute('aria-checked')).toBe('true');
  });
});

describe('closing after a success', () => {
  it('a password change closes its page and "密码修改成功" stays on screen', async () => {
    await freshApp({ os: 'android', accepted: true });
    const login = new LoginPageLogic();
    await login.login('password', 'Abc12345', '13800138000');
    login.close();
    navigator.resetForTests();
    render(
      <>
        <NavigatorHost />
        <LoadingOverlayHost />
      </>,
    );
    await act(async () => void navigator.push(BelowPage));
    await act(async () => void navigator.push(ResetPwdPagePage, { isEdit: 1, phone: '13800138000' }));
    // The page's code arrives first: a loaded machine takes its time.
    const logic = await waitFor(() => registry.find(ResetPwdPageLogic), { timeout: 10_000 });
    act(() => {
      logic.fields.on.code('123456');
      logic.fields.on.newPassword('Changed_1');
      logic.fields.on.confirmPassword('Changed_1');
    });
    fireEvent.click(within(await screen.findByTestId('reset-submit')).getByTestId('normal-button'));
    await waitFor(() => expect(screen.queryByTestId('reset-pwd-page')).toBeNull(), { timeout: 10_000 });
    expect(logic.isClosed).toBe(true);
    expect(screen.getByTestId('toast').textContent).toBe('密码修改成功');
  });
});
