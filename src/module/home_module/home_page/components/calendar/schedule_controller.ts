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
import { logger } from '@/base/util/logger';
import { SpHelper } from '@/base/util/sp_helper';
import { LoadDataState } from '@/module/common_module/paged_list/load_data_state';
import { ServiceOrderDetailPage } from '@/pages';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { LoadState } from '@/widget/load_state/load_state_layout';

import { formatSelectDay, getEventsForDay, isInRange, scheduleRange, type ScheduleRange } from './schedule_calendar_rules';
import type { ScheduleDateListDto, ServiceShowDTO } from './schedule_dto';
import { ScheduleOrderPageRepository } from './schedule_order_page_repository';

export interface ScheduleHost {
  update(): void;
  readonly isClosed: boolean;
  /** The home state, when the host keeps the schedule's load state there (its empty and loading views read it). */
  readonly state?: { scheduleLoadState: LoadState };
}

/** What the list footer is told after a load: 0 idle, 1 no more data, 2 failed. */
export type LoadMoreOutcome = 0 | 1 | 2;

export class ScheduleController {
  private ownLoadState: LoadState = LoadState.State_Loading;
  /** Fixed when the home state is created; a page left open past midnight keeps its days. */
  readonly range: ScheduleRange;
  focusedDay: Dayjs;
  selectedDay: Dayjs;
  scheduleList: ServiceShowDTO[] = [];
  scheduleDayCounts: ScheduleDateListDto[] = [];
  /** The footer's state after the last list load (the frame offers no pull-up on "日程"). */
  loadMore: LoadMoreOutcome = 0;

  private listSeq = 0;
  private countSeq = 0;

  constructor(
    private readonly host: ScheduleHost,
    private readonly repository: ScheduleOrderPageRepository = new ScheduleOrderPageRepository(),
    now: Date = new Date(),
  ) {
    this.range = scheduleRange(now);
    this.focusedDay = this.range.firstDay;
    this.selectedDay = this.range.firstDay;
  }

  get scheduleLoadState(): LoadState {
    return this.host.state ? this.host.state.scheduleLoadState : this.ownLoadState;
  }

  set scheduleLoadState(value: LoadState) {
    if (this.host.state) this.host.state.scheduleLoadState = value;
    else this.ownLoadState = value;
  }

  get calendarFirstDay(): Dayjs {
    return this.range.firstDay;
  }

  get calendarLastDay(): Dayjs {
    return this.range.lastDay;
  }

  /** First load of the focused day, then the day counts. Settles when both answers are handled. */
  scheduleInitListData(): Promise<void> {
    return this.loadBoth(LoadDataState.State_Init);
  }

  /** Pull-down on "日程"; the promise settles when the refresh indicator may end (also on failure). */
  scheduleRefreshListData(): Promise<void> {
    return this.loadBoth(LoadDataState.State_Refresh);
  }

  scheduleLoadMoreListData(): Promise<void> {
    return this.loadBoth(LoadDataState.State_LoadMore);
  }

  private async loadBoth(reason: LoadDataState): Promise<void> {
    await Promise.all([this.getScheduleList(reason), this.getScheduleDateList()]);
  }

  async getScheduleList(reason: LoadDataState): Promise<void> {
    const mine = ++this.listSeq;
    if (reason === LoadDataState.State_Init) this.scheduleLoadState = LoadState.State_Loading;
    this.host.update();
    const current = () => mine === this.listSeq && !this.host.isClosed;
    await this.repository.getScheduleList(
      (rows) => {
        if (!current()) return;
        this.scheduleList = reason === LoadDataState.State_LoadMore ? [...this.scheduleList, ...rows] : rows;
        this.loadMore = 1;
        this.scheduleLoadState = LoadState.State_Success;
        this.host.update();
      },
      () => {
        if (!current()) return;
        if (reason === LoadDataState.State_LoadMore) {
          this.loadMore = 2;
        } else {
          this.scheduleList = [];
          this.scheduleLoadState = LoadState.State_Empty;
        }
        this.host.update();
      },
      SpHelper.getMasterId() ?? '',
      this.focusedDay.format('YYYY-MM-DD'),
    );
  }

  /** The markers; a failure or an empty answer keeps the ones drawn. */
  async getScheduleDateList(): Promise<void> {
    const mine = ++this.countSeq;
    await this.repository.getScheduleDateList((rows) => {
      if (mine !== this.countSeq || this.host.isClosed) return;
      this.scheduleDayCounts = rows;
      this.host.update();
    });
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
