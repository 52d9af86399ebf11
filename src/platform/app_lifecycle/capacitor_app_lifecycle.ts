/*
 * Passes the App plugin's back and resume events to plain handlers.
 */
import { App } from '@capacitor/app';

import type { AppLifecycleService } from './app_lifecycle';

export class CapacitorAppLifecycle implements AppLifecycleService {
  onBack(handler: () => void): () => void {
    const sub = App.addListener('backButton', () => handler());
    // Registration is asynchronous, so removal waits for the handle, even when unsubscribed at
    // once.
    return () => void sub.then((s) => s.remove());
  }

  onResume(handler: () => void): () => void {
    const sub = App.addListener('resume', () => handler());
    return () => void sub.then((s) => s.remove());
  }
}
