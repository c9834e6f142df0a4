import { createContext, useContext } from "react";
import type { AppLocalizations } from "../gen_l10n/app_localizations";
import type { Swatch } from "./styles/colors";
import type { AppTheme } from "./styles/theme";
import type { AppLocale } from "../gen_l10n/app_localizations";
import type { AppNavigator } from "./navigation/app_navigator";
import type { AppRoot } from "./app_root";

/** What the root offers to the settings screen: the two run-time changes. */
export interface MyAppStateApi {
  /** The locale the interface uses now. */
  readonly locale: AppLocale;
  /** Makes the swatch the accent of both themes at once; the caller stores "wcolor" itself. */
  changeColor(swatch: Swatch): void;
  /** Makes the locale current and rebuilds every screen; the caller stores "language" itself. */
  setLocale(locale: AppLocale | undefined): Promise<void>;
}

/** The place of a screen in the app: its catalogue, theme, navigation stack, root and long-lived objects. */
export interface BuildContext {
  localizations: AppLocalizations;
  theme: AppTheme;
  navigator: AppNavigator;
  app: MyAppStateApi;
  /** What main built once: identity, device catalogue, player, services and ports. */
  root: AppRoot;
}

export const BuildContextScope = createContext<BuildContext | null>(null);

export function useBuildContext(): BuildContext {
  const context = useContext(BuildContextScope);
  if (!context) throw new Error("useBuildContext used outside the app root");
  return context;
}
