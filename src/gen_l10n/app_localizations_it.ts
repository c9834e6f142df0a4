import { AppLocalizations } from "./app_localizations_base";

/** Italian texts. */
export class AppLocalizationsIt extends AppLocalizations {
  constructor(localeName = "it") {
    super(localeName);
  }

  readonly home = "Home";
  readonly news = "Notizie";
  readonly hidden_settings = "Impost. nascoste";
  readonly settings = "Impostazioni";
  readonly your_device = "Il tuo dispositivo:";
  readonly howToApply = "Come installare il file di aggiornamento? | Tocca per saperne di più";
  readonly leaderboard = "Classifica";
  readonly latestBig = "ULTIMA";
  readonly older_versions = "Versioni precedenti";
  find_latest_updates(deviceName: string): string {
    return `Trova gli ultimi aggiornamenti per ${deviceName}. Queste ROM sono ufficiali.`;
  }
  find_latest_updates_not_official(deviceName: string): string {
    return `Trova gli ultimi aggiornamenti per ${deviceName}. Queste ROM NON sono ufficiali.`;
  }
  no_rom_versions_available(name: string): string {
    return `Nessuna versione ROM disponibile per ${name}`;
  }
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
  your_device_ranked(rank: string): string {
    return `Il tuo dispositivo è in posizione #${rank}`;
  }
  readonly reset_your_limit_now = "Azzera il tuo limite";
  sec_ago(count: string): string {
    return `${count} secondi fa`;
  }
  min_ago(count: string): string {
    return `${count} minuti fa`;
  }
  hours_ago(count: string): string {
    return `${count} ore fa`;
  }
  days_ago(count: string): string {
    return `${count} giorni fa`;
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
  readonly copy_link = "Copia link";
}
