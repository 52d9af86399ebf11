import type { ClipboardService } from './clipboard';

/** Keeps every text written; `fail` makes the write reject. */
export class FakeClipboard implements ClipboardService {
  written: string[] = [];
  fail = false;

  get text(): string | null {
    return this.written[this.written.length - 1] ?? null;
  }

  async writeText(text: string): Promise<void> {
    if (this.fail) throw new Error('clipboard refused the text');
    this.written.push(text);
  }
}
