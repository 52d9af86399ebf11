/**
 * The schedule of the home tab "日程": the calendar's days and markers, the chosen day and its
 * service orders. The home page logic owns one and passes itself as the host.
 *
 * Days can be tapped faster than the answers come: only the answer to the newest list request
 * applies, so the cards always belong to the day named in the heading; the same holds for the
 * day counts. Answers after the home page closed are dropped.
 */
import type { Dayjs } from 'dayjs';
import dayjs from 'dayjs';

import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { logger } from '@/base/util/logger';
import { SpHelper } from '@/base/util/sp_helper';
import { LoadController, type LoadOwner } from '@/kit/load';
import { ServiceOrderDetailPage } from '@/pages';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import type { LoadState } from '@/widget/load_state/load_state_layout';

import { formatSelectDay, getEventsForDay, isInRange, type ScheduleRange, scheduleRange } from './schedule_calendar_rules';
import type { ScheduleDateListDto, ServiceShowDTO } from './schedule_dto';
import { ScheduleOrderPageRepository } from './schedule_order_page_repository';

export type ScheduleHost = LoadOwner;

export class ScheduleController {
  /** Fixed when the home state is created; a page left open past midnight keeps its days. */
  readonly range: ScheduleRange;
  focusedDay: Dayjs;
  selectedDay: Dayjs;
  /** The day counts of the last answer with rows: a failure or an empty answer keeps the markers drawn. */
  scheduleDayCounts: ScheduleDateListDto[] = [];
  /** The focused day's service orders. */
  readonly list: LoadController<ServiceShowDTO[]>;
  private readonly dayCounts: LoadController<ScheduleDateListDto[]>;

  constructor(
    private readonly host: ScheduleHost,
    repository: ScheduleOrderPageRepository = new ScheduleOrderPageRepository(),
    now: Date = new Date(),
  ) {
    this.range = scheduleRange(now);
    this.focusedDay = this.range.firstDay;
    this.selectedDay = this.range.firstDay;
    this.list = new LoadController({
      owner: host,
      load: () => {
        const day = this.focusedDay.format('YYYY-MM-DD');
        return ask<ServiceShowDTO[]>((ok, fail) => repository.getScheduleList(ok, fail, SpHelper.getMasterId() ?? '', day));
      },
      isEmpty: (rows) => rows.length === 0,
    });
    this.dayCounts = new LoadController({
      owner: host,
      load: () => ask<ScheduleDateListDto[]>((ok, fail) => repository.getScheduleDateList(ok, fail)),
      onLoaded: (rows) => {
        if (rows.length > 0) this.scheduleDayCounts = rows;
      },
    });
  }

  get scheduleLoadState(): LoadState {
    return this.list.loadState;
  }

  get scheduleList(): ServiceShowDTO[] {
    return this.list.value ?? [];
  }

  get calendarFirstDay(): Dayjs {
    return this.range.firstDay;
  }

  get calendarLastDay(): Dayjs {
    return this.range.lastDay;
  }

  /** First load of the focused day (the loading view, then its cards), then the day counts. */
  scheduleInitListData(): Promise<void> {
    return this.loadBoth(false);
  }

  /** Pull-down on "日程": the cards stay while it runs; settles when the indicator may end (also on failure). */
  scheduleRefreshListData(): Promise<void> {
    return this.loadBoth(true);
  }

  private async loadBoth(keepShown: boolean): Promise<void> {
    await Promise.all([keepShown ? this.list.refresh() : this.list.load(), this.getScheduleDateList()]);
  }

  /** The markers. */
  getScheduleDateList(): Promise<void> {
    return this.dayCounts.refresh();
  }

  getEventsForDay(day: Dayjs | Date): number[] {
    return getEventsForDay(this.scheduleDayCounts, day);
  }

  isSelected(day: Dayjs): boolean {
    return day.isSame(this.selectedDay, 'day');
  }

  /** A tap on a day of the range: it becomes the selected and focused day and its list loads. */
  onDaySelected(selected: Dayjs | Date, focused: Dayjs | Date = selected): Promise<void> {
    const s = dayjs(selected).startOf('day');
    if (!isInRange(this.range, s)) return Promise.resolve();
    logger.log('onDaySelected');
    this.selectedDay = s;
    this.focusedDay = dayjs(focused).startOf('day');
    logger.log(`selectedDay = ${formatSelectDay(this.selectedDay)}`);
    logger.log(`focusedDay = ${formatSelectDay(this.focusedDay)}`);
    this.host.update();
    return this.scheduleInitListData();
  }

  onScheduleClick(row: ServiceShowDTO): void {
    void navigator.push(ServiceOrderDetailPage, { orderID: row.orderID });
  }

  /** Dials the customer without a call record; nothing when the row has no number. */
  makeCall(row: ServiceShowDTO): void {
    if (!row.customerPhone) return;
    void TelAndSmsUtil.call(row.customerPhone);
  }
}
