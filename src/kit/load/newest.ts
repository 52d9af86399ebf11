/**
 * Keeps only the newest of a screen's requests of one kind: an answer that arrives after a
 * later request of the same kind started (a tab changed twice, a month picked again) is
 * dropped. Loads drawn by a `LoadController` or a `PagedListController` need none: they drop a
 * stale answer themselves.
 *
 *   private readonly prices = new Newest();
 *   const a = await this.prices.of(ask<Price[]>((ok, fail) => this.repository.prices(ok, fail, month)));
 *   if (a === STALE) return;
 */
export const STALE: unique symbol = Symbol('stale');

export class Newest {
  private latest = 0;

  /** The answer of `request`, or `STALE` when another started (or `drop()` was called) before it came. */
  async of<T>(request: Promise<T>): Promise<T | typeof STALE> {
    const mine = ++this.latest;
    const answer = await request;
    return mine === this.latest ? answer : STALE;
  }

  /** Every answer still to come is stale (a choice was cleared, so nothing should be applied). */
  drop(): void {
    this.latest++;
  }
}
