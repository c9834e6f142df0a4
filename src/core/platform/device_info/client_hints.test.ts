/*
 * Feeds readClientHints plain objects in place of the browser's navigator. The first table holds
 * answers that yield a device; the second holds cases that must end in undefined, rejections and
 * synchronous throws included.
 */
import { describe, expect, it } from "vitest";
import { readClientHints, type ClientHintsNavigator } from "./client_hints";

/**
 * The answer is passed as a function so that a row can reject or throw at the moment of the call,
 * not while the table is built.
 */
const hints = (platform: unknown, answer: () => Promise<unknown>): ClientHintsNavigator => ({
  userAgentData: { platform, mobile: true, getHighEntropyValues: answer },
});

describe("readClientHints", () => {
  // Only trailing ".0" parts are cut: "14.0.0" becomes "14", but "13.1.0" stops at "13.1". A
  // missing version gives "" and does not discard the device.
  it.each([
    ["Android Chrome", hints("Android", () => Promise.resolve({ model: "23090RA98G", platformVersion: "14.0.0" })), { model: "23090RA98G", androidRelease: "14" }],
    ["a point release", hints("Android", () => Promise.resolve({ model: " 2312DRA50G ", platformVersion: "13.1.0" })), { model: "2312DRA50G", androidRelease: "13.1" }],
    ["no version given", hints("Android", () => Promise.resolve({ model: "2312DRA50G" })), { model: "2312DRA50G", androidRelease: "" }],
  ])("%s", async (_name, nav, expected) => {
    expect(await readClientHints(nav)).toEqual(expected);
  });

  // The Windows row names a model, so only the platform check can turn it away; the Linux row
  // would also fail on its empty model. The last row throws before a promise exists, which the try
  // around the call must catch too.
  it.each<[string, ClientHintsNavigator | undefined]>([
    ["no navigator", undefined],
    ["no Client Hints (another browser or an insecure context)", {}],
    ["hints without the high-entropy call", { userAgentData: { platform: "Android" } }],
    ["a desktop", hints("Linux", () => Promise.resolve({ model: "", platformVersion: "6.5.0" }))],
    ["a desktop that names a model", hints("Windows", () => Promise.resolve({ model: "X", platformVersion: "15.0.0" }))],
    ["Android without a model", hints("Android", () => Promise.resolve({ model: "", platformVersion: "14.0.0" }))],
    ["a model that is not text", hints("Android", () => Promise.resolve({ model: 5, platformVersion: "14.0.0" }))],
    ["an answer that is not an object", hints("Android", () => Promise.resolve(null))],
    ["a refused request", hints("Android", () => Promise.reject(new Error("NotAllowedError")))],
    ["a call that throws", hints("Android", () => { throw new TypeError("not supported"); })],
  ])("%s gives nothing", async (_name, nav) => {
    expect(await readClientHints(nav)).toBeUndefined();
  });
});
