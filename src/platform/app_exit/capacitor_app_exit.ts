/*
 * Ends the native app through the App plugin, without awaiting the result.
 */
import { App } from '@capacitor/app';

import type { AppExitService } from './app_exit';

export class CapacitorAppExit implements AppExitService {
  exitApp(): void {
    void App.exitApp();
  }
}
