import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import type { BackButtonPort } from "./definitions";

// In a browser the back action is the history's own popstate, which the navigator handles; only
// the Android shell delivers a separate back-button event.
export class WebBackButton implements BackButtonPort {
  onBack(listener: () => void): () => void {
    if (!Capacitor.isNativePlatform()) return () => undefined;
    const handle = App.addListener("backButton", listener);
    return () => void handle.then((h) => h.remove());
  }
}
