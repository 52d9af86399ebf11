/**
 * The one place that turns numbers into text, and amount texts into numbers. Amounts are
 * decimal.js values all through the app, so sums and comparisons are exact; a JS number that
 * arrives here is taken by its shortest text (0.1 stays 0.1).
 *
 * - `decimalText`: a decimal as received, always with a fraction (300 → "300.0", 88.5 → "88.5");
 * - `signedDecimalText`: the same behind the sign a screen gives its amounts ("+300.0"), one sign
 *   an amount: a negative one keeps its own ("-380.0"), never "+-380.0";
 * - `formatDoubleTypeZero`: the same without a zero fraction (300 → "300", absent → "0");
 * - `formatAmount`: rounded to 2 places, half up (12.345 → "12.35"), "¥" in front on request.
 */
import Decimal from 'decimal.js';

export type DecimalLike = Decimal | number | string;

/** Digits with at most one point, as an amount field lets them be typed ("35." on the way to "35.5"). */
const PLAIN_DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;
/** A decimal as the back end writes it (sign and exponent allowed). */
const NUMERIC = /^[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?$/;

export const YUAN = '¥';

/** The sign a screen puts before an amount: "+" money in, "-" money out. */
export type AmountSign = '+' | '-';

export class NumberFotmatUtil {
  /**
   * A number, numeric text or decimal as an exact decimal; null for anything that is not a finite
   * number (an empty text, "abc", NaN, Infinity).
   */
  static toDecimal(value: DecimalLike | null | undefined): Decimal | null {
    if (value === null || value === undefined) return null;
    if (value instanceof Decimal) return value.isFinite() ? value : null;
    if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(String(value)) : null;
    const text = value.trim();
    return NUMERIC.test(text) ? new Decimal(text) : null;
  }

  /** The text of an amount field as a decimal: digits and one point only; null when empty or not a number. */
  static parseAmountInput(text: string | null | undefined): Decimal | null {
    if (!text || !PLAIN_DECIMAL.test(text)) return null;
    return new Decimal(text);
  }

  /** A decimal as received, with at least one fraction digit: 300 → "300.0", 1e21 → "1e+21". */
  static decimalText(value: DecimalLike): string {
    const d = NumberFotmatUtil.toDecimal(value);
    if (d === null) return String(value);
    const text = d.isZero() ? '0' : d.toString();
    return /[.eE]/.test(text) ? text : `${text}.0`;
  }

  /**
   * `decimalText` behind the sign the screen gives the amount (`sign`: "+" for an income, "-" for
   * money gone out), split so a screen can colour them apart. An amount has one sign: a negative
   * one shows its own minus whatever the screen's sign, and zero takes the screen's.
   */
  static signedDecimalParts(value: DecimalLike, sign: AmountSign): { sign: AmountSign; digits: string } {
    const d = NumberFotmatUtil.toDecimal(value);
    if (d === null || !d.isNegative() || d.isZero()) return { sign, digits: NumberFotmatUtil.decimalText(value) };
    return { sign: '-', digits: NumberFotmatUtil.decimalText(d.abs()) };
  }

  /** `signedDecimalParts` as one text: 100 and "+" → "+100.0", −380 and "+" → "-380.0". */
  static signedDecimalText(value: DecimalLike, sign: AmountSign): string {
    const parts = NumberFotmatUtil.signedDecimalParts(value, sign);
    return parts.sign + parts.digits;
  }

  /** As `decimalText` without a zero fraction: 3.0 → "3", 20.0 → "20", 12.5 → "12.5"; absent → "0". */
  static formatDoubleTypeZero(value: DecimalLike | null | undefined): string {
    const d = NumberFotmatUtil.toDecimal(value ?? 0) ?? new Decimal(0);
    const text = NumberFotmatUtil.decimalText(d);
    // Exponent forms carry no fraction to drop.
    if (/[eE]/.test(text)) return text;
    return text.replace(/\.0$/, '');
  }

  /** A decimal shown as an integer: cut toward zero, 2.9 → "2", −2.9 → "-2"; absent → "0". */
  static integerText(value: DecimalLike | null | undefined): string {
    const d = NumberFotmatUtil.toDecimal(value ?? 0) ?? new Decimal(0);
    const cut = d.trunc();
    return cut.isZero() ? '0' : cut.toFixed(0);
  }

  /** Rounded to 2 places, half up. */
  static round2(value: DecimalLike): Decimal {
    const d = NumberFotmatUtil.toDecimal(value) ?? new Decimal(0);
    return d.toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  }

  /** An amount with 2 decimals, half up: 12.345 → "12.35", 5 → "5.00"; `yuan` puts "¥" in front. Absent → 0. */
  static formatAmount(value: DecimalLike | null | undefined, opts: { yuan?: boolean } = {}): string {
    const d = NumberFotmatUtil.toDecimal(value ?? 0) ?? new Decimal(0);
    const text = d.toFixed(2, Decimal.ROUND_HALF_UP);
    const normalised = text === '-0.00' ? '0.00' : text;
    return opts.yuan ? YUAN + normalised : normalised;
  }
}
