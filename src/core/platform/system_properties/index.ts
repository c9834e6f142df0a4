import type { SystemPropertiesPort } from "./definitions";
import { WebSystemProperties } from "./web";

export type { SystemPropertiesPort } from "./definitions";
// The Android shell has no plugin for this yet, so it gets the browser's answer too; a native.ts
// joins here, chosen by onPhone, when it has one.
export const systemProperties: SystemPropertiesPort = new WebSystemProperties();
