import { keepUnits, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/** The Chinese ideographs a person's name keeps (U+4E00 to U+9FA5). */
const NAME_CHARS = /^[\u4e00-\u9fa5]$/;
/** The longest name the name fields take. */
export const NAME_MAX_LENGTH = 20;

/** Keeps only Chinese ideographs once the input method has finished composing. */
export class CustomizedTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.composing) return newValue;
    return keepUnits(newValue, (unit) => NAME_CHARS.test(unit));
  }
}

/**
 * Cuts the text to `maxLength` characters (as the user sees them) once composing has ended; a
 * further character on a full field is refused.
 */
export class CustomizedLengthTextInputFormatter implements TextInputFormatter {
  constructor(private readonly maxLength: number = NAME_MAX_LENGTH) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.composing) return newValue;
    const chars = Array.from(newValue.text);
    if (chars.length <= this.maxLength) return newValue;
    if (Array.from(oldValue.text).length === this.maxLength) return oldValue;
    const text = chars.slice(0, this.maxLength).join('');
    const clamp = (n: number) => Math.min(n, text.length);
    return { text, selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) } };
  }
}

/** The formatters of every person-name field, in their order. */
export function nameFormatters(): TextInputFormatter[] {
  return [new CustomizedLengthTextInputFormatter(NAME_MAX_LENGTH), new CustomizedTextInputFormatter()];
}

const ID_NUMBER_CHARS = /^[A-Za-z0-9_]+$/;

/** Identity-card numbers: Latin letters, digits and "_"; any other edit is refused whole. */
export class OnlyInputNumberAndWorkFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '' || ID_NUMBER_CHARS.test(newValue.text)) return newValue;
    return oldValue;
  }
}
