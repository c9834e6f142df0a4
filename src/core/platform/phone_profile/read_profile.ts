/*
 * Checks an unknown JSON value field by field and builds a PhoneProfile from it. The id and three
 * of the device fields are required and settled first: if one is missing, the result is undefined.
 * The rest is optional, and a wrong entry there is dropped on its own without costing the whole
 * profile.
 */
import type { PhoneProfile, ProfileApp } from "./definitions";

/**
 * `typeof` also gives "object" for null and arrays, so both are ruled out before fields are read
 * by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/** Reads a profile document; anything of the wrong shape gives undefined rather than a half profile. */
export function readPhoneProfile(json: unknown): PhoneProfile | undefined {
  if (!isRecord(json) || !isRecord(json.device)) return undefined;
  const { device } = json;
  const id = text(json.id);
  const model = text(device.model);
  const product = text(device.product);
  const androidRelease = text(device.androidRelease);
  // Compares with undefined, not truthiness, so an empty text still counts as present.
  if (id === undefined || model === undefined || product === undefined || androidRelease === undefined) return undefined;

  const properties: Record<string, string> = {};
  if (isRecord(json.properties)) {
    // Values are not converted: a property given as the number 5 is left out, not turned into "5".
    for (const [name, value] of Object.entries(json.properties)) if (typeof value === "string") properties[name] = value;
  }
  const installedApps: ProfileApp[] = [];
  if (Array.isArray(json.installedApps)) {
    for (const app of json.installedApps) {
      if (!isRecord(app) || typeof app.packageName !== "string") continue;
      // An app without a text name is listed under its package name.
      const entry: ProfileApp = { packageName: app.packageName, name: text(app.name) ?? app.packageName };
      const icon = text(app.icon);
      if (icon !== undefined) entry.icon = icon;
      installedApps.push(entry);
    }
  }
  const activities = Array.isArray(json.activities) ? json.activities.filter((a): a is string => typeof a === "string") : [];
  const manufacturer = text(device.manufacturer);
  return {
    id,
    description: text(json.description) ?? id,
    device: manufacturer === undefined ? { model, product, androidRelease } : { model, product, androidRelease, manufacturer },
    properties,
    installedApps,
    activities,
  };
}
