/*
 * Builds the whole demo catalogue once while the module loads, flattens it into one list of
 * packages with their MD5s, and checks that list from three sides. The first test compares each
 * MD5 with the digits carried in the package name, the second recomputes known MD5s from the demo
 * text, and the third hashes the text stored for each download path. One corot build is expected
 * to disagree in both the first and the last test, and it must be the only one. The tests share
 * the list and only read it, so they can run in any order.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { packageMd5Agreement } from "../../../src/core/services/md5/package_md5";
import { catalogueFiles } from "./catalogue";
import { MD5_MISMATCH, demoPackageText } from "./demo_packages";

/**
 * What JSON.parse can return, so the walker below can narrow by typeof instead of casting at each
 * step. A key that is absent still reads as undefined at run time, which is why the members are
 * tested with typeof before use.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Every object anywhere in a catalogue answer that lists a package with an MD5. */
function packages(value: Json, codename: string, out: Array<{ codename: string; name: string; md5: string }> = []) {
  // The same out array is handed down through the recursion, so the results come in document order
  // with a parent's packages before those of its children. The tests that compare with toEqual
  // depend on that order being stable.
  if (Array.isArray(value)) for (const item of value) packages(item, codename, out);
  else if (value !== null && typeof value === "object") {
    // One entry can describe two packages: the full one under link and md5, and the incremental
    // one under ota and ota_md5. Each pair is recorded only when both halves are strings, so an
    // entry with a null link or no MD5 adds nothing but is still searched for nested entries.
    const { link, md5, ota, ota_md5: otaMd5 } = value;
    if (typeof md5 === "string" && typeof link === "string") out.push({ codename, name: link, md5 });
    if (typeof otaMd5 === "string" && typeof ota === "string") out.push({ codename, name: ota, md5: otaMd5 });
    for (const member of Object.values(value)) packages(member, codename, out);
  }
  // Only the outermost call's result is used; the inner calls return the same array they were
  // given.
  return out;
}

/**
 * Generated at module level because the list and the third test both read from it. An exception
 * here fails the whole test file, not a single test.
 */
const files = catalogueFiles({});
const listed = [...files]
  .filter(([path]) => path.startsWith("catalogue/roms/"))
  .flatMap(([path, text]) => packages(JSON.parse(String(text)) as Json, path.replace(/^.*\/|\.json$/g, "")));
/**
 * Hashes the text as UTF-8 and gives lowercase hex, the form the listed MD5s are compared in with
 * strict equality.
 */
const md5Of = (text: string) => createHash("md5").update(text, "utf8").digest("hex");

describe("demo packages", () => {
  it("name official packages by the first digits of their listed MD5, but for the one documented build", () => {
    // Only whether the name is recognised matters here, so the MD5 passed in plays no part in the
    // choice; the listed MD5 is judged in the filter for mismatches below.
    const official = listed.filter(({ name }) => packageMd5Agreement(name, "0".repeat(32)).kind !== "unknown");
    // A lower bound keeps the test meaningful: if names stopped being recognised, the mismatch
    // list could still hold just the two corot entries and pass while checking almost nothing.
    expect(official.length).toBeGreaterThan(2000);
    // Anything other than "consistent" counts as a mismatch, so a new kind of answer from
    // packageMd5Agreement would show up here and not slip through.
    const mismatched = official.filter(({ name, md5 }) => packageMd5Agreement(name, md5).kind !== "consistent");
    // The region entry and the history list both carry that build.
    expect(mismatched.map(({ codename, name }) => [codename, name.replace(/^.*\//, "")])).toEqual([
      [MD5_MISMATCH.codename, expect.stringMatching(`^miui_COROTGlobal_${MD5_MISMATCH.version}_`)],
      [MD5_MISMATCH.codename, expect.stringMatching(`^miui_COROTGlobal_${MD5_MISMATCH.version}_`)],
    ]);
    // Proves that the disagreement is the planned one: the listed MD5 must come from the text
    // ending in "uploaded again", not from some arbitrary wrong value.
    expect(mismatched[0]?.md5).toBe(md5Of(MD5_MISMATCH.listedText));
  });

  it("list the MD5 of each package's demo text, so a test can write a file that matches", () => {
    // The version is searched for anywhere in the name, so this keeps the full package of that
    // build as well as the incremental package leading to it.
    const garnet = listed.filter(({ codename, name }) => codename === "garnet" && name.includes("OS3.0.3.0.WNRMIXM"));
    expect(garnet.map(({ md5 }) => md5)).toContain(md5Of(demoPackageText("recovery", "garnet_global", "OS3.0.3.0.WNRMIXM")));
    // For an incremental package the text names the build it starts from first and the build it
    // produces second. Swapping the two gives a different text and so a different MD5.
    expect(garnet.map(({ md5 }) => md5)).toContain(md5Of(demoPackageText("ota", "garnet_global", "OS2.0.207.0.VNRMIXM", "OS3.0.3.0.WNRMIXM")));
  });

  it("answer each download link with a text whose MD5 is the listed one, but for the one documented build", () => {
    // Maps each path after "/dl/" to the text answered there. The file is read back from its JSON
    // form, so escaping errors in the written data would also change the hashes.
    const texts = JSON.parse(String(files.get("catalogue/packages.json"))) as Record<string, string>;
    // Links are stored with a literal {origin} in front, so the same prefix is cut off below to
    // get the key in texts. Packages linked elsewhere have no text here and are left out.
    const withLink = listed.filter(({ name }) => name.startsWith("{origin}/dl/"));
    expect(withLink.length).toBeGreaterThan(1000);
    // The fallback gives the hash function a string even when a path has no text, since hashing
    // undefined would throw and hide which package was at fault.
    const disagreeing = withLink.filter(({ name, md5 }) => md5Of(texts[name.slice("{origin}/dl/".length)] ?? "") !== md5);
    expect(disagreeing.map(({ codename, name }) => [codename, name.replace(/^.*\//, "")])).toEqual([
      [MD5_MISMATCH.codename, expect.stringMatching(`^miui_COROTGlobal_${MD5_MISMATCH.version}_`)],
      [MD5_MISMATCH.codename, expect.stringMatching(`^miui_COROTGlobal_${MD5_MISMATCH.version}_`)],
    ]);
  });
});
