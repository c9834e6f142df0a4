/*
 * Supplies the app's Spanish wording, member for member alongside the English class. Fixed texts
 * are fields and variable ones are methods without state that insert their arguments into a
 * sentence. Counted nouns go through plural with three forms, since Spanish has a separate
 * category for whole millions. The sentences are built so that inserted names need no agreement in
 * gender or article, mostly by putting a noun such as "región" or "canal" in front. Region names,
 * channel names, ranges and dates must therefore arrive already in Spanish, or the two languages
 * mix in one sentence.
 */
import { AppLocalizations, type RegionCode } from "./app_localizations_base";
import { plural } from "./plural";

/** Spanish texts. */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * A regional name such as "es-MX" reaches the base class but has no effect on the texts or on
   * the plural calls, which pass the literal "es".
   */
  constructor(localeName = "es") {
    super(localeName);
  }

  readonly home = "Inicio";
  readonly news = "Noticias";
  readonly hidden_settings = "Aj. ocultos";
  readonly settings = "Ajustes";
  readonly your_device = "Tu dispositivo:";
  readonly howToApply = "¿Cómo instalar el archivo de actualización? | Toca para saber más";
  readonly leaderboard = "Clasificación";
  readonly latestBig = "ÚLTIMA";
  readonly older_versions = "Versiones anteriores";
  /**
   * "ROM" takes no plural s, as is usual for Spanish initialisms; the article and verb carry the
   * plural: "Estas ROM son oficiales".
   */
  find_latest_updates(deviceName: string): string {
    return `Encuentra las últimas actualizaciones de ${deviceName}. Estas ROM son oficiales.`;
  }
  find_latest_updates_not_official(deviceName: string): string {
    return `Encuentra las últimas actualizaciones de ${deviceName}. Estas ROM NO son oficiales.`;
  }
  no_rom_versions_available(name: string): string {
    return `No hay versiones de ROM disponibles para ${name}`;
  }
  readonly miui = "HyperOS: ";
  readonly android = "Android: ";
  /**
   * The closing space belongs to this label, as it does to its neighbours from miui to apply_for,
   * because the value is meant to follow directly: "Versión: " and then the number.
   */
  readonly version = "Versión: ";
  readonly file = "Archivo: ";
  readonly filesize = "Tamaño: ";
  readonly md5 = "MD5: ";
  readonly update_at = "Actualizado el: ";
  readonly apply_for = "Se aplica a: ";
  readonly whats_new = "Novedades";
  readonly join_telegram = "Únete a Telegram";
  readonly download = "Descargar";
  readonly copied = "Copiado.";
  readonly opening = "Abriendo...";
  readonly search_devices = "Buscar";
  /**
   * As in the English class, the version the reader sees is the one in the text, not the digits in
   * the name. This sentence and its negative must name the same version.
   */
  readonly miui13true = "Recibirás la actualización a HyperOS 3.0.";
  readonly miui13false = "No recibirás la actualización a HyperOS 3.0.";
  readonly android14true = "Recibirás la actualización a Android 16.";
  readonly android14false = "No recibirás la actualización a Android 16.";
  readonly miui_stable = "HyperOS Estable";
  readonly miui_stable_sub = "Prioriza la estabilidad y se actualiza aproximadamente cada 2-4 meses.";
  readonly xiaomieu_rom = "ROM Xiaomi.eu";
  readonly xiaomieu_rom_sub = "Desarrollada por terceros. Basada en la ROM china. Sin anuncios y más";
  readonly tg_channels = "Canales de Telegram";
  readonly tg_firmhub_sub = "Mantente al día con las nuevas versiones de HyperOS.";
  readonly tg_tarnvel_sub = "Novedades sobre los teléfonos Xiaomi y HyperOS, filtraciones y más.";
  readonly tg_tarnvelgrp_sub = "Grupo oficial de Telegram de Corvanta.";
  readonly tg_lumaquill_sub = "Solo fondos de pantalla pensados para móviles";
  your_device_ranked(rank: string): string {
    return `Tu dispositivo está en el puesto #${rank}`;
  }
  readonly reset_your_limit_now = "Restablecer tu límite";
  /**
   * The many form exists for counts such as 1,000,000, where Spanish puts "de" before the noun:
   * "un millón de segundos". A count of 1 takes one, "hace 1 segundo"; 0, 5 and 1,500,000 take
   * other, "hace 5 segundos". Without many, a whole million would lose its "de". The same three
   * forms recur in the counted texts below.
   */
  sec_ago(count: number): string {
    return plural("es", count, {
      one: (n) => `hace ${n} segundo`,
      many: (n) => `hace ${n} de segundos`,
      other: (n) => `hace ${n} segundos`,
    });
  }
  min_ago(count: number): string {
    return plural("es", count, {
      one: (n) => `hace ${n} minuto`,
      many: (n) => `hace ${n} de minutos`,
      other: (n) => `hace ${n} minutos`,
    });
  }
  /**
   * "Hora" is feminine, but the numeral is written in digits, so gender never shows: 1 gives "hace
   * 1 hora". Spelling the number out would need "una" here and "un" for minutes and days.
   */
  hours_ago(count: number): string {
    return plural("es", count, {
      one: (n) => `hace ${n} hora`,
      many: (n) => `hace ${n} de horas`,
      other: (n) => `hace ${n} horas`,
    });
  }
  days_ago(count: number): string {
    return plural("es", count, {
      one: (n) => `hace ${n} día`,
      many: (n) => `hace ${n} de días`,
      other: (n) => `hace ${n} días`,
    });
  }
  readonly hidden_settings_long = "Ajustes ocultos";
  readonly your_phone_not_supporting = "Tu teléfono no admite esta actividad";
  readonly general = "General";
  readonly language = "Idioma";
  readonly color_theme = "Tema de color";
  readonly social = "Redes sociales";
  readonly privacy_policy = "Política de privacidad";
  readonly back = "Atrás";
  readonly close = "Cerrar";
  readonly offline_notice = "No tienes conexión. Se volverá a cargar cuando vuelva la conexión.";
  readonly load_failed = "No se pudo cargar. Comprueba tu conexión e inténtalo de nuevo.";
  readonly retry = "Reintentar";
  no_builds_for_device(name: string): string {
    return `El catálogo no tiene compilaciones para ${name}.`;
  }
  readonly copy_link = "Copiar enlace";
  /**
   * The full sentence is repeated in the three forms although just the end differs, which keeps
   * each readable as a whole. A change of wording has to be made in all three.
   */
  changelog_items(count: number): string {
    return plural("es", count, {
      one: (n) => `El registro de cambios incluye ${n} cambio.`,
      many: (n) => `El registro de cambios incluye ${n} de cambios.`,
      other: (n) => `El registro de cambios incluye ${n} cambios.`,
    });
  }
  readonly just_now = "ahora mismo";
  readonly open_in_web = "Abrir en el navegador";
  readonly recovery_rom = "ROM para recovery";
  readonly recovery = "Paquete recovery";
  readonly website = "Sitio web";
  /**
   * The keys are codes and stay untranslated; the values are shown to the reader. "EEE" is the
   * Spanish initialism for the European Economic Area, so it differs from the key eea on purpose
   * of language, not by a slip.
   */
  readonly regions: Readonly<Record<RegionCode, string>> = {
    global: "Mundial",
    eea: "EEE",
    cn: "China",
    tr: "Turquía",
    tw: "Taiwán",
    id: "Indonesia",
    jp: "Japón",
    ru: "Rusia",
    kr: "Corea",
    in: "India",
  };
  readonly branch_stable = "Estable";
  readonly branch_alpha = "Alfa";
  readonly yes = "sí";
  readonly no = "no";
  readonly unknown = "Desconocido";
  readonly unknown_device = "Dispositivo desconocido";
  readonly error_apology = "Se ha producido un error y hemos avisado a nuestro equipo técnico. Disculpa las molestias.";
  readonly fan_notice = "Esta no es una app oficial de Xiaomi. Los nombres Xiaomi y HyperOS son propiedad de Xiaomi. Esta app pertenece a Corvanta, la mayor comunidad no oficial de fans.";
  update_available(version: string): string {
    return `Actualización disponible: ${version}`;
  }
  readonly up_to_date = "Actualizado";
  readonly newer_than_catalogue = "Más reciente que la última del catálogo";
  not_official_build(region: string): string {
    return `No es una compilación oficial para ${region}`;
  }
  readonly developer_build = "Compilación para desarrolladores";
  readonly install_guide = "Guía de instalación";
  readonly whats_new_since = "Novedades desde tu compilación";
  /**
   * This and the next two marks are feminine or neutral to agree with "compilación" or "versión".
   * Reusing them for a phone or a file, both masculine, would read wrongly.
   */
  readonly mark_installed = "Instalada";
  readonly mark_newer = "Más reciente";
  readonly mark_older = "Más antigua";
  /**
   * The value in brackets is the build already installed. The sentence sets it against the offered
   * build, which it does not name, so the screen has to make clear which build is meant.
   */
  older_build_warning(installed: string): string {
    return `Esta compilación es más antigua que la de tu teléfono (${installed}). Instalar una compilación anterior puede fallar, borrar tus datos y dejar un teléfono con protección anti-rollback sin poder arrancar. Comprueba el nivel anti-rollback de tu teléfono antes de instalarla.`;
  }
  readonly ota_for_this_phone = "El paquete para este teléfono";
  readonly ota_not_for_this_phone = "No se instalará en este teléfono";
  readonly no_newer_builds = "No hay compilaciones más recientes con registro de cambios para tu compilación.";
  // Checking a downloaded package against its listed MD5.
  readonly md5_check_pick = "Comprobar un archivo descargado";
  /**
   * Progress text while the sum is being worked out. It gives way to one of four endings:
   * md5_check_match, md5_check_mismatch, md5_check_cancelled or md5_check_failed.
   */
  readonly md5_check_running = "Calculando el MD5 del archivo";
  readonly md5_check_cancel = "Cancelar";
  md5_check_match(fileName: string): string {
    return `Coincide: ${fileName} tiene el MD5 que indica el catálogo.`;
  }
  /**
   * The file name is the subject here, whereas md5_name_mismatch is about the package name in the
   * catalogue. The two can look alike on screen but call for different actions: this one says to
   * download again, the other to check the file first.
   */
  md5_check_mismatch(fileName: string): string {
    return `No coincide: ${fileName} no tiene el MD5 que indica el catálogo. No lo instales; descárgalo de nuevo.`;
  }
  readonly md5_check_file_md5 = "MD5 del archivo: ";
  readonly md5_check_cancelled = "Comprobación cancelada: no se comparó nada.";
  readonly md5_check_failed = "No se pudo leer el archivo, así que no se comprobó.";
  md5_name_mismatch(digits: string): string {
    return `El nombre del paquete lleva los dígitos MD5 ${digits}, pero el MD5 indicado no empieza por ellos: el catálogo tiene mal el nombre o el MD5. Comprueba el archivo descargado antes de instalarlo.`;
  }
  // This phone and its installed build
  readonly this_phone = "Este teléfono";
  readonly phone_not_recognised = "Teléfono no reconocido";
  readonly choose_your_phone = "Elige tu teléfono";
  readonly choose_phone_hint = "Busca tu teléfono y selecciónalo. La elección se guarda en este dispositivo.";
  readonly suggested_models = "Sugerencias para este teléfono";
  readonly not_this_model = "¿No es este modelo?";
  readonly forget_choice = "Olvidar mi elección";
  /**
   * In the texts about the phone's own build, "versión" is used where English says "build"; the
   * catalogue texts mostly say "compilación". Both are feminine, so the agreeing words fit either.
   */
  readonly installed_build = "Versión instalada";
  readonly set_installed_build = "Indicar la versión instalada";
  readonly choose_build_hint = "Elige la versión que aparece en Acerca del teléfono o pega su número.";
  readonly this_is_my_build = "Esta es mi versión";
  readonly paste_version_label = "Versión de Acerca del teléfono";
  readonly use_this_version = "Usar esta versión";
  readonly not_a_firmware_version = "No es una versión de firmware";
  readonly source_detected = "detectado";
  readonly source_chosen = "elegido";
  readonly source_profile = "perfil de teléfono";
  readonly source_native = "leído del teléfono";
  readonly source_none = "sin definir";
  /**
   * Spanish writes a space between number and unit and uses "min" for minutes: "05", "07" and "09"
   * give "~05 h 07 min 09 s". The parts come in ready, with any leading zeros.
   */
  countdown(hours: string, minutes: string, seconds: string): string {
    return `~${hours} h ${minutes} min ${seconds} s`;
  }
  // The real catalogue: eligibility from its facts, its date, release channels and link notes.
  release_since(release: string, date: string, region: string): string {
    return `${release}: desde el ${date}, primero en ${region}.`;
  }
  release_not_yet(release: string): string {
    return `${release}: todavía no. El catálogo no tiene una compilación así para este modelo.`;
  }
  release_end_of_life(release: string): string {
    return `${release}: no. Este modelo ha llegado al final de su soporte.`;
  }
  /**
   * "Del" goes before a date that starts with its day number. A date given as a month and year
   * alone would not fit, nor would it after "desde el" in release_since.
   */
  catalogue_of(date: string): string {
    return `Catálogo del ${date}`;
  }
  readonly catalogue_demo_data = "datos de demostración inventados";
  readonly no_xiaomieu_builds = "El catálogo no tiene compilaciones de Xiaomi.eu para este modelo.";
  readonly channel_stable_beta = "Beta estable";
  readonly channel_public_beta = "Beta pública";
  readonly channel_weekly = "Semanal";
  readonly staged_rollout_note = "La beta estable es un despliegue escalonado: aún no se ofrece esta compilación a todos los teléfonos, por eso nunca se muestra como la más reciente de la región.";
  /**
   * The name follows "canal", so its own gender does not matter: channel_weekly gives "Esta
   * compilación es del canal Semanal, no una versión estable."
   */
  channel_note(channel: string): string {
    return `Esta compilación es del canal ${channel}, no una versión estable.`;
  }
  readonly link_may_expire = "Este enlace de descarga lleva un token temporal y puede haber caducado.";
  size_doubtful(size: string): string {
    return `Tamaño dudoso: ${size} no es creíble para un paquete completo.`;
  }
  /**
   * For a package with nothing to compare against. Computing the file's MD5 would still work, but
   * the result could not confirm anything.
   */
  readonly md5_not_listed = "No figura ningún MD5 para este paquete, así que no se puede comprobar.";
  readonly other_download_hosts = "Otros servidores de descarga";
  // Rollout estimates
  rollout_release_out(release: string, region: string, date: string): string {
    return `${release} está disponible en la región ${region} desde el ${date}.`;
  }
  rollout_build_out(version: string, region: string, date: string): string {
    return `Una compilación más reciente, ${version}, está disponible en la región ${region} desde el ${date}.`;
  }
  /**
   * The region stands after "La región", so "China" and "EEE" fit without an article of their own.
   * "China", "3–5 días", "4 días" and 7 give "La región China suele recibirlo 3–5 días después
   * (mediana 4 días, según 7 teléfonos)."
   */
  rollout_usually(region: string, range: string, median: string, phones: number): string {
    return plural("es", phones, {
      one: (n) => `La región ${region} suele recibirlo ${range} después (mediana ${median}, según ${n} teléfono).`,
      many: (n) => `La región ${region} suele recibirlo ${range} después (mediana ${median}, según ${n} de teléfonos).`,
      other: (n) => `La región ${region} suele recibirlo ${range} después (mediana ${median}, según ${n} teléfonos).`,
    });
  }
  /**
   * Replaces rollout_usually once the usual span has passed, and leaves out the median. Whether a
   * region is late is judged by the caller; the count affects the noun alone.
   */
  rollout_late(region: string, range: string, phones: number): string {
    return plural("es", phones, {
      one: (n) => `La región ${region} va más tarde de lo habitual: suele recibirlo ${range} después (según ${n} teléfono).`,
      many: (n) => `La región ${region} va más tarde de lo habitual: suele recibirlo ${range} después (según ${n} de teléfonos).`,
      other: (n) => `La región ${region} va más tarde de lo habitual: suele recibirlo ${range} después (según ${n} teléfonos).`,
    });
  }
  rollout_too_few(region: string, phones: number): string {
    return plural("es", phones, {
      one: (n) => `Hay muy pocos teléfonos para estimar cuándo lo recibirá la región ${region} (${n} teléfono hasta ahora).`,
      many: (n) => `Hay muy pocos teléfonos para estimar cuándo lo recibirá la región ${region} (${n} de teléfonos hasta ahora).`,
      other: (n) => `Hay muy pocos teléfonos para estimar cuándo lo recibirá la región ${region} (${n} teléfonos hasta ahora).`,
    });
  }
  /**
   * The text names the phone's own region first and the earlier one last, in the same order as the
   * English: release to region, then days, then firstRegion. Swapping the two regions would
   * reverse the meaning, since "después" is fixed.
   */
  rollout_own_after(region: string, release: string, firstRegion: string, days: number): string {
    return plural("es", days, {
      one: (n) => `En este teléfono, ${release} llegó a la región ${region} ${n} día después que a la región ${firstRegion}.`,
      many: (n) => `En este teléfono, ${release} llegó a la región ${region} ${n} de días después que a la región ${firstRegion}.`,
      other: (n) => `En este teléfono, ${release} llegó a la región ${region} ${n} días después que a la región ${firstRegion}.`,
    });
  }
  rollout_own_before(region: string, release: string, firstRegion: string, days: number): string {
    return plural("es", days, {
      one: (n) => `En este teléfono, ${release} llegó a la región ${region} ${n} día antes que a la región ${firstRegion}.`,
      many: (n) => `En este teléfono, ${release} llegó a la región ${region} ${n} de días antes que a la región ${firstRegion}.`,
      other: (n) => `En este teléfono, ${release} llegó a la región ${region} ${n} días antes que a la región ${firstRegion}.`,
    });
  }
  /**
   * The zero-day case has its own sentence because "0 días después" would be an odd way to say the
   * same day. It needs no count and so no plural forms.
   */
  rollout_own_same(region: string, release: string, firstRegion: string): string {
    return `En este teléfono, ${release} llegó a la región ${region} el mismo día que a la región ${firstRegion}.`;
  }
  /**
   * The noun agrees with the upper end, which stands next to it: 0 and 1 give "0–1 día", 3 and 5
   * give "3–5 días". The result has no capital or full stop, so it can be used as the range inside
   * rollout_usually.
   */
  span_days(low: number, high: number): string {
    return plural("es", high, {
      one: (n) => `${low}–${n} día`,
      many: (n) => `${low}–${n} de días`,
      other: (n) => `${low}–${n} días`,
    });
  }
  span_weeks(low: number, high: number): string {
    return plural("es", high, {
      one: (n) => `${low}–${n} semana`,
      many: (n) => `${low}–${n} de semanas`,
      other: (n) => `${low}–${n} semanas`,
    });
  }
  about_days(count: number): string {
    return plural("es", count, {
      one: (n) => `alrededor de ${n} día`,
      many: (n) => `alrededor de ${n} de días`,
      other: (n) => `alrededor de ${n} días`,
    });
  }
  /**
   * Takes whole weeks as given and does no conversion from days: 2 gives "alrededor de 2 semanas",
   * while 14 would read as fourteen weeks.
   */
  about_weeks(count: number): string {
    return plural("es", count, {
      one: (n) => `alrededor de ${n} semana`,
      many: (n) => `alrededor de ${n} de semanas`,
      other: (n) => `alrededor de ${n} semanas`,
    });
  }
  readonly rollout_note = "Es un patrón de despliegues anteriores, no una promesa del fabricante.";
  // The simulated phone's opening of a hidden screen
  simulated_screen_opened(name: string): string {
    // The quotation marks are in the text, in the Spanish style, so the name is passed without any
    // of its own.
    return `El teléfono simulado abrió «${name}».`;
  }
  // The ROM browser's, device search's, installed-build and game texts of the first-use fixes
  readonly version_not_listed = "Versión no indicada";
  readonly fastboot_package = "Paquete fastboot";
  /**
   * "Instalada" agrees with an understood "versión", so the argument should be a bare version, not
   * a phrase with another gender.
   */
  ota_needs_build(version: string): string {
    return `No se instalará en este teléfono: necesita tener instalada ${version}.`;
  }
  readonly no_device_matches = "Ningún teléfono coincide con esta búsqueda.";
  readonly clear_search = "Borrar búsqueda";
  /**
   * Used when the other model's name is known; build_of_other_device says the same without a name,
   * which avoids a sentence with a gap in it.
   */
  build_of_other_model(model: string): string {
    return `Es una compilación para ${model}, no para este teléfono.`;
  }
  readonly build_of_other_device = "Es una compilación para otro modelo, no para este teléfono.";
  readonly limit_resets_in = "El límite se restablece en";
  // New-build notifications
  readonly build_alerts_switch = "Avisarme de nuevas versiones para este teléfono";
  /**
   * Refers to turning "esto" on again, so it has to appear next to the switch that
   * build_alerts_switch labels.
   */
  readonly build_alerts_blocked = "Las notificaciones están bloqueadas para este sitio. Permítelas en la configuración del sitio del navegador y vuelve a activar esto.";
  readonly build_alerts_failed = "No se pudieron activar las notificaciones. Inténtalo de nuevo más tarde.";
}
