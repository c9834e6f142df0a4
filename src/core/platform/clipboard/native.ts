import type { ClipboardPlugin } from "@capacitor/clipboard";
import type { ClipboardPort } from "./definitions";

/** The phone's system clipboard through Capacitor's Clipboard plugin. */
export class NativeClipboard implements ClipboardPort {
  constructor(private readonly plugin: Pick<ClipboardPlugin, "write">) {}

  writeText(text: string): Promise<void> {
    return this.plugin.write({ string: text });
  }
}
