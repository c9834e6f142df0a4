/*
 * Checks that a counted tap adds its points to the coins, lowers the limit no further than 0, and
 * puts a new record in the box instead of editing the old one.
 */
import { autorun } from "mobx";
import { describe, expect, it } from "vitest";
import { Player } from "./player";

describe("Player.spendTap", () => {
  it.each([
    ["a limit above the points", 5, 2, 3],
    ["a limit below the points", 1, 3, 0],
    ["no limit in the record", undefined, 2, 0],
  ])("with %s: coins rise by the points, the limit falls to %#", (_, limit, points, left) => {
    const player = new Player();
    player.setRecord({ score_limit: limit, score: "9" });
    player.setCoins(10);
    player.spendTap(points);
    expect([player.tapTapCoins.get(), player.scoreLimit, player.userProfileGlobal.get()?.score]).toEqual([10 + points, left, "9"]);
  });

  it("replaces the record, so its observers hear of every tap and the old record stays as it was", () => {
    const player = new Player();
    const record = { score_limit: 5 };
    player.setRecord(record);
    const seen: Array<number | undefined> = [];
    // autorun runs once immediately, so `seen` starts with 5. The box holds its record by
    // reference, so a tap notifies only by storing a new object: 5, then 3, then 1.
    const stop = autorun(() => seen.push(player.userProfileGlobal.get()?.score_limit));
    player.spendTap(2);
    player.spendTap(2);
    stop();
    expect([seen, record.score_limit]).toEqual([[5, 3, 1], 5]);
  });
});
