import { Clipboard } from "@capacitor/clipboard";
import { onPhone } from "../on_phone";
import type { ClipboardPort } from "./definitions";
import { NativeClipboard } from "./native";
import { WebClipboard } from "./web";

export type { ClipboardPort } from "./definitions";
export const clipboard: ClipboardPort = onPhone ? new NativeClipboard(Clipboard) : new WebClipboard();
