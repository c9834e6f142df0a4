/*
 * Tests the start-up decisions and their order without a browser's real services: in-memory ports
 * stand in for the platform and record what `prepareStartup` did to them. The pure language and
 * accent rules are also called directly.
 */
import { describe, expect, it } from "vitest";
import { MemoryBackButton } from "./core/platform/back_button/memory";
import { MemoryLocale } from "./core/platform/locale/memory";
import { MemoryOrientation } from "./core/platform/orientation/memory";
import { MemoryPreferences } from "./core/platform/preferences/memory";
import { MemoryPush } from "./core/platform/push/memory";
import { MemoryScreen } from "./core/platform/screen/memory";
import { prepareStartup, resolveAccent, resolveLanguageCode } from "./main";

describe("start-up language", () => {
  // Only the first two letters of the platform name count, so "pt_BR" gives "pt"; "in" comes out
  // as "id". A stored value wins even when unsupported: "xx" leads to English, not to the phone's
  // German.
  it.each([
    [undefined, "de_DE", "de"],
    [undefined, "ko_KR", "en"],
    [undefined, "in_ID", "id"],
    [undefined, "pt_BR", "pt"],
    ["pt", "en_US", "pt"],
    ["fa", "en_US", "fa"],
    ["xx", "de_DE", "en"],
  ])("stored %j on a %s phone gives %s", (stored, platform, expected) => {
    expect(resolveLanguageCode(stored, platform)).toBe(expected);
  });
});

describe("start-up", () => {
  // Builds fresh ports on each call, so recorded counts don't leak between tests.
  function ports(prefs: Record<string, number | string> = {}, refuseLock = false) {
    return {
      screen: new MemoryScreen(),
      push: new MemoryPush(),
      preferences: new MemoryPreferences(prefs),
      locale: new MemoryLocale("de_DE"),
      orientation: new MemoryOrientation(refuseLock),
      backButton: new MemoryBackButton(),
    };
  }

  it("first start: brand blue and the phone's language; push set up without logging", async () => {
    const p = ports();
    await expect(prepareStartup(p)).resolves.toEqual({ languageCode: "de", accent: 0xff2656ff });
    expect(p.push.logLevel).toBe(0);
    expect(p.push.appId).toMatch(/^[0-9a-f-]{36}$/);
    expect(p.push.permissionRequests).toBe(1);
    expect(p.orientation.locks).toBe(1);
  });

  it("uses the stored accent and language, and starts even when the orientation lock is refused", async () => {
    const result = await prepareStartup(ports({ wcolor: 0xff4caf50, language: "pt" }, true));
    expect(result).toEqual({ languageCode: "pt", accent: 0xff4caf50 });
    // The same colour as a signed 32-bit integer: -11751600 + 4294967296 is 0xff4caf50.
    expect(resolveAccent(-11751600)).toBe(0xff4caf50);
  });

  it("sets push up before reading preferences, and waits for a slow orientation lock", async () => {
    const p = ports({ language: "pt" });
    const pushReadyAtRead: boolean[] = [];
    // Bound before the replacement below, so the wrapper can call the original with its own
    // `this`.
    const getString = p.preferences.getString.bind(p.preferences);
    p.preferences.getString = (key) => {
      pushReadyAtRead.push(p.push.appId !== undefined && p.push.logLevel === 0);
      return getString(key);
    };
    let unlock = () => {};
    // Stays pending until the test calls `unlock`, which this assignment fills in when the lock is
    // requested.
    p.orientation.lockPortrait = () => new Promise<void>((resolve) => (unlock = resolve));
    let settled = false;
    const started = prepareStartup(p).then((result) => ((settled = true), result));
    // A timer turn lets queued promise callbacks run, so an early finish would show up in
    // `settled`.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe(false);
    unlock();
    await expect(started).resolves.toEqual({ languageCode: "pt", accent: 0xff2656ff });
    // Also fixes the number of text reads at one.
    expect(pushReadyAtRead).toEqual([true]);
  });
});
