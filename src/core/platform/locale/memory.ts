/*
 * Answers with the current public name unconverted, so set it in underscore form.
 */
import type { LocalePort } from "./definitions";

export class MemoryLocale implements LocalePort {
  constructor(public name = "en_US") {}
  localeName(): string {
    return this.name;
  }
}
