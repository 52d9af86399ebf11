/**
 * Server HTML (articles, notices, descriptions, prompts) is cleaned before it is shown: no
 * script, no event handler, no frame or form, addresses only when they are http or https (and
 * inline raster pictures), links open outside the app.
 */
import DOMPurify, { type Config } from 'dompurify';

const config: Config = {
  FORBID_TAGS: ['form', 'input', 'button', 'select', 'textarea', 'option', 'iframe', 'frame', 'object', 'embed', 'svg', 'math', 'template', 'base', 'link', 'meta'],
  ADD_ATTR: ['target'],
};

const addressAttributes = new Set(['href', 'src', 'poster', 'action', 'formaction', 'xlink:href', 'srcset', 'background', 'cite']);
const rasterData = /^data:image\/(png|jpe?g|gif|webp|bmp);base64,/i;

let purifier: ReturnType<typeof DOMPurify> | null = null;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('uponSanitizeAttribute', (node, data) => {
    if (!addressAttributes.has(data.attrName)) return;
    const value = data.attrValue.trim();
    // Only raster pictures may come inline; an SVG data address can carry script.
    const inlinePicture = node.nodeName === 'IMG' && data.attrName === 'src' && rasterData.test(value);
    if (!isWebAddress(value) && !inlinePicture) data.keepAttr = false;
  });
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    } else if (node.nodeName === 'A') {
      node.removeAttribute('target');
    }
    if (node.nodeName === 'VIDEO' || node.nodeName === 'AUDIO') node.removeAttribute('autoplay');
  });
  purifier = p;
  return p;
}

export function sanitizeServerHtml(html: string): string {
  return instance().sanitize(html, config) as string;
}

/** Markup that only colours and weights text: no blocks, pictures, links or scripts. */
const inlineConfig: Config = {
  ALLOWED_TAGS: ['span', 'font', 'b', 'strong', 'i', 'em', 'u', 's', 'sub', 'sup', 'br', 'small', 'big', 'mark'],
  ALLOWED_ATTR: ['style', 'color', 'class'],
};

/** Server text with inline markup (a prompt in a list row): only the markup of text survives. */
export function sanitizeInlineHtml(html: string): string {
  return instance().sanitize(html, inlineConfig) as string;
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
