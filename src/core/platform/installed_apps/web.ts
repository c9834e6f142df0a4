import { settings } from "../../../config/settings";
import { activePhoneProfile, type PhoneProfile } from "../phone_profile";
import type { InstalledAppInfo, InstalledAppsPort } from "./definitions";

type Fetcher = (input: string) => Promise<Response>;

// Icons are pictures and nothing else; a profile that points elsewhere gets no icon.
function iconAddress(icon: string, base: string): string | undefined {
  try {
    const url = new URL(icon, base + "/");
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A plain browser has no installed apps, so it answers nothing. With a phone profile the
 * profile's `installedApps` answer, and each icon is fetched from the profile's server as bytes,
 * the form the phone itself gives them in.
 */
export class WebInstalledApps implements InstalledAppsPort {
  constructor(
    private readonly profile: () => PhoneProfile | undefined = activePhoneProfile,
    private readonly fetcher: Fetcher = (input) => fetch(input),
    private readonly base: string = settings.profileHost,
  ) {}

  async getAppInfo(packageName: string): Promise<InstalledAppInfo | undefined> {
    const app = this.profile()?.installedApps.find((a) => a.packageName === packageName);
    if (!app) return undefined;
    const info: InstalledAppInfo = { packageName: app.packageName, name: app.name };
    const address = app.icon === undefined ? undefined : iconAddress(app.icon, this.base);
    if (address !== undefined) {
      try {
        const response = await this.fetcher(address);
        if (response.ok) info.icon = new Uint8Array(await response.arrayBuffer());
      } catch {
        // No icon, as for an app that has none.
      }
    }
    return info;
  }
}
