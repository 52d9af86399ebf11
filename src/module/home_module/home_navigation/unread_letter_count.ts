import type { FailureCallback } from '@/base/httpmodule/answer';

/** What the shell needs of the letters repository: the technician's unread count. */
export interface UnreadLetterCounter {
  getUnreadLetterCount(onSuccess: (count: number) => void, onFailure: FailureCallback, masterId: string | null): Promise<void>;
}
