/*
 * Notes the parsed href of each address before answering, so a launch told to fail is recorded
 * too.
 */
import type { UrlLauncherPort } from "./definitions";

export class MemoryUrlLauncher implements UrlLauncherPort {
  readonly opened: string[] = [];
  constructor(public succeed = true) {}
  openExternal(url: URL): Promise<boolean> {
    this.opened.push(url.href);
    return Promise.resolve(this.succeed);
  }
}
