/*
 * Supplies the Persian wording of the app as one object: fixed texts are readonly fields, and
 * sentences that need a value are methods that build and return a string. No method here reads or
 * writes a field, so there is no shared state and no order of calls to keep. Counted phrases go
 * through plural() with the code "fa" and one function per plural form. Pieces that have to read
 * left to right inside a Persian sentence, such as "#12" or a release name, pass through ltr()
 * before they are inserted.
 */
import { AppLocalizations, type RegionCode } from "./app_localizations_base";
import { plural } from "./plural";
import { ltr } from "./bidi";

/** Persian texts (laid out right to left). */
export class AppLocalizationsFa extends AppLocalizations {
  /**
   * localeName is only handed to the base class. The plural() calls below pass the literal "fa",
   * so a tag such as "fa-IR" doesn't change which plural rules they ask for. The text fields are
   * set after super() returns, which means code running in the base constructor can't read them
   * yet.
   */
  constructor(localeName = "fa") {
    super(localeName);
  }

  readonly home = "خانه";
  readonly news = "اخبار";
  readonly hidden_settings = "تنظیمات پنهان";
  readonly settings = "تنظیمات";
  readonly your_device = "دستگاه شما:";
  /**
   * Many Persian words here contain an invisible zero-width non-joiner (U+200C), which stops two
   * letters from joining without putting a space between them. Retyping a string without it
   * changes how the word looks, so keep it when editing or copying text.
   */
  readonly howToApply = "فایل به‌روزرسانی را چطور نصب کنیم؟ | برای آموزش ضربه بزنید";
  readonly leaderboard = "جدول امتیازات";
  readonly latestBig = "آخرین نسخه";
  readonly older_versions = "نسخه‌های قدیمی‌تر";
  find_latest_updates(deviceName: string): string {
    return `جدیدترین به‌روزرسانی‌های ${deviceName} را پیدا کنید. این رام‌ها رسمی هستند.`;
  }
  /**
   * Differs from find_latest_updates() only in the final verb, which turns "are official" into
   * "are not official". Picking the wrong one of the two makes a false statement about the ROMs.
   */
  find_latest_updates_not_official(deviceName: string): string {
    return `جدیدترین به‌روزرسانی‌های ${deviceName} را پیدا کنید. این رام‌ها رسمی نیستند.`;
  }
  no_rom_versions_available(name: string): string {
    return `هیچ نسخه‌ای از رام برای ${name} موجود نیست`;
  }
  /**
   * Labels such as this one end with a colon and a space because the value is meant to follow
   * directly. Trimming the string would glue the value to the colon.
   */
  readonly miui = "HyperOS: ";
  readonly android = "Android: ";
  readonly version = "نسخه: ";
  readonly file = "فایل: ";
  readonly filesize = "حجم فایل: ";
  readonly md5 = "MD5: ";
  readonly update_at = "تاریخ به‌روزرسانی: ";
  readonly apply_for = "قابل اعمال روی: ";
  readonly whats_new = "تازه‌ها";
  readonly join_telegram = "پیوستن به Telegram";
  readonly download = "دانلود";
  readonly copied = "کپی شد.";
  readonly opening = "در حال باز کردن...";
  readonly search_devices = "جستجو";
  /**
   * The numbers in this name and the three after it don't match the texts, which speak of HyperOS
   * 3.0 and Android 16. Go by the texts: moving to another release means editing both the "will
   * receive" and the "will not receive" sentence, in each language.
   */
  readonly miui13true = "به‌روزرسانی HyperOS 3.0 را دریافت خواهید کرد.";
  readonly miui13false = "به‌روزرسانی HyperOS 3.0 را دریافت نخواهید کرد.";
  readonly android14true = "به‌روزرسانی Android 16 را دریافت خواهید کرد.";
  readonly android14false = "به‌روزرسانی Android 16 را دریافت نخواهید کرد.";
  readonly miui_stable = "HyperOS پایدار";
  /**
   * Numbers in running prose are written with Persian digits, while release numbers such as 3.0
   * keep Latin ones.
   */
  readonly miui_stable_sub = "پایداری را در اولویت قرار می‌دهد و تقریباً هر ۲ تا ۴ ماه یک بار به‌روز می‌شود.";
  readonly xiaomieu_rom = "رام Xiaomi.eu";
  readonly xiaomieu_rom_sub = "ساخته‌ی یک توسعه‌دهنده‌ی شخص ثالث. بر پایه‌ی رام چین. بدون تبلیغات و امکانات بیشتر";
  readonly tg_channels = "کانال‌های Telegram";
  readonly tg_firmhub_sub = "از نسخه‌های جدید HyperOS زود باخبر شوید.";
  readonly tg_tarnvel_sub = "تازه‌های گوشی‌های Xiaomi و HyperOS، اخبار درزکرده و موارد دیگر.";
  readonly tg_tarnvelgrp_sub = "گروه رسمی Corvanta در Telegram.";
  readonly tg_lumaquill_sub = "فقط والپیپرهای مناسب موبایل";
  your_device_ranked(rank: string): string {
    // The "#" goes inside ltr() together with the rank. After Persian letters the bidirectional
    // algorithm treats digits as Arabic numbers and leaves "#" to follow the right-to-left
    // sentence, so a bare "#12" would be shown with the sign on the right, as "12#".
    return `رتبه‌ی دستگاه شما: ${ltr(`#${rank}`)}`;
  }
  readonly reset_your_limit_now = "بازنشانی محدودیت";
  sec_ago(count: number): string {
    // Both forms carry the same words because a Persian noun stays singular after a number. This
    // holds for the other plural() calls in this class too, so a change of wording has to be made
    // in both lines, or the sentence would vary with the count.
    return plural("fa", count, {
      one: (n) => `${n} ثانیه پیش`,
      other: (n) => `${n} ثانیه پیش`,
    });
  }
  min_ago(count: number): string {
    return plural("fa", count, {
      one: (n) => `${n} دقیقه پیش`,
      other: (n) => `${n} دقیقه پیش`,
    });
  }
  hours_ago(count: number): string {
    return plural("fa", count, {
      one: (n) => `${n} ساعت پیش`,
      other: (n) => `${n} ساعت پیش`,
    });
  }
  days_ago(count: number): string {
    return plural("fa", count, {
      one: (n) => `${n} روز پیش`,
      other: (n) => `${n} روز پیش`,
    });
  }
  readonly hidden_settings_long = "تنظیمات پنهان";
  readonly your_phone_not_supporting = "گوشی شما از این بخش پشتیبانی نمی‌کند";
  readonly general = "عمومی";
  readonly language = "زبان";
  readonly color_theme = "تم رنگی";
  readonly social = "شبکه‌های اجتماعی";
  readonly privacy_policy = "سیاست حفظ حریم خصوصی";
  readonly back = "بازگشت";
  readonly close = "بستن";
  readonly offline_notice = "شما آفلاین هستید. با برقراری دوبارهٔ اتصال، دوباره بارگیری می‌شود.";
  readonly load_failed = "بارگیری انجام نشد. اتصال خود را بررسی کنید و دوباره تلاش کنید.";
  readonly retry = "تلاش دوباره";
  no_builds_for_device(name: string): string {
    return `کاتالوگ هیچ نسخه‌ای برای ${name} ندارد.`;
  }
  readonly copy_link = "کپی پیوند";
  changelog_items(count: number): string {
    return plural("fa", count, {
      one: (n) => `فهرست تغییرات ${n} مورد دارد.`,
      other: (n) => `فهرست تغییرات ${n} مورد دارد.`,
    });
  }
  readonly just_now = "همین الان";
  readonly open_in_web = "باز کردن در مرورگر";
  readonly recovery_rom = "رام ریکاوری";
  readonly recovery = "ریکاوری";
  readonly website = "وب‌سایت";
  /**
   * The Record type ties this table to RegionCode: leaving out a code, or adding one the type
   * doesn't know, fails to compile. The European entry reads simply "Europe" rather than naming
   * the economic area.
   */
  readonly regions: Readonly<Record<RegionCode, string>> = {
    global: "جهانی",
    eea: "اروپا",
    cn: "چین",
    tr: "ترکیه",
    tw: "تایوان",
    id: "اندونزی",
    jp: "ژاپن",
    ru: "روسیه",
    kr: "کره",
    in: "هند",
  };
  readonly branch_stable = "پایدار";
  readonly branch_alpha = "آلفا";
  readonly yes = "بله";
  readonly no = "خیر";
  readonly unknown = "نامشخص";
  readonly unknown_device = "دستگاه نامشخص";
  readonly error_apology = "خطایی رخ داد و تیم فنی ما را از آن باخبر کردیم. بابت این مشکل پوزش می‌خواهیم.";
  readonly fan_notice = "این برنامه رسمی Xiaomi نیست. نام‌های Xiaomi و HyperOS متعلق به Xiaomi هستند. این برنامه متعلق به Corvanta، بزرگ‌ترین جامعه‌ی غیررسمی طرفداران است.";
  update_available(version: string): string {
    return `به‌روزرسانی موجود است: ${version}`;
  }
  readonly up_to_date = "به‌روز است";
  readonly newer_than_catalogue = "جدیدتر از جدیدترین نسخهٔ فهرست";
  not_official_build(region: string): string {
    return `نسخهٔ رسمی برای ${region} نیست`;
  }
  readonly developer_build = "نسخهٔ توسعه‌دهنده";
  readonly install_guide = "راهنمای نصب";
  readonly whats_new_since = "تازه‌ها از زمان نسخهٔ شما";
  readonly mark_installed = "نصب‌شده";
  readonly mark_newer = "جدیدتر";
  readonly mark_older = "قدیمی‌تر";
  older_build_warning(installed: string): string {
    // The installed version lands in brackets in the middle of the sentence, so pass the bare
    // version without brackets of its own.
    return `این نسخه از نسخهٔ نصب‌شده روی گوشی شما (${installed}) قدیمی‌تر است. نصب نسخهٔ قدیمی‌تر ممکن است ناموفق باشد، داده‌های شما را پاک کند، یا گوشیِ دارای محافظت ضدبازگشت (anti-rollback) را از روشن شدن بازدارد. پیش از نصب، سطح ضدبازگشت گوشی خود را بررسی کنید.`;
  }
  readonly ota_for_this_phone = "بستهٔ مناسب این گوشی";
  readonly ota_not_for_this_phone = "روی این گوشی نصب نمی‌شود";
  readonly no_newer_builds = "برای نسخهٔ شما نسخهٔ جدیدتری با فهرست تغییرات وجود ندارد.";
  // Checking a downloaded package against its listed MD5.
  readonly md5_check_pick = "بررسی فایل دانلودشده";
  readonly md5_check_running = "در حال محاسبهٔ MD5 فایل";
  readonly md5_check_cancel = "لغو";
  md5_check_match(fileName: string): string {
    return `مطابق است: فایل ${fileName} همان MD5 فهرست‌شده در کاتالوگ را دارد.`;
  }
  /**
   * Of the check results, this is the one that tells the user not to install the file. A cancelled
   * check or an unreadable file has its own text below, because in those cases nothing was
   * compared and a mismatch would be a false alarm.
   */
  md5_check_mismatch(fileName: string): string {
    return `مطابق نیست: فایل ${fileName} MD5 فهرست‌شده در کاتالوگ را ندارد. آن را نصب نکنید و دوباره دانلود کنید.`;
  }
  readonly md5_check_file_md5 = "MD5 فایل: ";
  readonly md5_check_cancelled = "بررسی لغو شد: چیزی مقایسه نشد.";
  readonly md5_check_failed = "فایل خوانده نشد، پس بررسی نشد.";
  /**
   * This is about the catalogue contradicting itself, not about a downloaded file. If the package
   * name carries "ab12" but the listed MD5 starts with "ab13", one of the two must be wrong, and
   * the text can't say which. It therefore asks the user to check the file.
   */
  md5_name_mismatch(digits: string): string {
    return `نام بسته ارقام MD5 ${digits} را دارد، اما MD5 فهرست‌شده با آن‌ها شروع نمی‌شود: نام یا MD5 در کاتالوگ اشتباه است. پیش از نصب، فایل دانلودشده را بررسی کنید.`;
  }
  // This phone and its installed build
  readonly this_phone = "این گوشی";
  readonly phone_not_recognised = "گوشی شناسایی نشد";
  readonly choose_your_phone = "گوشی خود را انتخاب کنید";
  readonly choose_phone_hint = "گوشی خود را جستجو و انتخاب کنید. انتخاب شما روی همین دستگاه ذخیره می‌شود.";
  readonly suggested_models = "پیشنهاد برای این گوشی";
  readonly not_this_model = "این مدل نیست؟";
  readonly forget_choice = "انتخابم را فراموش کن";
  readonly installed_build = "نسخهٔ نصب‌شده";
  readonly set_installed_build = "تعیین نسخهٔ نصب‌شده";
  readonly choose_build_hint = "نسخه‌ای را که در «درباره تلفن» نشان داده می‌شود انتخاب کنید یا آن را بچسبانید.";
  readonly this_is_my_build = "این نسخهٔ من است";
  readonly paste_version_label = "نسخه از «درباره تلفن»";
  readonly use_this_version = "استفاده از این نسخه";
  readonly not_a_firmware_version = "این نسخهٔ فریمور نیست";
  readonly source_detected = "شناسایی‌شده";
  readonly source_chosen = "انتخاب‌شده";
  readonly source_profile = "نمایهٔ گوشی";
  readonly source_native = "خوانده‌شده از گوشی";
  readonly source_none = "تعیین نشده";
  countdown(hours: string, minutes: string, seconds: string): string {
    // The "~" marks the whole duration as approximate but is attached to the hours alone. It is
    // wrapped with them so that it stays on their left: at the start of right-to-left text, a bare
    // "~5" would be shown as "5~".
    return `${ltr(`~${hours}`)} ساعت ${minutes} دقیقه ${seconds} ثانیه`;
  }
  // The real catalogue: eligibility from its facts, its date, release channels and link notes.
  release_since(release: string, date: string, region: string): string {
    // The region here is the one that got the release first, which need not be the region of the
    // user's phone.
    return `${ltr(release)}: از ${date}، نخست در ${region}.`;
  }
  /**
   * "Not yet" leaves the question open, since it only says that the catalogue has no such build
   * for the model. release_end_of_life() is the final "no" and shouldn't be swapped with it.
   */
  release_not_yet(release: string): string {
    return `${ltr(release)}: هنوز نه. کاتالوگ چنین نسخه‌ای برای این مدل ندارد.`;
  }
  release_end_of_life(release: string): string {
    return `${ltr(release)}: نه. پشتیبانی این مدل به پایان رسیده است.`;
  }
  catalogue_of(date: string): string {
    return `کاتالوگ ${date}`;
  }
  readonly catalogue_demo_data = "داده‌های نمایشی ساختگی";
  readonly no_xiaomieu_builds = "کاتالوگ هیچ نسخه‌ی Xiaomi.eu برای این مدل ندارد.";
  readonly channel_stable_beta = "بتای پایدار";
  readonly channel_public_beta = "بتای عمومی";
  readonly channel_weekly = "هفتگی";
  /**
   * The text promises that a stable beta is never shown as a region's newest build. Code that
   * picks the newest build has to keep to that, or this note becomes untrue.
   */
  readonly staged_rollout_note = "بتای پایدار انتشاری مرحله‌ای است: این نسخه هنوز به همه‌ی گوشی‌ها پیشنهاد نمی‌شود، پس هرگز به‌عنوان جدیدترین نسخه‌ی منطقه نشان داده نمی‌شود.";
  channel_note(channel: string): string {
    // The sentence ends by saying that the build is not a stable release, so it suits beta and
    // weekly channels but not the stable one.
    return `این نسخه از کانال ${channel} است، نه یک انتشار پایدار.`;
  }
  readonly link_may_expire = "این پیوند دانلود توکنی با زمان محدود دارد و شاید منقضی شده باشد.";
  size_doubtful(size: string): string {
    // Number and unit are wrapped as one piece. Left bare after Persian words, "1.2 GB" would be
    // laid out with the unit to the left of the number, as "GB 1.2".
    return `حجم مشکوک: ${ltr(size)} برای یک بسته‌ی کامل باورپذیر نیست.`;
  }
  readonly md5_not_listed = "برای این بسته MD5 ای ثبت نشده است، پس نمی‌توان آن را بررسی کرد.";
  readonly other_download_hosts = "سرورهای دانلود دیگر";
  // Rollout estimates
  rollout_release_out(release: string, region: string, date: string): string {
    return `${ltr(release)} از ${date} در منطقهٔ ${region} عرضه شده است.`;
  }
  rollout_build_out(version: string, region: string, date: string): string {
    // Only the version is wrapped; the Persian commas around it stay outside, where they follow
    // the direction of the sentence.
    return `نسخهٔ جدیدتری، ${ltr(version)}، از ${date} در منطقهٔ ${region} عرضه شده است.`;
  }
  rollout_usually(region: string, range: string, median: string, phones: number): string {
    // The plural form depends on the number of phones alone. The range and the median come in as
    // finished phrases that already contain their unit, in the shape span_days() and about_days()
    // return.
    return plural("fa", phones, {
      one: (n) => `منطقهٔ ${region} معمولاً ${range} بعد دریافت می‌کند (میانه ${median}، بر پایهٔ ${n} گوشی).`,
      other: (n) => `منطقهٔ ${region} معمولاً ${range} بعد دریافت می‌کند (میانه ${median}، بر پایهٔ ${n} گوشی).`,
    });
  }
  rollout_late(region: string, range: string, phones: number): string {
    return plural("fa", phones, {
      one: (n) => `منطقهٔ ${region} از حد معمول دیرتر است: معمولاً ${range} بعد دریافت می‌کند (بر پایهٔ ${n} گوشی).`,
      other: (n) => `منطقهٔ ${region} از حد معمول دیرتر است: معمولاً ${range} بعد دریافت می‌کند (بر پایهٔ ${n} گوشی).`,
    });
  }
  rollout_too_few(region: string, phones: number): string {
    return plural("fa", phones, {
      one: (n) => `شمار گوشی‌ها برای برآورد زمان رسیدن به منطقهٔ ${region} بسیار کم است (تاکنون ${n} گوشی).`,
      other: (n) => `شمار گوشی‌ها برای برآورد زمان رسیدن به منطقهٔ ${region} بسیار کم است (تاکنون ${n} گوشی).`,
    });
  }
  rollout_own_after(region: string, release: string, firstRegion: string, days: number): string {
    // The direction of the gap lies in the choice of method: this one says "after",
    // rollout_own_before() says "before", and rollout_own_same() covers the same day. The number
    // of days should therefore be positive, since a minus sign would contradict the words around
    // it.
    return plural("fa", days, {
      one: (n) => `${ltr(release)} منطقهٔ ${region} این گوشی ${n} روز پس از منطقهٔ ${firstRegion} رسید.`,
      other: (n) => `${ltr(release)} منطقهٔ ${region} این گوشی ${n} روز پس از منطقهٔ ${firstRegion} رسید.`,
    });
  }
  rollout_own_before(region: string, release: string, firstRegion: string, days: number): string {
    return plural("fa", days, {
      one: (n) => `${ltr(release)} منطقهٔ ${region} این گوشی ${n} روز پیش از منطقهٔ ${firstRegion} رسید.`,
      other: (n) => `${ltr(release)} منطقهٔ ${region} این گوشی ${n} روز پیش از منطقهٔ ${firstRegion} رسید.`,
    });
  }
  rollout_own_same(region: string, release: string, firstRegion: string): string {
    return `${ltr(release)} منطقهٔ ${region} این گوشی همان روزی رسید که به منطقهٔ ${firstRegion} رسید.`;
  }
  span_days(low: number, high: number): string {
    // The upper bound picks the form because it stands next to the noun. It comes back as n from
    // plural(), while the lower bound is inserted directly, just as it was passed.
    return plural("fa", high, {
      one: (n) => `${low} تا ${n} روز`,
      other: (n) => `${low} تا ${n} روز`,
    });
  }
  span_weeks(low: number, high: number): string {
    return plural("fa", high, {
      one: (n) => `${low} تا ${n} هفته`,
      other: (n) => `${low} تا ${n} هفته`,
    });
  }
  about_days(count: number): string {
    return plural("fa", count, {
      one: (n) => `حدود ${n} روز`,
      other: (n) => `حدود ${n} روز`,
    });
  }
  about_weeks(count: number): string {
    return plural("fa", count, {
      one: (n) => `حدود ${n} هفته`,
      other: (n) => `حدود ${n} هفته`,
    });
  }
  readonly rollout_note = "الگویی از عرضه‌های پیشین است، نه وعدهٔ سازنده.";
  // The simulated phone's opening of a hidden screen
  simulated_screen_opened(name: string): string {
    // The quotation marks are stored in reading order, opening mark first. Right-to-left layout
    // mirrors them on screen, so they shouldn't be swapped here even if an editor seems to show
    // them the wrong way round.
    return `گوشی شبیه‌سازی‌شده «${name}» را باز کرد.`;
  }
  // The ROM browser's, device search's, installed-build and game texts of the first-use fixes
  readonly version_not_listed = "نسخه ذکر نشده";
  readonly fastboot_package = "بسته Fastboot";
  /**
   * Gives the reason for a refusal: this package needs one particular build to be installed
   * already. Without that version at hand, ota_not_for_this_phone says the same without a reason.
   */
  ota_needs_build(version: string): string {
    return `روی این گوشی نصب نمی‌شود: باید ${version} نصب باشد.`;
  }
  readonly no_device_matches = "هیچ گوشی‌ای با این جستجو مطابقت ندارد.";
  readonly clear_search = "پاک کردن جستجو";
  /**
   * Needs a model name to fill the sentence; build_of_other_device below is the wording for when
   * there is none.
   */
  build_of_other_model(model: string): string {
    return `این بیلد برای ${model} است، نه برای این گوشی.`;
  }
  readonly build_of_other_device = "این بیلد برای مدل دیگری است، نه برای این گوشی.";
  readonly limit_resets_in = "بازنشانی محدودیت تا";
  // New-build notifications
  readonly build_alerts_switch = "دربارهٔ نسخه‌های جدید این گوشی به من خبر بده";
  /**
   * Blocked and failed are separate because the remedy differs: here the user has to change a
   * browser setting first, while the next text only asks them to try again later.
   */
  readonly build_alerts_blocked = "اعلان‌ها برای این سایت مسدود شده‌اند. آن‌ها را در تنظیمات سایت مرورگر مجاز کنید و سپس دوباره این گزینه را روشن کنید.";
  readonly build_alerts_failed = "روشن کردن اعلان‌ها ممکن نشد. بعداً دوباره امتحان کنید.";
}
