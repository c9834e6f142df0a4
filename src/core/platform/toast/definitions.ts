/** A short message over the app that goes away by itself. */
export interface ToastPort {
  /** Shows the text for about two seconds ("short") or three and a half ("long"). */
  show(text: string, duration?: "short" | "long"): Promise<void>;
}
