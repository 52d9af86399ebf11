import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';

import { BankListDto } from '@/module/common_module/dto/bank_list_dto';

import { AvailableOrderDTO } from './dto/available_order_dto';
import {
  accountCardText,
  accountRowText,
  bankStrOf,
  checkedOrderSum,
  maskedCardNumber,
  maskedPhone,
  realAmountAfterFee,
  sheetRowText,
  sumOf,
} from './wallet_rules';

const orders = (amounts: (number | null)[], checked = amounts.map(() => true)) =>
  amounts.map((amount, i) => ({ ...AvailableOrderDTO.fromJson(amount === null ? {} : { amount }), isChecked: checked[i] }));

describe('the wallet amounts are exact decimals, 2 places half up', () => {
  it.each([
    ['three orders of 0.1', orders([0.1, 0.1, 0.1]), '0.3'],
    ['50 and 50', orders([50, 50]), '100'],
    ['only the checked ones', orders([0.1, 286.2, 400], [false, true, true]), '686.2'],
    ['an order without an amount adds nothing', orders([null, 12.5]), '12.5'],
    ['a third of a cent rounds half up', orders([0.005, 1]), '1.01'],
    ['nothing checked', orders([1, 2], [false, false]), '0'],
  ])('the sum of %s', (_name, list, sum) => {
    expect(checkedOrderSum(list).toString()).toBe(sum);
  });

  it.each([
    ['0.3 − 0.1', 0.3, 0.1, '0.2'],
    ['100 − 2', 100, 2, '98'],
    ['minFee equal to the balance', 2, 2, '0'],
    ['an absent fee', 686.2, null, '686.2'],
    ['an absent balance', null, 2, '-2'],
    ['decimals from the back end', new Decimal('1.005'), new Decimal('0'), '1.01'],
  ])('after the fee: %s', (_name, balance, fee, real) => {
    expect(realAmountAfterFee(balance, fee).toString()).toBe(real);
  });

  it('channel totals add exactly, absent as 0', () => {
    expect(sumOf([0.1, 0.2, null, new Decimal('0.3')]).toString()).toBe('0.6');
  });
});

describe('account texts', () => {
  const card = (json: Record<string, unknown>) => BankListDto.fromJson(json);

  it.each([
    ['6214830755123456', '**** **** **** 3456'],
    ['6222021001123456789', '**** **** **** **** 6789'],
    ['621483075512345678', '**** **** **** **** 5678'],
    ['12345', '**** 2345'],
    ['1234', '1234'],
    ['12', '12'],
    ['', ''],
  ])('a card number %s shows as "%s"', (bankNo, shown) => {
    expect(maskedCardNumber(bankNo)).toBe(shown);
  });

  it('a bank card by its bank and last four digits, an Alipay account by its name; short numbers unmasked', () => {
    const icbc = card({ bankName: '中国工商银行', bankNo: '6222021001123456789', bankCode: 'ICBC', bankNickName: '工商' });
    const alipay = card({ bankName: '支付宝', bankNo: '2088002612345678', bankCode: 'alipay', bankNickName: '张建国(138****8000)', bankUserName: '张建国' });
    const short = card({ bankName: '测试银行', bankNo: '12', bankCode: 'TEST' });
    expect([accountRowText(icbc), accountRowText(alipay), accountRowText(short), accountRowText(null)]).toEqual(['中国工商银行(6789)', '张建国(138****8000)', '测试银行(12)', '']);
    expect([sheetRowText(icbc), sheetRowText(alipay), sheetRowText(short)]).toEqual(['中国工商银行(6789)', '支付宝(张建国(138****8000))', '测试银行(12)']);
    expect([bankStrOf(alipay), bankStrOf(card({}))]).toEqual(['支付宝(5678)', '()']);
    expect(accountCardText(card({ bankCode: 'alipay', bankUserName: '张建国', bankNo: '2088' }))).toBe('张建国');
    expect(accountCardText(card({ bankCode: 'alipay', bankNo: '2088' }))).toBe('2088');
    expect(accountRowText(card({ bankCode: 'alipay', bankName: '支付宝', bankNo: '2088' }))).toBe('');
  });

  it.each([
    ['13800138000', '138****8000'],
    ['1380013', '138****'],
    ['138001', null],
    [null, null],
  ])('the phone %s shows as %s', (phone, shown) => {
    expect(maskedPhone(phone)).toBe(shown);
  });
});
