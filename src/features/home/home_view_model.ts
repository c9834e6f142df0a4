import type { RegionCode } from "../../gen_l10n/app_localizations";
import { action, flow, flowResult, makeObservable, observable, observableRef } from "mobx";
import { codenameFixer } from "../../codename_fixer";
import { BaseViewModel, nameWaitingActions } from "../../core/base_view_model";
import { clock as defaultClock, type ClockPort } from "../../core/platform/clock";
import { deviceInfo as defaultDeviceInfo, type AndroidDeviceInfo, type DeviceInfoPort } from "../../core/platform/device_info";
import { inAppReview as defaultReview, type InAppReviewPort } from "../../core/platform/in_app_review";
import { inAppUpdate as defaultUpdate, type InAppUpdatePort } from "../../core/platform/in_app_update";
import { preferences as defaultPreferences, type PreferencesPort } from "../../core/platform/preferences";
import { push as defaultPush, type PushPort } from "../../core/platform/push";
import { systemProperties as defaultProperties, type SystemPropertiesPort } from "../../core/platform/system_properties";
import { DeviceService } from "../../core/services/device_service";
import { MIUIService } from "../../core/services/miui_service";
import type { TapTapService } from "../../core/services/taptap_service";
import type { UpdateStatus } from "../../core/firmware/update_status";
import { PhoneIdentity } from "../../models/phone_identity";
import { capitalize, lastChars, regionConvert } from "../../utils";

/** The one call of the game service the home model makes. */
export type GameRegistration = Pick<TapTapService, "registerTgUser">;

export const SPLASH_MS = 3000;
export const REGISTER_DELAY_MS = 1000;
export const REVIEW_DELAY_MS = 5000;
export const UPDATE_DELAY_MS = 10000;
export const DEVICE_PHOTO_KEY = "devicePhoto";

export interface HomePorts {
  preferences?: PreferencesPort;
  clock?: ClockPort;
  deviceInfo?: DeviceInfoPort;
  systemProperties?: SystemPropertiesPort;
  push?: Pick<PushPort, "addTag">;
  review?: InAppReviewPort;
  update?: InAppUpdatePort;
  miuiService?: Pick<MIUIService, "getRoms">;
  deviceService?: Pick<DeviceService, "getDevicePhoto">;
  /** The game service for the registration. */
  gameService: () => GameRegistration;
  /** Where the normalised codename is published; the composition root's in the app. */
  identity?: PhoneIdentity;
}

/** "OS2.0.104.0.VNLMIXM Global Stable": version, region and branch, each trimmed, joined by spaces. */
export function versionLine(miuiVer: string | undefined, miuiRegion: string | undefined, miuiBase: string | undefined): string {
  return `${(miuiVer ?? "").trim()} ${(miuiRegion ?? "").trim()} ${capitalize(miuiBase ?? "").trim()}`.trim();
}

/** The region entries of an official catalogue answer; undefined for a failed or broken answer. */
function officialRegionsOf(answer: unknown): readonly unknown[] | undefined {
  if (typeof answer !== "object" || answer === null || Array.isArray(answer)) return undefined;
  const regions: unknown = Reflect.get(answer, "regions");
  return Array.isArray(regions) ? regions : undefined;
}

const isBlank = (text: string | undefined) => text === undefined || text.trim() === "";

const quietly = (work: () => Promise<unknown>): void => {
  // Outcomes of these calls change nothing in the app, failures included.
  work().catch(() => undefined);
};

export class HomeViewModelBase extends BaseViewModel {
  /** The status line under the version: decided once, on the phone identity, for every screen. */
  get updateStatus(): UpdateStatus {
    return this.ports.identity.updateStatus;
  }


  showApp = false;
  deviceInfo: DeviceInfoPort | undefined = undefined;
  androidInfo: AndroidDeviceInfo | undefined = undefined;
  codename: string | undefined = "";
  marketname: string | undefined = "";
  miuiVer: string | undefined = "";
  /** The firmware region, named on screen by the catalogue; "" when the version has none known. */
  miuiRegion: RegionCode | "" | undefined = "";
  miuiBase: string | undefined = "";
  devicePhoto: string | undefined = "";
  prefs: PreferencesPort | undefined = undefined;

  protected readonly ports: Required<HomePorts>;

  constructor(ports: HomePorts) {
    super();
    this.ports = {
      preferences: ports.preferences ?? defaultPreferences,
      clock: ports.clock ?? defaultClock,
      deviceInfo: ports.deviceInfo ?? defaultDeviceInfo,
      systemProperties: ports.systemProperties ?? defaultProperties,
      push: ports.push ?? defaultPush,
      review: ports.review ?? defaultReview,
      update: ports.update ?? defaultUpdate,
      miuiService: ports.miuiService ?? new MIUIService(),
      deviceService: ports.deviceService ?? new DeviceService(),
      gameService: ports.gameService,
      identity: ports.identity ?? new PhoneIdentity(),
    };
  }

  /** The start sequence; runs once per program start. An error reading the phone ends it early. */
  async init(): Promise<void> {
    this.prefs = this.ports.preferences;
    this.later(SPLASH_MS, () => this.setShowApp(true));
    this.setDevicePhoto(await this.prefs.getString(DEVICE_PHOTO_KEY));
    try {
      await flowResult(this.getDeviceInfo());
      await flowResult(this.getProps());
    } catch {
      return; // the splash still ends on its timer; nothing after this step happens in this run
    }
    quietly(() => flowResult(this.checkMiui()));
    if (this.devicePhoto === undefined || this.devicePhoto === "") this.fetchDevicePhoto(this.prefs);
    this.later(REGISTER_DELAY_MS, () => quietly(() => this.ports.gameService().registerTgUser()));
    this.later(UPDATE_DELAY_MS, () => quietly(() => this.checkForUpdate()));
    this.later(REVIEW_DELAY_MS, () => quietly(() => this.openReview()));
  }

  /** Reads the device record and publishes the normalised codename. */
  *getDeviceInfo(): Generator<Promise<unknown>, void, unknown> {
    this.deviceInfo = this.ports.deviceInfo;
    this.androidInfo = (yield this.deviceInfo.getAndroidInfo()) as AndroidDeviceInfo | undefined;
    this.codename = this.androidInfo?.product;
    this.codename = codenameFixer(this.codename);
    this.ports.identity.deviceCodename = this.codename;
    this.ports.identity.productName = this.androidInfo?.product;
  }

  /** Reads version, market name, region and branch from the system properties; sends the push tags. */
  *getProps(): Generator<Promise<unknown>, void, unknown> {
    const incremental = (yield this.getMIUI("ro.build.version.incremental")) as string | undefined;
    this.miuiVer = incremental;
    if (incremental !== undefined) this.miuiVer = incremental.replaceAll("V816", "OS1");
    this.ports.identity.firmwareVersion = this.miuiVer;

    const codenameMarket = (yield this.getMIUI("ro.codename.marketname")) as string | undefined;
    const productMarket = ((yield this.getMIUI("ro.product.marketname")) as string | undefined) ?? "";
    if (!isBlank(codenameMarket)) this.marketname = codenameMarket;
    else if (!isBlank(productMarket)) this.marketname = productMarket;
    else this.marketname = this.androidInfo?.model ?? "";
    this.ports.identity.deviceMarketName = this.marketname;

    // Without a version there is nothing to take a region or branch from, and no version tag to send.
    const version = this.miuiVer;
    if (version !== undefined) {
      const code = lastChars(version.trim()).slice(0, 2).trim();
      this.miuiRegion = regionConvert(code) ?? "";
      if (version !== "") {
        const trimmed = version.trim();
        if (version.includes("DEV")) {
          this.miuiBase = "alpha";
          this.sendTag("miuiver_beta", trimmed);
        } else if (version.includes("V") || version.includes("OS")) {
          this.miuiBase = "stable";
          this.sendTag("miuiver", trimmed);
          this.sendTag("region", lastChars(trimmed).trim());
        } else {
          this.miuiBase = "stable";
          this.sendTag("miuiver_beta", trimmed);
        }
      }
    }
    if (this.codename !== undefined) this.sendTag("codename", this.codename.trim());
  }

  /**
   * The catalogue's firmware answer for this phone's codename and branch, or undefined. The update
   * status needs the official (stable) answer: for another branch it is asked for once more.
   */
  *checkMiui(): Generator<Promise<unknown>, unknown, unknown> {
    const codename = this.codename ?? "";
    const answer = yield this.ports.miuiService.getRoms(codename, this.miuiBase ?? "");
    if (this.miuiBase === "stable") {
      this.ports.identity.officialRegions = officialRegionsOf(answer);
    } else if (this.miuiBase !== "" && this.miuiBase !== undefined) {
      this.ports.identity.officialRegions = officialRegionsOf(yield this.ports.miuiService.getRoms(codename, "stable"));
    }
    return answer;
  }

  /** One system property, or undefined when the phone has no value for it. */
  getMIUI(name: string): Promise<string | undefined> {
    return this.ports.systemProperties.getProperty(name);
  }

  async openReview(): Promise<void> {
    if (await this.ports.review.isAvailable()) await this.ports.review.requestReview();
  }

  async checkForUpdate(): Promise<void> {
    await this.ports.update.checkForUpdate();
    await this.ports.update.startFlexibleUpdate();
  }

  setShowApp(value: boolean): void {
    this.showApp = value;
  }

  setDevicePhoto(value: string | undefined): void {
    this.devicePhoto = value;
  }

  /** Asks for the photo without waiting; stores what came, "" for nothing, so the next start asks again. */
  private fetchDevicePhoto(prefs: PreferencesPort): void {
    this.ports.deviceService.getDevicePhoto(this.codename ?? "").then(
      (photo) => {
        this.setDevicePhoto(photo);
        return prefs.setString(DEVICE_PHOTO_KEY, this.devicePhoto ?? "");
      },
      () => undefined, // an answer of the wrong kind changes nothing
    ).catch(() => undefined);
  }

  private sendTag(key: string, value: string): void {
    quietly(() => this.ports.push.addTag(key, value));
  }

  private later(ms: number, callback: () => void): void {
    const { clock } = this.ports;
    const handle = clock.setTimeout(callback, ms);
    this.onDispose(() => clock.clearTimeout(handle));
  }
}

nameWaitingActions(HomeViewModelBase.prototype, "HomeViewModelBase", ["getDeviceInfo", "getProps", "checkMiui"]);

export class HomeViewModel extends HomeViewModelBase {
  constructor(ports: HomePorts) {
    super(ports);
    makeObservable<HomeViewModel>(
      this,
      {
        showApp: observable,
        deviceInfo: observableRef,
        androidInfo: observableRef,
        codename: observable,
        marketname: observable,
        miuiVer: observable,
        miuiRegion: observable,
        miuiBase: observable,
        devicePhoto: observable,
        getDeviceInfo: flow,
        getProps: flow,
        checkMiui: flow,
        setShowApp: action("HomeViewModelBase.setShowApp"),
        setDevicePhoto: action("HomeViewModelBase.setDevicePhoto"),
      },
      { name: "HomeViewModelBase" },
    );
  }
}
