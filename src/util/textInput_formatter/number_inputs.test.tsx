// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { QtyBox } from '@/module/order_module/service_order/increase_the_cost/editor/line_cards';
import { openOver, toast } from '@/module/order_module/service_order/onsite_test_support';
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { OrderDetailRepository } from '@/module/order_module/service_order/order_detail/order_detail_repository';
import { AddPlatformTeamMemberPage, BindBankCardPage, DistributeAmountPage, ResetPayPasswordPage, ResetPhonePage, SetEmergencyContactPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { SCENARIO } from '../../../sim/seed/order_detail';
import { seedPayPassword } from '../../../sim/seed/wallet';
import { signedInApp, simForTests } from '../../../test/harness';
import { recordOverlay } from '../../../test/overlay_recorder';

const ctx = simForTests();

beforeEach(async () => {
  await signedInApp(ctx.sim);
  // A toast left by an earlier row could otherwise be taken for this row's message.
  LoadingDialogHelper.dismissToast();
});
afterEach(() => cleanup());

/**
 * Pages load asynchronously, so this waits up to ten seconds and takes the first match. The test
 * id may sit on the input itself or on an element around it; both give the input.
 */
async function inputOf(testId: string): Promise<HTMLInputElement> {
  const [el] = await screen.findAllByTestId(testId, {}, { timeout: 10_000 });
  return (el!.tagName === 'INPUT' ? el : el!.querySelector('input')!) as HTMLInputElement;
}

/**
 * QtyBox shows the value it is given, so a parent has to hold the state for an accepted edit to
 * appear and a refused one to leave the old text.
 */
function WholeUnitQuantity() {
  const [value, setValue] = useState('');
  return <QtyBox value={value} fractionDigits={0} usable onChange={setValue} testId="qty" />;
}

/**
 * Turns the repository's success and failure callbacks into a promise, so a row can await the
 * order before it opens its page.
 */
function orderOf(orderID: string): Promise<OrderDetailDto> {
  return new Promise((resolve, reject) => void new OrderDetailRepository().getOrderDetail(resolve, reject, orderID));
}

interface Row {
  /**
   * A function, so that the page is mounted inside its own test, after `beforeEach` has signed in.
   */
  open: () => Promise<HTMLInputElement>;
  /** A copied number and what the field keeps of it. */
  pasted: [string, string];
  /** Edits (typed or pasted one after another) of which the last is refused, and why. */
  refused: [string[], string];
}

const rows: Record<string, Row> = {
  '银行卡号': {
    // The comma expression opens the page first and then returns the promise of its input. The
    // refused text holds 21 digits once its blanks are gone, one over the limit.
    open: () => (openOver(BindBankCardPage, { payPassword: seedPayPassword }), inputOf('bind-card-number')),
    pasted: ['6217 0033 2009 8765 4', '62170033200987654'],
    refused: [['6217 0033 2009 8765 4321 9'], '银行卡号最多20位，请重新输入'],
  },
  '更换手机号': {
    open: () => (openOver(ResetPhonePage), inputOf('reset-phone-number')),
    pasted: ['138 0013 8000', '13800138000'],
    refused: [['138 0013 8000 9'], '手机号码最多11位，请重新输入'],
  },
  '紧急联系人': {
    // Eleven characters, so the letter is the only reason to refuse and the message is not the one
    // about length.
    open: () => (openOver(SetEmergencyContactPage, {}), inputOf('emergency-phone')),
    pasted: ['138 0013 8000', '13800138000'],
    refused: [['1380013800a'], '手机号码只能输入数字'],
  },
  '协助队员手机号': {
    // "86" run into the digits is not taken for a country code, so 13 digits remain and the length
    // message is expected.
    open: () => (openOver(AddPlatformTeamMemberPage), inputOf('assist-phone')),
    pasted: ['+86 138-0013-8000', '13800138000'],
    refused: [['8613800138000'], '手机号码最多11位，请重新输入'],
  },
  '订单收入分配': {
    open: async () => {
      openOver(DistributeAmountPage, { orderDetailDto: await orderOf(SCENARIO.platformSplit) });
      return inputOf('distribute-amount');
    },
    pasted: ['¥1,280.50', '1280.50'],
    refused: [['3.14159'], '最多2位小数，请重新输入'],
  },
  '支付密码': {
    open: () => (openOver(ResetPayPasswordPage, {}), inputOf('reset-pay-new')),
    pasted: ['12 34 56', '123456'],
    refused: [['1234567'], '支付密码最多6位，请重新输入'],
  },
  '支付密码的验证码': {
    open: () => (openOver(ResetPayPasswordPage, {}), inputOf('reset-pay-code')),
    pasted: ['123 456', '123456'],
    refused: [['12a'], '验证码只能输入数字'],
  },
  '整数单位的补价数量': {
    // Two edits: "2" is accepted, then "2." is refused, which leaves "2" in the field.
    open: () => (render(<WholeUnitQuantity />), inputOf('qty')),
    pasted: [' 12 ', '12'],
    refused: [['2', '2.'], '只能输入整数'],
  },
};

describe('number inputs clean a copied number first and say why they refuse one', () => {
  it.each(Object.entries(rows))('%s', async (_name, row) => {
    const input = await row.open();
    // A browser cuts a paste to maxLength before the formatters see it.
    expect(input.hasAttribute('maxlength')).toBe(false);
    // Recording starts before the paste, so a toast raised by the cleaning itself would show up in
    // the check below.
    const overlay = recordOverlay();
    act(() => void fireEvent.change(input, { target: { value: row.pasted[0] } }));
    await waitFor(() => expect(input.value).toBe(row.pasted[1]));
    expect(overlay.toasts).toEqual([]);

    // The refusal has to start from an empty field. With "13800138000" still in it, a twelve-digit
    // text would count under `PhoneLengthFormatter` as one more key typed into a full field and be
    // dropped without a message.
    act(() => void fireEvent.change(input, { target: { value: '' } }));
    const [edits, message] = row.refused;
    for (const edit of edits) act(() => void fireEvent.change(input, { target: { value: edit } }));
    await waitFor(() => expect(toast()).toBe(message));
    // The field keeps the last accepted edit: the one before the refused edit, or the empty text
    // when the refused edit was the only one.
    expect(input.value).toBe(edits.length > 1 ? edits.at(-2) : '');
  });
});
