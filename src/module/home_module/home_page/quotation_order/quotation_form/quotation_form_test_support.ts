/**
 * Test helpers of the quotation forms: the seeded offers by what they show, the days counted
 * from now as the sim dates them, and the requests the sim got.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { expect, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { registry } from '@/base/framework/registry';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import type { RecordedRequest } from '../../../../../../sim/request_log';
import type { Sim } from '../../../../../../sim/server';
import { trackRequests } from '../../../../../../test/harness';

/** Offers of the sim (seed/offer_detail.ts) by what the form shows of them. */
export const OFFER = {
  /** Free quotation, lighting (people count required), a preset price of 35.5 on its one line (qty 2), an empty priced-property list, dates to choose from today. */
  free: '1880000000000000001',
  /** Expected price (60 to 120), bit 32 set, a line without price (qty 2) with one priced property (qty 2) and a commodity line of 20 (qty 1); a fixed window tomorrow; bathroom (people count optional). */
  expected: '1880000000000000002',
  /** Free quotation without a preset price and bit 32 clear; no information fee; dates from tomorrow on. */
  unpriced: '1880000000000000003',
  /** Expected price, no dates at all. */
  noDates: '1880000000000000004',
  /** Fixed price 85, no places left. */
  fixed: '1880000000000000005',
  /** An operator's free-quotation order, bit 32 clear: its items at the publisher's price, 2 × ¥43.5 making the hall's ¥87. */
  operator: '1880000000000000007',
  /** A grab order: fixed price, paid, a fixed window tomorrow. */
  grab: '1880000000000000010',
} as const;

export const SURE_QUOTATION = '/master/Home/SureQuotation';
export const EDIT_QUOTATION = '/master/quotation/EditQuotation';
export const AGREEMENT_SIGN = '/agreement/sign';

/** A local date "yyyy-MM-dd" today plus `n` days. */
export const day = (n: number): string => dayjs().add(n, 'day').format('YYYY-MM-DD');

/** The requests of a path (the primary's and the read replica's). */
export function requestsTo(sim: Sim, path: string): RecordedRequest[] {
  return sim.requests.filter((r) => r.path === path || r.path === `/slave${path}`);
}

export function toastText(): string | null {
  const s = LoadingDialogHelper.state;
  return s.kind === 'toast' ? s.text : null;
}

/** In the open visit-time picker: a day, a range, then "确定". */
export function pickOtherTime(date: string, range: string): void {
  const picker = screen.getByTestId('date-time-picker');
  act(() => fireEvent.click(picker.querySelector(`[data-day="${date}"]`)!));
  act(() => fireEvent.click(within(picker).getByText(range)));
  act(() => fireEvent.click(within(picker).getByTestId('picker-confirm')));
}

/**
 * Opens a form's page and gives its logic once the record is prepared and every request the form
 * started (phrases, people count, agreement) has its answer.
 */
export async function openedForm<L extends { form: { loadState: LoadState } }>(open: () => void, key: abstract new (...args: never[]) => L): Promise<L> {
  const tracked = trackRequests();
  act(open);
  await waitFor(() => expect(registry.tryFind(key)?.form.loadState).toBe(LoadState.State_Success));
  await act(() => tracked.answered());
  return registry.find(key);
}

/** After a test: the mocks restored, every page and its dialogs gone, the screen cleaned up. */
export async function closeScreens(): Promise<void> {
  vi.restoreAllMocks();
  act(() => navigator.resetForTests());
  try {
    await waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());
  } finally {
    cleanup();
  }
}
