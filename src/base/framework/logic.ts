/**
 * The base of every screen controller (`…Logic`). A logic is created with its page, reads the
 * page's arguments, loads its data in `onInit`, asks for a redraw with `update()`, closes its
 * page with `closePage(result)` and releases what it created (timers, subscriptions) in `onClose`.
 *
 * `P` is the page object the logic belongs to (`extends Logic<typeof XxxPage>`): it types
 * `arguments` and the result of `closePage`. A logic of a page without arguments leaves it out.
 */
import type { EventBus, Listener } from '@/base/event/event_bus';

import { navigator, type PageEntry } from './navigator';
import type { AnyPage, ArgsOf, PageDef, ResultOf } from './page';

export abstract class Logic<P extends AnyPage = PageDef> {
  /** The arguments the page was opened with (checked by `navigator.push`), set before `onInit`. */
  arguments = {} as ArgsOf<P>;
  /** The page's place in the stack; null for a logic used outside a page (a tab's part, a test). */
  pageEntry: PageEntry | null = null;
  private listeners = new Set<() => void>();
  private disposers: (() => void)[] = [];
  private version = 0;
  private _closed = false;
  private _initialised = false;
  private loadsOnTheirWay = 0;
  private readonly loadEndListeners = new Set<() => void>();

  /** Called once, before the page's first frame. */
  onInit(): void {}
  /** Called once, after the page's first frame. */
  onReady(): void {}
  /**
   * Called each time its page comes fully into view, that is on top of the stack: at the push,
   * right after `onInit`, and each time the page above it closes (a dialog over it changes
   * nothing). Only a page's own logic (its module's `pageLogic`) is told.
   */
  onShown(): void {}
  /** Called once, when the page closes. */
  onClose(): void {}

  get isClosed(): boolean {
    return this._closed;
  }

  /** Requests a redraw of the views bound to this logic. */
  update(): void {
    if (this._closed) return;
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getVersion = (): number => this.version;

  /**
   * The kit's loads (a `LoadController`, a `PagedListController`) tell their owner around each
   * request, its answer applied, so that the page kit can draw a pushed page's view once its first
   * answers are in.
   */
  loadStarted(): void {
    this.loadsOnTheirWay++;
  }

  loadEnded(): void {
    this.loadsOnTheirWay = Math.max(0, this.loadsOnTheirWay - 1);
    for (const listener of [...this.loadEndListeners]) listener();
  }

  /** Whether one of the kit's loads is on its way. */
  get hasLoadsOnTheirWay(): boolean {
    return this.loadsOnTheirWay > 0;
  }

  /** Calls `listener` after each of the kit's loads has ended; answers a function that stops it. */
  onLoadEnded(listener: () => void): () => void {
    this.loadEndListeners.add(listener);
    return () => this.loadEndListeners.delete(listener);
  }

  /** Runs `fn` when the logic closes. */
  addDisposer(fn: () => void): void {
    if (this._closed) fn();
    else this.disposers.push(fn);
  }

  setTimeout(fn: () => void, ms: number): () => void {
    const id = setTimeout(() => {
      if (!this._closed) fn();
    }, ms);
    const cancel = () => clearTimeout(id);
    this.addDisposer(cancel);
    return cancel;
  }

  setInterval(fn: () => void, ms: number): () => void {
    const id = setInterval(() => {
      if (!this._closed) fn();
    }, ms);
    const cancel = () => clearInterval(id);
    this.addDisposer(cancel);
    return cancel;
  }

  /** Subscribes to the bus until the logic closes. */
  listen(bus: EventBus, listener: Listener): () => void {
    const sub = bus.on((e) => {
      if (!this._closed) listener(e);
    });
    const cancel = () => sub.cancel();
    this.addDisposer(cancel);
    return cancel;
  }

  /** Closes this logic's page, if it is still the top one, handing `result` to the page's caller. */
  closePage(...result: [ResultOf<P>] extends [never] ? [] : [result?: ResultOf<P>]): boolean {
    if (!this.pageEntry || this._closed) return false;
    return navigator.popIfTop(this.pageEntry, result[0]);
  }

  /** Gives the logic its page's arguments and entry; `useLogic` does it when it creates the logic, so the first render sees them. */
  attach(args: ArgsOf<P> | undefined, entry: PageEntry | null): this {
    this.arguments = (args ?? {}) as ArgsOf<P>;
    this.pageEntry = entry;
    return this;
  }

  /** `useLogic` calls it with the page's entry; tests call it with the arguments alone. */
  init(args?: ArgsOf<P>, entry: PageEntry | null = null): void {
    if (this._initialised) return;
    this._initialised = true;
    this.attach(args, entry);
    this.onInit();
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    try {
      this.onClose();
    } finally {
      for (const d of this.disposers.splice(0).reverse()) {
        try {
          d();
        } catch {
          // Releasing one resource must not keep the others.
        }
      }
      this.listeners.clear();
    }
  }
}
