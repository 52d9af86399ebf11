import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';
import { LoadState } from '@/widget/load_state/load_state_layout';

import { freshApp, simForTests } from '../../../../../../test/harness';
import { ScheduleController } from './schedule_controller';
import { type ScheduleDateListDto, ServiceShowDTO } from './schedule_dto';
import { ScheduleOrderPageRepository } from './schedule_order_page_repository';

const ctx = simForTests();

function host() {
  return { updates: 0, isClosed: false, update() { this.updates++; } };
}

beforeEach(async () => {
  await freshApp({ accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  SpHelper.saveMasterId(ctx.sim.state.data.accounts[0]!.masterID);
});

describe('against the sim', () => {
  it('a first load lists today (no visit today) and marks the seeded days; tomorrow lists its two', async () => {
    const s = new ScheduleController(host());
    await s.scheduleInitListData();
    expect(s.scheduleLoadState).toBe(LoadState.State_Empty);
    expect(ctx.sim.requestsTo('/master/Home/ScheduleTaskList')[0]?.query).toMatchObject({ startDate: dayjs().format('YYYY-MM-DD') });
    expect([1, 2, 3].map((n) => s.getEventsForDay(dayjs().add(n, 'day').startOf('day')).length)).toEqual([2, 0, 3]);
    await s.onDaySelected(dayjs().add(1, 'day'));
    expect(s.scheduleList.map((r) => r.appointDateStart?.slice(0, 10))).toEqual([1, 1].map((n) => dayjs().add(n, 'day').format('YYYY-MM-DD')));
  });

  it('a day without services empties the list; a failed count keeps the markers drawn', async () => {
    const s = new ScheduleController(host());
    await s.scheduleInitListData();
    await s.onDaySelected(dayjs().add(1, 'day'));
    ctx.sim.faults.add({ path: '/master/Home/ScheduleDateList', kind: 'status', status: 500 });
    await s.onDaySelected(dayjs().add(2, 'day'));
    expect(s.scheduleLoadState).toBe(LoadState.State_Empty);
    expect(s.scheduleList).toEqual([]);
    expect(s.getEventsForDay(dayjs().add(1, 'day').startOf('day'))).toHaveLength(2);
  });

  it('a failed day list is an error with its text, never the empty view', async () => {
    const s = new ScheduleController(host());
    await s.scheduleInitListData();
    ctx.sim.faults.add({ path: '/master/Home/ScheduleTaskList', kind: 'envelope', code: '5000', message: '系统繁忙' });
    await s.onDaySelected(dayjs().add(1, 'day'));
    expect(s.scheduleLoadState).toBe(LoadState.State_Error);
    expect(s.list.errorText).toBe('系统繁忙');
    await s.list.retry();
    expect(s.scheduleList).toHaveLength(2);
  });

  it('days outside the fourteen are not selectable', async () => {
    const s = new ScheduleController(host());
    await s.onDaySelected(dayjs().add(14, 'day'));
    expect(s.selectedDay.isSame(dayjs(), 'day')).toBe(true);
    expect(ctx.sim.requestsTo('/master/Home/ScheduleTaskList')).toHaveLength(0);
  });
});

/** A repository whose answers are released by the test, in any order. */
class HeldRepository extends ScheduleOrderPageRepository {
  held: { day: string; release: () => void }[] = [];
  override async getScheduleList(onSuccess: (rows: ServiceShowDTO[]) => void, _f: unknown, _m: string, startDate: string): Promise<void> {
    await new Promise<void>((resolve) => {
      this.held.push({ day: startDate, release: resolve });
    });
    onSuccess([ServiceShowDTO.create({ orderID: `order of ${startDate}` })]);
  }
  override async getScheduleDateList(onSuccess: (rows: ScheduleDateListDto[]) => void): Promise<void> {
    onSuccess([{ dateTime: dayjs().format('YYYY-MM-DD 00:00:00'), orderCount: 1 }]);
  }
}

describe('days tapped faster than the answers come', () => {
  it('the cards belong to the day named in the heading, whatever order the answers arrive in', async () => {
    const repo = new HeldRepository();
    const s = new ScheduleController(host(), repo);
    const first = s.onDaySelected(dayjs().add(1, 'day'));
    const second = s.onDaySelected(dayjs().add(5, 'day'));
    await Promise.resolve();
    const [a, b] = repo.held;
    b!.release();
    await second;
    a!.release();
    await first;
    expect(s.selectedDay.format('YYYY-MM-DD')).toBe(dayjs().add(5, 'day').format('YYYY-MM-DD'));
    expect(s.scheduleList.map((r) => r.orderID)).toEqual([`order of ${dayjs().add(5, 'day').format('YYYY-MM-DD')}`]);
  });

  it('an answer after the home page closed changes nothing', async () => {
    const repo = new HeldRepository();
    const h = host();
    const s = new ScheduleController(h, repo);
    const load = s.scheduleInitListData();
    await Promise.resolve();
    h.isClosed = true;
    repo.held[0]!.release();
    await load;
    expect(s.scheduleList).toEqual([]);
    expect(s.scheduleLoadState).toBe(LoadState.State_Loading);
  });
});
