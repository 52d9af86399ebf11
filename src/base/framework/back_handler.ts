/**
 * Open dialogs and sheets take the system back action before the page does. Each registers a
 * handler; the newest one gets the back. A dialog the app cannot go on without registers one
 * that does nothing.
 */
type Handler = () => void;

const handlers: { id: number; handler: Handler }[] = [];
let nextId = 1;

export const backHandlers = {
  /** Returns the function that unregisters it. */
  push(handler: Handler): () => void {
    const id = nextId++;
    handlers.push({ id, handler });
    return () => {
      const i = handlers.findIndex((h) => h.id === id);
      if (i >= 0) handlers.splice(i, 1);
    };
  },
  /** True when an open dialog took the back. */
  dispatch(): boolean {
    const top = handlers[handlers.length - 1];
    if (!top) return false;
    top.handler();
    return true;
  },
  get count(): number {
    return handlers.length;
  },
  clearForTests(): void {
    handlers.length = 0;
  },
};
