import { autorun } from "mobx";
import { useLayoutEffect, useRef, type ReactNode } from "react";

/**
 * A text that follows observables by writing its own text node, outside React: a value that
 * changes many times a second (the coins and the limit while tapping) costs a text change, not a
 * render. Several changes before a frame still give one style and layout pass in that frame.
 */
export function LiveText({ text, dir, className, role, label }: { text: () => string; dir?: "ltr" | "rtl"; className?: string; role?: string; label?: string }): ReactNode {
  const node = useRef<HTMLElement>(null);
  const source = useRef(text);
  source.current = text;
  useLayoutEffect(
    () =>
      autorun(() => {
        const value = source.current();
        if (node.current && node.current.textContent !== value) node.current.textContent = value;
      }),
    [],
  );
  return dir ? <bdi ref={node} dir={dir} className={className} role={role} aria-label={label} /> : <span ref={node} className={className} role={role} aria-label={label} />;
}
