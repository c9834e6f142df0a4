/*
 * Runs the Capacitor-backed ports against a scripted plugin, without a phone. Most checks are rows
 * of a table: a row scripts the plugin's answers, runs one port method, then compares both the
 * result and the exact calls the plugin received. A second table covers refusals that must reach
 * the caller, and the back button has its own test because it registers a listener instead of
 * asking for an answer.
 */
import { describe, expect, it } from "vitest";
import { NativeBackButton } from "./back_button/native";
import { NativeClipboard } from "./clipboard/native";
import { NativeDeviceInfo } from "./device_info/native";
import { NativeHaptics } from "./haptics/native";
import { NativeOrientation } from "./orientation/native";
import { NativePreferences } from "./preferences/native";
import { NativeToast } from "./toast/native";

type Answer = { value: unknown } | { error: Error };

/** A stand-in for a Capacitor plugin: every method records its options and gives the scripted answer. */
function fakePlugin<T>(answers: Record<string, Answer>): { plugin: T; calls: Array<[string, unknown]> } {
  const calls: Array<[string, unknown]> = [];
  const plugin: Record<string, (options: unknown) => Promise<unknown>> = {};
  // Only scripted methods exist on the fake, so a port that calls another one fails with a
  // TypeError instead of getting a silent undefined.
  for (const [method, answer] of Object.entries(answers)) {
    plugin[method] = (options) => {
      // Recorded before the answer is given, so a refused call is still listed; the haptics row
      // with a refusing motor depends on that.
      calls.push([method, options]);
      // The key decides, not the value: ok() gives { value: undefined }, which has no "error" key
      // and so resolves with undefined.
      return "error" in answer ? Promise.reject(answer.error) : Promise.resolve(answer.value);
    };
  }
  return { plugin: plugin as unknown as T, calls };
}

const ok = (value?: unknown): Answer => ({ value });
const refused: Answer = { error: Object.assign(new Error("refused by the phone"), { code: "UNAVAILABLE" }) };

// The phone's answers in the shapes the plugins document.
const phoneInfo = { model: "23049PCD8G", osVersion: "14", platform: "android", operatingSystem: "android", manufacturer: "Xiaomi" };

interface Case {
  answers: Record<string, Answer>;
  /**
   * `never` fits every port's constructor parameter, so ports over different plugin types can
   * share one table; fakePlugin<never> supplies the matching argument.
   */
  run: (plugin: never) => Promise<unknown>;
  calls: Array<[string, unknown]>;
  result: unknown;
}

const cases: Record<string, Case> = {
  "clipboard writes the text unchanged": {
    answers: { write: ok() },
    // The leading space and the trailing newline must reach the plugin, so trimming the text would
    // fail here.
    run: (p) => new NativeClipboard(p).writeText(" OS2.0.11.0.VNRMIXM\n"),
    calls: [["write", { string: " OS2.0.11.0.VNRMIXM\n" }]],
    result: undefined,
  },
  "device record: model and release, no product name": {
    answers: { getInfo: ok(phoneInfo) },
    // osVersion comes back as androidRelease, and the other fields of phoneInfo must not leak into
    // the record: toEqual fails on an extra key that has a value.
    run: (p) => new NativeDeviceInfo(p).getAndroidInfo(),
    calls: [["getInfo", undefined]],
    result: { model: "23049PCD8G", product: "", androidRelease: "14" },
  },
  "installation identifier": {
    answers: { getId: ok({ identifier: "6f1c2a4e9b7d3f05" }) },
    run: (p) => new NativeDeviceInfo(p).getInstallationId(),
    calls: [["getId", undefined]],
    result: "6f1c2a4e9b7d3f05",
  },
  "haptics: a light impact": {
    answers: { impact: ok() },
    run: (p) => new NativeHaptics(p).lightImpact(),
    calls: [["impact", { style: "LIGHT" }]],
    result: undefined,
  },
  "haptics: a phone without a motor still counts the tap": {
    answers: { impact: refused },
    // The same refusal that rejects in the second table must resolve here, since the haptics port
    // promises never to fail.
    run: (p) => new NativeHaptics(p).lightImpact(),
    calls: [["impact", { style: "LIGHT" }]],
    result: undefined,
  },
  "orientation: portrait up": {
    answers: { lock: ok() },
    run: (p) => new NativeOrientation(p).lockPortrait(),
    calls: [["lock", { orientation: "portrait-primary" }]],
    result: undefined,
  },
  "preferences: a stored integer, negative as the accent colours are": {
    answers: { get: ok({ value: "-14264577" }) },
    run: (p) => new NativePreferences(p).getInt("wcolor"),
    calls: [["get", { key: "wcolor" }]],
    result: -14264577,
  },
  "preferences: a text that is no integer": {
    answers: { get: ok({ value: "12px" }) },
    // The whole text has to be an integer: parseInt alone would read "12px" as 12.
    run: (p) => new NativePreferences(p).getInt("wcolor"),
    calls: [["get", { key: "wcolor" }]],
    result: undefined,
  },
  "preferences: a key never stored": {
    answers: { get: ok({ value: null }) },
    // The plugin reports an absent key as null, while the port's callers get undefined.
    run: (p) => new NativePreferences(p).getString("language"),
    calls: [["get", { key: "language" }]],
    result: undefined,
  },
  "preferences: a stored text": {
    answers: { get: ok({ value: "ar" }) },
    run: (p) => new NativePreferences(p).getString("language"),
    calls: [["get", { key: "language" }]],
    result: "ar",
  },
  "preferences: an integer is stored as its whole digits": {
    answers: { set: ok() },
    // The fraction is cut towards zero: -42.9 is stored as "-42", where rounding down would give
    // "-43".
    run: (p) => new NativePreferences(p).setInt("coins", -42.9),
    calls: [["set", { key: "coins", value: "-42" }]],
    result: undefined,
  },
  "preferences: a text is stored as it is": {
    answers: { set: ok() },
    run: (p) => new NativePreferences(p).setString("devicePhoto", ""),
    calls: [["set", { key: "devicePhoto", value: "" }]],
    result: undefined,
  },
  "toast: short unless asked otherwise": {
    answers: { show: ok() },
    run: (p) => new NativeToast(p).show("Copied"),
    calls: [["show", { text: "Copied", duration: "short" }]],
    result: undefined,
  },
  "toast: long": {
    answers: { show: ok() },
    run: (p) => new NativeToast(p).show("Your phone does not support this activity", "long"),
    calls: [["show", { text: "Your phone does not support this activity", duration: "long" }]],
    result: undefined,
  },
};

describe("native ports against a fake plugin", () => {
  it.each(Object.entries(cases))("%s", async (_, { answers, run, calls, result }) => {
    const fake = fakePlugin<never>(answers);
    await expect(run(fake.plugin)).resolves.toEqual(result);
    expect(fake.calls).toEqual(calls);
  });

  // Haptics has no row here because it swallows refusals. The other ports must pass on the
  // plugin's own error, recognised by its message.
  it.each<[string, Record<string, Answer>, (plugin: never) => Promise<unknown>]>([
    ["the clipboard", { write: refused }, (p) => new NativeClipboard(p).writeText("x")],
    ["the device record", { getInfo: refused }, (p) => new NativeDeviceInfo(p).getAndroidInfo()],
    ["the orientation lock", { lock: refused }, (p) => new NativeOrientation(p).lockPortrait()],
    ["a preference read", { get: refused }, (p) => new NativePreferences(p).getInt("wcolor")],
    ["a preference write", { set: refused }, (p) => new NativePreferences(p).setString("language", "fa")],
    ["the toast", { show: refused }, (p) => new NativeToast(p).show("x")],
  ])("%s passes the phone's refusal on to the caller", async (_, answers, run) => {
    await expect(run(fakePlugin<never>(answers).plugin)).rejects.toThrow("refused by the phone");
  });

  it("back button: listens for the system back press and stops listening when asked", async () => {
    const listeners: Array<() => void> = [];
    let removed = 0;
    const app = {
      addListener: (eventName: "backButton", listener: () => void) => {
        expect(eventName).toBe("backButton");
        listeners.push(listener);
        return Promise.resolve({ remove: () => Promise.resolve(void (removed += 1)) });
      },
    };
    let presses = 0;
    const stop = new NativeBackButton(app).onBack(() => (presses += 1));
    // Plays one system back press. Had the port registered the callback twice, presses would be 2.
    listeners.forEach((listener) => listener());
    expect(presses).toBe(1);
    stop();
    // The handle with remove() arrives through a promise, so the removal may run only after stop()
    // has returned; polling waits for it.
    await expect.poll(() => removed).toBe(1);
  });
});
