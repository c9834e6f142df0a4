/*
 * Creates the one screen object, whose cached metrics and resize listener all importers share.
 */
import { WebScreen } from "./web";
export type { ScreenMetrics, ScreenPort } from "./definitions";
export const screen = new WebScreen();
