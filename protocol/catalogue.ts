// The catalogue host's addresses and answers, shared by the app, the companion server and the tests.

/** The catalogue script; a request names its answer with "?t=<type>" and a device with "&code=<codename>". */
export const CATALOGUE_SCRIPT = "/apps/firmdock_apiv5/tarnvel.php";
/** The hidden-settings document. */
export const HIDDEN_SETTINGS_PATH = "/apps/firmdock_apiv5/activity2.json";
/** The header that carries the access token, bare. */
export const TOKEN_HEADER = "Authorization";

/**
 * The script's type words: the device list, a device photo, the ROM answers, the history, the two
 * eligibility lists, a device's catalogue facts and its rollout estimates.
 */
export const CATALOGUE_TYPES = ["teller", "devicephoto", "stable", "alpha", "eu", "eu-hyper", "history", "hyperos3-ec", "and16-ec", "facts", "rollout"] as const;
export type CatalogueType = (typeof CATALOGUE_TYPES)[number];

/** Codenames that get HyperOS 3. */
export const HYPEROS3_LIST: CatalogueType = "hyperos3-ec";
/** Codenames that get Android 16. */
export const ANDROID16_LIST: CatalogueType = "and16-ec";
/** What the catalogue knows about one device beyond its builds (`?t=facts&code=<codename>`), or about the catalogue itself (no code). */
export const DEVICE_FACTS: CatalogueType = "facts";

/** The first official build of a line that crossed a milestone (HyperOS 3, Android 16). */
export interface FirstBuild {
  /** Region label as in the region entries ("China", "Global", "EEA"…). */
  region: string;
  /** Release date, "YYYY-MM-DD" (first-seen day when the source has no release date). */
  date: string;
  version: string;
}

/** Answer of `t=facts`. Without a code only `catalogueDate` and `source` are filled. */
export interface DeviceFacts {
  codename: string;
  /** Newest release date in the whole catalogue, "YYYY-MM-DD": how fresh the catalogue is. */
  catalogueDate: string | null;
  /** "firmware-tracker" for the real public catalogue, "demo" for the invented test data. */
  source: string;
  /** First official HyperOS 3 build of this device, if the catalogue holds one. */
  hyperos3: FirstBuild | null;
  /** First official Android 16 (or later) build of this device, if the catalogue holds one. */
  android16: FirstBuild | null;
  /** On the maker's end-of-life list. */
  endOfLife: boolean;
  /** Whether the catalogue holds any Xiaomi.eu build for this device. */
  xiaomiEu: boolean;
}

/**
 * Members a build (region entry or history ROM object) may carry beyond the classic ones. All are
 * optional; absent means "no".
 */
export const BUILD_MEMBERS = {
  /** Release channel when it is not plain Stable: "Stable Beta" (a staged rollout), "Public Beta", "Weekly". */
  branch: "branch",
  /** true when a download link carries an expiring token, so it may no longer work. */
  linkMayExpire: "link_may_expire",
  /** true when the listed size is implausible for a full package (such as "454 Bytes"). */
  sizeSuspect: "size_suspect",
  /** Other download addresses of the same recovery package (the first host is "link"). */
  mirrors: "mirrors",
  /** Other download addresses of the same fastboot package. */
  fastbootMirrors: "fastboot_mirrors",
  /** MD5 of the fastboot package, when known. */
  fastbootMd5: "fastboot_md5",
} as const;

/**
 * When a region may get a build another region of the same device already has
 * (`?t=rollout&code=<codename>`, every waiting region; `&region=<label>` for one).
 */
export const ROLLOUT: CatalogueType = "rollout";

/** How this region's earlier rollouts went behind the first region, over every phone that had both. */
export interface RolloutLag {
  /** Phones that got the release in both regions; the range below needs at least 10. */
  phones: number;
  /** Days behind the first region: median and the middle half (lower and upper quartile). Null under 10 phones. */
  medianDays: number | null;
  lowDays: number | null;
  highDays: number | null;
}

/** One earlier rollout of this very device: this region's first build of a release behind the first region's. */
export interface OwnRolloutLag {
  family: "MIUI" | "HyperOS";
  major: number;
  /** The series' first version when the lag is of a newer build series ("OS2.0.200.0.VNRCNXM"), else null. */
  version: string | null;
  /** Days after the first region (negative: this region was earlier). */
  days: number;
}

/** A release that is out in another region of the device and not yet in `region`. */
export interface RolloutEstimate {
  /** Region label waiting for it, as in the region entries ("Global", "EEA"). */
  region: string;
  /** "major": a newer major (HyperOS 3 over 2); "build": a newer build series of the same major. */
  kind: "major" | "build";
  family: "MIUI" | "HyperOS";
  major: number;
  /** The first build of it in the first region. */
  version: string;
  /** The region that had it first, and the day ("YYYY-MM-DD": release date, first-seen day without one). */
  firstRegion: string;
  firstDate: string;
  lag: RolloutLag;
  /**
   * "usual": inside or before the usual window; "late": the window's upper end has passed;
   * "tooFew": fewer than 10 phones to go by.
   */
  state: "usual" | "late" | "tooFew";
  /** This device's own earlier lags of `region` behind `firstRegion`, newest first. */
  own: OwnRolloutLag[];
}

/** Answer of `t=rollout`: no estimates when every region has the device's newest builds. */
export interface RolloutAnswer {
  codename: string;
  estimates: RolloutEstimate[];
}
