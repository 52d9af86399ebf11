// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { ServiceProviderDetailPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { PROVIDER_ORGANIZATION_ID, technician } from '../../../../../sim/seed/accounts';
import { recordDialogs } from '../../../../../test/dialog_recorder';
import { firstIcon, rgb } from '../../../../../test/drawn';
import { mountNavigator, signedInApp, simForTests, unmountAfterEach } from '../../../../../test/harness';

beforeAll(async () => {
  await Promise.all([import('../service_provider_detail/service_provider_detail_view'), import('@/module/mine_module/wallet_module/wallet_money/mine_wallet/mine_wallet_view')]);
});

const ctx = simForTests();
const SIGN_ID = 'SIGN-0001';
const BLUE = 'rgb(29, 157, 245)';
const LIGHT_GREY = 'rgb(238, 238, 238)';

beforeEach(async () => {
  await signedInApp(ctx.sim, { os: 'android', userKey: technician.userID });
  await mountNavigator();
});
unmountAfterEach();

const signing = () => ctx.sim.state.data.signings.find((s) => s.id === SIGN_ID)!;

async function openTermination(): Promise<HTMLElement> {
  act(() => void navigator.push(ServiceProviderDetailPage, { organizationID: PROVIDER_ORGANIZATION_ID }));
  fireEvent.click(await screen.findByText('解约'));
  return screen.findByTestId('terminate-contract-dialog');
}

/** What each row shows: its title, the chip's text, its ground, a tick, and the hint under it. */
function rowsOf(dialog: HTMLElement) {
  return within(dialog)
    .queryAllByTestId(/^condition-\d/)
    .map((row) => {
      const chip = within(row).getByTestId('condition-chip');
      return [within(row).getByTestId('condition-title').textContent, chip.textContent, chip.style.background, chip.querySelector('[data-icon]') !== null, within(row).queryByTestId('condition-tooltip')?.textContent ?? null];
    });
}

describe('the termination check dialog', () => {
  it('draws each row\u2019s chip by its type and whether it is met', async () => {
    signing().signMode = 0;
    ctx.sim.state.data.unsignConditions[SIGN_ID] = [
      { type: 100, title: '保证金退保', meetConditions: true, tooltip: null },
      { type: 100, title: '保证金退保', meetConditions: false, tooltip: '保证金未退' },
      { type: 200, title: '订单完成', meetConditions: true, tooltip: null },
      { type: 200, title: '订单完成', meetConditions: false, tooltip: '您还有2个订单未完成' },
      { type: 300, title: '余额已提现', meetConditions: true, tooltip: null },
      { type: 300, title: '余额已提现', meetConditions: false, tooltip: '您还有余额未提现' },
      { type: 300, title: '余额已提现', tooltip: '余额状态未知' },
    ];
    const dialog = await openTermination();
    expect(within(dialog).getByText('解约检查')).toBeTruthy();
    expect(rowsOf(dialog)).toEqual([
      ['保证金退保', '', LIGHT_GREY, true, null],
      ['保证金退保', '未完成', LIGHT_GREY, false, null],
      ['订单完成', '', LIGHT_GREY, true, null],
      ['订单完成', '未完成', LIGHT_GREY, false, '您还有2个订单未完成'],
      ['余额已提现', '', LIGHT_GREY, true, null],
      ['余额已提现', '去完成', BLUE, false, '您还有余额未提现'],
      ['余额已提现', '去完成', LIGHT_GREY, false, null],
    ]);
  });

  it('each row\u2019s mark is its type\u2019s outline, all white, in its type\u2019s circle', async () => {
    signing().signMode = 0;
    ctx.sim.state.data.unsignConditions[SIGN_ID] = [100, 200, 300, 400, 500].map((type) => ({ type, title: `条件${type}`, meetConditions: false, tooltip: null }));
    const dialog = await openTermination();
    const marks = within(dialog)
      .getAllByTestId('condition-mark')
      .map((mark) => {
        const { name, fills } = firstIcon(mark);
        return [name, [...new Set(fills)], mark.style.background];
      });
    const white = [rgb('#FFFFFF')];
    expect(marks).toEqual([
      ['baozhengjin_1', white, rgb('#FFA200')],
      ['get_order_records', white, rgb('#01C3A8')],
      ['baozhengjin_1', white, rgb('#FFA200')],
      ['my_team', white, rgb('#1D9DF5')],
      ['baozhengjin_1', white, rgb('#1D9DF5')],
    ]);
  });

  it.each([
    { signMode: 1, titles: ['订单完成', '余额已提现'] },
    { signMode: 2, titles: ['订单完成'] },
  ])('sign mode $signMode lists $titles', async ({ signMode, titles }) => {
    signing().signMode = signMode;
    const dialog = await openTermination();
    expect(rowsOf(dialog).map((r) => r[0])).toEqual(titles);
  });

  it.each([
    { name: 'an empty check answer', rows: [] },
    { name: 'only rows the mode drops', rows: [{ type: 100, title: '保证金退保', meetConditions: false, tooltip: null }] },
  ])('$name: the dialog with no rows, its close mark and its confirm button', async ({ rows }) => {
    ctx.sim.state.data.unsignConditions[SIGN_ID] = rows;
    const dialog = await openTermination();
    expect(rowsOf(dialog)).toEqual([]);
    expect(within(dialog).getByLabelText('关闭')).toBeTruthy();
    expect(within(dialog).getByTestId('terminate-confirm').textContent).toBe('已和服务商协商好处理方案，立即解约');
  });

  it('a failed check toasts its text and opens nothing', async () => {
    ctx.sim.faults.add({ path: `/master/sign/unsign/before/check/${SIGN_ID}`, kind: 'envelope', code: '5000', message: '系统繁忙' });
    act(() => void navigator.push(ServiceProviderDetailPage, { organizationID: PROVIDER_ORGANIZATION_ID }));
    fireEvent.click(await screen.findByText('解约'));
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '系统繁忙' }));
    expect(screen.queryByTestId('terminate-contract-dialog')).toBeNull();
  });

  it('confirming ends the signing whatever is unmet, and says so', async () => {
    const dialog = await openTermination();
    fireEvent.click(within(dialog).getByText('已和服务商协商好处理方案，立即解约'));
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '解约成功' }));
    expect(ctx.sim.requestsTo(`/master/sign/unsign/${SIGN_ID}`)[0]?.body).toEqual({ signId: SIGN_ID });
    await waitFor(() => expect(screen.queryByText('解约')).toBeNull());
  });

  it('an end whose answer was lost, the signing read failing once, is found on the next tap without the check or the dialog: one end sent', async () => {
    const UNSIGN = `/master/sign/unsign/${SIGN_ID}`;
    const CHECK = `/master/sign/unsign/before/check/${SIGN_ID}`;
    const unsign = async () => fireEvent.click(await screen.findByText('解约'));
    act(() => void navigator.push(ServiceProviderDetailPage, { organizationID: PROVIDER_ORGANIZATION_ID }));
    ctx.sim.faults.add({ path: UNSIGN, kind: 'lost' });
    await unsign();
    fireEvent.click(within(await screen.findByTestId('terminate-contract-dialog')).getByText('已和服务商协商好处理方案，立即解约'));
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '网络异常，结果未知，再次提交前会先查询' }));
    expect(signing().signStatus).toBe(0);
    const dialogs = recordDialogs();
    const checks = () => ctx.sim.requestsTo(CHECK).length + ctx.sim.requestsTo(`/slave${CHECK}`).length;
    expect(checks()).toBe(1);
    ctx.sim.faults.add({ path: '/master/sign/status', kind: 'drop' });
    await unsign();
    await waitFor(() => expect(ctx.sim.faults.pending).toHaveLength(0));
    await waitFor(() => expect(LoadingDialogHelper.state.kind).toBe('toast'));
    expect(screen.getByText('解约')).toBeTruthy();
    await unsign();
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '解约成功' }));
    await waitFor(() => expect(screen.queryByText('解约')).toBeNull());
    expect(ctx.sim.requestsTo(UNSIGN)).toHaveLength(1);
    // Neither tap after the lost answer checked the conditions or asked.
    expect([dialogs.opened, checks()]).toEqual([[], 1]);
  });

  it('an end whose answer was lost, the signing read back without its status, shows nothing as done and sends nothing; the next confirmation looks again', async () => {
    const UNSIGN = `/master/sign/unsign/${SIGN_ID}`;
    const STATUS = '/master/sign/status';
    const reads = () => [...ctx.sim.requestsTo(STATUS), ...ctx.sim.requestsTo(`/slave${STATUS}`)].length;
    const unsign = async () => fireEvent.click(await screen.findByText('解约'));
    const confirm = async () => fireEvent.click(within(await screen.findByTestId('terminate-contract-dialog')).getByText('已和服务商协商好处理方案，立即解约'));
    act(() => void navigator.push(ServiceProviderDetailPage, { organizationID: PROVIDER_ORGANIZATION_ID }));
    ctx.sim.faults.add({ path: UNSIGN, kind: 'drop' });
    await unsign();
    await confirm();
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '网络异常，结果未知，再次提交前会先查询' }));
    // Read as "no longer signed", the end that never arrived would show as done.
    ctx.sim.faults.add({ path: STATUS, kind: 'wrongKind', data: { id: SIGN_ID, organizationId: PROVIDER_ORGANIZATION_ID } });
    const dialogs = recordDialogs();
    await unsign();
    await waitFor(() => expect(ctx.sim.faults.pending).toHaveLength(0));
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '查询结果失败，请稍后重试' }));
    expect([ctx.sim.requestsTo(UNSIGN).length, signing().signStatus, dialogs.opened]).toEqual([1, 1, []]);
    expect(screen.getByText('解约')).toBeTruthy();

    const before = reads();
    // Not there: the check and the question come again before it is sent once more.
    const asked = recordDialogs();
    await unsign();
    await waitFor(() => expect(asked.opened).toEqual(['terminate-contract-dialog']));
    fireEvent.click(within(asked.last!).getByText('已和服务商协商好处理方案，立即解约'));
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '解约成功' }));
    // Looked at the signing again before it was sent once more.
    expect(reads()).toBeGreaterThan(before);
    expect(ctx.sim.requestsTo(UNSIGN)).toHaveLength(2);
    await waitFor(() => expect(screen.queryByText('解约')).toBeNull());
  });

  it('an unmet "余额已提现" opens the wallet', async () => {
    const dialog = await openTermination();
    fireEvent.click(within(dialog).getByText('去完成'));
    await waitFor(() => expect(navigator.top?.page.name).toBe('MineWalletPage'));
    await waitFor(() => expect(screen.queryByTestId('terminate-contract-dialog')).toBeNull());
  });
});
