import { settings } from "../../config/settings";

const CATALOGUE_SCRIPT = "/apps/firmdock_apiv5/tarnvel.php";

/** Fixed request addresses of the catalogue and game hosts. */
export const ApiEndpoint = {
  /** The catalogue script; services add "?t=<type>" and the device's values. */
  CATALOGUE: `${settings.catalogueHost}${CATALOGUE_SCRIPT}`,
  /** Completed by the caller with the codename. */
  DEVICE_PHOTO: `${settings.catalogueHost}${CATALOGUE_SCRIPT}?t=devicephoto&code=`,
  /** Codenames that get HyperOS 3 (the name is older than the list it fetches). */
  HYPEROS2_CHECK: `${settings.catalogueHost}${CATALOGUE_SCRIPT}?t=hyperos3-ec`,
  /** Codenames that get Android 16; the kept name (with its typo) is older than the list it fetches. */
  ANDROD14_CHECK: `${settings.catalogueHost}${CATALOGUE_SCRIPT}?t=and16-ec`,
  HIDDEN_SETTINGS: `${settings.catalogueHost}/apps/firmdock_apiv5/activity2.json`,
  REGISTER_APP_USER: `${settings.gameHost}/m2/register-app-user`,
  CODENAME_LEADERBOARD: `${settings.gameHost}/m2/codename-leaderboard`,
  RESET_LIMIT: `${settings.gameHost}/m2/reset-limit`,
  TAPTAP: `${settings.gameHost}/m2/taptap`,
} as const;
