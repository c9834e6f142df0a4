// What the download and copy buttons of the ROM detail screens do with a package link.
import { clipboard as defaultClipboard, type ClipboardPort } from "../../core/platform/clipboard";
import { toast as defaultToast, type ToastPort } from "../../core/platform/toast";
import { urlLauncherPort, type UrlLauncherPort } from "../../core/platform/url_launcher";
import { urlLauncher } from "../../utils";

export interface RomLinkPorts {
  clipboard: ClipboardPort;
  toast: ToastPort;
  launcher: UrlLauncherPort;
}

export const defaultRomLinkPorts: RomLinkPorts = { clipboard: defaultClipboard, toast: defaultToast, launcher: urlLauncherPort };

/** Shows the "opening" toast at once and hands the link on; a link that cannot open shows nothing more. */
export function downloadRomLink(link: string, openingText: string, ports: RomLinkPorts = defaultRomLinkPorts): void {
  void ports.toast.show(openingText);
  urlLauncher(link, ports.launcher).catch(() => undefined);
}

/**
 * Puts the link, unchanged, on the clipboard, then confirms with the "copied" toast. When the
 * system refuses the write, no toast claims it worked.
 */
export async function copyRomLink(link: string, copiedText: string, ports: RomLinkPorts = defaultRomLinkPorts): Promise<boolean> {
  try {
    await ports.clipboard.writeText(link);
  } catch {
    return false;
  }
  await ports.toast.show(copiedText);
  return true;
}
