/*
 * Forwards each toast to the plugin object it was given, and a call without a duration is sent as
 * "short".
 */
import type { ToastPlugin } from "@capacitor/toast";
import type { ToastPort } from "./definitions";

/** The system toast through Capacitor's Toast plugin. */
export class NativeToast implements ToastPort {
  constructor(private readonly plugin: Pick<ToastPlugin, "show">) {}

  show(text: string, duration: "short" | "long" = "short"): Promise<void> {
    return this.plugin.show({ text, duration });
  }
}
