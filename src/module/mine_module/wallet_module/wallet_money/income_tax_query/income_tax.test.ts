import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { IndividualIncomeTaxConfigResponse } from '@/module/mine_module/wallet_module/dto/income_tax_dto';
import { LoadState } from '@/widget/load_state/load_state_layout';

import { technician } from '../../../../../../sim/seed/accounts';
import { envelopeOf } from '../../../../../../sim/suite_sim';
import { signedInApp, simForTests } from '../../../../../../test/harness';
import { IncomeTaxDetailLogic } from '../income_tax_detail/income_tax_detail_logic';
import { IncomeTaxListLogic } from '../income_tax_list/income_tax_list_logic';
import { bracketRangeText, bracketRateText, IndividualIncomeTaxConfigLogic } from '../individual_income_tax_config/individual_income_tax_config_logic';
import { IncomeTaxQueryLogic } from './income_tax_query_logic';

const ctx = simForTests();
const year = new Date().getFullYear();
const shell = () => ctx.sim.state.data.homeShell.technicians[technician.masterID]!;

beforeEach(async () => {
  await signedInApp(ctx.sim, { os: 'android' });
});
afterEach(() => vi.restoreAllMocks());

/** This year's periods as the sim answers them for the seeded technician. */
async function yearPeriods(): Promise<{ id: string; cycleName: string; income: number }[]> {
  const answer = await envelopeOf(ctx.sim, 'GET', `/individualtax/UserTax/list/year/cycle?UserId=TX20240001&YearNumber=${year}`);
  return (answer.data as { array: { id: string; cycleName: string; income: number }[] }).array;
}

async function settled<L extends { init(args?: never): void }>(logic: L, args: unknown, done: () => boolean): Promise<L> {
  (logic.init as (a: unknown) => void)(args);
  await vi.waitFor(() => expect(done()).toBe(true));
  return logic;
}

describe('the income-tax query', () => {
  it('starts on this year and the first company, and queries that pair', async () => {
    const logic = await settled(new IncomeTaxQueryLogic(), {}, () => true);
    await vi.waitFor(() => expect(logic.company).toBe('深圳市安家科技有限公司'));
    expect(logic.curYear).toBe(year);
    logic.chooseCompany(1);
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    logic.query();
    expect(push.mock.calls.map(([p, a]) => [p.name, a])).toEqual([['IncomeTaxListPage', { year, withholdingEnterpriseName: '海南安家灵活用工有限公司' }]]);
  });

  it('without companies nothing can be chosen, and the query goes without one', async () => {
    ctx.sim.state.data.taxCompanies = [];
    const logic = await settled(new IncomeTaxQueryLogic(), {}, () => ctx.sim.requestsTo('/master/withdrawal/Combox').length === 1);
    logic.chooseCompany(0);
    logic.showCompanyPicker();
    expect(logic.company).toBeNull();
  });
});

describe('the year list', () => {
  it('asks for the year with the technician\'s tax identity and shows its periods', async () => {
    const logic = new IncomeTaxListLogic();
    await settled(logic, { year, withholdingEnterpriseName: '深圳市安家科技有限公司' }, () => logic.answer.loadState !== LoadState.State_Loading);
    expect(ctx.sim.requestsTo('/individualtax/UserTax/list/year/cycle').map((r) => r.query)).toEqual([
      { UserId: 'TX20240001', YearNumber: String(year), withholdingEnterpriseName: '深圳市安家科技有限公司' },
    ]);
    // The months of his withdrawals through the withholding account, newest first: this one among them.
    const periods = await yearPeriods();
    expect(periods.map((p) => p.cycleName)).toContain(`${year}年${new Date(Date.now() + 8 * 3_600_000).getUTCMonth() + 1}月`);
    expect(logic.answer.value?.array?.map((p) => p.cycleName)).toEqual(periods.map((p) => p.cycleName));
  });

  it.each([
    [
      'no tax identity: the empty view, no year asked',
      (): void => {
        shell().beneficiary!.taxUserId = null;
      },
      LoadState.State_Empty,
    ],
    ['a failed identity: the error view, not an endless loading', (): void => ctx.sim.faults.add({ path: '/master/beneficiary/GetBeneficiary', kind: 'status', status: 500 }), LoadState.State_Error],
  ])('%s', async (_name, arrange, state) => {
    arrange();
    const logic = new IncomeTaxListLogic();
    await settled(logic, { year, withholdingEnterpriseName: null }, () => logic.answer.loadState !== LoadState.State_Loading);
    expect(logic.answer.loadState).toBe(state);
    expect(ctx.sim.requestsTo('/individualtax/UserTax/list/year/cycle')).toHaveLength(0);
  });
});

describe('the period statement and the rate table', () => {
  it('loads a statement by its id as one path segment; an id of nothing is refused, the error view', async () => {
    const logic = new IncomeTaxDetailLogic();
    const period = (await yearPeriods())[0]!;
    await settled(logic, { id: period.id }, () => logic.info.loadState !== LoadState.State_Loading);
    expect(logic.info.value?.income?.toString()).toBe(String(period.income));
    const odd = new IncomeTaxDetailLogic();
    await settled(odd, { id: '../x?y=1' }, () => odd.info.loadState !== LoadState.State_Loading);
    expect(ctx.sim.requests.filter((r) => r.path.includes('/UserTax/info/')).map((r) => [r.path, r.query])).toEqual([
      [`/individualtax/UserTax/info/${period.id}`, {}],
      ['/individualtax/UserTax/info/..%2Fx%3Fy%3D1', {}],
    ]);
    expect([odd.info.loadState, odd.info.errorText]).toEqual([LoadState.State_Error, '纳税记录不存在']);
  });

  it.each([
    [{ minAmount: 0, maxAmount: 300 }, '不超过300元的'],
    [{ minAmount: 300, maxAmount: 600.5 }, '超过300元至600.5元的'],
    [{ minAmount: 960000 }, '超过960000元的'],
    [{ minAmount: 960000, maxAmount: 0 }, '超过960000元的'],
    [{}, '超过0元的'],
  ])('the range of %j reads %s', (json, text) => {
    expect(bracketRangeText(IndividualIncomeTaxConfigResponse.fromJson(json))).toBe(text);
  });

  it.each([
    [0.03, '3'],
    [0.1, '10'],
    [0.45, '45'],
    [0.07, '7'],
    [null, '0'],
  ])('a rate of %s shows %s', (taxRatio, text) => {
    expect(bracketRateText(IndividualIncomeTaxConfigResponse.fromJson(taxRatio === null ? {} : { taxRatio }))).toBe(text);
  });

  it('the table loads its seven brackets; a failed one shows the error view', async () => {
    const ok = new IndividualIncomeTaxConfigLogic();
    await settled(ok, {}, () => ok.policy.loadState !== LoadState.State_Loading);
    expect(ok.policy.value?.taxConfigList?.map((b) => bracketRateText(b))).toEqual(['3', '10', '20', '25', '30', '35', '45']);
    ctx.sim.faults.add({ path: '/individualtax/IndividualIncomeTaxPolicy/Detail', kind: 'wrongKind', data: {} });
    const empty = new IndividualIncomeTaxConfigLogic();
    await settled(empty, {}, () => empty.policy.loadState !== LoadState.State_Loading);
    expect(empty.policy.loadState).toBe(LoadState.State_Error);
  });
});
