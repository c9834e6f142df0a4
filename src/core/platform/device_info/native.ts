import type { DevicePlugin } from "@capacitor/device";
import type { AndroidDeviceInfo, DeviceInfoPort } from "./definitions";

/** The phone's record through Capacitor's Device plugin, which gives model and release but no product name. */
export class NativeDeviceInfo implements DeviceInfoPort {
  constructor(private readonly device: Pick<DevicePlugin, "getInfo" | "getId">) {}

  async getAndroidInfo(): Promise<AndroidDeviceInfo | undefined> {
    const info = await this.device.getInfo();
    return { model: info.model, product: "", androidRelease: info.osVersion };
  }

  async getInstallationId(): Promise<string> {
    const { identifier } = await this.device.getId();
    return identifier;
  }
}
