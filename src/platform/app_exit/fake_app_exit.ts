/*
 * Counts exit requests in memory and leaves the process running.
 */
import type { AppExitService } from './app_exit';

export class FakeAppExit implements AppExitService {
  exits = 0;

  exitApp(): void {
    this.exits++;
  }
}
