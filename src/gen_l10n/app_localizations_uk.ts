/*
 * Supplies the Ukrainian wording for the same interface, again with fixed texts as fields and
 * inserted values handled by methods. Counted texts pass their number to plural with the locale
 * "uk" and four formatters, because the Ukrainian noun changes with the number. The case also
 * depends on the words around it, so the sets of forms differ between methods and cannot be copied
 * from one to another. Names and finished phrases are inserted without declension, and many
 * sentences are built around that, with a region in quotation marks after the word for region. The
 * caller decides which text applies; the methods keep no state.
 */
import { AppLocalizations, type RegionCode } from "./app_localizations_base";
import { plural } from "./plural";

// Time units are abbreviated so one wording fits every number without plural forms.

/** Ukrainian texts. */
export class AppLocalizationsUk extends AppLocalizations {
  /**
   * Only the base class receives localeName. The plural calls name "uk" themselves, because their
   * four formatters match the Ukrainian categories whatever name is passed in.
   */
  constructor(localeName = "uk") {
    super(localeName);
  }

  readonly home = "Головна";
  readonly news = "Новини";
  /**
   * Shortened wording; hidden_settings_long holds the same label in full.
   */
  readonly hidden_settings = "Прих. налашт.";
  readonly settings = "Налаштування";
  readonly your_device = "Ваш пристрій:";
  readonly howToApply = "Як встановити файл оновлення? | Натисніть, щоб дізнатися";
  readonly leaderboard = "Рейтинг";
  readonly latestBig = "ОСТАННЯ";
  readonly older_versions = "Попередні версії";
  /**
   * The name follows "для", which calls for the genitive, but it is inserted as given. That reads
   * well for model names in Latin letters, which are not declined.
   */
  find_latest_updates(deviceName: string): string {
    return `Найновіші оновлення для ${deviceName}. Це офіційні прошивки.`;
  }
  /**
   * The capital prefix "НЕ" is what sets this apart from the official text, so its case should be
   * kept when the wording is edited.
   */
  find_latest_updates_not_official(deviceName: string): string {
    return `Найновіші оновлення для ${deviceName}. Це НЕофіційні прошивки.`;
  }
  no_rom_versions_available(name: string): string {
    return `Немає доступних версій прошивки для ${name}`;
  }
  /**
   * The space after the colon is part of the text and separates the label from the value appended
   * to it.
   */
  readonly miui = "HyperOS: ";
  readonly android = "Android: ";
  readonly version = "Версія: ";
  readonly file = "Файл: ";
  readonly filesize = "Розмір файлу: ";
  readonly md5 = "MD5: ";
  readonly update_at = "Оновлено: ";
  readonly apply_for = "Застосовується до: ";
  readonly whats_new = "Що нового";
  readonly join_telegram = "Приєднатися в Telegram";
  readonly download = "Завантажити";
  readonly copied = "Скопійовано.";
  readonly opening = "Відкриття...";
  readonly search_devices = "Пошук";
  /**
   * The release is written into the text and does not follow the member name. The negative text
   * beside it must name the same release, and so must the Turkish pair.
   */
  readonly miui13true = "Ви отримаєте оновлення до HyperOS 3.0.";
  readonly miui13false = "Ви не отримаєте оновлення до HyperOS 3.0.";
  readonly android14true = "Ви отримаєте оновлення до Android 16.";
  readonly android14false = "Ви не отримаєте оновлення до Android 16.";
  readonly miui_stable = "HyperOS Стабільна";
  readonly miui_stable_sub = "Орієнтована на стабільність, оновлюється приблизно раз на 2–4 місяці.";
  readonly xiaomieu_rom = "Прошивка Xiaomi.eu";
  readonly xiaomieu_rom_sub = "Створена сторонніми розробниками. Заснована на китайській прошивці. Без реклами й не тільки";
  readonly tg_channels = "Канали в Telegram";
  readonly tg_firmhub_sub = "Дізнавайтеся про нові версії HyperOS першими.";
  readonly tg_tarnvel_sub = "Новини про смартфони Xiaomi та HyperOS, витоки й багато іншого.";
  readonly tg_tarnvelgrp_sub = "Офіційна група Corvanta в Telegram.";
  readonly tg_lumaquill_sub = "Лише шпалери, що пасують смартфонам";
  your_device_ranked(rank: string): string {
    return `Місце вашого пристрою: #${rank}`;
  }
  readonly reset_your_limit_now = "Скинути ліміт";
  /**
   * Under the standard Ukrainian rules, one takes numbers ending in 1 except 11, few those ending
   * in 2 to 4 except 12 to 14, many the other whole numbers, and other takes fractions. So 21
   * gives "21 секунду", 3 gives "3 секунди", and 11 gives "11 секунд". The form for one is
   * accusative because "тому" follows.
   */
  sec_ago(count: number): string {
    return plural("uk", count, {
      one: (n) => `${n} секунду тому`,
      few: (n) => `${n} секунди тому`,
      many: (n) => `${n} секунд тому`,
      other: (n) => `${n} секунди тому`,
    });
  }
  min_ago(count: number): string {
    return plural("uk", count, {
      one: (n) => `${n} хвилину тому`,
      few: (n) => `${n} хвилини тому`,
      many: (n) => `${n} хвилин тому`,
      other: (n) => `${n} хвилини тому`,
    });
  }
  /**
   * The choice goes by the last digits and not by size: 21 gives "21 годину", 22 gives "22
   * години", and 25 gives "25 годин".
   */
  hours_ago(count: number): string {
    return plural("uk", count, {
      one: (n) => `${n} годину тому`,
      few: (n) => `${n} години тому`,
      many: (n) => `${n} годин тому`,
      other: (n) => `${n} години тому`,
    });
  }
  /**
   * The noun is masculine, so few and other differ here ("дні" and "дня"), whereas for seconds,
   * minutes and hours these two forms coincide.
   */
  days_ago(count: number): string {
    return plural("uk", count, {
      one: (n) => `${n} день тому`,
      few: (n) => `${n} дні тому`,
      many: (n) => `${n} днів тому`,
      other: (n) => `${n} дня тому`,
    });
  }
  readonly hidden_settings_long = "Приховані налаштування";
  readonly your_phone_not_supporting = "Ваш телефон не підтримує цю дію";
  readonly general = "Загальні";
  readonly language = "Мова";
  readonly color_theme = "Колірна тема";
  readonly social = "Соцмережі";
  readonly privacy_policy = "Політика конфіденційності";
  readonly back = "Назад";
  readonly close = "Закрити";
  /**
   * Says that loading will be repeated once the connection is back, so the view showing it has to
   * do that itself. load_failed leaves the retry to the user.
   */
  readonly offline_notice = "Немає підключення до мережі. Завантаження повториться, коли зв’язок відновиться.";
  readonly load_failed = "Не вдалося завантажити. Перевірте підключення та спробуйте ще раз.";
  readonly retry = "Спробувати ще раз";
  no_builds_for_device(name: string): string {
    return `У каталозі немає збірок для ${name}.`;
  }
  readonly copy_link = "Копіювати посилання";
  /**
   * Zero falls under many and gives "0 пунктів", so an empty list still yields a correct sentence.
   */
  changelog_items(count: number): string {
    return plural("uk", count, {
      one: (n) => `У списку змін ${n} пункт.`,
      few: (n) => `У списку змін ${n} пункти.`,
      many: (n) => `У списку змін ${n} пунктів.`,
      other: (n) => `У списку змін ${n} пункту.`,
    });
  }
  readonly just_now = "щойно";
  readonly open_in_web = "Відкрити в браузері";
  readonly recovery_rom = "Прошивка для рекавері";
  readonly recovery = "Рекавері";
  readonly website = "Вебсайт";
  /**
   * The names are in the nominative and are not declined when inserted. Most sentences below
   * therefore write "регіон" in the needed case and quote the name after it, as in "до регіону
   * «Індія»". A RegionCode without an entry here does not compile.
   */
  readonly regions: Readonly<Record<RegionCode, string>> = {
    global: "Глобальна",
    eea: "ЄЕЗ",
    cn: "Китай",
    tr: "Туреччина",
    tw: "Тайвань",
    id: "Індонезія",
    jp: "Японія",
    ru: "Росія",
    kr: "Корея",
    in: "Індія",
  };
  readonly branch_stable = "Стабільна";
  readonly branch_alpha = "Альфа";
  readonly yes = "так";
  readonly no = "ні";
  readonly unknown = "Невідомо";
  readonly unknown_device = "Невідомий пристрій";
  readonly error_apology = "Сталася помилка, і ми повідомили про неї нашу команду розробників. Перепрошуємо за незручності.";
  readonly fan_notice = "Це не офіційний застосунок Xiaomi. Назви Xiaomi і HyperOS належать Xiaomi. Застосунок належить Corvanta — найбільшій неофіційній спільноті шанувальників.";
  update_available(version: string): string {
    return `Доступне оновлення: ${version}`;
  }
  readonly up_to_date = "Встановлено останню версію";
  readonly newer_than_catalogue = "Новіша за найновішу збірку в каталозі";
  /**
   * The word "регіону" carries the genitive, so the region name can follow it unchanged.
   */
  not_official_build(region: string): string {
    return `Не офіційна збірка для регіону ${region}`;
  }
  readonly developer_build = "Збірка для розробників";
  readonly install_guide = "Інструкція з встановлення";
  readonly whats_new_since = "Що нового після вашої збірки";
  /**
   * This mark and the two below are feminine to agree with "збірка", the word used for a build
   * throughout these texts. Replacing that word with a masculine one would mean changing them too.
   */
  readonly mark_installed = "Встановлена";
  readonly mark_newer = "Новіша";
  readonly mark_older = "Старіша";
  /**
   * The warning describes an older build than the one installed, and the caller has to establish
   * that order first. The parentheses keep the inserted version outside the grammar of the
   * sentence.
   */
  older_build_warning(installed: string): string {
    return `Ця збірка старша за встановлену на вашому телефоні (${installed}). Встановлення старішої збірки може не вдатися, стерти ваші дані, а телефон із захистом від відкату (anti-rollback) може перестати запускатися. Перед встановленням перевірте рівень anti-rollback вашого телефона.`;
  }
  readonly ota_for_this_phone = "Пакет для цього телефона";
  readonly ota_not_for_this_phone = "Не встановиться на цей телефон";
  /**
   * Does not claim that the installed build is the newest, only that no newer build comes with a
   * list of changes.
   */
  readonly no_newer_builds = "Для вашої збірки немає новіших збірок зі списком змін.";
  // Checking a downloaded package against its listed MD5.
  readonly md5_check_pick = "Перевірити завантажений файл";
  readonly md5_check_running = "Обчислюється MD5 файлу";
  readonly md5_check_cancel = "Скасувати";
  md5_check_match(fileName: string): string {
    return `Збігається: файл ${fileName} має MD5, указаний у каталозі.`;
  }
  /**
   * Tells the user not to install the file and to download it again, so it belongs only to a
   * finished comparison that found a difference.
   */
  md5_check_mismatch(fileName: string): string {
    return `Не збігається: файл ${fileName} не має MD5, указаного в каталозі. Не встановлюйте його — завантажте знову.`;
  }
  readonly md5_check_file_md5 = "MD5 файлу: ";
  /**
   * An interrupted check says nothing about the file, which is why the text states that nothing
   * was compared. The next text does the same for a file that could not be read.
   */
  readonly md5_check_cancelled = "Перевірку скасовано: нічого не порівнювалося.";
  readonly md5_check_failed = "Не вдалося прочитати файл, тому його не перевірено.";
  /**
   * Concerns two catalogue entries that disagree, the digits in the package name and the start of
   * the listed MD5. It can be shown before any file is downloaded, hence the advice to check the
   * file before installing.
   */
  md5_name_mismatch(digits: string): string {
    return `Назва пакета містить цифри MD5 ${digits}, але вказаний MD5 не починається з них: у каталозі неправильна назва або MD5. Перевірте завантажений файл перед встановленням.`;
  }
  // This phone and its installed build
  readonly this_phone = "Цей телефон";
  readonly phone_not_recognised = "Телефон не розпізнано";
  readonly choose_your_phone = "Виберіть свій телефон";
  readonly choose_phone_hint = "Знайдіть свій телефон і виберіть його. Вибір зберігається на цьому пристрої.";
  readonly suggested_models = "Пропозиції для цього телефону";
  readonly not_this_model = "Не ця модель?";
  readonly forget_choice = "Забути мій вибір";
  readonly installed_build = "Встановлена збірка";
  readonly set_installed_build = "Вказати встановлену збірку";
  readonly choose_build_hint = "Виберіть збірку, показану в розділі «Про телефон», або вставте її версію.";
  readonly this_is_my_build = "Це моя збірка";
  readonly paste_version_label = "Версія з розділу «Про телефон»";
  readonly use_this_version = "Використати цю версію";
  readonly not_a_firmware_version = "Це не версія прошивки";
  /**
   * An impersonal form that agrees with no noun, as are "вибрано" and "не вказано" below. The same
   * note therefore fits a phone, which is masculine, and a build, which is feminine.
   */
  readonly source_detected = "визначено";
  readonly source_chosen = "вибрано";
  readonly source_profile = "профіль телефону";
  readonly source_native = "прочитано з телефону";
  readonly source_none = "не вказано";
  /**
   * The abbreviated units do not decline, so the parts can be plain strings without plural forms:
   * "1" and "5" are both followed by "год".
   */
  countdown(hours: string, minutes: string, seconds: string): string {
    return `~${hours} год ${minutes} хв ${seconds} с`;
  }
  // The real catalogue: eligibility from its facts, its date, release channels and link notes.
  release_since(release: string, date: string, region: string): string {
    // The date follows "з", which takes the genitive, so a month written as a word must arrive in
    // that case. The region named is the first to have received the release.
    return `${release}: з ${date}, уперше в регіоні «${region}».`;
  }
  /**
   * Speaks of the catalogue's present contents for this model, so the answer may change with a
   * later catalogue. release_end_of_life gives a definite no.
   */
  release_not_yet(release: string): string {
    return `${release}: ще ні. У каталозі немає такої збірки для цієї моделі.`;
  }
  release_end_of_life(release: string): string {
    return `${release}: ні. Підтримку цієї моделі завершено.`;
  }
  /**
   * Here too the date stands after a preposition with the genitive, "від".
   */
  catalogue_of(date: string): string {
    return `Каталог від ${date}`;
  }
  readonly catalogue_demo_data = "вигадані демонстраційні дані";
  readonly no_xiaomieu_builds = "У каталозі немає збірок Xiaomi.eu для цієї моделі.";
  readonly channel_stable_beta = "Стабільна бета";
  readonly channel_public_beta = "Публічна бета";
  readonly channel_weekly = "Щотижнева";
  /**
   * The last clause is a promise about the display: code that picks a region's newest build has to
   * leave Stable Beta builds out, or this note becomes untrue.
   */
  readonly staged_rollout_note = "Стабільна бета поширюється поетапно: цю збірку пропонують ще не всім телефонам, тому вона ніколи не показується як найновіша для регіону.";
  /**
   * The quotation marks let a channel name stand undeclined, so "Щотижнева" gives "з каналу
   * «Щотижнева»". The sentence also says the build is not a stable release, which rules out using
   * it for the stable channel.
   */
  channel_note(channel: string): string {
    return `Ця збірка з каналу «${channel}», це не стабільний випуск.`;
  }
  readonly link_may_expire = "Це посилання на завантаження містить тимчасовий токен і, можливо, вже застаріло.";
  /**
   * The size is display text with its unit already included; judging it implausible happens before
   * the call.
   */
  size_doubtful(size: string): string {
    return `Сумнівний розмір: ${size} неправдоподібно для повного пакета.`;
  }
  readonly md5_not_listed = "Для цього пакета не вказано MD5, тому перевірити його неможливо.";
  readonly other_download_hosts = "Інші сервери завантаження";
  // Rollout estimates
  rollout_release_out(release: string, region: string, date: string): string {
    // The adjective "доступна" is feminine, so the release name is treated as a version or build
    // whatever its own gender. The region precedes the date here, unlike in the Turkish sentence.
    return `${release} доступна в регіоні «${region}» з ${date}.`;
  }
  rollout_build_out(version: string, region: string, date: string): string {
    return `Новіша збірка ${version} доступна в регіоні «${region}» з ${date}.`;
  }
  /**
   * After "за даними" the noun is genitive, so one gives "телефона" and both few and many give
   * "телефонів". The range stands after "на" and the median after a dash, which suits the phrases
   * of span_weeks and about_weeks. With "2–4 тижні", "близько 3 тижнів" and 12 phones, the
   * sentence ends "(медіана — близько 3 тижнів, за даними 12 телефонів)".
   */
  rollout_usually(region: string, range: string, median: string, phones: number): string {
    return plural("uk", phones, {
      one: (n) => `До регіону «${region}» вона зазвичай приходить на ${range} пізніше (медіана — ${median}, за даними ${n} телефона).`,
      few: (n) => `До регіону «${region}» вона зазвичай приходить на ${range} пізніше (медіана — ${median}, за даними ${n} телефонів).`,
      many: (n) => `До регіону «${region}» вона зазвичай приходить на ${range} пізніше (медіана — ${median}, за даними ${n} телефонів).`,
      other: (n) => `До регіону «${region}» вона зазвичай приходить на ${range} пізніше (медіана — ${median}, за даними ${n} телефона).`,
    });
  }
  /**
   * Uses the same genitive forms as rollout_usually and the same kind of range. Whether the region
   * is overdue is decided by the caller, as no dates are passed in.
   */
  rollout_late(region: string, range: string, phones: number): string {
    return plural("uk", phones, {
      one: (n) => `Регіон «${region}» запізнюється більше, ніж зазвичай: туди вона зазвичай приходить на ${range} пізніше (за даними ${n} телефона).`,
      few: (n) => `Регіон «${region}» запізнюється більше, ніж зазвичай: туди вона зазвичай приходить на ${range} пізніше (за даними ${n} телефонів).`,
      many: (n) => `Регіон «${region}» запізнюється більше, ніж зазвичай: туди вона зазвичай приходить на ${range} пізніше (за даними ${n} телефонів).`,
      other: (n) => `Регіон «${region}» запізнюється більше, ніж зазвичай: туди вона зазвичай приходить на ${range} пізніше (за даними ${n} телефона).`,
    });
  }
  /**
   * The phones are counted in the nominative here, so few is "телефони" and not the "телефонів" of
   * the two methods above: 2 gives "поки що 2 телефони".
   */
  rollout_too_few(region: string, phones: number): string {
    return plural("uk", phones, {
      one: (n) => `Замало телефонів, щоб оцінити, коли вона прийде до регіону «${region}» (поки що ${n} телефон).`,
      few: (n) => `Замало телефонів, щоб оцінити, коли вона прийде до регіону «${region}» (поки що ${n} телефони).`,
      many: (n) => `Замало телефонів, щоб оцінити, коли вона прийде до регіону «${region}» (поки що ${n} телефонів).`,
      other: (n) => `Замало телефонів, щоб оцінити, коли вона прийде до регіону «${region}» (поки що ${n} телефона).`,
    });
  }
  /**
   * The word "пізніше" fixes the direction, so days has to be positive: 1 gives "на 1 день", 3
   * gives "на 3 дні", and 5 gives "на 5 днів". Region is the later one and firstRegion the one it
   * is measured against.
   */
  rollout_own_after(region: string, release: string, firstRegion: string, days: number): string {
    return plural("uk", days, {
      one: (n) => `На цьому телефоні ${release} прийшла до регіону «${region}» на ${n} день пізніше, ніж до регіону «${firstRegion}».`,
      few: (n) => `На цьому телефоні ${release} прийшла до регіону «${region}» на ${n} дні пізніше, ніж до регіону «${firstRegion}».`,
      many: (n) => `На цьому телефоні ${release} прийшла до регіону «${region}» на ${n} днів пізніше, ніж до регіону «${firstRegion}».`,
      other: (n) => `На цьому телефоні ${release} прийшла до регіону «${region}» на ${n} дня пізніше, ніж до регіону «${firstRegion}».`,
    });
  }
  /**
   * The mirror image with "раніше": the number is how many days earlier region was, passed without
   * a minus sign.
   */
  rollout_own_before(region: string, release: string, firstRegion: string, days: number): string {
    return plural("uk", days, {
      one: (n) => `На цьому телефоні ${release} прийшла до регіону «${region}» на ${n} день раніше, ніж до регіону «${firstRegion}».`,
      few: (n) => `На цьому телефоні ${release} прийшла до регіону «${region}» на ${n} дні раніше, ніж до регіону «${firstRegion}».`,
      many: (n) => `На цьому телефоні ${release} прийшла до регіону «${region}» на ${n} днів раніше, ніж до регіону «${firstRegion}».`,
      other: (n) => `На цьому телефоні ${release} прийшла до регіону «${region}» на ${n} дня раніше, ніж до регіону «${firstRegion}».`,
    });
  }
  /**
   * Replaces both methods above when the difference is zero, which they would word as "на 0 днів".
   */
  rollout_own_same(region: string, release: string, firstRegion: string): string {
    return `На цьому телефоні ${release} прийшла до регіону «${region}» того ж дня, що й до регіону «${firstRegion}».`;
  }
  /**
   * The noun must agree with the number directly before it, so high chooses the form and low has
   * no influence: 2 and 4 give "2–4 дні", 7 and 14 give "7–14 днів", and 5 and 21 give "5–21
   * день".
   */
  span_days(low: number, high: number): string {
    return plural("uk", high, {
      one: (n) => `${low}–${n} день`,
      few: (n) => `${low}–${n} дні`,
      many: (n) => `${low}–${n} днів`,
      other: (n) => `${low}–${n} дня`,
    });
  }
  /**
   * Expects whole bounds in weeks, with the lower one first, since neither conversion nor sorting
   * takes place. 3 and 5 give "3–5 тижнів".
   */
  span_weeks(low: number, high: number): string {
    return plural("uk", high, {
      one: (n) => `${low}–${n} тиждень`,
      few: (n) => `${low}–${n} тижні`,
      many: (n) => `${low}–${n} тижнів`,
      other: (n) => `${low}–${n} тижня`,
    });
  }
  /**
   * "близько" takes the genitive, so the forms differ from those of span_days: 1 gives "близько 1
   * дня" and 3 gives "близько 3 днів". Few equals many and one equals other, yet all four are
   * needed to cover the categories.
   */
  about_days(count: number): string {
    return plural("uk", count, {
      one: (n) => `близько ${n} дня`,
      few: (n) => `близько ${n} днів`,
      many: (n) => `близько ${n} днів`,
      other: (n) => `близько ${n} дня`,
    });
  }
  /**
   * Genitive again after "близько": 2 gives "близько 2 тижнів", where span_weeks would use
   * "тижні".
   */
  about_weeks(count: number): string {
    return plural("uk", count, {
      one: (n) => `близько ${n} тижня`,
      few: (n) => `близько ${n} тижнів`,
      many: (n) => `близько ${n} тижнів`,
      other: (n) => `близько ${n} тижня`,
    });
  }
  readonly rollout_note = "Це закономірність минулих розгортань, а не обіцянка виробника.";
  // The simulated phone's opening of a hidden screen
  simulated_screen_opened(name: string): string {
    // The screen name is quoted so that it can stay undeclined after the verb.
    return `Симульований телефон відкрив «${name}».`;
  }
  // The ROM browser's, device search's, installed-build and game texts of the first-use fixes
  readonly version_not_listed = "Версію не вказано";
  readonly fastboot_package = "Пакет fastboot";
  /**
   * Names the build the phone must already have before this package can be installed, not the one
   * it would end up with.
   */
  ota_needs_build(version: string): string {
    return `Не встановиться на цей телефон: потрібна встановлена версія ${version}.`;
  }
  readonly no_device_matches = "Жоден телефон не відповідає цьому пошуку.";
  readonly clear_search = "Очистити пошук";
  /**
   * Needs a model name to insert; when there is none, build_of_other_device avoids a gap in the
   * sentence.
   */
  build_of_other_model(model: string): string {
    return `Це збірка для ${model}, а не для цього телефона.`;
  }
  readonly build_of_other_device = "Це збірка для іншої моделі, а не для цього телефона.";
  /**
   * Ends in a preposition, so the remaining time must follow. The abbreviated units of countdown
   * fit there because they do not change with case.
   */
  readonly limit_resets_in = "Ліміт скинеться через";
  // New-build notifications
  readonly build_alerts_switch = "Повідомляти про нові збірки для цього телефона";
  /**
   * The user has to act in two steps, allowing notifications in the browser and then switching the
   * alerts on again, because lifting the block does not by itself turn them on. The text below is
   * for failures that may pass with time.
   */
  readonly build_alerts_blocked = "Сповіщення для цього сайту заблоковано. Дозвольте їх у налаштуваннях сайту в браузері, а потім увімкніть знову.";
  readonly build_alerts_failed = "Не вдалося ввімкнути сповіщення. Спробуйте пізніше.";
}
