// The one table of pushed screens and their address parameters. The address, the history entry and
// the screen props are all derived from it; the screens themselves are registered by the app layer
// (src/app/screens.tsx), so navigation does not depend on them.
import type { ComponentType } from "react";

// Type aliases rather than interfaces, so each reads as a record of optional texts.
/** The ROM browser's inputs, which its detail screens keep too, so a reload can fall back to it. */
export type RomBrowserParams = {
  codename?: string;
  /** Market name for the title bar. */
  name?: string;
  /** "stable_rom" or "xiaomi.eu_rom". */
  kind?: string;
  /** Photo link at the moment of the tap; "" when there is none. */
  photo?: string;
};

/** A screen that reads everything from the app root: no address parameters. */
export type NoParams = { [K in never]: string };

/**
 * Every pushed screen with the parameters it reads. All are text and optional: an address typed or
 * kept from an older version may lack any of them, and each screen has its fallback.
 */
export type RouteParams = {
  device: { codename?: string; name?: string };
  roms: RomBrowserParams;
  /** `region`: the region tab a history build was opened from (such builds carry no region of their own). */
  rom_detail: RomBrowserParams & { region?: string };
  rom_eu: RomBrowserParams;
  tap: { photoLink?: string };
  /** Changelogs of the builds newer than the installed one; `region` and `history` name its region entry. */
  whats_new: { codename?: string; name?: string; region?: string; history?: string };
  /** Reads and changes the app's phone identity. */
  this_phone: NoParams;
  /** The builds of the identity's device. */
  installed_build: NoParams;
};

export type RouteName = keyof RouteParams;

/** The address keys of each route, in the order they are written into the address. */
export const ROUTE_KEYS: { readonly [N in RouteName]: ReadonlyArray<keyof RouteParams[N] & string> } = {
  device: ["codename", "name"],
  roms: ["codename", "name", "kind", "photo"],
  rom_detail: ["codename", "name", "kind", "photo", "region"],
  rom_eu: ["codename", "name", "kind", "photo"],
  tap: ["photoLink"],
  whats_new: ["codename", "name", "region", "history"],
  this_phone: [],
  installed_build: [],
};

/** A pushed screen: its name, its address parameters and, for records handed over, state. */
export type Route<N extends RouteName = RouteName> = N extends RouteName
  ? {
      name: N;
      params: RouteParams[N];
      /** Data that does not fit the address (a ROM record); absent after a reload. */
      state?: unknown;
    }
  : never;

/** What a pushed screen receives. */
export interface ScreenProps<N extends RouteName> {
  params: RouteParams[N];
  state?: unknown;
}

/** The app's screen for every route, registered by the app layer. */
export type ScreenTable = { readonly [N in RouteName]: ComponentType<ScreenProps<N>> };

const isRouteName = (name: string): name is RouteName => Object.hasOwn(ROUTE_KEYS, name);

/** The address fragment of a route, so pushed screens have addresses that survive a reload. */
export function routeHash(route: Route): string {
  const query = new URLSearchParams();
  const params: Partial<Record<string, string>> = route.params;
  for (const key of ROUTE_KEYS[route.name]) {
    const value = params[key];
    if (value !== undefined) query.set(key, value);
  }
  const text = query.toString();
  return `#/${route.name}${text ? `?${text}` : ""}`;
}

/** The route an address names, with the parameters that route reads; undefined for any other address. */
export function parseRouteHash(hash: string): Route | undefined {
  const match = /^#\/([a-z_]+)(?:\?(.*))?$/.exec(hash);
  const name = match?.[1];
  if (name === undefined || !isRouteName(name)) return undefined;
  const query = new URLSearchParams(match?.[2] ?? "");
  const params: Record<string, string> = {};
  for (const key of ROUTE_KEYS[name]) {
    const value = query.get(key);
    if (value !== null) params[key] = value;
  }
  return { name, params };
}

/**
 * The detail screens show a record the ROM browser handed over. An address typed or shared without
 * it opens the ROM browser those parameters name, under that browser's own address.
 */
export function withoutLostState(route: Route): Route {
  if ((route.name !== "rom_detail" && route.name !== "rom_eu") || route.state !== undefined) return route;
  const kind = route.name === "rom_detail" ? "stable_rom" : "xiaomi.eu_rom";
  return { name: "roms", params: { ...route.params, kind: route.params.kind ?? kind } };
}
