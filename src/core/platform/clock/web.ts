/*
 * Passes time and timer calls straight to the browser and keeps no state of its own. now follows
 * the system clock and can jump when that is adjusted, while sinceStart is monotonic and so suits
 * measuring durations.
 */
import type { ClockPort, TimerHandle } from "./definitions";

export class WebClock implements ClockPort {
  now(): number {
    return Date.now();
  }
  sinceStart(): number {
    // The page's time origin is the start of its navigation.
    return performance.now();
  }
  setTimeout(callback: () => void, ms: number): TimerHandle {
    return window.setTimeout(callback, ms);
  }
  clearTimeout(handle: TimerHandle): void {
    window.clearTimeout(handle);
  }
  setInterval(callback: () => void, ms: number): TimerHandle {
    return window.setInterval(callback, ms);
  }
  clearInterval(handle: TimerHandle): void {
    window.clearInterval(handle);
  }
}
