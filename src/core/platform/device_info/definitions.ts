/** The Android device record: what the system says about the phone's hardware and release. */
export interface AndroidDeviceInfo {
  /** Model name, such as "23049PCD8G". */
  model: string;
  /** Product name as the build reports it, such as "corot_global"; "" when unknown. */
  product: string;
  /** Android release version as text, such as "14". */
  androidRelease: string;
}

/** The phone's device record and a stable identifier of this installation. */
export interface DeviceInfoPort {
  /** The Android device record, or undefined when the platform has none (a desktop browser). */
  getAndroidInfo(): Promise<AndroidDeviceInfo | undefined>;
  /** An identifier of this installation that stays the same across restarts. */
  getInstallationId(): Promise<string>;
}
