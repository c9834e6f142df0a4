import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import "./clamped_text.css";

export interface ClampedTextProps {
  text: string;
  /** Lines shown before the ellipsis. */
  lines: number;
  className?: string;
  as?: "span" | "strong" | "p" | "h2" | "h3";
  dir?: "auto";
}

/**
 * A text of any length from a server, cut to a few lines with an ellipsis. A cut text opens in full
 * on a tap (or Enter), in a box of bounded height that scrolls, so a long name never pushes a screen's
 * content away. Screen readers read the whole text either way.
 */
export function ClampedText({ text, lines, className, as: Tag = "span", dir }: ClampedTextProps): ReactNode {
  const ref = useRef<HTMLElement>(null);
  const [cut, setCut] = useState(false);
  const [open, setOpen] = useState(false);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || open) return;
    const measure = () => setCut(element.scrollHeight > element.clientHeight + 1);
    // The observer's first call comes once the browser has laid the text out anyway; reading it
    // here would make it lay out the screen at once, for every text of a list being drawn.
    if (typeof ResizeObserver === "undefined") {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, lines, open]);

  const toggle = cut || open ? () => setOpen((o) => !o) : undefined;
  return (
    <Tag
      ref={(element: HTMLElement | null) => {
        ref.current = element;
      }}
      className={`clamped-text${open ? " clamped-text--open" : ""}${className ? ` ${className}` : ""}`}
      style={{ WebkitLineClamp: lines, lineClamp: lines }}
      dir={dir}
      tabIndex={toggle ? 0 : undefined}
      aria-expanded={toggle ? open : undefined}
      onClick={toggle}
      onKeyDown={
        toggle
          ? (event) => {
              if (event.key === "Enter" || event.key === " ") {
                event.preventDefault();
                toggle();
              }
            }
          : undefined
      }
    >
      {text}
    </Tag>
  );
}
