import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from "react";
import { BuildContextScope, type BuildContext, type MyAppStateApi } from "./core/build_context";
import type { AppNavigator } from "./core/navigation/app_navigator";
import type { AppRoot } from "./core/app_root";
import type { AppearancePort } from "./core/platform/appearance";
import type { Swatch } from "./core/styles/colors";
import { buildTheme, themeCssVariables } from "./core/styles/theme";
import { isRightToLeft, loadAppLocalizations, lookupAppLocalizations, type AppLocale } from "./gen_l10n/app_localizations";
import { CustomErrorBoundary } from "./app/custom_grey_error_page";
import { NavigatorStack } from "./app/navigator_stack";
import { appScreens } from "./app/screens";
import { ToastHost } from "./widgets/toast_host";

export interface MyAppProps {
  /** Interface language resolved at start-up. */
  languageCode: string;
  /** Accent swatch built at start-up. */
  swatch: Swatch;
  navigator: AppNavigator;
  /** The app's long-lived objects, built once by main. */
  root: AppRoot;
  appearance?: AppearancePort;
  /**
   * The main screen: main() hands in the four-tab one, whose code comes in a chunk of its own
   * beside the start's first requests; tests may put a smaller one in its place.
   */
  home: ReactNode;
}

function useSystemDark(port: AppearancePort): boolean {
  const [dark, setDark] = useState(() => port.prefersDark());
  useEffect(() => port.subscribe(setDark), [port]);
  return dark;
}

/** The root: themes from the accent, the catalogue of the language, the main screen and the stack. */
export function MyApp({ languageCode, swatch, navigator, root, appearance = root.ports.appearance, home }: MyAppProps): ReactNode {
  const [currentSwatch, setCurrentSwatch] = useState<Swatch | undefined>(undefined);
  const [currentLocale, setCurrentLocale] = useState<AppLocale | undefined>(undefined);
  const dark = useSystemDark(appearance);

  const locale = useMemo<AppLocale>(() => currentLocale ?? { languageCode }, [currentLocale, languageCode]);
  const theme = useMemo(() => buildTheme(dark ? "dark" : "light", currentSwatch ?? swatch), [dark, currentSwatch, swatch]);
  const localizations = useMemo(() => lookupAppLocalizations(locale), [locale]);

  const app = useMemo<MyAppStateApi>(
    () => ({
      locale,
      changeColor: (next) => setCurrentSwatch(next),
      setLocale: async (next) => {
        // The new language is shown once its catalogue has loaded; if it cannot be, nothing changes.
        if (next) await loadAppLocalizations(next);
        setCurrentLocale(next);
      },
    }),
    [locale],
  );
  const context = useMemo<BuildContext>(() => ({ localizations, theme, navigator, app, root }), [localizations, theme, navigator, app, root]);

  useLayoutEffect(() => {
    const root = document.documentElement;
    for (const [name, value] of Object.entries(themeCssVariables(theme))) root.style.setProperty(name, value);
    root.dataset.theme = theme.brightness;
    root.style.colorScheme = theme.brightness;
    root.lang = locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
    root.dir = isRightToLeft(locale.languageCode) ? "rtl" : "ltr";
    document.title = "Firmlet";
    document.querySelector('meta[name="theme-color"]')?.setAttribute("content", dark ? "#202124" : "#ffffff");
  }, [theme, locale, dark]);

  return (
    <BuildContextScope.Provider value={context}>
      <CustomErrorBoundary>
        <NavigatorStack navigator={navigator} base={home} screens={appScreens} />
      </CustomErrorBoundary>
      <ToastHost />
    </BuildContextScope.Provider>
  );
}
