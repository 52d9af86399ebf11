// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { IncomeTaxDetailPage, IncomeTaxListPage } from '@/pages';

import { technician } from '../../../../../../sim/seed/accounts';
import { mountNavigator, signedInApp, simForTests, unmountAfterEach } from '../../../../../../test/harness';
import { recordOverlay } from '../../../../../../test/overlay_recorder';

beforeAll(async () => {
  await Promise.all([import('../income_tax_list/income_tax_list_view'), import('./income_tax_detail_view')]);
});

const ctx = simForTests();

beforeEach(async () => {
  await signedInApp(ctx.sim, { os: 'android' });
  SpHelper.saveMasterId(technician.masterID);
  await mountNavigator();
});

unmountAfterEach();

/** The id of the year list's first period, as the back end names it. */
async function firstPeriodId(): Promise<string> {
  act(() => void navigator.push(IncomeTaxListPage, { year: new Date().getFullYear(), withholdingEnterpriseName: null }));
  const [card] = await screen.findAllByTestId('tax-period');
  const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
  fireEvent.click(card!);
  const id = (push.mock.calls[0]![1] as { id: string }).id;
  push.mockRestore();
  return id;
}

describe('the income-tax month statement on screen', () => {
  it('a refused statement is the error view with its text, not "暂无相关数据~"; a tap loads the statement', async () => {
    const id = await firstPeriodId();
    const path = `/individualtax/UserTax/info/${id}`;
    ctx.sim.faults.add({ path, kind: 'envelope', code: '5000', message: '纳税明细查询失败' });
    const overlay = recordOverlay();
    act(() => void navigator.push(IncomeTaxDetailPage, { id }));
    const error = await screen.findByTestId('error-view');
    expect(error.textContent).toContain('纳税明细查询失败');
    expect(screen.queryByText('暂无相关数据~')).toBeNull();
    expect(overlay.toasts).toEqual([]);
    fireEvent.click(error);
    await waitFor(() => expect(screen.getAllByText('纳税基础信息')).toHaveLength(2));
    expect(screen.getByText('本期收入')).toBeTruthy();
    expect(ctx.sim.requestsTo(path)).toHaveLength(2);
  });
});
