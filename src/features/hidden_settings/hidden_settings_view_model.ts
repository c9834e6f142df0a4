import { action, makeObservable, observableRef } from "mobx";
import { BaseViewModel } from "../../core/base_view_model";
import { ApiEndpoint } from "../../core/constants/api_endpoint";
import { ApiService } from "../../core/services/api_service";
import { clock as defaultClock, type ClockPort } from "../../core/platform/clock";
import { installedApps as defaultInstalledApps, type InstalledAppsPort } from "../../core/platform/installed_apps";
import {
  INTENT_CHANNEL,
  methodChannel as defaultMethodChannel,
  OPEN_ACTIVITY_METHOD,
  PlatformException,
  type MethodChannelPort,
} from "../../core/platform/method_channel";
import { toast as defaultToast, type ToastPort } from "../../core/platform/toast";
import { readHiddenSettings, type HiddenSettingsEntry, type HiddenSettingsSection } from "./hidden_settings_document";

export type { HiddenSettingsEntry, HiddenSettingsSection } from "./hidden_settings_document";

/** The list request waits this long after the screen starts. */
export const FETCH_DELAY_MS = 4000;

export interface HiddenSettingsPorts {
  api?: ApiService;
  clock?: ClockPort;
  installedApps?: InstalledAppsPort;
  methodChannel?: MethodChannelPort;
  toast?: ToastPort;
}

/** What a tap on an entry came to. */
export type LaunchOutcome = "opened" | "not_supported" | "no_native_side";

export class HiddenSettingsViewModelBase extends BaseViewModel {
  /** The list request, made once when the screen starts. */
  futureActivity: Promise<HiddenSettingsSection[] | undefined> | undefined = undefined;
  /** What the request yielded; undefined while pending and when there was no usable document. */
  activity: HiddenSettingsSection[] | undefined = undefined;
  /** Icons already obtained, by package name; kept as long as the screen. Not observable: storing one rebuilds nothing. */
  readonly appIcons = new Map<string, Uint8Array>();

  protected readonly api: ApiService;
  protected readonly clock: ClockPort;
  protected readonly installedApps: InstalledAppsPort;
  protected readonly methodChannel: MethodChannelPort;
  protected readonly toast: ToastPort;

  constructor(ports: HiddenSettingsPorts = {}) {
    super();
    this.clock = ports.clock ?? defaultClock;
    this.api = ports.api ?? new ApiService(undefined, this.clock);
    this.installedApps = ports.installedApps ?? defaultInstalledApps;
    this.methodChannel = ports.methodChannel ?? defaultMethodChannel;
    this.toast = ports.toast ?? defaultToast;
  }

  init(): void {
    if (this.futureActivity) return;
    this.futureActivity = this.fetcActivity();
    void this.futureActivity.then((sections) => this.setActivity(sections));
  }

  /** Waits 4 s, then asks the catalogue host for the list; yields the sections, or nothing. */
  async fetcActivity(): Promise<HiddenSettingsSection[] | undefined> {
    await this.wait(FETCH_DELAY_MS);
    const response = await this.api.sendPostRequest(ApiEndpoint.HIDDEN_SETTINGS, this.api.apiHeader(), {});
    if (!response || response.statusCode !== 200) return undefined;
    return readHiddenSettings(response.data);
  }

  setActivity(sections: HiddenSettingsSection[] | undefined): void {
    this.activity = sections;
  }

  /** Asks the installed-apps service for the package's icon and stores it once there is one. */
  async requestAppIcon(app: string): Promise<Uint8Array | undefined> {
    const info = await this.installedApps.getAppInfo(app).catch(() => undefined);
    const icon = info?.icon !== undefined && info.icon.byteLength > 0 ? info.icon : undefined;
    if (icon) this.appIcons.set(app, icon);
    return icon;
  }

  /** Asks the native side to open the entry's screen; a platform error shows the toast. */
  async launch(entry: HiddenSettingsEntry, notSupportedText: string): Promise<LaunchOutcome> {
    try {
      await this.methodChannel.invokeMethod(INTENT_CHANNEL, OPEN_ACTIVITY_METHOD, { data1: entry.app, data2: entry.activity });
      return "opened";
    } catch (error) {
      if (!(error instanceof PlatformException)) return "no_native_side";
      await this.toast.show(notSupportedText).catch(() => undefined);
      return "not_supported";
    }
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
        setActivity: action("HiddenSettingsViewModelBase.setActivity"),
      },
      { name: "HiddenSettingsViewModelBase" },
    );
  }
}
