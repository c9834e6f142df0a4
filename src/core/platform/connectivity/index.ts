import { WebConnectivity } from "./web";
export type { ConnectivityPort } from "./definitions";
// The Android shell's web view reports the connection through the same browser flag and events.
export const connectivity = new WebConnectivity();
