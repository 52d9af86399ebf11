/**
 * Code fetched ahead without a long task. The bundler's loader of a module adds one
 * `<link rel="modulepreload">` for every chunk the module needs and one stylesheet link for each
 * of their stylesheets, all at once, and each added link costs the main thread a millisecond or
 * more on a slow phone (some eighty of them for the login page: one task of several hundred ms).
 * Code fetched ahead has them held back while its loader runs and added a few at a time when the
 * main thread is idle and no input waits; the module arrives once they are in (its loader waits
 * for its stylesheets).
 *
 * A screen the user opens does not wait for that: a load of its own (`flushHeldCode`) adds every
 * link still held at once.
 */
import { idleAfter } from './idle';

/** Links added in one idle slice at most. */
const LINKS_PER_SLICE = 4;
/** The idle time a slice leaves alone (ms): the browser's own work of the frame. */
const SLICE_MARGIN_MS = 4;

const held: HTMLLinkElement[] = [];
let sliceAsked = false;
const idle = idleAfter(1000);

interface Scheduling {
  isInputPending?: () => boolean;
}

/** Whether a tap or key waits for the main thread (Chromium tells; elsewhere nothing is known). */
function inputPending(): boolean {
  const scheduling = (globalThis.navigator as { scheduling?: Scheduling } | undefined)?.scheduling;
  return scheduling?.isInputPending?.() ?? false;
}

function addSlice(deadline: IdleDeadline | null): void {
  sliceAsked = false;
  let added = 0;
  // At least one link a slice, so that a busy thread still gets through them.
  while (held.length > 0 && added < LINKS_PER_SLICE && (added === 0 || ((deadline?.timeRemaining() ?? SLICE_MARGIN_MS + 1) > SLICE_MARGIN_MS && !inputPending()))) {
    document.head.appendChild(held.shift()!);
    added++;
  }
  askSlice();
}

function askSlice(): void {
  if (sliceAsked || held.length === 0) return;
  sliceAsked = true;
  idle(addSlice);
}

/**
 * Runs `start` (a module's loader, or what calls loaders) with the links it adds to the document's
 * head held back, to be added in idle slices; hands back what `start` answered.
 */
export function aheadInSlices<T>(start: () => T): T {
  if (typeof document === 'undefined') return start();
  const head = document.head;
  const append = head.appendChild;
  head.appendChild = function <N extends Node>(this: HTMLHeadElement, node: N): N {
    if (node instanceof HTMLLinkElement) {
      held.push(node);
      return node;
    }
    return append.call(this, node) as N;
  };
  try {
    return start();
  } finally {
    // The head's own method again (the prototype's).
    Reflect.deleteProperty(head, 'appendChild');
    askSlice();
  }
}

/** A screen the user opens: every link still held is added now. */
export function flushHeldCode(): void {
  if (typeof document === 'undefined') return;
  for (const link of held.splice(0)) document.head.appendChild(link);
}
