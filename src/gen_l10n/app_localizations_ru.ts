/*
 * Supplies the app's texts in Russian from a single class: fixed texts are readonly fields, and
 * texts with a value in them are methods that return a finished string. Where a noun has to agree
 * with a number, the method hands the count to plural with the "ru" rules and four functions, and
 * the chosen one builds the whole text. The noun's ending depends on the sentence as well as on
 * the number, so one count can need different endings in two methods. Names, dates, sizes and
 * ranges are put in as they come, without inflection.
 */
import { AppLocalizations, type RegionCode } from "./app_localizations_base";
import { plural } from "./plural";

// Time units are abbreviated so one wording fits every number without plural forms.

/** Russian texts. */
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * The locale name goes to the base class and nowhere else. The plural calls name "ru"
   * themselves, so passing another name would not change how anything is counted.
   */
  constructor(localeName = "ru") {
    super(localeName);
  }

  /**
   * The plain text fields have no string annotation, so their types are their own literals. A
   * subclass with other wordings would not compile until the fields it replaces are widened to
   * string.
   */
  readonly home = "Главная";
  readonly news = "Новости";
  readonly hidden_settings = "Скр. настройки";
  readonly settings = "Настройки";
  readonly your_device = "Ваше устройство:";
  readonly howToApply = "Как установить файл обновления? | Нажмите, чтобы узнать";
  readonly leaderboard = "Рейтинг";
  readonly latestBig = "ПОСЛЕДНЯЯ";
  readonly older_versions = "Предыдущие версии";
  find_latest_updates(deviceName: string): string {
    return `Последние обновления для ${deviceName}. Это официальные прошивки.`;
  }
  find_latest_updates_not_official(deviceName: string): string {
    return `Последние обновления для ${deviceName}. Это НЕофициальные прошивки.`;
  }
  no_rom_versions_available(name: string): string {
    return `Нет доступных версий прошивки для ${name}`;
  }
  /**
   * The labels down to apply_for carry their colon and closing space with them. A value can be
   * joined straight on, so a reworded label must keep both.
   */
  readonly miui = "HyperOS: ";
  readonly android = "Android: ";
  readonly version = "Версия: ";
  readonly file = "Файл: ";
  readonly filesize = "Размер файла: ";
  readonly md5 = "MD5: ";
  readonly update_at = "Обновлено: ";
  readonly apply_for = "Применяется к: ";
  readonly whats_new = "Что нового";
  readonly join_telegram = "Присоединиться в Telegram";
  readonly download = "Скачать";
  readonly copied = "Скопировано.";
  readonly opening = "Открытие...";
  readonly search_devices = "Поиск";
  /**
   * The numbers in the field names are not those in the texts: 3.0 and 16 are what the user reads.
   * A new release means editing all four sentences.
   */
  readonly miui13true = "Вы получите обновление до HyperOS 3.0.";
  readonly miui13false = "Вы не получите обновление до HyperOS 3.0.";
  readonly android14true = "Вы получите обновление до Android 16.";
  readonly android14false = "Вы не получите обновление до Android 16.";
  readonly miui_stable = "HyperOS Стабильная";
  readonly miui_stable_sub = "Ставка на стабильность, обновляется примерно раз в 2–4 месяца.";
  readonly xiaomieu_rom = "Прошивка Xiaomi.eu";
  readonly xiaomieu_rom_sub = "Создана сторонними разработчиками. Основана на китайской прошивке. Без рекламы и не только";
  readonly tg_channels = "Каналы в Telegram";
  readonly tg_firmhub_sub = "Узнавайте о новых версиях HyperOS первыми.";
  readonly tg_tarnvel_sub = "Новости о смартфонах Xiaomi и HyperOS, утечки и многое другое.";
  readonly tg_tarnvelgrp_sub = "Официальная группа Corvanta в Telegram.";
  readonly tg_lumaquill_sub = "Только обои, подходящие для смартфонов";
  /**
   * The rank follows a colon, so it needs no ordinal ending and the sentence fits any rank: "7"
   * gives "Место вашего устройства: #7".
   */
  your_device_ranked(rank: string): string {
    return `Место вашего устройства: #${rank}`;
  }
  readonly reset_your_limit_now = "Сбросить лимит";
  /**
   * Russian chooses the form by the last digits, not by size. 1, 21 and 101 take one; 2 to 4 and
   * 22 to 24 take few; 0, 5 to 20 and 25 take many. So 21 gives "21 секунду назад", 22 "22 секунды
   * назад" and 11 "11 секунд назад".
   */
  sec_ago(count: number): string {
    return plural("ru", count, {
      // A fixed 1 would be wrong here: this form also serves 21, 31 and 101, so the number has to
      // come from n.
      one: (n) => `${n} секунду назад`,
      few: (n) => `${n} секунды назад`,
      many: (n) => `${n} секунд назад`,
      // By the Russian rules whole numbers don't land here; fractions do, and they take the
      // genitive singular. For this noun that looks the same as the few form, but in about_days
      // the two differ.
      other: (n) => `${n} секунды назад`,
    });
  }
  /**
   * Before "назад" the noun stands in the accusative, hence "минуту" and not "минута" for 1 or 21.
   * A noun taken from a sentence in another case would not fit.
   */
  min_ago(count: number): string {
    return plural("ru", count, {
      one: (n) => `${n} минуту назад`,
      few: (n) => `${n} минуты назад`,
      many: (n) => `${n} минут назад`,
      other: (n) => `${n} минуты назад`,
    });
  }
  hours_ago(count: number): string {
    return plural("ru", count, {
      one: (n) => `${n} час назад`,
      few: (n) => `${n} часа назад`,
      many: (n) => `${n} часов назад`,
      other: (n) => `${n} часа назад`,
    });
  }
  /**
   * The numbers 11 to 14 break the last-digit pattern: 12 gives "12 дней назад", though 22 gives
   * "22 дня назад".
   */
  days_ago(count: number): string {
    return plural("ru", count, {
      one: (n) => `${n} день назад`,
      few: (n) => `${n} дня назад`,
      many: (n) => `${n} дней назад`,
      other: (n) => `${n} дня назад`,
    });
  }
  readonly hidden_settings_long = "Скрытые настройки";
  readonly your_phone_not_supporting = "Ваш телефон не поддерживает это действие";
  readonly general = "Общие";
  readonly language = "Язык";
  readonly color_theme = "Цветовая тема";
  readonly social = "Соцсети";
  readonly privacy_policy = "Политика конфиденциальности";
  readonly back = "Назад";
  readonly close = "Закрыть";
  readonly offline_notice = "Нет подключения к сети. Загрузка повторится, когда связь восстановится.";
  readonly load_failed = "Не удалось загрузить. Проверьте подключение и повторите попытку.";
  readonly retry = "Повторить";
  no_builds_for_device(name: string): string {
    return `В каталоге нет сборок для ${name}.`;
  }
  readonly copy_link = "Копировать ссылку";
  /**
   * Here the noun is counted in the nominative: 21 gives "пункт", 3 "пункта" and 0 "пунктов", so
   * an empty list reads "В списке изменений 0 пунктов."
   */
  changelog_items(count: number): string {
    return plural("ru", count, {
      one: (n) => `В списке изменений ${n} пункт.`,
      few: (n) => `В списке изменений ${n} пункта.`,
      many: (n) => `В списке изменений ${n} пунктов.`,
      other: (n) => `В списке изменений ${n} пункта.`,
    });
  }
  readonly just_now = "только что";
  readonly open_in_web = "Открыть в браузере";
  readonly recovery_rom = "Прошивка для рекавери";
  readonly recovery = "Рекавери";
  readonly website = "Сайт";
  /**
   * The names are in the nominative. Sentences such as release_since put the region in « » behind
   * "регионе", where a name needs no case ending; straight after "в" it would. A code added to
   * RegionCode won't compile until it has a name here.
   */
  readonly regions: Readonly<Record<RegionCode, string>> = {
    global: "Глобальная",
    eea: "ЕЭЗ",
    cn: "Китай",
    tr: "Турция",
    tw: "Тайвань",
    id: "Индонезия",
    jp: "Япония",
    ru: "Россия",
    kr: "Корея",
    in: "Индия",
  };
  readonly branch_stable = "Стабильная";
  readonly branch_alpha = "Альфа";
  readonly yes = "да";
  readonly no = "нет";
  readonly unknown = "Неизвестно";
  readonly unknown_device = "Неизвестное устройство";
  readonly error_apology = "Произошла ошибка, и мы сообщили о ней нашей команде разработчиков. Приносим извинения за неудобства.";
  readonly fan_notice = "Это не официальное приложение Xiaomi. Названия Xiaomi и HyperOS принадлежат Xiaomi. Приложение принадлежит Corvanta — крупнейшему неофициальному сообществу фанатов.";
  update_available(version: string): string {
    return `Доступно обновление: ${version}`;
  }
  readonly up_to_date = "Установлена последняя версия";
  readonly newer_than_catalogue = "Новее последней сборки в каталоге";
  not_official_build(region: string): string {
    return `Не официальная сборка для региона ${region}`;
  }
  readonly developer_build = "Сборка для разработчиков";
  readonly install_guide = "Инструкция по установке";
  readonly whats_new_since = "Что нового после вашей сборки";
  /**
   * The marks are feminine or unchanging and agree with "сборка", the word used here for a build.
   */
  readonly mark_installed = "Установлена";
  readonly mark_newer = "Новее";
  readonly mark_older = "Старее";
  /**
   * installed is the version on the phone, shown in brackets behind the words about it. The build
   * being offered is not named, and the caller must already know that it is the older one.
   */
  older_build_warning(installed: string): string {
    return `Эта сборка старше установленной на вашем телефоне (${installed}). Установка более старой сборки может не удаться, стереть ваши данные, а телефон с защитой от отката (anti-rollback) может перестать запускаться. Перед установкой проверьте уровень anti-rollback вашего телефона.`;
  }
  readonly ota_for_this_phone = "Пакет для этого телефона";
  readonly ota_not_for_this_phone = "Не установится на этот телефон";
  readonly no_newer_builds = "Для вашей сборки нет более новых сборок со списком изменений.";
  // Checking a downloaded package against its listed MD5.
  readonly md5_check_pick = "Проверить скачанный файл";
  readonly md5_check_running = "Вычисляется MD5 файла";
  readonly md5_check_cancel = "Отмена";
  /**
   * The name follows "у файла", so any file name fits without a changed ending. The comparison is
   * done before the call; this method and md5_check_mismatch just word its two outcomes.
   */
  md5_check_match(fileName: string): string {
    return `Совпадает: у файла ${fileName} тот MD5, что указан в каталоге.`;
  }
  md5_check_mismatch(fileName: string): string {
    return `Не совпадает: у файла ${fileName} не тот MD5, что указан в каталоге. Не устанавливайте его — скачайте заново.`;
  }
  readonly md5_check_file_md5 = "MD5 файла: ";
  readonly md5_check_cancelled = "Проверка отменена: ничего не сравнивалось.";
  readonly md5_check_failed = "Не удалось прочитать файл, поэтому он не проверен.";
  /**
   * Speaks of two catalogue entries that contradict each other, the digits in the package name and
   * the listed MD5. It can't say which is wrong, and it says nothing about the downloaded file,
   * which is why it asks for a check.
   */
  md5_name_mismatch(digits: string): string {
    return `В имени пакета есть цифры MD5 ${digits}, но указанный MD5 с них не начинается: в каталоге неверно имя или MD5. Проверьте скачанный файл перед установкой.`;
  }
  // This phone and its installed build
  readonly this_phone = "Этот телефон";
  readonly phone_not_recognised = "Телефон не распознан";
  readonly choose_your_phone = "Выберите свой телефон";
  readonly choose_phone_hint = "Найдите свой телефон и выберите его. Выбор сохраняется на этом устройстве.";
  readonly suggested_models = "Предложения для этого телефона";
  readonly not_this_model = "Не эта модель?";
  readonly forget_choice = "Забыть мой выбор";
  readonly installed_build = "Установленная сборка";
  readonly set_installed_build = "Указать установленную сборку";
  /**
   * «О телефоне» is the name of a page on the phone and comes back in paste_version_label. Change
   * both together, or the user looks for two different pages.
   */
  readonly choose_build_hint = "Выберите сборку, указанную в разделе «О телефоне», или вставьте её версию.";
  readonly this_is_my_build = "Это моя сборка";
  readonly paste_version_label = "Версия из раздела «О телефоне»";
  readonly use_this_version = "Использовать эту версию";
  readonly not_a_firmware_version = "Это не версия прошивки";
  /**
   * Apart from source_profile the source texts are masculine short participles, as fits "телефон".
   * With a feminine noun they would need other endings.
   */
  readonly source_detected = "определён";
  readonly source_chosen = "выбран";
  readonly source_profile = "профиль телефона";
  readonly source_native = "прочитан с телефона";
  readonly source_none = "не задан";
  /**
   * The shortened units have no endings, so the three strings go in without plural: "1", "02" and
   * "05" give "~1 ч 02 мин 05 с". Padding is the caller's.
   */
  countdown(hours: string, minutes: string, seconds: string): string {
    return `~${hours} ч ${minutes} мин ${seconds} с`;
  }
  // The real catalogue: eligibility from its facts, its date, release channels and link notes.
  release_since(release: string, date: string, region: string): string {
    // "с" takes the genitive, so a date with the month in words must arrive as "5 марта", not "5
    // март"; a date in figures fits as it is. The same holds after "от" in catalogue_of.
    return `${release}: с ${date}, впервые в регионе «${region}».`;
  }
  release_not_yet(release: string): string {
    return `${release}: пока нет. В каталоге нет такой сборки для этой модели.`;
  }
  release_end_of_life(release: string): string {
    return `${release}: нет. Поддержка этой модели завершена.`;
  }
  catalogue_of(date: string): string {
    return `Каталог от ${date}`;
  }
  readonly catalogue_demo_data = "вымышленные демонстрационные данные";
  readonly no_xiaomieu_builds = "В каталоге нет сборок Xiaomi.eu для этой модели.";
  readonly channel_stable_beta = "Стабильная бета";
  readonly channel_public_beta = "Публичная бета";
  readonly channel_weekly = "Еженедельная";
  /**
   * Promises that a stable beta is never shown as the newest build of a region. The code that
   * picks the newest has to keep to this, or the text misleads.
   */
  readonly staged_rollout_note = "Стабильная бета распространяется поэтапно: эта сборка предлагается ещё не всем телефонам, поэтому она никогда не показывается как новейшая для региона.";
  /**
   * The quotes let a channel name stand unchanged after "из канала": "Еженедельная" gives "Эта
   * сборка из канала «Еженедельная», это не стабильный выпуск."
   */
  channel_note(channel: string): string {
    return `Эта сборка из канала «${channel}», это не стабильный выпуск.`;
  }
  readonly link_may_expire = "Эта ссылка на загрузку содержит временный токен и, возможно, уже устарела.";
  size_doubtful(size: string): string {
    return `Сомнительный размер: ${size} неправдоподобно для полного пакета.`;
  }
  readonly md5_not_listed = "Для этого пакета не указана MD5, поэтому проверить его нельзя.";
  readonly other_download_hosts = "Другие серверы загрузки";
  // Rollout estimates
  rollout_release_out(release: string, region: string, date: string): string {
    // "доступна" treats the release as feminine, and the rollout texts that follow refer back with
    // "она" or say "пришла". Changing the gender in one of them means changing it in the others.
    return `${release} доступна в регионе «${region}» с ${date}.`;
  }
  rollout_build_out(version: string, region: string, date: string): string {
    return `Более новая сборка ${version} доступна в регионе «${region}» с ${date}.`;
  }
  /**
   * After "по данным" the noun stands in the genitive, so 21 gives "21 телефона" and 3 gives "3
   * телефонов". Few and many look alike here, but not in rollout_too_few, so the forms can't be
   * copied from one method to the other.
   */
  rollout_usually(region: string, range: string, median: string, phones: number): string {
    return plural("ru", phones, {
      one: (n) => `В регион «${region}» она обычно приходит на ${range} позже (медиана — ${median}, по данным ${n} телефона).`,
      few: (n) => `В регион «${region}» она обычно приходит на ${range} позже (медиана — ${median}, по данным ${n} телефонов).`,
      many: (n) => `В регион «${region}» она обычно приходит на ${range} позже (медиана — ${median}, по данным ${n} телефонов).`,
      other: (n) => `В регион «${region}» она обычно приходит на ${range} позже (медиана — ${median}, по данным ${n} телефона).`,
    });
  }
  /**
   * range follows "на" and has to fit there as a finished phrase: "2–3 недели" gives "приходит на
   * 2–3 недели позже". It is the usual wait, not the present delay.
   */
  rollout_late(region: string, range: string, phones: number): string {
    return plural("ru", phones, {
      one: (n) => `Регион «${region}» запаздывает сильнее обычного: туда она обычно приходит на ${range} позже (по данным ${n} телефона).`,
      few: (n) => `Регион «${region}» запаздывает сильнее обычного: туда она обычно приходит на ${range} позже (по данным ${n} телефонов).`,
      many: (n) => `Регион «${region}» запаздывает сильнее обычного: туда она обычно приходит на ${range} позже (по данным ${n} телефонов).`,
      other: (n) => `Регион «${region}» запаздывает сильнее обычного: туда она обычно приходит на ${range} позже (по данным ${n} телефона).`,
    });
  }
  /**
   * Counts phones in the nominative: 1 gives "пока 1 телефон", 3 "пока 3 телефона" and 0 "пока 0
   * телефонов".
   */
  rollout_too_few(region: string, phones: number): string {
    return plural("ru", phones, {
      one: (n) => `Слишком мало телефонов, чтобы оценить, когда она придёт в регион «${region}» (пока ${n} телефон).`,
      few: (n) => `Слишком мало телефонов, чтобы оценить, когда она придёт в регион «${region}» (пока ${n} телефона).`,
      many: (n) => `Слишком мало телефонов, чтобы оценить, когда она придёт в регион «${region}» (пока ${n} телефонов).`,
      other: (n) => `Слишком мало телефонов, чтобы оценить, когда она придёт в регион «${region}» (пока ${n} телефона).`,
    });
  }
  /**
   * The call takes region first, but the sentence begins with release. All three names are
   * strings, so a mix-up compiles and shows up only in the text.
   */
  rollout_own_after(region: string, release: string, firstRegion: string, days: number): string {
    return plural("ru", days, {
      one: (n) => `На этом телефоне ${release} пришла в регион «${region}» на ${n} день позже, чем в регион «${firstRegion}».`,
      few: (n) => `На этом телефоне ${release} пришла в регион «${region}» на ${n} дня позже, чем в регион «${firstRegion}».`,
      many: (n) => `На этом телефоне ${release} пришла в регион «${region}» на ${n} дней позже, чем в регион «${firstRegion}».`,
      other: (n) => `На этом телефоне ${release} пришла в регион «${region}» на ${n} дня позже, чем в регион «${firstRegion}».`,
    });
  }
  /**
   * "раньше" already gives the direction, so days must be positive. Equal dates belong to
   * rollout_own_same, which has no number.
   */
  rollout_own_before(region: string, release: string, firstRegion: string, days: number): string {
    return plural("ru", days, {
      one: (n) => `На этом телефоне ${release} пришла в регион «${region}» на ${n} день раньше, чем в регион «${firstRegion}».`,
      few: (n) => `На этом телефоне ${release} пришла в регион «${region}» на ${n} дня раньше, чем в регион «${firstRegion}».`,
      many: (n) => `На этом телефоне ${release} пришла в регион «${region}» на ${n} дней раньше, чем в регион «${firstRegion}».`,
      other: (n) => `На этом телефоне ${release} пришла в регион «${region}» на ${n} дня раньше, чем в регион «${firstRegion}».`,
    });
  }
  rollout_own_same(region: string, release: string, firstRegion: string): string {
    return `На этом телефоне ${release} пришла в регион «${region}» в тот же день, что и в регион «${firstRegion}».`;
  }
  /**
   * high alone picks the form, because the noun stands next to it: 2 and 5 give "2–5 дней", while
   * 18 and 21 give "18–21 день". The ends are printed in the order given.
   */
  span_days(low: number, high: number): string {
    return plural("ru", high, {
      one: (n) => `${low}–${n} день`,
      few: (n) => `${low}–${n} дня`,
      many: (n) => `${low}–${n} дней`,
      other: (n) => `${low}–${n} дня`,
    });
  }
  /**
   * "неделю" is the accusative, which is what "на" needs when this text serves as range in a
   * rollout sentence.
   */
  span_weeks(low: number, high: number): string {
    return plural("ru", high, {
      one: (n) => `${low}–${n} неделю`,
      few: (n) => `${low}–${n} недели`,
      many: (n) => `${low}–${n} недель`,
      other: (n) => `${low}–${n} недели`,
    });
  }
  /**
   * "около" takes the genitive, so the forms differ from span_days: 3 gives "около 3 дней" where a
   * span ends in "3 дня", and 21 gives "около 21 дня".
   */
  about_days(count: number): string {
    return plural("ru", count, {
      one: (n) => `около ${n} дня`,
      few: (n) => `около ${n} дней`,
      many: (n) => `около ${n} дней`,
      other: (n) => `около ${n} дня`,
    });
  }
  about_weeks(count: number): string {
    return plural("ru", count, {
      one: (n) => `около ${n} недели`,
      few: (n) => `около ${n} недель`,
      many: (n) => `около ${n} недель`,
      other: (n) => `около ${n} недели`,
    });
  }
  readonly rollout_note = "Это закономерность прошлых выпусков, а не обещание производителя.";
  // The simulated phone's opening of a hidden screen
  simulated_screen_opened(name: string): string {
    return `Симулируемый телефон открыл «${name}».`;
  }
  // The ROM browser's, device search's, installed-build and game texts of the first-use fixes
  readonly version_not_listed = "Версия не указана";
  readonly fastboot_package = "Пакет fastboot";
  /**
   * version is what the phone must already run for the package to install, not the version inside
   * the package.
   */
  ota_needs_build(version: string): string {
    return `Не установится на этот телефон: нужна установленная версия ${version}.`;
  }
  readonly no_device_matches = "Ни один телефон не подходит под этот поиск.";
  readonly clear_search = "Очистить поиск";
  build_of_other_model(model: string): string {
    return `Это сборка для ${model}, а не для этого телефона.`;
  }
  readonly build_of_other_device = "Это сборка для другой модели, а не для этого телефона.";
  readonly limit_resets_in = "Лимит сбросится через";
  // New-build notifications
  readonly build_alerts_switch = "Сообщать о новых сборках для этого телефона";
  /**
   * A blocked permission is lifted in the browser's site settings, so this text sends the user
   * there first. build_alerts_failed is for a failure that may pass by itself.
   */
  readonly build_alerts_blocked = "Уведомления для этого сайта заблокированы. Разрешите их в настройках сайта в браузере, затем включите снова.";
  readonly build_alerts_failed = "Не удалось включить уведомления. Повторите попытку позже.";
}
