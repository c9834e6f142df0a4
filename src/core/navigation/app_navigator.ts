import { action, makeObservable, observableShallow } from "mobx";
import { parseRouteHash, routeHash, type Route } from "./route_table";

export interface StackEntry {
  key: number;
  route: Route;
}

/** The browser history the stack is kept in step with; the real one in the app, a fake in tests. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(state: unknown, unused: string, url?: string): void;
  replaceState(state: unknown, unused: string, url?: string): void;
  back(): void;
}

interface HistoryState {
  firmletDepth: number;
}

const depthOf = (state: unknown): number =>
  typeof state === "object" && state !== null && typeof (state as HistoryState).firmletDepth === "number"
    ? (state as HistoryState).firmletDepth
    : 0;

/**
 * The navigation stack above the main screen. Every push adds a history entry, so the browser's
 * back (and the phone's back action) pops exactly one screen.
 */
export class AppNavigator {
  entries: StackEntry[] = [];
  private nextKey = 1;

  constructor(private readonly history?: HistoryLike) {
    makeObservable<AppNavigator, "popTo">(this, {
      entries: observableShallow,
      push: action("AppNavigator.push"),
      popTo: action("AppNavigator.popTo"),
    });
  }

  get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  push(route: Route): void {
    this.entries.push({ key: this.nextKey++, route });
    this.history?.pushState({ firmletDepth: this.entries.length } satisfies HistoryState, "", routeHash(route));
  }

  /** Leaves the top screen; with history, through history.back so both stay in step. */
  pop(): void {
    if (this.entries.length === 0) return;
    if (this.history) this.history.back();
    else this.popTo(this.entries.length - 1);
  }

  /** Called on popstate: drops the screens above the history entry now shown. */
  onHistoryChange(state: unknown, hash: string): void {
    const depth = depthOf(state);
    if (depth < this.entries.length) {
      this.popTo(depth);
    } else if (depth > this.entries.length) {
      // Forward to a screen we no longer hold: rebuild it from its address when it has one.
      const route = parseRouteHash(hash);
      if (route && depth === this.entries.length + 1) {
        this.entries.push({ key: this.nextKey++, route });
      } else {
        this.history?.replaceState({ firmletDepth: this.entries.length } satisfies HistoryState, "", this.top ? routeHash(this.top.route) : "#");
      }
    }
  }

  /** At start: an address that names a screen opens it above the main screen. */
  restore(hash: string): void {
    const route = parseRouteHash(hash);
    if (!this.history) return;
    this.history.replaceState({ firmletDepth: 0 } satisfies HistoryState, "", "#");
    if (route) this.push(route);
  }

  private popTo(depth: number): void {
    this.entries.splice(Math.max(0, depth));
  }
}
