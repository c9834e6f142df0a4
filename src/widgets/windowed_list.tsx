import { useLayoutEffect, useRef, useState, type ReactNode } from "react";

export interface WindowedListProps<T> {
  items: readonly T[];
  /** Height of every row; rows all have the same height. */
  rowHeight: number;
  /** Space between two rows. */
  gap: number;
  itemKey: (item: T) => string | number;
  renderRow: (item: T) => ReactNode;
  /** Rows drawn beyond each edge of the visible part. */
  overscan?: number;
  className?: string;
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

interface Range {
  start: number;
  end: number;
}

/**
 * A list that draws only the rows near the visible part of the page that scrolls it, so a few
 * thousand rows cost what a screenful costs. The list keeps its full height, so the page's
 * scroll bar and position stay true.
 */
export function WindowedList<T>(props: WindowedListProps<T>): ReactNode {
  const { items, rowHeight, gap, overscan = 6 } = props;
  const stride = rowHeight + gap;
  const ref = useRef<HTMLDivElement>(null);
  const [range, setRange] = useState<Range>({ start: 0, end: 24 });

  useLayoutEffect(() => {
    const list = ref.current;
    if (!list) return;
    const scroller = scrollParent(list);
    const update = () => {
      const viewport = scroller ? scroller.getBoundingClientRect() : { top: 0, height: window.innerHeight };
      const top = viewport.top - list.getBoundingClientRect().top; // visible part, relative to the list
      const height = viewport.height || window.innerHeight;
      const start = Math.max(0, Math.floor(top / stride) - overscan);
      const end = Math.max(start, Math.ceil((top + height) / stride) + overscan);
      setRange((prev) => (prev.start === start && prev.end === end ? prev : { start, end }));
    };
    update();
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener("scroll", update, { passive: true });
    window.addEventListener("resize", update);
    const resize = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(update);
    if (scroller) resize?.observe(scroller);
    return () => {
      target.removeEventListener("scroll", update);
      window.removeEventListener("resize", update);
      resize?.disconnect();
    };
  }, [stride, overscan]);

  const end = Math.min(items.length, range.end);
  const start = Math.min(range.start, end);
  const total = items.length === 0 ? 0 : items.length * stride - gap;
  const rows: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    const item = items[i] as T;
    rows.push(
      <div key={props.itemKey(item)} role="listitem" style={{ position: "absolute", insetInline: 0, top: i * stride, height: rowHeight }}>
        {props.renderRow(item)}
      </div>,
    );
  }
  return (
    <div ref={ref} className={props.className} role="list" aria-label={props.label} style={{ position: "relative", height: total }}>
      {rows}
    </div>
  );
}
