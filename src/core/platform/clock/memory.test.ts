/*
 * Checks that an hour's `jump` fires a one-second interval once, not 3,600 times.
 */
import { describe, expect, it } from "vitest";
import { ManualClock } from "./memory";

describe("ManualClock", () => {
  it("jump fires each due timer once at the new time and keeps intervals going from there", async () => {
    const clock = new ManualClock(0);
    const seen: string[] = [];
    clock.setInterval(() => seen.push(`tick ${clock.now()}`), 1000);
    clock.setTimeout(() => seen.push(`once ${clock.now()}`), 500);
    clock.setTimeout(() => seen.push("later"), 10 * 3_600_000);
    // Timers are visited in the order they were set, so the tick precedes the timeout, though that
    // was due earlier.
    await clock.jump(3_600_000);
    expect(seen).toEqual(["tick 3600000", "once 3600000"]);
    await clock.advance(1000);
    expect(seen).toEqual(["tick 3600000", "once 3600000", "tick 3601000"]);
    expect(clock.pending).toBe(2);
  });
});
