// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';
import { settings } from '@/config/settings';
import { PunishCreditResponse } from '@/module/common_module/dto/punish_credit_response';

import { envelopeOf } from '../../../../../../sim/suite_sim';
import { freshApp, simForTests } from '../../../../../../test/harness';
import { CreditScoreAndPunishTips } from './credit_score_tips';
import { CreditTipsController, creditTipsView } from './credit_tips';

const ctx = simForTests();
const host = () => ({ isClosed: false, update: () => undefined });

beforeEach(async () => {
  await freshApp({ accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
});
afterEach(cleanup);

describe('the credit and penalty strip', () => {
  it.each([
    ['score 2, no penalties', { punishCreditInfo: { creditScore: 2, punishCount: 0 } }, ['被扣除2.0分信用分', null, []]],
    ['both', { punishCreditInfo: { creditScore: 1.5, punishCount: 3 }, deductCreditList: ['x'] }, ['被扣除1.5分信用分', '收到3张处罚单', []]],
    ['only the list', { punishCreditInfo: { creditScore: 0, punishCount: 0 }, deductCreditList: ['a', 'b'] }, [null, null, ['a', 'b']]],
    ['a negative count', { punishCreditInfo: { punishCount: -1 } }, [null, null, []]],
  ])('%s', (_name, json, [score, punish, ticker]) => {
    const v = creditTipsView(PunishCreditResponse.fromJson(json));
    expect([v.scoreChip, v.punishChip, v.ticker]).toEqual([score, punish, ticker]);
  });

  it('all zero, or no summary yet: no strip', () => {
    expect(creditTipsView(null).visible).toBe(false);
    expect(creditTipsView(PunishCreditResponse.fromJson({ punishCreditInfo: { creditScore: 0, punishCount: 0 } })).visible).toBe(false);
  });

  it('a platform technician loads the seeded summary; a service provider technician never asks', async () => {
    const c = new CreditTipsController(host());
    await c.getPunishCreditData();
    render(<CreditScoreAndPunishTips credit={c} />);
    // The sim's summary of his last three days.
    const summary = (await envelopeOf(ctx.sim, 'GET', '/master/punish/order/punishcredit')).data as { punishCreditInfo: { creditScore: number; punishCount: number } };
    expect(summary.punishCreditInfo.creditScore).toBeGreaterThan(0);
    expect(screen.getByTestId('credit-score-chip').textContent).toBe(`被扣除${new Decimal(summary.punishCreditInfo.creditScore).toFixed(1)}分信用分`);
    const count = summary.punishCreditInfo.punishCount;
    expect(screen.queryByTestId('punish-chip')?.textContent ?? null).toBe(count > 0 ? `收到${count}张处罚单` : null);
    SpHelper.saveOrganizationIDText('200000000000000009');
    expect(settings.platformOrganizationId).not.toBe('200000000000000009');
    await new CreditTipsController(host()).getPunishCreditData();
    // The app's read and this test's own.
    expect(ctx.sim.requestsTo('/master/punish/order/punishcredit')).toHaveLength(2);
  });
});
