// Test helpers: render a piece of the app inside a build context without starting the whole app.
import { render, type RenderResult } from "@testing-library/react";
import type { ReactNode } from "react";
import { lookupAppLocalizations, parseLocale } from "../../gen_l10n/app_localizations";
import { BuildContextScope, type BuildContext, type MyAppStateApi } from "../build_context";
import { createAppRoot } from "../../app/composition_root";
import type { AppRoot } from "../app_root";
import { AppNavigator } from "../navigation/app_navigator";
import { AppColors, type Swatch } from "../styles/colors";
import { buildTheme } from "../styles/theme";

export interface TestContextOptions {
  /** Locale tag such as "en" or "pt_BR". */
  locale?: string;
  dark?: boolean;
  accent?: number;
  navigator?: AppNavigator;
  /** The long-lived objects; a fresh set with the platform's ports when absent. */
  root?: AppRoot;
}

export interface TestApp extends MyAppStateApi {
  colorChanges: Swatch[];
  localeChanges: Array<ReturnType<typeof parseLocale> | undefined>;
}

export function makeTestContext(options: TestContextOptions = {}): BuildContext & { app: TestApp } {
  const locale = parseLocale(options.locale ?? "en");
  const app: TestApp = {
    locale,
    colorChanges: [],
    localeChanges: [],
    changeColor(swatch) {
      app.colorChanges.push(swatch);
    },
    setLocale(next) {
      app.localeChanges.push(next);
      return Promise.resolve();
    },
  };
  return {
    localizations: lookupAppLocalizations(locale),
    theme: buildTheme(options.dark ? "dark" : "light", AppColors.createMaterialColor(options.accent ?? AppColors.defaultAccent)),
    navigator: options.navigator ?? new AppNavigator(),
    app,
    root: options.root ?? createAppRoot(),
  };
}

/** Renders the element inside a test build context; returns the context too. */
export function renderInContext(ui: ReactNode, options: TestContextOptions = {}): RenderResult & { context: BuildContext & { app: TestApp } } {
  const context = makeTestContext(options);
  const result = render(<BuildContextScope.Provider value={context}>{ui}</BuildContextScope.Provider>);
  return { ...result, context };
}
