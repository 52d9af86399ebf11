/** Star n is full from n − 0.47 on. */
export const FULL_STAR_MARGIN = 0.47;

/** The stars of a score as the rating draws them: whole stars, plus a half where the score falls short of the next by more than 0.47. */
export function starValue(score: number): number {
  let value = 0;
  for (let n = 1; n <= 5; n++) {
    if (score >= n - FULL_STAR_MARGIN) value += 1;
    else if (score > n - 1) value += 0.5;
  }
  return value;
}
