/*
 * A settable platform answer for tests, Android in a browser by default.
 */
import type { OsName, OsService } from './os';

export class FakeOs implements OsService {
  constructor(
    public name: OsName = 'android',
    public isNative = false,
  ) {}
}
