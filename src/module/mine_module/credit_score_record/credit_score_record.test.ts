import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';
import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { YearMonthFilter } from '@/widget/year_month_filter/year_month_filter';

import { signedInApp, simForTests } from '../../../../test/harness';
import { recordOverlay } from '../../../../test/overlay_recorder';
import { groupByDay } from './credit_record_groups';
import { CreditScoreRecordLogic } from './credit_score_record_logic';
import { CreditScoreRecordResultDTO } from './dto/credit_score_record_dto';

const ctx = simForTests();
const PATH = '/ucs/credit/change/master';

describe('the year and month wheels', () => {
  const at = (iso: string) => new YearMonthFilter(() => new Date(iso));

  it('offer this year and the nine before, and months up to now in this year only', () => {
    const filter = at('2026-05-12T10:00:00');
    expect(filter.years()).toEqual([2017, 2018, 2019, 2020, 2021, 2022, 2023, 2024, 2025, 2026]);
    expect(filter.curYearMonth).toEqual([2026, 5]);
    expect(filter.months()).toEqual([1, 2, 3, 4, 5]);
    expect(filter.setCurrentYear(2024)).toBe(true);
    expect(filter.curYearMonth).toEqual([2024, 1]);
    expect(filter.months()).toHaveLength(12);
    filter.setCurrentMonth(3);
    expect(filter.title()).toBe('2024年3月');
    expect(filter.range()).toEqual({ startDate: '2024-03-01', endDate: '2024-03-31' });
    // The year already chosen changes nothing, the month included.
    expect(filter.setCurrentYear(2024)).toBe(false);
    expect(filter.curYearMonth).toEqual([2024, 3]);
  });
});

describe('the credit record', () => {
  beforeEach(async () => {
    await signedInApp(ctx.sim);
    SpHelper.saveMasterBaseInfoDTO(MasterInfoDto.create({ subjectId: '1660000000000000201' }));
  });
  afterEach(() => vi.restoreAllMocks());

  const row = (createTime: string | null) => CreditScoreRecordResultDTO.create({ createTime });

  it('groups days in the order of their first rows; a later row of an earlier day joins it', () => {
    const groups = groupByDay([row('2026-05-12 10:00:00'), row('2026-05-11 09:00:00'), row(null), row('2026-05-12 08:00:00'), row('2026')]);
    expect(groups.map((g) => [g.monthDay, g.array.length])).toEqual([
      ['05-12', 2],
      ['05-11', 1],
      [null, 2],
    ]);
  });

  it('pages the chosen month with the subject and its first and last day; a day split by the page end stays one group', async () => {
    const logic = new CreditScoreRecordLogic();
    logic.onInit();
    await vi.waitFor(() => expect(logic.list.loadState).toBe(LoadState.State_Success));
    expect(logic.list.rows).toHaveLength(20);
    await logic.list.loadMore();
    expect(logic.list.rows).toHaveLength(26);
    const days = groupByDay(logic.list.rows).map((g) => g.monthDay);
    expect(new Set(days).size).toBe(days.length);
    const { startDate, endDate } = logic.filter.range();
    const queries = ctx.sim.requestsTo(PATH).map((r) => r.query);
    expect(queries).toEqual([
      { SubjectType: '16', SubjectId: '1660000000000000201', pageIndex: '1', pageSize: '20', StartTime: startDate, EndTime: endDate },
      { SubjectType: '16', SubjectId: '1660000000000000201', pageIndex: '2', pageSize: '20', StartTime: startDate, EndTime: endDate },
    ]);
    // All 26 held: the end shows without asking again.
    expect(logic.list.hasMore).toBe(false);
  });

  it('a month chosen on the wheels loads only with "确定"; a second "确定" while the first is on its way wins', async () => {
    const logic = new CreditScoreRecordLogic();
    logic.onInit();
    await vi.waitFor(() => expect(logic.list.loadState).toBe(LoadState.State_Success));
    const [year] = logic.filter.curYearMonth;
    logic.filter.setCurrentYear(year - 1);
    // The next page still belongs to the month on screen.
    await logic.list.loadMore();
    const shown = ctx.sim.requestsTo(PATH)[0].query.StartTime;
    expect(ctx.sim.requestsTo(PATH).map((r) => r.query.StartTime)).toEqual([shown, shown]);
    ctx.sim.faults.add({ path: PATH, kind: 'delay', ms: 300 });
    const older = logic.onRefresh();
    logic.filter.setCurrentMonth(2);
    const newer = logic.onRefresh();
    await Promise.all([older, newer]);
    // The chosen month of last year has no changes: the empty view, not the older answer.
    expect(logic.list.loadState).toBe(LoadState.State_Empty);
    expect(ctx.sim.requestsTo(PATH).slice(-2).map((r) => r.query.StartTime)).toEqual([`${year - 1}-01-01`, `${year - 1}-02-01`]);
  });

  it('a month held whole on its first page ends there without asking again', async () => {
    const logic = new CreditScoreRecordLogic();
    const [year, month] = logic.filter.curYearMonth;
    if (month === 1) logic.filter.setCurrentYear(year - 1);
    logic.filter.setCurrentMonth(month === 1 ? 12 : month - 1);
    await logic.onRefresh();
    expect(logic.list.rows).toHaveLength(3);
    expect(logic.list.hasMore).toBe(false);
    await logic.list.loadMore();
    expect(ctx.sim.requestsTo(PATH)).toHaveLength(1);
  });

  it('a failed later page keeps the rows shown; a failed first page shows the error view; neither toasts', async () => {
    const overlay = recordOverlay();
    const logic = new CreditScoreRecordLogic();
    logic.onInit();
    await vi.waitFor(() => expect(logic.list.loadState).toBe(LoadState.State_Success));
    ctx.sim.faults.add({ path: PATH, kind: 'status', status: 500, message: '服务器开小差了' });
    await logic.list.loadMore();
    expect(logic.list.loadState).toBe(LoadState.State_Success);
    expect(logic.list.rows).toHaveLength(20);
    expect(logic.list.footerState).toBe('failed');
    ctx.sim.faults.add({ path: PATH, kind: 'envelope', code: '5000', message: '信用服务异常' });
    await logic.onRefresh();
    expect(logic.list.loadState).toBe(LoadState.State_Error);
    expect(overlay.toasts).toEqual([]);
  });
});
