// What the catalogue routes ask of a catalogue: the demo data set's files or the real store.
import type { DeviceFacts } from "../../protocol/catalogue";
import type { DataSet } from "../data_set";
import { withOrigin } from "../with_origin";
import type { CatalogueService } from "./catalogue_service";

export type RomType = "stable" | "alpha" | "eu" | "eu-hyper";
export type HistoryAnswer = { kind: "ok"; value: unknown } | { kind: "missing" } | { kind: "failed"; status: 404 | 500 };

export interface CatalogueAnswers {
  /** The device list as JSON text. */
  tellerText(): Promise<string>;
  eligibility(list: "hyperos3-ec" | "and16-ec"): Promise<unknown[]>;
  facts(codename: string | undefined): Promise<DeviceFacts | undefined>;
  roms(codename: string, type: RomType): Promise<unknown>;
  history(codename: string, value: string): Promise<HistoryAnswer>;
}

const photoAddress = (origin: string, file: string) => `${origin}/images/devices/${encodeURIComponent(file)}`;

/** The invented demo catalogue of the data folder, for tests and demos. */
export function demoAnswers(data: DataSet, origin: string): CatalogueAnswers {
  const tellerText = JSON.stringify(data.devices.map((row) => (row.photo ? { ...row, photo: photoAddress(origin, row.photo) } : row)));
  return {
    tellerText: () => Promise.resolve(tellerText),
    eligibility: (list) => Promise.resolve(data.eligibility[list]),
    // The demo data has no facts of its devices (the eligibility lists answer for them); it says
    // only that it is the invented catalogue.
    facts: (codename) =>
      Promise.resolve(
        codename === undefined
          ? { codename: "", catalogueDate: null, source: "demo", hyperos3: null, android16: null, endOfLife: false, xiaomiEu: false }
          : undefined,
      ),
    roms: (codename, type) => Promise.resolve(withOrigin(data.catalogues.get(codename)?.[type], origin)),
    history: (codename, value) => {
      const device = data.catalogues.get(codename);
      if (device?.historyStatus !== undefined) return Promise.resolve({ kind: "failed", status: device.historyStatus === 404 ? 404 : 500 });
      const history = device?.history?.[value];
      return Promise.resolve(history === undefined ? { kind: "missing" } : { kind: "ok", value: withOrigin(history, origin) });
    },
  };
}

/** The real catalogue of the store. */
export function storeAnswers(service: CatalogueService): CatalogueAnswers {
  return {
    tellerText: () => service.tellerText(),
    eligibility: (list) => service.eligibility(list),
    facts: (codename) => service.facts(codename),
    roms: async (codename, type) => {
      const answers = await service.answersOf(codename);
      if (type === "stable") return answers.stable?.regions && (answers.stable.regions as unknown[]).length > 0 ? answers.stable : undefined;
      if (type === "alpha") return answers.alpha;
      // Xiaomi.eu: an answer always, empty when the catalogue holds none, so the app can say so.
      return type === "eu" ? answers.eu : undefined;
    },
    history: async (codename, value) => {
      const history = (await service.answersOf(codename)).history.get(value);
      return history === undefined ? { kind: "missing" } : { kind: "ok", value: history };
    },
  };
}
