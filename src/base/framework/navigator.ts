/**
 * Page navigation without a route table: push a page object with its arguments, replace the top
 * page, or clear the stack and push. Pages below stay mounted and keep their state. `push`
 * resolves with the result the page closes with, or undefined when it closes without one.
 */
import { platform } from '@/platform';

import { backHandlers } from './back_handler';
import type { AnyPage, ArgsParam, PageDef, PageRoute } from './page';

export interface PageEntry {
  readonly key: number;
  readonly page: AnyPage;
  /** The arguments the page was opened with, of the page's declared type ({} when it takes none). */
  readonly args: unknown;
  readonly resolve: (result: unknown) => void;
}

type Listener = () => void;

export class AppNavigator {
  private entries: PageEntry[] = [];
  private listeners = new Set<Listener>();
  private nextKey = 1;

  get stack(): readonly PageEntry[] {
    return this.entries;
  }

  get top(): PageEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getSnapshot = (): readonly PageEntry[] => this.entries;

  push<A, R>(page: PageDef<A, R>, ...args: ArgsParam<A>): Promise<R | undefined> {
    return this.pushEntry(page, args[0]) as Promise<R | undefined>;
  }

  /** Replaces the top page; the replaced page's caller receives no result. */
  replace<A, R>(page: PageDef<A, R>, ...args: ArgsParam<A>): Promise<R | undefined> {
    return new Promise<unknown>((resolve) => {
      const old = this.top;
      this.set([...this.entries.slice(0, -1), this.entry(page, args[0], resolve)]);
      old?.resolve(undefined);
    }) as Promise<R | undefined>;
  }

  /**
   * Replaces `entry` wherever it stands with `page` (a page replacing itself after an event, when
   * another page may have opened over it meanwhile); false when `entry` has left the stack.
   */
  replaceEntry<A, R>(entry: PageEntry, page: PageDef<A, R>, ...args: ArgsParam<A>): boolean {
    const at = this.entries.indexOf(entry);
    if (at < 0) return false;
    const next = [...this.entries];
    next[at] = this.entry(page, args[0], () => undefined);
    this.set(next);
    entry.resolve(undefined);
    return true;
  }

  /** Clears the whole stack and opens `page` as the only one. */
  offAll<A, R>(page: PageDef<A, R>, ...args: ArgsParam<A>): Promise<R | undefined> {
    return new Promise<unknown>((resolve) => {
      const old = this.entries;
      this.set([this.entry(page, args[0], resolve)]);
      for (const e of old) e.resolve(undefined);
    }) as Promise<R | undefined>;
  }

  /**
   * Pushes a page whose arguments were checked when the route was made (a push payload, a link,
   * a table of entries). It goes through `push`, the one way onto the stack.
   */
  open(route: PageRoute): Promise<unknown> {
    const push = this.push as (page: AnyPage, ...args: unknown[]) => Promise<unknown>;
    return route.args === undefined ? push.call(this, route.page) : push.call(this, route.page, route.args);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Closes the top page without a result. The last page is never popped. */
  pop(): boolean {
    return this.popWith(undefined);
  }

  /**
   * Closes `entry` if it is still the top page (a delayed close must not close another page),
   * handing `result` to the page's caller. A page's logic closes with a typed result through
   * `Logic.closePage`.
   */
  popIfTop(entry: PageEntry, result?: unknown): boolean {
    if (this.top !== entry) return false;
    return this.popWith(result);
  }

  /**
   * The system back action: an open dialog of the top page (or of the whole app) first, then the
   * top page; on the last page, leave the app. A dialog of a page below waits for its page.
   */
  back(): void {
    if (backHandlers.dispatch(this.top ?? null)) return;
    if (!this.pop()) platform().appExit.exitApp();
  }

  resetForTests(): void {
    this.entries = [];
    this.emit();
  }

  private pushEntry(page: AnyPage, args: unknown): Promise<unknown> {
    return new Promise((resolve) => {
      this.set([...this.entries, this.entry(page, args, resolve)]);
    });
  }

  private popWith(result: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.entries[this.entries.length - 1];
    this.set(this.entries.slice(0, -1));
    top.resolve(result);
    return true;
  }

  private entry(page: AnyPage, args: unknown, resolve: PageEntry['resolve']): PageEntry {
    return { key: this.nextKey++, page, args: args ?? {}, resolve };
  }

  private set(next: PageEntry[]): void {
    this.entries = next;
    this.emit();
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

export const navigator = new AppNavigator();
