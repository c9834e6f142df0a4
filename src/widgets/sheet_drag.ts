// The arithmetic of a bottom sheet whose list is tied to its dragging: a finger moving up raises
// the sheet while it is below its highest stop, else scrolls the list; moving down scrolls the
// list while it is not at its top, else lowers the sheet. One drag moves one of the two: a drag
// that moved the sheet never scrolls the list (a fast flick would otherwise fling the first rows
// out of sight), and one that scrolled the list never moves the sheet. A drag begun on the sheet's
// header is the sheet's from the start, so it lowers a sheet whose list is scrolled down.
// Kept free of the DOM for testing.

/** How much of a finger's move past the list's ends shows as overscroll. */
const OVERSCROLL_RESISTANCE = 0.5;
/**
 * A sheet grabbed closer than this (units) to a stop, in the tail of a snap, is on the stop: the
 * remainder would otherwise make the drag the sheet's, and the list would not scroll.
 */
const AT_STOP = 1;
/** Release speed (units per second) above which the sheet goes on in the finger's direction. */
export const FLICK_VELOCITY = 300;

export interface ListMetrics {
  /** Height of the body the sheet lies in. */
  bodyHeight: number;
  scrollOffset: number;
  maxScrollOffset: number;
}

export interface DragStep {
  extent: number;
  scrollOffset: number;
  /** Positive: pulled down past the list's top; negative: pulled up past its end. */
  overscroll: number;
}

export interface Release {
  /** The stop to animate the sheet to, when it is not resting on one. */
  snapTo: number | undefined;
  /** Speed (units per second, positive downwards) to hand to the list's own momentum. */
  fling: number;
}

export class SheetDrag {
  /** Top edge of the sheet as a fraction of the body's height above its bottom. */
  extent: number;
  overscroll = 0;
  /** What the current drag moves, once it has moved something. */
  private claim: "sheet" | "list" | undefined = undefined;

  /** The stops, lowest first. */
  snaps: readonly number[];

  constructor(snaps: readonly number[], initial = snaps[0] ?? 0) {
    this.snaps = snaps;
    this.extent = initial;
  }

  /**
   * Moves the lowest stop (the resting place), for a screen too short for the usual one; a sheet
   * resting on the old lowest stop rests on the new one.
   */
  setLowest(extent: number): void {
    const wasResting = this.extent === this.min;
    this.snaps = [Math.min(extent, this.max), ...this.snaps.slice(1)];
    if (wasResting || this.extent < this.min) this.extent = this.min;
  }

  get min(): number {
    return this.snaps[0] ?? 0;
  }

  get max(): number {
    return this.snaps[this.snaps.length - 1] ?? 1;
  }

  /**
   * A finger starts a drag, possibly grabbing the sheet mid-snap at `extent` in a body
   * `bodyHeight` units tall (known then, so a sheet all but on a stop is put on it). A drag
   * `onHeader` moves the sheet only, wherever the list stands.
   */
  begin(extent = this.extent, bodyHeight = 0, onHeader = false): void {
    const within = Math.min(this.max, Math.max(this.min, extent));
    const stop = bodyHeight > 0 ? this.snaps.find((s) => Math.abs(s - within) * bodyHeight < AT_STOP) : undefined;
    this.extent = stop ?? within;
    this.claim = onHeader ? "sheet" : undefined;
  }

  /** Shares a finger move of `dy` units (positive downwards) between sheet, list and overscroll. */
  move(dy: number, list: ListMetrics): DragStep {
    const h = Math.max(1, list.bodyHeight);
    let scroll = list.scrollOffset;
    let d = dy;
    const take = (available: number) => Math.max(0, Math.min(available, Math.abs(d)));
    const sheetMay = this.claim !== "list";
    const listMay = this.claim !== "sheet";
    if (d < 0) {
      if (this.overscroll > 0) {
        const t = take(this.overscroll / OVERSCROLL_RESISTANCE);
        this.overscroll -= t * OVERSCROLL_RESISTANCE;
        d += t;
      }
      const sheet = sheetMay ? take((this.max - this.extent) * h) : 0;
      if (sheet > 0) this.claim = "sheet";
      this.extent += sheet / h;
      d += sheet;
      const scrolled = listMay && this.claim !== "sheet" ? take(list.maxScrollOffset - scroll) : 0;
      if (scrolled > 0) this.claim = "list";
      scroll += scrolled;
      d += scrolled;
      if (d < 0 && this.claim !== "sheet") this.overscroll += d * OVERSCROLL_RESISTANCE;
    } else if (d > 0) {
      if (this.overscroll < 0) {
        const t = take(-this.overscroll / OVERSCROLL_RESISTANCE);
        this.overscroll += t * OVERSCROLL_RESISTANCE;
        d -= t;
      }
      const scrolled = listMay ? take(scroll) : 0;
      if (scrolled > 0) this.claim = "list";
      scroll -= scrolled;
      d -= scrolled;
      const sheet = sheetMay && this.claim !== "list" ? take((this.extent - this.min) * h) : 0;
      if (sheet > 0) this.claim = "sheet";
      this.extent -= sheet / h;
      d -= sheet;
      if (d > 0 && this.claim !== "sheet") this.overscroll += d * OVERSCROLL_RESISTANCE;
    }
    if (Math.abs(this.max - this.extent) < 1e-9) this.extent = this.max;
    if (Math.abs(this.extent - this.min) < 1e-9) this.extent = this.min;
    return { extent: this.extent, scrollOffset: scroll, overscroll: this.overscroll };
  }

  /**
   * The finger lifts at `velocity` (units per second, positive downwards). Overscroll springs back;
   * a sheet between stops goes to the next stop in a flick's direction, else to the nearest one;
   * a drag that only scrolled the list leaves the momentum to the list.
   */
  release(velocity: number): Release {
    this.overscroll = 0;
    const movedSheet = this.claim === "sheet";
    this.claim = undefined;
    const resting = this.snaps.some((s) => Math.abs(s - this.extent) < 1e-6);
    if (resting && !movedSheet) return { snapTo: undefined, fling: velocity };
    // Flung onto a stop: the sheet stays there and the list keeps still.
    if (resting && ((this.extent === this.max && velocity <= 0) || (this.extent === this.min && velocity >= 0))) return { snapTo: undefined, fling: 0 };
    let target: number;
    if (Math.abs(velocity) > FLICK_VELOCITY) {
      const above = this.snaps.filter((s) => s > this.extent + 1e-6);
      const below = this.snaps.filter((s) => s < this.extent - 1e-6);
      target = velocity < 0 ? (above[0] ?? this.max) : (below[below.length - 1] ?? this.min);
    } else {
      target = this.snaps.reduce((best, s) => (Math.abs(s - this.extent) < Math.abs(best - this.extent) ? s : best), this.min);
    }
    this.extent = target;
    return { snapTo: target, fling: 0 };
  }
}

/** Scroll position of the list inside the sheet, shared between the list and the sheet's drag. */
export class ScrollController {
  private element: HTMLElement | null = null;
  private stopMotion: (() => void) | undefined;
  private disposed = false;

  /** The list element scrolls through this controller from now on. */
  attach(element: HTMLElement, stopMotion?: () => void): void {
    if (this.disposed) return;
    this.element = element;
    this.stopMotion = stopMotion;
  }

  detach(element: HTMLElement): void {
    if (this.element !== element) return;
    this.stopMotion?.();
    this.element = null;
    this.stopMotion = undefined;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  get maxOffset(): number {
    const el = this.element;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
  }

  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = Math.min(this.maxOffset, Math.max(0, offset));
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Stops any running momentum and lets go of the list for good. */
  dispose(): void {
    this.stopMotion?.();
    this.element = null;
    this.stopMotion = undefined;
    this.disposed = true;
  }
}
