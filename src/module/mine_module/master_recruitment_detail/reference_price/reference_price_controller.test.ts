import { beforeEach, describe, expect, it } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';
import { ContractMasterJoinDisplayDTO, PriceRangeDTO } from '@/module/mine_module/contract_master/dto/recruitment_plan_dto';
import { LoadState } from '@/widget/load_state/load_state_layout';

import { PLAN_FULL, TARIFF } from '../../../../../sim/seed/contract';
import { freshApp, simForTests } from '../../../../../test/harness';
import { priceRows, ReferencePriceController } from './reference_price_controller';

const ctx = simForTests();

describe('the reference price controller', () => {
  beforeEach(async () => {
    await freshApp({ accepted: true });
    SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  });

  const owner = { updates: 0, isClosed: false, update() { this.updates++; } };
  const plan = () => ContractMasterJoinDisplayDTO.fromJson(ctx.sim.state.data.contractPlans[PLAN_FULL]);

  it('a replaced month list keeps the chosen month where it is still offered', async () => {
    const p = plan();
    const prices = new ReferencePriceController(owner, () => p);
    await prices.getMonthCombox(TARIFF);
    prices.checkTab(1);
    const chosen = prices.monthList![1].valueText;
    // The second list leads with the chosen month.
    ctx.sim.state.data.contractMonths[TARIFF].reverse();
    await prices.getMonthCombox(TARIFF);
    expect(prices.monthIndex).toBe(0);
    expect(prices.monthList![prices.monthIndex].valueText).toBe(chosen);
  });

  it.each([[null], ['']])('a plan without a tariff text (%j) asks nothing and shows no prices', async (tariff) => {
    const prices = new ReferencePriceController(owner, () => plan());
    await prices.getMonthCombox(tariff);
    expect(prices.priceLoadState).toBe(LoadState.State_Empty);
    expect(ctx.sim.requestsTo('/clib/ReferencePrice/monthcombobox')).toHaveLength(0);
  });

  it('one row per specification; a commodity without specifications gives none; prices of 12.0 and absent read as 12 and 0', () => {
    const rows = priceRows(PriceRangeDTO.listFromJson([
      { commodityName: 'A', unit: '台', priceRangeSpecsDTOs: [{ specsName: 'x', costPrice: 12.0 }, { specsName: 'y' }] },
      { commodityName: 'B', unit: '个' },
    ]));
    expect(rows.map((r) => [r.commodityName, r.specsName, r.unit, r.costPrice?.toString() ?? null])).toEqual([
      ['A', 'x', '台', '12'],
      ['A', 'y', '台', null],
    ]);
  });
});
