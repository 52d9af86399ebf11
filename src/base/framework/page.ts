import type { ComponentType } from 'react';

import type { Logic } from './logic';

/** The texts a page closes with to tell the page below what to do. */
export type PageResultText = 'refreshList' | 'refresh' | 'finished' | 'success' | 'failed' | 'auth_wait';

/** What a page may close with: one of the result texts, or a record (the region page's choice). */
export type PageResultKind = PageResultText | object;

/** Any screen's logic, whatever its page's arguments and result. */
export type AnyLogic = Logic<PageDef<unknown, unknown>>;

/**
 * The module of a page: its view, and the logic the page starts with. The page kit makes and
 * initialises `pageLogic()` as the page is pushed, before its view renders, so the page's loads
 * leave with the tap; the view takes it with `useLogic(pageLogic)`.
 */
export interface PageModule {
  readonly default: ComponentType;
  /**
   * An `AnyLogic` maker. Typed loosely: a logic's type names its page's, and the page table's type
   * is read from its modules, so a precise type here would make the table refer to itself; the
   * view's `useLogic(pageLogic)` holds the precise one.
   */
  readonly pageLogic?: () => unknown;
}

/** Loads the module that holds a page's view, on demand, so the first screen carries only its own code. */
export type PageLoader = () => Promise<PageModule>;

declare const pageTypes: unique symbol;

/**
 * A page object: a name, the module of its view, the arguments it is opened with and the result
 * it closes with. `Args` is `void` for a page opened without arguments; `Result` is `never` for a
 * page that closes without one. Both exist for the type checker only.
 */
export interface PageDef<Args = void, Result = never> {
  readonly name: string;
  readonly load: PageLoader;
  /**
   * The first screen (the splash): drawn before the code the first screen does without has
   * arrived (`lateCode()`). Every other page's code waits for it.
   */
  readonly firstScreen?: boolean;
  /**
   * Asks the page's first reads while its code is still on its way, as it is pushed with `args`;
   * its logic's own first reads of the same then take those answers (`HttpClient.readAhead`).
   */
  readonly readAhead?: (args: unknown) => void;
  readonly [pageTypes]?: { args: (args: Args) => void; result: Result };
}

/** Any page object, whatever its arguments and result. */
export type AnyPage = PageDef<never, unknown>;

export type ArgsOf<P> = P extends PageDef<infer A, unknown> ? A : never;
export type ResultOf<P> = P extends PageDef<never, infer R> ? R : never;

/** The arguments parameter of an opening: none for a page without arguments, optional when every key is. */
export type ArgsParam<A> = [A] extends [void] ? [] : object extends A ? [args?: A] : [args: A];

export function definePage<Args = void, Result extends PageResultKind = never>(
  name: string,
  load: PageLoader,
  options?: { firstScreen?: boolean; readAhead?: (args: unknown) => void },
): PageDef<Args, Result> {
  return { name, load, ...options };
}

/**
 * A page with its arguments, checked together when it is made: what a push payload, a deep link or
 * a table of entries opens. `navigator.open(route)` opens it.
 */
export interface PageRoute {
  readonly page: AnyPage;
  readonly args: unknown;
}

export function pageRoute<A>(page: PageDef<A, unknown>, ...args: ArgsParam<A>): PageRoute {
  return { page, args: args[0] };
}
