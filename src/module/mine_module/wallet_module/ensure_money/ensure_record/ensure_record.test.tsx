// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import { EnsureRecordPage, MarginPaymentRecordDetailPage, RefundMarginPage } from '@/pages';

import { PLATFORM_ORGANIZATION_ID, technician } from '../../../../../../sim/seed/accounts';
import { signedInApp, simForTests } from '../../../../../../test/harness';
import { openOver, sentTo, tapText } from '../../../../order_module/service_order/onsite_test_support';

const ctx = simForTests();

beforeEach(async () => {
  await signedInApp(ctx.sim, { userKey: technician.userID });
  SpHelper.saveMasterId(technician.masterID);
  SpHelper.saveMasterBaseInfoDTO(MasterInfoDto.create({ platOrganizationID: PLATFORM_ORGANIZATION_ID }));
});
afterEach(() => cleanup());

describe('the deposit records', () => {
  it('the balance with the refund, the records; a record opens its detail by its trade number; the refund reloads on return', async () => {
    openOver(EnsureRecordPage);
    await waitFor(() => expect(screen.getByTestId('margin-balance').textContent).toBe('¥300.0'), { timeout: 10_000 });
    expect(sentTo(ctx.sim, '/Wallet/GetWallet').at(-1)?.query).toMatchObject({ definitionCode: 'zh012', organizationID: PLATFORM_ORGANIZATION_ID });
    await tapText('缴纳保证金');
    await waitFor(() => expect(navigator.top?.page).toBe(MarginPaymentRecordDetailPage));
    const tradeNo = String(ctx.sim.state.data.marginPayRecords[technician.masterID]![0]!.tradeNo);
    await screen.findByText(tradeNo, {}, { timeout: 10_000 });
    expect(sentTo(ctx.sim, '/Master/GetMarginRecordInfo').at(-1)?.query).toEqual({ tradeNo });
    expect(screen.getByText('首次缴纳保证金')).toBeTruthy();
    act(() => navigator.back());
    await waitFor(() => expect(navigator.top?.page).toBe(EnsureRecordPage));

    const loads = sentTo(ctx.sim, '/Master/GetMarginPayRecord').length;
    await tapText('申请退保');
    await waitFor(() => expect(navigator.top?.page).toBe(RefundMarginPage));
    act(() => navigator.back());
    await waitFor(() => expect(sentTo(ctx.sim, '/Master/GetMarginPayRecord').length).toBe(loads + 1));
  });

  it.each([
    ['no balance', 0, true],
    ['no records', 300, false],
  ] as const)('%s: the refund is not offered', async (_what, balance, hasRecords) => {
    ctx.sim.state.data.margins[technician.masterID]!.marginAmount = balance;
    if (!hasRecords) ctx.sim.state.data.marginPayRecords[technician.masterID] = [];
    openOver(EnsureRecordPage);
    if (hasRecords) await waitFor(() => expect(screen.getByTestId('margin-balance').textContent).toBe('¥0.0'), { timeout: 10_000 });
    else {
      await screen.findByText('暂无保证金记录~', {}, { timeout: 10_000 });
      expect(screen.getByTestId('no-data-view').querySelector('img')?.getAttribute('src')).toBe('/images/home_module/margin_record_nodata_bg.png');
    }
    expect(screen.queryByText('申请退保')).toBeNull();
  });
});
