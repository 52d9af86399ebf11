/**
 * The one way a screen loads a record (a detail page, a tab, a dialog that fetches): the load
 * state the layout shows, the loaded value, the failure's text, and the rules every screen keeps:
 * - Only the answer to the newest request applies: a reload (a changed tab, filter or date, a
 *   pull-down) overtakes one still on its way, whose answer is then dropped.
 * - Answers that arrive after the owning page closed are dropped.
 * - A failed first load shows the error view with the failure's text and a tap to retry, never
 *   the empty view; the empty view means the back end answered with nothing.
 * - A pull-down (`refresh`) keeps the content shown; when it fails the content stays and only
 *   `onFailure` hears of it.
 *
 * Owned by a logic (`owner: this`): redraws through `owner.update()` and is disposed with it.
 *
 *   class XxxDetailLogic extends Logic<typeof XxxDetailPage> {
 *     readonly detail = new LoadController<XxxDto>({
 *       owner: this,
 *       load: () => ask<XxxDto>((ok, fail) => this.repository.getXxx(ok, fail, this.arguments.orderID)),
 *       onFailure: (message) => LoadingDialogHelper.showToast(message),
 *     });
 *     override onInit(): void { void this.detail.load(); }
 *   }
 *   // view: <LoadView controller={logic.detail}>{(dto) => <XxxBody dto={dto} />}</LoadView>
 */
import { thrownFailure } from '@/base/httpmodule/answer';
import { LoadState } from '@/widget/load_state/load_state_layout';

import { ControllerChanges } from './controller_changes';

/**
 * What a loader hands back: a value (null when the back end sent nothing), or a failure text.
 * An `ask` answer is one too: its absent answer (`empty`) shows the empty view.
 */
export type LoadAnswer<T> = { ok: true; value: T | null } | { ok: false; message: string; empty?: true };

export const LoadAnswer = {
  value<T>(value: T | null): LoadAnswer<T> {
    return { ok: true, value };
  },
  empty<T>(): LoadAnswer<T> {
    return { ok: true, value: null };
  },
  failure<T>(message: string | null | undefined): LoadAnswer<T> {
    return { ok: false, message: message ?? '' };
  },
};

/** The part of a `Logic` a controller needs. */
export interface LoadOwner {
  update(): void;
  /** Absent for an owner that only reports whether it closed. */
  addDisposer?(fn: () => void): void;
  readonly isClosed: boolean;
  /** Told around each request, its answer applied (a `Logic` is: the page kit waits for the first answers). */
  loadStarted?(): void;
  loadEnded?(): void;
}

export interface LoadOptions<T> {
  load: () => Promise<LoadAnswer<T>>;
  owner?: LoadOwner;
  /** Whether a value counts as empty (besides null). Default: never. */
  isEmpty?: (value: T) => boolean;
  /** Runs on every applied success, before the redraw (derived state, follow-up requests). */
  onLoaded?: (value: T) => void;
  /** Runs on every applied answer without a value (derived state the screen clears, a badge set to 0). */
  onEmpty?: () => void;
  /** Told about every applied failure (first load or pull-down): where a screen toasts. */
  onFailure?: (message: string) => void;
  /** Called after every change of state (besides `owner.update()`). */
  onChange?: () => void;
}

export class LoadController<T> {
  loadState: LoadState = LoadState.State_Loading;
  /** The last applied value; null before the first success and after an empty answer. */
  value: T | null = null;
  /** The failure the error view shows. */
  errorText = '';
  /** A pull-down is waiting for its answer (the content stays shown). */
  refreshing = false;

  private readonly options: LoadOptions<T>;
  private seq = 0;
  private inFlight = 0;
  private disposed = false;
  private readonly changes: ControllerChanges;

  constructor(options: LoadOptions<T>) {
    this.options = options;
    this.changes = new ControllerChanges(options);
    options.owner?.addDisposer?.(() => this.dispose());
  }

  get isDisposed(): boolean {
    return this.disposed || (this.options.owner?.isClosed ?? false);
  }

  /** A request is on its way (a load, a retry or a pull-down). */
  get isLoading(): boolean {
    return this.inFlight > 0;
  }

  /** A load with the loading view (the first, after a change of tab or filter, a retry). */
  load(): Promise<void> {
    return this.run(false);
  }

  /** The error view's tap. */
  retry(): Promise<void> {
    return this.run(false);
  }

  /** A pull-down: the content stays shown while the answer is on its way. */
  refresh(): Promise<void> {
    return this.run(this.loadState === LoadState.State_Success);
  }

  /** Replaces the value shown after a local change (an action that altered the record). */
  setValue(value: T | null): void {
    this.value = value;
    this.loadState = this.isEmptyValue(value) ? LoadState.State_Empty : LoadState.State_Success;
    this.changed();
  }

  /** Drops every answer still to come. Called when the owning page closes. */
  dispose(): void {
    this.disposed = true;
    this.seq++;
    this.changes.clear();
  }

  subscribe = (listener: () => void): (() => void) => this.changes.subscribe(listener);

  getVersion = (): number => this.changes.getVersion();

  private async run(keepContent: boolean): Promise<void> {
    if (this.isDisposed) return;
    const mine = ++this.seq;
    if (keepContent) this.refreshing = true;
    else this.loadState = LoadState.State_Loading;
    this.changed();

    const owner = this.options.owner;
    owner?.loadStarted?.();
    try {
      await this.request(mine, keepContent);
    } finally {
      owner?.loadEnded?.();
    }
  }

  private async request(mine: number, keepContent: boolean): Promise<void> {
    let answer: LoadAnswer<T>;
    this.inFlight++;
    try {
      answer = await this.options.load();
    } catch (e) {
      answer = LoadAnswer.failure(thrownFailure('load failed', e));
    } finally {
      this.inFlight--;
    }
    if (!answer.ok && answer.empty) answer = LoadAnswer.empty();
    if (mine !== this.seq || this.isDisposed) return;
    this.refreshing = false;
    if (answer.ok) {
      this.value = answer.value;
      this.errorText = '';
      this.loadState = this.isEmptyValue(answer.value) ? LoadState.State_Empty : LoadState.State_Success;
      if (answer.value !== null) this.options.onLoaded?.(answer.value);
      else this.options.onEmpty?.();
    } else {
      if (!keepContent) {
        this.value = null;
        this.loadState = LoadState.State_Error;
        this.errorText = answer.message;
      }
      this.options.onFailure?.(answer.message);
    }
    this.changed();
  }

  private isEmptyValue(value: T | null): boolean {
    return value === null || (this.options.isEmpty?.(value) ?? false);
  }

  private changed(): void {
    if (!this.isDisposed) this.changes.notify();
  }
}
