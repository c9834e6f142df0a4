/**
 * Plural forms by the rules of each catalogue's language (`Intl.PluralRules`). The categories a
 * language uses are listed here, so a catalogue that misses one of its language's forms, or gives
 * one the language does not have, fails to compile; a unit test holds the list to the runtime's rules.
 */
export const PLURAL_CATEGORIES = {
  ar: ["zero", "one", "two", "few", "many", "other"],
  az: ["one", "other"],
  de: ["one", "other"],
  en: ["one", "other"],
  es: ["one", "many", "other"],
  fa: ["one", "other"],
  fr: ["one", "many", "other"],
  hu: ["one", "other"],
  id: ["other"],
  it: ["one", "many", "other"],
  ja: ["other"],
  ne: ["one", "other"],
  pl: ["one", "few", "many", "other"],
  pt: ["one", "many", "other"],
  pt_BR: ["one", "many", "other"],
  ru: ["one", "few", "many", "other"],
  tr: ["one", "other"],
  uk: ["one", "few", "many", "other"],
  vi: ["other"],
  zh: ["other"],
} as const satisfies Record<string, readonly Intl.LDMLPluralRule[]>;

export type PluralLanguage = keyof typeof PLURAL_CATEGORIES;

/** One text per plural category of the language; each gets the count already written as digits. */
export type PluralForms<L extends PluralLanguage> = {
  readonly [C in (typeof PLURAL_CATEGORIES)[L][number]]: (count: string) => string;
};

// European Portuguese counts 0 with the plural; the bare "pt" rules are the Brazilian ones.
const RULES_LOCALE: Partial<Record<PluralLanguage, string>> = { pt: "pt-PT", pt_BR: "pt-BR" };

const rules = new Map<PluralLanguage, Intl.PluralRules>();

function rulesOf(language: PluralLanguage): Intl.PluralRules {
  let found = rules.get(language);
  if (!found) {
    found = new Intl.PluralRules(RULES_LOCALE[language] ?? language);
    rules.set(language, found);
  }
  return found;
}

/** The category the language's rules give the count ("few" for 3 in Arabic, "many" for 5 in Russian). */
export function pluralCategory(language: PluralLanguage, count: number): Intl.LDMLPluralRule {
  return rulesOf(language).select(count);
}

/** The form of the count's category, or "other" should the runtime's rules know a category we don't. */
export function plural<L extends PluralLanguage>(language: L, count: number, forms: PluralForms<L>): string {
  const byCategory: Partial<Record<Intl.LDMLPluralRule, (count: string) => string>> = forms;
  const form = byCategory[pluralCategory(language, count)] ?? byCategory.other;
  return form ? form(String(count)) : String(count);
}
