import { logger } from '@/base/util/logger';

/**
 * Shows one page document from `formatContent`. The frame may not run scripts and gets nothing
 * of the app (its own opaque origin: no token, no bridge); it may only open its web links in a
 * new window, outside the app.
 */
export const ARTICLE_FRAME_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

export function ArticleHtmlFrame({ pageDocument, title }: { pageDocument: string; title: string }) {
  return (
    <iframe
      data-testid="article-frame"
      title={title}
      sandbox={ARTICLE_FRAME_SANDBOX}
      referrerPolicy="no-referrer"
      srcDoc={pageDocument}
      onLoad={() => logger.log('article page finished loading')}
      style={{ flex: 1, width: '100%', minHeight: 0, border: 'none', display: 'block' }}
    />
  );
}
