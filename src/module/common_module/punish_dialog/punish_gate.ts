/**
 * The penalty gate before quoting, editing a quotation and "确认接单", the same on every screen:
 * the overlay while the check runs, then the action only when `data` is exactly true; any other
 * `data` shows the penalty prompt with the answer's message, a failure its text as a toast.
 * Nothing is cached: every guarded tap asks again.
 */
import type { PageEntry } from '@/base/framework/navigator';
import type { Answer } from '@/base/httpmodule/answer';
import { askUnderLoading } from '@/kit/load';
import type { AppDialogHandle } from '@/widget/dialog/app_dialog';

import type { PunishDialogLogic } from './punish_dialog_logic';
import type { PunishCheckAnswer, PunishDialogRepository } from './punish_dialog_repository';

export type PunishGateOutcome = { kind: 'run' } | { kind: 'prompt'; message: string | null } | { kind: 'toast'; message: string };

export function punishGateOutcome(answer: Answer<PunishCheckAnswer>): PunishGateOutcome {
  if (!answer.ok) return { kind: 'toast', message: answer.message };
  return answer.value.data === true ? { kind: 'run' } : { kind: 'prompt', message: answer.value.message };
}

export interface PunishGateResult {
  /** The guarded action may run. */
  allowed: boolean;
  /** The prompt shown instead, for the screen to close with itself. */
  prompt: AppDialogHandle | null;
}

/** Runs the check; `isClosed` tells whether the asking screen has gone meanwhile (then nothing shows); the prompt belongs to `page`. */
export async function runPunishGate(repository: PunishDialogRepository, dialogs: PunishDialogLogic, isClosed: () => boolean, page?: PageEntry | null): Promise<PunishGateResult> {
  const outcome = punishGateOutcome(await askUnderLoading<PunishCheckAnswer>((ok, fail) => repository.punishOrderCheck(ok, fail)));
  if (outcome.kind === 'toast' || isClosed()) return { allowed: false, prompt: null };
  if (outcome.kind === 'run') return { allowed: true, prompt: null };
  return { allowed: false, prompt: dialogs.showPayPunishAlertDialog(outcome.message, page) };
}
