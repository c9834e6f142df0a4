import { settings } from "../../../config/settings";
import type { PhoneProfile } from "./definitions";
import type { ActivityLaunch } from "./simulated_activities";

export type { PhoneProfile, ProfileApp } from "./definitions";

let active: PhoneProfile | undefined;

/** The profile the browser acts as, or undefined when it is a plain browser. */
export function activePhoneProfile(): PhoneProfile | undefined {
  return active;
}

/** For tests and the loader: makes the browser act as this phone. */
export function setActivePhoneProfile(profile: PhoneProfile | undefined): void {
  active = profile;
}

declare global {
  interface Window {
    /** Browser-test hook, present while the browser acts as a phone: the screens it opened so far (a copy). */
    firmletSimulatedLaunches?: () => ActivityLaunch[];
  }
}

// Profile ids are file names on the server; only plain words may reach the address.
const PROFILE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** Chosen profile id: the `?phone=` address parameter, else the build's setting. */
export function requestedProfileId(search: string = location.search): string | undefined {
  const fromAddress = new URLSearchParams(search).get("phone");
  const id = fromAddress ?? settings.phoneProfile;
  return id && PROFILE_ID.test(id) ? id : undefined;
}

/**
 * Loads the requested profile from the profile server; a failure leaves a plain browser. A loaded
 * profile also exposes the simulated phone's read-only test hook (nothing else is exposed).
 */
export async function loadPhoneProfile(fetcher: typeof fetch = fetch): Promise<PhoneProfile | undefined> {
  const id = requestedProfileId();
  if (!id) return undefined;
  try {
    const response = await fetcher(new URL(`phones/${id}.json`, settings.profileHost + "/"));
    if (!response.ok) return undefined;
    // The reader and the simulator are fetched only here: a plain browser's start never loads them.
    const [{ readPhoneProfile }, json] = await Promise.all([import("./read_profile"), response.json() as Promise<unknown>]);
    active = readPhoneProfile(json);
    if (active && typeof window !== "undefined") {
      const { simulatedActivities } = await import("./simulated_activities");
      window.firmletSimulatedLaunches = () => simulatedActivities.launchesSoFar();
    }
  } catch {
    active = undefined;
  }
  return active;
}
