// The tap game's limit period. The app's countdown and the companion server both read it, so the
// server grants a reset exactly when the countdown asks for one.

/** Length of one limit period. */
export const LIMIT_PERIOD_MS = 6 * 60 * 60 * 1000;

/** The countdown asks for the reset in the period's last minute; the server grants it from then on. */
export const RESET_DUE_BEFORE_END_MS = 60_000;
