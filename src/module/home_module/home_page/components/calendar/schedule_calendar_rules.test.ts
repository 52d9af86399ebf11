import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';
import { settings } from '@/config/settings';
import { formatQuotationCustomerAddress } from '@/module/common_module/order/record_row/record_list_item';
import { TimeMachineUtil } from '@/util/date/time_machine_util';
import { badgeText } from '@/widget/badge/count_badge';

import { freshApp } from '../../../../../../test/harness';
import {
  formatCustomerAddress,
  formatSelectDay,
  getEventsForDay,
  getMasterNameAndCount,
  getWeekStart,
  isShowMultiMasterOrder,
  scheduleRange,
  weekdayLabels,
  weekIndexOf,
} from './schedule_calendar_rules';
import { ScheduleDateListDto, ServiceShowDTO } from './schedule_dto';

const days = (d: ReturnType<typeof scheduleRange>['weeks'][number]) => d.map((x) => x.format('MM-DD'));

describe('the calendar range', () => {
  it('runs fourteen days from today in two week rows that begin on today, across a year end', () => {
    // Friday 25 December 2026, in the afternoon.
    const range = scheduleRange(new Date(2026, 11, 25, 15, 30));
    expect(range.firstDay.format('YYYY-MM-DD HH:mm:ss')).toBe('2026-12-25 00:00:00');
    expect(range.lastDay.format('YYYY-MM-DD HH:mm:ss')).toBe('2027-01-07 00:00:00');
    expect(range.weeks.map(days)).toEqual([
      ['12-25', '12-26', '12-27', '12-28', '12-29', '12-30', '12-31'],
      ['01-01', '01-02', '01-03', '01-04', '01-05', '01-06', '01-07'],
    ]);
    expect(weekdayLabels(getWeekStart(new Date(2026, 11, 25)))).toEqual(['五', '六', '日', '一', '二', '三', '四']);
    expect(weekIndexOf(range, dayjs('2027-01-03'))).toBe(1);
  });

  it.each([
    ['a Sunday', new Date(2027, 0, 3), 7],
    ['a Monday', new Date(2027, 0, 4), 1],
    ['a Wednesday', new Date(2026, 11, 30), 3],
  ])('on %s the week starts on that day', (_name, now, weekday) => {
    expect(getWeekStart(now)).toBe(weekday);
    expect(scheduleRange(now).weeks[0]![0]!.isSame(dayjs(now), 'day')).toBe(true);
  });

  it('the week and month of the stamps around a year end (the time helper the range builds on)', () => {
    const week = TimeMachineUtil.getWeeksDate(new Date(2027, 0, 1, 10));
    expect([week.monDay, week.sunDay]).toEqual(['2026-12-28', '2027-01-03']);
    const december = TimeMachineUtil.getMonthStartdateAndEnddate(2026, 12);
    expect([december.startDate, december.endDate]).toEqual(['2026-12-01', '2026-12-31']);
    const next = TimeMachineUtil.getMonthStartdateAndEnddate(2026, 13);
    expect([next.startDate, next.endDate]).toEqual(['2027-01-01', '2027-01-31']);
  });
});

describe('day markers', () => {
  const rows = (list: Record<string, unknown>[]) => ScheduleDateListDto.listFromJson(list);
  const jan1 = new Date(2027, 0, 1);

  it.each([
    ['three orders', [{ dateTime: '2027-01-01 00:00:00', orderCount: 3 }], 3, '3'],
    ['no orders', [{ dateTime: '2027-01-01 00:00:00', orderCount: 0 }], 0, ''],
    ['an absent count', [{ dateTime: '2027-01-01 00:00:00' }], 0, ''],
    ['a negative count', [{ dateTime: '2027-01-01 00:00:00', orderCount: -2 }], 0, ''],
    ['another time of the day', [{ dateTime: '2027-01-01 08:00:00', orderCount: 3 }], 0, ''],
    ['a date without its time', [{ dateTime: '2027-01-01', orderCount: 3 }], 0, ''],
    ['the previous year', [{ dateTime: '2026-01-01 00:00:00', orderCount: 3 }], 0, ''],
    [
      'a second row of the day (ignored)',
      [
        { dateTime: '2027-01-01 00:00:00', orderCount: 2 },
        { dateTime: '2027-01-01 00:00:00', orderCount: 5 },
      ],
      2,
      '2',
    ],
    ['a runaway count (capped)', [{ dateTime: '2027-01-01 00:00:00', orderCount: 1_000_000 }], 100, '99+'],
  ])('%s', (_name, list, markers, badge) => {
    const events = getEventsForDay(rows(list), jan1);
    expect(events).toHaveLength(markers);
    expect(events.slice(0, 3)).toEqual([0, 1, 2].slice(0, Math.min(3, markers)));
    expect(badgeText(events.length) ?? '').toBe(badge);
  });

  it('no schedule days give no markers', () => {
    expect(getEventsForDay([], jan1)).toEqual([]);
  });
});

describe('texts of the schedule', () => {
  beforeEach(async () => {
    await freshApp({ accepted: true });
  });

  it('writes the selected day as MM月dd日', () => {
    expect(formatSelectDay(new Date(2027, 2, 5))).toBe('03月05日');
  });

  it.each([
    ['a lone technician', { masterName: '张建国', isMultiTake: 0, masterCount: 3 }, '张建国'],
    ['several technicians', { masterName: '张建国', isMultiTake: 1, masterCount: 3 }, '张建国 共3人'],
    ['several without a count', { masterName: '张建国', isMultiTake: 1 }, '张建国 共0人'],
  ])('the tag of %s', (_name, json, text) => {
    expect(getMasterNameAndCount(ServiceShowDTO.fromJson(json))).toBe(text);
  });

  it('addresses leave missing parts out instead of writing "null"', () => {
    expect(formatCustomerAddress(ServiceShowDTO.fromJson({ customerCity: '深圳市', customerAddress: '科苑路15号' }))).toBe('深圳市科苑路15号');
    expect(formatQuotationCustomerAddress({ customerRegion: '南山区', customerAddress: null })).toBe('南山区');
  });

  it('the technicians tag shows for present orders of a service provider technician only', () => {
    SpHelper.saveOrganizationIDText(settings.platformOrganizationId);
    expect(isShowMultiMasterOrder({ orderID: '1' })).toBe(false);
    SpHelper.saveOrganizationIDText('200000000000000009');
    expect([isShowMultiMasterOrder({ orderID: '1' }), isShowMultiMasterOrder(null), isShowMultiMasterOrder(''), isShowMultiMasterOrder([])]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
