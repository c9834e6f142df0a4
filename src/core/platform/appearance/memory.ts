/*
 * Keeps the dark setting in memory; `set` stores the value before calling the listeners, so one
 * that reads `prefersDark` gets the new value.
 */
import type { AppearancePort } from "./definitions";

export class MemoryAppearance implements AppearancePort {
  private readonly listeners = new Set<(dark: boolean) => void>();
  constructor(public dark = false) {}
  prefersDark(): boolean {
    return this.dark;
  }
  subscribe(listener: (dark: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  set(dark: boolean): void {
    this.dark = dark;
    for (const listener of this.listeners) listener(dark);
  }
}
