// What one tap on the tap circle does, kept apart from the drawing so it can be tested with a fake
// clock and in-memory ports.
import { action, makeObservable } from "mobx";
import type { HapticsPort } from "../../core/platform/haptics";
import type { ClockPort, TimerHandle } from "../../core/platform/clock";
import type { TapTapService } from "../../core/services/taptap_service";
import { withOpacity } from "../../core/styles/colors";
import type { Player } from "../../models/player";
import type { UserModel } from "../../models/user_model";

const BLACK = 0xff000000;
/** Standard red. */
export const RED = 0xfff44336;
export const RING_NORMAL = withOpacity(BLACK, 0.12);
export const RING_PRESSED = withOpacity(BLACK, 0.0721);
export const RING_REFUSED = withOpacity(RED, 0.33);
export const FLASH_MS = 125;
/** Length of a label's rise and fade. */
export const LABEL_MS = 1000;
/** Labels start up to this many units right of the finger, so taps in one place stay apart. */
export const MAX_LABEL_OFFSET = 14;

/** Points one tap is worth, by tap power ("upgrade_2"); read afresh every time. */
export function tapLevels(record: UserModel | undefined): number {
  const level = record?.upgrade_2;
  return level !== undefined && level >= 1 && level <= 5 ? level + 1 : 2;
}

/** The game's dependencies that the tap area uses. */
export interface TapGame {
  readonly tapTapService: TapTapService;
  /** The record and coins a tap spends and earns. */
  readonly player: Player;
  readonly haptics: HapticsPort;
  readonly clock: ClockPort;
  /** A number in [0, 1), as Math.random gives. */
  readonly random: () => number;
}

/** A "+N" label: where it starts, in the tap circle's coordinates. */
export interface FloatingLabel {
  id: number;
  x: number;
  y: number;
}

/**
 * What the tap circle draws, straight into its elements: taps come many times a second, and a
 * render per tap (and per flash and label end) cost more than the tap itself.
 */
export interface TapSurface {
  /** Shows the ring in `color` (RING_NORMAL ends a flash). */
  showRing(color: number): void;
  /**
   * Adds a rising label. Yields a remover when the surface cannot end the label itself when its
   * rise is over; the state then removes it after LABEL_MS.
   */
  addLabel(label: FloatingLabel): (() => void) | undefined;
}

/**
 * The tap circle's state: the limit, coins and requests of each tap, and when its flash ends. The
 * drawing goes to the attached surface, so a tap renders nothing.
 */
export class TapWidgetState {
  private surface: TapSurface | undefined;
  private nextId = 1;
  private readonly timers = new Set<TimerHandle>();
  /** The end of the flash now shown; a new flash moves it rather than adding a timer per tap. */
  private flashEnd: TimerHandle | undefined;

  constructor(private readonly game: TapGame) {
    makeObservable(this, { _showFloatingText: action("TapWidgetState._showFloatingText") }, { name: "TapWidgetState" });
  }

  /** The circle's elements are there (or gone, with undefined). */
  attach(surface: TapSurface | undefined): void {
    this.surface = surface;
  }

  /**
   * One finger down at `point`. Refused (red flash, nothing else) when no limit is left; otherwise
   * everything happens now, without waiting for the server. Yields whether the tap counted. The
   * kept `_` name is called by the tap circle; it is not private.
   */
  _showFloatingText(point: { x: number; y: number }): boolean {
    const record = this.game.player.userProfileGlobal.get();
    const limit = record?.score_limit ?? 0;
    if (limit <= 0) {
      this.flash(RING_REFUSED);
      return false;
    }
    void this.game.tapTapService.taptap().catch(() => undefined);
    void this.game.haptics.lightImpact().catch(() => undefined);
    const offset = Math.floor(this.game.random() * (MAX_LABEL_OFFSET + 1));
    this.flash(RING_PRESSED);
    const points = tapLevels(record);
    this.game.player.spendTap(points);
    const remove = this.surface?.addLabel({ id: this.nextId++, x: point.x + offset, y: point.y });
    if (remove) this.later(LABEL_MS, remove);
    return true;
  }

  /** The tap area closes: pending flashes and label timers stop. */
  dispose(): void {
    for (const handle of this.timers) this.game.clock.clearTimeout(handle);
    this.timers.clear();
    this.flashEnd = undefined;
    this.surface = undefined;
  }

  // Quick taps overlap their flashes: the latest colour shows until FLASH_MS after the latest tap.
  private flash(color: number): void {
    this.surface?.showRing(color);
    if (this.flashEnd !== undefined) {
      this.game.clock.clearTimeout(this.flashEnd);
      this.timers.delete(this.flashEnd);
    }
    this.flashEnd = this.later(FLASH_MS, () => {
      this.flashEnd = undefined;
      this.surface?.showRing(RING_NORMAL);
    });
  }

  private later(ms: number, run: () => void): TimerHandle {
    const handle = this.game.clock.setTimeout(() => {
      this.timers.delete(handle);
      run();
    }, ms);
    this.timers.add(handle);
    return handle;
  }
}
