/** What the screen-size scaler knows about the screen, in logical (CSS) pixels. */
export interface ScreenMetrics {
  width: number;
  height: number;
  pixelRatio: number;
  /** Height of the system area at the bottom (gesture bar), 0 when none. */
  bottomInset: number;
}

export interface ScreenPort {
  /** The current metrics. */
  metrics(): ScreenMetrics;
  /** Resolves once the screen has a size (the window may start at 0 × 0 in a WebView). */
  whenReady(): Promise<ScreenMetrics>;
  /** Calls the listener after every change of the metrics; returns the unsubscribe function. */
  subscribe(listener: (metrics: ScreenMetrics) => void): () => void;
}
