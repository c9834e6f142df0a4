import type { InstalledAppInfo, InstalledAppsPort } from "./definitions";

/** Answers from a fixed list of apps; records every question, in order. */
export class MemoryInstalledApps implements InstalledAppsPort {
  readonly asked: string[] = [];
  private readonly apps = new Map<string, InstalledAppInfo>();

  constructor(apps: InstalledAppInfo[] = []) {
    for (const app of apps) this.apps.set(app.packageName, app);
  }

  getAppInfo(packageName: string): Promise<InstalledAppInfo | undefined> {
    this.asked.push(packageName);
    return Promise.resolve(this.apps.get(packageName));
  }

  /** How many times the package was asked for. */
  askedFor(packageName: string): number {
    return this.asked.filter((name) => name === packageName).length;
  }
}
