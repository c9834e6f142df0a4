import { autorun } from "mobx";
import { useLayoutEffect, useRef, type ReactNode } from "react";

interface LiveTextProps {
  text: () => string;
  dir?: "ltr" | "rtl";
  className?: string;
  role?: string;
  label?: string;
  /**
   * Draws the text in a box of its own measured size that bounds its layout and paint: a change
   * that keeps the text's size (a countdown's next second, in tabular digits) lays out and paints
   * that box alone instead of the page from its root. The box follows the text when its size does;
   * the text stays on one line.
   */
  bounded?: boolean;
}

/**
 * A text that follows observables by writing its own text node, outside React: a value that
 * changes many times a second (the coins and the limit while tapping) costs a text change, not a
 * render. Several changes before a frame still give one style and layout pass in that frame.
 */
export function LiveText({ text, dir, className, role, label, bounded = false }: LiveTextProps): ReactNode {
  const node = useRef<HTMLElement>(null);
  const box = useRef<HTMLSpanElement>(null);
  const source = useRef(text);
  source.current = text;
  useLayoutEffect(
    () =>
      autorun(() => {
        const value = source.current();
        const element = node.current;
        if (!element) return;
        // The same text node changes its characters: replacing it (as `textContent` does) makes the
        // browser rebuild the element's layout objects, a change of its data only reshapes the text.
        const first = element.firstChild;
        if (first instanceof Text && first === element.lastChild) {
          if (first.data !== value) first.data = value;
        } else if (element.textContent !== value) {
          element.textContent = value;
        }
      }),
    [],
  );
  useLayoutEffect(() => (bounded ? boundToText(box.current, node.current) : undefined), [bounded]);
  const inner = dir ? (
    <bdi ref={node} dir={dir} className={className} role={role} aria-label={label} style={bounded ? INNER : undefined} />
  ) : (
    <span ref={node} className={className} role={role} aria-label={label} style={bounded ? INNER : undefined} />
  );
  // The box is a block in a slot of its own: a flex item or an inline box cannot be where the
  // browser starts a layout, a block inside one can.
  return bounded ? (
    <span className="live-text-slot" style={SLOT}>
      <span ref={box} className="live-text-box" style={BOX}>
        {inner}
      </span>
    </span>
  ) : (
    inner
  );
}

const SLOT = { display: "inline-block", verticalAlign: "top" } as const;
const BOX = { display: "block" } as const;
const INNER = { display: "inline-block", whiteSpace: "nowrap" } as const;

/**
 * Sizes `box` to `text` as the browser measures it after its own layout (never read in a task), and
 * only then contains it in full: a box contained before it has a size would show nothing.
 */
function boundToText(box: HTMLSpanElement | null, text: HTMLElement | null): (() => void) | undefined {
  if (!box || !text || typeof ResizeObserver === "undefined") return undefined;
  const observer = new ResizeObserver(([entry]) => {
    const size = entry?.borderBoxSize[0];
    if (!size) return;
    box.style.inlineSize = `${Math.ceil(size.inlineSize)}px`;
    box.style.blockSize = `${Math.ceil(size.blockSize)}px`;
    box.style.contain = "strict";
  });
  observer.observe(text);
  return () => observer.disconnect();
}
