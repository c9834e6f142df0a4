// The committed snapshot imported whole, and the answers for a table of real devices.
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { BUNDLED_DATA_DIR } from "../settings";
import { CatalogueService } from "./catalogue_service";
import { SqliteCatalogue } from "./catalogue_sqlite";
import { readEndOfLife, SNAPSHOT_DIR } from "./open_catalogue";
import { readLocalSource } from "./read_source";
import type { ImportReport } from "./types";
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { gunzipSync, gzipSync } from "node:zlib";
import { vi } from "vitest";
import { storeAnswers } from "./catalogue_answers";
import { startRefresh } from "./refresh";
import { updateStatus } from "../../src/core/firmware/update_status";
import { regionName, regionOfProduct } from "../../src/core/firmware/regions";
import { codenameFixer } from "../../src/codename_fixer";

let service: CatalogueService;
let report: ImportReport;
// One import serves the whole file. The last test adds a build to this same service, so it has to
// stay after the tests that read the snapshot as committed.
beforeAll(async () => {
  service = new CatalogueService(new SqliteCatalogue(":memory:"), readEndOfLife(BUNDLED_DATA_DIR));
  report = await service.import(readLocalSource(join(BUNDLED_DATA_DIR, SNAPSHOT_DIR)), { today: "2026-08-23" });
}, 60_000);

type Entry = Record<string, unknown>;

describe("the committed snapshot", () => {
  it("imports every distinct build once, the mirrors folded, the conflicting duplicates refused", async () => {
    // 39,659 lines; a build offered from two hosts is one build with a mirror.
    expect(report).toMatchObject({ new: 39_310, changed: 0, unchanged: 0, refused: { "conflicting duplicate": 12 }, changelogs: 22_199 });
    let withMirrors = 0;
    let https = true;
    for await (const b of service.allBuilds()) {
      if (b.mirrors.length > 0) withMirrors++;
      // Once false, the flag stays false, so a single http link or mirror among all the builds
      // fails the test.
      https &&= [b.link, ...b.mirrors].every((l) => l.startsWith("https://"));
    }
    // 39,659 lines less 39,310 builds leaves 349 that start no build of their own. With 12 refused
    // as conflicts, at most 337 remain to be folded in as mirrors, so the floor of 300 sits just
    // below that.
    expect(withMirrors).toBeGreaterThan(300);
    expect(https).toBe(true);
  });

  // These rows are tied to the committed data: replacing the snapshot with a newer one means
  // updating the versions and dates here.
  it.each([
    // device, region, newest Stable of the region, its date
    ["garnet", "Global", "OS3.0.302.0.WNRMIXM", "2026-07-29"],
    ["garnet", "EEA", "OS3.0.301.0.WNREUXM", "2026-05-15"],
    ["corot", "Global", "OS3.0.301.0.WMLMIXM", "2026-07-22"],
    ["fuxi", "China", "OS3.0.308.0.WMCCNXM", "2026-07-14"],
    ["duchamp", "Global", "OS3.0.8.0.WNLMIXM", "2026-05-28"],
  ])("%s %s: newest by version order is %s", async (device, region, version, date) => {
    const stable = (await service.answersOf(device)).stable as { regions: Entry[] };
    const entry = stable.regions.find((r) => r.region === region);
    expect(entry).toMatchObject({ lstest: version, update_at: date });
    // checkBuild lower-cases the md5, so capitals here would mean the stored value was bypassed.
    expect(entry?.md5).toMatch(/^[0-9a-f]{32}$/);
    expect(entry?.filesize).toMatch(/^\d+\.\d GB$/);
  });

  it("lists a region's history newest first by version, with real changelogs turned into list markup", async () => {
    const answers = await service.answersOf("garnet");
    // History is keyed by model plus region suffix, as historyKey builds it ("garnet" and "Global"
    // give "garnet_global"), and inside that by the region label.
    const global = (answers.history.get("garnet_global") as { Global: Entry[] }).Global;
    expect(global[0]?.version).toBe("OS3.0.302.0.WNRMIXM");
    expect(global.map((r) => r.version)).toContain("OS2.0.11.0.VNRMIXM");
    expect(String(global[0]?.changelog)).toMatch(/^<ul><li>/);
  });

  it("puts klein's Android 16 line above its older Android 15 numbers", async () => {
    const answers = await service.answersOf("klein");
    // The test does not depend on which region holds the builds: all lists are joined, and
    // flattening keeps the order within each one.
    const lists = [...answers.history.values()].flatMap((h) => Object.values(h) as Entry[][]);
    const versions = lists.flat().map((r) => r.version as string);
    // Comparing numbers alone would put 0.7.0 above 0.4.0; the W against V in the last block has
    // to decide first.
    const newer = versions.indexOf("V816.0.4.0.WGSMIXM");
    const older = versions.indexOf("V816.0.7.0.VGSMIXM");
    // indexOf gives -1 for a missing version. Checking the newer one first means the next line
    // also proves that the older one is present.
    expect(newer).toBeGreaterThanOrEqual(0);
    expect(older).toBeGreaterThan(newer);
  });

  it("builds eligibility from the builds it holds: HyperOS 3 and Android 16 with their first build", async () => {
    expect(await service.eligibility("hyperos3-ec")).toContain("garnet");
    expect(await service.eligibility("and16-ec")).toContain("garnet");
    expect(await service.eligibility("hyperos3-ec")).not.toContain("sweet");
    const facts = await service.facts("garnet");
    // The catalogue date is 2026-08-21 although the import ran with `today` as 2026-08-23, so it
    // follows the data and not the day of the import.
    expect(facts).toMatchObject({ catalogueDate: "2026-08-21", source: "firmware-tracker", xiaomiEu: false, endOfLife: false });
    expect(facts.hyperos3?.version).toMatch(/^OS3\./);
    expect((await service.facts("sweet")).hyperos3).toBeNull();
  });

  it("files every source codename under the codename the app asks for, in the region the app looks in", async () => {
    // The region labels shared with the app. A label outside this set, such as "SG", is accepted
    // below only when the app falls back to Global.
    const appRegions = new Set<string>(["China", "Global", "EEA", "Russia", "Taiwan", "India", "Turkey", "Indonesia", "Japan", "Korea"]);
    // Mismatches are collected rather than asserted one at a time, so a failure shows every wrong
    // codename with its model and region.
    const disagreeing: string[][] = [];
    for (const row of await service.store.codenames()) {
      const code = regionOfProduct(row.codename);
      const appRegion = code === undefined ? undefined : regionName(code);
      // A market the app has no code for (Singapore) is its own region here and Global there.
      const regionAgrees = appRegion === row.region || (!appRegions.has(row.region) && appRegion === "Global");
      if (codenameFixer(row.codename) !== row.device || !regionAgrees) disagreeing.push([row.codename, row.device, row.region]);
    }
    expect(disagreeing).toEqual([]);
    // Returns all rows of a codename, so comparing with a one-row list also proves that it is
    // filed only once.
    const regionsOf = async (codename: string) => {
      const rows = (await service.store.codenames()).filter((r) => r.codename === codename);
      return rows.map((r) => [r.device, r.region]);
    };
    expect(await regionsOf("sweet_k6a_eea_global")).toEqual([["sweet_k6a", "EEA"]]);
    // "_pro" has three letters, so it is not taken for a market: the region falls through to
    // Global, while the model name still loses "_pro".
    expect(await regionsOf("wt88047_pro_global")).toEqual([["wt88047", "Global"]]);
    // "sg" has no entry in REGION_WORDS, so the code itself, in capitals, becomes the region.
    expect(await regionsOf("HM2013023_sg_global")).toEqual([["HM2013023", "SG"]]);
  });

  it("lists one row per model with the market names owners know", async () => {
    const rows = JSON.parse(await service.tellerText()) as { modelname: string; codename: string }[];
    expect(rows.find((r) => r.codename === "garnet")?.modelname).toBe("Redmi Note 13 Pro 5G / POCO X6 5G");
    expect(rows.some((r) => r.codename.endsWith("_global"))).toBe(false);
    // Source names can end in a region word, as in "Redmi Note 10S Global"; a row stands for the
    // whole model, so that word must be gone.
    expect(rows.some((r) => /\b(Global|China|EEA)$/.test(r.modelname))).toBe(false);
  });
});

describe("the phone profiles on the real catalogue", () => {
  it.each([
    // profile, the status of its installed build against the real newest builds
    ["demo", "updateAvailable"],
    ["up-to-date", "upToDate"],
    ["foreign-region", "notOfficial"],
    ["developer", "developer"],
    ["poco-x6-pro", "newerThanCatalogue"],
  ])("%s: %s", async (id, kind) => {
    const profile = JSON.parse(readFileSync(join(BUNDLED_DATA_DIR, "phones", `${id}.json`), "utf8")) as {
      device: { product: string };
      properties: Record<string, string>;
    };
    // The installed version is compared with V816 rewritten to OS1, both for the status and in the
    // search below. A profile without this property gives undefined, which matches no build and
    // fails the last check.
    const version = profile.properties["ro.build.version.incremental"]?.replaceAll("V816", "OS1");
    const codename = codenameFixer(profile.device.product) ?? "";
    const stable = (await service.answersOf(codename)).stable as { regions: Entry[] };
    expect(updateStatus(version, regionOfProduct(profile.device.product), stable.regions)).toMatchObject({ kind });
    // Its version is a real build of the snapshot.
    const real: string[] = [];
    // The match is on version alone, whatever codename the build has.
    for await (const b of service.allBuilds()) if (b.version === version) real.push(b.codename);
    expect(real.length).toBeGreaterThan(0);
  });
});

describe("a refresh from a local copy of the source with one build added", () => {
  it("serves the build from the next answer, without a restart, and lists it as the import's one new build", async () => {
    // The source is altered in a temporary copy, so the committed snapshot stays untouched.
    const copy = mkdtempSync(join(tmpdir(), "firmlet-source-"));
    try {
      cpSync(join(BUNDLED_DATA_DIR, SNAPSHOT_DIR), copy, { recursive: true });
      // The build has to go into the history file: when a folder has one, readLocalSource skips
      // the files whose names start with "latest".
      const history = join(copy, "history.jsonl.gz");
      const added = {
        android: "13.0", branch: "Stable", codename: "rosemary_global", date: "2026-08-20", md5: "0123456789abcdef0123456789abcdef",
        link: "https://bigota.d.miui.com/V14.0.12.0.TKLMIXM/miui_ROSEMARYGlobal_V14.0.12.0.TKLMIXM_0123456789_13.0.zip",
        method: "Recovery", name: "Redmi Note 10S Global", size: "3.8 GB", version: "V14.0.12.0.TKLMIXM", first_seen: "2026-08-22", last_seen: "2026-08-22",
      };
      // Released before the snapshot's newest date, so the catalogue date the other tests read stays.
      writeFileSync(history, gzipSync(Buffer.concat([gunzipSync(readFileSync(history)), Buffer.from(`${JSON.stringify(added)}\n`)])));

      const answers = storeAnswers(service);
      const globalNewest = async () => (JSON.parse((await answers.roms("rosemary", "stable")) ?? "{}") as { regions: Entry[] }).regions.find((r) => r.region === "Global")?.lstest;
      expect(await globalNewest()).toBe("V14.0.11.0.TKLMIXM"); // warm: the answer is cached
      const reports: ImportReport[] = [];
      const stopListening = service.onImported((r) => void reports.push(r));
      const log: string[] = [];
      // A folder path is not an http address, so refreshOnce reads it from disk and imports in
      // this process, into the shared service.
      const stop = startRefresh(service, copy, 3_600_000, (line) => log.push(line));
      try {
        // Waits for both the log line and the listener, since either may come first. The limit is
        // generous because the whole snapshot is read and compared again.
        await vi.waitFor(() => expect([log.length, reports.length]).toEqual([1, 1]), { timeout: 30_000, interval: 100 });
      } finally {
        stop();
        stopListening();
      }
      // The 39310 unchanged builds are exactly those of the first import, so reading the same data
      // twice neither duplicates nor alters a build.
      expect(log[0]).toMatch(/: 1 new, 0 changed, 39310 unchanged/);
      expect(reports.map((r) => r.newBuilds.map((b) => [b.codename, b.version]))).toEqual([[["rosemary_global", "V14.0.12.0.TKLMIXM"]]]);
      // The same question was answered and cached before the refresh, so the new version shows
      // that the import dropped the old answer.
      expect(await globalNewest()).toBe("V14.0.12.0.TKLMIXM");
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  }, 60_000);
});
