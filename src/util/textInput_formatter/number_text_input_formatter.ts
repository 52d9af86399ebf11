import { collapsed, keepOld, type Refusal, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/** Digits with at most one point; the point may come last ("35." on the way to "35.5") or first (".5"). */
const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;
const INTEGER = /^\d+$/;
/** Digits with points: what is refused for its places, not its characters. */
const POINTED = /^[\d.]+$/;

export const WHOLE_NUMBER_TEXT = '只能输入整数';
export const DIGITS_ONLY_TEXT = '只能输入数字';
export function fractionDigitsText(fractionDigits: number): string {
  return `最多${fractionDigits}位小数，请重新输入`;
}

/**
 * Amounts (2 fraction digits) and quantities (the unit's precision): digits and one decimal point
 * with at most `fractionDigits` digits after it. No sign, exponent, "Infinity" or "NaN"; a lone
 * "." becomes "0.", a lone "-" becomes "0".
 */
export class NumberTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly fractionDigits: number,
    /** Told why an edit was refused; a field without it refuses silently. */
    private readonly onRefused?: Refusal,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    const cursor = newValue.selection.end;
    if (this.fractionDigits > 0) {
      if (text === '.') return collapsed('0.', cursor + 1);
      if (text === '-') return collapsed('0', cursor);
    } else if (text === '.' || text === '-') {
      return collapsed('0', cursor);
    }
    if (this.accepts(text)) return collapsed(text, cursor);
    this.onRefused?.(this.refusalOf(text));
    return keepOld(oldValue);
  }

  private refusalOf(text: string): string {
    if (!POINTED.test(text)) return DIGITS_ONLY_TEXT;
    if (this.fractionDigits <= 0) return WHOLE_NUMBER_TEXT;
    return text.indexOf('.') === text.lastIndexOf('.') ? fractionDigitsText(this.fractionDigits) : DIGITS_ONLY_TEXT;
  }

  accepts(text: string): boolean {
    if (text === '') return true;
    if (this.fractionDigits <= 0) return INTEGER.test(text);
    return DECIMAL.test(text) && NumberTextInputFormatter.getValueDigit(text) <= this.fractionDigits;
  }

  /** The number of characters between the first "." and the next one (or the end); -1 without a point. */
  static getValueDigit(text: string): number {
    const point = text.indexOf('.');
    if (point < 0) return -1;
    const next = text.indexOf('.', point + 1);
    return (next < 0 ? text.length : next) - point - 1;
  }

  /** The typed text as a number; null when it is not digits with at most one point. */
  static strToFloat(text: string): number | null {
    return DECIMAL.test(text) ? Number(text) : null;
  }
}
