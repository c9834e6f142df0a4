/*
 * Checks how the native method channel turns plugin answers and rejections into the results its
 * port promises. Plain objects of functions take the place of Capacitor plugins and go in through
 * the constructor's lookup function, so no native shell is needed. One test follows successful
 * calls and the lookup cache; the table after it follows failures.
 */
import { describe, expect, it } from "vitest";
import { MissingPluginException, PlatformException } from "./definitions";
import { NativeMethodChannel, type NativeChannel } from "./native";

const args = { data1: "com.android.settings", data2: "com.android.settings.RadioInfo" };
/**
 * Builds a rejection shaped like Capacitor's: an Error that also carries a string `code`, which is
 * what the channel sorts failures by.
 */
const coded = (code: string, message: string) => Object.assign(new Error(message), { code });

describe("native method channel", () => {
  it("calls the channel's plugin with the arguments and yields its answer, looking each channel up once", async () => {
    const lookedUp: string[] = [];
    const received: unknown[] = [];
    const channel = new NativeMethodChannel((name) => {
      lookedUp.push(name);
      // The comma expression records the arguments and drops the length that `push` returns, so
      // the method still yields a promise of null.
      return { getBatteryLevel: (a) => (received.push(a), Promise.resolve(null)), level: () => Promise.resolve({ level: 87 }) };
    });
    await expect(channel.invokeMethod("intentsler", "getBatteryLevel", args)).resolves.toBeNull();
    await expect(channel.invokeMethod("intentsler", "level", {})).resolves.toEqual({ level: 87 });
    await expect(channel.invokeMethod("other", "level", {})).resolves.toEqual({ level: 87 });
    expect(received).toEqual([args]);
    // Three calls give two lookups: the second call on "intentsler" finds the plugin kept by the
    // first.
    expect(lookedUp).toEqual(["intentsler", "other"]);
  });

  // A missing method fails before anything is called. The two codes for an absent native side
  // become a missing plugin after the rejection, and other rejections keep their code or get
  // "ERROR" when they carry none.
  it.each<[string, NativeChannel, { missing: true } | { code: string; message: string }]>([
    ["a method the plugin lacks", {}, { missing: true }],
    ["a channel with no native plugin", { getBatteryLevel: () => Promise.reject(coded("UNIMPLEMENTED", "not implemented")) }, { missing: true }],
    ["a plugin not available on this phone", { getBatteryLevel: () => Promise.reject(coded("UNAVAILABLE", "not available")) }, { missing: true }],
    [
      "a screen the phone cannot open",
      { getBatteryLevel: () => Promise.reject(coded("ACTIVITY_NOT_FOUND", "Unable to find explicit activity class")) },
      { code: "ACTIVITY_NOT_FOUND", message: "Unable to find explicit activity class" },
    ],
    ["an error without a code", { getBatteryLevel: () => Promise.reject(new Error("SecurityException")) }, { code: "ERROR", message: "SecurityException" }],
    // A hand-written plugin may reject with anything.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    ["a rejection that is no error", { getBatteryLevel: () => Promise.reject("denied") }, { code: "ERROR", message: "denied" }],
  ])("answers %s as the port promises", async (_, plugin, expected) => {
    const outcome = new NativeMethodChannel(() => plugin).invokeMethod("intentsler", "getBatteryLevel", args);
    if ("missing" in expected) {
      await expect(outcome).rejects.toBeInstanceOf(MissingPluginException);
    } else {
      // Both checks await the same promise, so the plugin is called once and its single rejection
      // is tested for class and then for content.
      await expect(outcome).rejects.toBeInstanceOf(PlatformException);
      await expect(outcome).rejects.toMatchObject(expected);
    }
  });
});
