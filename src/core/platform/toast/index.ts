import { lazyPlugin } from "../lazy_port";
import { onPhone } from "../on_phone";
import type { ToastPort } from "./definitions";
import { NativeToast } from "./native";
import { WebToast } from "./web";

export type { ToastPort } from "./definitions";
export type { ToastMessage } from "./web";

/** The toasts the app draws itself; stays empty on the phone, where the system shows them. */
export const drawnToasts = new WebToast();
export const toast: ToastPort = onPhone ? new NativeToast(lazyPlugin(() => import("@capacitor/toast").then((m) => ({ plugin: m.Toast })))) : drawnToasts;
