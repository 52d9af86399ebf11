/**
 * An input formatter sees every edit of a text field: the value before and the value the edit
 * would give (text and cursor), and returns the value the field keeps. Formatters run in order,
 * each on the result of the one before.
 */
export interface TextSelection {
  start: number;
  end: number;
}

export interface TextEditingValue {
  text: string;
  selection: TextSelection;
  /** True while an input method is still composing (pinyin letters not yet turned into characters). */
  composing?: boolean;
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** A value with the cursor at `offset` and nothing selected. */
export function collapsed(text: string, offset: number = text.length): TextEditingValue {
  return { text, selection: { start: offset, end: offset } };
}

/** The old value kept as it was: text and cursor stay, the edit is dropped. */
export function keepOld(oldValue: TextEditingValue): TextEditingValue {
  return collapsed(oldValue.text, oldValue.selection.end);
}

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/**
 * For a controlled input that reports only its new text: the text the field keeps. The cursor is
 * taken to be at the end of each text (where typing happens).
 */
export function formatTextChange(formatters: readonly TextInputFormatter[], oldText: string, newText: string): string {
  return applyFormatters(formatters, collapsed(oldText), collapsed(newText)).text;
}

/**
 * The value with every UTF-16 code unit that `keep` refuses removed (`index` is the unit's place
 * in the text); the cursor keeps its place among the rest. The same value comes back when
 * nothing was removed.
 */
export function keepUnits(value: TextEditingValue, keep: (unit: string, index: number) => boolean): TextEditingValue {
  const { text, selection } = value;
  let out = '';
  let start = selection.start;
  let end = selection.end;
  for (let i = 0; i < text.length; i++) {
    if (keep(text[i]!, i)) {
      out += text[i];
      continue;
    }
    if (i < selection.start) start--;
    if (i < selection.end) end--;
  }
  if (out === text) return value;
  return { text: out, selection: { start, end } };
}

/** How a number field says why it refused an edit (a toast of its screen). */
export type Refusal = (message: string) => void;

/** "…最多N位，请重新输入": a number longer than its field takes. */
export function tooLongText(label: string, maxLength: number): string {
  return `${label}最多${maxLength}位，请重新输入`;
}

/**
 * At most `maxLength` characters. A longer text keeps the field as it was and calls `onRefused`
 * with `message`, unless it was one more key typed into a full field, which changes nothing, as
 * a keyboard's typing into a full field does. A longer number is never cut to another one.
 */
export class LengthLimitFormatter implements TextInputFormatter {
  constructor(
    readonly maxLength: number,
    private readonly message: string,
    private readonly onRefused: Refusal,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= this.maxLength) return newValue;
    const typedIntoFull = oldValue.text.length === this.maxLength && newValue.text.length === this.maxLength + 1;
    if (!typedIntoFull) this.onRefused(this.message);
    return keepOld(oldValue);
  }
}

/** A longer text cut to its first `maxLength` characters (a free text's limit, never a number's). */
export function cutTo(maxLength: number): TextInputFormatter {
  return {
    formatEditUpdate: (_oldValue, newValue) => (newValue.text.length > maxLength ? collapsed(newValue.text.slice(0, maxLength)) : newValue),
  };
}

/** Full-width digits and point ("１２．５") as their ASCII forms. */
export function narrowDigits(value: TextEditingValue): TextEditingValue {
  const text = value.text.replace(/[０-９．]/g, (ch) => String.fromCharCode(ch.charCodeAt(0) - 0xfee0));
  return text === value.text ? value : { text, selection: value.selection };
}

/**
 * Cleans a copied number: full-width digits and point made ASCII, every unit `separator` matches
 * removed; the cursor keeps its place among the rest.
 */
export class SeparatorPasteFormatter implements TextInputFormatter {
  constructor(private readonly separator: RegExp) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return keepUnits(narrowDigits(newValue), (unit) => !this.separator.test(unit));
  }
}
