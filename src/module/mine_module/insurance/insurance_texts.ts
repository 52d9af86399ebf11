/** The date part of a date-time ("yyyy-MM-dd"); a shorter text whole, an absent one empty. */
export const datePart = (t: string | null | undefined): string => (t ?? '').substring(0, 10);
