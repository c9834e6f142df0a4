/** What the phone knows about one installed app. */
export interface InstalledAppInfo {
  packageName: string;
  /** The app's label as the launcher shows it. */
  name: string;
  /** The app's icon as encoded image bytes (PNG, WebP, JPEG or SVG); absent when it has none. */
  icon?: Uint8Array;
}

/** The apps installed on the phone. */
export interface InstalledAppsPort {
  /** The app with this package name, with its icon; undefined when no such app is installed. Never rejects. */
  getAppInfo(packageName: string): Promise<InstalledAppInfo | undefined>;
}
