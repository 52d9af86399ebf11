/**
 * A module fetched on demand that can also be fetched ahead. Once it has arrived, `load()` answers
 * a thenable that calls back at once, so a `React.lazy` made from it draws in the same frame
 * instead of suspending for one (a blank frame between two screens). A failed fetch is not kept:
 * the next `load()` or `preload()` asks again.
 *
 *   const view = preloadable(() => import('./xxx_view'));
 *   const XxxView = lazy(view.load);
 *   view.preload(); // while the screen before it shows
 */
export interface Preloadable<M> {
  load(): Promise<M>;
  /** Starts the fetch if the module is not here yet; its failure is left for `load()` to report. */
  preload(): void;
  readonly loaded: boolean;
  /** The module once it has arrived, else null. */
  readonly value: M | null;
}

export function preloadable<M>(importer: () => Promise<M>): Preloadable<M> {
  let module: { value: M } | null = null;
  let pending: Promise<M> | null = null;
  const fetch = (): Promise<M> => {
    pending ??= importer().then(
      (value) => {
        module = { value };
        return value;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return {
    load: () => (module ? resolvedAtOnce(module.value) : fetch()),
    preload: () => {
      if (!module) fetch().catch(() => undefined);
    },
    get loaded() {
      return module !== null;
    },
    get value() {
      return module?.value ?? null;
    },
  };
}

/** A module that came with the code importing it: here from the start. */
export function preloaded<M>(value: M): Preloadable<M> {
  return { load: () => resolvedAtOnce(value), preload: () => undefined, loaded: true, value };
}

/** A thenable already resolved: `then` calls back synchronously (React.lazy reads it as loaded). */
function resolvedAtOnce<M>(value: M): Promise<M> {
  const thenable = {
    then<A = M, B = never>(onFulfilled?: ((v: M) => A | PromiseLike<A>) | null, _onRejected?: unknown): Promise<A | B> {
      return Promise.resolve(onFulfilled ? onFulfilled(value) : (value as unknown as A));
    },
  };
  return thenable as unknown as Promise<M>;
}
