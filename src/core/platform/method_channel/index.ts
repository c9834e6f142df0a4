import { WebMethodChannel } from "./web";
export type { MethodChannelPort } from "./definitions";
export { INTENT_CHANNEL, MissingPluginException, OPEN_ACTIVITY_METHOD, PlatformException } from "./definitions";
export type { ActivityLaunch } from "./web";

export const methodChannel = new WebMethodChannel();

declare global {
  interface Window {
    /** Browser-test hook: the screens the simulated phone opened so far (a copy). */
    firmletSimulatedLaunches?: () => Array<{ packageName: string; activity: string }>;
  }
}

if (typeof window !== "undefined") window.firmletSimulatedLaunches = () => methodChannel.launches.map((launch) => ({ ...launch }));
