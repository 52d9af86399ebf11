/**
 * The one paging scheme of the app's lists. A list asks for page 1 on its first load (and after a
 * change of tab, filter or search) and on pull-down, and for the next page on load-more.
 *
 * Rules kept here so that every list behaves alike:
 * - Only the answer to the newest request applies. A first load or a pull-down overtakes a
 *   running load-more (its rows are never appended); a newer first load overtakes an older one.
 * - Answers that arrive after the list was disposed (its page closed) are dropped.
 * - A failed first load or pull-down leaves the error view (with `errorText` and a tap that asks
 *   again) and no rows, never the empty view; a failed next page keeps
 *   the rows shown, tells the user (a toast unless `onLoadMoreFailure` says otherwise) and waits
 *   for the footer's tap (`retry()`).
 * - A first page without rows shows the empty view, without a toast.
 * - The end rule: after a load-more the footer shows no-more-data when the rows now held exceed
 *   the total the server reports; a list whose rows equal the total ends at the next load-more,
 *   whose page comes back without rows. A list with another rule passes `isNoMore`.
 *
 * Owned by a logic (`owner: this`): redraws through `owner.update()` and is disposed with it.
 *
 *   class XxxListLogic extends Logic {
 *     status = 0;
 *     readonly list = new PagedListController<XxxDTO>({
 *       owner: this,
 *       load: ({ pageIndex }) =>
 *         askPage((ok, fail) => this.repository.getXxxList(ok, fail, pageIndex, this.status)),
 *     });
 *     onInit() { void this.list.init(); }
 *     onTabChanged(status: number) { this.status = status; void this.list.init(); }
 *   }
 *   // view: <PagedListView controller={logic.list} renderItem={(row) => <XxxItem row={row} />} />
 */
import { thrownFailure } from '@/base/httpmodule/answer';
import { ControllerChanges } from '@/kit/load/controller_changes';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { LoadDataState } from './load_data_state';
import type { PageAnswer } from './page_answer';

export const DEFAULT_PAGE_SIZE = 20;

export interface PageRequest {
  /** 1-based. */
  pageIndex: number;
  pageSize: number;
  state: LoadDataState;
}

export type PageLoader<T, M = void> = (request: PageRequest) => Promise<PageAnswer<T, M>>;

/** What the end rule sees after a load-more page with rows was appended. */
export interface EndRuleInput {
  /** Rows held now, the new page included. */
  held: number;
  total: number;
  /** Rows of the page just appended. */
  pageRows: number;
  pageSize: number;
}

/** The part of a `Logic` the list needs. */
export interface PagedListOwner {
  update(): void;
  addDisposer(fn: () => void): void;
  readonly isClosed: boolean;
  /** Told around each request (a `Logic` is: the page kit waits for the first answers). */
  loadStarted?(): void;
  loadEnded?(): void;
}

export interface PagedListOptions<T, M = void> {
  load: PageLoader<T, M>;
  /** 20 unless given. */
  pageSize?: number;
  owner?: PagedListOwner;
  /** Called after every change of the list's state (besides `owner.update()`). */
  onChange?: () => void;
  /** Whether the footer ends after a load-more page with rows. Default: held > total. */
  isNoMore?: (input: EndRuleInput) => boolean;
  /** The end rule also applies to the first page: a list held whole on page 1 asks no more. */
  endRuleOnFirstPage?: boolean;
  /**
   * Told about a failed first load or pull-down (never about an empty page). Lists show no message
   * there by default; a screen that wants a toast passes one.
   */
  onFirstPageFailure?: (message: string, state: LoadDataState) => void;
  /** Shows the failure of a next page. Default: a toast of its text (nothing for an empty text). */
  onLoadMoreFailure?: (message: string) => void;
  /**
   * Whether the list may ask now (a search with an empty field may not). While it may not, a
   * first load, a pull-down and a next page ask nothing and settle at once.
   */
  canLoad?: () => boolean;
  /** Told about every page with rows that applies (never an overtaken one), with what else it carried. */
  onPageApplied?(meta: M | undefined, state: LoadDataState): void;
}

/** The footer's state: more may follow, a load-more is running, it failed, or the list ended. */
export type PagedFooterState = 'idle' | 'loading' | 'failed' | 'noMore';

export const defaultIsNoMore = ({ held, total }: EndRuleInput): boolean => held > total;

export class PagedListController<T, M = void> {
  readonly pageSize: number;
  /** The layout's state: loading (first load), success, empty or error. */
  loadState: LoadState = LoadState.State_Loading;
  rows: T[] = [];
  /** The server's total from the last page with rows. */
  total = 0;
  /** The number of the next page to ask for: 1 before the first page, n + 1 after page n. */
  pageIndex = 1;
  /** False once the footer shows no-more-data. */
  hasMore = true;
  /** The failure of the first page shown by the error view, until the next first page starts. */
  errorText = '';
  /** The text of the last failed next page, until the next load starts. */
  loadMoreFailure: string | null = null;
  /** A pull-down is waiting for its page. */
  refreshing = false;
  /** A next page is being waited for. */
  loadingMore = false;

  private readonly options: PagedListOptions<T, M>;
  private seq = 0;
  private firstPage: Promise<void> | null = null;
  private nextPage: Promise<void> | null = null;
  private releaseNextPage: (() => void) | null = null;
  private disposed = false;
  private readonly changes: ControllerChanges;

  constructor(options: PagedListOptions<T, M>) {
    this.options = options;
    this.changes = new ControllerChanges(options);
    this.pageSize = options.pageSize ?? DEFAULT_PAGE_SIZE;
    options.owner?.addDisposer(() => this.dispose());
  }

  get isDisposed(): boolean {
    return this.disposed || (this.options.owner?.isClosed ?? false);
  }

  get footerState(): PagedFooterState {
    if (!this.hasMore) return 'noMore';
    if (this.loadMoreFailure !== null) return 'failed';
    return this.loadingMore ? 'loading' : 'idle';
  }

  /** First load (or a change of tab, filter or search): the layout shows loading, then page 1. */
  init(): Promise<void> {
    return this.load(LoadDataState.State_Init);
  }

  /** Pull-down: page 1 while the rows stay shown. Settles when the answer was handled. */
  refresh(): Promise<void> {
    return this.load(LoadDataState.State_Refresh);
  }

  /**
   * The next page; settles once its answer was handled (or overtaken, or dropped), never rejects.
   * After a failed next page it asks nothing more until `retry()` or a new first page, so an
   * infinite scroll that keeps calling it does not hammer the server.
   */
  loadMore(): Promise<void> {
    return this.load(LoadDataState.State_LoadMore);
  }

  /** Asks the failed next page again (the footer's tap). */
  retry(): Promise<void> {
    this.loadMoreFailure = null;
    return this.load(LoadDataState.State_LoadMore);
  }

  /** What to give an infinite scroll as `hasMore`: more may follow and the last next page did not fail. */
  get canLoadMore(): boolean {
    return this.hasMore && this.loadMoreFailure === null && this.loadState === LoadState.State_Success && this.mayLoad();
  }

  load(state: LoadDataState): Promise<void> {
    if (this.isDisposed || !this.mayLoad()) return Promise.resolve();
    if (state === LoadDataState.State_LoadMore) return this.startNextPage();
    return this.startFirstPage(state);
  }

  /** Replaces the rows shown (a row removed or changed after an action); paging is unchanged. */
  setRows(rows: T[]): void {
    this.rows = rows;
    if (this.loadState === LoadState.State_Success && rows.length === 0) this.loadState = LoadState.State_Empty;
    this.changed();
  }

  /** Drops every answer still to come. Called when the owning page closes. */
  dispose(): void {
    this.disposed = true;
    this.seq++;
    this.releaseNextPage?.();
    this.releaseNextPage = null;
    this.changes.clear();
  }

  subscribe = (listener: () => void): (() => void) => this.changes.subscribe(listener);

  getVersion = (): number => this.changes.getVersion();

  private startFirstPage(state: LoadDataState): Promise<void> {
    const mine = ++this.seq;
    // A running next page is overtaken: its answer will be dropped, its caller released now.
    this.releaseNextPage?.();
    this.releaseNextPage = null;
    this.nextPage = null;
    this.loadingMore = false;
    this.loadMoreFailure = null;
    this.hasMore = true;
    this.pageIndex = 1;
    if (state === LoadDataState.State_Init) this.loadState = LoadState.State_Loading;
    else this.refreshing = true;
    this.changed();

    const run = this.request(1, state).then((answer) => {
      if (mine !== this.seq || this.isDisposed) return;
      this.firstPage = null;
      this.refreshing = false;
      if (answer.ok && answer.rows.length > 0) {
        this.rows = answer.rows;
        this.total = answer.total;
        this.pageIndex = 2;
        this.loadState = LoadState.State_Success;
        if (this.options.endRuleOnFirstPage) {
          const isNoMore = this.options.isNoMore ?? defaultIsNoMore;
          this.hasMore = !isNoMore({ held: answer.rows.length, total: answer.total, pageRows: answer.rows.length, pageSize: this.pageSize });
        }
        this.options.onPageApplied?.(answer.meta, state);
      } else {
        this.rows = [];
        this.total = 0;
        this.loadState = answer.ok ? LoadState.State_Empty : LoadState.State_Error;
        this.errorText = answer.ok ? '' : answer.message;
        if (!answer.ok) this.options.onFirstPageFailure?.(answer.message, state);
      }
      this.changed();
    });
    this.firstPage = run;
    return run;
  }

  private startNextPage(): Promise<void> {
    // The infinite scroll may ask while page 1 is on its way: wait for it, ask nothing.
    if (this.firstPage) return this.firstPage;
    if (this.nextPage) return this.nextPage;
    if (!this.canLoadMore) return Promise.resolve();

    const mine = this.seq;
    const pageIndex = this.pageIndex;
    this.loadingMore = true;
    this.loadMoreFailure = null;
    this.changed();

    const answered = this.request(pageIndex, LoadDataState.State_LoadMore).then((answer) => {
      if (mine !== this.seq || this.isDisposed || this.nextPage !== run) return;
      this.nextPage = null;
      this.releaseNextPage = null;
      this.loadingMore = false;
      if (!answer.ok) {
        this.loadMoreFailure = answer.message;
        this.changed();
        (this.options.onLoadMoreFailure ?? ((text: string) => LoadingDialogHelper.showToast(text)))(answer.message);
        return;
      }
      if (answer.rows.length === 0) {
        this.hasMore = false;
      } else {
        this.rows = [...this.rows, ...answer.rows];
        this.total = answer.total;
        this.pageIndex = pageIndex + 1;
        const isNoMore = this.options.isNoMore ?? defaultIsNoMore;
        this.hasMore = !isNoMore({
          held: this.rows.length,
          total: answer.total,
          pageRows: answer.rows.length,
          pageSize: this.pageSize,
        });
        this.options.onPageApplied?.(answer.meta, LoadDataState.State_LoadMore);
      }
      this.changed();
    });
    const overtaken = new Promise<void>((resolve) => {
      this.releaseNextPage = resolve;
    });
    const run: Promise<void> = Promise.race([answered, overtaken]);
    this.nextPage = run;
    return run;
  }

  private mayLoad(): boolean {
    return this.options.canLoad?.() ?? true;
  }

  /** The loader's promise, with a thrown or rejected loader read as a failure. */
  private async request(pageIndex: number, state: LoadDataState): Promise<PageAnswer<T, M>> {
    const owner = this.options.owner;
    owner?.loadStarted?.();
    try {
      return await this.options.load({ pageIndex, pageSize: this.pageSize, state });
    } catch (e) {
      return { ok: false, message: thrownFailure('page load failed', e) };
    } finally {
      // The answer is applied in the microtask after this one, before anything it wakes renders.
      owner?.loadEnded?.();
    }
  }

  private changed(): void {
    if (!this.isDisposed) this.changes.notify();
  }
}
