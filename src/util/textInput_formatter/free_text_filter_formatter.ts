import { IgnoreOtherFormatter } from './ignore_other_formatter';
import { keepUnits, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/** The UTF-16 code units free text may hold; every other one (tab, emoji halves, …) is removed. */
const ALLOWED_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e],
  [0x0080, 0x009f],
  [0x00a0, 0x00be],
  [0x2000, 0x201f],
  [0x2e80, 0xa4cf],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xffef],
  [0x000d, 0x000d],
  [0x000a, 0x000a],
];

function isAllowed(unit: number): boolean {
  return ALLOWED_RANGES.some(([from, to]) => unit >= from && unit <= to);
}

/**
 * What marks a user-perceived character as an emoji: a pictograph, a flag's letters, the keycap
 * mark, a skin tone, or the emoji presentation selector. Such a character goes whole, with the
 * joiners and selectors that bind its parts (a family, "1️⃣", "©️"), which the ranges alone
 * would leave behind.
 */
const EMOJI = /\p{Extended_Pictographic}|\p{Regional_Indicator}|\p{Emoji_Modifier}|\u20E3|\uFE0F/u;
/** Invisible joiners, marks and selectors, kept by no text on their own. */
function isInvisible(unit: string): boolean {
  const code = unit.charCodeAt(0);
  return (code >= 0x200b && code <= 0x200f) || (code >= 0xfe00 && code <= 0xfe0f);
}

let segmenter: Intl.Segmenter | null = null;

/** For each UTF-16 unit of `text`, whether it belongs to an emoji (the whole sequence). */
function emojiUnits(text: string): boolean[] {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const marks: boolean[] = new Array<boolean>(text.length).fill(false);
  for (const { segment, index } of segmenter.segment(text)) {
    // "©" on its own is text of the kept ranges; "©️" with its selector is an emoji.
    const plain = Array.from(segment).every((ch) => ch.length === 1 && isAllowed(ch.charCodeAt(0)));
    if (!plain && EMOJI.test(segment)) marks.fill(true, index, index + segment.length);
  }
  return marks;
}

/**
 * Removes emoji (each sequence whole), invisible joiners and selectors, and the characters outside
 * the free-text ranges; the cursor keeps its place among the rest.
 */
export class FreeTextFilterFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const emoji = emojiUnits(newValue.text);
    return keepUnits(newValue, (unit, i) => !emoji[i] && !isInvisible(unit) && isAllowed(unit.charCodeAt(0)));
  }
}

/** The two formatters of every free-text field (descriptions, reasons, remarks, search boxes), in their order. */
export function freeTextFormatters(): TextInputFormatter[] {
  return [new IgnoreOtherFormatter(), new FreeTextFilterFormatter()];
}
