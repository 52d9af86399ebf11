import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import { defaultIsNoMore, PagedListController, type PagedListOptions } from './paged_list_controller';

/**
 * A paged list for a view without a logic of its own: created once, first page asked for before
 * the first paint, disposed (answers dropped) when the view goes away. The loader and callbacks of
 * the latest render are the ones called, so a loader may read the view's current props.
 */
export function usePagedList<T, M = void>(options: Omit<PagedListOptions<T, M>, 'owner'>): PagedListController<T, M> {
  const latest = useRef(options);
  latest.current = options;
  const [controller] = useState(
    () =>
      new PagedListController<T, M>({
        pageSize: options.pageSize,
        load: (request) => latest.current.load(request),
        onChange: () => latest.current.onChange?.(),
        isNoMore: (input) => (latest.current.isNoMore ?? defaultIsNoMore)(input),
        onFirstPageFailure: (message, state) => latest.current.onFirstPageFailure?.(message, state),
        onLoadMoreFailure: options.onLoadMoreFailure ? (message) => latest.current.onLoadMoreFailure?.(message) : undefined,
        canLoad: () => latest.current.canLoad?.() ?? true,
        onPageApplied: (meta, state) => latest.current.onPageApplied?.(meta, state),
      }),
  );
  useLayoutEffect(() => {
    void controller.init();
    return () => controller.dispose();
  }, [controller]);
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  return controller;
}
