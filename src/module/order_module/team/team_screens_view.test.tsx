// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { dp } from '@/base/theme/adapt';
import { type InViewObserver, observeEverythingInView } from '@/kit/paged_list/paged_list_test_support';
import { InviteMemberDetailPage, JoinTeamPage, MyPlatformTeamPage, MyTeamDetailPage, MyTeamPage, OrderTeamMembersPage } from '@/pages';

import { technician } from '../../../../sim/seed/accounts';
import { SCENARIO } from '../../../../sim/seed/scenario_orders';
import { INVITE_ID, JOINABLE_CAPTAIN_ID, PLATFORM_TEAM_ID, PROVIDER_TEAM_ID, TEAM_SHARE_CODE } from '../../../../sim/seed/teams';
import { envelopeOf } from '../../../../sim/suite_sim';
import { backgroundPicturesOf, edgeColourOf, firstIcon, iconsIn, picturesIn, rgb, textsIn } from '../../../../test/drawn';
import { signedInPagesEach, simForTests, trackRequests } from '../../../../test/harness';
import { recordOverlay } from '../../../../test/overlay_recorder';

beforeAll(async () => {
  await Promise.all([
    import('./my_team/my_team_view'),
    import('./join_team/join_team_view'),
    import('./invite_member_detail/invite_member_detail_view'),
    import('./my_team_detail/my_team_detail_view'),
    import('./order_team_members/order_team_members_view'),
    import('./my_platform_team/my_platform_team_view'),
  ]);
});

let inView: InViewObserver;
beforeAll(() => {
  inView = observeEverythingInView();
});
afterAll(() => inView.restore());

const ctx = simForTests();

signedInPagesEach(ctx);

const texts = (testId: string) => screen.queryAllByTestId(testId).map((e) => e.textContent);
const buttonLooks = () => Object.fromEntries(screen.queryAllByTestId('normal-button').map((b) => [b.textContent, b.dataset.look]));

describe('the team list', () => {
  it('holds every team row first, those of page 2 too, then the organisations', async () => {
    // 31 teams of the provider he is signed with, led by its technician; the provider he is signed with but in no team of comes after.
    const seeded = ctx.sim.state.data.teams[PROVIDER_TEAM_ID]!;
    ctx.sim.state.data.teams = Object.fromEntries(
      Array.from({ length: 31 }, (_, i) => {
        const teamId = `T9${String(i).padStart(3, '0')}`;
        return [teamId, { ...structuredClone(seeded), teamId, teamName: `第${i + 1}队` }];
      }),
    );
    act(() => void navigator.push(MyTeamPage));
    await waitFor(() => expect(screen.getByTestId('refresh-footer').dataset.status).toBe('noMore'));
    const rows = screen.getAllByTestId(/^(team-T|organization-)/).map((e) => e.dataset.testid);
    expect(rows).toHaveLength(32);
    expect(rows.slice(29)).toEqual(['team-T9029', 'team-T9030', 'organization-1200000000000000021']);
  });
});

describe('joining a team: the captain\u2019s deposit tag', () => {
  // The captain's level and credit grade are his own (二星师傅, 86 points), and so is his deposit.
  it.each([
    { marginAmount: undefined, tags: ['二星师傅', '信用分: 良好', '队长'] },
    { marginAmount: 0, tags: ['二星师傅', '信用分: 良好', '队长'] },
    { marginAmount: 0.01, tags: ['二星师傅', '信用分: 良好', '已缴纳保证金', '队长'] },
  ])('marginAmount $marginAmount', async ({ marginAmount, tags }) => {
    if (marginAmount === undefined) {
      // An answer that leaves the figure out: the back end's own, without it.
      const path = `/master/team/v2/details/${TEAM_SHARE_CODE}`;
      const answer = (await envelopeOf(ctx.sim, 'GET', `${path}?shareCode=${TEAM_SHARE_CODE}`)).data as { captain: Record<string, unknown> };
      delete answer.captain.marginAmount;
      ctx.sim.faults.add({ path, kind: 'wrongKind', data: answer });
    } else ctx.sim.state.data.margins[JOINABLE_CAPTAIN_ID]!.marginAmount = marginAmount;
    act(() => void navigator.push(JoinTeamPage, { shareCode: TEAM_SHARE_CODE }));
    await waitFor(() => expect(screen.getByTestId('join-team-name').textContent).toBe('王师傅团队'));
    // The head's tags, then the one member's.
    expect(texts('team-tag')).toEqual(tags);
  });
});

describe('an invitation: its buttons or its outcome', () => {
  it.each([
    { handleStatus: 0, buttons: ['立即加入', '拒绝加入'], outcome: [] },
    { handleStatus: 1, buttons: [], outcome: ['已加入'] },
    { handleStatus: 2, buttons: [], outcome: ['已拒绝'] },
    { handleStatus: undefined, buttons: [], outcome: [] },
  ])('handleStatus $handleStatus', async ({ handleStatus, buttons, outcome }) => {
    const invite = ctx.sim.state.data.teamInvites[INVITE_ID]!;
    if (handleStatus === undefined) delete invite.handleStatus;
    else invite.handleStatus = handleStatus;
    act(() => void navigator.push(InviteMemberDetailPage, { masterInviteJoinID: INVITE_ID }));
    await waitFor(() => expect(screen.getByTestId('invite-team-name').textContent).toBe('王师傅团队'));
    expect(texts('normal-button')).toEqual(buttons);
    expect(texts('invite-outcome')).toEqual(outcome);
    // The banner across the width comes first, above the invitation card.
    const content = screen.getByTestId('invite-team-name').closest('[data-testid="invite-content"]')!;
    expect(picturesIn(content)[0]).toBe('/images/mine_module/join_team_bg.png');
    expect(content.firstElementChild).toBe(content.querySelector('img'));
  });
});

describe('the team detail header: its badge and its actions with their icons', () => {
  it.each([
    { team: 'the captain of the platform team', teamID: PLATFORM_TEAM_ID, actions: [{ text: '解散团队', name: 'icon_jiesan' }] },
    { team: 'a member of a provider team', teamID: PROVIDER_TEAM_ID, actions: [{ text: '退出团队', name: 'icon_tuichutuandui_24' }] },
  ])('$team', async ({ teamID, actions }) => {
    act(() => void navigator.push(MyTeamDetailPage, { teamID }));
    const name = await screen.findByTestId('team-detail-name');
    const header = name.closest('[data-testid="team-header"]')!;
    expect(firstIcon(header.querySelector('[data-testid="team-badge"]')!)).toEqual({ name: 'icon_zhuanxiangxunjian', fills: [rgb('#FFFFFF')] });
    const shown = [...header.querySelectorAll('[role="button"]')].map((b) => ({ text: b.textContent, name: firstIcon(b).name, fills: firstIcon(b).fills, color: (b as HTMLElement).style.color }));
    expect(shown).toEqual(actions.map((a) => ({ ...a, fills: [rgb('#999999')], color: 'rgb(143, 143, 143)' })));
  });
});

describe('a provider team\u2019s tabs', () => {
  it('the chosen title blue and bold over a blue line 140 wide and 2 thick at its foot, the other regular and dark; a tap moves the line', async () => {
    act(() => void navigator.push(MyTeamDetailPage, { teamID: PROVIDER_TEAM_ID }));
    const strip = await screen.findByTestId('team-tabs');
    const looks = () =>
      within(strip)
        .getAllByRole('tab')
        .map((tab) => {
          const line = tab.querySelector<HTMLElement>('[aria-hidden]');
          const s = line?.style;
          return [tab.textContent, tab.style.color, tab.style.fontWeight, tab.style.fontSize, tab.style.borderBottomStyle, s ? [s.width, s.height, s.position, s.bottom, s.background] : null];
        });
    const line = [dp(140), dp(2), 'absolute', '0px', rgb('#1D9DF5')];
    expect(looks()).toEqual([
      ['团队信息', rgb('#1D9DF5'), '700', dp(18), 'none', line],
      ['所属服务商', rgb('#333333'), '400', dp(18), 'none', null],
    ]);
    expect(edgeColourOf(strip, 'bottom')).toBe(rgb('#EBECED'));
    fireEvent.click(within(strip).getByText('所属服务商'));
    await waitFor(() => expect(looks().map((l) => l[5] !== null)).toEqual([false, true]));
  });
});

describe('an assist member card', () => {
  it('the name, then the grey delete icon; the edit picture at the right', async () => {
    act(() => void navigator.push(MyPlatformTeamPage));
    const card = await screen.findByTestId('assist-AM001');
    expect(card.textContent).toContain('陈小华');
    expect(firstIcon(within(card).getByTestId('assist-delete'))).toEqual({ name: 'icon_shanchu', fills: [rgb('#999999')] });
    const edit = within(card).getByTestId('assist-edit');
    expect(card.lastElementChild).toBe(edit);
    expect(iconsIn(edit)).toEqual([]);
    expect(picturesIn(edit)).toEqual(['/images/mine_module/edit_icon.png']);
  });
});

const EXPLANATION =
  '团队是为了解决多人服务时购买保险的问题，您可以在待上门、上门签到时添加队员并为其购买保险，队员无法查看和操作订单。订单服务费用直接打款到队长账户，队长和队员的报酬自行协商。';

describe('the assist members page', () => {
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

  it('carries its pictures: the ground under the bar, the card\'s corner, the shield before "降低上门风险", each member\'s edit', async () => {
    act(() => void navigator.push(MyPlatformTeamPage));
    await screen.findByTestId('assist-AM002');
    const page = screen.getByTestId('assist-page');
    expect(backgroundPicturesOf(page)).toEqual(['/images/mine_module/team_bg.png']);
    expect(within(page).getByTestId('app-bar').style.background).toBe('transparent');
    const card = screen.getByTestId('assist-explanation');
    expect(backgroundPicturesOf(card)).toEqual(['/images/mine_module/team_content_bg_icon.png']);
    expect(card.style.backgroundPosition.split(',')[0]).toMatch(/^(right top|top right)$/);
    expect(picturesIn(card)).toEqual(['/images/mine_module/team_content_icon.png']);
    expect(screen.getByText('降低上门风险').firstElementChild).toBe(card.querySelector('img'));
    expect(iconsIn(card)).toEqual([]);
    expect(screen.getAllByTestId('assist-edit').map(picturesIn)).toEqual([['/images/mine_module/edit_icon.png'], ['/images/mine_module/edit_icon.png']]);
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

describe('buttons drawn with a border', () => {
  it('the provider tab of a team: "解约" and "调整合作方式"', async () => {
    act(() => void navigator.push(MyTeamDetailPage, { teamID: PROVIDER_TEAM_ID }));
    fireEvent.click(await screen.findByText('所属服务商'));
    await waitFor(() => expect(Object.keys(buttonLooks())).toContain('调整合作方式'));
    expect(buttonLooks()).toEqual({ 解约: 'border', 调整合作方式: 'border' });
  });

  it('the helpers of an order: "添加成员" and "分配收入"', async () => {
    ctx.sim.state.data.orderHelpers[`S${SCENARIO.toAppoint}`]!.flags.isCanSplitAmount = 1;
    act(() => void navigator.push(OrderTeamMembersPage, { serviceId: `S${SCENARIO.toAppoint}`, orderID: SCENARIO.toAppoint }));
    await waitFor(() => expect(screen.queryAllByTestId(/^member-OS/)).toHaveLength(2));
    await waitFor(() => expect(buttonLooks()).toEqual({ 添加成员: 'border', 分配收入: 'border' }));
  });
});
