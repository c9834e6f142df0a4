import { isJsonObject, readWhole, UnreadableRecord, type JsonObject } from "../json_reader";
import { LeaderboardModel, readLeaderboardRow } from "../leaderboard_model";

/** The leaderboard answer: its rows in the order they are shown (the app never sorts them). */
export interface ListLeaderboardModel {
  result?: LeaderboardModel[];
}

function read(json: JsonObject): ListLeaderboardModel {
  const result = json.result;
  if (result === undefined || result === null) return {};
  if (!Array.isArray(result)) throw new UnreadableRecord("result", result);
  return {
    result: result.map((row: unknown) => {
      if (!isJsonObject(row)) throw new UnreadableRecord("result[]", row);
      return readLeaderboardRow(row);
    }),
  };
}

export const ListLeaderboardModel = {
  /** The answer of a JSON object; undefined when it, or any of its rows, cannot be read. */
  fromJson(json: unknown): ListLeaderboardModel | undefined {
    return readWhole(json, read);
  },

  toJson(list: ListLeaderboardModel): Record<string, unknown> {
    return { result: list.result ? list.result.map((row) => LeaderboardModel.toJson(row)) : null };
  },
} as const;
