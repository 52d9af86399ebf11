import type { UrlLauncherService } from './url_launcher';

/** The schemes of the payment and chat apps, which count as installed in the browser (`stand_in/app_link.ts`). */
const STAND_IN_APP = /^(alipays?|weixin):/i;

/**
 * In a page: a new browsing context for addresses, the `tel:` handler of the system for numbers.
 * The payment and chat apps' links open their stand-ins, fetched when first needed.
 */
export class BrowserUrlLauncher implements UrlLauncherService {
  async openUrl(url: string): Promise<boolean> {
    const w = globalThis.window;
    if (!w) return false;
    if (STAND_IN_APP.test(url)) {
      void import('../stand_in/app_link').then((m) => m.openStandInLink(url));
      return true;
    }
    // With "noopener" window.open always answers null, so there is no success to read back.
    w.open(url, '_blank', 'noopener');
    return true;
  }

  /** Web addresses, and the apps whose stand-ins answer in the browser. */
  async canOpenUrl(url: string): Promise<boolean> {
    return /^https?:\/\//i.test(url) || STAND_IN_APP.test(url);
  }

  async dial(number: string): Promise<boolean> {
    const w = globalThis.window;
    if (!w) return false;
    // A tel: navigation is handed to the system and leaves the page where it is.
    w.location.href = `tel:${number}`;
    return true;
  }
}
