// Decides which phone the app runs on and fills the one PhoneIdentity. At start the sources are
// tried in order: a phone profile, the native readers, the owner's stored choice, the model the
// browser reports, nothing. The owner's later choices go through here too, so the push tags and the
// game's codename header (read from the identity) follow whatever identity is current.
import { codenameFixer } from "../../codename_fixer";
import type { IdentityValues, PhoneIdentity } from "../../models/phone_identity";
import type { ModelMatch } from "../devices/model_lookup";
import type { AndroidDeviceInfo, DeviceInfoPort } from "../platform/device_info";
import type { PreferencesPort } from "../platform/preferences";
import type { PushPort } from "../platform/push";
import type { SystemPropertiesPort } from "../platform/system_properties";
import { firmwareValues, marketNameOf, type PushTag } from "./firmware_values";
import { PhoneChoiceStore, type ChosenBuild, type ChosenPhone, type PhoneChoices } from "./phone_choice";

export interface IdentityReaderPorts {
  identity: PhoneIdentity;
  deviceInfo: DeviceInfoPort;
  systemProperties: SystemPropertiesPort;
  preferences: PreferencesPort;
  push: Pick<PushPort, "addTag">;
  /** Whether a phone profile is loaded (the browser then answers as that phone). */
  profileActive: () => boolean;
  /** Model number to codename; the shipped table in the app. */
  lookupModel: (modelNumber: string) => Promise<ModelMatch | undefined>;
}

const NOTHING: Omit<IdentityValues, "source"> = {
  deviceCodename: undefined,
  marketname: "",
  androidInfo: undefined,
  miuiVer: "",
  miuiRegion: "",
  miuiBase: "",
  candidates: [],
};

export class IdentityReader {
  private readonly choices: PhoneChoiceStore;
  /** The device record of this start, kept so a changed choice can fall back to detection. */
  private record: AndroidDeviceInfo | undefined = undefined;
  private stored: PhoneChoices = { phone: undefined, build: undefined };

  constructor(private readonly ports: IdentityReaderPorts) {
    this.choices = new PhoneChoiceStore(ports.preferences);
  }

  get identity(): PhoneIdentity {
    return this.ports.identity;
  }

  /** The start: the first source that knows the phone wins. Errors of the native readers end it. */
  async read(): Promise<void> {
    this.record = await this.ports.deviceInfo.getAndroidInfo();
    const product = this.record?.product ?? "";
    if (this.ports.profileActive() || product !== "") {
      await this.getProps(this.ports.profileActive() ? "profile" : "native", this.record);
      return;
    }
    this.stored = await this.choices.read();
    await this.resolveOwnerSources();
  }

  /** The owner picked a device in "This phone": stored, and used at once unless the phone told its own. */
  async choosePhone(phone: ChosenPhone): Promise<void> {
    const build = this.stored.build?.codename === phone.codename ? this.stored.build : undefined;
    this.stored = { phone, build };
    await Promise.all([this.choices.writePhone(phone), this.choices.writeBuild(build)]);
    if (this.ownsIdentity()) await this.resolveOwnerSources();
  }

  /** Back to what the browser reports (or nothing): the stored device and build are cleared. */
  async forgetPhone(): Promise<void> {
    this.stored = { phone: undefined, build: undefined };
    await Promise.all([this.choices.writePhone(undefined), this.choices.writeBuild(undefined)]);
    if (this.ownsIdentity()) await this.resolveOwnerSources();
  }

  /** The owner picked or pasted the installed build of the current phone; undefined clears it. */
  async chooseBuild(version: string | undefined): Promise<void> {
    const codename = this.identity.deviceCodename;
    const build = version !== undefined && codename ? { codename, version: version.trim() } : undefined;
    this.stored = { ...this.stored, build };
    await this.choices.writeBuild(build);
    if (this.ownsIdentity()) await this.resolveOwnerSources();
  }

  /** The build the owner picked for the current phone, if any. */
  get chosenBuild(): ChosenBuild | undefined {
    const build = this.stored.build;
    return build && build.codename === this.identity.deviceCodename ? build : undefined;
  }

  // A profile or the native readers describe the phone themselves; the owner's choices then wait.
  private ownsIdentity(): boolean {
    const { source } = this.identity;
    return source !== "profile" && source !== "native";
  }

  /** The native readers: the product name from the device record and the firmware properties. */
  private async getProps(source: "profile" | "native", record: AndroidDeviceInfo | undefined): Promise<void> {
    const codename = codenameFixer(record?.product);
    this.identity.update({ androidInfo: record, deviceCodename: codename });
    const incremental = await this.ports.systemProperties.getProperty("ro.build.version.incremental");
    const codenameMarket = await this.ports.systemProperties.getProperty("ro.codename.marketname");
    const productMarket = await this.ports.systemProperties.getProperty("ro.product.marketname");
    const firmware = firmwareValues(incremental);
    this.identity.update({
      source,
      settled: true,
      marketname: marketNameOf(codenameMarket, productMarket, record?.model),
      miuiVer: firmware.miuiVer,
      miuiRegion: firmware.miuiRegion,
      miuiBase: firmware.miuiBase,
      candidates: [],
    });
    this.sendTags(firmware.tags, codename);
  }

  /** The stored choice, else the detected model, else nothing; a stored build of that device applies. */
  private async resolveOwnerSources(): Promise<void> {
    const record = this.record;
    const { phone } = this.stored;
    if (phone) return this.settle("stored", { codename: phone.codename, name: phone.name, candidates: [] });
    const match = record && record.model !== "" ? await this.ports.lookupModel(record.model) : undefined;
    if (match) {
      // The lists' codenames are as the builds report them; the servers know the normalised one.
      const codename = codenameFixer(match.codename) ?? match.codename;
      return this.settle("detected", { codename, name: match.marketName, candidates: otherDevices(match.candidates, codename) });
    }
    this.identity.update({ ...NOTHING, androidInfo: record, source: "none", settled: true });
  }

  private settle(source: "stored" | "detected", found: { codename: string; name: string; candidates: ModelMatch["candidates"] }): void {
    const build = this.stored.build?.codename === found.codename ? this.stored.build : undefined;
    const firmware = firmwareValues(build?.version);
    this.identity.update({
      source,
      settled: true,
      deviceCodename: found.codename,
      marketname: found.name,
      androidInfo: this.record,
      miuiVer: firmware.miuiVer ?? "",
      miuiRegion: firmware.miuiRegion,
      miuiBase: firmware.miuiBase,
      candidates: found.candidates,
    });
    this.sendTags(firmware.tags, found.codename);
  }

  private sendTags(tags: readonly PushTag[], codename: string | undefined): void {
    const all: PushTag[] = [...tags];
    if (codename !== undefined) all.push(["codename", codename.trim()]);
    // Not waited for; the service's answer changes nothing.
    for (const [key, value] of all) this.ports.push.addTag(key, value).catch(() => undefined);
  }
}

/**
 * The twins of a detected model as the servers name them, each once, without the detected device:
 * a codename the servers know under the detected one's name is the same phone, not a question.
 */
function otherDevices(candidates: ModelMatch["candidates"], detected: string): ModelMatch["candidates"] {
  const others: ModelMatch["candidates"] = [];
  for (const candidate of candidates) {
    const codename = codenameFixer(candidate.codename) ?? candidate.codename;
    if (codename !== detected && !others.some((other) => other.codename === codename)) others.push({ ...candidate, codename });
  }
  return others;
}
