// Every setting the app has, in one typed place. Values come from VITE_* variables at build time;
// the defaults point at the companion server that serves the app, so a build talks to the local
// server out of the box (hosts default to the page's own origin).
import {
  DEFAULT_CATALOGUE_TOKEN,
  DEFAULT_GAME_APP_TAG,
  DEFAULT_NEWS_HOST_NAME,
  DEFAULT_PUSH_APP_ID,
} from "./defaults";

export interface Settings {
  /** Origin of the catalogue host (scheme, host, port), without a trailing slash. VITE_CATALOGUE_HOST. */
  catalogueHost: string;
  /** Catalogue access token, 16 alphanumeric characters. VITE_CATALOGUE_TOKEN. */
  catalogueToken: string;
  /** Origin of the game host. VITE_GAME_HOST. */
  gameHost: string;
  /** Lower-case word that begins the game player identifier. VITE_GAME_APP_TAG. */
  gameAppTag: string;
  /** News-site host (name and optional port); editions are `<code>.<newsHost>`. VITE_NEWS_HOST. */
  newsHost: string;
  /** Scheme of the news site: "https", or "http" for the local server. VITE_NEWS_SCHEME. */
  newsScheme: "http" | "https";
  /** Push-service application identifier (UUID form). VITE_PUSH_APP_ID. */
  pushAppId: string;
  /** Origin of the server that sends new-build notifications (Web Push). VITE_PUSH_HOST. */
  pushHost: string;
  /** Origin that serves phone profiles (`/phones/<id>.json`). VITE_PROFILE_HOST. */
  profileHost: string;
  /** Phone profile to act as when the address names none. VITE_PHONE_PROFILE. */
  phoneProfile: string | undefined;
  /** Address prefix of the video site that the in-app viewer refuses to load. VITE_REFUSED_VIDEO_PREFIX. */
  refusedVideoPrefix: string;
  /** A request not answered in this time counts as failed, so no screen waits for ever. VITE_REQUEST_TIMEOUT_MS. */
  requestTimeoutMs: number;
  /**
   * Whether the app registers its offline worker (install, start without a network, picture cache).
   * Only production builds have one, never the dev server; VITE_SERVICE_WORKER=off makes a build that
   * registers none and removes one left by an earlier build. Browser tests block workers unless a
   * test allows them (playwright.config.ts).
   */
  serviceWorker: boolean;
  links: {
    /** Install-guide article on the news site. VITE_LINK_HOW_TO_APPLY. */
    howToApply: string;
    /** The maker's main (news) chat channel; also "Join Telegram". VITE_LINK_MAIN_CHANNEL. */
    mainChannel: string;
    /** ROM announcement channel. VITE_LINK_ROM_CHANNEL. */
    romChannel: string;
    /** Chat group. VITE_LINK_GROUP. */
    group: string;
    /** Wallpaper channel. VITE_LINK_WALLPAPER_CHANNEL. */
    wallpaperChannel: string;
    /** Home page of the news site. VITE_LINK_WEBSITE. */
    website: string;
    /** Privacy-policy page. VITE_LINK_PRIVACY_POLICY. */
    privacyPolicy: string;
  };
}

type Env = Record<string, string | undefined>;

function pageOrigin(): string {
  return typeof location !== "undefined" && location.origin !== "null" ? location.origin : "http://127.0.0.1:8080";
}

function pagePort(): string {
  return typeof location !== "undefined" ? location.port : "8080";
}

const pick = (env: Env, name: string, fallback: string): string => {
  const value = env[name];
  return value === undefined || value === "" ? fallback : value;
};

const trimSlash = (origin: string) => origin.replace(/\/+$/, "");

export function readSettings(env: Env): Settings {
  const origin = pageOrigin();
  const port = pagePort();
  const newsHost = pick(env, "VITE_NEWS_HOST", port ? `${DEFAULT_NEWS_HOST_NAME}:${port}` : DEFAULT_NEWS_HOST_NAME);
  const newsScheme = pick(env, "VITE_NEWS_SCHEME", env.VITE_NEWS_HOST ? "https" : "http") === "https" ? "https" : "http";
  const newsSite = `${newsScheme}://${newsHost}`;
  return {
    catalogueHost: trimSlash(pick(env, "VITE_CATALOGUE_HOST", origin)),
    catalogueToken: pick(env, "VITE_CATALOGUE_TOKEN", DEFAULT_CATALOGUE_TOKEN),
    gameHost: trimSlash(pick(env, "VITE_GAME_HOST", origin)),
    gameAppTag: pick(env, "VITE_GAME_APP_TAG", DEFAULT_GAME_APP_TAG),
    newsHost,
    newsScheme,
    pushAppId: pick(env, "VITE_PUSH_APP_ID", DEFAULT_PUSH_APP_ID),
    pushHost: trimSlash(pick(env, "VITE_PUSH_HOST", origin)),
    profileHost: trimSlash(pick(env, "VITE_PROFILE_HOST", origin)),
    phoneProfile: env.VITE_PHONE_PROFILE || undefined,
    refusedVideoPrefix: pick(env, "VITE_REFUSED_VIDEO_PREFIX", "https://www.youtube.com/"),
    requestTimeoutMs: Math.max(1000, Number(pick(env, "VITE_REQUEST_TIMEOUT_MS", "20000")) || 20000),
    serviceWorker: String(env.PROD) === "true" && pick(env, "VITE_SERVICE_WORKER", "on") !== "off",
    links: {
      howToApply: pick(env, "VITE_LINK_HOW_TO_APPLY", `${newsSite}/how-to-install-unreleased-xiaomi-hyperos-updates-early-12134/`),
      mainChannel: pick(env, "VITE_LINK_MAIN_CHANNEL", "https://t.me/corvanta"),
      romChannel: pick(env, "VITE_LINK_ROM_CHANNEL", "https://t.me/firmlethub"),
      group: pick(env, "VITE_LINK_GROUP", "https://t.me/corvantagroup"),
      wallpaperChannel: pick(env, "VITE_LINK_WALLPAPER_CHANNEL", "https://t.me/lumaquill"),
      website: pick(env, "VITE_LINK_WEBSITE", `${newsSite}/`),
      privacyPolicy: pick(env, "VITE_LINK_PRIVACY_POLICY", `${newsSite}/privacy-policy/`),
    },
  };
}

export const settings: Settings = readSettings(import.meta.env);
