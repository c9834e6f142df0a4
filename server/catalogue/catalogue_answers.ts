// What the catalogue routes ask of a catalogue: the demo data set's files or the real store.
import type { DeviceFacts } from "../../protocol/catalogue";
import type { DataSet } from "../data_set";
import { withOrigin } from "../with_origin";
import type { DeviceAnswers } from "./answers";
import type { CatalogueService } from "./catalogue_service";

export type RomType = "stable" | "alpha" | "eu" | "eu-hyper";
/** A history answer: its JSON text when there is one. */
export type HistoryAnswer = { kind: "ok"; text: string } | { kind: "missing" } | { kind: "failed"; status: 404 | 500 };

export interface CatalogueAnswers {
  /** The device list as JSON text. */
  tellerText(): Promise<string>;
  eligibility(list: "hyperos3-ec" | "and16-ec"): Promise<unknown[]>;
  facts(codename: string | undefined): Promise<DeviceFacts | undefined>;
  /** A ROM answer as JSON text; undefined for a device the catalogue does not hold. */
  roms(codename: string, type: RomType): Promise<string | undefined>;
  history(codename: string, value: string): Promise<HistoryAnswer>;
}

/**
 * Each answer's JSON text, made once per answer object: a warm answer is a cached string, and the
 * answer objects (cached per device until the next import) take their texts with them when dropped.
 */
class AnswerTexts {
  private readonly texts = new WeakMap<object, Map<string, string>>();

  of(owner: object, key: string, value: unknown): string {
    let texts = this.texts.get(owner);
    if (texts === undefined) this.texts.set(owner, (texts = new Map<string, string>()));
    let text = texts.get(key);
    if (text === undefined) texts.set(key, (text = JSON.stringify(value)));
    return text;
  }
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
    roms: (codename, type) => {
      const roms = data.catalogues.get(codename)?.[type];
      return Promise.resolve(roms === undefined ? undefined : JSON.stringify(withOrigin(roms, origin)));
    },
    history: (codename, value) => {
      const device = data.catalogues.get(codename);
      if (device?.historyStatus !== undefined) return Promise.resolve({ kind: "failed", status: device.historyStatus === 404 ? 404 : 500 });
      const history = device?.history?.[value];
      return Promise.resolve(history === undefined ? { kind: "missing" } : { kind: "ok", text: JSON.stringify(withOrigin(history, origin)) });
    },
  };
}

/** The real catalogue of the store. */
export function storeAnswers(service: CatalogueService): CatalogueAnswers {
  const texts = new AnswerTexts();
  return {
    tellerText: () => service.tellerText(),
    eligibility: (list) => service.eligibility(list),
    facts: (codename) => service.facts(codename),
    roms: async (codename, type) => {
      const answers = await service.answersOf(codename);
      const roms = romsOf(answers, type);
      return roms === undefined ? undefined : texts.of(answers, type, roms);
    },
    history: async (codename, value) => {
      const answers = await service.answersOf(codename);
      const history = answers.history.get(value);
      return history === undefined ? { kind: "missing" } : { kind: "ok", text: texts.of(answers, `history ${value}`, history) };
    },
  };
}

function romsOf(answers: DeviceAnswers, type: RomType): unknown {
  if (type === "stable") return answers.stable?.regions && (answers.stable.regions as unknown[]).length > 0 ? answers.stable : undefined;
  if (type === "alpha") return answers.alpha;
  // Xiaomi.eu: an answer always, empty when the catalogue holds none, so the app can say so.
  return type === "eu" ? answers.eu : undefined;
}
