// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { IncomeTaxListPage } from '@/pages';

import { technician } from '../../../../../../sim/seed/accounts';
import { mountNavigator, signedInApp, simForTests, unmountAfterEach } from '../../../../../../test/harness';
import { recordOverlay } from '../../../../../../test/overlay_recorder';

beforeAll(async () => {
  await import('./income_tax_list_view');
});

const ctx = simForTests();
const year = new Date().getFullYear();
const rows = () => screen.getAllByTestId('tax-row').map((e) => [e.dataset.label, e.querySelector('[data-testid="tax-row-value"]')?.textContent]);

beforeEach(async () => {
  await signedInApp(ctx.sim, { os: 'android' });
  SpHelper.saveMasterId(technician.masterID);
  await mountNavigator();
});

unmountAfterEach();

const yearAnswer = (data: object) => ctx.sim.faults.add({ path: '/individualtax/UserTax/list/year/cycle', kind: 'wrongKind', data, times: 5 });

describe('the income-tax year list on screen', () => {
  it('totals without ".0", periods with one decimal, absent ones as 0; a card opens its statement', async () => {
    // An answer the records would not make (a period without its tax): the answer itself.
    yearAnswer({ income: 120, declarationIncome: 100, taxAmount: 3.5, array: [{ id: 'TAX-A', incomeType: '劳务报酬所得', cycleName: `${year}年1月`, income: 100 }] });
    act(() => void navigator.push(IncomeTaxListPage, { year, withholdingEnterpriseName: '深圳市安家科技有限公司' }));
    const card = await screen.findByTestId('tax-period');
    expect(rows()).toEqual([
      ['年度', `${year}年`],
      ['扣缴单位', '深圳市安家科技有限公司'],
      ['收入合计', '120元'],
      ['已申报税额合计', '3.5元'],
    ]);
    expect([screen.getByTestId('tax-period-income').textContent, screen.getByTestId('tax-period-tax').textContent]).toEqual(['收入：100.0元', '已申报税额：0.0元']);
    const push = vi.spyOn(navigator, 'push');
    fireEvent.click(card);
    expect(push.mock.calls.map(([page, args]) => [page.name, args])).toEqual([['IncomeTaxDetailPage', { id: 'TAX-A' }]]);
  });

  it('an answer without totals or periods shows 0元 and no cards', async () => {
    yearAnswer({ declarationIncome: 0 });
    act(() => void navigator.push(IncomeTaxListPage, { year, withholdingEnterpriseName: null }));
    await screen.findAllByTestId('tax-row');
    expect(rows().slice(2)).toEqual([
      ['收入合计', '0元'],
      ['已申报税额合计', '0元'],
    ]);
    expect(screen.queryAllByTestId('tax-period')).toHaveLength(0);
  });

  it('a refused year is the error view with its text, not "暂无相关数据~"; a tap loads the year', async () => {
    ctx.sim.faults.add({ path: '/individualtax/UserTax/list/year/cycle', kind: 'envelope', code: '5000', message: '纳税查询失败' });
    const overlay = recordOverlay();
    act(() => void navigator.push(IncomeTaxListPage, { year, withholdingEnterpriseName: null }));
    const error = await screen.findByTestId('error-view');
    expect(error.textContent).toContain('纳税查询失败');
    expect(screen.queryByText('暂无相关数据~')).toBeNull();
    expect(overlay.toasts).toEqual([]);
    fireEvent.click(error);
    await waitFor(() => expect(rows().map(([label]) => label)).toEqual(['年度', '扣缴单位', '收入合计', '已申报税额合计']));
    expect(screen.getAllByTestId('tax-period').length).toBeGreaterThan(0);
    expect(ctx.sim.requestsTo('/individualtax/UserTax/list/year/cycle')).toHaveLength(2);
  });
});
