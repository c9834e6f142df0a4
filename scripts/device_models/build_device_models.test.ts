/*
 * Guards the generated device model table in two ways: the committed output must equal a fresh
 * build from the committed lists, and a small made-up input pins how entries are merged and
 * ordered.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { buildDeviceModels, OUTPUT, readSources, serialise, type CertifiedList, type ModelsList } from "./build_device_models";

describe("device model table", () => {
  it("is what the generator makes of the committed lists (run npm run gen:device-models after changing them)", () => {
    const { listed, certified } = readSources();
    expect(serialise(buildDeviceModels(listed, certified))).toBe(readFileSync(OUTPUT, "utf8"));
  });

  it("orders twins most specific first and merges spellings of one number", () => {
    // One key can hold several numbers, each in backticks, so family covers three. For A1, narrow
    // with its single number therefore comes first. The entry with an empty codename adds nothing,
    // so B1 is absent below.
    const listed: ModelsList = {
      marble: { name: "POCO F5", models: { "`23049PCD8I`": "POCO F5 India" } },
      family: { name: "Family", models: { "`A1` `A2`": "Family A", "`A3`": "Family B" } },
      narrow: { name: "Narrow", models: { "`A1`": "Narrow A" } },
      "": { name: "nameless", models: { "`B1`": "nameless" } },
    };
    // Case and outer spaces do not make a new number, and a second name for marble does not
    // replace the first. The arm64 text and the blank model yield no entry.
    const certified: CertifiedList = [
      { marblein: { name: "POCO F5", model: "23049PCD8I" } },
      { marble: { name: "POCO F5", model: "23049pcd8i " } },
      { marble: { name: "POCO F5 again", model: "23049PCD8I" } },
      { aurora: { name: "Xiaomi 14 Ultra", model: "Xiaomi for arm64" } },
      { cloud: { name: "Cloud", model: "  " } },
    ];
    expect(buildDeviceModels(listed, certified).models).toEqual({
      "23049PCD8I": [["marble", "POCO F5"], ["marblein", "POCO F5"]],
      A1: [["narrow", "Narrow A"], ["family", "Family A"]],
      A2: [["family", "Family A"]],
      A3: [["family", "Family B"]],
    });
  });
});
