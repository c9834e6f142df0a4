import { AppLocalizations } from "./app_localizations_base";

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
  sec_ago(count: string): string {
    return `hace ${count} segundos`;
  }
  min_ago(count: string): string {
    return `hace ${count} minutos`;
  }
  hours_ago(count: string): string {
    return `hace ${count} horas`;
  }
  days_ago(count: string): string {
    return `hace ${count} días`;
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
  readonly copy_link = "Copiar enlace";
}
