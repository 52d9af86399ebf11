const ZERO_WIDTH_SPACE = '\u200B';

let segmenter: Intl.Segmenter | null = null;

/** Splits into user-perceived characters, so that a combined emoji or a letter with its marks stays whole. */
function graphemes(text: string): string[] {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

export class Strings {
  /**
   * The same text with a zero-width space between every two characters, so that a long word or
   * number wraps at any character instead of running out of its box.
   */
  static autoLineString(text: string | null | undefined): string {
    if (!text) return '';
    return fixAutoLines(text);
  }
}

function fixAutoLines(text: string): string {
  return graphemes(text).join(ZERO_WIDTH_SPACE);
}
