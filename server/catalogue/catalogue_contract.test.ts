// The contract both catalogue stores keep, on SQLite and on a real PostgreSQL server started in a
// temporary folder (skipped, with one line, where none can be had); then the answers built from it.
import { randomBytes } from "node:crypto";
import pg from "pg";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { startTempPostgres } from "../../scripts/temp_postgres.mjs";
import { openPostgresCatalogue } from "./catalogue_postgres";
import { CatalogueService } from "./catalogue_service";
import { SqliteCatalogue } from "./catalogue_sqlite";
import type { CatalogueStore } from "./catalogue_store";
import type { ImportReport } from "./types";

/**
 * Awaited at module level because the backends table below is built while tests are being
 * collected, and by then it must be known whether there is a url. A beforeAll hook would run too
 * late for describe.each.
 */
const server = await startTempPostgres();
if (server.skipped !== undefined) console.warn(`PostgreSQL catalogue contract skipped: ${server.skipped}`);
// The optional call covers a result that has no stop.
afterAll(() => server.stop?.());

/**
 * Filled by each backend's open and drained after every test, so a test never closes its own
 * store.
 */
const cleanups: (() => Promise<void>)[] = [];
afterEach(async () => {
  // splice(0) empties the shared list before anything runs, so a cleanup is not repeated after the
  // next test. The reversal undoes the latest opening first.
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

/**
 * Uses a connection of its own because the store's pool is already closed when the schema is
 * dropped. The finally ends that connection even when the statement fails; a connection left open
 * could keep the test process or the server from stopping.
 */
async function admin(sql: string): Promise<void> {
  const client = new pg.Client({ connectionString: server.url });
  await client.connect();
  try {
    await client.query(sql);
  } finally {
    await client.end();
  }
}

const backends: { name: string; open(): Promise<CatalogueStore> }[] = [
  {
    name: "SQLite",
    // Each in-memory database starts empty, so the counts a test expects do not depend on the
    // tests before it.
    open: () => {
      const store = new SqliteCatalogue(":memory:");
      cleanups.push(() => store.close());
      return Promise.resolve(store);
    },
  },
  ...(server.url === undefined
    ? []
    : [
        {
          name: "PostgreSQL",
          open: async () => {
            // Five random bytes give ten lower-case hex digits. Each opening therefore gets tables
            // of its own on the shared server, and the name needs no quotes in the DROP statement.
            const schema = `catalogue_${randomBytes(5).toString("hex")}`;
            const store = await openPostgresCatalogue({ url: server.url ?? "", schema, poolSize: 2 });
            // The pool closes before the drop, so no session of the store still holds a lock on
            // the tables. CASCADE is needed because the schema still contains them.
            cleanups.push(async () => {
              await store.close();
              await admin(`DROP SCHEMA ${schema} CASCADE`);
            });
            return store;
          },
        },
      ]),
];

/**
 * Two accepted download hosts. Records that differ only in host let the tests tell a build's main
 * link from its mirror.
 */
const BIG = "https://bigota.d.miui.com";
const ALI = "https://bkt-sgp-miui-ota-update-alisgp.oss-ap-southeast-1.aliyuncs.com";

/** A record of the tracker's format. */
const rec = (codename: string, version: string, over: Record<string, unknown> = {}) => ({
  android: "16.0",
  branch: "Stable",
  codename,
  date: "2026-05-01",
  link: `${BIG}/${version}/${codename}-ota_full-${version}-user-16.0-abcdef0123.zip`,
  md5: "abcdef0123456789abcdef0123456789",
  method: "Recovery",
  name: "Redmi Note 13 Pro 5G / POCO X6 5G Global",
  size: "6.0 GB",
  version,
  first_seen: "2026-05-02",
  last_seen: "2026-06-01",
  ...over,
});

/**
 * Nineteen entries: eleven valid records and eight refused ones. The first two share codename,
 * method and version, so the eleven make ten builds. The counts in the tests below rest on these
 * numbers, and adding a record means adjusting them.
 */
const FIXTURE = {
  builds: [
    rec("garnet_global", "OS3.0.302.0.WNRMIXM", { date: "2026-07-29" }),
    // the same package from a second host: one build with a mirror
    rec("garnet_global", "OS3.0.302.0.WNRMIXM", { date: "2026-07-29", link: `${ALI}/OS3.0.302.0.WNRMIXM/garnet_global-ota_full.zip`, last_seen: "2026-05-20" }),
    rec("garnet_global", "OS3.0.302.0.WNRMIXM", { method: "Fastboot", link: `${ALI}/OS3.0.302.0.WNRMIXM/garnet_global_images.tgz`, size: "8.1 GB", md5: null }),
    // version order, not date order: OS3.0.5.0 came out after OS3.0.301.0 but is older
    rec("garnet_global", "OS3.0.5.0.WNRMIXM", { date: "2026-07-30" }),
    rec("garnet_global", "OS3.0.301.0.WNRMIXM", { date: "2026-05-15" }),
    rec("garnet_global", "OS3.0.400.0.WNRMIXM", { branch: "Stable Beta", date: "2026-08-20" }),
    rec("garnet_eea_global", "OS3.0.301.0.WNREUXM", { name: "Redmi Note 13 Pro 5G / POCO X6 5G EEA", link: `http://${BIG.slice(8)}/x/eea.zip` }),
    rec("garnet", "OS3.0.306.0.WNRCNXM", { name: "Redmi Note 13 Pro 5G China", date: "2026-04-20" }),
    rec("garnet", "OS3.0.26.7.1.DEV", { branch: "Public Beta", name: "Redmi Note 13 Pro 5G China" }),
    rec("garnet_sg_global", "OS2.0.5.0.VNRSGXM", { android: "15.0", name: "Redmi Note 13 Pro 5G Singapore" }),
    rec("corot_global", "OS2.0.207.0.VMLMIXM", { android: "15.0", name: "Xiaomi 13T Pro Global" }),
    // refused, each for its reason
    rec("", "OS1.0.1.0.UNRMIXM"),
    rec("garnet_global", "not a version!"),
    rec("garnet_global", "OS1.0.2.0.UNRMIXM", { date: "2026-02-30" }),
    rec("garnet_global", "OS1.0.3.0.UNRMIXM", { size: "big" }),
    rec("garnet_global", "OS1.0.4.0.UNRMIXM", { md5: "xyz" }),
    rec("garnet_global", "OS1.0.5.0.UNRMIXM", { link: "https://downloads.example.com/rom.zip" }),
    rec("garnet_global", "OS1.0.6.0.UNRMIXM", { link: "ftp://bigota.d.miui.com/rom.zip" }),
    "not an object",
  ],
  changelogs: [{ codename: "garnet", version: "OS3.0.302.0.WNRMIXM", changelog: "[System]<br>Fixed <b>lag</b><br>[Camera]<br>Better night shots" }],
};

describe.each(backends)("catalogue store on $name", (backend) => {
  it("imports in one go: builds folded by key with their mirrors, every refusal counted by reason", async () => {
    const service = new CatalogueService(await backend.open(), new Set());
    const report = await service.import(FIXTURE, { today: "2026-08-22" });
    expect(report).toMatchObject({ new: 10, changed: 0, unchanged: 0, changelogs: 1 });
    // The two bad links are told apart: an https address on an unknown host counts as "link host",
    // an ftp address on a known host as "link".
    expect(report.refused).toEqual({ codename: 1, version: 1, date: 1, size: 1, md5: 1, "link host": 1, link: 1, "not a record": 1 });
    expect(report.newBuilds).toHaveLength(10);
    const garnet = await service.buildsOf("garnet");
    const recovery = garnet.find((b) => b.version === "OS3.0.302.0.WNRMIXM" && b.method === "Recovery");
    // The first record's link stays the main one and the second becomes the mirror. The sightings
    // merge as well: of 2026-06-01 and 2026-05-20 the later is kept as lastSeen.
    expect(recovery).toMatchObject({ link: FIXTURE.builds[0] && (FIXTURE.builds[0] as { link: string }).link, mirrors: [`${ALI}/OS3.0.302.0.WNRMIXM/garnet_global-ota_full.zip`], firstSeen: "2026-05-02", lastSeen: "2026-06-01" });
    expect(garnet.find((b) => b.region === "EEA")?.link).toBe(`${BIG}/x/eea.zip`);
    expect(garnet.find((b) => b.codename === "garnet_sg_global")?.region).toBe("SG");
  });

  it("changes nothing for a source that changes nothing, and reports only what a second source adds", async () => {
    const store = await backend.open();
    const service = new CatalogueService(store, new Set());
    const heard: ImportReport[] = [];
    service.onImported((r) => void heard.push(r));
    service.onImported(() => {
      throw new Error("a notice that fails");
    });
    // The second listener throws on every import, yet this await must resolve and the first
    // listener must still hear its report.
    await service.import(FIXTURE, { today: "2026-08-22" });
    const generation = (await store.meta()).generation;
    const again = await service.import(FIXTURE, { today: "2026-08-23" });
    expect(again).toMatchObject({ new: 0, changed: 0, unchanged: 10, newBuilds: [], changelogs: 0 });
    // A PostgreSQL write raises the generation even when its lists are empty, so an equal number
    // shows that the repeated import committed no write.
    expect((await store.meta()).generation).toBe(generation);

    // Without first_seen the build takes the day of its import, hence 2026-08-24 below and not its
    // release date of 2026-08-21.
    const added = rec("garnet_global", "OS3.0.303.0.WNRMIXM", { date: "2026-08-21", first_seen: undefined, last_seen: undefined });
    const third = await service.import({ builds: [added, FIXTURE.builds[0]], changelogs: [] }, { today: "2026-08-24" });
    // The known build arrives here without its mirror record and still counts as unchanged. The
    // builds absent from this source are not reported either: a source adds, it does not replace.
    expect(third).toMatchObject({ new: 1, unchanged: 1 });
    expect(third.newBuilds.map((b) => [b.version, b.firstSeen])).toEqual([["OS3.0.303.0.WNRMIXM", "2026-08-24"]]);
    // Gives notices that run after the import's promise has settled one turn of the event loop
    // before heard is read.
    await new Promise((resolve) => setImmediate(resolve));
    // The import that changed nothing is announced too, as the 0 in the middle.
    expect(heard.map((r) => r.new)).toEqual([10, 0, 1]);
    // the cached answer gave way to the import
    const stable = (await service.answersOf("garnet")).stable as { regions: { lstest: string }[] };
    expect(stable.regions[0]?.lstest).toBe("OS3.0.303.0.WNRMIXM");
  });

  it("reads every build a page at a time, and the builds of one branch", async () => {
    const service = new CatalogueService(await backend.open(), new Set());
    await service.import(FIXTURE, { today: "2026-08-22" });
    const all = [];
    for await (const b of service.allBuilds()) all.push(b);
    // A row repeated or skipped where two pages meet would show up in this count.
    expect(all).toHaveLength(10);
    const beta = [];
    for await (const b of service.allBuilds("Stable Beta")) beta.push(b.version);
    expect(beta).toEqual(["OS3.0.400.0.WNRMIXM"]);
    // The regional codenames garnet_global, garnet_eea_global and garnet_sg_global all fold into
    // the device garnet.
    expect(await service.devices()).toEqual(["corot", "garnet"]);
    // The narrow rows of the Stable builds are the Stable builds' own members, and nothing else.
    const stable = [];
    // The members stand in the order of the store's SELECT list. The comparison below is on JSON
    // text, so another order would fail even with equal values.
    for await (const b of service.allBuilds("Stable")) stable.push({ device: b.device, region: b.region, branch: b.branch, version: b.version, date: b.date, firstSeen: b.firstSeen });
    const days = [...(await service.stableDays())].map((row) => ({ ...row }));
    // stableDays promises no row order, so both sides are sorted as text before they are compared.
    const sorted = (rows: object[]) => rows.map((row) => JSON.stringify(row)).sort();
    expect(sorted(days)).toEqual(sorted(stable));
  });

  it("answers from the store: regions in order, Stable newest, history by version order, developer builds apart", async () => {
    // The set names the devices whose support has ended; it is why corot reports endOfLife below
    // and garnet does not.
    const service = new CatalogueService(await backend.open(), new Set(["corot"]));
    await service.import(FIXTURE, { today: "2026-08-22" });
    const answers = await service.answersOf("garnet");
    const regions = (answers.stable as { regions: Record<string, unknown>[] }).regions;
    // Global shows 302 although 400 is higher, because 400 is Stable Beta, and although 5 has the
    // later date, because versions decide. The history member is the key under which
    // answers.history holds that region's list.
    expect(regions.map((r) => [r.region, r.history, r.lstest])).toEqual([
      ["Global", "garnet_global", "OS3.0.302.0.WNRMIXM"],
      ["China", "garnet", "OS3.0.306.0.WNRCNXM"],
      ["EEA", "garnet_eea_global", "OS3.0.301.0.WNREUXM"],
      ["SG", "garnet_sg_global", "OS2.0.5.0.VNRSGXM"],
    ]);
    // Joins the Recovery and Fastboot builds of one version in a single row. The changelog was
    // recorded under garnet yet reaches garnet_global, and its own markup comes out escaped.
    expect(regions[0]).toMatchObject({
      update_at: "2026-07-29",
      miui: "HyperOS 3.0",
      android: "16",
      filesize: "6.0 GB",
      md5: "abcdef0123456789abcdef0123456789",
      mirrors: [`${ALI}/OS3.0.302.0.WNRMIXM/garnet_global-ota_full.zip`],
      fastboot: "garnet_global_images.tgz",
      fastboot_filesize: "8.1 GB",
      changelog: "<ul><li>System<ul><li>Fixed &lt;b&gt;lag&lt;/b&gt;</li></ul></li><li>Camera<ul><li>Better night shots</li></ul></li></ul>",
    });
    expect(regions[0]).not.toHaveProperty("ota");
    // The Fastboot record has a null md5, so the member is left out instead of being sent as null.
    expect(regions[0]).not.toHaveProperty("fastboot_md5");
    const history = answers.history.get("garnet_global") as { Global: Record<string, unknown>[] };
    // By number 400 > 302 > 301 > 5; by date 5 would come second. Version 302 has two builds but
    // one row, and a Stable row carries no branch.
    expect(history.Global.map((r) => [r.version, r.branch])).toEqual([
      ["OS3.0.400.0.WNRMIXM", "Stable Beta"],
      ["OS3.0.302.0.WNRMIXM", undefined],
      ["OS3.0.301.0.WNRMIXM", undefined],
      ["OS3.0.5.0.WNRMIXM", undefined],
    ]);
    expect((answers.alpha as { regions: Record<string, unknown>[] }).regions.map((r) => [r.region, r.lstest, r.branch])).toEqual([
      ["China", "OS3.0.26.7.1.DEV", "Public Beta"],
    ]);
    expect(answers.eu).toEqual({ roms: [] });

    expect(JSON.parse(await service.tellerText())).toEqual([
      { modelname: "Xiaomi 13T Pro", codename: "corot" },
      { modelname: "Redmi Note 13 Pro 5G / POCO X6 5G", codename: "garnet" },
    ]);
    expect(await service.eligibility("hyperos3-ec")).toEqual(["garnet"]);
    // catalogueDate is the newest release date, here that of the Stable Beta build, and not the
    // import day 2026-08-22.
    expect(await service.facts("garnet")).toEqual({
      codename: "garnet",
      catalogueDate: "2026-08-20",
      source: "firmware-tracker",
      // the first build of the model anywhere, by release date
      hyperos3: { region: "China", date: "2026-04-20", version: "OS3.0.306.0.WNRCNXM" },
      android16: { region: "China", date: "2026-04-20", version: "OS3.0.306.0.WNRCNXM" },
      endOfLife: false,
      xiaomiEu: false,
    });
    // Its one build is OS2 on Android 15, so neither milestone has been reached.
    expect(await service.facts("corot")).toMatchObject({ hyperos3: null, android16: null, endOfLife: true });
  });

  it("keeps Xiaomi.eu builds of the same record format apart, on their own hosts", async () => {
    const service = new CatalogueService(await backend.open(), new Set());
    const eu = rec("garnet", "OS2.0.9.0.VNRCNXM", {
      branch: "Xiaomi.eu",
      android: "15.0",
      link: "https://sourceforge.net/projects/xiaomi-eu-multilang-miui-roms/files/xiaomi.eu/HyperOS-STABLE-RELEASES/HyperOS2.0/xiaomi.eu_garnet_OS2.0.9.0.VNRCNXM_v2-15.zip/download",
    });
    // The third record differs from the first only in its branch. As Stable it is refused, since
    // that download host is accepted for Xiaomi.eu builds alone.
    const report = await service.import({ builds: [eu, rec("garnet_global", "OS3.0.302.0.WNRMIXM"), { ...eu, branch: "Stable" }], changelogs: [] }, { today: "2026-08-22" });
    expect(report).toMatchObject({ new: 2, refused: { "link host": 1 } });
    const answers = await service.answersOf("garnet");
    expect(answers.eu).toEqual({ roms: [expect.objectContaining({ version: "OS2.0.9.0.VNRCNXM", miui: "HyperOS 2.0", android: "15", size: "6.0 GB" })] });
    expect((await service.facts("garnet")).xiaomiEu).toBe(true);
  });
});
