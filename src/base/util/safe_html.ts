/**
 * Server HTML (articles, notices, descriptions, prompts) is cleaned before it is shown: no
 * script, no event handler, no frame or form, addresses only when they are http or https (and
 * inline raster pictures), links open outside the app. Where it is drawn decides what styling it
 * keeps:
 * - in the app's own page (`sanitizeServerHtml`, `sanitizeInlineHtml`) it keeps none: a
 *   `<style>` would restyle the whole app, a `class` borrows the app's own rules (a full-page
 *   layer among them) and a `style` can pin an element over the app bar;
 * - in a page document of its own, shown in a script-less frame (`sanitizeDocumentHtml`), it keeps
 *   the styling of its text (colours, sizes, alignment), but nothing that lays an element over
 *   another: a link pinned over the frame would turn any tap on the text into leaving the app.
 */
import DOMPurify, { type Config } from 'dompurify';

/** Never kept: what runs, submits, embeds, styles the document, or lies over the rest (an open `<dialog>`). */
const FORBID_TAGS = ['form', 'input', 'button', 'select', 'textarea', 'option', 'iframe', 'frame', 'object', 'embed', 'svg', 'math', 'template', 'base', 'link', 'meta', 'style', 'dialog'];

const pageConfig: Config = { FORBID_TAGS, FORBID_ATTR: ['style', 'class'], ADD_ATTR: ['target'] };

const documentConfig: Config = { FORBID_TAGS, ADD_ATTR: ['target'] };

/** Markup that only colours and weights text: no blocks, pictures, links or styles. */
const inlineConfig: Config = {
  ALLOWED_TAGS: ['span', 'font', 'b', 'strong', 'i', 'em', 'u', 's', 'br'],
  ALLOWED_ATTR: ['color'],
};

/** The declarations a document's fragment keeps: those of text, none that places or sizes a box. */
const TEXT_STYLE = /^(color|background-color|font(-[a-z-]+)?|text-(align|indent|decoration(-[a-z]+)?)|line-height|letter-spacing|word-spacing|white-space)$/;

const addressAttributes = new Set(['href', 'src', 'poster', 'action', 'formaction', 'xlink:href', 'srcset', 'background', 'cite']);
const rasterData = /^data:image\/(png|jpe?g|gif|webp|bmp);base64,/i;

type Purifier = ReturnType<typeof DOMPurify>;
type Kind = 'page' | 'document' | 'inline';
const purifiers = new Map<Kind, Purifier>();

function instance(kind: Kind): Purifier {
  let p = purifiers.get(kind);
  if (p) return p;
  p = DOMPurify(window);
  p.addHook('uponSanitizeAttribute', (node, data) => {
    if (kind === 'document' && data.attrName === 'style') {
      data.attrValue = textStyleOf(node as HTMLElement);
      return;
    }
    if (data.attrName === 'color') {
      const colour = colourText(data.attrValue);
      if (colour === null) data.keepAttr = false;
      else data.attrValue = colour;
      return;
    }
    if (!addressAttributes.has(data.attrName)) return;
    const value = data.attrValue.trim();
    // Only raster pictures may come inline; an SVG data address can carry script.
    const inlinePicture = node.nodeName === 'IMG' && data.attrName === 'src' && rasterData.test(value);
    if (!isWebAddress(value) && !inlinePicture) data.keepAttr = false;
  });
  if (kind === 'inline') {
    // A prompt's words coloured by a style keep their colour as markup, without the style.
    p.addHook('uponSanitizeElement', (node) => {
      if (!(node instanceof window.HTMLElement) || !node.hasAttribute('style')) return;
      const colour = colourText(node.style.color);
      if (colour === null) return;
      const font = node.ownerDocument.createElement('font');
      font.setAttribute('color', colour);
      font.append(...node.childNodes);
      node.append(font);
    });
  }
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    } else if (node.nodeName === 'A') {
      node.removeAttribute('target');
    }
    if (node.nodeName === 'VIDEO' || node.nodeName === 'AUDIO') node.removeAttribute('autoplay');
    if (node instanceof window.Element && node.getAttribute('style') === '') node.removeAttribute('style');
  });
  purifiers.set(kind, p);
  return p;
}

/** The text declarations of an element's style, as a style attribute's text. */
function textStyleOf(element: HTMLElement): string {
  const { style } = element;
  return Array.from(style)
    .filter((name) => TEXT_STYLE.test(name))
    .map((name) => `${name}:${style.getPropertyValue(name)}`)
    .join(';');
}

/** A colour as `<font color>` reads it (a name or #hex; rgb() becomes #hex), or null. */
function colourText(value: string): string | null {
  const text = value.trim();
  if (/^#[0-9a-f]{3}([0-9a-f]{3})?$/i.test(text) || /^[a-z]+$/i.test(text)) return text;
  const rgb = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(,\s*[\d.]+\s*)?\)$/i.exec(text);
  if (!rgb) return null;
  return '#' + rgb.slice(1, 4).map((c) => Math.min(255, Number(c)).toString(16).padStart(2, '0')).join('');
}

/** Server HTML drawn in the app's own page (a provider's introduction, an agreement's text): no styling of its own. */
export function sanitizeServerHtml(html: string): string {
  return instance('page').sanitize(html, pageConfig) as string;
}

/** Server HTML that becomes the body of its own page document, shown in a script-less frame. */
export function sanitizeDocumentHtml(html: string): string {
  return instance('document').sanitize(html, documentConfig) as string;
}

/**
 * The inline texts cleaned lately, by their markup: a list's rows mostly carry the same few
 * prompts, and each cleaning parses a document of its own (a millisecond or more on a slow phone,
 * for every row a page of the list draws).
 */
const cleanedInline = new Map<string, string>();
const CLEANED_INLINE_KEPT = 200;

/** Server text with inline markup (a prompt in a list row): only emphasis and colour survive. */
export function sanitizeInlineHtml(html: string): string {
  let clean = cleanedInline.get(html);
  if (clean === undefined) {
    clean = instance('inline').sanitize(html, inlineConfig) as string;
    if (cleanedInline.size >= CLEANED_INLINE_KEPT) cleanedInline.delete(cleanedInline.keys().next().value as string);
    cleanedInline.set(html, clean);
  }
  return clean;
}

/** An address from the server that the app may load or open: absolute http or https only. */
export function isWebAddress(value: string): boolean {
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}
