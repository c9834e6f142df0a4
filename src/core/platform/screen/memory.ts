/*
 * Holds screen metrics that change when `resize` is called, which then tells the subscribers. It
 * counts as ready at once, whatever its size.
 */
import type { ScreenMetrics, ScreenPort } from "./definitions";

export class MemoryScreen implements ScreenPort {
  private readonly listeners = new Set<(metrics: ScreenMetrics) => void>();

  constructor(public current: ScreenMetrics = { width: 360, height: 690, pixelRatio: 2, bottomInset: 0 }) {}

  metrics(): ScreenMetrics {
    return this.current;
  }

  whenReady(): Promise<ScreenMetrics> {
    return Promise.resolve(this.current);
  }

  subscribe(listener: (metrics: ScreenMetrics) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  resize(metrics: Partial<ScreenMetrics>): void {
    // Merges into a new object, so metrics handed out earlier stay unchanged. From the defaults,
    // `resize({ width: 800 })` gives 800 × 690 with the pixel ratio still 2.
    this.current = { ...this.current, ...metrics };
    for (const listener of this.listeners) listener(this.current);
  }
}
