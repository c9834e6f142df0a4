import { useEffect, useRef, type ReactNode, type RefObject } from "react";
import { SheetDrag, type ScrollController } from "./sheet_drag";
import "./snapping_sheet.css";

/** Time a snap to a stop takes. */
export const SNAP_MS = 500;
/** A finger has to move this far before it drags (so taps on the header stay taps). */
const DRAG_SLOP = 6;
/** Space left between the uncovered content and the resting sheet. */
const REST_MARGIN = 8;
/** Momentum of a flung list dies away with this time constant. */
const FLING_DECAY_MS = 325;
const FLING_STOP = 20;

/** An elastic ease-out (period 0.4), kept at the stop once reached, so the sheet never passes its stops. */
function elasticOut(t: number): number {
  const period = 0.4;
  return Math.min(1, 2 ** (-10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1);
}

// Sampled into a CSS easing function, so the snap runs on the compositor like any transition.
export const ELASTIC_OUT_EASING = `linear(${Array.from({ length: 61 }, (_, i) => (i === 60 ? 1 : elasticOut(i / 60)).toFixed(4)).join(", ")})`;

export interface SnappingSheetProps {
  /** The stops of the sheet's top edge, as fractions of the body's height above its bottom, lowest first. */
  snaps: readonly number[];
  scrollController: ScrollController;
  header: ReactNode;
  /**
   * Content above the sheet that the resting sheet must leave uncovered: on a short screen the
   * lowest stop comes down as far as it needs to (never below `minRestPx` of sheet).
   */
  keepVisible?: RefObject<HTMLElement | null>;
  /** The least height of the resting sheet, so its header and a row stay in view. */
  minRestPx?: number;
  /** The sheet's list (a windowed list, say), scrolled by the sheet. */
  children: ReactNode;
  className?: string;
}

interface Gesture {
  pointerId: number;
  startY: number;
  lastY: number;
  dragging: boolean;
  /** Began on the header, which drags the sheet only. */
  onHeader: boolean;
  bodyHeight: number;
  samples: Array<{ t: number; y: number }>;
}

/**
 * A bottom sheet over its parent that snaps between stops. It has no grab handle: the whole sheet
 * drags, and its list is tied to the drag: moving up raises the sheet to its top stop before the
 * list scrolls, moving down scrolls the list back to its top before the sheet comes down; the
 * header moves the sheet alone. Moves
 * are written straight to the sheet's transform, so dragging never re-renders the rows.
 */
export function SnappingSheet({ snaps, scrollController, header, children, className, keepVisible, minRestPx = 110 }: SnappingSheetProps): ReactNode {
  const areaRef = useRef<HTMLDivElement>(null);
  const sheetRef = useRef<HTMLElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const drag = useRef<SheetDrag>(null as unknown as SheetDrag);
  drag.current ??= new SheetDrag(snaps);
  const gesture = useRef<Gesture | undefined>(undefined);
  const fling = useRef<number | undefined>(undefined);
  const snapping = useRef(false);
  const max = drag.current.max;

  // The sheet is as tall as its highest stop; its offset is a share of its own height, so no
  // measuring is needed to place it.
  const offsetPercent = (extent: number) => ((1 - extent) / max) * 100;

  const place = (extent: number, animate: boolean) => {
    const sheet = sheetRef.current;
    if (!sheet) return;
    snapping.current = animate;
    sheet.style.transition = animate ? `transform ${SNAP_MS}ms ${ELASTIC_OUT_EASING}` : "none";
    sheet.style.transform = `translate3d(0, ${offsetPercent(extent)}%, 0)`;
    sheet.dataset.extent = String(extent);
  };

  const setOverscroll = (px: number, springBack: boolean) => {
    const content = contentRef.current;
    if (!content) return;
    content.style.transition = springBack ? "transform 400ms cubic-bezier(0.25, 1, 0.5, 1)" : "none";
    content.style.transform = px === 0 ? "" : `translate3d(0, ${px}px, 0)`;
  };

  const stopFling = () => {
    if (fling.current !== undefined) cancelAnimationFrame(fling.current);
    fling.current = undefined;
  };

  const startFling = (velocity: number) => {
    stopFling();
    let v = velocity;
    let last: number | undefined;
    const step = (time: number) => {
      const dt = last === undefined ? 1 / 60 : Math.min(0.05, (time - last) / 1000);
      last = time;
      v *= Math.exp((-dt * 1000) / FLING_DECAY_MS);
      const before = scrollController.offset;
      scrollController.jumpTo(before - v * dt);
      const stuck = scrollController.offset === before;
      if (Math.abs(v) < FLING_STOP || stuck) {
        fling.current = undefined;
        return;
      }
      fling.current = requestAnimationFrame(step);
    };
    fling.current = requestAnimationFrame(step);
  };

  useEffect(() => {
    const list = listRef.current;
    if (!list) return;
    scrollController.attach(list, stopFling);
    return () => scrollController.detach(list);
  }, [scrollController]);

  // A wheel (desktop) raises a low sheet before it scrolls, and lowers it from the list's top.
  useEffect(() => {
    const sheet = sheetRef.current;
    if (!sheet) return;
    const onWheel = (event: WheelEvent) => {
      const d = drag.current;
      if (event.deltaY > 0 && d.extent < d.max) {
        event.preventDefault();
        d.extent = d.max;
        place(d.max, true);
      } else if (event.deltaY < 0 && d.extent === d.max && scrollController.offset <= 0) {
        event.preventDefault();
        d.extent = d.min;
        place(d.min, true);
      }
    };
    sheet.addEventListener("wheel", onWheel, { passive: false });
    return () => sheet.removeEventListener("wheel", onWheel);
  }, [scrollController]);

  useEffect(() => stopFling, []);

  // The resting place follows the screen's height and the size of what it must leave in view.
  const usualLowest = snaps[0] ?? 0;
  useEffect(() => {
    const area = areaRef.current;
    const content = keepVisible?.current;
    if (!area || !content || typeof ResizeObserver === "undefined") return;
    const fit = () => {
      const height = area.clientHeight;
      if (height <= 0) return;
      const covered = content.getBoundingClientRect().bottom - area.getBoundingClientRect().top + REST_MARGIN;
      const room = Math.max((height - covered) / height, Math.min(minRestPx / height, usualLowest));
      const lowest = Math.min(usualLowest, room);
      const d = drag.current;
      if (Math.abs(d.min - lowest) < 1e-4) return;
      const resting = d.extent === d.min;
      d.setLowest(lowest);
      if (resting && !gesture.current) place(d.extent, false);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(area);
    observer.observe(content);
    return () => observer.disconnect();
    // `place` only writes to the sheet's element.
  }, [keepVisible, minRestPx, usualLowest]);

  const onPointerDown = (event: React.PointerEvent<HTMLElement>) => {
    if (gesture.current || (event.pointerType === "mouse" && event.button !== 0)) return;
    stopFling();
    const onHeader = event.target instanceof Node && (headerRef.current?.contains(event.target) ?? false);
    gesture.current = { pointerId: event.pointerId, startY: event.clientY, lastY: event.clientY, dragging: false, onHeader, bodyHeight: 0, samples: [] };
  };

  const onPointerMove = (event: React.PointerEvent<HTMLElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== event.pointerId) return;
    if (!g.dragging) {
      if (Math.abs(event.clientY - g.startY) < DRAG_SLOP) return;
      g.dragging = true;
      g.lastY = event.clientY;
      g.bodyHeight = areaRef.current?.clientHeight ?? 0;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      // Grabbed in the middle of a snap: carry on from where the sheet is drawn now.
      const sheet = sheetRef.current;
      let extent = drag.current.extent;
      if (snapping.current && sheet && g.bodyHeight > 0) {
        const matrix = new DOMMatrixReadOnly(getComputedStyle(sheet).transform);
        extent = 1 - matrix.m42 / g.bodyHeight;
      }
      drag.current.begin(extent, g.bodyHeight, g.onHeader);
      place(drag.current.extent, false);
    }
    const step = drag.current.move(event.clientY - g.lastY, {
      bodyHeight: g.bodyHeight,
      scrollOffset: scrollController.offset,
      maxScrollOffset: scrollController.maxOffset,
    });
    g.lastY = event.clientY;
    g.samples.push({ t: event.timeStamp, y: event.clientY });
    if (g.samples.length > 8) g.samples.shift();
    place(step.extent, false);
    scrollController.jumpTo(step.scrollOffset);
    setOverscroll(step.overscroll, false);
  };

  const onPointerEnd = (event: React.PointerEvent<HTMLElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== event.pointerId) return;
    gesture.current = undefined;
    if (!g.dragging) return;
    const recent = g.samples.filter((s) => event.timeStamp - s.t < 100);
    const first = recent[0];
    const last = recent[recent.length - 1];
    const velocity = first && last && last.t > first.t ? ((last.y - first.y) / (last.t - first.t)) * 1000 : 0;
    const hadOverscroll = drag.current.overscroll !== 0;
    const release = drag.current.release(velocity);
    if (hadOverscroll) setOverscroll(0, true);
    if (release.snapTo !== undefined) place(release.snapTo, true);
    else if (!hadOverscroll && Math.abs(release.fling) > FLING_STOP) startFling(release.fling);
  };

  return (
    <div ref={areaRef} className={`snapping-sheet-area ${className ?? ""}`}>
      <section
        ref={sheetRef}
        className="snapping-sheet"
        style={{ height: `${max * 100}%`, transform: `translate3d(0, ${offsetPercent(drag.current.extent)}%, 0)` }}
        data-extent={drag.current.extent}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onTransitionEnd={(event) => {
          if (event.target === sheetRef.current) snapping.current = false;
        }}
      >
        <div ref={headerRef} className="snapping-sheet__header">
          {header}
        </div>
        <div ref={listRef} className="snapping-sheet__list">
          <div ref={contentRef} className="snapping-sheet__content">
            {children}
          </div>
        </div>
      </section>
    </div>
  );
}
