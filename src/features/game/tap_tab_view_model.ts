import { flow, makeObservable, observableShallow } from "mobx";
import { codenameFixer } from "../../codename_fixer";
import { BaseViewModel, nameWaitingActions } from "../../core/base_view_model";
import { clock as defaultClock, type ClockPort } from "../../core/platform/clock";
import { haptics as defaultHaptics, type HapticsPort } from "../../core/platform/haptics";
import type { TapTapService } from "../../core/services/taptap_service";
import type { LeaderboardModel } from "../../models/leaderboard_model";
import type { DeviceCatalogue } from "../../models/device_catalogue";
import type { PhoneIdentity } from "../../models/phone_identity";
import type { Player } from "../../models/player";
import { ScrollController } from "../../widgets/sheet_drag";
import type { TapGame } from "./tap_widget_state";

/** Standard palette shades used by the leaderboard badges. */
export const BadgeColors = {
  red: 0xfff44336,
  orange800: 0xffef6c00,
  orange600: 0xfffb8c00,
  grey600: 0xff757575,
} as const;

/** Badge colour of a leaderboard rank: red, dark orange and orange for the podium, grey otherwise. */
export function rankBadgeColor(rank: number | undefined): number {
  switch (rank) {
    case 1:
      return BadgeColors.red;
    case 2:
      return BadgeColors.orange800;
    case 3:
      return BadgeColors.orange600;
    default:
      return BadgeColors.grey600;
  }
}

/**
 * The model names of a row's codename, from the catalogue's device list (matched on the normalised
 * codename): every model that shares the codename, in list order but the phone's own first, joined
 * with " · " (the row cuts a long line with an ellipsis). The codename as the server sent it when
 * the list has none.
 */
export function leaderboardName(row: LeaderboardModel, catalogue: Pick<DeviceCatalogue, "modelNamesOf">, ownName?: string): string {
  const codename = codenameFixer(row.codename);
  const models = codename === undefined ? undefined : catalogue.modelNamesOf(codename);
  if (!models) return row.codename ?? "";
  const own = ownName === undefined ? -1 : models.indexOf(ownName);
  const ordered = own <= 0 ? models : [models[own] as string, ...models.slice(0, own), ...models.slice(own + 1)];
  return ordered.join(" · ");
}

/** The title bar's coin count: thousands grouped with commas, as in "12,345 XP". */
export function coinsText(coins: number): string {
  return `${groupedThousands(coins)} XP`;
}

let nonFiniteFormat: Intl.NumberFormat | undefined;

/** The shortest digits of a whole number, without the exponent JavaScript writes from 1e21 on. */
function wholeDigits(whole: number): string {
  const text = String(whole);
  const match = /^(\d)(?:\.(\d+))?e\+(\d+)$/.exec(text);
  if (!match) return text;
  const [, head = "", tail = "", exponent = "0"] = match;
  return head + tail + "0".repeat(Number(exponent) - tail.length);
}

/**
 * A whole number (rounded half away from zero) with its thousands grouped as English writes them.
 * Done by hand: a page's first number format costs the browser about 25 ms of set-up, which the
 * game screen's code would pay as it loads.
 */
function groupedThousands(value: number): string {
  if (!Number.isFinite(value)) return (nonFiniteFormat ??= new Intl.NumberFormat("en", { maximumFractionDigits: 0 })).format(value);
  const digits = wholeDigits(Math.round(Math.abs(value)));
  const sign = value < 0 || Object.is(value, -0) ? "-" : "";
  return sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, ",");
}

export interface TapTabPorts {
  /** The game service; the screen hands in the composition root's. */
  makeTapTapService: () => TapTapService;
  player: Player;
  catalogue: DeviceCatalogue;
  /** The phone itself, whose model comes first among the names of its codename. */
  identity?: Pick<PhoneIdentity, "deviceMarketName">;
  haptics?: HapticsPort;
  clock?: ClockPort;
  random?: () => number;
}

export class TapTabViewModelBase extends BaseViewModel implements TapGame {
  private _tapTapService: TapTapService | undefined;
  readonly scrollController = new ScrollController();
  /** The rows shown, in the server's order. */
  listLeaderBoard: LeaderboardModel[] = [];

  readonly haptics: HapticsPort;
  readonly clock: ClockPort;
  readonly random: () => number;
  readonly player: Player;
  readonly catalogue: DeviceCatalogue;
  private readonly identity: Pick<PhoneIdentity, "deviceMarketName"> | undefined;
  private readonly makeTapTapService: () => TapTapService;

  constructor(ports: TapTabPorts) {
    super();
    this.player = ports.player;
    this.catalogue = ports.catalogue;
    this.identity = ports.identity;
    this.makeTapTapService = ports.makeTapTapService;
    this.haptics = ports.haptics ?? defaultHaptics;
    this.clock = ports.clock ?? defaultClock;
    this.random = ports.random ?? Math.random;
    this.onDispose(() => this.scrollController.dispose());
  }

  /** The phone's own market name, once known (read where a row is drawn, so rows follow it). */
  readonly ownName = (): string | undefined => this.identity?.deviceMarketName;

  /**
   * The game requests: made by `init` at the latest. The tap area's countdown can need it first,
   * since a screen's parts are shown (and start) before the screen itself reports ready.
   */
  get tapTapService(): TapTapService {
    this._tapTapService ??= this.makeTapTapService();
    return this._tapTapService;
  }

  /** Runs once when the screen is first shown: the service, then the first fetch (not waited for). */
  init(): void {
    void this.getLeaderBoard();
  }

  /**
   * Fetches the leaderboard and replaces the whole list in one step. A failed request gives an
   * empty list; an answer that cannot be read leaves the rows shown as they are.
   */
  *getLeaderBoard(): Generator<Promise<LeaderboardModel[] | undefined>, void, LeaderboardModel[] | undefined> {
    const rows = yield this.tapTapService.codenameLeaderboard();
    if (rows === undefined) return;
    this.listLeaderBoard.splice(0, this.listLeaderBoard.length, ...rows);
  }
}

export class TapTabViewModel extends TapTabViewModelBase {
  constructor(ports: TapTabPorts) {
    super(ports);
    makeObservable(
      this,
      {
        listLeaderBoard: observableShallow,
        getLeaderBoard: flow,
      },
      { name: "TapTabViewModelBase" },
    );
  }
}

nameWaitingActions(TapTabViewModelBase.prototype, "TapTabViewModelBase", ["getLeaderBoard"]);
