import { Toast } from "@capacitor/toast";
import { Capacitor } from "@capacitor/core";
import { action, makeObservable, observableRef } from "mobx";
import type { ToastPort } from "./definitions";

export interface ToastMessage {
  id: number;
  text: string;
  durationMs: number;
}

/**
 * On the phone the system toast shows the text; in the browser Capacitor's toast draws nothing
 * without extra elements, so the app draws its own (see widgets/toast_host.tsx) from this store.
 */
export class WebToast implements ToastPort {
  current: ToastMessage | undefined = undefined;
  private nextId = 1;

  constructor() {
    makeObservable(this, { current: observableRef, show: action("WebToast.show"), dismiss: action("WebToast.dismiss") });
  }

  show(text: string, duration: "short" | "long" = "short"): Promise<void> {
    if (Capacitor.isNativePlatform()) return Toast.show({ text, duration });
    this.current = { id: this.nextId++, text, durationMs: duration === "long" ? 3500 : 2000 };
    return Promise.resolve();
  }

  dismiss(id: number): void {
    if (this.current?.id === id) this.current = undefined;
  }
}
