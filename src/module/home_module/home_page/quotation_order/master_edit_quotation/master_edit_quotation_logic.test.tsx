// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { AppEvent } from '@/base/event/event_bus';
import { eventBus } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { MasterEditQuotationOrderPage, QuotationOrderRecordDetailPage } from '@/pages';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { EDITABLE_RECORD_ID, FIXED_RECORD_ID, OPEN_RECORD_ID } from '../../../../../../sim/seed/quotation';
import { freshApp, simForTests, TestBasePage } from '../../../../../../test/harness';
import { closeScreens, day, EDIT_QUOTATION, openedForm, requestsTo, toastText } from '../quotation_form/quotation_form_test_support';
import { MasterQuotationOrderLogic } from './master_edit_quotation_logic';

const ctx = simForTests();
const names = () => navigator.stack.map((e) => e.page.name);
const sent = () => requestsTo(ctx.sim, EDIT_QUOTATION).map((r) => r.body as Record<string, unknown>);

type Json = Record<string, unknown>;
const recordOf = (id: string) => ctx.sim.state.data.quotation.records[id] as { orderMyDetailListDTO: Json[]; quotationDetailShowDTO: Json };

function edit(quotationID: string): Promise<MasterQuotationOrderLogic> {
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  return openedForm(() => void navigator.push(MasterEditQuotationOrderPage, { quotationID }), MasterQuotationOrderLogic);
}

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
    act(() => logic.onTextChange(0, '999'));
    expect([logic.items[0]!.masterQuotationPrice, logic.calendarQuotationTotalAmount(), logic.state.description]).toEqual(['999', '120', '']);
    expect([screen.queryByTestId('price-block'), screen.getByTestId('fixed-price-line').textContent]).toEqual([null, '¥999/套金额：¥120']);
    expect(screen.queryByTestId('quotation-desc')).toBeNull();
  });

  it('a fixed-price item without a price cannot be edited: the error view shows', async () => {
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
  it.each<[string, string, () => void, (l: MasterQuotationOrderLogic) => void, string]>([
    ['the quotation\u2019s dates are offered, none chosen', EDITABLE_RECORD_ID, () => undefined, () => undefined, '请选择上门时间'],
    ['a fixed time that has passed and no other time', OPEN_RECORD_ID, () => undefined, (l) => l.checkQuotionPeople(0), '请选择最快上门时间'],
    ['an item priced 0 on a free quotation', OPEN_RECORD_ID, priceless, () => undefined, '报价金额必须大于0元'],
  ])('%s', async (_name, id, before, setup, toast) => {
    before();
    const logic = await edit(id);
    act(() => setup(logic));
    act(() => logic.commitEditQuotation());
    expect(toastText()).toBe(toast);
    expect(sent()).toEqual([]);
  });
});

describe('the edit', () => {
  it('sends the quotation with its lines under their quotation ids, commits from the preview and closes with the record detail', async () => {
    const events: AppEvent[] = [];
    eventBus().on((e) => events.push(e));
    // The record detail below the form.
    let detailResult: unknown = 'open';
    act(() => void navigator.push(QuotationOrderRecordDetailPage, { quotationID: EDITABLE_RECORD_ID }).then((r) => (detailResult = r)));
    const logic = await edit(EDITABLE_RECORD_ID);
    act(() => {
      logic.onTextChange(0, '160');
      logic.chooseTime(1);
      logic.onDescriptionChange('可当天上门');
      logic.commitEditQuotation();
    });
    const preview = await screen.findByTestId('fee-preview');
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
    expect(within(preview).getByTestId('fee-total').textContent).toBe('合计¥190');
    expect(within(preview).getByTestId('fee-notice').textContent).toBe('确认接单视为已查看并承诺完成订单服务要求，违规将影响您的收益和接单。');
    expect(within(preview).getByTestId('fee-notice').style.color).toBe('rgb(153, 153, 153)');

    act(() => fireEvent.click(within(preview).getByText('确认接单')));
    await waitFor(() => expect(names()).toEqual(['TestBasePage']));
    expect(sent()).toEqual([body, { ...body, fcontinue: 1 }]);
    expect([toastText(), detailResult]).toEqual(['修改报价成功', 'refreshList']);
    expect(recordOf(EDITABLE_RECORD_ID).quotationDetailShowDTO.quotationAmount).toBe(190);
    expect(events).toEqual([]);
  });

  it('a commit whose answer was lost, the record read failing once, closes as a success with one commit sent', async () => {
    let detailResult: unknown = 'open';
    act(() => void navigator.push(QuotationOrderRecordDetailPage, { quotationID: EDITABLE_RECORD_ID }).then((r) => (detailResult = r)));
    const logic = await edit(EDITABLE_RECORD_ID);
    const RECORD = '/master/Home/QuotationRecordInfo';
    // The record detail below reads the record too: the fault below is for the look-up alone.
    await waitFor(() => expect(ctx.sim.requestsTo(RECORD)).toHaveLength(2));
    const commits = () => sent().filter((b) => b.fcontinue === 1);
    const editOnce = async () => {
      act(() => logic.commitEditQuotation());
      await screen.findByTestId('fee-preview');
      act(() => fireEvent.click(screen.getByText('确认接单')));
    };
    act(() => {
      logic.onTextChange(0, '160');
      logic.chooseTime(1);
      logic.onDescriptionChange('可当天上门');
    });
    ctx.sim.faults.add({ path: EDIT_QUOTATION, kind: 'lost', after: 1 });
    await editOnce();
    await waitFor(() => expect(toastText()).toBe('网络异常，结果未知，再次提交前会先查询'));
    expect(commits()).toHaveLength(1);
    ctx.sim.faults.add({ path: RECORD, kind: 'drop' });
    await waitFor(() => expect(screen.queryByTestId('fee-preview')).toBeNull());
    await editOnce();
    await waitFor(() => expect(ctx.sim.faults.pending).toHaveLength(0));
    await waitFor(() => expect(toastText()).toBe('网络异常，结果未知，再次提交前会先查询'));
    expect(names().at(-1)).toBe('MasterEditQuotationOrderPage');
    await waitFor(() => expect(screen.queryByTestId('fee-preview')).toBeNull());
    await editOnce();
    await waitFor(() => expect(names()).toEqual(['TestBasePage']));
    expect([toastText(), detailResult]).toEqual(['修改报价成功', 'refreshList']);
    expect(commits()).toHaveLength(1);
    expect(recordOf(EDITABLE_RECORD_ID).quotationDetailShowDTO.description).toBe('可当天上门');
  });

  it('a preview without data shows the form\u2019s own total and no fee lines', async () => {
    const logic = await edit(EDITABLE_RECORD_ID);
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
