/** What the page can see of Capacitor's native shell before Capacitor's own script has loaded. */
export interface ShellGlobals {
  CapacitorCustomPlatform?: { name?: unknown } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * True where Capacitor's core would call the platform native: the Android shell adds its bridge
 * before the page's scripts run, so this reads it without loading Capacitor at start.
 */
export function isNativeShell(globals: ShellGlobals): boolean {
  const custom = globals.CapacitorCustomPlatform;
  if (custom) return custom.name !== "web";
  return Boolean(globals.androidBridge) || Boolean(globals.webkit?.messageHandlers?.bridge);
}

/** True inside the Android shell. Read once, when the ports are built: it never changes during a session. */
export const onPhone: boolean = isNativeShell(globalThis as ShellGlobals);
