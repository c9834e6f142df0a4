import { MissingPluginException, PlatformException, type MethodChannelPort } from "./definitions";

/** A channel's native plugin, as Capacitor hands it out: one promise-returning function per method. */
export type NativeChannel = Record<string, ((args: Record<string, unknown>) => Promise<unknown>) | undefined>;

// Capacitor's codes for "no native side here"; any other rejection is the native side's own error.
const MISSING_CODES = new Set(["UNIMPLEMENTED", "UNAVAILABLE"]);

const errorCode = (error: unknown): string | undefined =>
  typeof error === "object" && error !== null && typeof (error as { code?: unknown }).code === "string"
    ? (error as { code: string }).code
    : undefined;

/**
 * Inside the Android shell each channel is a native plugin of the same name, looked up once per
 * channel through `plugin` (Capacitor's registerPlugin in the app).
 */
export class NativeMethodChannel implements MethodChannelPort {
  private readonly plugins = new Map<string, NativeChannel>();

  constructor(private readonly plugin: (channel: string) => NativeChannel) {}

  async invokeMethod(channel: string, method: string, args: Record<string, unknown>): Promise<unknown> {
    const call = this.channel(channel)[method];
    if (typeof call !== "function") throw new MissingPluginException(`No method ${method} on the channel ${channel}`);
    try {
      return await call(args);
    } catch (error) {
      const code = errorCode(error);
      if (code !== undefined && MISSING_CODES.has(code)) throw new MissingPluginException(String(error));
      throw new PlatformException(code ?? "ERROR", error instanceof Error ? error.message : String(error));
    }
  }

  private channel(name: string): NativeChannel {
    let plugin = this.plugins.get(name);
    if (!plugin) {
      plugin = this.plugin(name);
      this.plugins.set(name, plugin);
    }
    return plugin;
  }
}
