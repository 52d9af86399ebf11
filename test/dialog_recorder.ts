/**
 * Records every dialog that opens while a test runs, so a test can say "no question was asked"
 * about a tap, or act in the dialog a tap opened rather than in one still fading out from before.
 *
 * ```ts
 * const dialogs = recordDialogs();
 * … the tap …
 * expect(dialogs.opened).toEqual([]);
 * ```
 *
 * A dialog is an element of `role="dialog"`, named by its `data-testid`.
 */
import { onTestFinished } from 'vitest';

export interface DialogRecorder {
  /** The test ids of the dialogs opened since the recording began, in order. */
  readonly opened: readonly string[];
  /** The dialog opened last, once one has. */
  readonly last: HTMLElement | null;
}

export function recordDialogs(): DialogRecorder {
  const dialogs: HTMLElement[] = [];
  const note = (records: MutationRecord[]) => {
    for (const r of records) {
      for (const node of r.addedNodes) {
        if (!(node instanceof HTMLElement)) continue;
        for (const el of [node, ...node.querySelectorAll<HTMLElement>('[role="dialog"]')]) {
          if (el.getAttribute('role') === 'dialog' && !dialogs.includes(el)) dialogs.push(el);
        }
      }
    }
  };
  const observer = new MutationObserver(note);
  observer.observe(document.body, { childList: true, subtree: true });
  onTestFinished(() => observer.disconnect());
  // What the observer has seen and not yet handed over counts too.
  const seen = () => {
    note(observer.takeRecords());
    return dialogs;
  };
  return {
    get opened() {
      return seen().map((d) => d.dataset.testid ?? '');
    },
    get last() {
      return seen().at(-1) ?? null;
    },
  };
}
