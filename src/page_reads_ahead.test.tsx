// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import type { AnyPage } from '@/base/framework/page';
import { pageCodeHere } from '@/base/framework/page_preload';
import { SpHelper } from '@/base/util/sp_helper';
import { READS_AHEAD } from '@/page_loaders';
import * as pages from '@/pages';

import { technician } from '../sim/seed/accounts';
import { COMPLAINT_IDS } from '../sim/seed/after_sales';
import { FIRST_ORDER_ID } from '../sim/seed/orders';
import { mountNavigator, signedInApp, simForTests, trackRequests, unmountAfterEach } from '../test/harness';

const ctx = simForTests();
unmountAfterEach();

/** Each page that asks its first reads ahead, opened as a user opens it, and what its reads are. */
const CASES: { page: keyof typeof READS_AHEAD; args?: Record<string, unknown>; reads: string[] }[] = [
  { page: 'QuotationOrderDetailPage', args: { orderID: '1880000000000000001' }, reads: ['/master/Home/OrderOfferDetail'] },
  { page: 'MasterQuotationOrderPage', args: { orderID: '1880000000000000002' }, reads: ['/master/Home/OrderOfferDetail'] },
  { page: 'ServiceOrderDetailPage', args: { orderID: FIRST_ORDER_ID }, reads: ['/master/Order/OrderInfo'] },
  { page: 'ComplaintOrderDetailPage', args: { complaintID: COMPLAINT_IDS.evidence }, reads: ['/master/Complaints/GetAppealDetail'] },
  { page: 'MineWalletPage', reads: ['/master/withdrawal/MyWallet', '/master/withdrawal/WithdrawalCount'] },
];

/** The sim's requests to `path`, whether the read-replica rule sent them to the replica or not. */
const askedOf = (path: string) => ctx.sim.requests.filter((r) => r.path === path || r.path === `/slave${path}`);

describe('a page opened before its code has come', () => {
  it('has a case here for each page that reads ahead', () => {
    expect(CASES.map((c) => c.page).sort()).toEqual(Object.keys(READS_AHEAD).sort());
  });

  it.each(CASES)('$page: its reads leave with the push, and its logic takes their answers instead of asking again', async ({ page, args, reads }) => {
    await signedInApp(ctx.sim, { os: 'android' });
    SpHelper.saveMasterId(technician.masterID);
    await mountNavigator();
    const target = (pages as unknown as Record<string, AnyPage>)[page]!;
    expect(pageCodeHere(target)).toBe(false);
    const tracked = trackRequests();
    act(() => void navigator.push(target as Parameters<typeof navigator.push>[0], args as never));
    // The reads are on their way while the page's code still is.
    await expect.poll(() => reads.map((p) => askedOf(p).length)).toEqual(reads.map(() => 1));
    await expect.poll(() => document.querySelector(`[data-page="${page}"] > :not(.app-page-dialogs):not([data-page-skeleton])`)).not.toBeNull();
    await tracked.answered();
    expect(reads.map((p) => askedOf(p).length)).toEqual(reads.map(() => 1));
  });
});
