import { AppColors, composite, cssColor, palette, readableOn, type Swatch } from "./colors";
import { CustomColorScheme } from "./custom_color_scheme";

export type Brightness = "light" | "dark";

export interface TextRole {
  size?: number;
  weight?: number;
  color: number;
}

/** One of the app's two themes, built from the accent swatch. */
export interface AppTheme {
  brightness: Brightness;
  swatch: Swatch;
  primary: number;
  surface: number;
  background: number;
  canvas: number;
  divider: number;
  icon: number;
  textPrimary: number;
  textSecondary: number;
  panel: number;
  appBarForeground: number;
  appBarIcon: number;
  navigationBar: number;
  chipBackground: number;
  chipLabel: number;
  bottomBarBorder: number;
  primaryColorLite: number;
  /** The accent as text on the panel (and its brand-blue tinted buttons), darkened or lightened until it reads. */
  accentText: number;
  /** Keyboard focus ring over the accent-coloured tops of the news and game screens: dark on light, white on dark. */
  focusRingStrong: number;
  /** Progress indicators: the accent, darkened or lightened until it stands out from the page and the panel. */
  spinner: number;
  text: {
    displayLarge: TextRole;
    displayMedium: TextRole;
    displaySmall: TextRole;
    titleMedium: TextRole;
    titleSmall: TextRole;
    bodyLarge: TextRole;
    bodyMedium: TextRole;
  };
}

/** The News tab's own accent (its page top, dividers and kickers), the same in both themes. */
const NEWS_ACCENT = 0xffff5d24;

/** The brand blue at 15/255 that tints the home tab's action buttons. */
export const ACTION_TINT = 0x0f2656ff;

export function buildTheme(brightness: Brightness, swatch: Swatch): AppTheme {
  const dark = brightness === "dark";
  const primaryText = dark ? palette.textPrimary.dark : palette.textPrimary.light;
  const secondaryText = dark ? palette.textSecondary.dark : palette.textSecondary.light;
  const surface = dark ? 0xff202124 : 0xffffffff;
  const panel = dark ? palette.panel.dark : palette.panel.light;
  return {
    brightness,
    swatch,
    primary: swatch.primary,
    surface,
    background: surface,
    canvas: dark ? 0xff202124 : 0xfffafafa,
    divider: dark ? 0xff3c4043 : 0xffced7de,
    icon: primaryText,
    textPrimary: primaryText,
    textSecondary: secondaryText,
    panel,
    appBarForeground: dark ? 0xff202124 : 0xffffffff,
    appBarIcon: primaryText,
    navigationBar: surface,
    chipBackground: surface,
    chipLabel: primaryText,
    bottomBarBorder: dark ? 0xff25282b : 0xffebedef,
    primaryColorLite: CustomColorScheme.primaryColorLite(dark),
    accentText: readableOn(swatch.primary, composite(ACTION_TINT, panel)),
    focusRingStrong: dark ? 0xffffffff : primaryText,
    // The panel is the darker page colour in the light theme and the lighter one in the dark theme.
    // A little above 3:1, so the faint track some indicators run on keeps the ink apart from it too.
    spinner: readableOn(swatch.primary, panel, 3.6),
    text: {
      displayLarge: { size: 22, weight: 700, color: primaryText },
      displayMedium: { size: 16, weight: 400, color: primaryText },
      displaySmall: { size: 14, weight: 500, color: primaryText },
      titleMedium: { size: 16, weight: 500, color: primaryText },
      titleSmall: { size: 13, weight: 400, color: secondaryText },
      bodyLarge: { size: 14, weight: 400, color: primaryText },
      bodyMedium: { size: 14, weight: 400, color: primaryText },
    },
  };
}

/** The theme as CSS custom properties, set on the root so every screen restyles at once. */
export function themeCssVariables(theme: AppTheme): Record<string, string> {
  const vars: Record<string, string> = {
    "--primary": cssColor(theme.primary),
    "--surface": cssColor(theme.surface),
    "--canvas": cssColor(theme.canvas),
    "--divider": cssColor(theme.divider),
    "--icon": cssColor(theme.icon),
    "--text-primary": cssColor(theme.textPrimary),
    "--text-secondary": cssColor(theme.textSecondary),
    "--panel": cssColor(theme.panel),
    "--appbar-foreground": cssColor(theme.appBarForeground),
    "--chip-background": cssColor(theme.chipBackground),
    "--chip-label": cssColor(theme.chipLabel),
    "--bottom-bar-border": cssColor(theme.bottomBarBorder),
    "--primary-lite": cssColor(theme.primaryColorLite),
    "--accent-text": cssColor(theme.accentText),
    "--brand-blue": cssColor(AppColors.brandBlue),
    "--focus-ring-strong": cssColor(theme.focusRingStrong),
    "--spinner": cssColor(theme.spinner),
    "--news-accent": cssColor(NEWS_ACCENT),
  };
  for (const [key, value] of Object.entries(theme.swatch.shades)) vars[`--primary-${key}`] = cssColor(value);
  return vars;
}
