/*
 * Chooses the app-wide orientation port at import: Capacitor's plugin inside the native shell, the
 * browser's own API elsewhere.
 */
import { lazyPlugin } from "../lazy_port";
import { onPhone } from "../on_phone";
import type { OrientationPort } from "./definitions";
import { NativeOrientation } from "./native";
import { WebOrientation } from "./web";

export type { OrientationPort } from "./definitions";
/**
 * The plugin is wrapped in an object because a Capacitor plugin proxy answers to `then` as well,
 * so a promise resolved with the bare proxy would try to follow it as a promise.
 */
export const orientation: OrientationPort = onPhone ? new NativeOrientation(lazyPlugin(() => import("@capacitor/screen-orientation").then((m) => ({ plugin: m.ScreenOrientation })))) : new WebOrientation();
