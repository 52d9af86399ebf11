// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { type InViewObserver, observeEverythingInView } from '@/kit/paged_list/paged_list_test_support';
import { AddOrderMembersPage } from '@/pages';

import { technician } from '../../../../../sim/seed/accounts';
import { SCENARIO } from '../../../../../sim/seed/scenario_orders';
import { PLATFORM_TEAM_ID } from '../../../../../sim/seed/teams';
import { iconFills, iconIn, rgb } from '../../../../../test/drawn';
import { mountNavigator, signedInApp, simForTests, trackRequests, unmountAfterEach } from '../../../../../test/harness';

beforeAll(async () => {
  await import('./add_order_members_view');
});

// The end of the list counts as on screen, so the next page is asked for as a user scrolling would.
let inView: InViewObserver;
beforeAll(() => {
  inView = observeEverythingInView();
});
afterAll(() => inView.restore());

const ctx = simForTests();
const ORDER = SCENARIO.toAppoint;

let requests: ReturnType<typeof trackRequests>;
beforeEach(async () => {
  await signedInApp(ctx.sim, { os: 'android' });
  SpHelper.saveMasterId(technician.masterID);
  requests = trackRequests();
  await mountNavigator();
});
// A list that holds its whole total asks for the next page by itself: its answer must not land in the next test.
afterEach(() => requests.answered());
unmountAfterEach();

const member = (i: number, isCanCheck: boolean | undefined, checkReason: string | null) => {
  const row: Record<string, unknown> = { teamID: 'T0001', masterID: `M${i}`, masterName: `成员${i}`, masterPhone: `1370013700${i % 10}`, masterImage: '', runningOrderCount: i, checkReason };
  if (isCanCheck !== undefined) row.isCanCheck = isCanCheck;
  return row;
};

/** The team's page answered with `rows`, rows no team record makes (once: a next page is the back end's own unless a test arms it too). */
const offered = (rows: Record<string, unknown>[]) =>
  ctx.sim.faults.add({ path: '/master/Team/GetTeamMemberList', kind: 'wrongKind', data: { total: rows.length, totalPage: 1, pageIndex: 1, pageSize: 20, array: rows } });

/** The rows drawn, by their test ids. */
const memberRows = () => screen.getAllByRole('button').map((row) => row.dataset.testid).filter((id) => id?.startsWith('pick-'));

async function openAddMembers(): Promise<void> {
  act(() => void navigator.push(AddOrderMembersPage, { serviceId: `S${ORDER}`, orderId: ORDER }));
  await waitFor(() => expect(screen.getByTestId('load-state-layout').dataset.state).not.toBe('State_Loading'));
}

describe('adding helpers: what a user sees', () => {
  it.each([
    { isCanCheck: true, reason: '已在订单中', shown: null, disc: false, mark: 'notselected' },
    { isCanCheck: false, reason: '已加入订单', shown: '已加入订单', disc: true, mark: 'notselected' },
    { isCanCheck: undefined, reason: '请假中', shown: '请假中', disc: true, mark: 'notselected' },
    { isCanCheck: false, reason: null, shown: null, disc: true, mark: 'notselected' },
  ])('isCanCheck $isCanCheck with reason $reason: reason $shown, grey disc $disc', async ({ isCanCheck, reason, shown, disc, mark }) => {
    offered([member(3, isCanCheck, reason)]);
    await openAddMembers();
    const row = screen.getByTestId('pick-M3');
    expect(row.textContent).toContain('3单执行中');
    expect(within(row).queryByTestId('pick-reason')?.textContent ?? null).toBe(shown);
    expect(within(row).queryByTestId('pick-disc') !== null).toBe(disc);
    expect(row.querySelector('[data-icon]:not([data-icon="mobile"])')?.getAttribute('data-icon')).toBe(mark);
  });

  it('a tap ticks a row with the blue ticked disc', async () => {
    offered([member(3, true, null)]);
    await openAddMembers();
    const row = screen.getByTestId('pick-M3');
    act(() => row.click());
    await waitFor(() => expect(iconFills(iconIn(row, 'icon_a_bianzu_53'))).toEqual([rgb('#1D9DF5')]));
  });

  it('nobody left to add is the empty view "团队成员已加入订单", without a retry', async () => {
    offered([]);
    await openAddMembers();
    expect(screen.getByTestId('no-data-message').textContent).toBe('团队成员已加入订单');
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  it('after a last full page the next, empty page ends the list with "我是有底线的~"', async () => {
    offered(Array.from({ length: 20 }, (_, i) => member(i + 10, true, null)));
    // The empty page is this test's own, whatever the demo's team holds.
    ctx.sim.faults.add({ path: '/master/Team/GetTeamMemberList', kind: 'wrongKind', data: { total: 20, totalPage: 1, pageIndex: 2, pageSize: 20, array: [] } });
    await openAddMembers();
    await waitFor(() => expect(screen.getByTestId('refresh-footer').dataset.status).toBe('noMore'));
    expect(screen.getByTestId('refresh-footer').textContent).toBe('我是有底线的~');
    expect(memberRows()).toEqual(Array.from({ length: 20 }, (_, i) => `pick-M${i + 10}`));
    expect(ctx.sim.requestsTo('/master/Team/GetTeamMemberList').map((r) => r.query.pageIndex)).toEqual(['1', '2']);
  });

  it('a team larger than a page comes page by page, each member once, in the team\'s order, then the end', async () => {
    // A team of its own: the technician and 24 others, whatever the demo's team holds.
    const team = ctx.sim.state.data.teams[PLATFORM_TEAM_ID]!;
    const own = team.members.find((m) => m.masterId === technician.masterID)!;
    const offered = Array.from({ length: 24 }, (_, i) => `16690000000000${String(i + 10)}`);
    team.members = [own, ...offered.map((masterId, i) => ({ masterId, memberId: `M9${i}`, isCaptain: false, avatar: '[]', masterName: `成员${i}`, masterPhone: `1370013${String(i).padStart(4, '0')}` }))];
    await openAddMembers();
    await waitFor(() => expect(screen.getByTestId('refresh-footer').dataset.status).toBe('noMore'));
    expect(memberRows()).toEqual(offered.map((id) => `pick-${id}`));
    // The rows reach the total with page 2: the empty page 3 tells the list it is whole.
    expect(ctx.sim.requestsTo('/master/Team/GetTeamMemberList').map((r) => r.query.pageIndex)).toEqual(['1', '2', '3']);
  });
});
