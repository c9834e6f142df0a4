/*
 * Sends rollout questions through the whole app and checks the status and the estimates that come
 * back. Each test sets up its own app with a cache over the same small history and a clock fixed
 * at noon UTC of a chosen day, so the verdict on the window does not depend on when the tests run.
 * The cache is handed out as well, which lets a test swap the builds under a running app.
 */
import { describe, expect, it } from "vitest";
import type { RolloutAnswer } from "../../protocol/catalogue";
import { createApp } from "../app";
import { CATALOGUE, TOKEN, demoData, memoryStore, settings } from "../test_helpers";
import type { StableBuild } from "./estimate";
import { RolloutCache } from "./rollout_cache";

const b = (device: string, region: StableBuild["region"], version: string, date: string): StableBuild => ({ device, region, version, date, firstSeen: date });

// Twelve phones whose Global HyperOS 3 came 20 days after China, and one still waiting.
const history: StableBuild[] = [
  ...Array.from({ length: 12 }, (_, i) => [b(`p${i}`, "CN", "OS3.0.1.0.WAACNXM", "2025-09-01"), b(`p${i}`, "MI", "OS3.0.1.0.WAAMIXM", "2025-09-21")]).flat(),
  b("waiting", "CN", "OS3.0.2.0.WABCNXM", "2025-10-20"),
  b("waiting", "MI", "OS2.0.9.0.VABMIXM", "2025-05-01"),
  b("waiting", "EU", "OS3.0.1.0.WABEUXM", "2025-10-25"),
];

function serve(today: string, builds: StableBuild[] = history) {
  const rollouts = new RolloutCache(() => builds);
  const { store } = memoryStore();
  const app = createApp({ settings, store, data: demoData(), clock: () => Date.parse(`${today}T12:00:00Z`), log: () => {}, rollouts });
  const ask = async (query: string) => {
    const res = await app.request(`${CATALOGUE}?t=rollout&${query}`, { headers: { Authorization: TOKEN } });
    return { status: res.status, body: (await res.json()) as RolloutAnswer };
  };
  return { ask, rollouts };
}

describe("the rollout answer", () => {
  it("gives every waiting region of a device, or the one asked for", async () => {
    const { ask } = serve("2025-10-30");
    const all = await ask("code=waiting");
    expect(all.status).toBe(200);
    // All twelve lags are 20 days, so the window closes on 2025-11-09 and 30 October is still
    // inside it.
    expect(all.body.estimates.map((e) => [e.region, e.firstRegion, e.firstDate, e.state, e.lag.phones])).toEqual([["Global", "China", "2025-10-20", "usual", 12]]);
    expect((await ask("code=waiting&region=Global")).body.estimates).toHaveLength(1);
    // EEA is not waiting: it has HyperOS 3, and the third numbers 1 and 2 belong to the same build
    // series.
    expect((await ask("code=waiting&region=EEA")).body.estimates).toEqual([]);
    expect((await ask("code=nobody")).body).toEqual({ codename: "nobody", estimates: [] });
  });

  it("measures the window against the server's day", async () => {
    const { ask } = serve("2025-12-01");
    expect((await ask("code=waiting")).body.estimates[0]?.state).toBe("late");
  });

  // Region names must match exactly: Global is accepted above, global is not. An unknown but
  // well-formed code gets an empty list instead.
  it.each([["code=waiting&region=Mars"], ["code=waiting&region=global"], ["code=../x"], [""]])("refuses %s with 400", async (query) => {
    expect((await serve("2025-10-30").ask(query)).status).toBe(400);
  });

  it("answers from the new builds once they replace the table", async () => {
    const { ask, rollouts } = serve("2025-10-30");
    // The new builds take the place of the old ones and are not added to them, so the history is
    // passed again.
    rollouts.replace([...history, b("waiting", "MI", "OS3.0.2.0.WABMIXM", "2025-10-29")]);
    expect((await ask("code=waiting")).body.estimates).toEqual([]);
  });
});
