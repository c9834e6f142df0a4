/*
 * Holds the Italian wording shown to users: fixed strings as readonly instance fields, and methods
 * for sentences that carry values. The methods read nothing but their arguments, so they share no
 * state and can be called in any order. Where a noun must agree with a number the method goes
 * through plural with three forms; the other methods are plain templates that insert their values
 * unchecked and unescaped. Short phrases feed longer ones: the results of span_days, span_weeks,
 * about_days and about_weeks are worded to fit the range and median slots of the rollout
 * sentences.
 */
import { AppLocalizations, type RegionCode } from "./app_localizations_base";
import { plural } from "./plural";

/** Italian texts. */
export class AppLocalizationsIt extends AppLocalizations {
  /**
   * The default applies when localeName is omitted or undefined; an empty string is passed on as
   * it is. The methods below give plural the fixed code "it" instead of this value, so "it-CH"
   * would still ask for the plain Italian forms. The string fields are set after super returns, so
   * code running in the base constructor cannot read them yet.
   */
  constructor(localeName = "it") {
    super(localeName);
  }

  readonly home = "Home";
  readonly news = "Notizie";
  /**
   * Shortened with a full stop for tight spaces; hidden_settings_long has the same words in full.
   * Change both together.
   */
  readonly hidden_settings = "Impost. nascoste";
  readonly settings = "Impostazioni";
  /**
   * Ends in a colon with no space after it, unlike miui and the labels that follow it, so a value
   * joined straight on would touch the colon.
   */
  readonly your_device = "Il tuo dispositivo:";
  /**
   * Two texts in one string, a question and a tap hint, with " | " between them. The Japanese
   * string keeps the same order and the same separator.
   */
  readonly howToApply = "Come installare il file di aggiornamento? | Tocca per saperne di più";
  readonly leaderboard = "Classifica";
  /**
   * The capitals are part of the string and do not depend on styling.
   */
  readonly latestBig = "ULTIMA";
  readonly older_versions = "Versioni precedenti";
  /**
   * An empty deviceName is not caught and would leave "per . Queste ROM" in the sentence.
   */
  find_latest_updates(deviceName: string): string {
    return `Trova gli ultimi aggiornamenti per ${deviceName}. Queste ROM sono ufficiali.`;
  }
  /**
   * Differs from find_latest_updates by the single word "NON", capitalised so that it is not
   * overlooked. A caller that mixes up the two methods reverses what the user is told about the
   * ROM's origin.
   */
  find_latest_updates_not_official(deviceName: string): string {
    return `Trova gli ultimi aggiornamenti per ${deviceName}. Queste ROM NON sono ufficiali.`;
  }
  no_rom_versions_available(name: string): string {
    return `Nessuna versione ROM disponibile per ${name}`;
  }
  /**
   * The labels from here to apply_for end in a colon and a space, so a value can be appended
   * directly: version + "1.2" reads "Versione: 1.2". Trimming the strings would glue label and
   * value together.
   */
  readonly miui = "HyperOS: ";
  readonly android = "Android: ";
  readonly version = "Versione: ";
  readonly file = "File: ";
  readonly filesize = "Dimensione: ";
  readonly md5 = "MD5: ";
  readonly update_at = "Aggiornato il: ";
  readonly apply_for = "Si applica a: ";
  readonly whats_new = "Novità";
  readonly join_telegram = "Unisciti su Telegram";
  readonly download = "Scarica";
  readonly copied = "Copiato.";
  readonly opening = "Apertura in corso...";
  readonly search_devices = "Cerca";
  /**
   * Go by the text, not the field name: the release is written into the sentence as HyperOS 3.0,
   * and the Android pair below names Android 16. The true and false sentences repeat the same
   * number, so a new release means editing both of a pair.
   */
  readonly miui13true = "Riceverai l'aggiornamento a HyperOS 3.0.";
  readonly miui13false = "Non riceverai l'aggiornamento a HyperOS 3.0.";
  readonly android14true = "Riceverai l'aggiornamento ad Android 16.";
  readonly android14false = "Non riceverai l'aggiornamento ad Android 16.";
  readonly miui_stable = "HyperOS Stabile";
  readonly miui_stable_sub = "Privilegia la stabilità e viene aggiornata all'incirca ogni 2-4 mesi.";
  readonly xiaomieu_rom = "ROM Xiaomi.eu";
  readonly xiaomieu_rom_sub = "Sviluppata da terze parti. Basata sulla ROM cinese. Niente pubblicità e altro";
  readonly tg_channels = "Canali Telegram";
  readonly tg_firmhub_sub = "Resta al passo con le nuove versioni di HyperOS.";
  readonly tg_tarnvel_sub = "Novità sugli smartphone Xiaomi e su HyperOS, indiscrezioni e altro.";
  readonly tg_tarnvelgrp_sub = "Gruppo Telegram ufficiale di Corvanta.";
  readonly tg_lumaquill_sub = "Solo sfondi adatti agli smartphone";
  /**
   * rank is a string and gets nothing but the "#" in front, so any digit grouping has to be done
   * by the caller. "12" gives "Il tuo dispositivo è in posizione #12".
   */
  your_device_ranked(rank: string): string {
    return `Il tuo dispositivo è in posizione #${rank}`;
  }
  readonly reset_your_limit_now = "Azzera il tuo limite";
  /**
   * plural picks one of the three forms from count, and the form prints the n it is handed. By the
   * standard Italian plural rules 1 takes "one" ("1 secondo fa"), while 0 and 5 take "other" ("5
   * secondi fa").
   */
  sec_ago(count: number): string {
    return plural("it", count, {
      one: (n) => `${n} secondo fa`,
      // Italian puts "di" between a whole number of millions and its noun, which is why this form
      // exists beside "other". The standard rules choose it for 1,000,000 but not for 1,000 or
      // 1,500,000. The other plural methods here repeat the pattern.
      many: (n) => `${n} di secondi fa`,
      other: (n) => `${n} secondi fa`,
    });
  }
  min_ago(count: number): string {
    return plural("it", count, {
      one: (n) => `${n} minuto fa`,
      many: (n) => `${n} di minuti fa`,
      other: (n) => `${n} minuti fa`,
    });
  }
  /**
   * The noun is feminine here, ora and ore, but "fa" does not change, so the forms differ in the
   * noun and the "di" alone.
   */
  hours_ago(count: number): string {
    return plural("it", count, {
      one: (n) => `${n} ora fa`,
      many: (n) => `${n} di ore fa`,
      other: (n) => `${n} ore fa`,
    });
  }
  days_ago(count: number): string {
    return plural("it", count, {
      one: (n) => `${n} giorno fa`,
      many: (n) => `${n} di giorni fa`,
      other: (n) => `${n} giorni fa`,
    });
  }
  readonly hidden_settings_long = "Impostazioni nascoste";
  readonly your_phone_not_supporting = "Il tuo telefono non supporta questa attività";
  readonly general = "Generali";
  readonly language = "Lingua";
  readonly color_theme = "Tema colori";
  readonly social = "Social";
  readonly privacy_policy = "Informativa sulla privacy";
  readonly back = "Indietro";
  readonly close = "Chiudi";
  /**
   * Promises that loading resumes when the connection returns, so it is true only on screens that
   * really do retry by themselves. load_failed asks the user to try again instead.
   */
  readonly offline_notice = "Sei offline. Il caricamento riprenderà quando tornerà la connessione.";
  readonly load_failed = "Impossibile caricare. Controlla la connessione e riprova.";
  readonly retry = "Riprova";
  no_builds_for_device(name: string): string {
    return `Il catalogo non ha build per ${name}.`;
  }
  readonly copy_link = "Copia link";
  /**
   * The verb stays singular in all three forms because its subject is the changelog and not the
   * changes. With 1 the sentence ends in "1 modifica.", with 3 in "3 modifiche.".
   */
  changelog_items(count: number): string {
    return plural("it", count, {
      one: (n) => `Il registro delle modifiche contiene ${n} modifica.`,
      many: (n) => `Il registro delle modifiche contiene ${n} di modifiche.`,
      other: (n) => `Il registro delle modifiche contiene ${n} modifiche.`,
    });
  }
  readonly just_now = "proprio ora";
  readonly open_in_web = "Apri nel browser";
  readonly recovery_rom = "ROM per recovery";
  readonly recovery = "Pacchetto recovery";
  readonly website = "Sito web";
  /**
   * The Record type makes the compiler demand one entry for each RegionCode, so adding a code to
   * that type breaks the build here until it has an Italian name. Readonly is checked at compile
   * time and does not freeze the object.
   */
  readonly regions: Readonly<Record<RegionCode, string>> = {
    global: "Mondiale",
    eea: "SEE",
    cn: "Cina",
    tr: "Turchia",
    tw: "Taiwan",
    id: "Indonesia",
    jp: "Giappone",
    ru: "Russia",
    kr: "Corea",
    in: "India",
  };
  readonly branch_stable = "Stabile";
  readonly branch_alpha = "Alfa";
  readonly yes = "sì";
  readonly no = "no";
  readonly unknown = "Sconosciuto";
  readonly unknown_device = "Dispositivo sconosciuto";
  /**
   * Says in the past tense that the technical team has been told, so it fits places where a report
   * is sent along with the message.
   */
  readonly error_apology = "Si è verificato un errore e abbiamo avvisato il nostro team tecnico. Ci scusiamo per il disagio.";
  readonly fan_notice = "Questa non è un’app ufficiale Xiaomi. I nomi Xiaomi e HyperOS sono di proprietà di Xiaomi. Questa app appartiene a Corvanta, la più grande community di fan non ufficiale.";
  update_available(version: string): string {
    return `Aggiornamento disponibile: ${version}`;
  }
  readonly up_to_date = "Aggiornato";
  readonly newer_than_catalogue = "Più recente dell’ultima del catalogo";
  not_official_build(region: string): string {
    return `Non è una build ufficiale per ${region}`;
  }
  readonly developer_build = "Build per sviluppatori";
  readonly install_guide = "Guida all’installazione";
  readonly whats_new_since = "Novità dalla tua build";
  /**
   * The feminine ending agrees with "build", as these three marks describe a build and not the
   * phone.
   */
  readonly mark_installed = "Installata";
  readonly mark_newer = "Più recente";
  readonly mark_older = "Meno recente";
  /**
   * installed is the version now on the phone, not the one being offered. Swapping them would make
   * the warning name the wrong build, because the offered one is mentioned just as "questa build".
   */
  older_build_warning(installed: string): string {
    return `Questa build è meno recente di quella sul tuo telefono (${installed}). Installare una build precedente può non riuscire, cancellare i tuoi dati e lasciare un telefono con protezione anti-rollback incapace di avviarsi. Controlla il livello anti-rollback del telefono prima di installarla.`;
  }
  readonly ota_for_this_phone = "Il pacchetto per questo telefono";
  readonly ota_not_for_this_phone = "Non si installerà su questo telefono";
  readonly no_newer_builds = "Non ci sono build più recenti con registro delle modifiche per la tua build.";
  // Checking a downloaded package against its listed MD5.
  readonly md5_check_pick = "Verifica un file scaricato";
  readonly md5_check_running = "Calcolo dell’MD5 del file";
  readonly md5_check_cancel = "Annulla";
  /**
   * One of four outcomes of the file check, and the one that confirms the file. It claims equality
   * with the MD5 listed in the catalogue and nothing more, so it says nothing about who made the
   * package.
   */
  md5_check_match(fileName: string): string {
    return `Corrisponde: ${fileName} ha l’MD5 indicato nel catalogo.`;
  }
  /**
   * Used for a completed comparison that differed, since it tells the user not to install and to
   * download again. An unreadable file or a cancelled check has its own text below and must not
   * end up here.
   */
  md5_check_mismatch(fileName: string): string {
    return `Non corrisponde: ${fileName} non ha l’MD5 indicato nel catalogo. Non installarlo; scaricalo di nuovo.`;
  }
  readonly md5_check_file_md5 = "MD5 del file: ";
  /**
   * States that nothing was compared, so a stopped check cannot be read as a pass or as a
   * mismatch. md5_check_failed does the same for a file that could not be read.
   */
  readonly md5_check_cancelled = "Verifica annullata: non è stato confrontato nulla.";
  readonly md5_check_failed = "Impossibile leggere il file, quindi non è stato verificato.";
  /**
   * Concerns two catalogue entries that contradict each other, not the user's file: the name
   * carries some MD5 digits, and the listed MD5 does not begin with them. For example, digits
   * "ab12" against a listed value starting "ff90" is such a case, whereas "ab12ff" would agree.
   */
  md5_name_mismatch(digits: string): string {
    return `Il nome del pacchetto contiene le cifre MD5 ${digits}, ma l’MD5 indicato non inizia con esse: nel catalogo il nome o l’MD5 è sbagliato. Verifica il file scaricato prima di installarlo.`;
  }
  // This phone and its installed build
  readonly this_phone = "Questo telefono";
  readonly phone_not_recognised = "Telefono non riconosciuto";
  readonly choose_your_phone = "Scegli il tuo telefono";
  readonly choose_phone_hint = "Cerca il tuo telefono e selezionalo. La scelta resta salvata su questo dispositivo.";
  readonly suggested_models = "Suggeriti per questo telefono";
  readonly not_this_model = "Non è questo modello?";
  readonly forget_choice = "Dimentica la mia scelta";
  readonly installed_build = "Versione installata";
  readonly set_installed_build = "Imposta la versione installata";
  readonly choose_build_hint = "Scegli la versione mostrata in Info telefono, oppure incollala.";
  readonly this_is_my_build = "Questa è la mia versione";
  readonly paste_version_label = "Versione da Info telefono";
  readonly use_this_version = "Usa questa versione";
  readonly not_a_firmware_version = "Non è una versione firmware";
  /**
   * These source words are in lower case, unlike the titles around them, so they can stand beside
   * or inside other text as a note on where a value came from.
   */
  readonly source_detected = "rilevato";
  readonly source_chosen = "scelto";
  readonly source_profile = "profilo telefono";
  readonly source_native = "letto dal telefono";
  readonly source_none = "non impostato";
  /**
   * The parts arrive as strings and are not padded here, so the caller decides on leading zeros:
   * "5", "07" and "09" give "~5 h 07 min 09 s". Unit abbreviations do not change with the number,
   * so plural is not needed.
   */
  countdown(hours: string, minutes: string, seconds: string): string {
    return `~${hours} h ${minutes} min ${seconds} s`;
  }
  // The real catalogue: eligibility from its facts, its date, release channels and link notes.
  release_since(release: string, date: string, region: string): string {
    // date and region describe the first appearance, as "prima in" says; passing a later region
    // would make the sentence untrue. This text, release_not_yet and release_end_of_life are the
    // three answers about one release, and all begin with its name.
    return `${release}: dal ${date}, prima in ${region}.`;
  }
  /**
   * Speaks of what the catalogue holds at present and leaves the future open. release_end_of_life
   * is the final no, so the two are not interchangeable.
   */
  release_not_yet(release: string): string {
    return `${release}: non ancora. Il catalogo non ha ancora una build del genere per questo modello.`;
  }
  release_end_of_life(release: string): string {
    return `${release}: no. Questo modello ha raggiunto la fine del supporto.`;
  }
  catalogue_of(date: string): string {
    return `Catalogo del ${date}`;
  }
  readonly catalogue_demo_data = "dati dimostrativi inventati";
  readonly no_xiaomieu_builds = "Il catalogo non ha build Xiaomi.eu per questo modello.";
  readonly channel_stable_beta = "Beta stabile";
  readonly channel_public_beta = "Beta pubblica";
  readonly channel_weekly = "Settimanale";
  /**
   * Tells the user that a stable beta is never shown as a region's latest build. The sentence
   * stays true only while the code that picks the latest build leaves this channel out.
   */
  readonly staged_rollout_note = "La beta stabile è un rilascio graduale: questa build non è ancora offerta a tutti i telefoni, quindi non viene mai mostrata come la più recente della regione.";
  /**
   * channel goes in unchanged, capital included. With channel_weekly the text reads "Questa build
   * proviene dal canale Settimanale, non è una versione stabile.", so it does not suit the stable
   * channel.
   */
  channel_note(channel: string): string {
    return `Questa build proviene dal canale ${channel}, non è una versione stabile.`;
  }
  readonly link_may_expire = "Questo link di download contiene un token a tempo e potrebbe essere scaduto.";
  /**
   * size must already contain its unit, since none is added. The wording judges it against a
   * complete package, so it would mislead for a small incremental one.
   */
  size_doubtful(size: string): string {
    return `Dimensione dubbia: ${size} non è plausibile per un pacchetto completo.`;
  }
  readonly md5_not_listed = "Per questo pacchetto non è indicato alcun MD5, quindi non può essere verificato.";
  readonly other_download_hosts = "Altri server di download";
  // Rollout estimates
  rollout_release_out(release: string, region: string, date: string): string {
    // Announces that the release itself has reached the region; rollout_build_out is the
    // counterpart for a newer build, named by its version.
    return `${release} è disponibile nella regione ${region} dal ${date}.`;
  }
  rollout_build_out(version: string, region: string, date: string): string {
    return `Una build più recente, ${version}, è disponibile nella regione ${region} dal ${date}.`;
  }
  /**
   * plural looks at phones alone, as range and median arrive as finished phrases with their own
   * plurals. With "Turchia", "da 3 a 10 giorni", "circa 5 giorni" and 12 it gives "Di solito la
   * regione Turchia segue da 3 a 10 giorni dopo (mediana circa 5 giorni, su 12 telefoni)."
   */
  rollout_usually(region: string, range: string, median: string, phones: number): string {
    return plural("it", phones, {
      one: (n) => `Di solito la regione ${region} segue ${range} dopo (mediana ${median}, su ${n} telefono).`,
      many: (n) => `Di solito la regione ${region} segue ${range} dopo (mediana ${median}, su ${n} di telefoni).`,
      other: (n) => `Di solito la regione ${region} segue ${range} dopo (mediana ${median}, su ${n} telefoni).`,
    });
  }
  rollout_late(region: string, range: string, phones: number): string {
    return plural("it", phones, {
      one: (n) => `La regione ${region} è più in ritardo del solito: di solito segue ${range} dopo (su ${n} telefono).`,
      many: (n) => `La regione ${region} è più in ritardo del solito: di solito segue ${range} dopo (su ${n} di telefoni).`,
      other: (n) => `La regione ${region} è più in ritardo del solito: di solito segue ${range} dopo (su ${n} telefoni).`,
    });
  }
  /**
   * Gives no range or median, just the sample size so far. A count of 0 is worded normally, as "0
   * telefoni finora".
   */
  rollout_too_few(region: string, phones: number): string {
    return plural("it", phones, {
      one: (n) => `Troppo pochi telefoni per stimare quando seguirà la regione ${region} (${n} telefono finora).`,
      many: (n) => `Troppo pochi telefoni per stimare quando seguirà la regione ${region} (${n} di telefoni finora).`,
      other: (n) => `Troppo pochi telefoni per stimare quando seguirà la regione ${region} (${n} telefoni finora).`,
    });
  }
  /**
   * region is where the release arrived later and firstRegion is the one it is measured from. days
   * is a plain distance, because the direction lies in "dopo"; rollout_own_before says "prima"
   * instead, and a gap of zero has its own sentence in rollout_own_same.
   */
  rollout_own_after(region: string, release: string, firstRegion: string, days: number): string {
    return plural("it", days, {
      one: (n) => `Su questo telefono, ${release} è arrivato nella regione ${region} ${n} giorno dopo la regione ${firstRegion}.`,
      many: (n) => `Su questo telefono, ${release} è arrivato nella regione ${region} ${n} di giorni dopo la regione ${firstRegion}.`,
      other: (n) => `Su questo telefono, ${release} è arrivato nella regione ${region} ${n} giorni dopo la regione ${firstRegion}.`,
    });
  }
  rollout_own_before(region: string, release: string, firstRegion: string, days: number): string {
    return plural("it", days, {
      one: (n) => `Su questo telefono, ${release} è arrivato nella regione ${region} ${n} giorno prima della regione ${firstRegion}.`,
      many: (n) => `Su questo telefono, ${release} è arrivato nella regione ${region} ${n} di giorni prima della regione ${firstRegion}.`,
      other: (n) => `Su questo telefono, ${release} è arrivato nella regione ${region} ${n} giorni prima della regione ${firstRegion}.`,
    });
  }
  rollout_own_same(region: string, release: string, firstRegion: string): string {
    return `Su questo telefono, ${release} è arrivato nella regione ${region} lo stesso giorno della regione ${firstRegion}.`;
  }
  /**
   * The noun follows high because that number stands next to it; low is inserted directly and does
   * not affect the form. span_days(3, 10) gives "da 3 a 10 giorni". The ends are neither sorted
   * nor merged, so (3, 3) gives "da 3 a 3 giorni".
   */
  span_days(low: number, high: number): string {
    return plural("it", high, {
      one: (n) => `da ${low} a ${n} giorno`,
      many: (n) => `da ${low} a ${n} di giorni`,
      other: (n) => `da ${low} a ${n} giorni`,
    });
  }
  span_weeks(low: number, high: number): string {
    return plural("it", high, {
      one: (n) => `da ${low} a ${n} settimana`,
      many: (n) => `da ${low} a ${n} di settimane`,
      other: (n) => `da ${low} a ${n} settimane`,
    });
  }
  /**
   * Rounding is up to the caller: "circa" is added to whatever count is given, so 5 becomes "circa
   * 5 giorni".
   */
  about_days(count: number): string {
    return plural("it", count, {
      one: (n) => `circa ${n} giorno`,
      many: (n) => `circa ${n} di giorni`,
      other: (n) => `circa ${n} giorni`,
    });
  }
  about_weeks(count: number): string {
    return plural("it", count, {
      one: (n) => `circa ${n} settimana`,
      many: (n) => `circa ${n} di settimane`,
      other: (n) => `circa ${n} settimane`,
    });
  }
  readonly rollout_note = "Un andamento dei rilasci passati, non una promessa del produttore.";
  // The simulated phone's opening of a hidden screen
  simulated_screen_opened(name: string): string {
    return `Il telefono simulato ha aperto «${name}».`;
  }
  // The ROM browser's, device search's, installed-build and game texts of the first-use fixes
  readonly version_not_listed = "Versione non indicata";
  readonly fastboot_package = "Pacchetto fastboot";
  /**
   * version is the build that must already be on the phone, not the one the package installs.
   */
  ota_needs_build(version: string): string {
    return `Non si installerà su questo telefono: richiede ${version} installata.`;
  }
  readonly no_device_matches = "Nessun telefono corrisponde a questa ricerca.";
  readonly clear_search = "Cancella ricerca";
  /**
   * For use when the other model's name is known; build_of_other_device says the same without a
   * name, which avoids a gap in the sentence.
   */
  build_of_other_model(model: string): string {
    return `Questa è una build per ${model}, non per questo telefono.`;
  }
  readonly build_of_other_device = "Questa è una build per un altro modello, non per questo telefono.";
  /**
   * An unfinished phrase that needs a time after it. The result of countdown fits, as in "Il
   * limite si azzera tra ~5 h 07 min 09 s".
   */
  readonly limit_resets_in = "Il limite si azzera tra";
  // New-build notifications
  readonly build_alerts_switch = "Avvisami delle nuove build per questo telefono";
  /**
   * Sends the user to the browser's site settings, so it suits a refused permission.
   * build_alerts_failed covers other failures, where trying again later may help.
   */
  readonly build_alerts_blocked = "Le notifiche sono bloccate per questo sito. Consentile nelle impostazioni del sito del browser, poi riattiva questa opzione.";
  readonly build_alerts_failed = "Impossibile attivare le notifiche. Riprova più tardi.";
}
