// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { PayResultPage } from '@/pages';

import { simForTests, signedInApp } from '../../../../../../../test/harness';
import { providerLogin } from '../../../../../../../sim/seed/accounts';
import { openOver, tapText } from '../../../../../order_module/service_order/onsite_test_support';

const ctx = simForTests();

beforeEach(async () => {
  await signedInApp(ctx.sim, { userKey: providerLogin.userID });
});
afterEach(() => cleanup());

it('back while the result is awaited asks first: "取消" stays, "确认" leaves', async () => {
  openOver(PayResultPage, { tradeNo: 'T-none' });
  await screen.findByText('正在等待返回结果', {}, { timeout: 10_000 });
  act(() => navigator.back());
  await tapText('取消');
  await waitFor(() => expect(screen.queryByText('暂未获取到支付结果，确认要退出吗？')).toBeNull());
  expect(navigator.top?.page).toBe(PayResultPage);
  act(() => navigator.back());
  await tapText('确认');
  await waitFor(() => expect(navigator.top?.page).not.toBe(PayResultPage));
});
