import { useEffect, useLayoutEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';

import type { AnyLogic } from './page';
import { usePageEntry } from './page_context';
import { pageLogicOf, startPageLogic } from './page_start';
import { registry } from './registry';

/**
 * Binds a view to its logic, redrawn on `update()`; `onReady` runs after the view's first frame.
 *
 * A page's view passes its module's `pageLogic`: the page's logic, which the page kit started
 * with the push (`page_start.ts`) and closes when the page leaves the stack; its first render
 * already shows what `onInit` set and what has loaded since. Any other `create` (a part of a page
 * with a logic of its own, a view drawn outside the stack) makes a logic for this view: created
 * once with it, registered (so others can find it by its class while it lives), initialised with
 * the page's arguments before the first paint and closed when the view goes away.
 *
 * Creating is free of side effects and everything else happens in the layout effect, so a render
 * that React throws away (a suspended lazy page, an interrupted transition) leaves no logic
 * behind that was started and never closed.
 */
export function useLogic<L extends AnyLogic>(create: () => L): L {
  const entry = usePageEntry();
  const [{ logic, ofPage }] = useState(() => {
    const slot = entry ? pageLogicOf(entry) : null;
    if (slot && slot.create === create) return { logic: slot.logic as L, ofPage: true };
    // Attaching the arguments is a plain assignment, so the first render already sees them.
    return { logic: create().attach(entry?.args ?? {}, entry), ofPage: false };
  });
  const [, redrawNow] = useReducer((n: number) => n + 1, 0);
  const drawn = useSyncExternalStore(logic.subscribe, logic.getVersion);
  // Until the store's own subscription is in (a passive effect, which a busy thread runs after a
  // painted frame, or a test's look at the screen), a change redraws through this one.
  const bridge = useRef<(() => void) | null>(null);
  useEffect(() => {
    bridge.current?.();
    bridge.current = null;
  }, []);
  useLayoutEffect(() => {
    const release = logic.subscribe(redrawNow);
    bridge.current = () => void release();
    return () => void release();
  }, [logic]);
  useLayoutEffect(() => {
    const key = logic.constructor as new () => L;
    if (ofPage && entry) {
      // Started by the page kit already, unless this view is the first thing its page drew.
      if (startPageLogic(entry)) logic.update();
    } else {
      registry.put(key, logic);
      // The arguments were checked against the page's type when it was pushed.
      logic.init(entry?.args ?? {}, entry);
      logic.update();
    }
    // The store below subscribes with the passive effects, which may come after the first frame
    // was painted; a redraw asked for here is drawn before that frame, with what init set.
    if (logic.getVersion() !== drawn) redrawNow();
    const frame = requestAnimationFrame(() => {
      if (!logic.isClosed) logic.onReady();
    });
    return () => {
      cancelAnimationFrame(frame);
      if (ofPage) return;
      logic.close();
      registry.delete(key, logic);
    };
    // `drawn` is the first render's: what the layout effect compares with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logic, entry, ofPage]);
  return logic;
}
