import type { UrlLauncherPort } from "./definitions";

export class WebUrlLauncher implements UrlLauncherPort {
  openExternal(url: URL): Promise<boolean> {
    // noopener: the opened page gets no handle on the app's window.
    const opened = window.open(url.href, "_blank", "noopener,noreferrer");
    // With noopener the browser returns null even on success, so only a thrown error counts as failure.
    void opened;
    return Promise.resolve(true);
  }
}
