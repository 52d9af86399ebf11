// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ContractPaySuccessEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import { ContractMasterJoinDisplayDTO } from '@/module/mine_module/contract_master/dto/recruitment_plan_dto';
import { ContractSigningPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { bindWechat } from '../../../../sim/routes/account';
import { PLAN_FULL, PLAN_RECRUITING, PLAN_SIGNED, SPECIFICATION } from '../../../../sim/seed/contract';
import { freshApp, simForTests, TestBasePage } from '../../../../test/harness';
import { mainButtonLabel, type StepKind, withSkillsStep } from './contract_signing_rules';

const ctx = simForTests();
const MASTER = '1660000000000000201';
const profile = () =>
  MasterInfoDto.fromJson({
    serviceCityName: '深圳市',
    serviceAreaListDTO: [
      { provinceID: '440000', provinceName: '广东省', cityID: '440300', cityName: '深圳市', regionID: '440305', regionName: '南山区' },
      { provinceID: '440000', provinceName: '广东省', cityID: '440300', cityName: '深圳市', regionID: '440304', regionName: '福田区' },
    ],
  });

describe('the step list', () => {
  it.each<[string, StepKind[], number, StepKind[], number]>([
    ['on the agreement', ['agreement', 'specification', 'prices', 'regions'], 0, ['agreement', 'specification', 'skills', 'prices', 'regions'], 0],
    ['already on the prices: it stays there', ['agreement', 'prices', 'regions'], 1, ['agreement', 'skills', 'prices', 'regions'], 2],
    ['on the districts', ['prices', 'regions'], 1, ['skills', 'prices', 'regions'], 2],
  ])('a late skills step %s', (_name, steps, current, grown, shifted) => {
    expect(withSkillsStep(steps, current)).toEqual({ steps: grown, currentStep: shifted });
  });

  it.each([
    [{ single: true, currentStep: 0, stepCount: 1, hasTerms: false }, '保存'],
    [{ single: false, currentStep: 0, stepCount: 5, hasTerms: true }, '我已阅读并同意'],
    [{ single: false, currentStep: 0, stepCount: 3, hasTerms: false }, '下一步'],
    [{ single: false, currentStep: 4, stepCount: 5, hasTerms: true }, '提交报名'],
  ])('%j reads %s', (opts, label) => {
    expect(mainButtonLabel(opts)).toBe(label);
  });
});

const JOIN_DETAIL = `/zbo/contract/master/join/detail/${PLAN_FULL}`;

describe('ContractSigningPage', () => {
  beforeEach(async () => {
    await freshApp({ accepted: true, prefs: { masterIDText: MASTER, masterID: MASTER } });
    SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
    SpHelper.saveMasterBaseInfoDTO(profile());
    bindWechat(ctx.sim.state.data, ctx.sim.state.data.accounts[0]!, 'signing_test');
    // No penalty waiting: every condition of the plans is met.
    for (const sheet of ctx.sim.state.data.punishSheets) if (sheet.status === 2) sheet.status = 1;
    render(<NavigatorHost />);
    act(() => void navigator.push(TestBasePage));
  });
  afterEach(cleanup);

  const planOf = (id: string) => ContractMasterJoinDisplayDTO.fromJson(ctx.sim.state.data.contractPlans[id]);
  const main = () => within(screen.getByTestId('signing-main')).getByRole('button');
  /** Taps the main button once it takes taps again: it is disabled while the step before still ends. */
  const tapMain = async () => {
    await waitFor(() => expect((main() as HTMLButtonElement).disabled).toBe(false));
    fireEvent.click(main());
  };
  // A dialog ignores taps for its first moment.
  const armed = () => waitFor(() => expect(document.querySelector('[data-dialog-armed="false"]')).toBeNull());
  const stepTitles = () => screen.getAllByTestId('step').map((s) => s.textContent);

  it('joins a paid plan: five steps, the districts saved, the fee in the cashier, then the success page in its place', async () => {
    act(() => void navigator.push(ContractSigningPage, { contractMasterJoinDisplayDTO: planOf(PLAN_RECRUITING) }));
    await waitFor(() => expect(stepTitles()).toEqual(['1服务协议', '2服务规范', '3服务技能', '4服务参考价', '5服务地区']));
    expect(screen.getByTestId('terms-content').innerHTML).toContain('优配师傅服务协议');
    expect(main().textContent).toBe('我已阅读并同意');
    await tapMain();
    await waitFor(() => expect(screen.getByTestId('terms-content').innerHTML).toContain('上门服务规范'));
    expect(screen.getByTestId('terms-content').innerHTML).not.toContain('onerror');
    await tapMain();
    await screen.findAllByTestId('skill-tile');
    await tapMain();
    await screen.findByTestId('reference-price');
    await tapMain();
    await screen.findAllByTestId('region-tile');
    expect(screen.getByTestId('region-heading').textContent).toBe('广东省-深圳市');
    const tiles = screen.getAllByTestId('region-tile');
    expect(tiles.filter((t) => t.getAttribute('aria-pressed') === 'true').map((t) => t.textContent)).toEqual(['福田区', '南山区']);
    fireEvent.click(tiles.find((t) => t.textContent === '宝安区')!);
    expect(main().textContent).toBe('提交报名');
    expect(ctx.sim.requestsTo('/master/Skill/PlanSkillSave')).toHaveLength(0);
    await tapMain();
    await screen.findByTestId('auth-dialog');
    expect(screen.getByTestId('auth-dialog-fee').textContent).toBe('99.0元');
    await armed();
    fireEvent.click(screen.getByTestId('auth-dialog-button'));
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '请阅读并同意《优配师傅服务协议》' });
    fireEvent.click(screen.getByTestId('auth-dialog-agree'));
    fireEvent.click(screen.getByTestId('auth-dialog-button'));
    await waitFor(() => expect(navigator.top?.page.name).toBe('PlatformPaymentMarginPage'));
    expect(navigator.top?.args).toMatchObject({ payType: 'contractAuth', planId: PLAN_RECRUITING, isFirst: true, applyId: '' });
    expect(String((navigator.top?.args as { authAmount: unknown }).authAmount)).toBe('99');
    const save = ctx.sim.requestsTo('/master/Master/SaveBaseInfo')[0].body as { serviceAreaListDTO: { regionName: string }[]; city: string; masterID: string };
    expect([save.masterID, save.city, save.serviceAreaListDTO.map((a) => a.regionName)]).toEqual([MASTER, '440300', ['福田区', '南山区', '宝安区']]);
    expect(SpHelper.getMasterBaseInfoDTO()?.serviceAreaListDTO?.map((a) => a.regionName)).toEqual(['福田区', '南山区', '宝安区']);
    expect(ctx.sim.requestsTo('/zbo/contract/master/join/submit')).toHaveLength(0);
    // The cashier closes itself, then its event arrives.
    act(() => void navigator.pop());
    act(() => eventBus().fire(new ContractPaySuccessEvent('finished')));
    await waitFor(() => expect(navigator.top?.page.name).toBe('ContractSigningSuccessPage'));
    expect(navigator.stack.map((e) => e.page.name)).toEqual(['TestBasePage', 'ContractSigningSuccessPage']);
    expect(navigator.top?.args).toEqual({ id: PLAN_RECRUITING });
  });

  it('a free plan without agreement posts the application; unchanged districts are not saved', async () => {
    ctx.sim.state.data.contractPlans[PLAN_FULL].signCount = 3;
    act(() => void navigator.push(ContractSigningPage, { contractMasterJoinDisplayDTO: planOf(PLAN_FULL) }));
    await waitFor(() => expect(stepTitles()).toEqual(['1服务参考价', '2服务地区']));
    expect(main().textContent).toBe('下一步');
    await tapMain();
    await screen.findAllByTestId('region-tile');
    await tapMain();
    await waitFor(() => expect(navigator.top?.page.name).toBe('ContractSigningSuccessPage'));
    expect(ctx.sim.requestsTo('/zbo/contract/master/join/submit')[0].body).toEqual({ applyId: '', planId: PLAN_FULL });
    expect(ctx.sim.requestsTo('/master/Master/SaveBaseInfo')).toHaveLength(0);
  });

  it('an application whose answer was lost, the plan read failing once, reaches the success page with one application sent', async () => {
    ctx.sim.state.data.contractPlans[PLAN_FULL].signCount = 3;
    act(() => void navigator.push(ContractSigningPage, { contractMasterJoinDisplayDTO: planOf(PLAN_FULL) }));
    await waitFor(() => expect(stepTitles()).toEqual(['1服务参考价', '2服务地区']));
    await tapMain();
    await screen.findAllByTestId('region-tile');
    ctx.sim.faults.add({ path: '/zbo/contract/master/join/submit', kind: 'lost' });
    await tapMain();
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '网络异常，结果未知，再次提交前会先查询' }));
    ctx.sim.faults.add({ path: JOIN_DETAIL, kind: 'drop' });
    await tapMain();
    await waitFor(() => expect(ctx.sim.requestsTo(JOIN_DETAIL).length).toBeGreaterThan(0));
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '网络异常，结果未知，再次提交前会先查询' }));
    expect(navigator.top?.page.name).toBe('ContractSigningPage');
    await tapMain();
    await waitFor(() => expect(navigator.top?.page.name).toBe('ContractSigningSuccessPage'));
    expect(ctx.sim.requestsTo('/zbo/contract/master/join/submit')).toHaveLength(1);
    expect(LoadingDialogHelper.state).not.toMatchObject({ text: '报名审核中，请勿重复报名' });
  });

  it('no district marked: "请选择服务区域"; a failed join check toasts and stays', async () => {
    act(() => void navigator.push(ContractSigningPage, { contractMasterJoinDisplayDTO: planOf(PLAN_FULL) }));
    await screen.findByTestId('reference-price');
    await tapMain();
    await screen.findAllByTestId('region-tile');
    fireEvent.click(screen.getByTestId('region-all'));
    fireEvent.click(screen.getByTestId('region-all'));
    await tapMain();
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '请选择服务区域' });
    fireEvent.click(screen.getAllByTestId('region-tile')[0]);
    await waitFor(() => expect(main().textContent).toBe('提交报名'));
    await tapMain();
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '招募人数已满' }));
    expect(navigator.top?.page.name).toBe('ContractSigningPage');
  });

  it('a failed area load shows the error view; back still asks before leaving', async () => {
    ctx.sim.faults.add({ path: '/public/api/Area/picker', kind: 'envelope', code: '5000', message: '服务繁忙' });
    act(() => void navigator.push(ContractSigningPage, { contractMasterJoinDisplayDTO: planOf(PLAN_FULL) }));
    await screen.findByTestId('error-view');
    act(() => navigator.back());
    await screen.findByText('内容确认未完成，确认退出吗？');
    await armed();
    fireEvent.click(screen.getByText('退出'));
    await waitFor(() => expect(navigator.top?.page.name).toBe('TestBasePage'));
  });

  it('single steps: the specification read-only; the skills saved with every skill, then closed', async () => {
    act(() => void navigator.push(ContractSigningPage, { sort: 2, serviceStandard: SPECIFICATION }));
    await waitFor(() => expect(screen.getByTestId('terms-content').innerHTML).toContain('上门服务规范'));
    expect(screen.queryByTestId('top-tips')).toBeNull();
    expect(screen.queryByText('保存')).toBeNull();
    act(() => navigator.back());
    await waitFor(() => expect(navigator.top?.page.name).toBe('TestBasePage'));

    act(() => void navigator.push(ContractSigningPage, { sort: 3, planId: PLAN_SIGNED }));
    await screen.findAllByTestId('skill-tile');
    fireEvent.click(screen.getByText('空调维修'));
    await tapMain();
    await waitFor(() => expect(navigator.top?.page.name).toBe('TestBasePage'));
    const body = ctx.sim.requestsTo('/master/Skill/PlanSkillSave')[0].body as { skillList: Record<string, unknown>[] };
    expect(body.skillList.map((r) => [r.skillId, r.isChecked])).toEqual([
      ['1760000000000000111', true],
      ['1760000000000000112', true],
      ['1760000000000000121', true],
      ['1760000000000000211', false],
    ]);
    expect(Object.keys(body.skillList[0])).toEqual(['skillId', 'commodityCategoryNo', 'commodityCategoryName', 'isChecked', 'examCode', 'isExam', 'isPassExam']);
  });

  it('the skills step: "全选" shows the blue tick once its whole section is checked; tile names take at most two lines', async () => {
    act(() => void navigator.push(ContractSigningPage, { sort: 3, planId: PLAN_SIGNED }));
    await screen.findAllByTestId('skill-tile');
    const ticks = () =>
      screen.getAllByTestId('skill-all').map((b) => {
        const icon = b.querySelector('[data-icon]')!;
        return [icon.getAttribute('data-icon'), icon.querySelector('path')?.getAttribute('fill') ?? null];
      });
    // 空调: one of two checked; 热水器: its only tile checked.
    expect(ticks()).toEqual([
      ['notselected', expect.anything()],
      ['icon_a_bianzu_53', '#1D9DF5'],
    ]);
    fireEvent.click(screen.getAllByTestId('skill-all')[0]);
    expect(ticks().map(([name]) => name)).toEqual(['icon_a_bianzu_53', 'icon_a_bianzu_53']);
    fireEvent.click(screen.getByText('热水器安装'));
    expect(ticks().map(([name]) => name)).toEqual(['icon_a_bianzu_53', 'notselected']);
    for (const name of screen.getAllByTestId('skill-tile-name')) {
      expect([name.style.webkitLineClamp, name.style.overflow]).toEqual(['2', 'hidden']);
    }
  });

  it('the districts alone: checked without a plan, saved and cached, then closed', async () => {
    act(() => void navigator.push(ContractSigningPage, { sort: 5 }));
    await screen.findAllByTestId('region-tile');
    expect(screen.queryByTestId('top-tips')).toBeNull();
    fireEvent.click(screen.getAllByTestId('region-tile').find((t) => t.textContent === '罗湖区')!);
    await tapMain();
    await waitFor(() => expect(navigator.top?.page.name).toBe('TestBasePage'));
    expect(ctx.sim.requestsTo('/zbo/contract/master/join/check')[0].query).toEqual({ masterId: MASTER, planId: '', applyId: '' });
    expect(SpHelper.getMasterBaseInfoDTO()?.serviceAreaListDTO?.map((a) => a.regionName)).toEqual(['罗湖区', '福田区', '南山区']);
  });
});
