import { describe, expect, it } from "vitest";
import certified from "../../../scripts/device_models/source/gplay_devices.json";
import listed from "../../../scripts/device_models/source/models.json";
import { loadModelDatabase, lookupModel, ModelDatabase } from "./model_lookup";

// Every (model number, codename) pair the two source lists state.
function sourcePairs(): Array<[model: string, codename: string]> {
  const pairs: Array<[string, string]> = [];
  for (const [codename, entry] of Object.entries(listed as unknown as Record<string, { models?: Record<string, string> }>)) {
    for (const key of Object.keys(entry.models ?? {})) {
      for (const model of key.split("`").map((part) => part.trim()).filter(Boolean)) pairs.push([model, codename]);
    }
  }
  for (const record of certified as unknown as Array<Record<string, { model?: string }>>) {
    for (const [codename, device] of Object.entries(record)) pairs.push([device.model ?? "", codename]);
  }
  // The lists hold a few rows without a codename, and a generic system image's model shared by unrelated phones.
  return pairs.filter(([model, codename]) => model.trim() !== "" && codename !== "" && model !== "Xiaomi for arm64");
}

describe("the shipped model table", () => {
  it("maps every model number of the lists back to its codename, as the match or a candidate", async () => {
    const database = await loadModelDatabase();
    if (!database) throw new Error("the table did not load");
    const pairs = sourcePairs();
    expect(pairs.length).toBeGreaterThan(1500);
    const lost = pairs.filter(([model, codename]) => {
      const match = database.lookup(model);
      return !match || (match.codename !== codename && !match.candidates.some((c) => c.codename === codename));
    });
    expect(lost).toEqual([]);
  });

  it.each([
    // both lists agree on marble; the certified list's marblein is the twin
    ["23049PCD8I", "marble", "POCO F5", ["marblein"]],
    // models.json and the certified list name bomb; only the certified list names banana
    ["M2004J7BC", "bomb", "Redmi 10X pro", ["banana"]],
    ["M2101K7BL", "rosemary", "Redmi Note 10S", ["maltose"]],
    ["23090RA98G", "zircon", "Redmi Note 13 Pro+ 5G", []],
    // the browser may give the model in other case or spacing than the lists
    ["  mi   a1 ", "tissot_sprout", "Mi A1", []],
  ])("%j names %s (%s), twins %j", async (model, codename, marketName, twins) => {
    const match = await lookupModel(model);
    expect(match).toMatchObject({ codename, marketName });
    expect(match?.candidates.map((c) => c.codename)).toEqual(twins);
  });

  it.each(["", "   ", "SM-S918B", "Pixel 8", "Xiaomi for arm64", "constructor", "__proto__"])("%j is not known", async (model) => {
    expect(await lookupModel(model)).toBeUndefined();
  });
});

describe("ModelDatabase", () => {
  it("keeps the table's order: first the match, then the twins", () => {
    const database = new ModelDatabase({ "2109119BC": [["zijin", "Xiaomi Civi 1S"], ["mona", "Xiaomi Civi"]] });
    expect(database.lookup("2109119bc")).toEqual({
      codename: "zijin",
      marketName: "Xiaomi Civi 1S",
      candidates: [{ codename: "mona", marketName: "Xiaomi Civi" }],
    });
    expect(new ModelDatabase({ X: [] }).lookup("X")).toBeUndefined();
  });
});
