/**
 * A redraw of one small part of a page: a logic holds a `RedrawSignal` for what changes often by
 * itself (a count-down's label), or a small controller of its own (a dialog's, a grid's) extends
 * one; it calls `notify()` instead of `update()`, and only the views that
 * subscribe to it (`useSyncExternalStore(signal.subscribe, signal.getVersion)`) draw again; the rest
 * of the page stays as it was drawn.
 */

export class RedrawSignal {
  private version = 0;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  notify(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  /** Forgets every listener (its owner was disposed). */
  clear(): void {
    this.listeners.clear();
  }
}
