import { PlatformException } from "../method_channel/definitions";
import type { PhoneProfile } from "./definitions";

/** One screen the simulated phone opened. */
export interface ActivityLaunch {
  packageName: string;
  activity: string;
}

// Android writes a class of the app's own package in the short form ".Name".
const fullClassName = (packageName: string, className: string) => (className.startsWith(".") ? packageName + className : className);

/** Whether a profile entry "package/class" names this component. */
function sameComponent(entry: string, packageName: string, className: string): boolean {
  const slash = entry.indexOf("/");
  if (slash < 0 || entry.slice(0, slash) !== packageName) return false;
  return fullClassName(packageName, entry.slice(slash + 1)) === className;
}

/**
 * The screens a simulated phone opens: those its profile lists ("package/class", the class also
 * accepted in the short ".Name" form). Any other is the platform error a phone gives for a screen
 * that is absent or not exported. Every launch is recorded, for browser tests to read.
 */
export class SimulatedActivities {
  readonly launches: ActivityLaunch[] = [];

  /** Opens the activity of the package, or throws PlatformException as the phone would. */
  open(profile: PhoneProfile, packageName: unknown, activity: unknown): void {
    if (typeof packageName !== "string" || typeof activity !== "string") {
      throw new PlatformException("BAD_ARGUMENTS", "The package and the activity must be texts");
    }
    const className = fullClassName(packageName, activity);
    if (!profile.activities.some((entry) => sameComponent(entry, packageName, className))) {
      throw new PlatformException("ACTIVITY_NOT_FOUND", `Unable to find explicit activity class ${packageName}/${className}`);
    }
    this.launches.push({ packageName, activity: className });
  }

  /** A copy of the launches so far: what the browser-test hook hands out. */
  launchesSoFar(): ActivityLaunch[] {
    return this.launches.map((launch) => ({ ...launch }));
  }
}

/** The screens the simulated phone has opened this session. */
export const simulatedActivities = new SimulatedActivities();
