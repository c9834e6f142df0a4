/*
 * Checks the rollout estimate on invented histories whose days are counted from one fixed date.
 * Helpers turn a device, region and day number into builds; a fleet of other phones supplies the
 * lags, and the device "phone" is the one asked about. The tests of the table build their own and
 * pass today in, so no result depends on the clock. The last group feeds lag lists straight to the
 * quantile code.
 */
import { describe, expect, it } from "vitest";
import type { RegionCode } from "../../src/core/firmware/regions";
import { buildRolloutTable, lagOf, type StableBuild } from "./estimate";

const CODES: Record<RegionCode, string> = { CN: "CN", MI: "MI", EU: "EU", RU: "RU", TW: "TW", IN: "IN", TR: "TR", ID: "ID", JP: "JP", KR: "KR" };
/**
 * Counting in UTC keeps clock changes from shifting a date. Negative numbers work too: day(100) is
 * 2026-01-09 and day(-5) is 2025-09-26.
 */
const day = (n: number) => new Date(Date.UTC(2025, 9, 1) + n * 86_400_000).toISOString().slice(0, 10);

/** A stable build `n` days after 1 Oct 2025; `seenLater` puts the first-seen day a week after. */
function build(device: string, region: RegionCode, version: string, n: number, opts: { noDate?: boolean } = {}): StableBuild {
  // The two dates differ so that a test can tell which one was used: without a release date, day
  // 100 counts as day 107.
  return { device, region, version: `${version}.W${"AB"}${CODES[region]}XM`, date: opts.noDate ? null : day(n), firstSeen: day(n + 7) };
}

/** Other phones whose HyperOS 3 reached `region` the given days after China (day 0). */
const fleet = (lags: readonly number[], region: RegionCode = "MI"): StableBuild[] =>
  lags.flatMap((lag, i) => [build(`other${i}`, "CN", "OS3.0.1.0", 0), build(`other${i}`, region, "OS3.0.1.0", lag)]);

/**
 * With 12 values the quartiles sit at zero-based positions 2.25, 5.5 and 8.75: 14, 28, and 42 +
 * 0.75 * 7 = 47.25, rounded to 47.3.
 */
const TWELVE = [7, 10, 14, 14, 21, 28, 28, 35, 42, 49, 56, 70];

// The phone the estimate is about: HyperOS 3 in China on day 100, Global still on HyperOS 2.
const waitingPhone = [build("phone", "CN", "OS3.0.2.0", 100), build("phone", "MI", "OS2.0.5.0", 20), build("phone", "CN", "OS2.0.5.0", 10)];

// China leads on day 100, so the usual window ends at day 147.3: today 110 is usual, 150 is late.
// A build series goes by the hundreds of the third number: 300, 301 and 303 are one series, while
// the phone's 2 and 3 form an earlier one with a lag of 30 days.
describe("rollout estimates of small histories", () => {
  it.each([
    {
      name: "one region first: the others' lags behind it give the range",
      builds: [...fleet(TWELVE), ...waitingPhone],
      today: day(110),
      expected: [{ region: "Global", kind: "major", major: 3, firstRegion: "China", firstDate: day(100), version: "OS3.0.2.0.WABCNXM", state: "usual", lag: { phones: 12, medianDays: 28, lowDays: 14, highDays: 47.3 } }],
    },
    {
      name: "a tie on the first day goes to China, and the range is of lags behind China",
      builds: [...fleet(TWELVE, "EU"), build("phone", "CN", "OS3.0.2.0", 100), build("phone", "MI", "OS3.0.2.0", 100), build("phone", "EU", "OS2.0.5.0", 20)],
      today: day(101),
      expected: [{ region: "EEA", firstRegion: "China", firstDate: day(100), lag: { phones: 12, medianDays: 28 } }],
    },
    {
      name: "missing release dates fall back to the first-seen day",
      builds: [...fleet(TWELVE), build("phone", "CN", "OS3.0.2.0", 100, { noDate: true }), build("phone", "MI", "OS2.0.5.0", 20)],
      today: day(110),
      expected: [{ region: "Global", firstDate: day(107) }],
    },
    {
      name: "phones whose region never got the major are not counted",
      builds: [...fleet(TWELVE), ...[0, 1, 2].map((i) => build(`never${i}`, "CN", "OS3.0.1.0", 0)), ...[0, 1, 2].map((i) => build(`never${i}`, "MI", "OS2.0.1.0", 0)), ...waitingPhone],
      today: day(110),
      expected: [{ region: "Global", lag: { phones: 12 } }],
    },
    {
      name: "fewer than 10 phones give no range",
      builds: [...fleet(TWELVE.slice(0, 9)), ...waitingPhone],
      today: day(110),
      expected: [{ region: "Global", state: "tooFew", lag: { phones: 9, medianDays: null, lowDays: null, highDays: null } }],
    },
    {
      name: "a window that has passed is later than usual",
      builds: [...fleet(TWELVE), ...waitingPhone],
      today: day(150),
      expected: [{ region: "Global", state: "late" }],
    },
    {
      name: "a newer build series of the same major in China",
      builds: [
        ...TWELVE.flatMap((lag, i) => [build(`other${i}`, "CN", "OS3.0.300.0", 0), build(`other${i}`, "MI", "OS3.0.301.0", lag)]),
        build("phone", "CN", "OS3.0.2.0", 0),
        build("phone", "MI", "OS3.0.3.0", 30),
        build("phone", "CN", "OS3.0.303.0", 100),
      ],
      today: day(110),
      expected: [{ region: "Global", kind: "build", major: 3, version: "OS3.0.303.0.WABCNXM", lag: { phones: 12, medianDays: 28 }, own: [{ family: "HyperOS", major: 3, version: "OS3.0.2.0.WABCNXM", days: 30 }] }],
    },
    {
      name: "every region on the newest build: nothing to estimate",
      builds: [...fleet(TWELVE), build("phone", "CN", "OS3.0.2.0", 100), build("phone", "MI", "OS3.0.2.0", 120)],
      today: day(130),
      expected: [],
    },
  ])("$name", ({ builds, today, expected }) => {
    const estimates = buildRolloutTable(builds).estimatesOf("phone", today);
    // The loop below walks the expected list only, so extra estimates would go unnoticed without
    // this.
    expect(estimates).toHaveLength(expected.length);
    expected.forEach((e, i) => expect(estimates[i]).toMatchObject(e));
  });

  it("tells the phone's own earlier lags, newest major first, and regions that were early as negative", () => {
    const builds = [
      ...fleet(TWELVE),
      ...waitingPhone, // HyperOS 2: Global 10 days after China
      build("phone", "CN", "OS1.0.3.0", 0),
      build("phone", "MI", "OS1.0.2.0", -5), // HyperOS 1: Global first
    ];
    const [estimate] = buildRolloutTable(builds).estimatesOf("phone", day(110));
    // Each lag is Global's day minus China's: 20 - 10 = 10 and -5 - 0 = -5. HyperOS 3 is absent,
    // being the release still waited for.
    expect(estimate?.own).toEqual([
      { family: "HyperOS", major: 2, version: null, days: 10 },
      { family: "HyperOS", major: 1, version: null, days: -5 },
    ]);
  });

  it("estimates every waiting region of the device, and counts no build twice", () => {
    const builds = [
      ...fleet(TWELVE),
      ...fleet(TWELVE, "EU").map((b) => ({ ...b, device: `${b.device}e` })),
      ...waitingPhone,
      build("phone", "EU", "OS2.0.5.0", 20),
      // The fastboot package of the same build, listed later, changes nothing.
      { ...build("phone", "CN", "OS3.0.2.0", 104) },
    ];
    // A lag needs both regions, so each region counts its own 12 of the 24 other phones. The build
    // of day 104 does not displace day 100, since the earlier day is kept. Global precedes EEA by
    // the table's fixed region order.
    const estimates = buildRolloutTable(builds).estimatesOf("phone", day(110));
    expect(estimates.map((e) => [e.region, e.firstDate, e.lag.phones])).toEqual([
      ["Global", day(100), 12],
      ["EEA", day(100), 12],
    ]);
  });

  it("skips versions it cannot read and knows no unknown device", () => {
    const table = buildRolloutTable([...fleet(TWELVE), build("phone", "CN", "OS3.0.2.0", 100), { ...build("phone", "MI", "x", 0), version: "21.5.26" }]);
    // Without its unreadable Global build the phone is known in China alone, which has nothing
    // newer to wait for.
    expect(table.estimatesOf("phone", day(110))).toEqual([]);
    expect(table.estimatesOf("nobody", day(110))).toEqual([]);
  });
});

describe("the lag distribution", () => {
  // Ten lags are just enough for a range. For 1 to 10 the lower quartile, at position 1.75, is
  // 2.75 and rounds to 2.8; the upper, at 7.25, is 8.25 and rounds to 8.3. The outliers -10 and
  // 100 move nothing.
  it.each([
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], { phones: 10, medianDays: 5.5, lowDays: 2.8, highDays: 8.3 }],
    [[-10, 0, 0, 0, 0, 0, 0, 0, 0, 100], { phones: 10, medianDays: 0, lowDays: 0, highDays: 0 }],
    [[3, 3, 3], { phones: 3, medianDays: null, lowDays: null, highDays: null }],
  ])("of %j", (lags, expected) => {
    expect(lagOf(lags)).toEqual(expected);
  });
});
