// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';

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
  it('opens on today: selected, named in the heading, with its cards and the seeded markers', async () => {
    await mounted();
    expect(screen.getByTestId('schedule-title').textContent).toBe(`${dayjs().format('MM月DD日')}待上门订单`);
    expect(cell(0).dataset.selected).toBe('true');
    expect(cell(0).firstElementChild?.textContent).toBe(String(dayjs().date()));
    expect(within(cell(3)).getByTestId('calendar-day-badge').textContent).toBe('3');
    expect(within(cell(2)).queryByTestId('calendar-day-badge')).toBeNull();
    const cards = screen.getAllByTestId('todo-order-item');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]!).getByTestId('todo-order-prompt').style.color).toBe('rgb(250, 88, 85)');
    expect(within(cards[1]!).getByTestId('todo-order-prompt').style.color).toBe('rgb(51, 51, 51)');
  });

  it('a tapped day becomes the heading and lists its cards; the second week shows the days after', async () => {
    await mounted();
    act(() => void fireEvent.click(cell(1)));
    await waitFor(() => expect(screen.getByTestId('schedule-title').textContent).toBe(`${dayjs().add(1, 'day').format('MM月DD日')}待上门订单`));
    expect(cell(0).firstElementChild?.textContent).toBe('今');
    await waitFor(() => expect(screen.getAllByTestId('todo-order-item')).toHaveLength(1));
    fireEvent.click(screen.getAllByTestId('calendar-page-dot')[1]!);
    const days = screen.getAllByTestId('calendar-day').map((e) => e.dataset.day);
    expect(days).toEqual([7, 8, 9, 10, 11, 12, 13].map(day));
  });

  /** The number of the customer of the first visit the schedule shows. */
  const firstVisitPhone = () =>
    ctx.sim.state.data.orders.filter((o) => o.serviceStatus === 'dai_shang_men' && o.appointmentTime).sort((a, b) => a.appointmentTime!.localeCompare(b.appointmentTime!))[0]!.customerPhone;

  it('the telephone icon dials the customer', async () => {
    await mounted();
    fireEvent.click(screen.getAllByTestId('todo-order-call')[0]!);
    await waitFor(() => expect(app.urlLauncher.dialled).toEqual([firstVisitPhone()]));
  });
});
