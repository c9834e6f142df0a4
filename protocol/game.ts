// The game host's addresses, headers and records, shared by the app, the companion server and the tests.

/** The four POSTs of the game; each carries the request envelope and both player headers. */
export const GAME_PATHS = {
  register: "/m2/register-app-user",
  tap: "/m2/taptap",
  resetLimit: "/m2/reset-limit",
  leaderboard: "/m2/codename-leaderboard",
} as const;

/** The player identifier: the app tag followed by the installation's identifier. */
export const PLAYER_ID_HEADER = "x-app-user-id";
/** The phone's codename, "" until it is known. */
export const CODENAME_HEADER = "x-codename";

/** The player's record as the game server writes it. */
export interface PlayerRecord {
  id: number;
  uuid: string;
  telegram_acc_id: string | null;
  name: string | null;
  /** Total score, a decimal integer written as text. */
  score: string;
  /** Points left in the current period. */
  score_limit: number;
  /** ISO time of the last reset of the limit. */
  latest_score_reset: string;
  photo_url: string | null;
  country: string | null;
  upgrade_1: number;
  /** Tap power level. */
  upgrade_2: number;
  upgrade_3: number;
  upgrade_4: number;
  upgrade_5: number;
  salt: string | null;
  hash: string | null;
  is_delete: boolean;
  created_at: string;
  total_friends: number;
  token: string | null;
  username: string | null;
  codename: string;
  /** Leaderboard place of the player's codename; null before the codename is known. */
  codenameRank: number | null;
}

/** One row of the leaderboard answer, `{ result: LeaderboardRow[] }`. */
export interface LeaderboardRow {
  /** 1 for the best. */
  rank: number;
  codename: string;
  totalScore: number;
}
