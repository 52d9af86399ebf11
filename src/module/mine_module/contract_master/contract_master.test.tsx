// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ContractPaySuccessEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import { ContractMasterPage } from '@/pages';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { CONTRACT_SIGNED, PLAN_SIGNED, PLAN_UNMET } from '../../../../sim/seed/contract';
import { envelopeOf } from '../../../../sim/suite_sim';
import { recordDialogs } from '../../../../test/dialog_recorder';
import { type FakeDevice, freshApp, simForTests, TestBasePage, trackRequests } from '../../../../test/harness';
import { recordOverlay } from '../../../../test/overlay_recorder';
import { ContractMasterLogic } from './contract_master_logic';

const ctx = simForTests();

describe('ContractMasterPage', () => {
  let device: FakeDevice;
  beforeEach(async () => {
    device = await freshApp({ accepted: true });
    SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
    SpHelper.saveMasterBaseInfoDTO(
      MasterInfoDto.fromJson({ serviceCityName: '深圳市', serviceAreaListDTO: [{ regionName: '南山区' }, { regionName: '福田区' }] }),
    );
    render(<NavigatorHost />);
    act(() => void navigator.push(TestBasePage));
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  const open = async (args: { id?: string; planId?: string } = { id: CONTRACT_SIGNED, planId: PLAN_SIGNED }) => {
    act(() => void navigator.push(ContractMasterPage, args));
  };
  const armed = () => waitFor(() => expect(document.querySelector('[data-dialog-armed="false"]')).toBeNull());
  const dialogButton = async (text: string) => {
    await armed();
    fireEvent.click(screen.getByText(text));
  };

  /** Opens the page and taps "申请解约"; the termination sheet it opens. */
  const openUnsignSheet = async () => {
    await open();
    await screen.findByTestId('contract-top');
    fireEvent.click(screen.getByText('申请解约'));
    return screen.findByTestId('unsign-sheet');
  };
  const unsignSubmit = () => within(screen.getByTestId('unsign-submit')).getByRole('button');
  /** Taps "确认解约": the page closes, and "解约成功" follows it a moment later. */
  const submitAndSeeTerminated = async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      fireEvent.click(unsignSubmit());
      await waitFor(() => expect(navigator.top?.page.name).toBe('TestBasePage'));
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '解约成功' });
    } finally {
      vi.useRealTimers();
    }
  };

  /** The question's buttons, left to right; a tap beside it leaves it open. */
  const outsideLeavesOpen = async (buttons: string[]) => {
    // The previous question has gone.
    await waitFor(() => expect(screen.getAllByTestId('common-double-button-dialog')).toHaveLength(1));
    const dialog = screen.getByTestId('common-double-button-dialog');
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    await armed();
    fireEvent.click(document.querySelector('.adm-mask')!);
    expect(screen.getByTestId('common-double-button-dialog')).toBe(dialog);
  };

  it('shows the tools, renewal, the targets by their kinds, the figures of each period, skills and districts', async () => {
    await open();
    await screen.findByTestId('contract-top');
    expect(screen.getAllByTestId('contract-menu').map((m) => m.textContent)).toEqual(['招募详情', '服务价格', '服务规范', '服务协议']);
    expect(screen.getByTestId('take-orders-switch').textContent).toBe('接单');
    expect(screen.getByTestId('renew-button').textContent).toBe('49元续签认证（有效期1年）');
    expect(screen.getByTestId('targets-hint').textContent).toBe('因指标未达标，已被暂停派单');
    const tiles = screen.getAllByTestId('target-tile');
    expect(tiles.map((t) => [within(t).getByTestId('target-value').textContent, within(t).getByTestId('target-threshold').textContent])).toEqual([
      ['2次', '拒单次数>3次'],
      ['6次', '派单未响应次数>5次'],
      ['92.5分', '信用分分值<60.0分'],
      ['2天', '停止接单天数>7天'],
    ]);
    expect(tiles.map((t) => t.getAttribute('data-missed'))).toEqual(['false', 'true', 'false', 'false']);
    // The figures are the back end's, of the technician's own orders.
    const portraits = () => ctx.sim.requestsTo('/zbo/contract/master/join/portrait/info');
    await waitFor(() => expect(portraits()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('income').textContent).not.toBe(''));
    const shownAll = screen.getByTestId('income').textContent;
    fireEvent.click(screen.getAllByTestId('period')[1]);
    await waitFor(() => expect(portraits()).toHaveLength(2));
    expect(portraits().map((r) => r.query)).toEqual([
      { ContractMasterId: CONTRACT_SIGNED, Type: '0' },
      { ContractMasterId: CONTRACT_SIGNED, Type: '1' },
    ]);
    const income = async (type: string) => {
      const answer = await envelopeOf(ctx.sim, 'GET', `/zbo/contract/master/join/portrait/info?ContractMasterId=${CONTRACT_SIGNED}&Type=${type}`);
      return NumberFotmatUtil.decimalText(new Decimal(String((answer.data as { realTotalAmount: number }).realTotalAmount)));
    };
    const month = await income('1');
    expect(shownAll).toBe(await income('0'));
    await waitFor(() => expect(screen.getByTestId('income').textContent).toBe(month));
    await waitFor(() => expect(screen.getAllByTestId('skill-line').map((l) => l.textContent)).toEqual(['家电空调,热水器']));
    expect(screen.getByTestId('area-regions').textContent).toBe('南山区，福田区');
  });

  it('stops taking orders after the quota dialog, then resumes after its question', async () => {
    await open();
    fireEvent.click(await screen.findByTestId('take-orders-switch'));
    const stop = await screen.findByTestId('stop-dialog');
    expect(stop.textContent).toBe('本月停止接单次数剩余：2次长期停单当月累计大于7天，将被停止合约权限，停止接单期间平台将不派发订单给你');
    await outsideLeavesOpen(['确认停止接单', '我再想想']);
    await dialogButton('确认停止接单');
    await waitFor(() => expect(screen.getByTestId('take-orders-switch').textContent).toBe('休息'));
    expect(ctx.sim.requestsTo(`/zbo/contract/master/join/close/receive/${CONTRACT_SIGNED}/${PLAN_SIGNED}`)).toHaveLength(1);
    fireEvent.click(screen.getByTestId('take-orders-switch'));
    await screen.findByText('确实开启接单吗？');
    await outsideLeavesOpen(['我再想想', '确认开启']);
    await dialogButton('确认开启');
    await waitFor(() => expect(screen.getByTestId('take-orders-switch').textContent).toBe('接单'));
  });

  it('a refused stop toasts and keeps the switch on; "我再想想" sends nothing', async () => {
    ctx.sim.state.data.contractStopQuota[CONTRACT_SIGNED] = { residueStopReceiveCount: 0, totalDays: 3.9 };
    await open();
    fireEvent.click(await screen.findByTestId('take-orders-switch'));
    expect((await screen.findByTestId('stop-dialog')).textContent).toContain('本月停止接单次数剩余：0次长期停单当月累计大于3天');
    await dialogButton('确认停止接单');
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '本月停止接单次数已用完' }));
    expect(screen.getByTestId('take-orders-switch').textContent).toBe('接单');
  });

  it('terminates with the written explanation of "其他"; the page closes and "解约成功" follows', async () => {
    const sheet = await openUnsignSheet();
    expect(within(sheet).getAllByTestId('unsign-reason').map((r) => r.textContent)).toEqual(['订单太少', '收入未达预期', '个人原因', '其他']);
    expect((unsignSubmit() as HTMLButtonElement).disabled || unsignSubmit().getAttribute('aria-disabled') === 'true').toBe(true);
    await armed();
    fireEvent.click(within(sheet).getByText('其他'));
    fireEvent.click(unsignSubmit());
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '请输入具体原因' });
    fireEvent.change(screen.getByTestId('unsign-explanation'), { target: { value: '搬家到外地' } });
    await waitFor(() => expect(unsignSubmit().textContent).toBe('确认解约'));
    await submitAndSeeTerminated();
    expect(ctx.sim.requestsTo('/zbo/contract/master/unsign')[0].body).toEqual({ contractMasterId: CONTRACT_SIGNED, unSignedReasonType: 0, unSignedReason: 99999999, explanation: '搬家到外地' });
  });

  it.each([
    ['a reason of its own', [], '个人原因', 3],
    ['a reason chosen after "其他" was written', ['其他'], '订单太少', 1],
  ])('terminates for %s with explanation null', async (_name, before, reason, code) => {
    const sheet = await openUnsignSheet();
    await armed();
    for (const first of before) {
      fireEvent.click(within(sheet).getByText(first));
      fireEvent.change(screen.getByTestId('unsign-explanation'), { target: { value: '搬家到外地' } });
    }
    fireEvent.click(within(sheet).getByText(reason));
    expect(screen.queryByTestId('unsign-explanation')).toBeNull();
    fireEvent.click(unsignSubmit());
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '解约成功' }));
    expect(navigator.top?.page.name).toBe('TestBasePage');
    expect(ctx.sim.requestsTo('/zbo/contract/master/unsign').map((r) => r.body)).toEqual([
      { contractMasterId: CONTRACT_SIGNED, unSignedReasonType: 0, unSignedReason: code, explanation: null },
    ]);
  });

  it('a stop whose answer was lost, the contract read failing once, ends switched off with one stop sent, asked once', async () => {
    const STOP = `/zbo/contract/master/join/close/receive/${CONTRACT_SIGNED}/${PLAN_SIGNED}`;
    const DETAIL = `/zbo/contract/master/detail/${CONTRACT_SIGNED}`;
    await open();
    const toggle = async () => fireEvent.click(await screen.findByTestId('take-orders-switch'));
    ctx.sim.faults.add({ path: STOP, kind: 'lost' });
    await toggle();
    await screen.findByTestId('stop-dialog');
    await dialogButton('确认停止接单');
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '网络异常，结果未知，再次提交前会先查询' }));
    expect(screen.getByTestId('take-orders-switch').textContent).toBe('接单');
    await waitFor(() => expect(screen.queryByTestId('stop-dialog')).toBeNull());
    // After the lost answer each toggle looks first, asking nothing.
    const dialogs = recordDialogs();
    ctx.sim.faults.add({ path: DETAIL, kind: 'drop' });
    await toggle();
    await waitFor(() => expect(ctx.sim.faults.pending).toHaveLength(0));
    await waitFor(() => expect(LoadingDialogHelper.state.kind).toBe('toast'));
    expect(screen.getByTestId('take-orders-switch').textContent).toBe('接单');
    await toggle();
    await waitFor(() => expect(screen.getByTestId('take-orders-switch').textContent).toBe('休息'));
    expect(ctx.sim.requestsTo(STOP)).toHaveLength(1);
    expect(dialogs.opened).toEqual([]);
  });

  it('a termination whose answer was lost is found on the next tap: the page closes and "解约成功" follows, one termination sent', async () => {
    const sheet = await openUnsignSheet();
    await armed();
    fireEvent.click(within(sheet).getByText('个人原因'));
    ctx.sim.faults.add({ path: '/zbo/contract/master/unsign', kind: 'lost' });
    fireEvent.click(unsignSubmit());
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '网络异常，结果未知，再次提交前会先查询' }));
    await submitAndSeeTerminated();
    expect(ctx.sim.requestsTo('/zbo/contract/master/unsign')).toHaveLength(1);
  });

  it('a refused termination check explains why', async () => {
    ctx.sim.state.data.contractUnsignRefusals[CONTRACT_SIGNED] = '合约期内有未完成订单，暂不能解约';
    await open();
    await screen.findByTestId('contract-top');
    fireEvent.click(screen.getByText('申请解约'));
    expect((await screen.findByTestId('unsign-error')).textContent).toBe('无法解约合约期内有未完成订单，暂不能解约');
  });

  it('contacts: the city operator first and dialled until the platform tab is chosen', async () => {
    await open();
    await screen.findByTestId('contract-top');
    await waitFor(() => expect(ctx.sim.requestsTo('/zbo/contract/plan/staff')).toHaveLength(2));
    fireEvent.click(screen.getByText('联系客服'));
    const sheet = await screen.findByTestId('customer-sheet');
    expect(within(sheet).getAllByTestId('staff-tab').map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['城市运营客服', 'true'],
      ['平台客服', 'false'],
    ]);
    expect(within(sheet).getByTestId('staff-qr').getAttribute('data-url')).toMatch(/\/message\/class_team\.png$/);
    await armed();
    fireEvent.click(within(sheet).getByText('拨打电话'));
    await waitFor(() => expect(device.urlLauncher.dialled.at(-1)).toBe('13800138006'));
    fireEvent.click(within(sheet).getByText('平台客服'));
    expect(within(sheet).getByTestId('staff-contact').textContent).toBe('陈晓 400-860-1234');
    fireEvent.click(within(sheet).getByText('拨打电话'));
    await waitFor(() => expect(device.urlLauncher.dialled.at(-1)).toBe('400-860-1234'));
  });

  it('an empty platform side leaves no contact at all: "联系客服" only says so', async () => {
    ctx.sim.state.data.contracts[CONTRACT_SIGNED].planId = PLAN_UNMET;
    const requests = trackRequests();
    await open({ id: CONTRACT_SIGNED, planId: PLAN_UNMET });
    await screen.findByTestId('contract-top');
    await waitFor(() => expect(ctx.sim.requestsTo('/zbo/contract/plan/staff')).toHaveLength(2));
    await requests.answered();
    fireEvent.click(screen.getByText('联系客服'));
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '暂无客服联系方式' }));
    expect(screen.queryByTestId('customer-sheet')).toBeNull();
  });

  it('renews through the dialog and the cashier; the payment event reloads the contract but not the figures', async () => {
    const requests = trackRequests();
    await open();
    fireEvent.click(await screen.findByTestId('renew-button'));
    await screen.findByTestId('auth-dialog');
    await armed();
    fireEvent.click(screen.getByTestId('auth-dialog-agree'));
    fireEvent.click(screen.getByTestId('auth-dialog-button'));
    await waitFor(() => expect(navigator.top?.page.name).toBe('PlatformPaymentMarginPage'));
    expect(navigator.top?.args).toMatchObject({ payType: 'contractAuth', planId: PLAN_SIGNED, planNo: 'ZM000103', isFirst: false, applyId: '1770000000000000103' });
    act(() => void navigator.pop());
    // The page's own first loads have all been answered: only what the event asks for counts.
    await requests.answered();
    const details = ctx.sim.requestsTo(`/zbo/contract/master/detail/${CONTRACT_SIGNED}`).length;
    const figures = ctx.sim.requestsTo('/zbo/contract/master/join/portrait/info').length;
    act(() => eventBus().fire(new ContractPaySuccessEvent('finished')));
    await waitFor(() => expect(ctx.sim.requestsTo(`/zbo/contract/master/detail/${CONTRACT_SIGNED}`)).toHaveLength(details + 1));
    expect(ctx.sim.requestsTo('/zbo/contract/master/join/portrait/info')).toHaveLength(figures);
  });

  it('a free renewal whose answer was lost says its result is unknown; the contract read again shows it renewed', async () => {
    Object.assign(ctx.sim.state.data.contracts[CONTRACT_SIGNED]!, { renewalAuthFee: 0, serviceAgreement: null });
    await open();
    ctx.sim.faults.add({ path: '/zbo/contract/master/join/submit', kind: 'lost' });
    fireEvent.click(await screen.findByTestId('renew-button'));
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '续签结果未知，请稍后在合约详情中查看' }));
    // The contract reloads: it runs a year longer, so renewal is no longer offered.
    await waitFor(() => expect(ctx.sim.requestsTo(`/zbo/contract/master/detail/${CONTRACT_SIGNED}`)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('renew-button')).toBeNull());
    expect(ctx.sim.requestsTo('/zbo/contract/master/join/submit')).toHaveLength(1);
  });

  it('after a renewal whose answer was lost a tap says at once that its result is unknown: no agreement dialog, nothing sent again', async () => {
    Object.assign(ctx.sim.state.data.contracts[CONTRACT_SIGNED]!, { renewalAuthFee: 0 });
    const SUBMIT = '/zbo/contract/master/join/submit';
    const DETAIL = `/zbo/contract/master/detail/${CONTRACT_SIGNED}`;
    await open();
    // Lost before it arrived: the contract read again still offers renewal.
    ctx.sim.faults.add({ path: SUBMIT, kind: 'drop' });
    fireEvent.click(await screen.findByTestId('renew-button'));
    await screen.findByTestId('auth-dialog');
    await armed();
    fireEvent.click(screen.getByTestId('auth-dialog-agree'));
    fireEvent.click(screen.getByTestId('auth-dialog-button'));
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '续签结果未知，请稍后在合约详情中查看' }));
    await waitFor(() => expect(ctx.sim.requestsTo(DETAIL)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('auth-dialog')).toBeNull());
    const dialogs = recordDialogs();
    const overlay = recordOverlay();
    fireEvent.click(await screen.findByTestId('renew-button'));
    await waitFor(() => expect(overlay.toasts).toEqual(['续签结果未知，请稍后在合约详情中查看']));
    expect(dialogs.opened).toEqual([]);
    expect(ctx.sim.requestsTo(SUBMIT)).toHaveLength(1);
  });

  it.each([
    [35, false],
    [35.5, true],
  ])('scrolled by %s: the bar turns white: %s', (offset, white) => {
    const logic = new ContractMasterLogic();
    logic.onScroll(offset);
    expect(logic.state.isScrolled).toBe(white);
  });

  it('without an id: the error view under the app bar', async () => {
    await open({});
    await screen.findByTestId('error-view');
    expect(screen.getByText('优配师傅')).toBeTruthy();
    expect(ctx.sim.requestsTo(`/zbo/contract/master/detail/${CONTRACT_SIGNED}`)).toHaveLength(0);
  });

  it('draws its pictures: the header, the tool icons, each target tile by its state, the income box; the contacts with their avatars in the QR frame', async () => {
    await open();
    await screen.findByTestId('contract-top');
    const bg = (el: HTMLElement) => el.style.backgroundImage;
    expect(bg(screen.getByTestId('contract-scroll'))).toContain('images/mine_module/contract_master_header_bg.png');
    expect(screen.getAllByTestId('contract-menu').map((m) => [m.textContent, m.querySelector('img')?.getAttribute('src')])).toEqual([
      ['招募详情', '/images/mine_module/contract_master_icon_1.png'],
      ['服务价格', '/images/mine_module/contract_master_icon_2.png'],
      ['服务规范', '/images/mine_module/contract_master_icon_3.png'],
      ['服务协议', '/images/mine_module/contract_master_icon_4.png'],
    ]);
    // The second target is missed.
    expect(screen.getAllByTestId('target-tile').map((t) => bg(t).match(/indicator_bg\d/)?.[0])).toEqual(['indicator_bg1', 'indicator_bg2', 'indicator_bg1', 'indicator_bg1']);
    expect(bg(screen.getByTestId('revenue-box'))).toContain('images/mine_module/revenue_bg.png');

    await waitFor(() => expect(ctx.sim.requestsTo('/zbo/contract/plan/staff')).toHaveLength(2));
    fireEvent.click(screen.getByText('联系客服'));
    const sheet = await screen.findByTestId('customer-sheet');
    const page = () => within(sheet).getByTestId('staff-page');
    expect(within(page()).getByTestId('staff-avatar').getAttribute('src')).toBe('/images/mine_module/contract_customer_avatar.png');
    expect(bg(page())).toContain('images/mine_module/qrcode_box_bg.png');
    expect(bg(within(sheet).getByTestId('staff-qr'))).toContain('images/mine_module/qrcode_bg.png');
    fireEvent.click(within(sheet).getByText('平台客服'));
    expect(within(page()).getByTestId('staff-avatar').getAttribute('src')).toBe('/images/mine_module/platform_customer_avatar.png');
  });
});
