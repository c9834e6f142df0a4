/** Reads the phone's system properties (the build's "ro.*" values). */
export interface SystemPropertiesPort {
  /** The text of the named property, or undefined when the phone has no value for it. */
  getProperty(name: string): Promise<string | undefined>;
}
