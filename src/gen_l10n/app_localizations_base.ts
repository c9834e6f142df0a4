/**
 * The message catalogue every screen reads its language-dependent texts from.
 *
 * It lives apart from `app_localizations.ts` so the per-locale classes can extend it
 * without an import cycle (that module imports every locale for the lookup).
 * Each text is an abstract member, so a catalogue that misses a key or takes a message
 * argument wrongly does not compile. Messages that carry a count take it as a number and
 * pick their form by the language's plural rules (`plural.ts`); other arguments are text.
 */
/** The firmware regions the ROM browser has tabs for, by the catalogue's region code. */
export const REGION_CODES = ["global", "eea", "cn", "tr", "tw", "id", "jp", "ru", "kr", "in"] as const;
export type RegionCode = (typeof REGION_CODES)[number];

export abstract class AppLocalizations {
  /** The locale the texts belong to, written like "pt_BR" or "en". */
  readonly localeName: string;

  protected constructor(localeName: string) {
    this.localeName = localeName;
  }

  /** The catalogue of the place in the interface a screen builds at. */
  static of(context: { localizations: AppLocalizations }): AppLocalizations {
    return context.localizations;
  }

  abstract readonly home: string;
  abstract readonly news: string;
  /** Short form for the bottom tab. */
  abstract readonly hidden_settings: string;
  abstract readonly settings: string;
  /** Heading of the home card; the screen strips every ":" from it. */
  abstract readonly your_device: string;
  abstract readonly howToApply: string;
  abstract readonly leaderboard: string;
  /** Mark of the newest build; shown lower-cased. */
  abstract readonly latestBig: string;
  abstract readonly older_versions: string;
  abstract find_latest_updates(deviceName: string): string;
  abstract find_latest_updates_not_official(deviceName: string): string;
  abstract no_rom_versions_available(name: string): string;
  // Table labels: each is followed directly by its value.
  abstract readonly miui: string;
  abstract readonly android: string;
  abstract readonly version: string;
  abstract readonly file: string;
  abstract readonly filesize: string;
  abstract readonly md5: string;
  abstract readonly update_at: string;
  abstract readonly apply_for: string;
  abstract readonly whats_new: string;
  abstract readonly join_telegram: string;
  abstract readonly download: string;
  abstract readonly copied: string;
  abstract readonly opening: string;
  abstract readonly search_devices: string;
  // Kept key names: the miui13* texts speak of HyperOS 3 and the android14* texts of Android 16.
  abstract readonly miui13true: string;
  abstract readonly miui13false: string;
  abstract readonly android14true: string;
  abstract readonly android14false: string;
  abstract readonly miui_stable: string;
  abstract readonly miui_stable_sub: string;
  abstract readonly xiaomieu_rom: string;
  abstract readonly xiaomieu_rom_sub: string;
  abstract readonly tg_channels: string;
  abstract readonly tg_firmhub_sub: string;
  abstract readonly tg_tarnvel_sub: string;
  abstract readonly tg_tarnvelgrp_sub: string;
  abstract readonly tg_lumaquill_sub: string;
  abstract your_device_ranked(rank: string): string;
  abstract readonly reset_your_limit_now: string;
  /** The rough time until the limit resets ("~5h 07m 03s"); minutes and seconds come as two digits. */
  abstract countdown(hours: string, minutes: string, seconds: string): string;
  abstract sec_ago(count: number): string;
  abstract min_ago(count: number): string;
  abstract hours_ago(count: number): string;
  abstract days_ago(count: number): string;
  /** The age of an item under a second old. */
  abstract readonly just_now: string;
  abstract readonly hidden_settings_long: string;
  abstract readonly your_phone_not_supporting: string;
  abstract readonly general: string;
  abstract readonly language: string;
  abstract readonly color_theme: string;
  abstract readonly social: string;
  abstract readonly privacy_policy: string;
  /** Accessible names of the back, close and copy buttons (announced, not drawn). */
  abstract readonly back: string;
  abstract readonly close: string;
  /** In place of content while the device is offline; it loads again by itself when the connection is back. */
  abstract readonly offline_notice: string;
  /** In place of content whose request failed. */
  abstract readonly load_failed: string;
  /** The button that asks again after a failure. */
  abstract readonly retry: string;
  /** The ROM browser of a device the catalogue has no entry for. */
  abstract no_builds_for_device(name: string): string;
  abstract readonly copy_link: string;
  /** The article viewer's button that hands the article to the browser. */
  abstract readonly open_in_web: string;
  /** The ROM browser row's line about its changelog, by its number of items. */
  abstract changelog_items(count: number): string;
  /** Heading of the Xiaomi.eu package block. */
  abstract readonly recovery_rom: string;
  /** Heading of the official recovery package block; shown upper-cased like "OTA" and "FASTBOOT". */
  abstract readonly recovery: string;
  /** Settings link to the community's website. */
  abstract readonly website: string;
  /** Region names of firmware builds (tabs, row tags, the home card). */
  abstract readonly regions: Readonly<Record<RegionCode, string>>;
  /** Firmware branches on the home card. */
  abstract readonly branch_stable: string;
  abstract readonly branch_alpha: string;
  /** Accessible names of the ROM row's fastboot mark. */
  abstract readonly yes: string;
  abstract readonly no: string;
  /** Stand-ins for a missing Android version and market name. */
  abstract readonly unknown: string;
  abstract readonly unknown_device: string;
  /** Below the error details on the page shown when a part of the interface fails. */
  abstract readonly error_apology: string;
  /** The notice at the foot of the Settings tab. */
  abstract readonly fan_notice: string;
  /** The update status line under the installed version (home card, own device page). */
  abstract update_available(version: string): string;
  abstract readonly up_to_date: string;
  abstract readonly newer_than_catalogue: string;
  abstract not_official_build(region: string): string;
  abstract readonly developer_build: string;
  /** Link to the install guide beside "not an official build". */
  abstract readonly install_guide: string;
  /** Link from the update line and title of the screen listing the newer builds' changelogs. */
  abstract readonly whats_new_since: string;
  /** Marks of the own device's builds in the ROM browser and detail screens. */
  abstract readonly mark_installed: string;
  abstract readonly mark_newer: string;
  abstract readonly mark_older: string;
  /** Shown before the download buttons of a build older than the installed one. */
  abstract older_build_warning(installed: string): string;
  /** Whether an OTA package applies to the installed build. */
  abstract readonly ota_for_this_phone: string;
  abstract readonly ota_not_for_this_phone: string;
  /** The "what's new" screen when no newer build with a changelog is listed. */
  abstract readonly no_newer_builds: string;
  // Checking a downloaded package against the MD5 the catalogue lists (beside each MD5 row).
  /** The button that opens the file picker. */
  abstract readonly md5_check_pick: string;
  /** Accessible name of the progress bar while the file is hashed. */
  abstract readonly md5_check_running: string;
  abstract readonly md5_check_cancel: string;
  abstract md5_check_match(fileName: string): string;
  abstract md5_check_mismatch(fileName: string): string;
  /** Label before the picked file's own MD5 after a mismatch. */
  abstract readonly md5_check_file_md5: string;
  abstract readonly md5_check_cancelled: string;
  abstract readonly md5_check_failed: string;
  /** An official package name whose ten MD5 digits are not the start of the listed MD5. */
  abstract md5_name_mismatch(digits: string): string;
  /** "This phone": the device the owner picked, the build it runs, and where the identity came from. */
  abstract readonly this_phone: string;
  abstract readonly phone_not_recognised: string;
  abstract readonly choose_your_phone: string;
  abstract readonly choose_phone_hint: string;
  abstract readonly suggested_models: string;
  abstract readonly not_this_model: string;
  abstract readonly forget_choice: string;
  abstract readonly installed_build: string;
  abstract readonly set_installed_build: string;
  abstract readonly choose_build_hint: string;
  abstract readonly this_is_my_build: string;
  abstract readonly paste_version_label: string;
  abstract readonly use_this_version: string;
  abstract readonly not_a_firmware_version: string;
  /** Where the identity came from, after the phone's name in Settings. */
  abstract readonly source_detected: string;
  abstract readonly source_chosen: string;
  abstract readonly source_profile: string;
  abstract readonly source_native: string;
  abstract readonly source_none: string;
  /** The device page's HyperOS 3 / Android 16 lines from the catalogue's facts ("release" is the fixed product name). */
  abstract release_since(release: string, date: string, region: string): string;
  abstract release_not_yet(release: string): string;
  abstract release_end_of_life(release: string): string;
  /** How fresh the catalogue is (device page, Settings), and the mark of the invented demo catalogue. */
  abstract catalogue_of(date: string): string;
  abstract readonly catalogue_demo_data: string;
  /** The device page's Xiaomi.eu entry when the catalogue lists none for the model. */
  abstract readonly no_xiaomieu_builds: string;
  /** Release channels other than Stable (ROM rows and detail). */
  abstract readonly channel_stable_beta: string;
  abstract readonly channel_public_beta: string;
  abstract readonly channel_weekly: string;
  /** Detail-screen notes: a staged rollout, another channel, a link that may have expired, a doubtful size. */
  abstract readonly staged_rollout_note: string;
  abstract channel_note(channel: string): string;
  abstract readonly link_may_expire: string;
  abstract size_doubtful(size: string): string;
  /** The package check of a package without a listed MD5. */
  abstract readonly md5_not_listed: string;
  /** Heading of a package's further download addresses. */
  abstract readonly other_download_hosts: string;
  // Rollout estimates: when a region may get a release another region of the device already has.
  // `release` is a product name ("HyperOS 3"), `version` a build, `date` a day already written in
  // the interface language, `range` and `median` spans from span_*/about_*; regions are names of `regions`.
  /** "HyperOS 3 is out in China since 20 Oct 2025." */
  abstract rollout_release_out(release: string, region: string, date: string): string;
  /** A newer build series of the same major in another region. */
  abstract rollout_build_out(version: string, region: string, date: string): string;
  /** "Global usually follows 2–8 weeks later (median about 4 weeks, from 56 phones)." */
  abstract rollout_usually(region: string, range: string, median: string, phones: number): string;
  /** The usual window has passed and the region still has not got it. */
  abstract rollout_late(region: string, range: string, phones: number): string;
  /** Under ten phones: no range. */
  abstract rollout_too_few(region: string, phones: number): string;
  /** This device's own earlier rollout: `days` after, before, or the same day as the first region. */
  abstract rollout_own_after(region: string, release: string, firstRegion: string, days: number): string;
  abstract rollout_own_before(region: string, release: string, firstRegion: string, days: number): string;
  abstract rollout_own_same(region: string, release: string, firstRegion: string): string;
  /** A span from `low` to `high` days or weeks, as it stands in rollout_usually and rollout_late ("2–8 weeks"). */
  abstract span_days(low: number, high: number): string;
  abstract span_weeks(low: number, high: number): string;
  /** A rounded median ("about 4 weeks"). */
  abstract about_days(count: number): string;
  abstract about_weeks(count: number): string;
  /** Under the estimate: what it is and what it is not. */
  abstract readonly rollout_note: string;
  abstract simulated_screen_opened(name: string): string;
  /** In place of the version of a listed build that carries none. */
  abstract readonly version_not_listed: string;
  /** Beside the yes/no mark of a ROM row: whether the build has a fastboot package. */
  abstract readonly fastboot_package: string;
  /** The OTA mark when the package applies to another build than the installed one. */
  abstract ota_needs_build(version: string): string;
  abstract readonly no_device_matches: string;
  abstract readonly clear_search: string;
  /** A pasted or picked build whose device code is another model's, when the model is known. */
  abstract build_of_other_model(model: string): string;
  abstract readonly build_of_other_device: string;
  /** Before the game's countdown to the next limit reset. */
  abstract readonly limit_resets_in: string;
  /** The switch for new-build notifications, and its lines after a refusal and a failure. */
  abstract readonly build_alerts_switch: string;
  abstract readonly build_alerts_blocked: string;
  abstract readonly build_alerts_failed: string;
}
