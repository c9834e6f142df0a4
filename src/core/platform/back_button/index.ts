import { App } from "@capacitor/app";
import { onPhone } from "../on_phone";
import type { BackButtonPort } from "./definitions";
import { NativeBackButton } from "./native";
import { WebBackButton } from "./web";

export type { BackButtonPort } from "./definitions";
export const backButton: BackButtonPort = onPhone ? new NativeBackButton(App) : new WebBackButton();
