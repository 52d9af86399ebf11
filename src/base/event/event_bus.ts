/**
 * The app-wide broadcast bus. Firing queues the event and returns at once; listeners receive it
 * in a later turn (after the firing code has finished its current step), in the order of
 * firing. Only the listeners subscribed when the event was fired receive it; nothing is replayed.
 */
export interface AppEvent {
  readonly message?: string;
}

export type Listener = (event: AppEvent) => void;

export interface Subscription {
  cancel(): void;
}

export class EventBus {
  private listeners: Listener[] = [];
  private closed = false;

  fire(event: AppEvent): void {
    if (this.closed) return;
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const l of targets) {
        if (this.closed) return;
        if (!this.listeners.includes(l)) continue;
        try {
          l(event);
        } catch {
          // One listener's failure must not keep the event from the others.
        }
      }
    });
  }

  on(listener: Listener): Subscription {
    if (this.closed) return { cancel: () => undefined };
    this.listeners.push(listener);
    return {
      cancel: () => {
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }

  /** Ends the stream and every subscription. */
  close(): void {
    this.closed = true;
    this.listeners = [];
  }

  get isClosed(): boolean {
    return this.closed;
  }
}
