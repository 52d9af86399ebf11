import type { AppLifecycleService } from './app_lifecycle';

const GUARD = { vemBackGuard: true };

/**
 * The browser's back button maps onto the app's back action: one guard entry sits on top of the
 * history; going back pops it, we handle the back and put the guard back. So the page history
 * never has to mirror the app's own stack.
 */
export class BrowserAppLifecycle implements AppLifecycleService {
  private armed = false;

  onBack(handler: () => void): () => void {
    const w = globalThis.window;
    if (!w) return () => undefined;
    if (!this.armed) {
      w.history.pushState(GUARD, '');
      this.armed = true;
    }
    const onPop = () => {
      w.history.pushState(GUARD, '');
      handler();
    };
    w.addEventListener('popstate', onPop);
    return () => w.removeEventListener('popstate', onPop);
  }

  onResume(handler: () => void): () => void {
    const d = globalThis.document;
    if (!d) return () => undefined;
    const onVisible = () => {
      if (d.visibilityState === 'visible') handler();
    };
    d.addEventListener('visibilitychange', onVisible);
    return () => d.removeEventListener('visibilitychange', onVisible);
  }
}
