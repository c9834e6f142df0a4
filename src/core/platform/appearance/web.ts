/*
 * Reads the dark setting from one media query, used for both reads and subscriptions; without
 * `matchMedia` it reports light and subscribing does nothing.
 */
import type { AppearancePort } from "./definitions";

export class WebAppearance implements AppearancePort {
  private readonly query =
    typeof window !== "undefined" && typeof window.matchMedia === "function"
      ? window.matchMedia("(prefers-color-scheme: dark)")
      : undefined;

  prefersDark(): boolean {
    return this.query?.matches ?? false;
  }

  subscribe(listener: (dark: boolean) => void): () => void {
    const query = this.query;
    if (!query) return () => undefined;
    // Kept in a constant because removal needs the same function reference.
    const onChange = (event: MediaQueryListEvent) => listener(event.matches);
    query.addEventListener("change", onChange);
    return () => query.removeEventListener("change", onChange);
  }
}
