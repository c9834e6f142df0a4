/*
 * Supplies the Indonesian wording of the app under the same member names as the Hungarian class,
 * with fixed texts as readonly fields and texts with values as methods. Indonesian nouns don't
 * change after a number or a preposition, so names and values drop straight into the sentences,
 * and each plural call gives a single "other" form. The rollout sentences take ranges and medians
 * as finished phrases, in the shape that the span and about methods return. Nothing is stored
 * between calls, so their order doesn't matter.
 */
import { AppLocalizations, type RegionCode } from "./app_localizations_base";
import { plural } from "./plural";

/** Indonesian texts. */
export class AppLocalizationsId extends AppLocalizations {
  /**
   * The argument changes only the locale name that the base class receives. The plural rule stays
   * Indonesian in any case, because each call below passes "id" itself.
   */
  constructor(localeName = "id") {
    super(localeName);
  }

  readonly home = "Beranda";
  readonly news = "Berita";
  /**
   * Says just "hidden", without the noun; hidden_settings_long has the full "Setelan Tersembunyi".
   * Use the short one only where the setting is clear from its surroundings.
   */
  readonly hidden_settings = "Tersembunyi";
  readonly settings = "Setelan";
  readonly your_device = "Perangkat Anda:";
  /**
   * The bar divides the question from the tap hint within one string, as in the Hungarian text.
   * Both halves have to stay, in this order.
   */
  readonly howToApply = "Bagaimana cara memasang file pembaruan? | Ketuk untuk mempelajari";
  readonly leaderboard = "Papan Peringkat";
  /**
   * The capitals are part of the text itself, so the wording shows in upper case without any
   * styling.
   */
  readonly latestBig = "RILIS TERAKHIR";
  readonly older_versions = "Versi Lama";
  find_latest_updates(deviceName: string): string {
    return `Temukan pembaruan terbaru untuk ${deviceName}. ROM ini resmi.`;
  }
  /**
   * The official and unofficial texts differ only by "TIDAK", capitalised so that it isn't
   * overlooked. Picking the wrong method would vouch for a ROM that isn't official, and nothing
   * here checks it.
   */
  find_latest_updates_not_official(deviceName: string): string {
    return `Temukan pembaruan terbaru untuk ${deviceName}. ROM ini TIDAK resmi.`;
  }
  no_rom_versions_available(name: string): string {
    return `Tidak ada versi ROM yang tersedia untuk ${name}`;
  }
  /**
   * The labels from here to apply_for carry their own colon and trailing space. Code that shows
   * them can append the value directly, and an editor that strips the space would change the
   * output.
   */
  readonly miui = "HyperOS: ";
  readonly android = "Android: ";
  readonly version = "Versi: ";
  readonly file = "File: ";
  readonly filesize = "Ukuran file: ";
  readonly md5 = "MD5: ";
  readonly update_at = "Diperbarui pada: ";
  readonly apply_for = "Berlaku untuk: ";
  readonly whats_new = "Yang baru";
  readonly join_telegram = "Gabung ke Telegram";
  readonly download = "Unduh";
  readonly copied = "Disalin.";
  readonly opening = "Membuka...";
  readonly search_devices = "Cari";
  /**
   * Go by the text and not by the number in the key: this pair announces HyperOS 3.0 and the next
   * pair Android 16. Each true text has a false twin naming the same version, and they must be
   * updated together.
   */
  readonly miui13true = "Anda akan mendapatkan pembaruan HyperOS 3.0.";
  readonly miui13false = "Anda tidak akan mendapatkan pembaruan HyperOS 3.0.";
  readonly android14true = "Anda akan mendapatkan pembaruan Android 16.";
  readonly android14false = "Anda tidak akan mendapatkan pembaruan Android 16.";
  readonly miui_stable = "HyperOS Stabil";
  readonly miui_stable_sub = "Mengutamakan stabilitas dan diperbarui kira-kira setiap 2-4 bulan.";
  readonly xiaomieu_rom = "ROM Xiaomi.eu";
  readonly xiaomieu_rom_sub = "Dikembangkan oleh pengembang pihak ketiga. Berbasis ROM China. Tanpa iklan dan banyak lagi";
  readonly tg_channels = "Saluran Telegram";
  readonly tg_firmhub_sub = "Ikuti versi HyperOS terbaru dengan cepat.";
  readonly tg_tarnvel_sub = "Kabar terbaru seputar ponsel Xiaomi dan HyperOS, bocoran, dan banyak lagi.";
  readonly tg_tarnvelgrp_sub = "Grup Telegram Resmi Corvanta.";
  readonly tg_lumaquill_sub = "Hanya wallpaper yang cocok untuk ponsel";
  your_device_ranked(rank: string): string {
    return `Perangkat Anda berada di peringkat #${rank}`;
  }
  readonly reset_your_limit_now = "Atur ulang batas Anda";
  /**
   * Indonesian has one plural category, "other", so 1 and 5 use the same words: "1 detik yang
   * lalu", "5 detik yang lalu". Adding a "one" form would only duplicate the text. The unit is
   * fixed by the method, so 90 stays "90 detik yang lalu" and is not turned into minutes.
   */
  sec_ago(count: number): string {
    return plural("id", count, {
      other: (n) => `${n} detik yang lalu`,
    });
  }
  min_ago(count: number): string {
    return plural("id", count, {
      other: (n) => `${n} menit yang lalu`,
    });
  }
  hours_ago(count: number): string {
    return plural("id", count, {
      other: (n) => `${n} jam yang lalu`,
    });
  }
  days_ago(count: number): string {
    return plural("id", count, {
      other: (n) => `${n} hari yang lalu`,
    });
  }
  readonly hidden_settings_long = "Setelan Tersembunyi";
  readonly your_phone_not_supporting = "Ponsel Anda tidak mendukung aktivitas ini";
  readonly general = "Umum";
  readonly language = "Bahasa";
  readonly color_theme = "Tema Warna";
  readonly social = "Sosial";
  readonly privacy_policy = "Kebijakan privasi";
  readonly back = "Kembali";
  readonly close = "Tutup";
  readonly offline_notice = "Anda sedang offline. Akan dimuat ulang saat koneksi kembali.";
  readonly load_failed = "Gagal memuat. Periksa koneksi Anda, lalu coba lagi.";
  readonly retry = "Coba lagi";
  no_builds_for_device(name: string): string {
    return `Katalog tidak memiliki build untuk ${name}.`;
  }
  readonly copy_link = "Salin tautan";
  changelog_items(count: number): string {
    return plural("id", count, {
      other: (n) => `Catatan perubahan berisi ${n} perubahan.`,
    });
  }
  readonly just_now = "baru saja";
  readonly open_in_web = "Buka di browser";
  readonly recovery_rom = "ROM untuk recovery";
  readonly recovery = "Paket recovery";
  readonly website = "Situs web";
  /**
   * One name is required per RegionCode, or the class no longer compiles. These are display names
   * and not literal renderings of the codes: "global" shows as "Internasional" and "eea" as
   * "Eropa". They also have to read well after "wilayah", as in "wilayah Turki". Readonly guards
   * only at compile time, so the object itself isn't frozen.
   */
  readonly regions: Readonly<Record<RegionCode, string>> = {
    global: "Internasional",
    eea: "Eropa",
    cn: "Tiongkok",
    tr: "Turki",
    tw: "Taiwan",
    id: "Indonesia",
    jp: "Jepang",
    ru: "Rusia",
    kr: "Korea",
    in: "India",
  };
  readonly branch_stable = "Stabil";
  readonly branch_alpha = "Alfa";
  readonly yes = "ya";
  readonly no = "tidak";
  readonly unknown = "Tidak diketahui";
  readonly unknown_device = "Perangkat tidak dikenal";
  /**
   * Tells the user that the technical team has already been notified, so it fits only where a
   * report really goes out.
   */
  readonly error_apology = "Terjadi kesalahan dan kami telah memberi tahu tim teknis kami. Mohon maaf atas ketidaknyamanannya.";
  readonly fan_notice = "Ini bukan aplikasi resmi Xiaomi. Nama Xiaomi dan HyperOS adalah milik Xiaomi. Aplikasi ini milik Corvanta, komunitas penggemar tidak resmi terbesar.";
  update_available(version: string): string {
    return `Pembaruan tersedia: ${version}`;
  }
  readonly up_to_date = "Sudah terbaru";
  readonly newer_than_catalogue = "Lebih baru dari versi terbaru katalog";
  not_official_build(region: string): string {
    return `Bukan build resmi untuk ${region}`;
  }
  readonly developer_build = "Build pengembang";
  readonly install_guide = "Panduan instalasi";
  readonly whats_new_since = "Yang baru sejak build Anda";
  readonly mark_installed = "Terpasang";
  readonly mark_newer = "Lebih baru";
  readonly mark_older = "Lebih lama";
  /**
   * Takes the version now on the phone, not the one on offer, and shows it in brackets. Passing
   * the offered build would make the warning claim that the phone already has it.
   */
  older_build_warning(installed: string): string {
    return `Build ini lebih lama daripada yang ada di ponsel Anda (${installed}). Memasang build yang lebih lama bisa gagal, menghapus data Anda, dan membuat ponsel dengan perlindungan anti-rollback tidak bisa menyala. Periksa tingkat anti-rollback ponsel Anda sebelum memasangnya.`;
  }
  readonly ota_for_this_phone = "Paket untuk ponsel ini";
  readonly ota_not_for_this_phone = "Tidak akan terpasang di ponsel ini";
  readonly no_newer_builds = "Tidak ada build yang lebih baru dengan catatan perubahan untuk build Anda.";
  // Checking a downloaded package against its listed MD5.
  readonly md5_check_pick = "Periksa file yang diunduh";
  readonly md5_check_running = "Menghitung MD5 file";
  readonly md5_check_cancel = "Batal";
  md5_check_match(fileName: string): string {
    return `Cocok: ${fileName} memiliki MD5 yang tercantum di katalog.`;
  }
  /**
   * Tells the user not to install the file, so it may be shown only after a finished comparison. A
   * stopped check has md5_check_cancelled and an unreadable file has md5_check_failed; both of
   * those say plainly that nothing was verified.
   */
  md5_check_mismatch(fileName: string): string {
    return `Tidak cocok: ${fileName} tidak memiliki MD5 yang tercantum di katalog. Jangan dipasang; unduh lagi.`;
  }
  readonly md5_check_file_md5 = "MD5 file: ";
  readonly md5_check_cancelled = "Pemeriksaan dibatalkan: tidak ada yang dibandingkan.";
  readonly md5_check_failed = "File tidak dapat dibaca, jadi tidak diperiksa.";
  /**
   * The digits are those found in the package name, not the listed MD5. The sentence blames the
   * name or the MD5 in the catalogue and says nothing of the downloaded file beyond asking the
   * user to check it.
   */
  md5_name_mismatch(digits: string): string {
    return `Nama paket memuat digit MD5 ${digits}, tetapi MD5 yang tercantum tidak diawali digit itu: nama atau MD5 di katalog salah. Periksa file yang diunduh sebelum memasangnya.`;
  }
  // This phone and its installed build
  readonly this_phone = "Ponsel ini";
  readonly phone_not_recognised = "Ponsel tidak dikenali";
  readonly choose_your_phone = "Pilih ponsel Anda";
  readonly choose_phone_hint = "Cari ponsel Anda lalu pilih. Pilihan disimpan di perangkat ini.";
  readonly suggested_models = "Saran untuk ponsel ini";
  readonly not_this_model = "Bukan model ini?";
  readonly forget_choice = "Lupakan pilihan saya";
  readonly installed_build = "Versi terpasang";
  readonly set_installed_build = "Atur versi terpasang";
  /**
   * Refers to "Tentang ponsel", the phone's own settings page, as paste_version_label does. The
   * two should keep the same name so that the user finds one place.
   */
  readonly choose_build_hint = "Pilih versi yang tampil di Tentang ponsel, atau tempel versinya.";
  readonly this_is_my_build = "Ini versi saya";
  readonly paste_version_label = "Versi dari Tentang ponsel";
  readonly use_this_version = "Gunakan versi ini";
  readonly not_a_firmware_version = "Ini bukan versi firmware";
  readonly source_detected = "terdeteksi";
  readonly source_chosen = "dipilih";
  readonly source_profile = "profil ponsel";
  readonly source_native = "dibaca dari ponsel";
  readonly source_none = "belum diatur";
  /**
   * Joins three ready strings with the short units j, mnt and dtk: "5", "07", "09" become "~5 j 07
   * mnt 09 dtk". Padding and range checks have to happen before the call, since a string is
   * printed as it comes.
   */
  countdown(hours: string, minutes: string, seconds: string): string {
    return `~${hours} j ${minutes} mnt ${seconds} dtk`;
  }
  // The real catalogue: eligibility from its facts, its date, release channels and link notes.
  release_since(release: string, date: string, region: string): string {
    return `${release}: sejak ${date}, pertama di ${region}.`;
  }
  release_not_yet(release: string): string {
    return `${release}: belum. Katalog belum memiliki build seperti itu untuk model ini.`;
  }
  release_end_of_life(release: string): string {
    return `${release}: tidak. Model ini sudah mencapai akhir masa dukungannya.`;
  }
  catalogue_of(date: string): string {
    return `Katalog per ${date}`;
  }
  readonly catalogue_demo_data = "data demo rekaan";
  readonly no_xiaomieu_builds = "Katalog tidak memiliki build Xiaomi.eu untuk model ini.";
  readonly channel_stable_beta = "Beta Stabil";
  readonly channel_public_beta = "Beta Publik";
  readonly channel_weekly = "Mingguan";
  /**
   * Explains why a build of this channel never appears as the newest of its region. The rule
   * itself is kept elsewhere, so a change there makes this text untrue. "Beta Stabil" is written
   * out and must match channel_stable_beta.
   */
  readonly staged_rollout_note = "Beta Stabil adalah peluncuran bertahap: build ini belum ditawarkan ke semua ponsel, jadi tidak pernah ditampilkan sebagai yang terbaru di wilayahnya.";
  channel_note(channel: string): string {
    return `Build ini berasal dari kanal ${channel}, bukan rilis Stabil.`;
  }
  readonly link_may_expire = "Tautan unduhan ini memuat token berwaktu terbatas dan mungkin sudah kedaluwarsa.";
  size_doubtful(size: string): string {
    return `Ukuran meragukan: ${size} tidak masuk akal untuk paket lengkap.`;
  }
  readonly md5_not_listed = "Tidak ada MD5 yang tercantum untuk paket ini, jadi paket ini tidak dapat diperiksa.";
  readonly other_download_hosts = "Server unduhan lain";
  // Rollout estimates
  rollout_release_out(release: string, region: string, date: string): string {
    return `${release} sudah tersedia di wilayah ${region} sejak ${date}.`;
  }
  rollout_build_out(version: string, region: string, date: string): string {
    return `Build yang lebih baru, ${version}, sudah tersedia di wilayah ${region} sejak ${date}.`;
  }
  /**
   * plural counts the phones behind the estimate, while range and median are inserted as given.
   * From "1–3 minggu", "sekitar 2 minggu" and 8 comes "biasanya menyusul 1–3 minggu kemudian
   * (median sekitar 2 minggu, dari 8 ponsel)". A bare number as range would leave the sentence
   * without a unit.
   */
  rollout_usually(region: string, range: string, median: string, phones: number): string {
    return plural("id", phones, {
      other: (n) => `Wilayah ${region} biasanya menyusul ${range} kemudian (median ${median}, dari ${n} ponsel).`,
    });
  }
  /**
   * Has the same usual range as rollout_usually but no median, and states that the region is
   * behind its pattern. Whether it is late must be settled by the caller.
   */
  rollout_late(region: string, range: string, phones: number): string {
    return plural("id", phones, {
      other: (n) => `Wilayah ${region} lebih lambat dari biasanya: biasanya menyusul ${range} kemudian (dari ${n} ponsel).`,
    });
  }
  rollout_too_few(region: string, phones: number): string {
    return plural("id", phones, {
      other: (n) => `Terlalu sedikit ponsel untuk memperkirakan kapan wilayah ${region} menyusul (baru ${n} ponsel).`,
    });
  }
  /**
   * "setelah" fixes the direction, so days is the positive gap, and an earlier arrival goes to
   * rollout_own_before. With "Turki", "HyperOS 3.0", "Tiongkok" and 12 it reads "HyperOS 3.0
   * wilayah Turki tiba 12 hari setelah wilayah Tiongkok". The first argument is the region being
   * described and the third the one it is measured against.
   */
  rollout_own_after(region: string, release: string, firstRegion: string, days: number): string {
    return plural("id", days, {
      other: (n) => `Di ponsel ini, ${release} wilayah ${region} tiba ${n} hari setelah wilayah ${firstRegion}.`,
    });
  }
  rollout_own_before(region: string, release: string, firstRegion: string, days: number): string {
    return plural("id", days, {
      other: (n) => `Di ponsel ini, ${release} wilayah ${region} tiba ${n} hari sebelum wilayah ${firstRegion}.`,
    });
  }
  /**
   * Covers the gap of zero days, for which the other two would print a count of 0. With no number
   * to show, it needs no plural call.
   */
  rollout_own_same(region: string, release: string, firstRegion: string): string {
    return `Di ponsel ini, ${release} wilayah ${region} tiba pada hari yang sama dengan wilayah ${firstRegion}.`;
  }
  /**
   * low is written as given, and high comes back from plural as n: 3 and 5 give "3–5 hari". Equal
   * bounds aren't merged, so 4 and 4 read "4–4 hari". The phrase has no "kemudian", because the
   * rollout sentences add it.
   */
  span_days(low: number, high: number): string {
    return plural("id", high, {
      other: (n) => `${low}–${n} hari`,
    });
  }
  span_weeks(low: number, high: number): string {
    return plural("id", high, {
      other: (n) => `${low}–${n} minggu`,
    });
  }
  about_days(count: number): string {
    return plural("id", count, {
      other: (n) => `sekitar ${n} hari`,
    });
  }
  /**
   * Includes "sekitar", so a sentence that takes this phrase shouldn't add its own word for
   * "about". Turning days into weeks is left to the caller.
   */
  about_weeks(count: number): string {
    return plural("id", count, {
      other: (n) => `sekitar ${n} minggu`,
    });
  }
  readonly rollout_note = "Ini pola peluncuran sebelumnya, bukan janji dari produsen.";
  // The simulated phone's opening of a hidden screen
  simulated_screen_opened(name: string): string {
    return `Ponsel simulasi membuka “${name}”.`;
  }
  // The ROM browser's, device search's, installed-build and game texts of the first-use fixes
  readonly version_not_listed = "Versi tidak dicantumkan";
  readonly fastboot_package = "Paket fastboot";
  /**
   * Names the version that must already be installed, not the one the package brings. The first
   * half equals ota_not_for_this_phone, so both should be reworded together.
   */
  ota_needs_build(version: string): string {
    return `Tidak akan terpasang di ponsel ini: perlu ${version} terpasang.`;
  }
  readonly no_device_matches = "Tidak ada ponsel yang cocok dengan pencarian ini.";
  readonly clear_search = "Hapus pencarian";
  /**
   * For a build whose model is known by name; build_of_other_device says the same without a name,
   * which avoids an empty gap after "untuk".
   */
  build_of_other_model(model: string): string {
    return `Ini build untuk ${model}, bukan untuk ponsel ini.`;
  }
  readonly build_of_other_device = "Ini build untuk model lain, bukan untuk ponsel ini.";
  /**
   * Ends in "dalam" ("in"), so it makes sense only with a duration after it, such as the text from
   * countdown.
   */
  readonly limit_resets_in = "Batas direset dalam";
  // New-build notifications
  readonly build_alerts_switch = "Beri tahu saya tentang build baru untuk ponsel ini";
  /**
   * Sends the user to the browser's site settings first and then back to the switch, in that
   * order, because switching on again has no effect while the site is blocked.
   */
  readonly build_alerts_blocked = "Notifikasi diblokir untuk situs ini. Izinkan di setelan situs pada browser, lalu aktifkan lagi.";
  readonly build_alerts_failed = "Notifikasi tidak dapat diaktifkan. Coba lagi nanti.";
}
