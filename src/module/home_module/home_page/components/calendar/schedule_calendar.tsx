/**
 * The schedule of the home tab "日程": the heading with the chosen day, a one-week strip of the
 * fourteen selectable days (swipe between the two weeks), and the chosen day's order cards.
 *
 * `ScheduleCalendar` | 属性 `schedule`: 日程控制器 `ScheduleController`（必填）
 * `ScheduleOrderList` | 属性 `schedule`（必填）、`visible`: 是否显示卡片（框架的 isShowScheduleView）
 */
import type { Dayjs } from 'dayjs';
import { type ReactNode, useState } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { logger } from '@/base/util/logger';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { NumberFotmatUtil, YUAN } from '@/util/number_format_util/number_format_util';
import { CountBadge } from '@/widget/badge/count_badge';
import { useWeekSwipe } from '@/widget/week_strip/use_week_swipe';

import {
  formatCustomerAddress,
  getMasterNameAndCount,
  getWeekStart,
  isInRange,
  isShowMultiMasterOrder,
  scheduleTitle,
  weekdayLabels,
  weekIndexOf,
} from './schedule_calendar_rules';
import type { ScheduleController } from './schedule_controller';
import type { ServiceShowDTO } from './schedule_dto';

function DayCell({ schedule, day }: { schedule: ScheduleController; day: Dayjs }) {
  const inRange = isInRange(schedule.range, day);
  const selected = inRange && schedule.isSelected(day);
  const isToday = day.isSame(schedule.range.firstDay, 'day');
  const markers = inRange ? schedule.getEventsForDay(day) : [];
  const label = selected ? String(day.date()) : isToday ? '今' : String(day.date());
  return (
    <button
      type="button"
      data-testid="calendar-day"
      data-day={day.format('YYYY-MM-DD')}
      data-selected={selected ? 'true' : 'false'}
      disabled={!inRange}
      onClick={() => void schedule.onDaySelected(day, day)}
      style={{
        position: 'relative',
        flex: 1,
        height: dp(40),
        border: 'none',
        background: 'transparent',
        padding: 0,
        cursor: inRange ? 'pointer' : 'default',
      }}
    >
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: dp(30),
          height: dp(30),
          borderRadius: '50%',
          background: selected ? AppColors.blue : 'transparent',
          color: selected ? AppColors.white : inRange ? AppColors.black : AppColors.hint,
          fontSize: FontSize.body,
        }}
      >
        {label}
      </span>
      <CountBadge
        count={markers.length}
        testId="calendar-day-badge"
        style={{ position: 'absolute', top: 0, right: dp(2), background: AppColors.error, fontSize: FontSize.micro }}
      />
    </button>
  );
}

export function ScheduleCalendar({ schedule }: { schedule: ScheduleController }) {
  const weeks = schedule.range.weeks;
  const [page, setPage] = useState(() => weekIndexOf(schedule.range, schedule.selectedDay));
  const labels = weekdayLabels(getWeekStart(schedule.range.firstDay.toDate()));

  const goTo = (next: number) => {
    const clamped = Math.min(Math.max(next, 0), weeks.length - 1);
    if (clamped === page) return;
    logger.log('onPageChanged');
    setPage(clamped);
  };
  const swipe = useWeekSwipe((step) => goTo(page + step));

  return (
    <div data-testid="schedule-calendar" style={{ margin: `${dp(10)} ${dp(10)} 0` }}>
      <div data-testid="schedule-title" style={{ fontSize: FontSize.title, fontWeight: 700, color: AppColors.textPrimary, marginBottom: dp(8) }}>
        {scheduleTitle(schedule.selectedDay)}
      </div>
      <div
        style={{ background: AppColors.white, borderRadius: dp(8), padding: `${dp(8)} ${dp(4)}` }}
        {...swipe}
      >
        <div style={{ display: 'flex', fontSize: FontSize.caption, color: AppColors.textGrey, textAlign: 'center', marginBottom: dp(4) }}>
          {labels.map((l) => (
            <span key={l} style={{ flex: 1 }}>
              {l}
            </span>
          ))}
        </div>
        <div data-testid="calendar-week" data-page={page} style={{ display: 'flex' }}>
          {(weeks[page] ?? []).map((day) => (
            <DayCell key={day.valueOf()} schedule={schedule} day={day} />
          ))}
        </div>
        {weeks.length > 1 ? (
          <div style={{ display: 'flex', justifyContent: 'center', gap: dp(6), marginTop: dp(4) }}>
            {weeks.map((w, i) => (
              <button
                key={w[0]!.valueOf()}
                type="button"
                aria-label={`第${i + 1}周`}
                data-testid="calendar-page-dot"
                onClick={() => goTo(i)}
                style={{
                  width: dp(6),
                  height: dp(6),
                  padding: 0,
                  border: 'none',
                  borderRadius: '50%',
                  background: i === page ? AppColors.blue : AppColors.lineDark,
                  cursor: 'pointer',
                }}
              />
            ))}
          </div>
        ) : null}
      </div>
    </div>
  );
}

function Line({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(8), fontSize: FontSize.note, color: AppColors.textSecondary, minWidth: 0 }}>{children}</div>;
}

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 } as const;

export function TodoOrderItem({ schedule, row }: { schedule: ScheduleController; row: ServiceShowDTO }) {
  const overdue = row.isOverTime !== 0;
  return (
    <div
      data-testid="todo-order-item"
      role="button"
      tabIndex={0}
      onClick={() => schedule.onScheduleClick(row)}
      style={{ marginTop: dp(10), padding: dp(12), borderRadius: dp(8), background: AppColors.white, cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', fontSize: FontSize.subtitle, fontWeight: 700, color: AppColors.textPrimary }}>
        <span style={ellipsis}>{row.profileIDText ?? ''}</span>
        <span style={{ width: 1, height: dp(12), margin: `0 ${dp(6)}`, background: AppColors.lineDark }} />
        <span style={ellipsis}>{row.serviceTypeText ?? ''}</span>
        {isShowMultiMasterOrder(row) ? (
          <span
            data-testid="todo-order-masters"
            style={{ marginLeft: dp(6), padding: `0 ${dp(4)}`, border: `1px solid ${AppColors.blue}`, borderRadius: dp(3), color: AppColors.blue, fontSize: FontSize.tag, fontWeight: 400, whiteSpace: 'nowrap' }}
          >
            {getMasterNameAndCount(row)}
          </span>
        ) : null}
        <span data-testid="todo-order-amount" style={{ marginLeft: 'auto', color: AppColors.error, whiteSpace: 'nowrap' }}>
          {YUAN + NumberFotmatUtil.decimalText(row.realAmount ?? 0)}
        </span>
      </div>
      <Line>
        <IconFont name={IconNames.shijian} size={14} color={AppColors.textGrey} />
        <span data-testid="todo-order-prompt" style={{ ...ellipsis, marginLeft: dp(6), color: overdue ? AppColors.error : AppColors.textPrimary }}>
          {row.firstPromptText ?? ''}
          {row.reachStandardText ? <span style={{ color: AppColors.orangeLight }}>({row.reachStandardText})</span> : null}
        </span>
      </Line>
      <Line>
        <IconFont name={IconNames.lianxiren} size={14} color={AppColors.textGrey} />
        <span style={{ ...ellipsis, marginLeft: dp(6) }}>{`${row.customerName ?? ''} ${row.customerPhone ?? ''}`}</span>
        <button
          type="button"
          aria-label="拨打电话"
          data-testid="todo-order-call"
          onClick={(e) => {
            e.stopPropagation();
            schedule.makeCall(row);
          }}
          style={{ marginLeft: dp(8), padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
        >
          <IconFont name={IconNames.dianhua} size={16} color={AppColors.blue} />
        </button>
      </Line>
      <Line>
        <IconFont name={IconNames.customer_address} size={14} color={AppColors.textGrey} />
        <span style={{ ...ellipsis, marginLeft: dp(6), flex: 1 }}>{formatCustomerAddress(row)}</span>
        <span style={{ marginLeft: dp(8), whiteSpace: 'nowrap', color: AppColors.textGrey }}>详情</span>
        <IconFont name={IconNames.rightarrow} size={12} color={AppColors.textGrey} />
      </Line>
    </div>
  );
}

export function ScheduleOrderList({ schedule, visible = true }: { schedule: ScheduleController; visible?: boolean }) {
  if (!visible || schedule.scheduleList.length === 0) return null;
  return (
    <div data-testid="schedule-order-list" style={{ margin: `0 ${dp(10)}` }}>
      {schedule.scheduleList.map((row, i) => (
        <TodoOrderItem key={row.orderServiceID ?? row.orderID ?? i} schedule={schedule} row={row} />
      ))}
    </div>
  );
}
