import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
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
import { EnergyRow } from "./energy_row";
import { GameIcon } from "./game_icons";
import { SnappingSheet } from "../../widgets/snapping_sheet";
import { TapWidget } from "./tap_widget";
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
        <div className="tap-tab__main">
          <TapWidget photoLink={photoLink} game={model} />
          <EnergyRow game={model} />
        </div>
        <SnappingSheet
          snaps={SHEET_SNAPS}
          scrollController={model.scrollController}
          listLabel={localizations.leaderboard}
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

const CoinsText = observer(function CoinsText({ player }: { player: Player }): ReactNode {
  return <CustomText text={coinsText(player.tapTapCoins.get())} type={TextStyleType.headline1} color={WHITE} className="tap-tab__coins" as="h1" />;
});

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

const LeaderboardRows = observer(function LeaderboardRows({ model }: { model: TapTabViewModelBase }): ReactNode {
  return (
    <>
      {model.listLeaderBoard.map((row, index) => (
        <LeaderboardRow key={index} row={row} catalogue={model.catalogue} />
      ))}
    </>
  );
});

// A missing rank or score is shown as a dash rather than guessed.
const LeaderboardRow = observer(function LeaderboardRow({ row, catalogue }: { row: LeaderboardModel; catalogue: DeviceCatalogue }): ReactNode {
  return (
    <li className="leaderboard-row">
      <span className="leaderboard-row__badge" style={{ background: cssColor(rankBadgeColor(row.rank)) }}>
        <bdi dir="ltr">{`#${row.rank ?? "–"}`}</bdi>
      </span>
      <span className="leaderboard-row__name">{leaderboardName(row, catalogue)}</span>
      <span className="leaderboard-row__score">
        <bdi dir="ltr">{`${row.totalScore ?? "–"} XP`}</bdi>
      </span>
    </li>
  );
});
