/**
 * Dialogs that arrive together (start-up prompts) show one after another, in arrival order. A
 * task opens its dialog and hands back the dialog's handle; the queue moves on when the handle's
 * `closed` settles, whichever way the dialog closed (a button, back, the backdrop, its page
 * leaving the stack). A task that has nothing to show returns null.
 */
export interface DialogTurn {
  readonly closed: Promise<unknown>;
}

export class DialogQueue {
  private tail: Promise<void> = Promise.resolve();
  private pending = 0;

  /** Resolves when the task's dialog has closed (or the task showed nothing or failed). */
  enqueue(show: () => DialogTurn | null): Promise<void> {
    this.pending++;
    const run = this.tail.then(async () => {
      try {
        await show()?.closed;
      } catch {
        // A dialog that failed to show must not block the ones behind it.
      } finally {
        this.pending--;
      }
    });
    this.tail = run;
    return run;
  }

  get size(): number {
    return this.pending;
  }
}

export const dialogQueue = new DialogQueue();
