/*
 * Supplies the German wording for the same abstract catalogue, addressing the reader informally as
 * "du". Plain texts are fields set at construction, and the methods only put their arguments into
 * sentences. Counted messages hand `plural` the literal "de" with a singular and a plural
 * sentence, since German nouns change with the number. The object keeps no changing state. Callers
 * build the span_* and about_* phrases before the rollout sentences that contain them.
 */
import { AppLocalizations, type RegionCode } from "./app_localizations_base";
import { plural } from "./plural";

/** German texts. */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * A caller may pass a more specific name, such as "de_AT", and gets the same texts back with
   * that name in `localeName`. Plural selection does not read the field, so it stays on "de".
   */
  constructor(localeName = "de") {
    // Must come before any use of `this`. The text fields are filled straight afterwards, in the
    // order they are written.
    super(localeName);
  }

  readonly home = "Start";
  readonly news = "News";
  /**
   * Abbreviated to fit the bottom tab. The words in full are in `hidden_settings_long`, for places
   * with more room.
   */
  readonly hidden_settings = "Verst. Einst.";
  readonly settings = "Einstellungen";
  readonly your_device = "Dein Gerät:";
  /**
   * Keep the " | " between the question and the prompt, as in the Azerbaijani text.
   */
  readonly howToApply = "Wie installiere ich die Update-Datei? | Tippe, um mehr zu erfahren";
  readonly leaderboard = "Bestenliste";
  readonly latestBig = "AKTUELL";
  readonly older_versions = "Ältere Versionen";
  /**
   * The name follows "für" with no article, so its grammatical gender never matters and any device
   * name fits.
   */
  find_latest_updates(deviceName: string): string {
    return `Finde die neuesten Updates für ${deviceName}. Diese ROMs sind offiziell.`;
  }
  find_latest_updates_not_official(deviceName: string): string {
    return `Finde die neuesten Updates für ${deviceName}. Diese ROMs sind NICHT offiziell.`;
  }
  no_rom_versions_available(name: string): string {
    return `Keine ROM-Versionen für ${name} verfügbar`;
  }
  /**
   * The space at the end of each label up to `apply_for` separates it from the value, which
   * follows directly: "Datei: " and then the file name.
   */
  readonly miui = "HyperOS: ";
  readonly android = "Android: ";
  readonly version = "Version: ";
  readonly file = "Datei: ";
  readonly filesize = "Dateigröße: ";
  readonly md5 = "MD5: ";
  readonly update_at = "Aktualisiert am: ";
  readonly apply_for = "Gilt für: ";
  readonly whats_new = "Neuerungen";
  readonly join_telegram = "Telegram beitreten";
  readonly download = "Herunterladen";
  readonly copied = "Kopiert.";
  readonly opening = "Wird geöffnet...";
  readonly search_devices = "Suchen";
  /**
   * The suffixes true and false select the sentence: this one says the update will come,
   * `miui13false` that it will not. The Android pair below works the same way.
   */
  readonly miui13true = "Du erhältst das Update auf HyperOS 3.0.";
  readonly miui13false = "Du erhältst das Update auf HyperOS 3.0 nicht.";
  readonly android14true = "Du erhältst das Update auf Android 16.";
  readonly android14false = "Du erhältst das Update auf Android 16 nicht.";
  readonly miui_stable = "HyperOS Stabil";
  readonly miui_stable_sub = "Setzt auf Stabilität und wird etwa alle 2–4 Monate aktualisiert.";
  readonly xiaomieu_rom = "Xiaomi.eu-ROM";
  readonly xiaomieu_rom_sub = "Von einem Drittentwickler. Basiert auf der China-ROM. Ohne Werbung und mehr";
  readonly tg_channels = "Telegram-Kanäle";
  readonly tg_firmhub_sub = "Bleib bei neuen HyperOS-Versionen schnell auf dem Laufenden.";
  readonly tg_tarnvel_sub = "Neues rund um Xiaomi-Handys und HyperOS, Leaks und mehr.";
  readonly tg_tarnvelgrp_sub = "Offizielle Telegram-Gruppe von Corvanta.";
  readonly tg_lumaquill_sub = "Nur Hintergrundbilder, die aufs Handy passen";
  /**
   * `rank` is text and gets its "#" here: "3" gives "Dein Gerät belegt Platz #3".
   */
  your_device_ranked(rank: string): string {
    return `Dein Gerät belegt Platz #${rank}`;
  }
  readonly reset_your_limit_now = "Limit zurücksetzen";
  /**
   * Zero takes the plural in German: 1 gives "vor 1 Sekunde", while 0 and 5 give "vor 0 Sekunden"
   * and "vor 5 Sekunden". An item under a second old has `just_now` instead.
   */
  sec_ago(count: number): string {
    return plural("de", count, {
      one: (n) => `vor ${n} Sekunde`,
      other: (n) => `vor ${n} Sekunden`,
    });
  }
  min_ago(count: number): string {
    return plural("de", count, {
      one: (n) => `vor ${n} Minute`,
      other: (n) => `vor ${n} Minuten`,
    });
  }
  hours_ago(count: number): string {
    return plural("de", count, {
      one: (n) => `vor ${n} Stunde`,
      other: (n) => `vor ${n} Stunden`,
    });
  }
  /**
   * "vor" takes the dative, hence "Tagen" here but "Tage" in `span_days` and `about_days`. The
   * forms cannot be shared between these methods.
   */
  days_ago(count: number): string {
    return plural("de", count, {
      one: (n) => `vor ${n} Tag`,
      other: (n) => `vor ${n} Tagen`,
    });
  }
  readonly hidden_settings_long = "Versteckte Einstellungen";
  readonly your_phone_not_supporting = "Dein Handy unterstützt diese Aktivität nicht";
  readonly general = "Allgemein";
  readonly language = "Sprache";
  readonly color_theme = "Farbschema";
  readonly social = "Soziale Medien";
  readonly privacy_policy = "Datenschutzerklärung";
  readonly back = "Zurück";
  readonly close = "Schließen";
  readonly offline_notice = "Du bist offline. Sobald die Verbindung zurück ist, wird neu geladen.";
  readonly load_failed = "Das konnte nicht geladen werden. Prüfe deine Verbindung und versuche es erneut.";
  readonly retry = "Erneut versuchen";
  no_builds_for_device(name: string): string {
    return `Der Katalog enthält keine Builds für ${name}.`;
  }
  readonly copy_link = "Link kopieren";
  /**
   * Only the noun differs between the two forms: 1 gives "1 Änderung", 4 gives "4 Änderungen". An
   * empty list would read "0 Änderungen".
   */
  changelog_items(count: number): string {
    return plural("de", count, {
      one: (n) => `Das Änderungsprotokoll enthält ${n} Änderung.`,
      other: (n) => `Das Änderungsprotokoll enthält ${n} Änderungen.`,
    });
  }
  readonly just_now = "gerade eben";
  readonly open_in_web = "Im Browser öffnen";
  readonly recovery_rom = "Recovery-ROM";
  readonly recovery = "Recovery-Paket";
  readonly website = "Webseite";
  /**
   * These names also go into sentences, where "Region" stands before them. That spares them an
   * article: "in der Region Türkei" works, while "in Türkei" would be wrong German. A new name
   * must read well after "Region". A missing or misspelt code is a compile error.
   */
  readonly regions: Readonly<Record<RegionCode, string>> = {
    global: "Weltweit",
    eea: "EWR",
    cn: "China",
    tr: "Türkei",
    tw: "Taiwan",
    id: "Indonesien",
    jp: "Japan",
    ru: "Russland",
    kr: "Korea",
    in: "Indien",
  };
  readonly branch_stable = "Stabil";
  readonly branch_alpha = "Alpha";
  readonly yes = "ja";
  readonly no = "nein";
  readonly unknown = "Unbekannt";
  readonly unknown_device = "Unbekanntes Gerät";
  readonly error_apology = "Es ist ein Fehler aufgetreten, und wir haben unser Entwicklungsteam darüber informiert. Entschuldige die Unannehmlichkeiten.";
  readonly fan_notice = "Dies ist keine offizielle App von Xiaomi. Die Namen Xiaomi und HyperOS sind Eigentum von Xiaomi. Diese App gehört zu Corvanta, der größten inoffiziellen Fan-Community.";
  update_available(version: string): string {
    return `Update verfügbar: ${version}`;
  }
  readonly up_to_date = "Auf dem neuesten Stand";
  readonly newer_than_catalogue = "Neuer als der neueste Build im Katalog";
  not_official_build(region: string): string {
    return `Kein offizieller Build für ${region}`;
  }
  readonly developer_build = "Entwickler-Build";
  readonly install_guide = "Installationsanleitung";
  readonly whats_new_since = "Neu seit deinem Build";
  readonly mark_installed = "Installiert";
  readonly mark_newer = "Neuer";
  readonly mark_older = "Älter";
  /**
   * `installed` is the newer version already on the phone, shown in brackets as the point of
   * comparison. The older build itself is not named.
   */
  older_build_warning(installed: string): string {
    return `Dieser Build ist älter als der auf deinem Handy (${installed}). Die Installation eines älteren Builds kann fehlschlagen, deine Daten löschen und ein Handy mit Anti-Rollback-Schutz so zurücklassen, dass es nicht mehr startet. Prüfe vor der Installation die Anti-Rollback-Stufe deines Handys.`;
  }
  /**
   * Three texts answer whether an OTA package fits: this one for yes, the next for a plain no, and
   * `ota_needs_build` for a no that can name the version required.
   */
  readonly ota_for_this_phone = "Das Paket für dieses Handy";
  readonly ota_not_for_this_phone = "Lässt sich auf diesem Handy nicht installieren";
  readonly no_newer_builds = "Für deinen Build sind keine neueren Builds mit Änderungsprotokoll aufgeführt.";
  // Checking a downloaded package against its listed MD5.
  readonly md5_check_pick = "Heruntergeladene Datei prüfen";
  readonly md5_check_running = "MD5 der Datei wird berechnet";
  readonly md5_check_cancel = "Abbrechen";
  md5_check_match(fileName: string): string {
    return `Übereinstimmung: ${fileName} hat die MD5, die der Katalog angibt.`;
  }
  md5_check_mismatch(fileName: string): string {
    return `Keine Übereinstimmung: ${fileName} hat nicht die MD5, die der Katalog angibt. Installiere sie nicht, sondern lade sie erneut herunter.`;
  }
  /**
   * Ends in a space because the hash computed from the picked file follows it. It appears after a
   * mismatch, so that the reader can compare it with the listed one.
   */
  readonly md5_check_file_md5 = "MD5 der Datei: ";
  readonly md5_check_cancelled = "Prüfung abgebrochen: Es wurde nichts verglichen.";
  readonly md5_check_failed = "Die Datei konnte nicht gelesen werden und wurde daher nicht geprüft.";
  /**
   * About two entries of the catalogue that contradict each other, not about a file: it can be
   * shown before anything is downloaded. `digits` is the part taken from the package name, quoted
   * so the reader can find it there.
   */
  md5_name_mismatch(digits: string): string {
    return `Der Paketname enthält die MD5-Ziffern ${digits}, aber die angegebene MD5 beginnt nicht mit ihnen: Im Katalog ist der Name oder die MD5 falsch. Prüfe die heruntergeladene Datei vor der Installation.`;
  }
  // This phone and its installed build
  readonly this_phone = "Dieses Telefon";
  readonly phone_not_recognised = "Telefon nicht erkannt";
  readonly choose_your_phone = "Wähle dein Telefon";
  readonly choose_phone_hint = "Suche dein Telefon und wähle es aus. Die Wahl bleibt auf diesem Gerät gespeichert.";
  readonly suggested_models = "Vorschläge für dieses Telefon";
  readonly not_this_model = "Nicht dieses Modell?";
  readonly forget_choice = "Meine Wahl vergessen";
  readonly installed_build = "Installierte Version";
  readonly set_installed_build = "Installierte Version festlegen";
  /**
   * The German quotation marks „ and “ are ordinary characters inside the literal. Replacing them
   * with straight double quotes would end the string early.
   */
  readonly choose_build_hint = "Wähle die Version aus „Über das Telefon“ oder füge sie ein.";
  readonly this_is_my_build = "Das ist meine Version";
  readonly paste_version_label = "Version aus „Über das Telefon“";
  readonly use_this_version = "Diese Version verwenden";
  readonly not_a_firmware_version = "Das ist keine Firmware-Version";
  /**
   * Lower case because these words follow the phone's name. "Telefonprofil" keeps its capital only
   * because it is a noun.
   */
  readonly source_detected = "erkannt";
  readonly source_chosen = "gewählt";
  readonly source_profile = "Telefonprofil";
  readonly source_native = "vom Telefon gelesen";
  readonly source_none = "nicht festgelegt";
  /**
   * Abbreviated units need no plural forms, so this can be a plain template without `plural`. "5",
   * "07", "03" give "~5 Std. 07 Min. 03 Sek.", the zeros kept because the parts are strings.
   */
  countdown(hours: string, minutes: string, seconds: string): string {
    return `~${hours} Std. ${minutes} Min. ${seconds} Sek.`;
  }
  // The real catalogue: eligibility from its facts, its date, release channels and link notes.
  release_since(release: string, date: string, region: string): string {
    // The date stands directly after "seit" here but after "seit dem" in the rollout sentences, so
    // the date text passed in must not bring an article of its own.
    return `${release}: seit ${date}, zuerst in der Region ${region}.`;
  }
  /**
   * "noch nicht" and the words "noch keinen" keep the release possible. `release_end_of_life`
   * answers with a flat "nein" and gives the end of support as the reason.
   */
  release_not_yet(release: string): string {
    return `${release}: noch nicht. Der Katalog hat für dieses Modell noch keinen solchen Build.`;
  }
  release_end_of_life(release: string): string {
    return `${release}: nein. Dieses Modell hat das Ende seiner Unterstützung erreicht.`;
  }
  catalogue_of(date: string): string {
    return `Katalog vom ${date}`;
  }
  readonly catalogue_demo_data = "erfundene Demodaten";
  readonly no_xiaomieu_builds = "Der Katalog hat für dieses Modell keine Xiaomi.eu-Builds.";
  /**
   * Left in English, and `staged_rollout_note` repeats the name word for word. Translate both or
   * neither.
   */
  readonly channel_stable_beta = "Stable Beta";
  readonly channel_public_beta = "Public Beta";
  readonly channel_weekly = "Wöchentlich";
  readonly staged_rollout_note = "Stable Beta ist eine gestaffelte Verteilung: Noch nicht jedes Handy bekommt diesen Build angeboten, daher gilt er nie als neuester der Region.";
  /**
   * The channel name stands uninflected after "Kanal": `channel_weekly` gives "aus dem Kanal
   * Wöchentlich". The sentence denies that the build is a Stable one, so it must not be used for
   * the Stable channel.
   */
  channel_note(channel: string): string {
    return `Dieser Build stammt aus dem Kanal ${channel}, er ist keine Stable-Version.`;
  }
  readonly link_may_expire = "Dieser Download-Link enthält ein befristetes Token und ist vielleicht abgelaufen.";
  /**
   * Holds no threshold and does no parsing; the caller has already judged the size and passes it
   * as readable text.
   */
  size_doubtful(size: string): string {
    return `Zweifelhafte Größe: ${size} ist für ein vollständiges Paket unplausibel.`;
  }
  readonly md5_not_listed = "Für dieses Paket ist keine MD5 angegeben, daher lässt es sich nicht prüfen.";
  readonly other_download_hosts = "Weitere Download-Server";
  // Rollout estimates
  rollout_release_out(release: string, region: string, date: string): string {
    return `${release} ist in der Region ${region} seit dem ${date} erhältlich.`;
  }
  rollout_build_out(version: string, region: string, date: string): string {
    return `Ein neuerer Build, ${version}, ist in der Region ${region} seit dem ${date} erhältlich.`;
  }
  /**
   * The plural follows `phones` alone, as `range` and `median` come with their nouns already
   * inflected. "Weltweit", `span_weeks(2, 8)`, `about_weeks(4)` and 56 give "Die Region Weltweit
   * folgt meist 2–8 Wochen später (Median etwa 4 Wochen, aus 56 Handys)."
   */
  rollout_usually(region: string, range: string, median: string, phones: number): string {
    return plural("de", phones, {
      one: (n) => `Die Region ${region} folgt meist ${range} später (Median ${median}, aus ${n} Handy).`,
      other: (n) => `Die Region ${region} folgt meist ${range} später (Median ${median}, aus ${n} Handys).`,
    });
  }
  /**
   * Repeats the usual span but leaves out the median. That the span has passed is the caller's
   * finding; no date is compared here.
   */
  rollout_late(region: string, range: string, phones: number): string {
    return plural("de", phones, {
      one: (n) => `Die Region ${region} ist später dran als üblich: Sie folgt meist ${range} später (aus ${n} Handy).`,
      other: (n) => `Die Region ${region} ist später dran als üblich: Sie folgt meist ${range} später (aus ${n} Handys).`,
    });
  }
  /**
   * Has no `range` parameter, since too few phones give no span worth showing. The number reached
   * so far is printed instead: 1 gives "bisher 1 Handy", 6 gives "bisher 6 Handys".
   */
  rollout_too_few(region: string, phones: number): string {
    return plural("de", phones, {
      one: (n) => `Zu wenige Handys, um zu schätzen, wann die Region ${region} folgt (bisher ${n} Handy).`,
      other: (n) => `Zu wenige Handys, um zu schätzen, wann die Region ${region} folgt (bisher ${n} Handys).`,
    });
  }
  /**
   * `days` counts from the first region to this one and must be at least 1, as "nach" already
   * states the direction. 12 gives "12 Tage nach der Region China". Use `rollout_own_before` for
   * the opposite order, not a negative number.
   */
  rollout_own_after(region: string, release: string, firstRegion: string, days: number): string {
    return plural("de", days, {
      one: (n) => `Bei diesem Handy kam ${release} in der Region ${region} ${n} Tag nach der Region ${firstRegion}.`,
      other: (n) => `Bei diesem Handy kam ${release} in der Region ${region} ${n} Tage nach der Region ${firstRegion}.`,
    });
  }
  rollout_own_before(region: string, release: string, firstRegion: string, days: number): string {
    return plural("de", days, {
      one: (n) => `Bei diesem Handy kam ${release} in der Region ${region} ${n} Tag vor der Region ${firstRegion}.`,
      other: (n) => `Bei diesem Handy kam ${release} in der Region ${region} ${n} Tage vor der Region ${firstRegion}.`,
    });
  }
  /**
   * Takes no day count and so needs no plural. It keeps the other two from having to say "0 Tage".
   */
  rollout_own_same(region: string, release: string, firstRegion: string): string {
    return `Bei diesem Handy kam ${release} in der Region ${region} am selben Tag wie in der Region ${firstRegion}.`;
  }
  /**
   * The noun agrees with the number next to it, so `high` decides: 1 and 3 give "1–3 Tage".
   * Deciding by `low` would produce "1–3 Tag".
   */
  span_days(low: number, high: number): string {
    return plural("de", high, {
      one: (n) => `${low}–${n} Tag`,
      other: (n) => `${low}–${n} Tage`,
    });
  }
  span_weeks(low: number, high: number): string {
    return plural("de", high, {
      one: (n) => `${low}–${n} Woche`,
      other: (n) => `${low}–${n} Wochen`,
    });
  }
  about_days(count: number): string {
    return plural("de", count, {
      one: (n) => `etwa ${n} Tag`,
      other: (n) => `etwa ${n} Tage`,
    });
  }
  /**
   * The result is a phrase without a full stop, because it goes into the brackets of
   * `rollout_usually` after "Median". Rounding happens before the call: the count is worded as it
   * comes.
   */
  about_weeks(count: number): string {
    return plural("de", count, {
      one: (n) => `etwa ${n} Woche`,
      other: (n) => `etwa ${n} Wochen`,
    });
  }
  readonly rollout_note = "Ein Muster früherer Verteilungen, kein Versprechen des Herstellers.";
  // The simulated phone's opening of a hidden screen
  simulated_screen_opened(name: string): string {
    // The quotation marks set the screen's name apart from the sentence, so a name of several
    // words stays readable as one title.
    return `Das simulierte Telefon hat „${name}“ geöffnet.`;
  }
  // The ROM browser's, device search's, installed-build and game texts of the first-use fixes
  readonly version_not_listed = "Version nicht angegeben";
  readonly fastboot_package = "Fastboot-Paket";
  ota_needs_build(version: string): string {
    return `Lässt sich auf diesem Handy nicht installieren: Dafür muss ${version} installiert sein.`;
  }
  readonly no_device_matches = "Kein Handy passt zu dieser Suche.";
  readonly clear_search = "Suche löschen";
  build_of_other_model(model: string): string {
    return `Das ist ein Build für ${model}, nicht für dieses Handy.`;
  }
  readonly build_of_other_device = "Das ist ein Build für ein anderes Modell, nicht für dieses Handy.";
  /**
   * The countdown completes this phrase: "Limit wird zurückgesetzt in" and then "~5 Std. 07 Min.
   * 03 Sek.". Unlike the table labels it has no space at the end, so the gap has to come from
   * where it is shown.
   */
  readonly limit_resets_in = "Limit wird zurückgesetzt in";
  // New-build notifications
  readonly build_alerts_switch = "Über neue Builds für dieses Telefon benachrichtigen";
  /**
   * "dies" means the switch, so the line makes sense only beside it. The order it gives matters:
   * switching on again before the browser allows notifications would meet the same refusal.
   */
  readonly build_alerts_blocked = "Benachrichtigungen sind für diese Seite blockiert. Erlaube sie in den Website-Einstellungen des Browsers und schalte dies dann erneut ein.";
  readonly build_alerts_failed = "Benachrichtigungen konnten nicht eingeschaltet werden. Versuche es später noch einmal.";
}
