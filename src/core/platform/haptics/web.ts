import type { HapticsPort } from "./definitions";

/** Pattern of a light tick where only the browser's vibration is available. */
const LIGHT_TICK_MS = 20;

/**
 * The Vibration API, where there is one (Chrome on Android). Elsewhere a tick is nothing: the port
 * promises never to fail, so there is no "unavailable" to report.
 */
export class WebHaptics implements HapticsPort {
  lightImpact(): Promise<void> {
    try {
      if (typeof navigator !== "undefined" && typeof navigator.vibrate === "function") navigator.vibrate(LIGHT_TICK_MS);
    } catch {
      // Vibration blocked by the page's permissions: the tap still counts.
    }
    return Promise.resolve();
  }
}
