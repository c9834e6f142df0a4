/*
 * Passes the port's one request to the plugin's `lock` and returns that promise directly, so a
 * refusal reaches the caller unchanged.
 */
import type { ScreenOrientationPlugin } from "@capacitor/screen-orientation";
import type { OrientationPort } from "./definitions";

/** The phone's orientation lock through Capacitor's ScreenOrientation plugin. */
export class NativeOrientation implements OrientationPort {
  constructor(private readonly plugin: Pick<ScreenOrientationPlugin, "lock">) {}

  lockPortrait(): Promise<void> {
    return this.plugin.lock({ orientation: "portrait-primary" });
  }
}
