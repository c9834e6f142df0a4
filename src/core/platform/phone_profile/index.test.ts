/*
 * Checks the function on `window` through which browser tests read the simulated phone's launches.
 * Each test sets the page address, imports fresh modules and loads a profile from a scripted
 * response; the hook must then exist or be absent, depending on whether a valid profile arrived.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

const profileJson = {
  id: "demo",
  description: "A POCO F5 on HyperOS",
  device: { model: "23049PCD8G", product: "marble_global", androidRelease: "14" },
  properties: {},
  installedApps: [],
  activities: ["com.android.settings/.RadioInfo"],
};

// Each test gets its own module: the active profile and the launches are the session's own state.
async function freshSimulator(address: string) {
  vi.resetModules();
  // The address is set before the import, so the new modules find the wanted `phone` parameter
  // whenever they read it.
  history.replaceState(null, "", address);
  // Both modules are imported after the same reset, so the launches opened in a test land in the
  // list that the hook reads.
  const [index, simulated] = await Promise.all([import("./index"), import("./simulated_activities")]);
  return { ...index, simulatedActivities: simulated.simulatedActivities };
}

afterEach(() => {
  // `window` outlives the module reset, so a hook left behind would make the tests for its absence
  // fail.
  delete window.firmletSimulatedLaunches;
  history.replaceState(null, "", "/");
});

describe("the simulated phone's test hook", () => {
  it("appears once a profile has loaded and hands out copies of the launches", async () => {
    const simulator = await freshSimulator("/?phone=demo");
    const profile = await simulator.loadPhoneProfile(() => Promise.resolve(Response.json(profileJson)));
    expect(profile?.id).toBe("demo");
    expect(window.firmletSimulatedLaunches?.()).toEqual([]);
    if (profile) simulator.simulatedActivities.open(profile, "com.android.settings", ".RadioInfo");
    const launches = window.firmletSimulatedLaunches?.() ?? [];
    expect(launches).toEqual([{ packageName: "com.android.settings", activity: "com.android.settings.RadioInfo" }]);
    // Emptying the returned array must not touch the recorded launches: the next call still gives
    // one.
    launches.splice(0);
    expect(window.firmletSimulatedLaunches?.()).toHaveLength(1);
  });

  // The first case has a valid response ready, so the missing address parameter alone keeps the
  // hook away.
  it.each<[string, string, () => Promise<Response>]>([
    ["no profile is asked for", "/", () => Promise.resolve(Response.json(profileJson))],
    ["the server has no such profile", "/?phone=demo", () => Promise.resolve(new Response("Not found", { status: 404 }))],
    ["the answer is no profile", "/?phone=demo", () => Promise.resolve(Response.json({ id: "demo" }))],
    ["the server cannot be reached", "/?phone=demo", () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("is absent when %s: a plain browser", async (_, address, answer) => {
    const simulator = await freshSimulator(address);
    // Loading resolves to undefined even when the fetch rejects, so a caller needs no error
    // handling of its own for these cases.
    await expect(simulator.loadPhoneProfile(answer)).resolves.toBeUndefined();
    expect(window.firmletSimulatedLaunches).toBeUndefined();
  });
});
