/*
 * Checks the tap and reset rules as pure functions, with no database or real clock. Each table row
 * gives a player's state or an elapsed time together with the exact decision expected. The rows
 * sit on both sides of each limit, so a boundary moved by one tap or one second fails here.
 */
import { describe, expect, it } from "vitest";
import { decideReset, decideTap, MAX_TAPS_PER_SECOND, pointsPerTap, type PlayerState } from "./rules";

const HOUR = 3_600_000;
const T0 = Date.UTC(2025, 0, 15, 8, 0, 0);
const player = (over: Partial<PlayerState> = {}): PlayerState => ({
  scoreLimit: 100,
  latestScoreReset: T0,
  upgrade2: 1,
  tapSecond: 0,
  tapsInSecond: 0,
  ...over,
});

describe("decideReset", () => {
  // The reset falls due at six hours less one minute: two hours in, 4 h minus 60 s remain. An
  // elapsed time of minus one hour is clamped to zero, so it waits no longer than a fresh period.
  it.each([
    ["a fresh period", 0, { kind: "early", retryAfterMs: 6 * HOUR - 60_000 }],
    ["two hours in", 2 * HOUR, { kind: "early", retryAfterMs: 4 * HOUR - 60_000 }],
    ["a second before the last minute", 6 * HOUR - 61_000, { kind: "early", retryAfterMs: 1000 }],
    ["the last minute, when the countdown asks", 6 * HOUR - 60_000, { kind: "granted" }],
    ["30 seconds before the end", 6 * HOUR - 30_000, { kind: "granted" }],
    ["a day late", 30 * HOUR, { kind: "granted" }],
    ["a reset instant an hour ahead of this clock", -HOUR, { kind: "early", retryAfterMs: 6 * HOUR - 60_000 }],
  ])("%s", (_, elapsed, expected) => {
    expect(decideReset(player(), T0 + elapsed)).toEqual(expected);
  });
});

describe("decideTap", () => {
  const second = Math.floor(T0 / 1000);

  // With power 5 and only 3 left, the decision still gives all 6 points; the stores' SQL stops the
  // limit at zero.
  it.each([
    ["the first tap of a second", player(), { kind: "counted", points: 2, tapSecond: second, tapsInSecond: 1 }],
    ["the last tap the cap allows", player({ tapSecond: second, tapsInSecond: MAX_TAPS_PER_SECOND - 1 }), { kind: "counted", points: 2, tapSecond: second, tapsInSecond: MAX_TAPS_PER_SECOND }],
    ["a tap over the cap", player({ tapSecond: second, tapsInSecond: MAX_TAPS_PER_SECOND }), { kind: "too-fast", retryAfterMs: 750 }],
    ["a full earlier second", player({ tapSecond: second - 1, tapsInSecond: MAX_TAPS_PER_SECOND }), { kind: "counted", points: 2, tapSecond: second, tapsInSecond: 1 }],
    ["a used-up limit, also over the cap", player({ scoreLimit: 0, tapSecond: second, tapsInSecond: MAX_TAPS_PER_SECOND }), { kind: "limit" }],
    ["tap power 5", player({ upgrade2: 5, scoreLimit: 3 }), { kind: "counted", points: 6, tapSecond: second, tapsInSecond: 1 }],
  ])("%s", (_, state, expected) => {
    // T0 is a whole second, so 250 ms into it a refused tap waits 750 ms.
    expect(decideTap(state, T0 + 250)).toEqual(expected);
  });

  it.each([
    [0, 2],
    [1, 2],
    [3, 4],
    [5, 6],
    [6, 2],
  ])("tap power %i is worth %i", (level, points) => {
    expect(pointsPerTap(level)).toBe(points);
  });
});
