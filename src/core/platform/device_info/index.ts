/*
 * Picks the device record's source once, when the module loads. On the phone the Capacitor package
 * is imported only at the first call, and the plugin travels inside an object because a promise
 * resolved with the plugin itself would look up its then.
 */
import { lazyPlugin } from "../lazy_port";
import { onPhone } from "../on_phone";
import type { DeviceInfoPort } from "./definitions";
import { NativeDeviceInfo } from "./native";
import { WebDeviceInfo } from "./web";

export type { AndroidDeviceInfo, DeviceInfoPort } from "./definitions";
export const deviceInfo: DeviceInfoPort = onPhone ? new NativeDeviceInfo(lazyPlugin(() => import("@capacitor/device").then((m) => ({ plugin: m.Device })))) : new WebDeviceInfo();
