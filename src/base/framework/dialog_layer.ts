/**
 * Where a page's dialogs are drawn: an element at the end of the page's frame. A page pushed
 * later lies above that frame, dialogs and all, and hides with it, so a page opened from a dialog
 * covers the dialog and back finds it again.
 */
import type { PageEntry } from './navigator';

const layers = new WeakMap<PageEntry, HTMLElement>();

/** The page frame hands over its layer when it mounts, and null when it goes. */
export function setDialogLayer(entry: PageEntry, el: HTMLElement | null): void {
  if (el) layers.set(entry, el);
  else layers.delete(entry);
}

/** The layer of `entry`'s page; the document's body for the whole app, or a page drawn by no frame (tests). */
export function dialogLayerOf(entry: PageEntry | null): HTMLElement {
  return (entry && layers.get(entry)) || document.body;
}
