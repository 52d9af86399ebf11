/**
 * Runs a task when the main thread is idle, at the latest after `timeout` ms; the task gets the
 * idle period's deadline (null where the browser has no idle callbacks: then a short timer).
 */
export const idleAfter = (timeout: number): ((run: (deadline: IdleDeadline | null) => void) => void) =>
  typeof requestIdleCallback === 'function' ? (run) => requestIdleCallback(run, { timeout }) : (run) => setTimeout(() => run(null), 200);
