// What a new-build notice says, in the subscriber's language: the title names the model, the body
// gives the version, the date and the size; the tap opens the build's detail address.
import { createHash } from "node:crypto";
import type { PushNoticePayload } from "../../protocol/push";
import { routeHash } from "../../src/core/navigation/route_table";
import type { DeviceLine } from "./push_store";
import type { NoticeLanguage } from "./subscription_input";

/**
 * A build the catalogue has just learned of, as far as a notice needs it. Every field comes from the
 * stored build record of the catalogue import.
 */
export interface NewBuildNotice extends DeviceLine {
  /** The firmware version, such as "OS2.0.207.0.VNLMIXM". */
  version: string;
  /** The build's release date, "YYYY-MM-DD" (or any ISO date); left out of the body when unreadable. */
  date: string;
  /** The package size in bytes; left out when unknown. */
  sizeBytes?: number;
  /** The model's market name, "Redmi Note 13 Pro 5G". */
  name: string;
  /** The detail screen the tap opens: official builds "stable_rom" (the default), Xiaomi.eu "xiaomi.eu_rom". */
  kind?: "stable_rom" | "xiaomi.eu_rom";
}

const TITLES: Readonly<Record<NoticeLanguage, (model: string) => string>> = {
  ar: (m) => `إصدار جديد لهاتف ${m}`,
  az: (m) => `${m} üçün yeni proqram təminatı`,
  de: (m) => `Neuer Build für ${m}`,
  en: (m) => `New build for ${m}`,
  es: (m) => `Nueva versión para ${m}`,
  fa: (m) => `نسخهٔ جدید برای ${m}`,
  fr: (m) => `Nouvelle version pour ${m}`,
  id: (m) => `Build baru untuk ${m}`,
  it: (m) => `Nuova build per ${m}`,
  hu: (m) => `Új build: ${m}`,
  ne: (m) => `${m} का लागि नयाँ बिल्ड`,
  pl: (m) => `Nowa wersja dla ${m}`,
  pt: (m) => `Nova versão para ${m}`,
  pt_BR: (m) => `Nova versão para ${m}`,
  ru: (m) => `Новая сборка для ${m}`,
  tr: (m) => `${m} için yeni sürüm`,
  uk: (m) => `Нова збірка для ${m}`,
  ja: (m) => `${m} の新しいビルド`,
  vi: (m) => `Bản dựng mới cho ${m}`,
  zh: (m) => `${m} 有新版本`,
};

const tagOf = (language: NoticeLanguage) => language.replace("_", "-");

// Formatters are dear to make and the same for every notice of a language.
const dateFormats = new Map<NoticeLanguage, Intl.DateTimeFormat>();
const sizeFormats = new Map<string, Intl.NumberFormat>();

function dateText(date: string, language: NoticeLanguage): string | undefined {
  const time = Date.parse(date);
  if (Number.isNaN(time)) return undefined;
  let format = dateFormats.get(language);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(tagOf(language), { dateStyle: "medium", timeZone: "UTC" });
    dateFormats.set(language, format);
  }
  return format.format(time);
}

function sizeText(bytes: number | undefined, language: NoticeLanguage): string | undefined {
  if (bytes === undefined || !Number.isFinite(bytes) || bytes <= 0) return undefined;
  const gigabytes = bytes >= 1e9;
  const key = `${language} ${gigabytes}`;
  let format = sizeFormats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(tagOf(language), { style: "unit", unit: gigabytes ? "gigabyte" : "megabyte", maximumFractionDigits: gigabytes ? 2 : 0 });
    sizeFormats.set(key, format);
  }
  return format.format(gigabytes ? bytes / 1e9 : Math.max(1, bytes / 1e6));
}

/** The Topic header of a device line: a newer notice of the line replaces an unseen older one. */
export function lineTopic(line: DeviceLine): string {
  return createHash("sha256").update(`${line.codename}/${line.region}/${line.branch}`).digest("base64url").slice(0, 32);
}

/** The app address of the build's detail screen, on the server's public origin. */
export function detailAddress(origin: string, build: NewBuildNotice): string {
  return `${origin}/${routeHash({ name: "rom_detail", params: { codename: build.codename, name: build.name, kind: build.kind ?? "stable_rom" } })}`;
}

export function noticePayload(build: NewBuildNotice, language: NoticeLanguage, origin: string): PushNoticePayload {
  const body = [build.version, dateText(build.date, language), sizeText(build.sizeBytes, language)].filter((part) => part !== undefined).join(" · ");
  return { title: TITLES[language](build.name), body, url: detailAddress(origin, build), tag: lineTopic(build) };
}
