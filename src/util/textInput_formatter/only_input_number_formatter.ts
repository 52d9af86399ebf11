import type { TextEditingValue, TextInputFormatter } from './text_input_formatter';

const DIGITS = /^[0-9_]+$/;

/** Phone numbers and SMS codes: digits only (the underscore passes too, as it always has). */
export class OnlyInputNumberFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '' || DIGITS.test(newValue.text)) return newValue;
    return oldValue;
  }
}
