// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { definePage } from '@/base/framework/page';
import { SpHelper } from '@/base/util/sp_helper';
import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import { smsCountdowns } from '@/module/common_module/sms_code_input/sms_countdown';
import { CancallationAccountSuccessfulPage, CancellationAccountPage, CancellationCheckoutPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { envelopeOf } from '../../../../sim/suite_sim';
import { colourOf, iconFills, iconIn, iconsIn, rgb, textsIn } from '../../../../test/drawn';
import { freshApp, mountNavigator, simForTests, trackRequests, unmountAfterEach } from '../../../../test/harness';
import { CancellationVerifyController, CancellationVerifyPage } from './cancellation_verify_dialog';

const ctx = simForTests();
const CHECK = '/master/User/Cancellation/Check';
const EXECUTE = '/master/User/Cancellation/Excute';
const REASONS = '/file/Reason/MasterReason.json';
const Settings = definePage('TestSettings', async () => ({ default: () => <div data-testid="settings" /> }));

beforeEach(async () => {
  await freshApp({ accepted: true });
  smsCountdowns.clearForTests();
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  const account = ctx.sim.state.account(ctx.sim.state.defaultUserKey)!;
  SpHelper.saveMasterId(account.masterID);
  SpHelper.saveMasterBaseInfoDTO(MasterInfoDto.create({ phone: account.phone, isvPhone: null }));
  await mountNavigator(Settings);
});

unmountAfterEach();

describe('the deletion check', () => {
  it('a failed check shows the error view and a later success brings the groups back', async () => {
    ctx.sim.faults.add({ path: CHECK, kind: 'status', status: 500, times: 2 });
    act(() => void navigator.push(CancellationCheckoutPage));
    await waitFor(() => expect(ctx.sim.requestsTo(CHECK).length).toBeGreaterThanOrEqual(1));
    await waitFor(() => expect(screen.getByTestId('error-view')).toBeTruthy());
    act(() => void fireEvent.click(screen.getByTestId('error-view')));
    await waitFor(() => expect(screen.getAllByTestId('cancellation-group')).toHaveLength(2));
    // What the platform technician still has: money, the deposit, a fine, orders, after-sales cases, quotations and a team.
    const wallet = (await envelopeOf(ctx.sim, 'GET', '/master/withdrawal/MyWallet')).data as { totalAmount: number; unrecordedAmount: number };
    const bonus = Number(ctx.sim.state.data.wallets[ctx.sim.state.account(ctx.sim.state.defaultUserKey)!.masterID]!.zh021!.balance);
    const money = [wallet.totalAmount, wallet.unrecordedAmount, bonus].reduce((s, v) => s + Math.round(v * 100), 0) / 100;
    expect(screen.getAllByTestId('cancellation-condition').map((r) => r.textContent)).toEqual([
      `钱包还有${money}元未提现`,
      '保证金300元未退还',
      '存在1笔未缴纳的罚款',
      '存在77笔未完成的服务订单',
      '存在7笔未处理的售后单',
      '存在2笔待处理的报价',
      '请先转让队长身份联系服务商',
    ]);
    expect((screen.getByTestId('cancellation-button') as HTMLButtonElement).disabled).toBe(true);
    expect(ctx.sim.requestsTo(CHECK).every((r) => r.query.subjectId === ctx.sim.state.account(ctx.sim.state.defaultUserKey)!.masterID)).toBe(true);
    // No provider number: "暂无联系方式", nothing dialled.
    act(() => void fireEvent.click(screen.getAllByTestId('cancellation-condition')[6]));
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '暂无联系方式' });
  });

  it('reads as drawn: the red warning and the heading, the notice, then each group with its state and the rows it has not met', async () => {
    const account = ctx.sim.state.account(ctx.sim.state.defaultUserKey)!;
    ctx.sim.state.data.cancellationChecks[account.masterID] = [
      { title: '资产结清', desc: '账户内无余额', isPass: false, items: [
        { title: '钱包还有10.0元未提现', key: 'master.wallet.profit', isPass: false },
        { title: '保证金已退还', key: 'master.wallet.margin', isPass: true },
        { title: '请先转让队长身份', key: 'master.captain.transferrole', isPass: false },
      ] },
      { title: '订单完结', desc: '无进行中的订单', isPass: true, items: [{ title: '存在1笔未完成的服务订单', key: 'master.order.uncomplate', isPass: false }] },
    ] as never;
    act(() => void navigator.push(CancellationCheckoutPage));
    await waitFor(() => expect(screen.getAllByTestId('cancellation-group')).toHaveLength(2));
    const heading = screen.getByTestId('cancellation-heading');
    const header = heading.parentElement!;
    expect([iconsIn(header), iconFills(iconIn(header, 'icon_jinggao')), textsIn(header)]).toEqual([['icon_jinggao'], [rgb('#FA3F3F')], ['注销138****8000账号']]);
    expect(colourOf(screen.getByText('留存的其他信息将全部清除且不可恢复'))).toBe(rgb('#FC643C'));
    const [unmet, met] = screen.getAllByTestId('cancellation-group');
    expect(textsIn(unmet)).toEqual(['资产结清', '未满足', '账户内无余额', '钱包还有10.0元未提现', '请先转让队长身份', '联系服务商']);
    expect(textsIn(met)).toEqual(['订单完结', '已满足', '无进行中的订单']);
    expect([colourOf(within(unmet).getByText('未满足')), colourOf(within(met).getByText('已满足'))]).toEqual([rgb('#FA3F3F'), rgb('#37C9AA')]);
    const rows = within(unmet).getAllByTestId('cancellation-condition');
    expect(rows.map((r) => iconsIn(r))).toEqual([['icon_guanbi', 'icon_qianwang'], ['icon_guanbi']]);
    expect(iconFills(iconIn(rows[0], 'icon_guanbi'))).toEqual([rgb('#FA3F3F')]);
    expect(colourOf(within(rows[1]).getByText('联系服务商'))).toBe(rgb('#1D9DF5'));
  });

  it('a check that answers no group is the error view, not an empty one, and nothing can be deleted', async () => {
    ctx.sim.state.data.cancellationChecks[ctx.sim.state.account(ctx.sim.state.defaultUserKey)!.masterID] = [];
    act(() => void navigator.push(CancellationCheckoutPage));
    await waitFor(() => expect(screen.getByTestId('error-view')).toBeTruthy());
    expect(screen.queryAllByTestId('cancellation-group')).toHaveLength(0);
  });
});

describe('the reasons and the SMS verification', () => {
  async function openReasons() {
    act(() => void navigator.push(CancellationAccountPage));
    await waitFor(() => expect(screen.getAllByTestId('cancellation-reason')).toHaveLength(5));
  }

  it('an empty reasons file is the error view', async () => {
    ctx.sim.state.data.cancellationReasons = [];
    act(() => void navigator.push(CancellationAccountPage));
    await waitFor(() => expect(screen.getByTestId('error-view')).toBeTruthy());
    expect(ctx.sim.requestsTo(REASONS)[0].headers.authorization).toBeUndefined();
  });

  it('one reason in the whole screen; the dialog sends one SMS at once, a wrong code toasts and the right one deletes', async () => {
    const me = ctx.sim.state.account(ctx.sim.state.defaultUserKey)!;
    await openReasons();
    const button = () => screen.getByTestId('cancellation-button') as HTMLButtonElement;
    expect(button().disabled).toBe(true);
    const reasons = () => screen.getAllByTestId('cancellation-reason');
    act(() => void fireEvent.click(reasons()[0]));
    act(() => void fireEvent.click(reasons()[4]));
    expect(reasons().map((r) => r.dataset.chosen)).toEqual(['false', 'false', 'false', 'false', 'true']);
    act(() => void fireEvent.click(button()));
    await waitFor(() => expect(screen.getByTestId('cancellation-verify')).toBeTruthy());
    expect(screen.getByText('验证码已发送至尾号8000手机')).toBeTruthy();
    await waitFor(() => expect(ctx.sim.state.smsSends.filter((s) => s.templateNo === '114' && s.accepted)).toHaveLength(1));
    // Counting down from 120: the label reads the seconds left (a loaded machine may read a much later second).
    await waitFor(() => expect(screen.getByTestId('cancellation-resend').textContent).toMatch(/^\d{1,3}秒重新获取$/));
    expect(Number.parseInt(screen.getByTestId('cancellation-resend').textContent ?? '', 10)).toBeLessThanOrEqual(120);
    act(() => void fireEvent.click(screen.getByTestId('cancellation-resend')));
    expect(ctx.sim.state.smsSends.filter((s) => s.templateNo === '114')).toHaveLength(1);

    const code = screen.getByTestId('cancellation-code');
    const requests = trackRequests();
    act(() => void fireEvent.change(code, { target: { value: '12345' } }));
    await requests.answered();
    expect(ctx.sim.requestsTo(EXECUTE)).toHaveLength(0);
    // Everything settled meanwhile.
    ctx.sim.state.data.cancellationChecks[me.masterID] = [{ title: '账户资产已结清', isPass: true, desc: '', items: [] }];
    act(() => void fireEvent.change(code, { target: { value: '000000' } }));
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '验证码错误或已过期' }));
    expect(screen.getByTestId('cancellation-verify')).toBeTruthy();
    act(() => void fireEvent.change(code, { target: { value: '123456' } }));
    await waitFor(() => expect(navigator.top?.page.name).toBe('CancallationAccountSuccessfulPage'));
    expect(ctx.sim.requestsTo(EXECUTE).at(-1)?.body).toEqual({
      subjectId: me.masterID,
      validCode: '123456',
      problems: [{ problemType: '使用问题', description: 'APP不好用' }],
    });
    await waitFor(() => expect(screen.queryByTestId('cancellation-verify')).toBeNull());
    // Back is refused on the result, once it is drawn (its page is on top before its code arrived).
    await screen.findByText('账号注销成功');
    act(() => navigator.back());
    expect(navigator.top?.page.name).toBe('CancallationAccountSuccessfulPage');
  });

  it('a deletion whose answer was lost says its result is unknown, and the code typed again sends nothing', async () => {
    ctx.sim.state.data.cancellationChecks[ctx.sim.state.account(ctx.sim.state.defaultUserKey)!.masterID] = [{ title: '账户资产已结清', isPass: true, desc: '', items: [] }];
    await openReasons();
    act(() => void fireEvent.click(screen.getAllByTestId('cancellation-reason')[0]));
    act(() => void fireEvent.click(screen.getByTestId('cancellation-button')));
    await waitFor(() => expect(ctx.sim.state.smsSends.filter((s) => s.templateNo === '114' && s.accepted)).toHaveLength(1));
    ctx.sim.faults.add({ path: EXECUTE, kind: 'lost' });
    const code = screen.getByTestId('cancellation-code');
    act(() => void fireEvent.change(code, { target: { value: '123456' } }));
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '注销结果未知，请稍后重新登录查看' }));
    expect(ctx.sim.state.data.cancellationExecutions).toHaveLength(1);
    act(() => void fireEvent.change(code, { target: { value: '12345' } }));
    LoadingDialogHelper.dismiss();
    act(() => void fireEvent.change(code, { target: { value: '123456' } }));
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '注销结果未知，请稍后重新登录查看' }));
    expect(ctx.sim.requestsTo(EXECUTE)).toHaveLength(1);
  });
});

describe('the deletion result', () => {
  it.each([
    ['the count-down', false],
    ['"退出" at once', true],
  ])('%s ends the session and leaves the login screen alone', async (_name, tapExit) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    try {
      SpHelper.saveMasterIdText(SpHelper.getMasterId() ?? '');
      SpHelper.saveRefreshToken('refresh-1');
      // The login screen, once its code is here, blanks the token itself ('' instead of none).
      const session = () => [SpHelper.getAuthorization() || null, SpHelper.getRefreshToken(), SpHelper.getMasterId(), SpHelper.getMasterIdText(), SpHelper.getMasterBaseInfoDTO()];
      expect(session().every((v) => v !== null)).toBe(true);
      act(() => void navigator.push(CancallationAccountSuccessfulPage));
      const seconds = await screen.findByTestId('cancellation-seconds');
      expect(seconds.textContent).toBe('3秒后自动退出');
      if (tapExit) {
        act(() => screen.getByText('退出').click());
      } else {
        const shown: string[] = [];
        for (let i = 0; i < 3; i++) {
          act(() => void vi.advanceTimersByTime(1000));
          shown.push(screen.getByTestId('cancellation-seconds').textContent ?? '');
        }
        expect(shown).toEqual(['2秒后自动退出', '1秒后自动退出', '0秒后自动退出']);
        expect(navigator.top?.page.name).toBe('CancallationAccountSuccessfulPage');
        act(() => void vi.advanceTimersByTime(1000));
      }
      await waitFor(() => expect(navigator.stack.map((e) => e.page.name)).toEqual(['LoginPage']));
      expect(session()).toEqual([null, null, null, null, null]);
      // Nothing fires later.
      act(() => void vi.advanceTimersByTime(5000));
      expect(navigator.stack.map((e) => e.page.name)).toEqual(['LoginPage']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the verification dialog', () => {
  afterEach(() => vi.useRealTimers());

  it('the resend label reads 119 a second after the code went out and "重新获取验证码" again at 121 s', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    const controller = new CancellationVerifyController([{ problemType: '使用问题', description: 'APP不好用' }], () => undefined);
    const view = render(<CancellationVerifyPage controller={controller} />);
    const resend = () => view.getByTestId('cancellation-resend').textContent;
    // The fake clock stands still while the send's answer arrives.
    for (let i = 0; i < 500 && controller.countdown === null; i++) await act(() => new Promise<void>((r) => setImmediate(r)));
    expect(ctx.sim.state.smsSends.filter((s) => s.templateNo === '114')).toHaveLength(1);
    expect(resend()).toBe('重新获取验证码');
    // A tap in that first second sends no second code.
    act(() => void fireEvent.click(view.getByTestId('cancellation-resend')));
    await act(() => new Promise<void>((r) => setImmediate(r)));
    expect(ctx.sim.state.smsSends.filter((s) => s.templateNo === '114')).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(1_000));
    expect(resend()).toBe('119秒重新获取');
    act(() => void vi.advanceTimersByTime(119_000));
    expect(resend()).toBe('0秒重新获取');
    act(() => void vi.advanceTimersByTime(1_000));
    expect(resend()).toBe('重新获取验证码');
    view.unmount();
  });
});
