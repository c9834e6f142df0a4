/*
 * Simulates the back button in memory: `press` calls the subscribed listeners in the order they
 * were added.
 */
import type { BackButtonPort } from "./definitions";

export class MemoryBackButton implements BackButtonPort {
  private readonly listeners = new Set<() => void>();
  onBack(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  press(): void {
    for (const listener of this.listeners) listener();
  }
}
