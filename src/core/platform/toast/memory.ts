/*
 * Keeps the toast texts in call order; the duration is dropped.
 */
import type { ToastPort } from "./definitions";

export class MemoryToast implements ToastPort {
  readonly shown: string[] = [];
  show(text: string): Promise<void> {
    this.shown.push(text);
    return Promise.resolve();
  }
}
