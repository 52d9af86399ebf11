/**
 * The arithmetic of an income split, exact in decimal: the remainder the members' amounts leave of
 * the order's income (negative when they exceed it), a member's share in whole percent (the
 * quotient rounded to 2 places, half up) and the submit rule (the sum equals the income).
 */
import Decimal from 'decimal.js';

import { settings } from '@/config/settings';
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';

export const NEGATIVE_AMOUNT_TEXT = '分配金额不能为负数';
export const UNREADABLE_AMOUNT_TEXT = '分配金额无法识别，请重新输入';

/**
 * Why the amounts cannot be sent, or null: an amount that is no plain decimal (a member's share
 * the back end wrote negative, or too large to be written without an exponent, "1e+21") is
 * refused rather than counted as 0. An empty field counts 0.
 */
export function amountsProblem(amounts: readonly (string | null | undefined)[]): string | null {
  for (const text of amounts) {
    if (!text || NumberFotmatUtil.parseAmountInput(text) !== null) continue;
    return /^-\d*\.?\d+$/.test(text.trim()) ? NEGATIVE_AMOUNT_TEXT : UNREADABLE_AMOUNT_TEXT;
  }
  return null;
}

/** An amount field's text as a number: empty or unreadable text counts 0 (`amountsProblem` refuses the latter). */
export function amountOf(text: string | null | undefined): Decimal {
  return NumberFotmatUtil.parseAmountInput(text ?? '') ?? new Decimal(0);
}

export function sumOf(amounts: readonly (string | null | undefined)[]): Decimal {
  return amounts.reduce((sum, t) => sum.plus(amountOf(t)), new Decimal(0));
}

/** The income less the members' amounts; 0 without an income (absent or 0). */
export function unDistributeAmount(realAmount: Decimal | null | undefined, amounts: readonly (string | null | undefined)[]): Decimal {
  if (!realAmount || realAmount.isZero()) return new Decimal(0);
  return realAmount.minus(sumOf(amounts));
}

/** A member's share in percent: 100 of 300 → 33, 1 of 8 → 13, 29 of 200 → 15; 0 without an income or an amount. */
export function workDonePercent(realAmount: Decimal | null | undefined, amountText: string | null | undefined): Decimal {
  if (!realAmount || realAmount.isZero()) return new Decimal(0);
  const amount = amountOf(amountText);
  if (amount.isZero()) return new Decimal(0);
  return amount.dividedBy(realAmount).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).times(100);
}

/** The split may be sent only when the amounts add up exactly to the income (absent counts 0). */
export function addsUp(realAmount: Decimal | null | undefined, amounts: readonly (string | null | undefined)[]): boolean {
  return sumOf(amounts).equals(realAmount ?? 0);
}

/** Whether the fill-in link shows on a row: its own amount reads 0 and something remains. */
export function canFillRemainder(amountText: string | null | undefined, remainder: Decimal): boolean {
  return amountOf(amountText || '0').isZero() && remainder.greaterThan(0);
}

export const NO_DISTRIBUTE_PERMISSION_TEXT = '您没有分配权限，请联系客服';

/** Refused when the order's split is not the technician's and its provider is not the platform. */
export function mayDistribute(order: OrderDetailDto | null): boolean {
  return !(order?.distribution?.permissions === false && order.orderInfoDTO?.serviceISVIDText !== settings.platformOrganizationId);
}
