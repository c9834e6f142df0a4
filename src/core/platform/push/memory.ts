/*
 * Implements the push port without any service: the setters remember their last value, and tags
 * are kept both as a final state and as a call log.
 */
import type { PushPort } from "./definitions";

/** Keeps the registration in memory and counts the permission requests. */
export class MemoryPush implements PushPort {
  logLevel: number | undefined;
  appId: string | undefined;
  permissionRequests = 0;
  readonly tags = new Map<string, string>();
  /**
   * Holds repeated keys too: adding the same key twice gives two entries here but one in `tags`,
   * with the later value.
   */
  readonly tagCalls: Array<[string, string]> = [];

  /**
   * The fixed answer to every permission request; refused unless the creator passes true.
   */
  constructor(private readonly grant = false) {}

  setLogLevel(level: number): void {
    this.logLevel = level;
  }

  initialize(appId: string): void {
    this.appId = appId;
  }

  requestPermission(_fallbackToSettings: boolean): Promise<boolean> {
    this.permissionRequests += 1;
    return Promise.resolve(this.grant);
  }

  addTag(key: string, value: string): Promise<void> {
    this.tags.set(key, value);
    this.tagCalls.push([key, value]);
    return Promise.resolve();
  }
}
