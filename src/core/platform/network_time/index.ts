import { WebNetworkTime } from "./web";
export type { NetworkTimePort } from "./definitions";
// In the Android shell an NTP plugin can take this place; the browser asks the page's own server.
export const networkTime = new WebNetworkTime();
