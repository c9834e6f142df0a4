import type { PlayerRecord } from "../../protocol/game";
import { parseDateTime, readBool, readInt, readText, readWhole, UnreadableRecord, type JsonObject } from "./json_reader";

/** The game player's record as the game server sends it; every field optional. */
export interface UserModel {
  id?: number;
  uuid?: string;
  telegram_acc_id?: string;
  name?: string;
  /** Total score, a decimal integer written as text. */
  score?: string;
  /** Points left in the current period. */
  score_limit?: number;
  /** When the limit was last reset, as the server wrote it; parsed where it is shown. */
  latest_score_reset?: string;
  photo_url?: string;
  country?: string;
  upgrade_1?: number;
  /** Tap power level. */
  upgrade_2?: number;
  upgrade_3?: number;
  upgrade_4?: number;
  upgrade_5?: number;
  salt?: string;
  hash?: string;
  is_delete?: boolean;
  created_at?: Date;
  total_friends?: number;
  token?: string;
  username?: string;
  /** Leaderboard place of the player's codename. */
  codenameRank?: number;
}

const INT_KEYS = ["id", "score_limit", "upgrade_1", "upgrade_2", "upgrade_3", "upgrade_4", "upgrade_5", "total_friends", "codenameRank"] as const;
const TEXT_KEYS = ["uuid", "telegram_acc_id", "name", "score", "latest_score_reset", "photo_url", "country", "salt", "hash", "token", "username"] as const;

// The writer's key order: the server's own.
const KEY_ORDER = [
  "id", "uuid", "telegram_acc_id", "name", "score", "score_limit", "latest_score_reset", "photo_url", "country",
  "upgrade_1", "upgrade_2", "upgrade_3", "upgrade_4", "upgrade_5", "salt", "hash", "is_delete", "created_at",
  "total_friends", "token", "username", "codenameRank",
] as const satisfies readonly (keyof UserModel & keyof PlayerRecord)[];

function read(json: JsonObject): UserModel {
  const model: UserModel = {};
  for (const key of INT_KEYS) {
    const value = readInt(json, key);
    if (value !== undefined) model[key] = value;
  }
  for (const key of TEXT_KEYS) {
    const value = readText(json, key);
    if (value !== undefined) model[key] = value;
  }
  const isDelete = readBool(json, "is_delete");
  if (isDelete !== undefined) model.is_delete = isDelete;
  const createdText = readText(json, "created_at");
  if (createdText !== undefined) {
    const created = parseDateTime(createdText);
    if (!created) throw new UnreadableRecord("created_at", createdText);
    model.created_at = created;
  }
  return model;
}

export const UserModel = {
  /** The record of a JSON object; undefined when it is not an object or any field has the wrong type. */
  fromJson(json: unknown): UserModel | undefined {
    return readWhole(json, read);
  },

  /** Every key, absent fields as null, "created_at" as ISO-8601 text. */
  toJson(model: UserModel): Record<string, string | number | boolean | null> {
    const out: Record<string, string | number | boolean | null> = {};
    for (const key of KEY_ORDER) {
      const value = model[key];
      out[key] = value instanceof Date ? value.toISOString() : (value ?? null);
    }
    return out;
  },
} as const;
