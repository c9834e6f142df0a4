import type { ServiceWorkerPort } from "./definitions";

/** The Android shell carries the app's files and is updated by the store: it registers no worker. */
export class NativeServiceWorker implements ServiceWorkerPort {
  start(): void {}

  registration(): Promise<ServiceWorkerRegistration | undefined> {
    return Promise.resolve(undefined);
  }
}
