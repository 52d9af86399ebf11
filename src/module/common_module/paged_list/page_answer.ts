/**
 * What a list's loader hands back for one page: rows with the server's total, or a failure text.
 * A page without rows is `rows: []`, never a failure.
 */
export type PageAnswer<T> = { ok: true; rows: T[]; total: number } | { ok: false; message: string };

export const PageAnswer = {
  rows<T>(rows: T[], total: number): PageAnswer<T> {
    return { ok: true, rows, total };
  },
  empty<T>(): PageAnswer<T> {
    return { ok: true, rows: [], total: 0 };
  },
  failure<T>(message: string | null | undefined): PageAnswer<T> {
    return { ok: false, message: message ?? '' };
  },
};

/**
 * Adapts a repository call in this app's callback style (`onSuccess(rows, total)`, `onFailure(text)`)
 * to a `PageAnswer`. Repositories report a page without rows as `onFailure('')`: that becomes an
 * empty page; any other text is a failure.
 */
export function pageFromCallbacks<T>(
  start: (onSuccess: (rows: T[], total: number | null | undefined) => void, onFailure: (text: string | null) => void) => void,
): Promise<PageAnswer<T>> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (answer: PageAnswer<T>) => {
      if (settled) return;
      settled = true;
      resolve(answer);
    };
    try {
      start(
        (rows, total) => settle(PageAnswer.rows(rows ?? [], total ?? 0)),
        (text) => settle(text ? PageAnswer.failure(text) : PageAnswer.empty()),
      );
    } catch (e) {
      settle(PageAnswer.failure(e instanceof Error ? e.message : String(e)));
    }
  });
}
