import type { WebViewHandle, WebViewOptions, WebViewService } from './web_view';

/**
 * In a page: a frame over the container. Its address can be read only while the page in it has
 * the app's origin (the sim's marketplace page does; any other reports null). Location and the
 * camera are allowed to the given origin alone, and the browser asks the user itself.
 */
export class BrowserWebView implements WebViewService {
  async open(options: WebViewOptions): Promise<WebViewHandle> {
    const frame = document.createElement('iframe');
    frame.dataset.testid = 'web-view-frame';
    frame.title = '';
    frame.referrerPolicy = 'no-referrer';
    frame.setAttribute('allow', `geolocation ${options.allowedOrigin}; camera ${options.allowedOrigin}`);
    Object.assign(frame.style, { width: '100%', height: '100%', border: 'none', display: 'block' });
    /** The addresses loaded, newest last, as far as they can be read. */
    const visited: string[] = [];
    let backing = false;
    frame.addEventListener('load', () => {
      const url = readableAddress(frame);
      if (url !== null) {
        if (backing) visited.pop();
        else visited.push(url);
      }
      backing = false;
      options.onLoadStop(url);
    });
    frame.src = options.url;
    options.container.appendChild(frame);
    return {
      async canGoBack() {
        return visited.length > 1 && readableAddress(frame) !== null;
      },
      async goBack() {
        if (visited.length <= 1) return;
        backing = true;
        frame.contentWindow?.history.back();
      },
      async close() {
        frame.remove();
      },
    };
  }
}

function readableAddress(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    // Another origin: its address is not the app's to read.
    return null;
  }
}
