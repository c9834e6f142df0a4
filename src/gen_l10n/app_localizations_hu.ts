/*
 * Supplies the Hungarian wording of the app: fixed texts are readonly fields, and texts with
 * values in them are methods that return a finished string. The constructor hands only the locale
 * name to the base class. The methods change no state, so they can be called in any order. Counted
 * texts go through plural with a "one" and an "other" form. Hungarian endings change with the word
 * they join, so inserted names often stand after a colon or before a fixed noun such as "régió",
 * which takes the ending instead.
 */
import { AppLocalizations, type RegionCode } from "./app_localizations_base";
import { plural } from "./plural";

/** Hungarian texts. */
export class AppLocalizationsHu extends AppLocalizations {
  /**
   * A caller may pass another locale name, and it reaches the base class only. The plural calls
   * below name "hu" literally, so their choice of form doesn't follow this argument. Field
   * initialisers run after super() returns, so a base constructor can't read these texts yet.
   */
  constructor(localeName = "hu") {
    super(localeName);
  }

  readonly home = "Kezdőlap";
  readonly news = "Hírek";
  /**
   * Shortened form with a full stop for the cut word; hidden_settings_long holds the same phrase
   * written out. A change of term has to reach both.
   */
  readonly hidden_settings = "Rejtett beáll.";
  readonly settings = "Beállítások";
  readonly your_device = "A készüléked:";
  /**
   * One string holds two parts, a question and a tap hint, with a bar between them. Keep the bar
   * and that order when rewording.
   */
  readonly howToApply = "Hogyan telepítsd a frissítési fájlt? | Koppints a részletekért";
  readonly leaderboard = "Ranglista";
  readonly latestBig = "LEGFRISSEBB";
  readonly older_versions = "Régebbi verziók";
  // The name stands apart so no article has to agree with it.
  find_latest_updates(deviceName: string): string {
    return `${deviceName}: a legújabb frissítések. Ezek a ROM-ok hivatalosak.`;
  }
  /**
   * Differs from find_latest_updates only in the capitalised "NEM". The device name doesn't decide
   * which one applies; the caller does by picking the method, and a rewording belongs in both.
   */
  find_latest_updates_not_official(deviceName: string): string {
    return `${deviceName}: a legújabb frissítések. Ezek a ROM-ok NEM hivatalosak.`;
  }
  no_rom_versions_available(name: string): string {
    return `Nincs elérhető ROM-verzió ehhez: ${name}`;
  }
  /**
   * This label and those that follow it down to apply_for end in a colon and a space, so a value
   * can be set directly behind them. Trimming the space would glue the two together.
   */
  readonly miui = "HyperOS: ";
  readonly android = "Android: ";
  readonly version = "Verzió: ";
  readonly file = "Fájl: ";
  readonly filesize = "Fájlméret: ";
  readonly md5 = "MD5: ";
  readonly update_at = "Frissítve: ";
  readonly apply_for = "Erre vonatkozik: ";
  readonly whats_new = "Újdonságok";
  readonly join_telegram = "Csatlakozz a Telegramon";
  readonly download = "Letöltés";
  readonly copied = "Másolva.";
  readonly opening = "Megnyitás...";
  readonly search_devices = "Keresés";
  /**
   * The 13 in the key isn't the version shown: the text speaks of HyperOS 3.0, and the android14
   * pair speaks of Android 16. A new version number has to go into both the true and the false
   * text of a pair.
   */
  readonly miui13true = "Megkapod a HyperOS 3.0 frissítést.";
  readonly miui13false = "Nem kapod meg a HyperOS 3.0 frissítést.";
  readonly android14true = "Megkapod az Android 16 frissítést.";
  readonly android14false = "Nem kapod meg az Android 16 frissítést.";
  readonly miui_stable = "HyperOS Stabil";
  readonly miui_stable_sub = "A stabilitást helyezi előtérbe, nagyjából 2–4 havonta frissül.";
  readonly xiaomieu_rom = "Xiaomi.eu ROM";
  readonly xiaomieu_rom_sub = "Külső fejlesztő munkája. A kínai ROM-on alapul. Reklámok nélkül, és még sok más";
  readonly tg_channels = "Telegram-csatornák";
  readonly tg_firmhub_sub = "Értesülj elsőként az új HyperOS-verziókról.";
  readonly tg_tarnvel_sub = "Hírek a Xiaomi telefonokról és a HyperOS-ről, kiszivárgott infók és még sok más.";
  readonly tg_tarnvelgrp_sub = "A Corvanta hivatalos Telegram-csoportja.";
  readonly tg_lumaquill_sub = "Csak telefonra szabott háttérképek";
  your_device_ranked(rank: string): string {
    return `A készüléked helyezése: #${rank}`;
  }
  readonly reset_your_limit_now = "Limit visszaállítása";
  /**
   * The ending of "másodperce" already means "ago", so no further word follows: 5 gives "5
   * másodperce". Hungarian keeps the noun singular after a numeral, which is why "one" and "other"
   * read alike here and in the other counted texts. Zero isn't turned into just_now; a caller who
   * wants that text must choose it.
   */
  sec_ago(count: number): string {
    return plural("hu", count, {
      one: (n) => `${n} másodperce`,
      other: (n) => `${n} másodperce`,
    });
  }
  min_ago(count: number): string {
    return plural("hu", count, {
      one: (n) => `${n} perce`,
      other: (n) => `${n} perce`,
    });
  }
  hours_ago(count: number): string {
    return plural("hu", count, {
      one: (n) => `${n} órája`,
      other: (n) => `${n} órája`,
    });
  }
  days_ago(count: number): string {
    return plural("hu", count, {
      one: (n) => `${n} napja`,
      other: (n) => `${n} napja`,
    });
  }
  readonly hidden_settings_long = "Rejtett beállítások";
  readonly your_phone_not_supporting = "A telefonod nem támogatja ezt a tevékenységet";
  readonly general = "Általános";
  readonly language = "Nyelv";
  readonly color_theme = "Színtéma";
  readonly social = "Közösség";
  readonly privacy_policy = "Adatvédelmi irányelvek";
  readonly back = "Vissza";
  readonly close = "Bezárás";
  readonly offline_notice = "Nincs internetkapcsolat. A kapcsolat visszatértekor újra betölt.";
  readonly load_failed = "A betöltés nem sikerült. Ellenőrizd a kapcsolatot, és próbáld újra.";
  readonly retry = "Újra";
  no_builds_for_device(name: string): string {
    return `A katalógusban nincs build ehhez: ${name}.`;
  }
  readonly copy_link = "Link másolása";
  changelog_items(count: number): string {
    return plural("hu", count, {
      one: (n) => `A változásnapló ${n} változást tartalmaz.`,
      other: (n) => `A változásnapló ${n} változást tartalmaz.`,
    });
  }
  readonly just_now = "épp most";
  readonly open_in_web = "Megnyitás böngészőben";
  readonly recovery_rom = "Recovery-ROM";
  readonly recovery = "Recovery-csomag";
  readonly website = "Weboldal";
  /**
   * The Record type demands a name for every RegionCode, so a code added to that type stops
   * compilation until it is named here. The names stay in their base form because the sentences
   * put "régió" or a colon beside them: "Kína" gives "a(z) Kína régióban". A name with a case
   * ending would break those sentences.
   */
  readonly regions: Readonly<Record<RegionCode, string>> = {
    global: "Globális",
    eea: "EGT",
    cn: "Kína",
    tr: "Törökország",
    tw: "Tajvan",
    id: "Indonézia",
    jp: "Japán",
    ru: "Oroszország",
    kr: "Korea",
    in: "India",
  };
  readonly branch_stable = "Stabil";
  readonly branch_alpha = "Alfa";
  readonly yes = "igen";
  readonly no = "nem";
  readonly unknown = "Ismeretlen";
  readonly unknown_device = "Ismeretlen készülék";
  readonly error_apology = "Hiba történt, és értesítettük a fejlesztőcsapatunkat. Elnézést a kellemetlenségért.";
  readonly fan_notice = "Ez nem a Xiaomi hivatalos alkalmazása. A Xiaomi és a HyperOS név a Xiaomi tulajdona. Az alkalmazás a Corvantáé, a legnagyobb nem hivatalos rajongói közösségé.";
  update_available(version: string): string {
    return `Frissítés érhető el: ${version}`;
  }
  readonly up_to_date = "Naprakész";
  readonly newer_than_catalogue = "Újabb a katalógus legújabb buildjénél";
  not_official_build(region: string): string {
    return `Nem hivatalos build ehhez a régióhoz: ${region}`;
  }
  readonly developer_build = "Fejlesztői build";
  readonly install_guide = "Telepítési útmutató";
  readonly whats_new_since = "Újdonságok a buildeden óta";
  readonly mark_installed = "Telepítve";
  readonly mark_newer = "Újabb";
  readonly mark_older = "Régebbi";
  /**
   * The installed version sits in brackets after the noun, so it needs no ending. The method
   * compares nothing: the caller must already know that the offered build is the older one.
   */
  older_build_warning(installed: string): string {
    return `Ez a build régebbi, mint a telefonodon lévő (${installed}). Egy régebbi build telepítése meghiúsulhat, törölheti az adataidat, és az anti-rollback védelemmel rendelkező telefont indíthatatlanná teheti. Telepítés előtt ellenőrizd a telefonod anti-rollback szintjét.`;
  }
  readonly ota_for_this_phone = "A csomag ehhez a telefonhoz";
  readonly ota_not_for_this_phone = "Erre a telefonra nem telepíthető";
  readonly no_newer_builds = "A buildedhez nincs újabb build változásnaplóval.";
  // Checking a downloaded package against its listed MD5.
  readonly md5_check_pick = "Letöltött fájl ellenőrzése";
  readonly md5_check_running = "A fájl MD5-jének kiszámítása";
  readonly md5_check_cancel = "Mégse";
  /**
   * "a(z)" covers both forms of the Hungarian article, "a" before a consonant and "az" before a
   * vowel sound, since the first letter of the file name isn't known here. The other texts with
   * "a(z)" do the same for their values.
   */
  md5_check_match(fileName: string): string {
    return `Egyezik: a(z) ${fileName} MD5-je az, amit a katalógus megad.`;
  }
  md5_check_mismatch(fileName: string): string {
    return `Nem egyezik: a(z) ${fileName} MD5-je nem az, amit a katalógus megad. Ne telepítsd; töltsd le újra.`;
  }
  readonly md5_check_file_md5 = "A fájl MD5-je: ";
  readonly md5_check_cancelled = "Ellenőrzés megszakítva: nem történt összehasonlítás.";
  readonly md5_check_failed = "A fájl nem olvasható, ezért nem lett ellenőrizve.";
  /**
   * For the case where the catalogue contradicts itself, before any file is examined. With digits
   * "3fa9c1" it says that the package name carries those digits while the listed MD5 starts
   * differently. The text leaves open which of the two is wrong, so it mustn't be used as a
   * verdict on a downloaded file.
   */
  md5_name_mismatch(digits: string): string {
    return `A csomag neve a(z) ${digits} MD5-számjegyeket hordozza, de a megadott MD5 nem ezekkel kezdődik: a katalógusban a név vagy az MD5 hibás. Telepítés előtt ellenőrizd a letöltött fájlt.`;
  }
  // This phone and its installed build
  readonly this_phone = "Ez a telefon";
  readonly phone_not_recognised = "A telefon nem ismerhető fel";
  readonly choose_your_phone = "Válaszd ki a telefonodat";
  /**
   * Promises the user that the choice stays on this device. If the choice were ever stored
   * elsewhere, this text would have to change with it.
   */
  readonly choose_phone_hint = "Keresd meg és válaszd ki a telefonodat. A választás ezen az eszközön marad.";
  readonly suggested_models = "Javaslatok ehhez a telefonhoz";
  readonly not_this_model = "Nem ez a modell?";
  readonly forget_choice = "Választásom elfelejtése";
  readonly installed_build = "Telepített verzió";
  readonly set_installed_build = "Telepített verzió megadása";
  readonly choose_build_hint = "Válaszd ki a Telefon névjegye alatt látható verziót, vagy illeszd be.";
  readonly this_is_my_build = "Ez az én verzióm";
  readonly paste_version_label = "Verzió a Telefon névjegyéből";
  readonly use_this_version = "Ezt a verziót használom";
  readonly not_a_firmware_version = "Ez nem firmware-verzió";
  /**
   * The five source texts are lowercase fragments that say where a value came from, not sentences.
   * Keep them short and without a full stop.
   */
  readonly source_detected = "felismerve";
  readonly source_chosen = "kiválasztva";
  readonly source_profile = "telefonprofil";
  readonly source_native = "a telefonról olvasva";
  readonly source_none = "nincs megadva";
  /**
   * The parts arrive as strings, so any padding is the caller's work: "5", "07" and "09" give "~5
   * ó 07 p 09 mp". The tilde marks the time as approximate.
   */
  countdown(hours: string, minutes: string, seconds: string): string {
    return `~${hours} ó ${minutes} p ${seconds} mp`;
  }
  // The real catalogue: eligibility from its facts, its date, release channels and link notes.
  release_since(release: string, date: string, region: string): string {
    return `${release}: ${date} óta, először itt: ${region}.`;
  }
  /**
   * "Még nem" leaves the release open, whereas release_end_of_life answers with a flat "nem".
   * Swapping the two would either raise false hope or rule out a build that may still come.
   */
  release_not_yet(release: string): string {
    return `${release}: még nem. A katalógusban még nincs ilyen build ehhez a modellhez.`;
  }
  release_end_of_life(release: string): string {
    return `${release}: nem. Ennek a modellnek lejárt a támogatása.`;
  }
  catalogue_of(date: string): string {
    return `Katalógus: ${date}`;
  }
  readonly catalogue_demo_data = "kitalált bemutatóadatok";
  readonly no_xiaomieu_builds = "A katalógusban nincs Xiaomi.eu build ehhez a modellhez.";
  readonly channel_stable_beta = "Stabil béta";
  readonly channel_public_beta = "Nyilvános béta";
  readonly channel_weekly = "Heti";
  /**
   * Repeats the name from channel_stable_beta inside the sentence instead of inserting it, so
   * renaming the channel means editing both.
   */
  readonly staged_rollout_note = "A stabil béta fokozatos kiadás: ezt a buildet még nem minden telefon kapja meg, ezért sosem jelenik meg a régió legújabbjaként.";
  channel_note(channel: string): string {
    return `Ez a build a(z) ${channel} csatornáról származik, nem stabil kiadás.`;
  }
  readonly link_may_expire = "Ez a letöltési link lejáró tokent tartalmaz, ezért lehet, hogy már nem érvényes.";
  size_doubtful(size: string): string {
    return `Kétes méret: ${size} nem hihető egy teljes csomaghoz.`;
  }
  readonly md5_not_listed = "Ehhez a csomaghoz nincs MD5 megadva, ezért nem ellenőrizhető.";
  readonly other_download_hosts = "További letöltési szerverek";
  // Rollout estimates
  rollout_release_out(release: string, region: string, date: string): string {
    return `A(z) ${release} ${date} óta elérhető a(z) ${region} régióban.`;
  }
  rollout_build_out(version: string, region: string, date: string): string {
    return `Egy újabb build, a(z) ${version}, ${date} óta elérhető a(z) ${region} régióban.`;
  }
  /**
   * The count that goes to plural is the number of phones, not the length of the range. Range and
   * median come in as finished phrases with their units: "1–3 héttel", "körülbelül 2 hét" and 8
   * read "általában 1–3 héttel később következik (medián: körülbelül 2 hét, 8 telefon alapján)".
   * The range needs the "-tel" or "-pal" ending that "később" calls for, while the median takes
   * the plain form.
   */
  rollout_usually(region: string, range: string, median: string, phones: number): string {
    return plural("hu", phones, {
      one: (n) => `A(z) ${region} régió általában ${range} később következik (medián: ${median}, ${n} telefon alapján).`,
      other: (n) => `A(z) ${region} régió általában ${range} később következik (medián: ${median}, ${n} telefon alapján).`,
    });
  }
  rollout_late(region: string, range: string, phones: number): string {
    return plural("hu", phones, {
      one: (n) => `A(z) ${region} régió a szokásosnál később jár: általában ${range} később következik (${n} telefon alapján).`,
      other: (n) => `A(z) ${region} régió a szokásosnál később jár: általában ${range} később következik (${n} telefon alapján).`,
    });
  }
  /**
   * Says why there is no estimate, so it takes no range or median. A count of 0 still gives a
   * sensible sentence, as both forms only state how many phones there are so far.
   */
  rollout_too_few(region: string, phones: number): string {
    return plural("hu", phones, {
      one: (n) => `Túl kevés a telefon annak becsléséhez, mikor következik a(z) ${region} régió (eddig ${n} telefon).`,
      other: (n) => `Túl kevés a telefon annak becsléséhez, mikor következik a(z) ${region} régió (eddig ${n} telefon).`,
    });
  }
  /**
   * The direction lies in the method and not in the sign of days, so days should be positive;
   * equal dates belong to rollout_own_same. The three strings are positional, and the release
   * comes second although the sentence names it first: "Törökország", "HyperOS 3.0", "Kína", 12
   * says that it reached Törökország 12 days after Kína. Swapped regions would compile and reverse
   * the meaning.
   */
  rollout_own_after(region: string, release: string, firstRegion: string, days: number): string {
    return plural("hu", days, {
      one: (n) => `Ennél a telefonnál a(z) ${release} a(z) ${region} régióba ${n} nappal a(z) ${firstRegion} régió után érkezett.`,
      other: (n) => `Ennél a telefonnál a(z) ${release} a(z) ${region} régióba ${n} nappal a(z) ${firstRegion} régió után érkezett.`,
    });
  }
  rollout_own_before(region: string, release: string, firstRegion: string, days: number): string {
    return plural("hu", days, {
      one: (n) => `Ennél a telefonnál a(z) ${release} a(z) ${region} régióba ${n} nappal a(z) ${firstRegion} régió előtt érkezett.`,
      other: (n) => `Ennél a telefonnál a(z) ${release} a(z) ${region} régióba ${n} nappal a(z) ${firstRegion} régió előtt érkezett.`,
    });
  }
  rollout_own_same(region: string, release: string, firstRegion: string): string {
    return `Ennél a telefonnál a(z) ${release} a(z) ${region} régióba ugyanazon a napon érkezett, mint a(z) ${firstRegion} régióba.`;
  }
  /**
   * The upper bound picks the form, as it is the number next to the noun; low goes into the text
   * unchanged. 3 and 5 give "3–5 nappal", with the ending that rollout_usually and rollout_late
   * need before "később". Nothing here sorts the bounds, so low must not exceed high.
   */
  span_days(low: number, high: number): string {
    return plural("hu", high, {
      one: (n) => `${low}–${n} nappal`,
      other: (n) => `${low}–${n} nappal`,
    });
  }
  span_weeks(low: number, high: number): string {
    return plural("hu", high, {
      one: (n) => `${low}–${n} héttel`,
      other: (n) => `${low}–${n} héttel`,
    });
  }
  /**
   * Plain form without the "-pal" of span_days: 4 gives "körülbelül 4 nap". It suits a place such
   * as the median, not the slot before "később".
   */
  about_days(count: number): string {
    return plural("hu", count, {
      one: (n) => `körülbelül ${n} nap`,
      other: (n) => `körülbelül ${n} nap`,
    });
  }
  about_weeks(count: number): string {
    return plural("hu", count, {
      one: (n) => `körülbelül ${n} hét`,
      other: (n) => `körülbelül ${n} hét`,
    });
  }
  readonly rollout_note = "Ez a korábbi kiadások mintája, nem a gyártó ígérete.";
  // The simulated phone's opening of a hidden screen
  simulated_screen_opened(name: string): string {
    // The Hungarian quotation marks, low at the start and high at the end, set the screen name
    // apart so that it needs no ending.
    return `A szimulált telefon megnyitotta ezt: „${name}”.`;
  }
  // The ROM browser's, device search's, installed-build and game texts of the first-use fixes
  readonly version_not_listed = "Verzió nincs megadva";
  readonly fastboot_package = "Fastboot-csomag";
  /**
   * Opens with the same words as ota_not_for_this_phone and then names the build that must be
   * installed first. Use it when that version is known, and keep the shared wording in step.
   */
  ota_needs_build(version: string): string {
    return `Erre a telefonra nem telepíthető: ehhez ${version} kell, hogy telepítve legyen.`;
  }
  readonly no_device_matches = "Egy telefon sem felel meg ennek a keresésnek.";
  readonly clear_search = "Keresés törlése";
  build_of_other_model(model: string): string {
    return `Ez egy build a(z) ${model} készülékhez, nem ehhez a telefonhoz.`;
  }
  readonly build_of_other_device = "Ez egy build egy másik modellhez, nem ehhez a telefonhoz.";
  /**
   * Means "until the limit resets" and is incomplete by itself: it needs a remaining time beside
   * it, such as countdown returns.
   */
  readonly limit_resets_in = "A limit visszaállításáig";
  // New-build notifications
  readonly build_alerts_switch = "Értesítés a telefon új buildjeiről";
  /**
   * Blocked permission has its own text because retrying can't help until the browser setting is
   * changed. build_alerts_failed is for failures where a later attempt may work.
   */
  readonly build_alerts_blocked = "Az értesítések le vannak tiltva ezen a webhelyen. Engedélyezd őket a böngésző webhely-beállításaiban, majd kapcsold be újra.";
  readonly build_alerts_failed = "Az értesítéseket nem sikerült bekapcsolni. Próbáld újra később.";
}
