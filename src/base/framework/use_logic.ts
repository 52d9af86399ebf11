import { useEffect, useState, useSyncExternalStore } from 'react';

import type { Logic } from './logic';
import { usePageEntry } from './page_context';
import { registry } from './registry';

/**
 * Binds a view to its logic: the logic is created once with the page, registered (so others can
 * find it by its class while it lives), initialised with the page's arguments, redrawn on
 * `update()` and closed when the page goes away.
 */
export function useLogic<L extends Logic>(create: () => L): L {
  const entry = usePageEntry();
  const [logic] = useState(() => {
    const l = create();
    registry.put(l.constructor as new () => L, l);
    l.init(entry?.args ?? {});
    return l;
  });
  useSyncExternalStore(logic.subscribe, logic.getVersion);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (!logic.isClosed) logic.onReady();
    });
    return () => {
      cancelAnimationFrame(frame);
      logic.close();
      registry.delete(logic.constructor as new () => L, logic);
    };
  }, [logic]);
  return logic;
}
