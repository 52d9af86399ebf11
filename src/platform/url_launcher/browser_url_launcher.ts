import type { UrlLauncherService } from './url_launcher';

/** In a page: a new browsing context for addresses, the `tel:` handler of the system for numbers. */
export class BrowserUrlLauncher implements UrlLauncherService {
  async openUrl(url: string): Promise<boolean> {
    const w = globalThis.window;
    if (!w) return false;
    // With "noopener" window.open always answers null, so there is no success to read back.
    w.open(url, '_blank', 'noopener');
    return true;
  }

  /** A page cannot tell which apps the phone has: only web addresses count as openable. */
  async canOpenUrl(url: string): Promise<boolean> {
    return /^https?:\/\//i.test(url);
  }

  async dial(number: string): Promise<boolean> {
    const w = globalThis.window;
    if (!w) return false;
    // A tel: navigation is handed to the system and leaves the page where it is.
    w.location.href = `tel:${number}`;
    return true;
  }
}
