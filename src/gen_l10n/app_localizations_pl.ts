/*
 * Supplies the Polish wording for the same kind of firmware catalogue app, with fixed texts as
 * fields and texts around a value as methods that return a new string. Most of the care goes into
 * grammar: a counted text hands plural four wordings, because Polish nouns change after 1, after 2
 * to 4, after 5 and after fractions. The noun's case also depends on the words around it, so the
 * same unit is spelled differently from one method to another. Range and median pieces from the
 * span and about methods are shaped to fit into the rollout sentences.
 */
import { AppLocalizations, type RegionCode } from "./app_localizations_base";
import { plural } from "./plural";

// Time units are abbreviated so one wording fits every number without plural forms.

/** Polish texts. */
export class AppLocalizationsPl extends AppLocalizations {
  /**
   * A regional name can be passed in place of the default and goes to the base class, yet the
   * counted methods keep using the rules for "pl", since that code is written out in each call.
   */
  constructor(localeName = "pl") {
    super(localeName);
  }

  readonly home = "Start";
  readonly news = "Aktualności";
  /**
   * Shortened with a full stop; hidden_settings_long carries the full wording for places with more
   * room.
   */
  readonly hidden_settings = "Ukryte ustaw.";
  readonly settings = "Ustawienia";
  readonly your_device = "Twoje urządzenie:";
  readonly howToApply = "Jak zainstalować plik aktualizacji? | Dotknij, aby dowiedzieć się więcej";
  readonly leaderboard = "Ranking";
  readonly latestBig = "OSTATNIA";
  readonly older_versions = "Starsze wersje";
  /**
   * The name follows "dla" exactly as given, without a Polish case ending, which suits product
   * names. The counterpart below sets its "NIE" in capitals so that the denial is hard to miss.
   */
  find_latest_updates(deviceName: string): string {
    return `Znajdź najnowsze aktualizacje dla ${deviceName}. Te ROM-y są oficjalne.`;
  }
  find_latest_updates_not_official(deviceName: string): string {
    return `Znajdź najnowsze aktualizacje dla ${deviceName}. Te ROM-y NIE są oficjalne.`;
  }
  no_rom_versions_available(name: string): string {
    return `Brak dostępnych wersji ROM dla ${name}`;
  }
  readonly miui = "HyperOS: ";
  readonly android = "Android: ";
  readonly version = "Wersja: ";
  readonly file = "Plik: ";
  readonly filesize = "Rozmiar pliku: ";
  readonly md5 = "MD5: ";
  readonly update_at = "Zaktualizowano: ";
  readonly apply_for = "Dotyczy: ";
  readonly whats_new = "Co nowego";
  readonly join_telegram = "Dołącz na Telegramie";
  readonly download = "Pobierz";
  readonly copied = "Skopiowano.";
  readonly opening = "Otwieranie...";
  readonly search_devices = "Szukaj";
  /**
   * Case endings matter when the release changes: the android14 texts below write "Androida 16"
   * because "do" needs the genitive, so a new name cannot simply be pasted in.
   */
  readonly miui13true = "Otrzymasz aktualizację do HyperOS 3.0.";
  readonly miui13false = "Nie otrzymasz aktualizacji do HyperOS 3.0.";
  readonly android14true = "Otrzymasz aktualizację do Androida 16.";
  readonly android14false = "Nie otrzymasz aktualizacji do Androida 16.";
  readonly miui_stable = "HyperOS Stabilny";
  readonly miui_stable_sub = "Stawia na stabilność, aktualizowany mniej więcej co 2–4 miesiące.";
  readonly xiaomieu_rom = "ROM Xiaomi.eu";
  readonly xiaomieu_rom_sub = "Tworzony przez niezależnych deweloperów. Oparty na chińskim ROM-ie. Bez reklam i nie tylko";
  readonly tg_channels = "Kanały na Telegramie";
  readonly tg_firmhub_sub = "Bądź na bieżąco z nowymi wersjami HyperOS.";
  readonly tg_tarnvel_sub = "Nowości o telefonach Xiaomi i HyperOS, przecieki i nie tylko.";
  readonly tg_tarnvelgrp_sub = "Oficjalna grupa Corvanta na Telegramie.";
  readonly tg_lumaquill_sub = "Tylko tapety dopasowane do telefonów";
  /**
   * Takes the bare rank as text, since "miejsce #" is already in the sentence.
   */
  your_device_ranked(rank: string): string {
    return `Twoje urządzenie zajmuje miejsce #${rank}`;
  }
  readonly reset_your_limit_now = "Zresetuj limit";
  /**
   * Under the CLDR rules for Polish, 1 is "one", 2 to 4 are "few", and 0 and 5 are "many". Later
   * numbers go by their ending, except 12 to 14: 22 is "few" and gives "sekundy", while 12 and 21
   * are "many" and give "sekund". Fractions fall to "other". The singular is "sekundę" because
   * "temu" takes the accusative.
   */
  sec_ago(count: number): string {
    return plural("pl", count, {
      one: (n) => `${n} sekundę temu`,
      few: (n) => `${n} sekundy temu`,
      many: (n) => `${n} sekund temu`,
      other: (n) => `${n} sekundy temu`,
    });
  }
  min_ago(count: number): string {
    return plural("pl", count, {
      one: (n) => `${n} minutę temu`,
      few: (n) => `${n} minuty temu`,
      many: (n) => `${n} minut temu`,
      other: (n) => `${n} minuty temu`,
    });
  }
  hours_ago(count: number): string {
    return plural("pl", count, {
      one: (n) => `${n} godzinę temu`,
      few: (n) => `${n} godziny temu`,
      many: (n) => `${n} godzin temu`,
      other: (n) => `${n} godziny temu`,
    });
  }
  /**
   * The few and many wordings are the same, as "dni" serves both 3 and 5. Both entries still
   * belong here, since the two categories are chosen separately; the fraction form "dnia" is the
   * one that differs.
   */
  days_ago(count: number): string {
    return plural("pl", count, {
      one: (n) => `${n} dzień temu`,
      few: (n) => `${n} dni temu`,
      many: (n) => `${n} dni temu`,
      other: (n) => `${n} dnia temu`,
    });
  }
  readonly hidden_settings_long = "Ukryte ustawienia";
  readonly your_phone_not_supporting = "Twój telefon nie obsługuje tej aktywności";
  readonly general = "Ogólne";
  readonly language = "Język";
  readonly color_theme = "Motyw kolorystyczny";
  readonly social = "Społeczność";
  readonly privacy_policy = "Polityka prywatności";
  readonly back = "Wstecz";
  readonly close = "Zamknij";
  readonly offline_notice = "Jesteś offline. Dane wczytają się ponownie po przywróceniu połączenia.";
  readonly load_failed = "Nie udało się wczytać. Sprawdź połączenie i spróbuj ponownie.";
  readonly retry = "Spróbuj ponownie";
  no_builds_for_device(name: string): string {
    return `Katalog nie zawiera kompilacji dla ${name}.`;
  }
  readonly copy_link = "Kopiuj link";
  /**
   * The noun is the object of "zawiera", so 1 gives "zmianę", 3 gives "zmiany" and 5 gives
   * "zmian". An empty list would take the many form, "0 zmian".
   */
  changelog_items(count: number): string {
    return plural("pl", count, {
      one: (n) => `Lista zmian zawiera ${n} zmianę.`,
      few: (n) => `Lista zmian zawiera ${n} zmiany.`,
      many: (n) => `Lista zmian zawiera ${n} zmian.`,
      other: (n) => `Lista zmian zawiera ${n} zmiany.`,
    });
  }
  readonly just_now = "przed chwilą";
  readonly open_in_web = "Otwórz w przeglądarce";
  readonly recovery_rom = "ROM do recovery";
  readonly recovery = "Pakiet recovery";
  readonly website = "Strona internetowa";
  /**
   * The names are in their basic form, which is why sentences that take a region put the word
   * "region" in front and let that word carry the case ending. "Globalna" is a feminine adjective,
   * as fits "wersja".
   */
  readonly regions: Readonly<Record<RegionCode, string>> = {
    global: "Globalna",
    eea: "EOG",
    cn: "Chiny",
    tr: "Turcja",
    tw: "Tajwan",
    id: "Indonezja",
    jp: "Japonia",
    ru: "Rosja",
    kr: "Korea",
    in: "Indie",
  };
  /**
   * Feminine, like "Alfa" and the mark texts below, to agree with an implied "wersja". A masculine
   * form would clash beside them.
   */
  readonly branch_stable = "Stabilna";
  readonly branch_alpha = "Alfa";
  readonly yes = "tak";
  readonly no = "nie";
  readonly unknown = "Nieznana";
  readonly unknown_device = "Nieznane urządzenie";
  readonly error_apology = "Wystąpił błąd, a nasz zespół techniczny został o nim powiadomiony. Przepraszamy za niedogodności.";
  readonly fan_notice = "To nie jest oficjalna aplikacja Xiaomi. Nazwy Xiaomi i HyperOS należą do Xiaomi. Ta aplikacja należy do Corvanta, największej nieoficjalnej społeczności fanów.";
  update_available(version: string): string {
    return `Dostępna aktualizacja: ${version}`;
  }
  readonly up_to_date = "Aktualna wersja";
  readonly newer_than_catalogue = "Nowsza niż najnowsza w katalogu";
  /**
   * Because "regionu" stands before the name, the "tr" entry can go in unchanged as "regionu
   * Turcja".
   */
  not_official_build(region: string): string {
    return `To nie jest oficjalna wersja dla regionu ${region}`;
  }
  readonly developer_build = "Wersja deweloperska";
  readonly install_guide = "Instrukcja instalacji";
  readonly whats_new_since = "Nowości od Twojej wersji";
  readonly mark_installed = "Zainstalowana";
  readonly mark_newer = "Nowsza";
  readonly mark_older = "Starsza";
  /**
   * Pass the version now on the phone; it stands in brackets after "w Twoim telefonie". The build
   * being warned about is called only "ta wersja", so the surrounding screen has to show which one
   * it is.
   */
  older_build_warning(installed: string): string {
    return `Ta wersja jest starsza niż ta w Twoim telefonie (${installed}). Instalacja starszej wersji może się nie udać, usunąć Twoje dane, a telefon z ochroną anti-rollback może przestać się uruchamiać. Przed instalacją sprawdź poziom anti-rollback swojego telefonu.`;
  }
  readonly ota_for_this_phone = "Pakiet dla tego telefonu";
  readonly ota_not_for_this_phone = "Nie zainstaluje się na tym telefonie";
  readonly no_newer_builds = "Dla Twojej wersji nie ma nowszych wersji z listą zmian.";
  // Checking a downloaded package against its listed MD5.
  readonly md5_check_pick = "Sprawdź pobrany plik";
  readonly md5_check_running = "Obliczanie sumy MD5 pliku";
  readonly md5_check_cancel = "Anuluj";
  md5_check_match(fileName: string): string {
    return `Zgodny: ${fileName} ma sumę MD5 podaną w katalogu.`;
  }
  /**
   * Speaks of the file on disk, where md5_name_mismatch below speaks of the catalogue entry.
   * Downloading again can help in this case, but it cannot mend a wrong name or sum in the
   * catalogue.
   */
  md5_check_mismatch(fileName: string): string {
    return `Niezgodny: ${fileName} nie ma sumy MD5 podanej w katalogu. Nie instaluj go; pobierz go ponownie.`;
  }
  readonly md5_check_file_md5 = "MD5 pliku: ";
  readonly md5_check_cancelled = "Sprawdzanie anulowane: nic nie porównano.";
  /**
   * Says outright that the file was not checked, so that a read error is not taken for a mismatch.
   */
  readonly md5_check_failed = "Nie udało się odczytać pliku, więc nie został sprawdzony.";
  /**
   * The digits are those found in the package name, not the whole sum: the claim is that the
   * listed MD5 does not begin with them. Passing the full listed value here would make the
   * sentence contradict itself.
   */
  md5_name_mismatch(digits: string): string {
    return `Nazwa pakietu zawiera cyfry MD5 ${digits}, ale podana suma MD5 nie zaczyna się od nich: w katalogu nazwa albo suma MD5 jest błędna. Sprawdź pobrany plik przed instalacją.`;
  }
  // This phone and its installed build
  readonly this_phone = "Ten telefon";
  readonly phone_not_recognised = "Nie rozpoznano telefonu";
  readonly choose_your_phone = "Wybierz swój telefon";
  readonly choose_phone_hint = "Wyszukaj swój telefon i wybierz go. Wybór zostaje zapisany na tym urządzeniu.";
  readonly suggested_models = "Propozycje dla tego telefonu";
  readonly not_this_model = "To nie ten model?";
  readonly forget_choice = "Zapomnij mój wybór";
  readonly installed_build = "Zainstalowana wersja";
  readonly set_installed_build = "Ustaw zainstalowaną wersję";
  readonly choose_build_hint = "Wybierz wersję widoczną w sekcji O telefonie albo wklej jej numer.";
  readonly this_is_my_build = "To moja wersja";
  readonly paste_version_label = "Wersja z sekcji O telefonie";
  readonly use_this_version = "Użyj tej wersji";
  readonly not_a_firmware_version = "To nie jest wersja oprogramowania";
  readonly source_detected = "wykryty";
  readonly source_chosen = "wybrany";
  readonly source_profile = "profil telefonu";
  readonly source_native = "odczytany z telefonu";
  readonly source_none = "nie ustawiono";
  /**
   * "godz.", "min" and "s" stay the same after any number, so the parts can be plain strings: "2",
   * "05" and "30" give "~2 godz. 05 min 30 s".
   */
  countdown(hours: string, minutes: string, seconds: string): string {
    return `~${hours} godz. ${minutes} min ${seconds} s`;
  }
  // The real catalogue: eligibility from its facts, its date, release channels and link notes.
  release_since(release: string, date: string, region: string): string {
    // The order is release, date, region, unlike the rollout sentences, where the region precedes
    // the date. A mix-up would compile and put the region after "od".
    return `${release}: od ${date}, najpierw w regionie ${region}.`;
  }
  release_not_yet(release: string): string {
    return `${release}: jeszcze nie. W katalogu nie ma jeszcze takiej kompilacji dla tego modelu.`;
  }
  release_end_of_life(release: string): string {
    return `${release}: nie. Wsparcie tego modelu dobiegło końca.`;
  }
  /**
   * "z dnia" carries the grammar, so the date can follow in the caller's own format.
   */
  catalogue_of(date: string): string {
    return `Katalog z dnia ${date}`;
  }
  readonly catalogue_demo_data = "zmyślone dane demonstracyjne";
  readonly no_xiaomieu_builds = "W katalogu nie ma kompilacji Xiaomi.eu dla tego modelu.";
  readonly channel_stable_beta = "Stabilna beta";
  readonly channel_public_beta = "Publiczna beta";
  readonly channel_weekly = "Tygodniowa";
  /**
   * The word "nigdy" is a promise about the app's own listing; keep it in step with the code that
   * chooses a region's newest build.
   */
  readonly staged_rollout_note = "Stabilna beta to wdrażanie stopniowe: ta kompilacja nie jest jeszcze oferowana wszystkim telefonom, dlatego nigdy nie jest pokazywana jako najnowsza w regionie.";
  channel_note(channel: string): string {
    return `Ta kompilacja pochodzi z kanału ${channel}, to nie jest wydanie stabilne.`;
  }
  /**
   * Worded as a possibility, since the text only knows that the link carries a time-limited token
   * and not whether it has run out.
   */
  readonly link_may_expire = "Ten link do pobrania zawiera token ważny przez ograniczony czas i mógł już wygasnąć.";
  size_doubtful(size: string): string {
    return `Wątpliwy rozmiar: ${size} to nieprawdopodobna wielkość pełnego pakietu.`;
  }
  readonly md5_not_listed = "Dla tego pakietu nie podano sumy MD5, więc nie da się go sprawdzić.";
  readonly other_download_hosts = "Inne serwery pobierania";
  // Rollout estimates
  rollout_release_out(release: string, region: string, date: string): string {
    // "dostępny" is masculine and agrees with a release name such as "Android 16". The build
    // sentence below avoids the question by naming "kompilacja" first and setting the version
    // between commas.
    return `${release} jest dostępny w regionie „${region}” od ${date}.`;
  }
  rollout_build_out(version: string, region: string, date: string): string {
    return `Nowsza kompilacja, ${version}, jest dostępna w regionie „${region}” od ${date}.`;
  }
  /**
   * "ją" stands for a build that this sentence does not name, so it needs a neighbouring text that
   * does. After "na podstawie" the noun is in the genitive, so 1 gives "telefonu" and both 3 and 5
   * give "telefonów".
   */
  rollout_usually(region: string, range: string, median: string, phones: number): string {
    return plural("pl", phones, {
      one: (n) => `Region „${region}” zwykle dostaje ją ${range} później (mediana ${median}, na podstawie ${n} telefonu).`,
      few: (n) => `Region „${region}” zwykle dostaje ją ${range} później (mediana ${median}, na podstawie ${n} telefonów).`,
      many: (n) => `Region „${region}” zwykle dostaje ją ${range} później (mediana ${median}, na podstawie ${n} telefonów).`,
      other: (n) => `Region „${region}” zwykle dostaje ją ${range} później (mediana ${median}, na podstawie ${n} telefonu).`,
    });
  }
  /**
   * Same pieces as rollout_usually but without the median. The range is the usual delay, not how
   * late the region is now, so the wait so far should not be passed in.
   */
  rollout_late(region: string, range: string, phones: number): string {
    return plural("pl", phones, {
      one: (n) => `Region „${region}” spóźnia się bardziej niż zwykle: zwykle dostaje ją ${range} później (na podstawie ${n} telefonu).`,
      few: (n) => `Region „${region}” spóźnia się bardziej niż zwykle: zwykle dostaje ją ${range} później (na podstawie ${n} telefonów).`,
      many: (n) => `Region „${region}” spóźnia się bardziej niż zwykle: zwykle dostaje ją ${range} później (na podstawie ${n} telefonów).`,
      other: (n) => `Region „${region}” spóźnia się bardziej niż zwykle: zwykle dostaje ją ${range} później (na podstawie ${n} telefonu).`,
    });
  }
  /**
   * Here the count follows a colon and stays in the nominative, so 3 gives "telefony", where the
   * two sentences above have "telefonów". Copying the forms across would be wrong.
   */
  rollout_too_few(region: string, phones: number): string {
    return plural("pl", phones, {
      one: (n) => `Za mało telefonów, by oszacować, kiedy dostanie ją region „${region}” (dotąd: ${n} telefon).`,
      few: (n) => `Za mało telefonów, by oszacować, kiedy dostanie ją region „${region}” (dotąd: ${n} telefony).`,
      many: (n) => `Za mało telefonów, by oszacować, kiedy dostanie ją region „${region}” (dotąd: ${n} telefonów).`,
      other: (n) => `Za mało telefonów, by oszacować, kiedy dostanie ją region „${region}” (dotąd: ${n} telefonu).`,
    });
  }
  /**
   * Region is this phone's own and firstRegion the one compared with. With "Indie", "Globalna" and
   * 3 days the sentence ends in „Indie” 3 dni po regionie „Globalna”. The quotation marks let both
   * names stay uninflected.
   */
  rollout_own_after(region: string, release: string, firstRegion: string, days: number): string {
    return plural("pl", days, {
      one: (n) => `W tym telefonie ${release} trafił do regionu „${region}” ${n} dzień po regionie „${firstRegion}”.`,
      few: (n) => `W tym telefonie ${release} trafił do regionu „${region}” ${n} dni po regionie „${firstRegion}”.`,
      many: (n) => `W tym telefonie ${release} trafił do regionu „${region}” ${n} dni po regionie „${firstRegion}”.`,
      other: (n) => `W tym telefonie ${release} trafił do regionu „${region}” ${n} dnia po regionie „${firstRegion}”.`,
    });
  }
  /**
   * "przed" needs "regionem" where "po" needs "regionie", so the two methods cannot share a
   * template with a swapped word. As above, days is a distance without a sign.
   */
  rollout_own_before(region: string, release: string, firstRegion: string, days: number): string {
    return plural("pl", days, {
      one: (n) => `W tym telefonie ${release} trafił do regionu „${region}” ${n} dzień przed regionem „${firstRegion}”.`,
      few: (n) => `W tym telefonie ${release} trafił do regionu „${region}” ${n} dni przed regionem „${firstRegion}”.`,
      many: (n) => `W tym telefonie ${release} trafił do regionu „${region}” ${n} dni przed regionem „${firstRegion}”.`,
      other: (n) => `W tym telefonie ${release} trafił do regionu „${region}” ${n} dnia przed regionem „${firstRegion}”.`,
    });
  }
  /**
   * Covers a difference of zero days, which the counted sentences would render as "0 dni po" or "0
   * dni przed".
   */
  rollout_own_same(region: string, release: string, firstRegion: string): string {
    return `W tym telefonie ${release} trafił do regionu „${region}” tego samego dnia co do regionu „${firstRegion}”.`;
  }
  span_days(low: number, high: number): string {
    return plural("pl", high, {
      one: (n) => `${low}–${n} dzień`,
      few: (n) => `${low}–${n} dni`,
      many: (n) => `${low}–${n} dni`,
      other: (n) => `${low}–${n} dnia`,
    });
  }
  /**
   * The noun follows the upper bound: 1 to 2 weeks gives "1–2 tygodnie", while 3 to 5 gives "3–5
   * tygodni". Choosing by the lower bound would get the second one wrong. The fraction form
   * "tygodnia" applies when high is not whole.
   */
  span_weeks(low: number, high: number): string {
    return plural("pl", high, {
      one: (n) => `${low}–${n} tydzień`,
      few: (n) => `${low}–${n} tygodnie`,
      many: (n) => `${low}–${n} tygodni`,
      other: (n) => `${low}–${n} tygodnia`,
    });
  }
  about_days(count: number): string {
    return plural("pl", count, {
      one: (n) => `około ${n} dnia`,
      few: (n) => `około ${n} dni`,
      many: (n) => `około ${n} dni`,
      other: (n) => `około ${n} dnia`,
    });
  }
  /**
   * "około" takes the genitive, so 2 gives "około 2 tygodni" here but "tygodnie" in span_weeks.
   * That is why the two sets of forms are kept apart, and it also lets the result follow "mediana"
   * in rollout_usually.
   */
  about_weeks(count: number): string {
    return plural("pl", count, {
      one: (n) => `około ${n} tygodnia`,
      few: (n) => `około ${n} tygodni`,
      many: (n) => `około ${n} tygodni`,
      other: (n) => `około ${n} tygodnia`,
    });
  }
  readonly rollout_note = "To wzorzec wcześniejszych wdrożeń, a nie obietnica producenta.";
  // The simulated phone's opening of a hidden screen
  simulated_screen_opened(name: string): string {
    return `Symulowany telefon otworzył „${name}”.`;
  }
  // The ROM browser's, device search's, installed-build and game texts of the first-use fixes
  readonly version_not_listed = "Wersja nie podana";
  readonly fastboot_package = "Pakiet fastboot";
  /**
   * The version is the build that must already be on the phone, not the one the package installs.
   */
  ota_needs_build(version: string): string {
    return `Nie zainstaluje się na tym telefonie: wymaga zainstalowanej wersji ${version}.`;
  }
  readonly no_device_matches = "Żaden telefon nie pasuje do tego wyszukiwania.";
  readonly clear_search = "Wyczyść wyszukiwanie";
  /**
   * Use this when the other model's name is known; build_of_other_device below says the same
   * without one, which avoids a gap after "dla".
   */
  build_of_other_model(model: string): string {
    return `To kompilacja dla ${model}, nie dla tego telefonu.`;
  }
  readonly build_of_other_device = "To kompilacja dla innego modelu, nie dla tego telefonu.";
  /**
   * Ends in "za", so it reads on into a remaining time such as the text from countdown. There is
   * no trailing space, so the two need a separator between them.
   */
  readonly limit_resets_in = "Limit odnowi się za";
  // New-build notifications
  readonly build_alerts_switch = "Powiadamiaj o nowych wersjach dla tego telefonu";
  /**
   * Gives the two steps in the order they have to happen: allow notifications for the site first,
   * then turn the switch on again.
   */
  readonly build_alerts_blocked = "Powiadomienia są zablokowane dla tej witryny. Zezwól na nie w ustawieniach witryny w przeglądarce, a potem włącz to ponownie.";
  readonly build_alerts_failed = "Nie udało się włączyć powiadomień. Spróbuj ponownie później.";
}
