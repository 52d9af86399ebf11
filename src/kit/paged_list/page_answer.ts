import { ask, type FailureCallback } from '@/base/httpmodule/answer';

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

type PageStart<T, M> = (onSuccess: (rows: T[], total: number | null | undefined, meta?: M) => void, onFailure: FailureCallback) => Promise<unknown>;

interface PageValue<T, M> {
  rows: T[];
  total: number | null | undefined;
  meta?: M;
}

function pageFrom<T, M>(start: PageStart<T, M>): Promise<PageAnswer<T, M>> {
  return ask<PageValue<T, M>>((ok, fail) => start((rows, total, meta) => ok({ rows, total, meta }), fail)).then((a) => {
    if (a.ok) return PageAnswer.rows<T, M>(a.value.rows ?? [], a.value.total ?? 0, a.value.meta);
    return a.empty ? PageAnswer.empty<T, M>() : PageAnswer.failure<T, M>(a.message);
  });
}

/**
 * `ask` for a page of a list (`onSuccess(rows, total, meta?)`, `onFailure(text, cause)`), with its
 * rules: a page without rows (an absent answer) is an empty page; a call that throws, rejects or ends
 * without calling back is a failure.
 */
export function askPage<T, M = void>(
  start: PageStart<T, M>,
): Promise<PageAnswer<T, M>> {
  return pageFrom(start);
}

