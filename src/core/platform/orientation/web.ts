import { ScreenOrientation } from "@capacitor/screen-orientation";
import type { OrientationPort } from "./definitions";

export class WebOrientation implements OrientationPort {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: "portrait-primary" });
  }
}
