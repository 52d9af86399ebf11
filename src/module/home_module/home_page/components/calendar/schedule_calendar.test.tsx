// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';

import { envelopeOf } from '../../../../../../sim/suite_sim';
import { type FakeDevice, freshApp, simForTests } from '../../../../../../test/harness';
import { ScheduleCalendar, ScheduleOrderList } from './schedule_calendar';
import { ScheduleController } from './schedule_controller';

const ctx = simForTests();
let app: FakeDevice;

function Harness({ schedule }: { schedule: ScheduleController }) {
  return (
    <>
      <ScheduleCalendar schedule={schedule} />
      <ScheduleOrderList schedule={schedule} />
    </>
  );
}

async function mounted() {
  let rerender: () => void = () => undefined;
  const schedule = new ScheduleController({ isClosed: false, update: () => rerender() });
  const view = render(<Harness schedule={schedule} />);
  // An answer may land after the test has unmounted the view (the call record of the last test).
  rerender = () => {
    if (view.container.isConnected) view.rerender(<Harness schedule={schedule} />);
  };
  await act(() => schedule.scheduleInitListData());
  return schedule;
}

const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const cell = (offset: number) => document.querySelector(`[data-day="${day(offset)}"]`) as HTMLElement;

beforeEach(async () => {
  app = await freshApp({ accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  SpHelper.saveMasterId(ctx.sim.state.data.accounts[0]!.masterID);
  SpHelper.saveOrganizationIDText('200000000000000009');
});
afterEach(cleanup);

describe('the schedule calendar', () => {
  it('opens on today: selected, named in the heading, with the seeded markers and no visit of its own', async () => {
    await mounted();
    expect(screen.getByTestId('schedule-title').textContent).toBe(`${dayjs().format('MM月DD日')}待上门订单`);
    expect(cell(0).dataset.selected).toBe('true');
    expect(cell(0).firstElementChild?.textContent).toBe(String(dayjs().date()));
    expect(within(cell(1)).getByTestId('calendar-day-badge').textContent).toBe('2');
    expect(within(cell(3)).getByTestId('calendar-day-badge').textContent).toBe('3');
    expect(within(cell(2)).queryByTestId('calendar-day-badge')).toBeNull();
    expect(screen.queryAllByTestId('todo-order-item')).toEqual([]);
  });

  it('a tapped day becomes the heading and lists its cards, a late visit\'s prompt in red; the second week shows the days after', async () => {
    await mounted();
    // The server's word that the first of tomorrow's visits is late (no seeded visit of the fourteen days is).
    const tomorrow = (await envelopeOf(ctx.sim, 'GET', `/master/Home/ScheduleTaskList?masterID=${ctx.sim.state.data.accounts[0]!.masterID}&startDate=${day(1)}`)).data as Record<string, unknown>[];
    ctx.sim.faults.add({ path: '/master/Home/ScheduleTaskList', kind: 'wrongKind', data: tomorrow.map((t, i) => (i === 0 ? { ...t, isOverTime: 1, firstPromptText: '请尽快上门服务' } : t)) });
    act(() => void fireEvent.click(cell(1)));
    await waitFor(() => expect(screen.getByTestId('schedule-title').textContent).toBe(`${dayjs().add(1, 'day').format('MM月DD日')}待上门订单`));
    expect(cell(0).firstElementChild?.textContent).toBe('今');
    const cards = await waitFor(() => {
      const shown = screen.getAllByTestId('todo-order-item');
      expect(shown).toHaveLength(2);
      return shown;
    });
    expect(cards.map((c) => within(c).getByTestId('todo-order-prompt').style.color)).toEqual(['rgb(250, 88, 85)', 'rgb(51, 51, 51)']);
    fireEvent.click(screen.getAllByTestId('calendar-page-dot')[1]!);
    const days = screen.getAllByTestId('calendar-day').map((e) => e.dataset.day);
    expect(days).toEqual([7, 8, 9, 10, 11, 12, 13].map(day));
  });

  /** The number of the customer of the first visit from tomorrow on. */
  const firstVisitPhone = () =>
    ctx.sim.state.data.orders
      .filter((o) => o.serviceStatus === 'dai_shang_men' && (o.appointmentTime ?? '') >= day(1))
      .sort((a, b) => a.appointmentTime!.localeCompare(b.appointmentTime!))[0]!.customerPhone;

  it('the telephone icon dials the customer', async () => {
    await mounted();
    act(() => void fireEvent.click(cell(1)));
    const call = await waitFor(() => screen.getAllByTestId('todo-order-call')[0]!);
    fireEvent.click(call);
    await waitFor(() => expect(app.urlLauncher.dialled).toEqual([firstVisitPhone()]));
  });
});
