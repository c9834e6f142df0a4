/*
 * Checks the interpolated quantile and the run summary built on it against small inputs worked out
 * by hand.
 */
import { describe, expect, it } from "vitest";
import { quantile, summarise } from "./stats";

describe("benchmark statistics", () => {
  // For 0.95 of five values the position is 4 × 0.95 = 3.8, so the result is 40 + (50 - 40) × 0.8
  // = 48.
  it.each([
    [[5], 0.5, 5],
    [[3, 1, 2], 0.5, 2],
    [[4, 1, 3, 2], 0.5, 2.5],
    [[10, 20, 30, 40, 50], 0.95, 48],
    [[10, 20, 30, 40, 50], 1, 50],
    [[10, 20, 30, 40, 50], 0, 10],
  ])("quantile of %j at %d is %d, whatever the order", (values, q, expected) => {
    expect(quantile(values, q)).toBeCloseTo(expected);
  });

  it("summarises only the runs that produced a number", () => {
    expect(summarise([3, undefined, Number.NaN, 1, 2])).toEqual({ median: 2, min: 1, max: 3, runs: [3, 1, 2] });
    expect(summarise([undefined])).toBeUndefined();
  });
});
