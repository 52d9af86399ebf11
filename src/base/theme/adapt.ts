/**
 * Screen-size adaptation from the 375 × 667 design: a length in design units becomes a CSS
 * length that scales with the screen width. The root's font size is 16 design units (global.css),
 * so a length is written in rem: a plain length the browser reads at once, where
 * `calc(n * var(--dp))` in an inline style was parsed again for every element that carries it
 * (at the bench's 4× slow-down, 250 such elements took 13–17 ms to style against 6–8 ms in rem).
 * Font sizes use the same unit, so the system font-size setting never changes text sizes.
 * Stylesheets may use `var(--dp)` (one design unit): their rules are resolved once, not per element.
 */
const DESIGN_UNITS_PER_REM = 16;

export function dp(n: number): string {
  return `${n / DESIGN_UNITS_PER_REM}rem`;
}
