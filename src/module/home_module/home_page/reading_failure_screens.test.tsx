// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';
import { QuotationOrderRecordsPage, RefundOrderListPage, WithdrawalRecordListPage } from '@/pages';

import { mountNavigator, signedInApp, simForTests } from '../../../../test/harness';
import HomePage from './home_page_view';

const ctx = simForTests();

beforeEach(async () => {
  await signedInApp(ctx.sim);
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
});
afterEach(cleanup);

it.each<[string, () => Promise<unknown>, string, unknown]>([
  ['the order hall, a page of offers without its total', async () => render(<HomePage />), '/master/HomeOrder/order/quotation/wait', { array: [{ orderId: 'A', orderIdText: 'FW1' }] }],
  ['the quotation records, a page without its total', () => mountNavigator(QuotationOrderRecordsPage), '/master/Home/GetPushOrderList', { array: [{ quotationID: 'Q1' }] }],
  ['the withdrawal records, a number for a page', () => mountNavigator(WithdrawalRecordListPage), '/master/withdrawal/WithdrawalRecord', 12345],
  ['the refunds, a number for a page', () => mountNavigator(RefundOrderListPage), '/master/Order/RefundList', 12345],
])('%s: the error view reads the common text, never the reader\'s', async (_name, open, path, data) => {
  ctx.sim.faults.add({ path, kind: 'wrongKind', data });
  await open();
  const error = await screen.findByTestId('error-view', {}, { timeout: 10_000 });
  expect(error.textContent).toContain('数据解析失败，请稍后重试');
  expect(document.body.textContent).not.toMatch(/total|expected|PageInfo/);
});
