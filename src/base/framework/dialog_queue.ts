/**
 * Dialogs that arrive together (start-up prompts) show one after another, in arrival order.
 * Each task opens its dialog and resolves when the dialog has closed.
 */
export class DialogQueue {
  private tail: Promise<void> = Promise.resolve();
  private pending = 0;

  enqueue(show: () => Promise<void>): Promise<void> {
    this.pending++;
    const run = this.tail.then(async () => {
      try {
        await show();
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
