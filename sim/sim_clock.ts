import { AsyncLocalStorage } from 'node:async_hooks';

/**
 * The clock of the sim that is answering the current request. Routes and the helpers they call
 * read the time through `simNow()`, never `Date.now()`, so that a sim whose clock stands still
 * (`SimState.freezeClock`) answers every request as of that moment. Several sims may run in one
 * process: each request carries its own sim's clock.
 */
const requestClock = new AsyncLocalStorage<() => number>();

/** Runs `fn` (a request's handling) on `clock`. */
export function onSimClock<T>(clock: () => number, fn: () => T): T {
  return requestClock.run(clock, fn);
}

/** The answering sim's moment; the machine's outside a request. */
export function simNow(): number {
  return (requestClock.getStore() ?? Date.now)();
}
