/** The rows and total of a read `PageInfo` page; a page with rows but no `total` is a reading error. */
export function pageInfoRows<T>(page: { array: T[] | null; total: number | null }): { rows: T[]; total: number | null } {
  const rows = page.array ?? [];
  if (rows.length > 0 && page.total === null) throw new Error('PageInfo.total is absent');
  return { rows, total: page.total };
}
