// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { BaseUsersDTO } from '@/module/common_module/dto/base_users_dto';
import { SetPage } from '@/pages';
import { MEMORY_TEMP_DIRECTORY } from '@/platform/files/memory_files';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { colourOf, iconsIn, rgb, textsIn } from '../../../../test/drawn';
import { signedInWithWechatEach, simForTests, trackRequests } from '../../../../test/harness';

const ctx = simForTests();
const BIND = '/passport/Binding/thirdparty';
const app = signedInWithWechatEach(ctx, (device) => {
  device.wechat.installed = true;
});

const row = (name: string) => document.querySelector(`[data-testid="set-row"][data-name="${name}"]`) as HTMLElement | null;

async function openSettings(): Promise<void> {
  act(() => void navigator.push(SetPage));
  await waitFor(() => expect(row('微信')?.textContent).toBe('微信绑定'));
}

describe('the settings as drawn', () => {
  it('three cards of rows in order, each title with its subtitle in its colour and a forward arrow; then "退出登录"', async () => {
    SpHelper.saveBaseUsersDTO(BaseUsersDTO.fromJson({ phone: '13812348000' }));
    await openSettings();
    await waitFor(() => expect(row('清理缓存')?.textContent).toBe('清理缓存0.00B'));
    const rows = [...document.querySelectorAll('[data-testid="set-row"]')] as HTMLElement[];
    const cards = [...new Set(rows.map((r) => r.parentElement!))].map((card) => rows.filter((r) => r.parentElement === card));
    const drawn = (r: HTMLElement) => {
      const subtitle = r.querySelector('[data-testid="set-row-subtitle"]');
      return [textsIn(r)[0], subtitle ? [subtitle.textContent, colourOf(subtitle)] : null, iconsIn(r)];
    };
    const grey = rgb('#999999');
    expect(cards.map((card) => card.map(drawn))).toEqual([
      [
        ['手机号', ['138****8000', grey], ['rightarrow']],
        ['微信', ['绑定', rgb('#3696ED')], ['rightarrow']],
        ['登录密码', ['修改', grey], ['rightarrow']],
        ['注销账户', ['注销后不可恢复，谨慎操作！', grey], ['rightarrow']],
      ],
      [
        ['消息接收设置', null, ['rightarrow']],
        ['语音通知', null, ['rightarrow']],
      ],
      [
        ['清理缓存', ['0.00B', grey], ['rightarrow']],
        ['个人信息收集清单', null, ['rightarrow']],
        ['第三方共享信息清单', null, ['rightarrow']],
        ['关于我们', null, ['rightarrow']],
        ['版本号', [expect.stringMatching(/^V/), grey], ['rightarrow']],
      ],
    ]);
    // A release build shows no environment tag: the logout button follows the cards.
    expect(textsIn(cards[2][0].parentElement!.parentElement!).at(-1)).toBe('退出登录');
  });
});

describe('SetPage and WeChat', () => {
  it('binds only on the answer to its own request; a refusal toasts and sends nothing', async () => {
    await openSettings();
    act(() => void fireEvent.click(row('微信')!));
    await waitFor(() => expect(app().wechat.callsOf('sendAuth')).toHaveLength(1));
    // Another kind of answer, and an authorisation with a foreign state, change nothing.
    app().wechat.emitPay(0);
    app().wechat.emitAuth({ code: 'forged', state: 'someone-else' });
    app().wechat.emitAuth({ errCode: -2 });
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '微信授权失败' }));
    expect(ctx.sim.requestsTo(BIND)).toHaveLength(0);

    act(() => void fireEvent.click(row('微信')!));
    await waitFor(() => expect(app().wechat.callsOf('sendAuth')).toHaveLength(2));
    app().wechat.emitAuth({ code: 'code-2' });
    await waitFor(() => expect(row('微信')?.textContent).toBe('微信−解绑张建国'));
    expect(ctx.sim.requestsTo(BIND).map((r) => r.body)).toEqual([{ authorizationCode: 'code-2', channel: 'wechat', thirdPartyAppId: 'wx0a1b2c3d4e5f6a7b' }]);
    expect(row('关注公众号')?.textContent).toBe('关注公众号开通微信推送');
  });

  it('a late authorisation after the screen closed binds nothing', async () => {
    await openSettings();
    act(() => void fireEvent.click(row('微信')!));
    await waitFor(() => expect(app().wechat.callsOf('sendAuth')).toHaveLength(1));
    act(() => navigator.back());
    await waitFor(() => expect(navigator.top?.page.name).toBe('TestMine'));
    const requests = trackRequests();
    app().wechat.emitAuth({ code: 'late' });
    await requests.answered();
    expect(ctx.sim.requestsTo(BIND)).toHaveLength(0);
  });

  it('measures the cache and clears it after the question, keeping what cannot be deleted', async () => {
    app().files.temp.set(`${MEMORY_TEMP_DIRECTORY}/a.jpg`, { kind: 'file', size: 1536 });
    app().files.temp.set(`${MEMORY_TEMP_DIRECTORY}/locked.log`, { kind: 'file', size: 1024, undeletable: true });
    await openSettings();
    await waitFor(() => expect(row('清理缓存')?.textContent).toBe('清理缓存2.50K'));
    act(() => void fireEvent.click(row('清理缓存')!));
    expect(screen.getByTestId('common-dialog-message').textContent).toBe('您确认清除所有缓存数据吗？');
    act(() => void fireEvent.click(within(screen.getByTestId('common-double-button-dialog')).getByText('确定')));
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '清除缓存成功' }));
    expect(row('清理缓存')?.textContent).toBe('清理缓存1024.00B');
  });

  it('unbinds after the warning, and logout leaves the login screen alone on the stack', async () => {
    ctx.sim.state.data.loginAccounts[ctx.sim.state.defaultUserKey].accounts.push({
      accountType: 'wechat',
      accountCode: 'oVem_x',
      allowLogin: true,
      isValid: true,
      extra: { nickName: '张师傅', avatar: '', mediaPlats: [{ appId: 'wx7c9e1a3b5d7f9e2c', subscribe: true }] },
    });
    act(() => void navigator.push(SetPage));
    await waitFor(() => expect(row('关注公众号')?.textContent).toBe('关注公众号已关注'));
    act(() => void fireEvent.click(screen.getByTestId('set-unbind')));
    expect(screen.getByTestId('common-dialog-message').textContent).toBe('解绑微信将无法使用微信登录');
    act(() => void fireEvent.click(within(screen.getByTestId('common-double-button-dialog')).getByText('确定')));
    await waitFor(() => expect(row('微信')?.textContent).toBe('微信绑定'));
    expect(row('关注公众号')).toBeNull();

    await waitFor(() => expect(document.querySelector('[data-testid="common-double-button-dialog"]')).toBeNull());
    act(() => void fireEvent.click(screen.getByText('退出登录')));
    expect(screen.getByTestId('common-dialog-message').textContent).toBe('确定要退出登录吗？');
    act(() => void fireEvent.click(within(screen.getByTestId('common-double-button-dialog')).getByText('确定')));
    await waitFor(() => expect(navigator.stack.map((e) => e.page.name)).toEqual(['LoginPage']));
    expect(SpHelper.getAuthorization()).toBeFalsy();
  });
});
