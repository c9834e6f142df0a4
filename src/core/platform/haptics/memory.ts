/*
 * Lets a test count ticks without a motor; the count rises before the promise is returned.
 */
import type { HapticsPort } from "./definitions";

/** Counts the ticks given. */
export class MemoryHaptics implements HapticsPort {
  lightImpacts = 0;

  lightImpact(): Promise<void> {
    this.lightImpacts += 1;
    return Promise.resolve();
  }
}
