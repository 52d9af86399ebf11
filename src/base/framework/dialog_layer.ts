/**
 * Where a page's dialogs are drawn: an element at the end of the page's frame. A page pushed
 * later lies above that frame, dialogs and all, and hides with it, so a page opened from a dialog
 * covers the dialog and back finds it again.
 */
import type { PageEntry } from './navigator';

const layers = new WeakMap<PageEntry, HTMLElement>();
/** Dialogs of a page whose logic started before its frame was drawn, kept until the frame comes. */
const early = new WeakMap<PageEntry, HTMLElement>();

/** The page frame hands over its layer when it mounts, and null when it goes. */
export function setDialogLayer(entry: PageEntry, el: HTMLElement | null): void {
  if (!el) {
    layers.delete(entry);
    return;
  }
  layers.set(entry, el);
  const held = early.get(entry);
  early.delete(entry);
  if (held) el.append(...held.childNodes);
}

/** A page whose logic starts with its push, before its frame is drawn: a dialog it opens meanwhile waits for the frame. */
export function expectDialogLayer(entry: PageEntry): void {
  if (!layers.has(entry) && !early.has(entry)) early.set(entry, document.createElement('div'));
}

/** The layer of `entry`'s page; the document's body for the whole app, or a page drawn by no frame (tests). */
export function dialogLayerOf(entry: PageEntry | null): HTMLElement {
  if (!entry) return document.body;
  return layers.get(entry) ?? early.get(entry) ?? document.body;
}
