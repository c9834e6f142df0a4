import { describe, expect, it } from "vitest";
import { PhoneIdentity } from "../../models/phone_identity";
import { lookupModel } from "../devices/model_lookup";
import type { AndroidDeviceInfo } from "../platform/device_info";
import { MemoryDeviceInfo } from "../platform/device_info/memory";
import { MemoryPreferences } from "../platform/preferences/memory";
import { MemoryPush } from "../platform/push/memory";
import { MemorySystemProperties } from "../platform/system_properties/memory";
import { IdentityReader } from "./identity_reader";
import { INSTALLED_BUILD_KEY, THIS_PHONE_KEY } from "./phone_choice";

// A native record names its product; a browser's (Client Hints) only the model number.
const nativeCorot: AndroidDeviceInfo = { model: "23049PCD8G", product: "corot_global", androidRelease: "14" };
const browser = (model: string): AndroidDeviceInfo => ({ model, product: "", androidRelease: "14" });
/**
 * Both texts carry the codename garnet, because a stored build counts only for the device it was
 * stored with; a test below breaks that pairing on purpose.
 */
const stored = {
  [THIS_PHONE_KEY]: JSON.stringify({ codename: "garnet", name: "Redmi Note 13 Pro 5G" }),
  [INSTALLED_BUILD_KEY]: JSON.stringify({ codename: "garnet", version: "OS2.0.207.0.VNRTWXM" }),
};

interface Setup {
  record?: AndroidDeviceInfo | undefined;
  profile?: boolean;
  prefs?: Record<string, string>;
}

/**
 * The system properties hold the same corot values in every setup, even for browser records. An
 * expected "" for the version therefore also shows that these properties did not leak into a phone
 * that was not read natively.
 */
function reader({ record, profile = false, prefs = {} }: Setup) {
  const identity = new PhoneIdentity();
  const push = new MemoryPush();
  const preferences = new MemoryPreferences(prefs);
  const properties = new MemorySystemProperties({ "ro.build.version.incremental": "OS1.0.7.0.UMLMIXM", "ro.product.marketname": "POCO F5" });
  const lookups: string[] = [];
  const deviceInfo = new MemoryDeviceInfo();
  deviceInfo.info = record; // the constructor's default would stand in for undefined
  const identityReader = new IdentityReader({
    identity,
    deviceInfo,
    systemProperties: properties,
    preferences,
    push,
    profileActive: () => profile,
    // The comma expression notes the model and then returns the real table's answer, so the
    // expected codenames and names depend on the actual model data.
    lookupModel: (model) => (lookups.push(model), lookupModel(model)),
  });
  return { identity, identityReader, push, preferences, lookups, properties };
}

/**
 * Expected arrays follow this order: source, codename, market name, version text.
 */
const summary = (identity: PhoneIdentity) => [identity.source, identity.deviceCodename, identity.marketname, identity.miuiVer];

describe("IdentityReader: order of sources at start", () => {
  it.each<[string, Setup, unknown[]]>([
    ["a profile wins over a stored choice", { record: nativeCorot, profile: true, prefs: stored }, ["profile", "corot", "POCO F5", "OS1.0.7.0.UMLMIXM"]],
    ["the native readers win over a stored choice", { record: nativeCorot, prefs: stored }, ["native", "corot", "POCO F5", "OS1.0.7.0.UMLMIXM"]],
    ["a stored choice wins over the detected model", { record: browser("23127PN0CG"), prefs: stored }, ["stored", "garnet", "Redmi Note 13 Pro 5G", "OS2.0.207.0.VNRTWXM"]],
    ["a stored choice in a desktop browser", { record: undefined, prefs: stored }, ["stored", "garnet", "Redmi Note 13 Pro 5G", "OS2.0.207.0.VNRTWXM"]],
    ["the detected model without a choice", { record: browser("23127PN0CG") }, ["detected", "houji", "Xiaomi 14", ""]],
    ["nothing for another maker's phone", { record: browser("SM-S918B") }, ["none", undefined, "", ""]],
    ["nothing for a desktop browser", { record: undefined }, ["none", undefined, "", ""]],
    // What does not read as a stored choice is no choice.
    ["a broken stored choice falls through", { record: browser("23127PN0CG"), prefs: { [THIS_PHONE_KEY]: "{not json" } }, ["detected", "houji", "Xiaomi 14", ""]],
  ])("%s", async (_case, setup, expected) => {
    const { identity, identityReader } = reader(setup);
    await identityReader.read();
    expect(summary(identity)).toEqual(expected);
    // Checked for the "none" rows too: reading must finish as settled even when no source knows
    // the phone.
    expect(identity.settled).toBe(true);
  });

  it("asks the model table only when no earlier source knew the phone", async () => {
    const native = reader({ record: nativeCorot });
    await native.identityReader.read();
    const chosen = reader({ record: browser("23127PN0CG"), prefs: stored });
    await chosen.identityReader.read();
    const detected = reader({ record: browser("23127PN0CG") });
    await detected.identityReader.read();
    expect([native.lookups, chosen.lookups, detected.lookups]).toEqual([[], [], ["23127PN0CG"]]);
    // For a browser record the system properties must not even be asked, not merely ignored.
    expect(detected.properties.requested).toEqual([]);
  });

  it.each([
    // maltose is the servers' rosemary: the same device, not a twin to ask about.
    ["M2101K7BL", "rosemary", "Redmi Note 10S", []],
    ["24094RAD4G", "beryl", "Redmi Note 14 5G Global", ["citrine"]],
  ])("a detected model %s normalises its codename and keeps only other devices as candidates", async (model, codename, name, candidates) => {
    const { identity, identityReader } = reader({ record: browser(model) });
    await identityReader.read();
    expect([identity.deviceCodename, identity.marketname]).toEqual([codename, name]);
    expect(identity.candidates.map((c) => c.codename)).toEqual(candidates);
  });

  // The spread keeps the garnet phone choice and replaces only the build, now stored for houji.
  // The phone must still be recognised, while version and branch stay empty.
  it("a stored build of another device is not shown for this one", async () => {
    const prefs = { ...stored, [INSTALLED_BUILD_KEY]: JSON.stringify({ codename: "houji", version: "OS2.0.207.0.VNRTWXM" }) };
    const { identity, identityReader } = reader({ record: undefined, prefs });
    await identityReader.read();
    expect([identity.deviceCodename, identity.miuiVer, identity.miuiBase]).toEqual(["garnet", "", ""]);
  });
});

describe("IdentityReader: the owner's choices", () => {
  it("a chosen build shows version, region and branch as the phone's own properties would, and tags follow", async () => {
    const { identity, identityReader, push } = reader({ record: browser("SM-S918B") });
    await identityReader.read();
    await identityReader.choosePhone({ codename: "garnet", name: "Redmi Note 13 Pro 5G" });
    // The phone is chosen first, since switching to another device empties the stored build. The
    // text becomes OS1.0.5.0.UNRTWXM because V816 is rewritten as OS1.
    await identityReader.chooseBuild("V816.0.5.0.UNRTWXM");
    expect([identity.source, identity.miuiVer, identity.miuiRegion, identity.miuiBase]).toEqual(["stored", "OS1.0.5.0.UNRTWXM", "tw", "stable"]);
    expect(identity.installedVersion?.numbers).toEqual([1, 0, 5, 0]);
    expect(identity.phoneRegion).toBe("TW");
    // The whole tag set is compared, so a leftover miuiver_beta tag would fail here. The region
    // tag keeps all four closing letters, TWXM, whereas miuiRegion above is only "tw".
    expect(Object.fromEntries(push.tags)).toEqual({ codename: "garnet", miuiver: "OS1.0.5.0.UNRTWXM", region: "TWXM" });
  });

  it("the update status of a chosen build works as on a phone running it", async () => {
    const { identity, identityReader } = reader({ record: browser("SM-S918B") });
    await identityReader.read();
    await identityReader.choosePhone({ codename: "garnet", name: "Redmi Note 13 Pro 5G" });
    await identityReader.chooseBuild("OS2.0.11.0.VNRMIXM");
    identity.setOfficialRegions([
      { region: "Global", lstest: "OS3.0.3.0.WNRMIXM" },
      { region: "Taiwan", lstest: "OS2.0.207.0.VNRTWXM" },
    ]);
    expect(identity.updateStatus).toMatchObject({ kind: "updateAvailable", newest: { text: "OS3.0.3.0.WNRMIXM" } });
    expect([identity.markOf("garnet", "OS2.0.11.0.VNRMIXM"), identity.markOf("garnet", "OS3.0.3.0.WNRMIXM")]).toEqual(["installed", "newer"]);
  });

  it("keeps both choices for the next start; a new device drops the build of the old one", async () => {
    const first = reader({ record: browser("SM-S918B") });
    await first.identityReader.read();
    await first.identityReader.choosePhone({ codename: "garnet", name: "Redmi Note 13 Pro 5G" });
    await first.identityReader.chooseBuild("OS2.0.207.0.VNRTWXM");
    // Setup takes only string preferences, so the stored values are turned into text and copied
    // into a plain object.
    const prefs = Object.fromEntries([...first.preferences.values].map(([k, v]) => [k, String(v)]));
    // A second reader with a fresh identity, so the garnet phone and its build can come only from
    // the copied preferences; the browser's own model is unknown to the table.
    const next = reader({ record: browser("SM-S918B"), prefs });
    await next.identityReader.read();
    expect(summary(next.identity)).toEqual(["stored", "garnet", "Redmi Note 13 Pro 5G", "OS2.0.207.0.VNRTWXM"]);

    await next.identityReader.choosePhone({ codename: "houji", name: "Xiaomi 14" });
    expect(summary(next.identity)).toEqual(["stored", "houji", "Xiaomi 14", ""]);
    // The dropped build is stored as an empty text; the key itself stays, so a check for undefined
    // would fail.
    expect(next.preferences.values.get(INSTALLED_BUILD_KEY)).toBe("");
  });

  it("forgetting the choice goes back to the detected model", async () => {
    const { identity, identityReader, push } = reader({ record: browser("23127PN0CG"), prefs: stored });
    await identityReader.read();
    await identityReader.forgetPhone();
    expect(summary(identity)).toEqual(["detected", "houji", "Xiaomi 14", ""]);
    // The push registration has to follow the identity back, with houji replacing the garnet tag.
    expect(push.tags.get("codename")).toBe("houji");
  });

  it("a choice made while a profile is loaded is kept but does not replace the profile's phone", async () => {
    const { identity, identityReader, preferences } = reader({ record: nativeCorot, profile: true });
    await identityReader.read();
    await identityReader.choosePhone({ codename: "houji", name: "Xiaomi 14" });
    expect(summary(identity)).toEqual(["profile", "corot", "POCO F5", "OS1.0.7.0.UMLMIXM"]);
    // The stored text is JSON holding the name as well, so only the codename is looked for in it.
    expect(preferences.values.get(THIS_PHONE_KEY)).toContain("houji");
  });
});
