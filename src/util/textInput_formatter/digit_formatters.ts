/**
 * The formatters of a number made only of digits that is no amount and no mobile number (a bank
 * card number). A copied one arrives grouped ("6217 0033 2009 8765 4"), with dashes or in
 * full-width digits: it is cleaned before its length counts, and what does not fit is refused
 * with a message, never cut to another number.
 *
 * The fields carry no `maxLength`: a browser cuts a paste to that length before the formatters
 * see it, and the blanks would use up the length.
 */
import { DIGITS_ONLY_TEXT } from './number_text_input_formatter';
import {
  keepOld,
  LengthLimitFormatter,
  type Refusal,
  SeparatorPasteFormatter,
  type TextEditingValue,
  type TextInputFormatter,
  tooLongText,
} from './text_input_formatter';

const DIGIT_SEPARATOR = /[\s-]/;
const DIGITS = /^\d*$/;

/** Blanks and dashes removed, full-width digits made ASCII. */
export class DigitPasteFormatter extends SeparatorPasteFormatter {
  constructor() {
    super(DIGIT_SEPARATOR);
  }
}

class DigitsOnlyFormatter implements TextInputFormatter {
  constructor(
    private readonly message: string,
    private readonly onRefused: Refusal,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (DIGITS.test(newValue.text)) return newValue;
    this.onRefused(this.message);
    return keepOld(oldValue);
  }
}

/** Cleaned, digits only, at most `maxLength`; the messages name the field (`label`, e.g. "银行卡号"). */
export function digitFormatters(label: string, maxLength: number, onRefused: Refusal): TextInputFormatter[] {
  return [
    new DigitPasteFormatter(),
    new DigitsOnlyFormatter(`${label}${DIGITS_ONLY_TEXT}`, onRefused),
    new LengthLimitFormatter(maxLength, tooLongText(label, maxLength), onRefused),
  ];
}

/** The formatters of a verification code of `length` digits ("验证码"). */
export function codeFormatters(length: number, onRefused: Refusal): TextInputFormatter[] {
  return digitFormatters('验证码', length, onRefused);
}
