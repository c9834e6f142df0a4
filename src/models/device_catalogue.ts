import { computed, observable, type IComputedValue } from "mobx";
import type { Teller } from "./teller";

/** Codename to the model names that carry it (several models can share one), each once, in list order. */
export function modelNamesOf(devices: readonly Teller[]): Map<string, string[]> {
  const names = new Map<string, string[]>();
  for (const device of devices) {
    const list = names.get(device.codename);
    if (!list) names.set(device.codename, [device.modelname]);
    else if (!list.includes(device.modelname)) list.push(device.modelname);
  }
  return names;
}

/** The catalogue's device list as last loaded; the leaderboard names its rows from it. */
export class DeviceCatalogue {
  /** Filled each time the device list loads, inside the device list model's action. */
  readonly globalDeviceList = observable.array<Teller>([], { name: "globalDeviceList", deep: false });
  // Built once per content of the list rather than searched per leaderboard row; kept while
  // unobserved too, as rows can be named outside a render.
  private readonly modelNames: IComputedValue<Map<string, string[]>> = computed(() => modelNamesOf(this.globalDeviceList), { keepAlive: true });

  /** The model names of a normalised codename, in list order, or undefined when the list has none. */
  modelNamesOf(codename: string): readonly string[] | undefined {
    return this.modelNames.get().get(codename);
  }
}
