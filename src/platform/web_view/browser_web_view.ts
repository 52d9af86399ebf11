import type { WebViewHandle, WebViewOptions, WebViewService } from './web_view';

/** What a page in the frame posts to tell its address (`{ type, href }`); the sim's marketplace page does. */
export const WEB_VIEW_ADDRESS_MESSAGE = 'web-view-address';

/**
 * What the page in the frame may do: run its scripts and send its forms, nothing more. Never
 * `allow-top-navigation` (a tap in the page must not replace the app) and never `allow-popups`.
 * A page of another site keeps its own origin's rights (`allow-same-origin` is its own storage,
 * not the app's); a page served from the app's origin runs with an opaque origin, so that it
 * cannot reach the app's window, storage or session through `parent`.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  let origin: string | null = null;
  try {
    origin = new URL(url, appOrigin).origin;
  } catch {
    origin = null;
  }
  return origin !== null && origin !== 'null' && origin !== appOrigin ? 'allow-scripts allow-forms allow-same-origin' : 'allow-scripts allow-forms';
}

/**
 * In a page: a sandboxed frame over the container (see `frameSandbox`). The frame's address can
 * never be read from outside it; a page without the app's origin rights may tell it by posting
 * `{ type: 'web-view-address', href }` to its parent (the sim's marketplace page does), and only a
 * message from this frame's window with an opaque origin counts; a load that told nothing reports
 * null. Going back loads the previous address told.
 * Location and the camera are allowed to the given origin alone, and the browser asks the user.
 */
export class BrowserWebView implements WebViewService {
  async open(options: WebViewOptions): Promise<WebViewHandle> {
    const frame = document.createElement('iframe');
    frame.dataset.testid = 'web-view-frame';
    frame.title = '';
    frame.referrerPolicy = 'no-referrer';
    frame.setAttribute('sandbox', frameSandbox(options.url, window.location.origin));
    frame.setAttribute('allow', `geolocation ${options.allowedOrigin}; camera ${options.allowedOrigin}`);
    Object.assign(frame.style, { width: '100%', height: '100%', border: 'none', display: 'block' });
    /** The addresses told, newest last. */
    const visited: string[] = [];
    // Whether the page now in the frame has told its address (its message and its load event
    // arrive in either order).
    let toldSinceLoad = false;
    let backing = false;
    const onMessage = (e: MessageEvent) => {
      if (e.source !== frame.contentWindow || e.origin !== 'null') return;
      const data = e.data as { type?: unknown; href?: unknown } | null;
      if (data?.type !== WEB_VIEW_ADDRESS_MESSAGE || typeof data.href !== 'string') return;
      toldSinceLoad = true;
      if (backing) visited.pop();
      else visited.push(data.href);
      backing = false;
      options.onLoadStop(data.href);
    };
    window.addEventListener('message', onMessage);
    frame.addEventListener('load', () => {
      if (!toldSinceLoad) options.onLoadStop(null);
      toldSinceLoad = false;
    });
    frame.src = options.url;
    options.container.appendChild(frame);
    return {
      async canGoBack() {
        return visited.length > 1;
      },
      async goBack() {
        const previous = visited.at(-2);
        if (previous === undefined) return;
        backing = true;
        frame.src = previous;
      },
      async close() {
        window.removeEventListener('message', onMessage);
        frame.remove();
      },
    };
  }
}
