// The app's long-lived objects, built once by the composition root (src/app/composition_root.ts)
// and handed to every screen through the build context.
import type { BuildAlerts } from "../models/build_alerts";
import type { DeviceCatalogue } from "../models/device_catalogue";
import type { PhoneIdentity } from "../models/phone_identity";
import type { Player } from "../models/player";
import type { AppearancePort } from "./platform/appearance";
import type { BackButtonPort } from "./platform/back_button";
import type { ClipboardPort } from "./platform/clipboard";
import type { ClockPort } from "./platform/clock";
import type { ConnectivityPort } from "./platform/connectivity";
import type { DeviceInfoPort } from "./platform/device_info";
import type { HapticsPort } from "./platform/haptics";
import type { InAppReviewPort } from "./platform/in_app_review";
import type { InAppUpdatePort } from "./platform/in_app_update";
import type { InstalledAppsPort } from "./platform/installed_apps";
import type { LocalePort } from "./platform/locale";
import type { MethodChannelPort } from "./platform/method_channel";
import type { NetworkTimePort } from "./platform/network_time";
import type { OrientationPort } from "./platform/orientation";
import type { PreferencesPort } from "./platform/preferences";
import type { PushPort } from "./platform/push";
import type { ScreenPort } from "./platform/screen";
import type { SystemPropertiesPort } from "./platform/system_properties";
import type { ToastPort } from "./platform/toast";
import type { UrlLauncherPort } from "./platform/url_launcher";
import type { WebViewPort } from "./platform/web_view";
import type { IdentityReader } from "./identity/identity_reader";
import type { CatalogueFactsService } from "./services/catalogue_facts_service";
import type { DeviceService } from "./services/device_service";
import type { FileMd5Checker } from "./services/md5/file_md5_service";
import type { MIUIService } from "./services/miui_service";
import type { RomPrefetch } from "./services/rom_prefetch";
import type { RolloutService } from "./services/rollout_service";
import type { TapTapService } from "./services/taptap_service";

/** Every platform port the app uses, one instance each for the run. */
export interface AppPorts {
  appearance: AppearancePort;
  backButton: BackButtonPort;
  clipboard: ClipboardPort;
  clock: ClockPort;
  connectivity: ConnectivityPort;
  deviceInfo: DeviceInfoPort;
  haptics: HapticsPort;
  inAppReview: InAppReviewPort;
  inAppUpdate: InAppUpdatePort;
  installedApps: InstalledAppsPort;
  locale: LocalePort;
  methodChannel: MethodChannelPort;
  networkTime: NetworkTimePort;
  orientation: OrientationPort;
  preferences: PreferencesPort;
  push: PushPort;
  screen: ScreenPort;
  systemProperties: SystemPropertiesPort;
  toast: ToastPort;
  urlLauncher: UrlLauncherPort;
  webView: WebViewPort;
}

/** The services shared by the screens; each holds its own ApiService. */
export interface AppServices {
  miuiService: MIUIService;
  deviceService: DeviceService;
  /** The catalogue's facts: its date and source, a device's first HyperOS 3 / Android 16 builds. */
  factsService: CatalogueFactsService;
  /** Sends the identity's codename and writes the player. */
  tapTapService: TapTapService;
  /** Hashes a picked package off the main thread (a worker per check) for the detail screens. */
  md5Checker: FileMd5Checker;
  /** Fills the identity at start and applies the owner's choices of phone and build. */
  identityReader: IdentityReader;
  /** When a region may get a release another region of the device already has. */
  rolloutService: RolloutService;
  /** The ROM browser's requests, started by the tap that opens it. */
  romPrefetch: RomPrefetch;
}

export interface AppRoot {
  /** The phone the app runs on: codename, market name, firmware values and their source. */
  identity: PhoneIdentity;
  /** The catalogue's device list, filled by the device list section. */
  catalogue: DeviceCatalogue;
  /** The game player's record and coins. */
  player: Player;
  /** The new-build notifications switch, shared by the home card, the device page and Settings. */
  buildAlerts: BuildAlerts;
  services: AppServices;
  ports: AppPorts;
}
