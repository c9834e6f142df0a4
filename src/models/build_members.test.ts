/*
 * Feeds buildMembers real catalogue builds with one or two fields overridden, so each case shows
 * how a single odd value is read. Values of the wrong kind must fall back to a neutral result
 * instead of throwing.
 */
import { describe, expect, it } from "vitest";
import { daguExpiringLink, garnetStableBeta, garnetWithMirrors } from "../core/services/fixtures/catalogue/real_builds";
import { buildMembers } from "./build_members";

describe("build members beyond the classic ones", () => {
  it("reads a plain Stable build as having none", () => {
    expect(buildMembers({ lstest: "V14.0.18.0.TNRCNXM", link: "https://bigota.d.miui.com/a.zip" })).toEqual({
      channel: undefined,
      linkMayExpire: false,
      sizeSuspect: false,
      mirrors: [],
      fastbootMirrors: [],
      fastbootMd5: "",
    });
  });

  // A channel is reported only when it differs from Stable, compared without case or outer blanks;
  // a number becomes text, an object gives none.
  it.each<[string, unknown, string | undefined]>([
    ["Stable Beta", "Stable Beta", "Stable Beta"],
    ["Stable", "Stable", undefined],
    ["stable in another case, with blanks", " stable ", undefined],
    ["empty", "", undefined],
    ["a number", 3, "3"],
    ["an object", { name: "Weekly" }, undefined],
  ])("reads the branch %s", (_, branch, channel) => {
    expect(buildMembers({ ...garnetStableBeta, branch }).channel).toBe(channel);
  });

  it.each<[string, unknown]>([
    ["the text true", "true"],
    ["the number 1", 1],
  ])("takes only JSON true as a flag, not %s", (_, flag) => {
    const members = buildMembers({ ...daguExpiringLink, link_may_expire: flag, size_suspect: flag });
    expect([members.linkMayExpire, members.sizeSuspect]).toEqual([false, false]);
  });

  it("offers each other host once: web addresses only, never the main link again", () => {
    const main = garnetWithMirrors.link as string;
    const mirror = "https://cdn-ota.azureedge.net/V14.0.18.0.TNRCNXM/miui_GARNET_V14.0.18.0.TNRCNXM_cab020b96f_13.0.zip";
    // Eight entries leave one: the main link is dropped, the repeated mirror counts once, and the
    // other five are not web addresses.
    const members = buildMembers({ ...garnetWithMirrors, mirrors: [main, mirror, mirror, "javascript:alert(1)", "data:text/html,x", "not a link", 7, null] });
    expect(members.mirrors).toEqual([mirror]);
    expect(members.fastbootMirrors).toEqual(garnetWithMirrors.fastboot_mirrors);
    // A bare string is not a list, so even a valid web address gives no mirrors.
    expect(buildMembers({ ...garnetWithMirrors, fastboot_mirrors: "https://one.example/a.tgz" }).fastbootMirrors).toEqual([]);
  });
});
