import { action, makeObservable, observable, observableRef } from "mobx";
import { BaseViewModel } from "../../core/base_view_model";
import { ApiEndpoint } from "../../core/constants/api_endpoint";
import { ApiService, withTimeout } from "../../core/services/api_service";
import { clock as defaultClock, type ClockPort } from "../../core/platform/clock";
import { connectivity as defaultConnectivity, type ConnectivityPort } from "../../core/platform/connectivity";
import { installedApps as defaultInstalledApps, type InstalledAppsPort } from "../../core/platform/installed_apps";
import {
  INTENT_CHANNEL,
  isSimulatedOpen,
  methodChannel as defaultMethodChannel,
  OPEN_ACTIVITY_METHOD,
  PlatformException,
  type MethodChannelPort,
} from "../../core/platform/method_channel";
import { toast as defaultToast, type ToastPort } from "../../core/platform/toast";
import { imageBytesToDataUrl, imageType } from "../../widgets/memory_image";
import { readHiddenSettings, type HiddenSettingsEntry, type HiddenSettingsSection } from "./hidden_settings_document";

export type { HiddenSettingsEntry, HiddenSettingsSection } from "./hidden_settings_document";

/** The list request waits this long after the screen starts. */
export const FETCH_DELAY_MS = 4000;
/** An icon not given in this time counts as none. */
export const ICON_TIMEOUT_MS = 10_000;

export interface HiddenSettingsPorts {
  api?: ApiService;
  clock?: ClockPort;
  installedApps?: InstalledAppsPort;
  methodChannel?: MethodChannelPort;
  toast?: ToastPort;
  connectivity?: ConnectivityPort;
  /** Turns icon bytes into an address an <img> can show; undefined for bytes of no picture format. */
  toImageSource?: (bytes: Uint8Array) => string | undefined;
}

/**
 * An object address for the bytes where the browser has them (no copying or encoding, so a large
 * icon costs nothing more), else a data address.
 */
export function iconImageSource(bytes: Uint8Array): string | undefined {
  const type = imageType(bytes);
  if (type === undefined) return undefined;
  if (typeof URL.createObjectURL === "function") return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
  return imageBytesToDataUrl(bytes);
}

/** What a tap on an entry came to. */
export type LaunchOutcome = "opened" | "simulated" | "not_supported" | "no_native_side";

/** The toasts a tap may show, in the interface language. */
export interface LaunchTexts {
  notSupported: string;
  /** For the simulated phone, where nothing opens on screen. */
  simulatedOpened: (name: string) => string;
}

export class HiddenSettingsViewModelBase extends BaseViewModel {
  /** The list request, made once when the screen starts. */
  futureActivity: Promise<HiddenSettingsSection[] | undefined> | undefined = undefined;
  /** What the request yielded; undefined while pending and when there was no usable document. */
  activity: HiddenSettingsSection[] | undefined = undefined;
  /** Icons already obtained, by package name; kept as long as the screen. Not observable: storing one rebuilds nothing. */
  readonly appIcons = new Map<string, Uint8Array>();
  /** Each stored icon made into an image address once, however many entries show it. */
  private readonly iconSources = new Map<string, string | undefined>();
  /** Icon requests on their way, by package, so entries of one package share one. */
  private readonly iconRequests = new Map<string, Promise<Uint8Array | undefined>>();
  private readonly toImageSource: (bytes: Uint8Array) => string | undefined;

  protected readonly api: ApiService;
  protected readonly clock: ClockPort;
  protected readonly installedApps: InstalledAppsPort;
  protected readonly methodChannel: MethodChannelPort;
  protected readonly toast: ToastPort;
  protected readonly connectivity: ConnectivityPort;

  constructor(ports: HiddenSettingsPorts = {}) {
    super();
    this.clock = ports.clock ?? defaultClock;
    this.api = ports.api ?? new ApiService(undefined, this.clock);
    this.installedApps = ports.installedApps ?? defaultInstalledApps;
    this.methodChannel = ports.methodChannel ?? defaultMethodChannel;
    this.toast = ports.toast ?? defaultToast;
    this.connectivity = ports.connectivity ?? defaultConnectivity;
    this.toImageSource = ports.toImageSource ?? iconImageSource;
    this.onDispose(() => {
      for (const source of this.iconSources.values()) if (source?.startsWith("blob:")) URL.revokeObjectURL(source);
      this.iconSources.clear();
    });
  }

  /** The request came to nothing (no answer, a time-out, a document of the wrong shape, an error). */
  activityFailed = false;
  /** What the system says about the connection; with no list shown, offline shows as such. */
  online = true;

  init(): void {
    if (this.futureActivity) return;
    this.setOnline(this.connectivity.isOnline());
    this.onDispose(
      this.connectivity.subscribe((online) => {
        this.setOnline(online);
        if (online && this.activityFailed) this.retry();
      }),
    );
    this.start(FETCH_DELAY_MS);
  }

  /** Asks again at once (the retry button, or the connection coming back). */
  retry(): void {
    this.start(0);
  }

  private start(delayMs: number): void {
    this.clearFailure();
    const request = this.fetcActivity(delayMs).catch(() => undefined);
    this.futureActivity = request;
    void request.then((sections) => {
      if (this.futureActivity === request) this.setActivity(sections); // else a newer request is on its way
    });
  }

  /** Waits 4 s, then asks the catalogue host for the list; yields the sections, or nothing. */
  async fetcActivity(delayMs = FETCH_DELAY_MS): Promise<HiddenSettingsSection[] | undefined> {
    if (delayMs > 0) await this.wait(delayMs);
    const response = await this.api.sendPostRequest(ApiEndpoint.HIDDEN_SETTINGS, this.api.apiHeader(), {});
    if (!response || response.statusCode !== 200) return undefined;
    return readHiddenSettings(response.data);
  }

  setActivity(sections: HiddenSettingsSection[] | undefined): void {
    this.activity = sections;
    this.activityFailed = sections === undefined;
  }

  clearFailure(): void {
    this.activityFailed = false;
  }

  setOnline(online: boolean): void {
    this.online = online;
  }

  /**
   * Asks the installed-apps service for the package's icon and stores it once there is one. Entries
   * of a package asking at the same time share the request; once it has answered without an icon,
   * the next ask goes out again.
   */
  requestAppIcon(app: string): Promise<Uint8Array | undefined> {
    const stored = this.appIcons.get(app);
    if (stored) return Promise.resolve(stored);
    const pending = this.iconRequests.get(app);
    if (pending) return pending;
    // A platform call that never answers must not keep the card's indicator turning.
    const request = withTimeout(this.clock, ICON_TIMEOUT_MS, () => this.installedApps.getAppInfo(app))
      .catch(() => undefined)
      .then((info) => {
        this.iconRequests.delete(app);
        const icon = info?.icon !== undefined && info.icon.byteLength > 0 ? info.icon : undefined;
        if (icon) this.appIcons.set(app, icon);
        return icon;
      });
    this.iconRequests.set(app, request);
    return request;
  }

  /** The stored icon of a package as an image address, made on first use; undefined without one. */
  appIconSource(app: string): string | undefined {
    if (this.iconSources.has(app)) return this.iconSources.get(app);
    const icon = this.appIcons.get(app);
    if (!icon) return undefined;
    const source = this.toImageSource(icon);
    this.iconSources.set(app, source);
    return source;
  }

  /**
   * Asks the native side to open the entry's screen; a platform error shows the toast, and so does
   * the simulated phone's opening, which nothing else would show.
   */
  async launch(entry: HiddenSettingsEntry, texts: LaunchTexts): Promise<LaunchOutcome> {
    let answer: unknown;
    try {
      answer = await this.methodChannel.invokeMethod(INTENT_CHANNEL, OPEN_ACTIVITY_METHOD, { data1: entry.app, data2: entry.activity });
    } catch (error) {
      if (!(error instanceof PlatformException)) return "no_native_side";
      await this.toast.show(texts.notSupported).catch(() => undefined);
      return "not_supported";
    }
    if (!isSimulatedOpen(answer)) return "opened";
    await this.toast.show(texts.simulatedOpened(entry.name)).catch(() => undefined);
    return "simulated";
  }

  // A timer the screen's removal cancels, so a closed screen makes no request.
  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const handle = this.clock.setTimeout(resolve, ms);
      this.onDispose(() => this.clock.clearTimeout(handle));
    });
  }
}

export class HiddenSettingsViewModel extends HiddenSettingsViewModelBase {
  constructor(ports: HiddenSettingsPorts = {}) {
    super(ports);
    makeObservable(
      this,
      {
        activity: observableRef,
        activityFailed: observable,
        online: observable,
        setActivity: action("HiddenSettingsViewModelBase.setActivity"),
        clearFailure: action("HiddenSettingsViewModelBase.clearFailure"),
        setOnline: action("HiddenSettingsViewModelBase.setOnline"),
      },
      { name: "HiddenSettingsViewModelBase" },
    );
  }
}
