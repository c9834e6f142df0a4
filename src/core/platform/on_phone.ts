import { Capacitor } from "@capacitor/core";

/**
 * True inside the Android shell. Read once, when the ports are built: the shell injects its bridge
 * before the page's scripts run, so the answer never changes during a session.
 */
export const onPhone: boolean = Capacitor.isNativePlatform();
