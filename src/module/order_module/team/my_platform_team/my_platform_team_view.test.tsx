// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { MyPlatformTeamPage } from '@/pages';

import { technician } from '../../../../../sim/seed/accounts';
import { textsIn } from '../../../../../test/drawn';
import { mountNavigator, signedInApp, simForTests, trackRequests, unmountAfterEach } from '../../../../../test/harness';
import { recordOverlay } from '../../../../../test/overlay_recorder';

beforeAll(async () => {
  await import('./my_platform_team_view');
});

const ctx = simForTests();

beforeEach(async () => {
  await signedInApp(ctx.sim, { os: 'android' });
  SpHelper.saveMasterId(technician.masterID);
  await mountNavigator();
});
unmountAfterEach();

const EXPLANATION =
  '团队是为了解决多人服务时购买保险的问题，您可以在待上门、上门签到时添加队员并为其购买保险，队员无法查看和操作订单。订单服务费用直接打款到队长账户，队长和队员的报酬自行协商。';

describe('the assist members', () => {
  it('reads as drawn: the title, what a team is for, the count, each member\'s name, phone and remarks, then "添加成员"', async () => {
    act(() => void navigator.push(MyPlatformTeamPage));
    await screen.findByTestId('assist-AM002');
    expect(textsIn(screen.getByText('我的团队').parentElement!)).toEqual([
      '我的团队',
      '团队有什么用？',
      '降低上门风险',
      EXPLANATION,
      '成员(2)',
      '陈小华',
      '13812345678',
      '擅长安装定制衣柜',
      '刘强',
      '13812345679',
    ]);
    expect(screen.getByRole('button', { name: '添加成员' })).toBeTruthy();
  });

  it.each([
    ['a failed list', () => ctx.sim.faults.add({ path: '/master/assist/member/list', kind: 'envelope', code: '5000', message: '队员查询失败' })],
    ['no members', () => void (ctx.sim.state.data.assistMembers[technician.masterID] = [])],
  ])('%s shows no count and no toast', async (_name, arrange) => {
    arrange();
    const overlay = recordOverlay();
    const requests = trackRequests();
    act(() => void navigator.push(MyPlatformTeamPage));
    await screen.findByText('团队有什么用？');
    await requests.answered();
    await waitFor(() => expect(screen.queryByTestId('error-view') ?? screen.queryByText('暂无成员')).not.toBeNull());
    expect(screen.queryByText(/^成员\(/)).toBeNull();
    expect(overlay.toasts).toEqual([]);
  });
});
