// The tap game's four requests to the game host, and the player values they update.
import { CODENAME_HEADER, PLAYER_ID_HEADER } from "../../../protocol/game";
import { settings } from "../../config/settings";
import type { LeaderboardModel } from "../../models/leaderboard_model";
import { UserModel } from "../../models/user_model";
import { ApiEndpoint } from "../constants/api_endpoint";
import { clock as defaultClock, type ClockPort } from "../platform/clock";
import { ApiService, type ApiResponse } from "./api_service";

/** Yields this installation's anonymous identifier (the same one after every restart). */
export type InstallationIdSource = () => Promise<string>;

export interface TapTapServiceOptions {
  /** Makes the HTTP client of one request; a fresh one per call. */
  makeApi?: () => ApiService;
  /** The device port's installation identifier, in the app. */
  installationId: InstallationIdSource;
  /** Where the record and the coin count go: the app's player. */
  profile: PlayerValues;
  /** The phone's normalised codename, undefined until the home model has read it. */
  codename: () => string | undefined;
  /** Resolves in a later task than the caller's; a message to itself by default (see `TaskQueue`). */
  afterTask?: () => Promise<void>;
  /** How old a leaderboard asked for ahead may be when the screen takes it; the clock port when absent. */
  clock?: Pick<ClockPort, "now">;
}

/**
 * Runs what waits on it in a task of its own after the current one: a message posted to itself,
 * which no timer clamp delays (and no fake clock holds). A tap's request is built and sent there,
 * so the tap's event handlers end before it is.
 */
export class TaskQueue {
  private channel: MessageChannel | undefined;
  private readonly waiting: (() => void)[] = [];

  readonly next = (): Promise<void> => {
    if (typeof MessageChannel === "undefined") return Promise.resolve();
    return new Promise((resolve) => {
      this.waiting.push(resolve);
      if (!this.channel) {
        this.channel = new MessageChannel();
        this.channel.port1.onmessage = () => {
          this.waiting.shift()?.();
          // Closed when nothing waits, so an idle channel holds nothing open.
          if (this.waiting.length === 0) this.close();
        };
      }
      this.channel.port2.postMessage(undefined);
    });
  };

  private close(): void {
    this.channel?.port1.close();
    this.channel = undefined;
  }
}

/** A leaderboard asked for ahead and not taken within this is asked for again. */
const LEADERBOARD_AHEAD_MS = 30_000;

/** The player's two game values, as the service writes them. */
export interface PlayerValues {
  setRecord(record: UserModel): void;
  setCoins(coins: number): void;
}

// One player identifier per source for the whole run: every request of a run sends the same text,
// and the device port is asked once. A failed look-up is not kept, so the next request asks again.
const userIds = new WeakMap<InstallationIdSource, Promise<string>>();

function userIdOf(source: InstallationIdSource): Promise<string> {
  let id = userIds.get(source);
  if (!id) {
    id = source().then((installation) => `${settings.gameAppTag}${installation}`);
    userIds.set(source, id);
    id.catch(() => userIds.delete(source));
  }
  return id;
}

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** The game server's requests. Failures are values: none, an empty list, never an error. */
export class TapTapService {
  private readonly makeApi: () => ApiService;
  private readonly installationId: InstallationIdSource;
  private readonly profile: PlayerValues;
  private readonly codename: () => string | undefined;
  private readonly afterTask: () => Promise<void>;
  /** The header set of the latest request, kept while the player and codename stay the same. */
  private headers: { userId: string; codename: string; value: Record<string, string> } | undefined;
  private readonly clock: Pick<ClockPort, "now">;
  /** A leaderboard request started ahead of the screen that shows it, and when. */
  private leaderboardAhead: { at: number; rows: Promise<LeaderboardModel[] | undefined> } | undefined;

  constructor(options: TapTapServiceOptions) {
    this.clock = options.clock ?? defaultClock;
    this.makeApi = options.makeApi ?? (() => new ApiService());
    this.installationId = options.installationId;
    this.profile = options.profile;
    this.codename = options.codename;
    this.afterTask = options.afterTask ?? new TaskQueue().next;
  }

  /** The game header set, in order: the player identifier, then the codename ("" until known). */
  async apiHeaderTapnest(): Promise<Record<string, string>> {
    const userId = await userIdOf(this.installationId);
    const codename = this.codename() ?? "";
    // Built once per player, not per tap: taps come many times a second.
    if (this.headers?.userId !== userId || this.headers.codename !== codename) {
      this.headers = { userId, codename, value: Object.freeze({ [PLAYER_ID_HEADER]: userId, [CODENAME_HEADER]: codename }) };
    }
    return this.headers.value;
  }

  /** Registers the player and fetches its record; on success the record and coins are replaced. */
  async registerTgUser(): Promise<UserModel | undefined> {
    return this.takeRecord(await this.post(ApiEndpoint.REGISTER_APP_USER));
  }

  /**
   * Counts one tap on the server; true on success, undefined otherwise. The answer is not read. The
   * request is made in a later task: a tap's handler only starts it.
   */
  async taptap(): Promise<true | undefined> {
    await this.afterTask();
    const response = await this.post(ApiEndpoint.TAPTAP);
    return response?.statusCode === 200 ? true : undefined;
  }

  /**
   * The codename leaderboard rows in the server's order; an empty list when the request fails.
   * An answer that arrived but cannot be read gives undefined, so what is shown can stay as it was.
   */
  codenameLeaderboard(): Promise<LeaderboardModel[] | undefined> {
    const ahead = this.leaderboardAhead;
    this.leaderboardAhead = undefined;
    return ahead && this.clock.now() - ahead.at <= LEADERBOARD_AHEAD_MS ? ahead.rows : this.fetchLeaderboard();
  }

  /**
   * The tap that opens the game screen starts its leaderboard request, so the screen (whose code
   * loads meanwhile) finds the rows on their way; its first read takes them.
   */
  prefetchLeaderboard(): Promise<void> {
    this.leaderboardAhead = { at: this.clock.now(), rows: this.fetchLeaderboard() };
    return Promise.resolve();
  }

  private async fetchLeaderboard(): Promise<LeaderboardModel[] | undefined> {
    // The reader is the game tab's alone, fetched beside the request rather than with the start.
    const reader = import("../../models/response_models/list_leaderboard_model").catch(() => undefined);
    const response = await this.post(ApiEndpoint.CODENAME_LEADERBOARD);
    if (response?.statusCode !== 200) return [];
    const list = (await reader)?.ListLeaderboardModel.fromJson(response.data);
    return list ? (list.result ?? []) : undefined;
  }

  /** Resets the player's limit; on success the record and coins are replaced, as by registration. */
  async resetLimit(): Promise<UserModel | undefined> {
    return this.takeRecord(await this.post(ApiEndpoint.RESET_LIMIT));
  }

  private async post(url: string): Promise<ApiResponse | undefined> {
    let headers: Record<string, string>;
    try {
      headers = await this.apiHeaderTapnest();
    } catch {
      return undefined; // no player identifier, no request
    }
    return this.makeApi().sendPostRequest(url, headers, {});
  }

  /**
   * A status-200 record replaces the player's record, and its "score" ("0" when absent) the coin
   * count. An unreadable record changes nothing; a "score" that is no decimal integer leaves the
   * coin count as it was. Both come back as undefined.
   */
  private takeRecord(response: ApiResponse | undefined): UserModel | undefined {
    if (response?.statusCode !== 200) return undefined;
    const record = UserModel.fromJson(response.data);
    if (!record) return undefined;
    this.profile.setRecord(record);
    const score = record.score ?? "0";
    if (!DECIMAL_INTEGER.test(score)) return undefined;
    this.profile.setCoins(Number.parseInt(score, 10));
    return record;
  }
}
