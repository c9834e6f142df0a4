// The countdown to the next limit reset, as a plain state object the countdown widget drives.
import { action, makeObservable, observable } from "mobx";
import { LIMIT_PERIOD_MS, RESET_DUE_BEFORE_END_MS } from "../../core/constants/game_rules";
import type { ClockPort, TimerHandle } from "../../core/platform/clock";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";

/**
 * Time left in the period that began at `latestScoreReset`. Overdue periods come out negative
 * and a reset instant ahead of the phone's clock gives more than six hours; see `countdownText`.
 */
export function remainingTime(latestScoreReset: number, now: number): number {
  return LIMIT_PERIOD_MS - (now - latestScoreReset);
}

const twoDigits = (n: number) => String(n).padStart(2, "0");

/**
 * "~5h 07m 03s" in the catalogue's words. An overdue period reads "~0h 00m 00s" rather than a
 * negative time: it is over, and the reset it calls for is asked at once (see `isResetDue`). A reset
 * instant ahead of the phone's clock (clocks out of step) shows the honest remainder, which can
 * exceed six hours.
 */
export function countdownText(remainingMs: number, l10n: Pick<AppLocalizations, "countdown">): string {
  const whole = Math.max(0, Math.floor(remainingMs / 1000));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor(whole / 60) % 60;
  return l10n.countdown(String(hours), twoDigits(minutes), twoDigits(whole % 60));
}

/**
 * A reset is asked in the period's last minute (0 whole hours, minutes part "00"), and at once
 * when the period is already over, however long ago: an overdue period counts as negative time.
 */
export function isResetDue(remainingMs: number): boolean {
  return remainingMs < RESET_DUE_BEFORE_END_MS;
}

export class TimeUntilNextMultipleState {
  /** Start of the current period (UTC milliseconds); after the first showing only this countdown moves it. */
  latestScoreReset: number;
  _timeUntilNextMultiple: number;
  _resetRequested = false;
  private _timer: TimerHandle | undefined;

  constructor(
    resetInstant: Date,
    private readonly clock: Pick<ClockPort, "now" | "setInterval" | "clearInterval">,
    private readonly requestReset: () => void,
  ) {
    this.latestScoreReset = resetInstant.getTime();
    this._timeUntilNextMultiple = this._calculateTimeUntilNextMultiple();
    makeObservable<TimeUntilNextMultipleState, "_tick">(this, {
      _timeUntilNextMultiple: observable,
      _tick: action("TimeUntilNextMultipleState.tick"),
    });
  }

  /** The time left, in milliseconds; the widget words it in the interface language. */
  get remainingMs(): number {
    return this._timeUntilNextMultiple;
  }

  _calculateTimeUntilNextMultiple(): number {
    return remainingTime(this.latestScoreReset, this.clock.now());
  }

  /** On screen: applies the reset rule to the text first shown, then ticks every second. */
  start(): void {
    if (this._timer !== undefined) return;
    this._checkReset();
    this._timer = this.clock.setInterval(() => this._tick(), 1000);
  }

  /** Off screen: the timer stops. */
  stop(): void {
    if (this._timer === undefined) return;
    this.clock.clearInterval(this._timer);
    this._timer = undefined;
  }

  private _tick(): void {
    this._timeUntilNextMultiple = this._calculateTimeUntilNextMultiple();
    this._checkReset();
  }

  // At most one reset per countdown; the new period starts from now.
  private _checkReset(): void {
    if (this._resetRequested || !isResetDue(this._timeUntilNextMultiple)) return;
    this._resetRequested = true;
    this.latestScoreReset = this.clock.now();
    this.requestReset();
  }
}
