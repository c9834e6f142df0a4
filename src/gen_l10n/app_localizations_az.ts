/*
 * Supplies the Azerbaijani wording for the abstract catalogue that screens read their texts from.
 * Fixed texts are fields filled once at construction; messages with arguments are built anew on
 * each call from a template, and those that carry a count go through `plural` with the literal
 * "az". Nothing changes after construction, so calls need no order among themselves. The one chain
 * is in the rollout estimates, whose `range` and `median` arguments are phrases that the span_*
 * and about_* methods have to build first.
 */
import { AppLocalizations, type RegionCode } from "./app_localizations_base";
import { plural } from "./plural";

/** Azerbaijani texts. */
export class AppLocalizationsAz extends AppLocalizations {
  /**
   * The base constructor is protected, so this one makes the class creatable from outside. The
   * name is only stored: a longer one such as "az_AZ" changes `localeName`, but neither the texts
   * nor the plural rules, because the counted messages name "az" themselves.
   */
  constructor(localeName = "az") {
    // The field initialisers below run only after this call returns, so the base constructor could
    // not read any of the texts.
    super(localeName);
  }

  readonly home = "Ana səhifə";
  readonly news = "Xəbərlər";
  /**
   * Same words as `hidden_settings_long`, because the Azerbaijani phrase is short enough to serve
   * as the tab's short form too. Keep both keys: in other languages the two differ.
   */
  readonly hidden_settings = "Gizli ayarlar";
  readonly settings = "Ayarlar";
  /**
   * The colon does not reach the home card, whose heading drops it.
   */
  readonly your_device = "Cihazınız:";
  /**
   * A question and a prompt share this one string, parted by " | ". The German text has the same
   * shape, so keep the bar when rewording.
   */
  readonly howToApply = "Yeniləmə faylı necə quraşdırılır? | Öyrənmək üçün toxunun";
  readonly leaderboard = "Liderlər cədvəli";
  // Shown lower-cased: without a dotted capital İ, which lower-cases badly outside a Turkic locale.
  readonly latestBig = "ƏN SON";
  readonly older_versions = "Köhnə versiyalar";
  /**
   * "üçün" follows the name and asks for no ending on it. That lets any device name stand here,
   * whatever its last vowel, where a case suffix would have to change with the name.
   */
  find_latest_updates(deviceName: string): string {
    return `${deviceName} üçün ən son yeniləmələri tapın. Bu ROM-lar rəsmidir.`;
  }
  /**
   * Differs from `find_latest_updates` only in the closing "DEYİL", which turns the statement
   * round. The caller picks between the two, so reword them together.
   */
  find_latest_updates_not_official(deviceName: string): string {
    return `${deviceName} üçün ən son yeniləmələri tapın. Bu ROM-lar rəsmi DEYİL.`;
  }
  no_rom_versions_available(name: string): string {
    return `${name} üçün mövcud ROM versiyası yoxdur`;
  }
  /**
   * The labels from here to `apply_for` end in a space because the value is joined straight on:
   * "Versiya: " and "16" give "Versiya: 16". Trimming one would glue the value to the colon.
   */
  readonly miui = "HyperOS: ";
  readonly android = "Android: ";
  readonly version = "Versiya: ";
  readonly file = "Fayl: ";
  readonly filesize = "Fayl ölçüsü: ";
  readonly md5 = "MD5: ";
  readonly update_at = "Yenilənmə tarixi: ";
  readonly apply_for = "Tətbiq olunduğu versiya: ";
  readonly whats_new = "Yeniliklər";
  readonly join_telegram = "Telegram-a qoşulun";
  readonly download = "Endir";
  readonly copied = "Kopyalandı.";
  readonly opening = "Açılır...";
  readonly search_devices = "Axtar";
  readonly miui13true = "HyperOS 3.0 yeniləməsini alacaqsınız.";
  readonly miui13false = "HyperOS 3.0 yeniləməsini almayacaqsınız.";
  readonly android14true = "Android 16 yeniləməsini alacaqsınız.";
  readonly android14false = "Android 16 yeniləməsini almayacaqsınız.";
  readonly miui_stable = "HyperOS Stabil";
  readonly miui_stable_sub = "Sabitliyə üstünlük verir və təxminən hər 2-4 aydan bir yenilənir.";
  readonly xiaomieu_rom = "Xiaomi.eu ROM";
  readonly xiaomieu_rom_sub = "Üçüncü tərəf tərtibatçı tərəfindən hazırlanıb. Çin ROM-u əsasındadır. Reklamsız və daha çox";
  readonly tg_channels = "Telegram kanalları";
  readonly tg_firmhub_sub = "Yeni HyperOS versiyalarından tez xəbərdar olun.";
  readonly tg_tarnvel_sub = "Xiaomi telefonları və HyperOS haqqında yeniliklər, sızmalar və daha çox.";
  readonly tg_tarnvelgrp_sub = "Rəsmi Corvanta Telegram qrupu.";
  readonly tg_lumaquill_sub = "Yalnız telefonlara uyğun divar kağızları";
  /**
   * The "#" is added here, so the rank must come without one: "12" gives "Cihazınızın sırası:
   * #12".
   */
  your_device_ranked(rank: string): string {
    return `Cihazınızın sırası: #${rank}`;
  }
  readonly reset_your_limit_now = "Limiti sıfırlayın";
  /**
   * An Azerbaijani noun stays singular after a number, hence the same text for both forms: "1
   * saniyə əvvəl", "5 saniyə əvvəl". Both are still given because the language's plural rules know
   * the two categories. The other counted messages here repeat their text for the same reason.
   */
  sec_ago(count: number): string {
    return plural("az", count, {
      one: (n) => `${n} saniyə əvvəl`,
      other: (n) => `${n} saniyə əvvəl`,
    });
  }
  /**
   * The count is printed in the unit it comes in and is not carried over: 90 gives "90 dəqiqə
   * əvvəl", not an hour and a half. Choosing the unit is up to the caller.
   */
  min_ago(count: number): string {
    return plural("az", count, {
      one: (n) => `${n} dəqiqə əvvəl`,
      other: (n) => `${n} dəqiqə əvvəl`,
    });
  }
  hours_ago(count: number): string {
    return plural("az", count, {
      one: (n) => `${n} saat əvvəl`,
      other: (n) => `${n} saat əvvəl`,
    });
  }
  days_ago(count: number): string {
    return plural("az", count, {
      one: (n) => `${n} gün əvvəl`,
      other: (n) => `${n} gün əvvəl`,
    });
  }
  readonly hidden_settings_long = "Gizli ayarlar";
  readonly your_phone_not_supporting = "Telefonunuz bu fəaliyyəti dəstəkləmir";
  readonly general = "Ümumi";
  readonly language = "Dil";
  readonly color_theme = "Rəng mövzusu";
  readonly social = "Sosial";
  readonly privacy_policy = "Məxfilik siyasəti";
  readonly back = "Geri";
  readonly close = "Bağla";
  /**
   * Promises a reload without a tap, so it suits only the offline state. `load_failed` asks the
   * reader to try again and belongs with `retry`.
   */
  readonly offline_notice = "İnternet bağlantısı yoxdur. Bağlantı bərpa olunanda yenidən yüklənəcək.";
  readonly load_failed = "Yükləmək alınmadı. Bağlantınızı yoxlayın və yenidən cəhd edin.";
  readonly retry = "Yenidən cəhd et";
  no_builds_for_device(name: string): string {
    return `Kataloqda ${name} üçün heç bir proqram təminatı yoxdur.`;
  }
  readonly copy_link = "Keçidi kopyala";
  /**
   * Zero has no wording of its own. It takes the `other` form and reads "0 dəyişiklik var".
   */
  changelog_items(count: number): string {
    return plural("az", count, {
      one: (n) => `Dəyişikliklər siyahısında ${n} dəyişiklik var.`,
      other: (n) => `Dəyişikliklər siyahısında ${n} dəyişiklik var.`,
    });
  }
  readonly just_now = "indicə";
  readonly open_in_web = "Brauzerdə aç";
  readonly recovery_rom = "Recovery üçün ROM";
  /**
   * Upper-casing this text depends on the locale: the final "i" becomes "İ" under Azerbaijani
   * rules, but a plain "I" with `toUpperCase()`.
   */
  readonly recovery = "Recovery paketi";
  readonly website = "Veb-sayt";
  /**
   * The Record type demands one name per region code, so a code added to `REGION_CODES` stops this
   * file compiling until it is named here. Keep the names in their bare form: the rollout
   * sentences put "regionu" or "regionunda" after them, as in "Çin regionunda".
   */
  readonly regions: Readonly<Record<RegionCode, string>> = {
    global: "Qlobal",
    eea: "Avropa",
    cn: "Çin",
    tr: "Türkiyə",
    tw: "Tayvan",
    id: "İndoneziya",
    jp: "Yaponiya",
    ru: "Rusiya",
    kr: "Koreya",
    in: "Hindistan",
  };
  readonly branch_stable = "Sabit";
  readonly branch_alpha = "Alfa";
  readonly yes = "bəli";
  readonly no = "xeyr";
  readonly unknown = "Naməlum";
  readonly unknown_device = "Naməlum cihaz";
  readonly error_apology = "Xəta baş verdi və mühəndis komandamızı bu barədə xəbərdar etdik. Narahatlığa görə üzr istəyirik.";
  readonly fan_notice = "Bu, rəsmi Xiaomi tətbiqi deyil. Xiaomi və HyperOS adları Xiaomi şirkətinə məxsusdur. Bu tətbiq ən böyük qeyri-rəsmi fan icması olan Corvanta-ya məxsusdur.";
  update_available(version: string): string {
    return `Yeniləmə var: ${version}`;
  }
  readonly up_to_date = "Ən son versiya";
  readonly newer_than_catalogue = "Kataloqdakı ən yeni versiyadan yenidir";
  not_official_build(region: string): string {
    return `${region} üçün rəsmi versiya deyil`;
  }
  readonly developer_build = "Tərtibatçı versiyası";
  readonly install_guide = "Quraşdırma bələdçisi";
  readonly whats_new_since = "Versiyanızdan bəri yeniliklər";
  readonly mark_installed = "Quraşdırılıb";
  readonly mark_newer = "Daha yeni";
  readonly mark_older = "Daha köhnə";
  /**
   * Takes the version on the phone, not that of the older build being offered. Passing the offered
   * one would make the sentence compare the build with itself.
   */
  older_build_warning(installed: string): string {
    return `Bu versiya telefonunuzdakından (${installed}) köhnədir. Köhnə versiyanın quraşdırılması uğursuz ola, məlumatlarınızı silə və anti-rollback qorumalı telefonu işə düşməz hala sala bilər. Quraşdırmadan əvvəl telefonunuzun anti-rollback səviyyəsini yoxlayın.`;
  }
  readonly ota_for_this_phone = "Bu telefon üçün paket";
  readonly ota_not_for_this_phone = "Bu telefona quraşdırılmayacaq";
  readonly no_newer_builds = "Versiyanız üçün dəyişiklik siyahısı olan daha yeni versiya yoxdur.";
  // Checking a downloaded package against its listed MD5.
  readonly md5_check_pick = "Endirilmiş faylı yoxla";
  readonly md5_check_running = "Faylın MD5-i hesablanır";
  readonly md5_check_cancel = "Ləğv et";
  md5_check_match(fileName: string): string {
    return `Uyğundur: ${fileName} kataloqda göstərilən MD5-ə malikdir.`;
  }
  md5_check_mismatch(fileName: string): string {
    return `Uyğun deyil: ${fileName} kataloqda göstərilən MD5-ə malik deyil. Onu quraşdırmayın, yenidən endirin.`;
  }
  readonly md5_check_file_md5 = "Faylın MD5-i: ";
  /**
   * Cancelling and a read failure each have a text saying that nothing was checked. Neither may
   * stand in for `md5_check_mismatch`, which tells the reader not to install the file.
   */
  readonly md5_check_cancelled = "Yoxlama ləğv edildi: heç nə müqayisə olunmadı.";
  readonly md5_check_failed = "Fayl oxuna bilmədi, ona görə yoxlanılmadı.";
  /**
   * `digits` are the ones found in the package name. The sentence puts the error in the
   * catalogue's name or MD5, not in the download, and so advises checking the file rather than
   * discarding it.
   */
  md5_name_mismatch(digits: string): string {
    return `Paketin adında ${digits} MD5 rəqəmləri var, lakin göstərilən MD5 onlarla başlamır: kataloqda ad və ya MD5 səhvdir. Quraşdırmadan əvvəl endirilmiş faylı yoxlayın.`;
  }
  // This phone and its installed build
  readonly this_phone = "Bu telefon";
  readonly phone_not_recognised = "Telefon tanınmadı";
  readonly choose_your_phone = "Telefonunuzu seçin";
  readonly choose_phone_hint = "Telefonunuzu axtarın və seçin. Seçim bu cihazda saxlanılır.";
  readonly suggested_models = "Bu telefon üçün təklif";
  readonly not_this_model = "Bu model deyil?";
  readonly forget_choice = "Seçimimi unut";
  readonly installed_build = "Quraşdırılmış versiya";
  readonly set_installed_build = "Quraşdırılmış versiyanı təyin et";
  readonly choose_build_hint = "Telefon haqqında bölməsində göstərilən versiyanı seçin və ya onu yapışdırın.";
  readonly this_is_my_build = "Bu mənim versiyamdır";
  readonly paste_version_label = "Telefon haqqında bölməsindəki versiya";
  readonly use_this_version = "Bu versiyanı istifadə et";
  readonly not_a_firmware_version = "Bu proqram təminatı versiyası deyil";
  /**
   * The source_* texts start in lower case because they follow the phone's name instead of opening
   * a line.
   */
  readonly source_detected = "aşkarlandı";
  readonly source_chosen = "seçildi";
  readonly source_profile = "telefon profili";
  readonly source_native = "telefondan oxundu";
  readonly source_none = "təyin edilməyib";
  /**
   * The parts are strings so that leading zeros survive: "5", "07", "03" give "~5 saat 07 dəq 03
   * san". As numbers they would print 7 and 3.
   */
  countdown(hours: string, minutes: string, seconds: string): string {
    return `~${hours} saat ${minutes} dəq ${seconds} san`;
  }
  // The real catalogue: eligibility from its facts, its date, release channels and link notes.
  release_since(release: string, date: string, region: string): string {
    // The case endings sit on the fixed words "tarixindən" and "regionunda". The inserted date and
    // region therefore need no suffix, which would otherwise vary with their vowels. The rollout
    // sentences use the same device.
    return `${release}: ${date} tarixindən bəri, ilk dəfə ${region} regionunda.`;
  }
  release_not_yet(release: string): string {
    return `${release}: hələ yox. Kataloqda bu model üçün belə yığım yoxdur.`;
  }
  /**
   * A final "yox", against the "hələ yox" of `release_not_yet`, which leaves the release open.
   * Mixing them up would promise an update to a model whose support has ended.
   */
  release_end_of_life(release: string): string {
    return `${release}: yox. Bu modelin dəstək müddəti başa çatıb.`;
  }
  catalogue_of(date: string): string {
    return `Kataloq: ${date}`;
  }
  readonly catalogue_demo_data = "uydurma demo məlumatları";
  readonly no_xiaomieu_builds = "Kataloqda bu model üçün Xiaomi.eu yığımı yoxdur.";
  readonly channel_stable_beta = "Stabil Beta";
  readonly channel_public_beta = "İctimai Beta";
  readonly channel_weekly = "Həftəlik";
  /**
   * Spells out the name held in `channel_stable_beta`. If that name changes, change it here as
   * well, or the note will speak of a channel the reader does not see.
   */
  readonly staged_rollout_note = "Stabil Beta mərhələli yayımdır: bu yığım hələ hər telefona təklif olunmur, ona görə də heç vaxt regionun ən yenisi kimi göstərilmir.";
  /**
   * The ending is on "kanalındandır", so the channel name goes in unchanged: `channel_weekly`
   * gives "Həftəlik kanalındandır".
   */
  channel_note(channel: string): string {
    return `Bu yığım Stabil buraxılış deyil, ${channel} kanalındandır.`;
  }
  readonly link_may_expire = "Bu yükləmə linki müddətli açar daşıyır və artıq etibarsız ola bilər.";
  /**
   * Only words the doubt. What counts as implausible is decided before the call, and `size`
   * arrives as finished text with its unit.
   */
  size_doubtful(size: string): string {
    return `Şübhəli ölçü: ${size} tam paket üçün inandırıcı deyil.`;
  }
  readonly md5_not_listed = "Bu paket üçün MD5 göstərilməyib, ona görə də onu yoxlamaq olmur.";
  readonly other_download_hosts = "Digər yükləmə serverləri";
  // Rollout estimates
  rollout_release_out(release: string, region: string, date: string): string {
    return `${release} ${date} tarixindən ${region} regionunda mövcuddur.`;
  }
  rollout_build_out(version: string, region: string, date: string): string {
    return `Daha yeni yığım ${version} ${date} tarixindən ${region} regionunda mövcuddur.`;
  }
  /**
   * One `plural` call can follow only one number, here `phones`; the spans arrive already worded.
   * With `span_weeks(2, 8)`, `about_weeks(4)` and 56 phones the text reads "Qlobal regionu adətən
   * 2–8 həftə sonra gəlir (median təxminən 4 həftə, 56 telefona əsasən)."
   */
  rollout_usually(region: string, range: string, median: string, phones: number): string {
    return plural("az", phones, {
      one: (n) => `${region} regionu adətən ${range} sonra gəlir (median ${median}, ${n} telefona əsasən).`,
      other: (n) => `${region} regionu adətən ${range} sonra gəlir (median ${median}, ${n} telefona əsasən).`,
    });
  }
  rollout_late(region: string, range: string, phones: number): string {
    return plural("az", phones, {
      one: (n) => `${region} regionu adi haldan gecikir: adətən ${range} sonra gəlir (${n} telefona əsasən).`,
      other: (n) => `${region} regionu adi haldan gecikir: adətən ${range} sonra gəlir (${n} telefona əsasən).`,
    });
  }
  /**
   * The lower limit on phones is not tested here. The caller has to choose between this text and
   * `rollout_usually`.
   */
  rollout_too_few(region: string, phones: number): string {
    return plural("az", phones, {
      one: (n) => `${region} regionunun nə vaxt alacağını qiymətləndirmək üçün telefon çox azdır (indiyədək ${n} telefon).`,
      other: (n) => `${region} regionunun nə vaxt alacağını qiymətləndirmək üçün telefon çox azdır (indiyədək ${n} telefon).`,
    });
  }
  /**
   * The direction is in the words ("sonra" here, "əvvəl" in `rollout_own_before`), so `days` must
   * be a positive gap. A gap of zero belongs to `rollout_own_same`. Swapping `region` and
   * `firstRegion` would reverse the statement and still compile, as both are strings.
   */
  rollout_own_after(region: string, release: string, firstRegion: string, days: number): string {
    return plural("az", days, {
      one: (n) => `Bu telefonda ${release} ${region} regionuna ${firstRegion} regionundan ${n} gün sonra gəldi.`,
      other: (n) => `Bu telefonda ${release} ${region} regionuna ${firstRegion} regionundan ${n} gün sonra gəldi.`,
    });
  }
  rollout_own_before(region: string, release: string, firstRegion: string, days: number): string {
    return plural("az", days, {
      one: (n) => `Bu telefonda ${release} ${region} regionuna ${firstRegion} regionundan ${n} gün əvvəl gəldi.`,
      other: (n) => `Bu telefonda ${release} ${region} regionuna ${firstRegion} regionundan ${n} gün əvvəl gəldi.`,
    });
  }
  rollout_own_same(region: string, release: string, firstRegion: string): string {
    return `Bu telefonda ${release} ${region} regionuna ${firstRegion} regionu ilə eyni gündə gəldi.`;
  }
  /**
   * `high` selects the form and is printed as `n`, while `low` goes into the text as it is. The
   * order of the two is not checked: 3 and 10 give "3–10 gün", and 10 and 3 would give "10–3 gün".
   */
  span_days(low: number, high: number): string {
    return plural("az", high, {
      one: (n) => `${low}–${n} gün`,
      other: (n) => `${low}–${n} gün`,
    });
  }
  span_weeks(low: number, high: number): string {
    return plural("az", high, {
      one: (n) => `${low}–${n} həftə`,
      other: (n) => `${low}–${n} həftə`,
    });
  }
  about_days(count: number): string {
    return plural("az", count, {
      one: (n) => `təxminən ${n} gün`,
      other: (n) => `təxminən ${n} gün`,
    });
  }
  about_weeks(count: number): string {
    return plural("az", count, {
      one: (n) => `təxminən ${n} həftə`,
      other: (n) => `təxminən ${n} həftə`,
    });
  }
  readonly rollout_note = "Bu, əvvəlki yayımların nümunəsidir, istehsalçının vədi deyil.";
  // The simulated phone's opening of a hidden screen
  simulated_screen_opened(name: string): string {
    return `Simulyasiya edilən telefon «${name}» ekranını açdı.`;
  }
  // The ROM browser's, device search's, installed-build and game texts of the first-use fixes
  readonly version_not_listed = "Versiya göstərilməyib";
  readonly fastboot_package = "Fastboot paketi";
  /**
   * Opens with the same words as `ota_not_for_this_phone` and adds the build the package requires,
   * so it needs a known version. The shorter text does without one.
   */
  ota_needs_build(version: string): string {
    return `Bu telefona quraşdırılmayacaq: ${version} quraşdırılmış olmalıdır.`;
  }
  readonly no_device_matches = "Bu axtarışa uyğun telefon yoxdur.";
  readonly clear_search = "Axtarışı təmizlə";
  /**
   * Needs the model's name. When the device code cannot be matched to a model,
   * `build_of_other_device` says the same without naming it.
   */
  build_of_other_model(model: string): string {
    return `Bu, ${model} üçün proqram təminatıdır, bu telefon üçün deyil.`;
  }
  readonly build_of_other_device = "Bu, başqa model üçün proqram təminatıdır, bu telefon üçün deyil.";
  readonly limit_resets_in = "Limit sıfırlanana qədər";
  // New-build notifications
  readonly build_alerts_switch = "Bu telefon üçün yeni versiyalar barədə mənə xəbər ver";
  /**
   * For a refused permission, which a page cannot ask for again by itself, hence the way through
   * the browser's settings. `build_alerts_failed` covers other failures, where trying later is
   * enough.
   */
  readonly build_alerts_blocked = "Bu sayt üçün bildirişlər bloklanıb. Brauzerin sayt ayarlarında onlara icazə verin, sonra bunu yenidən aktiv edin.";
  readonly build_alerts_failed = "Bildirişləri aktiv etmək mümkün olmadı. Sonra yenidən cəhd edin.";
}
