import { navigator } from '@/base/framework/navigator';
import { type Answer, ask, type FailureCallback, NO_ANSWER_TEXT, READING_FAILURE_TEXT } from '@/base/httpmodule/answer';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

export interface UnderLoadingOptions {
  /** The indicator's text; the default "加载中" when left out. */
  status?: string;
  /** What an absent answer (the back end sent nothing) toasts; nothing when left out. */
  emptyText?: string;
  /**
   * What every failure without a text of its own toasts in place of the kit's general ones: an
   * absent answer, a call that threw or never answered, an answer that could not be read. A
   * refusal's message and a transport failure's text still show as they are.
   */
  failureText?: string;
  /** The indicator stays after a success, for a step that follows under it. */
  keepShowing?: boolean;
  /**
   * Whether the asking screen has gone: a failure that arrives after it is not toasted. Left out,
   * the screen is the page on top when the call started, gone once it left the stack.
   */
  isClosed?: () => boolean;
}

const GENERAL_TEXTS: readonly string[] = [NO_ANSWER_TEXT, READING_FAILURE_TEXT];

function failureToast(message: string, { emptyText, failureText }: UnderLoadingOptions): string | undefined {
  if (failureText !== undefined && (message === '' || GENERAL_TEXTS.includes(message))) return failureText;
  return message || emptyText;
}

/**
 * A call under the loading indicator: shows it, awaits the answer through `ask`, takes the
 * indicator away, toasts a failure's text and hands the answer back:
 *
 *   const a = await live(askUnderLoading<string>((ok, fail) => this.repository.save(ok, fail, body)));
 *   if (!a.ok) return;
 *
 * A page leaving the stack takes the indicator away on its own, and a failure that arrives after
 * the asking page went is not toasted (a late answer is dropped).
 */
export async function askUnderLoading<T>(
  start: (onSuccess: (value: T) => void, onFailure: FailureCallback) => Promise<unknown>,
  options: UnderLoadingOptions = {},
): Promise<Answer<T>> {
  const asker = navigator.top;
  const isClosed = options.isClosed ?? (() => asker !== undefined && !navigator.stack.includes(asker));
  LoadingDialogHelper.show(options.status);
  const answer = await ask<T>(start);
  if (!answer.ok && isClosed()) LoadingDialogHelper.dismiss();
  else if (!answer.ok) LoadingDialogHelper.dismissAndToast(failureToast(answer.message, options));
  else if (!options.keepShowing) LoadingDialogHelper.dismiss();
  return answer;
}
