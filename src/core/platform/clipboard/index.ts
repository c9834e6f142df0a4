/*
 * Picks the clipboard once, at load; the plugin is passed on inside an object, so the promise does
 * not resolve to the plugin itself.
 */
import { lazyPlugin } from "../lazy_port";
import { onPhone } from "../on_phone";
import type { ClipboardPort } from "./definitions";
import { NativeClipboard } from "./native";
import { WebClipboard } from "./web";

export type { ClipboardPort } from "./definitions";
export const clipboard: ClipboardPort = onPhone ? new NativeClipboard(lazyPlugin(() => import("@capacitor/clipboard").then((m) => ({ plugin: m.Clipboard })))) : new WebClipboard();
