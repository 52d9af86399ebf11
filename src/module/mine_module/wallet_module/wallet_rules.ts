/**
 * The wallet's amounts and account texts, computed once here for every wallet screen. Sums and
 * differences are exact decimals; a rounded figure is 2 places, half up.
 */
import Decimal from 'decimal.js';

import type { BankListDto } from '@/module/common_module/dto/bank_list_dto';
import { type DecimalLike, NumberFotmatUtil } from '@/util/number_format_util/number_format_util';

import type { AvailableOrderDTO } from './dto/available_order_dto';

/** `bankCode` of an Alipay account; every other code is a bank card. */
export const ALIPAY_BANK_CODE = 'alipay';
/** `fundFlowType` of the platform's own fund flow. */
export const PLATFORM_FUND_FLOW = 1;

export function isAlipay(account: Pick<BankListDto, 'bankCode'> | null | undefined): boolean {
  return account?.bankCode === ALIPAY_BANK_CODE;
}

export function isPlatformFundFlow(fundFlowType: number | null | undefined): boolean {
  return fundFlowType === PLATFORM_FUND_FLOW;
}

/** The exact sum of the values (absent ones count as 0). */
export function sumOf(values: readonly (DecimalLike | null | undefined)[]): Decimal {
  return values.reduce<Decimal>((sum, v) => sum.plus(NumberFotmatUtil.toDecimal(v ?? 0) ?? 0), new Decimal(0));
}

/** The checked orders' amounts added exactly and rounded to 2 places (0.1 × 3 is 0.3). */
export function checkedOrderSum(orders: readonly AvailableOrderDTO[]): Decimal {
  return NumberFotmatUtil.round2(sumOf(orders.filter((o) => o.isChecked).map((o) => o.amount)));
}

/** What arrives of `usableBalance` after the fee (absent counts as 0), rounded to 2 places. */
export function realAmountAfterFee(usableBalance: DecimalLike | null | undefined, minFee: DecimalLike | null | undefined): Decimal {
  const balance = NumberFotmatUtil.toDecimal(usableBalance ?? 0) ?? new Decimal(0);
  return NumberFotmatUtil.round2(balance.minus(NumberFotmatUtil.toDecimal(minFee ?? 0) ?? 0));
}

/** The last four characters of an account number; a shorter number whole. */
export function lastFour(bankNo: string | null | undefined): string {
  const no = bankNo ?? '';
  return no.length > 4 ? no.slice(-4) : no;
}

/**
 * A card number with all but its last four characters hidden in groups of "**** " (16 characters
 * give three groups, 18 or 19 four). A number of four characters or fewer has nothing to hide.
 */
export function maskedCardNumber(bankNo: string | null | undefined): string {
  const no = bankNo ?? '';
  const hidden = no.length - 4;
  if (hidden <= 0) return no;
  return '**** '.repeat(Math.ceil(hidden / 4)) + no.slice(-4);
}

/** The receiving account as the result page and the withdrawal's hand-over name it: "中国工商银行(6789)". */
export function bankStrOf(account: Pick<BankListDto, 'bankName' | 'bankNo'> | null | undefined): string {
  return `${account?.bankName ?? ''}(${lastFour(account?.bankNo)})`;
}

/** The account row of the withdrawal form: an Alipay nickname, or the bank and the last four digits. */
export function accountRowText(account: BankListDto | null | undefined): string {
  if (!account || !account.bankName || !account.bankNo) return '';
  if (isAlipay(account)) return account.bankNickName ?? '';
  return bankStrOf(account);
}

/** A row of the account choice sheet: the bank with the nickname (Alipay) or the last four digits. */
export function sheetRowText(account: BankListDto): string {
  const short = isAlipay(account) ? (account.bankNickName ?? '') : lastFour(account.bankNo);
  return `${account.bankName ?? ''}(${short})`;
}

/** The account line of an account card: an Alipay account by its name, a card masked. */
export function accountCardText(account: BankListDto): string {
  if (isAlipay(account)) return account.bankNickName || account.bankUserName || account.bankNo || '';
  return maskedCardNumber(account.bankNo);
}

/** The chosen account: the first marked one, or none. */
export function checkedAccount(accounts: readonly BankListDto[]): BankListDto | null {
  return accounts.find((a) => a.isChecked) ?? null;
}

/** A phone number with its 4th to 7th characters hidden; null when it has fewer than 7. */
export function maskedPhone(phone: string | null | undefined): string | null {
  const p = phone ?? '';
  if (p.length < 7) return null;
  return `${p.slice(0, 3)}****${p.slice(7)}`;
}
