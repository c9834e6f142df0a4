// A fixed-window count of calls per key (an address): at most `limit` in each window.
export class RateLimit {
  private windowStart = 0;
  private counts = new Map<string, number>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly clock: () => number,
  ) {}

  /** Counts a call; the milliseconds until the key may call again when it is over the limit. */
  take(key: string): { ok: true } | { ok: false; retryAfterMs: number } {
    const now = this.clock();
    // The whole map is dropped each window, so it never holds more than one window's callers.
    if (now - this.windowStart >= this.windowMs) {
      this.windowStart = now;
      this.counts = new Map();
    }
    const count = (this.counts.get(key) ?? 0) + 1;
    this.counts.set(key, count);
    return count <= this.limit ? { ok: true } : { ok: false, retryAfterMs: this.windowStart + this.windowMs - now };
  }
}
