/**
 * How a kit controller (`LoadController`, `PagedListController`) tells that its state changed: a
 * version for `useSyncExternalStore`, the listeners subscribed to it, then the owner's redraw and
 * the options' `onChange`.
 */
export interface ChangeTarget {
  owner?: { update(): void };
  onChange?: () => void;
}

export class ControllerChanges {
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly target: ChangeTarget) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  notify(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
    this.target.owner?.update();
    this.target.onChange?.();
  }

  /** Forgets every listener (the controller was disposed). */
  clear(): void {
    this.listeners.clear();
  }
}
