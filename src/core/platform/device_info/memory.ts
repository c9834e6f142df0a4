import type { AndroidDeviceInfo, DeviceInfoPort } from "./definitions";

/** Scripted device record for tests; records calls and can be told to fail. */
export class MemoryDeviceInfo implements DeviceInfoPort {
  androidInfoCalls = 0;
  installationIdCalls = 0;
  /** When set, every call rejects with this error. */
  failWith: Error | undefined;

  constructor(
    public info: AndroidDeviceInfo | undefined = { model: "23049PCD8G", product: "corot_global", androidRelease: "14" },
    public installationId = "0123456789abcdef",
  ) {}

  getAndroidInfo(): Promise<AndroidDeviceInfo | undefined> {
    this.androidInfoCalls += 1;
    if (this.failWith) return Promise.reject(this.failWith);
    return Promise.resolve(this.info && { ...this.info });
  }

  getInstallationId(): Promise<string> {
    this.installationIdCalls += 1;
    if (this.failWith) return Promise.reject(this.failWith);
    return Promise.resolve(this.installationId);
  }
}
