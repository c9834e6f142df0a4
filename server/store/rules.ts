// The tap game's rules as pure decisions over a player's stored state. Both stores run them inside
// the transaction that holds the player's row, so every server process applies the same rules.
import { LIMIT_PERIOD_MS, RESET_DUE_BEFORE_END_MS } from "../../src/core/constants/game_rules";

export const START_LIMIT = 100;

/**
 * Counted taps one player may make in one second. Ten fingers at once, each tapping as fast as a
 * hand can, stays below it; a script does not.
 */
export const MAX_TAPS_PER_SECOND = 40;

/** Points of one tap by tap-power level ("upgrade_2"); any other level is worth 2. */
export function pointsPerTap(level: number): number {
  return level >= 1 && level <= 5 ? level + 1 : 2;
}

/** What the rules read of a player. Times are milliseconds since the epoch. */
export interface PlayerState {
  scoreLimit: number;
  latestScoreReset: number;
  upgrade2: number;
  /** The second (epoch seconds) of the last counted tap, and how many were counted in it. */
  tapSecond: number;
  tapsInSecond: number;
}

export type TapDecision =
  | { kind: "counted"; points: number; tapSecond: number; tapsInSecond: number }
  | { kind: "limit" }
  | { kind: "too-fast"; retryAfterMs: number };

export function decideTap(player: PlayerState, now: number): TapDecision {
  if (player.scoreLimit <= 0) return { kind: "limit" };
  const second = Math.floor(now / 1000);
  const taps = player.tapSecond === second ? player.tapsInSecond : 0;
  if (taps >= MAX_TAPS_PER_SECOND) return { kind: "too-fast", retryAfterMs: (second + 1) * 1000 - now };
  return { kind: "counted", points: pointsPerTap(player.upgrade2), tapSecond: second, tapsInSecond: taps + 1 };
}

export type ResetDecision = { kind: "granted" } | { kind: "early"; retryAfterMs: number };

/**
 * A reset is granted from the period's last minute on, when the app's countdown asks for it. A
 * reset instant ahead of this clock (another machine's clock running fast) counts as just now.
 */
export function decideReset(player: PlayerState, now: number): ResetDecision {
  const elapsed = Math.max(0, now - player.latestScoreReset);
  const wait = LIMIT_PERIOD_MS - RESET_DUE_BEFORE_END_MS - elapsed;
  return wait <= 0 ? { kind: "granted" } : { kind: "early", retryAfterMs: wait };
}
