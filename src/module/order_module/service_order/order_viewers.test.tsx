// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { SeeEvaluationPage, ServiceRewardPage } from '@/pages';

import { SCENARIO } from '../../../../sim/seed/order_detail';
import { simForTests } from '../../../../test/harness';
import { openOver, signedInForMedia } from './onsite_test_support';

const ctx = simForTests();

beforeEach(async () => {
  await signedInForMedia(ctx.sim);
});
afterEach(cleanup);

const texts = (root: HTMLElement, testId: string) => within(root).queryAllByTestId(testId).map((e) => e.textContent);

describe('the evaluation screen', () => {
  it.each<[string, 0 | 1 | 2, string, string[]]>([
    ['both parties', 0, '查看评价', ['merchant-appraise', 'owner-appraise']],
    ['the ordering party only', 1, '下单方评价', ['merchant-appraise']],
    ['the owner only', 2, '业主评价', ['owner-appraise']],
  ])('%s: its title and cards', async (_what, type, title, cards) => {
    openOver(SeeEvaluationPage, { orderID: SCENARIO.accepted, type });
    await screen.findByTestId(cards[0]!, {}, { timeout: 10_000 });
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(['merchant-appraise', 'owner-appraise'].filter((id) => screen.queryByTestId(id) !== null)).toEqual(cards);
  });

  it('a card shows the stars, the text, the impressions split at commas, the owner\'s pictures and the time', async () => {
    openOver(SeeEvaluationPage, { orderID: SCENARIO.accepted, type: 0 });
    const merchant = await screen.findByTestId('merchant-appraise', {}, { timeout: 10_000 });
    expect(within(merchant).getByTestId('appraise-stars').dataset.value).toBe('4.5');
    expect(merchant.textContent).toContain('师傅准时上门，安装规范');
    expect(texts(merchant, 'appraise-tag')).toEqual(['准时', '专业', '整洁']);
    expect(merchant.textContent).toContain(String((ctx.sim.state.data.orderAppraises[SCENARIO.accepted]!.merchantAppraiseDTO as { evaluateDate: string }).evaluateDate));
    const owner = screen.getByTestId('owner-appraise');
    expect(within(owner).getAllByTestId('appraise-image')).toHaveLength(2);
    expect(texts(owner, 'appraise-tag')).toEqual(['态度好']);
  });
});

describe('the service reward screen', () => {
  it('lists the met rewards and every activity with its tag and amount', async () => {
    openOver(ServiceRewardPage, { orderID: SCENARIO.operator, isTrial: 4 });
    const rewards = await screen.findByTestId('kpi-rewards', {}, { timeout: 10_000 });
    expect(texts(rewards, 'kpi-amount')).toEqual(['5.0元', '5.0元']);
    const activities = screen.getByTestId('kpi-activities');
    expect(texts(activities, 'kpi-tag')).toEqual(['已达标', '已取消']);
    expect(texts(activities, 'kpi-amount')).toEqual(['10.0元', '2.0元']);
    // An operator's order (isTrial 4) shows no summary.
    expect(screen.queryByTestId('kpi-summary')).toBeNull();
  });
});
