import { activePhoneProfile, type PhoneProfile } from "../phone_profile";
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

// The key Capacitor's browser Device plugin kept the identifier under, so an installation keeps its id.
const INSTALLATION_ID_KEY = "_capuid";

// A version 4 UUID; getRandomValues, unlike randomUUID, also exists on pages served over plain http.
function randomUuid(): string {
  const versioned = (byte: number, index: number) => (index === 6 ? (byte & 0x0f) | 0x40 : index === 8 ? (byte & 0x3f) | 0x80 : byte);
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  const hex = Array.from(bytes, (byte, index) => versioned(byte, index).toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * A loaded phone profile answers as that phone. Otherwise Client Hints give the model and Android
 * version on Android Chrome; elsewhere there is no device record. The installation identifier is
 * made once and kept in the page's storage.
 */
export class WebDeviceInfo implements DeviceInfoPort {
  constructor(
    private readonly profile: () => PhoneProfile | undefined = activePhoneProfile,
    private readonly storage: () => Storage | undefined = () => (typeof localStorage === "undefined" ? undefined : localStorage),
  ) {}

  async getAndroidInfo(): Promise<AndroidDeviceInfo | undefined> {
    const profile = this.profile();
    if (profile) {
      const { model, product, androidRelease } = profile.device;
      return { model, product, androidRelease };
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

  getInstallationId(): Promise<string> {
    // Inside the executor a storage that refuses access (a sandboxed page) rejects instead of throwing.
    return new Promise((resolve) => {
      const storage = this.storage();
      const kept = storage?.getItem(INSTALLATION_ID_KEY);
      if (kept) return resolve(kept);
      const made = randomUuid();
      storage?.setItem(INSTALLATION_ID_KEY, made);
      resolve(made);
    });
  }
}
