// The one place that builds the app's long-lived objects. main() calls it once; tests call it for
// each rendered tree with in-memory ports, so nothing is shared between them.
import type { AppPorts, AppRoot } from "../core/app_root";
import { appearance } from "../core/platform/appearance";
import { backButton } from "../core/platform/back_button";
import { clipboard } from "../core/platform/clipboard";
import { clock } from "../core/platform/clock";
import { deviceInfo } from "../core/platform/device_info";
import { haptics } from "../core/platform/haptics";
import { inAppReview } from "../core/platform/in_app_review";
import { inAppUpdate } from "../core/platform/in_app_update";
import { installedApps } from "../core/platform/installed_apps";
import { locale } from "../core/platform/locale";
import { methodChannel } from "../core/platform/method_channel";
import { networkTime } from "../core/platform/network_time";
import { orientation } from "../core/platform/orientation";
import { preferences } from "../core/platform/preferences";
import { push } from "../core/platform/push";
import { screen } from "../core/platform/screen";
import { systemProperties } from "../core/platform/system_properties";
import { toast } from "../core/platform/toast";
import { urlLauncherPort } from "../core/platform/url_launcher";
import { webView } from "../core/platform/web_view";
import { lookupModel } from "../core/devices/model_lookup";
import { IdentityReader } from "../core/identity/identity_reader";
import { activePhoneProfile } from "../core/platform/phone_profile";
import { DeviceService } from "../core/services/device_service";
import { WorkerMd5Checker } from "../core/services/md5/file_md5_service";
import { MIUIService } from "../core/services/miui_service";
import { TapTapService } from "../core/services/taptap_service";
import { DeviceCatalogue } from "../models/device_catalogue";
import { PhoneIdentity } from "../models/phone_identity";
import { Player } from "../models/player";

/** The platform's ports: the app's own implementations, picked by each port folder. */
export function platformPorts(): AppPorts {
  return {
    appearance,
    backButton,
    clipboard,
    clock,
    deviceInfo,
    haptics,
    inAppReview,
    inAppUpdate,
    installedApps,
    locale,
    methodChannel,
    networkTime,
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
  const tapTapService = new TapTapService({
    installationId: () => ports.deviceInfo.getInstallationId(),
    profile: player,
    codename: () => identity.deviceCodename,
  });
  const identityReader = new IdentityReader({
    identity,
    deviceInfo: ports.deviceInfo,
    systemProperties: ports.systemProperties,
    preferences: ports.preferences,
    push: ports.push,
    profileActive: () => activePhoneProfile() !== undefined,
    lookupModel,
  });
  return {
    identity,
    catalogue,
    player,
    services: { miuiService: new MIUIService(), deviceService: new DeviceService(), tapTapService, md5Checker: new WorkerMd5Checker(), identityReader },
    ports,
  };
}
