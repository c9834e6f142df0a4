/*
 * Stands in for the orientation lock, counting each request before it resolves or, with `refuse`,
 * rejects.
 */
import type { OrientationPort } from "./definitions";

export class MemoryOrientation implements OrientationPort {
  locks = 0;
  constructor(private readonly refuse = false) {}
  lockPortrait(): Promise<void> {
    this.locks += 1;
    return this.refuse ? Promise.reject(new Error("Orientation lock refused")) : Promise.resolve();
  }
}
