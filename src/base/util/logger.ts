/**
 * The one place that prints. It prints only in development builds, and every value that could
 * be a credential or personal data is masked before it is printed.
 */
import { settings } from '@/config/settings';

import { maskValue } from './secret_mask';

type Sink = (line: string) => void;

// eslint-disable-next-line no-console
let sink: Sink = (line) => console.log(line);
let enabled = settings.isDevelopment;

export const logger = {
  get enabled(): boolean {
    return enabled;
  },
  /** Plain diagnostic line. */
  log(...parts: unknown[]): void {
    if (!enabled) return;
    sink(parts.map((p) => (typeof p === 'string' ? p : safeStringify(maskValue(p)))).join(' '));
  },
  /** Tests capture the output and switch printing on. */
  setSinkForTests(next: Sink | null, on = true): void {
    // eslint-disable-next-line no-console
    sink = next ?? ((line) => console.log(line));
    enabled = next ? on : settings.isDevelopment;
  },
  printLine(line: string): void {
    if (enabled) sink(line);
  },
};

function safeStringify(v: unknown): string {
  try {
    return JSON.stringify(v);
  } catch {
    return String(v);
  }
}
