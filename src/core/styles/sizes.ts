/*
 * Gives fixed fractions of the screen's width and height, each getter going through one shared
 * memoising helper.
 */
import { screen, type ScreenPort } from "../platform/screen";

/** Sizes relative to the screen; each computed once, on first use, from the size known then. */
export class AppSizesFor {
  private readonly cache = new Map<string, number>();
  constructor(private readonly port: Pick<ScreenPort, "metrics">) {}

  /**
   * The name is the cache key, so it must differ for each getter.
   */
  private once(name: string, compute: () => number): number {
    let value = this.cache.get(name);
    // A cached 0 counts as known: a width of 0 at first read stays 0.
    if (value === undefined) {
      value = compute();
      this.cache.set(name, value);
    }
    return value;
  }

  get width10() {
    return this.once("width10", () => 0.1 * this.port.metrics().width);
  }
  get width20() {
    return this.once("width20", () => 0.2 * this.port.metrics().width);
  }
  get width35() {
    return this.once("width35", () => 0.35 * this.port.metrics().width);
  }
  get width75() {
    return this.once("width75", () => 0.75 * this.port.metrics().width);
  }
  get height25() {
    return this.once("height25", () => 0.25 * this.port.metrics().height);
  }
}

/**
 * Construction reads no metrics; the first getter does.
 */
export const AppSizes = new AppSizesFor(screen);
