import { Capacitor } from "@capacitor/core";
import { Haptics, ImpactStyle } from "@capacitor/haptics";
import type { HapticsPort } from "./definitions";

/** Pattern of a light tick where only the browser's vibration is available. */
const LIGHT_TICK_MS = 20;

/**
 * Inside the Android shell the Haptics plugin drives the phone's motor; in a browser the Vibration
 * API does, where there is one (Chrome on Android). Elsewhere a tick is silently nothing.
 */
export class WebHaptics implements HapticsPort {
  async lightImpact(): Promise<void> {
    try {
      if (Capacitor.isNativePlatform()) {
        await Haptics.impact({ style: ImpactStyle.Light });
      } else if (typeof navigator !== "undefined" && typeof navigator.vibrate === "function") {
        navigator.vibrate(LIGHT_TICK_MS);
      }
    } catch {
      // No motor or no permission: the tap still counts.
    }
  }
}
