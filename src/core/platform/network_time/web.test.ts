/*
 * Checks how the browser's network time is worked out from a server answer, the length of the trip
 * and the device clock. A manual clock moves forward inside the fake fetch, which makes the round
 * trip exact and lets the tests compare full timestamps. Further cases cover the fallback to the
 * Date header and the situations that give no time.
 */
import { describe, expect, it } from "vitest";
import { ManualClock } from "../clock/memory";
import { WebNetworkTime, type TimeFetcher } from "./web";

/**
 * Months count from zero in `Date.UTC`, so this is 1 June. The 250 ms show whether the fraction of
 * a second was kept.
 */
const SERVER_NOW = Date.UTC(2025, 5, 1, 12, 0, 0, 250);

/** A server that answers after `tripMs`; the phone's clock is an hour behind it. */
function setUp(answer: () => Response, tripMs = 200) {
  const clock = new ManualClock(Date.UTC(2025, 5, 1, 11, 0, 0));
  const requests: string[] = [];
  const fetcher: TimeFetcher = (input) => {
    requests.push(input);
    // The clock moves between the port's two readings, so it sees a trip of exactly `tripMs`.
    clock.time += tripMs;
    return Promise.resolve(answer());
  };
  return { clock, requests, time: new WebNetworkTime("http://127.0.0.1:4311", fetcher, clock) };
}

describe("WebNetworkTime", () => {
  it("asks the page's server for its time and adds half the round trip", async () => {
    const { time, requests } = setUp(() => Response.json({ now: SERVER_NOW }));
    // The request leaves at 11:00:00.000 and returns at 11:00:00.200 on the phone's clock. Half of
    // those 200 ms is added to the server's time, and the hour of difference drops out.
    expect(await time.now()).toBe(SERVER_NOW + 100);
    expect(requests).toEqual(["http://127.0.0.1:4311/time"]);
  });

  it.each([
    ["a body that is not JSON", () => new Response("<html>", { status: 200, headers: { date: new Date(SERVER_NOW).toUTCString() } })],
    ["no time endpoint", () => new Response("not found", { status: 404, headers: { date: new Date(SERVER_NOW).toUTCString() } })],
    ["a time that is not a number", () => Response.json({ now: "soon" }, { headers: { date: new Date(SERVER_NOW).toUTCString() } })],
  ])("falls back to the Date header on %s", async (_name, answer) => {
    const { time } = setUp(answer);
    // whole seconds in the header, read as the middle of that second, plus half the trip
    expect(await time.now()).toBe(Date.UTC(2025, 5, 1, 12, 0, 0) + 500 + 100);
  });

  // The number 12 is far below the plausible range, and that response has no Date header to fall
  // back on.
  it.each([
    ["a refused connection", () => Promise.reject(new TypeError("Failed to fetch"))],
    ["no usable time at all", () => Promise.resolve(Response.json({ now: 12 }))],
    ["a wrong Date header", () => Promise.resolve(new Response("", { status: 500, headers: { date: "never" } }))],
  ])("gives nothing on %s", async (_name, fetcher: TimeFetcher) => {
    expect(await new WebNetworkTime("http://127.0.0.1:4311", fetcher, new ManualClock(0)).now()).toBeUndefined();
  });

  it("asks nothing when the page is not served over http (the Android shell's own origin)", async () => {
    let asked = false;
    // The origin's scheme is not http or https, so the port must return before it reaches this
    // function.
    const time = new WebNetworkTime("capacitor://localhost", () => {
      asked = true;
      return Promise.resolve(Response.json({ now: SERVER_NOW }));
    });
    expect(await time.now()).toBeUndefined();
    expect(asked).toBe(false);
  });
});
