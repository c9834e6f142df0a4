// Hidden settings, phone profiles, app icons and the game's seed players of the demo data.
import type { DataFiles } from "./catalogue";
import { icon } from "./png";
import { dataJson } from "./data_json";

/**
 * Produces the hidden settings list, the simulated phones, the app icons and the game's starting
 * scores as a map from file path to content. The hidden settings table is the common source: it is
 * written out as it stands, and its entries are also joined into the activity names from which
 * each phone's list is filtered. `profile` expands a short set of facts into system properties,
 * installed apps and those activities when the module loads. `phonesSettingsGameFiles` then
 * serialises the results and adds the icons that the installed apps point to.
 */
const S = "com.android.settings";
/**
 * `app` is the package and `activity` the full class name; joined with a slash they form the
 * component name that the profiles use.
 */
type HiddenSetting = { name: string; app: string; activity: string };
/**
 * The keys are section names, and both sections and entries reach the JSON in the order written
 * here. Adding an entry also adds its activity to every phone, unless the phone's `missing` or
 * `MISSING_EVERYWHERE` names it. An entry's `app` should also have a row in `APPS`, or phones
 * would list an activity of a package they do not have installed.
 */
const HIDDEN: Record<string, HiddenSetting[]> = {
  Android: [
      { name: "Developer options", app: S, activity: "com.android.settings.Settings$DevelopmentSettingsDashboardActivity" },
      { name: "Running services", app: S, activity: "com.android.settings.Settings$DevRunningServicesActivity" },
      { name: "Notification log", app: S, activity: "com.android.settings.Settings$NotificationStationActivity" },
      { name: "Memory use by apps", app: S, activity: "com.android.settings.Settings$AppMemoryUsageActivity" },
      { name: "Usage access", app: S, activity: "com.android.settings.Settings$UsageAccessSettingsActivity" },
      { name: "Battery optimisation", app: S, activity: "com.android.settings.Settings$HighPowerApplicationsActivity" },
      { name: "Dark theme", app: S, activity: "com.android.settings.Settings$DarkThemeSettingsActivity" },
      { name: "Night Light", app: S, activity: "com.android.settings.Settings$NightDisplaySettingsActivity" },
  ],
  Network: [
      { name: "Phone information (radio)", app: "com.android.phone", activity: "com.android.phone.settings.RadioInfo" },
      { name: "Band mode", app: "com.android.phone", activity: "com.android.phone.settings.BandMode" },
      { name: "Wi-Fi information", app: S, activity: "com.android.settings.Settings$WifiInfoActivity" },
      { name: "Wi-Fi status test", app: S, activity: "com.android.settings.wifi.WifiStatusTest" },
      { name: "Access point names", app: S, activity: "com.android.settings.Settings$ApnSettingsActivity" },
      { name: "Data saver", app: S, activity: "com.android.settings.Settings$DataSaverSummaryActivity" },
      { name: "Testing menu (legacy)", app: S, activity: "com.android.settings.TestingSettings" },
  ],
  "HyperOS & MIUI": [
      { name: "Autostart", app: "com.miui.securitycenter", activity: "com.miui.permcenter.autostart.AutoStartManagementActivity" },
      { name: "App battery saver", app: "com.miui.powerkeeper", activity: "com.miui.powerkeeper.ui.HiddenAppsConfigActivity" },
      { name: "Manage apps", app: "com.miui.securitycenter", activity: "com.miui.appmanager.AppManagerMainActivity" },
      { name: "Screen time", app: "com.xiaomi.misettings", activity: "com.xiaomi.misettings.usagestats.UsageStatsMainActivity" },
      { name: "Refresh rate", app: "com.xiaomi.misettings", activity: "com.xiaomi.misettings.display.RefreshRate.RefreshRateActivity" },
      { name: "Game Turbo", app: "com.miui.securitycenter", activity: "com.miui.gamebooster.ui.GameBoosterMainActivity" },
  ],
  Accessibility: [
      { name: "Accessibility", app: S, activity: "com.android.settings.Settings$AccessibilitySettingsActivity" },
      { name: "Colour correction", app: S, activity: "com.android.settings.Settings$AccessibilityDaltonizerSettingsActivity" },
      { name: "Captions", app: S, activity: "com.android.settings.Settings$CaptioningSettingsActivity" },
      { name: "Text-to-speech output", app: S, activity: "com.android.settings.Settings$TextToSpeechSettingsActivity" },
  ],
};

/**
 * The four sections hold 25 entries, so this has 25 names, such as
 * com.android.phone/com.android.phone.settings.BandMode.
 */
const ALL_ACTIVITIES = Object.values(HIDDEN).flatMap((section) => section.map((e) => `${e.app}/${e.activity}`));
// What no modern phone has: the legacy testing menu lives in old Settings only.
const MISSING_EVERYWHERE = new Set(["com.android.settings/com.android.settings.TestingSettings"]);

/**
 * Every phone gets all of these as installed apps. The second value is a file name under
 * images/apps, and `phonesSettingsGameFiles` has to create an icon of exactly that name.
 */
const APPS: Record<string, readonly [name: string, icon: string]> = {
  "com.android.settings": ["Settings", "settings.png"],
  "com.android.phone": ["Phone services", "phone.png"],
  "com.miui.securitycenter": ["Security", "securitycenter.png"],
  "com.miui.powerkeeper": ["Battery and performance", "powerkeeper.png"],
  "com.xiaomi.misettings": ["Settings extensions", "misettings.png"],
};

/**
 * The facts that differ between phones; `profile` derives the rest. Nothing checks them against
 * each other, so the release, SDK level, build id and version must be kept consistent by hand.
 */
interface ProfileFacts {
  /**
   * Names the output file, phones/<id>.json, so it must be unique: a second profile with the same
   * id would replace the first in the map.
   */
  id: string;
  description: string;
  model: string;
  /**
   * Fills both `ro.product.name` and the fingerprint. It often carries a region, as in
   * sweet_eea_global, but need not: the Taiwan phone says alioth_global and the Russian one just
   * "secret".
   */
  product: string;
  android: string;
  manufacturer: string;
  brand: string;
  /**
   * The bare codename, without the region part that `product` may have: marblein beside
   * marblein_in_global.
   */
  device: string;
  /**
   * The version exactly as the phone reports it, including the early V816 form. Its prefix decides
   * which version-name properties `profile` adds.
   */
  incremental: string;
  /** Absent: the phone has no market-name property. */
  marketname: string | undefined;
  buildId: string;
  /**
   * Text rather than a number, because system properties are strings.
   */
  sdk: string;
  patch: string;
  /**
   * May be left out, unlike `marketname`, which a profile has to state even when it is undefined.
   */
  codenameMarketname?: string;
  /** Activities of the hidden settings this phone cannot open. */
  missing?: readonly string[];
}

/**
 * Android release, product, model and manufacturer appear both in the `device` summary and in the
 * properties. Filling both from the same facts keeps the two views of a phone in agreement.
 */
function profile(p: ProfileFacts) {
  // An undefined value stays in this object but is dropped by `dataJson`, which is how the Taiwan
  // phone ends up with no market name property. The demo phone's fingerprint comes out as
  // Redmi/garnet_global/garnet:15/AQ3A.240912.001/OS2.0.11.0.VNRMIXM:user/release-keys.
  const properties: Record<string, string | undefined> = {
    "ro.build.version.incremental": p.incremental,
    "ro.product.marketname": p.marketname,
    "ro.build.version.release": p.android,
    "ro.build.version.sdk": p.sdk,
    "ro.build.version.security_patch": p.patch,
    "ro.build.id": p.buildId,
    "ro.build.fingerprint": `${p.brand}/${p.product}/${p.device}:${p.android}/${p.buildId}/${p.incremental}:user/release-keys`,
    "ro.product.brand": p.brand,
    "ro.product.manufacturer": p.manufacturer,
    "ro.product.model": p.model,
    "ro.product.name": p.product,
    "ro.product.device": p.device,
    "ro.build.type": "user",
    "ro.build.tags": "release-keys",
  };
  // V816 has to be tested before the plain V branch, which would otherwise take it and report the
  // phone as MIUI "V816". A version that starts with neither OS nor V gets no version-name
  // property.
  if (p.incremental.startsWith("OS") || p.incremental.startsWith("V816")) {
    // V816 is how early HyperOS builds were numbered.
    const stem = p.incremental.replace("V816", "OS1");
    // Keeps the major part only: V816.0.7.0.UMRCNXM becomes OS1.0.7.0.UMRCNXM and then "OS1.0",
    // while OS3.0.302.0.WOAMIXM gives "OS3.0".
    properties["ro.mi.os.version.name"] = `${stem.split(".")[0]}.0`;
    // Holds the OS1 spelling, while `ro.build.version.incremental` keeps V816, so an early HyperOS
    // phone reports the same build in two forms.
    properties["ro.mi.os.version.incremental"] = stem;
  } else if (p.incremental.startsWith("V")) {
    // MIUI names keep the V and gain no ".0": V14.0.6.0.TKFEUXM gives "V14".
    properties["ro.miui.ui.version.name"] = p.incremental.split(".")[0];
  }
  if (p.codenameMarketname !== undefined) properties["ro.codename.marketname"] = p.codenameMarketname;
  // A profile without `missing` yields an empty set, so only the entries missing everywhere are
  // removed. Of 25 activities the India phone keeps 24, the demo phone 23 and the Russian one 21.
  const missing = new Set(p.missing);
  return {
    id: p.id,
    description: p.description,
    device: { model: p.model, product: p.product, androidRelease: p.android, manufacturer: p.manufacturer },
    properties,
    installedApps: Object.entries(APPS).map(([packageName, [name, file]]) => ({ packageName, name, icon: `/images/apps/${file}` })),
    activities: ALL_ACTIVITIES.filter((a) => !MISSING_EVERYWHERE.has(a) && !missing.has(a)),
  };
}

/**
 * These names must match the joined `app/activity` text character for character. One that matches
 * nothing raises no error; the phone would simply keep the activity.
 */
const BAND = "com.android.phone/com.android.phone.settings.BandMode";
const GAME = "com.miui.securitycenter/com.miui.gamebooster.ui.GameBoosterMainActivity";
const REFRESH = "com.xiaomi.misettings/com.xiaomi.misettings.display.RefreshRate.RefreshRateActivity";
const WIFI_TEST = "com.android.settings/com.android.settings.wifi.WifiStatusTest";

const PROFILES = [
  profile({
    id: "demo", description: "Redmi Note 13 Pro 5G, Global stable", model: "2312DRA50G", product: "garnet_global",
    android: "15", manufacturer: "Xiaomi", brand: "Redmi", device: "garnet", incremental: "OS2.0.11.0.VNRMIXM",
    marketname: "Redmi Note 13 Pro 5G", buildId: "AQ3A.240912.001", sdk: "35", patch: "2025-01-01",
    codenameMarketname: "Redmi Note 13 Pro 5G", missing: [BAND],
  }),
  profile({
    id: "china", description: "Redmi Note 12 Turbo, China, on OS1.0.7.0.UMRCNXM in the early V816 numbering", model: "23049RAD8C",
    product: "marble", android: "14", manufacturer: "Xiaomi", brand: "Redmi", device: "marble",
    incremental: "V816.0.7.0.UMRCNXM", marketname: "Redmi Note 12 Turbo", buildId: "UKQ1.230804.001", sdk: "34",
    patch: "2024-02-01", missing: [BAND, WIFI_TEST],
  }),
  profile({
    id: "eea", description: "Redmi Note 10 Pro, EEA", model: "M2101K6G", product: "sweet_eea_global",
    android: "13", manufacturer: "Xiaomi", brand: "Redmi", device: "sweet", incremental: "V14.0.6.0.TKFEUXM",
    marketname: "Redmi Note 10 Pro", buildId: "TKQ1.221013.002", sdk: "33", patch: "2023-11-01",
    missing: [REFRESH, GAME],
  }),
  profile({
    id: "turkey", description: "Redmi Note 10 Pro, Turkey", model: "M2101K6G", product: "sweet_tr_global", android: "12",
    manufacturer: "Xiaomi", brand: "Redmi", device: "sweet", incremental: "V13.0.7.0.SKFTRXM",
    marketname: "Redmi Note 10 Pro", buildId: "RKQ1.210614.002", sdk: "31", patch: "2022-08-01", missing: [REFRESH],
  }),
  profile({
    id: "taiwan", description: "POCO F3, Taiwan (no market name properties)", model: "M2012K11AG",
    product: "alioth_global", android: "13", manufacturer: "Xiaomi", brand: "POCO", device: "alioth",
    incremental: "OS1.0.1.0.TKHTWXM", marketname: undefined, buildId: "TKQ1.221114.001", sdk: "33", patch: "2023-12-01",
    missing: [BAND],
  }),
  profile({
    id: "russia", description: "Redmi Note 10S, Russia (product secret)", model: "M2101K7BNY", product: "secret",
    android: "12", manufacturer: "Xiaomi", brand: "Redmi", device: "rosemary", incremental: "V13.0.2.0.SFFRUXM",
    marketname: "Redmi Note 10S", buildId: "SP1A.210812.016", sdk: "31", patch: "2022-06-01",
    missing: [REFRESH, GAME, BAND],
  }),
  profile({
    id: "india", description: "POCO F5, India (product marblein_in_global), on OS1.0.12.0.UMRINXM in the early V816 numbering", model: "23049PCD8I", product: "marblein_in_global",
    android: "14", manufacturer: "Xiaomi", brand: "POCO", device: "marblein", incremental: "V816.0.12.0.UMRINXM",
    marketname: "POCO F5", buildId: "SKQ1.230401.001", sdk: "34", patch: "2024-03-01",
  }),
  profile({
    id: "indonesia", description: "Redmi Note 10 Pro, Indonesia", model: "M2101K6G", product: "sweet_id_global", android: "12",
    manufacturer: "Xiaomi", brand: "Redmi", device: "sweet", incremental: "V13.0.9.0.SKFIDXM",
    marketname: "Redmi Note 10 Pro", buildId: "RKQ1.210614.002", sdk: "31", patch: "2022-10-01", missing: [REFRESH],
  }),
  profile({
    id: "japan", description: "Redmi Note 13 Pro 5G, Japan (KDDI XIG05); its version is invented: no catalogue lists this phone", model: "XIG05", product: "XIG05_jp_kdi",
    android: "14", manufacturer: "Xiaomi", brand: "Redmi", device: "XIG05", incremental: "V816.0.2.0.UNRJPKD",
    marketname: "Redmi Note 13 Pro 5G", buildId: "UKQ1.231003.002", sdk: "34", patch: "2024-04-01",
    missing: [BAND, GAME],
  }),
  // A real Public Beta build of the snapshot: a developer build, whatever the catalogue's newest.
  profile({
    id: "developer", description: "Xiaomi 14, China, on the Public Beta OS1.0.24.1.11.DEV", model: "23127PN0CC",
    product: "houji", android: "14", manufacturer: "Xiaomi", brand: "Xiaomi", device: "houji", incremental: "OS1.0.24.1.11.DEV",
    marketname: "Xiaomi 14", buildId: "UKQ1.230804.001", sdk: "34", patch: "2024-01-01",
  }),
  // The update status line: "demo" has an update, these are up to date, on a foreign-region build and on a
  // staged rollout. All run real builds; the demo catalogue lists the same newest builds for their lines.
  profile({
    id: "up-to-date", description: "Xiaomi 15 Ultra, Global, on its region's newest Stable OS3.0.302.0.WOAMIXM",
    model: "25010PN30G", product: "xuanyuan_global", android: "16", manufacturer: "Xiaomi", brand: "Xiaomi", device: "xuanyuan",
    incremental: "OS3.0.302.0.WOAMIXM", marketname: "Xiaomi 15 Ultra", buildId: "BP2A.250605.031.A3", sdk: "36",
    patch: "2026-06-01", codenameMarketname: "Xiaomi 15 Ultra", missing: [BAND],
  }),
  profile({
    id: "foreign-region", description: "Xiaomi 13, sold as Global (fuxi_global) but running the China build OS3.0.308.0.WMCCNXM",
    model: "2211133G", product: "fuxi_global", android: "16", manufacturer: "Xiaomi", brand: "Xiaomi", device: "fuxi",
    incremental: "OS3.0.308.0.WMCCNXM", marketname: "Xiaomi 13", buildId: "BP2A.250605.031.A3", sdk: "36",
    patch: "2026-05-01", codenameMarketname: "Xiaomi 13", missing: [BAND],
  }),
  // Newer than the catalogue's newest without inventing a version: a staged Stable Beta is never a region's newest.
  profile({
    id: "poco-x6-pro", description: "POCO X6 Pro 5G, Global, on the staged Stable Beta OS3.0.9.0.WNLMIXM (newer than the newest Stable)",
    model: "2311DRK48G", product: "duchamp_global", android: "16", manufacturer: "Xiaomi", brand: "POCO", device: "duchamp",
    incremental: "OS3.0.9.0.WNLMIXM", marketname: "POCO X6 Pro 5G", buildId: "BP2A.250605.031.A3", sdk: "36",
    patch: "2026-07-01", missing: [BAND],
  }),
];

/**
 * Written from highest to lowest score, and nothing sorts them later in this module. A codename
 * need not have a planned catalogue: spes, rosemary and XIG05 have none.
 */
const SEED_PLAYERS: readonly (readonly [codename: string, score: number])[] = [
  ["garnet", 184230], ["houji", 162410], ["marble", 120880], ["sweet", 98420], ["alioth", 91200], ["duchamp", 88760],
  ["aurora", 70110], ["peridot", 65540], ["zircon", 61030], ["spes", 40220], ["tapas", 35990], ["lisa", 28070],
  ["fuxi", 24400], ["rosemary", 19800], ["munch", 15660], ["XIG05", 3200],
];

export function phonesSettingsGameFiles(): DataFiles {
  const files: DataFiles = new Map();
  // The full table is written, including the legacy testing menu that every profile leaves out, so
  // on each of these phones at least one listed setting cannot be opened.
  files.set("catalogue/hidden_settings.json", dataJson(HIDDEN));
  // The five icon paths repeat the file names in `APPS`; renaming one means changing both places,
  // since a phone's `icon` value is built from the table and not from this map.
  files.set("images/apps/settings.png", icon([84, 110, 122], [236, 239, 241], "gear"));
  files.set("images/apps/phone.png", icon([46, 125, 50], [232, 245, 233], "phone"));
  files.set("images/apps/securitycenter.png", icon([38, 86, 255], [227, 236, 255], "shield"));
  files.set("images/apps/powerkeeper.png", icon([255, 143, 0], [255, 243, 224], "bolt"));
  files.set("images/apps/misettings.png", icon([94, 53, 177], [237, 231, 246], "grid"));
  for (const p of PROFILES) files.set(`phones/${p.id}.json`, dataJson(p));
  // Turns each pair into an object with named members, so the first row becomes codename "garnet"
  // with score 184230.
  files.set("game/seed_players.json", dataJson(SEED_PLAYERS.map(([codename, score]) => ({ codename, score })), { asciiOnly: true }));
  return files;
}
