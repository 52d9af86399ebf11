import { beforeEach, describe, expect, it } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';

import { freshApp, simForTests } from '../../../../../../test/harness';
import { ContractPlanController } from './contract_plan_controller';

const ctx = simForTests();
const host = () => ({ isClosed: false, update: () => undefined });
const PLANS = '/zbo/contract/master/join/exist/plan/list';

beforeEach(async () => {
  await freshApp({ accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  // The sim's answer stands in for rows the seed does not hold (a plan without a name).
  ctx.sim.faults.add({ path: PLANS, kind: 'wrongKind', data: [{ planId: 'P1', planName: '金牌师傅', remainingCount: 3 }, { planId: 'P2', remainingCount: 1 }] });
});

describe('the contract plans', () => {
  it('shows each name wrappable after any character, an absent name as ""', async () => {
    const c = new ContractPlanController(host());
    await c.getHomeContractList();
    expect(c.contractPlanList.map((p) => p.planName)).toEqual(['金\u200B牌\u200B师\u200B傅', '']);
  });

  it.each([
    ['a failed answer', () => ctx.sim.faults.add({ path: PLANS, kind: 'status', status: 500 })],
    ['an empty answer', () => ctx.sim.faults.add({ path: PLANS, kind: 'wrongKind', data: [] })],
  ])('%s empties the list shown before', async (_name, arrange) => {
    const c = new ContractPlanController(host());
    await c.getHomeContractList();
    expect(c.contractPlanList).toHaveLength(2);
    arrange();
    await c.getHomeContractList();
    expect(c.contractPlanList).toEqual([]);
  });
});
