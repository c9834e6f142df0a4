/*
 * Chooses the haptics port once, at load: Capacitor's plugin on the phone, the browser's vibration
 * elsewhere. Both swallow failures, so callers need no error handling.
 */
import { Haptics } from "@capacitor/haptics";
import { onPhone } from "../on_phone";
import type { HapticsPort } from "./definitions";
import { NativeHaptics } from "./native";
import { WebHaptics } from "./web";

export type { HapticsPort } from "./definitions";
export const haptics: HapticsPort = onPhone ? new NativeHaptics(Haptics) : new WebHaptics();
