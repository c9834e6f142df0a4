import { useCallback, useLayoutEffect, useMemo, useRef, useState, type FocusEvent, type KeyboardEvent, type ReactNode } from "react";

export interface WindowedListProps<T> {
  items: readonly T[];
  /**
   * Height of every row; with `variableHeight`, the guess for rows not drawn yet (drawn rows are
   * measured).
   */
  rowHeight: number;
  /** Rows differ in height: each is measured once drawn, and again when it changes size. */
  variableHeight?: boolean;
  /** Space between two rows. */
  gap: number;
  itemKey: (item: T, index: number) => string | number;
  /**
   * Draws one row. Keep it the same function while rows look the same: a row whose item, place
   * and list length are unchanged then keeps its element when the list renders (nothing drawn or
   * allocated for it).
   */
  renderRow: (item: T, index: number) => ReactNode;
  /** Rows drawn beyond each edge of the visible part. */
  overscan?: number;
  className?: string;
  /**
   * Rows with nothing focusable of their own are focused themselves: the list is one stop in the
   * focus order (the row last focused) and the arrow keys move along it.
   */
  focusableRows?: boolean;
  /** Class of each row's own element (the list item around what `renderRow` draws). */
  rowClassName?: string;
  label?: string;
}

/** Nearest ancestor that scrolls vertically; the list scrolls with it rather than on its own. */
function scrollParent(element: HTMLElement): HTMLElement | undefined {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === "auto" || overflowY === "scroll") return node;
  }
  return undefined;
}

/** A drawn row with what it was drawn for. */
interface DrawnRow<T> {
  item: T;
  index: number;
  count: number;
  tabIndex: number | undefined;
  node: ReactNode;
}

interface Range {
  start: number;
  end: number;
}

/** Index of the last row whose top is at or above `y` (tops ascending, tops[0] = 0). */
function rowAt(tops: ArrayLike<number>, count: number, y: number): number {
  let lo = 0;
  let hi = count - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if ((tops[mid] ?? 0) <= y) lo = mid;
    else hi = mid - 1;
  }
  return Math.max(0, lo);
}

/**
 * Rows of the given pitch that fill a screen's height, the last one cut. The screen's height, not
 * the window's: reading the window's makes the browser lay out the page first, which in the middle
 * of drawing a new screen is the whole screen's layout done early and again.
 */
function firstScreenRows(pitch: number): number {
  const height = typeof screen === "undefined" || !screen.availHeight ? 800 : screen.availHeight;
  return Math.ceil(height / Math.max(1, pitch)) + 1;
}

const FOCUSABLE = "button, a[href], input, select, textarea, [tabindex]:not([tabindex='-1'])";

/**
 * A list that draws only the rows near the visible part of the page that scrolls it, so thousands
 * of rows cost what a screenful costs. Rows lie in the normal flow between two paddings that stand
 * for the rows not drawn, so the page's scroll bar and position stay true and the browser keeps the
 * view still when a row above it changes height. Rows carry their place in the whole list for
 * screen readers; the arrow keys, Home and End move the focus from row to row, drawing the row first.
 */
export function WindowedList<T>(props: WindowedListProps<T>): ReactNode {
  const { items, rowHeight, gap, overscan = 6, variableHeight = false, itemKey } = props;
  const ref = useRef<HTMLDivElement>(null);
  // The visible part, relative to the list. The drawn range is worked out from it while rendering,
  // so new items (a keystroke) move the range in the same commit rather than in a second one.
  const [view, setView] = useState<{ top: number; height: number } | undefined>(undefined);
  const viewRef = useRef(view);
  // The drawn rows by key, reused while their item, place and the list's length stay the same.
  const drawn = useRef<{ renderRow: unknown; rowStyle: unknown; rows: Map<string | number, DrawnRow<T>> }>({ renderRow: undefined, rowStyle: undefined, rows: new Map() });
  const heights = useRef(new Map<string | number, number>());
  const [measured, setMeasured] = useState(0);
  const pendingFocus = useRef<number | undefined>(undefined);
  const [active, setActive] = useState(0);
  const focused = useRef<number | undefined>(undefined);

  // tops[i]: where row i starts, gaps included; tops[n] - gap is the list's height.
  const tops = useMemo(() => {
    const n = items.length;
    const result = new Float64Array(n + 1);
    for (let i = 0; i < n; i++) {
      const h = variableHeight ? (heights.current.get(itemKey(items[i] as T, i)) ?? rowHeight) : rowHeight;
      result[i + 1] = (result[i] ?? 0) + h + gap;
    }
    return result;
    // `measured` counts height changes of drawn rows, which `heights` holds.
  }, [items, rowHeight, gap, variableHeight, itemKey, measured]);
  const latest = useRef({ tops, count: items.length });
  latest.current = { tops, count: items.length };

  // The page that scrolls the list stays the same while it is shown: looked up once (each look-up
  // reads the style of every ancestor), not on every scroll.
  const scrollers = useRef(new WeakMap<HTMLElement, HTMLElement | null>());
  const scrollParentOf = useCallback((list: HTMLElement) => {
    let scroller = scrollers.current.get(list);
    if (scroller === undefined) scrollers.current.set(list, (scroller = scrollParent(list) ?? null));
    return scroller ?? undefined;
  }, []);

  const viewport = useCallback(() => {
    const list = ref.current;
    if (!list) return undefined;
    const scroller = scrollParentOf(list);
    const box = scroller ? scroller.getBoundingClientRect() : { top: 0, height: window.innerHeight };
    return { scroller, top: box.top - list.getBoundingClientRect().top, height: box.height || window.innerHeight };
  }, [scrollParentOf]);

  // Where the list last scrolled the page itself (to a focused row), to tell its own scrolls apart.
  const ownScroll = useRef<number | undefined>(undefined);
  const scrollPosition = useCallback(() => {
    const list = ref.current;
    if (!list) return 0;
    const scroller = scrollParentOf(list);
    return scroller ? scroller.scrollTop : window.scrollY;
  }, [scrollParentOf]);
  const recordOwnScroll = useCallback(() => {
    ownScroll.current = scrollPosition();
  }, [scrollPosition]);
  // Held for the keys (see `keepInView`): released by input on the page or a scroll elsewhere.
  const keyFocused = useRef<number | undefined>(undefined);

  const update = useCallback(() => {
    const now = viewport();
    if (!now) return;
    const { top, height } = now;
    // An unchanged view sets nothing: even a state set to what it was can cost a render.
    const prev = viewRef.current;
    if (prev && prev.top === top && prev.height === height) return;
    viewRef.current = { top, height };
    setView(viewRef.current);
  }, [viewport]);

  useLayoutEffect(() => {
    const list = ref.current;
    if (!list) return;
    // The page that scrolls the list is looked up (the style of every ancestor) and listened to
    // once the list is laid out: reading styles now would make the browser work out the style of
    // the new screen in the middle of drawing it.
    let detach: (() => void) | undefined;
    const attach = () => {
      if (detach) return;
      const scroller = scrollParentOf(list);
      const resize = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(update);
      // A scroll the list did not make (Page Up, the scroll bar, a screen reader) that takes the held
      // row out of view lets it go, or the next commit would pull the page back to it.
      const onScroll = () => {
        const index = keyFocused.current;
        if (index !== undefined && scrollPosition() !== ownScroll.current) {
          const row = list.querySelector<HTMLElement>(`[aria-posinset="${index + 1}"]`);
          const box = scroller ? scroller.getBoundingClientRect() : { top: 0, bottom: window.innerHeight };
          const rect = row?.getBoundingClientRect();
          if (!rect || rect.bottom <= box.top || rect.top >= box.bottom) keyFocused.current = undefined;
        }
        update();
      };
      const target: HTMLElement | Window = scroller ?? window;
      target.addEventListener("scroll", onScroll, { passive: true });
      window.addEventListener("resize", update);
      if (scroller) resize?.observe(scroller);
      detach = () => {
        target.removeEventListener("scroll", onScroll);
        window.removeEventListener("resize", update);
        resize?.disconnect();
      };
    };
    // The list is placed when an observer first calls, once the new rows are laid out; reading the
    // layout now would make the browser lay out the screen in the middle of drawing it.
    const placing =
      typeof ResizeObserver === "undefined"
        ? undefined
        : new ResizeObserver(() => {
            placing?.disconnect();
            attach();
            update();
          });
    if (placing) placing.observe(list);
    else {
      attach();
      update();
    }
    return () => {
      placing?.disconnect();
      detach?.();
    };
  }, [update, scrollPosition, scrollParentOf]);

  // New rows or new heights may move the list in its page (or the page's scroll position); the
  // first rows are placed by the observer above. The first rows of a list that was empty (an answer
  // that came) are placed the same way, once the browser has laid them out: reading the layout now
  // would lay out the whole new list in the middle of drawing it. A list that had rows (a keystroke)
  // is placed at once, in the same commit, which costs it less than a second one would.
  const placed = useRef(false);
  const hadRows = useRef(false);
  useLayoutEffect(() => {
    const first = !placed.current;
    const wasEmpty = !hadRows.current;
    placed.current = true;
    hadRows.current = items.length > 0;
    const list = ref.current;
    if (typeof ResizeObserver === "undefined" || (!first && !wasEmpty)) return update();
    if (first || !list) return;
    const laidOut = new ResizeObserver(() => {
      laidOut.disconnect();
      update();
    });
    laidOut.observe(list);
    return () => laidOut.disconnect();
  }, [update, tops, items.length]);

  // One observer for every drawn row; a row that changed height re-counts the places.
  const keyOf = useRef(new WeakMap<Element, string | number>());
  const observer = useMemo(() => {
    if (!variableHeight || typeof ResizeObserver === "undefined") return undefined;
    return new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const key = keyOf.current.get(entry.target);
        if (key === undefined) continue;
        const h = entry.borderBoxSize?.[0]?.blockSize ?? (entry.target as HTMLElement).offsetHeight;
        if (h > 0 && heights.current.get(key) !== h) {
          heights.current.set(key, h);
          changed = true;
        }
      }
      if (changed) setMeasured((n) => n + 1);
    });
  }, [variableHeight]);
  useLayoutEffect(() => () => observer?.disconnect(), [observer]);

  const observeRow = useCallback(
    (key: string | number) => (element: HTMLDivElement | null) => {
      if (!element || !observer) return;
      keyOf.current.set(element, key);
      observer.observe(element);
      return () => observer.unobserve(element);
    },
    [observer],
  );

  const count = items.length;
  const range = useMemo<Range>(() => {
    // Before the list is placed: a screenful from its top, the most of it that can show.
    if (!view || count === 0) return { start: 0, end: Math.min(count, firstScreenRows(rowHeight + gap)) };
    const start = Math.max(0, rowAt(tops, count, view.top) - overscan);
    return { start, end: Math.min(count, Math.max(start, rowAt(tops, count, view.top + view.height) + 1 + overscan)) };
  }, [view, tops, count, overscan, rowHeight, gap]);
  // The row with the focus stays drawn while it is near, so measuring rows never takes the focus away.
  const near = focused.current !== undefined && focused.current < count ? focused.current : undefined;
  const end = Math.min(count, near !== undefined && near >= range.end && near < range.end + 4 * overscan ? near + 1 : range.end);
  const startAt = near !== undefined && near < range.start && near >= range.start - 4 * overscan ? near : range.start;
  const start = Math.min(startAt, end);

  const focusRow = (index: number) => {
    const row = ref.current?.querySelector<HTMLElement>(`[aria-posinset="${index + 1}"]`);
    if (!row) return false;
    const target = row.matches(FOCUSABLE) ? row : (row.querySelector<HTMLElement>(FOCUSABLE) ?? row);
    target.focus();
    // Rows measured after the jump can move it: keep the focused row in view.
    row.scrollIntoView?.({ block: "nearest" });
    recordOwnScroll();
    return true;
  };

  // A row that was scrolled to for the focus gets it once it is drawn; while the rows around it are
  // measured (their places move), it is kept in view until the user scrolls or touches the page.
  useLayoutEffect(() => {
    const index = pendingFocus.current;
    if (index !== undefined && focusRow(index)) {
      pendingFocus.current = undefined;
      keyFocused.current = index;
    }
  });
  const keepInView = useCallback(() => {
    const index = keyFocused.current;
    if (index === undefined || index !== focused.current) return;
    const row = ref.current?.querySelector<HTMLElement>(`[aria-posinset="${index + 1}"]`);
    if (!row) return;
    row.scrollIntoView?.({ block: "nearest" });
    recordOwnScroll();
  }, [recordOwnScroll]);
  // After every commit, and once more after the browser has laid out the rows drawn by it.
  useLayoutEffect(() => {
    keepInView();
    if (keyFocused.current === undefined || typeof requestAnimationFrame === "undefined") return;
    const frame = requestAnimationFrame(keepInView);
    return () => cancelAnimationFrame(frame);
  });
  useLayoutEffect(() => {
    const letGo = () => {
      keyFocused.current = undefined;
    };
    const events = ["pointerdown", "wheel", "touchstart"] as const;
    for (const name of events) window.addEventListener(name, letGo, { passive: true, capture: true });
    return () => {
      for (const name of events) window.removeEventListener(name, letGo, { capture: true });
    };
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const row = (event.target as HTMLElement).closest<HTMLElement>("[aria-posinset]");
    if (!row || row.parentElement !== ref.current) return;
    const index = Number(row.getAttribute("aria-posinset")) - 1;
    const next = { ArrowDown: index + 1, ArrowUp: index - 1, Home: 0, End: count - 1 }[event.key];
    if (next === undefined || next < 0 || next >= count || next === index) return;
    event.preventDefault();
    if (focusRow(next)) {
      keyFocused.current = next;
      return;
    }
    const view = viewport();
    if (!view) return;
    // The hold moves to the row being scrolled to; the old one must not pull the page back.
    keyFocused.current = undefined;
    // The ends are reached exactly; rows between by their (possibly guessed) place.
    const { tops: t, count: n } = latest.current;
    const y = t[next] ?? 0;
    const bottom = next === n - 1 ? (t[n] ?? 0) : y + rowHeight;
    const delta = y < view.top ? y - view.top : bottom - (view.top + view.height);
    if (view.scroller) view.scroller.scrollTop += delta;
    else window.scrollBy(0, delta);
    recordOwnScroll();
    pendingFocus.current = next;
    update();
  };

  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    const row = (event.target as HTMLElement).closest<HTMLElement>("[aria-posinset]");
    if (!row || row.parentElement !== ref.current) return;
    focused.current = Number(row.getAttribute("aria-posinset")) - 1;
    if (props.focusableRows) setActive(focused.current);
  };
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (!ref.current?.contains(event.relatedTarget)) focused.current = undefined;
  };
  const tabStop = active >= start && active < end ? active : start;

  const rowStyle = useMemo(() => (variableHeight ? { flex: "none" } : { flex: "none", height: rowHeight }), [variableHeight, rowHeight]);
  if (drawn.current.renderRow !== props.renderRow || drawn.current.rowStyle !== rowStyle) {
    drawn.current = { renderRow: props.renderRow, rowStyle, rows: new Map() };
  }
  const rows: ReactNode[] = [];
  const before = drawn.current.rows;
  const now = new Map<string | number, DrawnRow<T>>();
  for (let i = start; i < end; i++) {
    const item = items[i] as T;
    const key = itemKey(item, i);
    const tabIndex = props.focusableRows ? (i === tabStop ? 0 : -1) : undefined;
    let row = before.get(key);
    if (row === undefined || row.item !== item || row.index !== i || row.count !== count || row.tabIndex !== tabIndex) {
      row = {
        item,
        index: i,
        count,
        tabIndex,
        node: (
          <div
            key={key}
            ref={variableHeight ? observeRow(key) : undefined}
            role="listitem"
            className={props.rowClassName}
            aria-setsize={count}
            aria-posinset={i + 1}
            tabIndex={tabIndex}
            style={rowStyle}
          >
            {props.renderRow(item, i)}
          </div>
        ),
      };
    }
    now.set(key, row);
    rows.push(row.node);
  }
  drawn.current.rows = now;
  const paddingTop = tops[start] ?? 0;
  const paddingBottom = (tops[count] ?? 0) - (tops[end] ?? 0);
  return (
    <div
      ref={ref}
      className={props.className}
      role="list"
      aria-label={props.label}
      onKeyDown={onKeyDown}
      onFocus={onFocus}
      onBlur={onBlur}
      style={{ display: "flex", flexDirection: "column", rowGap: gap, paddingTop, paddingBottom, boxSizing: "border-box" }}
    >
      {rows}
    </div>
  );
}
