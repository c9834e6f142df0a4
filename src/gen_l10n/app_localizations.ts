import { AppLocalizations } from "./app_localizations_base";
import { AppLocalizationsAr } from "./app_localizations_ar";
import { AppLocalizationsAz } from "./app_localizations_az";
import { AppLocalizationsDe } from "./app_localizations_de";
import { AppLocalizationsEn } from "./app_localizations_en";
import { AppLocalizationsEs } from "./app_localizations_es";
import { AppLocalizationsFa } from "./app_localizations_fa";
import { AppLocalizationsFr } from "./app_localizations_fr";
import { AppLocalizationsHu } from "./app_localizations_hu";
import { AppLocalizationsId } from "./app_localizations_id";
import { AppLocalizationsIt } from "./app_localizations_it";
import { AppLocalizationsJa } from "./app_localizations_ja";
import { AppLocalizationsNe } from "./app_localizations_ne";
import { AppLocalizationsPl } from "./app_localizations_pl";
import { AppLocalizationsPt, AppLocalizationsPtBr } from "./app_localizations_pt";
import { AppLocalizationsRu } from "./app_localizations_ru";
import { AppLocalizationsTr } from "./app_localizations_tr";
import { AppLocalizationsUk } from "./app_localizations_uk";
import { AppLocalizationsVi } from "./app_localizations_vi";
import { AppLocalizationsZh } from "./app_localizations_zh";

export { AppLocalizations };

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
  const [language = "", ...rest] = tag.trim().split(/[.@]/)[0]!.split(/[-_]/);
  const locale: AppLocale = { languageCode: language ? currentLanguageCode(language) : "und" };
  for (const part of rest) {
    if (/^[A-Za-z]{4}$/.test(part) && locale.scriptCode === undefined && locale.countryCode === undefined) {
      locale.scriptCode = part[0]!.toUpperCase() + part.slice(1).toLowerCase();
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

// One catalogue per language, in the order the lookup compares them.
const CATALOGUES: ReadonlyArray<readonly [string, new () => AppLocalizations]> = [
  ["ar", AppLocalizationsAr],
  ["az", AppLocalizationsAz],
  ["de", AppLocalizationsDe],
  ["en", AppLocalizationsEn],
  ["es", AppLocalizationsEs],
  ["fa", AppLocalizationsFa],
  ["fr", AppLocalizationsFr],
  ["hu", AppLocalizationsHu],
  ["id", AppLocalizationsId],
  ["it", AppLocalizationsIt],
  ["ja", AppLocalizationsJa],
  ["ne", AppLocalizationsNe],
  ["pl", AppLocalizationsPl],
  ["pt", AppLocalizationsPt],
  ["ru", AppLocalizationsRu],
  ["tr", AppLocalizationsTr],
  ["uk", AppLocalizationsUk],
  ["vi", AppLocalizationsVi],
  ["zh", AppLocalizationsZh],
];

/** True when the locale's language has a catalogue; its country plays no part. */
export function isSupported(locale: AppLocale): boolean {
  const language = currentLanguageCode(locale.languageCode);
  return CATALOGUES.some(([code]) => code === language);
}

// Catalogues hold only constant texts, so one instance per class is shared.
const instances = new Map<new () => AppLocalizations, AppLocalizations>();

function instanceOf(catalogue: new () => AppLocalizations): AppLocalizations {
  let instance = instances.get(catalogue);
  if (!instance) {
    instance = new catalogue();
    instances.set(catalogue, instance);
  }
  return instance;
}

/**
 * The catalogue for a locale: Brazilian Portuguese for pt with country BR, otherwise the
 * one of its language, whatever its script or country. Throws for a language without one.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const language = currentLanguageCode(locale.languageCode);
  if (language === "pt" && locale.countryCode?.toUpperCase() === "BR") return instanceOf(AppLocalizationsPtBr);
  const entry = CATALOGUES.find(([code]) => code === language);
  if (!entry) {
    throw new Error(`No message catalogue for the locale "${localeToString(locale)}"`);
  }
  return instanceOf(entry[1]);
}

/** The loader the app root registers ahead of the platform's own texts. */
export class _AppLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean {
    return isSupported(locale);
  }

  /** Ready at once: every catalogue is bundled. */
  load(locale: AppLocale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  /** A catalogue never changes once loaded for a locale. */
  shouldReload(_old: _AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new _AppLocalizationsDelegate();

/** Languages whose interface is laid out right to left. */
export function isRightToLeft(languageCode: string): boolean {
  const language = currentLanguageCode(languageCode);
  return language === "ar" || language === "fa";
}
