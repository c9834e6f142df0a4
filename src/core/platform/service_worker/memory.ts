import type { ServiceWorkerPort } from "./definitions";

/** Counts start calls for tests; registers nothing. */
export class MemoryServiceWorker implements ServiceWorkerPort {
  starts = 0;

  start(): void {
    this.starts += 1;
  }
}
