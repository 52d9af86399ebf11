/**
 * Page navigation without a route table: push a page object with an optional arguments map,
 * replace the top page, or clear the stack and push. Pages below stay mounted and keep their
 * state. `push` resolves with the result the page returns when it closes.
 */
import { logger } from '@/base/util/logger';
import { platform } from '@/platform';

import { backHandlers } from './back_handler';
import type { PageArgs, PageDef, PageResult } from './page';

export interface PageEntry {
  readonly key: number;
  readonly page: PageDef;
  readonly args: PageArgs;
  readonly resolve: (result: PageResult | undefined) => void;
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

  push(page: PageDef, args: PageArgs = {}): Promise<PageResult | undefined> {
    if (isWaiting(page)) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      this.set([...this.entries, this.entry(page, args, resolve)]);
    });
  }

  /** Replaces the top page; the replaced page's caller receives no result. */
  replace(page: PageDef, args: PageArgs = {}): Promise<PageResult | undefined> {
    if (isWaiting(page)) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const old = this.top;
      this.set([...this.entries.slice(0, -1), this.entry(page, args, resolve)]);
      old?.resolve(undefined);
    });
  }

  /** Clears the whole stack and opens `page` as the only one. */
  offAll(page: PageDef, args: PageArgs = {}): Promise<PageResult | undefined> {
    if (isWaiting(page)) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const old = this.entries;
      this.set([this.entry(page, args, resolve)]);
      for (const e of old) e.resolve(undefined);
    });
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Closes the top page with an optional result. The last page is never popped. */
  pop(result?: PageResult): boolean {
    if (!this.canPop()) return false;
    const top = this.entries[this.entries.length - 1];
    this.set(this.entries.slice(0, -1));
    top.resolve(result);
    return true;
  }

  /** Closes `entry` if it is still the top page (a delayed close must not close another page). */
  popIfTop(entry: PageEntry, result?: PageResult): boolean {
    if (this.top !== entry) return false;
    return this.pop(result);
  }

  /** The system back action: an open dialog first, then the top page; on the last page, leave the app. */
  back(): void {
    if (backHandlers.dispatch()) return;
    if (!this.pop()) platform().appExit.exitApp();
  }

  resetForTests(): void {
    this.entries = [];
    this.emit();
  }

  private entry(page: PageDef, args: PageArgs, resolve: PageEntry['resolve']): PageEntry {
    return { key: this.nextKey++, page, args, resolve };
  }

  private set(next: PageEntry[]): void {
    this.entries = next;
    this.emit();
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

function isWaiting(page: PageDef): boolean {
  if (page.load) return false;
  logger.log(`${page.name} is waiting for its page`);
  return true;
}

export const navigator = new AppNavigator();
