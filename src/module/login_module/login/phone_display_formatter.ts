import { PHONE_NUMBER_LENGTH, PHONE_TOO_LONG_TEXT, PhonePasteFormatter } from '@/util/textInput_formatter/phone_number_formatter';
import {
  collapsed,
  keepOld,
  type Refusal,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/util/textInput_formatter/text_input_formatter';

/** Longest display form: 11 digits and two blanks. */
export const PHONE_DISPLAY_LENGTH = 13;

/** Blanks next to a word character; between digits that is every blank. */
const BLANKS = /\s+\b|\b\s/g;

function clean(text: string): string {
  // The field takes digits only; anything else pasted in is dropped with the blanks.
  return text.replace(BLANKS, '').replace(/[^\d\s]/g, '');
}

/**
 * The phone field of the login screen shows a mobile number as 3-4-4 digits ("138 0013 8000")
 * while it is typed, keeping the cursor behind the digit it was behind. More than 11 digits are
 * refused (with why, unless one more key was typed into a full field), never cut to another number.
 */
export class PhoneDisplayFormatter implements TextInputFormatter {
  constructor(private readonly onRefused: Refusal = () => undefined) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = clean(newValue.text);
    const digitCount = text.replace(/\s/g, '').length;
    if (digitCount > PHONE_NUMBER_LENGTH) {
      const oldDigits = clean(oldValue.text).replace(/\s/g, '').length;
      if (!(oldDigits === PHONE_NUMBER_LENGTH && digitCount === PHONE_NUMBER_LENGTH + 1)) this.onRefused(PHONE_TOO_LONG_TEXT);
      return keepOld(oldValue);
    }
    const before = clean(newValue.text.slice(0, Math.max(0, newValue.selection.end)));
    const l = before.length;
    const cursor = l <= 3 ? l : l <= 7 ? l + 1 : l <= 11 ? l + 2 : PHONE_DISPLAY_LENGTH;
    let out = '';
    const digits = text.slice(0, 11);
    for (let i = 0; i < digits.length; i++) {
      if ((i === 3 || i === 7) && digits[i] !== ' ') out += ' ';
      out += digits[i];
    }
    return collapsed(out, Math.min(cursor, out.length));
  }
}

/** The login phone field's formatters: a copied number cleaned first, then the display form (at most 13). */
export function phoneDisplayFormatters(onRefused?: Refusal): TextInputFormatter[] {
  return [new PhonePasteFormatter(), new PhoneDisplayFormatter(onRefused)];
}
