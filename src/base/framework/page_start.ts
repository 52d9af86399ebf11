/**
 * A page's logic starts with its push, not with its view: once the page is on the stack and its
 * code is here, the navigator host makes its module's `pageLogic()` and initialises it (`onInit`,
 * hence its loads) in the task that pushed it, before the skeleton's frame is painted. The view,
 * rendered after that frame, takes the logic already loading (`useLogic(pageLogic)`), so it draws
 * the answer on its way, or already here. The logic lives while its page is on the stack.
 *
 * The logic hears `onShown` each time its page comes on top, the first time with the push: a page
 * that loads whenever it comes fully into view asks then, beside its `onInit`'s loads.
 *
 * Making the logic is free of side effects: a view that renders before the host has started it
 * (the first page of the stack draws its view at once) makes it here, and whichever layout effect
 * comes first, the view's or the host's, starts it.
 */
import { navigator, type PageEntry } from './navigator';
import type { AnyLogic } from './page';
import { arrivedPageModule } from './page_preload';
import { registry } from './registry';

interface PageLogicSlot {
  /** The module's `pageLogic`: the view's `useLogic` takes the logic when it passes the same function. */
  readonly create: () => AnyLogic;
  readonly logic: AnyLogic;
  started: boolean;
}

const slots = new WeakMap<PageEntry, PageLogicSlot>();

/** The logic of `entry`'s page, made (not started) once its code is here; null before, or for a page without one. */
export function pageLogicOf(entry: PageEntry): PageLogicSlot | null {
  const held = slots.get(entry);
  if (held) return held;
  // The view's `useLogic(pageLogic)` has checked that it makes a logic.
  const create = arrivedPageModule(entry.page)?.pageLogic as (() => AnyLogic) | undefined;
  if (!create) return null;
  const slot: PageLogicSlot = { create, logic: create().attach(entry.args, entry), started: false };
  slots.set(entry, slot);
  return slot;
}

const keyOf = (logic: AnyLogic) => logic.constructor as abstract new () => AnyLogic;

/**
 * Registers and initialises the page's logic, once (true then); nothing before its code is here or
 * after it closed.
 */
export function startPageLogic(entry: PageEntry): boolean {
  const slot = pageLogicOf(entry);
  if (!slot || slot.started || slot.logic.isClosed) return false;
  slot.started = true;
  const { logic } = slot;
  registry.put(keyOf(logic), logic);
  logic.init(entry.args, entry);
  // Told each time the page comes on top, from now on.
  let shown = false;
  const follow = () => {
    const onTop = navigator.top === entry;
    if (onTop === shown) return;
    shown = onTop;
    if (onTop && !logic.isClosed) logic.onShown();
  };
  follow();
  const release = navigator.subscribe(follow);
  logic.addDisposer(() => void release());
  return true;
}

/** Closes the page's logic as the page leaves the stack: its answers still to come are dropped. */
export function closePageLogic(entry: PageEntry): void {
  const slot = slots.get(entry);
  if (!slot) return;
  slot.logic.close();
  registry.delete(keyOf(slot.logic), slot.logic);
}
