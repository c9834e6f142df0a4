import { ScreenOrientation } from "@capacitor/screen-orientation";
import { onPhone } from "../on_phone";
import type { OrientationPort } from "./definitions";
import { NativeOrientation } from "./native";
import { WebOrientation } from "./web";

export type { OrientationPort } from "./definitions";
export const orientation: OrientationPort = onPhone ? new NativeOrientation(ScreenOrientation) : new WebOrientation();
