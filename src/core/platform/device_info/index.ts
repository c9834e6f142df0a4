import { WebDeviceInfo } from "./web";
export type { AndroidDeviceInfo, DeviceInfoPort } from "./definitions";
export const deviceInfo = new WebDeviceInfo();
