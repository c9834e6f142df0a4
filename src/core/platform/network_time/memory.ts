import type { NetworkTimePort } from "./definitions";

/** Answers with a scripted time (or none) and counts the requests. */
export class MemoryNetworkTime implements NetworkTimePort {
  requests = 0;
  private pending: Array<(value: number | undefined) => void> = [];

  /** `time` is answered at once; `"manual"` keeps every request waiting until `answer()`. */
  constructor(public time: number | undefined | "manual" = undefined) {}

  now(): Promise<number | undefined> {
    this.requests++;
    if (this.time === "manual") return new Promise((resolve) => this.pending.push(resolve));
    return Promise.resolve(this.time);
  }

  /** Answers the waiting requests. */
  answer(value: number | undefined): void {
    for (const resolve of this.pending.splice(0)) resolve(value);
  }
}
