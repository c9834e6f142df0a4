import { WebOrientation } from "./web";
export type { OrientationPort } from "./definitions";
export const orientation = new WebOrientation();
