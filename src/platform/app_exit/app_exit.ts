/**
 * Leaving the app: the Android back action on the root page, refusing the privacy agreement.
 * A page in the browser cannot close itself, so there the request is only recorded.
 */
export interface AppExitService {
  exitApp(): void;
}
