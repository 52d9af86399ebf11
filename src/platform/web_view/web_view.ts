/**
 * A web page of another site shown inside a screen (the marketplace's check-in page): loaded in
 * a view of its own that shares nothing with the app (no token, no storage, no bridge to the
 * app's code), reporting each finished load with its address, stepping back through its own
 * history, and asking the app about the page's location and camera requests.
 */

/** What the page's requests are answered with; the app decides (Android asks, a page's frame cannot). */
export interface WebViewRequestAnswers {
  /** The page asks for the device's location: whether to allow it, and whether the view may keep the decision. */
  geolocation(origin: string): Promise<{ allow: boolean; retain: boolean }>;
  /** The page asks for named resources (camera "VIDEO_CAPTURE", microphone …): the ones granted; none denies. */
  permission(origin: string, resources: readonly string[]): Promise<readonly string[]>;
}

export interface WebViewOptions {
  /** The element whose place on the screen the page fills. */
  container: HTMLElement;
  /** An http or https address (the caller has checked it). */
  url: string;
  /** Every finished load with the page's address; null when it cannot be read. */
  onLoadStop: (url: string | null) => void;
  answers: WebViewRequestAnswers;
  /** The one origin that may use location and the camera (a page's frame lists only it). */
  allowedOrigin: string;
}

export interface WebViewHandle {
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  /** Removes the page; nothing of it stays. */
  close(): Promise<void>;
}

export interface WebViewService {
  open(options: WebViewOptions): Promise<WebViewHandle>;
}
