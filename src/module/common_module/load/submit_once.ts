/**
 * The one submit rule of the app's forms and actions:
 * - a second tap while a submit runs joins it (the same promise), so nothing is sent twice;
 * - the button that runs it shows it as busy (`FormSubmitBar` and `NormalButton` take the action);
 * - nothing runs after the owning page closed: a tap then does nothing, and a step awaited through
 *   `live(…)` never resumes once the page has gone (its loading indicator goes with the page).
 *
 *   class XxxLogic extends Logic<typeof XxxPage> {
 *     readonly submit = submitOnce(this, async (live) => {
 *       LoadingDialogHelper.show();
 *       const a = await live(ask((ok, fail) => this.repository.sendXxx(ok, fail, body)));
 *       if (!a.ok) return LoadingDialogHelper.dismissAndToast(a.message);
 *       LoadingDialogHelper.dismiss();
 *       this.closePage('finished');
 *     });
 *   }
 *   // view: <FormSubmitBar text="提交" enabled={logic.fields.canSubmit} onPressed={logic.submit} />
 *
 * The promise never rejects: a thrown step is logged and ends the run (dismissing the indicator).
 */
import { logger } from '@/base/util/logger';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

/** The part of a `Logic` the rule needs. */
export interface SubmitOwner {
  readonly isClosed: boolean;
  update(): void;
  addDisposer?(fn: () => void): void;
}

/** Lets a step resume only while the owner's page is open. */
export type Live = <V>(step: Promise<V>) => Promise<V>;

export interface SubmitAction {
  (): Promise<void>;
  /** A run is on its way. */
  readonly isBusy: boolean;
  subscribe(listener: () => void): () => void;
  getVersion(): number;
}

export function isSubmitAction(fn: unknown): fn is SubmitAction {
  return typeof fn === 'function' && 'isBusy' in fn && typeof (fn as Partial<SubmitAction>).subscribe === 'function';
}

export function submitOnce(owner: SubmitOwner | null, run: (live: Live) => Promise<unknown> | void): SubmitAction {
  let running: Promise<void> | null = null;
  let version = 0;
  const listeners = new Set<() => void>();
  const closed = () => owner?.isClosed ?? false;
  const changed = () => {
    version++;
    for (const l of [...listeners]) l();
    if (!closed()) owner?.update();
  };
  const live: Live = (step) =>
    step.then(
      (value) => (closed() ? new Promise<never>(() => undefined) : value),
      (e: unknown) => (closed() ? new Promise<never>(() => undefined) : Promise.reject(e)),
    );
  owner?.addDisposer?.(() => {
    // A page that closes during its submit takes its loading indicator along, never a toast.
    if (running) LoadingDialogHelper.dismiss();
  });

  const action = (() => {
    if (running) return running;
    if (closed()) return Promise.resolve();
    running = (async () => {
      try {
        await run(live);
      } catch (e) {
        logger.log('submit failed:', e instanceof Error ? e.message : String(e));
        LoadingDialogHelper.dismiss();
      }
    })().finally(() => {
      running = null;
      changed();
    });
    changed();
    return running;
  }) as SubmitAction;
  Object.defineProperty(action, 'isBusy', { get: () => running !== null });
  action.subscribe = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  action.getVersion = () => version;
  return action;
}
