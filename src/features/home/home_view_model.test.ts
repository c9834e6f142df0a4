/*
 * Runs HomeViewModel on a hand-driven clock with in-memory ports and checks when it calls its
 * services, what it makes of the phone's properties, and which update status follows. The helper
 * start builds the model, begins init and returns once the work due at time 0 is done; tests then
 * move the clock with advance. Outgoing calls go into one log, each with its clock time in front,
 * so a single comparison proves both order and timing. Stored values, push tags and property reads
 * are checked on the memory ports themselves.
 */
import { runInAction, spy } from "mobx";
import { describe, expect, it } from "vitest";
import { delay } from "../../core/platform/clock";
import { ManualClock } from "../../core/platform/clock/memory";
import type { AndroidDeviceInfo } from "../../core/platform/device_info";
import { MemoryDeviceInfo } from "../../core/platform/device_info/memory";
import { MemoryInAppReview } from "../../core/platform/in_app_review/memory";
import { MemoryInAppUpdate } from "../../core/platform/in_app_update/memory";
import { MemoryPreferences } from "../../core/platform/preferences/memory";
import { MemoryPush } from "../../core/platform/push/memory";
import { MemorySystemProperties } from "../../core/platform/system_properties/memory";
import { PhoneIdentity } from "../../models/phone_identity";
import { HomeViewModel, versionLine } from "./home_view_model";

// Version strings are real firmware versions (shared/data/firmware_versions, GPL-3.0 device data).
interface Phone {
  /**
   * Left out, the phone is corot; given as undefined, there is no device record at all. The start
   * helper tells the two apart by the key.
   */
  info?: AndroidDeviceInfo | undefined;
  /**
   * Replaces the default properties as a whole, so an empty object is a phone without even a
   * version.
   */
  props?: Record<string, string>;
  /**
   * What the preferences hold before the model starts.
   */
  stored?: Record<string, string>;
  /**
   * A function, so that a rejected promise is made only when the model asks and has a handler
   * waiting; absent, the answer is the corot address.
   */
  photo?: () => Promise<string | undefined>;
  /** Delays the device record by this long on the model's clock. */
  slowIdentityMs?: number;
  /** Makes that service fail. */
  fail?: "info" | "props";
  /** The catalogue's answer by type word; undefined (no answer) when absent. */
  roms?: Record<string, unknown>;
}

/**
 * The product carries a region suffix on purpose: the log and the tags show the normalised
 * "corot".
 */
const corot: AndroidDeviceInfo = { model: "2306EPN60G", product: "corot_global", androidRelease: "14" };

// Lets every continuation run (the start sequence takes many microtask turns per step).
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Builds a fresh model for one phone and starts it. Everything due at time 0 has run when it
 * returns, so a test may read the log straight away.
 */
async function start(phone: Phone = {}, { startedMsAgo = 0 }: { startedMsAgo?: number } = {}) {
  const clock = new ManualClock(0);
  // The program began this long before the model starts (the script was on its way).
  if (startedMsAgo > 0) await clock.advance(startedMsAgo);
  const log: string[] = [];
  // Gives entries such as "5000 review?". A question mark is the check whether the feature is
  // available; the same word without it is the request itself.
  const at = (what: string) => log.push(`${clock.now()} ${what}`);
  const info = new MemoryDeviceInfo(corot);
  // The key is tested because an undefined record is a case of its own, which a plain default
  // would turn back into corot.
  if ("info" in phone) info.info = phone.info;
  const slow = phone.slowIdentityMs;
  if (slow !== undefined) {
    // Kept before the method is replaced, or the delayed version would call itself.
    const answer = info.getAndroidInfo.bind(info);
    // The delay runs on the model's own clock, so it passes only when a test advances.
    info.getAndroidInfo = () => delay(clock, slow).then(answer);
  }
  // The default version yields the region "global" and the branch "stable", and with it a
  // catalogue query of type "stable".
  const properties = new MemorySystemProperties(phone.props ?? { "ro.build.version.incremental": "OS2.0.104.0.VNLMIXM" });
  // The failure is set before init, so the first read already meets it.
  if (phone.fail === "info") info.failWith = new Error("device service died");
  if (phone.fail === "props") properties.failWith = new Error("property service died");
  const prefs = new MemoryPreferences(phone.stored ?? {});
  const push = new MemoryPush();
  const review = new MemoryInAppReview(true);
  const update = new MemoryInAppUpdate();
  const identity = new PhoneIdentity();
  const model = new HomeViewModel({
    identity,
    clock,
    preferences: prefs,
    deviceInfo: info,
    systemProperties: properties,
    push,
    review: { isAvailable: () => (at("review?"), review.isAvailable()), requestReview: () => (at("review"), review.requestReview()) },
    update: { checkForUpdate: () => (at("update?"), update.checkForUpdate()), startFlexibleUpdate: () => (at("update"), update.startFlexibleUpdate()) },
    miuiService: { getRoms: (codename, type) => (at(`roms ${codename} ${type}`), Promise.resolve(phone.roms?.[type])) },
    deviceService: {
      // The comma expression logs the call first and then gives the answer, so even a query that
      // fails leaves its entry.
      getDevicePhoto: (codename) => (at(`photo ${codename}`), phone.photo ? phone.photo() : Promise.resolve("https://h/corot.png")),
    },
    gameService: () => ({ registerTgUser: () => (at("register"), Promise.resolve(undefined)) }),
  });
  // The promise is handed back without waiting for it: the clock stands still until a test moves
  // it, so a step waiting for a timer could never finish here.
  const started = model.init();
  await settle();
  /** Moves the clock and lets what the timers started run. */
  const advance = async (ms: number) => {
    // Timers fire here; the settle after it lets the promises they started run to their end before
    // a test looks.
    await clock.advance(ms);
    await settle();
  };
  return { model, identity, clock, advance, log, prefs, push, properties, started };
}

describe("HomeViewModel start sequence", () => {
  // The remaining splash is 3000 less the time already gone, and never below zero: 1200 leaves
  // 1800, and 4000 leaves 0.
  it.each([
    [0, 3000],
    [1200, 1800],
    [4000, 0],
  ])("a model started %d ms after the program ends the splash %d ms later: 3 s after the page's first frame", async (ago, left) => {
    const { model, advance } = await start({}, { startedMsAgo: ago });
    if (left > 0) {
      // Stops one millisecond short, so that the next step pins the exact end and not just some
      // time before it.
      await advance(left - 1);
      expect(model.showApp).toBe(false);
      await advance(1);
    } else {
      // The clock stays where it is; this only lets what is already due run.
      await advance(0);
    }
    expect(model.showApp).toBe(true);
  });

  it("reads the phone, then asks catalogue and photo at once and registers, reviews, updates at 1, 5 and 10 s", async () => {
    const { model, clock, advance, log, prefs } = await start();
    // Both entries carry time 0, so neither query waits for the splash or for a timer.
    expect(log).toEqual(["0 roms corot stable", "0 photo corot"]);
    expect(model.showApp).toBe(false);
    await advance(2999);
    expect(model.showApp).toBe(false);
    await advance(1);
    expect(model.showApp).toBe(true);
    // Reaches 23 s, well past the last planned call at 10 s, so anything extra or repeated would
    // show in the log.
    await advance(20_000);
    expect(log).toEqual(["0 roms corot stable", "0 photo corot", "1000 register", "5000 review?", "5000 review", "10000 update?", "10000 update"]);
    expect(model.devicePhoto).toBe("https://h/corot.png");
    // One write only: the photo is stored when it arrives and not again later.
    expect(prefs.writes).toEqual([{ key: "devicePhoto", value: "https://h/corot.png" }]);
    // No timer is left, so nothing in the sequence repeats.
    expect(clock.pending).toBe(0);
  });

  // A stored photo that is not empty takes the place of the query, so there is no photo entry and
  // no write either.
  it("keeps a stored photo and never asks for it again", async () => {
    const { model, advance, log, prefs } = await start({ stored: { devicePhoto: "https://h/old.png" } });
    await advance(20_000);
    expect(model.devicePhoto).toBe("https://h/old.png");
    expect(log.filter((l) => l.includes("photo"))).toEqual([]);
    expect(prefs.writes).toEqual([]);
  });

  it.each([
    ["nothing stored", {}],
    ["an empty stored photo", { devicePhoto: "" }],
  ])("with %s, a failed photo query leaves no photo and stores the empty text", async (_case, stored) => {
    // Both cases send the query, so a stored empty text counts as no photo.
    const { model, advance, log, prefs } = await start({ stored, photo: () => Promise.resolve(undefined) });
    await advance(20_000);
    expect(log).toContain("0 photo corot");
    expect(model.devicePhoto).toBeUndefined();
    // The empty text is what a later start finds, and as the second case shows, it makes that
    // start ask again.
    expect(prefs.values.get("devicePhoto")).toBe("");
  });

  // Unlike an answer of undefined, a rejection writes nothing. It must not end the sequence, which
  // still gets to the update at 10 s.
  it("an answer of the wrong kind for the photo changes nothing and stops nothing", async () => {
    const { model, advance, log, prefs } = await start({ photo: () => Promise.reject(new TypeError("not text")) });
    await advance(20_000);
    expect(model.devicePhoto).toBeUndefined(); // as stored: nothing
    expect(prefs.writes).toEqual([]);
    expect(log).toContain("10000 update");
  });

  it("shows the content after 3 s even when reading the phone takes longer; the fields fill in later", async () => {
    const { model, advance, log } = await start({ slowIdentityMs: 5000 });
    await advance(3000);
    expect(model.showApp).toBe(true);
    // Before the phone is read the two texts are empty, while codename and record are undefined.
    expect([model.marketname, model.miuiVer, model.codename, model.androidInfo]).toEqual(["", "", undefined, undefined]);
    // Brings the clock to 5000, the moment the delayed record arrives. No market name is set, so
    // the device model stands in for it.
    await advance(2000);
    expect([model.marketname, model.miuiVer, model.miuiRegion, model.miuiBase, model.codename]).toEqual([
      "2306EPN60G",
      "OS2.0.104.0.VNLMIXM",
      "global",
      "stable",
      "corot",
    ]);
    // The calls at 1, 5 and 10 s are added to 5000, giving 6000, 10000 and 15000. The slice leaves
    // out the first two entries, the catalogue and photo queries.
    await advance(20_000);
    // The later calls count from the moment the phone was read.
    expect(log.slice(2)).toEqual(["6000 register", "10000 review?", "10000 review", "15000 update?", "15000 update"]);
  });

  // Either read is enough to stop everything after it, but the splash has its own timer and must
  // end regardless.
  it.each([
    ["the device record", "info"],
    ["the properties", "props"],
  ] as const)("an error reading %s ends the sequence there; the splash still ends at 3 s", async (_what, failing) => {
    const { model, advance, log, prefs, push, started } = await start({ fail: failing });
    // The error stays inside init: its caller gets a normal end, not a rejection.
    await expect(started).resolves.toBeUndefined();
    await advance(2999);
    expect(model.showApp).toBe(false);
    await advance(20_000);
    expect(model.showApp).toBe(true);
    // Almost 23 s have passed, so register, review and update were dropped and not merely late.
    expect(log).toEqual([]);
    expect(prefs.writes).toEqual([]);
    expect(push.tagCalls).toEqual([]);
  });
});

describe("HomeViewModel reading the phone", () => {
  // A phone with a version and no market name; the other two properties are asked for and not
  // found.
  const version = (v: string) => ({ "ro.build.version.incremental": v });

  // The region tag is the last four characters of the trimmed version: "OS2.0.104.0.VNLMIXM" gives
  // "MIXM" and the region "global". A leading "V816" becomes "OS1" before that. In
  // "V816.0.1.0.UV816XM" both are replaced, so the tail is "S1XM", which is sent as the tag though
  // it matches no region. A version tagged "miuiver_beta" gets no region tag.
  it.each([
    // version, region, branch, tags after the codename-independent ones
    ["OS2.0.104.0.VNLMIXM", "OS2.0.104.0.VNLMIXM", "global", "stable", [["miuiver", "OS2.0.104.0.VNLMIXM"], ["region", "MIXM"]]],
    ["V14.0.6.0.TKFEUXM", "V14.0.6.0.TKFEUXM", "eea", "stable", [["miuiver", "V14.0.6.0.TKFEUXM"], ["region", "EUXM"]]],
    ["V816.0.7.0.UMRCNXM", "OS1.0.7.0.UMRCNXM", "cn", "stable", [["miuiver", "OS1.0.7.0.UMRCNXM"], ["region", "CNXM"]]],
    ["OS1.0.2.0.TKHTRXM", "OS1.0.2.0.TKHTRXM", "tr", "stable", [["miuiver", "OS1.0.2.0.TKHTRXM"], ["region", "TRXM"]]],
    ["OS1.0.1.0.TKHTWXM", "OS1.0.1.0.TKHTWXM", "tw", "stable", [["miuiver", "OS1.0.1.0.TKHTWXM"], ["region", "TWXM"]]],
    ["V13.0.2.0.SFFRUXM", "V13.0.2.0.SFFRUXM", "ru", "stable", [["miuiver", "V13.0.2.0.SFFRUXM"], ["region", "RUXM"]]],
    ["OS3.0.2.0.WNRINXM", "OS3.0.2.0.WNRINXM", "in", "stable", [["miuiver", "OS3.0.2.0.WNRINXM"], ["region", "INXM"]]],
    ["OS1.0.2.0.ULMIDXM", "OS1.0.2.0.ULMIDXM", "id", "stable", [["miuiver", "OS1.0.2.0.ULMIDXM"], ["region", "IDXM"]]],
    // Every "V816" is replaced, not only the first.
    ["V816.0.1.0.UV816XM", "OS1.0.1.0.UOS1XM", "", "stable", [["miuiver", "OS1.0.1.0.UOS1XM"], ["region", "S1XM"]]],
    // Trailing white space: the region and tags use the trimmed text; the version keeps it.
    ["OS1.0.2.0.TKHMIXM \n", "OS1.0.2.0.TKHMIXM \n", "global", "stable", [["miuiver", "OS1.0.2.0.TKHMIXM"], ["region", "MIXM"]]],
    // Developer builds: "DEV" wins over "V" and "OS"; no region tag.
    ["OS1.0.24.1.11.DEV", "OS1.0.24.1.11.DEV", "", "alpha", [["miuiver_beta", "OS1.0.24.1.11.DEV"]]],
    ["V14.0.23.5.8.DEV", "V14.0.23.5.8.DEV", "", "alpha", [["miuiver_beta", "V14.0.23.5.8.DEV"]]],
    // Neither "V" nor "OS": another maker's or a weekly build.
    ["eng.build.20240101", "eng.build.20240101", "", "stable", [["miuiver_beta", "eng.build.20240101"]]],
    ["21.10.20", "21.10.20", "", "stable", [["miuiver_beta", "21.10.20"]]],
    // Lower-case "os" is not "OS".
    ["os1.0.mi", "os1.0.mi", "", "stable", [["miuiver_beta", "os1.0.mi"]]],
  ])("%j gives version %j, region %j, branch %j", async (incremental, miuiVer, miuiRegion, miuiBase, tags) => {
    const { model, push, properties } = await start({ props: version(incremental) });
    expect([model.miuiVer, model.miuiRegion, model.miuiBase]).toEqual([miuiVer, miuiRegion, miuiBase]);
    // The version tags come first and the codename tag last; the comparison holds the order too.
    expect(push.tagCalls).toEqual([...tags, ["codename", "corot"]]);
    // Three reads in this order, each once, whatever the version looks like.
    expect(properties.requested).toEqual(["ro.build.version.incremental", "ro.codename.marketname", "ro.product.marketname"]);
  });

  // The version stays undefined while region and branch are empty texts. The branch serves as the
  // catalogue's type word, so without it only the photo is asked for.
  it("without a version it sets no region or branch, sends only the codename tag and no catalogue query without a type", async () => {
    const { model, push, log } = await start({ props: {} });
    expect([model.miuiVer, model.miuiRegion, model.miuiBase]).toEqual([undefined, "", ""]);
    expect(push.tagCalls).toEqual([["codename", "corot"]]);
    expect(log).toEqual(["0 photo corot"]);
  });

  // White space counts only when deciding whether a name is blank. The chosen name keeps its own,
  // so " Xiaomi 13T Pro " comes through with both spaces, while " \t" passes the turn to the
  // product name.
  it.each([
    ["both names: the codename one as read", { "ro.codename.marketname": " Xiaomi 13T Pro ", "ro.product.marketname": "Redmi K60 Ultra" }, corot, " Xiaomi 13T Pro "],
    ["a blank codename name: the product one", { "ro.codename.marketname": " \t", "ro.product.marketname": "Redmi K60 Ultra " }, corot, "Redmi K60 Ultra "],
    ["only the product name", { "ro.product.marketname": "POCO F5 Pro" }, corot, "POCO F5 Pro"],
    ["both blank: the device model", { "ro.codename.marketname": "", "ro.product.marketname": "  " }, corot, "2306EPN60G"],
    ["neither, and no device record: empty", {}, undefined, ""],
  ])("market name with %s", async (_case, props, info, marketname) => {
    const { model } = await start({ info, props });
    expect(model.marketname).toBe(marketname);
  });

  // Three kinds of change: a suffix after an underscore is cut, "secret" becomes an entirely
  // different name, and "marblein" loses an ending that has no underscore.
  it.each([
    ["sweet_eea", "sweet"],
    ["secret", "rosemary"],
    ["marblein", "marble"],
  ])("publishes the normalised codename of %s", async (product, codename) => {
    // Only the product differs from corot, so the codename comes from it and not from the model
    // number.
    const { model, identity } = await start({ info: { ...corot, product } });
    expect(model.codename).toBe(codename);
    // The shared identity must carry the same codename, since other code reads the phone from
    // there.
    expect(identity.deviceCodename).toBe(codename);
  });

  // A missing record is an answer and not an error: the identity settles with the source "none",
  // and the later calls still run at their usual times, unlike after a failed read.
  it("without a device record (a desktop browser, nothing chosen): not recognised, no tags, and no catalogue or photo query", async () => {
    const { model, identity, push, log, properties, advance } = await start({ info: undefined });
    expect([model.androidInfo, model.codename, identity.source, identity.settled]).toEqual([undefined, undefined, "none", true]);
    // Without a record the properties are not even asked for.
    expect(properties.requested).toEqual([]);
    expect(push.tagCalls).toEqual([]);
    await advance(20_000);
    expect(log).toEqual(["1000 register", "5000 review?", "5000 review", "10000 update?", "10000 update"]);
  });
});

describe("HomeViewModel update status", () => {
  // The catalogue answer used throughout this group. Both regions have the same newest version
  // number, 210, and differ in the history name and the region letters at the end.
  const corotRegions = {
    regions: [
      { region: "Global", history: "corot_global", lstest: "OS2.0.210.0.VMLMIXM" },
      { region: "China", history: "corot", lstest: "OS2.0.210.0.VMLCNXM" },
    ],
  };
  // The parts of a phone that decide its status: the installed version and the product, global by
  // default.
  const on = (incremental: string, product = "corot_global") => ({
    info: { ...corot, product },
    props: { "ro.build.version.incremental": incremental },
  });

  // Version parts are compared as numbers: 8 is older than 210, though as text "8" would sort
  // after "210". The China build equals the newest one of its region and is still "notOfficial",
  // because the product is the global one. Without usable regions or a readable version the status
  // is "none", never a guess.
  it.each<[string, ReturnType<typeof on>, Record<string, unknown> | undefined, string]>([
    ["an older build of its line", on("OS2.0.8.0.VMLMIXM"), { stable: corotRegions }, "updateAvailable"],
    ["the newest build", on("OS2.0.210.0.VMLMIXM"), { stable: corotRegions }, "upToDate"],
    ["a build ahead of the catalogue", on("OS2.0.211.0.VMLMIXM"), { stable: corotRegions }, "newerThanCatalogue"],
    ["a China build on a global phone", on("OS2.0.210.0.VMLCNXM"), { stable: corotRegions }, "notOfficial"],
    ["a developer build, from the official answer", on("OS1.0.24.1.11.DEV"), { alpha: { regions: [] }, stable: corotRegions }, "developer"],
    ["no catalogue answer", on("OS2.0.8.0.VMLMIXM"), undefined, "none"],
    ["an answer without regions", on("OS2.0.8.0.VMLMIXM"), { stable: { error: "x" } }, "none"],
    ["a version that is not a firmware version", on("eng.build.20240101"), { stable: corotRegions }, "none"],
  ])("%s", async (_case, phone, roms, kind) => {
    const { model, identity } = await start({ ...phone, roms });
    expect(model.updateStatus.kind).toBe(kind);
    // Model and identity must agree, so a screen may read the status from either.
    expect(identity.updateStatus).toEqual(model.updateStatus);
  });

  // A developer build asks for its own branch first and then for "stable", since the status is
  // judged by the official list. For a stable build the first answer is that list already, so a
  // second query would be a repeat.
  it("asks for the official catalogue once more only when the branch's answer is not it", async () => {
    const developer = await start({ ...on("OS1.0.24.1.11.DEV"), roms: { stable: corotRegions } });
    expect(developer.log.filter((l) => l.includes("roms"))).toEqual(["0 roms corot alpha", "0 roms corot stable"]);
    const stable = await start({ ...on("OS2.0.8.0.VMLMIXM"), roms: { stable: corotRegions } });
    expect(stable.log.filter((l) => l.includes("roms"))).toEqual(["0 roms corot stable"]);
  });

  it("says nothing while the catalogue has not answered, and the status follows its answer", async () => {
    const { model, identity } = await start(on("OS2.0.8.0.VMLMIXM"));
    expect(model.updateStatus.kind).toBe("none");
    // Only the identity is written, with no call on the model, so the change proves that the
    // status is derived from observable state. MobX expects such writes inside an action.
    runInAction(() => (identity.officialRegions = corotRegions.regions));
    // Compares just the listed fields; the status may hold more.
    expect(model.updateStatus).toMatchObject({ kind: "updateAvailable", newest: { text: "OS2.0.210.0.VMLMIXM" } });
  });
});

describe("HomeViewModel after the owner picks a phone", () => {
  it("replaces the photo for the picked phone, and asks the catalogue once its build gives a branch", async () => {
    // No record and an empty stored photo: there is no codename, so neither query has anything to
    // ask for.
    const { identity, log, prefs, advance } = await start({ info: undefined, stored: { devicePhoto: "" } });
    expect(log).toEqual([]);
    // A codename is enough for the photo query, but the catalogue also needs a branch and so stays
    // silent.
    identity.update({ source: "stored", deviceCodename: "houji", marketname: "Xiaomi 14" });
    // Lets the reactions and their promises run without moving time, which is why the entries
    // still read 0.
    await advance(0);
    expect(log).toEqual(["0 photo houji"]);
    // The default photo service gives the corot address for any codename, so this value shows that
    // the new answer replaced the empty text.
    expect(prefs.values.get("devicePhoto")).toBe("https://h/corot.png");
    // Adds the build alone. The catalogue query follows, and the photo is not asked for again
    // because the codename is unchanged.
    identity.update({ miuiVer: "OS2.0.105.0.VNCMIXM", miuiRegion: "global", miuiBase: "stable" });
    await advance(0);
    expect(log).toEqual(["0 photo houji", "0 roms houji stable"]);
  });
});

describe("HomeViewModel actions", () => {
  it("runs every write, the steps of its waiting actions included, as actions named after the base class", async () => {
    // A set, because one action may run many times and only its name matters here.
    const names = new Set<string>();
    // MobX adds " - runid: n - yield k" to the name of each step of a waiting action.
    const stop = spy((event) => {
      // Cuts "HomeViewModelBase.checkMiui - runid: 1 - yield 0" down to
      // "HomeViewModelBase.checkMiui", so the steps of one action count as one name.
      if (event.type === "action") names.add(event.name.split(" - ")[0]!);
    });
    try {
      const { advance } = await start();
      // Takes the model to the end of the splash, without which setShowApp would not have run.
      await advance(3000);
    } finally {
      // The spy listens to all of MobX, so it has to stop even when the start fails, or it would
      // go on through the tests that follow.
      stop();
    }
    // The list is complete, so a write through a new or differently named action fails here as an
    // extra name.
    expect([...names].sort()).toEqual([
      "HomeViewModelBase.checkMiui",
      "HomeViewModelBase.setDevicePhoto",
      "HomeViewModelBase.setShowApp",
      "PhoneIdentity.update",
    ]);
  });
});

describe("versionLine", () => {
  // Each part is trimmed, blank ones are dropped, and the rest are joined by single spaces. The
  // branch is put in capitalised form whatever its case: " V14.0.6.0.TKFEUXM\n", " EEA " and
  // "STABLE" give "V14.0.6.0.TKFEUXM EEA Stable". With nothing left the line is empty, which the
  // card takes as no firmware row.
  it.each([
    ["OS2.0.104.0.VNLMIXM", "Global", "stable", "OS2.0.104.0.VNLMIXM Global Stable"],
    ["OS1.0.24.1.11.DEV", "", "alpha", "OS1.0.24.1.11.DEV Alpha"],
    ["", "Global", "stable", "Global Stable"],
    ["OS2.0.104.0.VNLMIXM", " ", "", "OS2.0.104.0.VNLMIXM"],
    [" V14.0.6.0.TKFEUXM\n", " EEA ", "STABLE", "V14.0.6.0.TKFEUXM EEA Stable"],
    [undefined, "", "", ""],
    ["", "", "", ""],
  ])("%j %j %j gives %j", (ver, region, base, line) => {
    expect(versionLine(ver, region, base)).toBe(line);
  });
});
