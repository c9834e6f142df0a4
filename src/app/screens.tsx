// The app layer registers a screen for every route; each loads on first use, so the first paint
// carries only the main screen.
import { lazy } from "react";
import type { ScreenTable } from "../core/navigation/route_table";

export const appScreens: ScreenTable = {
  device: lazy(() => import("../features/device_page/device_download").then((m) => ({ default: m.DeviceDownload }))),
  roms: lazy(() => import("../features/rom_browser/download_roms").then((m) => ({ default: m.DownloadRoms }))),
  rom_detail: lazy(() => import("../features/rom_detail/download_rom_detail").then((m) => ({ default: m.DownloadRomDetail }))),
  rom_eu: lazy(() => import("../features/rom_detail/download_rom_eu").then((m) => ({ default: m.DownloadRomEu }))),
  whats_new: lazy(() => import("../features/whats_new/whats_new_view").then((m) => ({ default: m.WhatsNewView }))),
  this_phone: lazy(() => import("../features/this_phone/this_phone_view").then((m) => ({ default: m.ThisPhoneView }))),
  installed_build: lazy(() => import("../features/installed_build/installed_build_view").then((m) => ({ default: m.InstalledBuildView }))),
  tap: lazy(() => import("../features/game/tap_tab").then((m) => ({ default: m.TapTabView }))),
};
