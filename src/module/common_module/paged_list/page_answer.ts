/**
 * What a list's loader hands back for one page: rows with the server's total, or a failure text.
 * A page without rows is `rows: []`, never a failure. `meta` is what else the page carried for
 * the screen (a notice above the rows), handed to `onPageApplied` when the page applies.
 */
export type PageAnswer<T, M = void> = { ok: true; rows: T[]; total: number; meta?: M } | { ok: false; message: string };

export const PageAnswer = {
  rows<T, M = void>(rows: T[], total: number, meta?: M): PageAnswer<T, M> {
    return meta === undefined ? { ok: true, rows, total } : { ok: true, rows, total, meta };
  },
  empty<T, M = void>(): PageAnswer<T, M> {
    return { ok: true, rows: [], total: 0 };
  },
  failure<T, M = void>(message: string | null | undefined): PageAnswer<T, M> {
    return { ok: false, message: message ?? '' };
  },
};

/**
 * Adapts a repository call in this app's callback style (`onSuccess(rows, total)`, `onFailure(text)`)
 * to a `PageAnswer`. Repositories report a page without rows as `onFailure('')`: that becomes an
 * empty page; any other text is a failure.
 */
export function pageFromCallbacks<T, M = void>(
  start: (onSuccess: (rows: T[], total: number | null | undefined, meta?: M) => void, onFailure: (text: string | null) => void) => void,
): Promise<PageAnswer<T, M>> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (answer: PageAnswer<T, M>) => {
      if (settled) return;
      settled = true;
      resolve(answer);
    };
    try {
      start(
        (rows, total, meta) => settle(PageAnswer.rows<T, M>(rows ?? [], total ?? 0, meta)),
        (text) => settle(text ? PageAnswer.failure<T, M>(text) : PageAnswer.empty<T, M>()),
      );
    } catch (e) {
      settle(PageAnswer.failure<T, M>(e instanceof Error ? e.message : String(e)));
    }
  });
}
