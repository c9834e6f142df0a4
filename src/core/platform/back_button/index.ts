import { WebBackButton } from "./web";
export type { BackButtonPort } from "./definitions";
export const backButton = new WebBackButton();
