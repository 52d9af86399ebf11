import type { TextEditingValue, TextInputFormatter } from './text_input_formatter';

/** A Latin letter, a CJK ideograph (U+4E00 to U+9FA5) or a digit. */
const MEANINGFUL = /[a-zA-Z]|[\u4E00-\u9FA5]|[0-9]/;

/**
 * Refuses an edit whose result holds nothing but punctuation, blanks or emoji; a text with at
 * least one letter, ideograph or digit passes whole (the character filter behind it cleans it).
 */
export class IgnoreOtherFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '' || MEANINGFUL.test(newValue.text)) return newValue;
    return oldValue;
  }
}
