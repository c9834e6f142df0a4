/*
 * Creates the one `WebClock` that importers share; `delay` is re-exported beside it.
 */
import { WebClock } from "./web";
export type { ClockPort, TimerHandle } from "./definitions";
export { delay } from "./definitions";
export const clock = new WebClock();
