/*
 * Checks the device code generator in three ways: the committed table against a fresh run over the
 * snapshot, the grouping of builds on a small hand-made list, and the trimming of region words
 * from model names.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { buildDeviceCodes, modelName, OUTPUT, readSource, serialise } from "./build_device_codes";

describe("device code table", () => {
  it("is what the generator makes of the committed snapshot (run npm run gen:device-codes after changing it)", () => {
    // Compares text, so a change in formatting or key order fails as well as a change in data.
    expect(serialise(buildDeviceCodes(readSource()))).toBe(readFileSync(OUTPUT, "utf8"));
  });

  it("files each stable build under its device code, with the servers' codename and the latest name per region", () => {
    // In VMLMIXM the device code is ML and the region MI. Two rows share ML and CN, and the 2024
    // name must win over the 2023 one.
    const table = buildDeviceCodes([
      { codename: "corot_global", name: "Xiaomi 13T Pro Global", version: "OS2.0.3.0.VMLMIXM", date: "2025-01-01" },
      { codename: "corot", name: "Redmi K60 Ultra China", version: "OS1.0.5.0.UMLCNXM", date: "2024-01-01" },
      { codename: "corot", name: "Redmi K60 Ultra (old) China", version: "V14.0.1.0.TMLCNXM", date: "2023-01-01" },
      { codename: "sweetin_in_global", name: "Redmi Note 10 Pro Max India", version: "V13.0.2.0.SKFINXM", date: "2022-01-01" },
      { codename: "sweet_eea_global", name: "Redmi Note 10 Pro EEA", version: "V14.0.1.0.TKFEUXM", date: "2023-01-01" },
      // Developer builds and other texts carry no device code.
      { codename: "houji", name: "Xiaomi 14 China", version: "OS1.0.24.1.11.DEV" },
      { codename: "houji", name: "Xiaomi 14 China", version: 7 },
    ]);
    // The codenames lose their region suffixes and come out sorted, although sweetin is listed
    // first in the input.
    expect(table.codes).toEqual({
      KF: { codenames: ["sweet", "sweetin"], names: { EU: "Redmi Note 10 Pro", IN: "Redmi Note 10 Pro Max" } },
      ML: { codenames: ["corot"], names: { CN: "Redmi K60 Ultra", MI: "Xiaomi 13T Pro" } },
    });
  });

  it.each([
    ["Xiaomi 13T Pro Global", "Xiaomi 13T Pro"],
    ["Redmi Note 12 Pro / Pro+ 5G South Korea", "Redmi Note 12 Pro / Pro+ 5G"],
    ["POCO F5", "POCO F5"],
  ])("reads the model of %s as %s", (name, model) => {
    expect(modelName(name)).toBe(model);
  });
});
