// The arithmetic of a bottom sheet whose list is tied to its dragging: a finger moving up first
// raises the sheet to its highest stop and only then scrolls the list; moving down first scrolls
// the list back to its top and only then lowers the sheet. Kept free of the DOM for testing.

/** How much of a finger's move past the list's ends shows as overscroll. */
const OVERSCROLL_RESISTANCE = 0.5;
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
  private movedSheet = false;

  constructor(
    /** The stops, lowest first. */
    readonly snaps: readonly number[],
    initial = snaps[0] ?? 0,
  ) {
    this.extent = initial;
  }

  get min(): number {
    return this.snaps[0] ?? 0;
  }

  get max(): number {
    return this.snaps[this.snaps.length - 1] ?? 1;
  }

  /** A finger starts a drag (possibly grabbing the sheet mid-snap at `extent`). */
  begin(extent = this.extent): void {
    this.extent = Math.min(this.max, Math.max(this.min, extent));
    this.movedSheet = false;
  }

  /** Shares a finger move of `dy` units (positive downwards) between sheet, list and overscroll. */
  move(dy: number, list: ListMetrics): DragStep {
    const h = Math.max(1, list.bodyHeight);
    let scroll = list.scrollOffset;
    let d = dy;
    const take = (available: number) => Math.max(0, Math.min(available, Math.abs(d)));
    if (d < 0) {
      if (this.overscroll > 0) {
        const t = take(this.overscroll / OVERSCROLL_RESISTANCE);
        this.overscroll -= t * OVERSCROLL_RESISTANCE;
        d += t;
      }
      const sheet = take((this.max - this.extent) * h);
      if (sheet > 0) this.movedSheet = true;
      this.extent += sheet / h;
      d += sheet;
      const scrolled = take(list.maxScrollOffset - scroll);
      scroll += scrolled;
      d += scrolled;
      if (d < 0) this.overscroll += d * OVERSCROLL_RESISTANCE;
    } else if (d > 0) {
      if (this.overscroll < 0) {
        const t = take(-this.overscroll / OVERSCROLL_RESISTANCE);
        this.overscroll += t * OVERSCROLL_RESISTANCE;
        d -= t;
      }
      const scrolled = take(scroll);
      scroll -= scrolled;
      d -= scrolled;
      const sheet = take((this.extent - this.min) * h);
      if (sheet > 0) this.movedSheet = true;
      this.extent -= sheet / h;
      d -= sheet;
      if (d > 0) this.overscroll += d * OVERSCROLL_RESISTANCE;
    }
    if (Math.abs(this.max - this.extent) < 1e-9) this.extent = this.max;
    if (Math.abs(this.extent - this.min) < 1e-9) this.extent = this.min;
    return { extent: this.extent, scrollOffset: scroll, overscroll: this.overscroll };
  }

  /**
   * The finger lifts at `velocity` (units per second, positive downwards). Overscroll springs back;
   * a sheet between stops goes to the next stop in a flick's direction, else to the nearest one;
   * a sheet resting on a stop leaves the momentum to the list.
   */
  release(velocity: number): Release {
    this.overscroll = 0;
    const resting = this.snaps.some((s) => Math.abs(s - this.extent) < 1e-6);
    if (resting && !this.movedSheet) return { snapTo: undefined, fling: velocity };
    if (resting && this.extent === this.max && velocity < 0) return { snapTo: undefined, fling: velocity };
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
