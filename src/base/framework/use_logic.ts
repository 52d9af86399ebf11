import { useLayoutEffect, useReducer, useState, useSyncExternalStore } from 'react';

import type { Logic } from './logic';
import type { PageDef } from './page';
import { usePageEntry } from './page_context';
import { registry } from './registry';

/**
 * Binds a view to its logic: the logic is created once with the page, registered (so others can
 * find it by its class while it lives), initialised with the page's arguments before the first
 * paint, redrawn on `update()` and closed when the page goes away.
 *
 * Creating is free of side effects and everything else happens in the layout effect, so a render
 * that React throws away (a suspended lazy page, an interrupted transition) leaves no logic
 * behind that was started and never closed.
 */
export function useLogic<L extends Logic<PageDef<unknown, unknown>>>(create: () => L): L {
  const entry = usePageEntry();
  // Attaching the arguments is a plain assignment, so the first render already sees them.
  const [logic] = useState(() => create().attach(entry?.args ?? {}, entry));
  const [, redrawNow] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    const key = logic.constructor as new () => L;
    registry.put(key, logic);
    // The arguments were checked against the page's type when it was pushed.
    logic.init(entry?.args ?? {}, entry);
    logic.update();
    // The store below subscribes with the passive effects, which may come after the first frame
    // was painted; a redraw asked for here is drawn before that frame, with what init set.
    redrawNow();
    const frame = requestAnimationFrame(() => {
      if (!logic.isClosed) logic.onReady();
    });
    return () => {
      cancelAnimationFrame(frame);
      logic.close();
      registry.delete(key, logic);
    };
  }, [logic, entry]);
  useSyncExternalStore(logic.subscribe, logic.getVersion);
  return logic;
}
