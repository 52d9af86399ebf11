/**
 * The formatters every mobile-number field runs. A number copied from a contact card, a chat or a
 * web page arrives as " 138 0013 8000 ", "138-0013-8000", "(138) 0013 8000" or "+86 138 0013 8000":
 * it is cleaned before anything counts its length, so that no digit of it is cut off.
 *
 * The fields carry no `maxLength`: a browser cuts a paste to that length before the field's
 * formatters see it, which is how the last digit of a grouped number got lost. A cleaned number
 * longer than 11 digits is refused, never cut to another number.
 */
import { DIGITS_ONLY_TEXT } from './number_text_input_formatter';
import { OnlyInputNumberFormatter } from './only_input_number_formatter';
import { keepOld, keepUnits, narrowDigits, type Refusal, type TextEditingValue, type TextInputFormatter, tooLongText } from './text_input_formatter';

/** A mainland mobile number's digits. */
export const PHONE_NUMBER_LENGTH = 11;

/** What a written-out number may hold besides its digits. */
const SEPARATOR = /[\s\-()]/;
const COUNTRY_CODE = '+86';
/** "86" or "0086" set off from the number by a separator ("86-138…", "0086 138…", "(86) 138…"). */
const SEPARATED_COUNTRY_CODE = /^[\s(]*(?:00)?86(?=[\s\-()])/;

/** Without a leading country code set off by a separator; the cursor keeps its place. */
function withoutSeparatedCountryCode(value: TextEditingValue): TextEditingValue {
  const code = SEPARATED_COUNTRY_CODE.exec(value.text);
  if (!code) return value;
  const cut = code[0].length;
  const { start, end } = value.selection;
  return { text: value.text.slice(cut), selection: { start: Math.max(0, start - cut), end: Math.max(0, end - cut) } };
}

/**
 * Removes a leading "86" or "0086" followed by a separator, then blanks, "-", "(" and ")", then a
 * leading "+86"; the cursor keeps its place among the rest. "86" run into the digits stays: it
 * cannot be told from digits typed.
 */
export class PhonePasteFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const cleaned = keepUnits(withoutSeparatedCountryCode(narrowDigits(newValue)), (unit) => !SEPARATOR.test(unit));
    if (!cleaned.text.startsWith(COUNTRY_CODE)) return cleaned;
    const { start, end } = cleaned.selection;
    return {
      text: cleaned.text.slice(COUNTRY_CODE.length),
      selection: { start: Math.max(0, start - COUNTRY_CODE.length), end: Math.max(0, end - COUNTRY_CODE.length) },
    };
  }
}

export const PHONE_TOO_LONG_TEXT = tooLongText('手机号码', PHONE_NUMBER_LENGTH);
export const PHONE_DIGITS_ONLY_TEXT = `手机号码${DIGITS_ONLY_TEXT}`;

/**
 * At most 11 characters. Typing into a full field (no selection) changes nothing, as a keyboard's
 * typing into a full field does; any other longer text keeps the field as it was and says why.
 */
export class PhoneLengthFormatter implements TextInputFormatter {
  constructor(private readonly onRefused: Refusal = () => undefined) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= PHONE_NUMBER_LENGTH) return newValue;
    const { start, end } = oldValue.selection;
    const typedIntoFull = oldValue.text.length === PHONE_NUMBER_LENGTH && start === end && newValue.text.length === PHONE_NUMBER_LENGTH + 1;
    if (!typedIntoFull) this.onRefused(PHONE_TOO_LONG_TEXT);
    return keepOld(oldValue);
  }
}

/** Digits only; anything else left after cleaning is refused with why. */
class PhoneDigitsFormatter implements TextInputFormatter {
  private readonly digits = new OnlyInputNumberFormatter();

  constructor(private readonly onRefused: Refusal) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const kept = this.digits.formatEditUpdate(oldValue, newValue);
    if (kept !== newValue) this.onRefused(PHONE_DIGITS_ONLY_TEXT);
    return kept;
  }
}

/** The formatters of a plain mobile-number field: cleaned, digits only, at most 11; `onRefused` hears why an edit was refused. */
export function phoneNumberFormatters(onRefused: Refusal = () => undefined): TextInputFormatter[] {
  return [new PhonePasteFormatter(), new PhoneDigitsFormatter(onRefused), new PhoneLengthFormatter(onRefused)];
}
