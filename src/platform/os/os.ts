/** Which phone platform the app behaves as. */
export type OsName = 'android' | 'ios' | 'other';

export interface OsService {
  readonly name: OsName;
  /** True inside the native Capacitor shell (false in a browser). */
  readonly isNative: boolean;
}
