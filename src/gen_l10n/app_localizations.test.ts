/*
 * Checks the locale functions and the wording of the translation catalogues. The first half covers
 * parsing a tag, finding its catalogue and refusing a language that has none. The second half
 * derives its key lists from the AppLocalizations type and runs the same rules over each supported
 * catalogue, so a new text or language is covered without a test of its own. The helpers above the
 * first describe feed those later loops, and the order of allTexts matters to the comparison with
 * English.
 */
import {
  AppLocalizations,
  isRightToLeft,
  isSupported,
  loadAppLocalizations,
  localeToString,
  lookupAppLocalizations,
  parseLocale,
  supportedLocales,
  type AppLocale,
} from "./app_localizations";
import { REGION_CODES } from "./app_localizations_base";
import { AppLocalizationsDe } from "./app_localizations_de";
import { AppLocalizationsEn } from "./app_localizations_en";
import { AppLocalizationsId } from "./app_localizations_id";
import { AppLocalizationsPt, AppLocalizationsPtBr } from "./app_localizations_pt";
import { AppLocalizationsZh } from "./app_localizations_zh";

/**
 * Maps each key to its own name when the value is a string and to never otherwise; indexing with
 * keyof then joins the results into a union, where never disappears. localeName is left out
 * because it is a tag and not a translated text.
 */
type TextKey = Exclude<
  { [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never }[keyof AppLocalizations],
  "localeName"
>;
/**
 * Takes the messages with one string argument. A function that requires more arguments is not
 * assignable to this shape, so countdown and release_since fall outside and are checked by hand
 * further down.
 */
type MessageKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends (arg: string) => string ? K : never;
}[keyof AppLocalizations];
/**
 * The same selection for messages that take a number, kept apart because their wording changes
 * with the count.
 */
type CountKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends (count: number) => string ? K : never;
}[keyof AppLocalizations];

// `satisfies` makes these lists fail to compile when a key is added to or dropped from the catalogue.
const TEXT_KEYS = Object.keys({
  home: 0, news: 0, hidden_settings: 0, settings: 0, your_device: 0, howToApply: 0, leaderboard: 0,
  latestBig: 0, older_versions: 0, miui: 0, android: 0, version: 0, file: 0, filesize: 0, md5: 0,
  update_at: 0, apply_for: 0, whats_new: 0, join_telegram: 0, download: 0, copied: 0, opening: 0,
  search_devices: 0, miui13true: 0, miui13false: 0, android14true: 0, android14false: 0, miui_stable: 0,
  miui_stable_sub: 0, xiaomieu_rom: 0, xiaomieu_rom_sub: 0, tg_channels: 0, tg_firmhub_sub: 0,
  tg_tarnvel_sub: 0, tg_tarnvelgrp_sub: 0, tg_lumaquill_sub: 0, reset_your_limit_now: 0,
  hidden_settings_long: 0, your_phone_not_supporting: 0, general: 0, language: 0, color_theme: 0,
  social: 0, privacy_policy: 0, back: 0, close: 0, offline_notice: 0, load_failed: 0, retry: 0, copy_link: 0, just_now: 0, open_in_web: 0,
  recovery_rom: 0, recovery: 0, website: 0, branch_stable: 0, branch_alpha: 0, yes: 0, no: 0, unknown: 0,
  unknown_device: 0, error_apology: 0, fan_notice: 0, up_to_date: 0, newer_than_catalogue: 0, developer_build: 0,
  install_guide: 0, whats_new_since: 0, mark_installed: 0, mark_newer: 0, mark_older: 0, ota_for_this_phone: 0,
  ota_not_for_this_phone: 0, no_newer_builds: 0, md5_check_pick: 0, md5_check_running: 0, md5_check_cancel: 0,
  md5_check_file_md5: 0, md5_check_cancelled: 0, md5_check_failed: 0,
  this_phone: 0, phone_not_recognised: 0, choose_your_phone: 0, choose_phone_hint: 0, suggested_models: 0, not_this_model: 0, forget_choice: 0, installed_build: 0, set_installed_build: 0, choose_build_hint: 0, this_is_my_build: 0, paste_version_label: 0, use_this_version: 0, not_a_firmware_version: 0, source_detected: 0, source_chosen: 0, source_profile: 0, source_native: 0, source_none: 0,
  catalogue_demo_data: 0, no_xiaomieu_builds: 0, channel_stable_beta: 0, channel_public_beta: 0, channel_weekly: 0, staged_rollout_note: 0, link_may_expire: 0, md5_not_listed: 0, other_download_hosts: 0,
  rollout_note: 0,
  version_not_listed: 0, fastboot_package: 0, no_device_matches: 0, clear_search: 0, build_of_other_device: 0, limit_resets_in: 0,
  build_alerts_switch: 0, build_alerts_blocked: 0, build_alerts_failed: 0,
} satisfies Record<TextKey, 0>) as TextKey[];
/**
 * Object.keys is typed as string[], so a cast is needed; the satisfies check before it guarantees
 * that the names are exactly the keys of the union. The zeros carry no meaning.
 */
const MESSAGE_KEYS = Object.keys({
  find_latest_updates: 0, find_latest_updates_not_official: 0, no_rom_versions_available: 0,
  your_device_ranked: 0, update_available: 0, not_official_build: 0, older_build_warning: 0,
  md5_check_match: 0, md5_check_mismatch: 0, md5_name_mismatch: 0,
  no_builds_for_device: 0,
  release_not_yet: 0, release_end_of_life: 0, catalogue_of: 0, channel_note: 0, size_doubtful: 0,
  simulated_screen_opened: 0,
  ota_needs_build: 0, build_of_other_model: 0,
} satisfies Record<MessageKey, 0>) as MessageKey[];
const COUNT_KEYS = Object.keys({
  sec_ago: 0, min_ago: 0, hours_ago: 0, days_ago: 0, changelog_items: 0,
  about_days: 0, about_weeks: 0,
} satisfies Record<CountKey, 0>) as CountKey[];
/**
 * Labels printed directly in front of their value. The type rejects a misspelt key, but nothing
 * forces a new label to be added here.
 */
const LABEL_KEYS: TextKey[] = ["miui", "android", "version", "file", "filesize", "md5", "update_at", "apply_for", "md5_check_file_md5"];

/**
 * The unusual brackets keep the marker from being mistaken for a word of the translation when its
 * occurrences are counted.
 */
const ARG = "⟨arg⟩";
/**
 * The order is fixed by the key lists and not by the catalogue, so the same index means the same
 * text in each language.
 */
const allTexts = (l10n: AppLocalizations): string[] => [
  ...TEXT_KEYS.map((key) => l10n[key]),
  ...MESSAGE_KEYS.map((key) => l10n[key](ARG)),
  ...COUNT_KEYS.map((key) => l10n[key](7)),
  ...REGION_CODES.map((code) => l10n.regions[code]),
  l10n.countdown("5", "07", "03"),
  l10n.release_since("⟨release⟩", "⟨date⟩", "⟨region⟩"),
];
/**
 * Looked up while the file loads, because it.each needs its rows before any test runs. A supported
 * locale without a catalogue would throw here and stop the whole file.
 */
const catalogues = supportedLocales.map((locale) => lookupAppLocalizations(locale));

describe("parseLocale", () => {
  // The rows fix the reading rules: hyphen and underscore are equal, letter case is normalised for
  // each part, a suffix such as ".UTF-8" is dropped, the retired codes "in", "iw" and "ji" become
  // "id", "he" and "yi", and an empty tag reads as "und".
  it.each<[string, AppLocale]>([
    ["de_DE", { languageCode: "de", countryCode: "DE" }],
    ["de-DE", { languageCode: "de", countryCode: "DE" }],
    ["zh-Hant-TW", { languageCode: "zh", scriptCode: "Hant", countryCode: "TW" }],
    ["zh_hans_cn", { languageCode: "zh", scriptCode: "Hans", countryCode: "CN" }],
    ["PT_br", { languageCode: "pt", countryCode: "BR" }],
    ["en", { languageCode: "en" }],
    ["es-419", { languageCode: "es", countryCode: "419" }],
    ["en_US.UTF-8", { languageCode: "en", countryCode: "US" }],
    ["in_ID", { languageCode: "id", countryCode: "ID" }],
    ["iw", { languageCode: "he" }],
    ["ji", { languageCode: "yi" }],
    ["", { languageCode: "und" }],
  ])("%j", (tag, expected) => {
    // toEqual ignores properties that are undefined, so a result may carry an empty scriptCode or
    // countryCode and still match.
    expect(parseLocale(tag)).toEqual(expected);
  });

  // The samples are already in normalised form, since another spelling such as "PT_br" could not
  // come back as it was written.
  it.each(["pt_BR", "zh_Hant_TW", "en"])("writes %s back as it was read", (tag) => {
    expect(localeToString(parseLocale(tag))).toBe(tag);
  });
});

describe("catalogue lookup", () => {
  // A country's own catalogue wins where there is one, as for "pt_BR"; otherwise the language
  // alone decides, so "pt_PT" gets the general Portuguese one and "zh_Hant_TW" the single Chinese
  // one.
  it.each<[string, new () => AppLocalizations]>([
    ["pt_BR", AppLocalizationsPtBr],
    ["pt-br", AppLocalizationsPtBr],
    ["pt_PT", AppLocalizationsPt],
    ["pt", AppLocalizationsPt],
    ["zh_Hant_TW", AppLocalizationsZh],
    ["zh_Hans_CN", AppLocalizationsZh],
    ["zh_TW", AppLocalizationsZh],
    ["en_GB", AppLocalizationsEn],
    ["de_AT", AppLocalizationsDe],
    ["in", AppLocalizationsId],
    ["in_ID", AppLocalizationsId],
  ])("%s gets its catalogue", (tag, expected) => {
    const locale = parseLocale(tag);
    expect(isSupported(locale)).toBe(true);
    // Compares the constructor and not instanceof: AppLocalizationsPtBr extends
    // AppLocalizationsPt, so an instanceof check would accept the Brazilian catalogue for "pt_PT".
    expect(lookupAppLocalizations(locale).constructor).toBe(expected);
  });

  it("takes a retired code handed over without parsing", () => {
    // parseLocale would have turned "in" into "id" already; a locale built by hand skips that
    // step, so the lookup has to know the retired code itself.
    expect(lookupAppLocalizations({ languageCode: "in" }).constructor).toBe(AppLocalizationsId);
    expect(lookupAppLocalizations({ languageCode: "pt", countryCode: "BR" }).constructor).toBe(AppLocalizationsPtBr);
  });

  it("refuses a language without a catalogue, naming the locale", () => {
    const korean = parseLocale("ko_KR");
    expect(isSupported(korean)).toBe(false);
    // The call is wrapped in a function so that expect can catch the throw. The message must name
    // the locale, which makes a failed lookup traceable.
    expect(() => lookupAppLocalizations(korean)).toThrow(/ko_KR/);
  });

  it("loads the same shared catalogue the lookup gives, and refuses a language without one", async () => {
    // toBe compares identity, so both spellings must lead to one shared instance, not merely to
    // equal ones.
    await expect(loadAppLocalizations(parseLocale("pt_BR"))).resolves.toBe(lookupAppLocalizations(parseLocale("pt-br")));
    await expect(loadAppLocalizations(parseLocale("zh_TW"))).resolves.toBeInstanceOf(AppLocalizationsZh);
    // The refusal has to arrive as a rejected promise; an error thrown directly by the call would
    // fail the test before rejects could look at it.
    await expect(loadAppLocalizations(parseLocale("ko_KR"))).rejects.toThrow(/ko_KR/);
  });

  it("maps every offered locale to the catalogue written for it", () => {
    // Order is part of the check. It is the same order and the same 20 tags as the language list
    // in Settings.
    expect(supportedLocales.map(localeToString)).toEqual([
      "ar", "az", "de", "en", "es", "fa", "fr", "id", "it", "hu", "ne", "pl", "pt", "pt_BR", "ru", "tr", "uk",
      "ja", "vi", "zh",
    ]);
    for (const locale of supportedLocales) {
      expect(isSupported(locale)).toBe(true);
      // Ties each catalogue to its locale by its own localeName, which catches two entries that
      // were swapped.
      expect(lookupAppLocalizations(locale).localeName).toBe(localeToString(locale));
    }
  });

  it("hands a screen the catalogue its context carries", () => {
    const localizations = new AppLocalizationsDe();
    expect(AppLocalizations.of({ localizations })).toBe(localizations);
  });

  // Nepali is here because it has a non-Latin script and still runs left to right.
  it.each([
    ["ar", true],
    ["fa", true],
    ["en", false],
    ["ne", false],
  ])("lays out %s right to left: %s", (code, rtl) => {
    expect(isRightToLeft(code)).toBe(rtl);
  });
});

describe("English messages with an argument", () => {
  const en = new AppLocalizationsEn();
  // The calls run while the tests are collected, and the resulting text becomes the test's title.
  // The counts cover the singular at 1 and the plural at 0, which English also uses for zero.
  it.each([
    [en.your_device_ranked("3"), "Your device is ranked #3"],
    [en.hours_ago(5), "5 hours ago"],
    [en.hours_ago(1), "1 hour ago"],
    [en.sec_ago(0), "0 seconds ago"],
    [en.min_ago(12), "12 minutes ago"],
    [en.days_ago(2), "2 days ago"],
    [en.changelog_items(1), "The changelog lists 1 change."],
    [en.changelog_items(14), "The changelog lists 14 changes."],
    [en.no_rom_versions_available("roms"), "No ROM versions available for roms"],
    [en.find_latest_updates("Redmi Note 13"), "Find latest Redmi Note 13 updates. These ROMs are official."],
    [en.find_latest_updates_not_official("POCO F6"), "Find latest POCO F6 updates. These ROMs are NOT official."],
  ])("%j", (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Misspellings the English texts once had.
  it.each(["Offical", "ROM's", "property on", "phone not supporting", "  "])("has no %j", (wrong) => {
    // Collects the offending texts and compares them with an empty list, so a failure prints the
    // sentences themselves and not just a false.
    expect(allTexts(en).filter((text) => text.includes(wrong))).toEqual([]);
  });

  it("keeps the trailing spaces and the bar of the table texts", () => {
    // The spaces are needed because the value is appended directly, and the bar separates the two
    // halves of howToApply. An editor that trims strings would break both unnoticed.
    expect([en.miui, en.version, en.update_at, en.howToApply]).toEqual([
      "HyperOS: ",
      "Version: ",
      "Updated at: ",
      "How to apply the update file? | Click to Learn",
    ]);
  });
});

describe("Brazilian Portuguese", () => {
  const pt = new AppLocalizationsPt();
  const br = new AppLocalizationsPtBr();

  // Covers both sides of the inheritance: download is overridden, whats_new and sec_ago come from
  // the Portuguese parent. The texts that are equal here need no Brazilian copy.
  it("replaces Brazilian wordings and falls back to Portuguese for the rest", () => {
    expect(br).toBeInstanceOf(AppLocalizationsPt);
    expect([br.download, pt.download]).toEqual(["Baixar", "Transferir"]);
    expect(br.your_phone_not_supporting).not.toBe(pt.your_phone_not_supporting);
    expect(br.whats_new).toBe(pt.whats_new);
    expect(br.sec_ago(4)).toBe(pt.sec_ago(4));
  });
});

describe("every catalogue", () => {
  // Computed once as the reference that the copy check below compares with, position by position.
  const english = allTexts(new AppLocalizationsEn());

  it.each(catalogues.map((l10n) => [l10n.localeName, l10n] as const))("%s answers every key", (_name, l10n) => {
    // Trimming first makes a text of nothing but spaces count as missing. The second argument of
    // expect names the key in the failure message.
    for (const key of TEXT_KEYS) expect(l10n[key].trim(), key).not.toBe("");
    // Splitting on the marker counts its uses: one occurrence gives 2 pieces, none gives 1 and two
    // give 3. A translation that loses or repeats the argument therefore fails.
    for (const key of MESSAGE_KEYS) {
      // The argument appears exactly once, and the message says more than the argument.
      expect(l10n[key](ARG).split(ARG), key).toHaveLength(2);
      expect(l10n[key](ARG).replace(ARG, "").trim(), key).not.toBe("");
    }
    // Forms for one or two may spell the number out; from three on every language writes it.
    for (const key of COUNT_KEYS) for (const count of [3, 11, 25, 101]) expect(l10n[key](count), key).toContain(String(count));
    for (const code of REGION_CODES) expect(l10n.regions[code].trim(), code).not.toBe("");
    // The release, the day and the region of the first build, each once.
    const since = l10n.release_since("⟨release⟩", "⟨date⟩", "⟨region⟩");
    // The same counting by pieces, done for each of the three arguments, so a part left out and a
    // part used twice are both caught.
    for (const part of ["⟨release⟩", "⟨date⟩", "⟨region⟩"]) expect(since.split(part), part).toHaveLength(2);
    // Hours, minutes and seconds, each once and in that order.
    expect(l10n.countdown("4", "17", "29").replace(/\D+/g, " ").trim()).toBe("4 17 29");
    // Table labels are followed directly by their value.
    for (const key of LABEL_KEYS) expect(l10n[key], key).toMatch(/(: |：)$/);
    // The home heading strips the ASCII colon from this one.
    expect(l10n.your_device).toContain(":");
    // The bar divides this text into two parts, and a translator could easily drop it as
    // punctuation.
    expect(l10n.howToApply).toContain("|");
  });

  // English is filtered out because it would differ from itself in no text at all.
  it.each(catalogues.filter((l10n) => l10n.localeName !== "en").map((l10n) => [l10n.localeName, l10n] as const))(
    "%s is a translation, not a copy of English",
    (_name, l10n) => {
      const texts = allTexts(l10n);
      // Works by position, which is valid only because allTexts lists the same keys in the same
      // order for both languages.
      const differing = texts.filter((text, index) => text !== english[index]).length;
      // Asks for more than half and not for all, since some short labels and names may rightly
      // read the same in both languages. With 200 texts, 101 would have to differ.
      expect(differing).toBeGreaterThan(texts.length / 2);
    },
  );
});

describe("marks that stand side by side on a ROM row", () => {
  // Han characters each carry a meaning; other scripts are compared by words (short ones like "en" aside).
  const parts = (text: string) => text.toLocaleLowerCase().split(/\s+|(?=\p{Script=Han})|(?<=\p{Script=Han})/u).filter((part) => /\p{Script=Han}/u.test(part) || part.length >= 3);
  // Both wordings are cut into parts first. Spaces separate words, each Han character stands
  // alone, and other parts shorter than three letters are dropped, so "a newer build" would leave
  // "newer" and "build".
  it.each(catalogues.map((l10n) => [l10n.localeName, l10n] as const))("%s words the newest build and a newer build differently", (_name, l10n) => {
    const latest = l10n.latestBig.toLocaleLowerCase();
    const newer = l10n.mark_newer.toLocaleLowerCase();
    // One must not be the other with a prefix or ending ("الأحدث" / "أحدث", "legújabb" / "újabb").
    for (const part of parts(newer)) expect(latest, part).not.toContain(part);
    // The reverse direction is needed because containment works one way: "legújabb" contains
    // "újabb", but not the other way round.
    for (const part of parts(latest)) expect(newer, part).not.toContain(part);
  });
});

describe("right-to-left catalogues", () => {
  // After Arabic letters "#7" would be drawn "7#": the number sign and the digits travel as one run.
  it.each(["ar", "fa"])("%s keeps the rank's number sign before its digits", (tag) => {
    // U+2066 opens a left-to-right isolate and U+2069 closes it. The match is on the unbroken
    // sequence, so both marks must enclose exactly the sign and the digits.
    expect(lookupAppLocalizations(parseLocale(tag)).your_device_ranked("7")).toContain("\u2066#7\u2069");
  });
});
