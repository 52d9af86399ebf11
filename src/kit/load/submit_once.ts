/**
 * The one submit rule of the app's forms and actions:
 * - a second tap while a submit runs joins it (the same promise), so nothing is sent twice;
 * - the button that runs it shows it as busy (`FormSubmitBar` and `NormalButton` take the action),
 *   except while a question it opened waits for the user (`awaitingUser`);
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
 * A submit may take arguments (the tapped button's label, a dialog's text and its `close`): the
 * run that starts gets them, a call while it runs joins it and its own arguments are dropped.
 *
 * The promise never rejects: a thrown step is logged and ends the run (dismissing the indicator).
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logger } from '@/base/util/logger';
import type { BusyAction } from '@/widget/button/busy_action';
import { awaitingUser } from '@/widget/dialog/awaiting_user';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

/** The part of a `Logic` the rule needs. */
export interface SubmitOwner {
  readonly isClosed: boolean;
  update(): void;
  addDisposer?(fn: () => void): void;
}

/** Lets a step resume only while the owner's page is open. */
export type Live = <V>(step: Promise<V>) => Promise<V>;

/** A button takes it as its press handler and shows it busy while it runs. */
export type SubmitAction<A extends unknown[] = []> = BusyAction<A>;

export function submitOnce<A extends unknown[] = []>(
  owner: SubmitOwner | null,
  run: (live: Live, ...args: A) => Promise<unknown> | void,
): SubmitAction<A> {
  let running: Promise<void> | null = null;
  let startMark = 0;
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

  const action = ((...args: A) => {
    if (running) return running;
    if (closed()) return Promise.resolve();
    startMark = awaitingUser.mark();
    running = (async () => {
      try {
        await run(live, ...args);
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
  }) as SubmitAction<A>;
  Object.defineProperty(action, 'isBusy', { get: () => running !== null });
  Object.defineProperty(action, 'startMark', { get: () => startMark });
  action.subscribe = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  action.getVersion = () => version;
  return action;
}

/**
 * The owner of a run whose button shows it busy by itself (a `NormalButton` given a handler that
 * answers the run's promise): its page closing still stops it, but its start and its end draw
 * nothing again.
 */
export function withoutRedraw(owner: SubmitOwner): SubmitOwner {
  return {
    get isClosed() {
      return owner.isClosed;
    },
    update: () => undefined,
    addDisposer: owner.addDisposer && ((fn) => owner.addDisposer!(fn)),
  };
}

/**
 * `submitOnce` for a dialog's or widget's own content, which has no logic: the submit lives as
 * long as the component is mounted, each run sees the latest props and state, and a run whose
 * component went away resumes no step awaited through `live(…)`.
 */
export function useSubmitOnce<A extends unknown[] = []>(run: (live: Live, ...args: A) => Promise<unknown> | void): SubmitAction<A> {
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  const [owner] = useState(() => new MountedOwner());
  useEffect(() => {
    owner.isClosed = false;
    return () => owner.close();
  }, [owner]);
  const [action] = useState(() => submitOnce<A>(owner, (live, ...args) => latest.current(live, ...args)));
  return action;
}

class MountedOwner implements SubmitOwner {
  isClosed = false;
  private readonly disposers: (() => void)[] = [];
  update(): void {}
  addDisposer(fn: () => void): void {
    this.disposers.push(fn);
  }
  close(): void {
    this.isClosed = true;
    for (const fn of this.disposers) fn();
  }
}
