/**
 * A page's logic starts with its push, not with its view: as a page joins the stack
 * (`followPageStack`, which the navigator host and the entry run), its code here, its module's
 * `pageLogic()` is made and initialised (`onInit`, hence its loads) in the push itself, before
 * React draws its frame (for a page pushed over another, the skeleton); a page whose code is on
 * its way starts as it arrives. The view,
 * rendered after that frame, takes the logic already loading (`useLogic(pageLogic)`), so it draws
 * the answer on its way, or already here. The logic lives while its page is on the stack.
 *
 * The logic hears `onShown` each time its page comes on top, the first time with the push: a page
 * that loads whenever it comes fully into view asks then, beside its `onInit`'s loads.
 *
 * Making the logic is free of side effects: a view that renders before its logic was started (a
 * page pushed while nothing followed the stack) makes it here, and whichever layout effect comes
 * first, the view's or its frame's, starts it.
 */
import { expectDialogLayer } from './dialog_layer';
import { navigator, type PageEntry } from './navigator';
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

/** The stack's changes to the pages' logics: each page joining starts, each page leaving closes. */
function onStackChange(): void {
  const stack = navigator.stack;
  const now = new Set(stack);
  const joined = stack.filter((e) => !known.has(e));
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
          if (!navigator.stack.includes(entry)) return;
          expectDialogLayer(entry);
          startPageLogic(entry);
        },
        // The frame shows the failure and fetches again on a tap.
        () => undefined,
      );
      // Its first reads leave beside its code, not once that code has come.
      entry.page.readAhead?.(entry.args);
    }
  }
}

let known = new Set<PageEntry>();
let followers = 0;
let stopFollowing: (() => void) | null = null;

/**
 * Follows the navigator's stack: a page's logic starts as the page joins the stack (its code
 * here) or as its code arrives, and closes as the page leaves. The navigator host follows while it
 * is mounted, and the entry from before its first push, so that the first page's logic, too,
 * starts before its view's first render. Answers the function that stops this follower.
 */
export function followPageStack(): () => void {
  if (followers++ === 0) {
    known = new Set(navigator.stack);
    const release = navigator.subscribe(onStackChange);
    stopFollowing = () => void release();
  }
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    if (--followers > 0) return;
    stopFollowing?.();
    stopFollowing = null;
  };
}
