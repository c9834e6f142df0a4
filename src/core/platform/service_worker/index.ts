/*
 * Picks the worker starter once, at load: the shell's does nothing, the browser's registers.
 * Importing it starts nothing; a caller must call `start()`.
 */
import { onPhone } from "../on_phone";
import type { ServiceWorkerPort } from "./definitions";
import { NativeServiceWorker } from "./native";
import { WebServiceWorker } from "./web";

export type { ServiceWorkerPort } from "./definitions";
export const serviceWorker: ServiceWorkerPort = onPhone ? new NativeServiceWorker() : new WebServiceWorker();
