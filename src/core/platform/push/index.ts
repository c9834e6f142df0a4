import { WebPush } from "./web";
export type { PushPort } from "./definitions";
export const push = new WebPush();
