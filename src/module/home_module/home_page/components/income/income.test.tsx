// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';

import { freshApp, simForTests } from '../../../../../../test/harness';
import type { IncomeStatisticsResponseDTO } from '../../dto/income_statistics_response_dto';
import { HomePageRepository } from '../../home_page_repository';
import { IncomeController } from './income_controller';
import { incomeMoneyText } from './income_dto';
import { IncomeView } from './income_view';

const ctx = simForTests();

/**
 * The least an `IncomeController` asks of its page: still open, with an `update` that draws
 * nothing. The tests read the controller directly.
 */
function host() {
  return { isClosed: false, update: () => undefined };
}

/**
 * Pairs each figure's name with its text, using the formatter `incomeMoneyText` so that the format
 * is checked as well.
 */
const texts = (c: IncomeController) => c.incomeList.map((i) => [i.name, incomeMoneyText(i.money)]);

beforeEach(async () => {
  await freshApp({ accepted: true });
  // Saves a token issued by the simulator itself, for the requests the tests send to it.
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
});

describe('the income figures', () => {
  it('start at 0.0 and show the answer as received: no "¥", no separators, a whole amount with ".0"', async () => {
    const c = new IncomeController(host());
    expect(texts(c)).toEqual([
      ['今日', '0.0'],
      ['本周', '0.0'],
      ['本月', '0.0'],
    ]);
    // Must be set before the load that should receive it. The whole amount 12140 becomes
    // "12140.0", while 368.5 and 0.1 keep their single decimal.
    ctx.sim.state.data.incomeStatistics = { dayAmount: 368.5, weekAmount: 12140, monthAmount: 0.1 };
    await c.incomeInitListData();
    expect(texts(c)).toEqual([
      ['今日', '368.5'],
      ['本周', '12140.0'],
      ['本月', '0.1'],
    ]);
    render(<IncomeView incomeList={c.incomeList} />);
    expect(screen.getAllByTestId('income-money').map((e) => e.textContent)).toEqual(['368.5', '12140.0', '0.1']);
  });

  it('an answer with only today empties the other two, which read 0.0', async () => {
    const c = new IncomeController(host());
    // Null amounts do not make the answer a failure: 88 is applied and reads "88.0", and the other
    // two read "0.0".
    ctx.sim.state.data.incomeStatistics = { dayAmount: 88, weekAmount: null, monthAmount: null };
    await c.incomeRefreshListData();
    expect(texts(c).map(([, t]) => t)).toEqual(['88.0', '0.0', '0.0']);
  });

  it.each([
    ['a failure envelope', { kind: 'envelope', code: '5000', message: '系统繁忙' }],
    ['empty data', { kind: 'wrongKind', data: {} }],
    ['an amount of the wrong kind', { kind: 'wrongKind', data: { dayAmount: 'lots' } }],
  ] as const)('%s keeps the figures shown', async (_name, fault) => {
    const c = new IncomeController(host());
    await c.incomeInitListData();
    // Added after the first load, so that the figures are already there and the fault meets the
    // refresh.
    ctx.sim.faults.add({ path: '/master/Home/IncomeStatistics', ...fault });
    await c.incomeRefreshListData();
    // The figures of the first load, unchanged: a refresh that fails must not blank them or apply
    // part of an answer.
    expect(texts(c).map(([, t]) => t)).toEqual(['368.5', '2140.0', '8675.3']);
  });

  it('a failed first load is a failure, not figures of 0.0, until a retry brings them', async () => {
    const c = new IncomeController(host());
    ctx.sim.faults.add({ path: '/master/Home/IncomeStatistics', kind: 'status', status: 500 });
    await c.incomeInitListData();
    // The list alone could not tell a failed load from an income of zero, so the failure has its
    // own flag and text.
    expect(c.isFailed).toBe(true);
    expect(c.income.errorText).not.toBe('');
    // The fault is not removed here, yet the retry succeeds: it was spent on the first request.
    await c.retry();
    expect(c.isFailed).toBe(false);
    expect(texts(c).map(([, t]) => t)).toEqual(['368.5', '2140.0', '8675.3']);
  });

  it('only the newest request applies when two overlap', async () => {
    // Holds the function that lets each request finish, in the order the requests were made. The
    // answer is taken before the wait, so the first request gets 1 and the second 2.
    const releases: (() => void)[] = [];
    const answers = [{ dayAmount: 1 }, { dayAmount: 2 }];
    const repo: Pick<HomePageRepository, 'getTotalIncome'> = {
      getTotalIncome: async (onSuccess) => {
        const answer = answers.shift()!;
        await new Promise<void>((r) => releases.push(r));
        onSuccess({ dayAmount: NumberFotmatUtil.toDecimal(answer.dayAmount), weekAmount: null, monthAmount: null } as IncomeStatisticsResponseDTO);
      },
    };
    const c = new IncomeController(host(), repo);
    const older = c.incomeInitListData();
    const newer = c.incomeRefreshListData();
    // Finishes the requests in reverse: the newer one applies 2, then the older one arrives late
    // with 1.
    releases[1]!();
    await newer;
    releases[0]!();
    await older;
    // The late 1 was dropped; had the last arrival won, this would read "1.0".
    expect(incomeMoneyText(c.incomeList[0]!.money)).toBe('2.0');
  });
});
