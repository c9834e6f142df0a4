/*
 * Supplies the French wording of the app: fixed labels are readonly fields, and sentences with a
 * value in them are methods that return the finished string. The methods use nothing but their
 * arguments and imported helpers, so they share no state and can be called in whatever order suits
 * the caller. Counted phrases pass "fr" and three functions to plural(), because French needs a
 * separate "many" wording besides singular and plural. Inserted names and versions go in as they
 * are, since French runs left to right and needs no direction handling.
 */
import { AppLocalizations, type RegionCode } from "./app_localizations_base";
import { plural } from "./plural";

// French puts a no-break space (U+00A0) before ":" and "?".

/** French texts. */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * The locale name goes to the base class and nowhere else. Plural forms are requested with the
   * literal "fr" below, so passing "fr-CA" here leaves them unchanged. The fields get their values
   * only after super() has returned.
   */
  constructor(localeName = "fr") {
    super(localeName);
  }

  readonly home = "Accueil";
  readonly news = "Actualités";
  /**
   * Shortened form for tight places; hidden_settings_long has the words in full.
   */
  readonly hidden_settings = "Param. cachés";
  readonly settings = "Paramètres";
  readonly your_device = "Votre appareil\u00a0:";
  readonly howToApply = "Comment installer le fichier de mise à jour\u00a0? | Touchez pour en savoir plus";
  readonly leaderboard = "Classement";
  /**
   * Feminine because it agrees with "version", as do the badge texts further down such as
   * "Installée" and "Plus récente". Using them next to a masculine noun such as "paquet" would be
   * wrong French.
   */
  readonly latestBig = "DERNIÈRE";
  readonly older_versions = "Versions précédentes";
  find_latest_updates(deviceName: string): string {
    return `Trouvez les dernières mises à jour pour ${deviceName}. Ces ROM sont officielles.`;
  }
  find_latest_updates_not_official(deviceName: string): string {
    return `Trouvez les dernières mises à jour pour ${deviceName}. Ces ROM ne sont PAS officielles.`;
  }
  no_rom_versions_available(name: string): string {
    return `Aucune version de ROM disponible pour ${name}`;
  }
  /**
   * Two different spaces surround the colon: a no-break one before it, as French typography asks,
   * and an ordinary one after it that separates the label from the value that follows. Both are
   * needed.
   */
  readonly miui = "HyperOS\u00a0: ";
  readonly android = "Android\u00a0: ";
  readonly version = "Version\u00a0: ";
  readonly file = "Fichier\u00a0: ";
  readonly filesize = "Taille du fichier\u00a0: ";
  readonly md5 = "MD5\u00a0: ";
  readonly update_at = "Mis à jour le\u00a0: ";
  readonly apply_for = "S'applique à\u00a0: ";
  readonly whats_new = "Nouveautés";
  readonly join_telegram = "Rejoindre Telegram";
  readonly download = "Télécharger";
  readonly copied = "Copié.";
  readonly opening = "Ouverture...";
  readonly search_devices = "Rechercher";
  /**
   * The text is what counts here, not the number in the name: this pair speaks of HyperOS 3.0 and
   * the next pair of Android 16. Each pair has to name the same release in its positive and its
   * negative sentence.
   */
  readonly miui13true = "Vous recevrez la mise à jour HyperOS 3.0.";
  readonly miui13false = "Vous ne recevrez pas la mise à jour HyperOS 3.0.";
  readonly android14true = "Vous recevrez la mise à jour Android 16.";
  readonly android14false = "Vous ne recevrez pas la mise à jour Android 16.";
  readonly miui_stable = "HyperOS Stable";
  readonly miui_stable_sub = "Privilégie la stabilité, mise à jour environ tous les 2 à 4 mois.";
  readonly xiaomieu_rom = "ROM Xiaomi.eu";
  readonly xiaomieu_rom_sub = "Développée par un tiers. Basée sur la ROM chinoise. Sans publicité, et plus encore";
  readonly tg_channels = "Chaînes Telegram";
  readonly tg_firmhub_sub = "Suivez de près les nouvelles versions de HyperOS.";
  readonly tg_tarnvel_sub = "L'actualité des téléphones Xiaomi et de HyperOS, les fuites et plus encore.";
  readonly tg_tarnvelgrp_sub = "Groupe Telegram officiel de Corvanta.";
  readonly tg_lumaquill_sub = "Uniquement des fonds d'écran adaptés au mobile";
  your_device_ranked(rank: string): string {
    return `Votre appareil est classé #${rank}`;
  }
  readonly reset_your_limit_now = "Réinitialiser votre limite";
  sec_ago(count: number): string {
    // CLDR's French rules put 0 and 1 under "one", 2 under "other" and exact millions such as
    // 1000000 under "many". So zero takes the singular, "il y a 0 seconde", unlike in English, and
    // a million takes "de" before the noun, as in "un million de secondes".
    return plural("fr", count, {
      one: (n) => `il y a ${n} seconde`,
      many: (n) => `il y a ${n} de secondes`,
      other: (n) => `il y a ${n} secondes`,
    });
  }
  min_ago(count: number): string {
    return plural("fr", count, {
      one: (n) => `il y a ${n} minute`,
      many: (n) => `il y a ${n} de minutes`,
      other: (n) => `il y a ${n} minutes`,
    });
  }
  hours_ago(count: number): string {
    return plural("fr", count, {
      one: (n) => `il y a ${n} heure`,
      // "de" is shortened to "d’" because the h of "heures" is silent; the other time units here
      // begin with a consonant sound and keep "de".
      many: (n) => `il y a ${n} d’heures`,
      other: (n) => `il y a ${n} heures`,
    });
  }
  days_ago(count: number): string {
    return plural("fr", count, {
      one: (n) => `il y a ${n} jour`,
      many: (n) => `il y a ${n} de jours`,
      other: (n) => `il y a ${n} jours`,
    });
  }
  readonly hidden_settings_long = "Paramètres cachés";
  readonly your_phone_not_supporting = "Votre téléphone ne prend pas en charge cette activité";
  readonly general = "Général";
  readonly language = "Langue";
  readonly color_theme = "Thème de couleur";
  readonly social = "Réseaux sociaux";
  readonly privacy_policy = "Politique de confidentialité";
  readonly back = "Retour";
  readonly close = "Fermer";
  readonly offline_notice = "Vous êtes hors ligne. Le chargement reprendra au retour de la connexion.";
  readonly load_failed = "Impossible de charger. Vérifiez votre connexion et réessayez.";
  readonly retry = "Réessayer";
  no_builds_for_device(name: string): string {
    return `Le catalogue ne contient aucune version pour ${name}.`;
  }
  readonly copy_link = "Copier le lien";
  changelog_items(count: number): string {
    // The noun has to agree with the count, so the whole sentence is repeated in each form. With 0
    // or 1 it ends in "modification", with 12 in "modifications", and with 1000000 in "de
    // modifications".
    return plural("fr", count, {
      one: (n) => `Le journal des modifications contient ${n} modification.`,
      many: (n) => `Le journal des modifications contient ${n} de modifications.`,
      other: (n) => `Le journal des modifications contient ${n} modifications.`,
    });
  }
  /**
   * Starts in lower case like the "il y a" phrases above, so it can stand in the same place as
   * they do.
   */
  readonly just_now = "à l’instant";
  readonly open_in_web = "Ouvrir dans le navigateur";
  readonly recovery_rom = "ROM pour recovery";
  readonly recovery = "Paquet recovery";
  readonly website = "Site web";
  /**
   * The compiler checks this table against RegionCode, so a new region code has to get a French
   * name here before the program builds. The names carry no article, which is why the sentences
   * below put "la région" in front of them instead of writing "en" or "au" and having to match the
   * gender of each country.
   */
  readonly regions: Readonly<Record<RegionCode, string>> = {
    global: "Mondial",
    eea: "EEE",
    cn: "Chine",
    tr: "Turquie",
    tw: "Taïwan",
    id: "Indonésie",
    jp: "Japon",
    ru: "Russie",
    kr: "Corée",
    in: "Inde",
  };
  readonly branch_stable = "Stable";
  readonly branch_alpha = "Alpha";
  readonly yes = "oui";
  readonly no = "non";
  readonly unknown = "Inconnu";
  readonly unknown_device = "Appareil inconnu";
  readonly error_apology = "Une erreur s’est produite et notre équipe technique en a été informée. Désolés pour la gêne occasionnée.";
  readonly fan_notice = "Ceci n’est pas une application officielle de Xiaomi. Les noms Xiaomi et HyperOS sont la propriété de Xiaomi. Cette application appartient à Corvanta, la plus grande communauté de fans non officielle.";
  update_available(version: string): string {
    return `Mise à jour disponible : ${version}`;
  }
  readonly up_to_date = "À jour";
  readonly newer_than_catalogue = "Plus récente que la dernière du catalogue";
  not_official_build(region: string): string {
    return `Pas une version officielle pour ${region}`;
  }
  readonly developer_build = "Version développeur";
  readonly install_guide = "Guide d’installation";
  readonly whats_new_since = "Nouveautés depuis votre version";
  readonly mark_installed = "Installée";
  readonly mark_newer = "Plus récente";
  readonly mark_older = "Plus ancienne";
  older_build_warning(installed: string): string {
    // The bracketed version is the one on the phone, not the older one being offered. Swapping
    // them would turn the warning round.
    return `Cette version est plus ancienne que celle de votre téléphone (${installed}). Installer une version plus ancienne peut échouer, effacer vos données et empêcher un téléphone protégé contre le retour arrière (anti-rollback) de démarrer. Vérifiez le niveau anti-rollback de votre téléphone avant de l’installer.`;
  }
  readonly ota_for_this_phone = "Le paquet pour ce téléphone";
  readonly ota_not_for_this_phone = "Ne s’installera pas sur ce téléphone";
  readonly no_newer_builds = "Aucune version plus récente avec journal des modifications n’est listée pour votre version.";
  // Checking a downloaded package against its listed MD5.
  readonly md5_check_pick = "Vérifier un fichier téléchargé";
  readonly md5_check_running = "Calcul du MD5 du fichier";
  readonly md5_check_cancel = "Annuler";
  md5_check_match(fileName: string): string {
    return `Conforme\u00a0: ${fileName} a le MD5 indiqué par le catalogue.`;
  }
  md5_check_mismatch(fileName: string): string {
    // The no-break space is used before the semicolon as well as before the colon, for the same
    // reason: the sign must not start a new line.
    return `Non conforme\u00a0: ${fileName} n’a pas le MD5 indiqué par le catalogue. Ne l’installez pas\u00a0; téléchargez-le à nouveau.`;
  }
  readonly md5_check_file_md5 = "MD5 du fichier\u00a0: ";
  /**
   * Nothing is said about the file itself, because a stopped check has no result. It must not be
   * read as a pass or as a mismatch, and the text for an unreadable file below keeps to the same
   * rule.
   */
  readonly md5_check_cancelled = "Vérification annulée\u00a0: rien n’a été comparé.";
  readonly md5_check_failed = "Le fichier n’a pas pu être lu\u00a0; il n’a donc pas été vérifié.";
  /**
   * Compares two things the catalogue itself says: the MD5 digits in the package name and the
   * start of the listed MD5. With "ab12" in the name and a listed value starting with "ab13", at
   * least one is wrong. The digits shown are those from the name.
   */
  md5_name_mismatch(digits: string): string {
    return `Le nom du paquet porte les chiffres MD5 ${digits}, mais le MD5 indiqué ne commence pas par eux\u00a0: le catalogue se trompe sur le nom ou sur le MD5. Vérifiez le fichier téléchargé avant de l’installer.`;
  }
  // This phone and its installed build
  readonly this_phone = "Ce téléphone";
  readonly phone_not_recognised = "Téléphone non reconnu";
  readonly choose_your_phone = "Choisissez votre téléphone";
  readonly choose_phone_hint = "Recherchez votre téléphone et sélectionnez-le. Le choix est conservé sur cet appareil.";
  readonly suggested_models = "Suggestions pour ce téléphone";
  readonly not_this_model = "Pas ce modèle ?";
  readonly forget_choice = "Oublier mon choix";
  readonly installed_build = "Version installée";
  readonly set_installed_build = "Indiquer la version installée";
  readonly choose_build_hint = "Choisissez la version affichée dans À propos du téléphone, ou collez-la.";
  readonly this_is_my_build = "C'est ma version";
  readonly paste_version_label = "Version de À propos du téléphone";
  readonly use_this_version = "Utiliser cette version";
  readonly not_a_firmware_version = "Ce n'est pas une version de firmware";
  /**
   * These origin labels are lower case and masculine, so they agree with "téléphone" rather than
   * with "version".
   */
  readonly source_detected = "détecté";
  readonly source_chosen = "choisi";
  readonly source_profile = "profil de téléphone";
  readonly source_native = "lu sur le téléphone";
  readonly source_none = "non défini";
  countdown(hours: string, minutes: string, seconds: string): string {
    // The unit abbreviations stay the same for every number, so no plural() is needed. The parts
    // are strings and are inserted unchanged, which keeps leading zeros: "5", "07" and "09" give
    // "~5 h 07 min 09 s".
    return `~${hours} h ${minutes} min ${seconds} s`;
  }
  // The real catalogue: eligibility from its facts, its date, release channels and link notes.
  release_since(release: string, date: string, region: string): string {
    // The sentence already supplies the article "le" before the date, so the date must come
    // without one. The region is the first that received the release, not necessarily the user's
    // own.
    return `${release} : depuis le ${date}, d'abord en région ${region}.`;
  }
  release_not_yet(release: string): string {
    // Says only that the catalogue lacks such a build for now. The end-of-life text below is
    // final, so the two answers can't stand in for each other.
    return `${release} : pas encore. Le catalogue n'a pas encore de telle version pour ce modèle.`;
  }
  release_end_of_life(release: string): string {
    return `${release} : non. Ce modèle est arrivé en fin de vie.`;
  }
  catalogue_of(date: string): string {
    return `Catalogue du ${date}`;
  }
  readonly catalogue_demo_data = "données de démonstration inventées";
  readonly no_xiaomieu_builds = "Le catalogue n'a aucune version Xiaomi.eu pour ce modèle.";
  readonly channel_stable_beta = "Bêta stable";
  readonly channel_public_beta = "Bêta publique";
  readonly channel_weekly = "Hebdomadaire";
  /**
   * Explains to the user why a build they can see isn't marked as the newest. It is true only as
   * long as stable beta builds are kept out of that choice.
   */
  readonly staged_rollout_note = "La bêta stable est un déploiement progressif : cette version n'est pas encore proposée à tous les téléphones, elle n'est donc jamais présentée comme la plus récente de la région.";
  channel_note(channel: string): string {
    // The channel is a display name, such as the text of channel_public_beta, and not an internal
    // code. As the sentence goes on to say that the build isn't stable, it doesn't fit builds from
    // the stable channel.
    return `Cette version vient du canal ${channel}, ce n'est pas une version stable.`;
  }
  readonly link_may_expire = "Ce lien de téléchargement contient un jeton à durée limitée et a peut-être expiré.";
  size_doubtful(size: string): string {
    return `Taille douteuse : ${size} n'est pas plausible pour un paquet complet.`;
  }
  /**
   * Says that the package can't be verified, which is different from a failed check: without a
   * listed value there is nothing to compare a file with.
   */
  readonly md5_not_listed = "Aucun MD5 n'est indiqué pour ce paquet : il ne peut pas être vérifié.";
  readonly other_download_hosts = "Autres serveurs de téléchargement";
  // Rollout estimates
  rollout_release_out(release: string, region: string, date: string): string {
    return `${release} est disponible dans la région ${region} depuis le ${date}.`;
  }
  rollout_build_out(version: string, region: string, date: string): string {
    return `Une version plus récente, ${version}, est disponible dans la région ${region} depuis le ${date}.`;
  }
  rollout_usually(region: string, range: string, median: string, phones: number): string {
    // Only the number of phones decides the form; the range and the median must already be
    // complete phrases. For example, "Inde", "3 à 7 jours", "environ 5 jours" and 12 give "La
    // région Inde suit généralement 3 à 7 jours plus tard (médiane environ 5 jours, d’après 12
    // téléphones)."
    return plural("fr", phones, {
      one: (n) => `La région ${region} suit généralement ${range} plus tard (médiane ${median}, d’après ${n} téléphone).`,
      many: (n) => `La région ${region} suit généralement ${range} plus tard (médiane ${median}, d’après ${n} de téléphones).`,
      other: (n) => `La région ${region} suit généralement ${range} plus tard (médiane ${median}, d’après ${n} téléphones).`,
    });
  }
  rollout_late(region: string, range: string, phones: number): string {
    // Unlike rollout_usually(), this takes no median, since the message is that the usual range
    // has already been exceeded.
    return plural("fr", phones, {
      one: (n) => `La région ${region} est plus en retard que d’habitude\u00a0: elle suit généralement ${range} plus tard (d’après ${n} téléphone).`,
      many: (n) => `La région ${region} est plus en retard que d’habitude\u00a0: elle suit généralement ${range} plus tard (d’après ${n} de téléphones).`,
      other: (n) => `La région ${region} est plus en retard que d’habitude\u00a0: elle suit généralement ${range} plus tard (d’après ${n} téléphones).`,
    });
  }
  rollout_too_few(region: string, phones: number): string {
    // Small counts are the normal case here, and the singular form covers both 0 and 1: "0
    // téléphone jusqu’ici" is correct French.
    return plural("fr", phones, {
      one: (n) => `Trop peu de téléphones pour estimer quand la région ${region} suivra (${n} téléphone jusqu’ici).`,
      many: (n) => `Trop peu de téléphones pour estimer quand la région ${region} suivra (${n} de téléphones jusqu’ici).`,
      other: (n) => `Trop peu de téléphones pour estimer quand la région ${region} suivra (${n} téléphones jusqu’ici).`,
    });
  }
  rollout_own_after(region: string, release: string, firstRegion: string, days: number): string {
    // The argument order is the user's region, the release, then the region that had it first. As
    // all three are strings, a mix-up compiles without complaint. "Inde", "Android 16", "Chine"
    // and 3 give "Sur ce téléphone, Android 16 est arrivé dans la région Inde 3 jours après la
    // région Chine."
    return plural("fr", days, {
      one: (n) => `Sur ce téléphone, ${release} est arrivé dans la région ${region} ${n} jour après la région ${firstRegion}.`,
      many: (n) => `Sur ce téléphone, ${release} est arrivé dans la région ${region} ${n} de jours après la région ${firstRegion}.`,
      other: (n) => `Sur ce téléphone, ${release} est arrivé dans la région ${region} ${n} jours après la région ${firstRegion}.`,
    });
  }
  rollout_own_before(region: string, release: string, firstRegion: string, days: number): string {
    // Takes the size of the gap as a positive number, because "avant" already gives the direction.
    // A value of -2 would produce a sentence that contradicts itself.
    return plural("fr", days, {
      one: (n) => `Sur ce téléphone, ${release} est arrivé dans la région ${region} ${n} jour avant la région ${firstRegion}.`,
      many: (n) => `Sur ce téléphone, ${release} est arrivé dans la région ${region} ${n} de jours avant la région ${firstRegion}.`,
      other: (n) => `Sur ce téléphone, ${release} est arrivé dans la région ${region} ${n} jours avant la région ${firstRegion}.`,
    });
  }
  rollout_own_same(region: string, release: string, firstRegion: string): string {
    // Exists so that a gap of zero isn't worded as "0 jour après"; it needs no count and so no
    // plural form.
    return `Sur ce téléphone, ${release} est arrivé dans la région ${region} le même jour que dans la région ${firstRegion}.`;
  }
  span_days(low: number, high: number): string {
    // The noun agrees with the upper bound, the number right before it: 0 and 1 give "0 à 1 jour",
    // while 1 and 2 give "1 à 2 jours". The bounds aren't sorted here, so the smaller one has to
    // be passed first.
    return plural("fr", high, {
      one: (n) => `${low} à ${n} jour`,
      many: (n) => `${low} à ${n} de jours`,
      other: (n) => `${low} à ${n} jours`,
    });
  }
  span_weeks(low: number, high: number): string {
    return plural("fr", high, {
      one: (n) => `${low} à ${n} semaine`,
      many: (n) => `${low} à ${n} de semaines`,
      other: (n) => `${low} à ${n} semaines`,
    });
  }
  about_days(count: number): string {
    // The result has no capital and no full stop because it is a fragment that fits inside a
    // longer sentence, for example as the median in rollout_usually().
    return plural("fr", count, {
      one: (n) => `environ ${n} jour`,
      many: (n) => `environ ${n} de jours`,
      other: (n) => `environ ${n} jours`,
    });
  }
  about_weeks(count: number): string {
    return plural("fr", count, {
      one: (n) => `environ ${n} semaine`,
      many: (n) => `environ ${n} de semaines`,
      other: (n) => `environ ${n} semaines`,
    });
  }
  readonly rollout_note = "Une tendance des déploiements passés, pas une promesse du fabricant.";
  // The simulated phone's opening of a hidden screen
  simulated_screen_opened(name: string): string {
    // French sets spaces inside its quotation marks, so they are part of the sentence and the name
    // should come without any.
    return `Le téléphone simulé a ouvert « ${name} ».`;
  }
  // The ROM browser's, device search's, installed-build and game texts of the first-use fixes
  readonly version_not_listed = "Version non indiquée";
  readonly fastboot_package = "Paquet fastboot";
  ota_needs_build(version: string): string {
    // "installée" is feminine to agree with the implied "version", so the argument should be a
    // version and not the name of a package.
    return `Ne s'installera pas sur ce téléphone : ${version} doit y être installée.`;
  }
  readonly no_device_matches = "Aucun téléphone ne correspond à cette recherche.";
  readonly clear_search = "Effacer la recherche";
  /**
   * Used when the other model's name is known. The fixed text after it says "un autre modèle"
   * instead, which avoids a sentence with an empty gap.
   */
  build_of_other_model(model: string): string {
    return `C'est une version pour ${model}, pas pour ce téléphone.`;
  }
  readonly build_of_other_device = "C'est une version pour un autre modèle, pas pour ce téléphone.";
  /**
   * Ends in "dans" and is incomplete alone: a duration such as the one countdown() returns has to
   * follow. There is no trailing space, unlike in the labels with a colon, so the caller must
   * separate the two.
   */
  readonly limit_resets_in = "Limite réinitialisée dans";
  // New-build notifications
  readonly build_alerts_switch = "Me prévenir des nouvelles versions pour ce téléphone";
  /**
   * Names the two steps in the order they have to be done. Turning the option back on can't help
   * while the browser still blocks notifications for the site.
   */
  readonly build_alerts_blocked = "Les notifications sont bloquées pour ce site. Autorisez-les dans les paramètres du site du navigateur, puis réactivez cette option.";
  readonly build_alerts_failed = "Impossible d'activer les notifications. Réessayez plus tard.";
}
