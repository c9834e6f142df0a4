// The catalogue part of the demo data: each planned device's ROM catalogue, the device list with its
// photos, and the two eligibility lists.
import { PLAN } from "./devices_plan";
import { phone } from "./png";
import { Float, dataJson, type JsonValue } from "./data_json";
import { SeededRandom } from "./seeded_random";
import { MD5_MISMATCH, addPackageText, demoPackageText, type DemoPackageTexts } from "./demo_packages";
import { ANDROID, REGION_LABEL, SUFFIX, addDays, build, demoMd5, historyObject, md5Hex, seedOf, type HistoryVariant, type RomRecord } from "./roms";

/**
 * Builds the catalogue half of the demo data in memory, as a map from file path to content, and
 * writes nothing to disk. `catalogueFiles` turns each planned device into one JSON answer through
 * `deviceCatalogue`, which derives versions, dates and history lists from the plan's build track.
 * One package map is passed through all devices, and the finished answers are then walked for
 * download links, so only package texts that something links to are kept. Variation comes from
 * generators seeded with names, so the order of draws within a generator is part of the output.
 */
export type DataFiles = Map<string, string | Buffer>;

/**
 * Each call starts a fresh sequence for its key. Giving a build its own key, such as codename,
 * region and version, keeps an extra draw there from shifting the values of other builds.
 */
const rngFor = (...parts: string[]) => new SeededRandom(seedOf(...parts));

const OWN_LABEL: Record<string, string> = { EUROPE: "Europe", EEA_GLOBAL_FIRST: "EEA Global", MAINLAND: "Mainland China" };
const OWN_LETTERS: Record<string, string> = { EUROPE: "EU", EEA_GLOBAL_FIRST: "EU", MAINLAND: "CN" };
const labelOf = (region: string): string | undefined => OWN_LABEL[region] ?? REGION_LABEL[region];
/**
 * A region without its own entry is its own letters: IN stays IN, while EUROPE becomes EU, so its
 * versions end in EUXM like those of the EEA.
 */
const lettersOf = (region: string): string => OWN_LETTERS[region] ?? region;
/**
 * Where a device's `history` values are blank, its lists are filed under these codes instead;
 * lisa's MI list goes under "global".
 */
const EMPTY_HISTORY_KEY: Record<string, string> = { MI: "global", EU: "eea", CN: "cn", IN: "in", ID: "id", RU: "ru", TR: "tr", TW: "tw", JP: "jp" };

/** The list name inside a history answer; EEA and China use either spelling the real answers use. */
function historyListName(region: string, rng: SeededRandom): string {
  // This draws from the device's generator, so it also moves the lag and offset of the regions
  // that follow.
  if (region === "EU") return rng.choice(["EEA", "EEA Global"]);
  if (region === "CN") return rng.choice(["China", "roms"]);
  // Singapore has no label in the region table; its list has always been written under "null".
  return labelOf(region) ?? "null";
}

/**
 * Returns a copy, because the same record is still needed whole for the history list after its
 * entry has been made.
 */
const without = (record: RomRecord, key: string): RomRecord => Object.fromEntries(Object.entries(record).filter(([k]) => k !== key));

function deviceCatalogue(codename: string, packages: DemoPackageTexts): JsonValue {
  const plan = PLAN[codename];
  if (plan === undefined) throw new Error(`no plan for ${codename}`);
  const { code, track, options } = plan;
  const rng = rngFor(codename);
  const entries: JsonValue[] = [];
  const history: Record<string, Record<string, RomRecord[]>> = {};
  const regionLists = new Map<string, RomRecord[]>();
  const regions = options.singapore ? [...plan.regions, "SG"] : plan.regions;

  regions.forEach((region, index) => {
    const label = region === "SG" ? "Singapore" : labelOf(region);
    // Singapore reuses Global's letters, so its versions read like Global's; only its label,
    // suffix and draws set it apart.
    const letters = region === "SG" ? "MI" : lettersOf(region);
    // Regions after the first may trail one build behind and a few days after Global.
    const lag = region === "MI" || region === "CN" || index === 0 ? 0 : rng.choice([0, 0, 1]);
    const offset = region === "MI" ? 0 : rng.randint(0, 9);
    const builds = track.slice(lag).map(([stem, letter, date]) => ({
      version: `${stem}.${letter}${code}${letters}XM`,
      date: addDays(date, offset),
      android: ANDROID[letter] ?? "",
    }));
    // The next element is the next older build, the one an OTA starts from. The oldest build has
    // none and so gets no OTA, and neither do the China regions.
    const full = builds.map(({ version, date, android }, i) => {
      const prev = builds[i + 1]?.version;
      return build(codename, letters, version, date, android, rngFor(codename, region, version), {
        prev,
        withOta: region !== "CN" && region !== "MAINLAND" && prev !== undefined,
        withFastboot: !(region === "TW" && i === 0),
        numberSize: options.numberSize ?? false,
        packages,
      });
    });
    // Runs before the newest record is copied into the region entry and the history list, so both
    // show the replaced MD5. A version that matches no record changes nothing.
    if (codename === MD5_MISMATCH.codename && region === MD5_MISMATCH.region) {
      const mismatched = full.find((record) => record.lstest === MD5_MISMATCH.version);
      if (mismatched) mismatched.md5 = md5Hex(MD5_MISMATCH.listedText);
    }
    const suffix = region === "SG" ? "sg_global" : (SUFFIX[letters] ?? "");
    let historyValue = options.emptyHistory ? "" : codename + (suffix ? `_${suffix}` : "");
    // EUROPE shares the letters EU, so without its own value its list would replace the EEA one
    // under the same history key; zircon has both regions.
    if (region === "EUROPE") historyValue = `${codename}_europe`;
    const newest = full[0] ?? {};
    // A missing label becomes null because `dataJson` drops undefined members.
    entries.push({ region: label ?? null, history: historyValue, ...without(newest, "version") });

    // The history list holds every build of the region, the newest included (the app leaves it out).
    const variants: HistoryVariant[] = full.map((_, i) => (["plain", "plain", "lstest", "super_type", "no_fastboot"] as const)[i] ?? "plain");
    // Position picks the shape: the third build is "lstest", the fourth "super_type", the fifth
    // "no_fastboot", and the others are plain.
    const list = full.map((record, i) => historyObject(record, variants[i] ?? "plain"));
    if (codename === "garnet" && region === "EU") {
      // No version at all: the app does not list it.
      list.push({ update_at: "2023-09-30", miui: "MIUI 14", android: "13", md5: demoMd5("recovery", "orphan") });
    }
    const listName = historyListName(region, rng);
    const historyKey = options.emptyHistory ? (EMPTY_HISTORY_KEY[region] ?? region) : historyValue;
    regionLists.set(region, list);
    history[historyKey] = { [listName]: list };
  });

  // Runs after the loop because it needs both finished lists and replaces whatever the loop stored
  // under these two keys.
  if (options.multiKey) {
    const global = regionLists.get("MI") ?? [];
    const indonesia = regionLists.get("ID") ?? [];
    history[`${codename}_global`] = { Global: global, roms: indonesia };
    history[`${codename}_id_global`] = { roms: indonesia };
  }

  const out: Record<string, JsonValue> = { stable: { codename, regions: entries }, history };
  if (options.historyStatus) out.historyStatus = options.historyStatus;

  // Uses the whole track with the plan's own dates, free of any region's lag or offset.
  const chinaTrack = track.map(([stem, letter, date]) => ({ version: `${stem}.${letter}${code}CNXM`, date, android: ANDROID[letter] ?? "" }));
  // A build can pass through here twice, as garnet's OS1 builds do for "eu" and "eu-hyper". Name,
  // text and size depend only on the build, so both rows agree and `addPackageText` accepts the
  // repeat.
  const euRom = ({ version, date, android }: (typeof chinaTrack)[number]) => {
    const name = `xiaomi.eu_${codename}_${version}_v1-${android}.zip`;
    addPackageText(packages, `xiaomi.eu/${name}`, demoPackageText("xiaomi.eu", name));
    const hyper = version.startsWith("OS");
    const system = hyper ? `HyperOS ${version.slice(2).split(".")[0]}.0` : `MIUI ${version.slice(1).split(".")[0]}`;
    return {
      rom: `${system} Stable`,
      version,
      miui: system,
      android,
      size: `${rngFor("eu", version).uniform(4.9, 7.2).toFixed(2)} GB`,
      md5: demoMd5("xiaomi.eu", name),
      link: `{origin}/dl/xiaomi.eu/${name}`,
      update_at: addDays(date, 5),
    };
  };
  if (options.eu) {
    let roms = chinaTrack.filter((b) => !b.version.startsWith("OS3") && !b.version.startsWith("OS2")).map(euRom);
    // A track of nothing but OS2 and OS3 builds falls back to its two oldest.
    if (!roms.length) roms = chinaTrack.slice(-2).map(euRom);
    out.eu = { roms: options.euEmpty ? [] : roms };
  }
  if (options.euHyper) out["eu-hyper"] = { roms: chinaTrack.filter((b) => b.version.startsWith("OS")).map(euRom) };
  if (options.alpha) {
    const dev = build(codename, "CN", "OS1.0.24.1.11.DEV", "2024-01-11", "14", rngFor("dev"), { withOta: false, packages });
    out.alpha = { regions: [{ region: "China", history: "", ...without(dev, "version") }] };
  }
  return out;
}

const DOWNLOAD = "{origin}/dl/";

/** Every download path (after "/dl/") a catalogue answer links to. */
function downloadPaths(value: JsonValue | undefined, out: Set<string>): void {
  // Only strings that begin with the prefix count. `{origin}` is literal text here, not a template
  // slot.
  if (typeof value === "string" && value.startsWith(DOWNLOAD)) out.add(value.slice(DOWNLOAD.length));
  else if (Array.isArray(value)) for (const item of value) downloadPaths(item, out);
  else if (value !== null && typeof value === "object" && !(value instanceof Float)) for (const item of Object.values(value)) downloadPaths(item, out);
}

const NO_PHOTO = new Set(["moon", "tapas"]);
const PHOTO_CODENAMES = [
  ...Object.keys(PLAN).filter((c) => !NO_PHOTO.has(c)),
  ...["ishtar", "haotian", "cupid", "zeus", "venus", "vayu", "spes", "ruyi", "lmi"],
];
/** Listed with an empty photo member. */
const EMPTY_PHOTO = new Set(["ferrari", "cancro", "pisces", "rolex"]);

/** One row per market name of each codename; `names` maps codenames to their "/"-separated names. */
function deviceList(names: Record<string, string>): JsonValue {
  const rows: JsonValue[] = [];
  for (const [codename, name] of Object.entries(names)) {
    // Underscores are allowed; a codename with any other character that is not a letter or digit
    // gets no row.
    if (!/^[\p{L}\p{N}]+$/u.test(codename.replaceAll("_", ""))) continue;
    const distinct = [...new Set(name.split("/").map((n) => n.trim()).filter(Boolean))];
    for (const modelname of distinct) {
      // Three outcomes: a file name, an empty string, or undefined, which leaves the member out of
      // the JSON.
      const photo = PHOTO_CODENAMES.includes(codename) ? `${codename}.png` : EMPTY_PHOTO.has(codename) ? "" : undefined;
      rows.push({ modelname, codename, photo });
    }
  }
  return rows;
}

const HYPEROS3 = [
  "garnet", "zircon", "sapphire", "emerald", "gold", "duchamp", "peridot", "houji", "aurora", "shennong", "vermeer", "manet",
  "rothko", "degas", "marble", "corot", "aristotle", "fuxi", "nuwa", "ishtar", "dada", "haotian", "xuanyuan", "malachite",
  "amethyst", "beryl", "obsidian", "tanzanite", "ruyi", "goku", "zorn", "miro", "onyx", "uke", "rodin", "moon", "gale", "air",
  "flame", "sky", "mondrian", "socrates", "yuechu", "chenfeng", "tides",
];
const NOT_ANDROID16 = new Set(["marble", "sapphire", "mondrian", "socrates", "sky", "gale"]);
/**
 * 45 codenames less 6, plus two that the HyperOS 3 list lacks, make 41.
 */
const ANDROID16 = [...HYPEROS3.filter((c) => !NOT_ANDROID16.has(c)), "lake", "pond"];

export function catalogueFiles(names: Record<string, string>): DataFiles {
  const files: DataFiles = new Map();
  const packages: DemoPackageTexts = new Map();
  const linked = new Set<string>();
  for (const codename of Object.keys(PLAN)) {
    const catalogue = deviceCatalogue(codename, packages);
    downloadPaths(catalogue, linked);
    files.set(`catalogue/roms/${codename}.json`, dataJson(catalogue));
  }
  // What the download links answer: the demo text of each package a catalogue links to, by its path after "/dl/".
  const answered = [...packages].filter(([path]) => linked.has(path)).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  files.set("catalogue/packages.json", dataJson(Object.fromEntries(answered)));
  // A device whose stable answer has no regions at all.
  files.set("catalogue/roms/haotian.json", dataJson({ stable: { codename: "haotian", regions: [] } }, { asciiOnly: true }));
  files.set("catalogue/devices.json", dataJson(deviceList(names)));
  for (const codename of PHOTO_CODENAMES) {
    const r = rngFor("photo", codename);
    // Both colours come from one generator, so swapping these two lines would recolour every
    // photo.
    const body = [r.randint(20, 90), r.randint(20, 90), r.randint(30, 110)] as const;
    const accent = [r.randint(80, 255), r.randint(60, 230), r.randint(90, 255)] as const;
    files.set(`images/devices/${codename}.png`, phone(body, accent));
  }
  files.set("catalogue/hyperos3-ec.json", dataJson(HYPEROS3, { asciiOnly: true }));
  files.set("catalogue/and16-ec.json", dataJson(ANDROID16, { asciiOnly: true }));
  return files;
}
