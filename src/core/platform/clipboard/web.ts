import { Clipboard } from "@capacitor/clipboard";
import type { ClipboardPort } from "./definitions";

/**
 * Capacitor's clipboard (the system clipboard on the phone, the async Clipboard API in the
 * browser). Pages served over plain http from another host have no Clipboard API; there the
 * older copy command on a hidden text field still works inside the tap.
 */
export class WebClipboard implements ClipboardPort {
  async writeText(text: string): Promise<void> {
    try {
      await Clipboard.write({ string: text });
    } catch (error) {
      if (!copyWithCommand(text)) throw error;
    }
  }
}

function copyWithCommand(text: string): boolean {
  if (typeof document === "undefined") return false;
  const field = document.createElement("textarea");
  field.value = text;
  field.setAttribute("readonly", "");
  field.style.position = "fixed";
  field.style.opacity = "0";
  document.body.appendChild(field);
  field.select();
  try {
    // Deprecated but the only way left where the Clipboard API is missing.
    return document.execCommand("copy");
  } catch {
    return false;
  } finally {
    field.remove();
  }
}
