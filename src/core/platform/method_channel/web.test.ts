/*
 * Checks how WebMethodChannel behaves with a phone profile and without one. Each test passes the
 * profile in as a function and, where launches matter, its own SimulatedActivities, so no launch
 * recorded by one test is seen by another. A call then ends as a simulated open, a
 * PlatformException for a refused screen, or a MissingPluginException.
 */
import { describe, expect, it } from "vitest";
import type { PhoneProfile } from "../phone_profile";
import { SimulatedActivities } from "../phone_profile/simulated_activities";
import { isSimulatedOpen, MissingPluginException, PlatformException } from "./definitions";
import { WebMethodChannel } from "./web";

const profile: PhoneProfile = {
  id: "demo",
  description: "demo",
  device: { model: "M", product: "p", androidRelease: "15" },
  properties: {},
  installedApps: [],
  activities: ["com.android.settings/com.android.settings.RadioInfo", "com.miui.securitycenter/.applock.Main"],
};

const open = (channel: WebMethodChannel, data1: unknown, data2: unknown) =>
  channel.invokeMethod("intentsler", "getBatteryLevel", { data1, data2 });

describe("WebMethodChannel as a simulated phone", () => {
  // The profile lists one activity in full and one in short form, and either spelling must match.
  // The launch is recorded under the full class name: ".RadioInfo" becomes
  // "com.android.settings.RadioInfo".
  it.each([
    ["a listed activity", "com.android.settings", "com.android.settings.RadioInfo", "com.android.settings.RadioInfo"],
    ["the short form of a listed one", "com.android.settings", ".RadioInfo", "com.android.settings.RadioInfo"],
    ["a listed short form, named in full", "com.miui.securitycenter", "com.miui.securitycenter.applock.Main", "com.miui.securitycenter.applock.Main"],
  ])("opens %s and records the launch", async (_case, app, activity, recorded) => {
    const activities = new SimulatedActivities();
    expect(isSimulatedOpen(await open(new WebMethodChannel(() => profile, activities), app, activity))).toBe(true);
    expect(activities.launches).toEqual([{ packageName: app, activity: recorded }]);
  });

  // Package and class must match together: RadioInfo is listed, but not for com.android.phone.
  it.each([
    ["an unlisted activity", "com.android.settings", "com.android.settings.Hidden"],
    ["a listed class under another package", "com.android.phone", "com.android.settings.RadioInfo"],
    ["an activity that is no text", "com.android.settings", 42],
  ])("answers %s with a platform error and records nothing", async (_case, app, activity) => {
    const activities = new SimulatedActivities();
    await expect(open(new WebMethodChannel(() => profile, activities), app, activity)).rejects.toBeInstanceOf(PlatformException);
    expect(activities.launches).toEqual([]);
  });

  it("has no native side in a plain browser, nor for other channels", async () => {
    // The missing profile is refused before the channel or the arguments are looked at.
    await expect(open(new WebMethodChannel(() => undefined), "a", "b")).rejects.toBeInstanceOf(MissingPluginException);
    const simulated = new WebMethodChannel(() => profile, new SimulatedActivities());
    await expect(simulated.invokeMethod("other", "getBatteryLevel", {})).rejects.toBeInstanceOf(MissingPluginException);
  });
});
