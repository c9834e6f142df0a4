/*
 * Creates the one `WebAppearance` that importers share, when first loaded.
 */
import { WebAppearance } from "./web";
export type { AppearancePort } from "./definitions";
export const appearance = new WebAppearance();
