import type { TextEditingValue, TextInputFormatter } from './text_input_formatter';

/** Letters, digits, the underscore and * / + . ~ ! @ # $ % ^ & ( ): no blank, no other character. */
const PASSWORD_CHARS = /^[A-Za-z0-9_*/+.~!@#$%^&()]+$/;

/** Password fields: an edit that would put any other character in is refused whole. */
export class PasswordFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '' || PASSWORD_CHARS.test(newValue.text)) return newValue;
    return oldValue;
  }
}
