// What each device's catalogue looks like: its four-letter firmware code, its regions in answer order,
// its builds (newest first: version stem, Android letter, date) and the cases it covers.

export type Track = readonly (readonly [stem: string, androidLetter: string, date: string])[];

/**
 * Switches for the special cases a device shows; an empty object means a plain device. Apart from
 * eu and euHyper, each switch is set by exactly one device in PLAN, for example historyStatus by
 * sapphire and numberSize by aurora, so dropping it there removes that case from the demo data
 * altogether.
 */
export interface PlanOptions {
  /** Lists Xiaomi.eu builds ("eu"). */
  eu?: boolean;
  /** Lists Xiaomi.eu HyperOS builds ("eu-hyper"). */
  euHyper?: boolean;
  /** An "eu" answer with an empty list. */
  euEmpty?: boolean;
  /** Every history request of the device fails with this status. */
  historyStatus?: number;
  /** A "Singapore" entry after the regions. */
  singapore?: boolean;
  /** A developer build answers "alpha". */
  alpha?: boolean;
  /** `filesize` as a number. */
  numberSize?: boolean;
  /** Empty `history` values: the app then sends the region code. */
  emptyHistory?: boolean;
  /** Global's history answer also carries Indonesia's list under "roms"; Indonesia's only under "roms". */
  multiKey?: boolean;
}

export interface DevicePlan {
  /**
   * The two letters that follow the Android letter in a version. They differ for every device in
   * PLAN, which keeps versions apart when devices share both a track and a region, as garnet and
   * zircon do.
   */
  code: string;
  /**
   * The order carries meaning, since it is the order of the answer: tapas puts "IN" before "MI" on
   * purpose of its row, while most rows start with "MI". Entries are not limited to two letters,
   * as "EUROPE" and "EEA_GLOBAL_FIRST" show.
   */
  regions: readonly string[];
  /**
   * Newest build first. Several devices point at the same array, so an edit to one track changes
   * all of them; a device that needs fewer builds takes a slice, which copies.
   */
  track: Track;
  /**
   * Required even when nothing is special, so readers of a plan can test a switch without first
   * checking that the object exists.
   */
  options: PlanOptions;
}

const T_2023_MID: Track = [
  ["OS3.0.3.0", "W", "2025-10-14"], ["OS2.0.207.0", "V", "2025-06-20"], ["OS2.0.11.0", "V", "2025-02-10"],
  ["OS2.0.6.0", "V", "2024-12-02"], ["OS1.0.17.0", "U", "2024-09-03"], ["OS1.0.9.0", "U", "2024-04-22"], ["V14.0.6.0", "T", "2023-12-11"],
];
const T_2024_FLAG: Track = [
  ["OS3.0.6.0", "W", "2025-10-28"], ["OS2.0.208.0", "V", "2025-07-08"], ["OS2.0.105.0", "V", "2025-03-19"],
  ["OS2.0.12.0", "V", "2024-12-20"], ["OS1.0.46.0", "U", "2024-08-26"], ["OS1.0.38.0", "U", "2024-05-06"],
];
const T_2023_FLAG: Track = [
  ["OS2.0.210.0", "V", "2025-08-12"], ["OS2.0.108.0", "V", "2025-04-07"], ["OS2.0.8.0", "V", "2024-12-17"],
  ["OS1.0.14.0", "U", "2024-07-01"], ["OS1.0.6.0", "U", "2024-02-19"], ["V14.0.22.0", "T", "2023-10-16"],
];
const T_2025: Track = [["OS3.0.9.0", "W", "2025-11-03"], ["OS2.0.211.0", "V", "2025-08-25"], ["OS2.0.106.0", "V", "2025-05-12"], ["OS2.0.15.0", "V", "2025-03-03"]];
/** The real Global Stable line of the Xiaomi 15 Ultra, so the "up-to-date" phone profile is up to date here too. */
const T_XUANYUAN: Track = [
  ["OS3.0.302.0", "W", "2026-07-16"], ["OS3.0.301.0", "W", "2026-04-28"], ["OS3.0.9.0", "W", "2026-02-02"],
  ["OS3.0.8.0", "W", "2025-12-17"], ["OS2.0.206.0", "V", "2025-10-21"], ["OS2.0.205.0", "V", "2025-08-27"],
];
/**
 * Covers the change of naming within one history: the stems go from "V13" and "V14" to "OS1" and
 * "OS2", so sorting the stems as text would not give the order of release. The dates do.
 */
const T_2022: Track = [
  ["OS2.0.5.0", "V", "2025-01-20"], ["OS1.0.12.0", "U", "2024-06-24"], ["OS1.0.4.0", "U", "2024-02-05"],
  ["V14.0.8.0", "T", "2023-09-11"], ["V14.0.3.0", "T", "2023-04-17"], ["V13.0.12.0", "S", "2022-12-05"],
];
/**
 * Sweet skips the first row and so is left with only "V" stems, the one device here without any
 * HyperOS build.
 */
const T_2021: Track = [
  ["OS1.0.6.0", "U", "2024-05-27"], ["V14.0.7.0", "T", "2023-08-28"], ["V14.0.2.0", "T", "2023-03-20"],
  ["V13.0.9.0", "S", "2022-09-19"], ["V12.5.4.0", "R", "2021-11-29"],
];

/**
 * The common set of eight regions, shared by reference between the rows that use it, so it must
 * not be changed in place. It does not hold every region in PLAN: "JP" and "KR", for instance, are
 * named only in the rows that have them.
 */
const ALL = ["MI", "EU", "CN", "IN", "ID", "RU", "TR", "TW"];

export const PLAN: Record<string, DevicePlan> = {
  garnet: { code: "NR", regions: ALL, track: T_2023_MID, options: { eu: true, euHyper: true } },
  zircon: { code: "NO", regions: ["MI", "EU", "CN", "IN", "RU", "TR", "TW", "EUROPE"], track: T_2023_MID, options: { eu: true } },
  sapphire: { code: "NG", regions: ["MI", "EU", "RU", "TR"], track: T_2023_MID.slice(1), options: { historyStatus: 500 } },
  emerald: { code: "NF", regions: ["MI", "EU", "ID", "RU", "TR"], track: T_2023_MID.slice(1), options: { singapore: true } },
  duchamp: { code: "NL", regions: ["MI", "EU", "CN", "IN", "ID", "RU", "TW"], track: T_2024_FLAG, options: { euHyper: true } },
  peridot: { code: "NP", regions: ["MI", "EU", "CN", "IN", "ID", "RU", "TW"], track: T_2024_FLAG, options: { eu: true, euHyper: true } },
  houji: { code: "NC", regions: ALL, track: T_2024_FLAG, options: { euHyper: true, alpha: true } },
  aurora: { code: "NA", regions: ["MI", "EU", "CN", "IN", "RU", "TR", "TW"], track: T_2024_FLAG, options: { eu: true, euHyper: true, numberSize: true } },
  shennong: { code: "NB", regions: ["CN"], track: T_2024_FLAG, options: { eu: true, euHyper: true } },
  vermeer: { code: "NK", regions: ["MI", "EU", "CN", "RU", "TW"], track: T_2024_FLAG, options: { euHyper: true } },
  rothko: { code: "NN", regions: ["MI", "EU", "CN", "ID", "JP", "RU", "TR", "TW"], track: T_2024_FLAG.slice(0, 4), options: { euHyper: true } },
  degas: { code: "NE", regions: ["EEA_GLOBAL_FIRST", "MI", "ID", "RU", "TR", "TW"], track: T_2024_FLAG.slice(0, 4), options: {} },
  marble: { code: "MR", regions: ALL, track: T_2023_FLAG, options: { eu: true, euEmpty: true } },
  corot: { code: "ML", regions: ["MI", "EU", "CN", "JP", "RU", "TR", "TW"], track: T_2023_FLAG, options: { eu: true } },
  fuxi: { code: "MC", regions: ["MI", "EU", "CN", "RU", "TR", "TW"], track: T_2023_FLAG, options: { eu: true, euHyper: true } },
  nuwa: { code: "MB", regions: ["MI", "EU", "CN", "IN", "RU", "TR", "TW"], track: T_2023_FLAG, options: { eu: true, euHyper: true } },
  ruby: { code: "MO", regions: ["MI", "EU", "CN", "IN", "ID", "KR", "RU", "TR", "TW"], track: T_2022, options: { eu: true } },
  tapas: { code: "MT", regions: ["IN", "MI", "ID"], track: T_2022, options: { multiKey: true } },
  munch: { code: "LM", regions: ALL, track: T_2022, options: { eu: true } },
  lisa: { code: "KO", regions: ["MI", "EU", "CN", "IN", "RU", "TR", "TW"], track: T_2021, options: { emptyHistory: true } },
  alioth: { code: "KH", regions: ALL, track: T_2021, options: { eu: true } },
  sweet: { code: "KF", regions: ["MI", "EU", "ID", "RU", "TR", "TW"], track: T_2021.slice(1), options: {} },
  dada: { code: "OC", regions: ["MI", "EU", "CN", "IN", "ID", "RU", "TW"], track: T_2025, options: { euHyper: true } },
  xuanyuan: { code: "OA", regions: ALL, track: T_XUANYUAN, options: { euHyper: true } },
  malachite: { code: "OO", regions: ALL, track: T_2025, options: {} },
  amethyst: { code: "OP", regions: ALL, track: T_2025, options: {} },
  beryl: { code: "OQ", regions: ALL, track: T_2025, options: {} },
  moon: { code: "NT", regions: ["MI", "EU", "ID", "RU", "TR", "TW"], track: T_2023_MID.slice(1, 5), options: {} },
  goku: { code: "NV", regions: ["MAINLAND"], track: T_2024_FLAG.slice(0, 3), options: {} },
};
