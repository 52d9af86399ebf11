import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import { LoadController, type LoadOptions } from './load_controller';

/**
 * A load for a view without a logic of its own (a dialog that fetches, a small panel): created
 * once, first asked for before the first paint, disposed (answers dropped) when the view goes
 * away. The loader and callbacks of the latest render are the ones called.
 */
export function useLoad<T>(options: Omit<LoadOptions<T>, 'owner'>): LoadController<T> {
  const latest = useRef(options);
  latest.current = options;
  const [controller] = useState(
    () =>
      new LoadController<T>({
        load: () => latest.current.load(),
        isEmpty: (value) => latest.current.isEmpty?.(value) ?? false,
        onLoaded: (value) => latest.current.onLoaded?.(value),
        onEmpty: () => latest.current.onEmpty?.(),
        onFailure: (message) => latest.current.onFailure?.(message),
        onChange: () => latest.current.onChange?.(),
      }),
  );
  useLayoutEffect(() => {
    void controller.load();
    return () => controller.dispose();
  }, [controller]);
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  return controller;
}
