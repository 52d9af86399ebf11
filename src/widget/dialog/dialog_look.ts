/** What every dialog shares, kept apart from the animated popup so that a plain box can use it. */
export const DIALOG_BACKDROP_OPACITY = 0.3;
/** How long after it showed a dialog ignores a tap that went down on it. */
export const TAP_GUARD_MS = 400;
