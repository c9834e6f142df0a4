import { activePhoneProfile } from "../phone_profile";
import type { SystemPropertiesPort } from "./definitions";

/**
 * A browser cannot read system properties: a loaded phone profile answers with its own, otherwise
 * every property has no value (the port's "unavailable").
 */
export class WebSystemProperties implements SystemPropertiesPort {
  getProperty(name: string): Promise<string | undefined> {
    const properties = activePhoneProfile()?.properties;
    return Promise.resolve(properties && Object.hasOwn(properties, name) ? properties[name] : undefined);
  }
}
