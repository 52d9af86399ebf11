import type { AudioService } from './audio';

/** Where the built app serves its sound assets. */
export function soundsBase(): string {
  const base = (import.meta as unknown as { env?: { BASE_URL?: string } }).env?.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}sounds/`;
}

/**
 * One HTMLAudioElement, reused for every prompt (on a device too: the web view plays the
 * bundled files). Preloading "auto" keeps the start latency low.
 */
export class BrowserAudio implements AudioService {
  private element: HTMLAudioElement | null = null;

  constructor(private readonly base: string = soundsBase()) {}

  async play(asset: string): Promise<void> {
    if (typeof Audio === 'undefined') throw new Error('audio playback is not available');
    const el = (this.element ??= new Audio());
    el.preload = 'auto';
    el.src = this.base + asset;
    await el.play();
  }

  release(): void {
    const el = this.element;
    this.element = null;
    if (!el) return;
    el.pause();
    el.removeAttribute('src');
    el.load();
  }
}
