/*
 * Runs WebInstalledApps with a made-up profile, a fixed host and a fetcher that records addresses,
 * so nothing goes over the network. The tests check both the answer and which addresses were asked
 * for.
 */
import { describe, expect, it } from "vitest";
import type { PhoneProfile } from "../phone_profile";
import { WebInstalledApps } from "./web";

const profile = (installedApps: PhoneProfile["installedApps"]): PhoneProfile => ({
  id: "demo",
  description: "demo",
  device: { model: "M", product: "p", androidRelease: "15" },
  properties: {},
  installedApps,
  activities: [],
});

/**
 * Even the 404 answer carries the three bytes, so a missing icon in the result shows that the
 * status was checked, not that the body was empty.
 */
function recordingFetcher(ok = true) {
  const asked: string[] = [];
  const fetcher = (input: string) => {
    asked.push(input);
    return Promise.resolve(new Response(new Uint8Array([1, 2, 3]), { status: ok ? 200 : 404 }));
  };
  return { asked, fetcher };
}

describe("WebInstalledApps", () => {
  it("answers from the profile, fetching the icon bytes from the profile's server", async () => {
    const { asked, fetcher } = recordingFetcher();
    const apps = new WebInstalledApps(() => profile([{ packageName: "com.a", name: "A", icon: "/images/apps/a.png" }]), fetcher, "http://host:1");
    const info = await apps.getAppInfo("com.a");
    expect(info).toMatchObject({ packageName: "com.a", name: "A" });
    // Spread into a plain array because toEqual also compares types, and a Uint8Array does not
    // equal an array.
    expect([...info!.icon!]).toEqual([1, 2, 3]);
    expect(asked).toEqual(["http://host:1/images/apps/a.png"]);
  });

  it.each([
    ["a package the profile lacks", () => profile([{ packageName: "com.a", name: "A" }]), "com.b"],
    ["a plain browser", () => undefined, "com.a"],
  ])("knows no app for %s", async (_case, active, packageName) => {
    const { asked, fetcher } = recordingFetcher();
    await expect(new WebInstalledApps(active, fetcher, "http://host:1").getAppInfo(packageName)).resolves.toBeUndefined();
    // An unknown app is settled before the icon step, so no request may go out.
    expect(asked).toEqual([]);
  });

  it.each([
    ["an icon that cannot be fetched", "/images/apps/gone.png", false],
    ["an icon address that is no web address", "javascript:alert(1)", true],
  ])("gives the app without an icon for %s", async (_case, icon, ok) => {
    const { asked, fetcher } = recordingFetcher(ok);
    const info = await new WebInstalledApps(() => profile([{ packageName: "com.a", name: "A", icon }]), fetcher, "http://host:1").getAppInfo("com.a");
    expect(info).toEqual({ packageName: "com.a", name: "A" });
    // For the javascript: row the list is empty, since the scheme is refused before fetching, and
    // every holds on an empty list. For the missing icon it checks the one address asked for.
    expect(asked.every((a) => a.startsWith("http://host:1/"))).toBe(true);
  });
});
