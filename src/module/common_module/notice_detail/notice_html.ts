import { APP_FONT_FAMILY, AppColors, FontSizeUnits } from '@/base/theme/theme';
import { sanitizeDocumentHtml } from '@/base/util/safe_html';

/** Title and time are text, never markup. */
export function escapeHtmlText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/**
 * The page document of one notice: the article document with a title and a time line above the
 * notice's (cleaned) HTML. An empty time still has its line.
 */
export function formatNoticeContent(title: string, content: string, time: string): string {
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1,maximum-scale=1, user-scalable=no">' +
    '<meta name="format-detection" content="telephone=no">' +
    '<meta charset="utf-8">' +
    '<title>订单评价</title>' +
    `<style>body{font-family:${APP_FONT_FAMILY};}h2{font-size:${FontSizeUnits.headline}px;}img{width:100%;}` +
    `.title{color:${AppColors.textPrimary};font-weight:bold;font-size:${FontSizeUnits.title}px;}.time{color:${AppColors.textGrey};font-size:${FontSizeUnits.body}px;}</style>` +
    '</head><body>' +
    `<p class="title">${escapeHtmlText(title)}</p>` +
    `<p class="time">${escapeHtmlText(time)}</p>` +
    sanitizeDocumentHtml(content) +
    '</body></html>'
  );
}
