/**
 * A press handler that tells whether its run is on its way (the kit's `submitOnce` makes one), so
 * a button shows it busy wherever the run started and takes no tap meanwhile.
 */
export interface BusyAction<A extends unknown[] = []> {
  (...args: A): Promise<void>;
  /** A run is on its way. */
  readonly isBusy: boolean;
  /** `awaitingUser.mark()` when the run on its way began: a question opened since is the run's. */
  readonly startMark: number;
  subscribe(listener: () => void): () => void;
  getVersion(): number;
}

export function isBusyAction(fn: unknown): fn is BusyAction {
  return typeof fn === 'function' && 'isBusy' in fn && typeof (fn as Partial<BusyAction>).subscribe === 'function';
}
