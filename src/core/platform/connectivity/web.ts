import type { ConnectivityPort } from "./definitions";

/**
 * The browser's online flag and its online/offline events. "Online" only means a network is there,
 * not that a server answers; the screens still treat a failed request as a failure.
 */
export class WebConnectivity implements ConnectivityPort {
  constructor(private readonly target: Window | undefined = typeof window === "undefined" ? undefined : window) {}

  isOnline(): boolean {
    return this.target?.navigator.onLine ?? true;
  }

  subscribe(listener: (online: boolean) => void): () => void {
    const target = this.target;
    if (!target) return () => undefined;
    const online = () => listener(true);
    const offline = () => listener(false);
    target.addEventListener("online", online);
    target.addEventListener("offline", offline);
    return () => {
      target.removeEventListener("online", online);
      target.removeEventListener("offline", offline);
    };
  }
}
