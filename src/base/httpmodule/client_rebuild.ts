/**
 * Rebuilding the shared HTTP client from code that must not load the HTTP stack (the preference
 * helper and the app root, which the first screen needs). Until some screen asks for the client
 * the stack is not loaded and there is nothing to rebuild: the first `httpClient()` builds it
 * from the state of that moment.
 */
let rebuild: (() => void) | null = null;

/** Set by `config_dio` when it loads. */
export function setHttpClientRebuild(fn: () => void): void {
  rebuild = fn;
}

/** After privacy consent and at logout: requests from now on go through a new client. */
export function rebuildHttpClient(): void {
  rebuild?.();
}
