import { lazy, type ComponentType, type LazyExoticComponent } from "react";
import type { RouteName } from "./app_navigator";

/** What every pushed screen receives: its address parameters and the state handed over, if any. */
export interface ScreenProps {
  params: Record<string, string>;
  state?: unknown;
}

type Screen = LazyExoticComponent<ComponentType<ScreenProps>>;

// Pushed screens load on first use, so the first paint carries only the main screen.
export const routes: Record<RouteName, Screen> = {
  device: lazy(() => import("../../features/device_page/device_download").then((m) => ({ default: m.DeviceDownload }))),
  roms: lazy(() => import("../../features/rom_browser/download_roms").then((m) => ({ default: m.DownloadRoms }))),
  rom_detail: lazy(() => import("../../features/rom_detail/download_rom_detail").then((m) => ({ default: m.DownloadRomDetail }))),
  rom_eu: lazy(() => import("../../features/rom_detail/download_rom_eu").then((m) => ({ default: m.DownloadRomEu }))),
  tap: lazy(() => import("../../features/game/tap_tab").then((m) => ({ default: m.TapTabView }))),
};
