import { unavailable } from "../unavailable";
import type { ClipboardPort } from "./definitions";

/**
 * The async Clipboard API. Pages served over plain http from another host have none; there the
 * older copy command on a hidden text field still works inside the tap.
 */
export class WebClipboard implements ClipboardPort {
  async writeText(text: string): Promise<void> {
    try {
      if (typeof navigator === "undefined" || typeof navigator.clipboard?.writeText !== "function") throw unavailable("The Clipboard API");
      await navigator.clipboard.writeText(text);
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
