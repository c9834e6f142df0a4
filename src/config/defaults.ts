// Defaults shared by the app's settings and the companion server's, so the two agree out of the
// box. These are demo values for the local companion server, not secrets of any real service;
// a real build overrides them through the VITE_* variables (see settings.ts and the README).

/** Catalogue access token: 16 alphanumeric characters, sent bare in `Authorization`. */
export const DEFAULT_CATALOGUE_TOKEN = "FirmletDemoKey26";

/** Short lower-case word that begins every game player identifier (`x-app-user-id`). */
export const DEFAULT_GAME_APP_TAG = "firmlet";

/** Host name of the news site; editions live on `<code>.<host>`. Chromium resolves *.localhost. */
export const DEFAULT_NEWS_HOST_NAME = "localhost";

/** Push-service application identifier (UUID form); the browser build only keeps it in memory. */
export const DEFAULT_PUSH_APP_ID = "5b0f3a8e-1c2d-4e6f-9a7b-3c4d5e6f7a8b";

/** Phone profile that `npm start` opens, so a newcomer sees a complete home card at once. */
export const DEMO_PHONE_PROFILE = "demo";
