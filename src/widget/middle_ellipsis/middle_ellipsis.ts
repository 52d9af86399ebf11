/**
 * The shortening of a one-line text that keeps both ends: characters are cut from the middle
 * and "..." stands in their place. File names keep their beginning and their extension.
 */

export const ELLIPSIS = '...';
export const DEFAULT_FONT_SIZE = 14;

/** The width of a text drawn on one line at `fontSize` (CSS pixels). */
export type TextWidth = (text: string, fontSize: number) => number;

const CJK = /[\u1100-\u115F\u2E80-\uA4CF\uAC00-\uD7A3\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFF60\uFFE0-\uFFE6]/;

/**
 * A width without any drawing surface: full-width characters one em, narrow ones a little over
 * half. It serves where a page has no canvas (tests) and as the fallback of `canvasTextWidth`.
 */
export const estimateTextWidth: TextWidth = (text, fontSize) => {
  let em = 0;
  for (const ch of text) em += CJK.test(ch) ? 1 : /[A-Z]/.test(ch) ? 0.65 : 0.55;
  return em * fontSize;
};

let context: CanvasRenderingContext2D | null | undefined;

/** The page's own font metrics through a canvas, when the page has one. */
export const canvasTextWidth: TextWidth = (text, fontSize) => {
  if (context === undefined) {
    try {
      context = typeof document !== 'undefined' && typeof HTMLCanvasElement !== 'undefined' && !/jsdom/i.test(globalThis.navigator?.userAgent ?? '')
        ? document.createElement('canvas').getContext('2d')
        : null;
    } catch {
      context = null;
    }
  }
  if (!context) return estimateTextWidth(text, fontSize);
  const family = typeof document !== 'undefined' ? getComputedStyle(document.body).fontFamily || 'sans-serif' : 'sans-serif';
  context.font = `${fontSize}px ${family}`;
  return context.measureText(text).width;
};

/**
 * The minimum intrinsic width: the widest run that cannot be broken across lines (runs end at
 * blanks, and every full-width character is a run of its own), rounded up.
 */
export function minIntrinsicWidth(text: string, fontSize: number, width: TextWidth): number {
  let widest = 0;
  for (const word of text.split(/\s+/)) {
    let run = '';
    for (const ch of word) {
      if (CJK.test(ch)) {
        if (run) widest = Math.max(widest, width(run, fontSize));
        widest = Math.max(widest, width(ch, fontSize));
        run = '';
      } else {
        run += ch;
      }
    }
    if (run) widest = Math.max(widest, width(run, fontSize));
  }
  return Math.ceil(widest);
}

/**
 * `text` as shown in `maxWidth`: unchanged when it fits, else with its middle replaced by "...".
 * Both bisections look for the longest end that fits half the room left beside "..."; then one
 * dropped character at either edge is kept when the rest of the room allows it.
 */
export function middleEllipsis(maxWidth: number, text: string, fontSize: number = DEFAULT_FONT_SIZE, width: TextWidth = canvasTextWidth): string {
  const W = (t: string): number => minIntrinsicWidth(t, fontSize, width);
  const n = text.length;
  if (n === 0 || W(text) < maxWidth) return text;
  const e = W(ELLIPSIS);
  const half = (maxWidth - e) * 0.5;

  let p = 0;
  {
    let lo = 0;
    let hi = n;
    if (lo < hi) {
      while (hi - lo > 1) {
        const mid = Math.floor((lo + hi) / 2);
        if (W(text.slice(0, mid)) > half) hi = mid;
        else lo = mid;
      }
      p = lo;
    }
  }

  let s = n;
  {
    let lo = p;
    let hi = n;
    if (lo < hi) {
      while (hi - lo > 1) {
        const mid = Math.ceil((lo + hi) / 2);
        if (W(text.slice(mid)) > half) lo = mid;
        else hi = mid;
      }
      s = hi;
    }
  }

  const rest = maxWidth - W(text.slice(0, p)) - W(text.slice(s)) - e;
  const a = W(text.charAt(p));
  const b = W(text.charAt(s - 1));
  let start = p;
  let end = s;
  if (rest >= a && rest >= b) {
    if (a >= b) start = p + 1;
  } else if (rest >= a) {
    start = p + 1;
  } else if (rest >= b) {
    end = s - 1;
  }
  if (end < start) end = start;
  return text.slice(0, start) + ELLIPSIS + text.slice(end);
}
