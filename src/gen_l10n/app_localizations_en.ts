/*
 * Supplies the app's English wording as a subclass of AppLocalizations. Fixed texts are readonly
 * fields, set on the instance once the base constructor has returned; texts with a variable part
 * are methods that build a string from their arguments and keep no state, so the order of calls
 * does not matter. Where a number governs a noun, the method hands the count and two forms to
 * plural, which picks between them. Names, dates, regions and ranges are inserted as they arrive,
 * so the caller formats and translates them first. The Spanish class has the same members, so a
 * text added here needs its counterpart there.
 */
import { AppLocalizations, type RegionCode } from "./app_localizations_base";
import { plural } from "./plural";

/** English texts. */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * The name goes to the base class alone. The plural calls below pass the literal "en", so a
   * regional name such as "en-GB" changes neither the wording nor the plural rules used here. The
   * fields get their values after super returns, so code in the base constructor cannot read them
   * yet.
   */
  constructor(localeName = "en") {
    super(localeName);
  }

  readonly home = "Home";
  readonly news = "News";
  readonly hidden_settings = "Hid. Settings";
  readonly settings = "Settings";
  readonly your_device = "Your device:";
  /**
   * The " | " is part of the text, between the question and the invitation. The Spanish text keeps
   * it in the same place.
   */
  readonly howToApply = "How to apply the update file? | Click to Learn";
  readonly leaderboard = "Leaderboard";
  readonly latestBig = "LATEST";
  readonly older_versions = "Older Versions";
  /**
   * The claim that the ROMs are official is fixed in the sentence, so the caller must choose
   * between this method and find_latest_updates_not_official by where the ROMs come from.
   */
  find_latest_updates(deviceName: string): string {
    return `Find latest ${deviceName} updates. These ROMs are official.`;
  }
  find_latest_updates_not_official(deviceName: string): string {
    return `Find latest ${deviceName} updates. These ROMs are NOT official.`;
  }
  no_rom_versions_available(name: string): string {
    return `No ROM versions available for ${name}`;
  }
  /**
   * This label and the ones down to apply_for end in a space, so a value can be joined straight
   * on: "Android: " and "16" give "Android: 16". Trimming them would run label and value together.
   */
  readonly miui = "HyperOS: ";
  readonly android = "Android: ";
  readonly version = "Version: ";
  readonly file = "File: ";
  readonly filesize = "Filesize: ";
  readonly md5 = "MD5: ";
  readonly update_at = "Updated at: ";
  readonly apply_for = "Apply For: ";
  readonly whats_new = "What's new";
  readonly join_telegram = "Join Telegram";
  readonly download = "Download";
  readonly copied = "Copied.";
  readonly opening = "Opening...";
  readonly search_devices = "Search";
  /**
   * The digits in this name and the next three are not the versions the reader sees: the 13 pair
   * speaks of HyperOS 3.0, the 14 pair of Android 16. When the target version moves, both
   * sentences of a pair change together, in both languages.
   */
  readonly miui13true = "You will get the HyperOS 3.0 update.";
  readonly miui13false = "You will not receive the HyperOS 3.0 update.";
  readonly android14true = "You will get the Android 16 update.";
  readonly android14false = "You will not receive the Android 16 update.";
  readonly miui_stable = "HyperOS Stable";
  readonly miui_stable_sub = "Prioritizes stability and gets updated about every 2-4 months.";
  readonly xiaomieu_rom = "Xiaomi.eu ROM";
  readonly xiaomieu_rom_sub = "Developed by a 3rd party developer. Based on China ROM. No ads and more";
  readonly tg_channels = "Telegram Channels";
  readonly tg_firmhub_sub = "Quickly keep up with new HyperOS versions.";
  readonly tg_tarnvel_sub = "What's new about Xiaomi phones and HyperOS, leaks and more.";
  readonly tg_tarnvelgrp_sub = "Official Corvanta Telegram Group.";
  readonly tg_lumaquill_sub = "Only mobile compatible wallpapers";
  /**
   * The rank is text, so digit grouping happens before the call, and the # is added here: "12"
   * gives "Your device is ranked #12".
   */
  your_device_ranked(rank: string): string {
    return `Your device is ranked #${rank}`;
  }
  readonly reset_your_limit_now = "Reset your limit";
  /**
   * English needs two forms, one for exactly 1 and other for the rest, 0 included: 1 reads "1
   * second ago", 5 reads "5 seconds ago". The unit is fixed by the method and nothing is
   * converted, so 90 stays 90 seconds instead of becoming minutes.
   */
  sec_ago(count: number): string {
    return plural("en", count, {
      one: (n) => `${n} second ago`,
      other: (n) => `${n} seconds ago`,
    });
  }
  min_ago(count: number): string {
    return plural("en", count, {
      one: (n) => `${n} minute ago`,
      other: (n) => `${n} minutes ago`,
    });
  }
  hours_ago(count: number): string {
    return plural("en", count, {
      one: (n) => `${n} hour ago`,
      other: (n) => `${n} hours ago`,
    });
  }
  /**
   * Days are the largest unit among the ago texts, so an older moment just gets a bigger count: 45
   * reads "45 days ago".
   */
  days_ago(count: number): string {
    return plural("en", count, {
      one: (n) => `${n} day ago`,
      other: (n) => `${n} days ago`,
    });
  }
  readonly hidden_settings_long = "Hidden Settings";
  readonly your_phone_not_supporting = "Your phone does not support this activity";
  readonly general = "General";
  readonly language = "Language";
  readonly color_theme = "Color Theme";
  readonly social = "Social";
  readonly privacy_policy = "Privacy policy";
  readonly back = "Back";
  readonly close = "Close";
  readonly offline_notice = "You're offline. This loads again when the connection is back.";
  readonly load_failed = "This could not be loaded. Check your connection and try again.";
  readonly retry = "Try again";
  no_builds_for_device(name: string): string {
    return `The catalogue has no builds for ${name}.`;
  }
  readonly copy_link = "Copy link";
  changelog_items(count: number): string {
    return plural("en", count, {
      one: (n) => `The changelog lists ${n} change.`,
      other: (n) => `The changelog lists ${n} changes.`,
    });
  }
  readonly just_now = "just now";
  readonly open_in_web = "Open in web";
  readonly recovery_rom = "Recovery ROM";
  readonly recovery = "Recovery";
  readonly website = "Website";
  /**
   * The Record type makes the compiler demand a name for every RegionCode and reject a key that is
   * not one, so a newly added code fails to compile until it is named here. Readonly guards
   * against assignment at compile time and does not freeze the object.
   */
  readonly regions: Readonly<Record<RegionCode, string>> = {
    global: "Global",
    eea: "EEA",
    cn: "China",
    tr: "Turkey",
    tw: "Taiwan",
    id: "Indonesia",
    jp: "Japan",
    ru: "Russia",
    kr: "Korea",
    in: "India",
  };
  readonly branch_stable = "Stable";
  readonly branch_alpha = "Alpha";
  readonly yes = "yes";
  readonly no = "no";
  readonly unknown = "Unknown";
  readonly unknown_device = "Unknown Device";
  /**
   * The text says that a report has gone to the team, so it fits errors that really are reported.
   */
  readonly error_apology = "We encountered an error and we've notified our engineering team about it. Sorry for the inconvenience caused.";
  readonly fan_notice = "This is not an official Xiaomi app. The Xiaomi and the HyperOS/HyperOS name are property of Xiaomi. This app belongs to Corvanta, the largest unofficial fan community.";
  update_available(version: string): string {
    return `Update available: ${version}`;
  }
  /**
   * Belongs with update_available, for a catalogue that is ahead of the phone, and
   * newer_than_catalogue, for a phone that is ahead of the catalogue. This one is for the two
   * being level.
   */
  readonly up_to_date = "Up to date";
  readonly newer_than_catalogue = "Newer than the catalogue's newest";
  not_official_build(region: string): string {
    return `Not an official build for ${region}`;
  }
  readonly developer_build = "Developer build";
  readonly install_guide = "Install guide";
  readonly whats_new_since = "What's new since your build";
  readonly mark_installed = "Installed";
  readonly mark_newer = "Newer";
  readonly mark_older = "Older";
  /**
   * The argument is the build now on the phone, not the older one being offered. Passing the
   * offered build would name the wrong side of the comparison.
   */
  older_build_warning(installed: string): string {
    return `This build is older than the one on your phone (${installed}). Installing an older build can fail, can erase your data, and can leave a phone with anti-rollback protection unable to start. Check your phone's anti-rollback level before you install it.`;
  }
  readonly ota_for_this_phone = "The package for this phone";
  readonly ota_not_for_this_phone = "Will not install on this phone";
  /**
   * Narrower than up_to_date: it speaks of newer builds that have a changelog, so a newer build
   * without one may still exist.
   */
  readonly no_newer_builds = "No newer builds with a changelog are listed for your build.";
  // Checking a downloaded package against its listed MD5.
  readonly md5_check_pick = "Check a downloaded file";
  readonly md5_check_running = "Computing the file's MD5";
  readonly md5_check_cancel = "Cancel";
  md5_check_match(fileName: string): string {
    return `Match: ${fileName} has the MD5 the catalogue lists.`;
  }
  md5_check_mismatch(fileName: string): string {
    return `Mismatch: ${fileName} does not have the MD5 the catalogue lists. Do not install it; download it again.`;
  }
  readonly md5_check_file_md5 = "File's MD5: ";
  /**
   * Neither this nor md5_check_failed says anything about the file's MD5, because no comparison
   * took place. Showing md5_check_mismatch instead would tell the reader to discard a file that
   * may be good.
   */
  readonly md5_check_cancelled = "Check cancelled: nothing was compared.";
  readonly md5_check_failed = "The file could not be read, so it was not checked.";
  /**
   * This reports the catalogue disagreeing with itself, with no downloaded file involved. If the
   * name carries "a1b2" and the listed MD5 begins "ffee", the argument is "a1b2". The comparison
   * is done before the call.
   */
  md5_name_mismatch(digits: string): string {
    return `The package name carries the MD5 digits ${digits}, but the listed MD5 does not start with them: the catalogue has the name or the MD5 wrong. Check the downloaded file before installing it.`;
  }
  // This phone and its installed build
  readonly this_phone = "This phone";
  readonly phone_not_recognised = "Phone not recognised";
  readonly choose_your_phone = "Choose your phone";
  readonly choose_phone_hint = "Search for your phone and pick it. The choice is kept on this device.";
  readonly suggested_models = "Suggested for this phone";
  readonly not_this_model = "Not this model?";
  readonly forget_choice = "Forget my choice";
  readonly installed_build = "Installed build";
  readonly set_installed_build = "Set the installed build";
  readonly choose_build_hint = "Pick the build shown in About phone, or paste its version.";
  readonly this_is_my_build = "This is my build";
  readonly paste_version_label = "Version from About phone";
  readonly use_this_version = "Use this version";
  readonly not_a_firmware_version = "This is not a firmware version";
  readonly source_detected = "detected";
  readonly source_chosen = "chosen";
  readonly source_profile = "phone profile";
  readonly source_native = "read from the phone";
  readonly source_none = "not set";
  /**
   * The parts are neither padded nor checked here: "05", "07" and "09" give "~05h 07m 09s", while
   * "5" would give "~5h".
   */
  countdown(hours: string, minutes: string, seconds: string): string {
    return `~${hours}h ${minutes}m ${seconds}s`;
  }
  // The real catalogue: eligibility from its facts, its date, release channels and link notes.
  release_since(release: string, date: string, region: string): string {
    return `${release}: since ${date}, first in ${region}.`;
  }
  /**
   * Leaves open that a build may still come. For a model that gets no more updates,
   * release_end_of_life is the right text, or the reader would wait in vain.
   */
  release_not_yet(release: string): string {
    return `${release}: not yet. The catalogue has no such build for this model.`;
  }
  release_end_of_life(release: string): string {
    return `${release}: no. This model has reached its end of life.`;
  }
  catalogue_of(date: string): string {
    return `Catalogue of ${date}`;
  }
  readonly catalogue_demo_data = "invented demo data";
  readonly no_xiaomieu_builds = "The catalogue has no Xiaomi.eu builds for this model.";
  readonly channel_stable_beta = "Stable Beta";
  readonly channel_public_beta = "Public Beta";
  readonly channel_weekly = "Weekly";
  /**
   * The sentence makes a promise for the code that picks a region's newest build. If that choice
   * ever includes Stable Beta, this text has to change too.
   */
  readonly staged_rollout_note = "Stable Beta is a staged rollout: not every phone is offered this build yet, so it is never shown as the region's newest.";
  /**
   * Takes a display name: channel_weekly gives "This build is from the Weekly channel, not a
   * Stable release." Passing branch_stable would make the sentence contradict itself.
   */
  channel_note(channel: string): string {
    return `This build is from the ${channel} channel, not a Stable release.`;
  }
  readonly link_may_expire = "This download link carries a time-limited token and may have expired.";
  size_doubtful(size: string): string {
    return `Doubtful size: ${size} is implausible for a full package.`;
  }
  readonly md5_not_listed = "No MD5 is listed for this package, so it cannot be checked.";
  readonly other_download_hosts = "Other download hosts";
  // Rollout estimates
  rollout_release_out(release: string, region: string, date: string): string {
    return `${release} is out in ${region} since ${date}.`;
  }
  rollout_build_out(version: string, region: string, date: string): string {
    return `A newer build, ${version}, is out in ${region} since ${date}.`;
  }
  /**
   * The phone count picks the form, as "phone" is the noun that varies; range and median come with
   * their units already. "India", "3–5 days", "4 days" and 7 give "India usually follows 3–5 days
   * later (median 4 days, from 7 phones)."
   */
  rollout_usually(region: string, range: string, median: string, phones: number): string {
    return plural("en", phones, {
      one: (n) => `${region} usually follows ${range} later (median ${median}, from ${n} phone).`,
      other: (n) => `${region} usually follows ${range} later (median ${median}, from ${n} phones).`,
    });
  }
  rollout_late(region: string, range: string, phones: number): string {
    return plural("en", phones, {
      one: (n) => `${region} is later than usual: it usually follows ${range} later (from ${n} phone).`,
      other: (n) => `${region} is later than usual: it usually follows ${range} later (from ${n} phones).`,
    });
  }
  /**
   * Zero is covered as well and takes the other form: "(0 phones so far)". How many phones are too
   * few is decided before the call.
   */
  rollout_too_few(region: string, phones: number): string {
    return plural("en", phones, {
      one: (n) => `Too few phones to estimate when ${region} follows (${n} phone so far).`,
      other: (n) => `Too few phones to estimate when ${region} follows (${n} phones so far).`,
    });
  }
  /**
   * The direction lies in the choice of method: this one for later, rollout_own_before for
   * earlier, rollout_own_same for zero days. The sign of days is not examined, so it should be a
   * positive distance.
   */
  rollout_own_after(region: string, release: string, firstRegion: string, days: number): string {
    return plural("en", days, {
      one: (n) => `This phone's ${region} ${release} came ${n} day after ${firstRegion}.`,
      other: (n) => `This phone's ${region} ${release} came ${n} days after ${firstRegion}.`,
    });
  }
  rollout_own_before(region: string, release: string, firstRegion: string, days: number): string {
    return plural("en", days, {
      one: (n) => `This phone's ${region} ${release} came ${n} day before ${firstRegion}.`,
      other: (n) => `This phone's ${region} ${release} came ${n} days before ${firstRegion}.`,
    });
  }
  rollout_own_same(region: string, release: string, firstRegion: string): string {
    return `This phone's ${region} ${release} came the same day as ${firstRegion}.`;
  }
  /**
   * The upper end picks the form because the noun follows it: 0 and 1 give "0–1 day", 3 and 5 give
   * "3–5 days". The ends are not sorted, so the smaller must come first.
   */
  span_days(low: number, high: number): string {
    return plural("en", high, { one: (n) => `${low}–${n} day`, other: (n) => `${low}–${n} days` });
  }
  span_weeks(low: number, high: number): string {
    return plural("en", high, { one: (n) => `${low}–${n} week`, other: (n) => `${low}–${n} weeks` });
  }
  about_days(count: number): string {
    return plural("en", count, { one: (n) => `about ${n} day`, other: (n) => `about ${n} days` });
  }
  about_weeks(count: number): string {
    return plural("en", count, { one: (n) => `about ${n} week`, other: (n) => `about ${n} weeks` });
  }
  readonly rollout_note = "A pattern of earlier rollouts, not a promise of the maker.";
  // The simulated phone's opening of a hidden screen
  simulated_screen_opened(name: string): string {
    return `The simulated phone opened “${name}”.`;
  }
  // The ROM browser's, device search's, installed-build and game texts of the first-use fixes
  readonly version_not_listed = "Version not listed";
  readonly fastboot_package = "Fastboot package";
  /**
   * Opens with the same words as ota_not_for_this_phone but adds the reason, so it suits the case
   * where the required build is known.
   */
  ota_needs_build(version: string): string {
    return `Will not install on this phone: it needs ${version} installed.`;
  }
  readonly no_device_matches = "No phone matches this search.";
  readonly clear_search = "Clear search";
  build_of_other_model(model: string): string {
    return `This is a build for ${model}, not for this phone.`;
  }
  readonly build_of_other_device = "This is a build for another model, not for this phone.";
  readonly limit_resets_in = "Limit resets in";
  // New-build notifications
  readonly build_alerts_switch = "Tell me about new builds for this phone";
  /**
   * Kept apart from build_alerts_failed because the remedy differs: a blocked permission has to be
   * lifted in the browser, and trying again later would not help.
   */
  readonly build_alerts_blocked = "Notifications are blocked for this site. Allow them in the browser's site settings, then turn this on again.";
  readonly build_alerts_failed = "Notifications could not be turned on. Try again later.";
}
