import { computed, observable, type IComputedValue } from "mobx";
import type { Teller } from "./teller";

/** Codename to model name, the first device of each codename winning. */
export function modelNamesOf(devices: readonly Teller[]): Map<string, string> {
  const names = new Map<string, string>();
  for (const device of devices) if (!names.has(device.codename)) names.set(device.codename, device.modelname);
  return names;
}

/** The catalogue's device list as last loaded; the leaderboard names its rows from it. */
export class DeviceCatalogue {
  /** Filled each time the device list loads, inside the device list model's action. */
  readonly globalDeviceList = observable.array<Teller>([], { name: "globalDeviceList", deep: false });
  // Built once per content of the list rather than searched per leaderboard row; kept while
  // unobserved too, as rows can be named outside a render.
  private readonly modelNames: IComputedValue<Map<string, string>> = computed(() => modelNamesOf(this.globalDeviceList), { keepAlive: true });

  /** The model name of a normalised codename, or undefined when the list has none. */
  modelNameOf(codename: string): string | undefined {
    return this.modelNames.get().get(codename);
  }
}
