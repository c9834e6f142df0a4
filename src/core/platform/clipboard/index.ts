import { WebClipboard } from "./web";
export type { ClipboardPort } from "./definitions";
export const clipboard = new WebClipboard();
