/*
 * Fixes what the app accepts from the game server and what it writes back, for the player record
 * and the leaderboard. Reading is all or nothing: absent and null fields are simply left out, but
 * one field of the wrong type makes the entire answer undefined. Writing goes the other way and
 * turns absent fields into null, so a written record can be read again unchanged. `parseDateTime`
 * is tested on its own because `created_at` depends on it.
 */
import { describe, expect, it } from "vitest";
import { parseDateTime } from "./json_reader";
import { LeaderboardModel } from "./leaderboard_model";
import { ListLeaderboardModel } from "./response_models/list_leaderboard_model";
import { UserModel } from "./user_model";

describe("UserModel.fromJson", () => {
  it.each([
    [7.9, 7],
    [-3.5, -3],
    [-0.5, 0],
    [12, 12],
    [1e3, 1000],
  ])("reads a score_limit of %s as %s (integer part, toward zero)", (value, expected) => {
    // The same value goes into three integer fields, so the rounding rule is checked on more than
    // one key.
    const record = UserModel.fromJson({ score_limit: value, upgrade_2: value, codenameRank: value });
    expect(record).toEqual({ score_limit: expected, upgrade_2: expected, codenameRank: expected });
    // Cutting -0.5 toward zero gives -0 in JavaScript, which `===` cannot tell from 0 but
    // Object.is can. The record must hold plain 0.
    expect(Object.is(record?.score_limit, -0)).toBe(false);
  });

  // Of the two time fields only `created_at` becomes a Date; `latest_score_reset` stays exactly as
  // the server wrote it.
  it("leaves absent and null keys empty, and reads every kind of field", () => {
    const record = UserModel.fromJson({
      id: 4,
      uuid: "u-1",
      name: null,
      score: "1500",
      latest_score_reset: "2025-01-02T03:04:05.000Z",
      is_delete: false,
      created_at: "2025-01-01T00:00:00Z",
      photo_url: null,
    });
    expect(record).toEqual({
      id: 4,
      uuid: "u-1",
      score: "1500",
      latest_score_reset: "2025-01-02T03:04:05.000Z",
      is_delete: false,
      created_at: new Date(Date.UTC(2025, 0, 1)),
    });
    expect(UserModel.fromJson({})).toEqual({});
  });

  // No field is converted to fit: the text "7" is not taken as a limit, nor the number 1500 as a
  // score. One such field costs the whole record, so a caller never gets a half-read one.
  it.each<[string, unknown]>([
    ["a score sent as a number", { score: 1500 }],
    ["a limit sent as text", { score_limit: "7" }],
    ["an upgrade level sent as a boolean", { upgrade_2: true }],
    ["is_delete sent as text", { is_delete: "no" }],
    ["a created_at that is no date-time", { created_at: "yesterday" }],
    ["a created_at sent as a number", { created_at: 1700000000 }],
    ["a codenameRank sent as an object", { codenameRank: { n: 1 } }],
    ["a body that is an array", [{ score: "1" }]],
    ["a body that is text", "<html>"],
    ["a null body", null],
  ])("fails as a whole on %s", (_, json) => {
    expect(UserModel.fromJson(json)).toBeUndefined();
  });

  it("writes every key in the server's order, absent fields as null and created_at as ISO text", () => {
    const json = UserModel.toJson({ id: 1, score: "10", score_limit: 3, is_delete: true, created_at: new Date(Date.UTC(2025, 5, 1, 12)) });
    // Object.keys follows insertion order for these names, so comparing the lists checks the order
    // of writing as well as the set of keys.
    expect(Object.keys(json)).toEqual([
      "id", "uuid", "telegram_acc_id", "name", "score", "score_limit", "latest_score_reset", "photo_url", "country",
      "upgrade_1", "upgrade_2", "upgrade_3", "upgrade_4", "upgrade_5", "salt", "hash", "is_delete", "created_at",
      "total_friends", "token", "username", "codenameRank",
    ]);
    expect(json).toMatchObject({ id: 1, uuid: null, score: "10", score_limit: 3, is_delete: true, created_at: "2025-06-01T12:00:00.000Z", codenameRank: null });
    // The nulls written for absent fields are read as absent again, which brings back the original
    // five fields.
    expect(UserModel.fromJson(json)).toEqual({ id: 1, score: "10", score_limit: 3, is_delete: true, created_at: new Date(Date.UTC(2025, 5, 1, 12)) });
  });
});

describe("parseDateTime", () => {
  // Months in Date.UTC count from 0, so 2 is March. The offset is subtracted: 05:06 at -0130 is
  // 06:36 UTC, and 23:30 at +05 is 18:30. Digits beyond milliseconds are cut, .123456 becoming
  // 123.
  it.each([
    ["2025-03-04T05:06:07Z", Date.UTC(2025, 2, 4, 5, 6, 7)],
    ["2025-03-04T05:06:07.250Z", Date.UTC(2025, 2, 4, 5, 6, 7, 250)],
    ["2025-03-04 05:06:07.123456+02:00", Date.UTC(2025, 2, 4, 3, 6, 7, 123)],
    ["2025-03-04T05:06-0130", Date.UTC(2025, 2, 4, 6, 36)],
    ["2025-03-04T23:30:00+05", Date.UTC(2025, 2, 4, 18, 30)],
  ])("reads %s, which names its zone, as that instant", (text, instant) => {
    expect(parseDateTime(text)?.getTime()).toBe(instant);
  });

  // The expected dates come from the local Date constructor, so the cases hold in whatever zone
  // the tests run. A bare date means local midnight here, whereas JavaScript's own parser takes it
  // as UTC.
  it.each([
    ["2025-03-04T05:06:07", new Date(2025, 2, 4, 5, 6, 7)],
    ["2025-03-04 05:06", new Date(2025, 2, 4, 5, 6)],
    ["2025-03-04", new Date(2025, 2, 4)],
  ])("reads %s, without a zone, as the phone's local time", (text, local) => {
    expect(parseDateTime(text)?.getTime()).toBe(local.getTime());
  });

  // Values out of range are refused, not rolled over: 2025-02-29 must not turn into 1 March, nor
  // 05:60 into 06:00. Month and day need two digits.
  it.each(["", "yesterday", "2025-13-01", "2025-02-29", "2025-03-04T24:00:00Z", "2025-03-04T05:60Z", "2025-03-04T05:06:07+25:00", "1700000000", "2025-3-4"])(
    "refuses %j",
    (text) => {
      expect(parseDateTime(text)).toBeUndefined();
    },
  );
});

describe("leaderboard records", () => {
  it("reads the rows in the server's order, with integer fields truncated", () => {
    const list = ListLeaderboardModel.fromJson({
      result: [
        { rank: 1, codename: "corot", totalScore: 48210.7 },
        { rank: 2, codename: null },
        {},
      ],
    });
    // A null codename is left out, and an empty row keeps its place as {}, so the number and order
    // of rows match the answer.
    expect(list?.result).toEqual([{ rank: 1, codename: "corot", totalScore: 48210 }, { rank: 2 }, {}]);
  });

  it.each([{}, { result: null }])("reads %j as an answer without rows", (json) => {
    expect(ListLeaderboardModel.fromJson(json)).toEqual({});
  });

  // One bad row spoils the whole list, even after a good one: the 7 in the second case also
  // discards the row of rank 1.
  it.each<[string, unknown]>([
    ["a result that is not a list", { result: { rank: 1 } }],
    ["a row of the wrong shape", { result: [{ rank: 1, codename: "a" }, 7] }],
    ["a row with a rank sent as text", { result: [{ rank: "1" }] }],
    ["a null row", { result: [null] }],
    ["a body that is a list", []],
  ])("cannot read %s", (_, json) => {
    expect(ListLeaderboardModel.fromJson(json)).toBeUndefined();
  });

  it("writes a row and a list with the same keys", () => {
    expect(LeaderboardModel.toJson({ rank: 3, codename: "ruby" })).toEqual({ rank: 3, codename: "ruby", totalScore: null });
    // A list without rows is written with a null result, which the reader accepts as an answer
    // without rows.
    expect(ListLeaderboardModel.toJson({})).toEqual({ result: null });
  });
});
