/*
 * Supplies the interface's wording in Arabic: fixed texts are readonly fields, and texts that
 * carry a value are methods that build a string from their arguments. loadAppLocalizations imports
 * this module the first time Arabic is asked for, creates one instance and hands that same
 * instance to later callers, so nothing here may keep state between calls. Sentences with a count
 * go through plural, which receives one wording for each Arabic number form. Release names, sizes
 * and signed numbers go through ltr before they enter the right-to-left sentence. The rollout
 * sentences are assembled from smaller pieces: private helpers word a counted noun, and the span
 * and about methods build durations on top of them.
 */
import { AppLocalizations, type RegionCode } from "./app_localizations_base";
import { plural } from "./plural";
import { ltr } from "./bidi";

/** Arabic texts (laid out right to left). */
export class AppLocalizationsAr extends AppLocalizations {
  /**
   * The loader calls the constructor without arguments, so the shared instance gets "ar". Another
   * name changes only what the base class receives: the plural calls below pass "ar" themselves.
   */
  constructor(localeName = "ar") {
    super(localeName);
  }

  readonly home = "الرئيسية";
  readonly news = "الأخبار";
  readonly hidden_settings = "إعدادات مخفية";
  readonly settings = "الإعدادات";
  readonly your_device = "جهازك:";
  readonly howToApply = "كيف تثبّت ملف التحديث؟ | اضغط لمعرفة المزيد";
  readonly leaderboard = "لوحة الصدارة";
  readonly latestBig = "آخر إصدار";
  readonly older_versions = "الإصدارات الأقدم";
  find_latest_updates(deviceName: string): string {
    return `اعثر على أحدث تحديثات ${deviceName}. هذه الرومات رسمية.`;
  }
  find_latest_updates_not_official(deviceName: string): string {
    return `اعثر على أحدث تحديثات ${deviceName}. هذه الرومات ليست رسمية.`;
  }
  no_rom_versions_available(name: string): string {
    return `لا توجد إصدارات روم متاحة لـ ${name}`;
  }
  /**
   * The labels from here to apply_for end in a colon and a space, so a value can follow directly.
   * Trimming the space would join the two.
   */
  readonly miui = "HyperOS: ";
  readonly android = "Android: ";
  readonly version = "الإصدار: ";
  readonly file = "الملف: ";
  readonly filesize = "حجم الملف: ";
  readonly md5 = "MD5: ";
  readonly update_at = "تاريخ التحديث: ";
  readonly apply_for = "ينطبق على: ";
  readonly whats_new = "ما الجديد";
  readonly join_telegram = "انضم إلى Telegram";
  readonly download = "تنزيل";
  readonly copied = "تم النسخ.";
  readonly opening = "جارٍ الفتح...";
  readonly search_devices = "بحث";
  /**
   * The numbers in these four keys do not match the texts, which speak of HyperOS 3.0 and Android
   * 16. Choose by the true or false ending and read the release from the text.
   */
  readonly miui13true = "ستحصل على تحديث HyperOS 3.0.";
  readonly miui13false = "لن تحصل على تحديث HyperOS 3.0.";
  readonly android14true = "ستحصل على تحديث Android 16.";
  readonly android14false = "لن تحصل على تحديث Android 16.";
  readonly miui_stable = "HyperOS المستقر";
  readonly miui_stable_sub = "يركّز على الاستقرار ويُحدَّث كل شهرين إلى أربعة أشهر تقريبًا.";
  readonly xiaomieu_rom = "روم Xiaomi.eu";
  readonly xiaomieu_rom_sub = "من تطوير مطوّر خارجي. مبني على الروم الصيني. بلا إعلانات والمزيد";
  readonly tg_channels = "قنوات Telegram";
  readonly tg_firmhub_sub = "تابع إصدارات HyperOS الجديدة أولًا بأول.";
  readonly tg_tarnvel_sub = "آخر أخبار هواتف Xiaomi ونظام HyperOS والتسريبات والمزيد.";
  readonly tg_tarnvelgrp_sub = "مجموعة Corvanta الرسمية على Telegram.";
  readonly tg_lumaquill_sub = "خلفيات مناسبة للهواتف فقط";
  your_device_ranked(rank: string): string {
    // The "#" is added here, so rank comes without it: "5" becomes "#5". Sign and digits enter ltr
    // together as one unit.
    return `جهازك في المرتبة ${ltr(`#${rank}`)}`;
  }
  readonly reset_your_limit_now = "إعادة تعيين الحد";
  sec_ago(count: number): string {
    // The keys are the CLDR plural categories, which for Arabic go by the last two digits: 3 to 10
    // is few, 11 to 99 is many, and 100 to 102 is other. So 5 and 103 both take the plural noun of
    // few, while 11 takes the singular noun of many. The forms for one and two leave the digit out
    // because the Arabic words already express the number.
    return plural("ar", count, {
      zero: (n) => `منذ ${n} ثانية`,
      one: () => "منذ ثانية واحدة",
      two: () => "منذ ثانيتين",
      few: (n) => `منذ ${n} ثوانٍ`,
      many: (n) => `منذ ${n} ثانية`,
      other: (n) => `منذ ${n} ثانية`,
    });
  }
  min_ago(count: number): string {
    return plural("ar", count, {
      zero: (n) => `منذ ${n} دقيقة`,
      one: () => "منذ دقيقة واحدة",
      two: () => "منذ دقيقتين",
      few: (n) => `منذ ${n} دقائق`,
      many: (n) => `منذ ${n} دقيقة`,
      other: (n) => `منذ ${n} دقيقة`,
    });
  }
  hours_ago(count: number): string {
    return plural("ar", count, {
      zero: (n) => `منذ ${n} ساعة`,
      one: () => "منذ ساعة واحدة",
      two: () => "منذ ساعتين",
      few: (n) => `منذ ${n} ساعات`,
      many: (n) => `منذ ${n} ساعة`,
      other: (n) => `منذ ${n} ساعة`,
    });
  }
  days_ago(count: number): string {
    return plural("ar", count, {
      zero: (n) => `منذ ${n} يوم`,
      one: () => "منذ يوم واحد",
      two: () => "منذ يومين",
      few: (n) => `منذ ${n} أيام`,
      // The word for day changes its ending here, unlike second, minute and hour, whose many and
      // other forms are spelled alike. 11 days needs this form and 100 days the one below, so the
      // two cannot be merged.
      many: (n) => `منذ ${n} يومًا`,
      other: (n) => `منذ ${n} يوم`,
    });
  }
  readonly hidden_settings_long = "الإعدادات المخفية";
  readonly your_phone_not_supporting = "هاتفك لا يدعم هذا النشاط";
  readonly general = "عام";
  readonly language = "اللغة";
  readonly color_theme = "سمة الألوان";
  readonly social = "التواصل الاجتماعي";
  readonly privacy_policy = "سياسة الخصوصية";
  readonly back = "رجوع";
  readonly close = "إغلاق";
  /**
   * This text promises a reload once the connection returns, so it suits only a view that reloads
   * by itself. load_failed asks the user to try again instead.
   */
  readonly offline_notice = "أنت غير متصل بالإنترنت. سيُعاد التحميل عند عودة الاتصال.";
  readonly load_failed = "تعذّر التحميل. تحقّق من اتصالك وحاول مرة أخرى.";
  readonly retry = "إعادة المحاولة";
  no_builds_for_device(name: string): string {
    return `لا يحتوي الفهرس على أي إصدارات لـ ${name}.`;
  }
  readonly copy_link = "نسخ الرابط";
  changelog_items(count: number): string {
    return plural("ar", count, {
      // Zero gets a full sentence saying there are no changes, without a digit, whereas the time
      // texts above print the 0.
      zero: () => "لا يتضمن سجل التغييرات أي تغيير.",
      one: () => "يتضمن سجل التغييرات تغييرًا واحدًا.",
      two: () => "يتضمن سجل التغييرات تغييرين.",
      few: (n) => `يتضمن سجل التغييرات ${n} تغييرات.`,
      many: (n) => `يتضمن سجل التغييرات ${n} تغييرًا.`,
      other: (n) => `يتضمن سجل التغييرات ${n} تغيير.`,
    });
  }
  readonly just_now = "الآن";
  readonly open_in_web = "فتح في المتصفح";
  readonly recovery_rom = "روم الريكفري";
  readonly recovery = "الريكفري";
  readonly website = "الموقع الإلكتروني";
  /**
   * The Record type asks for a name for every RegionCode, so a new code needs an entry here. These
   * keys are regions, not languages: "in" is India and "id" Indonesia, while parseLocale reads
   * "in" as the retired language code for Indonesian.
   */
  readonly regions: Readonly<Record<RegionCode, string>> = {
    global: "عالمي",
    eea: "أوروبا",
    cn: "الصين",
    tr: "تركيا",
    tw: "تايوان",
    id: "إندونيسيا",
    jp: "اليابان",
    ru: "روسيا",
    kr: "كوريا",
    in: "الهند",
  };
  readonly branch_stable = "مستقر";
  readonly branch_alpha = "ألفا";
  readonly yes = "نعم";
  readonly no = "لا";
  readonly unknown = "غير معروف";
  readonly unknown_device = "جهاز غير معروف";
  readonly error_apology = "حدث خطأ وقد أبلغنا فريقنا الهندسي به. نعتذر عن الإزعاج.";
  readonly fan_notice = "هذا ليس تطبيقًا رسميًا من Xiaomi. اسما Xiaomi وHyperOS ملك لشركة Xiaomi. هذا التطبيق تابع لـ Corvanta، أكبر مجتمع غير رسمي للمعجبين.";
  update_available(version: string): string {
    return `يتوفر تحديث: ${version}`;
  }
  readonly up_to_date = "محدَّث إلى آخر إصدار";
  readonly newer_than_catalogue = "أحدث من أحدث إصدار في الكتالوج";
  not_official_build(region: string): string {
    return `ليس إصدارًا رسميًا لمنطقة ${region}`;
  }
  readonly developer_build = "إصدار المطوّرين";
  readonly install_guide = "دليل التثبيت";
  readonly whats_new_since = "ما الجديد منذ إصدارك";
  readonly mark_installed = "مثبَّت";
  readonly mark_newer = "أحدث";
  readonly mark_older = "أقدم";
  /**
   * The argument is the build already on the phone, not the older one being offered.
   */
  older_build_warning(installed: string): string {
    return `هذا الإصدار أقدم من الإصدار المثبّت على هاتفك (${installed}). قد يفشل تثبيت إصدار أقدم، وقد يمحو بياناتك، وقد يجعل الهاتف المزوّد بحماية منع الرجوع (anti-rollback) غير قادر على التشغيل. تحقّق من مستوى حماية منع الرجوع في هاتفك قبل التثبيت.`;
  }
  readonly ota_for_this_phone = "الحزمة المناسبة لهذا الهاتف";
  readonly ota_not_for_this_phone = "لن تُثبَّت على هذا الهاتف";
  readonly no_newer_builds = "لا توجد إصدارات أحدث بسجل تغييرات لإصدارك.";
  // Checking a downloaded package against its listed MD5.
  readonly md5_check_pick = "فحص ملف تم تنزيله";
  readonly md5_check_running = "جارٍ حساب MD5 للملف";
  readonly md5_check_cancel = "إلغاء";
  md5_check_match(fileName: string): string {
    return `متطابق: الملف ${fileName} يحمل قيمة MD5 المدرجة في الكتالوج.`;
  }
  md5_check_mismatch(fileName: string): string {
    return `غير متطابق: الملف ${fileName} لا يحمل قيمة MD5 المدرجة في الكتالوج. لا تثبّته، وأعد تنزيله.`;
  }
  readonly md5_check_file_md5 = "MD5 الملف: ";
  /**
   * Cancelling and a failed read each have their own text, because neither compared anything. They
   * must not be shown as a match or a mismatch.
   */
  readonly md5_check_cancelled = "أُلغي الفحص: لم تُجرَ أي مقارنة.";
  readonly md5_check_failed = "تعذّرت قراءة الملف، لذا لم يُفحص.";
  /**
   * The sentence states that the listed MD5 does not begin with these digits. Nothing is compared
   * here, so the caller must have established that first.
   */
  md5_name_mismatch(digits: string): string {
    return `يحمل اسم الحزمة أرقام MD5 ${digits}، لكن قيمة MD5 المدرجة لا تبدأ بها: الاسم أو قيمة MD5 في الكتالوج خاطئ. افحص الملف الذي نزّلته قبل تثبيته.`;
  }
  // This phone and its installed build
  readonly this_phone = "هذا الهاتف";
  readonly phone_not_recognised = "لم يتم التعرف على الهاتف";
  readonly choose_your_phone = "اختر هاتفك";
  readonly choose_phone_hint = "ابحث عن هاتفك واختره. يُحفظ اختيارك على هذا الجهاز.";
  readonly suggested_models = "مقترح لهذا الهاتف";
  readonly not_this_model = "ليس هذا الطراز؟";
  readonly forget_choice = "انسَ اختياري";
  readonly installed_build = "الإصدار المثبت";
  readonly set_installed_build = "حدد الإصدار المثبت";
  readonly choose_build_hint = "اختر الإصدار الظاهر في «حول الهاتف»، أو الصق رقم إصداره.";
  readonly this_is_my_build = "هذا إصداري";
  readonly paste_version_label = "الإصدار من «حول الهاتف»";
  readonly use_this_version = "استخدم هذا الإصدار";
  readonly not_a_firmware_version = "هذا ليس إصدار برنامج ثابت";
  readonly source_detected = "مكتشف تلقائيًا";
  readonly source_chosen = "مختار";
  readonly source_profile = "ملف تعريف الهاتف";
  readonly source_native = "مقروء من الهاتف";
  readonly source_none = "غير محدد";
  countdown(hours: string, minutes: string, seconds: string): string {
    // The "~" has no direction of its own and would land on the other side of the digits in
    // right-to-left text, so it goes into ltr together with the hours. Values appear as given,
    // without padding: "5", "07", "09" keep their zeros.
    return `${ltr(`~${hours}`)} س ${minutes} د ${seconds} ث`;
  }
  // The real catalogue: eligibility from its facts, its date, release channels and link notes.
  release_since(release: string, date: string, region: string): string {
    // Only the release name goes through ltr. The colon stays outside because it belongs to the
    // Arabic sentence.
    return `${ltr(release)}: منذ ${date}، وأولًا في ${region}.`;
  }
  release_not_yet(release: string): string {
    return `${ltr(release)}: ليس بعد. لا يضم الكتالوج إصدارًا كهذا لهذا الطراز.`;
  }
  /**
   * This is a final no because support has ended, whereas release_not_yet only says that the
   * catalogue has no such build so far.
   */
  release_end_of_life(release: string): string {
    return `${ltr(release)}: لا. بلغ هذا الطراز نهاية دعمه.`;
  }
  catalogue_of(date: string): string {
    return `كتالوج ${date}`;
  }
  readonly catalogue_demo_data = "بيانات تجريبية مختلقة";
  readonly no_xiaomieu_builds = "لا يضم الكتالوج أي إصدارات Xiaomi.eu لهذا الطراز.";
  readonly channel_stable_beta = "بيتا المستقر";
  readonly channel_public_beta = "بيتا العامة";
  readonly channel_weekly = "أسبوعي";
  /**
   * The text tells users that such a build is never shown as a region's newest, so code that picks
   * the newest build has to keep that true.
   */
  readonly staged_rollout_note = "بيتا المستقر طرح تدريجي: لا يُعرض هذا الإصدار على كل الهواتف بعد، لذلك لا يظهر أبدًا على أنه أحدث إصدار في المنطقة.";
  channel_note(channel: string): string {
    return `هذا الإصدار من قناة ${channel}، وليس إصدارًا مستقرًا.`;
  }
  readonly link_may_expire = "يحمل رابط التنزيل هذا رمزًا محدود المدة وربما انتهت صلاحيته.";
  size_doubtful(size: string): string {
    // A number followed by a Latin unit would swap places inside Arabic text, so the whole size is
    // passed to ltr as one piece.
    return `حجم مشكوك فيه: ${ltr(size)} غير معقول لحزمة كاملة.`;
  }
  readonly md5_not_listed = "لا يُدرج الكتالوج MD5 لهذه الحزمة، لذا لا يمكن التحقق منها.";
  readonly other_download_hosts = "خوادم تنزيل أخرى";
  // Rollout estimates
  rollout_release_out(release: string, region: string, date: string): string {
    return `${ltr(release)} متاح في منطقة «${region}» منذ ${date}.`;
  }
  rollout_build_out(version: string, region: string, date: string): string {
    return `إصدار أحدث، ${ltr(version)}، متاح في منطقة «${region}» منذ ${date}.`;
  }
  rollout_usually(region: string, range: string, median: string, phones: number): string {
    // range and median arrive already worded, and the output of span_days or span_weeks fits after
    // the word for "ranging". phones stays a number because its size decides the noun form.
    return `يصل عادةً إلى منطقة «${region}» بعد مدة تتراوح ${range} (الوسيط ${median}، استنادًا إلى ${this.arPhones(phones)}).`;
  }
  rollout_late(region: string, range: string, phones: number): string {
    return `تأخّر وصوله إلى منطقة «${region}» أكثر من المعتاد: يصل عادةً بعد مدة تتراوح ${range} (استنادًا إلى ${this.arPhones(phones)}).`;
  }
  rollout_too_few(region: string, phones: number): string {
    return `عدد الهواتف قليل جدًا لتقدير موعد وصوله إلى منطقة «${region}» (${this.arPhones(phones)} حتى الآن).`;
  }
  rollout_own_after(region: string, release: string, firstRegion: string, days: number): string {
    // days is the size of the gap, and the choice of method gives its direction: a gap of 12 reads
    // "after 12 days" here and "before 12 days" in rollout_own_before. A gap of zero belongs to
    // rollout_own_same, which takes no count.
    return `وصل ${ltr(release)} لهذا الهاتف في منطقة «${region}» بعد ${this.arDays(days)} من منطقة «${firstRegion}».`;
  }
  rollout_own_before(region: string, release: string, firstRegion: string, days: number): string {
    return `وصل ${ltr(release)} لهذا الهاتف في منطقة «${region}» قبل ${this.arDays(days)} من منطقة «${firstRegion}».`;
  }
  rollout_own_same(region: string, release: string, firstRegion: string): string {
    return `وصل ${ltr(release)} لهذا الهاتف في منطقة «${region}» في اليوم نفسه الذي وصل فيه إلى منطقة «${firstRegion}».`;
  }
  span_days(low: number, high: number): string {
    // The noun appears once and agrees with the upper bound: 3 and 10 take the plural of few, 5
    // and 14 the singular of many. An upper bound of 1 or 2 is written as a word without a digit.
    return `بين ${low} و${this.arDays(high)}`;
  }
  span_weeks(low: number, high: number): string {
    return `بين ${low} و${this.arWeeks(high)}`;
  }
  about_days(count: number): string {
    return `نحو ${this.arDays(count)}`;
  }
  about_weeks(count: number): string {
    return `نحو ${this.arWeeks(count)}`;
  }
  readonly rollout_note = "نمط مستخلص من عمليات الطرح السابقة، وليس وعدًا من الشركة المصنّعة.";
  // Counted nouns of the rollout estimates, in the six Arabic forms.
  private arPhones(count: number): string {
    // The dual here and in the two helpers below has the ending used after a preposition or in a
    // genitive, which fits "based on", "after", "before" and "about" in the callers. As the
    // subject of a sentence it would need a different ending.
    return plural("ar", count, {
      zero: (n) => `${n} هاتف`,
      one: () => "هاتف واحد",
      two: () => "هاتفين",
      few: (n) => `${n} هواتف`,
      many: (n) => `${n} هاتفًا`,
      other: (n) => `${n} هاتف`,
    });
  }
  private arDays(count: number): string {
    return plural("ar", count, {
      zero: (n) => `${n} يوم`,
      one: () => "يوم واحد",
      two: () => "يومين",
      few: (n) => `${n} أيام`,
      many: (n) => `${n} يومًا`,
      other: (n) => `${n} يوم`,
    });
  }
  /**
   * Mirrors arDays for weeks: 2 gives the dual word alone, 3 the plural and 12 the singular with
   * its accusative ending. Both span_weeks and about_weeks depend on it.
   */
  private arWeeks(count: number): string {
    return plural("ar", count, {
      zero: (n) => `${n} أسبوع`,
      one: () => "أسبوع واحد",
      two: () => "أسبوعين",
      few: (n) => `${n} أسابيع`,
      many: (n) => `${n} أسبوعًا`,
      other: (n) => `${n} أسبوع`,
    });
  }
  // The simulated phone's opening of a hidden screen
  simulated_screen_opened(name: string): string {
    return `فتح الهاتف المُحاكى «${name}».`;
  }
  // The ROM browser's, device search's, installed-build and game texts of the first-use fixes
  readonly version_not_listed = "الإصدار غير مذكور";
  readonly fastboot_package = "حزمة Fastboot";
  /**
   * Opens with the same words as ota_not_for_this_phone but adds the reason: version is the build
   * that must already be installed.
   */
  ota_needs_build(version: string): string {
    return `لن تُثبَّت على هذا الهاتف: يجب أن يكون ${version} مثبَّتًا.`;
  }
  readonly no_device_matches = "لا يوجد هاتف يطابق هذا البحث.";
  readonly clear_search = "مسح البحث";
  build_of_other_model(model: string): string {
    return `هذا إصدار لهاتف ${model}، وليس لهذا الهاتف.`;
  }
  /**
   * Serves when there is no model name to show; build_of_other_model says the same with the name.
   */
  readonly build_of_other_device = "هذا إصدار لطراز آخر، وليس لهذا الهاتف.";
  readonly limit_resets_in = "يُعاد ضبط الحد بعد";
  // New-build notifications
  readonly build_alerts_switch = "أعلمني بالإصدارات الجديدة لهذا الهاتف";
  /**
   * Blocked notifications need a change in the browser's site settings before the switch can work,
   * so this text gives those steps. build_alerts_failed only suggests trying later.
   */
  readonly build_alerts_blocked = "الإشعارات محظورة لهذا الموقع. اسمح بها من إعدادات الموقع في المتصفح، ثم شغّل هذا الخيار مجددًا.";
  readonly build_alerts_failed = "تعذّر تشغيل الإشعارات. حاول مرة أخرى لاحقًا.";
}
