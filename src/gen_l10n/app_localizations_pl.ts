import { AppLocalizations } from "./app_localizations_base";

// Time units are abbreviated so one wording fits every number without plural forms.

/** Polish texts. */
export class AppLocalizationsPl extends AppLocalizations {
  constructor(localeName = "pl") {
    super(localeName);
  }

  readonly home = "Start";
  readonly news = "Aktualności";
  readonly hidden_settings = "Ukryte ustaw.";
  readonly settings = "Ustawienia";
  readonly your_device = "Twoje urządzenie:";
  readonly howToApply = "Jak zainstalować plik aktualizacji? | Dotknij, aby dowiedzieć się więcej";
  readonly leaderboard = "Ranking";
  readonly latestBig = "NAJNOWSZA";
  readonly older_versions = "Starsze wersje";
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
  your_device_ranked(rank: string): string {
    return `Twoje urządzenie zajmuje miejsce #${rank}`;
  }
  readonly reset_your_limit_now = "Zresetuj limit";
  sec_ago(count: string): string {
    return `${count} s temu`;
  }
  min_ago(count: string): string {
    return `${count} min temu`;
  }
  hours_ago(count: string): string {
    return `${count} godz. temu`;
  }
  days_ago(count: string): string {
    return `${count} d temu`;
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
  readonly copy_link = "Kopiuj link";
}
