/**
 * The formatters of an amount or quantity field (a price, a share of an income, a count). A
 * pasted amount arrives as "1,280.50", "¥ 35", "１２.５" or "12 345": it is cleaned before
 * anything checks it, and what does not fit is refused with a message, never cut to another
 * number ("12345678.9" into nine characters must not become "12345678.", "2.5" into a
 * whole-unit count must not become "25", "3.14159" is refused with why).
 *
 * The fields carry no `maxLength`: a browser cuts a paste to that length before the field's
 * formatters see it.
 */
import { NumberTextInputFormatter } from './number_text_input_formatter';
import { LengthLimitFormatter, type Refusal, SeparatorPasteFormatter, type TextInputFormatter, tooLongText } from './text_input_formatter';

/** Blanks, thousands separators and the currency sign a copied amount may carry. */
const AMOUNT_SEPARATOR = /[\s,，¥￥'_]/;

/** Full-width digits and point ("１２．５") as their ASCII forms; blanks, separators and "¥" removed. */
export class AmountPasteFormatter extends SeparatorPasteFormatter {
  constructor() {
    super(AMOUNT_SEPARATOR);
  }
}

/** The message of an amount longer than its field takes. */
export function amountTooLongText(maxLength: number): string {
  return tooLongText('金额', maxLength);
}

/** At most `maxLength` characters of an amount, refused with `amountTooLongText` beyond. */
export class AmountLengthFormatter extends LengthLimitFormatter {
  constructor(maxLength: number, onRefused: Refusal) {
    super(maxLength, amountTooLongText(maxLength), onRefused);
  }
}

/** The formatters of an amount field: cleaned, digits and one point with `fractionDigits`, at most `maxLength`. */
export function amountFormatters(fractionDigits: number, maxLength: number, onRefused: Refusal): TextInputFormatter[] {
  return [new AmountPasteFormatter(), new NumberTextInputFormatter(fractionDigits, onRefused), new AmountLengthFormatter(maxLength, onRefused)];
}

/** The same for a quantity (`fractionDigits` 0 for a whole-unit count), its too-long message naming "数量". */
export function quantityFormatters(fractionDigits: number, maxLength: number, onRefused: Refusal): TextInputFormatter[] {
  return [
    new AmountPasteFormatter(),
    new NumberTextInputFormatter(fractionDigits, onRefused),
    new LengthLimitFormatter(maxLength, tooLongText('数量', maxLength), onRefused),
  ];
}
