import { action, makeObservable, observableRef } from "mobx";
import type { ToastPort } from "./definitions";

export interface ToastMessage {
  id: number;
  text: string;
  durationMs: number;
}

/**
 * A browser has no system toast, so the app draws its own (see widgets/toast_host.tsx) from this
 * store: the latest message replaces the one before.
 */
export class WebToast implements ToastPort {
  current: ToastMessage | undefined = undefined;
  private nextId = 1;

  constructor() {
    makeObservable(this, { current: observableRef, show: action("WebToast.show"), dismiss: action("WebToast.dismiss") });
  }

  show(text: string, duration: "short" | "long" = "short"): Promise<void> {
    this.current = { id: this.nextId++, text, durationMs: duration === "long" ? 3500 : 2000 };
    return Promise.resolve();
  }

  dismiss(id: number): void {
    if (this.current?.id === id) this.current = undefined;
  }
}
