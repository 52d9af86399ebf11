import { logger } from '@/base/util/logger';

import type { AppExitService } from './app_exit';

/** A page cannot close itself: count the request and show nothing. */
export class BrowserAppExit implements AppExitService {
  requests = 0;

  exitApp(): void {
    this.requests++;
    logger.log('exit requested (ignored in the browser)');
  }
}
