import { readInt, readText, readWhole, type JsonObject } from "./json_reader";

/** One row of the codename leaderboard. */
export interface LeaderboardModel {
  /** 1 for the best. */
  rank?: number;
  codename?: string;
  totalScore?: number;
}

/** Reads a row; throws UnreadableRecord on a value of the wrong type (the list reader relies on it). */
export function readLeaderboardRow(json: JsonObject): LeaderboardModel {
  const row: LeaderboardModel = {};
  const rank = readInt(json, "rank");
  const codename = readText(json, "codename");
  const totalScore = readInt(json, "totalScore");
  if (rank !== undefined) row.rank = rank;
  if (codename !== undefined) row.codename = codename;
  if (totalScore !== undefined) row.totalScore = totalScore;
  return row;
}

export const LeaderboardModel = {
  fromJson(json: unknown): LeaderboardModel | undefined {
    return readWhole(json, readLeaderboardRow);
  },

  toJson(row: LeaderboardModel): Record<string, string | number | null> {
    return { rank: row.rank ?? null, codename: row.codename ?? null, totalScore: row.totalScore ?? null };
  },
} as const;
