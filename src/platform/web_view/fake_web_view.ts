import type { WebViewHandle, WebViewOptions, WebViewService } from './web_view';

/** One page the fake opened: what it was given, and the test's hands on it. */
export interface FakeWebPage {
  options: WebViewOptions;
  /** What `canGoBack` answers. */
  history: boolean;
  backs: number;
  closed: boolean;
  /** A finished load of `url` (null: an address that cannot be read). */
  finishLoad(url: string | null): void;
  askGeolocation(origin: string): Promise<{ allow: boolean; retain: boolean }>;
  askPermission(origin: string, resources: readonly string[]): Promise<readonly string[]>;
}

/** Records every page opened; a test finishes loads and asks the app what the page asks. */
export class FakeWebView implements WebViewService {
  readonly pages: FakeWebPage[] = [];

  get last(): FakeWebPage | undefined {
    return this.pages[this.pages.length - 1];
  }

  async open(options: WebViewOptions): Promise<WebViewHandle> {
    const page: FakeWebPage = {
      options,
      history: false,
      backs: 0,
      closed: false,
      finishLoad: (url) => options.onLoadStop(url),
      askGeolocation: (origin) => options.answers.geolocation(origin),
      askPermission: (origin, resources) => options.answers.permission(origin, resources),
    };
    this.pages.push(page);
    return {
      canGoBack: async () => page.history,
      goBack: async () => {
        page.backs++;
      },
      close: async () => {
        page.closed = true;
      },
    };
  }
}
