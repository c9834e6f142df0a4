import { ANDROID16_LIST, CATALOGUE_SCRIPT, HIDDEN_SETTINGS_PATH, HYPEROS3_LIST } from "../../../protocol/catalogue";
import { GAME_PATHS } from "../../../protocol/game";
import { settings } from "../../config/settings";

/** Fixed request addresses of the catalogue and game hosts. */
export const ApiEndpoint = {
  /** The catalogue script; services add "?t=<type>" and the device's values. */
  CATALOGUE: `${settings.catalogueHost}${CATALOGUE_SCRIPT}`,
  /** Completed by the caller with the codename. */
  DEVICE_PHOTO: `${settings.catalogueHost}${CATALOGUE_SCRIPT}?t=devicephoto&code=`,
  /** Codenames that get HyperOS 3 (the name is older than the list it fetches). */
  HYPEROS2_CHECK: `${settings.catalogueHost}${CATALOGUE_SCRIPT}?t=${HYPEROS3_LIST}`,
  /** Codenames that get Android 16; the kept name (with its typo) is older than the list it fetches. */
  ANDROD14_CHECK: `${settings.catalogueHost}${CATALOGUE_SCRIPT}?t=${ANDROID16_LIST}`,
  HIDDEN_SETTINGS: `${settings.catalogueHost}${HIDDEN_SETTINGS_PATH}`,
  REGISTER_APP_USER: `${settings.gameHost}${GAME_PATHS.register}`,
  CODENAME_LEADERBOARD: `${settings.gameHost}${GAME_PATHS.leaderboard}`,
  RESET_LIMIT: `${settings.gameHost}${GAME_PATHS.resetLimit}`,
  TAPTAP: `${settings.gameHost}${GAME_PATHS.tap}`,
} as const;
