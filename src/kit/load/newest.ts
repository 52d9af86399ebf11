/**
 * Keeps only the newest of a screen's requests of one kind: an answer that arrives after a
 * later request of the same kind started (a tab changed twice, a month picked again) is
 * dropped. Loads drawn by a `LoadController` or a `PagedListController` need none: they drop a
 * stale answer themselves.
 *
 *   private readonly prices = new Newest();
 *   const a = await this.prices.of(ask<Price[]>((ok, fail) => this.repository.prices(ok, fail, month)));
 *   if (a === STALE) return;
 *
 * A logic's first load passes the logic as the owner (`new Newest(this)`): the page kit then
 * waits for its answer before it draws the pushed page's view, as it does for a `LoadController`.
 *
 * A request of several awaited steps claims its turn once and checks it after each step:
 *
 *   const isNewest = this.fixes.claim();
 *   if (!(await askPermission()) || !isNewest()) return;
 */
import type { LoadOwner } from './load_controller';

export const STALE: unique symbol = Symbol('stale');

export class Newest {
  private latest = 0;

  constructor(private readonly owner?: Pick<LoadOwner, 'loadStarted' | 'loadEnded'>) {}

  /** The answer of `request`, or `STALE` when another started (or `drop()` was called) before it came. */
  of<T>(request: Promise<T>): Promise<T | typeof STALE> {
    const isNewest = this.claim();
    const owner = this.owner;
    owner?.loadStarted?.();
    const answer = request.then((a) => (isNewest() ? a : STALE));
    if (owner) {
      // Told once the caller has applied the answer: the caller awaits it as this call returns, so
      // its continuation is the answer's first reaction and this one, added a moment later, runs
      // after it. The page kit then draws the view with the answer in it, in the same task.
      const ended = () => owner.loadEnded?.();
      queueMicrotask(() => void answer.then(ended, ended));
    }
    return answer;
  }

  /**
   * For a request of several steps (a permission, then a fix): starts it, and the check tells after
   * each step whether it is still the newest (no later one started, `drop()` was not called).
   */
  claim(): () => boolean {
    const mine = ++this.latest;
    return () => mine === this.latest;
  }

  /** Every answer still to come is stale (a choice was cleared, so nothing should be applied). */
  drop(): void {
    this.latest++;
  }
}
