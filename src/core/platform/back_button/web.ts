import type { BackButtonPort } from "./definitions";

// A browser has no back-button event of its own: its back action is the history's popstate, which
// the navigator already handles, so there is nothing to listen to here.
export class WebBackButton implements BackButtonPort {
  onBack(_listener: () => void): () => void {
    return () => undefined;
  }
}
