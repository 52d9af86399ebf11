// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { definePage } from '@/base/framework/page';
import { MessageSettingPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { mountNavigator, signedInApp, simForTests } from '../../../../test/harness';
import { receiveAllText } from './message_setting_logic';

const ctx = simForTests();
const SAVE = '/master/Role/SaveMessageRoleConfig';
const Mine = definePage('TestMine', async () => ({ default: () => <div data-testid="mine" /> }));

beforeEach(async () => {
  await signedInApp(ctx.sim);
  await mountNavigator(Mine);
});

afterEach(async () => {
  await waitFor(() => expect(document.querySelector('[data-testid="common-double-button-dialog"]')).toBeNull());
  cleanup();
  vi.restoreAllMocks();
});

const categories = () => screen.getAllByTestId('message-category');
const switchesOf = (el: HTMLElement) => within(el).getAllByRole('switch').map((s) => s.getAttribute('aria-checked'));
const saves = () => ctx.sim.requestsTo(SAVE).map((r) => (r.body as { classfyIds: unknown }).classfyIds);

async function open(): Promise<void> {
  act(() => void navigator.push(MessageSettingPage));
  await waitFor(() => expect(categories()).toHaveLength(2));
}

describe('MessageSettingPage', () => {
  it('switches categories and sub-categories, saving every change with the hidden ones kept', async () => {
    await open();
    expect(switchesOf(categories()[0])).toEqual(['false', 'true', 'false']);
    const [parentSwitch, , second] = within(categories()[0]).getAllByRole('switch');

    // The last switched-off sub-category on: the category follows.
    act(() => void fireEvent.click(second));
    expect(switchesOf(categories()[0])).toEqual(['true', 'true', 'true']);
    await waitFor(() => expect(saves()).toEqual([['2011', '2012', '2013', '2021', '2031']]));

    // Off without asking, with the hidden sub-category too.
    act(() => void fireEvent.click(parentSwitch));
    expect(switchesOf(categories()[0])).toEqual(['false', 'false', 'false']);
    await waitFor(() => expect(saves().at(-1)).toEqual(['2021', '2031']));

    // On asks first; "取消" changes nothing and sends nothing.
    act(() => void fireEvent.click(parentSwitch));
    expect(screen.getByTestId('common-dialog-message').textContent).toBe(receiveAllText('订单消息'));
    act(() => void fireEvent.click(within(screen.getByTestId('common-double-button-dialog')).getByText('取消')));
    await waitFor(() => expect(document.querySelector('[data-testid="common-double-button-dialog"]')).toBeNull());
    expect(saves()).toHaveLength(2);
    act(() => void fireEvent.click(parentSwitch));
    act(() => void fireEvent.click(within(screen.getByTestId('common-double-button-dialog')).getByText('确定')));
    await waitFor(() => expect(saves().at(-1)).toEqual(['2011', '2012', '2013', '2021', '2031']));
  });

  it('a failed load shows its text, and a tap on it loads the categories', async () => {
    ctx.sim.faults.add({ path: '/master/Role/GetMessageUserConfigDetail', kind: 'envelope', code: '5000', message: '配置读取失败' });
    act(() => void navigator.push(MessageSettingPage));
    const error = await screen.findByTestId('error-view');
    expect(error.textContent).toContain('配置读取失败');
    act(() => error.click());
    await waitFor(() => expect(categories()).toHaveLength(2));
  });

  it('a tap on a row, beside its switch, switches it like the switch does', async () => {
    await open();
    // A sub-category's name and description.
    act(() => void fireEvent.click(screen.getByText('预约提醒')));
    expect(switchesOf(categories()[0])).toEqual(['true', 'true', 'true']);
    await waitFor(() => expect(saves()).toEqual([['2011', '2012', '2013', '2021', '2031']]));
    act(() => void fireEvent.click(screen.getByText('有新的报价订单时通知')));
    expect(switchesOf(categories()[0])).toEqual(['false', 'false', 'true']);
    await waitFor(() => expect(saves()).toHaveLength(2));
    // A category's name: off at once, with its hidden sub-category.
    act(() => void fireEvent.click(screen.getByText('资金消息')));
    expect(switchesOf(categories()[1])).toEqual(['false', 'false']);
    await waitFor(() => expect(saves().at(-1)).toEqual(['2012', '2013', '2031']));
  });

  it('a failed save keeps the switch; without WeChat the section offers the binding and hides the test line', async () => {
    ctx.sim.faults.add({ path: SAVE, kind: 'envelope', code: '5000', message: '保存失败' });
    await open();
    await waitFor(() => expect(screen.getByTestId('message-wechat-section').textContent).toBe('开通微信通知绑定微信'));
    expect(screen.queryByText('去试试')).toBeNull();
    act(() => void fireEvent.click(within(categories()[1]).getAllByRole('switch')[1]));
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '保存失败' }));
    expect(switchesOf(categories()[1])).toEqual(['false', 'false']);
  });

  it('followed on WeChat: no section, and "去试试" asks for a test message', async () => {
    ctx.sim.state.data.loginAccounts[ctx.sim.state.defaultUserKey].accounts.push({
      accountType: 'wechat',
      accountCode: 'oVem_x',
      allowLogin: true,
      isValid: true,
      extra: { nickName: '张师傅', avatar: '', mediaPlats: [{ appId: 'wx7c9e1a3b5d7f9e2c', subscribe: true }] },
    });
    await open();
    act(() => void fireEvent.click(screen.getByText('去试试')));
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '测试通知已发送，请留意微信消息' }));
    expect(screen.queryByTestId('message-wechat-section')).toBeNull();
    expect(ctx.sim.state.data.testMessages).toBe(1);
  });
});
