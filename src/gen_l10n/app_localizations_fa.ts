import { AppLocalizations } from "./app_localizations_base";

/** Persian texts (laid out right to left). */
export class AppLocalizationsFa extends AppLocalizations {
  constructor(localeName = "fa") {
    super(localeName);
  }

  readonly home = "خانه";
  readonly news = "اخبار";
  readonly hidden_settings = "تنظیمات پنهان";
  readonly settings = "تنظیمات";
  readonly your_device = "دستگاه شما:";
  readonly howToApply = "فایل به‌روزرسانی را چطور نصب کنیم؟ | برای آموزش ضربه بزنید";
  readonly leaderboard = "جدول امتیازات";
  readonly latestBig = "جدیدترین";
  readonly older_versions = "نسخه‌های قدیمی‌تر";
  find_latest_updates(deviceName: string): string {
    return `جدیدترین به‌روزرسانی‌های ${deviceName} را پیدا کنید. این رام‌ها رسمی هستند.`;
  }
  find_latest_updates_not_official(deviceName: string): string {
    return `جدیدترین به‌روزرسانی‌های ${deviceName} را پیدا کنید. این رام‌ها رسمی نیستند.`;
  }
  no_rom_versions_available(name: string): string {
    return `هیچ نسخه‌ای از رام برای ${name} موجود نیست`;
  }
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
  readonly miui13true = "به‌روزرسانی HyperOS 3.0 را دریافت خواهید کرد.";
  readonly miui13false = "به‌روزرسانی HyperOS 3.0 را دریافت نخواهید کرد.";
  readonly android14true = "به‌روزرسانی Android 16 را دریافت خواهید کرد.";
  readonly android14false = "به‌روزرسانی Android 16 را دریافت نخواهید کرد.";
  readonly miui_stable = "HyperOS پایدار";
  readonly miui_stable_sub = "پایداری را در اولویت قرار می‌دهد و تقریباً هر ۲ تا ۴ ماه یک بار به‌روز می‌شود.";
  readonly xiaomieu_rom = "رام Xiaomi.eu";
  readonly xiaomieu_rom_sub = "ساخته‌ی یک توسعه‌دهنده‌ی شخص ثالث. بر پایه‌ی رام چین. بدون تبلیغات و امکانات بیشتر";
  readonly tg_channels = "کانال‌های Telegram";
  readonly tg_firmhub_sub = "از نسخه‌های جدید HyperOS زود باخبر شوید.";
  readonly tg_tarnvel_sub = "تازه‌های گوشی‌های Xiaomi و HyperOS، اخبار درزکرده و موارد دیگر.";
  readonly tg_tarnvelgrp_sub = "گروه رسمی Corvanta در Telegram.";
  readonly tg_lumaquill_sub = "فقط والپیپرهای مناسب موبایل";
  your_device_ranked(rank: string): string {
    return `رتبه‌ی دستگاه شما: #${rank}`;
  }
  readonly reset_your_limit_now = "بازنشانی محدودیت";
  sec_ago(count: string): string {
    return `${count} ثانیه پیش`;
  }
  min_ago(count: string): string {
    return `${count} دقیقه پیش`;
  }
  hours_ago(count: string): string {
    return `${count} ساعت پیش`;
  }
  days_ago(count: string): string {
    return `${count} روز پیش`;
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
  readonly copy_link = "کپی پیوند";
}
