import { ImpactStyle, type HapticsPlugin } from "@capacitor/haptics";
import type { HapticsPort } from "./definitions";

/** The phone's motor through Capacitor's Haptics plugin. */
export class NativeHaptics implements HapticsPort {
  constructor(private readonly plugin: Pick<HapticsPlugin, "impact">) {}

  async lightImpact(): Promise<void> {
    try {
      await this.plugin.impact({ style: ImpactStyle.Light });
    } catch {
      // No motor or no permission: the tap still counts.
    }
  }
}
