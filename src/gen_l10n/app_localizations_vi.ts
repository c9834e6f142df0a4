/*
 * Supplies the Vietnamese interface text as a concrete AppLocalizations. Fixed texts are readonly
 * fields filled in when an instance is built; texts that need a value are methods that place their
 * arguments in a template and return the sentence. Sentences that hold a count go through plural
 * first, with "vi" as the language. Nothing is changed after construction, so the members can be
 * read and called in any order. Choosing which text fits a situation, and formatting dates, sizes
 * and versions, is left to the caller.
 */
import { AppLocalizations, type RegionCode } from "./app_localizations_base";
import { plural } from "./plural";

/** Vietnamese texts. */
export class AppLocalizationsVi extends AppLocalizations {
  /**
   * A caller may pass a longer tag such as "vi-VN", which goes only to the base class. The plural
   * calls below name "vi" directly, so the tag changes neither the wording nor the plural rule.
   */
  constructor(localeName = "vi") {
    super(localeName);
  }

  /**
   * Field initialisers run right after super() returns, so code in the base constructor cannot
   * read these Vietnamese texts yet.
   */
  readonly home = "Trang chủ";
  readonly news = "Tin tức";
  readonly hidden_settings = "Cài đặt ẩn";
  readonly settings = "Cài đặt";
  /**
   * Ends in a bare ASCII colon with no space after it, unlike the value labels further down. The
   * home heading removes that character, so another kind of colon would stay visible there.
   */
  readonly your_device = "Thiết bị của bạn:";
  /**
   * Two parts around " | ": a question, then a hint to tap. The Chinese text has the same shape,
   * so keep the separator when rewording.
   */
  readonly howToApply = "Cách cài đặt tệp cập nhật? | Nhấn để tìm hiểu";
  readonly leaderboard = "Bảng xếp hạng";
  readonly latestBig = "GẦN NHẤT";
  readonly older_versions = "Phiên bản cũ hơn";
  find_latest_updates(deviceName: string): string {
    return `Tìm các bản cập nhật mới nhất cho ${deviceName}. Đây là các ROM chính thức.`;
  }
  /**
   * Differs from find_latest_updates only in its second sentence, which says the ROMs are not
   * official. Neither method checks the device, so the caller must pick the one that matches the
   * list being shown.
   */
  find_latest_updates_not_official(deviceName: string): string {
    return `Tìm các bản cập nhật mới nhất cho ${deviceName}. Đây KHÔNG phải là ROM chính thức.`;
  }
  no_rom_versions_available(name: string): string {
    return `Không có phiên bản ROM nào cho ${name}`;
  }
  /**
   * The space after the colon is part of this label and of the similar ones below. A value can be
   * joined on directly; trimming the text would glue the two together.
   */
  readonly miui = "HyperOS: ";
  readonly android = "Android: ";
  readonly version = "Phiên bản: ";
  readonly file = "Tệp: ";
  readonly filesize = "Kích thước tệp: ";
  readonly md5 = "MD5: ";
  readonly update_at = "Ngày cập nhật: ";
  readonly apply_for = "Áp dụng cho: ";
  readonly whats_new = "Có gì mới";
  readonly join_telegram = "Tham gia Telegram";
  readonly download = "Tải xuống";
  readonly copied = "Đã sao chép.";
  readonly opening = "Đang mở...";
  readonly search_devices = "Tìm kiếm";
  /**
   * The key names mention other versions than the texts do. The versions a user reads, HyperOS 3.0
   * and Android 16, are written out in these four strings, so a new target version has to be
   * edited in each of them.
   */
  readonly miui13true = "Bạn sẽ nhận được bản cập nhật HyperOS 3.0.";
  readonly miui13false = "Bạn sẽ không nhận được bản cập nhật HyperOS 3.0.";
  readonly android14true = "Bạn sẽ nhận được bản cập nhật Android 16.";
  readonly android14false = "Bạn sẽ không nhận được bản cập nhật Android 16.";
  readonly miui_stable = "HyperOS Ổn định";
  readonly miui_stable_sub = "Ưu tiên sự ổn định và được cập nhật khoảng 2-4 tháng một lần.";
  readonly xiaomieu_rom = "ROM Xiaomi.eu";
  readonly xiaomieu_rom_sub = "Do nhà phát triển bên thứ ba phát triển. Dựa trên ROM Trung Quốc. Không quảng cáo và hơn thế nữa";
  readonly tg_channels = "Kênh Telegram";
  readonly tg_firmhub_sub = "Cập nhật nhanh các phiên bản HyperOS mới.";
  readonly tg_tarnvel_sub = "Tin mới về điện thoại Xiaomi và HyperOS, tin rò rỉ và hơn thế nữa.";
  readonly tg_tarnvelgrp_sub = "Nhóm Telegram chính thức của Corvanta.";
  readonly tg_lumaquill_sub = "Chỉ hình nền phù hợp với điện thoại";
  /**
   * The "#" is added here, so rank must come without one: "5" ends the sentence in "#5", while
   * "#5" would end it in "##5".
   */
  your_device_ranked(rank: string): string {
    return `Thiết bị của bạn xếp hạng #${rank}`;
  }
  readonly reset_your_limit_now = "Đặt lại giới hạn";
  /**
   * Vietnamese has a single plural category, so "other" is the only form needed: 1 and 5 both take
   * "giây trước". The same holds for the other plural calls in this class.
   */
  sec_ago(count: number): string {
    return plural("vi", count, {
      other: (n) => `${n} giây trước`,
    });
  }
  min_ago(count: number): string {
    return plural("vi", count, {
      other: (n) => `${n} phút trước`,
    });
  }
  hours_ago(count: number): string {
    return plural("vi", count, {
      other: (n) => `${n} giờ trước`,
    });
  }
  /**
   * No unit is converted in this group: a count of 14 is worded as 14 days, not two weeks. The
   * caller picks the unit and rounds before calling.
   */
  days_ago(count: number): string {
    return plural("vi", count, {
      other: (n) => `${n} ngày trước`,
    });
  }
  /**
   * Reads the same as hidden_settings in this language. They are separate keys, so a change of
   * wording has to be made in both.
   */
  readonly hidden_settings_long = "Cài đặt ẩn";
  readonly your_phone_not_supporting = "Điện thoại của bạn không hỗ trợ hoạt động này";
  readonly general = "Chung";
  readonly language = "Ngôn ngữ";
  readonly color_theme = "Chủ đề màu";
  readonly social = "Mạng xã hội";
  readonly privacy_policy = "Chính sách quyền riêng tư";
  readonly back = "Quay lại";
  readonly close = "Đóng";
  readonly offline_notice = "Bạn đang ngoại tuyến. Nội dung sẽ tải lại khi có kết nối.";
  readonly load_failed = "Không tải được. Hãy kiểm tra kết nối rồi thử lại.";
  readonly retry = "Thử lại";
  no_builds_for_device(name: string): string {
    return `Danh mục không có bản dựng nào cho ${name}.`;
  }
  readonly copy_link = "Sao chép liên kết";
  /**
   * Zero gets the same sentence as any other count, so a caller that wants no line for an empty
   * changelog must skip the call.
   */
  changelog_items(count: number): string {
    return plural("vi", count, {
      other: (n) => `Nhật ký thay đổi có ${n} mục.`,
    });
  }
  readonly just_now = "vừa xong";
  readonly open_in_web = "Mở trong trình duyệt";
  readonly recovery_rom = "ROM cho recovery";
  readonly recovery = "Gói recovery";
  readonly website = "Trang web";
  /**
   * The Record type makes the compiler demand a name for each RegionCode, so a code added there
   * fails to build until it is named here. Names are bare so that they fit inside sentences: "Châu
   * Âu" passed to not_official_build gives "Không phải bản chính thức cho Châu Âu".
   */
  readonly regions: Readonly<Record<RegionCode, string>> = {
    global: "Toàn cầu",
    eea: "Châu Âu",
    cn: "Trung Quốc",
    tr: "Thổ Nhĩ Kỳ",
    tw: "Đài Loan",
    id: "Indonesia",
    jp: "Nhật Bản",
    ru: "Nga",
    kr: "Hàn Quốc",
    in: "Ấn Độ",
  };
  readonly branch_stable = "Ổn định";
  readonly branch_alpha = "Alpha";
  readonly yes = "có";
  readonly no = "không";
  readonly unknown = "Không rõ";
  readonly unknown_device = "Thiết bị không rõ";
  readonly error_apology = "Đã xảy ra lỗi và chúng tôi đã thông báo cho đội kỹ thuật. Xin lỗi vì sự bất tiện này.";
  readonly fan_notice = "Đây không phải ứng dụng chính thức của Xiaomi. Tên Xiaomi và HyperOS thuộc sở hữu của Xiaomi. Ứng dụng này thuộc về Corvanta, cộng đồng người hâm mộ không chính thức lớn nhất.";
  update_available(version: string): string {
    return `Có bản cập nhật: ${version}`;
  }
  readonly up_to_date = "Đã là bản mới nhất";
  readonly newer_than_catalogue = "Mới hơn bản mới nhất trong danh mục";
  not_official_build(region: string): string {
    return `Không phải bản chính thức cho ${region}`;
  }
  readonly developer_build = "Bản dành cho nhà phát triển";
  readonly install_guide = "Hướng dẫn cài đặt";
  readonly whats_new_since = "Có gì mới kể từ bản của bạn";
  readonly mark_installed = "Đã cài";
  readonly mark_newer = "Mới hơn";
  readonly mark_older = "Cũ hơn";
  /**
   * Names three separate risks: a failed install, erased data and a phone that no longer starts.
   * Keep all three when rewording, since this text is what tells the user about them. An empty
   * argument would leave a bare "()" in the sentence.
   */
  older_build_warning(installed: string): string {
    return `Bản này cũ hơn bản đang có trên điện thoại của bạn (${installed}). Cài một bản cũ hơn có thể thất bại, xóa dữ liệu của bạn và khiến điện thoại có bảo vệ chống hạ cấp (anti-rollback) không khởi động được. Hãy kiểm tra mức anti-rollback của điện thoại trước khi cài.`;
  }
  readonly ota_for_this_phone = "Gói dành cho điện thoại này";
  readonly ota_not_for_this_phone = "Sẽ không cài được trên điện thoại này";
  readonly no_newer_builds = "Không có bản mới hơn kèm nhật ký thay đổi cho bản của bạn.";
  // Checking a downloaded package against its listed MD5.
  readonly md5_check_pick = "Kiểm tra tệp đã tải về";
  readonly md5_check_running = "Đang tính MD5 của tệp";
  readonly md5_check_cancel = "Hủy";
  /**
   * Claims only that the file's MD5 equals the one the catalogue lists. It says nothing about who
   * made the package, and rewording should not widen the claim.
   */
  md5_check_match(fileName: string): string {
    return `Khớp: ${fileName} có đúng MD5 mà danh mục ghi.`;
  }
  md5_check_mismatch(fileName: string): string {
    return `Không khớp: ${fileName} không có MD5 mà danh mục ghi. Đừng cài đặt; hãy tải lại.`;
  }
  readonly md5_check_file_md5 = "MD5 của tệp: ";
  /**
   * Cancelling and a failed read have their own texts because no comparison took place in either
   * case. Showing the mismatch text instead would tell the user to discard a file that was never
   * judged.
   */
  readonly md5_check_cancelled = "Đã hủy kiểm tra: chưa so sánh gì.";
  readonly md5_check_failed = "Không đọc được tệp nên chưa kiểm tra.";
  /**
   * Concerns two facts of the catalogue entry, not the downloaded file: the digits in the package
   * name and the listed MD5. If the name carries "a1b2c3" and the listed value starts with
   * "ffee00", one of them must be wrong, and the text does not say which.
   */
  md5_name_mismatch(digits: string): string {
    return `Tên gói chứa các chữ số MD5 ${digits}, nhưng MD5 được ghi không bắt đầu bằng các chữ số đó: tên hoặc MD5 trong danh mục bị sai. Hãy kiểm tra tệp đã tải về trước khi cài đặt.`;
  }
  // This phone and its installed build
  readonly this_phone = "Điện thoại này";
  readonly phone_not_recognised = "Không nhận ra điện thoại";
  readonly choose_your_phone = "Chọn điện thoại của bạn";
  readonly choose_phone_hint = "Tìm điện thoại của bạn rồi chọn. Lựa chọn được lưu trên thiết bị này.";
  readonly suggested_models = "Gợi ý cho điện thoại này";
  readonly not_this_model = "Không phải mẫu này?";
  readonly forget_choice = "Quên lựa chọn của tôi";
  readonly installed_build = "Bản dựng đã cài";
  readonly set_installed_build = "Đặt bản dựng đã cài";
  readonly choose_build_hint = "Chọn bản dựng hiển thị trong Giới thiệu điện thoại, hoặc dán phiên bản của nó.";
  readonly this_is_my_build = "Đây là bản dựng của tôi";
  readonly paste_version_label = "Phiên bản trong Giới thiệu điện thoại";
  readonly use_this_version = "Dùng phiên bản này";
  readonly not_a_firmware_version = "Đây không phải phiên bản firmware";
  /**
   * These five short texts say where the phone or build value came from, and source_none covers
   * the case with no value. They start in lower case, so they read as a note beside a value rather
   * than as a heading.
   */
  readonly source_detected = "đã phát hiện";
  readonly source_chosen = "đã chọn";
  readonly source_profile = "hồ sơ điện thoại";
  readonly source_native = "đọc từ điện thoại";
  readonly source_none = "chưa đặt";
  /**
   * The parts are strings and are shown exactly as given, so any zero padding is the caller's
   * work: "3", "05", "09" gives "~3 giờ 05 phút 09 giây".
   */
  countdown(hours: string, minutes: string, seconds: string): string {
    return `~${hours} giờ ${minutes} phút ${seconds} giây`;
  }
  // The real catalogue: eligibility from its facts, its date, release channels and link notes.
  release_since(release: string, date: string, region: string): string {
    return `${release}: từ ${date}, đầu tiên tại ${region}.`;
  }
  /**
   * Reports only that the catalogue has no such build for the model yet, and so leaves the future
   * open. release_end_of_life is the definite no, for a model whose support has ended.
   */
  release_not_yet(release: string): string {
    return `${release}: chưa có. Danh mục chưa có bản dựng như vậy cho mẫu máy này.`;
  }
  release_end_of_life(release: string): string {
    return `${release}: không. Mẫu máy này đã hết thời gian hỗ trợ.`;
  }
  catalogue_of(date: string): string {
    return `Danh mục ngày ${date}`;
  }
  readonly catalogue_demo_data = "dữ liệu demo bịa ra";
  readonly no_xiaomieu_builds = "Danh mục không có bản dựng Xiaomi.eu nào cho mẫu máy này.";
  readonly channel_stable_beta = "Beta ổn định";
  readonly channel_public_beta = "Beta công khai";
  readonly channel_weekly = "Hằng tuần";
  /**
   * States a rule as well as a text: a stable beta build is not shown as the newest of its region.
   * If the selection of the newest build changes, this sentence must change with it.
   */
  readonly staged_rollout_note = "Beta ổn định là đợt phát hành theo giai đoạn: bản dựng này chưa được cung cấp cho mọi điện thoại, nên không bao giờ được hiển thị là bản mới nhất của khu vực.";
  /**
   * Meant for channels other than stable. Passing branch_stable would make the sentence contradict
   * itself, as it ends by saying the build is not a Stable release.
   */
  channel_note(channel: string): string {
    return `Bản dựng này thuộc kênh ${channel}, không phải bản phát hành Ổn định.`;
  }
  readonly link_may_expire = "Liên kết tải xuống này chứa mã thông báo có thời hạn và có thể đã hết hạn.";
  /**
   * The size arrives as finished text with its unit, and the decision that it is implausible has
   * already been made by the caller.
   */
  size_doubtful(size: string): string {
    return `Kích thước đáng ngờ: ${size} là không hợp lý cho một gói đầy đủ.`;
  }
  readonly md5_not_listed = "Gói này không có MD5 nào được liệt kê, nên không thể kiểm tra.";
  readonly other_download_hosts = "Máy chủ tải xuống khác";
  // Rollout estimates
  rollout_release_out(release: string, region: string, date: string): string {
    return `${release} đã có ở khu vực ${region} từ ${date}.`;
  }
  rollout_build_out(version: string, region: string, date: string): string {
    return `Bản dựng mới hơn, ${version}, đã có ở khu vực ${region} từ ${date}.`;
  }
  /**
   * range and median are finished phrases, while phones is the number that plural works on.
   * Phrases such as span_days(3, 9) and about_days(5) return fit the slots: "sau 3–9 ngày (trung
   * vị khoảng 5 ngày, ...)".
   */
  rollout_usually(region: string, range: string, median: string, phones: number): string {
    return plural("vi", phones, {
      other: (n) => `Khu vực ${region} thường có sau ${range} (trung vị ${median}, dựa trên ${n} điện thoại).`,
    });
  }
  rollout_late(region: string, range: string, phones: number): string {
    return plural("vi", phones, {
      other: (n) => `Khu vực ${region} đang muộn hơn thường lệ: thường có sau ${range} (dựa trên ${n} điện thoại).`,
    });
  }
  rollout_too_few(region: string, phones: number): string {
    return plural("vi", phones, {
      other: (n) => `Quá ít điện thoại để ước tính khi nào khu vực ${region} có bản này (hiện có ${n} điện thoại).`,
    });
  }
  /**
   * days is a distance, and the direction lies in the choice of method. If the first region got
   * the release on day 7 and this region on day 10, pass 3 here; the reverse case takes 3 in
   * rollout_own_before. A negative number would read as nonsense, and a gap of zero belongs to
   * rollout_own_same.
   */
  rollout_own_after(region: string, release: string, firstRegion: string, days: number): string {
    return plural("vi", days, {
      other: (n) => `Trên điện thoại này, ${release} của khu vực ${region} đến sau khu vực ${firstRegion} ${n} ngày.`,
    });
  }
  rollout_own_before(region: string, release: string, firstRegion: string, days: number): string {
    return plural("vi", days, {
      other: (n) => `Trên điện thoại này, ${release} của khu vực ${region} đến trước khu vực ${firstRegion} ${n} ngày.`,
    });
  }
  rollout_own_same(region: string, release: string, firstRegion: string): string {
    return `Trên điện thoại này, ${release} của khu vực ${region} đến cùng ngày với khu vực ${firstRegion}.`;
  }
  /**
   * plural gets the upper bound because that number stands next to the unit; low is inserted as it
   * is. The order is not checked, so pass the smaller number first: 3 and 9 give "3–9 ngày".
   */
  span_days(low: number, high: number): string {
    return plural("vi", high, {
      other: (n) => `${low}–${n} ngày`,
    });
  }
  /**
   * Both bounds must already be in weeks: a span of 14 to 28 days is passed as 2 and 4.
   */
  span_weeks(low: number, high: number): string {
    return plural("vi", high, {
      other: (n) => `${low}–${n} tuần`,
    });
  }
  about_days(count: number): string {
    return plural("vi", count, {
      other: (n) => `khoảng ${n} ngày`,
    });
  }
  about_weeks(count: number): string {
    return plural("vi", count, {
      other: (n) => `khoảng ${n} tuần`,
    });
  }
  readonly rollout_note = "Đây là xu hướng của các đợt phát hành trước, không phải lời hứa của nhà sản xuất.";
  // The simulated phone's opening of a hidden screen
  simulated_screen_opened(name: string): string {
    return `Điện thoại mô phỏng đã mở “${name}”.`;
  }
  // The ROM browser's, device search's, installed-build and game texts of the first-use fixes
  readonly version_not_listed = "Không ghi phiên bản";
  readonly fastboot_package = "Gói fastboot";
  /**
   * Opens with the same words as ota_not_for_this_phone, then adds the build that must be
   * installed first. Keep the two openings alike when rewording.
   */
  ota_needs_build(version: string): string {
    return `Sẽ không cài được trên điện thoại này: cần đang cài ${version}.`;
  }
  readonly no_device_matches = "Không có điện thoại nào khớp với tìm kiếm này.";
  readonly clear_search = "Xóa tìm kiếm";
  build_of_other_model(model: string): string {
    return `Đây là bản dựng cho ${model}, không phải cho điện thoại này.`;
  }
  /**
   * Fallback for build_of_other_model when there is no model name to put in the sentence.
   */
  readonly build_of_other_device = "Đây là bản dựng cho mẫu máy khác, không phải cho điện thoại này.";
  readonly limit_resets_in = "Giới hạn đặt lại sau";
  // New-build notifications
  readonly build_alerts_switch = "Thông báo cho tôi về bản dựng mới cho điện thoại này";
  /**
   * Being blocked is a browser permission that the user has to change and then turn the switch on
   * again. build_alerts_failed covers failures where simply trying later may help.
   */
  readonly build_alerts_blocked = "Thông báo đã bị chặn cho trang này. Hãy cho phép trong cài đặt trang web của trình duyệt, rồi bật lại tùy chọn này.";
  readonly build_alerts_failed = "Không thể bật thông báo. Hãy thử lại sau.";
}
