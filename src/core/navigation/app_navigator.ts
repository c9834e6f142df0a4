import { action, makeObservable, observableShallow } from "mobx";
import { parseRouteHash, routeHash, withoutLostState, type Route, type RouteName } from "./route_table";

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
  go(delta: number): void;
}

/** A pushed screen as a history entry keeps it: its route, with the record handed over when it can be kept. */
interface StoredRoute {
  name: string;
  params: Record<string, string>;
  state?: unknown;
}

/**
 * What every history entry of the app holds: the whole stack of screens it shows and how many
 * overlays (sheets, dialogs) are open over the top one. A reload keeps the entry's state, so the
 * stack, and the stacks of the entries behind it, come back exactly.
 */
interface HistoryState {
  firmletStack: StoredRoute[];
  firmletOverlays: number;
}

const isHistoryState = (state: unknown): state is HistoryState =>
  typeof state === "object" &&
  state !== null &&
  Array.isArray((state as HistoryState).firmletStack) &&
  typeof (state as HistoryState).firmletOverlays === "number";

/** A stored route read back; undefined for anything that no longer names a screen. */
function readStoredRoute(stored: StoredRoute): Route | undefined {
  if (typeof stored !== "object" || stored === null || typeof stored.name !== "string") return undefined;
  const query = new URLSearchParams(typeof stored.params === "object" && stored.params !== null ? stored.params : {});
  const route = parseRouteHash(`#/${stored.name}?${query.toString()}`);
  if (!route) return undefined;
  return stored.state === undefined ? route : { ...route, state: stored.state };
}

interface Overlay {
  id: number;
  close: () => void;
}

/**
 * The navigation stack above the main screen, and the overlays open over its top screen. Every
 * push and every overlay adds a history entry, so the browser's back (and the phone's back action)
 * closes exactly one thing: the top overlay, else the top screen.
 */
export class AppNavigator {
  entries: StackEntry[] = [];
  private nextKey = 1;
  private overlays: Overlay[] = [];
  private nextOverlay = 1;

  /**
   * `preload` fetches a screen's code ahead of its push (the screens load on first use), now or
   * once the page is idle; given by the app, which registers them.
   */
  constructor(
    private readonly history?: HistoryLike,
    private readonly preload?: (name: RouteName, when: "now" | "idle") => void,
  ) {
    makeObservable<AppNavigator, "popTo" | "reconcile">(this, {
      entries: observableShallow,
      push: action("AppNavigator.push"),
      popTo: action("AppNavigator.popTo"),
      reconcile: action("AppNavigator.reconcile"),
    });
  }

  get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /**
   * A screen shown leads to this one: its code is fetched now (or, for a screen shown while the app
   * starts, once the page is idle), so a push finds it in.
   */
  prepare(name: RouteName, when: "now" | "idle" = "now"): void {
    this.preload?.(name, when);
  }

  push(route: Route): void {
    this.entries.push({ key: this.nextKey++, route });
    // Overlays stay open under the new screen; its entry counts none, so back returns to them.
    this.writeHistory("push", 0);
  }

  /** The back action: closes the top overlay, else leaves the top screen; with history, through history.back. */
  pop(): void {
    if (this.entries.length === 0 && this.overlays.length === 0) return;
    if (this.history) {
      this.history.back();
      return;
    }
    const overlay = this.overlays.pop();
    if (overlay) overlay.close();
    else this.popTo(this.entries.length - 1);
  }

  /**
   * An overlay opens: it gets its own history entry, so back closes it and nothing else. `close`
   * is called when back closes it; the returned function tells the navigator it closed by itself
   * (its close button, a tap outside), which drops its history entry again.
   */
  openOverlay(close: () => void): () => void {
    const overlay: Overlay = { id: this.nextOverlay++, close };
    this.overlays.push(overlay);
    this.writeHistory("push", this.overlays.length);
    return () => this.overlayClosed(overlay.id);
  }

  private overlayClosed(id: number): void {
    const index = this.overlays.findIndex((overlay) => overlay.id === id);
    if (index < 0) return; // already closed by back
    const wasTop = index === this.overlays.length - 1;
    this.overlays.splice(index, 1);
    // Its entry is the one shown only when nothing was pushed over it since: then step back over it.
    const shown = this.history?.state;
    if (wasTop && isHistoryState(shown) && shown.firmletStack.length === this.entries.length && shown.firmletOverlays === this.overlays.length + 1) {
      this.history?.back();
    }
  }

  /** Called on popstate: shows the stack and the overlays the history entry now shown describes. */
  onHistoryChange(state: unknown, hash: string): void {
    if (!isHistoryState(state)) {
      // An entry the app did not write (a typed address, the page's first entry): the main screen,
      // plus the screen the address names, if any.
      const route = parseRouteHash(hash);
      this.closeOverlaysAbove(0);
      this.reconcile(route ? [withoutLostState(route)] : []);
      this.writeHistory("replace", 0);
      return;
    }
    this.closeOverlaysAbove(state.firmletOverlays);
    this.reconcile(this.routesOf(state));
    // Forward onto an overlay that is closed now: the entry says what is really shown.
    if (state.firmletOverlays > this.overlays.length) this.writeHistory("replace", this.overlays.length);
  }

  /**
   * At start: the stack the current history entry kept (a reload), else the screen the address
   * names above the main screen. A reload on an overlay's entry steps back to its screen's entry,
   * since the overlay itself is not reopened.
   */
  restore(hash: string): void {
    if (!this.history) return;
    const state = this.history.state;
    if (isHistoryState(state)) {
      this.reconcile(this.routesOf(state));
      if (state.firmletOverlays > 0) this.history.go(-state.firmletOverlays);
      else if (this.top && routeHash(this.top.route) !== hash) this.writeHistory("replace", 0);
      return;
    }
    const route = parseRouteHash(hash);
    this.history.replaceState({ firmletStack: [], firmletOverlays: 0 } satisfies HistoryState, "", "#");
    if (route) this.push(withoutLostState(route));
  }

  private routesOf(state: HistoryState): Route[] {
    return state.firmletStack.flatMap((stored) => {
      const route = readStoredRoute(stored);
      return route ? [withoutLostState(route)] : [];
    });
  }

  /** Keeps the screens both stacks share (so they keep their state), then the wanted ones. */
  private reconcile(routes: Route[]): void {
    let shared = 0;
    while (shared < routes.length && shared < this.entries.length && sameRoute(this.entries[shared]?.route, routes[shared])) shared++;
    this.entries.splice(shared, Infinity, ...routes.slice(shared).map((route) => ({ key: this.nextKey++, route })));
  }

  private closeOverlaysAbove(count: number): void {
    while (this.overlays.length > count) this.overlays.pop()?.close();
  }

  private writeHistory(mode: "push" | "replace", overlays: number): void {
    if (!this.history) return;
    const url = this.top ? routeHash(this.top.route) : "#";
    const stack = this.entries.map(({ route }): StoredRoute => ({ name: route.name, params: { ...route.params }, state: route.state }));
    const write = (entry: HistoryState) =>
      mode === "push" ? this.history?.pushState(entry, "", url) : this.history?.replaceState(entry, "", url);
    try {
      write({ firmletStack: stack, firmletOverlays: overlays });
    } catch {
      // A record the history cannot keep (not cloneable, too large): keep the addresses only.
      write({ firmletStack: stack.map(({ name, params }) => ({ name, params })), firmletOverlays: overlays });
    }
  }

  private popTo(depth: number): void {
    this.entries.splice(Math.max(0, depth));
  }
}

function sameRoute(a: Route | undefined, b: Route | undefined): boolean {
  return a !== undefined && b !== undefined && routeHash(a) === routeHash(b) && (a.state === undefined) === (b.state === undefined);
}
