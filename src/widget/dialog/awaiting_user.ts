/**
 * The questions the app is waiting on the user for: every dialog and sheet while it shows (and
 * the permission panel while the system asks). A run that opened one is waiting for the user, not
 * working: a button busy with it shows no spinner until the question is answered, and still takes
 * no second tap.
 *
 *   const mark = awaitingUser.mark();   // when the run starts
 *   …
 *   awaitingUser.since(mark)            // a question it may have opened is still open
 *
 * A question opened before the run began (the dialog a button sits in) does not count.
 */
let opened = 0;
const open = new Set<number>();
const listeners = new Set<() => void>();

function changed(): void {
  for (const l of [...listeners]) l();
}

export const awaitingUser = {
  /** The mark of this moment: the questions opened from now on are newer. */
  mark(): number {
    return opened;
  },
  /** A question shows; the function returned ends its wait (a second call does nothing). */
  begin(): () => void {
    const id = ++opened;
    open.add(id);
    changed();
    return () => {
      if (open.delete(id)) changed();
    };
  },
  /** Whether a question opened since `mark` is still open. */
  since(mark: number): boolean {
    for (const id of open) if (id > mark) return true;
    return false;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
