// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import { ContractMasterJoinConditionDTO } from '@/module/mine_module/contract_master/dto/recruitment_plan_dto';
import { MasterRecruitmentDetailPage } from '@/pages';
import { WechatUtil } from '@/util/wechat/wechat_util';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { PLAN_FULL, PLAN_RECRUITING, PLAN_UNMET, TARIFF } from '../../../../sim/seed/contract';
import { colourOf, edgeColourOf, rgb } from '../../../../test/drawn';
import { type FakeDevice, freshApp, simForTests, TestBasePage, trackRequests } from '../../../../test/harness';
import { recordOverlay } from '../../../../test/overlay_recorder';
import { conditionAction } from './condition_rules';

const ctx = simForTests();
const MASTER = '1660000000000000201';

describe('what a condition opens', () => {
  const c = (conditionType: number, status: boolean | null, currentValue = '') => ContractMasterJoinConditionDTO.fromJson({ conditionType, status, currentValue });
  it.each([
    [1, true, 'TakeOrderStudyPage', { studyPlanId: '' }, true],
    [10, false, 'TakeOrderStudyPage', { studyPlanId: 'S-9' }, true],
    [2, false, 'MineEnsurePage', undefined, true],
    [3, false, 'ServiceSkillsPage', { isComeFromRecruitmentPage: true }, true],
    [4, false, 'ServiceSkillsPage', { tabActive: 1, isForceSet: true, isToBack: true }, true],
    [5, false, 'ServiceOrderListPage', { orderStatus: 'yi_yan_shou' }, false],
    [6, false, 'CreditScorePage', undefined, false],
    [11, false, 'MasterInfoPage', undefined, false],
  ])('type %s (met: %s) opens %s %j; read again after: %s', (type, status, page, args, reread) => {
    const action = conditionAction(c(type, status, 'S-9'));
    expect(action.kind === 'open' ? [action.route.page.name, action.route.args, action.reread] : action).toEqual([page, args, reread]);
  });

  it.each([
    [9, false, 'wechat'],
    [9, true, 'none'],
    [9, null, 'none'],
    [7, false, 'none'],
    [8, false, 'none'],
  ])('type %s (met: %s): %s', (type, status, kind) => {
    expect(conditionAction(c(type, status)).kind).toBe(kind);
  });
});

describe('MasterRecruitmentDetailPage', () => {
  let device: FakeDevice;
  beforeEach(async () => {
    device = await freshApp({ accepted: true, prefs: { masterIDText: MASTER } });
    device.wechat.installed = true;
    SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
    SpHelper.saveMasterBaseInfoDTO(MasterInfoDto.fromJson({ serviceCityName: '深圳市', serviceAreaListDTO: [{ cityID: '440300', regionID: '440305', regionName: '南山区' }] }));
    await WechatUtil.instance().initWechat();
    // No penalty waiting: WeChat is the condition left.
    for (const sheet of ctx.sim.state.data.punishSheets) if (sheet.status === 2) sheet.status = 1;
    render(<NavigatorHost />);
    act(() => void navigator.push(TestBasePage));
  });
  afterEach(cleanup);

  const open = async (id: string) => {
    act(() => void navigator.push(MasterRecruitmentDetailPage, { id }));
    await screen.findByTestId('plan-card');
  };
  const joinButton = () => screen.getByRole('button', { name: /符合条件，立即加入|招募人数已满/ });

  it('binds WeChat from the unmet condition, reads the conditions again and joins: the wizard takes the detail\'s place', async () => {
    const requests = trackRequests();
    await open(PLAN_RECRUITING);
    expect(screen.getByTestId('conditions-summary').textContent).toBe('您有1个条件不符合，请满足后再来报名');
    expect(joinButton().hasAttribute('disabled') || joinButton().getAttribute('aria-disabled') === 'true').toBe(true);
    const wechatRow = screen.getAllByTestId('condition-row').find((r) => r.textContent?.includes('绑定微信'));
    await requests.answered();
    fireEvent.click(wechatRow!);
    await waitFor(() => expect(device.wechat.callsOf('sendAuth')).toHaveLength(1));
    act(() => device.wechat.emitAuth({ code: 'wx-code-1' }));
    await waitFor(() => expect(screen.getByTestId('conditions-summary').textContent).toBe('全部条件都符合'));
    expect(ctx.sim.requestsTo('/passport/Binding/thirdparty')[0].body).toMatchObject({ authorizationCode: 'wx-code-1', channel: 'wechat' });
    fireEvent.click(joinButton());
    await waitFor(() => expect(navigator.top?.page.name).toBe('ContractSigningPage'));
    expect(navigator.stack.map((e) => e.page.name)).toEqual(['TestBasePage', 'ContractSigningPage']);
    expect((navigator.top?.args as { contractMasterJoinDisplayDTO: { planId: string } }).contractMasterJoinDisplayDTO.planId).toBe(PLAN_RECRUITING);
    expect(ctx.sim.requestsTo('/zbo/contract/master/join/check')[0].query).toEqual({ masterId: MASTER, planId: PLAN_RECRUITING, applyId: '' });
  });

  it('a failed re-read keeps the conditions and says why; an answer without conditions clears them', async () => {
    await open(PLAN_UNMET);
    expect(screen.getByTestId('application-banner').textContent).toBe('审核中审核中，请耐心等待');
    expect(screen.getByTestId('application-banner').style.backgroundImage).toContain('images/mine_module/recruitment_detail_header_bg.png');
    // Every section title sits between two rhombus pictures.
    const marks = screen.getAllByTestId('title-rhombus');
    expect(marks.length).toBeGreaterThanOrEqual(4);
    expect(new Set(marks.map((m) => m.getAttribute('src')))).toEqual(new Set(['/images/mine_module/blue_rhomboid.png']));
    const rows = screen.getAllByTestId('condition-row');
    ctx.sim.faults.add({ path: `/zbo/contract/master/join/condition/${PLAN_UNMET}`, kind: 'envelope', code: '5000', message: '条件查询失败' });
    fireEvent.click(rows.find((r) => r.textContent?.includes('缴纳保证金'))!);
    await waitFor(() => expect(navigator.top?.page.name).toBe('MineEnsurePage'));
    act(() => void navigator.pop());
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '条件查询失败' }));
    expect(screen.getAllByTestId('condition-row')).toHaveLength(rows.length);
    ctx.sim.state.data.contractConditions[PLAN_UNMET] = [];
    fireEvent.click(screen.getAllByTestId('condition-row')[0]);
    await waitFor(() => expect(navigator.top?.page.name).toBe('TakeOrderStudyPage'));
    act(() => void navigator.pop());
    await waitFor(() => expect(screen.queryByTestId('conditions-card')).toBeNull());
  });

  it('a full plan cannot be joined; its prices show six rows until expanded, and another month comes collapsed', async () => {
    await open(PLAN_FULL);
    expect(joinButton().textContent).toBe('招募人数已满');
    await waitFor(() => expect(screen.getAllByTestId('price-row')).toHaveLength(6));
    expect(screen.getAllByTestId('price-row')[0].textContent).toBe('空调挂机安装1-1.5匹台120.5元');
    fireEvent.click(screen.getByTestId('price-toggle'));
    expect(screen.getAllByTestId('price-row')).toHaveLength(7);
    expect(screen.getByTestId('price-toggle').textContent).toContain('收起全部');
    fireEvent.click(screen.getAllByTestId('price-month')[1]);
    await waitFor(() => expect(screen.getAllByTestId('price-row')).toHaveLength(6));
    expect(screen.getByTestId('price-toggle').textContent).toContain('全部展开');
    const last = ctx.sim.requestsTo('/clib/Tariff/pricerange').at(-1)!;
    expect(last.query).toMatchObject({ serviceTypeNo: 'fwlx0001', tariffId: TARIFF, cityId: '440300' });
    // The second month has no prices for repairs.
    fireEvent.click(screen.getAllByTestId('price-chip')[1]);
    await screen.findByText('暂无服务参考价');
    expect(within(screen.getAllByTestId('price-chip')[1]).getByText('维修').closest('button')?.getAttribute('aria-pressed')).toBe('true');
  });

  it('a settlement price reads whole without ".0", an absent one as 0元; a tap on a model cell shows its whole name', async () => {
    const [month] = ctx.sim.state.data.contractMonths[TARIFF] as { valueText: string }[];
    const specs = [
      { specsName: '整数价', salesPrice: 100, costPrice: 80 },
      { specsName: '小数价', salesPrice: 100, costPrice: 12.5 },
      { specsName: '无价', salesPrice: 100, costPrice: null },
      { specsName: '不锈钢一体式加长型防盗门锁含拆旧', salesPrice: 100 },
    ];
    ctx.sim.state.data.contractPrices[month.valueText].fwlx0001 = [{ commodityName: '门锁安装', unit: '把', priceRangeSpecsDTOs: specs }];
    await open(PLAN_FULL);
    await waitFor(() => expect(screen.getAllByTestId('price-row')).toHaveLength(4));
    expect(screen.getAllByTestId('price-row').map((r) => r.lastElementChild?.textContent)).toEqual(['80元', '12.5元', '0元', '0元']);
    const long = within(screen.getAllByTestId('price-row')[3]).getByTestId('price-cell-tooltip');
    expect(document.querySelector('.adm-popover')).toBeNull();
    fireEvent.click(long);
    await waitFor(() => expect(document.querySelector('.adm-popover-inner-content')?.textContent).toBe('不锈钢一体式加长型防盗门锁含拆旧'));
  });

  it('the price block as drawn: months, chips, the four columns in order, each row\'s cells, the blue toggle', async () => {
    const [first] = ctx.sim.state.data.contractMonths[TARIFF] as { valueText: string; oriName: string }[];
    const specs = (n: number) => Array.from({ length: n }, (_, i) => ({ specsName: `规格${i + 1}`, salesPrice: 100, costPrice: 80 + i }));
    ctx.sim.state.data.contractPrices[first.valueText].fwlx0001 = [{ commodityName: '门锁安装', unit: '把', priceRangeSpecsDTOs: specs(7) }];
    await open(PLAN_FULL);
    await waitFor(() => expect(screen.getAllByTestId('price-row')).toHaveLength(6));
    const months = screen.getAllByTestId('price-month');
    expect(months[0].textContent).toBe(first.oriName);
    expect(months.map((m) => m.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    expect(colourOf(months[1])).toBe(rgb('#666666'));
    expect(months.map((m) => edgeColourOf(m, 'bottom'))).toEqual([rgb('#1D9DF5'), rgb('transparent')]);
    const chips = screen.getAllByTestId('price-chip');
    expect(chips.map((c) => [c.textContent, c.style.background, colourOf(c)])).toEqual([
      ['安装', rgb('#EBF4FD'), rgb('#1D9DF5')],
      ['维修', rgb('#F8F8F8'), rgb('#333333')],
    ]);
    const table = screen.getByTestId('price-table');
    expect([...table.querySelectorAll('th')].map((h) => h.textContent)).toEqual(['服务项目', '材料/规格', '单位', '结算单价']);
    expect(screen.getAllByTestId('price-row').slice(0, 2).map((r) => [...r.querySelectorAll('td')].map((c) => c.textContent))).toEqual([
      ['门锁安装', '规格1', '把', '80元'],
      ['门锁安装', '规格2', '把', '81元'],
    ]);
    const toggle = screen.getByTestId('price-toggle');
    expect([toggle.textContent?.startsWith('全部展开'), colourOf(toggle)]).toEqual([true, rgb('#1D9DF5')]);
  });

  it.each([
    ['the months', '/clib/ReferencePrice/monthcombobox', 0],
    ['the prices', '/clib/Tariff/pricerange', 1],
  ])('a failure of %s shows "暂无服务参考价" and no toast', async (_what, path, priceRequests) => {
    ctx.sim.faults.add({ path, kind: 'envelope', code: '5000', message: '价格服务异常' });
    const overlay = recordOverlay();
    const requests = trackRequests();
    await open(PLAN_FULL);
    await screen.findByText('暂无服务参考价');
    await requests.answered();
    expect(ctx.sim.requestsTo('/clib/Tariff/pricerange')).toHaveLength(priceRequests);
    expect(overlay.toasts).toEqual([]);
  });

  it('only the newest price answer applies', async () => {
    await open(PLAN_FULL);
    await waitFor(() => expect(screen.getAllByTestId('price-row')).toHaveLength(6));
    const requests = trackRequests();
    ctx.sim.faults.add({ path: '/clib/Tariff/pricerange', kind: 'delay', ms: 300 });
    fireEvent.click(screen.getAllByTestId('price-chip')[1]);
    fireEvent.click(screen.getAllByTestId('price-chip')[0]);
    await waitFor(() => expect(ctx.sim.requestsTo('/clib/Tariff/pricerange').length).toBe(3));
    await waitFor(() => expect(screen.getAllByTestId('price-row')).toHaveLength(6));
    await requests.answered();
    expect(screen.getAllByTestId('price-row')).toHaveLength(6);
  });

  it('a failed plan load shows the error view and no join bar', async () => {
    ctx.sim.faults.add({ path: `/zbo/contract/master/join/condition/${PLAN_RECRUITING}`, kind: 'envelope', code: '5000', message: '查询失败' });
    act(() => void navigator.push(MasterRecruitmentDetailPage, { id: PLAN_RECRUITING }));
    await screen.findByTestId('error-view');
    expect(screen.queryByRole('button', { name: /立即加入/ })).toBeNull();
  });
});
