/** The native side answered the call with an error (for example: the screen cannot be opened). */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = "PlatformException";
  }
}

/** Nothing on the native side handles the channel or the method. */
export class MissingPluginException extends Error {
  constructor(message = "No implementation found for this channel") {
    super(message);
    this.name = "MissingPluginException";
  }
}

/** Named channels to the native side of the app. */
export interface MethodChannelPort {
  /**
   * Calls a method on the named channel with a map of arguments and yields the native result.
   * Rejects with PlatformException when the native side reports an error and with
   * MissingPluginException when no native side handles the channel.
   */
  invokeMethod(channel: string, method: string, args: Record<string, unknown>): Promise<unknown>;
}

/** The channel that opens a hidden system screen, and its one method. */
export const INTENT_CHANNEL = "intentsler";
/** Opens the activity "data2" of the package "data1"; the name is historical. */
export const OPEN_ACTIVITY_METHOD = "getBatteryLevel";

/**
 * What the simulated phone (a phone profile in a browser) answers for a screen it "opened": nothing
 * shows it, so the app says so itself. A real phone answers anything else (null).
 */
export const SIMULATED_OPEN = { simulated: true } as const;

/** Whether a native answer is the simulated phone's. */
export function isSimulatedOpen(answer: unknown): boolean {
  return typeof answer === "object" && answer !== null && (answer as { simulated?: unknown }).simulated === true;
}
