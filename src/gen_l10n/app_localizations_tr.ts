/*
 * Holds the Turkish wording of the app's interface as a subclass of AppLocalizations, with fixed
 * texts as readonly fields and texts with inserted values as methods. Methods that word a numeric
 * count hand it to plural with the locale "tr" and one formatter per form; the others place their
 * string arguments in a template unchanged. Dates, sizes, ranges and region names therefore have
 * to arrive already formatted for display. Nothing here checks whether a text applies: the caller
 * compares builds, files or regions and picks the matching member. The methods change no state and
 * can be called in any order.
 */
import { AppLocalizations, type RegionCode } from "./app_localizations_base";
import { plural } from "./plural";

/** Turkish texts. */
export class AppLocalizationsTr extends AppLocalizations {
  /**
   * The name goes only to the base class. The plural calls below use the literal "tr", so another
   * localeName does not change which form they pick. The text fields are initialised after super
   * returns, so the base constructor cannot read them.
   */
  constructor(localeName = "tr") {
    super(localeName);
  }

  readonly home = "Ana Sayfa";
  readonly news = "Haberler";
  readonly hidden_settings = "Gizli Ayarlar";
  readonly settings = "Ayarlar";
  readonly your_device = "Cihazınız:";
  /**
   * One string with two parts, a question and a prompt to tap, separated by a bar. The Ukrainian
   * text has the bar in the same place.
   */
  readonly howToApply = "Güncelleme dosyası nasıl yüklenir? | Öğrenmek için dokunun";
  readonly leaderboard = "Sıralama";
  // Shown lower-cased: without a dotted capital İ, which lower-cases badly outside a Turkish locale.
  readonly latestBig = "EN SON";
  readonly older_versions = "Eski Sürümler";
  /**
   * The name stands before "için", which needs no case ending on it. A suffix attached to the name
   * would have to follow its last vowel, which is not known here.
   */
  find_latest_updates(deviceName: string): string {
    return `${deviceName} için en son güncellemeleri bulun. Bu ROM'lar resmîdir.`;
  }
  /**
   * Differs from find_latest_updates in its last sentence alone, where the capitals stress that
   * the ROMs are not official.
   */
  find_latest_updates_not_official(deviceName: string): string {
    return `${deviceName} için en son güncellemeleri bulun. Bu ROM'lar resmî DEĞİLDİR.`;
  }
  no_rom_versions_available(name: string): string {
    return `${name} için kullanılabilir ROM sürümü yok`;
  }
  /**
   * The trailing space belongs to this label and to the similar ones below, so a value can be
   * appended directly, as in "Android: 16".
   */
  readonly miui = "HyperOS: ";
  readonly android = "Android: ";
  readonly version = "Sürüm: ";
  readonly file = "Dosya: ";
  readonly filesize = "Dosya boyutu: ";
  readonly md5 = "MD5: ";
  readonly update_at = "Güncellenme tarihi: ";
  readonly apply_for = "Uygulandığı sürüm: ";
  readonly whats_new = "Yenilikler";
  readonly join_telegram = "Telegram'a katılın";
  readonly download = "İndir";
  readonly copied = "Kopyalandı.";
  readonly opening = "Açılıyor...";
  readonly search_devices = "Ara";
  /**
   * The text promises HyperOS 3.0, whatever number the member name carries; the Android pair below
   * likewise speaks of Android 16. A new target release means changing the true and false texts
   * together, in each locale.
   */
  readonly miui13true = "HyperOS 3.0 güncellemesini alacaksınız.";
  readonly miui13false = "HyperOS 3.0 güncellemesini almayacaksınız.";
  readonly android14true = "Android 16 güncellemesini alacaksınız.";
  readonly android14false = "Android 16 güncellemesini almayacaksınız.";
  readonly miui_stable = "HyperOS Kararlı";
  readonly miui_stable_sub = "Kararlılığa öncelik verir ve yaklaşık 2-4 ayda bir güncellenir.";
  readonly xiaomieu_rom = "Xiaomi.eu ROM";
  readonly xiaomieu_rom_sub = "Üçüncü taraf bir geliştirici tarafından geliştirildi. Çin ROM'unu temel alır. Reklamsız ve dahası";
  readonly tg_channels = "Telegram Kanalları";
  readonly tg_firmhub_sub = "Yeni HyperOS sürümlerinden hızla haberdar olun.";
  readonly tg_tarnvel_sub = "Xiaomi telefonlar ve HyperOS hakkında yenilikler, sızıntılar ve dahası.";
  readonly tg_tarnvelgrp_sub = "Resmî Corvanta Telegram Grubu.";
  readonly tg_lumaquill_sub = "Yalnızca telefonlara uygun duvar kâğıtları";
  /**
   * The rank is a string, so any digit grouping is done before the call: "42" gives "#42".
   */
  your_device_ranked(rank: string): string {
    return `Cihazınızın sırası: #${rank}`;
  }
  readonly reset_your_limit_now = "Limitinizi sıfırlayın";
  /**
   * Both forms read the same because a Turkish noun stays singular after a number: 1 gives "1
   * saniye önce" and 5 gives "5 saniye önce". Both are still supplied, since Turkish has the
   * plural categories one and other.
   */
  sec_ago(count: number): string {
    return plural("tr", count, {
      one: (n) => `${n} saniye önce`,
      other: (n) => `${n} saniye önce`,
    });
  }
  min_ago(count: number): string {
    return plural("tr", count, {
      one: (n) => `${n} dakika önce`,
      other: (n) => `${n} dakika önce`,
    });
  }
  /**
   * The count is already in hours. None of these elapsed-time methods converts units, so the
   * caller chooses the method that suits the size of the interval.
   */
  hours_ago(count: number): string {
    return plural("tr", count, {
      one: (n) => `${n} saat önce`,
      other: (n) => `${n} saat önce`,
    });
  }
  days_ago(count: number): string {
    return plural("tr", count, {
      one: (n) => `${n} gün önce`,
      other: (n) => `${n} gün önce`,
    });
  }
  /**
   * Same wording as hidden_settings, because the Turkish text is not shortened there; the
   * Ukrainian class does use two different texts.
   */
  readonly hidden_settings_long = "Gizli Ayarlar";
  readonly your_phone_not_supporting = "Telefonunuz bu etkinliği desteklemiyor";
  readonly general = "Genel";
  readonly language = "Dil";
  readonly color_theme = "Renk Teması";
  readonly social = "Sosyal";
  readonly privacy_policy = "Gizlilik politikası";
  readonly back = "Geri";
  readonly close = "Kapat";
  /**
   * Promises a reload without any action by the user, so it suits only a view that does this when
   * the connection returns. load_failed asks the user to try again instead.
   */
  readonly offline_notice = "Çevrimdışısınız. Bağlantı geri geldiğinde yeniden yüklenecek.";
  readonly load_failed = "Yüklenemedi. Bağlantınızı kontrol edip yeniden deneyin.";
  readonly retry = "Yeniden dene";
  no_builds_for_device(name: string): string {
    return `Katalogda ${name} için derleme yok.`;
  }
  readonly copy_link = "Bağlantıyı kopyala";
  /**
   * A count of 0 still gives a full sentence saying there are 0 changes, so a caller wanting no
   * line for an empty list must skip the call.
   */
  changelog_items(count: number): string {
    return plural("tr", count, {
      one: (n) => `Değişiklik günlüğünde ${n} değişiklik var.`,
      other: (n) => `Değişiklik günlüğünde ${n} değişiklik var.`,
    });
  }
  readonly just_now = "az önce";
  readonly open_in_web = "Tarayıcıda aç";
  readonly recovery_rom = "Recovery ROM'u";
  readonly recovery = "Recovery paketi";
  readonly website = "Web sitesi";
  /**
   * The Record type makes the compiler demand a name for every RegionCode, so a new code needs an
   * entry here and in the Ukrainian class. The names carry no case ending; sentences below add
   * "bölgesi" after them and inflect that word, as in "Çin bölgesinden".
   */
  readonly regions: Readonly<Record<RegionCode, string>> = {
    global: "Küresel",
    eea: "AEA",
    cn: "Çin",
    tr: "Türkiye",
    tw: "Tayvan",
    id: "Endonezya",
    jp: "Japonya",
    ru: "Rusya",
    kr: "Kore",
    in: "Hindistan",
  };
  readonly branch_stable = "Kararlı";
  readonly branch_alpha = "Alfa";
  readonly yes = "evet";
  readonly no = "hayır";
  readonly unknown = "Bilinmiyor";
  readonly unknown_device = "Bilinmeyen cihaz";
  readonly error_apology = "Bir hata oluştu ve mühendislik ekibimizi bilgilendirdik. Yaşanan aksaklık için özür dileriz.";
  readonly fan_notice = "Bu resmi bir Xiaomi uygulaması değildir. Xiaomi ve HyperOS adları Xiaomi'ye aittir. Bu uygulama, en büyük resmi olmayan hayran topluluğu Corvanta'ya aittir.";
  update_available(version: string): string {
    return `Güncelleme mevcut: ${version}`;
  }
  readonly up_to_date = "Güncel";
  /**
   * For an installed build that is ahead of the newest one listed, a case that up_to_date would
   * describe wrongly.
   */
  readonly newer_than_catalogue = "Katalogdaki en yeni sürümden daha yeni";
  not_official_build(region: string): string {
    return `${region} için resmî bir sürüm değil`;
  }
  readonly developer_build = "Geliştirici sürümü";
  readonly install_guide = "Kurulum rehberi";
  readonly whats_new_since = "Sürümünüzden bu yana yenilikler";
  readonly mark_installed = "Yüklü";
  readonly mark_newer = "Daha yeni";
  readonly mark_older = "Daha eski";
  /**
   * The installed version sits in parentheses, where it needs no suffix. The method compares
   * nothing, so it must be called only for a build older than the installed one.
   */
  older_build_warning(installed: string): string {
    return `Bu sürüm telefonunuzdaki sürümden (${installed}) daha eski. Daha eski bir sürümü yüklemek başarısız olabilir, verilerinizi silebilir ve anti-rollback korumalı bir telefonu açılmaz hâle getirebilir. Yüklemeden önce telefonunuzun anti-rollback seviyesini kontrol edin.`;
  }
  readonly ota_for_this_phone = "Bu telefonun paketi";
  readonly ota_not_for_this_phone = "Bu telefona yüklenmez";
  /**
   * Two conditions are joined here: newer, and having a list of changes. A newer build without
   * such a list can still exist when this is shown.
   */
  readonly no_newer_builds = "Sürümünüz için değişiklik listesi olan daha yeni bir sürüm yok.";
  // Checking a downloaded package against its listed MD5.
  readonly md5_check_pick = "İndirilen dosyayı denetle";
  readonly md5_check_running = "Dosyanın MD5 değeri hesaplanıyor";
  readonly md5_check_cancel = "İptal";
  /**
   * Claims no more than that the file's MD5 equals the listed one. The ending falls on "dosyası",
   * so any file name fits.
   */
  md5_check_match(fileName: string): string {
    return `Eşleşiyor: ${fileName} dosyası katalogda listelenen MD5 değerine sahip.`;
  }
  md5_check_mismatch(fileName: string): string {
    return `Eşleşmiyor: ${fileName} dosyası katalogda listelenen MD5 değerine sahip değil. Yüklemeyin; yeniden indirin.`;
  }
  readonly md5_check_file_md5 = "Dosyanın MD5 değeri: ";
  /**
   * Cancelled and failed checks have texts of their own because neither yields a verdict; the
   * mismatch text would wrongly tell the user to download the file again.
   */
  readonly md5_check_cancelled = "Denetim iptal edildi: hiçbir şey karşılaştırılmadı.";
  readonly md5_check_failed = "Dosya okunamadı, bu yüzden denetlenmedi.";
  /**
   * The digits are those in the package name, which should be the start of the listed MD5. If the
   * name carries "a1b2c3" and the listed MD5 starts with "d4e5f6", the catalogue contradicts
   * itself, so the text blames its entry and not the downloaded file.
   */
  md5_name_mismatch(digits: string): string {
    return `Paket adı ${digits} MD5 rakamlarını taşıyor, ancak listelenen MD5 bunlarla başlamıyor: katalogda ad ya da MD5 yanlış. Yüklemeden önce indirilen dosyayı denetleyin.`;
  }
  // This phone and its installed build
  readonly this_phone = "Bu telefon";
  readonly phone_not_recognised = "Telefon tanınmadı";
  readonly choose_your_phone = "Telefonunuzu seçin";
  readonly choose_phone_hint = "Telefonunuzu arayıp seçin. Seçim bu cihazda saklanır.";
  readonly suggested_models = "Bu telefon için öneriler";
  readonly not_this_model = "Bu model değil mi?";
  readonly forget_choice = "Seçimimi unut";
  readonly installed_build = "Yüklü sürüm";
  readonly set_installed_build = "Yüklü sürümü belirle";
  readonly choose_build_hint = "Telefon hakkında bölümünde görünen sürümü seçin veya yapıştırın.";
  readonly this_is_my_build = "Bu benim sürümüm";
  readonly paste_version_label = "Telefon hakkında bölümündeki sürüm";
  readonly use_this_version = "Bu sürümü kullan";
  readonly not_a_firmware_version = "Bu bir yazılım sürümü değil";
  /**
   * The source texts are lower case, unlike the labels around them, so they read as a note beside
   * a value and not as a heading.
   */
  readonly source_detected = "algılandı";
  readonly source_chosen = "seçildi";
  readonly source_profile = "telefon profili";
  readonly source_native = "telefondan okundu";
  readonly source_none = "ayarlanmadı";
  /**
   * The parts are strings, so splitting the time and padding it happen before the call: "05", "09"
   * and "30" give "~05 sa 09 dk 30 sn".
   */
  countdown(hours: string, minutes: string, seconds: string): string {
    return `~${hours} sa ${minutes} dk ${seconds} sn`;
  }
  // The real catalogue: eligibility from its facts, its date, release channels and link notes.
  release_since(release: string, date: string, region: string): string {
    // The case endings sit on "tarihinden" and "bölgesinde", so date and region go in unchanged.
    // The region is the one that got the release first, not necessarily the user's.
    return `${release}: ${date} tarihinden beri, ilk olarak ${region} bölgesinde.`;
  }
  release_not_yet(release: string): string {
    return `${release}: henüz yok. Katalogda bu model için böyle bir sürüm yok.`;
  }
  /**
   * A final no, because support has ended. release_not_yet leaves the matter open, as the
   * catalogue merely has no such build so far.
   */
  release_end_of_life(release: string): string {
    return `${release}: hayır. Bu modelin destek süresi sona erdi.`;
  }
  catalogue_of(date: string): string {
    return `Katalog tarihi: ${date}`;
  }
  readonly catalogue_demo_data = "uydurma demo verileri";
  readonly no_xiaomieu_builds = "Katalogda bu model için Xiaomi.eu sürümü yok.";
  readonly channel_stable_beta = "Kararlı Beta";
  readonly channel_public_beta = "Genel Beta";
  readonly channel_weekly = "Haftalık";
  /**
   * States a rule that the display has to keep: a Stable Beta build is not presented as the newest
   * of its region.
   */
  readonly staged_rollout_note = "Kararlı Beta kademeli bir dağıtımdır: bu sürüm henüz her telefona sunulmuyor, bu yüzden hiçbir zaman bölgenin en yenisi olarak gösterilmez.";
  /**
   * The text denies that the build is Stable, so it is not for builds of the stable channel.
   * "Haftalık" gives "Haftalık kanalından geliyor".
   */
  channel_note(channel: string): string {
    return `Bu sürüm Kararlı bir sürüm değil, ${channel} kanalından geliyor.`;
  }
  readonly link_may_expire = "Bu indirme bağlantısı süreli bir anahtar içeriyor ve süresi dolmuş olabilir.";
  size_doubtful(size: string): string {
    return `Şüpheli boyut: ${size} tam bir paket için inandırıcı değil.`;
  }
  readonly md5_not_listed = "Bu paket için MD5 belirtilmemiş, bu yüzden doğrulanamaz.";
  readonly other_download_hosts = "Diğer indirme sunucuları";
  // Rollout estimates
  rollout_release_out(release: string, region: string, date: string): string {
    // The sentence puts the date before the region, while the parameters have the region first.
    // All three are strings, so the compiler would not notice swapped arguments.
    return `${release}, ${date} tarihinden beri ${region} bölgesinde yayında.`;
  }
  rollout_build_out(version: string, region: string, date: string): string {
    return `Daha yeni bir sürüm olan ${version}, ${date} tarihinden beri ${region} bölgesinde yayında.`;
  }
  /**
   * The range and median are finished phrases, such as those from span_weeks and about_weeks; only
   * phones goes through plural. With "Hindistan", "2–4 hafta", "yaklaşık 3 hafta" and 12, it reads
   * "Hindistan bölgesi genellikle 2–4 hafta sonra gelir (ortanca yaklaşık 3 hafta, 12 telefona
   * göre)."
   */
  rollout_usually(region: string, range: string, median: string, phones: number): string {
    return plural("tr", phones, {
      one: (n) => `${region} bölgesi genellikle ${range} sonra gelir (ortanca ${median}, ${n} telefona göre).`,
      other: (n) => `${region} bölgesi genellikle ${range} sonra gelir (ortanca ${median}, ${n} telefona göre).`,
    });
  }
  rollout_late(region: string, range: string, phones: number): string {
    return plural("tr", phones, {
      one: (n) => `${region} bölgesi her zamankinden geç kaldı: genellikle ${range} sonra gelir (${n} telefona göre).`,
      other: (n) => `${region} bölgesi her zamankinden geç kaldı: genellikle ${range} sonra gelir (${n} telefona göre).`,
    });
  }
  rollout_too_few(region: string, phones: number): string {
    return plural("tr", phones, {
      one: (n) => `${region} bölgesinin ne zaman alacağını tahmin etmek için çok az telefon var (şimdiye kadar ${n} telefon).`,
      other: (n) => `${region} bölgesinin ne zaman alacağını tahmin etmek için çok az telefon var (şimdiye kadar ${n} telefon).`,
    });
  }
  /**
   * The direction lies in the choice of method, so days must be a positive distance. For region
   * "Türkiye", firstRegion "Çin" and 5 days, the release reached Türkiye 5 days after Çin.
   */
  rollout_own_after(region: string, release: string, firstRegion: string, days: number): string {
    return plural("tr", days, {
      one: (n) => `Bu telefonda ${release}, ${region} bölgesine ${firstRegion} bölgesinden ${n} gün sonra geldi.`,
      other: (n) => `Bu telefonda ${release}, ${region} bölgesine ${firstRegion} bölgesinden ${n} gün sonra geldi.`,
    });
  }
  /**
   * Takes the size of the lead: 3 for three days earlier, not -3, since "önce" already says
   * before.
   */
  rollout_own_before(region: string, release: string, firstRegion: string, days: number): string {
    return plural("tr", days, {
      one: (n) => `Bu telefonda ${release}, ${region} bölgesine ${firstRegion} bölgesinden ${n} gün önce geldi.`,
      other: (n) => `Bu telefonda ${release}, ${region} bölgesine ${firstRegion} bölgesinden ${n} gün önce geldi.`,
    });
  }
  /**
   * Covers a difference of zero, which the two methods above would word as "0 gün".
   */
  rollout_own_same(region: string, release: string, firstRegion: string): string {
    return `Bu telefonda ${release}, ${region} bölgesine ${firstRegion} bölgesiyle aynı gün geldi.`;
  }
  /**
   * The noun follows the upper bound, so high selects the form and low is inserted as it is: 10
   * and 14 give "10–14 gün". Equal bounds would repeat the number, as in "5–5 gün"; about_days
   * words a single value.
   */
  span_days(low: number, high: number): string {
    return plural("tr", high, {
      one: (n) => `${low}–${n} gün`,
      other: (n) => `${low}–${n} gün`,
    });
  }
  /**
   * Both bounds are already weeks; nothing is divided by seven here.
   */
  span_weeks(low: number, high: number): string {
    return plural("tr", high, {
      one: (n) => `${low}–${n} hafta`,
      other: (n) => `${low}–${n} hafta`,
    });
  }
  about_days(count: number): string {
    return plural("tr", count, {
      one: (n) => `yaklaşık ${n} gün`,
      other: (n) => `yaklaşık ${n} gün`,
    });
  }
  about_weeks(count: number): string {
    return plural("tr", count, {
      one: (n) => `yaklaşık ${n} hafta`,
      other: (n) => `yaklaşık ${n} hafta`,
    });
  }
  readonly rollout_note = "Bu, geçmiş dağıtımlardan çıkan bir örüntüdür; üreticinin sözü değildir.";
  // The simulated phone's opening of a hidden screen
  simulated_screen_opened(name: string): string {
    return `Simüle edilen telefon “${name}” ekranını açtı.`;
  }
  // The ROM browser's, device search's, installed-build and game texts of the first-use fixes
  readonly version_not_listed = "Sürüm belirtilmemiş";
  readonly fastboot_package = "Fastboot paketi";
  /**
   * The version is the one that must already be installed for the package to apply, not the
   * version the package brings.
   */
  ota_needs_build(version: string): string {
    return `Bu telefona yüklenmez: ${version} sürümünün yüklü olması gerekir.`;
  }
  readonly no_device_matches = "Bu aramayla eşleşen telefon yok.";
  readonly clear_search = "Aramayı temizle";
  /**
   * For firmware whose model can be named; build_of_other_device says the same without a name.
   */
  build_of_other_model(model: string): string {
    return `Bu, ${model} için bir yazılım; bu telefon için değil.`;
  }
  readonly build_of_other_device = "Bu, başka bir model için bir yazılım; bu telefon için değil.";
  /**
   * An open phrase in the dative that needs the remaining time after it, for instance the text
   * from countdown.
   */
  readonly limit_resets_in = "Limitin sıfırlanmasına";
  // New-build notifications
  readonly build_alerts_switch = "Bu telefon için yeni sürümlerden haberdar et";
  /**
   * A block has to be lifted in the browser's site settings first, so this text explains how;
   * build_alerts_failed only suggests trying later.
   */
  readonly build_alerts_blocked = "Bu site için bildirimler engellendi. Tarayıcının site ayarlarından izin verin, ardından bunu yeniden açın.";
  readonly build_alerts_failed = "Bildirimler açılamadı. Daha sonra tekrar deneyin.";
}
