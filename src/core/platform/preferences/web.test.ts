/*
 * Checks the browser store against the real localStorage: the exact prefixed keys and digit texts
 * it reads and writes, and how it reports a storage that refuses access.
 */
import { afterEach, describe, expect, it } from "vitest";
import { WebPreferences } from "./web";

describe("browser preferences", () => {
  // The storage outlives a single test, so it is emptied to keep keys from leaking into the next
  // one.
  afterEach(() => localStorage.clear());

  it("keeps values under the keys the app has always used, integers as digits", async () => {
    // Written by an earlier version of the app: the accent colour, as a negative 32-bit integer.
    localStorage.setItem("CapacitorStorage.wcolor", "-14264577");
    // An empty text is a stored value and must read back as "", unlike the missing "language" key
    // below.
    localStorage.setItem("CapacitorStorage.devicePhoto", "");
    const preferences = new WebPreferences(() => localStorage);
    expect(await preferences.getInt("wcolor")).toBe(-14264577);
    expect(await preferences.getString("devicePhoto")).toBe("");
    expect(await preferences.getString("language")).toBeUndefined();
    await preferences.setInt("coins", 12.7);
    await preferences.setString("language", "fa");
    expect(localStorage.getItem("CapacitorStorage.coins")).toBe("12");
    expect(localStorage.getItem("CapacitorStorage.language")).toBe("fa");
    // "fa" is stored but is not a run of digits, so it reads as no integer instead of NaN.
    expect(await preferences.getInt("language")).toBeUndefined();
  });

  it("rejects, never throws, where the page may not use its storage", async () => {
    // The throw comes from the storage getter itself, as in a page where merely touching
    // localStorage fails. It has to surface as a rejected promise, since callers only await the
    // result.
    const refused = new WebPreferences(() => {
      throw new DOMException("The operation is insecure.", "SecurityError");
    });
    await expect(refused.getInt("wcolor")).rejects.toThrow("insecure");
    await expect(refused.setString("language", "ar")).rejects.toThrow("insecure");
  });
});
