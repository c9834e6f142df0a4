// The web app manifest and the offline worker of the production build (vite-plugin-pwa, Workbox).
// The dev server never gets a worker. The app registers it itself (src/core/platform/service_worker).
import type { VitePWAOptions } from "vite-plugin-pwa";
import { APP_PAGE, CACHE_NAMES, isOwnPicture, isPhoneProfile, isRemotePicture } from "../src/core/platform/service_worker/routes.ts";

const DAY_SECONDS = 24 * 60 * 60;
// The light theme's page colour: the splash and title bar start on it.
const LIGHT_SURFACE = "#ffffff";

export const pwaOptions: Partial<VitePWAOptions> = {
  strategies: "generateSW",
  // No skipWaiting: a new version waits until every window of the old one is closed.
  registerType: "prompt",
  injectRegister: false,
  devOptions: { enabled: false },
  // The icons are in public/ and the precache's file patterns already take them.
  includeManifestIcons: false,
  manifest: {
    id: "/",
    name: "Firmlet",
    short_name: "Firmlet",
    description: "Firmware builds, news and hidden settings for Xiaomi, Redmi and POCO phones",
    lang: "en",
    start_url: "/",
    scope: "/",
    display: "standalone",
    orientation: "portrait",
    theme_color: LIGHT_SURFACE,
    background_color: LIGHT_SURFACE,
    icons: [
      { src: "/icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
      { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
      { src: "/icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
    ],
  },
  workbox: {
    globPatterns: ["**/*.{js,css,html,png,svg,webp,woff2}"],
    // The new-build notices' push, click and renewal handlers (public/push_worker.js).
    importScripts: ["/push_worker.js"],
    navigateFallback: "index.html",
    navigateFallbackAllowlist: [APP_PAGE],
    cleanupOutdatedCaches: true,
    // Only ever takes a page on the first install: without skipWaiting a newer worker activates
    // when no page of the old one is left, so there is nothing to take mid-session.
    clientsClaim: true,
    skipWaiting: false,
    runtimeCaching: [
      {
        urlPattern: isOwnPicture,
        handler: "CacheFirst",
        options: {
          cacheName: CACHE_NAMES.ownPictures,
          expiration: { maxEntries: 300, maxAgeSeconds: 30 * DAY_SECONDS, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [200] },
        },
      },
      {
        // Opaque answers hide their status, so a kept one may be an error page: show the kept copy
        // and refresh it behind the scenes, rather than keep a broken picture for a month.
        urlPattern: isRemotePicture,
        handler: "StaleWhileRevalidate",
        options: {
          cacheName: CACHE_NAMES.remotePictures,
          expiration: { maxEntries: 100, maxAgeSeconds: 30 * DAY_SECONDS, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [0, 200] },
        },
      },
      {
        // The simulated phone's identity, not a server answer: a phone knows who it is offline.
        urlPattern: isPhoneProfile,
        handler: "NetworkFirst",
        options: {
          cacheName: CACHE_NAMES.phoneProfiles,
          expiration: { maxEntries: 8 },
          cacheableResponse: { statuses: [200] },
        },
      },
    ],
  },
};
