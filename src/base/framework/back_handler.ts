/**
 * Open dialogs and sheets take the system back action before the page does. Each registers a
 * handler; the newest one that may act gets the back. A handler belongs to a page (its dialog is
 * drawn inside that page) or to the whole app (`null`: drawn over every page). A page's handlers
 * act only while that page is on top, so a page opened from a dialog is closed by back first. A
 * dialog the app cannot go on without registers one that does nothing.
 */
type Handler = () => void;

const handlers: { id: number; handler: Handler; owner: object | null }[] = [];
let nextId = 1;

export const backHandlers = {
  /** Registers `handler` for `owner` (a page entry, or null for the whole app); returns the function that unregisters it. */
  push(handler: Handler, owner: object | null = null): () => void {
    const id = nextId++;
    handlers.push({ id, handler, owner });
    return () => {
      const i = handlers.findIndex((h) => h.id === id);
      if (i >= 0) handlers.splice(i, 1);
    };
  },
  /** True when an open dialog of the app or of the `top` page took the back. */
  dispatch(top: object | null = null): boolean {
    for (let i = handlers.length - 1; i >= 0; i--) {
      const h = handlers[i];
      if (h.owner !== null && h.owner !== top) continue;
      h.handler();
      return true;
    }
    return false;
  },
  get count(): number {
    return handlers.length;
  },
  clearForTests(): void {
    handlers.length = 0;
  },
};
