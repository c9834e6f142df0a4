// The ROM browser's two requests, started ahead of the screen: the catalogue answer as soon as the
// device page shows (or at the tap that opens the browser), and the first region's history as soon
// as that answer names it, so the screen finds both on their way (or in) when it asks.
import { availableRegions, hasRegions, historyValueFor, regionTable, type HistoryMap, type JsonObject } from "../../models/rom_records";
import type { ClockPort } from "../platform/clock";
import { getLatestRoms, getRoms, NO_CATALOGUE_ENTRY } from "./rom_requests";

type RomsAnswer = JsonObject | undefined | typeof NO_CATALOGUE_ENTRY;

export interface RomFetchers {
  getRoms(codename: string, romType: string): Promise<RomsAnswer>;
  getLatestRoms(codename: string, historyValue: string): Promise<HistoryMap | undefined>;
}

/** Older answers are asked for again: the screen opened long after the tap wants today's. */
const FRESH_MS = 30_000;

interface Started<T> {
  at: number;
  answer: Promise<T>;
  /** The request failed (offline when the page showed): the tap asks again rather than reuse it. */
  failed?: boolean;
}

/**
 * Requests started ahead of the screen. Each started answer is handed out once (a retry asks
 * anew) and only while fresh; any other request goes straight to the catalogue.
 */
export class RomPrefetch {
  private readonly started = new Map<string, Started<unknown>>();

  constructor(
    private readonly clock: Pick<ClockPort, "now">,
    private readonly fetchers: RomFetchers = { getRoms: (c, t) => getRoms(c, t), getLatestRoms: (c, h) => getLatestRoms(c, h) },
  ) {}

  /**
   * The device page shows: the official builds' catalogue answer and the first region's history
   * are asked for now, so the tap that opens the browser finds them on their way or in.
   */
  prepare(codename: string): void {
    this.started.clear();
    this.start(codename, "stable_rom");
  }

  /** The tap that opens the browser: its requests, unless the device page's are fresh and have not failed. */
  prefetch(codename: string, romType: string): void {
    const ahead = this.fresh(romsKey(codename, romType));
    if (ahead && ![...this.started.values()].some((entry) => entry.failed)) return;
    this.started.clear();
    this.start(codename, romType);
  }

  /** Starts the browser's requests for a device; for official builds also its first region's history. */
  private start(codename: string, romType: string): void {
    const answer = this.fetchers.getRoms(codename, romType);
    this.keep(romsKey(codename, romType), answer);
    if (romType !== "stable_rom") return;
    void answer.then(
      (received) => {
        if (received === NO_CATALOGUE_ENTRY || received === undefined || !hasRegions(received)) return;
        const first = availableRegions(received, regionTable)[0];
        if (!first) return;
        // The value the browser asks its first region's history with (the region code when the answer names none).
        const value = historyValueFor(received, first.name) || first.code;
        this.keep(historyKey(codename, value), this.fetchers.getLatestRoms(codename, value));
      },
      () => undefined,
    );
  }

  getRoms(codename: string, romType: string): Promise<RomsAnswer> {
    return this.take<RomsAnswer>(romsKey(codename, romType)) ?? this.fetchers.getRoms(codename, romType);
  }

  getLatestRoms(codename: string, historyValue: string): Promise<HistoryMap | undefined> {
    return this.take<HistoryMap | undefined>(historyKey(codename, historyValue)) ?? this.fetchers.getLatestRoms(codename, historyValue);
  }

  private keep<T>(key: string, answer: Promise<T>): void {
    const entry: Started<T> = { at: this.clock.now(), answer };
    // A failure is the screen's to see when it takes the answer, not an unhandled rejection here.
    answer.catch(() => {
      entry.failed = true;
    });
    this.started.set(key, entry);
  }

  private fresh(key: string): Started<unknown> | undefined {
    const entry = this.started.get(key);
    return entry && this.clock.now() - entry.at <= FRESH_MS ? entry : undefined;
  }

  private take<T>(key: string): Promise<T> | undefined {
    const entry = this.fresh(key);
    this.started.delete(key);
    return entry?.answer as Promise<T> | undefined;
  }
}

const romsKey = (codename: string, romType: string) => `roms\n${codename}\n${romType}`;
const historyKey = (codename: string, value: string) => `history\n${codename}\n${value}`;
