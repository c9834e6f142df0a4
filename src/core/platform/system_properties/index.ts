import { WebSystemProperties } from "./web";
export type { SystemPropertiesPort } from "./definitions";
export const systemProperties = new WebSystemProperties();
