import { WebHaptics } from "./web";
export type { HapticsPort } from "./definitions";
export const haptics = new WebHaptics();
