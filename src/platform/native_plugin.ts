import { Capacitor } from '@capacitor/core';

/**
 * What every native implementation needs to know about its plugin: whether the shell carries it
 * (by its registered name), and what a rejected call said.
 */
export function hasPlugin(name: string): boolean {
  return Capacitor.isPluginAvailable(name);
}

/** A call the plugin does not implement on this platform. */
export function isUnimplemented(e: unknown): boolean {
  return pluginErrorCode(e) === 'UNIMPLEMENTED';
}

/** The `code` of a plugin's rejection ("" when it has none). */
export function pluginErrorCode(e: unknown): string {
  return e && typeof e === 'object' && 'code' in e ? String((e as { code: unknown }).code ?? '') : '';
}

/** The message of a plugin's rejection. */
export function pluginErrorMessage(e: unknown): string {
  return e instanceof Error ? e.message : e && typeof e === 'object' && 'message' in e ? String((e as { message: unknown }).message) : String(e);
}

/** Where a native view lies over the page, in CSS pixels of the viewport. */
export interface NativeBounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function boundsOf(el: HTMLElement): NativeBounds {
  const r = el.getBoundingClientRect();
  return { x: r.left, y: r.top, width: r.width, height: r.height };
}

/**
 * Keeps a native view laid over `container`: `place` gets the container's bounds (at most once a
 * frame) whenever it is resized or the screen scrolls. Returns the call that stops following.
 */
export function followContainer(container: HTMLElement, place: (bounds: NativeBounds) => void): () => void {
  let frame = 0;
  const follow = () => {
    if (frame) return;
    frame = requestAnimationFrame(() => {
      frame = 0;
      place(boundsOf(container));
    });
  };
  const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(follow);
  observer?.observe(container);
  window.addEventListener('scroll', follow, true);
  return () => {
    observer?.disconnect();
    window.removeEventListener('scroll', follow, true);
    if (frame) cancelAnimationFrame(frame);
  };
}
