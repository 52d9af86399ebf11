// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { QuotationOrderRecordDetailPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { EDITABLE_RECORD_ID } from '../../../../../../../sim/seed/quotation';
import { CLOSE_REASONS } from '../../../../../../../sim/seed/quotation_records';
import { freshApp, simForTests, TestBasePage } from '../../../../../../../test/harness';
import { recordOverlay } from '../../../../../../../test/overlay_recorder';
import { pickRow } from '../../../onsite_test_support';

/**
 * Drives the close-quotation dialog through the real record detail page against a simulated back
 * end. The setup signs in, opens the detail, opens the dialog from its button and waits for the
 * reasons to load, so a test starts with the dialog ready. Tests queue a fault for one path, tap,
 * then compare three things: the toast, the requests the simulator received, and the result the
 * detail page closed with. The last group covers a withdrawal whose answer never came back, where
 * the next confirm must read the record before anything is sent again.
 */
const ctx = simForTests();
const CANCEL = '/master/Home/CancelQuotation';
const SCORE = '/master/equity/receiveorder/credit/score';
/**
 * The order behind EDITABLE_RECORD_ID: a withdrawal is sent under this order id, while the credit
 * cost is asked with the quotation id.
 */
const ORDER = '1910000000000000103';

const toastText = () => (LoadingDialogHelper.state.kind === 'toast' ? LoadingDialogHelper.state.text : null);
/**
 * A toast also counts as idle, so after a failed request this returns with the message still
 * readable.
 */
const idle = () => waitFor(() => expect(LoadingDialogHelper.state.kind).not.toBe('loading'));
/** A click without a pointer counts at once, past a dialog's opening guard. */
const tap = (el: Element) => act(async () => void fireEvent.click(el, { detail: 0 }));
const dialog = () => within(screen.getByTestId('close-quotation-dialog'));

/**
 * Stays 'open' until the detail page closes, then holds the value it closed with; 'refreshList'
 * therefore proves the page itself closed, not just the dialog.
 */
let detailResult: unknown;

beforeEach(async () => {
  await freshApp({ os: 'android', accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  render(<NavigatorHost />);
  act(() => void navigator.push(TestBasePage));
  detailResult = 'open';
  act(() => void navigator.push(QuotationOrderRecordDetailPage, { quotationID: EDITABLE_RECORD_ID }).then((r) => (detailResult = r)));
  await tap(await screen.findByTestId('cancel-quotation'));
  await screen.findByTestId('close-quotation-dialog');
  // The reasons load under the loading overlay when the dialog mounts. A picker opened earlier
  // would be handed an empty list.
  await idle();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Opens the reason picker and confirms the reason at `row`. */
async function pick(row: number): Promise<void> {
  await tap(dialog().getByTestId('close-reason-field'));
  await pickRow(CLOSE_REASONS[row]!.reason);
  // Picking a reason starts the credit cost request, so the cost line is settled only once loading
  // has ended.
  await idle();
}

const creditLine = () => screen.queryByTestId('credit-line')?.textContent ?? null;

describe('the close-quotation dialog', () => {
  it('asks for a reason before anything is sent', async () => {
    expect(dialog().getByTestId('close-reason-text').getAttribute('placeholder')).toBe('请选择取消接单原因');
    await tap(dialog().getByTestId('close-confirm'));
    expect(toastText()).toBe('请选择取消接单的原因');
    expect(ctx.sim.requestsTo(CANCEL)).toEqual([]);
  });

  it('tells the credit cost of the picked reason, and nothing for a cost of 0 or none', async () => {
    expect(document.querySelectorAll('.adm-picker-view-column-item')).toHaveLength(0);
    await pick(0);
    expect((dialog().getByTestId('close-reason-text') as HTMLInputElement).value).toBe(CLOSE_REASONS[0]!.reason);
    expect(creditLine()).toBe('取消接单将扣除5分信用分');
    await pick(1);
    expect(creditLine()).toBe('取消接单将扣除2.5分信用分');
    await pick(2);
    // The previous reason left a 2.5 line on screen, so its absence here shows that the newer
    // answer replaced it.
    expect(creditLine()).toBeNull();
    await pick(3);
    expect(creditLine()).toBeNull();
    // A read may go out under the plain path or its /slave twin, so both are gathered. Matching
    // the ids in order also proves one cost request per pick.
    const asked = [...ctx.sim.requestsTo(SCORE), ...ctx.sim.requestsTo(`/slave${SCORE}`)].map((r) => r.query.reasonID);
    expect(asked).toEqual(CLOSE_REASONS.map((r) => r.id));
  });

  it('a failed cost keeps the earlier line; the newer reason is the one sent; the picker reopens on it', async () => {
    await pick(0);
    ctx.sim.faults.add({ path: SCORE, kind: 'envelope', code: '5000', message: '系统繁忙' });
    await pick(1);
    expect(toastText()).toBe('系统繁忙');
    // The chosen reason is set before its cost is asked, so after the failure the dialog holds
    // reason 1 while still showing the 5 points of reason 0.
    expect(creditLine()).toBe('取消接单将扣除5分信用分');
    await tap(dialog().getByTestId('close-reason-field'));
    await screen.findByTestId('single-column-picker');
    expect(document.querySelectorAll('.adm-picker-view-column-item')[1]?.getAttribute('data-selected')).toBe('true');
    await tap(screen.getByTestId('picker-cancel'));

    await tap(dialog().getByTestId('close-confirm'));
    await waitFor(() => expect(detailResult).toBe('refreshList'));
    // Exactly one withdrawal, carrying reason 1 although its cost was never learned.
    expect(ctx.sim.requestsTo(CANCEL).map((r) => r.body)).toEqual([{ orderID: ORDER, closeReasonID: CLOSE_REASONS[1]!.id }]);
    expect(toastText()).toBe('取消接单成功');
    expect(ctx.sim.state.data.pushOrders.find((o) => o.orderID === ORDER)?.pushOrderStatus).toBe(3);
  });

  it('a refused withdrawal leaves the dialog open with its choice; an empty message shows no toast and still closes the detail', async () => {
    await pick(2);
    ctx.sim.faults.add({ path: CANCEL, kind: 'envelope', code: '3002', message: '该报价不可取消' });
    await tap(dialog().getByTestId('close-confirm'));
    await idle();
    expect(toastText()).toBe('该报价不可取消');
    expect((dialog().getByTestId('close-reason-text') as HTMLInputElement).value).toBe(CLOSE_REASONS[2]!.reason);
    expect(detailResult).toBe('open');

    ctx.sim.faults.add({ path: CANCEL, kind: 'wrongKind', data: null, message: '' });
    // Recording starts after the refusal, so that earlier toast is not counted against the empty
    // list expected below.
    const overlay = recordOverlay();
    await tap(dialog().getByTestId('close-confirm'));
    await waitFor(() => expect(detailResult).toBe('refreshList'));
    expect(overlay.toasts).toEqual([]);
    expect(LoadingDialogHelper.state).toEqual({ kind: 'none' });
  });

  it('"我再想想" and the backdrop close only the dialog, with nothing sent', async () => {
    await tap(dialog().getByTestId('close-cancel'));
    await waitFor(() => expect(screen.queryByTestId('close-quotation-dialog')).toBeNull());
    await tap(screen.getByTestId('cancel-quotation'));
    await screen.findByTestId('close-quotation-dialog');
    // Each opening mounts a new dialog, which loads its reasons again.
    await idle();
    await tap(document.querySelector('.adm-mask')!);
    await waitFor(() => expect(screen.queryByTestId('close-quotation-dialog')).toBeNull());
    expect([ctx.sim.requestsTo(CANCEL), detailResult, navigator.stack.at(-1)?.page.name]).toEqual([[], 'open', 'QuotationOrderRecordDetailPage']);
  });

  describe('a withdrawal whose answer was lost', () => {
    // The last column counts the withdrawals the simulator saw. With 'lost' the first one took
    // effect, so the look at the record ends it at 1. With 'drop' the record still offers the
    // withdrawal, so a second is sent; the dropped one is counted too, giving 2.
    it.each([
      ['it arrived: the record read no longer withdrawable closes the detail as a success', 'lost' as const, 1],
      ['it never arrived: it is sent once more', 'drop' as const, 2],
    ])('%s', async (_name, kind, sends) => {
      await pick(2);
      ctx.sim.faults.add({ path: CANCEL, kind });
      const overlay = recordOverlay();
      await tap(dialog().getByTestId('close-confirm'));
      await idle();
      expect(detailResult).toBe('open');
      act(() => LoadingDialogHelper.dismiss());
      await tap(dialog().getByTestId('close-confirm'));
      await waitFor(() => expect(detailResult).toBe('refreshList'));
      // The same text comes from either path: the dialog's own wording when the record shows the
      // withdrawal was made, or the answer to the one sent again.
      expect(overlay.toasts.at(-1)).toBe('取消接单成功');
      expect(ctx.sim.requestsTo(CANCEL)).toHaveLength(sends);
      expect(ctx.sim.state.data.pushOrders.find((o) => o.orderID === ORDER)?.pushOrderStatus).toBe(3);
    });

    // Both shapes leave isCancelQuotation undefined or null, which makes the look-up throw instead
    // of deciding between done and not done.
    it.each([
      ['without its quotation block', { orderMyDetailListDTO: [] }],
      ['without isCancelQuotation', { quotationDetailShowDTO: { quotationID: EDITABLE_RECORD_ID } }],
    ])('the record read %s is no answer: nothing shows as done, nothing is sent, the next tap looks again', async (_name, data) => {
      const RECORD = '/master/Home/QuotationRecordInfo';
      // The detail page's own load is included, so only a rise in this count means something, not
      // its absolute value.
      const reads = () => [...ctx.sim.requestsTo(RECORD), ...ctx.sim.requestsTo(`/slave${RECORD}`)].length;
      await pick(2);
      ctx.sim.faults.add({ path: CANCEL, kind: 'drop' });
      await tap(dialog().getByTestId('close-confirm'));
      await idle();
      act(() => LoadingDialogHelper.dismiss());
      // Read as "no longer withdrawable", the withdrawal that never arrived would end as done.
      ctx.sim.faults.add({ path: RECORD, kind: 'wrongKind', data });
      const overlay = recordOverlay();
      await tap(dialog().getByTestId('close-confirm'));
      await idle();
      // The queued fault was used up, which proves the tap really read the record; otherwise the
      // checks below could pass without any look-up.
      expect(ctx.sim.faults.pending).toHaveLength(0);
      expect(overlay.toasts).toEqual(['查询结果失败，请稍后重试']);
      expect([detailResult, ctx.sim.requestsTo(CANCEL).length]).toEqual(['open', 1]);
      expect(screen.getByTestId('close-quotation-dialog')).toBeTruthy();

      act(() => LoadingDialogHelper.dismiss());
      const before = reads();
      await tap(dialog().getByTestId('close-confirm'));
      await waitFor(() => expect(detailResult).toBe('refreshList'));
      // Looked at the record again before it was sent once more.
      expect(reads()).toBeGreaterThan(before);
      // The dropped withdrawal plus the one sent after a usable record still offered it.
      expect(ctx.sim.requestsTo(CANCEL)).toHaveLength(2);
      expect(overlay.toasts.at(-1)).toBe('取消接单成功');
    });

    it('the record failing to load sends nothing; the next tap looks again', async () => {
      await pick(2);
      // This withdrawal did take effect in the simulator; only its answer is missing.
      ctx.sim.faults.add({ path: CANCEL, kind: 'lost' });
      await tap(dialog().getByTestId('close-confirm'));
      await idle();
      act(() => LoadingDialogHelper.dismiss());
      ctx.sim.faults.add({ path: '/master/Home/QuotationRecordInfo', kind: 'drop' });
      await tap(dialog().getByTestId('close-confirm'));
      await idle();
      expect(ctx.sim.faults.pending).toHaveLength(0);
      expect(detailResult).toBe('open');
      act(() => LoadingDialogHelper.dismiss());
      await tap(dialog().getByTestId('close-confirm'));
      await waitFor(() => expect(detailResult).toBe('refreshList'));
      // Still the first request alone: the second look found the withdrawal made, so sending again
      // was not needed.
      expect(ctx.sim.requestsTo(CANCEL)).toHaveLength(1);
    });
  });
});
