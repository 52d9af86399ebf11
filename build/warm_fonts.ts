import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The weights the first screen writes in: the privacy dialog's text and its title. */
const FIRST_SCREEN_WEIGHTS = [400, 600] as const;

/** A character of the CJK face, which a Latin one would not load (a system font can come first for Latin). */
const SAMPLE = '字';

/**
 * Loads the first screen's font faces while its code is on its way. A face is loaded in the first
 * layout that draws it, and loading a CJK face is expensive (at the bench's 4× slow-down the
 * privacy dialog's first layout took about 50 ms, against 15 with its faces loaded). The page's
 * own first layout comes as soon as its stylesheet has, before the code: a hidden element there
 * draws one character in each face, in the app's font family. Its text is generated content, so
 * no text of the page and no hit test ever finds it.
 */
export function warmFonts(fontFamily: string): Plugin {
  const [first, second] = FIRST_SCREEN_WEIGHTS;
  const css =
    `.font-warm-up{position:absolute;top:0;left:0;visibility:hidden;pointer-events:none;font-family:${fontFamily}}` +
    `.font-warm-up::before{content:'${SAMPLE}';font-weight:${first}}` +
    `.font-warm-up::after{content:'${SAMPLE}';font-weight:${second}}`;
  const tags: HtmlTagDescriptor[] = [
    { tag: 'style', children: css, injectTo: 'head' },
    { tag: 'div', attrs: { class: 'font-warm-up', 'aria-hidden': 'true' }, injectTo: 'body-prepend' },
  ];
  return { name: 'warm-fonts', transformIndexHtml: () => tags };
}
