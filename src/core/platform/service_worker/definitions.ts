/** The offline worker: lets the app install, start without a network and keep its pictures. */
export interface ServiceWorkerPort {
  /**
   * Registers the worker once the page has loaded, when the settings allow it and the platform
   * has workers; otherwise does nothing. Never throws: the app runs the same without a worker.
   */
  start(): void;
  /**
   * The worker's registration once it is active, for push subscriptions; undefined where the app
   * runs without a worker (settings, platform, a refused registration).
   */
  registration(): Promise<ServiceWorkerRegistration | undefined>;
}
