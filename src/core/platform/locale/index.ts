/*
 * Shares one browser-backed locale port, with no separate choice for the phone.
 */
import { WebLocale } from "./web";
export type { LocalePort } from "./definitions";
export const locale = new WebLocale();
