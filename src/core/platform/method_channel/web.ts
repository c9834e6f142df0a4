import { activePhoneProfile, type PhoneProfile } from "../phone_profile";
import { simulatedActivities, type SimulatedActivities } from "../phone_profile/simulated_activities";
import { INTENT_CHANNEL, MissingPluginException, OPEN_ACTIVITY_METHOD, SIMULATED_OPEN, type MethodChannelPort } from "./definitions";

/**
 * A plain browser has no native side at all. With a phone profile, the simulated phone answers the
 * one call it knows, opening a hidden screen (answered with `SIMULATED_OPEN`, since nothing opens
 * on screen); every other channel or method has no native side.
 */
export class WebMethodChannel implements MethodChannelPort {
  constructor(
    private readonly profile: () => PhoneProfile | undefined = activePhoneProfile,
    private readonly activities: Pick<SimulatedActivities, "open"> = simulatedActivities,
  ) {}

  invokeMethod(channel: string, method: string, args: Record<string, unknown>): Promise<unknown> {
    return new Promise((resolve) => {
      const profile = this.profile();
      if (!profile) throw new MissingPluginException(`No native side for the channel ${channel}`);
      if (channel !== INTENT_CHANNEL || method !== OPEN_ACTIVITY_METHOD) {
        throw new MissingPluginException(`No method ${method} on the channel ${channel}`);
      }
      this.activities.open(profile, args.data1, args.data2);
      resolve(SIMULATED_OPEN);
    });
  }
}
