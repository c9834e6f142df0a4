/*
 * Checks the pure readers that turn decoded catalogue answers into region tabs, history lists,
 * list rows and detail blocks. Inputs are small literal records, many deliberately broken, because
 * the readers are expected to return empty values instead of throwing. Much of the suite pins
 * which member name wins when several are present, and that order differs from reader to reader.
 * No state is shared between cases, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import {
  availableRegions,
  changelogSize,
  convertEuAnswer,
  euDetail,
  filterHistory,
  findRegionEntry,
  historyListFor,
  historyValueFor,
  newestBuildRow,
  officialDetail,
  romListRow,
  type JsonObject,
} from "./rom_records";

/**
 * Each entry's history is "h" plus its position, so an assertion on "h0" or "h1" shows which entry
 * the search picked. Labels are unknown so that a non-text one such as 7 can be passed.
 */
const catalogue = (...labels: unknown[]): JsonObject => ({ regions: labels.map((region, i) => ({ region, history: `h${i}` })) });

describe("region tabs of a catalogue answer", () => {
  // A tab needs the label's first word to equal a known region name exactly. "Global China"
  // therefore gives only Global, " Global" splits into an empty first word, "global" fails on
  // case, and 7 reads as the empty text.
  it.each([
    [["India", "Global", "Indonesia Global"], ["Global", "Indonesia", "India"]],
    [["Europe"], []],
    [["EEA Global"], ["EEA"]],
    [["Global", "Global China"], ["Global"]],
    [[" Global", "global", "China Mainland", 7], ["China"]],
  ])("labels %j give the tabs %j", (labels, tabs) => {
    // The order comes from the app's region table, not from the answer: India, Global, Indonesia
    // comes out as Global, Indonesia, India.
    expect(availableRegions(catalogue(...labels)).map((r) => r.name)).toEqual(tabs);
  });

  it.each([[undefined], [null], ["text"], [{}], [{ regions: "Global" }], [{ regions: [null, 3, ["Global"]] }]])(
    "a broken answer %j gives no tabs and no entries",
    (answer) => {
      expect(availableRegions(answer)).toEqual([]);
      expect(findRegionEntry(answer, "Global")).toBeUndefined();
    },
  );
});

describe("region entry search", () => {
  it("takes the first label containing the name, case-sensitively", () => {
    const answer = catalogue("Global", "EEA Global");
    expect(findRegionEntry(answer, "EEA")?.history).toBe("h1");
    expect(findRegionEntry(answer, "Global")?.history).toBe("h0");
    // The match is a substring one, so "EEA Global" also answers a search for "Global" when it
    // stands first; h0 here is the EEA entry.
    expect(findRegionEntry(catalogue("EEA Global", "Global"), "Global")?.history).toBe("h0");
    expect(findRegionEntry(catalogue("global"), "Global")).toBeUndefined();
  });

  it("gives the history value of the matching entry, the empty text without a match", () => {
    expect(historyValueFor(catalogue("Global"), "Global")).toBe("h0");
    // An empty history and a missing entry give the same result, so a caller cannot tell them
    // apart by this value.
    expect(historyValueFor({ regions: [{ region: "Global", history: "" }] }, "Global")).toBe("");
    expect(historyValueFor(catalogue("EEA"), "Global")).toBe("");
  });
});

describe("history lists", () => {
  const a = { version: "A" };
  const b = { version: "B" };

  it("looks up the region's key, then '<name> Global', then 'roms'", () => {
    const latest = { Global: [a], "Indonesia Global": [b], roms: [a, b] };
    expect(historyListFor(latest, "Global")).toEqual([a]);
    expect(historyListFor(latest, "Indonesia")).toEqual([b]);
    expect(historyListFor(latest, "EEA")).toEqual([a, b]);
    // The key's presence decides, not the list's length: an empty Global list ends the search
    // before "roms" is tried.
    expect(historyListFor({ Global: [] , roms: [a] }, "Global")).toEqual([]);
    expect(historyListFor({ Global: [a] }, "EEA")).toBeUndefined();
    expect(historyListFor(undefined, "Global")).toBeUndefined();
  });

  // The newest version is taken from the entry by the same chain as from the builds. When it comes
  // out empty, nothing is filtered, otherwise builds without a version would vanish.
  it.each([
    ["newest by 'version'", { version: "B", lstest: "A" }, [a]],
    ["newest by 'lstest'", { lstest: "A" }, [b]],
    ["no newest version", { lstest: "" }, [a, b]],
    ["no region entry", undefined, [a, b]],
  ])("filter with %s", (_, entry, left) => {
    expect(filterHistory([a, b], entry)).toEqual(left);
  });

  it("compares list builds by 'version' then 'lstest'", () => {
    // The second build stays although its "lstest" is A, because its "version" C is read first and
    // differs.
    expect(filterHistory([{ lstest: "A" }, { version: "C", lstest: "A" }], { lstest: "A" })).toEqual([{ version: "C", lstest: "A" }]);
  });
});

describe("changelog size", () => {
  // Each of the three parts counts once itself and twice for its inner items, so 3 × 3 = 9.
  const nested = "<ul>" + "<li>Part<ul><li>one</li><li>two</li></ul></li>".repeat(3) + "</ul>";
  it.each([
    ["", 0],
    ["<ul><li>1</li><li>2</li><li>3</li><li>4</li><li class='x'>5</li></ul>", 5],
    [nested, 9],
    ["<LI>upper case</LI>", 0],
  ])("%s has %i items", (text, count) => {
    expect(changelogSize(text)).toBe(count);
  });
});

describe("row readers and their fallback chains", () => {
  it("a list row reads version, HyperOS version, recovery and fastboot from their alternatives", () => {
    expect(romListRow({ lstest: "L", super_type: "S", recovery: "r", fastboot: "f" })).toMatchObject({ version: "L", miui: "S", recovery: "r", fastboot: "f" });
    expect(romListRow({ version: "V", lstest: "L", miui: "M", super_type: "S", download_url: "d", recovery: "r", fastboot_url: "u", fastboot: "f" })).toMatchObject({
      version: "V",
      miui: "M",
      recovery: "d",
      fastboot: "u",
    });
    // A null member counts as absent, so the chain moves on; an empty text would have stopped it.
    expect(romListRow({ version: null, lstest: "L" }).version).toBe("L");
  });

  it("a newest-build row reads only the region entry's own names", () => {
    // All members but the date carry names that only the list row's chains accept, so they must
    // stay empty here. The numeric date also shows that numbers become text.
    const row = newestBuildRow({ version: "V", super_type: "S", download_url: "d", fastboot_url: "u", update_at: 20250101 });
    expect(row).toEqual({ version: "", date: "20250101", miui: "", android: "", recovery: "", fastboot: "", changelog: "" });
  });
});

describe("official detail", () => {
  const labels = (rows: { label: string; value: string }[]) => rows.map((r) => `${r.label}=${r.value}`);

  it("shows every scalar as text and takes the recovery link from 'link', then 'recovery'", () => {
    const detail = officialDetail({ region: "EEA", lstest: "OS3", android: 16, filesize: 6.5, md5: "", recovery: "https://r", changelog: "<li>x</li>" });
    expect(labels(detail.recovery.rows)).toEqual(["version=OS3", "miui=", "android=16", "update_at=", "filesize=6.5", "md5="]);
    expect(detail.recovery.link).toBe("https://r");
    expect(detail.region).toBe("EEA");
    expect(officialDetail({ link: "https://l", recovery: "https://r" }).recovery.link).toBe("https://l");
    // Row 4 is the file size; an object there reads as the empty text, so the row is still drawn.
    expect(officialDetail({ filesize: { size: 1 } }).recovery.rows[4]!.value).toBe("");
  });

  // Here "lstest" wins over "version", the reverse of the list row's order.
  it.each<[string, JsonObject, string, string]>([
    ["a region entry", { lstest: "OS3.0.3.0.WNRMIXM", version: "ignored", miui: "HyperOS 3.0", super_type: "ignored" }, "OS3.0.3.0.WNRMIXM", "HyperOS 3.0"],
    ["a history build", { version: "V14.0.6.0.TNRMIXM", super_type: "MIUI 14" }, "V14.0.6.0.TNRMIXM", "MIUI 14"],
    ["a record with neither", { update_at: "2024-01-01" }, "", ""],
  ])("reads the version and HyperOS version of %s from whichever member holds them", (_, record, version, miui) => {
    const rows = officialDetail(record).recovery.rows;
    expect([rows[0]!.value, rows[1]!.value]).toEqual([version, miui]);
  });

  // Null counts as missing but an empty text as present, so a block can exist with nothing in its
  // file row.
  it.each([
    ["no OTA or fastboot member", {}, false, false],
    ["null members", { ota: null, fastboot: null }, false, false],
    ["empty members", { ota: "", fastboot: "" }, true, true],
  ])("blocks by presence: %s", (_, record, ota, fastboot) => {
    const detail = officialDetail(record);
    expect(detail.ota !== undefined).toBe(ota);
    expect(detail.fastboot !== undefined).toBe(fastboot);
  });

  it("reads the OTA block and the fastboot link with its fallback", () => {
    const detail = officialDetail({ ota: "o.zip", ota_apply_for: "OS2", ota_filesize: 458, ota_md5: "m", ota_link: "https://o", fastboot: "f.tgz", fastboot_filesize: "9 GB" });
    expect(labels(detail.ota!.rows)).toEqual(["file=o.zip", "apply_for=OS2", "filesize=458", "md5=m"]);
    expect(detail.ota!.link).toBe("https://o");
    expect(labels(detail.fastboot!.rows)).toEqual(["file=f.tgz", "filesize=9 GB"]);
    // Without "fastboot_link" the link falls back to the "fastboot" member itself, so it repeats
    // the file row's text.
    expect(detail.fastboot!.link).toBe("f.tgz");
    expect(officialDetail({ fastboot: "f.tgz", fastboot_link: "https://f" }).fastboot!.link).toBe("https://f");
  });
});

describe("Xiaomi.eu records", () => {
  it("the detail reads its own members, absent ones as the empty text", () => {
    expect(euDetail({ rom: "HyperOS 3.0 Stable", version: "OS3", lstest: "X", size: 6.03, link: null })).toEqual({
      rom: "HyperOS 3.0 Stable",
      version: "OS3",
      miui: "",
      android: "",
      size: "6.03",
      md5: "",
      link: "",
    });
  });

  // Unusable elements become empty objects instead of being dropped, so four elements stay four
  // and positions hold.
  it("the catalogue answer becomes a history map: object elements kept, others empty", () => {
    expect(convertEuAnswer({ roms: [{ version: "A" }, 3, null, ["x"]], codename: "garnet", extra: null })).toEqual({
      roms: [{ version: "A" }, {}, {}, {}],
      codename: [],
      extra: [],
    });
  });

  // The answer is parsed from text because a "__proto__" key in an object literal would set the
  // prototype instead of creating a member.
  it("keeps every key of the answer as an ordinary member, __proto__ included", () => {
    const map = convertEuAnswer(JSON.parse('{"__proto__": [{"version": "P"}], "roms": []}') as JsonObject);
    expect(Object.keys(map)).toEqual(["__proto__", "roms"]);
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
  });
});
