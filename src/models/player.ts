import { action, computed, makeObservable, observable } from "mobx";
import type { UserModel } from "./user_model";

/** The game player of this phone: the server's record and the coin count shown on the game screen. */
export class Player {
  /** Replaced whole by registration, reset and every counted tap. */
  readonly userProfileGlobal = observable.box<UserModel | undefined>({}, { name: "userProfileGlobal", deep: false });
  readonly tapTapCoins = observable.box<number>(0, { name: "tapTapCoins" });

  constructor() {
    makeObservable(this, {
      scoreLimit: computed,
      latestScoreReset: computed,
      codenameRank: computed,
      setRecord: action("Player.setRecord"),
      setCoins: action("Player.setCoins"),
      spendTap: action("Player.spendTap"),
    });
  }

  /** Points left in the current period; 0 without a record. */
  get scoreLimit(): number {
    return this.userProfileGlobal.get()?.score_limit ?? 0;
  }

  get latestScoreReset(): string | undefined {
    return this.userProfileGlobal.get()?.latest_score_reset;
  }

  get codenameRank(): number | undefined {
    return this.userProfileGlobal.get()?.codenameRank;
  }

  setRecord(record: UserModel): void {
    this.userProfileGlobal.set(record);
  }

  setCoins(coins: number): void {
    this.tapTapCoins.set(coins);
  }

  /**
   * One counted tap: the coins rise by `points` and the limit falls by as much, not below 0. The
   * record is replaced by a copy, so everything that follows it hears of the tap.
   */
  spendTap(points: number): void {
    this.tapTapCoins.set(this.tapTapCoins.get() + points);
    const record = this.userProfileGlobal.get();
    if (record) this.userProfileGlobal.set({ ...record, score_limit: Math.max(0, (record.score_limit ?? 0) - points) });
  }
}
