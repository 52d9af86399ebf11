/**
 * Records every state the loading overlay passes through while a test runs, so a test can say
 * "no toast was ever shown" about a failure that must stay silent: reading the overlay at the end
 * of a wait misses a toast that came and went inside it (a wait for `none` outlasts a 2 s toast).
 *
 * ```ts
 * const overlay = recordOverlay();
 * … the failing call …
 * await requests.answered();
 * expect(overlay.toasts).toEqual([]);
 * ```
 *
 * The recording starts with the state that shows at the call and ends with the test.
 */
import { onTestFinished } from 'vitest';

import { LoadingDialogHelper, type OverlayState } from '@/widget/loading/loading_dialog_helper';

export interface OverlayRecorder {
  /** Every state shown, in order, the one at the start first. */
  readonly states: readonly OverlayState[];
  /** The text of every toast that began once the recording started, in order (not one already showing then). */
  readonly toasts: readonly string[];
  /** The kinds shown, in order ("loading", "toast", "none"). */
  readonly kinds: readonly OverlayState['kind'][];
}

export function recordOverlay(): OverlayRecorder {
  const states: OverlayState[] = [LoadingDialogHelper.state];
  const stop = LoadingDialogHelper.subscribe(() => states.push(LoadingDialogHelper.state));
  onTestFinished(() => void stop());
  return {
    states,
    get toasts() {
      return states.slice(1).flatMap((s) => (s.kind === 'toast' ? [s.text] : []));
    },
    get kinds() {
      return states.map((s) => s.kind);
    },
  };
}
