/*
 * Opens addresses and telephone numbers through Capacitor's App Launcher, turning a rejected
 * plugin call into false so that callers need no catch. Dialling is the same launch with a `tel:`
 * address.
 */
import { AppLauncher } from '@capacitor/app-launcher';

import type { UrlLauncherService } from './url_launcher';

/** On a device: external addresses and the dialler through the App Launcher plugin. */
export class CapacitorUrlLauncher implements UrlLauncherService {
  openUrl(url: string): Promise<boolean> {
    return this.launch(url);
  }

  async canOpenUrl(url: string): Promise<boolean> {
    try {
      const { value } = await AppLauncher.canOpenUrl({ url });
      return value;
    } catch {
      // A failed query counts as "no app takes it".
      return false;
    }
  }

  dial(number: string): Promise<boolean> {
    return this.launch(`tel:${number}`);
  }

  private async launch(url: string): Promise<boolean> {
    try {
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    } catch {
      return false;
    }
  }
}
