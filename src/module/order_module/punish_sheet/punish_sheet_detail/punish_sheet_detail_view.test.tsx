// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { definePage } from '@/base/framework/page';
import { SpHelper } from '@/base/util/sp_helper';
import { PunishSheetDetailPage, TakeOrderStudyPage } from '@/pages';

import { PUNISH_IDS } from '../../../../../sim/seed/after_sales';
import { mountNavigator, signedInApp, simForTests, unmountAfterEach } from '../../../../../test/harness';

const ctx = simForTests();
const Mine = definePage('TestMine', async () => ({ default: () => <div data-testid="mine" /> }));

beforeEach(async () => {
  await signedInApp(ctx.sim);
  SpHelper.saveMasterIdText(ctx.sim.state.account(ctx.sim.state.defaultUserKey)!.masterIDText);
  await mountNavigator(Mine);
});

unmountAfterEach();

describe('the penalty sheet detail', () => {
  it('"完成学习任务 去完成" opens the study plan it names, headed "接单考核" with its courses', async () => {
    act(() => void navigator.push(PunishSheetDetailPage, { punishOrderID: PUNISH_IDS.pending }));
    const study = await waitFor(() => screen.getAllByTestId('punish-item').find((i) => i.textContent?.includes('完成学习任务'))!);
    expect(within(study).getByTestId('punish-item-status').textContent).toBe('去完成');
    act(() => void fireEvent.click(study));
    await waitFor(() => expect(navigator.top?.page).toBe(TakeOrderStudyPage));
    const plan = ctx.sim.state.data.studyPlans[0];
    expect(navigator.top?.args).toEqual({ studyPlanId: plan.studyPlanId });
    await waitFor(() => expect(screen.getAllByTestId('study-course').length).toBe(plan.courses.length));
    expect(screen.getByText('接单考核')).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  it("every seeded study task names one of the sim's study plans", () => {
    const plans = new Set(ctx.sim.state.data.studyPlans.map((p) => p.studyPlanId));
    const tasks = ctx.sim.state.data.punishSheets.flatMap((s) => ((s.detail.contents ?? []) as { key: number; numericalValue: string | null }[]).filter((c) => c.key === 8));
    expect(tasks.length).toBeGreaterThan(0);
    for (const task of tasks) expect(plans.has(task.numericalValue ?? '')).toBe(true);
  });
});
