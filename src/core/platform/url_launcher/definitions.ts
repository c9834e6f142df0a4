export interface UrlLauncherPort {
  /** Opens the address in an external application (browser, chat app); yields whether it succeeded. */
  openExternal(url: URL): Promise<boolean>;
}
