/*
 * Draws an inline SVG icon chosen by name from a table of path data. The table's keys also form
 * the type of permitted names, so a lookup cannot miss in type-checked code. Paths are filled with
 * currentColor, which lets one colour style, or the surrounding text colour, decide how an icon
 * looks. A second set of names marks the icons that get an extra class for mirroring.
 */
import type { CSSProperties, ReactNode } from "react";
import "./rom_icons.css";

// Line icons of the device page and the ROM screens (24-unit grid paths).
const PATHS = {
  checkCircle:
    "M16.59 7.58 10 14.17l-3.59-3.58L5 12l5 5 8-8zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z",
  crossCircle:
    "M14.59 8 12 10.59 9.41 8 8 9.41 10.59 12 8 14.59 9.41 16 12 13.41 14.59 16 16 14.59 13.41 12 16 9.41 14.59 8zM12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z",
  chevron: "M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z",
  openInNew:
    "M19 19H5V5h7V3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2v-7h-2v7zM14 3v2h3.59l-9.83 9.83 1.41 1.41L19 6.41V10h2V3h-7z",
  info: "M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z",
  calendar: "M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 18H4V8h16v13z",
  android:
    "M17.6 9.48l1.84-3.18c.16-.31.04-.69-.26-.85-.29-.15-.65-.06-.83.22l-1.88 3.24c-2.86-1.21-6.08-1.21-8.94 0L5.65 5.67c-.19-.29-.58-.38-.87-.2-.28.18-.37.54-.22.83L6.4 9.48C3.3 11.25 1.28 14.44 1 18h22c-.28-3.56-2.3-6.75-5.4-8.52zM7 15.25c-.69 0-1.25-.56-1.25-1.25s.56-1.25 1.25-1.25 1.25.56 1.25 1.25-.56 1.25-1.25 1.25zm10 0c-.69 0-1.25-.56-1.25-1.25s.56-1.25 1.25-1.25 1.25.56 1.25 1.25-.56 1.25-1.25 1.25z",
  copy: "M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z",
  check: "M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z",
  close: "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z",
  arrowBack: "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z",
  arrowForward: "M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z",
  expand: "M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z",
  telegram:
    "M9.78 18.65l.28-4.23 7.68-6.92c.34-.31-.07-.46-.52-.19L7.74 13.3 3.64 12c-.88-.25-.89-.86.2-1.3l15.97-6.16c.73-.33 1.43.18 1.15 1.3l-2.72 12.81c-.19.91-.74 1.13-1.5.71L12.6 16.3l-1.99 1.93c-.23.23-.42.42-.83.42z",
  warning: "M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z",
  question:
    "M11.07 12.85c.77-1.39 2.25-2.21 3.11-3.44.91-1.29.4-3.7-2.18-3.7-1.69 0-2.52 1.28-2.87 2.34L6.54 6.96C7.25 4.83 9.18 3 11.99 3c2.35 0 3.96 1.07 4.78 2.41.7 1.15 1.11 3.3.03 4.9-1.2 1.77-2.35 2.31-2.97 3.45-.25.46-.35.76-.35 2.24h-2.89c-.01-.78-.13-2.05.48-3.15zM14 20c0 1.1-.9 2-2 2s-2-.9-2-2 .9-2 2-2 2 .9 2 2z",
} as const;

/**
 * Derived from the table, so adding an entry there is all a new icon needs to be accepted by name;
 * one that points along the reading direction must also join the set below.
 */
export type RomIconName = keyof typeof PATHS;

// Arrows point along the reading direction, so they turn round in right-to-left layouts.
const DIRECTIONAL = new Set<RomIconName>(["chevron", "arrowForward", "arrowBack"]);

export interface RomIconProps {
  name: RomIconName;
  /**
   * Used for both width and height; the viewBox stays at 24 units, so at 48 each path unit is
   * drawn two pixels wide.
   */
  size?: number;
  /** Any CSS colour; the text colour when absent. */
  color?: string;
  /**
   * Added after the icon's own classes, not in place of them.
   */
  className?: string;
  /**
   * Spread last into the inline style, so a flex or color given here wins over the icon's own flex
   * and the color property.
   */
  style?: CSSProperties;
  /** Accessible name; the icon is decorative when absent. */
  label?: string;
}

export function RomIcon({ name, size = 24, color, className, style, label }: RomIconProps): ReactNode {
  // filter(Boolean) drops an absent className, which would otherwise leave a trailing space: a
  // chevron with className "x" gets "rom-icon rom-icon--directional x", a plain check just
  // "rom-icon".
  const classes = [DIRECTIONAL.has(name) ? "rom-icon rom-icon--directional" : "rom-icon", className].filter(Boolean).join(" ");
  // With a label the svg is exposed as an image of that name; without one it is hidden from
  // assistive technology, so a button holding only an unlabelled icon needs a name of its own.
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      className={classes}
      style={{ flex: "none", color, ...style }}
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      <path d={PATHS[name]} fill="currentColor" />
    </svg>
  );
}
