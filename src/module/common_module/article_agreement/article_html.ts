import { APP_FONT_FAMILY, FontSizeUnits } from '@/base/theme/theme';
import { sanitizeDocumentHtml } from '@/base/util/safe_html';

/**
 * Server HTML (articles, notices) shown inside the app. The fragment is cleaned first: only
 * layout and text markup stays, with the styling of its text; no script, no event handler, no
 * embedded frame or form, no style sheet or positioning (nothing lies over the text), and
 * addresses only when they are http or https. Links open outside the app. The cleaned fragment
 * is then wrapped in the one page document every embedded article uses, and shown in a frame
 * that may not run scripts (see `ArticleHtmlFrame`).
 */

/** The fragment with everything removed that could run, navigate the app, load a non-web address or cover the text. */
export function sanitizeArticleHtml(html: string): string {
  return sanitizeDocumentHtml(html);
}

/** The one page document an article is shown in; `content` is the server's fragment. */
export function formatContent(content: string): string {
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1,maximum-scale=1, user-scalable=no">' +
    '<meta name="format-detection" content="telephone=no">' +
    '<meta charset="utf-8">' +
    '<title>订单评价</title>' +
    `<style>body{font-family:${APP_FONT_FAMILY};}h2{font-size:${FontSizeUnits.headline}px;}img{width:100%;}</style>` +
    '</head><body>' +
    sanitizeArticleHtml(content) +
    '</body></html>'
  );
}
