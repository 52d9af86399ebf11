/*
 * Stands in for the location service in tests: it logs calls, keeps the arguments of the key and
 * privacy calls, and leaves the timing of fixes to the test. A fix waits in `pending` until it is
 * answered or failed, unless `autoAnswer` is set, in which case it never enters the list.
 */
import type { AccuracyAuthorization, LocationOptions, LocationService, RawLocation } from './location';

export interface PendingFix {
  options: LocationOptions;
  answer(result: RawLocation): void;
  fail(error: Error): void;
}

/**
 * Records every call ("privacyShow", "privacyAgree", "keys", "locate", "stop", "destroy",
 * "accuracy") and keeps each fix open until the test answers it (`pending`, `answerLatest`),
 * in any order. `autoAnswer` answers every fix at once instead.
 */
export class FakeLocation implements LocationService {
  calls: string[] = [];
  keys: { android: string; ios: string }[] = [];
  /**
   * Both privacy calls append here, each with its own flags only, so the order between them can be
   * checked.
   */
  privacy: { hasContains?: boolean; hasShow?: boolean; hasAgree?: boolean }[] = [];
  pending: PendingFix[] = [];
  autoAnswer: RawLocation | null = null;
  accuracy: AccuracyAuthorization = 'full';

  async updatePrivacyShow(hasContains: boolean, hasShow: boolean): Promise<void> {
    this.calls.push('privacyShow');
    this.privacy.push({ hasContains, hasShow });
  }

  async updatePrivacyAgree(hasAgree: boolean): Promise<void> {
    this.calls.push('privacyAgree');
    this.privacy.push({ hasAgree });
  }

  async setApiKeys(androidKey: string, iosKey: string): Promise<void> {
    this.calls.push('keys');
    this.keys.push({ android: androidKey, ios: iosKey });
  }

  locateOnce(options: LocationOptions): Promise<RawLocation> {
    this.calls.push('locate');
    // Hands out a shallow copy, so a caller that changes its result does not alter the next
    // answer.
    if (this.autoAnswer) return Promise.resolve({ ...this.autoAnswer });
    return new Promise((resolve, reject) => {
      const fix: PendingFix = {
        options,
        answer: (r) => {
          // Removes this fix by identity, not position, so the order of answers is free: with
          // three waiting, answering the second leaves the first and third.
          this.pending = this.pending.filter((p) => p !== fix);
          resolve(r);
        },
        fail: (e) => {
          this.pending = this.pending.filter((p) => p !== fix);
          reject(e);
        },
      };
      // The promise body runs synchronously, so the fix is already listed when `locateOnce`
      // returns.
      this.pending.push(fix);
    });
  }

  answerLatest(result: RawLocation): void {
    // The latest is the last one still waiting; once it is answered, the next call takes the one
    // before it.
    const fix = this.pending[this.pending.length - 1];
    if (!fix) throw new Error('no fix is being awaited');
    fix.answer(result);
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
  }

  async destroy(): Promise<void> {
    this.calls.push('destroy');
  }

  async accuracyAuthorization(): Promise<AccuracyAuthorization> {
    this.calls.push('accuracy');
    return this.accuracy;
  }

  count(call: string): number {
    return this.calls.filter((c) => c === call).length;
  }
}
