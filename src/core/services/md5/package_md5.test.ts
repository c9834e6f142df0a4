/*
 * Checks which package names yield an MD5 prefix and how that prefix is weighed against a listed
 * MD5. The names cover the three official patterns, a link, and near misses that must yield
 * nothing, since a wrongly read prefix would show up as a false mismatch.
 */
import { describe, expect, it } from "vitest";
import { packageMd5Agreement, packageMd5Prefix } from "./package_md5";

// Names as the catalogue lists them (recovery, fastboot, OTA) and as links.
describe("packageMd5Prefix", () => {
  // The near misses each break one rule: eight digits instead of ten, a capital C among the
  // digits, or ten digits in a name of no official form. The link shows that folders and the query
  // are cut off before matching.
  it.each([
    ["miui_COROTGlobal_OS2.0.210.0.VMLMIXM_14055c7007_15.0.zip", "14055c7007"],
    ["miui_MARBLE_OS2.0.108.0.VMRCNXM_5e9965a167_15.0.zip", "5e9965a167"],
    ["miui_SWEETGlobal_V14.0.7.0.TKFMIXM_83cb5325ae_13.0.zip", "83cb5325ae"],
    ["corot_global_images_OS2.0.210.0.VMLMIXM_20250812.0000.00_15.0_global_6440dee6a6.tgz", "6440dee6a6"],
    ["nuwa_images_OS2.0.8.0.VMBCNXM_20241223.0000.00_15.0_cn_433360fd49.tgz", "433360fd49"],
    ["corot_jp_global_images_OS2.0.8.0.VMLJPXM_20241218.0000.00_15.0_jp_global_d8ae4e8276.tgz", "d8ae4e8276"],
    ["miui-blockota-corot_global-OS2.0.108.0.VMLMIXM-OS2.0.210.0.VMLMIXM-8a8743bfa5-15.0.zip", "8a8743bfa5"],
    ["miui-blockota-sweet_id_global-V13.0.9.0.SKFIDXM-V14.0.2.0.TKFIDXM-f087d7727a-13.0.zip", "f087d7727a"],
    ["http://127.0.0.1:8080/dl/OS2.0.210.0.VMLMIXM/miui_COROTGlobal_OS2.0.210.0.VMLMIXM_14055c7007_15.0.zip?x=1", "14055c7007"],
    ["xiaomi.eu_corot_OS1.0.14.0.UMLCNXM_v1-14.zip", undefined],
    ["miui_COROTGlobal_OS2.0.210.0.VMLMIXM_14055c70_15.0.zip", undefined],
    ["miui_COROTGlobal_OS2.0.210.0.VMLMIXM_14055C7007_15.0.zip", undefined],
    ["some_package_0123456789.zip", undefined],
    ["", undefined],
  ])("%s gives %s", (name, prefix) => {
    expect(packageMd5Prefix(name)).toBe(prefix);
  });
});

describe("packageMd5Agreement", () => {
  const name = "miui_COROTGlobal_OS2.0.210.0.VMLMIXM_14055c7007_15.0.zip";
  // Capitals are consistent because the listed MD5 is lower-cased first. A listed "14055c7007"
  // equals the prefix but is not 32 digits long, so it gives "unknown", as does a valid MD5 beside
  // a name without digits.
  it.each([
    [name, "14055c70071234567890abcdef123456", { kind: "consistent" }],
    [name, "14055C70071234567890ABCDEF123456", { kind: "consistent" }],
    [name, "a78c7329ddd0d2fce2825b1908131fce", { kind: "mismatch", namePrefix: "14055c7007", listedMd5: "a78c7329ddd0d2fce2825b1908131fce" }],
    [name, "", { kind: "unknown" }],
    [name, "14055c7007", { kind: "unknown" }],
    ["xiaomi.eu_corot_OS1.0.14.0.UMLCNXM_v1-14.zip", "c0aa7d40b0692ce441a5e6b171773df2", { kind: "unknown" }],
  ])("%s with %j", (file, md5, agreement) => {
    expect(packageMd5Agreement(file, md5)).toEqual(agreement);
  });
});
