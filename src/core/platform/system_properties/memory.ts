import type { SystemPropertiesPort } from "./definitions";

/** Scripted properties for tests; records every name asked for, in order, and can be told to fail. */
export class MemorySystemProperties implements SystemPropertiesPort {
  readonly requested: string[] = [];
  /** When set, every call rejects with this error. */
  failWith: Error | undefined;

  constructor(public properties: Record<string, string> = {}) {}

  getProperty(name: string): Promise<string | undefined> {
    this.requested.push(name);
    if (this.failWith) return Promise.reject(this.failWith);
    return Promise.resolve(Object.hasOwn(this.properties, name) ? this.properties[name] : undefined);
  }
}
