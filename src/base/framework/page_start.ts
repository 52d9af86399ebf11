/**
 * A page's logic starts with its push, not with its view: as a page pushed over another joins the
 * stack (`followPageStack`, which the navigator host runs), its code here, its module's
 * `pageLogic()` is made and initialised (`onInit`, hence its loads) in the push itself, before
 * React draws the skeleton's frame; a page whose code is on its way starts as it arrives. The view,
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
import { expectDialogLayer } from './dialog_layer';
import { type AppNavigator, navigator, type PageEntry } from './navigator';
import type { AnyLogic } from './page';
import { arrivedPageModule, pageCodeHere, pageModule } from './page_preload';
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

/**
 * Follows `nav`'s stack: the logic of a page pushed over another starts as the page joins (its
 * code here) or as its code arrives, and each page's logic closes as the page leaves. The first
 * page of the stack draws its view at once and starts with its frame (`startPageLogic`). Answers
 * the function that stops following.
 */
export function followPageStack(nav: AppNavigator = navigator): () => void {
  let known = new Set<PageEntry>(nav.stack);
  const onChange = () => {
    const stack = nav.stack;
    const now = new Set(stack);
    const joined = stack.filter((e, i) => i > 0 && !known.has(e));
    for (const e of known) if (!now.has(e)) closePageLogic(e);
    known = now;
    for (const entry of joined) {
      if (pageCodeHere(entry.page)) {
        // Its dialogs, should onInit open one, wait for the frame React is about to draw.
        expectDialogLayer(entry);
        startPageLogic(entry);
      } else {
        pageModule(entry.page).then(
          () => {
            if (!nav.stack.includes(entry)) return;
            expectDialogLayer(entry);
            startPageLogic(entry);
          },
          // The frame shows the failure and fetches again on a tap.
          () => undefined,
        );
      }
    }
  };
  return nav.subscribe(onChange);
}
