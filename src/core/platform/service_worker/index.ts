import { WebServiceWorker } from "./web";
export type { ServiceWorkerPort } from "./definitions";
export const serviceWorker = new WebServiceWorker();
