import { describe, expect, it } from "vitest";
import { codenameFixer } from "./codename_fixer";

describe("codenameFixer", () => {
  it.each([
    // Worked examples of the normalisation rules.
    ["alioth_global", "alioth"],
    ["picasso_48m", "picasso_48m"],
    ["sweetin", "sweetin"],
    ["marblein", "marble"],
    ["redwoodin", "redwood"],
    ["odin_global", "odin"],
    ["rain_global", "fog"],
    ["heat_eea", "fire"],
    ["secret", "rosemary"],
    ["rosemary_p_global", "rosemary_p"],
    ["rubypro", "ruby"],
    ["merlinnfc", "merlin"],
    // Edge cases: "pro" cut before the "in" rule, first-"in" cut, kept underscores, no case folding.
    ["apolloproin", "apollo"],
    ["linein", "l"],
    ["sweet_k6a_eea", "sweet_k6a_eea"],
    ["sweet_global2", "sweet_k6a"],
    ["sweet_k6a_global", "sweet_k6a"],
    ["ALIOTH_GLOBAL", "ALIOTH"],
    ["garnet_global", "garnet"],
    ["garnetp_global", "garnet"],
    ["sweet_eea", "sweet"],
    ["heat_global", "fire"],
    // Kept by step 1, but its "sprout" holds "pro": the rules cut it all the same.
    ["laurel_sprout_global", "laurel_s"],
    ["merlin", "merlin"],
    ["rain", "fog"],
    ["zijin", "zijin"],
    // The market ending goes first, also from variants that keep their "_..." part.
    ["sweet_k6a_eea_global", "sweet_k6a"],
    ["sweet_k6a_id_global", "sweet_k6a"],
    ["rosemary_p_eea_global", "rosemary_p"],
    ["dandelion_c3l2_in_global", "dandelion_c3l2"],
    ["ido_xhdpi_global", "ido_xhdpi"],
    ["lcsh92_wet_jb9_global", "lcsh92_wet_jb9"],
    ["laurel_sprout_eea_global", "laurel_s"],
    ["marblein_in_global", "marble"],
    ["garnet_in_rf_global", "garnet"],
    ["wt88047_pro_global", "wt88047"],
  ])("%s gives %s", (name, codename) => {
    expect(codenameFixer(name)).toBe(codename);
  });

  it.each([
    ["", ""],
    ["a", "a"],
    ["in", ""],
    ["pro", ""],
    ["proton", ""],
  ])("short and emptied names are handled without error: %j gives %j", (name, codename) => {
    expect(codenameFixer(name)).toBe(codename);
  });

  it("gives nothing for nothing", () => {
    expect(codenameFixer(undefined)).toBeUndefined();
  });
});
