/*
 * Supplies the Nepali wording for an app that lists phone firmware builds, checks downloaded
 * packages and estimates rollouts. Fixed wording sits in readonly fields, while a text with a
 * value in it is a method that returns a finished string and changes nothing. Counted texts go
 * through plural with the literal code "ne", which picks a wording and hands it the number to
 * print. Some methods make pieces for others: the span and about methods yield the kind of range
 * and median text that the rollout sentences take in. The methods share no state, so they can be
 * called in any order.
 */
import { AppLocalizations, type RegionCode } from "./app_localizations_base";
import { plural } from "./plural";

/** Nepali texts. */
export class AppLocalizationsNe extends AppLocalizations {
  /**
   * The default lets a caller leave the name out. Another name changes what the base class
   * receives but not the plural rules, because the counted methods pass "ne" themselves. The field
   * texts are assigned only after super returns, so the base constructor cannot read them yet.
   */
  constructor(localeName = "ne") {
    super(localeName);
  }

  readonly home = "गृहपृष्ठ";
  readonly news = "समाचार";
  readonly hidden_settings = "लुकेका सेटिङ";
  readonly settings = "सेटिङहरू";
  /**
   * Ends in a colon with no space after it, unlike labels such as version below, so a value joined
   * straight on would touch the colon.
   */
  readonly your_device = "तपाईंको डिभाइस:";
  readonly howToApply = "अपडेट फाइल कसरी इन्स्टल गर्ने? | जान्न ट्याप गर्नुहोस्";
  readonly leaderboard = "लिडरबोर्ड";
  readonly latestBig = "नवीनतम";
  readonly older_versions = "पुराना संस्करणहरू";
  /**
   * Tells the reader that the ROMs are official; the next method denies it. The two sentences
   * differ only in the last word, and nothing here looks at the build, so the caller must pick the
   * right one.
   */
  find_latest_updates(deviceName: string): string {
    return `${deviceName} का नवीनतम अपडेटहरू खोज्नुहोस्। यी ROM हरू आधिकारिक हुन्।`;
  }
  find_latest_updates_not_official(deviceName: string): string {
    return `${deviceName} का नवीनतम अपडेटहरू खोज्नुहोस्। यी ROM हरू आधिकारिक होइनन्।`;
  }
  no_rom_versions_available(name: string): string {
    return `${name} का लागि कुनै ROM संस्करण उपलब्ध छैन`;
  }
  /**
   * The labels from here to apply_for end in a colon and a space, so a value can be joined on
   * directly: version followed by "1.0" reads "संस्करण: 1.0". Trimming the space would run label
   * and value together.
   */
  readonly miui = "HyperOS: ";
  readonly android = "Android: ";
  readonly version = "संस्करण: ";
  readonly file = "फाइल: ";
  readonly filesize = "फाइलको आकार: ";
  readonly md5 = "MD5: ";
  readonly update_at = "अपडेट मिति: ";
  readonly apply_for = "लागू हुने: ";
  readonly whats_new = "नयाँ के छ";
  readonly join_telegram = "Telegram मा जोडिनुहोस्";
  readonly download = "डाउनलोड";
  readonly copied = "कपी गरियो।";
  readonly opening = "खोल्दै...";
  readonly search_devices = "खोज्नुहोस्";
  /**
   * The promised version stands in the text, not in the key: this pair speaks of 3.0 and the
   * android14 pair of 16. Change the true and false texts together, or the two answers would talk
   * about different releases.
   */
  readonly miui13true = "तपाईंले HyperOS 3.0 अपडेट पाउनुहुनेछ।";
  readonly miui13false = "तपाईंले HyperOS 3.0 अपडेट पाउनुहुने छैन।";
  readonly android14true = "तपाईंले Android 16 अपडेट पाउनुहुनेछ।";
  readonly android14false = "तपाईंले Android 16 अपडेट पाउनुहुने छैन।";
  readonly miui_stable = "HyperOS स्थिर";
  readonly miui_stable_sub = "स्थिरतालाई प्राथमिकता दिन्छ र लगभग हरेक २-४ महिनामा अपडेट हुन्छ।";
  readonly xiaomieu_rom = "Xiaomi.eu ROM";
  readonly xiaomieu_rom_sub = "तेस्रो पक्षका डेभलपरद्वारा विकसित। चाइना ROM मा आधारित। विज्ञापनरहित र अझ धेरै";
  readonly tg_channels = "Telegram च्यानलहरू";
  readonly tg_firmhub_sub = "नयाँ HyperOS संस्करणहरूबारे छिट्टै जानकारी पाउनुहोस्।";
  readonly tg_tarnvel_sub = "Xiaomi फोन र HyperOS बारे नयाँ कुरा, लिक र अझ धेरै।";
  readonly tg_tarnvelgrp_sub = "Corvanta को आधिकारिक Telegram समूह।";
  readonly tg_lumaquill_sub = "मोबाइलमा मिल्ने वालपेपर मात्र";
  /**
   * The "#" is added here, so rank has to come without one: "12" gives "#12". It is a string,
   * which leaves digit grouping to the caller.
   */
  your_device_ranked(rank: string): string {
    return `तपाईंको डिभाइस #${rank} स्थानमा छ`;
  }
  readonly reset_your_limit_now = "आफ्नो सीमा रिसेट गर्नुहोस्";
  /**
   * Nepali keeps the unit noun unchanged after a number, so both forms match here and in the other
   * "ago" methods. The caller chooses the unit: 90 passed here reads as 90 seconds and is not
   * turned into minutes.
   */
  sec_ago(count: number): string {
    return plural("ne", count, {
      one: (n) => `${n} सेकेन्ड अघि`,
      other: (n) => `${n} सेकेन्ड अघि`,
    });
  }
  min_ago(count: number): string {
    return plural("ne", count, {
      one: (n) => `${n} मिनेट अघि`,
      other: (n) => `${n} मिनेट अघि`,
    });
  }
  hours_ago(count: number): string {
    return plural("ne", count, {
      one: (n) => `${n} घण्टा अघि`,
      other: (n) => `${n} घण्टा अघि`,
    });
  }
  days_ago(count: number): string {
    return plural("ne", count, {
      one: (n) => `${n} दिन अघि`,
      other: (n) => `${n} दिन अघि`,
    });
  }
  readonly hidden_settings_long = "लुकेका सेटिङहरू";
  readonly your_phone_not_supporting = "तपाईंको फोनले यो गतिविधि समर्थन गर्दैन";
  readonly general = "सामान्य";
  readonly language = "भाषा";
  readonly color_theme = "रङ थिम";
  readonly social = "सामाजिक";
  readonly privacy_policy = "गोपनीयता नीति";
  readonly back = "पछाडि";
  readonly close = "बन्द गर्नुहोस्";
  readonly offline_notice = "तपाईं अफलाइन हुनुहुन्छ। जडान फर्केपछि फेरि लोड हुनेछ।";
  readonly load_failed = "लोड गर्न सकिएन। आफ्नो जडान जाँच गरेर फेरि प्रयास गर्नुहोस्।";
  readonly retry = "फेरि प्रयास गर्नुहोस्";
  no_builds_for_device(name: string): string {
    return `क्याटलगमा ${name} का लागि कुनै बिल्ड छैन।`;
  }
  readonly copy_link = "लिङ्क प्रतिलिपि गर्नुहोस्";
  /**
   * Here the two forms do differ: one change takes the singular noun and "छ", while three take the
   * plural "परिवर्तनहरू" and "छन्". Merging them, as the time texts would allow, would break the
   * agreement.
   */
  changelog_items(count: number): string {
    return plural("ne", count, {
      one: (n) => `परिवर्तन सूचीमा ${n} वटा परिवर्तन छ।`,
      other: (n) => `परिवर्तन सूचीमा ${n} वटा परिवर्तनहरू छन्।`,
    });
  }
  readonly just_now = "भर्खरै";
  readonly open_in_web = "ब्राउजरमा खोल्नुहोस्";
  readonly recovery_rom = "रिकभरी ROM";
  readonly recovery = "रिकभरी";
  readonly website = "वेबसाइट";
  /**
   * The Record type makes the compiler demand a name for each RegionCode, so a code added there
   * fails to build until it is named here. Readonly guards against writes at compile time only.
   */
  readonly regions: Readonly<Record<RegionCode, string>> = {
    global: "विश्वव्यापी",
    eea: "युरोप",
    cn: "चीन",
    tr: "टर्की",
    tw: "ताइवान",
    id: "इन्डोनेसिया",
    jp: "जापान",
    ru: "रुस",
    kr: "कोरिया",
    in: "भारत",
  };
  readonly branch_stable = "स्थिर";
  readonly branch_alpha = "अल्फा";
  readonly yes = "हो";
  readonly no = "होइन";
  readonly unknown = "अज्ञात";
  readonly unknown_device = "अज्ञात डिभाइस";
  /**
   * Says that the engineers have already been told, which is true only where the error is reported
   * as well as shown.
   */
  readonly error_apology = "एउटा त्रुटि भयो र हामीले हाम्रो इन्जिनियरिङ टोलीलाई जानकारी दिएका छौं। असुविधाका लागि क्षमा चाहन्छौं।";
  readonly fan_notice = "यो Xiaomi को आधिकारिक एप होइन। Xiaomi र HyperOS नाम Xiaomi को सम्पत्ति हुन्। यो एप सबैभन्दा ठूलो अनौपचारिक फ्यान समुदाय Corvanta को हो।";
  update_available(version: string): string {
    return `अपडेट उपलब्ध छ: ${version}`;
  }
  readonly up_to_date = "अद्यावधिक छ";
  readonly newer_than_catalogue = "क्याटलगको सबैभन्दा नयाँभन्दा पनि नयाँ";
  /**
   * Expects a display name rather than a code: the "tr" entry of regions gives "टर्की का लागि
   * आधिकारिक बिल्ड होइन".
   */
  not_official_build(region: string): string {
    return `${region} का लागि आधिकारिक बिल्ड होइन`;
  }
  readonly developer_build = "डेभलपर बिल्ड";
  readonly install_guide = "इन्स्टल गाइड";
  readonly whats_new_since = "तपाईंको बिल्डपछिका नयाँ कुरा";
  readonly mark_installed = "इन्स्टल गरिएको";
  readonly mark_newer = "नयाँ";
  readonly mark_older = "पुरानो";
  /**
   * The argument is the version already on the phone, not the older one on offer. Swapping them
   * would still compile but would name the wrong build in the brackets.
   */
  older_build_warning(installed: string): string {
    return `यो बिल्ड तपाईंको फोनमा भएकोभन्दा (${installed}) पुरानो हो। पुरानो बिल्ड इन्स्टल गर्दा असफल हुन सक्छ, तपाईंको डेटा मेटिन सक्छ, र एन्टि-रोलब्याक सुरक्षा भएको फोन सुरु नै नहुन सक्छ। इन्स्टल गर्नुअघि आफ्नो फोनको एन्टि-रोलब्याक स्तर जाँच गर्नुहोस्।`;
  }
  readonly ota_for_this_phone = "यो फोनका लागि प्याकेज";
  readonly ota_not_for_this_phone = "यो फोनमा इन्स्टल हुँदैन";
  readonly no_newer_builds = "तपाईंको बिल्डका लागि परिवर्तन सूचीसहितको नयाँ बिल्ड छैन।";
  // Checking a downloaded package against its listed MD5.
  readonly md5_check_pick = "डाउनलोड गरिएको फाइल जाँच गर्नुहोस्";
  readonly md5_check_running = "फाइलको MD5 गणना हुँदैछ";
  readonly md5_check_cancel = "रद्द गर्नुहोस्";
  md5_check_match(fileName: string): string {
    return `मिल्यो: ${fileName} मा क्याटलगमा सूचीकृत MD5 छ।`;
  }
  /**
   * Reports a finished comparison that came out unequal, hence the advice to download again. A
   * cancelled check or an unreadable file has its own text below, because neither proves anything
   * about the file.
   */
  md5_check_mismatch(fileName: string): string {
    return `मिलेन: ${fileName} मा क्याटलगमा सूचीकृत MD5 छैन। यसलाई इन्स्टल नगर्नुहोस्; फेरि डाउनलोड गर्नुहोस्।`;
  }
  readonly md5_check_file_md5 = "फाइलको MD5: ";
  readonly md5_check_cancelled = "जाँच रद्द गरियो: केही पनि तुलना गरिएन।";
  readonly md5_check_failed = "फाइल पढ्न सकिएन, त्यसैले जाँच गरिएन।";
  /**
   * Concerns the catalogue entry, not the downloaded file: the digits in the package name are not
   * the start of the listed MD5. With digits "ab12" and a listed sum starting "cd34", one of the
   * two must be wrong, and the text leaves open which.
   */
  md5_name_mismatch(digits: string): string {
    return `प्याकेजको नाममा MD5 अङ्कहरू ${digits} छन्, तर सूचीकृत MD5 ती अङ्कबाट सुरु हुँदैन: क्याटलगमा नाम वा MD5 गलत छ। इन्स्टल गर्नुअघि डाउनलोड गरिएको फाइल जाँच गर्नुहोस्।`;
  }
  // This phone and its installed build
  readonly this_phone = "यो फोन";
  readonly phone_not_recognised = "फोन चिनिएन";
  readonly choose_your_phone = "आफ्नो फोन छान्नुहोस्";
  readonly choose_phone_hint = "आफ्नो फोन खोजेर छान्नुहोस्। छनोट यही उपकरणमा राखिन्छ।";
  readonly suggested_models = "यो फोनका लागि सुझाव";
  readonly not_this_model = "यो मोडेल होइन?";
  readonly forget_choice = "मेरो छनोट बिर्सनुहोस्";
  readonly installed_build = "स्थापित बिल्ड";
  readonly set_installed_build = "स्थापित बिल्ड सेट गर्नुहोस्";
  readonly choose_build_hint = "फोनको बारेमा मा देखिएको बिल्ड छान्नुहोस्, वा यसको संस्करण टाँस्नुहोस्।";
  readonly this_is_my_build = "यो मेरो बिल्ड हो";
  readonly paste_version_label = "फोनको बारेमा बाट संस्करण";
  readonly use_this_version = "यो संस्करण प्रयोग गर्नुहोस्";
  readonly not_a_firmware_version = "यो फर्मवेयर संस्करण होइन";
  readonly source_detected = "पत्ता लगाइएको";
  readonly source_chosen = "छानिएको";
  readonly source_profile = "फोन प्रोफाइल";
  readonly source_native = "फोनबाट पढिएको";
  readonly source_none = "सेट गरिएको छैन";
  /**
   * The parts arrive as strings, so any zero padding is the caller's: "5", "03" and "09" give "~5
   * घ 03 मि 09 से". The short units do not change with the number, so plural is not needed.
   */
  countdown(hours: string, minutes: string, seconds: string): string {
    return `~${hours} घ ${minutes} मि ${seconds} से`;
  }
  // The real catalogue: eligibility from its facts, its date, release channels and link notes.
  release_since(release: string, date: string, region: string): string {
    // The date comes before the region in this signature, while rollout_release_out takes the
    // region first. All three are strings, so the compiler will not notice a swap.
    return `${release}: ${date} देखि, पहिले ${region} मा।`;
  }
  /**
   * Leaves the release possible, since it only says that the catalogue has no such build so far.
   * The next method is the final answer, for a model whose support has ended.
   */
  release_not_yet(release: string): string {
    return `${release}: अहिलेसम्म छैन। क्याटलगमा यो मोडेलका लागि त्यस्तो बिल्ड छैन।`;
  }
  release_end_of_life(release: string): string {
    return `${release}: छैन। यो मोडेलको सहयोग अवधि सकिएको छ।`;
  }
  catalogue_of(date: string): string {
    return `${date} को क्याटलग`;
  }
  readonly catalogue_demo_data = "काल्पनिक डेमो डाटा";
  readonly no_xiaomieu_builds = "क्याटलगमा यो मोडेलका लागि कुनै Xiaomi.eu बिल्ड छैन।";
  readonly channel_stable_beta = "स्थिर बिटा";
  readonly channel_public_beta = "सार्वजनिक बिटा";
  readonly channel_weekly = "साप्ताहिक";
  /**
   * Describes how the app ranks builds as well as what a stable beta is, so the sentence has to
   * change if such builds are ever shown as a region's newest.
   */
  readonly staged_rollout_note = "स्थिर बिटा क्रमिक रूपमा जारी हुन्छ: यो बिल्ड अझै सबै फोनलाई दिइएको छैन, त्यसैले यसलाई कहिल्यै क्षेत्रको सबैभन्दा नयाँ भनेर देखाइँदैन।";
  /**
   * The channel name lands in mid-sentence before "च्यानलबाट", so it must be a bare name:
   * channel_weekly gives "साप्ताहिक च्यानलबाट".
   */
  channel_note(channel: string): string {
    return `यो बिल्ड स्थिर रिलिज होइन, ${channel} च्यानलबाट हो।`;
  }
  readonly link_may_expire = "यो डाउनलोड लिङ्कमा समय-सीमित टोकन छ र यसको म्याद सकिएको हुन सक्छ।";
  size_doubtful(size: string): string {
    return `शङ्कास्पद आकार: पूर्ण प्याकेजका लागि ${size} विश्वसनीय छैन।`;
  }
  readonly md5_not_listed = "यो प्याकेजका लागि कुनै MD5 सूचीबद्ध छैन, त्यसैले यसलाई जाँच गर्न सकिँदैन।";
  readonly other_download_hosts = "अन्य डाउनलोड सर्भरहरू";
  // Rollout estimates
  rollout_release_out(release: string, region: string, date: string): string {
    return `${release} ${date} देखि ${region} क्षेत्रमा उपलब्ध छ।`;
  }
  rollout_build_out(version: string, region: string, date: string): string {
    return `नयाँ बिल्ड ${version} ${date} देखि ${region} क्षेत्रमा उपलब्ध छ।`;
  }
  /**
   * Only the phone count goes through plural; range and median arrive as finished text with their
   * own units. A range from span_days(3, 5) and a median from about_days(4) put "3–5 दिन" and
   * "करिब 4 दिन" into the sentence.
   */
  rollout_usually(region: string, range: string, median: string, phones: number): string {
    return plural("ne", phones, {
      one: (n) => `${region} क्षेत्रमा सामान्यतया ${range} पछि आउँछ (मध्यिका ${median}, ${n} फोनको आधारमा)।`,
      other: (n) => `${region} क्षेत्रमा सामान्यतया ${range} पछि आउँछ (मध्यिका ${median}, ${n} फोनको आधारमा)।`,
    });
  }
  rollout_late(region: string, range: string, phones: number): string {
    return plural("ne", phones, {
      one: (n) => `${region} क्षेत्रमा सामान्यभन्दा ढिलो भएको छ: सामान्यतया ${range} पछि आउँछ (${n} फोनको आधारमा)।`,
      other: (n) => `${region} क्षेत्रमा सामान्यभन्दा ढिलो भएको छ: सामान्यतया ${range} पछि आउँछ (${n} फोनको आधारमा)।`,
    });
  }
  /**
   * Stands in for an estimate, so it takes no range or median and shows only how many phones there
   * are so far.
   */
  rollout_too_few(region: string, phones: number): string {
    return plural("ne", phones, {
      one: (n) => `${region} क्षेत्रमा कहिले आउँछ भनी अनुमान गर्न फोन धेरै कम छन् (अहिलेसम्म ${n} फोन)।`,
      other: (n) => `${region} क्षेत्रमा कहिले आउँछ भनी अनुमान गर्न फोन धेरै कम छन् (अहिलेसम्म ${n} फोन)।`,
    });
  }
  /**
   * The direction lies in the choice of method, so days is a plain distance: 3 means three days
   * later here and three days earlier in rollout_own_before. A gap of zero has its own sentence in
   * rollout_own_same.
   */
  rollout_own_after(region: string, release: string, firstRegion: string, days: number): string {
    return plural("ne", days, {
      one: (n) => `यो फोनको ${region} क्षेत्रको ${release} ${firstRegion} क्षेत्रभन्दा ${n} दिन पछि आयो।`,
      other: (n) => `यो फोनको ${region} क्षेत्रको ${release} ${firstRegion} क्षेत्रभन्दा ${n} दिन पछि आयो।`,
    });
  }
  rollout_own_before(region: string, release: string, firstRegion: string, days: number): string {
    return plural("ne", days, {
      one: (n) => `यो फोनको ${region} क्षेत्रको ${release} ${firstRegion} क्षेत्रभन्दा ${n} दिन अघि आयो।`,
      other: (n) => `यो फोनको ${region} क्षेत्रको ${release} ${firstRegion} क्षेत्रभन्दा ${n} दिन अघि आयो।`,
    });
  }
  rollout_own_same(region: string, release: string, firstRegion: string): string {
    return `यो फोनको ${region} क्षेत्रको ${release} ${firstRegion} क्षेत्रमा आएकै दिन आयो।`;
  }
  /**
   * The upper bound picks the plural form, as it is the number next to the noun. The lower bound
   * goes in as given, and nothing checks that low is below high: equal bounds of 4 read as a range
   * from 4 to 4.
   */
  span_days(low: number, high: number): string {
    return plural("ne", high, {
      one: (n) => `${low}–${n} दिन`,
      other: (n) => `${low}–${n} दिन`,
    });
  }
  span_weeks(low: number, high: number): string {
    return plural("ne", high, {
      one: (n) => `${low}–${n} हप्ता`,
      other: (n) => `${low}–${n} हप्ता`,
    });
  }
  about_days(count: number): string {
    return plural("ne", count, {
      one: (n) => `करिब ${n} दिन`,
      other: (n) => `करिब ${n} दिन`,
    });
  }
  about_weeks(count: number): string {
    return plural("ne", count, {
      one: (n) => `करिब ${n} हप्ता`,
      other: (n) => `करिब ${n} हप्ता`,
    });
  }
  readonly rollout_note = "यो विगतका रोलआउटहरूको ढाँचा हो, निर्माताको वाचा होइन।";
  // The simulated phone's opening of a hidden screen
  simulated_screen_opened(name: string): string {
    return `सिमुलेट गरिएको फोनले “${name}” खोल्यो।`;
  }
  // The ROM browser's, device search's, installed-build and game texts of the first-use fixes
  readonly version_not_listed = "संस्करण उल्लेख गरिएको छैन";
  readonly fastboot_package = "Fastboot प्याकेज";
  /**
   * Opens with the same words as ota_not_for_this_phone but adds the reason, for when the build
   * that must already be installed is known.
   */
  ota_needs_build(version: string): string {
    return `यो फोनमा इन्स्टल हुँदैन: यसका लागि ${version} इन्स्टल भएको हुनुपर्छ।`;
  }
  readonly no_device_matches = "यो खोजसँग मिल्ने कुनै फोन छैन।";
  readonly clear_search = "खोज हटाउनुहोस्";
  build_of_other_model(model: string): string {
    return `यो ${model} को बिल्ड हो, यो फोनको होइन।`;
  }
  /**
   * Fallback for build_of_other_model when there is no model name to put into the sentence.
   */
  readonly build_of_other_device = "यो अर्को मोडेलको बिल्ड हो, यो फोनको होइन।";
  readonly limit_resets_in = "सीमा रिसेट हुन बाँकी";
  // New-build notifications
  readonly build_alerts_switch = "यो फोनका नयाँ बिल्डबारे मलाई सूचना दिनुहोस्";
  /**
   * A blocked permission has to be lifted in the browser's site settings before the switch can
   * work, so this text gives those steps, while the failure text below only suggests trying later.
   */
  readonly build_alerts_blocked = "यो साइटका लागि सूचनाहरू रोकिएका छन्। ब्राउजरको साइट सेटिङमा अनुमति दिनुहोस्, अनि यसलाई फेरि सक्रिय गर्नुहोस्।";
  readonly build_alerts_failed = "सूचनाहरू सक्रिय गर्न सकिएन। पछि फेरि प्रयास गर्नुहोस्।";
}
