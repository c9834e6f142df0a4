/*
 * Settles once, at module load, which side answers method calls: on the phone each channel's
 * Capacitor plugin is registered on that channel's first call, elsewhere WebMethodChannel answers.
 */
import { registerPlugin } from "@capacitor/core";
import { onPhone } from "../on_phone";
import type { MethodChannelPort } from "./definitions";
import { NativeMethodChannel, type NativeChannel } from "./native";
import { WebMethodChannel } from "./web";

export type { MethodChannelPort } from "./definitions";
export { INTENT_CHANNEL, isSimulatedOpen, MissingPluginException, OPEN_ACTIVITY_METHOD, PlatformException } from "./definitions";

export const methodChannel: MethodChannelPort = onPhone
  ? new NativeMethodChannel((channel) => registerPlugin<NativeChannel>(channel))
  : new WebMethodChannel();
