/*
 * Supplies the Japanese wording under the member names used by the Italian class, so the two can
 * stand in for each other. Strings are instance fields, and the methods build sentences from their
 * arguments alone, with no shared state. Japanese nouns do not change with number, so the counting
 * methods give plural a single form and put a counter word after the number. Word order often
 * differs from the Italian, so templates place their values where the Japanese sentence needs
 * them, whatever the parameter order.
 */
import { AppLocalizations, type RegionCode } from "./app_localizations_base";
import { plural } from "./plural";

// Labels end in a full-width colon, which needs no space after it. The home heading strips
// ":" from `your_device`, so that one keeps the ASCII colon.

/** Japanese texts. */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * Changing localeName affects what the base class receives, but not the plural calls, which name
   * "ja" themselves. Omitting it, or passing undefined, gives "ja".
   */
  constructor(localeName = "ja") {
    super(localeName);
  }

  readonly home = "ホーム";
  readonly news = "ニュース";
  /**
   * Short enough to need no abbreviation, so hidden_settings_long holds the identical text. Both
   * must stay, because callers choose between them by name.
   */
  readonly hidden_settings = "隠し設定";
  readonly settings = "設定";
  readonly your_device = "お使いのデバイス:";
  readonly howToApply = "アップデートファイルの適用方法は？ | タップして詳細を見る";
  readonly leaderboard = "ランキング";
  readonly latestBig = "最近のリリース";
  readonly older_versions = "以前のバージョン";
  /**
   * A space separates the Latin-script device name from the particle that follows. An empty name
   * would leave the sentence starting with that space.
   */
  find_latest_updates(deviceName: string): string {
    return `${deviceName} の最新アップデートを確認できます。これらは公式 ROM です。`;
  }
  /**
   * The negation comes at the very end of the sentence, "ではありません", so cutting the text short on
   * screen could hide the one part that differs from find_latest_updates.
   */
  find_latest_updates_not_official(deviceName: string): string {
    return `${deviceName} の最新アップデートを確認できます。これらは公式 ROM ではありません。`;
  }
  no_rom_versions_available(name: string): string {
    return `${name} 向けの ROM バージョンはありません`;
  }
  readonly miui = "HyperOS：";
  readonly android = "Android：";
  readonly version = "バージョン：";
  readonly file = "ファイル：";
  readonly filesize = "ファイルサイズ：";
  readonly md5 = "MD5：";
  readonly update_at = "更新日：";
  readonly apply_for = "適用対象：";
  readonly whats_new = "更新内容";
  readonly join_telegram = "Telegram に参加";
  readonly download = "ダウンロード";
  readonly copied = "コピーしました。";
  readonly opening = "開いています...";
  readonly search_devices = "検索";
  /**
   * HyperOS 3.0 is written into both this sentence and its negative, and Android 16 into the next
   * pair. Raising a version means editing the two sentences of the pair and the Italian ones as
   * well.
   */
  readonly miui13true = "HyperOS 3.0 へのアップデートが配信されます。";
  readonly miui13false = "HyperOS 3.0 へのアップデートは配信されません。";
  readonly android14true = "Android 16 へのアップデートが配信されます。";
  readonly android14false = "Android 16 へのアップデートは配信されません。";
  readonly miui_stable = "HyperOS 安定版";
  readonly miui_stable_sub = "安定性を重視し、およそ 2～4 か月ごとに更新されます。";
  readonly xiaomieu_rom = "Xiaomi.eu ROM";
  readonly xiaomieu_rom_sub = "サードパーティの開発者が開発。中国版 ROM がベース。広告なし、その他にも";
  readonly tg_channels = "Telegram チャンネル";
  readonly tg_firmhub_sub = "HyperOS の新バージョンをいち早くチェック。";
  readonly tg_tarnvel_sub = "Xiaomi スマートフォンと HyperOS の最新情報、リーク情報など。";
  readonly tg_tarnvelgrp_sub = "Corvanta 公式 Telegram グループ。";
  readonly tg_lumaquill_sub = "スマートフォン向けの壁紙のみ";
  /**
   * The number stands between "#" and the counter "位", so rank must be the bare figure: "12" gives
   * "お使いのデバイスは #12 位です".
   */
  your_device_ranked(rank: string): string {
    return `お使いのデバイスは #${rank} 位です`;
  }
  readonly reset_your_limit_now = "制限をリセット";
  /**
   * The standard plural rules for Japanese know the category "other" alone, so 1 and 5 share a
   * form: "1秒前" and "5秒前". Adding a "one" form here would have no effect under those rules.
   */
  sec_ago(count: number): string {
    return plural("ja", count, {
      other: (n) => `${n}秒前`,
    });
  }
  min_ago(count: number): string {
    return plural("ja", count, {
      other: (n) => `${n}分前`,
    });
  }
  /**
   * Uses "時間", a length of time, and not "時", which would name an hour on the clock.
   */
  hours_ago(count: number): string {
    return plural("ja", count, {
      other: (n) => `${n}時間前`,
    });
  }
  days_ago(count: number): string {
    return plural("ja", count, {
      other: (n) => `${n}日前`,
    });
  }
  readonly hidden_settings_long = "隠し設定";
  readonly your_phone_not_supporting = "お使いのスマートフォンはこのアクティビティに対応していません";
  readonly general = "一般";
  readonly language = "言語";
  readonly color_theme = "カラーテーマ";
  readonly social = "ソーシャル";
  readonly privacy_policy = "プライバシーポリシー";
  readonly back = "戻る";
  readonly close = "閉じる";
  readonly offline_notice = "オフラインです。接続が戻ると再読み込みします。";
  readonly load_failed = "読み込めませんでした。接続を確認して、もう一度お試しください。";
  readonly retry = "再試行";
  no_builds_for_device(name: string): string {
    return `カタログには ${name} のビルドがありません。`;
  }
  readonly copy_link = "リンクをコピー";
  /**
   * "件" is the counter for items such as changes, and it stays the same for 0, 1 or 30.
   */
  changelog_items(count: number): string {
    return plural("ja", count, {
      other: (n) => `変更履歴には ${n} 件の変更があります。`,
    });
  }
  readonly just_now = "たった今";
  readonly open_in_web = "ブラウザで開く";
  readonly recovery_rom = "リカバリー用 ROM";
  readonly recovery = "リカバリー";
  readonly website = "ウェブサイト";
  /**
   * These names are also worded to take the suffix "版" that the rollout sentences add, as in "中国版"
   * or "欧州版". A name that already ended in "版" would double it there.
   */
  readonly regions: Readonly<Record<RegionCode, string>> = {
    global: "グローバル",
    eea: "欧州",
    cn: "中国",
    tr: "トルコ",
    tw: "台湾",
    id: "インドネシア",
    jp: "日本",
    ru: "ロシア",
    kr: "韓国",
    in: "インド",
  };
  readonly branch_stable = "安定版";
  readonly branch_alpha = "アルファ版";
  readonly yes = "はい";
  readonly no = "いいえ";
  readonly unknown = "不明";
  readonly unknown_device = "不明なデバイス";
  /**
   * Reports in the past tense that the development team has been informed, so the text presumes
   * that a report goes out with it.
   */
  readonly error_apology = "エラーが発生したため、開発チームに報告しました。ご迷惑をおかけして申し訳ありません。";
  readonly fan_notice = "これは Xiaomi の公式アプリではありません。Xiaomi および HyperOS の名称は Xiaomi に帰属します。このアプリは最大の非公式ファンコミュニティ Corvanta のものです。";
  update_available(version: string): string {
    return `アップデートがあります: ${version}`;
  }
  readonly up_to_date = "最新です";
  readonly newer_than_catalogue = "カタログの最新より新しいビルド";
  not_official_build(region: string): string {
    return `${region} の公式ビルドではありません`;
  }
  readonly developer_build = "開発者ビルド";
  readonly install_guide = "インストールガイド";
  readonly whats_new_since = "お使いのビルド以降の新機能";
  readonly mark_installed = "インストール済み";
  readonly mark_newer = "新しい";
  readonly mark_older = "古い";
  /**
   * installed sits in full-width brackets right after the words for the phone's present build, so
   * it has to be that version and not the older one on offer.
   */
  older_build_warning(installed: string): string {
    return `このビルドはお使いの端末のビルド（${installed}）より古いものです。古いビルドのインストールは失敗したり、データが消去されたり、アンチロールバック保護のある端末では起動できなくなったりする可能性があります。インストールする前に端末のアンチロールバックレベルを確認してください。`;
  }
  readonly ota_for_this_phone = "この端末用のパッケージ";
  readonly ota_not_for_this_phone = "この端末にはインストールできません";
  readonly no_newer_builds = "お使いのビルドより新しい、変更履歴のあるビルドはありません。";
  // Checking a downloaded package against its listed MD5.
  readonly md5_check_pick = "ダウンロードしたファイルを確認";
  readonly md5_check_running = "ファイルの MD5 を計算中";
  readonly md5_check_cancel = "キャンセル";
  /**
   * The result comes first, before the file name, so a long name cannot push it out of sight.
   * md5_check_mismatch is built the same way, with "不一致" in front.
   */
  md5_check_match(fileName: string): string {
    return `一致：${fileName} の MD5 はカタログに記載の値と同じです。`;
  }
  md5_check_mismatch(fileName: string): string {
    return `不一致：${fileName} の MD5 はカタログに記載の値と異なります。インストールせず、もう一度ダウンロードしてください。`;
  }
  readonly md5_check_file_md5 = "ファイルの MD5：";
  /**
   * Keeps a stopped check apart from a mismatch by saying that nothing was compared. The failure
   * text below likewise says that the file was not checked.
   */
  readonly md5_check_cancelled = "確認を中止しました。何も比較していません。";
  readonly md5_check_failed = "ファイルを読み込めなかったため、確認していません。";
  /**
   * digits come from the package name, and the complaint is that the listed MD5 does not start
   * with them. The fault is placed in the catalogue, which is why the text still asks the user to
   * check the downloaded file.
   */
  md5_name_mismatch(digits: string): string {
    return `パッケージ名には MD5 の数字 ${digits} が含まれていますが、記載の MD5 はその数字で始まっていません。カタログの名前か MD5 が間違っています。インストールする前に、ダウンロードしたファイルを確認してください。`;
  }
  // This phone and its installed build
  readonly this_phone = "この端末";
  readonly phone_not_recognised = "端末を認識できません";
  readonly choose_your_phone = "端末を選択";
  /**
   * Tells the user that the choice is stored on this device, so it depends on the selection being
   * saved there; forget_choice labels the way to undo it.
   */
  readonly choose_phone_hint = "端末を検索して選択してください。選択はこの端末に保存されます。";
  readonly suggested_models = "この端末の候補";
  readonly not_this_model = "このモデルではありませんか？";
  readonly forget_choice = "選択を解除";
  readonly installed_build = "インストール済みのビルド";
  readonly set_installed_build = "インストール済みのビルドを設定";
  readonly choose_build_hint = "「デバイス情報」に表示されるビルドを選ぶか、バージョンを貼り付けてください。";
  readonly this_is_my_build = "これが私のビルドです";
  readonly paste_version_label = "「デバイス情報」のバージョン";
  readonly use_this_version = "このバージョンを使う";
  readonly not_a_firmware_version = "ファームウェアのバージョンではありません";
  readonly source_detected = "検出";
  readonly source_chosen = "選択";
  readonly source_profile = "端末プロファイル";
  readonly source_native = "端末から読み取り";
  readonly source_none = "未設定";
  /**
   * The units attach to the values without spaces, and "約" marks the whole as approximate: "5",
   * "07" and "09" give "約5時間07分09秒".
   */
  countdown(hours: string, minutes: string, seconds: string): string {
    return `約${hours}時間${minutes}分${seconds}秒`;
  }
  // The real catalogue: eligibility from its facts, its date, release channels and link notes.
  release_since(release: string, date: string, region: string): string {
    // date comes before region here, as in the parameter list, and the brackets say that the
    // region was the first to get the release.
    return `${release}: ${date}から（最初は${region}）。`;
  }
  release_not_yet(release: string): string {
    return `${release}: まだです。このモデルのそのようなビルドはカタログにありません。`;
  }
  release_end_of_life(release: string): string {
    return `${release}: いいえ。このモデルはサポートが終了しています。`;
  }
  /**
   * The date leads the phrase and is followed directly by "時点", meaning as of that time, so it
   * should be passed without a particle of its own.
   */
  catalogue_of(date: string): string {
    return `${date}時点のカタログ`;
  }
  readonly catalogue_demo_data = "架空のデモデータ";
  readonly no_xiaomieu_builds = "このモデルの Xiaomi.eu ビルドはカタログにありません。";
  readonly channel_stable_beta = "安定版ベータ";
  readonly channel_public_beta = "パブリックベータ";
  readonly channel_weekly = "週次";
  /**
   * The last clause says this build is not shown as a region's latest, which ties the text to how
   * the latest build is selected. If that selection changes, this note and the Italian one must
   * change too.
   */
  readonly staged_rollout_note = "安定版ベータは段階的な配信です。このビルドはまだすべての端末に提供されていないため、地域の最新版としては表示されません。";
  /**
   * The channel name runs straight into "チャネル", so it must not contain that word already. With
   * channel_weekly it reads "このビルドは安定版ではなく、週次チャネルのものです。"
   */
  channel_note(channel: string): string {
    return `このビルドは安定版ではなく、${channel}チャネルのものです。`;
  }
  readonly link_may_expire = "このダウンロードリンクには有効期限付きのトークンが含まれており、期限切れの可能性があります。";
  size_doubtful(size: string): string {
    return `サイズが疑わしい: ${size}はフルパッケージとしてありえません。`;
  }
  readonly md5_not_listed = "このパッケージには MD5 が記載されていないため、確認できません。";
  readonly other_download_hosts = "他のダウンロードサーバー";
  // Rollout estimates
  rollout_release_out(release: string, region: string, date: string): string {
    // region is followed by "版", so this speaks of the region's edition of the release and needs a
    // region name, such as a value from regions, for the compound to read well.
    return `${release}は${date}から${region}版で配信されています。`;
  }
  rollout_build_out(version: string, region: string, date: string): string {
    return `より新しいビルド ${version} が${date}から${region}版で配信されています。`;
  }
  /**
   * "後" is attached directly to range, which works because span_days and span_weeks end in a unit.
   * "3〜10日" becomes "3〜10日後", and the phones are counted with "台", as in "12台". The median is a
   * finished phrase too, for example "約5日".
   */
  rollout_usually(region: string, range: string, median: string, phones: number): string {
    return plural("ja", phones, {
      other: (n) => `${region}版は通常${range}後に続きます（中央値は${median}、${n}台の端末に基づく）。`,
    });
  }
  /**
   * Takes no median: the point is that the region has already passed its usual delay, and range
   * just recalls what that delay is.
   */
  rollout_late(region: string, range: string, phones: number): string {
    return plural("ja", phones, {
      other: (n) => `${region}版はいつもより遅れています。通常は${range}後に続きます（${n}台の端末に基づく）。`,
    });
  }
  rollout_too_few(region: string, phones: number): string {
    return plural("ja", phones, {
      other: (n) => `${region}版がいつ続くかを見積もるには端末が少なすぎます（現在${n}台）。`,
    });
  }
  /**
   * The sentence names region, release and firstRegion in the order of the parameters, then the
   * gap. With a gap of 5 it ends in "5日後に届きました", while rollout_own_before has "5日前" and is
   * otherwise the same, so days carries no sign.
   */
  rollout_own_after(region: string, release: string, firstRegion: string, days: number): string {
    return plural("ja", days, {
      other: (n) => `この端末の${region}版${release}は、${firstRegion}版の${n}日後に届きました。`,
    });
  }
  rollout_own_before(region: string, release: string, firstRegion: string, days: number): string {
    return plural("ja", days, {
      other: (n) => `この端末の${region}版${release}は、${firstRegion}版の${n}日前に届きました。`,
    });
  }
  /**
   * A separate sentence for a gap of zero, as "0日後" would read oddly.
   */
  rollout_own_same(region: string, release: string, firstRegion: string): string {
    return `この端末の${region}版${release}は、${firstRegion}版と同じ日に届きました。`;
  }
  /**
   * The unit is written once, after the upper end: span_days(3, 10) gives "3〜10日". plural receives
   * high to match the Italian method, though the single form makes the choice of number irrelevant
   * here.
   */
  span_days(low: number, high: number): string {
    return plural("ja", high, {
      other: (n) => `${low}〜${n}日`,
    });
  }
  span_weeks(low: number, high: number): string {
    return plural("ja", high, {
      other: (n) => `${low}〜${n}週間`,
    });
  }
  about_days(count: number): string {
    return plural("ja", count, {
      other: (n) => `約${n}日`,
    });
  }
  /**
   * "週間" counts a length in weeks, so 2 gives "約2週間", which fits the median slot of
   * rollout_usually.
   */
  about_weeks(count: number): string {
    return plural("ja", count, {
      other: (n) => `約${n}週間`,
    });
  }
  readonly rollout_note = "過去の配信の傾向であり、メーカーの約束ではありません。";
  // The simulated phone's opening of a hidden screen
  simulated_screen_opened(name: string): string {
    // The screen name is set in Japanese quotation marks, which show where it begins and ends in a
    // sentence without spaces between words.
    return `シミュレートされた端末で「${name}」を開きました。`;
  }
  // The ROM browser's, device search's, installed-build and game texts of the first-use fixes
  readonly version_not_listed = "バージョン記載なし";
  readonly fastboot_package = "Fastboot パッケージ";
  /**
   * Names the build that has to be installed beforehand. ota_not_for_this_phone makes the same
   * refusal without giving a condition.
   */
  ota_needs_build(version: string): string {
    return `この端末にはインストールできません：${version} がインストールされている必要があります。`;
  }
  readonly no_device_matches = "この検索に一致する端末はありません。";
  readonly clear_search = "検索をクリア";
  /**
   * Needs a model name that is known; build_of_other_device is the wording for when there is none
   * to show.
   */
  build_of_other_model(model: string): string {
    return `これは ${model} 用のビルドで、この端末用ではありません。`;
  }
  readonly build_of_other_device = "これは別の機種用のビルドで、この端末用ではありません。";
  /**
   * Means "until the limit resets" and is incomplete alone; a remaining time such as the one from
   * countdown completes it.
   */
  readonly limit_resets_in = "上限リセットまで";
  // New-build notifications
  readonly build_alerts_switch = "この端末の新しいビルドを通知する";
  /**
   * The order of the steps matters: the permission has to be granted in the browser before the
   * switch is turned on again.
   */
  readonly build_alerts_blocked = "このサイトの通知はブロックされています。ブラウザのサイト設定で許可してから、もう一度オンにしてください。";
  readonly build_alerts_failed = "通知をオンにできませんでした。後でもう一度お試しください。";
}
