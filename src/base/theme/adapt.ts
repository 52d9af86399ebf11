/**
 * Screen-size adaptation from the 375 × 667 design: a length in design units becomes a CSS
 * length that scales with the screen width (`--dp` is one design unit, see global.css).
 * Font sizes use the same unit, so the system font-size setting never changes text sizes.
 */
export function dp(n: number): string {
  return `calc(${n} * var(--dp))`;
}
