// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import { MasterRecruitmentPage } from '@/pages';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { CONTRACT_SIGNED, PLAN_FULL, PLAN_SIGNED } from '../../../../sim/seed/contract';
import { freshApp, simForTests, TestBasePage } from '../../../../test/harness';

const ctx = simForTests();

describe('MasterRecruitmentPage', () => {
  beforeEach(async () => {
    await freshApp({ accepted: true });
    SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
    SpHelper.saveMasterBaseInfoDTO(MasterInfoDto.create({ serviceCityName: '深圳市' }));
    render(<NavigatorHost />);
    act(() => void navigator.push(TestBasePage));
    act(() => void navigator.push(MasterRecruitmentPage));
  });
  afterEach(cleanup);

  const tab = (i: number) => screen.getAllByTestId('recruitment-tab')[i];

  it('lists the recruiting plans with the counts and the city; a full plan fades its button and still opens its detail', async () => {
    // The plan applied to is not offered again: the recruiting plan and the full one.
    await waitFor(() => expect(screen.getAllByTestId('recruitment-row')).toHaveLength(2));
    expect(screen.getByTestId('recruitment-intro').textContent).toContain('优配师傅是澄木舍平台针对城市开展的师傅认证业务');
    await waitFor(() => expect(screen.getAllByTestId('recruitment-tab-badge').map((b) => b.textContent)).toEqual(['2', '3']));
    expect(screen.getByTestId('recruitment-city').textContent).toBe('深圳市');
    expect(screen.getByTestId('recruitment-scroll').style.backgroundImage).toContain('images/mine_module/recruitment_bg.jpg');
    expect(screen.getAllByTestId('recruitment-row-button').map((b) => b.style.backgroundImage.includes('images/mine_module/master_recruitment_btn.png'))).toEqual([true, true]);
    const full = screen.getAllByTestId('recruitment-row')[1];
    expect(full.textContent).toContain('已满员');
    fireEvent.click(full);
    await waitFor(() => expect(navigator.top?.page.name).toBe('MasterRecruitmentDetailPage'));
    expect(navigator.top?.args).toEqual({ id: PLAN_FULL });
    // Back on the list: the rows and the counts are read again.
    const before = ctx.sim.requestsTo('/zbo/contract/master/join/total').length;
    act(() => void navigator.pop());
    await waitFor(() => expect(ctx.sim.requestsTo('/zbo/contract/master/join/total').length).toBe(before + 1));
  });

  it('my applications: the status by the signing state, the end date with its warning; a signed one opens the contract', async () => {
    await screen.findAllByTestId('recruitment-row');
    fireEvent.click(tab(1));
    await waitFor(() => expect(screen.getAllByTestId('recruitment-row')[0].textContent).toContain('服务区域：深圳市'));
    const statuses = screen.getAllByTestId('recruitment-row-status');
    expect(statuses.map((s) => s.textContent)).toEqual(['待审核', '已签约', '已到期']);
    expect(statuses[0].getAttribute('data-color')).toBe('#999999');
    expect(statuses[1].getAttribute('data-color')).toBe('#06B89F');
    expect(screen.getByTestId('recruitment-row-end').textContent).toMatch(/^合作有效期至：\d{4}-\d{2}-\d{2}（还有6天即将到期）$/);
    expect(screen.queryByTestId('recruitment-city')).toBeNull();
    fireEvent.click(screen.getAllByTestId('recruitment-row')[1]);
    await waitFor(() => expect(navigator.top?.page.name).toBe('ContractMasterPage'));
    expect(navigator.top?.args).toEqual({ id: CONTRACT_SIGNED, planId: PLAN_SIGNED });
  });

  it('an answer without applications shows its empty view; a failed one the error view', async () => {
    ctx.sim.state.data.contractApplications = [];
    await screen.findAllByTestId('recruitment-row');
    fireEvent.click(tab(1));
    await screen.findByText('您还没有任何报名记录');
    ctx.sim.faults.add({ path: '/zbo/contract/master/join/plan', kind: 'envelope', code: '5000', message: '服务繁忙' });
    fireEvent.click(tab(0));
    await screen.findByTestId('error-view');
  });

  it('a tab tap while the rows still load changes nothing', async () => {
    // Opened again with its rows late: its view shows before them.
    await screen.findAllByTestId('recruitment-row');
    act(() => void navigator.pop());
    ctx.sim.faults.add({ path: '/zbo/contract/master/join/plan', kind: 'delay', ms: 1000 });
    act(() => void navigator.push(MasterRecruitmentPage));
    fireEvent.click((await screen.findAllByTestId('recruitment-tab'))[1]);
    expect(tab(0).getAttribute('aria-selected')).toBe('true');
    expect(screen.queryAllByTestId('recruitment-row')).toHaveLength(0);
    await screen.findAllByTestId('recruitment-row', {}, { timeout: 5000 });
    expect(ctx.sim.requestsTo('/zbo/contract/master/join/apply/plan')).toHaveLength(0);
  });
});
