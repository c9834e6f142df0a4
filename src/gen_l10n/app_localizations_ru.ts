import { AppLocalizations, type RegionCode } from "./app_localizations_base";
import { plural } from "./plural";

// Time units are abbreviated so one wording fits every number without plural forms.

/** Russian texts. */
export class AppLocalizationsRu extends AppLocalizations {
  constructor(localeName = "ru") {
    super(localeName);
  }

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
  your_device_ranked(rank: string): string {
    return `Место вашего устройства: #${rank}`;
  }
  readonly reset_your_limit_now = "Сбросить лимит";
  sec_ago(count: number): string {
    return plural("ru", count, {
      one: (n) => `${n} секунду назад`,
      few: (n) => `${n} секунды назад`,
      many: (n) => `${n} секунд назад`,
      other: (n) => `${n} секунды назад`,
    });
  }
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
  readonly mark_installed = "Установлена";
  readonly mark_newer = "Новее";
  readonly mark_older = "Старее";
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
  md5_check_match(fileName: string): string {
    return `Совпадает: у файла ${fileName} тот MD5, что указан в каталоге.`;
  }
  md5_check_mismatch(fileName: string): string {
    return `Не совпадает: у файла ${fileName} не тот MD5, что указан в каталоге. Не устанавливайте его — скачайте заново.`;
  }
  readonly md5_check_file_md5 = "MD5 файла: ";
  readonly md5_check_cancelled = "Проверка отменена: ничего не сравнивалось.";
  readonly md5_check_failed = "Не удалось прочитать файл, поэтому он не проверен.";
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
  readonly choose_build_hint = "Выберите сборку, указанную в разделе «О телефоне», или вставьте её версию.";
  readonly this_is_my_build = "Это моя сборка";
  readonly paste_version_label = "Версия из раздела «О телефоне»";
  readonly use_this_version = "Использовать эту версию";
  readonly not_a_firmware_version = "Это не версия прошивки";
  readonly source_detected = "определён";
  readonly source_chosen = "выбран";
  readonly source_profile = "профиль телефона";
  readonly source_native = "прочитан с телефона";
  readonly source_none = "не задан";
  countdown(hours: string, minutes: string, seconds: string): string {
    return `~${hours} ч ${minutes} мин ${seconds} с`;
  }
  // New-build notifications
  readonly build_alerts_switch = "Сообщать о новых сборках для этого телефона";
  readonly build_alerts_blocked = "Уведомления для этого сайта заблокированы. Разрешите их в настройках сайта в браузере, затем включите снова.";
  readonly build_alerts_failed = "Не удалось включить уведомления. Повторите попытку позже.";
}
