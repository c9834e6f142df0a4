import { activePhoneProfile, type PhoneProfile } from "../phone_profile";
import { readClientHints, type ClientHintsNavigator } from "./client_hints";
import type { AndroidDeviceInfo, DeviceInfoPort } from "./definitions";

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
    private readonly hintsSource: () => ClientHintsNavigator | undefined = () => (typeof navigator === "undefined" ? undefined : (navigator as ClientHintsNavigator)),
  ) {}

  async getAndroidInfo(): Promise<AndroidDeviceInfo | undefined> {
    const profile = this.profile();
    if (profile) {
      const { model, product, androidRelease } = profile.device;
      return { model, product, androidRelease };
    }
    const hints = await readClientHints(this.hintsSource());
    return hints && { model: hints.model, product: "", androidRelease: hints.androidRelease };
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
