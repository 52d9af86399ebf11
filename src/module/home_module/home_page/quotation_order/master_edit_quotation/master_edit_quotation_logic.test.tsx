// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppEvent } from '@/base/event/event_bus';
import { QuotationEditedEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { MasterEditQuotationOrderPage, QuotationOrderRecordDetailPage } from '@/pages';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { EDITABLE_RECORD_ID, FIXED_RECORD_ID, OPEN_RECORD_ID } from '../../../../../../sim/seed/quotation';
import { recordDialogs } from '../../../../../../test/dialog_recorder';
import { freshApp, simForTests, TestBasePage } from '../../../../../../test/harness';
import { recordOverlay } from '../../../../../../test/overlay_recorder';
import { closeScreens, day, EDIT_QUOTATION, openedForm, requestsTo, toastText } from '../quotation_form/quotation_form_test_support';
import { MasterQuotationOrderLogic } from './master_edit_quotation_logic';
import { MasterEditQuotationOrderRepository } from './master_edit_quotation_repository';

const ctx = simForTests();
const names = () => navigator.stack.map((e) => e.page.name);
/**
 * The bodies of both calls of the edit in the order sent: the fee preview and the commit share one
 * endpoint and differ in `fcontinue`.
 */
const sent = () => requestsTo(ctx.sim, EDIT_QUOTATION).map((r) => r.body as Record<string, unknown>);

type Json = Record<string, unknown>;
/**
 * The sim's own record, not a copy: a test changes it before the form loads to shape the answer,
 * or reads it after a commit to see what was stored.
 */
const recordOf = (id: string) => ctx.sim.state.data.quotation.records[id] as { orderMyDetailListDTO: Json[]; quotationDetailShowDTO: Json };

/**
 * Signs in before the push, because the form asks for its record as soon as it opens. Resolves to
 * the controller of the opened form.
 */
function edit(quotationID: string): Promise<MasterQuotationOrderLogic> {
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  return openedForm(() => void navigator.push(MasterEditQuotationOrderPage, { quotationID }), MasterQuotationOrderLogic);
}

// `TestBasePage` lies at the bottom of the stack, so a form that closes itself leaves exactly that
// name in `names()`.
beforeEach(async () => {
  await freshApp({ os: 'android', accepted: true });
  render(<NavigatorHost />);
  act(() => void navigator.push(TestBasePage));
});

afterEach(closeScreens);

describe('loading a quotation', () => {
  it('starts from its prices and description, and offers its dates from today on', async () => {
    const logic = await edit(EDITABLE_RECORD_ID);
    const [line] = logic.items;
    // The item keeps the price as the text "150.0", while the input box starts with the shortened
    // "150".
    expect([line!.masterQuotationPrice, logic.state.priceControllers[0]!.text]).toEqual(['150.0', '150']);
    expect(line!.addItemPricePropertyListDTO!.map((p) => [p.inputPrice, p.inputController?.text])).toEqual([['30.0', '30']]);
    expect(logic.state.description).toBe('十年卫浴安装经验，自带工具');
    expect(logic.state.doorTimeList).toEqual([day(0), day(1), day(2)]);
    expect(logic.timeRequire?.chooseDateList).toEqual([day(0), day(1), day(2)]);
    // The quotation's own choice of time and people count is not taken over.
    expect([logic.state.chooseTimeList, logic.state.peopleCountList.some((c) => c.isChecked)]).toEqual([[], false]);
    expect(screen.getByTestId('app-bar-title').textContent).toBe('修改报价');
    expect(screen.getByTestId('item-qty').textContent).toBe('×1.0套');
  });

  it('a fixed-price quotation: its total whatever the items hold, no price box, no description; a missing description starts empty', async () => {
    const logic = await edit(FIXED_RECORD_ID);
    // Typing 999 changes the item but not the total: a fixed-price quotation keeps its 120.
    act(() => logic.onTextChange(0, '999'));
    expect([logic.items[0]!.masterQuotationPrice, logic.calendarQuotationTotalAmount(), logic.state.description]).toEqual(['999', '120', '']);
    expect([screen.queryByTestId('price-block'), screen.getByTestId('fixed-price-line').textContent]).toEqual([null, '¥999/套金额：¥120']);
    expect(screen.queryByTestId('quotation-desc')).toBeNull();
  });

  it('a fixed-price item without a price cannot be edited: the error view shows', async () => {
    // Must happen before the push, since the record is read once on opening. Without the price the
    // form can't be prepared, so the load ends in the error view and the page is pushed directly
    // instead of through `edit`.
    recordOf(FIXED_RECORD_ID).orderMyDetailListDTO[0]!.price = null;
    SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
    act(() => void navigator.push(MasterEditQuotationOrderPage, { quotationID: FIXED_RECORD_ID }));
    expect(await screen.findByTestId('error-view')).toBeTruthy();
  });
});

describe('the checks', () => {
  const priceless = () => {
    recordOf(OPEN_RECORD_ID).orderMyDetailListDTO[0]!.price = 0;
  };
  // Each row gives a name, the record, a change to the sim before loading, a change to the loaded
  // form, and the expected toast. The last two rows use the same record: with its price at 0 and
  // nothing chosen the price toast comes up, so that check runs ahead of the one for the time.
  it.each<[string, string, () => void, (l: MasterQuotationOrderLogic) => void, string]>([
    ['the quotation\u2019s dates are offered, none chosen', EDITABLE_RECORD_ID, () => undefined, () => undefined, '请选择上门时间'],
    ['a fixed time that has passed and no other time', OPEN_RECORD_ID, () => undefined, (l) => l.checkQuotionPeople(0), '请选择最快上门时间'],
    ['an item priced 0 on a free quotation', OPEN_RECORD_ID, priceless, () => undefined, '报价金额必须大于0元'],
  ])('%s', async (_name, id, before, setup, toast) => {
    before();
    const logic = await edit(id);
    act(() => setup(logic));
    // The promise is not awaited: a failed check shows its toast at once, before any request.
    act(() => void logic.commitEditQuotation());
    expect(toastText()).toBe(toast);
    // Not even the fee preview was asked for.
    expect(sent()).toEqual([]);
  });
});

describe('the edit', () => {
  it('sends the quotation with its lines under their quotation ids, commits from the preview and closes with the record detail', async () => {
    const events: AppEvent[] = [];
    eventBus().on((e) => events.push(e));
    // The record detail below the form.
    let detailResult: unknown = 'open';
    // The record detail has to lie directly below the form, because a committed edit closes that
    // page too. Its push promise delivers the result it was closed with, which replaces 'open'.
    act(() => void navigator.push(QuotationOrderRecordDetailPage, { quotationID: EDITABLE_RECORD_ID }).then((r) => (detailResult = r)));
    const logic = await edit(EDITABLE_RECORD_ID);
    act(() => {
      logic.onTextChange(0, '160');
      logic.chooseTime(1);
      logic.onDescriptionChange('可当天上门');
      logic.commitEditQuotation();
    });
    const preview = await screen.findByTestId('fee-preview');
    // The whole preview request. The order and master ids stay null, as an edit is addressed by
    // `quotationID`, and the line is named by `quotationDetailID` instead of `orderDetailID`. The
    // typed text '160' goes out as a number, and the untouched property keeps its 30.
    const body = {
      quotationID: EDITABLE_RECORD_ID,
      masterID: null,
      fcontinue: 0,
      orderID: null,
      quateInfo: {
        description: '可当天上门',
        isOtherTime: false,
        quateItems: [
          {
            orderDetailID: null,
            quotationDetailID: '191000000000000010301',
            serviceChangeDetailID: null,
            price: 160,
            costPrice: null,
            addItemPricePropertyListDTO: [{ id: '191000000000000010301a1', price: 30 }],
          },
        ],
        toDoorTimes: [day(1)],
        expectPeopleCount: null,
      },
    };
    expect(sent()).toEqual([body]);
    // 160 for the line plus 30 for its priced property.
    expect(within(preview).getByTestId('fee-total').textContent).toBe('合计¥190');
    expect(within(preview).getByTestId('fee-notice').textContent).toBe('确认接单视为已查看并承诺完成订单服务要求，违规将影响您的收益和接单。');
    expect(within(preview).getByTestId('fee-notice').style.color).toBe('rgb(153, 153, 153)');

    act(() => fireEvent.click(within(preview).getByText('确认接单')));
    await waitFor(() => expect(names()).toEqual(['TestBasePage']));
    // The commit repeats the previewed body; only `fcontinue` turns from 0 to 1.
    expect(sent()).toEqual([body, { ...body, fcontinue: 1 }]);
    expect([toastText(), detailResult]).toEqual(['修改报价成功', 'refreshList']);
    expect(recordOf(EDITABLE_RECORD_ID).quotationDetailShowDTO.quotationAmount).toBe(190);
    // The event belongs to edits stored after the form was left. Here the form was still open and
    // the record detail got its result by being closed.
    expect(events).toEqual([]);
  });

  describe('the tap after a lost commit', () => {
    const RECORD = '/master/Home/QuotationRecordInfo';
    const LOST = '网络异常，结果未知，再次提交前会先查询';
    /** What the sim received of the record, the fee preview and the commit, from its `from`th request on. */
    const trail = (from: number) =>
      ctx.sim.requests.slice(from).flatMap((r) => {
        // A read sent under the `/slave` prefix counts the same as one without it.
        const path = r.path.replace(/^\/slave/, '');
        if (path === RECORD) return ['record'];
        if (path === EDIT_QUOTATION) return [(r.body as { fcontinue: number }).fcontinue === 0 ? 'preview' : 'commit'];
        return [];
      });

    /** The form loaded and changed, and its first commit sent into `fault`; where the sim's log stood before it. */
    async function lostEdit(fault: 'lost' | 'drop'): Promise<{ logic: MasterQuotationOrderLogic; from: number }> {
      const logic = await edit(EDITABLE_RECORD_ID);
      // Taken after the form has loaded, so its first read of the record stays out of the trail.
      const from = ctx.sim.requests.length;
      act(() => {
        logic.onTextChange(0, '160');
        logic.chooseTime(1);
        logic.onDescriptionChange('可当天上门');
      });
      // `after: 1` lets the preview through and puts the fault on the second call, the commit.
      // With 'lost' the edit is stored and only its answer is missing; with 'drop' it isn't
      // stored.
      ctx.sim.faults.add({ path: EDIT_QUOTATION, kind: fault, after: 1 });
      let editing!: Promise<void>;
      // The promise is kept rather than awaited, since it can't settle until the preview's button
      // is tapped below.
      act(() => void (editing = logic.commitEditQuotation()));
      const preview = await screen.findByTestId('fee-preview');
      act(() => fireEvent.click(within(preview).getByText('确认接单')));
      await act(() => editing);
      expect([toastText(), trail(from)]).toEqual([LOST, ['preview', 'commit']]);
      // The old preview must be gone, or a later search for `fee-preview` could find it instead of
      // a new one.
      await waitFor(() => expect(screen.queryByTestId('fee-preview')).toBeNull());
      return { logic, from };
    }

    it('it arrived: the record is read first and the form closes as after the edit, with no preview and nothing asked; a failed read leaves it unknown', async () => {
      let detailResult: unknown = 'open';
      SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
      act(() => void navigator.push(QuotationOrderRecordDetailPage, { quotationID: EDITABLE_RECORD_ID }).then((r) => (detailResult = r)));
      // The record detail below reads the record too: the faults below are for the form alone.
      await waitFor(() => expect(ctx.sim.requestsTo(RECORD)).toHaveLength(1));
      const { logic, from } = await lostEdit('lost');
      // Recording starts after the first preview has closed, so an empty list means that the next
      // taps opened no dialog.
      const dialogs = recordDialogs();
      const overlay = recordOverlay();
      // Fails one read of the record. The first tap therefore learns nothing: it repeats the toast
      // about the unknown result and leaves the form open.
      ctx.sim.faults.add({ path: RECORD, kind: 'drop' });
      await act(() => logic.commitEditQuotation());
      expect([overlay.toasts, names().at(-1)]).toEqual([[LOST], 'MasterEditQuotationOrderPage']);
      // This read succeeds. The record holds the line at 160, the property at 30 and the sent
      // description, so `recordShowsEdit` is true and the form closes without a second commit.
      await act(() => logic.commitEditQuotation());
      expect(names()).toEqual(['TestBasePage']);
      expect([toastText(), detailResult]).toEqual(['修改报价成功', 'refreshList']);
      expect([trail(from), dialogs.opened]).toEqual([['preview', 'commit', 'record', 'record'], []]);
      expect(recordOf(EDITABLE_RECORD_ID).quotationDetailShowDTO.description).toBe('可当天上门');
    });

    it('it did not: the record is read first, then the preview of the prices as they are now, its dialog and the commit', async () => {
      const { logic, from } = await lostEdit('drop');
      // The lookup compares with what was sent, a line at 160, while the record still holds 150.
      // The edit counts as not stored, and the new preview is built from the form as it is now:
      // 170 + 30 = 200.
      act(() => logic.onTextChange(0, '170'));
      act(() => void logic.commitEditQuotation());
      const preview = await screen.findByTestId('fee-preview');
      expect(trail(from)).toEqual(['preview', 'commit', 'record', 'preview']);
      expect(within(preview).getByTestId('fee-total').textContent).toBe('合计¥200');
      act(() => fireEvent.click(within(preview).getByText('确认接单')));
      await waitFor(() => expect(names()).toEqual(['TestBasePage']));
      expect(trail(from)).toEqual(['preview', 'commit', 'record', 'preview', 'commit']);
      // The last two of four bodies; the first two are the preview and the lost commit at 160.
      expect(sent().slice(-2).map((b) => [b.fcontinue, (b.quateInfo as { quateItems: { price: number }[] }).quateItems[0]!.price])).toEqual([
        [0, 170],
        [1, 170],
      ]);
      expect([toastText(), recordOf(EDITABLE_RECORD_ID).quotationDetailShowDTO.quotationAmount]).toEqual(['修改报价成功', 200]);
    });
  });

  it('an edit answered after the form was left: the record detail below reads the record again and shows it', async () => {
    const events: AppEvent[] = [];
    eventBus().on((e) => events.push(e));
    // Signed in before the record detail reads its record.
    SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
    act(() => void navigator.push(QuotationOrderRecordDetailPage, { quotationID: EDITABLE_RECORD_ID }));
    const logic = await edit(EDITABLE_RECORD_ID);
    const amount = () => document.querySelector('[data-testid="quotation-amount"]')?.textContent;
    act(() => {
      logic.onTextChange(0, '160');
      logic.chooseTime(1);
      void logic.commitEditQuotation();
    });
    const preview = await screen.findByTestId('fee-preview');
    let answer!: () => void;
    const held = new Promise<void>((r) => (answer = r));
    // The real method is taken before the spy replaces it; otherwise the mock would call itself.
    const send = MasterEditQuotationOrderRepository.prototype.editQuotation;
    // The form already has its repository, so the spy goes on the prototype. It is a plain
    // `function` because `send` needs the instance as `this`.
    const commit = vi.spyOn(MasterEditQuotationOrderRepository.prototype, 'editQuotation').mockImplementation(async function (this: MasterEditQuotationOrderRepository, ...args) {
      // `args[2]` is the request. Only the commit waits for `answer()`, so the test decides when
      // it reaches the sim.
      if (args[2].fcontinue === 1) await held;
      return send.apply(this, args);
    });
    act(() => fireEvent.click(within(preview).getByText('确认接单')));
    // The commit must have been started before the form is left, or there would be no late answer
    // to test.
    await waitFor(() => expect(commit.mock.calls.some((c) => c[2].fcontinue === 1)).toBe(true));
    // Back to the record, which still shows the quotation as it was: the edit is on its way.
    act(() => navigator.back());
    await waitFor(() => expect(names()).toEqual(['TestBasePage', 'QuotationOrderRecordDetailPage']));
    // The stored amount before the edit, 150 + 30; the held commit has not changed it.
    await waitFor(() => expect(amount()).toBe('¥180.0'));
    // Counted just before the release, so that a higher number afterwards proves a fresh read.
    const reads = ctx.sim.requestsTo('/master/Home/QuotationRecordInfo').length;
    answer();
    await waitFor(() => expect(amount()).toBe('¥190.0'));
    expect(ctx.sim.requestsTo('/master/Home/QuotationRecordInfo').length).toBeGreaterThan(reads);
    // Exactly one event, with the id of the quotation whose detail is to be read again.
    expect(events).toEqual([new QuotationEditedEvent('refresh', EDITABLE_RECORD_ID)]);
    expect(names()).toEqual(['TestBasePage', 'QuotationOrderRecordDetailPage']);
  });

  it('a preview without data shows the form\u2019s own total and no fee lines', async () => {
    const logic = await edit(EDITABLE_RECORD_ID);
    // Answers the next edit call, the preview, with null data. The repository turns that into an
    // empty answer, not a failure, so the dialog still opens and falls back to the form's 150 + 30
    // = 180.
    ctx.sim.faults.add({ path: EDIT_QUOTATION, kind: 'wrongKind', data: null });
    act(() => {
      logic.chooseTime(0);
      logic.commitEditQuotation();
    });
    const preview = await screen.findByTestId('fee-preview');
    expect([within(preview).getByTestId('fee-total').textContent, within(preview).queryByTestId('fee-box')]).toEqual(['合计¥180', null]);
  });

  it('a refused edit keeps every entry for another try', async () => {
    const logic = await edit(EDITABLE_RECORD_ID);
    // The refusal meets the preview, the first edit call. Its message is shown as it comes, and
    // the price, the chosen date and the page all stay.
    ctx.sim.faults.add({ path: EDIT_QUOTATION, kind: 'envelope', message: '报价已被雇佣，不可修改' });
    act(() => {
      logic.onTextChange(0, '170');
      logic.chooseTime(0);
      logic.commitEditQuotation();
    });
    await waitFor(() => expect(toastText()).toBe('报价已被雇佣，不可修改'));
    expect([logic.items[0]!.masterQuotationPrice, logic.state.chooseTimeList, names().at(-1)]).toEqual(['170', [day(0)], 'MasterEditQuotationOrderPage']);
  });
});
