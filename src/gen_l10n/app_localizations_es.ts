import { AppLocalizations, type RegionCode } from "./app_localizations_base";
import { plural } from "./plural";

/** Spanish texts. */
export class AppLocalizationsEs extends AppLocalizations {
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
  readonly mark_installed = "Instalada";
  readonly mark_newer = "Más reciente";
  readonly mark_older = "Más antigua";
  older_build_warning(installed: string): string {
    return `Esta compilación es más antigua que la de tu teléfono (${installed}). Instalar una compilación anterior puede fallar, borrar tus datos y dejar un teléfono con protección anti-rollback sin poder arrancar. Comprueba el nivel anti-rollback de tu teléfono antes de instalarla.`;
  }
  readonly ota_for_this_phone = "El paquete para este teléfono";
  readonly ota_not_for_this_phone = "No se instalará en este teléfono";
  readonly no_newer_builds = "No hay compilaciones más recientes con registro de cambios para tu compilación.";
  // Checking a downloaded package against its listed MD5.
  readonly md5_check_pick = "Comprobar un archivo descargado";
  readonly md5_check_running = "Calculando el MD5 del archivo";
  readonly md5_check_cancel = "Cancelar";
  md5_check_match(fileName: string): string {
    return `Coincide: ${fileName} tiene el MD5 que indica el catálogo.`;
  }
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
  countdown(hours: string, minutes: string, seconds: string): string {
    return `~${hours} h ${minutes} min ${seconds} s`;
  }
  // New-build notifications
  readonly build_alerts_switch = "Avisarme de nuevas versiones para este teléfono";
  readonly build_alerts_blocked = "Las notificaciones están bloqueadas para este sitio. Permítelas en la configuración del sitio del navegador y vuelve a activar esto.";
  readonly build_alerts_failed = "No se pudieron activar las notificaciones. Inténtalo de nuevo más tarde.";
}
