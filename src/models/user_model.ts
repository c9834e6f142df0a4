/** The game player's record; every field optional. (Readers and writer live with the game client.) */
export interface UserModel {
  id?: number;
  uuid?: string;
  telegram_acc_id?: string;
  name?: string;
  score?: string;
  score_limit?: number;
  latest_score_reset?: string;
  photo_url?: string;
  country?: string;
  upgrade_1?: number;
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
  codenameRank?: number;
}
