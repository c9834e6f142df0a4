/** The platform's locale setting. */
export interface LocalePort {
  /** The platform's locale name in the underscore form, such as "de_DE" or "en". */
  localeName(): string;
}
