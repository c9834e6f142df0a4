import { Capacitor } from "@capacitor/core";
import { Device } from "@capacitor/device";
import { activePhoneProfile } from "../phone_profile";
import type { AndroidDeviceInfo, DeviceInfoPort } from "./definitions";

/** The part of User-Agent Client Hints this port asks for (not in every DOM typing yet). */
interface UserAgentData {
  platform?: string;
  getHighEntropyValues(hints: string[]): Promise<{ model?: string; platformVersion?: string }>;
}

function userAgentData(): UserAgentData | undefined {
  if (typeof navigator === "undefined") return undefined;
  const data = (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
  return data && typeof data.getHighEntropyValues === "function" ? data : undefined;
}

// Client Hints report the Android version as "14.0.0"; the device record carries "14".
function releaseFromPlatformVersion(version: string): string {
  return version.replace(/(\.0)+$/, "");
}

/**
 * A loaded phone profile answers as that phone. Inside the Android shell, Capacitor's Device plugin
 * gives the model and release (it has no product name). In a plain browser, Client Hints give the
 * model and Android version on Android Chrome; elsewhere there is no device record.
 */
export class WebDeviceInfo implements DeviceInfoPort {
  async getAndroidInfo(): Promise<AndroidDeviceInfo | undefined> {
    const profile = activePhoneProfile();
    if (profile) {
      const { model, product, androidRelease } = profile.device;
      return { model, product, androidRelease };
    }
    if (Capacitor.isNativePlatform()) {
      const info = await Device.getInfo();
      return { model: info.model, product: "", androidRelease: info.osVersion };
    }
    const hints = userAgentData();
    if (!hints || hints.platform !== "Android") return undefined;
    try {
      const values = await hints.getHighEntropyValues(["model", "platformVersion"]);
      return {
        model: values.model ?? "",
        product: "",
        androidRelease: releaseFromPlatformVersion(values.platformVersion ?? ""),
      };
    } catch {
      return undefined; // the browser refused the hints
    }
  }

  async getInstallationId(): Promise<string> {
    const { identifier } = await Device.getId();
    return identifier;
  }
}
