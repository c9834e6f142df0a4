import type { RegionCode } from "../../gen_l10n/app_localizations";
import { action, flow, flowResult, makeObservable, observable, reaction } from "mobx";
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
import { capitalize } from "../../text_basics";
import { IdentityReader } from "../../core/identity/identity_reader";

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
  /** The phone's identity; the composition root's in the app. */
  identity?: PhoneIdentity;
  /** Fills the identity at start; one over the ports above when absent. */
  identityReader?: IdentityReader;
}

/** "OS2.0.104.0.VNLMIXM Global Stable": version, region and branch, each trimmed, those there joined by one space. */
export function versionLine(miuiVer: string | undefined, miuiRegion: string | undefined, miuiBase: string | undefined): string {
  return [(miuiVer ?? "").trim(), (miuiRegion ?? "").trim(), capitalize(miuiBase ?? "").trim()].filter((part) => part !== "").join(" ");
}

/** The region entries of an official catalogue answer; undefined for a failed or broken answer. */
function officialRegionsOf(answer: unknown): readonly unknown[] | undefined {
  if (typeof answer !== "object" || answer === null || Array.isArray(answer)) return undefined;
  const regions: unknown = Reflect.get(answer, "regions");
  return Array.isArray(regions) ? regions : undefined;
}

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
  devicePhoto: string | undefined = "";
  prefs: PreferencesPort | undefined = undefined;

  protected readonly ports: Required<Omit<HomePorts, "identityReader">> & { identityReader: IdentityReader };

  constructor(ports: HomePorts) {
    super();
    const identity = ports.identity ?? ports.identityReader?.identity ?? new PhoneIdentity();
    const preferences = ports.preferences ?? defaultPreferences;
    const deviceInfo = ports.deviceInfo ?? defaultDeviceInfo;
    const systemProperties = ports.systemProperties ?? defaultProperties;
    const push = ports.push ?? defaultPush;
    this.ports = {
      preferences,
      clock: ports.clock ?? defaultClock,
      deviceInfo,
      systemProperties,
      push,
      review: ports.review ?? defaultReview,
      update: ports.update ?? defaultUpdate,
      miuiService: ports.miuiService ?? new MIUIService(),
      deviceService: ports.deviceService ?? new DeviceService(),
      gameService: ports.gameService,
      identity,
      identityReader:
        ports.identityReader ??
        new IdentityReader({ identity, deviceInfo, systemProperties, preferences, push, profileActive: () => false, lookupModel: () => Promise.resolve(undefined) }),
    };
  }

  // The phone's values live in the app's one PhoneIdentity; these names stay for the home card.
  get identity(): PhoneIdentity {
    return this.ports.identity;
  }
  get androidInfo(): AndroidDeviceInfo | undefined {
    return this.identity.androidInfo;
  }
  get codename(): string | undefined {
    return this.identity.deviceCodename;
  }
  get marketname(): string | undefined {
    return this.identity.marketname;
  }
  get miuiVer(): string | undefined {
    return this.identity.miuiVer;
  }
  get miuiRegion(): RegionCode | "" | undefined {
    return this.identity.miuiRegion;
  }
  get miuiBase(): string | undefined {
    return this.identity.miuiBase;
  }

  /** The start sequence; runs once per program start. An error reading the phone ends it early. */
  async init(): Promise<void> {
    this.prefs = this.ports.preferences;
    const prefs = this.prefs;
    // The splash has shown since the page's first frame: it lasts 3 s from then, however long the
    // script took to arrive.
    this.later(Math.max(0, SPLASH_MS - this.ports.clock.sinceStart()), () => this.setShowApp(true));
    this.setDevicePhoto(await prefs.getString(DEVICE_PHOTO_KEY));
    try {
      await this.ports.identityReader.read();
    } catch {
      return; // the splash still ends on its timer; nothing after this step happens in this run
    }
    if (this.knowsPhone()) {
      if (this.knowsBranch()) quietly(() => flowResult(this.checkMiui()));
      if (this.devicePhoto === undefined || this.devicePhoto === "") this.fetchDevicePhoto(prefs);
    }
    // The owner may pick another phone or build later: a new phone gets its photo, and the status
    // line asks the catalogue again for the phone and branch now known.
    const stop = reaction(
      () => [this.codename, this.miuiBase] as const,
      ([codename], [previousCodename]) => {
        this.ports.identity.setOfficialRegions(undefined);
        if (codename !== previousCodename) this.setDevicePhoto(undefined);
        if (!this.knowsPhone()) return;
        if (this.knowsBranch()) quietly(() => flowResult(this.checkMiui()));
        if (codename !== previousCodename) this.fetchDevicePhoto(prefs);
      },
    );
    this.onDispose(stop);
    this.later(REGISTER_DELAY_MS, () => quietly(() => this.ports.gameService().registerTgUser()));
    this.later(UPDATE_DELAY_MS, () => quietly(() => this.checkForUpdate()));
    this.later(REVIEW_DELAY_MS, () => quietly(() => this.openReview()));
  }

  /**
   * Whether the installed build gave a branch: the catalogue query's type word. Without one (a
   * detected phone whose build is not set yet) the query could only be refused.
   */
  knowsBranch(): boolean {
    return this.miuiBase !== undefined && this.miuiBase !== "";
  }

  /** Whether any source named the phone; an unrecognised one asks the catalogue nothing. */
  knowsPhone(): boolean {
    return this.codename !== undefined && this.codename !== "";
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

  private later(ms: number, callback: () => void): void {
    const { clock } = this.ports;
    const handle = clock.setTimeout(callback, ms);
    this.onDispose(() => clock.clearTimeout(handle));
  }
}

nameWaitingActions(HomeViewModelBase.prototype, "HomeViewModelBase", ["checkMiui"]);

export class HomeViewModel extends HomeViewModelBase {
  constructor(ports: HomePorts) {
    super(ports);
    makeObservable<HomeViewModel>(
      this,
      {
        showApp: observable,
        devicePhoto: observable,
        checkMiui: flow,
        setShowApp: action("HomeViewModelBase.setShowApp"),
        setDevicePhoto: action("HomeViewModelBase.setDevicePhoto"),
      },
      { name: "HomeViewModelBase" },
    );
  }
}
