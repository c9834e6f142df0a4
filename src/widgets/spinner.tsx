import type { CSSProperties, ReactNode } from "react";
import "./spinner.css";

/** A busy ring with the progress bar role; `size` is its width and height in CSS pixels. */
export function Spinner({ size = 24 }: { size?: number }): ReactNode {
  return <span className="spinner" role="progressbar" aria-busy="true" style={{ "--spinner-size": `${size}px` } as CSSProperties} />;
}
