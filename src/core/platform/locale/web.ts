/*
 * Turns the browser's language tag into underscore form, replacing every hyphen: "zh-Hant-TW"
 * gives "zh_Hant_TW". With no navigator or an empty language it answers "en".
 */
import type { LocalePort } from "./definitions";

export class WebLocale implements LocalePort {
  localeName(): string {
    const tag = typeof navigator !== "undefined" && navigator.language ? navigator.language : "en";
    return tag.replace(/-/g, "_");
  }
}
