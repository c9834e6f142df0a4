import { Capacitor, registerPlugin } from "@capacitor/core";
import { activePhoneProfile, type PhoneProfile } from "../phone_profile";
import { INTENT_CHANNEL, MissingPluginException, OPEN_ACTIVITY_METHOD, PlatformException, type MethodChannelPort } from "./definitions";

/** One screen the simulated phone opened. */
export interface ActivityLaunch {
  packageName: string;
  activity: string;
}

type NativeChannel = Record<string, ((args: Record<string, unknown>) => Promise<unknown>) | undefined>;

// Capacitor's codes for "no native side here"; any other rejection is the native side's own error.
const MISSING_CODES = new Set(["UNIMPLEMENTED", "UNAVAILABLE"]);

const errorCode = (error: unknown): string | undefined =>
  typeof error === "object" && error !== null && typeof (error as { code?: unknown }).code === "string"
    ? (error as { code: string }).code
    : undefined;

// Android writes a class of the app's own package in the short form ".Name".
const fullClassName = (packageName: string, className: string) => (className.startsWith(".") ? packageName + className : className);

/** Whether a profile entry "package/class" names this component. */
function sameComponent(entry: string, packageName: string, className: string): boolean {
  const slash = entry.indexOf("/");
  if (slash < 0 || entry.slice(0, slash) !== packageName) return false;
  return fullClassName(packageName, entry.slice(slash + 1)) === className;
}

/**
 * Inside the Android shell each channel is a native plugin of the same name. In a browser with a
 * phone profile, the simulated phone opens the activities its profile lists ("package/class",
 * the class also accepted in the short ".Name" form) and records each launch; any other is the
 * platform error a phone gives for a screen that is absent or not exported. A plain browser has
 * no native side at all.
 *
 * Debug hook for browser tests: `window.firmletSimulatedLaunches()` returns a copy of the
 * launches recorded so far (read-only; nothing else is exposed).
 */
export class WebMethodChannel implements MethodChannelPort {
  readonly launches: ActivityLaunch[] = [];
  private readonly plugins = new Map<string, NativeChannel>();

  constructor(
    private readonly profile: () => PhoneProfile | undefined = activePhoneProfile,
    private readonly native: () => boolean = () => Capacitor.isNativePlatform(),
  ) {}

  async invokeMethod(channel: string, method: string, args: Record<string, unknown>): Promise<unknown> {
    const profile = this.profile();
    if (profile && !this.native()) return this.simulate(profile, channel, method, args);
    if (!this.native()) throw new MissingPluginException(`No native side for the channel ${channel}`);
    const call = this.plugin(channel)[method];
    if (typeof call !== "function") throw new MissingPluginException(`No method ${method} on the channel ${channel}`);
    try {
      return await call(args);
    } catch (error) {
      const code = errorCode(error);
      if (code !== undefined && MISSING_CODES.has(code)) throw new MissingPluginException(String(error));
      throw new PlatformException(code ?? "ERROR", error instanceof Error ? error.message : String(error));
    }
  }

  private plugin(channel: string): NativeChannel {
    let plugin = this.plugins.get(channel);
    if (!plugin) {
      plugin = registerPlugin<NativeChannel>(channel);
      this.plugins.set(channel, plugin);
    }
    return plugin;
  }

  private simulate(profile: PhoneProfile, channel: string, method: string, args: Record<string, unknown>): null {
    if (channel !== INTENT_CHANNEL || method !== OPEN_ACTIVITY_METHOD) {
      throw new MissingPluginException(`No method ${method} on the channel ${channel}`);
    }
    const { data1: packageName, data2: activity } = args;
    if (typeof packageName !== "string" || typeof activity !== "string") {
      throw new PlatformException("BAD_ARGUMENTS", "The package and the activity must be texts");
    }
    const className = fullClassName(packageName, activity);
    if (!profile.activities.some((entry) => sameComponent(entry, packageName, className))) {
      throw new PlatformException("ACTIVITY_NOT_FOUND", `Unable to find explicit activity class ${packageName}/${className}`);
    }
    this.launches.push({ packageName, activity: className });
    return null;
  }
}
