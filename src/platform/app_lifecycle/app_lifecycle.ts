/** The app's life cycle and the system back action. */
export interface AppLifecycleService {
  /** The Android back button or the browser's back. Returns an unsubscribe function. */
  onBack(handler: () => void): () => void;
  /** The app came back to the foreground. */
  onResume(handler: () => void): () => void;
}
