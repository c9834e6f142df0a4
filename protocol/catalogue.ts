// The catalogue host's addresses and answers, shared by the app, the companion server and the tests.

/** The catalogue script; a request names its answer with "?t=<type>" and a device with "&code=<codename>". */
export const CATALOGUE_SCRIPT = "/apps/firmdock_apiv5/tarnvel.php";
/** The hidden-settings document. */
export const HIDDEN_SETTINGS_PATH = "/apps/firmdock_apiv5/activity2.json";
/** The header that carries the access token, bare. */
export const TOKEN_HEADER = "Authorization";

/** The script's type words: the device list, a device photo, the ROM answers, the history and the two eligibility lists. */
export const CATALOGUE_TYPES = ["teller", "devicephoto", "stable", "alpha", "eu", "eu-hyper", "history", "hyperos3-ec", "and16-ec"] as const;
export type CatalogueType = (typeof CATALOGUE_TYPES)[number];

/** Codenames that get HyperOS 3. */
export const HYPEROS3_LIST: CatalogueType = "hyperos3-ec";
/** Codenames that get Android 16. */
export const ANDROID16_LIST: CatalogueType = "and16-ec";
