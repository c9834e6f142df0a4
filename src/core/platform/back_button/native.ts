import type { PluginListenerHandle } from "@capacitor/core";
import type { BackButtonPort } from "./definitions";

/** The part of Capacitor's App plugin this port uses. */
export interface BackButtonPlugin {
  addListener(eventName: "backButton", listener: () => void): Promise<PluginListenerHandle>;
}

/** The Android shell delivers the system back press as the App plugin's "backButton" event. */
export class NativeBackButton implements BackButtonPort {
  constructor(private readonly app: BackButtonPlugin) {}

  onBack(listener: () => void): () => void {
    const handle = this.app.addListener("backButton", listener);
    return () => void handle.then((h) => h.remove());
  }
}
