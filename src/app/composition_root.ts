// The one place that builds the app's long-lived objects. main() calls it once; tests call it for
// each rendered tree with in-memory ports, so nothing is shared between them.
import type { AppPorts, AppRoot } from "../core/app_root";
import { appearance } from "../core/platform/appearance";
import { backButton } from "../core/platform/back_button";
import { clock } from "../core/platform/clock";
import { lazyPort } from "../core/platform/lazy_port";
import { connectivity } from "../core/platform/connectivity";
import { deviceInfo } from "../core/platform/device_info";
import { inAppReview } from "../core/platform/in_app_review";
import { inAppUpdate } from "../core/platform/in_app_update";
import { locale } from "../core/platform/locale";
import { orientation } from "../core/platform/orientation";
import { preferences } from "../core/platform/preferences";
import { push } from "../core/platform/push";
import { screen } from "../core/platform/screen";
import { systemProperties } from "../core/platform/system_properties";
import { toast } from "../core/platform/toast";
import { urlLauncherPort } from "../core/platform/url_launcher";
import { webView } from "../core/platform/web_view";
import { IdentityReader } from "../core/identity/identity_reader";
import { activePhoneProfile } from "../core/platform/phone_profile";
import { CatalogueFactsService } from "../core/services/catalogue_facts_service";
import { DeviceService } from "../core/services/device_service";
import { MIUIService } from "../core/services/miui_service";
import { RolloutService } from "../core/services/rollout_service";
import { RomPrefetch } from "../core/services/rom_prefetch";
import type { TapTapService } from "../core/services/taptap_service";
import { PushApi } from "../core/services/push_api";
import { BuildAlerts } from "../models/build_alerts";
import { DeviceCatalogue } from "../models/device_catalogue";
import { PhoneIdentity } from "../models/phone_identity";
import { Player } from "../models/player";

/**
 * The platform's ports: the app's own implementations, picked by each port folder. Those the
 * start and the home tab never use are fetched on their first call.
 */
export function platformPorts(): AppPorts {
  return {
    appearance,
    backButton,
    clipboard: lazyPort(() => import("../core/platform/clipboard").then((m) => m.clipboard)),
    clock,
    connectivity,
    deviceInfo,
    haptics: lazyPort(() => import("../core/platform/haptics").then((m) => m.haptics)),
    inAppReview,
    inAppUpdate,
    installedApps: lazyPort(() => import("../core/platform/installed_apps").then((m) => m.installedApps)),
    locale,
    methodChannel: lazyPort(() => import("../core/platform/method_channel").then((m) => m.methodChannel)),
    networkTime: lazyPort(() => import("../core/platform/network_time").then((m) => m.networkTime)),
    orientation,
    preferences,
    push,
    screen,
    systemProperties,
    toast,
    urlLauncher: urlLauncherPort,
    webView,
  };
}

export function createAppRoot(overrides: Partial<AppPorts> = {}): AppRoot {
  const ports = { ...platformPorts(), ...overrides };
  const identity = new PhoneIdentity();
  const catalogue = new DeviceCatalogue();
  const player = new Player();
  // The game's requests come with the game's code: the start only registers the player, a second in.
  const tapTapService = lazyPort<TapTapService>(() =>
    import("../core/services/taptap_service").then(
      ({ TapTapService }) =>
        new TapTapService({
          installationId: () => ports.deviceInfo.getInstallationId(),
          profile: player,
          codename: () => identity.deviceCodename,
        }),
    ),
  );
  const identityReader = new IdentityReader({
    identity,
    deviceInfo: ports.deviceInfo,
    systemProperties: ports.systemProperties,
    preferences: ports.preferences,
    push: ports.push,
    profileActive: () => activePhoneProfile() !== undefined,
    // Only a phone detected by its model number needs the table, and its code comes with it.
    lookupModel: (modelNumber) => import("../core/devices/model_lookup").then((m) => m.lookupModel(modelNumber)),
  });
  const buildAlerts = new BuildAlerts({ identity, push: ports.push, api: new PushApi(), installationId: () => ports.deviceInfo.getInstallationId() });
  return {
    identity,
    catalogue,
    player,
    buildAlerts,
    services: { miuiService: new MIUIService(), deviceService: new DeviceService(), factsService: new CatalogueFactsService(), tapTapService, md5Checker: lazyPort(() => import("../core/services/md5/file_md5_service").then((m) => new m.WorkerMd5Checker())), identityReader, rolloutService: new RolloutService(), romPrefetch: new RomPrefetch(ports.clock) },
    ports,
  };
}
