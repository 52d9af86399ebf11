/**
 * What a render test reads of a screen as the user sees it: the texts in reading order, the
 * colour a text is drawn in, the icon a row carries and the colours an icon paints. Screens draw
 * with inline styles from the theme's tokens, so the colour of an element is the nearest inline
 * `color` on it or above it.
 */

/** A colour as the browser writes it back ("#1D9DF5" → "rgb(29, 157, 245)"), to compare with what an element carries. */
export function rgb(colour: string): string {
  const probe = document.createElement('i').style;
  probe.color = colour;
  if (!probe.color) throw new Error(`not a colour: ${colour}`);
  return probe.color;
}

/** A length in design units, as the theme writes it (1rem is 16 units); NaN for any other length. */
export function designUnits(length: string): number {
  const m = /^(-?\d*\.?\d+)rem$/.exec(length.trim());
  return m ? Number(m[1]) * 16 : Number.NaN;
}

/** The colour a text inside `el` is drawn in: the nearest inline colour on it or an ancestor ("" when none). */
export function colourOf(el: Element): string {
  for (let e: Element | null = el; e; e = e.parentElement) {
    const c = (e as HTMLElement).style?.color;
    if (c) return c;
  }
  return '';
}

/**
 * The non-empty texts inside `el`, trimmed, in document order: one piece per run of text an
 * element holds (React writes "¥{amount}" as two text nodes side by side; they read as one).
 */
export function textsIn(el: Element): string[] {
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  const texts: string[] = [];
  let last: Node | null = null;
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const t = n.textContent ?? '';
    if (last && n.previousSibling === last && texts.length > 0) texts[texts.length - 1] = (texts[texts.length - 1] + t).trim();
    else if (t.trim()) texts.push(t.trim());
    else continue;
    last = n;
  }
  return texts;
}

/** The names of the icons inside `el` (itself included), in document order. */
export function iconsIn(el: Element): string[] {
  const own = el.getAttribute('data-icon');
  return [...(own ? [own] : []), ...[...el.querySelectorAll('[data-icon]')].map((i) => i.getAttribute('data-icon') ?? '')];
}

/** The fill of each shape an icon paints, normalised (a gradient as its reference): what colour its outer and inner marks take. */
export function iconFills(icon: Element): string[] {
  return [...icon.querySelectorAll('path')].map((p) => {
    const fill = p.getAttribute('fill') ?? '';
    return fill.startsWith('url(') ? fill : rgb(fill);
  });
}

/** The one icon named `name` inside `el`. */
export function iconIn(el: Element, name: string): Element {
  const found = el.getAttribute('data-icon') === name ? el : el.querySelector(`[data-icon="${name}"]`);
  if (!found) throw new Error(`no icon "${name}" in ${el.outerHTML.slice(0, 200)}`);
  return found;
}

/** The colour of one edge of `el` (its `border-<side>`), normalised ("" when it has none). */
export function edgeColourOf(el: Element, side: 'top' | 'right' | 'bottom' | 'left'): string {
  const style = (el as HTMLElement).style;
  const own = style.getPropertyValue(`border-${side}-color`);
  if (own) return rgb(own);
  // A shorthand with a calc() width stays as written: its colour is the last word.
  const shorthand = style.getPropertyValue(`border-${side}`).trim();
  const last = shorthand.split(/\s+/).at(-1) ?? '';
  return last ? rgb(last) : '';
}

/** The first icon inside `el` (itself included): its name and the fills of its shapes, normalised. */
export function firstIcon(el: Element): { name: string; fills: string[] } {
  const icon = el.hasAttribute('data-icon') ? el : el.querySelector('[data-icon]');
  if (!icon) throw new Error(`no icon in ${el.outerHTML.slice(0, 200)}`);
  return { name: icon.getAttribute('data-icon') ?? '', fills: iconFills(icon) };
}

/** The pictures (`<img>`) inside `el`, itself included, as their sources in document order. */
export function picturesIn(el: Element): string[] {
  const all = el.tagName === 'IMG' ? [el] : [...el.querySelectorAll('img')];
  return all.map((i) => i.getAttribute('src') ?? '');
}

/** The pictures `el`'s own background carries, top layer first ([] when none). */
export function backgroundPicturesOf(el: Element): string[] {
  const style = (el as HTMLElement).style;
  const layers = style.backgroundImage || style.background;
  return [...layers.matchAll(/url\(\s*["']?([^"')]+)["']?\s*\)/g)].map((m) => m[1]!);
}

/**
 * Resolves once every part of the screens below their first screenful (`BelowFold`, drawn after
 * the content it follows) has been drawn.
 */
export async function belowFoldDrawn(): Promise<void> {
  const { waitFor } = await import('@testing-library/react');
  await waitFor(() => {
    if (document.querySelector('[data-below-fold]')) throw new Error('a part below the fold is still to be drawn');
  });
}
