/*
 * Supplies the Simplified Chinese interface text, with the same members as the Vietnamese class so
 * that either can stand behind AppLocalizations. Plain texts are set once per instance, and
 * methods build sentences from their arguments, passing through plural when a count is involved.
 * Latin names and most numbers are set off by spaces, while region names join the Chinese words
 * around them directly. Arguments are inserted unchanged, so they must already be in display form.
 */
import { AppLocalizations, type RegionCode } from "./app_localizations_base";
import { plural } from "./plural";

// Simplified Chinese, used for every script and region. Labels end in a full-width colon,
// which needs no space after it. The home heading strips ":" from `your_device`, so that one
// keeps the ASCII colon.

/** Chinese texts. */
export class AppLocalizationsZh extends AppLocalizations {
  /**
   * The tag is handed to the base class and does not select a script: "zh-TW" still gives these
   * Simplified texts, and the plural calls keep using "zh".
   */
  constructor(localeName = "zh") {
    super(localeName);
  }

  readonly home = "首页";
  readonly news = "资讯";
  readonly hidden_settings = "隐藏设置";
  readonly settings = "设置";
  readonly your_device = "您的设备:";
  readonly howToApply = "如何刷入更新包？ | 点击了解";
  readonly leaderboard = "排行榜";
  readonly latestBig = "最近发布";
  readonly older_versions = "历史版本";
  /**
   * The spaces around the name suit device names in Latin letters. The official or unofficial
   * claim is fixed in the text, so the caller must choose between this method and the next one.
   */
  find_latest_updates(deviceName: string): string {
    return `查找 ${deviceName} 的最新更新。这些 ROM 均为官方版本。`;
  }
  find_latest_updates_not_official(deviceName: string): string {
    return `查找 ${deviceName} 的最新更新。这些 ROM 均非官方版本。`;
  }
  no_rom_versions_available(name: string): string {
    return `${name} 暂无可用的 ROM 版本`;
  }
  readonly miui = "HyperOS：";
  readonly android = "Android：";
  readonly version = "版本：";
  readonly file = "文件：";
  readonly filesize = "文件大小：";
  readonly md5 = "MD5：";
  readonly update_at = "更新时间：";
  readonly apply_for = "适用于：";
  readonly whats_new = "更新内容";
  readonly join_telegram = "加入 Telegram";
  readonly download = "下载";
  readonly copied = "已复制。";
  readonly opening = "正在打开...";
  readonly search_devices = "搜索";
  /**
   * As in the Vietnamese class, the versions are part of the text and not of the key, so these
   * four strings have to be updated together.
   */
  readonly miui13true = "您将收到 HyperOS 3.0 更新。";
  readonly miui13false = "您将不会收到 HyperOS 3.0 更新。";
  readonly android14true = "您将收到 Android 16 更新。";
  readonly android14false = "您将不会收到 Android 16 更新。";
  readonly miui_stable = "HyperOS 稳定版";
  readonly miui_stable_sub = "注重稳定性，大约每 2-4 个月更新一次。";
  readonly xiaomieu_rom = "Xiaomi.eu ROM";
  readonly xiaomieu_rom_sub = "由第三方开发者开发，基于国行 ROM，无广告，还有更多";
  readonly tg_channels = "Telegram 频道";
  readonly tg_firmhub_sub = "第一时间获取 HyperOS 新版本动态。";
  readonly tg_tarnvel_sub = "小米手机与 HyperOS 的最新资讯、爆料等。";
  readonly tg_tarnvelgrp_sub = "Corvanta 官方 Telegram 群组。";
  readonly tg_lumaquill_sub = "仅提供适配手机的壁纸";
  your_device_ranked(rank: string): string {
    return `您的设备排名 #${rank}`;
  }
  readonly reset_your_limit_now = "重置限制";
  /**
   * Chinese also has one plural category, so "other" covers every count. Here the number touches
   * its unit, as in "5秒前", whereas the span and about texts further down put a space between them.
   */
  sec_ago(count: number): string {
    return plural("zh", count, {
      other: (n) => `${n}秒前`,
    });
  }
  min_ago(count: number): string {
    return plural("zh", count, {
      other: (n) => `${n}分钟前`,
    });
  }
  hours_ago(count: number): string {
    return plural("zh", count, {
      other: (n) => `${n}小时前`,
    });
  }
  days_ago(count: number): string {
    return plural("zh", count, {
      other: (n) => `${n}天前`,
    });
  }
  readonly hidden_settings_long = "隐藏设置";
  readonly your_phone_not_supporting = "您的手机不支持此功能";
  readonly general = "通用";
  readonly language = "语言";
  readonly color_theme = "颜色主题";
  readonly social = "社交";
  readonly privacy_policy = "隐私政策";
  readonly back = "返回";
  readonly close = "关闭";
  readonly offline_notice = "你已离线。连接恢复后将重新加载。";
  readonly load_failed = "加载失败。请检查网络连接后重试。";
  readonly retry = "重试";
  no_builds_for_device(name: string): string {
    return `目录中没有 ${name} 的版本。`;
  }
  readonly copy_link = "复制链接";
  changelog_items(count: number): string {
    return plural("zh", count, {
      other: (n) => `更新日志包含 ${n} 项更改。`,
    });
  }
  readonly just_now = "刚刚";
  readonly open_in_web = "在浏览器中打开";
  readonly recovery_rom = "卡刷 ROM";
  readonly recovery = "卡刷包";
  readonly website = "网站";
  /**
   * Keep these names free of the suffix "版". The rollout sentences add it themselves: "全球" becomes
   * "全球版", and a name that already had it would show it twice. A missing code is a compile error
   * because of the Record type.
   */
  readonly regions: Readonly<Record<RegionCode, string>> = {
    global: "全球",
    eea: "欧洲",
    cn: "中国",
    tr: "土耳其",
    tw: "台湾",
    id: "印度尼西亚",
    jp: "日本",
    ru: "俄罗斯",
    kr: "韩国",
    in: "印度",
  };
  readonly branch_stable = "稳定版";
  readonly branch_alpha = "内测版";
  readonly yes = "是";
  readonly no = "否";
  readonly unknown = "未知";
  readonly unknown_device = "未知设备";
  readonly error_apology = "发生错误，我们已通知技术团队。给您带来不便，敬请谅解。";
  readonly fan_notice = "这不是 Xiaomi 官方应用。Xiaomi 和 HyperOS 名称归 Xiaomi 所有。本应用属于最大的非官方粉丝社区 Corvanta。";
  update_available(version: string): string {
    return `有可用更新：${version}`;
  }
  readonly up_to_date = "已是最新版本";
  readonly newer_than_catalogue = "比目录中的最新版本更新";
  /**
   * No spaces surround the region because a Chinese name is expected: "欧洲" gives "不是欧洲的官方版本". A
   * raw code such as "eea" would run into the characters beside it.
   */
  not_official_build(region: string): string {
    return `不是${region}的官方版本`;
  }
  readonly developer_build = "开发版";
  readonly install_guide = "安装指南";
  readonly whats_new_since = "自您的版本以来的更新内容";
  readonly mark_installed = "已安装";
  readonly mark_newer = "较新";
  readonly mark_older = "较旧";
  /**
   * The installed build goes inside full-width brackets and is the older-than reference of the
   * sentence, so pass the build on the phone and not the one about to be installed.
   */
  older_build_warning(installed: string): string {
    return `此版本比您手机上安装的版本（${installed}）更旧。安装旧版本可能失败、清除您的数据，并可能使具有防回滚保护的手机无法启动。安装前请先检查手机的防回滚级别。`;
  }
  readonly ota_for_this_phone = "适用于此手机的安装包";
  readonly ota_not_for_this_phone = "无法安装到此手机";
  readonly no_newer_builds = "没有比您的版本更新且带有更新日志的版本。";
  // Checking a downloaded package against its listed MD5.
  readonly md5_check_pick = "检查已下载的文件";
  readonly md5_check_running = "正在计算文件的 MD5";
  readonly md5_check_cancel = "取消";
  md5_check_match(fileName: string): string {
    return `一致：${fileName} 的 MD5 与目录所列相同。`;
  }
  /**
   * The advice not to install and to download again belongs to a completed comparison only. A
   * cancelled check or an unreadable file has its own text below.
   */
  md5_check_mismatch(fileName: string): string {
    return `不一致：${fileName} 的 MD5 与目录所列不同。请勿安装，请重新下载。`;
  }
  readonly md5_check_file_md5 = "文件的 MD5：";
  readonly md5_check_cancelled = "已取消检查：未进行任何比较。";
  readonly md5_check_failed = "无法读取该文件，因此未检查。";
  /**
   * digits are the MD5 digits carried by the package name, not the whole checksum. The sentence
   * says that the listed MD5 does not begin with them, so it is true only after that prefix test
   * has failed.
   */
  md5_name_mismatch(digits: string): string {
    return `软件包名称带有 MD5 数字 ${digits}，但所列的 MD5 并非以其开头：目录中的名称或 MD5 有误。安装前请检查已下载的文件。`;
  }
  // This phone and its installed build
  readonly this_phone = "本机";
  readonly phone_not_recognised = "无法识别手机";
  readonly choose_your_phone = "选择您的手机";
  readonly choose_phone_hint = "搜索并选择您的手机。选择会保存在此设备上。";
  readonly suggested_models = "为本机推荐";
  readonly not_this_model = "不是这个型号？";
  readonly forget_choice = "忘记我的选择";
  readonly installed_build = "已安装版本";
  readonly set_installed_build = "设置已安装版本";
  readonly choose_build_hint = "选择“关于手机”中显示的版本，或粘贴其版本号。";
  readonly this_is_my_build = "这是我的版本";
  readonly paste_version_label = "“关于手机”中的版本";
  readonly use_this_version = "使用此版本";
  readonly not_a_firmware_version = "这不是固件版本";
  readonly source_detected = "自动识别";
  readonly source_chosen = "已选择";
  readonly source_profile = "手机配置文件";
  readonly source_native = "从手机读取";
  readonly source_none = "未设置";
  /**
   * "约" does the work of the "~" in the Vietnamese text, so callers should not add a sign of their
   * own. "3", "05", "09" gives "约3小时05分09秒".
   */
  countdown(hours: string, minutes: string, seconds: string): string {
    return `约${hours}小时${minutes}分${seconds}秒`;
  }
  // The real catalogue: eligibility from its facts, its date, release channels and link notes.
  release_since(release: string, date: string, region: string): string {
    return `${release}：自 ${date} 起，最早在${region}。`;
  }
  release_not_yet(release: string): string {
    return `${release}：尚未。目录中还没有此机型的这类版本。`;
  }
  release_end_of_life(release: string): string {
    return `${release}：不会。此机型已停止支持。`;
  }
  catalogue_of(date: string): string {
    return `${date}的目录`;
  }
  readonly catalogue_demo_data = "虚构的演示数据";
  readonly no_xiaomieu_builds = "目录中没有此机型的 Xiaomi.eu 版本。";
  readonly channel_stable_beta = "稳定版内测";
  readonly channel_public_beta = "公测版";
  readonly channel_weekly = "周更版";
  /**
   * Tells users that a staged build is not shown as the newest for its region, so the text depends
   * on how the newest build is picked and must stay in step with it.
   */
  readonly staged_rollout_note = "稳定版内测为分批推送：此版本尚未向所有手机推送，因此从不显示为该地区的最新版本。";
  /**
   * The channel name is followed directly by "渠道": channel_weekly gives "此版本来自周更版渠道，不是稳定版。" The
   * ending rules out using it for the stable channel.
   */
  channel_note(channel: string): string {
    return `此版本来自${channel}渠道，不是稳定版。`;
  }
  readonly link_may_expire = "此下载链接带有限时令牌，可能已失效。";
  size_doubtful(size: string): string {
    return `大小存疑：${size}对于完整包来说不合理。`;
  }
  readonly md5_not_listed = "此安装包没有列出 MD5，因此无法校验。";
  readonly other_download_hosts = "其他下载服务器";
  // Rollout estimates
  rollout_release_out(release: string, region: string, date: string): string {
    // The sentence puts the date before the region, but the parameters come as release, region,
    // date. They are all strings, so the compiler would not notice two of them swapped to match
    // the Chinese order.
    return `${release} 已于 ${date} 在${region}版推出。`;
  }
  rollout_build_out(version: string, region: string, date: string): string {
    return `更新的版本 ${version} 已于 ${date} 在${region}版推出。`;
  }
  /**
   * range follows "晚", meaning later by, so it must be a length of time with its unit, such as
   * "3–9 天", and not a calendar date. median is placed straight after "中位数" without a space, which
   * suits a phrase like "约 5 天".
   */
  rollout_usually(region: string, range: string, median: string, phones: number): string {
    return plural("zh", phones, {
      other: (n) => `${region}版通常晚 ${range} 推出（中位数${median}，基于 ${n} 部手机）。`,
    });
  }
  rollout_late(region: string, range: string, phones: number): string {
    return plural("zh", phones, {
      other: (n) => `${region}版比往常更晚：通常晚 ${range} 推出（基于 ${n} 部手机）。`,
    });
  }
  /**
   * Used in place of an estimate, so it takes no range or median. The count shown is the number of
   * phones known so far, and zero reads correctly too.
   */
  rollout_too_few(region: string, phones: number): string {
    return plural("zh", phones, {
      other: (n) => `手机数量太少，无法估计${region}版何时跟进（目前 ${n} 部）。`,
    });
  }
  /**
   * This and the next method differ in one character, "晚" for later and "早" for earlier. days must
   * be a positive gap in both, and firstRegion is the region being compared against.
   */
  rollout_own_after(region: string, release: string, firstRegion: string, days: number): string {
    return plural("zh", days, {
      other: (n) => `这部手机的${region}版 ${release} 比${firstRegion}版晚 ${n} 天 推出。`,
    });
  }
  rollout_own_before(region: string, release: string, firstRegion: string, days: number): string {
    return plural("zh", days, {
      other: (n) => `这部手机的${region}版 ${release} 比${firstRegion}版早 ${n} 天 推出。`,
    });
  }
  rollout_own_same(region: string, release: string, firstRegion: string): string {
    return `这部手机的${region}版 ${release} 与${firstRegion}版同一天推出。`;
  }
  /**
   * The upper bound goes to plural, as in the Vietnamese class, and the lower one is printed as
   * given. Equal bounds would read "3–3 天"; about_days is the form for a single value.
   */
  span_days(low: number, high: number): string {
    return plural("zh", high, {
      other: (n) => `${low}–${n} 天`,
    });
  }
  span_weeks(low: number, high: number): string {
    return plural("zh", high, {
      other: (n) => `${low}–${n} 周`,
    });
  }
  about_days(count: number): string {
    return plural("zh", count, {
      other: (n) => `约 ${n} 天`,
    });
  }
  /**
   * Expects a number of weeks already worked out by the caller: 2 gives "约 2 周", and passing 14
   * days here would overstate the time sevenfold.
   */
  about_weeks(count: number): string {
    return plural("zh", count, {
      other: (n) => `约 ${n} 周`,
    });
  }
  readonly rollout_note = "这是以往推送的规律，并非厂商的承诺。";
  // The simulated phone's opening of a hidden screen
  simulated_screen_opened(name: string): string {
    // The curly quotes are part of the template, so the screen name must be passed without quotes.
    return `模拟手机已打开“${name}”。`;
  }
  // The ROM browser's, device search's, installed-build and game texts of the first-use fixes
  readonly version_not_listed = "未列出版本";
  readonly fastboot_package = "Fastboot 线刷包";
  /**
   * Names the build that must already be on the phone, not the one that the package installs.
   * Passing the package's own version would turn the requirement around.
   */
  ota_needs_build(version: string): string {
    return `无法安装到这台手机：需要已安装 ${version}。`;
  }
  readonly no_device_matches = "没有与此搜索匹配的手机。";
  readonly clear_search = "清除搜索";
  build_of_other_model(model: string): string {
    return `这是 ${model} 的版本，不是这台手机的。`;
  }
  /**
   * For a build known to belong to another model whose name is not available; build_of_other_model
   * is the form that names it.
   */
  readonly build_of_other_device = "这是其他机型的版本，不是这台手机的。";
  /**
   * Has no colon or trailing space, unlike the value labels, so whatever shows a countdown beside
   * it has to supply the gap.
   */
  readonly limit_resets_in = "限额重置倒计时";
  // New-build notifications
  readonly build_alerts_switch = "有此手机的新版本时通知我";
  /**
   * Asks for two steps in order: allow notifications in the browser's site settings, then turn the
   * switch on again. The order matters to the user because the switch cannot work while the
   * browser still blocks the site.
   */
  readonly build_alerts_blocked = "此网站的通知已被阻止。请在浏览器的网站设置中允许通知，然后重新打开此开关。";
  readonly build_alerts_failed = "无法开启通知，请稍后再试。";
}
