import { unavailable } from "../unavailable";
import type { OrientationPort } from "./definitions";

/** The lock of the Screen Orientation API (not in every DOM typing). */
type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** The Screen Orientation API; only installed apps and full-screen pages may lock, so desktops refuse. */
export class WebOrientation implements OrientationPort {
  async lockPortrait(): Promise<void> {
    const current = typeof screen === "undefined" ? undefined : (screen.orientation as LockableOrientation | undefined);
    if (typeof current?.lock !== "function") throw unavailable("The orientation lock");
    try {
      await current.lock("portrait-primary");
    } catch {
      throw unavailable("The orientation lock");
    }
  }
}
