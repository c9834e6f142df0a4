import { createRoot } from "react-dom/client";
import { createAppRoot } from "./app/composition_root";
import type { AppRoot } from "./core/app_root";
import { settings } from "./config/settings";
import { AppNavigator } from "./core/navigation/app_navigator";
import type { RouteName } from "./core/navigation/route_table";
import type { BackButtonPort } from "./core/platform/back_button";
import type { LocalePort } from "./core/platform/locale";
import type { OrientationPort } from "./core/platform/orientation";
import { loadPhoneProfile } from "./core/platform/phone_profile";
import type { PreferencesPort } from "./core/platform/preferences";
import type { PushPort } from "./core/platform/push";
import type { ScreenPort } from "./core/platform/screen";
import { isSupported, loadAppLocalizations, parseLocale } from "./gen_l10n/app_localizations";
import { CustomErrorBoundary } from "./app/custom_grey_error_page";
import "./styles.css";

export const DEFAULT_ACCENT = 0xff2656ff;

/** The interface language: the stored one, else the platform's, else English when unsupported. */
export function resolveLanguageCode(stored: string | undefined, platformLocaleName: string): string {
  const code = stored ?? platformLocaleName.slice(0, 2);
  const locale = parseLocale(code);
  return isSupported({ languageCode: locale.languageCode }) ? locale.languageCode : "en";
}

/** The accent colour from the stored integer, or the brand blue when none is stored. */
export function resolveAccent(stored: number | undefined): number {
  return (stored ?? DEFAULT_ACCENT) >>> 0;
}

export interface StartupPorts {
  screen: ScreenPort;
  push: PushPort;
  preferences: PreferencesPort;
  locale: LocalePort;
  orientation: OrientationPort;
  backButton: BackButtonPort;
}

export interface StartupResult {
  languageCode: string;
  accent: number;
}

/**
 * Start-up up to the point where the root can be built. What does not depend on anything else
 * runs side by side: the phone profile, the screen size, the preference reads and the orientation
 * lock. Push is set up before preferences are read, the language comes from the preferences, and
 * everything has settled before the root is built.
 */
export async function prepareStartup(ports: StartupPorts): Promise<StartupResult> {
  const profile = loadPhoneProfile();
  const screenReady = ports.screen.whenReady();
  ports.push.setLogLevel(0);
  ports.push.initialize(settings.pushAppId);
  // Not waited for; the answer changes nothing.
  ports.push.requestPermission(true).catch(() => false);
  const stored = Promise.all([ports.preferences.getInt("wcolor"), ports.preferences.getString("language")]);
  // Desktop browsers refuse the lock; the app runs anyway.
  const locked = ports.orientation.lockPortrait().catch(() => undefined);
  const [wcolor, language] = await stored;
  const accent = resolveAccent(wcolor);
  const languageCode = resolveLanguageCode(language, ports.locale.localeName());
  // Fetches the chosen catalogue's chunk while the rest settles; main() waits for it (and handles
  // its failure) afterwards.
  loadAppLocalizations({ languageCode }).catch(() => undefined);
  await Promise.all([profile, screenReady, locked]);
  return { languageCode, accent };
}

/** The composition root's start: builds the app's long-lived objects once and renders the root with them. */
export async function main(root: AppRoot = createAppRoot()): Promise<void> {
  const { ports } = root;
  // The app's frame, its theme, the tabs and the home page are not needed for the first frame (the
  // page's own splash): their code comes while the start settles.
  const shell = Promise.all([import("./my_app"), import("./core/styles/colors"), import("./features/main/main_view")]);
  // Registers once the page has loaded; the start does not wait for it.
  void import("./core/platform/service_worker").then(({ serviceWorker }) => serviceWorker.start());
  const { languageCode: chosen, accent } = await prepareStartup(ports);
  // The chosen catalogue is fetched before the first paint; English, bundled, if it cannot be.
  const languageCode = await loadAppLocalizations({ languageCode: chosen }).then(() => chosen, () => "en");
  const preload = (name: RouteName) => void import("./app/screens").then(({ preloadScreen }) => preloadScreen(name));
  // "idle": when the browser has nothing else to do, and in any case within a few seconds.
  const navigator = new AppNavigator(window.history, (name, when) =>
    when === "idle" && typeof requestIdleCallback === "function" ? void requestIdleCallback(() => preload(name), { timeout: 5000 }) : preload(name),
  );
  navigator.restore(location.hash);
  window.addEventListener("popstate", (event) => navigator.onHistoryChange(event.state, location.hash));
  ports.backButton.onBack(() => navigator.pop());
  const container = document.getElementById("root");
  if (!container) throw new Error("No #root element");
  const app = createRoot(container);
  await shell.then(
    ([{ MyApp }, { AppColors }, { MainView }]) =>
      app.render(<MyApp languageCode={languageCode} swatch={AppColors.createMaterialColor(accent)} navigator={navigator} root={root} home={<MainView />} />),
    // A chunk that cannot be fetched shows the error page.
    (error: unknown) =>
      app.render(
        <CustomErrorBoundary>
          <Rethrow error={error} />
        </CustomErrorBoundary>,
      ),
  );
}

/** Hands a start-up failure to the error boundary around the main screen. */
function Rethrow({ error }: { error: unknown }): never {
  throw error instanceof Error ? error : new Error("The main screen could not be loaded");
}
