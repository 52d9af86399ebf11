/**
 * The helpers screen and the add-members screen give way to each other: each closes, then opens
 * the other. Each closes with the next screen's own closing, so that whoever opened the first of
 * them (the order detail) hears only once the last one closed, and then reloads what was changed
 * there.
 */
export interface HandedOn {
  readonly next: Promise<unknown>;
}

function isHandedOn(result: unknown): result is HandedOn {
  return typeof result === 'object' && result !== null && 'next' in result && (result as HandedOn).next instanceof Promise;
}

/** Closes the screen through `close`, handing its caller `open()`'s closing, then opens the next one. */
export function handOn(close: (result: HandedOn) => void, open: () => Promise<unknown>): void {
  let follow: (next: Promise<unknown>) => void = () => undefined;
  const next = new Promise<unknown>((resolve) => {
    follow = resolve;
  });
  close({ next });
  follow(open());
}

/** Waits for a screen of the chain and every one it handed on to. */
export async function untilHandedBack(opened: Promise<unknown>): Promise<void> {
  let result = await opened;
  while (isHandedOn(result)) result = await result.next;
}
