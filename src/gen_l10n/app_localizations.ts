import { AppLocalizations } from "./app_localizations_base";
import { AppLocalizationsEn } from "./app_localizations_en";

export { AppLocalizations };
export type { RegionCode } from "./app_localizations_base";

/** A locale as the interface handles it: language, optional script and country. */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
  scriptCode?: string;
}

// Retired ISO 639 codes that some systems still report; a locale always carries the current one.
const RETIRED_LANGUAGE_CODES: Readonly<Record<string, string>> = { in: "id", iw: "he", ji: "yi" };

function currentLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return RETIRED_LANGUAGE_CODES[lower] ?? lower;
}

/**
 * Reads a locale tag such as "de_DE", "de-DE", "zh-Hant-TW", "pt_BR" or "en".
 * POSIX tails ("en_US.UTF-8", "de_DE@euro") are dropped; an empty language is "und".
 */
export function parseLocale(tag: string): AppLocale {
  const [language = "", ...rest] = (tag.trim().split(/[.@]/)[0] ?? "").split(/[-_]/);
  const locale: AppLocale = { languageCode: language ? currentLanguageCode(language) : "und" };
  for (const part of rest) {
    if (/^[A-Za-z]{4}$/.test(part) && locale.scriptCode === undefined && locale.countryCode === undefined) {
      locale.scriptCode = part.slice(0, 1).toUpperCase() + part.slice(1).toLowerCase();
    } else if (/^([A-Za-z]{2}|\d{3})$/.test(part) && locale.countryCode === undefined) {
      locale.countryCode = part.toUpperCase();
    }
  }
  return locale;
}

/** "pt_BR", "zh_Hant_TW", "en": the parts that are present, joined by "_". */
export function localeToString(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => part).join("_");
}

/** The locales the app offers, in the order handed to the platform. */
export const supportedLocales: readonly AppLocale[] = [
  { languageCode: "ar" },
  { languageCode: "az" },
  { languageCode: "de" },
  { languageCode: "en" },
  { languageCode: "es" },
  { languageCode: "fa" },
  { languageCode: "fr" },
  { languageCode: "id" },
  { languageCode: "it" },
  { languageCode: "hu" },
  { languageCode: "ne" },
  { languageCode: "pl" },
  { languageCode: "pt" },
  { languageCode: "pt", countryCode: "BR" },
  { languageCode: "ru" },
  { languageCode: "tr" },
  { languageCode: "uk" },
  { languageCode: "ja" },
  { languageCode: "vi" },
  { languageCode: "zh" },
];

type Catalogue = new () => AppLocalizations;

// One loader per language, in the order the lookup compares them. English comes with the app;
// every other catalogue is a chunk of its own, fetched when its language is chosen. A loader
// gives the catalogues of its module by key (the language, or "pt_BR").
const CATALOGUES: ReadonlyArray<readonly [string, () => Promise<Record<string, Catalogue>>]> = [
  ["ar", () => import("./app_localizations_ar").then((m) => ({ ar: m.AppLocalizationsAr }))],
  ["az", () => import("./app_localizations_az").then((m) => ({ az: m.AppLocalizationsAz }))],
  ["de", () => import("./app_localizations_de").then((m) => ({ de: m.AppLocalizationsDe }))],
  ["en", () => Promise.resolve({ en: AppLocalizationsEn })],
  ["es", () => import("./app_localizations_es").then((m) => ({ es: m.AppLocalizationsEs }))],
  ["fa", () => import("./app_localizations_fa").then((m) => ({ fa: m.AppLocalizationsFa }))],
  ["fr", () => import("./app_localizations_fr").then((m) => ({ fr: m.AppLocalizationsFr }))],
  ["hu", () => import("./app_localizations_hu").then((m) => ({ hu: m.AppLocalizationsHu }))],
  ["id", () => import("./app_localizations_id").then((m) => ({ id: m.AppLocalizationsId }))],
  ["it", () => import("./app_localizations_it").then((m) => ({ it: m.AppLocalizationsIt }))],
  ["ja", () => import("./app_localizations_ja").then((m) => ({ ja: m.AppLocalizationsJa }))],
  ["ne", () => import("./app_localizations_ne").then((m) => ({ ne: m.AppLocalizationsNe }))],
  ["pl", () => import("./app_localizations_pl").then((m) => ({ pl: m.AppLocalizationsPl }))],
  ["pt", () => import("./app_localizations_pt").then((m) => ({ pt: m.AppLocalizationsPt, pt_BR: m.AppLocalizationsPtBr }))],
  ["ru", () => import("./app_localizations_ru").then((m) => ({ ru: m.AppLocalizationsRu }))],
  ["tr", () => import("./app_localizations_tr").then((m) => ({ tr: m.AppLocalizationsTr }))],
  ["uk", () => import("./app_localizations_uk").then((m) => ({ uk: m.AppLocalizationsUk }))],
  ["vi", () => import("./app_localizations_vi").then((m) => ({ vi: m.AppLocalizationsVi }))],
  ["zh", () => import("./app_localizations_zh").then((m) => ({ zh: m.AppLocalizationsZh }))],
];

/** True when the locale's language has a catalogue; its country plays no part. */
export function isSupported(locale: AppLocale): boolean {
  const language = currentLanguageCode(locale.languageCode);
  return CATALOGUES.some(([code]) => code === language);
}

// Catalogues hold only constant texts, so one instance per class is shared.
const loaded = new Map<string, AppLocalizations>([["en", new AppLocalizationsEn()]]);

/** Brazilian Portuguese for pt with country BR, otherwise the language, whatever its script or country. */
function catalogueKey(locale: AppLocale): string {
  const language = currentLanguageCode(locale.languageCode);
  return language === "pt" && locale.countryCode?.toUpperCase() === "BR" ? "pt_BR" : language;
}

const unsupported = (locale: AppLocale) => new Error(`No message catalogue for the locale "${localeToString(locale)}"`);

/**
 * The catalogue for a locale, once it has been loaded (English always is): Brazilian Portuguese
 * for pt with country BR, otherwise the one of its language, whatever its script or country.
 * Throws for a language without one, or whose catalogue has not been loaded.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  if (!isSupported(locale)) throw unsupported(locale);
  const catalogue = loaded.get(catalogueKey(locale));
  if (!catalogue) throw new Error(`The message catalogue for "${localeToString(locale)}" is not loaded yet`);
  return catalogue;
}

/** Loads the catalogue for a locale (its chunk, on first use) and gives it; rejects when there is none. */
export async function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const language = currentLanguageCode(locale.languageCode);
  const entry = CATALOGUES.find(([code]) => code === language);
  if (!entry) throw unsupported(locale);
  if (!loaded.has(catalogueKey(locale))) {
    for (const [key, catalogue] of Object.entries(await entry[1]())) if (!loaded.has(key)) loaded.set(key, new catalogue());
  }
  return lookupAppLocalizations(locale);
}

// Component tests render in any language at once; the running app loads a catalogue before use.
if (import.meta.env.MODE === "test") await Promise.all(supportedLocales.map((locale) => loadAppLocalizations(locale)));

/** Languages whose interface is laid out right to left. */
export function isRightToLeft(languageCode: string): boolean {
  const language = currentLanguageCode(languageCode);
  return language === "ar" || language === "fa";
}
