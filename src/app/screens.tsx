// The app layer registers a screen for every route; each loads on first use (or when a screen that
// leads to it asks ahead), so the first paint carries only the main screen.
import type { RouteName, ScreenTable } from "../core/navigation/route_table";
import { lazyScreen } from "./lazy_screen";

export const appScreens = {
  device: lazyScreen(() => import("../features/device_page/device_download").then((m) => m.DeviceDownload)),
  roms: lazyScreen(() => import("../features/rom_browser/download_roms").then((m) => m.DownloadRoms)),
  rom_detail: lazyScreen(() => import("../features/rom_detail/download_rom_detail").then((m) => m.DownloadRomDetail)),
  rom_eu: lazyScreen(() => import("../features/rom_detail/download_rom_eu").then((m) => m.DownloadRomEu)),
  whats_new: lazyScreen(() => import("../features/whats_new/whats_new_view").then((m) => m.WhatsNewView)),
  this_phone: lazyScreen(() => import("../features/this_phone/this_phone_view").then((m) => m.ThisPhoneView)),
  installed_build: lazyScreen(() => import("../features/installed_build/installed_build_view").then((m) => m.InstalledBuildView)),
  tap: lazyScreen(() => import("../features/game/tap_tab").then((m) => m.TapTabView)),
} satisfies ScreenTable;

/** Fetches a screen's code ahead of a push that is likely to come; a failure waits for the push. */
export function preloadScreen(name: RouteName): void {
  appScreens[name].preload().catch(() => undefined);
}
