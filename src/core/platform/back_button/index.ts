/*
 * Picks the back button once, at load: the Capacitor App plugin's when `onPhone` is truthy, else
 * the browser's, which reports no presses.
 */
import { lazyPlugin } from "../lazy_port";
import { onPhone } from "../on_phone";
import type { BackButtonPort } from "./definitions";
import { NativeBackButton } from "./native";
import { WebBackButton } from "./web";

export type { BackButtonPort } from "./definitions";
export const backButton: BackButtonPort = onPhone ? new NativeBackButton(lazyPlugin(() => import("@capacitor/app").then((m) => ({ plugin: m.App })))) : new WebBackButton();
