/*
 * Drives WebConnectivity with a bare EventTarget posing as the window, so events can be sent by
 * hand.
 */
import { describe, expect, it } from "vitest";
import { WebConnectivity } from "./web";

describe("WebConnectivity", () => {
  it("reports the browser's flag and its online and offline events until unsubscribed", () => {
    const target = new EventTarget() as unknown as Window;
    Object.defineProperty(target, "navigator", { value: { onLine: false } });
    const port = new WebConnectivity(target);
    expect(port.isOnline()).toBe(false);
    const seen: boolean[] = [];
    const stop = port.subscribe((online) => seen.push(online));
    target.dispatchEvent(new Event("online"));
    target.dispatchEvent(new Event("offline"));
    stop();
    target.dispatchEvent(new Event("online"));
    // The second online event comes after stop, so it must not add a third entry.
    expect(seen).toEqual([true, false]);
  });
});
