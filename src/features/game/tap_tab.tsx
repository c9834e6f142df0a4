import { observer } from "mobx-react-lite";
import { useRef, type ReactNode } from "react";
import { BaseView, readyWithContext } from "../../core/base_view";
import { useBuildContext } from "../../core/build_context";
import { BackButton } from "../../widgets/main_appbar";
import type { ScreenProps } from "../../core/navigation/route_table";
import { cssColor } from "../../core/styles/colors";
import type { DeviceCatalogue } from "../../models/device_catalogue";
import type { LeaderboardModel } from "../../models/leaderboard_model";
import type { Player } from "../../models/player";
import {
  coinsText,
  leaderboardName,
  rankBadgeColor,
  TapTabViewModel,
  type TapTabViewModelBase,
} from "./tap_tab_view_model";
import { CustomText, TextStyleType } from "../../widgets/custom_text";
import { LiveText } from "../../widgets/live_text";
import { EnergyRow } from "./energy_row";
import { GameIcon } from "./game_icons";
import { SnappingSheet } from "../../widgets/snapping_sheet";
import { TapWidget } from "./tap_widget";
import { WindowedList } from "../../widgets/windowed_list";
import "./tap_tab.css";

/** Where the sheet's top edge rests: a share of the body's height above its bottom. */
export const SHEET_SNAPS = [0.3721, 0.9] as const;

const WHITE = 0xffffffff;

export interface TapTabViewProps extends ScreenProps<"tap"> {
  /** The screen's model; made fresh for each opening when absent (tests hand in their own). */
  viewModel?: TapTabViewModelBase | (() => TapTabViewModelBase);
}

/**
 * The game screen: coins and codename rank in the title bar, the tap area, and the codename
 * leaderboard in a sheet that snaps. Opened with the phone's picture as `photoLink`.
 */
export function TapTabView({ params, viewModel }: TapTabViewProps): ReactNode {
  const context = useBuildContext();
  const photoLink = params.photoLink ?? "";
  return (
    <BaseView<TapTabViewModelBase>
      viewModel={
        viewModel ??
        (() =>
          new TapTabViewModel({
            player: context.root.player,
            catalogue: context.root.catalogue,
            identity: context.root.identity,
            haptics: context.root.ports.haptics,
            clock: context.root.ports.clock,
            makeTapTapService: () => context.root.services.tapTapService,
          }))
      }
      onModelReady={readyWithContext(context)}
      builder={(_, model) => <TapTabBody model={model} photoLink={photoLink} />}
    />
  );
}

function TapTabBody({ model, photoLink }: { model: TapTabViewModelBase; photoLink: string }): ReactNode {
  const { navigator, localizations } = useBuildContext();
  const mainRef = useRef<HTMLDivElement>(null);
  return (
    <div className="tap-tab">
      <header className="tap-tab__appbar">
        <BackButton className="tap-tab__back" onClick={() => navigator.pop()} />
        <div className="tap-tab__score">
          <CoinsText player={model.player} />
          <RankText player={model.player} />
        </div>
      </header>
      <div className="tap-tab__body">
        <div className="tap-tab__main" ref={mainRef}>
          <TapWidget photoLink={photoLink} game={model} />
          <EnergyRow game={model} />
        </div>
        <SnappingSheet
          snaps={SHEET_SNAPS}
          keepVisible={mainRef}
          scrollController={model.scrollController}
          header={
            <button type="button" className="tap-tab__sheet-header" onClick={() => void model.getLeaderBoard()}>
              <span className="tap-tab__sheet-title">
                <GameIcon name="leaderboard" size={20} color={cssColor(0xffef6c00)} />
                <CustomText text={localizations.leaderboard} type={TextStyleType.headline2} />
              </span>
              <span className="tap-tab__refresh">
                <GameIcon name="refresh" size={20} />
              </span>
            </button>
          }
        >
          <LeaderboardRows model={model} />
        </SnappingSheet>
      </div>
    </div>
  );
}

// Every tap changes the coins: the figure is written into its own bounded box (left to right, as
// "12,345 XP" reads in every language), the heading is not rendered again.
function CoinsText({ player }: { player: Player }): ReactNode {
  return (
    <CustomText text={<LiveText bounded dir="ltr" text={() => coinsText(player.tapTapCoins.get())} />} type={TextStyleType.headline1} color={WHITE} className="tap-tab__coins" as="h1" />
  );
}

// Every tap replaces the record; the rank line redraws only when the rank changes.
const RankText = observer(function RankText({ player }: { player: Player }): ReactNode {
  const { localizations } = useBuildContext();
  const rank = player.codenameRank;
  if (rank === undefined) return <span className="tap-tab__rank" />;
  return (
    <CustomText
      text={localizations.your_device_ranked(String(rank))}
      type={TextStyleType.headline3}
      color={WHITE}
      align="end"
      maxLines={2}
      className="tap-tab__rank"
    />
  );
});

/** Badge, one line of name and the score, with the row's inner margins. */
export const LEADERBOARD_ROW_HEIGHT = 51;
const LEADERBOARD_ROW_GAP = 10;

// The answer may hold thousands of rows: only those near the sheet's visible part are drawn.
const LeaderboardRows = observer(function LeaderboardRows({ model }: { model: TapTabViewModelBase }): ReactNode {
  const { localizations } = useBuildContext();
  const rows = model.listLeaderBoard.slice();
  return (
    <WindowedList
      items={rows}
      rowHeight={LEADERBOARD_ROW_HEIGHT}
      gap={LEADERBOARD_ROW_GAP}
      itemKey={(_row, index) => index}
      renderRow={(row) => <LeaderboardRow row={row} catalogue={model.catalogue} ownName={model.ownName} />}
      rowClassName="leaderboard-row"
      focusableRows
      label={localizations.leaderboard}
    />
  );
});

// A missing rank or score is shown as a dash rather than guessed.
const LeaderboardRow = observer(function LeaderboardRow(props: { row: LeaderboardModel; catalogue: DeviceCatalogue; ownName: () => string | undefined }): ReactNode {
  const { row, catalogue, ownName } = props;
  return (
    <>
      <span className="leaderboard-row__badge" style={{ background: cssColor(rankBadgeColor(row.rank)) }}>
        <bdi dir="ltr">{`#${row.rank ?? "–"}`}</bdi>
      </span>
      <span className="leaderboard-row__name">{leaderboardName(row, catalogue, ownName())}</span>
      <span className="leaderboard-row__score">
        <bdi dir="ltr">{`${row.totalScore ?? "–"} XP`}</bdi>
      </span>
    </>
  );
});
