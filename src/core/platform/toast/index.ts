import { WebToast } from "./web";
export type { ToastPort } from "./definitions";
export type { ToastMessage } from "./web";
export const toast = new WebToast();
