import { computed, reaction, type IComputedValue } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState, type ReactNode } from "react";
import { useBuildContext } from "../../core/build_context";
import { parseDateTime } from "../../models/json_reader";
import { countdownText, TimeUntilNextMultipleState } from "./countdown";
import type { TapGame } from "./tap_widget_state";
import { GameIcon } from "./game_icons";
import { LiveText } from "../../widgets/live_text";
import "./tap_widget.css";

/** The figure the limit is shown against; the app does not cap the limit to it. */
const LIMIT_DISPLAY_MAX = 100;
/** At or below this limit the reset button shows. */
const RESET_BUTTON_LIMIT = 10;

// Every tap replaces the record; this lets the reset slot redraw only when it appears or goes.
function useResetShown(game: TapGame): IComputedValue<boolean> {
  const [shown] = useState(() => computed(() => game.player.scoreLimit <= RESET_BUTTON_LIMIT));
  return shown;
}

/** The taps left, the countdown to the next reset and the reset button, each following the record on its own. */
export function EnergyRow({ game }: { game: TapGame }): ReactNode {
  return (
    <div className="energy-row">
      <span className="energy-row__bolt">
        <GameIcon name="bolt" size={20} color="#ff9800" />
      </span>
      <LimitText game={game} />
      <CountdownSlot game={game} />
      <ResetSlot game={game} />
    </div>
  );
}

// Every tap lowers the limit: the figure is written into the page, and the row renders again only
// when the limit appears or goes.
const LimitText = observer(function LimitText({ game }: { game: TapGame }): ReactNode {
  const [shown] = useState(() => computed(() => game.player.scoreLimit >= 1));
  // Isolated left to right: a right-to-left row would otherwise read "100 / 98".
  return shown.get() ? (
    <span className="energy-row__limit">
      <LiveText dir="ltr" bounded text={() => `${game.player.scoreLimit} / ${LIMIT_DISPLAY_MAX}`} />
    </span>
  ) : null;
});

const CountdownSlot = observer(function CountdownSlot({ game }: { game: TapGame }): ReactNode {
  const text = game.player.latestScoreReset;
  const instant = text === undefined ? undefined : parseDateTime(text);
  return instant ? <TimeUntilNextMultipleWidget resetInstant={instant} game={game} /> : null;
});

/**
 * Counts down to the end of the six-hour limit period. It takes `resetInstant` when first shown
 * and from then on keeps its own period start, so a later record does not move it.
 */
export const TimeUntilNextMultipleWidget = observer(function TimeUntilNextMultipleWidget({
  resetInstant,
  game,
}: {
  resetInstant: Date;
  game: Pick<TapGame, "clock" | "tapTapService">;
}): ReactNode {
  const { localizations } = useBuildContext();
  const [state] = useState(
    () =>
      new TimeUntilNextMultipleState(resetInstant, game.clock, () => {
        void game.tapTapService.resetLimit().catch(() => undefined);
      }),
  );
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  // Named, so a bare time beside the energy figure does not leave the owner guessing what it ends.
  // Every second writes the new text into its own bounded box; the widget is not rendered again.
  return (
    <span className="energy-row__countdown-group">
      <span className="energy-row__countdown-label">{localizations.limit_resets_in}</span>
      <LiveText bounded className="energy-row__countdown" role="timer" label={localizations.limit_resets_in} text={() => countdownText(state.remainingMs, localizations)} />
    </span>
  );
});

/** Counts every replacement of the player's record while the reset button shows. */
function useRecordReplacements(game: TapGame, resetShown: IComputedValue<boolean>): number {
  const [count, setCount] = useState(0);
  useEffect(
    () =>
      reaction(
        () => game.player.userProfileGlobal.get(),
        () => {
          if (resetShown.get()) setCount((n) => n + 1);
        },
        { equals: () => false },
      ),
    [game, resetShown],
  );
  return count;
}

const ResetSlot = observer(function ResetSlot({ game }: { game: TapGame }): ReactNode {
  const resetShown = useResetShown(game);
  // Each new record draws a fresh button, which ends a running progress indicator.
  const replacements = useRecordReplacements(game, resetShown);
  return resetShown.get() ? <ResetButton key={replacements} game={game} /> : null;
});

function ResetButton({ game }: { game: TapGame }): ReactNode {
  const { localizations } = useBuildContext();
  const [running, setRunning] = useState(false);
  return (
    <button
      type="button"
      className="energy-row__reset"
      aria-busy={running}
      onClick={() => {
        setRunning(true);
        // A reset that fails (or never answers) ends the indicator; one that succeeds replaces the
        // record, which draws a fresh button.
        void game.tapTapService
          .resetLimit()
          .catch(() => undefined)
          .finally(() => setRunning(false));
      }}
    >
      <span className="energy-row__reset-text">{localizations.reset_your_limit_now}</span>
      {running && <span className="energy-row__spinner" role="progressbar" />}
    </button>
  );
}
