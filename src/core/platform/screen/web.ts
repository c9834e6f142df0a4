/*
 * Reads the window's size, pixel ratio and bottom inset, and caches them until the next resize
 * event. That event refreshes the cache before the listeners run, so a listener calling
 * `metrics()` sees the new values.
 */
import type { ScreenMetrics, ScreenPort } from "./definitions";

// The bottom inset only exists as the CSS env() value, so a hidden probe element measures it.
function measureBottomInset(): number {
  if (typeof document === "undefined" || !document.body) return 0;
  const probe = document.createElement("div");
  // The inset is applied as padding because the computed style gives padding in pixels. Fixed and
  // hidden, the probe neither moves the page's content nor shows.
  probe.style.cssText = "position:fixed;visibility:hidden;pointer-events:none;height:0;padding-bottom:env(safe-area-inset-bottom,0px)";
  document.body.appendChild(probe);
  // Turns "34px" into 34; a text without a number gives NaN, which becomes 0.
  const inset = parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return inset;
}

export class WebScreen implements ScreenPort {
  private current: ScreenMetrics | undefined;
  private readonly listeners = new Set<(metrics: ScreenMetrics) => void>();

  constructor() {
    if (typeof window !== "undefined") {
      window.addEventListener("resize", () => {
        this.current = this.read();
        for (const listener of this.listeners) listener(this.current);
      });
    }
  }

  metrics(): ScreenMetrics {
    // Measured on first use only, since each reading adds an element to the page and forces a
    // style calculation.
    this.current ??= this.read();
    return this.current;
  }

  whenReady(): Promise<ScreenMetrics> {
    return new Promise((resolve) => {
      const check = () => {
        // Reads afresh instead of calling `metrics()`, which could keep returning a cached 0 × 0.
        const metrics = this.read();
        if (metrics.width > 0 && metrics.height > 0) {
          this.current = metrics;
          resolve(metrics);
        } else {
          // Tries again on the next frame, for as long as either side is 0.
          requestAnimationFrame(check);
        }
      };
      check();
    });
  }

  subscribe(listener: (metrics: ScreenMetrics) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private read(): ScreenMetrics {
    return {
      width: window.innerWidth,
      height: window.innerHeight,
      pixelRatio: window.devicePixelRatio || 1,
      bottomInset: measureBottomInset(),
    };
  }
}
