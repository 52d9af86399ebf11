/**
 * The formatters of an amount field (a price, a share of an income). A pasted amount arrives as
 * "1,280.50", "¥ 35", "１２.５" or "12 345": it is cleaned before anything checks it, and an amount
 * longer than the field takes is refused with a message, never cut to another number ("12345678.9"
 * into nine characters must not become "12345678.").
 *
 * The fields carry no `maxLength`: a browser cuts a paste to that length before the field's
 * formatters see it.
 */
import { NumberTextInputFormatter } from './number_text_input_formatter';
import { keepOld, keepUnits, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/** Blanks, thousands separators and the currency sign a copied amount may carry. */
const AMOUNT_SEPARATOR = /[\s,，¥￥'_]/;

/** Full-width digits and point ("１２．５") as their ASCII forms; blanks, separators and "¥" removed. */
export class AmountPasteFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const narrow = newValue.text.replace(/[０-９．]/g, (ch) => String.fromCharCode(ch.charCodeAt(0) - 0xfee0));
    return keepUnits({ text: narrow, selection: newValue.selection }, (unit) => !AMOUNT_SEPARATOR.test(unit));
  }
}

/** The message of an amount longer than its field takes. */
export function amountTooLongText(maxLength: number): string {
  return `金额最多${maxLength}位，请重新输入`;
}

/**
 * At most `maxLength` characters. A longer text keeps the field as it was and calls `onRefused`
 * (the field's message), unless it was one more key typed into a full field, which changes
 * nothing, as a keyboard's typing into a full field does.
 */
export class AmountLengthFormatter implements TextInputFormatter {
  constructor(
    readonly maxLength: number,
    private readonly onRefused: (message: string) => void,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= this.maxLength) return newValue;
    const typedIntoFull = oldValue.text.length === this.maxLength && newValue.text.length === this.maxLength + 1;
    if (!typedIntoFull) this.onRefused(amountTooLongText(this.maxLength));
    return keepOld(oldValue);
  }
}

/** The formatters of an amount field: cleaned, digits and one point with `fractionDigits`, at most `maxLength`. */
export function amountFormatters(fractionDigits: number, maxLength: number, onRefused: (message: string) => void): TextInputFormatter[] {
  return [new AmountPasteFormatter(), new NumberTextInputFormatter(fractionDigits), new AmountLengthFormatter(maxLength, onRefused)];
}
