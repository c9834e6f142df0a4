/** An app installed on the simulated phone. */
export interface ProfileApp {
  packageName: string;
  name: string;
  /** Address of the app's icon, absolute or relative to the profile's server. */
  icon?: string;
}

/**
 * A phone profile: lets the browser act as a given phone. Loaded from the companion server's
 * `/phones/<id>.json`, chosen by the `?phone=` address parameter or the VITE_PHONE_PROFILE setting.
 */
export interface PhoneProfile {
  id: string;
  description: string;
  device: { model: string; product: string; androidRelease: string; manufacturer?: string };
  /** System properties by name, such as "ro.build.version.incremental". */
  properties: Record<string, string>;
  installedApps: ProfileApp[];
  /** Activities the phone can open, as "package/class". */
  activities: string[];
}
