// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { PayResultPage } from '@/pages';

import { providerLogin } from '../../../../../../../sim/seed/accounts';
import { signedInApp, simForTests } from '../../../../../../../test/harness';
import { openOver, tap, tapText } from '../../../../../order_module/service_order/onsite_test_support';

const ctx = simForTests();

beforeEach(async () => {
  await signedInApp(ctx.sim, { userKey: providerLogin.userID });
});
afterEach(() => cleanup());

const leaveBy: Array<[string, () => Promise<void>]> = [
  ['system back', async () => act(() => navigator.back())],
  ['the bar\'s back arrow', async () => tap(await screen.findByTestId('app-bar-back'))],
];

it.each(leaveBy)('%s while the result is awaited asks first: "取消" stays, "确认" leaves', async (_, leave) => {
  openOver(PayResultPage, { tradeNo: 'T-none' });
  await screen.findByText('正在等待返回结果', {}, { timeout: 10_000 });
  await leave();
  await screen.findByText('操作提示');
  await tapText('取消');
  await waitFor(() => expect(screen.queryByText('暂未获取到支付结果，确认要退出吗？')).toBeNull());
  expect(navigator.top?.page).toBe(PayResultPage);
  await leave();
  await tapText('确认');
  await waitFor(() => expect(navigator.top?.page).not.toBe(PayResultPage));
});
