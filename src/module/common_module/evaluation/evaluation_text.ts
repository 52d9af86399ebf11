/** How an evaluation's score and tags arrive as texts, read the same by the order's and the technician's evaluations. */

/** A score text as a number: 0 when absent, empty or not a number. */
export function getScore(text: string | null | undefined): number {
  if (!text) return 0;
  const n = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(n) ? n : 0;
}

/** Tags split at every ASCII comma, empty pieces kept; none for an absent or empty text. */
export function getTag(text: string | null | undefined): string[] {
  return text ? text.split(',') : [];
}
