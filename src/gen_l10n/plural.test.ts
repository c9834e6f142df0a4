/*
 * Checks plural handling at three levels: the category table against the runtime's
 * `Intl.PluralRules`, the choice of category and form for a count, and the finished sentences of
 * real catalogues. The sentence tests go from a language tag to a catalogue and its count method,
 * so they cover both the rules and the wording written for each category.
 */
import { lookupAppLocalizations, parseLocale } from "./app_localizations";
import { PLURAL_CATEGORIES, plural, pluralCategory, type PluralLanguage } from "./plural";

/**
 * Takes tags in the underscore form, such as "pt_BR".
 */
const catalogue = (tag: string) => lookupAppLocalizations(parseLocale(tag));

describe("plural categories", () => {
  // The typed table decides which forms a catalogue must write; it has to be the runtime's rules.
  it.each(Object.entries(PLURAL_CATEGORIES))("%s lists the categories its rules use", (language, categories) => {
    // `Intl.PluralRules` rejects underscores, so "pt_BR" becomes "pt-BR". Bare "pt" would get the
    // Brazilian rules, hence "pt-PT". This repeats the private `RULES_LOCALE` mapping in
    // plural.ts; the two must agree.
    const tag = language === "pt" ? "pt-PT" : language.replace("_", "-");
    // Sorted because only membership matters, and copied first because `sort` would reorder the
    // shared table in place. A missing category fails as surely as a surplus one.
    expect([...categories].sort()).toEqual([...new Intl.PluralRules(tag).resolvedOptions().pluralCategories].sort());
  });

  // Picks counts where the rules turn: Russian 111 ends in 1 but also in 11, so it is "many",
  // while 21 is "one". Zero separates the two Portuguese variants.
  it.each<[PluralLanguage, number, Intl.LDMLPluralRule]>([
    ["ar", 0, "zero"],
    ["ar", 2, "two"],
    ["ar", 10, "few"],
    ["ar", 11, "many"],
    ["ar", 100, "other"],
    ["ru", 21, "one"],
    ["ru", 111, "many"],
    ["pt", 0, "other"],
    ["pt_BR", 0, "one"],
    ["fr", 0, "one"],
  ])("%s gives %d the category %s", (language, count, category) => {
    expect(pluralCategory(language, count)).toBe(category);
  });

  it("writes the count in the chosen form", () => {
    expect(plural("en", 1, { one: (n) => `${n} thing`, other: (n) => `${n} things` })).toBe("1 thing");
    // Pins the digits as ungrouped: 1000 must not become "1,000".
    expect(plural("en", 1000, { one: (n) => `${n} thing`, other: (n) => `${n} things` })).toBe("1000 things");
  });
});

describe("messages with a count", () => {
  // Arabic 1 and 2 have forms that leave the digit out, and 103 follows its last two digits, 03,
  // back to "few". Polish 21 takes "many" where Russian 21 takes "one". A million reaches the
  // French and Spanish "many" form, which adds a "de" before the noun.
  it.each([
    ["en", 1, "1 hour ago"],
    ["en", 0, "0 hours ago"],
    ["en", 2, "2 hours ago"],
    ["ar", 1, "منذ ساعة واحدة"],
    ["ar", 2, "منذ ساعتين"],
    ["ar", 3, "منذ 3 ساعات"],
    ["ar", 10, "منذ 10 ساعات"],
    ["ar", 11, "منذ 11 ساعة"],
    ["ar", 99, "منذ 99 ساعة"],
    ["ar", 100, "منذ 100 ساعة"],
    ["ar", 103, "منذ 103 ساعات"],
    ["ru", 1, "1 час назад"],
    ["ru", 3, "3 часа назад"],
    ["ru", 5, "5 часов назад"],
    ["ru", 11, "11 часов назад"],
    ["ru", 21, "21 час назад"],
    ["ru", 22, "22 часа назад"],
    ["uk", 1, "1 годину тому"],
    ["uk", 4, "4 години тому"],
    ["uk", 12, "12 годин тому"],
    ["uk", 31, "31 годину тому"],
    ["pl", 1, "1 godzinę temu"],
    ["pl", 2, "2 godziny temu"],
    ["pl", 5, "5 godzin temu"],
    ["pl", 12, "12 godzin temu"],
    ["pl", 22, "22 godziny temu"],
    ["pl", 21, "21 godzin temu"],
    ["de", 1, "vor 1 Stunde"],
    ["de", 7, "vor 7 Stunden"],
    ["fr", 0, "il y a 0 heure"],
    ["fr", 1, "il y a 1 heure"],
    ["fr", 2, "il y a 2 heures"],
    ["fr", 1000000, "il y a 1000000 d’heures"],
    ["es", 1, "hace 1 hora"],
    ["es", 1000000, "hace 1000000 de horas"],
    ["it", 1, "1 ora fa"],
    ["it", 3, "3 ore fa"],
    ["pt", 0, "há 0 horas"],
    ["pt_BR", 0, "há 0 hora"],
    ["pt_BR", 2, "há 2 horas"],
    ["fa", 1, "1 ساعت پیش"],
    ["tr", 5, "5 saat önce"],
    ["ja", 5, "5時間前"],
    ["zh", 1, "1小时前"],
  ])("%s: %d hours", (tag, count, text) => {
    expect(catalogue(tag).hours_ago(count)).toBe(text);
  });

  // `as const` below keeps the method names as literal types, so indexing the catalogue with `key`
  // still yields a callable method.
  it.each([
    ["en", "sec_ago", 1, "1 second ago"],
    ["en", "min_ago", 1, "1 minute ago"],
    ["en", "days_ago", 1, "1 day ago"],
    ["ar", "days_ago", 2, "منذ يومين"],
    ["ar", "days_ago", 15, "منذ 15 يومًا"],
    ["ar", "min_ago", 5, "منذ 5 دقائق"],
    ["ru", "days_ago", 2, "2 дня назад"],
    ["ru", "min_ago", 25, "25 минут назад"],
    ["uk", "days_ago", 5, "5 днів тому"],
    ["pl", "days_ago", 1, "1 dzień temu"],
    ["pl", "sec_ago", 3, "3 sekundy temu"],
  ] as const)("%s: %s(%d)", (tag, key, count, text) => {
    expect(catalogue(tag)[key](count)).toBe(text);
  });

  // The Portuguese rows share a count and differ in "registo" and "registro", which shows that
  // each tag reaches its own catalogue.
  it.each([
    ["en", 1, "The changelog lists 1 change."],
    ["en", 6, "The changelog lists 6 changes."],
    ["ar", 1, "يتضمن سجل التغييرات تغييرًا واحدًا."],
    ["ar", 6, "يتضمن سجل التغييرات 6 تغييرات."],
    ["ar", 12, "يتضمن سجل التغييرات 12 تغييرًا."],
    ["ru", 2, "В списке изменений 2 пункта."],
    ["ru", 5, "В списке изменений 5 пунктов."],
    ["pl", 5, "Lista zmian zawiera 5 zmian."],
    ["pt", 1, "O registo de alterações contém 1 alteração."],
    ["pt_BR", 1, "O registro de alterações contém 1 alteração."],
  ])("%s: a changelog of %d", (tag, count, text) => {
    expect(catalogue(tag).changelog_items(count)).toBe(text);
  });
});
