import type { AudioService } from './audio';

interface PendingPlay {
  asset: string;
  resolve: () => void;
  reject: (e: Error) => void;
}

/**
 * Records what played. By default every play request completes at once; with `holdRequests`
 * a test completes or fails them itself (`completeNext`, `failNext`).
 */
export class FakeAudio implements AudioService {
  /** Asset names of the play requests, in order. */
  played: string[] = [];
  releases = 0;
  holdRequests = false;
  /** Makes every play request fail (a file that cannot be played). */
  failRequests = false;
  private pending: PendingPlay[] = [];

  play(asset: string): Promise<void> {
    this.played.push(asset);
    if (this.failRequests) return Promise.reject(new Error(`cannot play ${asset}`));
    if (!this.holdRequests) return Promise.resolve();
    return new Promise((resolve, reject) => this.pending.push({ asset, resolve, reject }));
  }

  release(): void {
    this.releases++;
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  completeNext(): void {
    this.pending.shift()?.resolve();
  }

  failNext(): void {
    this.pending.shift()?.reject(new Error('play failed'));
  }
}
