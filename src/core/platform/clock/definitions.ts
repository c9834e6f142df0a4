export type TimerHandle = number;

/** Wall-clock time and timers. */
export interface ClockPort {
  /** Milliseconds since 1970-01-01 00:00 UTC, possibly with a fraction. */
  now(): number;
  /** Milliseconds since the program started (the page began loading, in a browser). */
  sinceStart(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

/** Resolves after the given time on the given clock. */
export function delay(clock: ClockPort, ms: number): Promise<void> {
  return new Promise((resolve) => clock.setTimeout(resolve, ms));
}
